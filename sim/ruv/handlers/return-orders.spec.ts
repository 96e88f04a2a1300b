/*
 * Follows the return-order screens through their handlers: value lists, the query and the
 * approval. The query cases vary one default search, whose dates are counted from today because
 * the fixtures' days move along with it. An approval is judged by what the store holds afterwards,
 * so those cases hand one store to every step, while the others take a new one for each call.
 */
import { describe, expect, it } from 'vitest';
import { FixtureStore } from '../../context';
import type { RuvCall } from '../../types';
import { operations as returnOrders } from './return-orders';
import { operations as valueLists } from './value-lists';

function run(operation: string, body: unknown, ctx = new FixtureStore()) {
  // The value lists and the orders live in separate operation maps, joined here so that a case
  // needs only the operation's name.
  const handler = { ...returnOrders, ...valueLists }[operation];
  return handler.handle({ body } as RuvCall, ctx);
}

// The simulator's day: its fixtures' day offsets are written out from it.
function day(offset: number): string {
  // setDate carries over month borders: on 3 March 2027, day(-7) gives '2027-02-24'. The parts are
  // read in local time, since toISOString would give the UTC day, which can differ near midnight.
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const month = String(date.getMonth() + 1).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${String(date.getDate()).padStart(2, '0')}`;
}

function query(criteria: Record<string, unknown>, ctx?: FixtureStore) {
  const reply = run('returnorder/keyaccount/query', { returnorderquery: criteria }, ctx);
  const result = (reply.body as Record<string, Record<string, Record<string, string>[]>>)[
    'returnorderqueryresult'
  ];
  return result['returnOrderQueryHeaderList'];
}

/**
 * The search for waiting orders, 'Z1', of one office over the last seven days and today. The dates
 * are worked out once, when the module loads.
 */
const DEFAULT_SEARCH = {
  salesOffice: '1100',
  costCenter: '',
  returnOrderType: 'ZR03',
  blockStatus: 'Z1',
  orderCreateStartDate: day(-7),
  orderCreateEndDate: day(0),
};

describe('return-order value lists', () => {
  // Manager '1100000021' belongs to office '1100' and changes nothing, while the manager of
  // another office leaves no customer, as both conditions must hold.
  it.each<[string, string, string[]]>([
    ['office only', '', ['0001000011', '0001000012', '0001000014']],
    ['office and its manager', '1100000021', ['0001000011', '0001000012', '0001000014']],
    ['office and another office manager', '1200000021', []],
  ])('narrow the customers by %s', (_case, profitCenter, numbers) => {
    const reply = run('returnorderlov/keyaccount/lov', {
      ruvReturnOrderLov: { language: 'tr', salesOffice: '1100', profitCenter },
    });
    const lists = (reply.body as Record<string, Record<string, Record<string, string>[]>>)[
      'ruvReturnOrderLovResult'
    ];
    expect(lists['customerInfos'].map((i) => i['customerNumber'])).toEqual(numbers);
    // Transporters and return types are checked in each case, also where the customers are empty:
    // the manager narrows the customer list alone.
    expect(lists['transporterSelections'].map((t) => t['transporterType'])).toEqual(['01', '03']);
    expect(lists['orderReturns'].map((t) => t['returnType'])).toContain('ZR03');
  });
});

describe('return-order query', () => {
  it('finds the waiting orders of the default search: more than two pages of cards', () => {
    const found = query(DEFAULT_SEARCH);
    // A lower bound instead of an exact count lets the fixture grow. The next check makes sure
    // that the number is not reached with orders of another status or office.
    expect(found.length).toBeGreaterThan(20);
    expect(found.every((h) => h['approvalStatus'] === 'Z1' && h['salesOffice'] === '1100')).toBe(
      true,
    );
  });

  // Matches are checked by a minimum and misses by exactly zero. In the range case only the end
  // moves, to 30 days ago, so it lies before the start and no day can fit.
  it.each<[string, Record<string, unknown>, (h: Record<string, string>[]) => boolean]>([
    ['approved ones by the empty status', { blockStatus: '' }, (h) => h.length >= 2],
    ['rejected ones', { blockStatus: 'Z2' }, (h) => h.length >= 1],
    ['nothing before the range', { orderCreateEndDate: day(-30) }, (h) => h.length === 0],
    ['nothing of another type', { returnOrderType: 'ZR02' }, (h) => h.length === 0],
  ])('finds %s', (_case, change, check) => {
    expect(check(query({ ...DEFAULT_SEARCH, ...change }))).toBe(true);
  });
});

describe('return-order approval', () => {
  it('refuses the marked order with two reasons and keeps it waiting', () => {
    const ctx = new FixtureStore();
    // The order number comes from the fixture's own list of refused approvals, so the case follows
    // the fixture when its numbers change.
    const [marked] = ctx.fixture('ruv-return-orders').refusedApprovals ?? [];
    const reply = run(
      'returnorder/keyaccount/approval',
      { returnorderapproval: { orderNumber: marked, approvalStatus: '' } },
      ctx,
    );
    expect(reply.status?.map((s) => s.statusCode)).toEqual(['409', '422']);
    // The header is read again from the same store after the call, because the reply alone would
    // not show whether the status had been changed before the refusal.
    const header = ctx
      .fixture('ruv-return-orders')
      .headers.find((h) => h['orderNumber'] === marked);
    expect(header?.['approvalStatus']).toBe('Z1');
  });

  it('stores an approval, which the next query shows', () => {
    const ctx = new FixtureStore();
    // The order is taken from the waiting ones, so it cannot already be among the approved ones
    // before the call.
    const [first] = query(DEFAULT_SEARCH, ctx);
    run(
      'returnorder/keyaccount/approval',
      { returnorderapproval: { orderNumber: first['orderNumber'], approvalStatus: '' } },
      ctx,
    );
    // Only the status differs from the first search. Type, office and dates still fit the order,
    // so its appearance under the empty status comes from the stored approval.
    const approved = query({ ...DEFAULT_SEARCH, blockStatus: '' }, ctx);
    expect(approved.map((h) => h['orderNumber'])).toContain(first['orderNumber']);
  });
});
