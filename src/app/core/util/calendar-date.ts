/**
 * A date as the back end or the calendar picker writes it: a Date, a millisecond count, eight
 * digits, or an ISO text. A bare calendar date ("20261231", "2026-12-31") is local midnight of
 * that day: read as the standard parser does, as midnight UTC, it is the day before west of UTC.
 * Nothing for an empty or unreadable value.
 */
export function readCalendarDate(
  value: Date | string | number | null | undefined,
): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = value instanceof Date ? new Date(value.getTime()) : fromText(String(value).trim());
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function fromText(text: string): Date {
  const parts = /^(\d{4})(\d{2})(\d{2})$/.exec(text) ?? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (parts) {
    return new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  }
  return /^\d+$/.test(text) ? new Date(Number(text)) : new Date(text);
}
