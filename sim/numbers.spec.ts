/*
 * Covers the edge cases of matching SAP numbers and of reading a record by a key from outside,
 * with the helpers called directly on small tables.
 */
import { describe, expect, it } from 'vitest';

import { ownValue, sameNumber, trimZeros } from './numbers';

describe('SAP numbers', () => {
  // Only leading zeros go, so "0A01" keeps its inner zero, and "000" ends up empty just like a
  // missing value.
  it.each([
    ['0001000011', '1000011'],
    ['1000011', '1000011'],
    ['000', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [700001, '700001'],
    ['0A01', 'A01'],
  ])('trimZeros(%j) is %j', (value, trimmed) => {
    expect(trimZeros(value)).toBe(trimmed);
  });

  // Both sides are trimmed before comparing, so "000" and "0" are both empty and therefore do not
  // match.
  it.each([
    ['0001000011', '1000011', true],
    ['1000011', '0001000011', true],
    ['1000011', '1000012', false],
    ['10', '100', false],
    // An empty number names no record: a request without one must find nothing.
    ['', '', false],
    [undefined, '', false],
    ['000', '0', false],
    ['', '0001000011', false],
  ])('sameNumber(%j, %j) is %s', (a, b, same) => {
    expect(sameNumber(a, b)).toBe(same);
  });
});

describe('own values', () => {
  const table: Record<string, string> = { '1313': 'plant stock' };

  // A plain table[key] would find something for each of these names, since they come with
  // Object.prototype.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'gives nothing for the inherited name %s',
    (key) => {
      expect(ownValue(table, key)).toBeUndefined();
    },
  );

  it('gives what the record holds itself', () => {
    expect(ownValue(table, '1313')).toBe('plant stock');
    expect(
      ownValue(JSON.parse('{"__proto__": ["x"]}') as Record<string, string[]>, '__proto__'),
    ).toEqual(['x']);
  });
});
