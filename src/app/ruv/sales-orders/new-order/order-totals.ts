import { isEmptyContainer } from '../../../core';
import { SalesOrderItem } from '../sales-order.model';

/** The four totals of the edit page, all without VAT. */
export interface OrderTotals {
  toplamLT: number;
  toplamUrunTL: number;
  toplamBoskapTL: number;
  toplamTutar: number;
}

function counts(line: SalesOrderItem): boolean {
  return Number(line.baseQuantity) > 0 && !line.rejectReason;
}

/** A line whose pallet flag was never set is a product line: lines read back rarely carry it. */
export function isProductLine(line: SalesOrderItem): boolean {
  return !line.emptyVessel && line.isPalette !== true && counts(line);
}

/** Told by the material code alone, whether SAP marked it as an empty vessel or not. */
export function isEmptyContainerLine(line: SalesOrderItem): boolean {
  return isEmptyContainer(line.materialCode) && counts(line);
}

/** A product line's value is a unit price; an empty-container line's value is the line's own. */
export function orderTotals(lines: SalesOrderItem[]): OrderTotals {
  const products = lines.filter(isProductLine);
  const toplamLT = products.reduce((sum, l) => sum + Number(l.totalLiters ?? 0), 0);
  const toplamUrunTL = products.reduce(
    (sum, l) => sum + Number(l.netValue ?? 0) * Number(l.baseQuantity),
    0,
  );
  const toplamBoskapTL = lines
    .filter(isEmptyContainerLine)
    .reduce((sum, l) => sum + Number(l.netValue ?? 0), 0);
  return { toplamLT, toplamUrunTL, toplamBoskapTL, toplamTutar: toplamUrunTL + toplamBoskapTL };
}

export function noTotals(): OrderTotals {
  return { toplamLT: 0, toplamUrunTL: 0, toplamBoskapTL: 0, toplamTutar: 0 };
}
