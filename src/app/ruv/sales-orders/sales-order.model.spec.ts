/*
 * Pins down the order rules on plain records, with no Angular test bed or service involved. Two
 * small builders supply a minimal order and line, and each case overrides just the fields it is
 * about. The checks cover which orders may be changed, the customer derived from an order, the
 * filling in of line quantities and reason labels, the marking of orders that share a customer,
 * and the independence of a copied order. Builders return new records on each call, so tests that
 * change an order in place do not affect one another.
 */
import {
  SalesOrderHeader,
  SalesOrderItem,
  canChangeLines,
  canSubstitute,
  copyOrder,
  customerFromOrder,
  isOrderEditable,
  markApproved,
  normaliseLine,
  shippingType,
} from './sales-order.model';

/**
 * The defaults describe an order waiting for approval, block 'Z1', with no lines and no customer.
 * `fields` is spread last so that it wins, even when a field is passed as undefined.
 */
const order = (fields: Partial<SalesOrderHeader> = {}): SalesOrderHeader => ({
  orderNumber: '0000700001',
  orderOwner: '0001000011',
  requestedDeliveryDate: '2027-01-05',
  deliveryBlock: 'Z1',
  itemList: [],
  ...fields,
});

/**
 * The quantity defaults to 0, which `normaliseLine` treats as not filled in. Cases that expect a
 * quantity to be kept have to set their own.
 */
const line = (fields: Partial<SalesOrderItem> = {}): SalesOrderItem => ({
  materialCode: '10000001',
  baseQuantity: 0,
  ...fields,
});

/** The named fields of a record, an absent one as undefined, to compare with `toEqual`. */
function pick<T extends object>(record: T, fields: Partial<T>): Partial<T> {
  // The keys come from the expected record, not the line. For an expected `{ baseQuantity: 5 }`
  // the material code is dropped; otherwise `toEqual` would fail on it.
  return Object.fromEntries(
    Object.keys(fields).map((key) => [key, record[key as keyof T]]),
  ) as Partial<T>;
}

describe('order rules', () => {
  // Both conditions must hold: block 'Z1', and a credit state that is absent, empty, 'A' or 'D'.
  // The rejected row carries the allowed state 'A' to show that the block alone is enough to
  // refuse.
  it.each([
    ['waiting, no credit state', 'Z1', undefined, true],
    ['waiting, empty credit state', 'Z1', '', true],
    ['waiting, credit state A', 'Z1', 'A', true],
    ['waiting, credit state D', 'Z1', 'D', true],
    ['waiting, blocking credit state', 'Z1', 'B', false],
    ['approved', '', '', false],
    ['rejected', 'Z2', 'A', false],
  ])('editable: %s', (_case, deliveryBlock, creditLimitStatus, editable) => {
    expect(isOrderEditable({ deliveryBlock, creditLimitStatus })).toBe(editable);
  });

  // The last row separates the two rules: a waiting order whose `isEditable` is false refuses line
  // changes but still allows substitution. In the second row, revisability 'X' allows both despite
  // the false flag.
  it.each([
    ['editable', { isEditable: true, deliveryBlock: 'Z1' }, true, true],
    [
      'approved but revisable',
      { isEditable: false, revisabilityStatus: 'X', deliveryBlock: '' },
      true,
      true,
    ],
    ['rejected', { isEditable: false, deliveryBlock: 'Z2' }, false, false],
    [
      'waiting but not editable (credit block)',
      { isEditable: false, deliveryBlock: 'Z1' },
      false,
      true,
    ],
  ])('line changes and substitution: %s', (_case, fields, lines, substitute) => {
    // `isEditable` is set by hand in each row, since the builder leaves it out and these cases do
    // not call `isOrderEditable`.
    const o = order(fields);
    expect(canChangeLines(o)).toBe(lines);
    expect(canSubstitute(o)).toBe(substitute);
  });

  it('reads the shipping type from the customer, empty without one', () => {
    expect(shippingType(order({ customer: { customerNumber: '1', katr1Attribute: '03' } }))).toBe(
      '03',
    );
    expect(shippingType(order())).toBe('');
  });
});

describe('customerFromOrder', () => {
  it('builds a depot customer from the order when it names a transporter dealer', () => {
    const built = customerFromOrder(
      order({
        kunnrName: 'Market A',
        transporterDealerCode: '0000500001',
        kunnrTransporterName: 'Anadolu Gıda',
        kunnrByStore: '0000500009',
        kunnrByStoreName: 'Anadolu Depo',
        workplace: '77',
      }),
    );
    // The whole record is compared, so an extra field with a value would fail too. The dealer and
    // depot codes lose their leading zeros, '0000500001' becoming '500001', while the customer
    // number keeps all ten digits. The order holds no shipping type; '01' follows from the
    // transporter dealer being named.
    expect(built).toEqual({
      customerNumber: '0001000011',
      deliveryStoreName: 'Market A',
      customerGroupCode: '',
      katr1Attribute: '01',
      customerNumberZT: '500001',
      customerNameZT: 'Anadolu Gıda',
      customerNumberZD: '500009',
      customerNameZD: 'Anadolu Depo',
      deliveryStoreWorkplaceNumber: '77',
    });
  });

  it('gives no shipping type, so no stock is read, without a transporter dealer', () => {
    const built = customerFromOrder(order({ transporterDealerCode: '' }));
    expect(built.katr1Attribute).toBe('');
    expect(built.customerNumberZD).toBe('');
  });
});

describe('normaliseLine', () => {
  const labels: Record<string, string> = { T8: 'Stock out' };
  // An unknown code gives undefined, which the last table row expects to find as the label.
  const label = (code: string) => labels[code];

  // Zero counts as absent for both quantities: a base quantity of 0 gives way to the order amount,
  // and a first quantity of '0' leaves `prevQuantity` undefined. Values already present win, so 3
  // is not replaced by 5, nor 4 by 12.
  it.each([
    ['quantity from the SAP amount', { baseQuantity: 0, orderAmount: 5 }, { baseQuantity: 5 }],
    ['no amount either', { baseQuantity: 0, orderAmount: 0 }, { baseQuantity: 0 }],
    ['own quantity kept', { baseQuantity: 3, orderAmount: 5 }, { baseQuantity: 3 }],
    ['first quantity from a text', { initialAmount: '12' }, { prevQuantity: 12 }],
    ['first quantity text 0', { initialAmount: '0' }, { prevQuantity: undefined }],
    ['first quantity empty text', { initialAmount: '' }, { prevQuantity: undefined }],
    ['an earlier quantity kept', { prevQuantity: 4, initialAmount: 12 }, { prevQuantity: 4 }],
    ['known reason labelled', { rejectReason: 'T8' }, { rejectReasonLabel: 'Stock out' }],
    ['unknown reason unlabelled', { rejectReason: 'Q1' }, { rejectReasonLabel: undefined }],
  ])('%s', (_case, fields, expected) => {
    const normalised = normaliseLine(line(fields), label);
    expect(pick(normalised, expected)).toEqual(expected);
  });
});

describe('markApproved', () => {
  it('marks every order whose customer has another order in the result, and only those', () => {
    const orders = [
      order({ orderNumber: '1', orderOwner: 'A' }),
      order({ orderNumber: '2', orderOwner: 'B' }),
      order({ orderNumber: '3', orderOwner: 'A' }),
      order({ orderNumber: '4', orderOwner: 'C', approved: 'X' }),
    ];
    // Marks the records in place, so the same array is read afterwards. Customer A has orders 1
    // and 3, so both get 'X'; B has one order and stays unmarked; C also has one, but keeps the
    // 'X' it came with.
    markApproved(orders);
    expect(orders.map((o) => o.approved ?? '')).toEqual(['X', '', 'X', 'X']);
  });

  it('does not count an order twice in the same result as another order', () => {
    // Two rows with the same order number are one order, so customer A has no other order here.
    // Counting rows instead of distinct numbers would mark both.
    const orders = [
      order({ orderNumber: '1', orderOwner: 'A' }),
      order({ orderNumber: '1', orderOwner: 'A' }),
    ];
    markApproved(orders);
    expect(orders.map((o) => o.approved ?? '')).toEqual(['', '']);
  });
});

describe('copyOrder', () => {
  it('copies lines and nested records, so changes to the copy leave the original', () => {
    const original = order({
      customer: { customerNumber: '1', katr1Attribute: '01' },
      itemList: [line({ baseQuantity: 5, itemWithChange: line({ baseQuantity: 2 }) })],
      materialEquivalents: [{ materialNumber: '1', materialEquivalentNumber: '2' }],
    });
    // Each change below reaches a different level: a line, the line nested in it, the list itself,
    // the customer and an equivalent. A plain spread of the order would share all of them with the
    // original.
    const copy = copyOrder(original);
    copy.itemList[0].baseQuantity = 9;
    copy.itemList[0].itemWithChange!.baseQuantity = 9;
    copy.itemList.push(line());
    copy.customer!.katr1Attribute = '03';
    copy.materialEquivalents![0].queue = '1';
    expect(original.itemList).toHaveLength(1);
    expect(original.itemList[0].baseQuantity).toBe(5);
    expect(original.itemList[0].itemWithChange?.baseQuantity).toBe(2);
    expect(original.customer?.katr1Attribute).toBe('01');
    expect(original.materialEquivalents?.[0].queue).toBeUndefined();
  });
});
