import { ListedReturnOrder } from './return-order.model';

function turkishUpper(text: string): string {
  return text.toLocaleUpperCase('tr-TR');
}

/**
 * The orders whose number, reference, group name or account number holds the text as typed
 * (upper-cased by Turkish rules), or whose account name does once upper-cased the same way.
 * So "i" finds "İ" and "ı" finds "I", as a Turkish reader expects. A blank text keeps all.
 */
export function searchOrders(orders: ListedReturnOrder[], text: string): ListedReturnOrder[] {
  if (text.trim() === '') return orders;
  const needle = turkishUpper(text);
  return orders.filter(
    (order) =>
      contains(order.orderNumber, needle) ||
      contains(order.referenceNumber, needle) ||
      contains(order.customerGroupName, needle) ||
      contains(order.accountNumber, needle) ||
      turkishUpper(order.accountName ?? '').includes(needle),
  );
}

function contains(value: string | undefined, needle: string): boolean {
  return (value ?? '').includes(needle);
}
