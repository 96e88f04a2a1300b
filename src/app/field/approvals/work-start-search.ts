import { InjectionToken } from '@angular/core';
import { SapRow } from '../../core';

/** Upper case by the rules of the device's language, so a Turkish phone finds "İ" for "i". */
export const DEVICE_UPPER_CASE = new InjectionToken<(text: string) => string>('DEVICE_UPPER_CASE', {
  providedIn: 'root',
  factory: () => {
    const locale = typeof navigator === 'undefined' ? undefined : navigator.language;
    return (text: string) => text.toLocaleUpperCase(locale);
  },
});

/** A field SAP left out reads as the empty text, so one incomplete row cannot stop the search. */
function field(row: SapRow, name: string): string {
  return row[name] ?? '';
}

/**
 * The work starts the text finds, in list order. Numbers are compared as received, leading
 * zeros included and without case folding; only the point name is compared in upper case.
 */
export function searchWorkStarts<T extends SapRow>(
  list: readonly T[],
  text: string | null | undefined,
  upper: (text: string) => string,
): T[] {
  if (!text) {
    return [...list];
  }
  const needle = upper(text);
  return list.filter(
    (row) =>
      field(row, 'OD').includes(text) ||
      field(row, 'NKT').includes(text) ||
      upper(field(row, 'NKT_AD')).includes(needle) ||
      field(row, 'BRKD').includes(text),
  );
}

/** The list without the first row whose `key` equals the decided document's; unchanged if none. */
export function withoutDocument<T extends SapRow>(
  list: readonly T[],
  item: SapRow,
  key: string,
): T[] {
  const index = list.findIndex((row) => row[key] === item[key]);
  return index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
}
