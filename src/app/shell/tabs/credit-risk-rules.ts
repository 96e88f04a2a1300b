import { recordRows } from '../../core';

/** The fields of a credit-risk entry that the announcements read. */
export interface CreditRiskEntry {
  customerNumber: string;
  name1: string;
  creditLimitUsed: number | string | null | undefined;
}

/**
 * The back end sends the used limit as a number or as decimal text; text is read like
 * `parseFloat` (leading blanks skipped, stops at the first foreign character). An entry without
 * any value gives NaN and so never counts as exceeded.
 */
export function creditLimitValue(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  return typeof value === 'string' ? parseFloat(value) : NaN;
}

/**
 * Converts every entry's used limit to a number in place, so later readers of the same entries
 * see numbers, and returns the entries whose limit is exceeded, in reply order.
 */
export function exceededEntries<T extends CreditRiskEntry>(list: readonly unknown[]): T[] {
  const entries = recordRows<T>(list);
  for (const entry of entries) {
    entry.creditLimitUsed = creditLimitValue(entry.creditLimitUsed);
  }
  return entries.filter((entry) => (entry.creditLimitUsed as number) < 0);
}
