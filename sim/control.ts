import type { IncomingHttpHeaders } from 'node:http';
import type { Fault } from './types';
import { isFixtureName, type FixtureStore } from './context';

export interface JournalEntry {
  method: string;
  path: string;
  operation: string;
  status: number;
  ms: number;
  time: string;
}

/** Requests the back ends answered, oldest first. Bodies and headers are never kept. */
export class Journal {
  private entries: JournalEntry[] = [];

  add(entry: JournalEntry): void {
    this.entries.push(entry);
  }

  list(operation?: string): JournalEntry[] {
    return operation ? this.entries.filter((e) => e.operation === operation) : [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

type FieldType = 'number' | 'boolean' | 'string';

/** A Map, so that "constructor" or "__proto__" is an unknown field and never an inherited one. */
const FAULT_KEYS: ReadonlyMap<string, FieldType> = new Map(
  Object.entries({
    delayMs: 'number',
    httpStatus: 'number',
    malformed: 'boolean',
    exception: 'string',
    outputError: 'string',
    nonJson: 'boolean',
    statusError: 'string',
    noList: 'boolean',
    emptyStatus: 'boolean',
    noStatus: 'boolean',
    panoramaResult: 'string',
    times: 'number',
    skip: 'number',
  } satisfies Record<keyof Fault, FieldType>),
);

/**
 * Faults switched on per operation. The first `skip` matching requests pass untouched; after
 * them, one with `times` wears off after that many requests.
 */
export class FaultBook {
  private readonly faults = new Map<string, Fault>();

  set(operation: string, fault: Fault): void {
    this.faults.set(operation, { ...fault });
  }

  /** The fault for this request, counting it against `times`. */
  take(operation: string): Fault | undefined {
    const fault = this.faults.get(operation);
    if (!fault) {
      return undefined;
    }
    if (fault.skip) {
      fault.skip -= 1;
      return undefined;
    }
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) {
        this.faults.delete(operation);
      }
    }
    const applied = { ...fault };
    delete applied.skip;
    return applied;
  }

  clear(): void {
    this.faults.clear();
  }
}

/** Checks a fault set through the control API, so a typo fails the test that made it. */
export function parseFault(input: unknown): { operation: string; fault: Fault } {
  if (!input || typeof input !== 'object' || Array.isArray(input)) {
    throw new Error('Expected a JSON object');
  }
  const { operation, fault: nested, ...flat } = input as Record<string, unknown>;
  if (typeof operation !== 'string' || !operation) {
    throw new Error('"operation" must be a non-empty string');
  }
  // Both {operation, fault: {...}} and {operation, ...fields} are accepted.
  if (nested !== undefined && (!nested || typeof nested !== 'object' || Array.isArray(nested))) {
    throw new Error('"fault" must be an object');
  }
  const rest = { ...flat, ...(nested as Record<string, unknown> | undefined) };
  const fault: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(rest)) {
    const type = FAULT_KEYS.get(key);
    if (!type) {
      throw new Error(`Unknown fault field "${key}"`);
    }
    if (typeof value !== type) {
      throw new Error(`Fault field "${key}" must be a ${type}`);
    }
    fault[key] = value;
  }
  const { httpStatus, times, delayMs, skip } = fault as Fault;
  if (
    httpStatus !== undefined &&
    (!Number.isInteger(httpStatus) || httpStatus < 100 || httpStatus > 599)
  ) {
    throw new Error('"httpStatus" must be an HTTP status code');
  }
  if (times !== undefined && (!Number.isInteger(times) || times < 1)) {
    throw new Error('"times" must be a positive integer');
  }
  if (skip !== undefined && (!Number.isInteger(skip) || skip < 0)) {
    throw new Error('"skip" must be a whole number');
  }
  if (delayMs !== undefined && (delayMs < 0 || delayMs > 600_000)) {
    throw new Error('"delayMs" must be between 0 and 600000');
  }
  return { operation, fault: fault as Fault };
}

export interface ControlState {
  journal: Journal;
  faults: FaultBook;
  fixtures: FixtureStore;
}

export interface ControlReply {
  status: number;
  body?: unknown;
}

export const CONTROL_PREFIX = '/__sim/';

function first(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** Whether the request comes from a page of another address than the simulator's own. */
function isForeignOrigin(headers: IncomingHttpHeaders): boolean {
  const origin = first(headers['origin']);
  if (origin === undefined) return false;
  try {
    return new URL(origin).host !== first(headers['host']);
  } catch {
    return true; // "null" (a sandboxed frame, a file) and anything unreadable
  }
}

function isJson(headers: IncomingHttpHeaders): boolean {
  const type = first(headers['content-type']) ?? '';
  return type.split(';')[0].trim().toLowerCase() === 'application/json';
}

/**
 * Any web page open in the same browser can post to the simulator. A cross-origin page cannot
 * send an `application/json` body without a preflight, which the simulator never answers, and
 * its requests carry its own Origin; so a change needs a JSON body and no foreign Origin.
 */
export function refuseControl(
  method: string,
  headers: IncomingHttpHeaders,
): ControlReply | undefined {
  if (isForeignOrigin(headers)) {
    return { status: 403, body: { error: 'The control API takes no requests of other origins' } };
  }
  if (method !== 'GET' && method !== 'HEAD' && !isJson(headers)) {
    return { status: 415, body: { error: 'The control API takes application/json only' } };
  }
  return undefined;
}

/** The control API that tests drive; `undefined` when the address is not one of its own. */
export function handleControl(
  method: string,
  path: string,
  query: URLSearchParams,
  body: string,
  state: ControlState,
): ControlReply | undefined {
  const fixtureMatch = /^\/__sim\/fixtures\/([^/]+)$/.exec(path);
  try {
    if (path === '/__sim/requests') {
      if (method === 'GET') {
        return { status: 200, body: state.journal.list(query.get('operation') ?? undefined) };
      }
      if (method === 'DELETE') {
        state.journal.clear();
        return { status: 204 };
      }
      return notAllowed();
    }
    if (path === '/__sim/faults') {
      if (method === 'POST') {
        const { operation, fault } = parseFault(JSON.parse(body));
        state.faults.set(operation, fault);
        return { status: 201, body: { operation, ...fault } };
      }
      if (method === 'DELETE') {
        state.faults.clear();
        return { status: 204 };
      }
      return notAllowed();
    }
    if (path === '/__sim/reset') {
      if (method !== 'POST') {
        return notAllowed();
      }
      state.faults.clear();
      state.journal.clear();
      state.fixtures.reset();
      return { status: 204 };
    }
    if (fixtureMatch) {
      const name = decodeURIComponent(fixtureMatch[1]);
      if (!isFixtureName(name)) {
        return { status: 400, body: { error: 'Invalid fixture name' } };
      }
      if (method === 'PUT') {
        state.fixtures.patch(name, JSON.parse(body));
        return { status: 204 };
      }
      return notAllowed();
    }
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return { status: 400, body: { error: message } };
  }
  return { status: 404, body: { error: 'Unknown control address' } };
}

function notAllowed(): ControlReply {
  return { status: 405, body: { error: 'Method not allowed' } };
}
