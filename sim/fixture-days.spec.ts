/*
 * Checks how day offsets become dates, first on the two functions of fixture-days alone, then
 * through a FixtureStore and the ruv service. The first group works from one fixed START; the
 * second builds a store for each start date and sends a real query, so the offsets written in the
 * fixture data are tested too. Each store is given its start by hand, so no result depends on the
 * day the specs run.
 */
import { describe, expect, it } from 'vitest';

import { FixtureStore } from './context';
import { dayValue, resolveDays, type RelativeDay } from './fixture-days';
import { answerRuv } from './ruv/service';
import { ruvRequest } from './ruv/test-context';

// Local dates: the specs run in Europe/Istanbul and, for the calendar, west of UTC as well.
const START = new Date(2027, 0, 1, 23, 30);

describe('relative fixture days', () => {
  // Day 59 shows the month lengths at work: 1 January plus 30 is 31 January, plus 58 is 28
  // February, plus 59 is 1 March. START is at 23:30, yet "epoch-ms" without an hour gives
  // midnight, because dayValue takes only year, month and date from the start.
  it.each<[RelativeDay, string | number]>([
    [{ $day: 0 }, '2027-01-01'],
    [{ $day: -1 }, '2026-12-31'],
    [{ $day: -365, as: 'iso-date' }, '2026-01-01'],
    [{ $day: 59 }, '2027-03-01'],
    [{ $day: -31, as: 'yyyymmdd' }, '20261201'],
    [{ $day: 2, as: 'epoch-ms' }, new Date(2027, 0, 3).getTime()],
    [{ $day: -3, as: 'epoch-ms', hour: 12 }, new Date(2026, 11, 29, 12).getTime()],
  ])('%j from a late start hour is %j', (day, wire) => {
    expect(dayValue(day, START)).toBe(wire);
  });

  // Each of these has a $day key, which is enough to be treated as a relative day, so a bad one
  // throws instead of passing through as a plain object.
  it.each<[string, unknown]>([
    ['a fraction of a day', { $day: 1.5 }],
    ['an unknown format', { $day: 1, as: 'dd.mm.yyyy' }],
    ['a text offset', { $day: '1' }],
    ['an unknown field', { $day: 1, at: 'noon' }],
  ])('refuses %s', (_case, day) => {
    expect(() => resolveDays({ orderDate: day }, START)).toThrow(/Not a relative day/);
  });

  it('writes out days at any depth and leaves everything else as it was', () => {
    const stored = {
      headers: [{ orderDate: { $day: -1 }, note: { day: 3 }, n: 0, none: null }],
      openingDate: { $day: 0, as: 'yyyymmdd' },
    };
    expect(resolveDays(stored, START)).toEqual({
      headers: [{ orderDate: '2026-12-31', note: { day: 3 }, n: 0, none: null }],
      openingDate: '20270101',
    });
    // The input must keep its offset: resolveDays builds new objects and never writes into the
    // stored ones.
    expect(stored.headers[0].orderDate).toEqual({ $day: -1 });
  });

  it('keeps a "__proto__" key as data', () => {
    // The input has to be parsed from text: JSON.parse makes "__proto__" an own key, while the
    // same key in an object literal would set the prototype.
    const resolved = resolveDays(JSON.parse('{"__proto__": {"polluted": 1}}') as object, START);
    expect(Object.getPrototypeOf(resolved)).toBe(Object.prototype);
    expect(Object.hasOwn(resolved, '__proto__')).toBe(true);
  });

  it('resolves a fixture a test puts through the control API as well', () => {
    const store = new FixtureStore(undefined, START);
    store.patch('ruv-return-orders', { headers: [{ orderDate: { $day: -2 } }], items: [] });
    expect(store.fixture('ruv-return-orders').headers[0]['orderDate']).toBe('2026-12-30');
  });
});

describe('a default search on any day', () => {
  // Reads the local calendar fields. toISOString would give the UTC day, which for a start at
  // 01:00 in Istanbul is the day before.
  const iso = (date: Date) =>
    `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

  function ordersFrom(start: Date, daysBack: number): string[] {
    const from = new Date(start.getFullYear(), start.getMonth(), start.getDate() - daysBack);
    const request = ruvRequest('salesorder/keyaccount/query', {
      salesorder: {
        language: 'tr',
        salesOrderSelection: {
          orderCreationDateStart: iso(from),
          orderCreationDateEnd: iso(start),
        },
      },
    });
    const reply = JSON.parse(answerRuv(request, new FixtureStore(undefined, start)).body) as {
      body: { salesorderqueryresult: { salesOrderHeaderList: { orderNumber: string }[] } };
    };
    return reply.body.salesorderqueryresult.salesOrderHeaderList.map((h) => h.orderNumber);
  }

  it.each([new Date(2027, 0, 1, 9), new Date(2031, 2, 30, 1), new Date(2028, 1, 29, 23)])(
    'finds orders of today and of the last seven days when started on %s',
    (start) => {
      expect(ordersFrom(start, 0).length).toBeGreaterThan(0);
      // Offsets move with the start, so the counts must be the same for each date: 31 orders on
      // the start day and four more when the range opens seven days earlier.
      expect(ordersFrom(start, 0)).toHaveLength(31);
      expect(ordersFrom(start, 7)).toHaveLength(35);
    },
  );
});
