// The benchmark runs this search in Node: take the one pure file, not the core barrel.
import { turkishUpper } from '../../core/ui/turkish-search';
/** The fields of an order that the list's search looks at. */
export interface SearchableOrder {
  orderNumber: string;
  accountNumber: string;
  accountName?: string;
  referenceNumber?: string;
  customerGroupName?: string;
}

/**
 * The orders whose number, reference, group name or account number holds the text as typed
 * (upper-cased by Turkish rules), or whose account name does once upper-cased the same way.
 * So "i" finds "İ" and "ı" finds "I", as a Turkish reader expects. A blank text keeps all.
 */
export function searchOrders<T extends SearchableOrder>(orders: T[], text: string): T[] {
  if (text.trim() === '') return orders;
  const needle = turkishUpper(text);
  return orders.filter(
    (order) =>
      contains(order.orderNumber, needle) ||
      contains(order.referenceNumber, needle) ||
      contains(order.customerGroupName, needle) ||
      contains(order.accountNumber, needle) ||
      upperName(order).includes(needle),
  );
}

function contains(value: string | undefined, needle: string): boolean {
  return (value ?? '').includes(needle);
}

/**
 * Upper-casing by locale costs far more than the search itself, so each order's name is
 * upper-cased once and kept until the name changes.
 */
const UPPER_NAMES = new WeakMap<SearchableOrder, { name: string; upper: string }>();

function upperName(order: SearchableOrder): string {
  const name = order.accountName ?? '';
  const kept = UPPER_NAMES.get(order);
  if (kept?.name === name) return kept.upper;
  const upper = turkishUpper(name);
  UPPER_NAMES.set(order, { name, upper });
  return upper;
}
