/*
 * Pins down the date, text and array helpers of Utils, mostly through tables of input and expected
 * output. The date cases separate two readings: some helpers work on the local calendar day,
 * others on UTC, and mixing them would shift a date by a day. Edge cases such as missing values,
 * indexes out of range and malformed texts have fixed results here that callers can depend on.
 */
import { Utils } from './utils';

describe('Utils', () => {
  // Only the leading run of the given character goes, and an empty character removes nothing.
  // Missing text becomes the empty text.
  it.each([
    ['000123', '0', '123'],
    ['0000', '0', ''],
    ['0100', '0', '100'],
    ['123', '0', '123'],
    ['', '0', ''],
    [null, '0', ''],
    [undefined, '0', ''],
    ['  ab', ' ', 'ab'],
    ['0012', '', '0012'],
  ])('trimStart(%j, %j) -> %j', (text, character, expected) => {
    expect(Utils.trimStart(text, character)).toBe(expected);
  });

  // Only a text of exactly three hyphen-separated parts is turned round; other texts come back as
  // they are, and a missing one as the empty text.
  it.each([
    ['2024-05-01', '01.05.2024'],
    ['20240501', '20240501'],
    ['2024-05', '2024-05'],
    ['2024-05-01-02', '2024-05-01-02'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('getDateTextFromSAP(%j) -> %j', (text, expected) => {
    expect(Utils.getDateTextFromSAP(text)).toBe(expected);
  });

  it.each([
    ['20240501', '2024-05-01T00:00:00.000Z'],
    ['19991231', '1999-12-31T00:00:00.000Z'],
    ['2024051', null],
    ['202405011', null],
    ['2024-5-1', null],
    ['', null],
    [null, null],
  ])('getDateFromText(%j) -> %j', (text, expected) => {
    // The fallback folds a missing date into null, so a bad text can be compared in the same table
    // as a good one.
    expect(Utils.getDateFromText(text)?.toISOString() ?? null).toBe(expected);
  });

  it('reads a calendar day from SAP as that day at midnight UTC, whatever the zone', () => {
    // 03:00 in Istanbul; an implementation using local midnight would give 21:00 the day before.
    expect(Utils.getDateFromText('20240501')?.getTime()).toBe(Date.UTC(2024, 4, 1));
  });

  describe('local date texts', () => {
    // Local times on both sides of midnight: whichever side of UTC the zone lies, one of them
    // falls on another calendar day in UTC, so a UTC reading would show a day off.
    const justAfterMidnight = new Date(2024, 4, 1, 0, 30);
    // At UTC+3, 00:30 on 1 May is still 30 April in UTC; at UTC-3, 23:30 on 30 April is already 1
    // May.
    const lateEvening = new Date(2024, 3, 30, 23, 30);

    it.each([
      ['-', '2024-05-01', '2024-04-30'],
      ['/', '2024/05/01', '2024/04/30'],
      ['', '20240501', '20240430'],
    ])('getDateText with %j -> %j and %j', (separator, morning, evening) => {
      expect(Utils.getDateText(justAfterMidnight, separator)).toBe(morning);
      expect(Utils.getDateText(lateEvening, separator)).toBe(evening);
    });

    it('getDateText defaults to the hyphen', () => {
      expect(Utils.getDateText(new Date(2024, 0, 9))).toBe('2024-01-09');
    });

    it.each([
      [justAfterMidnight, '01.05.2024'],
      [lateEvening, '30.04.2024'],
      [new Date(2024, 0, 9, 12), '09.01.2024'],
      [null, ''],
      [undefined, ''],
    ])('formatDate(%s) -> %j', (date, expected) => {
      expect(Utils.formatDate(date)).toBe(expected);
    });
  });

  describe('addDays', () => {
    // Zero or missing days return the argument itself, not a copy, so changing the result would
    // change the original as well.
    it.each([0, null, undefined])('gives back the same date object for %j days', (days) => {
      const date = new Date(2024, 4, 1, 10);
      expect(Utils.addDays(date, days)).toBe(date);
    });

    it('gives nothing back for no date', () => {
      expect(Utils.addDays(null, 3)).toBeNull();
    });

    // The clock time stays while the day rolls over month ends, the leap day of 2024 and the year
    // end.
    it.each([
      [new Date(2024, 4, 1, 10, 15), 1, new Date(2024, 4, 2, 10, 15)],
      [new Date(2024, 4, 1, 10, 15), -1, new Date(2024, 3, 30, 10, 15)],
      [new Date(2024, 1, 28, 8), 1, new Date(2024, 1, 29, 8)],
      [new Date(2024, 11, 31, 23, 59), 1, new Date(2025, 0, 1, 23, 59)],
    ])('%s + %i days -> %s', (date, days, expected) => {
      const result = Utils.addDays(date, days);
      expect(result.getTime()).toBe(expected.getTime());
      // For a real shift the result must be a new object.
      expect(result).not.toBe(date);
    });

    // A day of 23 hours in each zone the tests run in: the last spring-forward of each.
    const SHORT_DAYS: Record<string, [number, number, number]> = {
      'Europe/Istanbul': [2015, 2, 28], // 2015-03-29: 03:00 became 04:00
      'America/Sao_Paulo': [2018, 10, 3], // 2018-11-04: 00:00 became 01:00
    };
    // The zone of the test run decides whether the next test applies; in a zone without an entry
    // it is skipped.
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

    it.runIf(zone in SHORT_DAYS)(
      'keeps the local hour across a change to daylight saving time',
      () => {
        const [year, month, day] = SHORT_DAYS[zone];
        const before = new Date(year, month, day, 10);
        const after = Utils.addDays(before, 1);
        expect([after.getDate(), after.getHours()]).toEqual([day + 1, 10]);
        // From 10:00 to 10:00 across the change only 23 hours pass. Adding a fixed 24 hours would
        // land on 11:00.
        expect(after.getTime() - before.getTime()).toBe(23 * 3_600_000);
      },
    );

    it('leaves the argument unchanged', () => {
      const date = new Date(2024, 4, 1);
      Utils.addDays(date, 5);
      expect(date.getDate()).toBe(1);
    });
  });

  // Part days round up and the sign is ignored: 36 hours is 1.5 days and gives 2, and one
  // millisecond over 24 hours also gives 2.
  it.each([
    [0, 0],
    [1, 1],
    [36 * 3_600_000, 2],
    [-36 * 3_600_000, 2],
    [24 * 3_600_000, 1],
    [24 * 3_600_000 + 1, 2],
  ])('getDaysBetweenDates of instants %i ms apart -> %i', (offset, expected) => {
    const first = new Date(Date.UTC(2024, 4, 1, 12));
    const second = new Date(first.getTime() + offset);
    expect(Utils.getDaysBetweenDates(first, second)).toBe(expected);
    // Swapping the arguments must not change the count.
    expect(Utils.getDaysBetweenDates(second, first)).toBe(expected);
  });

  // The digits are taken as written: the +03:00 in the second text does not shift the result, and
  // the third text needs neither a T nor a zone.
  it.each([
    ['2024-05-01T10:20:30.123Z', Date.UTC(2024, 4, 1, 10, 20, 30, 123)],
    ['2024-05-01T10:20:30.123+03:00', Date.UTC(2024, 4, 1, 10, 20, 30, 123)],
    ['2024-12-31 23:59:59.999', Date.UTC(2024, 11, 31, 23, 59, 59, 999)],
  ])('parseISOString(%j) reads the digit groups as UTC', (text, expected) => {
    expect(Utils.parseISOString(text).getTime()).toBe(expected);
  });

  it('parseISOString reads back what toISOString wrote', () => {
    // Built from local time, but toISOString writes UTC, so the reading returns to the same
    // instant in any zone.
    const written = new Date(2024, 4, 1, 2, 3, 4, 5);
    expect(Utils.parseISOString(written.toISOString()).getTime()).toBe(written.getTime());
  });

  // Numbered as Date.getDay does, with 0 for Sunday. Anything but a whole number from 0 to 6 gives
  // null.
  it.each([
    [0, 'Pazar'],
    [1, 'Pazartesi'],
    [2, 'Salı'],
    [3, 'Çarşamba'],
    [4, 'Perşembe'],
    [5, 'Cuma'],
    [6, 'Cumartesi'],
    [7, null],
    [-1, null],
    [1.5, null],
  ])('getDayText(%i) -> %j', (weekday, expected) => {
    expect(Utils.getDayText(weekday)).toBe(expected);
  });

  // The decimal sign is a point, not a comma. An exponent needs a lower-case e with digits on both
  // sides, and blanks are not trimmed.
  it.each([
    ['123', true],
    ['-12.5', true],
    ['1,5', false],
    ['.', true],
    ['1..2', true],
    ['1e5', true],
    ['1e-5', true],
    ['-1.5e-10', true],
    ['1e', false],
    ['1E5', false],
    ['e5', false],
    ['-', false],
    [' 1', false],
    ['12a', false],
    ['', false],
    [null, false],
  ])('isNumber(%j) -> %s', (text, expected) => {
    expect(Utils.isNumber(text)).toBe(expected);
  });

  // Exactly one character is expected, and letters outside ASCII count, including the dotted and
  // dotless Turkish i.
  it.each([
    ['a', true],
    ['Z', true],
    ['ş', true],
    ['İ', true],
    ['ı', true],
    ['1', false],
    ['-', false],
    ['ab', false],
    ['', false],
    [null, false],
  ])('isCharLetter(%j) -> %s', (text, expected) => {
    expect(Utils.isCharLetter(text)).toBe(expected);
  });

  // Negative indexes count from the end, wrapping more than once if needed: in a list of three, -4
  // becomes -1 and then 2, so c moves. A target past the end pads the gap with undefined.
  it.each([
    [['a', 'b', 'c'], 0, -1, ['b', 'c', 'a']],
    [['a', 'b', 'c'], -1, 0, ['c', 'a', 'b']],
    [['a', 'b', 'c'], 2, 1, ['a', 'c', 'b']],
    [['a', 'b', 'c'], 1, 1, ['a', 'b', 'c']],
    [['a', 'b', 'c'], 0, 4, ['b', 'c', undefined, undefined, 'a']],
    [['a', 'b', 'c'], -4, 0, ['c', 'a', 'b']],
  ])('arrayMove(%j, %i, %i) -> %j', (list, from, to, expected) => {
    // The move happens in place, so the table's list is copied first. The wider type allows for
    // the padding.
    const moved: (string | undefined)[] = [...list];
    Utils.arrayMove(moved, from, to);
    expect(moved).toEqual(expected);
  });

  // With no items, adding the length to a negative index never brings it up to zero, so this case
  // has to end without wrapping.
  it('arrayMove changes the list itself and stops on an empty list with a negative index', () => {
    const list: string[] = [];
    Utils.arrayMove(list, -1, 0);
    expect(list).toEqual([]);
  });

  // The date part counts as written, whatever offset follows: 23:30 at -03:00 is already 6 March
  // in UTC but still gives 5 March.
  it.each([
    ['2026-03-05T00:00:00.000Z', [2026, 2, 5]],
    ['2026-03-05T23:30:00-03:00', [2026, 2, 5]],
    ['2026-03-05', [2026, 2, 5]],
    ['2026-03-05T10:20:00', [2026, 2, 5]],
  ])('calendarDateOfIso(%s) is local midnight of the day written', (text, [y, m, d]) => {
    expect(Utils.calendarDateOfIso(text)).toEqual(new Date(y, m, d));
  });

  // Eight bare digits are not accepted here, though readCalendarDate takes them. A day that does
  // not exist, such as 30 February, gives nothing instead of rolling into March.
  it.each([
    [''],
    [null],
    [undefined],
    ['20260305'],
    ['2026-02-30'],
    ['05.03.2026'],
    ['2026-03-051'],
  ])('calendarDateOfIso(%j) is nothing', (text) => {
    expect(Utils.calendarDateOfIso(text)).toBeUndefined();
  });
});
