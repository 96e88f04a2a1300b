import type { RfcCall, RfcTable, SapRow } from '../types';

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
