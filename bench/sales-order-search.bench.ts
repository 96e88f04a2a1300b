import { bench, describe } from 'vitest';

import { groupLines, markApproved } from '../src/app/ruv/sales-orders/order-index';

interface Order {
  orderNumber: string;
  orderOwner: string;
  approved?: string;
}

/** A search reply of `count` orders, ten lines each, every fifth customer with two orders. */
function reply(count: number): { orders: Order[]; lines: { orderNumber: string }[] } {
  const orders: Order[] = [];
  const lines: { orderNumber: string; materialCode: string }[] = [];
  for (let n = 0; n < count; n++) {
    const orderNumber = String(700000 + n).padStart(10, '0');
    const owner = String(1000000 + (n % 5 === 0 ? n + 1 : n)).padStart(10, '0');
    orders.push({ orderNumber, orderOwner: owner });
    for (let l = 0; l < 10; l++) lines.push({ orderNumber, materialCode: String(10000001 + l) });
  }
  // The reply lists the lines of all orders mixed, not grouped by order.
  lines.reverse();
  return { orders, lines };
}

const small = reply(50);
const large = reply(500);

function search({ orders, lines }: ReturnType<typeof reply>): void {
  for (const order of orders) order.approved = '';
  markApproved(orders);
  const grouped = groupLines(lines);
  for (const order of orders) grouped.get(order.orderNumber);
}

describe('sales-order search: customer marking and line grouping', () => {
  bench('50 orders, 500 lines', () => search(small));
  bench('500 orders, 5,000 lines', () => search(large));
});
