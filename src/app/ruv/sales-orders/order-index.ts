// Kept free of imports: the benchmarks run these in plain Node.

interface Ordered {
  orderNumber: string;
  orderOwner: string;
  approved?: string;
}

/**
 * Marks each order whose customer has another order in the same result. One pass counts the
 * distinct order numbers per customer, so a search of many orders stays linear.
 */
export function markApproved(orders: Ordered[]): void {
  const numbers = new Map<string, Set<string>>();
  for (const order of orders) {
    const seen = numbers.get(order.orderOwner) ?? new Set<string>();
    seen.add(order.orderNumber);
    numbers.set(order.orderOwner, seen);
  }
  for (const order of orders) {
    if (order.approved) continue;
    if ((numbers.get(order.orderOwner)?.size ?? 0) > 1) order.approved = 'X';
  }
}

/** The reply's lines by order number, each list in reply order: one pass over the lines. */
export function groupLines<L extends { orderNumber?: string }>(lines: L[]): Map<string, L[]> {
  const grouped = new Map<string, L[]>();
  for (const line of lines) {
    const key = line.orderNumber ?? '';
    const list = grouped.get(key);
    if (list) list.push(line);
    else grouped.set(key, [line]);
  }
  return grouped;
}
