/*
 * Pins down how coordinates are cut, rounded, checked and shown, mostly at the edges: signs,
 * lengths and half-typed text.
 */
import { cutCoordinate, get6digits, isNumber, locationText, positionText } from './coordinates';

describe('coordinates', () => {
  // Cut, not rounded, and the sign counts: "-8.123456" is nine characters.
  it.each([
    [41.0123456, '41.012345'],
    [28.9876543, '28.987654'],
    [128.9876543, '128.98765'],
    [-8.123456789, '-8.123456'],
    [41, '41'],
  ])('cutCoordinate(%s) -> %s', (value, text) => {
    expect(cutCoordinate(value)).toBe(text);
  });

  it('shows the pair with a comma and a blank', () => {
    expect(locationText('41.012345', '28.987654')).toBe('41.012345, 28.987654');
  });

  // `toBe` tells -0 from 0, so the sign must survive the rounding.
  it.each([
    [41.01234549, 41.012345],
    [41.0123455, 41.012346],
    [28.9, 28.9],
    [-0.0000004, -0],
  ])('get6digits(%s) -> %s', (value, rounded) => {
    expect(get6digits(value)).toBe(rounded);
  });

  // `parseFloat` alone would accept "41.01abc", and `Number` alone would turn '' into 0.
  it.each([
    ['41.0123456', true],
    ['-8.5', true],
    ['41', true],
    ['41,0123', false],
    ['41.01abc', false],
    ['abc', false],
    ['', false],
    ['  ', false],
    ['Infinity', false],
    [null, false],
  ])('isNumber(%j) -> %s', (text, expected) => {
    expect(isNumber(text)).toBe(expected);
  });

  it.each([
    [41.0123456, '41.01235'],
    [8.5, '08.50000'],
    [128.98765, '128.98765'],
    [-8.5, '-08.50000'],
  ])('positionText(%s) -> %s', (value, text) => {
    expect(positionText(value)).toBe(text);
  });
});
