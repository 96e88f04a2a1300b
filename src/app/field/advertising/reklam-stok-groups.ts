import type { AdStockRow } from '../../core';
import { ReklamStokGroup } from './reklam-malzeme.model';

/** One group per product type in the order types first appear; each keeps its rows in reply order. */
export function groupStockByType(rows: readonly AdStockRow[]): ReklamStokGroup[] {
  const groups = new Map<string, ReklamStokGroup>();
  for (const row of rows) {
    const tipi = row.tipi ?? '';
    let group = groups.get(tipi);
    if (!group) {
      group = { tipi, tipi_text: row.tipi_text ?? '', stok: [] };
      groups.set(tipi, group);
    }
    group.stok.push(row);
  }
  return [...groups.values()];
}
