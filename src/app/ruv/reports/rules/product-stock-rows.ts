import { DealerStockEntry, ListOption, stripLeadingZeros } from '../../../core';
import { INCOMING_DEPOT, ProductStockRow, RUV_DEPOT } from '../report.model';
import { depotsOfPartner } from './dealer-choices';

/** Reads one depot's stock of a dealer or depot code. */
export type StockReader = (code: string, depot: string) => Promise<DealerStockEntry[]>;

function stockOf(entries: DealerStockEntry[], material: string): number {
  return entries.find((entry) => entry.materialNumber === material)?.stok || 0;
}

/** One partner's or depot's row: its two depots read one after the other. */
export async function productStockRow(
  entry: ListOption,
  material: string,
  read: StockReader,
): Promise<ProductStockRow> {
  const code = stripLeadingZeros(entry.value);
  const ruv = await read(code, RUV_DEPOT);
  const gel = await read(code, INCOMING_DEPOT);
  return {
    warehouseCode: code,
    warehouseName: entry.label,
    ruv: stockOf(ruv, material),
    gel: stockOf(gel, material),
  };
}

/**
 * Each partner, then each of its depots, strictly one row at a time: the stock services take
 * one question at a time, and the first failure ends the report without a partial one.
 */
export async function productStockRows(
  partners: readonly ListOption[],
  depots: readonly ListOption[],
  rowOf: (entry: ListOption) => Promise<ProductStockRow>,
): Promise<ProductStockRow[]> {
  const rows: ProductStockRow[] = [];
  for (const partner of partners) {
    rows.push(await rowOf(partner));
    for (const depot of depotsOfPartner(depots, partner.value)) {
      rows.push(await rowOf(depot));
    }
  }
  return rows;
}

/** The chosen partners in the office list's order; none chosen means every partner of it. */
export function reportedPartners(
  officePartners: readonly ListOption[],
  chosen: readonly string[],
): ListOption[] {
  return chosen.length === 0
    ? [...officePartners]
    : officePartners.filter((partner) => chosen.includes(partner.value));
}
