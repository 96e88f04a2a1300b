// The benchmark runs this search in Node: take the one pure file, not the core barrel.
import { turkishUpper } from '../../core/ui/turkish-search';
/**
 * The fields of a sales order that the list's search looks at. Kept apart from the order model,
 * so that the rule runs (and is measured) without the app around it.
 */
export interface SearchableOrder {
  orderNumber: string;
  referenceNumber?: string;
  customer?: {
    customerNumber?: string;
    deliveryStoreName?: string;
    deliveryStoreWorkplaceNumber?: string;
  };
}

/** Upper case by Turkish rules: "i" is "İ", "ı" is "I". */

/**
 * The orders a search text lets through, in list order. Numbers are compared as stored; only
 * the store name is upper-cased, since the text is.
 */
export function searchOrders<T extends SearchableOrder>(orders: T[], text: string): T[] {
  if (!text.trim()) return orders;
  const wanted = turkishUpper(text.trim());
  return orders.filter((order) => {
    const customer = order.customer;
    return [
      order.orderNumber,
      order.referenceNumber,
      customer?.customerNumber,
      upperStoreName(customer?.deliveryStoreName),
      customer?.deliveryStoreWorkplaceNumber,
    ].some((field) => !!field && field.includes(wanted));
  });
}

/** Locale upper-casing is slow enough to be felt on every keystroke of a long list: keep it. */
const upperStoreNames = new Map<string, string>();

function upperStoreName(name: string | undefined): string | undefined {
  if (!name) return undefined;
  let upper = upperStoreNames.get(name);
  if (upper === undefined) {
    upper = turkishUpper(name);
    // Store names are few; the bound only guards against an endless stream of new ones.
    if (upperStoreNames.size > 5000) upperStoreNames.clear();
    upperStoreNames.set(name, upper);
  }
  return upper;
}
