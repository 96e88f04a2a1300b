import { CoolerProduct } from '../../core';

export const MODEL_FIRST_PAGE = 10;
export const TOWER_FIRST_PAGE = 20;
export const NEXT_PAGE = 10;

/**
 * The entries whose number or name holds the phrase, upper-cased by the device's rules and
 * compared as stored; an empty phrase keeps all.
 */
export function searchCatalogue(
  list: readonly CoolerProduct[],
  phrase: string | null | undefined,
  upperCase: (text: string) => string,
): CoolerProduct[] {
  if (!phrase) return [...list];
  const needle = upperCase(phrase);
  return list.filter((p) => (p.Id ?? '').includes(needle) || (p.Name ?? '').includes(needle));
}

export function modelsOfType(
  products: readonly CoolerProduct[],
  prodType: string,
): CoolerProduct[] {
  return products.filter((p) => p.ProdType === prodType);
}

/** What the list shows after one more end-of-list event. */
export function withNextPage<T>(filtered: readonly T[], shown: readonly T[]): T[] {
  return filtered.slice(0, Math.min(filtered.length, shown.length + NEXT_PAGE));
}
