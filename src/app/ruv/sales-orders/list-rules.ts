import { APPROVAL_STATE, SalesOrderHeader } from './sales-order.model';

export const PAGE_SIZE = 10;
const NO_RANK = -1;

export { searchOrders } from './order-list-search';

export function countSelected(orders: SalesOrderHeader[]): number {
  return orders.filter((order) => order.selected).length;
}

/**
 * Clears every selection when there is one, else selects every pending order (those blocked by
 * credit too: an approver may override the credit check). Gives the orders it changed.
 */
export function toggleAll(orders: SalesOrderHeader[]): SalesOrderHeader[] {
  const anySelected = orders.some((order) => order.selected);
  const changed = anySelected
    ? orders.filter((order) => order.selected)
    : orders.filter((order) => order.deliveryBlock === APPROVAL_STATE.waiting);
  for (const order of changed) order.selected = !anySelected;
  return changed;
}

/** What a batch works on: selected now and still pending, as the list holds them now. */
export function batchOrders(orders: SalesOrderHeader[]): SalesOrderHeader[] {
  return orders.filter((order) => order.selected && order.deliveryBlock === APPROVAL_STATE.waiting);
}

/** A removed rank leaves no gap: the order holding it goes unranked, later ranks move up. */
export function closeRankGap(orders: SalesOrderHeader[], removed: number): SalesOrderHeader[] {
  const changed: SalesOrderHeader[] = [];
  for (const order of orders) {
    const rank = order.orderIndex ?? NO_RANK;
    if (rank === removed) order.orderIndex = NO_RANK;
    else if (rank > removed) order.orderIndex = rank - 1;
    else continue;
    changed.push(order);
  }
  return changed;
}

/** Ranked orders first by rank, then the rest as they stood; nothing when none is ranked. */
export function rankedSequence(orders: SalesOrderHeader[]): SalesOrderHeader[] | undefined {
  const ranked = orders
    .filter((order) => (order.orderIndex ?? NO_RANK) >= 0)
    .sort((a, b) => (a.orderIndex ?? 0) - (b.orderIndex ?? 0));
  if (ranked.length === 0) return undefined;
  return [...ranked, ...orders.filter((order) => (order.orderIndex ?? NO_RANK) < 0)];
}

export function clearRanks(orders: SalesOrderHeader[]): void {
  for (const order of orders) order.orderIndex = NO_RANK;
}

/**
 * The position of the next order the search shows after `from` (-1: from the start), or
 * nothing past the last; a hidden order is passed over, never waited for.
 */
export function nextShown(
  orders: SalesOrderHeader[],
  shown: ReadonlySet<string>,
  from: number,
  step: 1 | -1 = 1,
): number | undefined {
  for (let index = from + step; index >= 0 && index < orders.length; index += step) {
    if (shown.has(orders[index].orderNumber)) return index;
  }
  return undefined;
}

export function countLabel(active: number, total: number): string {
  return total === 0 ? '' : `${active + 1} / ${total}`;
}

/** The list with `order` in place of the one with its number; unchanged when there is none. */
export function replaceOrder(
  orders: SalesOrderHeader[],
  order: SalesOrderHeader,
): SalesOrderHeader[] {
  const index = orders.findIndex((o) => o.orderNumber === order.orderNumber);
  if (index < 0) return orders;
  const next = [...orders];
  next[index] = order;
  return next;
}
