import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Fault, RuvHandlers, SimContext, SimRequest, SimResponse, SimRoute } from '../types';
import {
  PROXY_ERROR_PAGE,
  envelopeReply,
  hasAccountHeaders,
  parseEnvelope,
  splitRuvPath,
  statusReply,
} from './envelope';

const HANDLERS_DIR = join(__dirname, 'handlers');

let loaded: Promise<RuvHandlers> | undefined;

/** Every handler file contributes its operations; adding an operation family is one file. */
export function loadRuvHandlers(dir = HANDLERS_DIR): Promise<RuvHandlers> {
  const files = readdirSync(dir).filter((f) => f.endsWith('.ts') && !f.endsWith('.spec.ts'));
  return Promise.all(
    files.sort().map(async (file) => {
      const module = (await import(join(dir, file))) as { operations?: RuvHandlers };
      return module.operations ?? {};
    }),
  ).then((parts) => {
    const all: RuvHandlers = {};
    for (const part of parts) {
      for (const [path, handler] of Object.entries(part)) {
        if (all[path]) throw new Error(`Key-account operation ${path} is handled twice`);
        all[path] = handler;
      }
    }
    return all;
  });
}

function faultReply(fault: Fault | undefined): SimResponse | undefined {
  if (fault?.nonJson) {
    return { status: 200, headers: { 'Content-Type': 'text/html' }, body: PROXY_ERROR_PAGE };
  }
  if (fault?.statusError !== undefined) {
    return statusReply(200, '500', fault.statusError, 'SIM');
  }
  return undefined;
}

export async function answerRuv(req: SimRequest, ctx: SimContext): Promise<SimResponse> {
  const target = splitRuvPath(req.path);
  if (!target) return statusReply(404, '404', 'Bilinmeyen adres');
  if (!hasAccountHeaders(req.headers, ctx.settings)) {
    return statusReply(401, '401', 'Yetkisiz erişim', 'MW');
  }
  const faulted = faultReply(req.fault);
  if (faulted) return faulted;
  const envelope = parseEnvelope(req.body);
  if (!envelope) return statusReply(400, '400', 'İstek okunamadı');
  loaded ??= loadRuvHandlers();
  const handler = (await loaded)[target.operation];
  if (!handler) return statusReply(404, '404', `Bilinmeyen işlem: ${target.operation}`);
  return envelopeReply(handler({ path: target.operation, set: target.set, ...envelope }, ctx));
}

/** The key-account back end: JSON envelopes under each settings set's base path. */
export const ruvRoutes: SimRoute[] = [
  {
    operation: (path) => splitRuvPath(path)?.operation ?? path,
    method: 'POST',
    matches: (path) => splitRuvPath(path) !== undefined,
    handle: answerRuv,
  },
];
