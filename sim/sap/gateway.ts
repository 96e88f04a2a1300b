/*
 * Answers one SOAP request of the SAP gateway. The body becomes an envelope, the envelope's system
 * record is checked against the settings, and the handler found by RFC name produces the result
 * that writeReply turns into XML. Unusable requests get a SOAP fault with status 500, while a
 * refused logon or an unknown RFC is a normal 200 reply with an exception.
 */
import { ownValue } from '../numbers';
import type {
  RfcCall,
  RfcHandler,
  RfcResult,
  SapSystem,
  SimContext,
  SimRequest,
  SimResponse,
  SimRoute,
} from '../types';
import { type GatewayEnvelope, SYSTEM_FIELDS, readEnvelope, rfcNameOf } from './envelope';
import { RFC_HANDLERS } from './handlers/index';
import { soapFault, writeReply } from './reply';
import { EnvelopeError } from './xml';

export const SAP_PATH = '/SapRFCWebService/services/RFCService';

const XML_HEADERS = { 'Content-Type': 'text/xml;charset=utf-8' };

export function toCall(envelope: GatewayEnvelope, system: SapSystem): RfcCall {
  return {
    rfcName: envelope.rfcName,
    system,
    params: envelope.params,
    // The first match wins for a repeated name. An absent parameter gives undefined, one sent
    // empty gives ''.
    param: (name) => envelope.params.find((p) => p.name === name)?.value,
    returnTables: envelope.returnTables,
    dataTables: envelope.dataTables,
  };
}

/** The system record the envelope names, when every one of its six fields matches. */
export function checkSystem(envelope: GatewayEnvelope, ctx: SimContext): SapSystem | undefined {
  const known = ownValue(ctx.settings.sapSystems, envelope.system.destination);
  if (!known) return undefined;
  return SYSTEM_FIELDS.every((f) => known[f] === envelope.system[f]) ? known : undefined;
}

function xml(status: number, body: string): SimResponse {
  return { status, headers: XML_HEADERS, body };
}

/** A reply cut off mid-way, as a dropped connection behind a proxy leaves it. */
function malformedReply(): string {
  // The cut has to fall before the end of the document, or the reply would still parse.
  return writeReply({ output: { E_RETURN: 'S' } }).slice(0, 180);
}

function faultResult(req: SimRequest): RfcResult | undefined {
  const fault = req.fault;
  // Compared with undefined, so an empty message still injects. An exception wins over an
  // outputError.
  if (fault?.exception !== undefined) return { exception: fault.exception };
  if (fault?.outputError !== undefined) {
    // Both OUTPUT shapes the client reads see result "E" and this message.
    const message = fault.outputError;
    return {
      output: {
        EV_SUCCESS: 'E',
        E_RETURN: 'E',
        EV_RETURN: 'E',
        EV_MESSAGE: message,
        MESSAGE: message,
      },
    };
  }
  return undefined;
}

export function answer(
  req: SimRequest,
  ctx: SimContext,
  handlers: ReadonlyMap<string, RfcHandler> = RFC_HANDLERS,
): SimResponse {
  // An empty header is accepted; only its absence is refused.
  if (req.headers['soapaction'] === undefined) {
    return xml(500, soapFault('Client.NoSOAPAction', 'no SOAPAction header!'));
  }
  let envelope: GatewayEnvelope;
  try {
    envelope = readEnvelope(req.body);
  } catch (error) {
    // Other errors are not the sender's doing and pass through, so they are not disguised as a
    // SOAP fault.
    if (!(error instanceof EnvelopeError)) throw error;
    return xml(500, soapFault('Server.userException', error.message));
  }
  // The order matters: this fault needs no valid logon, while the injected results below come
  // after the logon check but before the handler lookup.
  if (req.fault?.malformed) return xml(200, malformedReply());
  const system = checkSystem(envelope, ctx);
  if (!system) {
    return xml(200, writeReply({ exception: 'Name or password is incorrect (repeat logon)' }));
  }
  const injected = faultResult(req);
  if (injected) return xml(200, writeReply(injected));
  const handler = handlers.get(envelope.rfcName);
  if (!handler) {
    return xml(200, writeReply({ exception: `Function module "${envelope.rfcName}" not found` }));
  }
  return xml(200, writeReply(handler(toCall(envelope, system), ctx)));
}

/** The SAP RFC gateway (SOAP 1.1). */
export const sapRoutes: SimRoute[] = [
  {
    operation: (_path, body) => rfcNameOf(body),
    method: 'POST',
    matches: (path) => path === SAP_PATH,
    // Passes only two arguments, so answer uses its default, RFC_HANDLERS.
    handle: (req, ctx) => answer(req, ctx),
  },
];
