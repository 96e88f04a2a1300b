import { ListOption } from './list-option.model';

/** Lower case by Turkish rules: the capital I becomes ı, the capital İ becomes i. */
export function turkishLower(text: string): string {
  return text.toLocaleLowerCase('tr-TR');
}

/**
 * The items whose value or label contains the text, compared in Turkish lower case.
 * A text of blanks only narrows nothing; otherwise the text is used as typed, untrimmed.
 */
export function filterOptions(items: ListOption[], text: string | null | undefined): ListOption[] {
  if (!text || text.trim() === '') {
    return [...items];
  }
  const needle = turkishLower(text);
  return items.filter(
    (o) =>
      turkishLower(o.value ?? '').includes(needle) || turkishLower(o.label ?? '').includes(needle),
  );
}

/** Upper case by Turkish rules: i becomes İ, ı becomes I. */
export function turkishUpper(text: string): string {
  return text.toLocaleUpperCase('tr-TR');
}
