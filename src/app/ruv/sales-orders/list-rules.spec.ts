/*
 * Pins the rules of the order list: search, selection, ranking, stepping through shown orders, the
 * position label and replacing an order. Orders come from a builder whose default deliveryBlock
 * 'Z1' counts as pending, and cases reach other states by overriding it. The selection toggle and
 * closeRankGap write to the orders they get, so their cases check those same objects afterwards.
 */
import {
  batchOrders,
  closeRankGap,
  countLabel,
  countSelected,
  nextShown,
  rankedSequence,
  replaceOrder,
  searchOrders,
  toggleAll,
} from './list-rules';
import { SalesOrderHeader } from './sales-order.model';

const order = (orderNumber: string, fields: Partial<SalesOrderHeader> = {}): SalesOrderHeader => ({
  orderNumber,
  orderOwner: '1000011',
  requestedDeliveryDate: '2026-12-28',
  deliveryBlock: 'Z1',
  itemList: [],
  ...fields,
});
/**
 * The cast lets a case name only the customer fields it needs; they are spread after the default
 * number, so a case can replace that too.
 */
const customer = (fields: Record<string, string>) =>
  ({ customerNumber: '0001000011', ...fields }) as SalesOrderHeader['customer'];
const numbers = (orders: SalesOrderHeader[]) => orders.map((o) => o.orderNumber);

describe('searchOrders', () => {
  const orders = [
    order('0000700001', {
      referenceNumber: 'PO-77',
      customer: customer({ deliveryStoreName: 'İzmir Şube' }),
    }),
    order('0000700002', {
      customer: customer({ customerNumber: '0001000012', deliveryStoreName: 'Ankara Kızılay' }),
    }),
    order('0000700003', {
      customer: customer({ deliveryStoreWorkplaceNumber: '4455', deliveryStoreName: 'Istanbul' }),
    }),
    order('0000700004', { referenceNumber: 'ab-1' }),
  ];
  // A text of blanks finds every order just as an empty one does, and numbers match on a part:
  // 700003 finds 0000700003.
  it.each([
    ['', ['0000700001', '0000700002', '0000700003', '0000700004']],
    ['   ', ['0000700001', '0000700002', '0000700003', '0000700004']],
    ['izmir', ['0000700001']],
    ['kızılay', ['0000700002']],
    [' istanbul', []],
    ['PO-7', ['0000700001']],
    ['po-7', ['0000700001']],
    ['ab', []],
    ['700003', ['0000700003']],
    ['1000012', ['0000700002']],
    ['4455', ['0000700003']],
    ['zz', []],
  ])('%j finds %j', (text, found) => {
    expect(numbers(searchOrders(orders, text))).toEqual(found);
  });
});

describe('selection', () => {
  it('selects every pending order, the credit-blocked too, and clears when any is selected', () => {
    const orders = [
      order('1'),
      order('2', { isEditable: false, creditLimitStatus: 'B' }),
      order('3', { deliveryBlock: '' }),
      order('4', { deliveryBlock: 'Z2' }),
    ];
    // Orders 3 and 4 are not pending and stay out. The second toggle still finds order 1 selected,
    // so it clears, and returns only the order it changed.
    expect(numbers(toggleAll(orders))).toEqual(['1', '2']);
    expect(countSelected(orders)).toBe(2);
    orders[1].selected = false;
    expect(numbers(toggleAll(orders))).toEqual(['1']);
    expect(countSelected(orders)).toBe(0);
  });

  it('batches only what is selected and still pending', () => {
    const orders = [
      order('1', { selected: true }),
      order('2', { selected: true, deliveryBlock: '' }),
      order('3'),
      order('4', { selected: true, deliveryBlock: 'Z2' }),
      order('5', { selected: true }),
    ];
    expect(numbers(batchOrders(orders))).toEqual(['1', '5']);
  });
});

describe('ranks', () => {
  // Removing rank 0 turns 0, 1, 2 into -1, 0, 1, while removing the highest rank, 2, shifts no
  // other order. An order at -1 lies below the removed rank and stays untouched.
  it.each<[number, number[], number[]]>([
    [0, [0, 1, 2, -1], [-1, 0, 1, -1]],
    [1, [0, 1, 2, -1], [0, -1, 1, -1]],
    [2, [2, 0, 1, -1], [-1, 0, 1, -1]],
  ])('removing %s from %j leaves %j', (removed, before, after) => {
    const orders = before.map((rank, i) => order(String(i), { orderIndex: rank }));
    closeRankGap(orders, removed);
    expect(orders.map((o) => o.orderIndex)).toEqual(after);
  });

  it('puts ranked orders first by rank, the rest as they stood; nothing without a rank', () => {
    const orders = [
      order('a', { orderIndex: -1 }),
      order('b', { orderIndex: 1 }),
      order('c'),
      order('d', { orderIndex: 0 }),
    ];
    // A rank of -1 and a missing one both mean unranked, so a and c follow in list order behind
    // ranks 0 and 1.
    expect(numbers(rankedSequence(orders) ?? [])).toEqual(['d', 'b', 'a', 'c']);
    expect(rankedSequence([order('a', { orderIndex: -1 })])).toBeUndefined();
  });
});

describe('nextShown', () => {
  const orders = ['1', '2', '3', '4', '5'].map((n) => order(n));
  // The start is a position in the full list, not among the shown orders: going back from 3 with 1
  // and 4 shown passes positions 2 and 1 and stops at 0.
  it.each<[string, string[], number, 1 | -1, number | undefined]>([
    ['the next one', ['1', '2', '3', '4', '5'], 0, 1, 1],
    ['past a hidden one', ['1', '3', '5'], 0, 1, 2],
    ['nothing after the last shown', ['1', '3'], 2, 1, undefined],
    ['the first without an active one', ['2', '3'], -1, 1, 1],
    ['back past a hidden one', ['1', '4'], 3, -1, 0],
    ['nothing before the first', ['1'], 0, -1, undefined],
  ])('%s', (_case, shown, from, step, expected) => {
    expect(nextShown(orders, new Set(shown), from, step)).toBe(expected);
  });
});

describe('countLabel and replaceOrder', () => {
  it.each([
    [0, 25, '1 / 25'],
    [2, 25, '3 / 25'],
    [0, 0, ''],
  ])('%s of %s is %j', (active, total, label) => {
    expect(countLabel(active, total)).toBe(label);
  });

  it('replaces by number and keeps the list when the number is unknown', () => {
    const orders = [order('1'), order('2')];
    const copy = order('2', { orderError: 'x' });
    expect(replaceOrder(orders, copy)[1]).toBe(copy);
    // An unknown number gives back the very same array, not a copy, hence the identity check.
    expect(replaceOrder(orders, order('9'))).toBe(orders);
  });
});
