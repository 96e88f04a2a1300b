/*
 * Pins the rules of writing a new order: totals, request building, merging simulation replies,
 * finding customers, and the checks before sending and approval. The functions are called directly
 * on plain objects, with no Angular test bed. Small builders supply a valid line, order or
 * customer, and each case overrides only the fields it is about. Dates are built from local parts
 * and "now" is passed in, so results depend neither on the day of the run nor on its time zone.
 */
import { KeyAccountCustomer, SalesOrderCreateItem } from '../../../core';
import { SalesOrderHeader, SalesOrderItem } from '../sales-order.model';
import {
  emptyCustomerCriteria,
  openingCustomerOffice,
  orderableCustomers,
  searchCustomers,
} from './customer-criteria';
import { isSameDay, mergeNewSimulation, newOrderRequest, requestLines } from './new-order-request';
import {
  FACTORY_SAME_DAY_TEXT,
  SHIPPING_REQUIRED_TEXT,
  approvalRefusal,
  sendRefusal,
} from './order-checks';
import { orderTotals } from './order-totals';
import { NO_PLANT_TEXT } from '../order-search';

/**
 * The defaults describe an ordinary product line of 10 units. Fields such as isPalette,
 * rejectReason and itemNumber are absent unless a case sets them.
 */
const line = (fields: Partial<SalesOrderItem> = {}): SalesOrderItem => ({
  materialCode: '10000001',
  baseQuantity: 10,
  salesUnit: 'KOL',
  emptyVessel: '',
  ...fields,
});

/**
 * The default customer has shipping type "01", which the cases below treat as a depot order; "03"
 * makes a factory order.
 */
const order = (fields: Partial<SalesOrderHeader> = {}): SalesOrderHeader => ({
  orderNumber: '',
  orderOwner: '0001000011',
  requestedDeliveryDate: '',
  deliveryBlock: '',
  customer: { customerNumber: '0001000011', katr1Attribute: '01' },
  itemList: [],
  simulation: true,
  ...fields,
});

const customer = (fields: Partial<KeyAccountCustomer>): KeyAccountCustomer => ({
  customerNumber: '0001000101',
  deliveryStoreName: 'Deneme Market',
  customerStatus: '0',
  katr1Attribute: '01',
  customerNumberZT: '0000500001',
  customerGroupCode: '10',
  ...fields,
});

describe('orderTotals', () => {
  it('counts product lines by unit price, empty containers by line value, never rejected ones', () => {
    // Product value is quantity times netValue: 10 × 5 = 50, 2 × 3 = 6 and 1 × 7 = 7. Empty
    // containers add netValue as it stands, 48 and 7, whatever their quantity. The pallet, both
    // rejected lines, the five-character vessel code and the line of quantity 0 add nothing, and
    // their large amounts would show up at once if they did.
    const totals = orderTotals([
      line({ totalLiters: 12, netValue: 5 }),
      // never flagged: still a product line
      line({ materialCode: '10000002', baseQuantity: 2, netValue: 3, totalLiters: 1 }),
      line({ materialCode: '9101', isPalette: true, netValue: 100, totalLiters: 50 }),
      line({ materialCode: '3001', emptyVessel: 'X', baseQuantity: 24, netValue: 48 }),
      line({ materialCode: '3002', emptyVessel: '', baseQuantity: 1, netValue: 7 }),
      line({ materialCode: '10000003', rejectReason: 'T8', netValue: 1000, totalLiters: 99 }),
      line({ materialCode: '3003', emptyVessel: 'X', rejectReason: '02', netValue: 1000 }),
      line({ materialCode: '30011', emptyVessel: 'X', netValue: 1000 }),
      line({ materialCode: '10000004', baseQuantity: 0, netValue: 1000 }),
    ]);
    // The 4-character "3002" is both a product line (no vessel mark) and an empty container.
    expect(totals).toEqual({
      toplamLT: 12 + 1 + 0,
      toplamUrunTL: 50 + 6 + 7,
      toplamBoskapTL: 48 + 7,
      toplamTutar: 63 + 55,
    });
  });
});

describe('requestLines', () => {
  // One line per rule: plain, pallet, quantity 0, rejected, empty vessel, and one carrying an
  // equivalent material.
  const lines = [
    line({ materialCode: 'A' }),
    line({ materialCode: 'B', isPalette: true }),
    line({ materialCode: 'C', baseQuantity: 0 }),
    line({ materialCode: 'D', rejectReason: 'T8' }),
    line({ materialCode: 'E', emptyVessel: 'X' }),
    line({ materialCode: 'F', materialEquivalent: 'G', materialEquivalentQuantity: 3 }),
  ];

  // Saving adds B and C to what a simulation sends, since the pallet and the quantity of 0 have to
  // reach the saved order. D and E are sent in neither mode.
  it.each([
    ['simulating', true, ['A', 'F']],
    ['saving', false, ['A', 'B', 'C', 'F']],
  ])('%s sends its own lines', (_case, simulate, codes) => {
    const sent = requestLines(lines, simulate);
    expect(sent.map((l) => l.materialCode)).toEqual(codes);
    // The line's own material and quantity, even with an equivalent on it.
    expect(sent.find((l) => l.materialCode === 'F')).toEqual({
      materialCode: 'F',
      orderQuantity: 10,
      unit: 'KOL',
    });
  });
});

describe('newOrderRequest', () => {
  // Both shipping fields are filled, so an empty one in a simulated request can only come from the
  // simulate flag.
  const factory = order({
    customer: { customerNumber: '0001000014', katr1Attribute: '03' },
    wayOfShipment: 'ZK',
    oneTwoWayShipping: '02',
    itemList: [line()],
  });

  it('keeps the key order and sends shipping fields only when saving', () => {
    const saved = newOrderRequest(
      factory,
      { deliveryDate: '2027-01-05T10:00:00', referenceNumber: ' PO-1 ' },
      false,
    );
    // Comparing the key array checks order as well as presence, which toMatchObject below would
    // not. The optional reference has to land between the delivery date and the item list.
    expect(Object.keys(saved)).toEqual([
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
    // The reference loses its surrounding spaces and the delivery date its time part.
    expect(saved).toMatchObject({
      documentNumber: 'ZS01',
      simulationMode: '',
      requestedDeliveryDate: '2027-01-05',
      customerPurchaseOrderNumber: 'PO-1',
      oneTwoWayShipping: '02',
      wayOfShipment: 'ZK',
    });
    // Changing only the shipping type to "01" also switches the document number from ZS01 to ZS08.
    const simulated = newOrderRequest(
      { ...factory, customer: { customerNumber: '1', katr1Attribute: '01' } },
      { deliveryDate: '2027-01-05', referenceNumber: '' },
      true,
    );
    expect(simulated).toMatchObject({
      documentNumber: 'ZS08',
      simulationMode: 'X',
      oneTwoWayShipping: '',
      wayOfShipment: '',
    });
    // A blank reference leaves the key out altogether; a key holding an empty string or undefined
    // would fail here.
    expect('customerPurchaseOrderNumber' in simulated).toBe(false);
  });

  it('compares delivery and today as local calendar days', () => {
    // Months count from 0, so this is 5 January, late in the evening. Together with 00:05 it
    // covers both ends of one local day. In a zone three hours ahead of UTC, 00:05 becomes 21:05
    // of 4 January in the ISO text, so comparing the text's first ten characters would give the
    // wrong day.
    const now = new Date(2027, 0, 5, 23, 30);
    expect(isSameDay(new Date(2027, 0, 5, 0, 5).toISOString(), now)).toBe(true);
    expect(isSameDay('2027-01-05', now)).toBe(true);
    expect(isSameDay(new Date(2027, 0, 6, 0, 5).toISOString(), now)).toBe(false);
    // An unreadable date becomes an empty day, which equals no real one.
    expect(isSameDay('', now)).toBe(false);
  });
});

describe('mergeNewSimulation', () => {
  const reply = (fields: Partial<SalesOrderCreateItem>): SalesOrderCreateItem => ({
    orderQuantity: 10,
    unit: 'KOL',
    netPrice: 5,
    currency: 'TRY',
    liter: 12,
    storeStock: 40,
    emptyVessel: '',
    ...fields,
  });

  it('prices lines, adds empty vessels once per run and appends pallets as lines of their own', () => {
    const working = order({
      itemList: [line({ stockAmounth: 7 })],
      materials: [{ materialNumber: '9101', materialDescription: 'Palet' }],
    });
    // The last item matches no order line and has no vessel mark, so the merge is expected to
    // ignore it.
    const items = [
      reply({ materialCode: '10000001' }),
      reply({ materialCode: '3001', emptyVessel: 'X', netPrice: 48, orderQuantity: 24 }),
      reply({ materialCode: '99999999' }),
    ];
    // The pallet reply carries the vessel mark on purpose: the merge must clear it on the line it
    // appends.
    const pallets = [reply({ materialCode: '9101', orderQuantity: 2, emptyVessel: 'X' })];
    mergeNewSimulation(working, items, pallets);
    // The second run is the point of the case. The vessel line added by the first has no item
    // number, so it is dropped and added afresh instead of doubled.
    mergeNewSimulation(working, items, pallets);
    expect(working.simulation).toBe(false);
    // The vessel ends up behind the pallet because the second run removes and appends it again,
    // while the pallet line stays in place.
    expect(working.itemList.map((l) => [l.materialCode, l.emptyVessel, l.isPalette])).toEqual([
      ['10000001', '', false],
      ['9101', '', true],
      ['3001', 'X', false],
    ]);
    // A depot customer keeps the depot's stock; the pallet takes SAP's.
    expect(working.itemList[0]).toMatchObject({ netValue: 5, totalLiters: 12, stockAmounth: 7 });
    expect(working.itemList[1]).toMatchObject({ baseQuantity: 2, materialDescription: 'Palet' });
    // Two vessel lines would give 96 here.
    expect(orderTotals(working.itemList).toplamBoskapTL).toBe(48);
  });

  it('keeps the empty-vessel lines an order was read with', () => {
    // The item number marks the vessel line as part of the order that was read, so it survives
    // although the reply does not mention it. With no pallet items passed, the pallet merge is
    // skipped.
    const working = order({
      itemList: [line(), line({ materialCode: '3001', emptyVessel: 'X', itemNumber: '000020' })],
    });
    mergeNewSimulation(working, [reply({ materialCode: '10000001' })]);
    expect(working.itemList.map((l) => l.materialCode)).toEqual(['10000001', '3001']);
  });
});

describe('new-order customers', () => {
  // 101 is the plain case. 102 has a status that may not order, 103 another shipping type and no
  // dealer, 104 another group and 105 another dealer.
  const customers = [
    customer({ customerNumber: '0001000101' }),
    customer({ customerNumber: '0001000102', customerStatus: '1' }),
    customer({ customerNumber: '0001000103', katr1Attribute: '03', customerNumberZT: '' }),
    customer({ customerNumber: '0001000104', customerGroupCode: '20' }),
    customer({ customerNumber: '0001000105', customerNumberZT: '0000500003' }),
  ];
  const numbers = (list: KeyAccountCustomer[]) => list.map((c) => c.customerNumber.slice(-3));

  // 102 is missing from every expected list, even with nothing chosen. In the kept-dealer case the
  // criteria must hold together: 103 is the one customer of type "03", its dealer is empty, and so
  // nothing is left.
  it.each([
    ['nothing chosen', {}, ['101', '103', '104', '105']],
    ['shipping type', { transporterSelectionCode: '03' }, ['103']],
    ['dealer', { transporterDealerCode: '0000500003' }, ['105']],
    [
      'dealer kept after the type changed',
      { transporterSelectionCode: '03', transporterDealerCode: '0000500001' },
      [],
    ],
    ['customer group', { customerGroupCode: '20' }, ['104']],
  ])('narrows by %s, never listing another status', (_case, chosen, expected) => {
    expect(
      numbers(orderableCustomers(customers, { ...emptyCustomerCriteria(), ...chosen })),
    ).toEqual(expected);
  });

  // Blank text returns the whole list, including 102, because the search does not look at status.
  // "inci" must become "İNCİ" to match "İnci Büfe"; the usual upper-casing gives "INCI" and would
  // miss it. "1000104" matches inside "0001000104", so leading zeros need not be typed.
  it.each([
    ['', 5],
    ['  ', 5],
    ['ş', 1],
    ['şarküteri', 1],
    ['1000104', 1],
    ['inci', 1],
  ])('search %j finds %i', (text, count) => {
    const list = [
      ...customers.slice(0, 3),
      customer({ customerNumber: '0001000104', deliveryStoreName: 'Işık Şarküteri' }),
      customer({ customerNumber: '0001000105', deliveryStoreName: 'İnci Büfe' }),
    ];
    expect(searchCustomers(list, text)).toHaveLength(count);
  });

  // "9999" is not among the offices, so the first one, 1100, is taken. The last case has offices
  // in the list, yet none is chosen because the user has none of their own.
  it.each([
    ['the stored office while on offer', '1200', true, '1200'],
    ['the first of the own offices otherwise', '9999', true, '1100'],
    ['none for a user without offices', null, false, ''],
  ])('opens on %s', (_case, stored, own, expected) => {
    const offices = [
      { value: '1100', label: 'Ankara' },
      { value: '1200', label: 'İzmir' },
    ];
    expect(openingCustomerOffice(offices, stored, own)).toBe(expected);
  });
});

describe('sendRefusal and approvalRefusal', () => {
  // "now" is 09:00 and "today" 15:00 of the same day, so a check that compared moments instead of
  // days would let the factory order through.
  const now = new Date(2027, 0, 5, 9, 0);
  const today = new Date(2027, 0, 5, 15, 0).toISOString();
  const tomorrow = new Date(2027, 0, 6, 9, 0).toISOString();
  const depot = order({ itemList: [line()] });
  // Complete enough to pass both checks for tomorrow; each refusal case spoils one field or the
  // date.
  const factory = (fields: Partial<SalesOrderHeader> = {}) =>
    order({
      customer: { customerNumber: '0001000014', katr1Attribute: '03' },
      itemList: [line()],
      wayOfShipment: 'ZK',
      oneTwoWayShipping: '01',
      plant: '1313',
      ...fields,
    });
  const input = (deliveryDate: string, referenceNumber = 'PO-1') => ({
    deliveryDate,
    referenceNumber,
  });

  // A refusal carries either a translation key or a ready text, and undefined means the order may
  // go. The reference and the shipping choices are demanded only when saving, while the same-day
  // rule for factory orders holds for simulating too. A reference of one space counts as missing.
  it.each([
    ['no lines', order(), input(tomorrow), true, { key: 'SAVE_ORDER_ALERT' }],
    ['simulating without a reference', depot, input(tomorrow, ' '), true, undefined],
    [
      'saving without a reference',
      depot,
      input(tomorrow, ' '),
      false,
      { key: 'REFERENCE_NUMBER_ALERT' },
    ],
    ['a depot order for today', depot, input(today), false, undefined],
    [
      'a factory order saved without shipping type',
      factory({ wayOfShipment: '' }),
      input(tomorrow),
      false,
      { text: SHIPPING_REQUIRED_TEXT },
    ],
    [
      'a factory order saved without direction',
      factory({ oneTwoWayShipping: '' }),
      input(tomorrow),
      false,
      { text: SHIPPING_REQUIRED_TEXT },
    ],
    [
      'a factory order simulated without shipping choices',
      factory({ wayOfShipment: '' }),
      input(tomorrow),
      true,
      undefined,
    ],
    [
      'a factory order simulated for today',
      factory(),
      input(today),
      true,
      { text: FACTORY_SAME_DAY_TEXT },
    ],
    [
      'a factory order saved for today',
      factory(),
      input(today),
      false,
      { text: FACTORY_SAME_DAY_TEXT },
    ],
    ['a factory order for tomorrow', factory(), input(tomorrow), false, undefined],
  ])('%s', (_case, working, given, simulate, expected) => {
    expect(sendRefusal(working, given, simulate, now)).toEqual(expected);
  });

  // Approval gives back the bare text or undefined, hence toBe here where sendRefusal needs
  // toEqual for its objects. An empty plant and an unlisted one are refused alike, while the depot
  // order passes without any plant.
  it.each([
    ['a depot order today', depot, today, undefined],
    ['a factory order today', factory(), today, FACTORY_SAME_DAY_TEXT],
    ['a factory order of an unknown plant', factory({ plant: '1399' }), tomorrow, NO_PLANT_TEXT],
    ['a factory order without plant', factory({ plant: '' }), tomorrow, NO_PLANT_TEXT],
    ['a factory order of a known plant', factory(), tomorrow, undefined],
  ])('approval of %s', (_case, working, deliveryDate, expected) => {
    expect(approvalRefusal(working, deliveryDate, now)).toBe(expected);
  });
});
