import { bench, describe } from 'vitest';

import { type SearchableOrder, searchOrders } from '../src/app/ruv/sales-orders/order-list-search';

const STORES = ['Anadolu Market Kızılay', 'İnci Market Eryaman', 'Işık Şarküteri İnönü'];

/** A search result of `count` orders over a few hundred stores, each with its customer. */
function result(count: number): SearchableOrder[] {
  return Array.from({ length: count }, (_, n) => {
    const customerNumber = String(1000000 + (n % 300)).padStart(10, '0');
    return {
      orderNumber: String(700000 + n).padStart(10, '0'),
      referenceNumber: `SP-2027-${String(n).padStart(4, '0')}`,
      customer: {
        customerNumber,
        deliveryStoreName: `${STORES[n % STORES.length]} ${n % 300}`,
        deliveryStoreWorkplaceNumber: String(n % 300).padStart(3, '0'),
      },
    };
  });
}

const orders = result(500);

// Each keystroke in the list's search bar filters the whole result again.
describe('sales-order list: one search keystroke over 500 orders', () => {
  bench('a store name by Turkish rules ("inci")', () => void searchOrders(orders, 'inci'));
  bench('an order number digit run ("00070004")', () => void searchOrders(orders, '00070004'));
  bench('a text nothing holds', () => void searchOrders(orders, 'zzz'));
});
