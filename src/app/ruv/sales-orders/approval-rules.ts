import { InjectionToken } from '@angular/core';
import {
  DealerStockEntry,
  SalesOrderUpdateItem,
  SalesOrderUpdateRequest,
  Utils,
  readCalendarDate,
  stripLeadingZeros,
} from '../../core';
import { ChangeReasonMapping } from './change-reasons';
import { rejectionReasonOf, requestDate, updateItem } from './order-requests';
import {
  APPROVAL_STATE,
  EMPTY_VESSEL,
  OPERATION_TYPE,
  OperationType,
  REJECT_REASON,
  SalesOrderHeader,
  SalesOrderItem,
} from './sales-order.model';

/** Now, as batch approval reads it; tests give a fixed day. */
export const SALES_ORDER_CLOCK = new InjectionToken<() => Date>('sales-order clock', {
  providedIn: 'root',
  factory: () => () => new Date(),
});

export const STOCK_DELAY_MS = { normal: 100, lowStock: 5_000 } as const;
const LOW_STOCK_LEFT = 10;
const YEAR_QUESTION_DAYS = 10;

/** A delivery next year or later and more than ten days off may be a mistyped year. */
export function needsYearQuestion(deliveryDate: string | undefined, now: Date): boolean {
  const date = readCalendarDate(deliveryDate);
  if (!date) return false;
  return (
    date.getFullYear() > now.getFullYear() &&
    Utils.getDaysBetweenDates(date, now) > YEAR_QUESTION_DAYS
  );
}

export function yearQuestionText(order: SalesOrderHeader): string {
  const year = readCalendarDate(order.requestedDeliveryDate)?.getFullYear() ?? '';
  const number = stripLeadingZeros(order.orderNumber);
  return `"${number}" numaralı siparişin teslim yılı ${year}. Bu siparişi onaylamak istediğinize emin misiniz?`;
}

/** The depot needs longer to settle when an approval leaves it almost empty of a material. */
export function approvalDelay(lines: SalesOrderItem[], stock: DealerStockEntry[]): number {
  const byCode = new Map(stock.map((entry) => [entry.materialNumber, entry.stok]));
  for (const line of lines) {
    if (line.boskap) continue;
    const left = byCode.get(line.materialCode);
    if (left !== undefined && left - Number(line.baseQuantity) < LOW_STOCK_LEFT) {
      return STOCK_DELAY_MS.lowStock;
    }
  }
  return STOCK_DELAY_MS.normal;
}

/** Approval and the date change insert substitutes and new lines and update the rest. */
export function decisionOperationType(line: SalesOrderItem): OperationType {
  return line.materialEquivalent || !line.itemNumber
    ? OPERATION_TYPE.insert
    : OPERATION_TYPE.update;
}

export function approvalRejectionReason(line: SalesOrderItem): string | undefined {
  if (line.priceDifference === 'X') return REJECT_REASON.priceDifference;
  return rejectionReasonOf(line);
}

type ReasonMap = (code: string) => ChangeReasonMapping;

export function approvalLines(
  order: SalesOrderHeader,
  mapReason: ReasonMap,
): SalesOrderUpdateItem[] {
  return order.itemList
    .filter((line) => line.emptyVessel !== EMPTY_VESSEL)
    .map((line) => {
      const reason = approvalRejectionReason(line);
      const sent = updateItem(order, line);
      return {
        itemNumber: sent.itemNumber,
        materialCode: sent.materialCode,
        orderQuantity: sent.orderQuantity,
        unit: sent.unit,
        changeReasonCode: reason ? mapReason(reason).changeCode : (line.changeReasonCode ?? ''),
        equivalentMaterial: sent.equivalentMaterial,
        equivalentMaterialUnit: sent.equivalentMaterialUnit,
        equivalentMaterialQuantity: sent.equivalentMaterialQuantity,
        ...(reason ? { rejectionReason: reason } : {}),
        operationType: decisionOperationType(line),
      };
    });
}

/**
 * Every line the back end holds, empty vessels too; an empty vessel a simulation appended has
 * no item number and is nothing the back end could reject.
 */
export function rejectionLines(
  order: SalesOrderHeader,
  reason: string,
  change: ChangeReasonMapping,
): SalesOrderUpdateItem[] {
  return order.itemList
    .filter((line) => line.emptyVessel !== EMPTY_VESSEL || !!line.itemNumber)
    .map((line) => ({
      itemNumber: line.itemNumber ?? '',
      materialCode: line.materialCode,
      operationType: OPERATION_TYPE.update,
      orderQuantity: Number(line.baseQuantity),
      unit: line.salesUnit ?? '',
      rejectionReason: reason,
      changeReasonCode: change.changeCode,
    }));
}

/** The date change sends each line as a line update would, its reason by the same rule. */
export function dateChangeLines(order: SalesOrderHeader): SalesOrderUpdateItem[] {
  return order.itemList
    .filter((line) => line.emptyVessel !== EMPTY_VESSEL)
    .map((line) => ({ ...updateItem(order, line), operationType: decisionOperationType(line) }));
}

export function approvalRequest(
  order: SalesOrderHeader,
  lines: SalesOrderUpdateItem[],
  withShipment: boolean,
): SalesOrderUpdateRequest {
  return {
    orderNumber: order.orderNumber,
    requestedDeliveryDate: requestDate(order.requestedDeliveryDate),
    approvalStatus: APPROVAL_STATE.approved,
    ...(withShipment ? { wayOfShipment: order.wayOfShipment ?? '' } : {}),
    salesOrderItemList: lines,
  };
}

export function rejectionRequest(
  order: SalesOrderHeader,
  lines: SalesOrderUpdateItem[],
): SalesOrderUpdateRequest {
  return {
    orderNumber: order.orderNumber,
    requestedDeliveryDate: order.requestedDeliveryDate,
    approvalStatus: APPROVAL_STATE.rejected,
    salesOrderItemList: lines,
  };
}

export function dateChangeRequest(order: SalesOrderHeader, date: string): SalesOrderUpdateRequest {
  return {
    orderNumber: order.orderNumber,
    requestedDeliveryDate: requestDate(date),
    approvalStatus: order.deliveryBlock,
    wayOfShipment: order.wayOfShipment ?? '',
    salesOrderItemList: dateChangeLines(order),
  };
}

/** How an approved order shows until the next search; a real approval clears the proposals. */
export function markApprovedOrder(order: SalesOrderHeader, clearProposals: boolean): void {
  order.deliveryBlock = APPROVAL_STATE.approved;
  order.deliveryBlockDescription = 'Onaylandı';
  order.revisabilityStatus = '';
  order.isEditable = false;
  if (!clearProposals) return;
  for (const line of order.itemList) {
    if (!line.hasChange) continue;
    line.hasChange = false;
    line.itemWithChange = undefined;
  }
}

export function markRejectedOrder(order: SalesOrderHeader, changeDesc: string): void {
  order.deliveryBlock = APPROVAL_STATE.rejected;
  order.deliveryBlockDescription = 'Reddedildi';
  order.revisabilityStatus = '';
  order.isEditable = false;
  order.changeReasonDesc = changeDesc;
}

/** Price-difference lines go out rejected, unless the pass only shows what approval would do. */
export function rejectPriceDifferences(order: SalesOrderHeader): void {
  for (const line of order.itemList) {
    if (line.priceDifference !== 'X') continue;
    line.rejectReason = REJECT_REASON.priceDifference;
    line.rejectReasonLabel = 'Fiyat farkı';
    line.changeReasonCode = 'K08';
    line.changeReasonLabel = 'Fiyat farkı';
    line.priceDifference = '';
  }
}

export function hasLiveLine(order: SalesOrderHeader): boolean {
  return order.itemList.some(
    (line) => !line.emptyVessel && !line.rejectReason && line.priceDifference !== 'X',
  );
}
