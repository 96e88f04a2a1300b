/** What a page's list reads gave: every list that arrived, and the failure that stopped the rest. */
export interface ReadLists<T> {
  lists: Partial<T>;
  failure?: unknown;
}

/**
 * Reads a page's lists one after another and stops at the first failure, keeping what arrived,
 * so the fields offer whatever was loaded.
 */
export async function readInTurn<T extends object>(reads: {
  [K in keyof T]: () => Promise<T[K]>;
}): Promise<ReadLists<T>> {
  const lists: Partial<T> = {};
  for (const key of Object.keys(reads) as (keyof T)[]) {
    try {
      lists[key] = await reads[key]();
    } catch (failure) {
      return { lists, failure };
    }
  }
  return { lists };
}
