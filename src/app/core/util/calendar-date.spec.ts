/*
 * Checks that calendar dates are read as local days, that instants are kept, and that unreadable
 * input gives undefined. Most checks go through a helper that turns the reading back into a local
 * date text, so they hold in any time zone.
 */
import { readCalendarDate } from './calendar-date';
import { Utils } from './utils';

/** The local calendar day a reading lands on, in whatever zone the run uses. */
const day = (value: Parameters<typeof readCalendarDate>[0]) => {
  const date = readCalendarDate(value);
  return date ? Utils.getDateText(date) : undefined;
};

describe('readCalendarDate', () => {
  it.each([
    ['a date-only text', '2027-03-01', '2027-03-01'],
    ['eight digits', '20270301', '2027-03-01'],
    ['the first day of a year', '2027-01-01', '2027-01-01'],
    ['a leap day', '20280229', '2028-02-29'],
    ['blanks around it', ' 2027-03-01 ', '2027-03-01'],
  ])('reads %s as local midnight of that day', (_case, text, expected) => {
    expect(day(text)).toBe(expected);
    // The day text alone would accept any hour, so midnight is checked separately.
    const date = readCalendarDate(text)!;
    expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
  });

  it('writes back the same text it read, so a round trip never moves the day', () => {
    for (const text of ['2027-03-01', '2026-12-31', '2027-10-25']) {
      expect(Utils.getDateText(readCalendarDate(text)!)).toBe(text);
    }
  });

  // Noon keeps the instant well inside the day. The millisecond text has thirteen digits, so it is
  // not mistaken for an eight-digit date.
  it.each([
    ['a millisecond count', new Date(2027, 2, 1, 12).getTime()],
    ['a millisecond text', String(new Date(2027, 2, 1, 12).getTime())],
    ['a Date', new Date(2027, 2, 1, 12)],
  ])('takes %s as the instant it names', (_case, value) => {
    expect(day(value)).toBe('2027-03-01');
  });

  it('copies a Date, so the caller cannot change the reading afterwards', () => {
    const given = new Date(2027, 2, 1);
    const read = readCalendarDate(given)!;
    // If the Date were shared, this would move the reading to 2027-03-05.
    given.setDate(5);
    expect(Utils.getDateText(read)).toBe('2027-03-01');
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['words', 'yarın'],
  ])('gives nothing for %s', (_case, value) => {
    expect(readCalendarDate(value)).toBeUndefined();
  });
});
