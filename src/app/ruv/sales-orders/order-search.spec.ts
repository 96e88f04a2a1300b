/*
 * Checks how search results become list records: lines grouped by order, depots collected for the
 * stock lookup, and headers completed with customer, group name and editability. The cases lean on
 * differing zero padding, because order owners, customer numbers and depot codes must match
 * regardless of it.
 */
import { SalesOrderHeader, SalesOrderItem } from './sales-order.model';
import { groupLines } from './order-index';
import { customersByNumber, depotCodes, prepareSearchedOrder } from './order-search';

const header = (fields: Partial<SalesOrderHeader>): SalesOrderHeader => ({
  orderNumber: '1',
  orderOwner: '0001000011',
  requestedDeliveryDate: '2027-01-05',
  deliveryBlock: 'Z1',
  itemList: [],
  ...fields,
});

describe('search records', () => {
  it('groups lines by order number in reply order', () => {
    // The material code carries the line's position in the reply, so the assertion below shows
    // order as well as membership.
    const lines = ['1', '2', '1', '3', '1'].map((orderNumber, i): SalesOrderItem => ({
      orderNumber,
      materialCode: `m${i}`,
      baseQuantity: 1,
    }));
    const grouped = groupLines(lines);
    expect(grouped.get('1')?.map((l) => l.materialCode)).toEqual(['m0', 'm2', 'm4']);
    // An order without lines has no entry at all rather than an empty list, so callers must supply
    // their own default.
    expect(grouped.get('4')).toBeUndefined();
  });

  it('lists each depot of depot-shipped orders once, in order of first appearance', () => {
    const depot = (zd: string) => ({
      customerNumber: 'c',
      katr1Attribute: '01',
      customerNumberZD: zd,
    });
    const orders = [
      header({ customer: depot('000500002') }),
      header({ customer: depot('') }),
      header({ customer: depot('500001') }),
      header({ customer: depot('500002') }),
      header({
        customer: { customerNumber: 'f', katr1Attribute: '03', customerNumberZD: '500009' },
      }),
    ];
    // '000500002' and '500002' are one depot once the zeros are gone. The blank code adds nothing,
    // and 500009 belongs to a factory-shipped order.
    expect(depotCodes(orders)).toEqual(['500002', '500001']);
  });

  // Only the credit state differs between the first two rows, so a waiting order alone is not
  // enough to be editable.
  it.each([
    ['pending with an open credit state', 'Z1', 'A', true],
    ['pending and credit-blocked', 'Z1', 'B', false],
    ['approved', '', '', false],
  ])('%s: editable %s', (_name, block, credit, editable) => {
    const o = prepareSearchedOrder(
      header({ deliveryBlock: block, creditLimitStatus: credit }),
      [],
      {
        customers: new Map(),
        customerGroups: [],
        rejectionReasons: [],
      },
    );
    expect(o.isEditable).toBe(editable);
  });

  it('finds the customer despite leading zeros and names its group; else builds one', () => {
    const customers = customersByNumber([
      { customerNumber: '1000011', customerGroupCode: 'G1', customerNumberZD: '000500001' },
    ]);
    const lists = {
      customers,
      customerGroups: [{ value: 'G1', label: 'Zincir' }],
      rejectionReasons: [],
    };
    const found = prepareSearchedOrder(header({}), [], lists);
    expect([found.customer?.customerNumberZD, found.customerGroupName]).toEqual([
      '500001',
      'Zincir',
    ]);
    // Owner '9' is not among the customers, so the record is built from the order itself: dealer
    // code '0700' becomes '700', and the group name stays empty.
    const built = prepareSearchedOrder(
      header({ orderOwner: '9', transporterDealerCode: '0700' }),
      [],
      lists,
    );
    expect([
      built.customer?.katr1Attribute,
      built.customer?.customerNumberZT,
      built.customerGroupName,
    ]).toEqual(['01', '700', '']);
  });
});
