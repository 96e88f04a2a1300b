/*
 * Changes the order it is given in place, in passes whose order matters. For depot orders,
 * material codes lose their leading zeros first, and the later matches against equivalents and
 * pallets compare those stripped codes.
 */
import { stripLeadingZeros } from '../../../../core';
import {
  APPROVAL_STATE,
  PALLET_MATERIAL,
  SHIPPING_TYPE,
  SalesOrderHeader,
  shippingType,
} from '../../sales-order.model';

/**
 * An existing order as the edit page shows it: depot stock on its lines, equivalents offered
 * where stock is short, pallet lines marked, and decided orders locked.
 */
export function prepareExistingOrder(order: SalesOrderHeader): void {
  if (shippingType(order) === SHIPPING_TYPE.depot) {
    const stock = new Map((order.dealerStock ?? []).map((e) => [e.materialNumber, e.stok]));
    for (const line of order.itemList) {
      line.materialCode = stripLeadingZeros(line.materialCode);
      // A material without a stock entry counts as 0, which makes the line short below.
      line.stockAmounth = stock.get(line.materialCode) ?? 0;
    }
  }
  const equivalents = order.materialEquivalents ?? [];
  for (const line of order.itemList) {
    // Stock 4 against quantity 10 goes on to the equivalents; 10 against 10 is enough and is
    // skipped.
    if (Number(line.stockAmounth ?? 0) >= Number(line.baseQuantity)) continue;
    line.enableEquivalent = equivalents.some(
      (e) =>
        e.materialNumber === line.materialCode &&
        !!e.materialEquivalentNumber &&
        !!e.materialEquivalentDescription,
    );
  }
  if (
    order.deliveryBlock === APPROVAL_STATE.approved ||
    order.deliveryBlock === APPROVAL_STATE.rejected
  ) {
    // Lock only: the flag is not raised here for other states.
    order.isEditable = false;
  }
  const pallets = new Set(
    (order.materials ?? [])
      .filter((m) => m.emptyVessel === PALLET_MATERIAL)
      .map((m) => m.materialNumber),
  );
  for (const line of order.itemList) {
    if (pallets.has(line.materialCode)) line.isPalette = true;
  }
}
