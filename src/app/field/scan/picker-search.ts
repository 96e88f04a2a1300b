import { turkishLower } from '../../core';
import type { TowerModel, TowerProducer } from './scan.model';

/**
 * The pickers' search: a blank text keeps the rows shown, a single character shows them all,
 * and only from two characters on does the list narrow.
 */
function pickerSearch<T>(
  all: readonly T[],
  shown: readonly T[],
  text: string | null | undefined,
  matches: (row: T, text: string) => boolean,
): T[] {
  if (!text || text.trim() === '') {
    return [...shown];
  }
  if (text.length === 1) {
    return [...all];
  }
  return all.filter((row) => matches(row, text));
}

/** A model by its number in any case, or by its text exactly as typed. */
export function searchModels(
  all: readonly TowerModel[],
  shown: readonly TowerModel[],
  text: string | null | undefined,
): TowerModel[] {
  return pickerSearch(
    all,
    shown,
    text,
    (m, t) => turkishLower(m.matnr ?? '').includes(turkishLower(t)) || (m.maktx ?? '').includes(t),
  );
}

/** A producer by its number, or by the start of its name, both in any case. */
export function searchProducers(
  all: readonly TowerProducer[],
  shown: readonly TowerProducer[],
  text: string | null | undefined,
): TowerProducer[] {
  return pickerSearch(all, shown, text, (p, t) => {
    const needle = turkishLower(t);
    return (
      turkishLower(p.kunnr ?? '').includes(needle) || turkishLower(p.name1 ?? '').startsWith(needle)
    );
  });
}
