/*
 * Plays a SOAP 1.2 stock service: it parses the envelope, checks account and filter, and writes
 * one dealer's rows in one depot as XML. A request that breaks the protocol gets a SOAP fault with
 * an error status, whereas a wrong account, a bad filter or a failing dealer gets status 200 with
 * the reason in ResultString. Injected faults apply once the request is readable but before the
 * account is checked.
 */
import { DOMParser } from '@xmldom/xmldom';
import type { Fault, SimContext, SimRequest, SimResponse, SimRoute, StockRow } from '../../types';
import { dealerFailure, dealerStock, header } from '../depots';

export const PANORAMA_PATHS = [
  '/panorama-test/integrationwebservice.asmx',
  '/panorama-prod/integrationwebservice.asmx',
];

/**
 * Also the test for the protocol version: an envelope in another namespace, such as that of SOAP
 * 1.1, is refused.
 */
const SOAP_NS = 'http://www.w3.org/2003/05/soap-envelope';
const SOAP_TYPE = { 'Content-Type': 'application/soap+xml; charset=utf-8' };

interface PanoramaRequest {
  user: string;
  password: string;
  criteria: string;
  table: string;
}

/**
 * Matches the local name under any prefix. Undefined means the element is absent, empty text that
 * it is there but empty.
 */
function textOf(doc: Document, localName: string): string | undefined {
  const found = doc.getElementsByTagNameNS('*', localName);
  return found.length > 0 ? (found[0].textContent ?? '') : undefined;
}

export function readPanoramaRequest(body: string): PanoramaRequest | undefined {
  let doc: Document;
  try {
    let failed = false;
    // The parser reports some problems through the callback and throws on others, so both ways
    // must end in undefined. One report is enough to refuse the request.
    doc = new DOMParser({ onError: () => (failed = true) }).parseFromString(
      body,
      'text/xml',
    ) as unknown as Document;
    if (failed) return undefined;
  } catch {
    return undefined;
  }
  const root = doc.documentElement;
  if (!root || root.localName !== 'Envelope' || root.namespaceURI !== SOAP_NS) return undefined;
  // The document must hold exactly one call; none or two make it unreadable.
  if (doc.getElementsByTagNameNS('*', 'IntegrationGetEntitySetWithPacketLogin').length !== 1)
    return undefined;
  // Only the filter is required here. A missing account or table becomes empty text and is left to
  // the checks in answerPanorama.
  const criteria = textOf(doc, 'Kriter');
  if (criteria === undefined) return undefined;
  return {
    user: textOf(doc, 'strUserName') ?? '',
    password: textOf(doc, 'strPassWord') ?? '',
    criteria,
    table: textOf(doc, 'Tabloadi') ?? '',
  };
}

/**
 * The double quotes belong to the text itself: "DISTKOD='500002' AND DEPOREF = '4000'" gives
 * dealer 500002 and depot 4000. The anchors and digit groups turn down an added condition, and the
 * spacing around each equals sign must match.
 */
const CRITERIA = /^"DISTKOD='(\d{1,10})' AND DEPOREF = '(\d{1,10})'"$/;

function escape(value: string): string {
  // The ampersand goes first; done later, it would escape the one in &lt; again. Quotes can stay
  // because the results are used only as element text.
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function stockRowXml(row: StockRow): string {
  const field = (key: string, value: string) =>
    `<clsDictionaryOfStringObject><Key>${key}</Key><Value xsi:type="xsd:string">${escape(value)}</Value></clsDictionaryOfStringObject>`;
  return `<ArrayOfClsDictionaryOfStringObject>${field('URUNKOD', row.MATNR)}${field('DBLMIKTAR', row.LABST)}</ArrayOfClsDictionaryOfStringObject>`;
}

/**
 * success follows the result text unless the caller passes it, which lets a fault combine
 * IsSuccess true with an error text.
 */
export function panoramaReply(
  resultString: string,
  rows: StockRow[],
  success = resultString === 'OK',
): string {
  return (
    '<?xml version="1.0" encoding="utf-8"?>' +
    `<soap:Envelope xmlns:soap="${SOAP_NS}" xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" xmlns:xsd="http://www.w3.org/2001/XMLSchema">` +
    '<soap:Body><IntegrationGetEntitySetWithPacketLoginResponse xmlns="http://integration.panorama.local/">' +
    '<IntegrationGetEntitySetWithPacketLoginResult>' +
    `<IsSuccess>${success}</IsSuccess><ResultString>${escape(resultString)}</ResultString>` +
    `<CustomData>${rows.map(stockRowXml).join('')}</CustomData>` +
    '</IntegrationGetEntitySetWithPacketLoginResult></IntegrationGetEntitySetWithPacketLoginResponse>' +
    '</soap:Body></soap:Envelope>'
  );
}

/**
 * The code is Sender in both uses, since each blames the request and not the service.
 */
function soapFault(status: number, reason: string): SimResponse {
  return {
    status,
    headers: SOAP_TYPE,
    body:
      `<?xml version="1.0" encoding="utf-8"?><soap:Envelope xmlns:soap="${SOAP_NS}"><soap:Body><soap:Fault>` +
      `<soap:Code><soap:Value>soap:Sender</soap:Value></soap:Code><soap:Reason><soap:Text xml:lang="tr">${escape(reason)}</soap:Text></soap:Reason>` +
      '</soap:Fault></soap:Body></soap:Envelope>',
  };
}

/**
 * malformed wins when both faults are set. An empty panoramaResult still counts, because the test
 * is for undefined; returning undefined lets the normal answer go on.
 */
function faultedPanorama(fault: Fault | undefined): SimResponse | undefined {
  if (fault?.malformed)
    return { status: 200, headers: SOAP_TYPE, body: '<soap:Envelope><soap:Body><Integration' };
  if (fault?.panoramaResult !== undefined) {
    // A service that says it succeeded while its result text says otherwise.
    return { status: 200, headers: SOAP_TYPE, body: panoramaReply(fault.panoramaResult, [], true) };
  }
  return undefined;
}

export function answerPanorama(req: SimRequest, ctx: SimContext): SimResponse {
  // A SOAP 1.2 endpoint takes its own media type only; a 1.1 or plain-text post is refused.
  if (!(header(req.headers, 'content-type') ?? '').startsWith('application/soap+xml')) {
    return soapFault(415, 'Desteklenmeyen içerik türü');
  }
  const request = readPanoramaRequest(req.body);
  if (!request) return soapFault(400, 'İstek okunamadı');
  const faulted = faultedPanorama(req.fault);
  if (faulted) return faulted;
  if (
    request.user !== ctx.settings.panoramaUser ||
    request.password !== ctx.settings.panoramaPassword
  ) {
    return {
      status: 200,
      headers: SOAP_TYPE,
      body: panoramaReply('Kullanıcı adı veya şifre hatalı', []),
    };
  }
  const criteria = CRITERIA.exec(request.criteria);
  // The table name must match exactly, and it shares one error text with a bad filter.
  if (!criteria || request.table !== 'CUSTOMVIEW_ENT_NETSTOKCEK_TXTREF') {
    return { status: 200, headers: SOAP_TYPE, body: panoramaReply('Geçersiz kriter', []) };
  }
  // Checked before the rows are read, so a failing dealer never looks like one with empty stock.
  const failure = dealerFailure(ctx, criteria[1]);
  if (failure) return { status: 200, headers: SOAP_TYPE, body: panoramaReply(failure, []) };
  return {
    status: 200,
    headers: SOAP_TYPE,
    body: panoramaReply('OK', dealerStock(ctx, criteria[1], criteria[2])),
  };
}

/** The Panorama stock web service (SOAP 1.2). */
export const panoramaRoute: SimRoute = {
  operation: 'panorama',
  method: 'POST',
  matches: (path) => PANORAMA_PATHS.includes(path),
  handle: answerPanorama,
};
