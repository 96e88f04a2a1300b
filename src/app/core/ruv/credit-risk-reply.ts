import { CreditRiskItem } from './key-account.model';

/** Rows that are records; a null, a text or a list among them is passed over. */
export function recordRows<T extends object>(rows: readonly unknown[]): T[] {
  return rows.filter(
    (row): row is T => typeof row === 'object' && row !== null && !Array.isArray(row),
  );
}

/**
 * The credit-risk entries of a reply body, read defensively: anything but a list (an object, a
 * text) is no list at all, and a row that is no record is skipped so it cannot hide the others.
 */
export function creditRiskItems(body: unknown): CreditRiskItem[] | undefined {
  const result = member(body, 'creditriskresult');
  const items = member(result, 'creditRiskItems');
  return Array.isArray(items) ? recordRows<CreditRiskItem>(items) : undefined;
}

function member(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[key]
    : undefined;
}
