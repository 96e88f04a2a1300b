/*
 * Times the customer list filter over generated stores with Turkish names. The list is built once,
 * outside the timed callbacks, so each figure covers filtering alone: a name, a number prefix and
 * a text without a match.
 */
import { bench, describe } from 'vitest';

import type { KeyAccountCustomer } from '../src/app/core/ruv/key-account.model';
import { filterCustomerList } from '../src/app/ruv/customers/rules/customer-search';

/**
 * The names mix dotted and dotless i in both cases. Plain toLowerCase turns "Işık" into "işık",
 * which the query "ışık" would miss.
 */
const NAMES = ['Işık Şarküteri', 'İnci Market', 'ILGAZ BAKKAL', 'Kızılay Büfe', 'Çınar Kafe'];

/** An office of 2,000 key-account stores; every seventh has no store code. */
export function officeCustomers(count: number): KeyAccountCustomer[] {
  return Array.from({ length: count }, (_, i) => ({
    customerNumber: String(1_000_101 + i).padStart(10, '0'),
    deliveryStoreCode: i % 7 === 0 ? undefined : `K${String(i).padStart(4, '0')}`,
    deliveryStoreName: `${NAMES[i % NAMES.length]} ${i}`,
    commercialCustomerName:
      i % 2 ? 'Anadolu Zincir Marketler A.Ş.' : 'Ege Yerel Marketler Ltd. Şti.',
    approvalStatusCode: '01',
  }));
}

// One keystroke in the list's search bar filters the whole result again.
describe('customer list search, 2,000 customers (one frame is 16 ms)', () => {
  const list = officeCustomers(2000);
  bench('a Turkish name part: "ışık"', () => {
    filterCustomerList(list, 'ışık');
  });
  // This is the start of numbers 0001001500 to 0001001599, the rows with index 1399 to 1498.
  bench('digits with leading zeros: "00010015"', () => {
    filterCustomerList(list, '00010015');
  });
  bench('a text that matches nothing: "yok"', () => {
    filterCustomerList(list, 'yok');
  });
});
