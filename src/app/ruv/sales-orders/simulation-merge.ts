/*
 * Writes the replies of an order simulation back into the order, changing its itemList in place
 * and returning nothing. The first reply updates the lines already ordered and appends the
 * empty-vessel lines; the pallet reply updates or appends pallet lines. Replies are matched to
 * lines by material code alone, and descriptions come from the order's own materials.
 */
import { CustomerMaterial, SalesOrderCreateItem } from '../../core';
import {
  EMPTY_VESSEL,
  SHIPPING_TYPE,
  SalesOrderHeader,
  SalesOrderItem,
  shippingType,
} from './sales-order.model';

function description(materials: CustomerMaterial[] | undefined, code: string): string {
  return materials?.find((m) => m.materialNumber === code)?.materialDescription ?? '';
}

/** The empty-vessel line SAP adds; every simulation appends its own, they are never sent back. */
export function emptyVesselLine(
  reply: SalesOrderCreateItem,
  materials: CustomerMaterial[] | undefined,
): SalesOrderItem {
  // One code serves both the line and its description lookup; a material not in the list gets an
  // empty description.
  const code = reply.materialCode ?? '';
  return {
    orderNumber: '',
    itemNumber: '',
    orderAmount: Number(reply.orderQuantity ?? 0),
    baseQuantity: Number(reply.orderQuantity ?? 0),
    salesUnit: reply.unit ?? '',
    materialCode: code,
    materialDescription: description(materials, code),
    emptyVessel: EMPTY_VESSEL,
    totalLiters: 0,
    netValue: Number(reply.netPrice ?? 0),
    currencyKey: reply.currency ?? '',
    stockAmounth: Number(reply.storeStock ?? 0),
    isPalette: false,
    zkafPrice: 0,
    ztsfZkasDifference: 0,
    materialEquivalentQuantity: 0,
    taxAmountInDocumentCurrency: 0,
    initialAmount: 0,
    materialEquivalent: '',
    rejectReason: '',
    upperItem: '',
    customerMaterialNumber: '',
    equivalent: '',
    priceDifference: '',
  };
}

/** Merges the first reply: prices and litres on the first live line of each material. */
export function mergeSimulatedLines(order: SalesOrderHeader, lines: SalesOrderCreateItem[]): void {
  // A depot-shipped order keeps the depot's stock; SAP's store stock is the factory's.
  const keepStock = shippingType(order) === SHIPPING_TYPE.depot;
  // Vessel lines from an earlier run are not removed here, so merging twice on the same order adds
  // them twice.
  for (const reply of lines) {
    if (reply.emptyVessel === EMPTY_VESSEL) {
      order.itemList.push(emptyVesselLine(reply, order.materials));
      continue;
    }
    // With two lines of one material, only the first receives the values; the second stays as it
    // was. Vessel lines are skipped because they may share the code.
    const line = order.itemList.find(
      (l) => l.materialCode === reply.materialCode && !l.emptyVessel,
    );
    // A reply without a matching line is dropped here, whereas the pallet merge adds a line for
    // it.
    if (!line) continue;
    line.totalLiters = Number(reply.liter ?? 0);
    line.netValue = Number(reply.netPrice ?? 0);
    line.currencyKey = reply.currency ?? '';
    line.isPalette = false;
    if (!keepStock) line.stockAmounth = Number(reply.storeStock ?? 0);
  }
}

function palletLine(reply: SalesOrderCreateItem, order: SalesOrderHeader): SalesOrderItem {
  const code = reply.materialCode ?? '';
  return {
    materialCode: code,
    materialDescription: description(order.materials, code),
    emptyVessel: reply.emptyVessel ?? '',
    baseQuantity: Number(reply.orderQuantity ?? 0),
    salesUnit: reply.unit ?? '',
    totalLiters: 0,
    netValue: Number(reply.netPrice ?? 0),
    zkafPrice: 0,
    currencyKey: reply.currency ?? '',
    stockAmounth: Number(reply.storeStock ?? 0),
    isPalette: true,
  };
}

/** Merges the pallet reply: an order line of the pallet material is updated, else one is added. */
export function mergePalletLines(order: SalesOrderHeader, lines: SalesOrderCreateItem[]): void {
  // Lines added in this loop can be matched by later replies: two replies for a new material with
  // quantities 4 and 6 leave one line with 6, not 10.
  for (const reply of lines) {
    const line = order.itemList.find((l) => l.materialCode === reply.materialCode);
    if (!line) {
      order.itemList.push(palletLine(reply, order));
      continue;
    }
    // Unlike the first merge, the reply's quantity replaces the line's own; an existing line keeps
    // its isPalette value.
    line.baseQuantity = Number(reply.orderQuantity ?? 0);
    line.totalLiters = Number(reply.liter ?? 0);
    line.netValue = Number(reply.netPrice ?? 0);
    line.stockAmounth = Number(reply.storeStock ?? 0);
    line.currencyKey = reply.currency ?? '';
    line.ztsfZkasDifference = 0;
  }
}
