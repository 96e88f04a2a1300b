/*
 * Checks the customer list rules with small tables: narrowing found records by the chosen
 * criteria, preparing a record for display, filtering by typed text, replacing a saved record and
 * picking a badge colour. The list tables compare shortened customer numbers, so a row pins both
 * which records stay and in what order. The text filter keeps a record's upper-cased text between
 * calls, keyed by the record object; a test that changes a record in place therefore has to drop
 * that text before it filters again.
 */
import { KeyAccountCustomer } from '../../../core';
import {
  approvalStatusColor,
  filterCustomerList,
  forgetSearchText,
  narrowFoundCustomers,
  prepareFoundCustomer,
  replaceCustomer,
} from './customer-search';

/**
 * prepareFoundCustomer looks a label up only for a non-empty code, so the entry with the empty
 * value is not used by these tests.
 */
const STATUSES = [
  { value: '', label: 'Onaysız' },
  { value: '01', label: 'Onaylı' },
  { value: '02', label: 'Ret' },
];

/**
 * Only 0010000104 passes G1, M1 and 03 together: 101 fails on the shipping type, 102 on manager
 * and type, 103 on the group. Dropping any one of the three filters from the rule changes a row
 * below.
 */
const found: KeyAccountCustomer[] = [
  {
    customerNumber: '0010000101',
    customerGroupCode: 'G1',
    promotionManagerCustNumber: 'M1',
    katr1Attribute: '01',
  },
  {
    customerNumber: '0010000102',
    customerGroupCode: 'G1',
    promotionManagerCustNumber: 'M2',
    katr1Attribute: '01',
  },
  {
    customerNumber: '0010000103',
    customerGroupCode: 'G2',
    promotionManagerCustNumber: 'M1',
    katr1Attribute: '03',
  },
  {
    customerNumber: '0010000104',
    customerGroupCode: 'G1',
    promotionManagerCustNumber: 'M1',
    katr1Attribute: '03',
  },
];
/**
 * The last three digits tell the records of a fixture apart: 0010000103 reads as '103'.
 */
const numbers = (list: readonly KeyAccountCustomer[]) =>
  list.map((c) => c.customerNumber.slice(-3));

describe('narrowFoundCustomers', () => {
  // In the last row G2 leaves only 103, and its manager M1 then fails against M2, so the list is
  // empty before the shipping type is looked at.
  it.each<
    [string, { customerGroupCode: string; costPlaceCode: string; transportCode: string }, string[]]
  >([
    [
      'nothing chosen keeps all, in order',
      { customerGroupCode: '', costPlaceCode: '', transportCode: '' },
      ['101', '102', '103', '104'],
    ],
    [
      'group',
      { customerGroupCode: 'G1', costPlaceCode: '', transportCode: '' },
      ['101', '102', '104'],
    ],
    [
      'manager',
      { customerGroupCode: '', costPlaceCode: 'M1', transportCode: '' },
      ['101', '103', '104'],
    ],
    [
      'shipping type',
      { customerGroupCode: '', costPlaceCode: '', transportCode: '03' },
      ['103', '104'],
    ],
    [
      'all three together',
      { customerGroupCode: 'G1', costPlaceCode: 'M1', transportCode: '03' },
      ['104'],
    ],
    [
      'all three excluding everything',
      { customerGroupCode: 'G2', costPlaceCode: 'M2', transportCode: '01' },
      [],
    ],
  ])('%s', (_case, criteria, expected) => {
    // toEqual compares arrays position by position, so a rule that reordered the records would
    // fail here too.
    expect(numbers(narrowFoundCustomers(found, criteria))).toEqual(expected);
  });
});

describe('prepareFoundCustomer', () => {
  it.each<[string, KeyAccountCustomer, Partial<KeyAccountCustomer>]>([
    [
      'approved gets its label',
      { customerNumber: '1', approvalStatusCode: '01' },
      { approvalStatusName: 'Onaylı' },
    ],
    [
      'rejected gets its label',
      { customerNumber: '1', approvalStatusCode: '02' },
      { approvalStatusName: 'Ret' },
    ],
    [
      'no code keeps no name',
      { customerNumber: '1', approvalStatusName: 'x' },
      { approvalStatusName: 'x' },
    ],
    [
      'the licence placeholder becomes empty',
      { customerNumber: '1', licensePlace: '1111111111' },
      { licensePlace: '' },
    ],
    [
      'a real licence stays',
      { customerNumber: '1', licensePlace: '1111111112' },
      { licensePlace: '1111111112' },
    ],
  ])('%s', (_case, customer, expected) => {
    // toMatchObject checks just the fields named in the row; the others may hold anything.
    expect(prepareFoundCustomer(customer, STATUSES)).toMatchObject(expected);
  });

  it('leaves the reply record untouched', () => {
    const record = { customerNumber: '1', licensePlace: '1111111111' };
    // The result is dropped on purpose: only the input matters here, which stays as it was because
    // the rule works on a spread copy.
    prepareFoundCustomer(record, STATUSES);
    expect(record.licensePlace).toBe('1111111111');
  });
});

describe('filterCustomerList', () => {
  // 203 has no store code and 204 no store name, so the missing fields pass through the search as
  // empty texts.
  const list: KeyAccountCustomer[] = [
    { customerNumber: '0010000201', deliveryStoreCode: 'S-01', deliveryStoreName: 'ILGAZ MARKET' },
    { customerNumber: '0010000202', deliveryStoreCode: 'S-02', deliveryStoreName: 'İNCİ BÜFE' },
    {
      customerNumber: '0010000203',
      deliveryStoreName: 'Kuru Kahve',
      commercialCustomerName: 'Işık Ticaret',
    },
    {
      customerNumber: '0010000204',
      deliveryStoreCode: 'ABC',
      commercialCustomerName: 'Deniz Gıda',
    },
  ];

  it.each<[string, string | undefined, string[]]>([
    ['ı finds a name with I', 'ılgaz', ['201']],
    ['i finds a name with İ', 'inci', ['202']],
    ['upper-case İ as typed', 'İNCİ', ['202']],
    ['Turkish trade name', 'ışık', ['203']],
    ['digits with the leading zeros', '00100002', ['201', '202', '203', '204']],
    ['digits without them', '0203', ['203']],
    ['store code', 's-02', ['202']],
    ['a record without a store code is searched by its name', 'kuru', ['203']],
    ['a record without a store name is searched by its code', 'abc', ['204']],
    ['blanks narrow nothing', '   ', ['201', '202', '203', '204']],
    ['no text narrows nothing', undefined, ['201', '202', '203', '204']],
    ['no match', 'yok', []],
  ])('%s', (_case, text, expected) => {
    expect(numbers(filterCustomerList(list, text))).toEqual(expected);
  });

  it('sees a record changed in place once its kept text is dropped', () => {
    const record: KeyAccountCustomer = { customerNumber: '1', deliveryStoreName: 'Eski' };
    // This first call matters beyond its result: it stores the text built from 'Eski', which a
    // later call would reuse for the same object.
    expect(filterCustomerList([record], 'yeni')).toEqual([]);
    record.deliveryStoreName = 'Yeni';
    // Without this the second filter would still search the stored 'ESKİ' and miss the new name.
    forgetSearchText(record);
    expect(filterCustomerList([record], 'yeni')).toEqual([record]);
  });

  it('does not match across two fields', () => {
    // Joined with nothing between them, the two fields would read '1234' and match; the separator
    // keeps them apart.
    const record: KeyAccountCustomer = { customerNumber: '12', deliveryStoreCode: '34' };
    expect(filterCustomerList([record], '1234')).toEqual([]);
  });

  it('does not take i for I', () => {
    // 'ilgaz' upper-cases to 'İLGAZ', which is not contained in 'ILGAZ MARKET'.
    expect(numbers(filterCustomerList(list, 'ilgaz'))).toEqual([]);
  });
});

describe('replaceCustomer', () => {
  const list: KeyAccountCustomer[] = [
    { customerNumber: '1', deliveryStoreName: 'A' },
    { customerNumber: '2', deliveryStoreName: 'B' },
    { customerNumber: '3', deliveryStoreName: 'C' },
  ];

  it('puts the saved record at the same position', () => {
    const next = replaceCustomer(list, { customerNumber: '2', deliveryStoreName: 'Yeni' });
    expect(next.map((c) => c.deliveryStoreName)).toEqual(['A', 'Yeni', 'C']);
    // The given list must keep its old entry, since the rule writes the saved record into a copy.
    expect(list[1].deliveryStoreName).toBe('B');
  });

  it('gives back the very list when the number is not in it', () => {
    // toBe asks for the same array object, not an equal one: callers can compare identity to learn
    // that nothing was replaced.
    expect(replaceCustomer(list, { customerNumber: '9' })).toBe(list);
  });
});

describe('approvalStatusColor', () => {
  // A missing or empty code means undecided and gets 'primary', whereas a code that is present but
  // unknown, such as '07', gets no colour at all.
  it.each([
    [undefined, 'primary'],
    ['', 'primary'],
    ['01', 'success'],
    ['02', 'danger'],
    ['07', ''],
  ])('%s gives %s', (code, color) => {
    expect(approvalStatusColor(code)).toBe(color);
  });
});
