import {
  TabelaValueEntry,
  VALUES_DATE_KEY,
  VALUES_FRESH_MS,
  VALUES_KEY,
} from './tabela-tente.model';

type ValueStore = Pick<Storage, 'getItem'>;

function isEntry(value: unknown): value is TabelaValueEntry {
  const entry = value as { name?: unknown; getdata?: unknown } | null;
  return typeof entry?.name === 'string' && Array.isArray(entry.getdata);
}

/** The stored lists, parsed as JSON only; text that is no list of entries counts as none. */
export function parseStoredValues(text: string | null): TabelaValueEntry[] {
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) && parsed.every(isEntry) ? parsed : [];
  } catch {
    return [];
  }
}

/** The stored copy when it was stored less than ten minutes from now, either way; else nothing. */
export function freshStoredValues(store: ValueStore, now: number): TabelaValueEntry[] | undefined {
  const stamp = store.getItem(VALUES_DATE_KEY);
  if (stamp === null || stamp.trim() === '') return undefined;
  const storedAt = Number(stamp);
  if (!Number.isFinite(storedAt) || Math.abs(now - storedAt) >= VALUES_FRESH_MS) return undefined;
  return parseStoredValues(store.getItem(VALUES_KEY));
}
