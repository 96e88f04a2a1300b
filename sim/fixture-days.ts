/*
 * Fixture dates are stored as day offsets from the simulator's start, so that a default search
 * (today, the last seven days) finds rows whatever day the simulator runs. In a fixture file a
 * date is written as { "$day": -3, "as": "epoch-ms", "hour": 12 } and handlers see the wire form.
 */

export type DayFormat = 'epoch-ms' | 'iso-date' | 'yyyymmdd';

export interface RelativeDay {
  $day: number;
  /** The wire form; "iso-date" when absent. */
  as?: DayFormat;
  /** Local hour of the day for "epoch-ms"; midnight when absent. */
  hour?: number;
}

const FORMATS: ReadonlySet<string> = new Set<DayFormat>(['epoch-ms', 'iso-date', 'yyyymmdd']);

function isRelativeDay(value: unknown): value is RelativeDay {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  return Object.hasOwn(value, '$day');
}

function checked(day: RelativeDay): Required<RelativeDay> {
  const { $day, as = 'iso-date', hour = 0 } = day;
  const keys = Object.keys(day).filter((k) => k !== '$day' && k !== 'as' && k !== 'hour');
  if (!Number.isInteger($day) || !FORMATS.has(as) || !Number.isInteger(hour) || keys.length) {
    throw new Error(`Not a relative day: ${JSON.stringify(day)}`);
  }
  return { $day, as, hour };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The wire form of a day offset from `start`, in the simulator's local calendar. */
export function dayValue(day: RelativeDay, start: Date): string | number {
  const { $day, as, hour } = checked(day);
  const date = new Date(start.getFullYear(), start.getMonth(), start.getDate() + $day, hour);
  const ymd = [date.getFullYear(), two(date.getMonth() + 1), two(date.getDate())];
  if (as === 'epoch-ms') return date.getTime();
  return as === 'yyyymmdd' ? ymd.join('') : ymd.join('-');
}

/** A copy of `value` with every relative day written out; anything else is kept as it is. */
export function resolveDays<T>(value: T, start: Date): T {
  if (isRelativeDay(value)) return dayValue(value, start) as T;
  if (Array.isArray(value)) return value.map((item: unknown) => resolveDays(item, start)) as T;
  if (value && typeof value === 'object') {
    // fromEntries defines own keys, so a "__proto__" key stays data and never a prototype.
    const entries = Object.entries(value).map(([key, item]) => [key, resolveDays(item, start)]);
    return Object.fromEntries(entries) as T;
  }
  return value;
}
