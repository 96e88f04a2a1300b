/*
 * Checks that only a leading run of zeros is removed and that zero-only, empty and missing values
 * give the same empty text.
 */
import { stripLeadingZeros } from './leading-zeros';

describe('stripLeadingZeros', () => {
  // A leading blank shields the zeros behind it, because the text is not trimmed first.
  it.each([
    ['0001000001', '1000001'],
    ['1000', '1000'],
    // Only the leading run: codes with letters keep their inner zeros.
    ['S039634684', 'S039634684'],
    ['00A0001', 'A0001'],
    [' 0012', ' 0012'],
    [100, '100'],
  ])('%j -> %j', (value, expected) => {
    expect(stripLeadingZeros(value)).toBe(expected);
  });

  it.each([['0000'], ['0'], [0], [''], [null], [undefined]])(
    'reads %j as the empty number',
    (value) => {
      expect(stripLeadingZeros(value)).toBe('');
    },
  );

  it('makes two empty numbers equal however they were padded', () => {
    expect(stripLeadingZeros('0000000000')).toBe(stripLeadingZeros(undefined));
  });
});
