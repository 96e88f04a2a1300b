import { getResponseError, isResponseSuccess, KeyAccountCustomer, turkishUpper } from '../../core';
import type { CustomerQueryReply } from '../../core';

/** Customers are asked for again only after the user has moved further than this. */
export const REQUERY_METERS = 150;

export interface LatLng {
  lat: number;
  lng: number;
}

const DECIMAL = /^\s*-?\d{1,3}(\.\d+)?\s*$/;

/**
 * A decimal-degree text as a number; nothing for an empty, malformed (a decimal comma) or
 * out-of-range text, so that no NaN reaches the map or a distance rule.
 */
export function parseCoordinate(text: unknown, limit: 90 | 180): number | undefined {
  if (typeof text !== 'string' || !DECIMAL.test(text)) return undefined;
  const value = Number(text);
  return Math.abs(value) <= limit ? value : undefined;
}

/** Where the customer stands, or nothing when either coordinate is missing or unreadable. */
export function customerLatLng(customer: KeyAccountCustomer): LatLng | undefined {
  const lat = parseCoordinate(customer.latitude, 90);
  const lng = parseCoordinate(customer.longitude, 180);
  return lat === undefined || lng === undefined ? undefined : { lat, lng };
}

/** Haversine on a sphere of 12,742 km diameter, in metres, not rounded. */
export function mapDistanceMeters(from: LatLng, to: LatLng): number {
  const rad = Math.PI / 180;
  const dLat = (to.lat - from.lat) * rad;
  const dLng = (to.lng - from.lng) * rad;
  const a =
    0.5 -
    Math.cos(dLat) / 2 +
    (Math.cos(from.lat * rad) * Math.cos(to.lat * rad) * (1 - Math.cos(dLng))) / 2;
  return 12742 * Math.asin(Math.sqrt(a)) * 1000;
}

export function movedPastRequery(from: LatLng, to: LatLng): boolean {
  return mapDistanceMeters(from, to) > REQUERY_METERS;
}

/**
 * The customers of a nearby reply. A reply without "200" is a failure with the back end's
 * text, never "nobody near"; a successful reply without a list is an empty list.
 */
export function nearbyCustomers(
  reply: CustomerQueryReply | null | undefined,
): KeyAccountCustomer[] {
  if (!isResponseSuccess(reply?.status)) throw getResponseError(reply?.status);
  const list = reply?.body?.CUSTOMERQUERYRESULT?.customerList;
  return Array.isArray(list) ? list : [];
}

const SEARCH_FIELDS = [
  'customerNumber',
  'deliveryStoreCode',
  'deliveryStoreName',
  'commercialCustomerName',
] as const;

/**
 * A list with each customer's searchable text upper-cased once by Turkish rules, so a keystroke
 * costs one pass of plain comparisons even over thousands of customers.
 */
export class CustomerSearch {
  private readonly keys: string[][];

  constructor(readonly customers: readonly KeyAccountCustomer[]) {
    this.keys = customers.map((c) =>
      SEARCH_FIELDS.map((f) => (typeof c[f] === 'string' ? turkishUpper(c[f]) : '')).filter(
        (k) => k !== '',
      ),
    );
  }

  /** Every customer for an empty or blank text; otherwise those with a field holding it. */
  filter(text: string | null | undefined): KeyAccountCustomer[] {
    if (!text || text.trim() === '') return [...this.customers];
    const needle = turkishUpper(text);
    return this.customers.filter((_c, i) => this.keys[i].some((k) => k.includes(needle)));
  }
}
