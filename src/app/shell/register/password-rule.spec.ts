import { isAcceptablePassword } from './password-rule';

describe('isAcceptablePassword', () => {
  it.each([
    ['ab12', false],
    ['abcde', false],
    ['ab.cd', false],
    ['12345', false],
    ['....1', false],
    ['şğüı1', true],
    ['ab123', true],
    ['a.b-1', true],
    ['İ1234', true],
  ])('%j -> %s', (password, expected) => {
    expect(isAcceptablePassword(password)).toBe(expected);
  });
});
