/*
 * Times the return-order search over one generated list, with queries for Turkish casing and for
 * digits.
 */
import { bench, describe } from 'vitest';

import { type SearchableOrder, searchOrders } from '../src/app/ruv/returns/return-order-search';

const NAMES = [
  'Anadolu Market Kızılay',
  'ANADOLU HİPERMARKET ERYAMAN',
  'Ege İçecek Işıklar',
  'IĞDIR TOPTAN GIDA',
];

function orders(count: number): SearchableOrder[] {
  return Array.from({ length: count }, (_, i) => ({
    orderNumber: String(60000001 + i).padStart(10, '0'),
    accountNumber: String(1000011 + (i % 97)),
    accountName: `${NAMES[i % NAMES.length]} ${i}`,
    referenceNumber: i % 3 === 0 ? '' : `IA-2026-${String(i).padStart(4, '0')}`,
    customerGroupName: i % 2 === 0 ? 'Ulusal Zincir' : 'Yerel Zincir',
  }));
}

// One keystroke in the list's search bar runs one search over the whole result.
describe('return-order list search, 2,000 orders (one frame is 16 ms)', () => {
  const list = orders(2000);
  bench('a Turkish name part: "ışık"', () => {
    searchOrders(list, 'ışık');
  });
  // Plain toLowerCase turns İ into an i plus a combining dot, so "hİper" would not equal "hiper"
  // without Turkish rules.
  bench('a dotted capital: "hİper"', () => {
    searchOrders(list, 'hİper');
  });
  // Occurs in the order numbers of rows 999 to 1998, half the list.
  bench('order digits: "60001"', () => {
    searchOrders(list, '60001');
  });
});
