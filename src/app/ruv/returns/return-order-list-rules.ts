import { ListedReturnOrder } from './return-order.model';

/** Cards are built ten at a time, so a long result never builds every card at once. */
export const PAGE_SIZE = 10;

/** The shown cards with the next page of the filtered orders added. */
export function nextPage(
  shown: ListedReturnOrder[],
  filtered: ListedReturnOrder[],
): ListedReturnOrder[] {
  return filtered.slice(0, shown.length + PAGE_SIZE);
}

export function firstPage(filtered: ListedReturnOrder[]): ListedReturnOrder[] {
  return filtered.slice(0, PAGE_SIZE);
}

export function countSelected(orders: ListedReturnOrder[]): number {
  return orders.filter((order) => order.selected).length;
}

/**
 * Select-all as a toggle: with anything selected it clears the selection, otherwise it selects
 * every order of the result, the ones not shown and those not editable too.
 */
export function toggleAll(orders: ListedReturnOrder[]): void {
  const select = countSelected(orders) === 0;
  for (const order of orders) order.selected = select;
}

/** The list with the order of the same number replaced; the same list when it is not there. */
export function replaceOrder(
  orders: ListedReturnOrder[],
  changed: ListedReturnOrder,
): ListedReturnOrder[] {
  const index = orders.findIndex((order) => order.orderNumber === changed.orderNumber);
  if (index < 0) return orders;
  const copy = [...orders];
  copy[index] = changed;
  return copy;
}

/** "3 / 25": the active order's place among all orders. */
export function countLabel(index: number, total: number): string {
  return total === 0 ? '' : `${index + 1} / ${total}`;
}
