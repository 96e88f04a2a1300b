import type { RfcResult, SapRow } from '../types';
import { escapeText } from './xml';

/** The service namespace as the gateway's replies name it. */
export const GATEWAY_SERVICE_NS = 'http://webservice.rfc.example';

const ENVELOPE_OPEN =
  '<?xml version="1.0" encoding="UTF-8"?>' +
  '<soapenv:Envelope xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/" ' +
  'xmlns:xsd="http://www.w3.org/2001/XMLSchema" ' +
  'xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance"><soapenv:Body>';
const ENVELOPE_CLOSE = '</soapenv:Body></soapenv:Envelope>';
const SOAPENC = 'xmlns:soapenc="http://schemas.xmlsoap.org/soap/encoding/"';

/**
 * Escapes as the gateway's SOAP stack does: the markup characters and the double quote as
 * entities, every UTF-16 unit above ASCII as a numeric reference, so a character beyond the
 * Basic Multilingual Plane becomes two references to its halves.
 */
export function escapeLikeGateway(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    const ch = text[i];
    if (ch === '&') out += '&amp;';
    else if (ch === '<') out += '&lt;';
    else if (ch === '>') out += '&gt;';
    else if (ch === '"') out += '&quot;';
    else if (unit > 0x7f) out += `&#x${unit.toString(16).toUpperCase()};`;
    else out += ch;
  }
  return out;
}

function field(name: string, value: string): string {
  return value === '' ? `<${name}/>` : `<${name}>${escapeText(value)}</${name}>`;
}

/** A row table as SAP writes it: its own declaration, one `item` per row. */
export function tableDocument(name: string, rows: SapRow[]): string {
  const items = rows
    .map(
      (row) =>
        `<item>${Object.entries(row)
          .map(([k, v]) => field(k, v))
          .join('')}</item>`,
    )
    .join('');
  return `<?xml version="1.0" encoding="UTF-8"?><${name}>${items}</${name}>`;
}

/** OUTPUT and EXCEPTION come indented, one parameter per line; a structure holds its fields. */
export function parameterDocument(
  name: string,
  values: SapRow,
  structures: Record<string, SapRow> = {},
): string {
  const lines = Object.entries(values).map(([k, v]) => `\n  ${field(k, v)}`);
  const nested = Object.entries(structures).map(
    ([k, row]) =>
      `\n  <${k}>${Object.entries(row)
        .map(([f, v]) => field(f, v))
        .join('')}</${k}>`,
  );
  return `<${name}>${lines.join('')}${nested.join('')}\n</${name}>`;
}

export function replyDocuments(result: RfcResult): string[] {
  const documents = (result.tables ?? []).map((t) => tableDocument(t.name, t.rows));
  if (result.output) {
    documents.push(parameterDocument('OUTPUT', result.output, result.structures));
  }
  if (result.exception !== undefined) {
    documents.push(parameterDocument('EXCEPTION', { DESCRIPTION: result.exception }));
  }
  return documents;
}

export function writeReply(result: RfcResult): string {
  const documents = replyDocuments(result);
  const open =
    `<ns1:callSapRFCByName2XMLResponse soapenv:encodingStyle="http://schemas.xmlsoap.org/soap/encoding/" ` +
    `xmlns:ns1="${GATEWAY_SERVICE_NS}">`;
  const arrayAttrs = `soapenc:arrayType="xsd:string[${documents.length}]" xsi:type="soapenc:Array" ${SOAPENC}`;
  const array =
    documents.length === 0
      ? `<callSapRFCByName2XMLReturn ${arrayAttrs}/>`
      : `<callSapRFCByName2XMLReturn ${arrayAttrs}>` +
        documents
          .map(
            (d) =>
              `<callSapRFCByName2XMLReturn xsi:type="xsd:string">${escapeLikeGateway(d)}</callSapRFCByName2XMLReturn>`,
          )
          .join('') +
        '</callSapRFCByName2XMLReturn>';
  return `${ENVELOPE_OPEN}${open}${array}</ns1:callSapRFCByName2XMLResponse>${ENVELOPE_CLOSE}`;
}

/** The stack's answer to a request it cannot read (sent with HTTP 500). */
export function soapFault(code: string, message: string): string {
  return (
    `${ENVELOPE_OPEN}<soapenv:Fault><faultcode>soapenv:${code}</faultcode>` +
    `<faultstring>${escapeLikeGateway(message)}</faultstring><detail/></soapenv:Fault>` +
    ENVELOPE_CLOSE
  );
}
