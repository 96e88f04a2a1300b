/*
 * Pins the request bodies built from a sales order: the create or simulate header, the lines sent
 * for pricing, the pallet lines derived from a pricing reply, and the update of a single item. Two
 * small factories supply a waiting order and a plain line, and each case overrides only the fields
 * it is about. The builders are called directly, with no Angular or HTTP around them. Where field
 * order matters, the keys are compared as an array as well as by value.
 */
import { SalesOrderCreateItem } from '../../core';
import {
  buildSalesOrderRequest,
  buildUpdateRequest,
  palletCount,
  palletRequestLines,
  requestDate,
  simulationLines,
} from './order-requests';
import { SalesOrderHeader, SalesOrderItem } from './sales-order.model';

/**
 * Without overrides this is a waiting order, not an approved one, and its lines go out as plain
 * updates or inserts. The spread is shallow, so a case that passes a customer replaces the whole
 * customer object.
 */
const order = (fields: Partial<SalesOrderHeader> = {}): SalesOrderHeader => ({
  orderNumber: '0000700001',
  orderOwner: '0001000011',
  requestedDeliveryDate: '2027-01-05',
  deliveryBlock: 'Z1',
  customer: { customerNumber: '1000011', katr1Attribute: '01' },
  itemList: [],
  ...fields,
});

/**
 * There is no item number here, so an update built from this line counts as an insert unless the
 * case adds one.
 */
const line = (fields: Partial<SalesOrderItem> = {}): SalesOrderItem => ({
  materialCode: '10000001',
  baseQuantity: 10,
  salesUnit: 'KOL',
  ...fields,
});

describe('buildSalesOrderRequest', () => {
  it('fills the header in field order with an empty line list', () => {
    const request = buildSalesOrderRequest(
      order({ referenceNumber: 'PO-7', oneTwoWayShipping: '01', wayOfShipment: 'ZK' }),
    );
    // toEqual ignores the order of object keys, so the order is checked on the key array; the
    // values follow in a second assertion.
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
      'oneTwoWayShipping',
      'wayOfShipment',
    ]);
    // The account number is the customer's own number, not the zero-padded orderOwner
    // '0001000011'.
    expect(request).toEqual({
      documentNumber: 'ZS08',
      accountNumber: '1000011',
      salesOrganization: '1310',
      distributionChannel: '03',
      division: '00',
      simulationMode: '',
      requestedDeliveryDate: '2027-01-05',
      customerPurchaseOrderNumber: 'PO-7',
      salesOrderItemList: [],
      oneTwoWayShipping: '01',
      wayOfShipment: 'ZK',
    });
  });

  // The last row passes false for simulate, yet the order's own simulation flag still gives 'X':
  // either one is enough. Only the shipping type changes the document number.
  it.each([
    [
      'factory shipping',
      { customer: { customerNumber: '1', katr1Attribute: '03' } },
      false,
      'ZS01',
      '',
    ],
    ['asked to simulate', {}, true, 'ZS08', 'X'],
    ['order marked for simulation', { simulation: true }, false, 'ZS08', 'X'],
  ])('%s', (_case, fields, simulate, documentNumber, simulationMode) => {
    expect(buildSalesOrderRequest(order(fields), simulate)).toMatchObject({
      documentNumber,
      simulationMode,
    });
  });
});

describe('requestDate', () => {
  // The first row guards against reading the text as UTC midnight, which in a zone west of UTC
  // would fall on the day before.
  it.each([
    ['a date-only text stays that calendar day', '2027-03-01', '2027-03-01'],
    ['eight digits', '20270301', '2027-03-01'],
    ['nothing', undefined, ''],
    ['unreadable', 'gestern', ''],
  ])('%s', (_case, value, expected) => {
    expect(requestDate(value)).toBe(expected);
  });
});

describe('simulationLines', () => {
  it('sends live lines in order, a substituted line as its substitute', () => {
    const lines = simulationLines(
      order({
        itemList: [
          line({
            materialCode: '1000',
            baseQuantity: 8,
            materialEquivalent: '1234',
            materialEquivalentQuantity: 5,
          }),
          line({ materialCode: '3001', baseQuantity: 6, emptyVessel: 'X' }),
          line({ materialCode: '9100', baseQuantity: 2, isPalette: true }),
          line({ materialCode: '10000002', baseQuantity: 4, rejectReason: 'T8' }),
          line({ materialCode: '10000003', baseQuantity: 0 }),
          line({ materialCode: '10000004', baseQuantity: 3, salesUnit: 'ADT' }),
        ],
      }),
    );
    // Four of the six lines drop out: the empty vessel, the pallet, the rejected line and the one
    // with quantity 0. The substituted line sends code 1234 with its own quantity 5 instead of 8,
    // but keeps the sales unit of the original line.
    expect(lines).toEqual([
      { materialCode: '1234', orderQuantity: 5, unit: 'KOL' },
      { materialCode: '10000004', orderQuantity: 3, unit: 'ADT' },
    ]);
  });
});

describe('pallets', () => {
  // The first row sums to 3.7 and gives 4. The row with 1.0000011 bounds the tolerance from the
  // other side: at 6 decimals it is still 1.000001, so a second pallet is needed. Coarser rounding
  // would lose it.
  it.each([
    ['the fractions of one code', [2.2, 1.5], 4],
    ['a whole sum stays', [0.5, 0.5], 1],
    // Each of these sums lands a hair above the whole number in binary floating point.
    ['hundredths summing to one', [0.33, 0.56, 0.11], 1],
    ['hundredths summing to two', [0.66, 1.12, 0.22], 2],
    ['sixtieths of a pallet', [12 / 60, 46 / 60, 2 / 60], 1],
    ['thirds', [1 / 3, 1 / 3, 1 / 3], 1],
    ['a real part above a whole', [1.0000011], 2],
    ['nothing', [], 0],
  ])('rounds up %s', (_case, fractions, count) => {
    expect(palletCount(fractions)).toBe(count);
  });

  const reply = (fields: Partial<SalesOrderCreateItem>): SalesOrderCreateItem => ({
    materialCode: '10000001',
    paletteCode: '',
    paletterQuantity: 0,
    paletteUnit: '',
    ...fields,
  });

  it('asks for each pallet code once, in first-seen order, in the unit of its first line', () => {
    const lines = palletRequestLines([
      reply({ paletteCode: '9102', paletterQuantity: 1, paletteUnit: 'PAL' }),
      reply({ paletteCode: '9101', paletterQuantity: 0.4, paletteUnit: 'ADT' }),
      reply({ paletteCode: '' }),
      reply({ paletteCode: '9101', paletterQuantity: 0.3, paletteUnit: 'PAL' }),
    ]);
    // Code 9101 collects 0.4 + 0.3 = 0.7, rounded up to one pallet. Its unit is ADT from the
    // earlier line; the later PAL is ignored.
    expect(lines).toEqual([
      { materialCode: '9102', orderQuantity: 1, unit: 'PAL' },
      { materialCode: '9101', orderQuantity: 1, unit: 'ADT' },
    ]);
  });

  it('needs no pallet line when every pallet code is empty', () => {
    expect(palletRequestLines([reply({}), reply({ paletteCode: undefined })])).toEqual([]);
  });
});

describe('buildUpdateRequest', () => {
  // Revision needs both parts: an empty delivery block, which means approved, and the revisability
  // status 'X'.
  const revisable = order({ deliveryBlock: '', revisabilityStatus: 'X' });
  const withItem = (itemNumber: string, fields: Partial<SalesOrderItem> = {}) =>
    line({ itemNumber, ...fields });

  it('sends the lines of the given item in the field order, without a way of shipment', () => {
    const o = order({
      wayOfShipment: 'ZK',
      itemList: [
        withItem('000010'),
        withItem('000020', { baseQuantity: 7, changeReasonCode: 'K04' }),
        withItem('000020', { emptyVessel: 'X', materialCode: '3001' }),
        withItem('000020', { materialEquivalent: '10000009', materialEquivalentQuantity: 3 }),
      ],
    });
    // The second line only names the item. Of the three lines numbered 000020 two are sent, since
    // the empty vessel is left out, and 000010 stays behind.
    const request = buildUpdateRequest(o, o.itemList[1]);
    expect(Object.keys(request)).toEqual([
      'orderNumber',
      'requestedDeliveryDate',
      'approvalStatus',
      'salesOrderItemList',
    ]);
    expect(request.approvalStatus).toBe('Z1');
    // rejectionReason appears only in the second line, between the substitute quantity and the
    // operation type; the first line lacks the key altogether.
    expect(request.salesOrderItemList.map((i) => Object.keys(i))).toEqual([
      [
        'itemNumber',
        'materialCode',
        'orderQuantity',
        'unit',
        'changeReasonCode',
        'equivalentMaterial',
        'equivalentMaterialUnit',
        'equivalentMaterialQuantity',
        'operationType',
      ],
      [
        'itemNumber',
        'materialCode',
        'orderQuantity',
        'unit',
        'changeReasonCode',
        'equivalentMaterial',
        'equivalentMaterialUnit',
        'equivalentMaterialQuantity',
        'rejectionReason',
        'operationType',
      ],
    ]);
    // The substitute's unit is filled from the sales unit even though this line has no substitute.
    expect(request.salesOrderItemList[0]).toMatchObject({
      itemNumber: '000020',
      orderQuantity: 7,
      unit: 'KOL',
      changeReasonCode: 'K04',
      equivalentMaterialUnit: 'KOL',
    });
    expect(request.salesOrderItemList[1]).toMatchObject({
      equivalentMaterial: '10000009',
      equivalentMaterialQuantity: 3,
      rejectionReason: '55',
    });
  });

  it('sends every line without an item number for a line that has none', () => {
    // A missing item number is compared as an empty string, so all unnumbered lines match each
    // other and travel together, while 000010 does not.
    const o = order({ itemList: [withItem('000010'), line(), line({ materialCode: '10000002' })] });
    const codes = buildUpdateRequest(o, o.itemList[2]).salesOrderItemList.map(
      (i) => i.materialCode,
    );
    expect(codes).toEqual(['10000001', '10000002']);
  });

  // The rows follow the order of precedence: a given type beats everything, then a substitute or a
  // missing item number means insert, and only then do approval and revisability choose between
  // 'R' and 'U'.
  it.each([
    ['revision of an approved order', revisable, withItem('000010'), undefined, 'R'],
    [
      'substitute on an approved order',
      revisable,
      withItem('000010', { materialEquivalent: '9' }),
      undefined,
      'I',
    ],
    [
      'explicit update wins',
      revisable,
      withItem('000010', { materialEquivalent: '9' }),
      'U' as const,
      'U',
    ],
    ['waiting order', order(), withItem('000010'), undefined, 'U'],
    ['approved, not revisable', order({ deliveryBlock: '' }), withItem('000010'), undefined, 'U'],
    ['line SAP does not hold yet', revisable, line(), undefined, 'I'],
  ])('operation type: %s', (_case, o, l, given, type) => {
    // The request takes its lines from the order's list, so the line must be placed there first.
    // Several rows share the revisable order; overwriting the list each time keeps them
    // independent.
    o.itemList = [l];
    expect(buildUpdateRequest(o, l, given).salesOrderItemList[0].operationType).toBe(type);
  });

  it.each([
    ['own reason', { rejectReason: 'T8', materialEquivalent: '9' }, 'T8'],
    ['substitute without own reason', { materialEquivalent: '9' }, '55'],
    ['neither', {}, undefined],
  ])('rejection reason: %s', (_case, fields, reason) => {
    const l = withItem('000010', fields);
    const item = buildUpdateRequest(order({ itemList: [l] }), l).salesOrderItemList[0];
    expect(item.rejectionReason).toBe(reason);
    // Reading a key that holds undefined looks the same as reading a missing one, so the presence
    // of the key is checked separately.
    expect('rejectionReason' in item).toBe(reason !== undefined);
  });
});
