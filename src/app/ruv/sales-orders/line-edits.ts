/*
 * Holds quantity rules and edits for order lines as plain functions, several of which change the
 * objects passed to them. The first quantity change saves the old value in prevQuantity, which
 * proposedQuantity later prefers and undoSubstitution uses as the quantity of the restored
 * material. Lines built here, from a pick or an undone substitution, start with the same zero
 * amounts and empty codes. applyPickedMaterials works on the whole order and raises its simulation
 * and changed flags.
 */
import { ListOption, fillIn, isolated, stripLeadingZeros } from '../../core';
import {
  CHANGE_REASON,
  REJECT_REASON,
  REJECT_REASON_LABEL,
  SHIPPING_TYPE,
  PickedMaterial,
  SalesOrderHeader,
  SalesOrderItem,
  shippingType,
} from './sales-order.model';

/** "$1" and "$2" each filled once, as every message of the service does. */
export function fillInTwo(template: string, first: string | undefined, second: string | undefined) {
  // The replacer is a function so that a $ sequence inside the second text is inserted literally
  // instead of being read as a replacement pattern.
  return fillIn(template, first).replace('$2', () => isolated(second ?? ''));
}

/** Only whole pieces above 0 are an order quantity; an empty entry reads as 0, a text as NaN. */
export function isPositiveQuantity(entry: number | undefined): entry is number {
  return entry !== undefined && Number.isInteger(entry) && entry > 0;
}

/** A reduced line of a revisable order may go back up to its first quantity, no further. */
export function quantityBound(order: SalesOrderHeader, line: SalesOrderItem): number {
  const initial = Number(line.initialAmount);
  const base = Number(line.baseQuantity);
  // A missing or unreadable initialAmount becomes NaN and fails the comparison, which leaves the
  // current quantity as the bound.
  return order.revisabilityStatus === 'X' && initial > base ? initial : base;
}

/**
 * Prefers the kept earlier quantity: after a change from 10 to 6 it gives 10; without a
 * prevQuantity above 0 it gives baseQuantity.
 */
export function proposedQuantity(line: SalesOrderItem): number {
  return Number(line.prevQuantity) > 0 ? Number(line.prevQuantity) : Number(line.baseQuantity);
}

/**
 * Gives the object held in itemList itself, so edits to it reach the order. A missing item number
 * equals an empty one, which is what newly picked lines have.
 */
export function findLine(
  order: SalesOrderHeader,
  line: Pick<SalesOrderItem, 'materialCode' | 'itemNumber'>,
): SalesOrderItem | undefined {
  return order.itemList.find(
    (candidate) =>
      candidate.materialCode === line.materialCode &&
      (candidate.itemNumber ?? '') === (line.itemNumber ?? ''),
  );
}

/** The old quantity is kept once, so a second change still knows the first. */
export function setQuantity(line: SalesOrderItem, quantity: number, reason: ListOption): void {
  line.changeReasonCode = reason.value;
  line.changeReasonLabel = reason.label;
  // Has to come before the new quantity is written: 10 changed to 8 and then to 6 leaves
  // prevQuantity at 10.
  if (!line.prevQuantity) line.prevQuantity = Number(line.baseQuantity);
  line.baseQuantity = quantity;
}

export function markAppRevision(line: SalesOrderItem): void {
  line.changeReasonCode = CHANGE_REASON.appRevision.code;
  line.changeReasonLabel = CHANGE_REASON.appRevision.label;
}

/** Undoing a substitution cancels the substitute and brings the first material back. */
export function undoSubstitution(target: SalesOrderItem, given: SalesOrderItem): SalesOrderItem {
  target.rejectReason = REJECT_REASON.equivalentUndone;
  target.rejectReasonLabel = REJECT_REASON_LABEL.equivalentUndone;
  markAppRevision(target);
  // Target and given need to be separate objects: this clears the target's link, while the
  // returned line still reads its material code from given.materialEquivalent.
  target.materialEquivalent = '';
  const quantity = Number(given.prevQuantity ?? 0);
  // The restored line is only returned, under the target's itemNumberOld; adding it to the order
  // is left to the caller.
  return {
    orderNumber: target.orderNumber,
    itemNumber: target.itemNumberOld,
    materialCode: given.materialEquivalent ?? '',
    materialDescription: given.materialEquivalentDescription,
    orderAmount: quantity,
    baseQuantity: quantity,
    initialAmount: quantity,
    salesUnit: given.salesUnit,
    changeReasonCode: CHANGE_REASON.appRevision.code,
    changeReasonLabel: CHANGE_REASON.appRevision.label,
    stockAmounth: given.materialEquivalentStock,
    ...zeroAmounts(),
    ...emptyCodes(),
    customerMaterialNumber: '',
    emptyVessel: '',
  };
}

function zeroAmounts() {
  return {
    totalLiters: 0,
    zkafPrice: 0,
    netValue: 0,
    ztsfZkasDifference: 0,
    materialEquivalentQuantity: 0,
    taxAmountInDocumentCurrency: 0,
  };
}

function emptyCodes() {
  return {
    currencyKey: '',
    materialEquivalent: '',
    rejectReason: '',
    upperItem: '',
    equivalent: '',
    priceDifference: '',
  };
}

/**
 * Sets boskap for four-character codes starting with 3, so 3001 qualifies and 10000001 does not.
 */
function pickedLine(order: SalesOrderHeader, picked: PickedMaterial): SalesOrderItem {
  const code = picked.materialNumber;
  return {
    orderNumber: order.orderNumber,
    itemNumber: '',
    materialCode: code,
    materialDescription: picked.materialDescription,
    salesUnit: picked.salesUnit,
    customerMaterialNumber: picked.customerMaterialNumber,
    emptyVessel: picked.emptyVessel,
    orderAmount: picked.quantity,
    baseQuantity: picked.quantity,
    boskap: code.length === 4 && code.startsWith('3'),
    ...zeroAmounts(),
    stockAmounth: 0,
    initialAmount: 0,
    ...emptyCodes(),
  };
}

/** The picker's choice on the order: new lines appended, changed quantities set, none removed. */
export function applyPickedMaterials(order: SalesOrderHeader, materials: PickedMaterial[]): void {
  let changed = false;
  for (const picked of materials.filter((m) => Number(m.quantity) > 0)) {
    const existing = order.itemList.find((line) => line.materialCode === picked.materialNumber);
    if (!existing) {
      order.itemList.push(pickedLine(order, picked));
      changed = true;
    } else if (Number(existing.baseQuantity) !== Number(picked.quantity)) {
      existing.baseQuantity = picked.quantity;
      existing.totalLiters = 0;
      changed = true;
    }
  }
  // Raised here but never lowered: a pick that changes nothing leaves an earlier true or false as
  // it was.
  if (changed) order.simulation = true;
  if (shippingType(order) === SHIPPING_TYPE.depot && order.dealerStock) {
    const stock = new Map(order.dealerStock.map((entry) => [entry.materialNumber, entry.stok]));
    for (const line of order.itemList) {
      // This pass follows the appends, so new lines get stock as well. Leading zeros go first
      // because the map lookup compares codes exactly.
      line.materialCode = stripLeadingZeros(line.materialCode);
      line.stockAmounth = stock.get(line.materialCode) ?? 0;
    }
  }
  order.changed = true;
}
