/*
 * Tables the outcomes of comparing an installed version with a published one, including texts that
 * are no version.
 */
import { isOutdated } from './version-compare';

describe('isOutdated', () => {
  // Parts compare as numbers, so 1.2.10 is newer than 1.2.9, and a missing part counts as 0, so
  // 2.0 equals 2.0.0.
  it.each([
    ['1.2.3', '1.2.4', true],
    ['1.2.3', '1.2.3', false],
    ['1.2.9', '1.2.10', true],
    ['1.2.13', '1.2.2', false],
    ['1.10.0', '2.0.0', true],
    ['2.0', '2.0.0', false],
    ['2.0.0', '2.0.1', true],
    ['1.3b', '1.3', false],
    ['1.2.3', '', true],
    ['1.2.3', 'x.1', true],
    ['1.2.3', '1..3', true],
    ['', '1.0.0', true],
  ])('installed %j, published %j -> outdated %s', (installed, published, expected) => {
    expect(isOutdated(installed, published)).toBe(expected);
  });

  it('counts a published value that is not text as outdated', () => {
    expect(isOutdated('1.2.3', 124 as unknown as string)).toBe(true);
  });
});
