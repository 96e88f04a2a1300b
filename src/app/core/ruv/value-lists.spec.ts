/*
 * Checks how raw value-list records turn into options with a value, a label and, for some lists,
 * further keys such as parent or subLabel. Each test passes an object of lists keyed by name, asks
 * for one name and compares the outcome. Some requested names have no records of their own and are
 * derived from another list. Since toEqual ignores keys that are undefined, an option may carry an
 * unset parent without failing.
 */
import { getCustomerListData, getReturnOrderListData } from './value-lists';
import type { LovRecord } from './key-account.model';

/**
 * In order: the test title, the name of the list, its records and the options expected from them.
 */
type Case = [string, string, LovRecord[], { value: string; label: string; parent?: string }[]];

describe('customer value-list mapping', () => {
  // Field names differ from list to list, and the rows fix which one wins. customerName is taken
  // although customerName1 stands before it, and a day record with wday "1" and a text gives "1"
  // as value and label alike.
  it.each<Case>([
    [
      'code and name by suffix',
      'salesOfficeList',
      [{ salesOfficeCode: '1100', salesOfficeName: 'İstanbul Anadolu' }],
      [{ value: '1100', label: 'İstanbul Anadolu' }],
    ],
    [
      'number before a later name',
      'commercialCustomerList',
      [{ customerNumber: '995002', customerName1: 'X', customerName: 'Merkez' }],
      [{ value: '995002', label: 'Merkez' }],
    ],
    [
      'description when there is no name',
      'customerStatusList',
      [{ statusCode: '0', statusDescription: 'Aktif' }],
      [{ value: '0', label: 'Aktif' }],
    ],
    [
      'wday before text gives wday for both',
      'distributionDayList',
      [{ wday: '1', text: 'Pazartesi' }],
      [{ value: '1', label: '1' }],
    ],
    [
      'fixed fields of passive reasons',
      'passiveReasonList',
      [{ passiveReason: 'P1', text: 'Tadilat' }],
      [{ value: 'P1', label: 'Tadilat' }],
    ],
    [
      'found fields with the sales office as parent',
      'bussinessPartnerCustList',
      [{ customerNumber: '500001', customerName: 'Bayi', salesOffice: '1100' }],
      [{ value: '500001', label: 'Bayi', parent: '1100' }],
    ],
    [
      'plants by sales office',
      'salesOfficePlantList',
      [{ plant: '1313', name: 'Fabrika', salesOffice: '1200' }],
      [{ value: '1313', label: 'Fabrika', parent: '1200' }],
    ],
  ])('%s', (_name, list, records, expected) => {
    expect(getCustomerListData(list, { [list]: records })).toEqual(expected);
  });

  // Each record is one district that repeats its province. Province 34 occurs three times, and
  // district 3401 twice under different names.
  const cities = [
    { cityCode: '34', cityName: 'İstanbul', cityStateCode: '3401', cityStateName: 'Kadıköy' },
    { cityCode: '34', cityName: 'İstanbul', cityStateCode: '3402', cityStateName: 'Üsküdar' },
    { cityCode: '06', cityName: 'Ankara', cityStateCode: '0601', cityStateName: 'Çankaya' },
    { cityCode: '34', cityName: 'İstanbul', cityStateCode: '3401', cityStateName: 'Kadıköy 2' },
  ];

  it('makes provinces and districts from one list, first record of each code winning', () => {
    const lists = { cityStateList: cities };
    // Four records shrink to two provinces, in the order of their first appearance.
    expect(getCustomerListData('cityStateList', lists).map((o) => o.value)).toEqual(['34', '06']);
    // The lists hold no districtList, so the districts come from cityStateList, with the province
    // code as parent. "Kadıköy 2" is missing because 3401 was already taken.
    expect(getCustomerListData('districtList', lists)).toEqual([
      { value: '3401', label: 'Kadıköy', parent: '34' },
      { value: '3402', label: 'Üsküdar', parent: '34' },
      { value: '0601', label: 'Çankaya', parent: '06' },
    ]);
  });

  it('makes sub-groups from the customer groups, each code once', () => {
    // Both records share group 10 but differ in sub-group, so the same input must give one group
    // and two sub-groups.
    const customerGroupList = [
      {
        customerGroupCode: '10',
        customerGroupName: 'Zincir',
        customerNumber: '995002',
        zzCustomerGroupCode: 'A',
        zzCustomerGroupName: 'Ulusal',
      },
      {
        customerGroupCode: '10',
        customerGroupName: 'Zincir 2',
        customerNumber: '995003',
        zzCustomerGroupCode: 'B',
        zzCustomerGroupName: 'Yerel',
      },
    ];
    const lists = { customerGroupList };
    // The first record supplies the name and also the parent, its customer number; "Zincir 2" and
    // 995003 are dropped.
    expect(getCustomerListData('customerGroupList', lists)).toEqual([
      { value: '10', label: 'Zincir', parent: '995002' },
    ]);
    // The parent here is the group code, not the customer number, which ties both sub-groups to
    // group 10.
    expect(getCustomerListData('zzCustomerGroupList', lists)).toEqual([
      { value: 'A', label: 'Ulusal', parent: '10' },
      { value: 'B', label: 'Yerel', parent: '10' },
    ]);
  });

  it('names the managers of the manager lists, leading zeros ignored on both sides', () => {
    const lists = {
      managerCustomerList: [
        { managerCode: '0011000001', managerName: 'Anadolu 1' },
        { managerCode: '11000002', managerName: 'Anadolu 2' },
      ],
    };
    // 11000001 has to match 0011000001, while the option keeps its value with the zeros. The
    // sub-label comes from KISIADSOYAD, not from ACIKLAMA.
    const managers = [{ SAPKODU: '11000001', ACIKLAMA: 'Ankara', KISIADSOYAD: 'Ayşe Yılmaz' }];
    // Manager 11000002 has no counterpart among the managers, so its option stays without a
    // sub-label.
    expect(getCustomerListData('managerCustomerList', lists, managers)).toEqual([
      { value: '0011000001', label: 'Anadolu 1', subLabel: 'Ayşe Yılmaz' },
      { value: '11000002', label: 'Anadolu 2' },
    ]);
  });

  // A caller can go through the result without a check, as both cases give an empty array rather
  // than undefined.
  it.each([
    ['missing', {}],
    ['empty', { salesOfficeList: [] }],
  ])('gives nothing for a %s list', (_n, lists) => {
    expect(getCustomerListData('salesOfficeList', lists)).toEqual([]);
  });
});

describe('return-order value-list mapping', () => {
  // Each list has its own field names, so each needs its own row. Rejection reasons carry two more
  // keys, with status read from `situation`, and an order status takes its value from
  // deliveryBlockage.
  it.each<[string, LovRecord, Record<string, string>]>([
    [
      'oneTwoWayShippings',
      { oneTwoWayShipping: '01', shippingDesc: 'Tek yön' },
      { value: '01', label: 'Tek yön' },
    ],
    [
      'wayOfShipmentDtos',
      { wayOfShipment: 'ZK', wayOfShipmentDesc: 'Kamyon' },
      { value: 'ZK', label: 'Kamyon' },
    ],
    [
      'rejectionReasons',
      {
        rejectionReasonCode: 'R1',
        rejectionReasonDescription: 'Stok yok',
        situation: 'A',
        changeReason: 'C1',
      },
      { value: 'R1', label: 'Stok yok', status: 'A', changeReason: 'C1' },
    ],
    [
      'orderReturns',
      { returnType: 'ZR01', returnDescription: 'Normal iade' },
      { value: 'ZR01', label: 'Normal iade' },
    ],
    [
      'orderStatuses',
      { deliveryBlockage: 'Z1', statusName: 'Onay bekliyor' },
      { value: 'Z1', label: 'Onay bekliyor' },
    ],
  ])('%s', (name, record, expected) => {
    // The list is passed under the very name that is asked for, and its one record must give
    // exactly one option.
    expect(getReturnOrderListData(name, { [name]: [record] })).toEqual([expected]);
  });
});
