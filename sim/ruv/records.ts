import { sameNumber, trimZeros } from '../numbers';
import type { KeyAccountRow, RuvResult, SimContext } from '../types';

/** Shared reading helpers of the key-account handlers. */

export { sameNumber, trimZeros };

export function pad(value: unknown, length: number): string {
  return String(value ?? '').padStart(length, '0');
}

export function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export function list<T = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A criterion that is missing or empty does not narrow the result. */
export function matches(criterion: unknown, value: unknown): boolean {
  return (
    criterion === undefined ||
    criterion === null ||
    criterion === '' ||
    sameNumber(criterion, value)
  );
}

export function refused(statusCode: string, description: string, sourceOfError = 'SAP'): RuvResult {
  return { status: [{ statusCode, description, sourceOfError }] };
}

/** The local calendar date (the simulator runs in the users' zone) of a millisecond count. */
export function dateOfMillis(ms: unknown): string {
  const date = new Date(Number(ms));
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

/** Whether an ISO day lies in an inclusive range whose open ends are empty texts. */
export function inRange(day: string, start: unknown, end: unknown): boolean {
  return (!start || day >= String(start)) && (!end || day <= String(end));
}

export function nextNumber(existing: string[], first: number, length: number): string {
  const highest = existing.reduce((max, n) => Math.max(max, Number(trimZeros(n)) || 0), first - 1);
  return pad(highest + 1, length);
}

type Row = KeyAccountRow;

/** The order lines a query answer carries: those of the headers it found. */
export function linesOf(headers: Row[], items: Row[]): Row[] {
  const numbers = new Set(headers.map((h) => h['orderNumber']));
  return items.filter((line) => numbers.has(line['orderNumber']));
}

/** Approval ("") and rejection ("Z2") as the approval lists word them; anything else waits. */
export function approvalDescription(status: string): string {
  return status === '' ? 'Onaylandı' : status === 'Z2' ? 'Reddedildi' : 'Onay bekliyor';
}

export function keyAccountCustomer(ctx: SimContext, accountNumber: unknown): Row | undefined {
  return ctx.fixture('ruv-customers').find((c) => sameNumber(c['customerNumber'], accountNumber));
}
