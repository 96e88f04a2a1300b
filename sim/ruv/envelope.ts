/*
 * Turns requests and results of the simulated back end into plain values and back. A path is split
 * into a settings set and an operation, the request text is parsed into header and body, and a
 * handler's result is written out as a status list with a body. Refusals made by statusReply pass
 * through envelopeReply too, so both kinds of reply have one shape.
 */
import type { IncomingMessage } from 'node:http';
import type { RuvCall, RuvResult, RuvStatus, SimResponse, SimSettings } from '../types';

export const JSON_HEADERS = { 'Content-Type': 'application/json; charset=utf-8' };

/** Each settings set's base address; the operation path follows it. */
export const RUV_BASES: { prefix: string; set: RuvCall['set'] }[] = [
  { prefix: '/ka-test/', set: 'test' },
  { prefix: '/ka-prod/ec/', set: 'production' },
];

/**
 * The prefix is cut off whole: '/ka-test/ruv/login' gives set 'test' and operation 'ruv/login'. A
 * path under neither base gives undefined.
 */
export function splitRuvPath(path: string): { set: RuvCall['set']; operation: string } | undefined {
  const base = RUV_BASES.find((b) => path.startsWith(b.prefix));
  return base ? { set: base.set, operation: path.slice(base.prefix.length) } : undefined;
}

export const OK_STATUS: RuvStatus = {
  statusCode: '200',
  description: 'İşlem başarılı',
  sourceOfError: '',
};

export function statusReply(
  httpStatus: number,
  statusCode: string,
  description: string,
  sourceOfError = 'MW',
): SimResponse {
  return envelopeReply({ status: [{ statusCode, description, sourceOfError }], httpStatus });
}

/**
 * A handler may leave out what is ordinary: HTTP 200, the OK status and an empty body are filled
 * in here. An error in the status list alone does not change the HTTP status.
 */
export function envelopeReply(result: RuvResult): SimResponse {
  return {
    status: result.httpStatus ?? 200,
    headers: JSON_HEADERS,
    body: JSON.stringify({ status: result.status ?? [OK_STATUS], body: result.body ?? {} }),
  };
}

function header(headers: IncomingMessage['headers'], name: string): string | undefined {
  // Node stores incoming header names in lower case, so 'MW_USERNAME' has to be looked up as
  // 'mw_username'.
  const value = headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

/** The gateway in front of the back end lets only the mobile account through. */
export function hasAccountHeaders(
  headers: IncomingMessage['headers'],
  settings: SimSettings,
): boolean {
  return (
    header(headers, 'MW_USERNAME') === settings.ruvUser &&
    header(headers, 'MW_PASSWORD') === settings.ruvPassword
  );
}

export function parseEnvelope(
  text: string,
): { header: Record<string, unknown>; body: unknown } | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    // JSON such as null, 5 or [] parses without an exception, so these values must be turned away
    // here.
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
    const record = parsed as { header?: unknown; body?: unknown };
    if (!record.header || typeof record.header !== 'object') return undefined;
    return { header: record.header as Record<string, unknown>, body: record.body };
  } catch {
    return undefined;
  }
}

/** What a proxy in front of the back end shows when it cannot reach it. */
export const PROXY_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>Bad Gateway</h1><p>The proxy server received an invalid response.</p></body></html>';
