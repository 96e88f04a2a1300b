import type { CustomerHistoryEntry } from './sayim.model';

/** The stored form: dates as ISO 8601 texts. */
export interface StoredHistoryEntry {
  cn: string;
  date: string;
}

/** From the first day of `now`'s month at 00:00 local time to the end of its last day. */
export function inMonthOf(date: Date, now: Date): boolean {
  return date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth();
}

/** The entries of the current month as dates; anything unreadable counts as no entry. */
export function thisMonth(stored: unknown, now: Date): CustomerHistoryEntry[] {
  if (!Array.isArray(stored)) return [];
  return stored
    .filter(
      (e): e is StoredHistoryEntry => typeof e?.cn === 'string' && typeof e?.date === 'string',
    )
    .map((e) => ({ cn: e.cn, date: new Date(e.date) }))
    .filter((e) => !Number.isNaN(e.date.getTime()) && inMonthOf(e.date, now));
}

/** Records `cn` as completed now and drops every entry of an earlier month. */
export function recordCompleted(stored: unknown, cn: string, now: Date): StoredHistoryEntry[] {
  const entries = Array.isArray(stored) ? thisMonth(stored, now) : [];
  const known = entries.find((e) => e.cn === cn);
  if (known) known.date = now;
  else entries.push({ cn, date: now });
  return entries.map((e) => ({ cn: e.cn, date: e.date.toISOString() }));
}
