/*
 * Runs the simulator's HTTP server and decides who answers a request: the control address first,
 * then the routes, then a 404 or 405 under a back-end prefix, and last the static files of the
 * built app. createSimServer ties journal, fault book and fixtures into one state that control
 * requests and routes share. For a route, the body is read and decoded, the operation is named, a
 * fault is looked up under that name, the handler replies and the outcome is journaled. Run
 * directly as a script, it takes port, host and app folder from the environment.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { promisify } from 'node:util';
import { brotliDecompress, gunzip, inflate } from 'node:zlib';

import { FixtureStore } from './context';
import {
  CONTROL_PREFIX,
  FaultBook,
  handleControl,
  Journal,
  refuseControl,
  type ControlState,
} from './control';
import { ruvRoutes } from './ruv/service';
import { sapRoutes } from './sap/gateway';
import { API_PREFIXES } from './settings';
import { APP_DIR, isAppRoute, StaticFiles } from './static';
import { stockRoutes } from './stock/handlers/index';
import { telemetryRoutes } from './telemetry';
import type { Fault, SimResponse, SimRoute } from './types';
import { versionRoutes } from './version';
import { mapRoutes } from './maps';

/**
 * zlib's callback functions work on the thread pool, so inflating a large body does not hold up
 * other requests.
 */
const gunzipAsync = promisify(gunzip);
const inflateAsync = promisify(inflate);
const brotliAsync = promisify(brotliDecompress);

/**
 * Far above any real envelope; a runaway client must not exhaust the test machine. It holds for
 * the sent bytes and, since a few hundred kB of gzip can expand to hundreds of MB, for the
 * decompressed ones as well.
 */
export const MAX_BODY_BYTES = 10 * 1024 * 1024;

/** Fault fields that change the body a handler writes; without any of them a status is generic. */
const BODY_FAULTS: (keyof Fault)[] = [
  'malformed',
  'exception',
  'outputError',
  'nonJson',
  'statusError',
  'panoramaResult',
];

export interface SimServerOptions {
  /** The built app; nothing is served outside the back ends when it is absent. */
  appDir?: string;
  fixturesDir?: string;
  /**
   * Replaces the default routes as a whole; the two lists are not merged.
   */
  routes?: SimRoute[];
  log?: (line: string) => void;
}

/**
 * The control state is spread into this object, so a caller holds the same journal, fault book and
 * fixtures that the requests work on and can reach them without HTTP.
 */
export interface SimServer extends ControlState {
  server: Server;
  listen(port: number, host?: string): Promise<number>;
  close(): Promise<void>;
}

class BodyTooLarge extends Error {}

/**
 * The order counts when two routes match the same method and path, because handle takes the first
 * match.
 */
export function defaultRoutes(log: (line: string) => void): SimRoute[] {
  return [
    ...sapRoutes,
    ...ruvRoutes,
    ...stockRoutes,
    ...versionRoutes,
    ...mapRoutes,
    ...telemetryRoutes(log),
  ];
}

export function createSimServer(options: SimServerOptions = {}): SimServer {
  const log = options.log ?? ((line: string) => console.log(line));
  const state: ControlState = {
    journal: new Journal(),
    faults: new FaultBook(),
    fixtures: new FixtureStore(options.fixturesDir),
  };
  const routes = options.routes ?? defaultRoutes(log);
  const files = new StaticFiles(options.appDir ?? APP_DIR);

  const server = createServer((req, res) => {
    // createServer ignores the promise, so a rejection has to be caught here; left alone it would
    // be an unhandled rejection, which ends a Node process by default.
    handle(req, res, { state, routes, files, log }).catch((error: unknown) => {
      log(`simulator error: ${error instanceof Error ? error.stack : String(error)}`);
      if (!res.headersSent) {
        send(res, { status: 500, body: 'Simulator error' });
      } else {
        // Once the headers are out the status cannot change, so the connection is cut and the
        // client sees a broken reply instead of a complete one.
        res.destroy();
      }
    });
  });

  return {
    ...state,
    server,
    // Resolves with the port really bound, which differs from the argument when that is 0 and the
    // system picks a free one.
    listen: (port, host = '127.0.0.1') =>
      new Promise((resolvePort, reject) => {
        // A failed bind, such as a port already in use, arrives as an event and not as a throw.
        // The listener goes away once the server listens, because the settled promise would
        // swallow later errors.
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          resolvePort((server.address() as AddressInfo).port);
        });
      }),
    close: () =>
      new Promise((resolveClose, reject) => {
        // close calls back only after the last connection has ended, so open ones are dropped
        // first; requests still in progress are cut off with them.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolveClose()));
      }),
  };
}

interface Deps {
  state: ControlState;
  routes: SimRoute[];
  files: StaticFiles;
  log: (line: string) => void;
}

async function handle(req: IncomingMessage, res: ServerResponse, deps: Deps): Promise<void> {
  // The base only makes the relative request target parsable. Parsing also splits off the query
  // and resolves dot segments, so /a/../b?x=1 gives the path /b.
  const url = new URL(req.url ?? '/', 'http://sim.local');
  const path = url.pathname;
  const method = req.method ?? 'GET';

  if (path.startsWith(CONTROL_PREFIX)) {
    const refused = refuseControl(method, req.headers);
    if (refused) {
      // The refusal needs only method and headers. The unread body is drained so that the
      // connection can go on to the next request.
      req.resume();
      send(res, jsonReply(refused.status, refused.body));
      return;
    }
    const body = await readBody(req, res);
    // readBody has already sent a 413 or 400 here; a second send would throw because the headers
    // are out.
    if (body === undefined) return;
    const reply = handleControl(method, path, url.searchParams, body, deps.state);
    send(res, jsonReply(reply?.status ?? 404, reply?.body));
    return;
  }

  const route = deps.routes.find((r) => r.method === method && r.matches(path));
  if (route) {
    await answerRoute(req, res, route, path, deps);
    return;
  }

  if (isApiPath(path)) {
    const started = Date.now();
    // A GET to a path that only a POST route matches gives 405; a path that no route matches gives
    // 404.
    const status = deps.routes.some((r) => r.matches(path)) ? 405 : 404;
    send(res, { status, body: status === 404 ? 'Not Found' : 'Method Not Allowed' });
    record(deps, { method, path, operation: '', status, started });
    return;
  }

  // serve writes the reply itself and returns true. On false it has written nothing, so the 404
  // below can still be sent.
  if ((method === 'GET' || method === 'HEAD') && (await deps.files.serve(req, res, path))) {
    return;
  }
  const unbuilt = isAppRoute(path) && !deps.files.hasIndex();
  send(res, {
    status: 404,
    body: unbuilt ? 'The app is not built yet: run `npm run build`.' : 'Not Found',
  });
}

async function answerRoute(
  req: IncomingMessage,
  res: ServerResponse,
  route: SimRoute,
  path: string,
  deps: Deps,
): Promise<void> {
  const started = Date.now();
  const method = req.method ?? 'GET';
  // The body comes first because a route may name its operation from it, and the fault is then
  // taken by that name.
  const body = await readBody(req, res);
  if (body === undefined) {
    // The refusal's status is read back from the response. No fault is taken on this path, so one
    // meant for the operation is left for a readable request.
    record(deps, { method, path, operation: '', status: res.statusCode, started });
    return;
  }
  const operation = operationOf(route, path, body);
  const fault = deps.state.faults.take(operation);
  // The wait comes before the handler runs and counts in the journaled time, since started was set
  // earlier.
  if (fault?.delayMs) {
    await new Promise((r) => setTimeout(r, fault.delayMs));
  }
  let reply: SimResponse;
  // With httpStatus 503 alone the handler is skipped. With httpStatus 500 and exception set, the
  // handler runs to write its special body and only the status is replaced below. A delay does not
  // count as a body fault.
  if (fault?.httpStatus !== undefined && !BODY_FAULTS.some((key) => fault[key] !== undefined)) {
    // A bare status stands for a failing proxy or server: the handler must not change any state.
    reply = { status: fault.httpStatus, body: `Simulated HTTP ${fault.httpStatus}` };
  } else {
    try {
      reply = await route.handle(
        {
          method,
          path,
          query: new URL(req.url ?? '/', 'http://sim.local').search,
          headers: req.headers,
          body,
          fault,
        },
        deps.state.fixtures,
      );
    } catch (error) {
      // A handler's own fault must show in the journal, where the failing test looks.
      deps.log(`${operation || path}: ${error instanceof Error ? error.stack : String(error)}`);
      reply = { status: 500, body: 'Simulator handler failed' };
    }
    if (fault?.httpStatus !== undefined) {
      reply = { ...reply, status: fault.httpStatus };
    }
  }
  send(res, reply);
  record(deps, { method, path, operation, status: reply.status, started });
}

/** A body the route cannot name (a broken envelope) still gets journaled, under no name. */
function operationOf(route: SimRoute, path: string, body: string): string {
  if (typeof route.operation === 'string') return route.operation;
  try {
    return route.operation(path, body);
  } catch {
    return '';
  }
}

function record(
  deps: Deps,
  e: { method: string; path: string; operation: string; status: number; started: number },
): void {
  deps.state.journal.add({
    method: e.method,
    path: e.path,
    operation: e.operation,
    status: e.status,
    ms: Date.now() - e.started,
    time: new Date(e.started).toISOString(),
  });
}

function isApiPath(path: string): boolean {
  // The added slash keeps the match to whole segments: /http/x belongs to the back ends, /httpx
  // does not.
  return API_PREFIXES.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
}

/** The request body as text, inflated when the sender compressed it; undefined once answered. */
async function readBody(req: IncomingMessage, res: ServerResponse): Promise<string | undefined> {
  let raw: Buffer;
  try {
    raw = await collect(req);
  } catch (error) {
    if (error instanceof BodyTooLarge) {
      send(res, { status: 413, body: 'Payload Too Large' });
      return undefined;
    }
    throw error;
  }
  try {
    return (await decode(raw, req.headers['content-encoding'])).toString('utf8');
  } catch (error) {
    // Too much output is a 413 like too much input; corrupt data and unsupported encodings both
    // end as 400.
    if (isTooLarge(error)) {
      send(res, { status: 413, body: 'Payload Too Large' });
      return undefined;
    }
    send(res, { status: 400, body: 'Body cannot be decompressed' });
    return undefined;
  }
}

function collect(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Checked before the chunk is kept, so the stored bytes never pass the limit. A body of
      // exactly 10,485,760 bytes is still accepted.
      if (size > MAX_BODY_BYTES) {
        req.removeAllListeners('data');
        // The rest is read and thrown away so that the client can finish sending and see the 413.
        // The later end event changes nothing, as the promise is already rejected.
        req.resume();
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** zlib's refusal to write more than `maxOutputLength`. */
function isTooLarge(error: unknown): boolean {
  return (
    error instanceof RangeError && (error as { code?: string }).code === 'ERR_BUFFER_TOO_LARGE'
  );
}

/**
 * Telemetry senders may gzip without saying so, hence the magic-number check. Decompression
 * stops as soon as the output passes `limit`, so an expanding body never fills the memory.
 */
export async function decode(
  raw: Buffer,
  encoding: string | undefined,
  limit: number = MAX_BODY_BYTES,
): Promise<Buffer> {
  const name = (encoding ?? '').trim().toLowerCase();
  const options = { maxOutputLength: limit };
  // The bytes are examined only when no encoding is named: a body declared as identity is returned
  // untouched even if it starts like gzip.
  if (name === 'gzip' || (!name && raw.length > 2 && raw[0] === 0x1f && raw[1] === 0x8b)) {
    return gunzipAsync(raw, options);
  }
  if (name === 'deflate') return inflateAsync(raw, options);
  if (name === 'br') return brotliAsync(raw, options);
  if (name && name !== 'identity') throw new Error(`Unsupported encoding ${name}`);
  return raw;
}

function jsonReply(status: number, body: unknown): SimResponse {
  // JSON.stringify(undefined) gives undefined, which Buffer.from in send would reject, so this
  // case becomes an empty text. A null body is still sent as the text null.
  if (body === undefined) {
    return { status, body: '' };
  }
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify(body),
  };
}

function send(res: ServerResponse, reply: SimResponse): void {
  const headers: Record<string, string> = {
    'Cache-Control': 'no-store',
    'Content-Type': 'text/plain; charset=utf-8',
    ...reply.headers,
  };
  const body = Buffer.from(reply.body, 'utf8');
  // Counted in bytes, not characters: "ı" takes two bytes in UTF-8, and a length that is too small
  // would break the reply. It is set after the spread, so it replaces a length given in the reply
  // under the same key.
  headers['Content-Length'] = String(body.length);
  res.writeHead(reply.status, headers);
  res.end(body);
}

async function main(): Promise<void> {
  const port = Number(process.env['SIM_PORT'] ?? 8100);
  // Text such as 80a turns into NaN and is refused here; 0 is allowed and means any free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SIM_PORT must be a port number, got "${process.env['SIM_PORT']}"`);
  }
  const host = process.env['SIM_HOST'] ?? '127.0.0.1';
  const sim = createSimServer({ appDir: process.env['SIM_APP_DIR'] });
  const bound = await sim.listen(port, host);
  console.log(`Simulator listening on http://${host === '0.0.0.0' ? 'localhost' : host}:${bound}/`);
  const stop = () => void sim.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Importing the module, as a test does, must not start a server. The typeof check covers loaders
// that have no require.
if (typeof require !== 'undefined' && require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
