/*
 * Reshapes order and material replies in place before the screens use them: leading zeros go, line
 * totals become piece prices, and empty containers are marked. Nothing is returned, so callers
 * keep using the same reply object. The price steps must run once per reply, since a second run
 * would divide again. An undefined result or list is treated as empty throughout.
 */
import {
  CustomerMaterial,
  MaterialEquivalent,
  ReturnOrderQueryResult,
  SalesOrderCreateResult,
  SalesOrderQueryResult,
} from './key-account.model';
import { stripLeadingZeros } from './neighbours';
import { Utils } from '../util/utils';

/** Four-character material codes starting with 3 are empty containers (crates, kegs). */
export function isEmptyContainer(materialCode: string | undefined): boolean {
  // Expects the code with its leading zeros already stripped: "3012" counts as a container, but
  // "00003012" has eight characters and does not. Undefined and empty codes give false.
  return !!materialCode && materialCode.length === 4 && materialCode.startsWith('3');
}

/** A millisecond count (number or digit text) as the local date YYYY-MM-DD. */
export function millisToDateText(value: number | string): string {
  const date = new Date(Number(value));
  // Text that is no number, such as "2027-01-01", comes back unchanged, so an already converted
  // date survives a second pass.
  return Number.isNaN(date.getTime()) ? String(value) : Utils.getDateText(date);
}

/** The back end sends line totals; the screens work with prices per piece. */
export function prepareSalesOrderQuery(result: SalesOrderQueryResult | undefined): void {
  for (const header of result?.salesOrderHeaderList ?? []) {
    // Needed because Number turns null and empty text into 0, which would show as a date around 1
    // January 1970. Absent dates stay as they are.
    if (present(header.requestedDeliveryDate)) {
      header.requestedDeliveryDate = millisToDateText(header.requestedDeliveryDate);
    }
    if (present(header.orderDate)) header.orderDate = millisToDateText(header.orderDate);
  }
  for (const line of result?.salesOrderItemList ?? []) {
    if (line.materialCode !== undefined) line.materialCode = stripLeadingZeros(line.materialCode);
    if (line.materialEquivalent !== undefined) {
      line.materialEquivalent = stripLeadingZeros(line.materialEquivalent);
    }
    // Must follow the stripping above, since the container test counts characters.
    line.boskap = isEmptyContainer(line.materialCode);
    // Containers keep their amounts as sent; only the other lines are brought down to piece
    // prices.
    if (line.boskap) continue;
    const amount = Number(line.orderAmount);
    // A net value of 120 for an amount of 10 becomes 12. With an amount of 0, or one that is not a
    // number, the total stays, which avoids a division by zero.
    if (amount > 0 && Number(line.netValue) > 0) line.netValue = Number(line.netValue) / amount;
    if (amount > 0 && Number(line.zkafPrice) > 0) line.zkafPrice = Number(line.zkafPrice) / amount;
    const difference = Number(line.ztsfZkasDifference);
    // Unlike the prices, the difference may be negative: -30 over 10 pieces becomes -3. Zero and
    // unreadable values are left alone.
    if (amount !== 0 && !Number.isNaN(amount) && difference !== 0 && !Number.isNaN(difference)) {
      line.ztsfZkasDifference = difference / amount;
    }
  }
}

/**
 * The counterpart for created or simulated orders, where the price field is netPrice and the
 * divisor orderQuantity. It also runs on failed replies, so it must cope with a missing result.
 */
export function prepareSalesOrderCreate(result: SalesOrderCreateResult | undefined): void {
  for (const line of result?.salesOrderCreateItemList ?? []) {
    if (line.materialCode !== undefined) line.materialCode = stripLeadingZeros(line.materialCode);
    if (line.paletteCode) line.paletteCode = stripLeadingZeros(line.paletteCode);
    line.boskap = isEmptyContainer(line.materialCode);
    const quantity = Number(line.orderQuantity);
    // For 4 pieces at a total of 50 the line gets 12.5. Containers and lines without a positive
    // quantity or price keep what was sent.
    if (!line.boskap && quantity > 0 && Number(line.netPrice) > 0) {
      line.netPrice = Number(line.netPrice) / quantity;
    }
  }
}

/**
 * Only numbers are trimmed here; dates and amounts stay as the back end sent them.
 */
export function prepareReturnOrderQuery(result: ReturnOrderQueryResult | undefined): void {
  for (const header of result?.returnOrderQueryHeaderList ?? []) {
    header.accountNumber = stripLeadingZeros(header.accountNumber);
  }
  for (const line of result?.returnOrderQueryItemList ?? []) {
    line.materialCode = stripLeadingZeros(line.materialCode);
  }
}

export function trimMaterialNumbers(list: CustomerMaterial[] | undefined): void {
  for (const material of list ?? [])
    material.materialNumber = stripLeadingZeros(material.materialNumber);
}

/**
 * Both sides of the pair are trimmed, so they can be compared with the material numbers from
 * trimMaterialNumbers.
 */
export function trimEquivalentNumbers(list: MaterialEquivalent[] | undefined): void {
  for (const item of list ?? []) {
    item.materialNumber = stripLeadingZeros(item.materialNumber);
    item.materialEquivalentNumber = stripLeadingZeros(item.materialEquivalentNumber);
  }
}

/**
 * Zero counts as present, unlike in a plain truth test. The type guard lets the caller pass the
 * value on without a cast.
 */
function present<T>(value: T | null | undefined | ''): value is T {
  return value !== undefined && value !== null && value !== '';
}
