import {
  APPROVAL_STATE,
  EMPTY_VESSEL,
  REJECT_REASON,
  SalesOrderHeader,
  SalesOrderItem,
} from './sales-order.model';

/** Credit states that leave a pending order open to approval. */
const OPEN_CREDIT = new Set(['', 'A', 'D']);
const REVISABLE = 'X';
export const LOW_STOCK_REASON = 'Malzeme stoğu revizyon için yetersiz.';
export const LOW_OLD_STOCK_REASON = 'Eski malzeme stoğu revizyon için yetersiz.';

/** The lines a screen draws: empty-vessel lines stay in the order but are never shown. */
export function shownLines<T extends SalesOrderItem>(
  lines: T[] | null | undefined,
): T[] | undefined {
  return lines?.filter((line) => line.emptyVessel !== EMPTY_VESSEL);
}

/** The lines whose quantity may still be lowered: neither rejected nor substituted. */
export function unrejectedLines<T extends SalesOrderItem>(
  lines: T[] | null | undefined,
): T[] | undefined {
  return lines?.filter((line) => !line.rejectReason && !line.materialEquivalent);
}

/**
 * An order total as the card prints it: at least two digits before the point and exactly two
 * after, with a point whatever the display language, as the back office reads its figures.
 */
export function totalText(value: number | string | null | undefined): string {
  const number = Number(value ?? 0);
  const [whole, fraction] = (Number.isFinite(number) ? Math.abs(number) : 0).toFixed(2).split('.');
  return `${number < 0 ? '-' : ''}${whole.padStart(2, '0')}.${fraction}`;
}

export function statusColor(order: SalesOrderHeader | null | undefined): string | undefined {
  if (!order) return 'dark';
  if (order.deliveryBlock === APPROVAL_STATE.approved) return 'green';
  if (order.deliveryBlock === APPROVAL_STATE.waiting) return 'primary';
  if (order.deliveryBlock === APPROVAL_STATE.rejected) return 'danger';
  return undefined;
}

export function stockColor(stock: number | undefined, quantity: number | undefined): string {
  return Number(stock ?? 0) < Number(quantity ?? 0) ? 'danger' : 'green';
}

export function isRevisable(order: SalesOrderHeader): boolean {
  return order.revisabilityStatus === REVISABLE;
}

export function isApprovedRevisable(order: SalesOrderHeader): boolean {
  return order.deliveryBlock === APPROVAL_STATE.approved && isRevisable(order);
}

/** An approved order not open to revision may still be cancelled as a whole. */
export function showsCancel(order: SalesOrderHeader): boolean {
  return order.deliveryBlock === APPROVAL_STATE.approved && !isRevisable(order);
}

export function showsCreditNotice(order: SalesOrderHeader): boolean {
  return !OPEN_CREDIT.has(order.creditLimitStatus ?? '');
}

/** The check box (and a tap's selection) only for an editable order the user may approve. */
export function isSelectable(order: SalesOrderHeader, mayApprove: boolean): boolean {
  return !!order.isEditable && mayApprove;
}

function isStockOut(line: SalesOrderItem): boolean {
  return (
    line.rejectReason === REJECT_REASON.stockOut || line.rejectReason === REJECT_REASON.stockOutToo
  );
}

function isLowered(line: SalesOrderItem): boolean {
  return Number(line.baseQuantity) < Number(line.prevQuantity ?? 0);
}

function isSubstituted(line: SalesOrderItem): boolean {
  return !!line.materialEquivalent && !!line.rejectReason;
}

/** Whether a line of a revisable order may be revised, and if not why; checked in turn. */
export function lineRevisability(line: SalesOrderItem): {
  revisability: string;
  nonRevisabilityReason: string;
} {
  const verdict = { revisability: '', nonRevisabilityReason: '' };
  const previous = Number(line.prevQuantity ?? 0);
  if (isLowered(line)) {
    if (Number(line.stockAmounth ?? 0) >= previous) verdict.revisability = REVISABLE;
    else verdict.nonRevisabilityReason = LOW_STOCK_REASON;
  }
  if (isSubstituted(line)) {
    if (Number(line.materialEquivalentStock ?? 0) >= previous) verdict.revisability = REVISABLE;
    else verdict.nonRevisabilityReason = LOW_OLD_STOCK_REASON;
  }
  if (isStockOut(line)) {
    if (Number(line.stockAmounth ?? 0) >= Number(line.baseQuantity))
      verdict.revisability = REVISABLE;
    else verdict.nonRevisabilityReason = LOW_STOCK_REASON;
  }
  return verdict;
}

export function applyRevisability(order: SalesOrderHeader): void {
  for (const line of order.itemList) Object.assign(line, lineRevisability(line));
}

/** The sheet a tap on a revisable line opens; the first case that fits wins. */
export type RevisionSheet = 'quantity' | 'undo' | 'restore' | 'menu';

export function revisionSheet(order: SalesOrderHeader, line: SalesOrderItem): RevisionSheet | null {
  if (!isRevisable(order)) return null;
  if (isLowered(line)) return 'quantity';
  if (
    isSubstituted(line) &&
    Number(line.materialEquivalentStock ?? 0) >= Number(line.prevQuantity ?? 0)
  )
    return 'undo';
  if (isStockOut(line) && Number(line.stockAmounth ?? 0) >= Number(line.baseQuantity))
    return 'restore';
  return 'menu';
}

/** What a tap on an order line offers. */
export type LineAction = 'enterQuantity' | 'changeQuantity' | 'cancelLine' | 'equivalent';

export function lineActions(order: SalesOrderHeader, line: SalesOrderItem): LineAction[] {
  const revisable = isRevisable(order);
  if (!order.isEditable && !revisable) return [];
  if (line.priceDifference === 'X') return [];
  if (line.rejectReason && !revisable) return [];
  if (order.createOrEdit === 'I') return ['cancelLine'];
  if (order.deliveryBlock === APPROVAL_STATE.approved && revisable) return revisedLineActions(line);
  return ['changeQuantity', 'cancelLine', 'equivalent'];
}

function revisedLineActions(line: SalesOrderItem): LineAction[] {
  const actions: LineAction[] = [];
  const inStock = Number(line.stockAmounth ?? 0) > 0;
  if (isStockOut(line)) {
    if (inStock) actions.push('enterQuantity');
    actions.push('equivalent');
  }
  if (Number(line.initialAmount ?? 0) > Number(line.orderAmount ?? 0) && inStock)
    actions.push('enterQuantity');
  return actions;
}

/** A revisable order's line once ordered in a larger amount shows that as a quantity change. */
export function markInitialChange(order: SalesOrderHeader, line: SalesOrderItem): void {
  if (!isRevisable(order) || line.changeReasonCode) return;
  const initial = Number(line.initialAmount ?? 0);
  if (!(initial > Number(line.orderAmount ?? 0))) return;
  line.changeReasonCode = 'K04';
  line.changeReasonLabel = 'Miktar değişikliği';
  line.prevQuantity = initial;
}

/**
 * A lowered amount typed for a line: whole numbers from 0 up to below its quantity; anything
 * else (a fraction, a negative, text) is refused.
 */
export function loweredAmount(text: string, quantity: number): number | undefined {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return undefined;
  const amount = Number(trimmed);
  return amount < Number(quantity) ? amount : undefined;
}
