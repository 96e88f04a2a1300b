/*
 * Checks the pure helpers of the sales-order search: reading the stored simulation choice,
 * clearing and preparing the criteria, listing the approval states and narrowing orders by
 * delivery note. Clock and time zone are kept out of the results by passing a fixed time in, or by
 * building times from local parts. The order cases go through two small builders that fill in just
 * enough of a header and its lines.
 */
import { SalesOrderHeader, SalesOrderItem } from './sales-order.model';
import {
  approvalStates,
  byDeliveryNote,
  clearedCriteria,
  prepareSearchCriteria,
  storedSimulation,
} from './search-criteria';

/**
 * Only the two delivery fields vary, because the narrowing reads nothing else from a line.
 */
const line = (deliveryNumber: string, deliveryItem: string): SalesOrderItem => ({
  materialCode: '10000001',
  baseQuantity: 1,
  deliveryNumber,
  deliveryItem,
});
/**
 * Orders start out editable, so a false found afterwards was written by the code under test.
 */
const order = (orderNumber: string, ...itemList: SalesOrderItem[]): SalesOrderHeader => ({
  orderNumber,
  orderOwner: '1000011',
  requestedDeliveryDate: '2026-12-28',
  deliveryBlock: '',
  isEditable: true,
  itemList,
});

describe('storedSimulation', () => {
  // Null means nothing was stored yet and turns simulation on, while a stored empty string counts
  // as an answer other than "Y" and turns it off.
  it.each([
    [null, true],
    ['Y', true],
    ['N', false],
    ['', false],
  ])('%j simulates: %s', (stored, expected) => {
    expect(storedSimulation(stored)).toBe(expected);
  });
});

describe('clearedCriteria', () => {
  it('keeps office, shipping type and direction, and resets the rest to today', () => {
    const now = new Date(2027, 0, 1, 9, 30);
    const cleared = clearedCriteria(
      {
        salesOffice: '1100',
        wayOfShipment: 'ZK',
        oneTwoWayShipping: '02',
        orderOwner: '1000011',
        deliveryBlock: '',
        revized: 'X',
        transporterDealerCode: '500001',
      },
      now,
    );
    // The empty deliveryBlock passed in must come back as "Z1": clearing returns to waiting orders
    // even when approved ones were being searched.
    expect(cleared).toMatchObject({
      salesOffice: '1100',
      wayOfShipment: 'ZK',
      oneTwoWayShipping: '02',
      orderOwner: '',
      deliveryBlock: 'Z1',
      revized: '',
      transporterDealerCode: '',
      orderCreationDateStart: now.toISOString(),
      salesOrganization: '1310',
      distributionChannel: '03',
      section: '00',
    });
  });
});

describe('approvalStates', () => {
  it.each([
    [
      'with the empty entry',
      [
        { value: '', label: '' },
        { value: 'Z1', label: 'Bekliyor' },
      ],
    ],
    ['without one', [{ value: 'Z1', label: 'Bekliyor' }]],
  ])('puts "Onaylandı" first once, %s', (_case, statuses) => {
    expect(approvalStates(statuses).map((s) => [s.value, s.label])).toEqual([
      ['', 'Onaylandı'],
      ['Z1', 'Bekliyor'],
    ]);
  });
});

describe('prepareSearchCriteria', () => {
  it('writes local calendar days, leaves unset delivery dates empty, and marks revisable', () => {
    // 23:30 local on the 31st is already the 1st in UTC east of Greenwich, or the 31st west.
    const late = new Date(2026, 11, 31, 23, 30).toISOString();
    // The end date has no time part and must stay the same day, and the empty delivery start must
    // not become a date.
    const criteria = prepareSearchCriteria(
      {
        orderCreationDateStart: late,
        orderCreationDateEnd: '2027-01-01',
        requestedDeliveryDateStart: '',
        requestedDeliveryDateEnd: '2027-01-05',
      },
      true,
    );
    expect(criteria).toMatchObject({
      orderCreationDateStart: '2026-12-31',
      orderCreationDateEnd: '2027-01-01',
      requestedDeliveryDateStart: '',
      requestedDeliveryDateEnd: '2027-01-05',
      revized: 'X',
      wayOfShipment: '',
      oneTwoWayShipping: '',
    });
  });

  it('keeps a shipping type chosen under another shipping information', () => {
    const criteria = prepareSearchCriteria(
      { shipmentInformationFromPlant: '01', wayOfShipment: 'ZK', deliveryBlock: 'Z1' },
      true,
    );
    expect(criteria).toMatchObject({ wayOfShipment: 'ZK', revized: 'X', deliveryBlock: 'Z1' });
  });
});

describe('byDeliveryNote', () => {
  // These are functions because narrowing by "irs" sets isEditable on the very objects it
  // receives; shared orders would carry that lock into the next case.
  const noted = () => order('1', line('80000001', '000010'));
  const notNoted = () => order('2', line('', '000000'));
  const mixed = () => order('3', line('80000002', '000010'), line('', '000000'));
  // A note number with item "000000" counts neither as having a note nor as lacking one, so this
  // order shows only when nothing is narrowed.
  const odd = () => order('4', line('80000003', '000000'));
  // Order 3 appears under both "irs" and "ols" since one matching line is enough. In the last row
  // "Z1" is not the approved state, so "irs" neither filters nor locks.
  it.each([
    ['all', '', ['1', '2', '3', '4'], []],
    ['irs', '', ['1', '3'], ['1', '3']],
    ['ols', '', ['2', '3'], []],
    ['irs', 'Z1', ['1', '2', '3', '4'], []],
  ])('%s under approval state %j keeps %j, locks %j', (status, block, kept, locked) => {
    const shown = byDeliveryNote([noted(), notNoted(), mixed(), odd()], status, block);
    expect(shown.map((o) => o.orderNumber)).toEqual(kept);
    expect(shown.filter((o) => !o.isEditable).map((o) => o.orderNumber)).toEqual(locked);
  });
});
