/*
 * Drives both version functions through tables of text pairs: order and NaN for the comparison,
 * then the strict yes or no built on it.
 */
import { compareVersions, isNewerVersion } from './version-compare';

describe('compareVersions', () => {
  it.each([
    ['1.3.0', '1.2.9', 1],
    ['1.2.10', '1.2.9', 1],
    ['1.2.2', '1.2.13', -1],
    ['1.10.0', '2.0.0', -1],
    ['2.0', '2.0.0', 0],
    ['1.2.3', '1.2.3', 0],
    ['1.2.4', '1.2.3', 1],
    ['1.3.0b', '1.3.0', 0],
    [' 1.2.3', '1.2.3', 0],
    ['1.2.1', '1.2', 1],
  ])('%s against %s gives %d', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  it.each([
    ['1.b.0', '1.0.0'],
    ['1.0.0', 'v1.0.0'],
    ['', '1.0.0'],
    ['1..0', '1.0.0'],
  ])('%j against %j is not a number', (a, b) => {
    expect(compareVersions(a, b)).toBeNaN();
  });
});

describe('isNewerVersion', () => {
  // The last two rows put an unreadable part on either side: the comparison is NaN, and NaN > 0 is
  // false, so neither counts as newer.
  it.each([
    ['1.3.0', '1.2.9', true],
    ['1.2.10', '1.2.9', true],
    ['1.2.9', '1.2.10', false],
    ['1.0.0', '1.0.0', false],
    ['x.1', '1.0', false],
    ['1.0', 'x.1', false],
  ])('published %s over installed %s: %s', (published, installed, expected) => {
    expect(isNewerVersion(published, installed)).toBe(expected);
  });
});
