/*
 * Pins the pure rules behind the visit page: the distance and its rounding, the check-in decision,
 * the made-up reading and the choice and display of the last visit. The rules share no state, so
 * each test feeds plain values in and compares the result. Points are placed due north of a fixed
 * latitude on the same sphere the rule uses, which lets a case state its distance directly in
 * metres.
 */
import { KeyAccountCustomer } from '../../core';
import { geoReading } from '../../core/testing';
import {
  checkInDecision,
  distanceToCustomer,
  lastVisitLine,
  latestVisit,
  madeUpReading,
  visitDistanceMeters,
} from './visit-rules';

const DEG = 180 / Math.PI;
/** The latitude that many metres north of 39.92°, on the visit rule's sphere (6,378.137 km). */
const northOf = (meters: number) => 39.92 + (meters / 6_378_137) * DEG;
/**
 * Only the fields given here are filled, hence the cast; the coordinates stay texts so that
 * unreadable ones can be tried.
 */
const customer = (latitude: string, longitude: string) =>
  ({ customerNumber: '1000011', latitude, longitude }) as KeyAccountCustomer;

describe('visit distance', () => {
  // Cutting decides who is inside the radius: 250.99 m becomes 250 and still passes a limit of
  // 250, while 251.2 m becomes 251 and does not. Rounding would turn 250.99 into 251.
  it.each([
    [0, 0],
    [249.6, 249],
    [250.4, 250],
    [250.99, 250],
    [251.2, 251],
  ])('%d m away is %d whole metres (cut, never rounded up)', (meters, whole) => {
    expect(visitDistanceMeters(39.92, 32.85, northOf(meters), 32.85)).toBe(whole);
  });

  it('uses a radius of its own, larger than the map rule', () => {
    // 1° of latitude: 111,319 m on 6,378.137 km, against 111,194 m on 6,371 km.
    expect(visitDistanceMeters(0, 0, 1, 0)).toBe(111_319);
  });

  it('is unknown when the customer has no readable position', () => {
    const at = geoReading(39.92, 32.85);
    // Standing exactly on the point gives 0, a known distance; callers have to test for undefined
    // and not for a falsy value.
    expect(distanceToCustomer(at, customer('39.92', '32.85'))).toBe(0);
    expect(distanceToCustomer(at, customer('', ''))).toBeUndefined();
    expect(distanceToCustomer(at, customer('39,92', '32.85'))).toBeUndefined();
    expect(distanceToCustomer(geoReading(NaN, 32.85), customer('39.92', '32.85'))).toBeUndefined();
  });
});

describe('checkInDecision', () => {
  // Every row with no position read ends in one of the two refusals, whatever the settings. With a
  // position, the test settings let everything through, even 90,000 m or a customer without a
  // location. Under the production settings an unknown distance counts as a missing customer
  // location, so it cannot slip past the radius.
  it.each([
    // production, position read, customer located, distance
    [true, true, true, 250, 'go'],
    [true, true, true, 251, 'too-far'],
    [true, true, true, 0, 'go'],
    [true, true, false, undefined, 'no-customer-location'],
    [true, true, true, undefined, 'no-customer-location'],
    [true, false, true, undefined, 'no-position'],
    [true, false, false, undefined, 'no-customer-location'],
    [false, true, true, 90_000, 'go'],
    [false, true, false, undefined, 'go'],
    [false, false, true, undefined, 'no-position'],
    [false, false, false, undefined, 'no-customer-location'],
  ] as const)(
    'production %s, position %s, located %s, %s m: %s',
    (production, position, located, distance, decision) => {
      expect(checkInDecision(production, position, located, distance)).toBe(decision);
    },
  );
});

describe('madeUpReading', () => {
  // The negative longitude tells cutting from flooring: -32.85 becomes -32, where flooring would
  // give -33.
  it('stands at the whole degrees of the customer, toward zero', () => {
    expect(madeUpReading(customer('39.92', '-32.85'))?.coords).toMatchObject({
      latitude: 39,
      longitude: -32,
      accuracy: 100,
    });
  });

  it('is nothing for a customer without a readable position, so no NaN is sent', () => {
    expect(madeUpReading(customer('', ''))).toBeUndefined();
    expect(madeUpReading(customer('39,92', '32.85'))).toBeUndefined();
  });
});

describe('latestVisit', () => {
  // Dates of the form year-month-day sort correctly as plain texts. The rows are out of order on
  // purpose, and the two equal dates show that a later row must be strictly greater to replace the
  // one held.
  it('takes the greatest date, the first of equal ones, whatever the reply order', () => {
    const rows = [
      { DATE: '2026-12-01', NAME2: 'a' },
      { DATE: '2026-12-20', NAME2: 'first of the latest' },
      { DATE: '2026-12-20', NAME2: 'second of the latest' },
      { DATE: '2026-11-30', NAME2: 'b' },
    ];
    expect(latestVisit(rows)?.['NAME2']).toBe('first of the latest');
    expect(latestVisit([])).toBeUndefined();
  });

  it('shows the date as day.month.year with its Turkish weekday', () => {
    // 1 January 2027 is a Friday in every time zone: the date is read as a calendar day.
    expect(lastVisitLine({ DATE: '2027-01-01' })).toEqual({ date: '01.01.2027', day: 'Cuma' });
  });
});
