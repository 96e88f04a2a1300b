import {
  CustomerMaterial,
  DealerStockEntry,
  MaterialEquivalent,
  isEmptyContainer,
} from '../../core';
import {
  CHANGE_REASON,
  EMPTY_VESSEL,
  REJECT_REASON,
  REJECT_REASON_LABEL,
  SalesOrderItem,
} from './sales-order.model';

export interface AutoEquivalentResult {
  stock: DealerStockEntry;
  equivalent: MaterialEquivalent;
  /** The stock covers only part of the line's quantity. */
  partial: boolean;
  /** The best partial stock is the line's own material. */
  update: boolean;
}

/** The message keys of a shortage. */
export type ShortageKey =
  | 'NO_ENOUGH_STOCK_FOR_PRODUCT'
  | 'NO_STOCK_FOR_PRODUCT_CHANGE'
  | 'NO_STOCK_FOR_PRODUCT_CANCEL'
  | 'NO_STOCK_FOR_PRODUCT_DELETE';

/** Lines that are never compared with stock. */
export function skipsStockCheck(line: SalesOrderItem, materials: CustomerMaterial[]): boolean {
  if (line.emptyVessel === EMPTY_VESSEL || line.rejectReason) return true;
  if (isEmptyContainer(line.materialCode)) return true;
  const material = materials.find((m) => m.materialNumber === line.materialCode);
  return material?.emptyVessel === EMPTY_VESSEL;
}

export function isShort(stock: number | undefined, quantity: number | undefined): boolean {
  return Number(stock ?? 0) < Number(quantity ?? 0);
}

/** The message of a shortage that is reported, not fixed; undefined when the line passes. */
export function reportedShortage(line: SalesOrderItem): ShortageKey | undefined {
  const stock = Number(line.stockAmounth ?? 0);
  if (isShort(stock, line.baseQuantity)) {
    return line.enableEquivalent ? 'NO_STOCK_FOR_PRODUCT_CHANGE' : 'NO_STOCK_FOR_PRODUCT_CANCEL';
  }
  return stock === 0 ? 'NO_STOCK_FOR_PRODUCT_DELETE' : undefined;
}

function textOrder(a: string | undefined, b: string | undefined): number {
  const left = a ?? '';
  const right = b ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
}

/** The line's substitutes by access queue, then queue, both as text; list order within a queue. */
export function substitutesInQueueOrder(
  equivalents: MaterialEquivalent[] | undefined,
  materialCode: string,
): MaterialEquivalent[] {
  return (equivalents ?? [])
    .filter((e) => e.materialNumber === materialCode)
    .sort((a, b) => textOrder(a.accessQueue, b.accessQueue) || textOrder(a.queue, b.queue));
}

/** The record that stands for the line's own material among the candidates. */
export function ownMaterialEquivalent(line: SalesOrderItem): MaterialEquivalent {
  return {
    materialNumber: line.materialCode,
    materialEquivalentNumber: line.materialCode,
    materialEquivalentDescription: line.materialDescription,
  };
}

/** Highest stock wins; of equal stocks the one added last. */
export function bestCandidate(
  candidates: { stock: DealerStockEntry; equivalent: MaterialEquivalent }[],
  materialCode: string,
): AutoEquivalentResult | undefined {
  let best: (typeof candidates)[number] | undefined;
  for (const candidate of candidates) {
    if (!best || candidate.stock.stok >= best.stock.stok) best = candidate;
  }
  if (!best) return undefined;
  return {
    ...best,
    partial: true,
    update: best.equivalent.materialEquivalentNumber === materialCode,
  };
}

function clearReject(target: SalesOrderItem): void {
  target.rejectReason = '';
  target.rejectReasonLabel = '';
}

function setChange(target: SalesOrderItem, reason: { code: string; label: string }): void {
  target.changeReasonCode = reason.code;
  target.changeReasonLabel = reason.label;
}

/** Writes the fix of a shortage on `target`; `line` is read as it was before any change. */
export function applyStockFix(
  target: SalesOrderItem,
  line: SalesOrderItem,
  found: AutoEquivalentResult | undefined,
): void {
  const quantity = Number(line.baseQuantity);
  if (!found) {
    target.rejectReason = REJECT_REASON.stockOut;
    target.rejectReasonLabel = REJECT_REASON_LABEL.stockOut;
    setChange(target, CHANGE_REASON.stockOut);
    if (!line.prevQuantity) target.prevQuantity = quantity;
    return;
  }
  target.prevQuantity = quantity;
  clearReject(target);
  if (found.partial && found.update) {
    target.baseQuantity = found.stock.stok;
    setChange(target, CHANGE_REASON.stockPartial);
    return;
  }
  target.materialEquivalent = found.partial
    ? found.equivalent.materialEquivalentNumber
    : found.stock.materialNumber;
  target.materialEquivalentDescription = found.equivalent.materialEquivalentDescription;
  target.materialEquivalentQuantity = found.partial ? found.stock.stok : quantity;
  target.stockAmounth = found.stock.stok;
  setChange(target, CHANGE_REASON.equivalent);
}

/** "$1" of a message: a material code and its description. */
export function materialText(code: string | undefined, text: string | undefined): string {
  return `${code ?? ''} ${text ?? ''}`;
}
