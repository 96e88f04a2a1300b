/** A row of SAP field names; this rule needs nothing more of the reply records. */
type SapFields = Readonly<Record<string, unknown>>;

const DOTTED_I_LANGUAGES = ['tr', 'az'];

/**
 * Upper case by a language's rules. Only Turkish and Azeri differ for the letters these names
 * hold (the dotted i keeps its dot), so they swap that letter and the rest goes the plain way:
 * a locale-aware call per row would cost a whole frame on a long list.
 */
export function upperCaseFor(locale: string | undefined): (text: string) => string {
  const language = (locale ?? '').toLowerCase().split(/[-_]/)[0];
  if (DOTTED_I_LANGUAGES.includes(language)) {
    return (text) => text.replaceAll('i', 'İ').toUpperCase();
  }
  return (text) => text.toUpperCase();
}

/** A field SAP left out reads as the empty text, so one incomplete row cannot stop the search. */
function field(row: SapFields, name: string): string {
  const value = row[name];
  return typeof value === 'string' ? value : '';
}

/**
 * The work starts the text finds, in list order. Numbers are compared as received, leading
 * zeros included and without case folding; only the point name is compared in upper case.
 */
export function searchWorkStarts<T extends SapFields>(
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
export function withoutDocument<T extends SapFields>(
  list: readonly T[],
  item: SapFields,
  key: string,
): T[] {
  const index = list.findIndex((row) => row[key] === item[key]);
  return index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
}
