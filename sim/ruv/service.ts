/*
 * Answers one simulated request by passing it through a fixed series of gates: path, account
 * headers, injected fault, envelope, operation lookup and header codes. The first gate that stops
 * it gives the reply; a request that clears them all reaches the operation's handler with the
 * shared context. The route table plugs this in and matches paths with the same splitter that the
 * answer uses.
 */
import type {
  Fault,
  RuvHeaderCodes,
  RuvOperation,
  SimContext,
  SimRequest,
  SimResponse,
  SimRoute,
} from '../types';
import {
  JSON_HEADERS,
  PROXY_ERROR_PAGE,
  envelopeReply,
  hasAccountHeaders,
  parseEnvelope,
  splitRuvPath,
  statusReply,
} from './envelope';
import { RUV_OPERATIONS } from './handlers/index';

/**
 * The order must follow the codes tuple, because wrongCodes pairs the two by index.
 */
const CODE_FIELDS = ['action', 'resource', 'operation'] as const;

/**
 * The header codes that differ from what the operation expects, as "field: sent (expected)";
 * the back end refuses a request whose codes name another operation.
 */
export function wrongCodes(header: Record<string, unknown>, expected: RuvHeaderCodes): string[] {
  return CODE_FIELDS.flatMap((field, i) => {
    // A field that is absent becomes undefined and so counts as wrong, reported for instance as
    // "action: undefined (X)" when X is expected.
    const sent = Object.hasOwn(header, field) ? header[field] : undefined;
    return sent === expected[i] ? [] : [`${field}: ${JSON.stringify(sent)} (${expected[i]})`];
  });
}

function faultReply(fault: Fault | undefined): SimResponse | undefined {
  if (fault?.nonJson) {
    return { status: 200, headers: { 'Content-Type': 'text/html' }, body: PROXY_ERROR_PAGE };
  }
  // Compared with undefined so that an empty message still triggers the fault.
  if (fault?.statusError !== undefined) {
    return statusReply(200, '500', fault.statusError, 'SIM');
  }
  if (fault?.emptyStatus) {
    return { status: 200, headers: JSON_HEADERS, body: JSON.stringify({ status: [], body: {} }) };
  }
  if (fault?.noStatus) {
    return { status: 200, headers: JSON_HEADERS, body: JSON.stringify({ body: {} }) };
  }
  if (fault?.noList) {
    // Success with an empty body: the device sees this when a proxy drops the result.
    return envelopeReply({ body: {} });
  }
  return undefined;
}

export function answerRuv(
  req: SimRequest,
  ctx: SimContext,
  operations: ReadonlyMap<string, RuvOperation> = RUV_OPERATIONS,
): SimResponse {
  const target = splitRuvPath(req.path);
  if (!target) return statusReply(404, '404', 'Bilinmeyen adres');
  if (!hasAccountHeaders(req.headers, ctx.settings)) {
    return statusReply(401, '401', 'Yetkisiz erişim', 'MW');
  }
  // Placed after the account check, so bad credentials still give 401, and before parsing, so a
  // faulted request reaches no handler and changes nothing in the context.
  const faulted = faultReply(req.fault);
  if (faulted) return faulted;
  const envelope = parseEnvelope(req.body);
  if (!envelope) return statusReply(400, '400', 'İstek okunamadı');
  const operation = operations.get(target.operation);
  if (!operation) return statusReply(404, '404', `Bilinmeyen işlem: ${target.operation}`);
  const wrong = wrongCodes(envelope.header, operation.codes);
  if (wrong.length) return statusReply(400, '400', `Geçersiz başlık kodu: ${wrong.join(', ')}`);
  return envelopeReply(
    operation.handle({ path: target.operation, set: target.set, ...envelope }, ctx),
  );
}

/** The key-account back end: JSON envelopes under each settings set's base path. */
export const ruvRoutes: SimRoute[] = [
  {
    operation: (path) => splitRuvPath(path)?.operation ?? path,
    method: 'POST',
    matches: (path) => splitRuvPath(path) !== undefined,
    handle: (req, ctx) => answerRuv(req, ctx),
  },
];
