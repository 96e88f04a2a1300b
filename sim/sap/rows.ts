import type { RfcCall, RfcTable, SapRow } from '../types';

/** SAP numbers arrive with or without their leading zeros; both name the same record. */
export function sameNumber(a: string | undefined, b: string | undefined): boolean {
  const trim = (s: string | undefined) => (s ?? '').replace(/^0+/, '');
  return trim(a) !== '' && trim(a) === trim(b);
}

/** The real gateway sends back only the tables a call asked for, under their row structure. */
export function tableIfAsked(
  call: RfcCall,
  parameter: string,
  name: string,
  rows: SapRow[],
): RfcTable[] {
  return call.returnTables.includes(parameter) ? [{ name, rows }] : [];
}

export function without(row: SapRow, ...keys: string[]): SapRow {
  const copy = { ...row };
  for (const key of keys) delete copy[key];
  return copy;
}
