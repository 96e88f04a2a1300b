import { GeoPosition, KeyAccountCustomer, readCalendarDate, SapRow, Utils } from '../../core';
import { customerLatLng } from '../map/map-rules';

/** A check-in needs the user this close to the point, under the production settings. */
export const VISIT_RADIUS_METERS = 250;
/** What a browser under the test settings shows as the distance of its made-up reading. */
export const MADE_UP_DISTANCE = 15;

/** Haversine on a sphere of 6,378.137 km radius, in whole metres cut toward zero. */
export function visitDistanceMeters(lat1: number, lng1: number, lat2: number, lng2: number) {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return Math.trunc(c * 6378.137 * 1000);
}

/** The user's distance to the customer, or nothing when either place is unknown. */
export function distanceToCustomer(
  position: GeoPosition,
  customer: KeyAccountCustomer,
): number | undefined {
  const at = customerLatLng(customer);
  const { latitude, longitude } = position.coords;
  if (!at || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return visitDistanceMeters(latitude, longitude, at.lat, at.lng);
}

/** The browser's stand-in for a reading under the test settings: the customer's whole degrees. */
export function madeUpReading(customer: KeyAccountCustomer): GeoPosition | undefined {
  const at = customerLatLng(customer);
  if (!at) return undefined;
  return {
    coords: {
      latitude: Math.trunc(at.lat),
      longitude: Math.trunc(at.lng),
      accuracy: 100,
      altitude: 100,
      speed: 1,
      heading: 1,
    },
    timestamp: 1,
  };
}

export type CheckInDecision = 'go' | 'no-position' | 'no-customer-location' | 'too-far';

/**
 * Whether a check-in may be sent. Only the production settings apply the radius, and an
 * unknown distance never passes it.
 */
export function checkInDecision(
  production: boolean,
  hasPosition: boolean,
  customerLocated: boolean,
  distance: number | undefined,
): CheckInDecision {
  if (!hasPosition) return customerLocated ? 'no-position' : 'no-customer-location';
  if (!production) return 'go';
  if (!customerLocated || distance === undefined) return 'no-customer-location';
  return distance > VISIT_RADIUS_METERS ? 'too-far' : 'go';
}

/** The row with the greatest `DATE` (year-month-day texts), the first of equal ones. */
export function latestVisit(rows: readonly SapRow[]): SapRow | undefined {
  let latest: SapRow | undefined;
  for (const row of rows) {
    if (!latest || (row['DATE'] ?? '') > (latest['DATE'] ?? '')) latest = row;
  }
  return latest;
}

/** The last visit's date as shown, and its Turkish weekday name. */
export function lastVisitLine(row: SapRow): { date: string; day: string } {
  const date = readCalendarDate(row['DATE']);
  return {
    date: Utils.getDateTextFromSAP(row['DATE']),
    day: date ? (Utils.getDayText(date.getDay()) ?? '') : '',
  };
}
