/*
 * Checks that the pipe, called directly without a template, strips leading zeros and turns zero
 * and missing values into empty text.
 */
import { TrimZeroPipe } from './trim-zero.pipe';

describe('TrimZeroPipe', () => {
  it.each([
    ['0000', ''],
    ['0100', '100'],
    ['000123', '123'],
    ['S039634684', 'S039634684'],
    ['1000', '1000'],
    [100, '100'],
    [0, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j -> %j', (value, expected) => {
    expect(new TrimZeroPipe().transform(value)).toBe(expected);
  });
});
