// Contracts shared by the simulator's services and their handlers. Handlers are pure functions of
// the parsed request and the fixtures; the services do the wire format, faults and journal.
import type { IncomingMessage } from 'node:http';

/** The fixture data set: `fixture('users')` is sim/fixtures/users.json, a fresh copy after each reset. */
export interface SimContext {
  fixture<T>(name: string): T;
  /** The settings the simulator checks requests against (same made-up values as the app's). */
  settings: SimSettings;
}

export interface SimSettings {
  ruvUser: string;
  ruvPassword: string;
  /** Complete `Authorization` header values accepted by the integration-suite stock query. */
  hanaAuth: string[];
  panoramaUser: string;
  panoramaPassword: string;
  /** The SAP system records, keyed by destination ("AGQ", "AGP", "ECQ", "ECP"). */
  sapSystems: Record<string, SapSystem>;
}

export interface SapSystem {
  hostName: string;
  destination: string;
  client: string;
  systemNumber: string;
  userId: string;
  password: string;
}

/** What a test can switch on for one operation (an RFC name, a key-account path, or a service name). */
export interface Fault {
  delayMs?: number;
  httpStatus?: number;
  /** A reply that is not well-formed XML (SAP, Panorama). */
  malformed?: boolean;
  /** SAP: an EXCEPTION table with this description. */
  exception?: string;
  /** SAP: an OUTPUT table with result "E" and this message. */
  outputError?: string;
  /** Key-account: a body that is not JSON (a proxy's HTML error page). */
  nonJson?: boolean;
  /** Key-account: a status list without "200", with this description. */
  statusError?: string;
  /** Panorama: a ResultString other than "OK". */
  panoramaResult?: string;
  /** How many matching requests the fault applies to; every one when absent. */
  times?: number;
}

/** A raw HTTP route of a service that is neither the SAP gateway nor the key-account back end. */
export interface SimRoute {
  /** The name under which the journal logs it and faults are set ("version", "hana", "panorama"). */
  operation: string | ((path: string, body: string) => string);
  method: 'GET' | 'POST';
  matches(path: string): boolean;
  handle(req: SimRequest, ctx: SimContext): SimResponse | Promise<SimResponse>;
}

export interface SimRequest {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  body: string;
  fault?: Fault;
}

export interface SimResponse {
  status: number;
  headers?: Record<string, string>;
  body: string;
}

// ---- SAP RFC gateway -------------------------------------------------------------------------

export type SapRow = Record<string, string>;

export interface RfcCall {
  rfcName: string;
  system: SapSystem;
  /** In envelope order; a name may repeat. */
  params: { name: string; value: string }[];
  /** The first value of a parameter, or undefined. */
  param(name: string): string | undefined;
  returnTables: string[];
  /** Input tables, rows keyed by column name. */
  dataTables: { name: string; columnNames: string[]; rows: SapRow[] }[];
}

/** A reply table: `name` is the row structure (the embedded document's root), not the parameter. */
export interface RfcTable {
  name: string;
  rows: SapRow[];
}

export interface RfcResult {
  tables?: RfcTable[];
  /** Export parameters, written as the OUTPUT document. */
  output?: SapRow;
  /** Written as an EXCEPTION document with this DESCRIPTION. */
  exception?: string;
}

export type RfcHandler = (call: RfcCall, ctx: SimContext) => RfcResult;

/** Every file in sim/sap/handlers/ exports `rfcs`, keyed by RFC name. */
export type RfcHandlers = Record<string, RfcHandler>;

// ---- Key-account back end --------------------------------------------------------------------

export interface RuvStatus {
  statusCode: string;
  description?: string;
  sourceOfError?: string;
}

export interface RuvCall {
  /** The operation path after the set's base address, such as "ruv/login" or "credit/risk". */
  path: string;
  /** Which settings set's base address the request came in on. */
  set: 'test' | 'production';
  header: Record<string, unknown>;
  body: unknown;
}

export interface RuvResult {
  /** The status list; one "200" entry when absent. */
  status?: RuvStatus[];
  body?: unknown;
  httpStatus?: number;
}

export type RuvHandler = (call: RuvCall, ctx: SimContext) => RuvResult;

/** Every file in sim/ruv/handlers/ exports `operations`, keyed by operation path. */
export type RuvHandlers = Record<string, RuvHandler>;
