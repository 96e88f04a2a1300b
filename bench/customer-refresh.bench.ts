/*
 * Times the list derivations that follow one slide move in the customer wizard. Options, managers
 * and filter rows are generated once at module load, and the single bench narrows the managers,
 * then picks the partners, plants and depots of one office. The generated lists refer to each
 * other by code, so their formulas have to change together.
 */
import { bench, describe } from 'vitest';

import type { CustomerFilterRow } from '../src/app/core/ruv/key-account.model';
import type { ListOption } from '../src/app/core/ui/list-option.model';
import { dealerDepots, depotsWithDealer, entriesOf } from '../src/app/ruv/customers/rules/depots';
import { narrowManagers, officeManagers } from '../src/app/ruv/customers/rules/managers';

const DEALERS = 5_000;
const DEPOTS = 10_000;
const OFFICES = ['1100', '1200', '1300', '1400'];

const dealers: ListOption[] = Array.from({ length: DEALERS }, (_, i) => ({
  value: String(500_001 + i).padStart(10, '0'),
  label: `Bayi ${i}`,
  parent: OFFICES[i % OFFICES.length],
}));
// Every other depot writes its dealer's code with leading zeros.
const depots: ListOption[] = Array.from({ length: DEPOTS }, (_, i) => ({
  value: String(600_001 + i),
  label: `Depo ${i}`,
  parent:
    i % 2 ? String(500_001 + (i % DEALERS)) : String(500_001 + (i % DEALERS)).padStart(10, '0'),
}));
const plants: ListOption[] = Array.from({ length: 400 }, (_, i) => ({
  value: String(1300 + i),
  label: `Fabrika ${i}`,
  parent: OFFICES[i % OFFICES.length],
}));
/**
 * The office code leads each value: entry 5 of managers('1') is 1200, 000005 and 1 joined, so
 * 12000000051.
 */
const managers = (prefix: string): ListOption[] =>
  Array.from({ length: 2_000 }, (_, i) => ({
    value: `${OFFICES[i % OFFICES.length]}${String(i).padStart(6, '0')}${prefix}`,
    label: `Yönetici ${i}`,
  }));
const lists = {
  managerCustomerList: managers('1'),
  salesExpensePlaceCustList: managers('2'),
  promotionManagerCustList: managers('3'),
};
/**
 * The office repeats every 4 rows and the managers every 2,000, a multiple of 4, so a row's three
 * managers belong to its own office. Group 10 with office 1100 occurs on every 60th row, 50 rows
 * in all.
 */
const filterRows: CustomerFilterRow[] = Array.from({ length: 3_000 }, (_, i) => ({
  customerGroupCode: String(10 + (i % 30)),
  salesOfficeCode: OFFICES[i % OFFICES.length],
  centralManager: lists.managerCustomerList[i % 2_000].value,
  dealerManager: lists.salesExpensePlaceCustList[i % 2_000].value,
  costCenter: lists.promotionManagerCustList[i % 2_000].value,
}));

/** What the four sections derive again after a slide move. Target: well under one 16 ms frame. */
describe(`customer wizard refresh, ${DEALERS.toLocaleString('en')} dealers and ${DEPOTS.toLocaleString('en')} depots`, () => {
  bench('the four refreshes of one slide move', () => {
    const office = '1100';
    // Customer features: the office's managers narrowed by the filter rows.
    narrowManagers(
      {
        ...lists,
        promotionManagerCustList: officeManagers(lists.promotionManagerCustList, office),
      },
      filterRows,
      '10',
      office,
    );
    // Organization: the office's dealers and plants, the chosen dealer's depots.
    const partners = entriesOf(dealers, office);
    entriesOf(plants, office);
    // Dealer 0000504001 has index 4000 and so office 1100, which puts it among the partners.
    // Depots 4000 and 9000 name it as their parent.
    depotsWithDealer(dealerDepots(depots, '0000504001'), '0000504001', partners);
  });
});
