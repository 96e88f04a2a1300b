import { DealerStockEntry, ListOption, stripLeadingZeros } from '../../../core';
import { ReportGroup, ReportMaterialRow } from '../report.model';

function distinctNumbers(...lists: DealerStockEntry[][]): string[] {
  return [...new Set(lists.flat().map((entry) => entry.materialNumber))];
}

function stockOf(entries: DealerStockEntry[], number: string): number {
  return entries.find((entry) => entry.materialNumber === number)?.stok ?? 0;
}

/** Materials with their numbers as the stock entries carry them: without leading zeros. */
export function withoutLeadingZeros(materials: readonly ListOption[]): ListOption[] {
  return materials.map((material) => ({ ...material, value: stripLeadingZeros(material.value) }));
}

/**
 * The dealer stock report, grouped through the material list: groups follow the list's order,
 * and entries of materials the list does not hold are left out. A group missing from the group
 * list is headed by its code, so its materials still show.
 */
export function dealerStockGroups(
  materials: readonly ListOption[],
  materialsGroups: readonly ListOption[],
  ruvStock: DealerStockEntry[],
  incomingStock: DealerStockEntry[],
): ReportGroup[] {
  const stocked = new Set(distinctNumbers(ruvStock, incomingStock));
  const codes = [
    ...new Set(materials.filter((m) => stocked.has(m.value)).map((m) => m.parent ?? '')),
  ];
  return codes.map((code) => {
    const members = new Set(materials.filter((m) => (m.parent ?? '') === code).map((m) => m.value));
    const ruv = ruvStock.filter((entry) => members.has(entry.materialNumber));
    const incoming = incomingStock.filter((entry) => members.has(entry.materialNumber));
    const rows: ReportMaterialRow[] = distinctNumbers(ruv, incoming).map((number) => ({
      value: number,
      label: materials.find((m) => m.value === number)?.label ?? '',
      stock: stockOf(ruv, number),
      stockgk: stockOf(incoming, number),
      show: true,
    }));
    const label = materialsGroups.find((group) => group.value === code)?.label ?? code;
    return { value: code, label, show: true, materials: rows };
  });
}
