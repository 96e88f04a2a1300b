/*
 * Pins down how a used credit limit is read as a number and which entries count as exceeded,
 * including input that is neither a number nor a record.
 */
import { CreditRiskEntry, creditLimitValue, exceededEntries } from './credit-risk-rules';

describe('creditLimitValue', () => {
  // The decimal comma is a foreign character to the parser, so '12,5' ends at 12, while the unit
  // after '-12.5 TL' is dropped.
  it.each([
    [-0.01, -0.01],
    ['-0.01', -0.01],
    ['  -12.5 TL', -12.5],
    ['0', 0],
    ['12,5', 12],
  ])('reads %j as %d', (input, expected) => {
    expect(creditLimitValue(input)).toBe(expected);
  });

  it.each([['abc'], [''], [undefined], [null], [{}]])('reads %j as no number', (input) => {
    expect(creditLimitValue(input)).toBeNaN();
  });
});

describe('exceededEntries', () => {
  const entry = (n: number, used: CreditRiskEntry['creditLimitUsed']): CreditRiskEntry => ({
    customerNumber: `000100000${n}`,
    name1: `Müşteri ${n}`,
    creditLimitUsed: used,
  });

  it('keeps only the entries below 0, in reply order, and writes the numbers back', () => {
    const list = [
      entry(1, '100'),
      entry(2, '-5.25'),
      entry(3, 0),
      entry(4, 'yok'),
      entry(5, -1),
      entry(6, undefined),
      entry(7, '-0.01'),
    ];
    expect(exceededEntries(list).map((e) => e.customerNumber)).toEqual([
      '0001000002',
      '0001000005',
      '0001000007',
    ]);
    // Entries that were filtered out are converted too, in the caller's own objects; toEqual
    // treats NaN as equal to NaN.
    expect(list.map((e) => e.creditLimitUsed)).toEqual([100, -5.25, 0, NaN, -1, NaN, -0.01]);
  });

  it('skips rows that are no records and keeps the valid ones around them', () => {
    // The nested array is skipped as a whole, so its entry 2 does not appear although its limit is
    // below 0.
    const list = [null, entry(1, -1), 'x', [entry(2, -2)], 42, entry(3, '-3')];
    expect(exceededEntries(list).map((e) => e.customerNumber)).toEqual([
      '0001000001',
      '0001000003',
    ]);
  });
});
