/** SAP numbers arrive with or without their leading zeros; both name the same record. */
export function trimZeros(value: unknown): string {
  return value === undefined || value === null ? '' : String(value).replace(/^0+/, '');
}

/**
 * Whether two numbers name the same record. An empty number (or one of zeros only) names no
 * record, so two empty numbers are not the same: a request without a number must find nothing.
 */
export function sameNumber(a: unknown, b: unknown): boolean {
  const left = trimZeros(a);
  return left !== '' && left === trimZeros(b);
}

/** The value stored under `key` by the record itself, never one inherited from its prototype. */
export function ownValue<V>(record: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}
