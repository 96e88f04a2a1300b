/*
 * Turns searched order headers, their lines and the office's customers into records the order list
 * can show, then adds substitute names and stock. The functions work in place: they change the
 * orders, lines and customers they are given. customersByNumber has to run first, since
 * prepareSearchedOrder looks customers up by its zero-free keys. The naming and stock functions
 * come after that, because they walk the item list it fills.
 */
import {
  DealerStockEntry,
  FactoryStockRow,
  KeyAccountCustomer,
  ListOption,
  PlantColumn,
  stripLeadingZeros,
} from '../../core';
import {
  APPROVAL_STATE,
  SHIPPING_TYPE,
  SalesOrderHeader,
  SalesOrderItem,
  customerFromOrder,
  isOrderEditable,
  normaliseLine,
  shippingType,
} from './sales-order.model';

export const NO_PLANT_TEXT = 'Sipariş sevkiyat fabrikası belirlenmemiş.';
export const NO_DEPOT_TEXT = 'Nokta taşıyıcı bayi deposu tanımlı değil.';

/** The office's customers by number without leading zeros, zeros gone from the depot codes. */
export function customersByNumber(
  customers: KeyAccountCustomer[],
): Map<string, KeyAccountCustomer> {
  const found = new Map<string, KeyAccountCustomer>();
  for (const customer of customers) {
    // The zeros are removed on the customer object itself, so whoever else holds it sees the
    // shortened codes too.
    customer.customerNumberZD = stripLeadingZeros(customer.customerNumberZD);
    customer.customerNumberZT = stripLeadingZeros(customer.customerNumberZT);
    // If two customers share a number once the zeros are gone, the later one replaces the earlier.
    found.set(stripLeadingZeros(customer.customerNumber), customer);
  }
  return found;
}

function labelOf(list: ListOption[], code: string | undefined): string {
  return list.find((entry) => entry.value === code)?.label ?? '';
}

export interface SearchLists {
  customers: Map<string, KeyAccountCustomer>;
  customerGroups: ListOption[];
  rejectionReasons: ListOption[];
}

/** One searched header made into the list's record, on the header itself. */
export function prepareSearchedOrder(
  order: SalesOrderHeader,
  lines: SalesOrderItem[],
  lists: SearchLists,
): SalesOrderHeader {
  order.createOrEdit = 'U';
  order.selected = false;
  order.orderIndex = -1;
  order.isEditable = isOrderEditable(order);
  // Both sides drop their zeros: owner '0001000011' finds the customer stored under '1000011'.
  // Orders of one owner then share the same customer object.
  const customer = lists.customers.get(stripLeadingZeros(order.orderOwner));
  order.customer = customer ?? customerFromOrder(order);
  order.customerGroupCode = customer?.customerGroupCode ?? '';
  order.customerGroupName = customer
    ? labelOf(lists.customerGroups, customer.customerGroupCode)
    : '';
  // An unknown code gives undefined here, not the empty string labelOf would return, so
  // normaliseLine can tell a missing label apart.
  const reasonLabel = (code: string) =>
    lists.rejectionReasons.find((entry) => entry.value === code)?.label;
  order.itemList = lines.map((line) => normaliseLine(line, reasonLabel));
  return order;
}

/** Approved and revisable orders show their substitutes' names, read from the customer's list. */
export function needsMaterialNames(order: SalesOrderHeader): boolean {
  return order.deliveryBlock === APPROVAL_STATE.approved || order.revisabilityStatus === 'X';
}

export function nameSubstitutes(
  order: SalesOrderHeader,
  materials: { materialNumber: string; materialDescription?: string }[],
): void {
  const names = new Map(materials.map((m) => [m.materialNumber, m.materialDescription]));
  for (const line of order.itemList) {
    // Testing for the key leaves a description already on the line untouched when the substitute
    // is not in the list.
    if (!line.materialEquivalent || !names.has(line.materialEquivalent)) continue;
    line.materialEquivalentDescription = names.get(line.materialEquivalent);
  }
}

export function isDepotOrder(order: SalesOrderHeader): boolean {
  return shippingType(order) === SHIPPING_TYPE.depot;
}

export function depotCode(order: SalesOrderHeader): string {
  // Stripped here as well, because a customer built from the order has not passed through
  // customersByNumber.
  return stripLeadingZeros(order.customer?.customerNumberZD);
}

/** Each depot of the depot-shipped orders once, in order of first appearance. */
export function depotCodes(orders: SalesOrderHeader[]): string[] {
  const codes = new Set<string>();
  for (const order of orders) {
    // Orders not shipped from a depot yield an empty code and fall out with those whose depot is
    // blank. The set keeps insertion order, which gives the order of first appearance.
    const code = isDepotOrder(order) ? depotCode(order) : '';
    if (code) codes.add(code);
  }
  return [...codes];
}

/** Lines and revisable substitutes take the depot's stock, 0 for a material it lacks. */
export function applyDealerStock(order: SalesOrderHeader, stock: DealerStockEntry[]): void {
  const byCode = new Map(stock.map((entry) => [entry.materialNumber, entry.stok]));
  order.dealerStock = stock;
  for (const line of order.itemList) {
    line.stockAmounth = byCode.get(line.materialCode) ?? 0;
    // Without the revisable status the substitute's stock is not touched, so a value set earlier
    // stays.
    if (order.revisabilityStatus === 'X' && line.materialEquivalent) {
      line.materialEquivalentStock = byCode.get(line.materialEquivalent) ?? 0;
    }
  }
}

export function applyFactoryStock(
  order: SalesOrderHeader,
  rows: FactoryStockRow[],
  column: PlantColumn,
): void {
  // The column picks the plant whose stock counts. Row numbers lose their zeros but line codes are
  // used as they are, so a line matches only if its code has no leading zeros.
  const byCode = new Map(rows.map((row) => [stripLeadingZeros(row.materialNumber), row[column]]));
  for (const line of order.itemList) {
    // A material without a row, or with an empty cell, counts as 0; Number also turns stock
    // delivered as text into a number.
    line.stockAmounth = Number(byCode.get(line.materialCode) ?? 0);
    if (order.revisabilityStatus === 'X' && line.materialEquivalent) {
      line.materialEquivalentStock = Number(byCode.get(line.materialEquivalent) ?? 0);
    }
  }
}
