/*
 * Checks the pure rules behind creating a return order, without Angular's test bed or any fakes.
 * The tests follow the user's path: choosing an office and group, filtering and searching
 * customers, narrowing materials, building the creation request, and the checks before saving or
 * leaving. Small builders at the top give a valid customer, line, order and form input, and each
 * case overrides just the fields it is about. Most suites are tables whose first column is the
 * test name and whose last columns are the expected result.
 */
import { CustomerMaterial, KeyAccountCustomer, ListOption } from '../../../core';
import {
  SalesOrderHeader,
  SalesOrderItem,
  openingCustomerOffice,
  searchCustomers,
} from '../../sales-orders';
import { userOffices } from '../return-order-criteria';
import { returnCustomerGroups, returnMaterials, returnableCustomers } from './return-customers';
import {
  ReturnOrderInput,
  asksBeforeLeaving,
  returnOrderRequest,
  saveRefusal,
} from './return-order-request';

/**
 * The defaults pass returnableCustomers, with status '0' and group '70', so a customer drops out
 * just because of the fields a case overrides.
 */
const customer = (customerNumber: string, fields: Partial<KeyAccountCustomer> = {}) => ({
  customerNumber,
  deliveryStoreName: 'Deneme Market',
  customerStatus: '0',
  customerGroupCode: '70',
  ...fields,
});

/**
 * The quantity and unit here reappear in the request as orderQuantity 4 and unit 'KOL'.
 */
const line = (materialCode: string, fields: Partial<SalesOrderItem> = {}): SalesOrderItem => ({
  materialCode,
  baseQuantity: 4,
  salesUnit: 'KOL',
  emptyVessel: '',
  ...fields,
});

/**
 * The defaults describe an order that asks before leaving: changed, editable and with one line.
 * The default list is built anew on each call, so orders do not share lines.
 */
const order = (itemList: SalesOrderItem[] = [line('30000001')]): SalesOrderHeader => ({
  orderNumber: '',
  orderOwner: '0000700101',
  requestedDeliveryDate: '',
  deliveryBlock: '',
  customer: { customerNumber: '0000700101', customerGroupCode: '70' },
  itemList,
  simulation: true,
  changed: true,
  isEditable: true,
});

/**
 * The defaults are a complete product return, so saveRefusal gives null for them. The delivery
 * date is half past midnight local time, written as a UTC instant, which makes a request builder
 * that cuts the day out of the text fail in zones east of Greenwich.
 */
const input = (fields: Partial<ReturnOrderInput> = {}): ReturnOrderInput => ({
  returnType: 'ZR01',
  returnReason: '261',
  sellOrderNo: '0000700061',
  referenceNumber: undefined,
  deliveryDate: new Date(2027, 0, 2, 0, 30).toISOString(),
  ...fields,
});

describe('office choice of the return customer search', () => {
  const all: ListOption[] = [
    { value: '1310', label: 'İstanbul' },
    { value: '1320', label: 'Ankara' },
    { value: '1330', label: 'İzmir' },
  ];
  // Labels repeat the values because the assertions compare values alone.
  const own = (...values: string[]) => values.map((value) => ({ value, label: value }));

  // Columns are the user's own offices, the stored code, the codes offered and the code chosen.
  // With own offices 1320 and 1330, a stored 1310 is not on offer, so the first own office, 1320,
  // is chosen. Without own offices an unknown stored 9999 chooses nothing, although three offices
  // are offered.
  it.each([
    ['own offices, nothing stored', own('1320', '1330'), null, ['1320', '1330'], '1320'],
    ['own offices, stored one of them', own('1320', '1330'), '1330', ['1320', '1330'], '1330'],
    ['own offices, stored another', own('1320', '1330'), '1310', ['1320', '1330'], '1320'],
    ['own offices, stored empty', own('1320'), '', ['1320'], '1320'],
    ['no own offices, stored one on offer', [], '1330', ['1310', '1320', '1330'], '1330'],
    ['no own offices, stored unknown', [], '9999', ['1310', '1320', '1330'], ''],
    ['no own offices, stored empty', [], '', ['1310', '1320', '1330'], ''],
    ['own offices none of which exist', own('7777'), '1310', [], ''],
  ])('%s', (_case, mine, stored, offered, chosen) => {
    const offices = userOffices(all, mine);
    expect(offices.map((office) => office.value)).toEqual(offered);
    // The third argument tells whether the user has offices of their own, which decides if a
    // missing or unusable stored code falls back to the first office or to no choice.
    expect(openingCustomerOffice(offices, stored, mine.length > 0)).toBe(chosen);
  });

  it('offers only the return groups, in list order', () => {
    // The input order differs from that of RETURN_CUSTOMER_GROUPS, so the expected 72, 70, 71
    // shows that filtering keeps the order of the list it is given.
    const groups = ['20', '72', '10', '70', '71'].map((value) => ({ value, label: value }));
    expect(returnCustomerGroups(groups).map((group) => group.value)).toEqual(['72', '70', '71']);
  });
});

describe('customers a return order may be written for', () => {
  // The last three entries are there to be dropped: 105 has a return group but status '1', 106 has
  // an empty status, and 107 has no group at all. A chosen group replaces the return-group test
  // instead of adding to it, while the status test applies either way.
  const reply = [
    customer('0000700101', { customerGroupCode: '70' }),
    customer('0000700102', { customerGroupCode: '71' }),
    customer('0000700103', { customerGroupCode: '72' }),
    customer('0000700104', { customerGroupCode: '10' }),
    customer('0000700105', { customerGroupCode: '71', customerStatus: '1' }),
    customer('0000700106', { customerGroupCode: '70', customerStatus: '' }),
    customer('0000700107', { customerGroupCode: undefined }),
  ];

  it.each([
    ['no group: every return group', '', ['0000700101', '0000700102', '0000700103']],
    ['group 71 only', '71', ['0000700102']],
    ['a group nobody active has', '72', ['0000700103']],
    ['another group is never a return group', '10', ['0000700104']],
  ])('%s', (_case, group, expected) => {
    expect(returnableCustomers(reply, group).map((c) => c.customerNumber)).toEqual(expected);
  });
});

describe('pick screen search', () => {
  const list = [
    customer('0000700101', { deliveryStoreName: 'İNCİ BÜFE' }),
    customer('0000700102', { deliveryStoreName: 'IŞIK MARKET' }),
    customer('0000700103', { deliveryStoreName: 'Çiçek Şarküteri' }),
  ];

  // Turkish casing pairs i with İ and ı with I. So 'i' finds İNCİ BÜFE and Çiçek Şarküteri but not
  // IŞIK MARKET, and 'I' finds IŞIK MARKET alone. A plain toLowerCase would turn 'I' into 'i' and
  // mix the two up.
  it.each([
    ['i finds İ', 'i', ['0000700101', '0000700103']],
    ['İ finds İ', 'İnci', ['0000700101']],
    ['ı finds I', 'ışık', ['0000700102']],
    ['I does not find İ', 'I', ['0000700102']],
    ['number without leading zeros', '700103', ['0000700103']],
    ['blank shows all', '   ', ['0000700101', '0000700102', '0000700103']],
    ['nothing matching', 'xyz', []],
  ])('%s', (_case, text, expected) => {
    expect(searchCustomers(list, text).map((c) => c.customerNumber)).toEqual(expected);
  });
});

describe('materials of a return', () => {
  // 13000003 contains a 3 without beginning with it, so a test for the digit anywhere in the
  // number would wrongly keep it for ZR02.
  const materials: CustomerMaterial[] = [
    { materialNumber: '30000001' },
    { materialNumber: '10000001' },
    { materialNumber: '31000002' },
    { materialNumber: '13000003' },
  ];

  it.each([
    [
      'product return keeps all',
      materials,
      'ZR01',
      ['30000001', '10000001', '31000002', '13000003'],
    ],
    ['empty containers keep numbers beginning with 3', materials, 'ZR02', ['30000001', '31000002']],
    ['no empty containers at all', [{ materialNumber: '10000001' }], 'ZR02', []],
  ])('%s', (_case, list, type, expected) => {
    expect(returnMaterials(list, type).map((m) => m.materialNumber)).toEqual(expected);
  });
});

describe('creation request', () => {
  // After the name come the overridden input, whether the request has the reference key at all,
  // and the key's value. A reference never typed leaves the key out, while one typed and then
  // cleared sends an empty text.
  const cases: [string, Partial<ReturnOrderInput>, boolean, string | undefined][] = [
    ['product, reference never typed', { returnType: 'ZR01' }, false, undefined],
    ['product, reference typed', { returnType: 'ZR01', referenceNumber: 'A-17' }, true, 'A-17'],
    ['product, typed then cleared', { returnType: 'ZR01', referenceNumber: '' }, true, ''],
    ['empty containers, never typed', { returnType: 'ZR02' }, false, undefined],
    ['empty containers, typed', { returnType: 'ZR02', referenceNumber: 'B 9' }, true, 'B 9'],
    ['empty containers, cleared', { returnType: 'ZR02', referenceNumber: '' }, true, ''],
  ];

  it.each(cases)('%s', (_case, fields, hasReference, reference) => {
    const request = returnOrderRequest(
      order([line('30000001'), line('10000001', { baseQuantity: 12, salesUnit: 'ADT' })]),
      input(fields),
    );
    // Reading the property gives undefined both for an absent key and for one set to undefined;
    // the in operator tells them apart.
    expect('customerPurchaseOrderNumber' in request).toBe(hasReference);
    expect(request.customerPurchaseOrderNumber).toBe(reference);
    // The input carries reason 261 and a sales order in each case, so for ZR02 the request has to
    // replace them with 035 and an empty text instead of passing them on.
    const product = fields.returnType === 'ZR01';
    expect(request.orderReason).toBe(product ? '261' : '035');
    expect(request.sellOrderNo).toBe(product ? '0000700061' : '');
  });

  it('sends every field in the expected order with the local delivery day', () => {
    const request = returnOrderRequest(
      order([line('30000001'), line('10000001', { baseQuantity: 12, salesUnit: 'ADT' })]),
      input({ referenceNumber: 'R1' }),
    );
    // toEqual on the key list also compares order, which toMatchObject below does not. The
    // reference is given in the input because its key would otherwise be missing from the list.
    expect(Object.keys(request)).toEqual([
      'documentNumber',
      'accountNumber',
      'salesOrganization',
      'distributionChannel',
      'division',
      'simulationMode',
      'requestedDeliveryDate',
      'customerPurchaseOrderNumber',
      'salesOrderItemList',
      'wayOfShipment',
      'oneTwoWayShipping',
      'orderReason',
      'sellOrderNo',
    ]);
    expect(request).toMatchObject({
      documentNumber: 'ZR01',
      accountNumber: '0000700101',
      salesOrganization: '1310',
      distributionChannel: '03',
      division: '00',
      simulationMode: '',
      // Half past midnight local time is still the previous day in UTC east of Greenwich.
      requestedDeliveryDate: '2027-01-02',
      wayOfShipment: 'ZK',
      oneTwoWayShipping: '01',
    });
    expect(request.salesOrderItemList).toEqual([
      { materialCode: '30000001', orderQuantity: 4, unit: 'KOL' },
      { materialCode: '10000001', orderQuantity: 12, unit: 'ADT' },
    ]);
  });

  it('keeps a late-evening day as the local day', () => {
    // The counterpart of the half-past-midnight default: west of Greenwich, 23:45 local time is
    // already the next day in UTC.
    const late = new Date(2027, 0, 2, 23, 45).toISOString();
    expect(returnOrderRequest(order(), input({ deliveryDate: late })).requestedDeliveryDate).toBe(
      '2027-01-02',
    );
  });
});

describe('save checks', () => {
  // The checks have a fixed order, lines, then reason, then sales order, and the first failure is
  // the one returned. The first case breaks all three rules and gives noLines; the third has a
  // line but neither reason nor sales order and gives noReason. For ZR02 a line is enough.
  it.each([
    [
      'no lines comes first',
      [],
      { returnType: 'ZR01', returnReason: '', sellOrderNo: '' },
      'noLines',
    ],
    ['no lines for empty containers', [], { returnType: 'ZR02' }, 'noLines'],
    ['reason before sales order', [line('1')], { returnReason: '', sellOrderNo: '' }, 'noReason'],
    ['sales order missing', [line('1')], { sellOrderNo: '' }, 'noSalesOrder'],
    ['product return complete', [line('1')], {}, null],
    [
      'empty containers need neither',
      [line('1')],
      { returnType: 'ZR02', returnReason: '', sellOrderNo: '' },
      null,
    ],
  ] as const)('%s', (_case, lines, fields, expected) => {
    // The table is declared as const, so its lists are readonly; the spread makes the mutable
    // array that order expects.
    expect(saveRefusal(order([...lines]), input(fields))).toBe(expected);
  });
});

describe('leaving the edit page', () => {
  // The question needs all three conditions: changed, editable and at least one line left. Each of
  // the last three cases breaks exactly one of them.
  it.each([
    ['changed with lines', { changed: true }, [line('1')], true],
    ['changed, last line removed', { changed: true }, [], false],
    ['unchanged', { changed: false }, [line('1')], false],
    ['not editable', { changed: true, isEditable: false }, [line('1')], false],
  ] as const)('%s', (_case, fields, lines, asks) => {
    expect(asksBeforeLeaving({ ...order([...lines]), ...fields })).toBe(asks);
  });
});
