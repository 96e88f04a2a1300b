/*
 * Checks the order display rules as plain functions on plain objects, with no TestBed or screen.
 * The line and order factories build a neutral record, and a case overrides just the fields it is
 * about, so the expected value can be traced to them. Rules that check several conditions in turn
 * also get cases where two conditions meet, which fixes the order of the checks. Most rules return
 * a value; markInitialChange writes to the line instead, so its cases read the line afterwards.
 */
import { SalesOrderHeader, SalesOrderItem } from './sales-order.model';
import {
  LOW_OLD_STOCK_REASON,
  LOW_STOCK_REASON,
  isSelectable,
  lineActions,
  lineRevisability,
  loweredAmount,
  markInitialChange,
  revisionSheet,
  shownLines,
  statusColor,
  stockColor,
  totalText,
  unrejectedLines,
} from './order-view-rules';

/**
 * No stock is set here, so a case that leaves out stockAmounth is judged as having zero stock. The
 * spread comes last so that a case's fields win over the defaults.
 */
const line = (fields: Partial<SalesOrderItem> = {}): SalesOrderItem => ({
  materialCode: '10000001',
  baseQuantity: 10,
  ...fields,
});
/**
 * Editable, and without a revisabilityStatus, so not revisable until a case says so. The 'U' keeps
 * lineActions away from its branch for 'I', which offers cancelLine alone.
 */
const order = (fields: Partial<SalesOrderHeader> = {}): SalesOrderHeader => ({
  orderNumber: '0000700001',
  orderOwner: '0001000011',
  requestedDeliveryDate: '2026-12-28',
  deliveryBlock: 'Z1',
  isEditable: true,
  createOrEdit: 'U',
  itemList: [],
  ...fields,
});
/**
 * With isEditable false, these cases show that a revisable order gets past the first check of
 * lineActions without being editable.
 */
const approvedRevisable = { deliveryBlock: '', revisabilityStatus: 'X', isEditable: false };

describe('shown and unrejected lines', () => {
  // V and R tell the two filters apart: V is dropped only by shownLines, R only by
  // unrejectedLines. P shows that an emptyVessel mark other than 'X' hides nothing.
  const lines = [
    line({ materialCode: 'A' }),
    line({ materialCode: 'V', emptyVessel: 'X' }),
    line({ materialCode: 'R', rejectReason: 'T8' }),
    line({ materialCode: 'S', materialEquivalent: '10000002' }),
    line({ materialCode: 'P', emptyVessel: 'P' }),
  ];
  it.each([
    ['shown', shownLines, ['A', 'R', 'S', 'P']],
    ['unrejected', unrejectedLines, ['A', 'V', 'P']],
  ])('%s keeps the right lines in order', (_case, filter, codes) => {
    expect(filter(lines)?.map((l) => l.materialCode)).toEqual(codes);
  });
  // A missing list stays undefined while a list with nothing left becomes [], so callers that need
  // an array must supply their own fallback.
  it('gives nothing for nothing and no line for empty vessels only', () => {
    expect(shownLines(undefined)).toBeUndefined();
    expect(unrejectedLines(null)).toBeUndefined();
    expect(shownLines([line({ emptyVessel: 'X' })])).toEqual([]);
  });
});

describe('totalText', () => {
  // The sign is put on after padding: -3.2 becomes '3.20', then '03.20', then '-03.20'. Padding
  // the signed text would leave '-3.20', as '-3' already has two characters. Text that is no
  // number falls back to zero instead of printing NaN.
  it.each([
    [5, '05.00'],
    [0, '00.00'],
    [undefined, '00.00'],
    [1234.5, '1234.50'],
    ['12.345', '12.35'],
    [-3.2, '-03.20'],
    ['not a number', '00.00'],
  ])('%j prints %s', (value, text) => {
    expect(totalText(value)).toBe(text);
  });
});

describe('colours', () => {
  // An unknown block such as 'Z9' gets no colour at all rather than a default one.
  it.each([
    ['', 'green'],
    ['Z1', 'primary'],
    ['Z2', 'danger'],
    ['Z9', undefined],
  ])('status %j is %s', (block, colour) => {
    expect(statusColor(order({ deliveryBlock: block }))).toBe(colour);
  });
  // Stock equal to the quantity is enough, so 5 for 5 is green. Missing stock counts as 0, and 0
  // for 1 is danger.
  it.each([
    [5, 5, 'green'],
    [4, 5, 'danger'],
    [undefined, 1, 'danger'],
  ])('stock %s for quantity %s is %s', (stock, quantity, colour) => {
    expect(stockColor(stock, quantity)).toBe(colour);
  });
});

describe('isSelectable', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('editable %s, approver %s: %s', (editable, approver, expected) => {
    expect(isSelectable(order({ isEditable: editable }), approver)).toBe(expected);
  });
});

describe('lineRevisability', () => {
  // A lowered line is measured against its previous quantity: with 6 lowered from 10, a stock of
  // 12 passes and 8 fails, although 8 would cover the 6. The checks run one after another and none
  // clears what an earlier one set. So in the "both" case 8 < 10 sets the reason, then 8 >= 6 sets
  // 'X', and the two stand together.
  it.each<[string, Partial<SalesOrderItem>, string, string]>([
    ['lowered, enough stock', { baseQuantity: 6, prevQuantity: 10, stockAmounth: 12 }, 'X', ''],
    [
      'lowered, short',
      { baseQuantity: 6, prevQuantity: 10, stockAmounth: 8 },
      '',
      LOW_STOCK_REASON,
    ],
    [
      'substituted, old stock enough',
      {
        materialEquivalent: '2',
        rejectReason: '55',
        prevQuantity: 10,
        materialEquivalentStock: 10,
      },
      'X',
      '',
    ],
    [
      'substituted, old stock short',
      { materialEquivalent: '2', rejectReason: '55', prevQuantity: 10, materialEquivalentStock: 9 },
      '',
      LOW_OLD_STOCK_REASON,
    ],
    ['stock out, now in stock', { rejectReason: 'T8', stockAmounth: 10 }, 'X', ''],
    ['stock out T7, still short', { rejectReason: 'T7', stockAmounth: 3 }, '', LOW_STOCK_REASON],
    [
      'lowered beyond the stock, yet enough to restore: both',
      { baseQuantity: 6, prevQuantity: 10, stockAmounth: 8, rejectReason: 'T8' },
      'X',
      LOW_STOCK_REASON,
    ],
    ['untouched', { stockAmounth: 0 }, '', ''],
  ])('%s', (_case, fields, revisability, reason) => {
    expect(lineRevisability(line(fields))).toEqual({
      revisability,
      nonRevisabilityReason: reason,
    });
  });
});

describe('revisionSheet', () => {
  const revisable = order(approvedRevisable);
  // Here the first fitting case wins, unlike lineRevisability, which runs through them all. A
  // lowered line opens 'quantity' even at stock 0. A substituted line with old stock 1 of 10
  // misses 'undo', and as '55' is no stock-out reason it ends at 'menu'.
  it.each<[string, Partial<SalesOrderItem>, string]>([
    [
      'lowered, whatever the stock',
      { baseQuantity: 6, prevQuantity: 10, stockAmounth: 0 },
      'quantity',
    ],
    [
      'substituted with old stock',
      {
        materialEquivalent: '2',
        rejectReason: '55',
        prevQuantity: 10,
        materialEquivalentStock: 10,
      },
      'undo',
    ],
    [
      'substituted without old stock falls through',
      { materialEquivalent: '2', rejectReason: '55', prevQuantity: 10, materialEquivalentStock: 1 },
      'menu',
    ],
    ['stock out, now in stock', { rejectReason: 'T8', stockAmounth: 10 }, 'restore'],
    ['plain', {}, 'menu'],
  ])('%s opens %s', (_case, fields, sheet) => {
    expect(revisionSheet(revisable, line(fields))).toBe(sheet);
  });
  // The order is checked before the line, so null comes back whatever the line holds.
  it('offers nothing on an order that is not revisable', () => {
    expect(revisionSheet(order({ deliveryBlock: '' }), line())).toBeNull();
  });
});

describe('lineActions', () => {
  // The stock-out case with stock 3 has no initialAmount, so 0 > 0 fails and enterQuantity is
  // added just once. In the "once more ordered" case the text '10' is compared as a number: 10 > 6
  // with stock 2 gives enterQuantity, while equal amounts give nothing.
  it.each<[string, Partial<SalesOrderHeader>, Partial<SalesOrderItem>, string[]]>([
    ['pending editable', {}, {}, ['changeQuantity', 'cancelLine', 'equivalent']],
    ['new order', { createOrEdit: 'I' }, {}, ['cancelLine']],
    ['read-only', { isEditable: false }, {}, []],
    ['price difference', {}, { priceDifference: 'X' }, []],
    ['rejected line, not revisable', {}, { rejectReason: '50' }, []],
    [
      'revisable, stock out in stock',
      approvedRevisable,
      { rejectReason: 'T8', stockAmounth: 3 },
      ['enterQuantity', 'equivalent'],
    ],
    [
      'revisable, stock out none',
      approvedRevisable,
      { rejectReason: 'T7', stockAmounth: 0 },
      ['equivalent'],
    ],
    [
      'revisable, once more ordered',
      approvedRevisable,
      { initialAmount: '10', orderAmount: 6, stockAmounth: 2 },
      ['enterQuantity'],
    ],
    [
      'revisable, nothing to do',
      approvedRevisable,
      { initialAmount: 6, orderAmount: 6, stockAmounth: 2 },
      [],
    ],
  ])('%s', (_case, orderFields, lineFields, actions) => {
    expect(lineActions(order(orderFields), line(lineFields))).toEqual(actions);
  });
});

describe('markInitialChange', () => {
  // An undefined last value means prevQuantity was left alone. An existing reason such as 'K09' is
  // kept, and with it the whole line, even though 10 > 6 would otherwise mark it.
  it.each<
    [
      string,
      Partial<SalesOrderHeader>,
      Partial<SalesOrderItem>,
      string | undefined,
      number | undefined,
    ]
  >([
    [
      'revisable, ordered more at first',
      approvedRevisable,
      { initialAmount: '10', orderAmount: 6 },
      'K04',
      10,
    ],
    [
      'already has a reason',
      approvedRevisable,
      { initialAmount: 10, orderAmount: 6, changeReasonCode: 'K09' },
      'K09',
      undefined,
    ],
    ['not revisable', {}, { initialAmount: 10, orderAmount: 6 }, undefined, undefined],
    ['not more', approvedRevisable, { initialAmount: 6, orderAmount: 6 }, undefined, undefined],
  ])('%s', (_case, orderFields, lineFields, code, previous) => {
    const target = line(lineFields);
    markInitialChange(order(orderFields), target);
    expect([target.changeReasonCode, target.prevQuantity]).toEqual([code, previous]);
  });
});

describe('loweredAmount', () => {
  // The amount must be strictly below 10, so '10' itself is refused. '1e0' and the empty text show
  // why the digit pattern runs before the conversion: Number would turn them into 1 and 0, and an
  // empty field would then count as lowering to nothing.
  it.each<[string, number | undefined]>([
    ['7', 7],
    ['0', 0],
    [' 9 ', 9],
    ['10', undefined],
    ['12', undefined],
    ['-1', undefined],
    ['2.5', undefined],
    ['1e0', undefined],
    ['', undefined],
    ['abc', undefined],
  ])('%j of 10 gives %s', (text, amount) => {
    expect(loweredAmount(text, 10)).toBe(amount);
  });
});
