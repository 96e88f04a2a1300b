/*
 * Checks the three manager lists of a customer form: narrowing them by the filter rows of a group
 * and office, filling fields whose list has a single entry, and picking the managers of an office
 * by code prefix. The fixtures are plain codes, and every list is compared as a whole, so a list
 * that should have stayed full shows up as well.
 */
import { CustomerFilterRow, ListOption } from '../../../core';
import { autoFilledManagers, ManagerLists, narrowManagers, officeManagers } from './managers';

const opt = (value: string): ListOption => ({ value, label: value });
/**
 * The promotion list has a single entry, which narrowing leaves alone: a row naming '1100P9' still
 * gives '1100P1'.
 */
const lists: ManagerLists = {
  managerCustomerList: [opt('1100M1'), opt('1100M2'), opt('1200M1')],
  salesExpensePlaceCustList: [opt('1100S1'), opt('1100S2')],
  promotionManagerCustList: [opt('1100P1')],
};
const row = (
  customerGroupCode: string,
  salesOfficeCode: string,
  centralManager: string,
  dealerManager: string,
  costCenter: string,
): CustomerFilterRow => ({
  customerGroupCode,
  salesOfficeCode,
  centralManager,
  dealerManager,
  costCenter,
});

/**
 * Lists the codes in a fixed order: central, dealer, then promotion managers.
 */
const codes = (l: ManagerLists) => [
  l.managerCustomerList.map((e) => e.value),
  l.salesExpensePlaceCustList.map((e) => e.value),
  l.promotionManagerCustList.map((e) => e.value),
];

describe('narrowManagers', () => {
  // Narrowing goes by the rows and not by code prefix, so 1200M1 stays for office 1100 when a row
  // names it. Names found in no list would empty it, so the full list is kept; a row counts only
  // if both group and office match.
  it.each([
    [
      'rows naming one manager each',
      [row('10', '1100', '1100M2', '1100S1', '1100P9')],
      [['1100M2'], ['1100S1'], ['1100P1']],
    ],
    [
      'rows naming several managers',
      [row('10', '1100', '1100M1', '1100S1', ''), row('10', '1100', '1200M1', '1100S1', '')],
      [['1100M1', '1200M1'], ['1100S1'], ['1100P1']],
    ],
    [
      'rows whose managers are absent keep the full lists',
      [row('10', '1100', 'XX', 'YY', 'ZZ')],
      [['1100M1', '1100M2', '1200M1'], ['1100S1', '1100S2'], ['1100P1']],
    ],
    [
      'rows of another group or office do not narrow',
      [row('11', '1100', '1100M2', '1100S1', ''), row('10', '1200', '1100M2', '1100S1', '')],
      [['1100M1', '1100M2', '1200M1'], ['1100S1', '1100S2'], ['1100P1']],
    ],
  ])('%s', (_case, rows, expected) => {
    expect(codes(narrowManagers(lists, rows, '10', '1100'))).toEqual(expected);
  });
});

describe('autoFilledManagers', () => {
  const one: ManagerLists = {
    managerCustomerList: [opt('1100M2')],
    salesExpensePlaceCustList: [opt('1100S1'), opt('1100S2')],
    promotionManagerCustList: [opt('1100P1')],
  };
  // The result holds only newly filled fields. '9999' is therefore absent from the second result,
  // the empty text counts as unfilled, and customerNumberZS is left out because its list has two
  // entries.
  it.each([
    [
      'fills the empty fields of one-entry lists',
      {},
      { customerNumberYM: '1100M2', promotionManagerCustNumber: '1100P1' },
    ],
    [
      'keeps a code already chosen, even one no longer listed',
      { customerNumberYM: '9999', promotionManagerCustNumber: '' },
      { promotionManagerCustNumber: '1100P1' },
    ],
  ])('%s', (_case, fields, expected) => {
    expect(autoFilledManagers(fields, one)).toEqual(expected);
  });
});

describe('officeManagers', () => {
  // A missing office must give no managers; as a prefix, the empty text would match every code.
  it.each([
    ['1100', ['1100M1', '1100M2']],
    ['1200', ['1200M1']],
    ['', []],
    [undefined, []],
  ])('office %j', (office, expected) => {
    expect(officeManagers(lists.managerCustomerList, office).map((e) => e.value)).toEqual(expected);
  });
});
