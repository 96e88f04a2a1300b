/*
 * Checks how typed or stored text is laid into a mask, mainly for phone numbers, and which mask
 * characters stand for a class of characters.
 */
import { fitToMask, isPattern, PHONE_DISPLAY_PATTERN, PHONE_INPUT_MASK } from './input-mask';

describe('fitToMask with the phone display pattern', () => {
  // Literals come from the mask, so differently written numbers end up alike. Text that runs out
  // stops the result, as '2125551' gives '(212) 555-1'; a misfit does the same, so the x in
  // '21255x1234' leaves '(212) 55'.
  it.each([
    ['a leading zero and ten digits', '02125551234', '(212) 555-1234'],
    ['the input mask form', '(212)5551234', '(212) 555-1234'],
    ['already displayed', '(212) 555-1234', '(212) 555-1234'],
    ['blanks and hyphens', '212 555-12-34', '(212) 555-1234'],
    ['twelve digits keep their first ten', '212555123499', '(212) 555-1234'],
    ['seven digits stop after the seventh', '2125551', '(212) 555-1'],
    ['a letter ends the text before it', '21255x1234', '(212) 55'],
    ['several leading zeros', '0002125551234', '(212) 555-1234'],
    ['empty', '', ''],
  ])('%s: %s -> %s', (_case, text, shown) => {
    expect(fitToMask(PHONE_DISPLAY_PATTERN, text)).toBe(shown);
  });

  it('lays a typed number into the input mask', () => {
    expect(fitToMask(PHONE_INPUT_MASK, '2125551234')).toBe('(212)5551234');
  });

  // With 'aaa' the capital B does not fit the second place, and the c after it is not tried.
  it.each([
    ['aaa', 'abc', 'abc'],
    ['aa', 'abc', 'ab'],
    ['aaa', 'aBc', 'a'],
    ['A-A', 'B-C', 'B-C'],
    ['x*~', 'Q7+', 'Q7+'],
    ['x*~', 'Q7?', 'Q7'],
  ])('mask %s takes %s as %s', (mask, text, result) => {
    expect(fitToMask(mask, text)).toBe(result);
  });
});

describe('isPattern', () => {
  it.each([
    ['9', true],
    ['a', true],
    ['A', true],
    ['x', true],
    ['*', true],
    ['~', true],
    ['(', false],
    ['-', false],
    [' ', false],
    ['b', false],
  ])('%j -> %s', (character, expected) => {
    expect(isPattern(character)).toBe(expected);
  });
});
