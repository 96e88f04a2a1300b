/*
 * Checks the gateway from both ends: the reply writer against recorded replies of the real stack,
 * and answer against hand-written envelopes. The embedded helper unpacks a reply into table names
 * and rows, so most expectations compare data and not XML text. ENVELOPE and request build the
 * input, and an echo handler stands in for the real ones wherever a test needs a predictable
 * result. The last tests turn to the route and to the real handler map.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

import type { Fault, RfcHandlers, SimRequest } from '../types';
import { readEnvelope, rfcNameOf } from './envelope';
import { SAP_PATH, answer, sapRoutes } from './gateway';
import { joinHandlerFiles } from '../handler-files';
import { RFC_HANDLERS } from './handlers/index';
import { escapeLikeGateway, writeReply } from './reply';
import { TEST_SAP_SYSTEMS, fixtureContext } from './testing';
import { childElements, parseStrict } from './xml';

/**
 * The path is relative to the working directory, so the tests have to be started from the project
 * root.
 */
const gatewayFixture = (name: string) =>
  readFileSync(join('src', 'app', 'core', 'sap', 'testing', name), 'utf8');

/**
 * Matches only items that hold plain text. An embedded document is escaped and so contains no "<",
 * while the outer array, which has child elements, does not match.
 */
const LEAF =
  /(<callSapRFCByName2XMLReturn xsi:type="xsd:string">)[^<]*(<\/callSapRFCByName2XMLReturn>)/g;

/** The embedded documents of a reply, read back as root name and rows of field texts. */
function embedded(reply: string) {
  const items = Array.from(parseStrict(reply).getElementsByTagName('callSapRFCByName2XMLReturn'));
  // The outer array has the same tag name as its items. Dropping elements with children leaves
  // just the items that carry a document.
  return items
    .filter((e) => childElements(e).length === 0)
    .map((item) => {
      // Two parses are needed: the first, of the whole reply, undoes the escaping, so that
      // textContent is itself an XML document for the second.
      const root = parseStrict(item.textContent ?? '').documentElement;
      const fields = (e: Element) =>
        Object.fromEntries(childElements(e).map((f) => [f.localName, f.textContent ?? '']));
      // In these two documents the fields sit directly under the root, which makes one row. In a
      // table document each child of the root is a row.
      const single = ['OUTPUT', 'EXCEPTION'].includes(root.localName);
      return {
        name: root.localName,
        rows: single ? [fields(root)] : childElements(root).map(fields),
      };
    });
}

/**
 * Two tables and the OUTPUT record make up the three. The values mix quotes, markup characters, a
 * tab and letters outside ASCII, since those are where two writers could differ.
 */
const THREE_TABLES = {
  tables: [
    {
      name: 'ZMOB_DEALER',
      rows: [
        { KUNNR: '0000100001', NAME1: 'Ali & Veli <Bayi> Ltd.' },
        { KUNNR: '0000100002', NAME1: 'Öz Ege Dağıtım' },
      ],
    },
    {
      name: 'ZMOB_CUSTOMER',
      rows: [
        { KUNNR: '0000200001', NAME1: `Market "Köşe" 'Bakkal' '24'`, CITY: 'İzmir', NOTE: 'a > b' },
      ],
    },
  ],
  output: { EV_RETURN: 'S', EV_MESSAGE: '2 > 1 & tamam\ttab' },
};

describe('reply writer against the real gateway stack', () => {
  it('writes a reply without tables byte for byte as the stack does', () => {
    expect(writeReply({})).toBe(gatewayFixture('reply-empty-array.xml'));
  });

  it('writes the same envelope, array and items, and embedded documents with the same data', () => {
    const ours = writeReply(THREE_TABLES);
    const theirs = gatewayFixture('reply-three-tables.xml');
    // The content of each item is blanked here and compared as data below. The envelope thus has
    // to match exactly, while the embedded text may be written differently if it reads back the
    // same.
    expect(ours.replace(LEAF, '$1…$2')).toBe(theirs.replace(LEAF, '$1…$2'));
    expect(embedded(ours)).toEqual(embedded(theirs));
  });

  it('escapes as the stack does: entities for markup and quotes, references for the rest', () => {
    // The apostrophe, tab, carriage return and line feed stay as they are, only the other markup
    // characters and the double quote become entities.
    expect(escapeLikeGateway(`<a b="c">&'\t\r\n`)).toBe(`&lt;a b=&quot;c&quot;&gt;&amp;'\t\r\n`);
    expect(escapeLikeGateway('Öz Dağ İ')).toBe('&#xD6;z Da&#x11F; &#x130;');
    // A character beyond 16 bits gets one reference per UTF-16 half: U+1F642 becomes D83D and
    // DE42. Strict XML does not allow references to such halves, so this form is kept only to
    // match the stack.
    expect(escapeLikeGateway('🙂 ok')).toBe('&#xD83D;&#xDE42; ok');
    const reply = writeReply({ output: { EV_MESSAGE: '🙂 Şube' } });
    expect([...reply].every((c) => c.charCodeAt(0) < 0x80)).toBe(true);
    // The tags are escaped once for embedding, and the references are not escaped again:
    // "&amp;#x15E;" here would reach the reader as literal text.
    expect(reply).toContain('&lt;EV_MESSAGE&gt;&#xD83D;&#xDE42; &#x15E;ube&lt;/EV_MESSAGE&gt;');
  });

  it('writes an embedded value that tries to close its element as text', () => {
    // Written unescaped, this value would close its field and open a second row. The expected
    // single row shows that it stayed text.
    const hostile = '</NAME1></item><item><NAME1>x';
    const [table] = embedded(
      writeReply({ tables: [{ name: 'ZMOB_T', rows: [{ NAME1: hostile }] }] }),
    );
    expect(table.rows).toEqual([{ NAME1: hostile }]);
  });
});

/**
 * Puts all values in as they are, without escaping. Callers use that: "A & B" yields a body that
 * is not well-formed, and a name with markup has to be passed already escaped.
 */
const ENVELOPE = (system: Record<string, string>, rfc: string, inner = '') =>
  '<soapenv:Envelope xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" ' +
  'xmlns:xsd="http://www.w3.org/2001/XMLSchema" xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/" ' +
  'xmlns:web="http://webservice.rfc.example"><soapenv:Header/><soapenv:Body><web:callSapRFCByName2XML>' +
  Object.entries(system)
    .map(([k, v]) => `<${k} xsi:type="xsd:string">${v}</${k}>`)
    .join('') +
  `<rfcName xsi:type="xsd:string">${rfc}</rfcName>${inner}</web:callSapRFCByName2XML></soapenv:Body></soapenv:Envelope>`;

const AGQ: Record<string, string> = { ...TEST_SAP_SYSTEMS['AGQ'] };

/**
 * An undefined headers argument takes the default with its empty SOAPAction. Only an explicit
 * object such as {} leaves the header out.
 */
function request(
  body: string,
  fault?: Fault,
  headers: SimRequest['headers'] = { soapaction: '' },
): SimRequest {
  return { method: 'POST', path: SAP_PATH, headers, body, fault };
}

/**
 * Returns the rows of all data tables as one table and the parameters as OUTPUT. Parameters become
 * object keys, so of a repeated name only the last value remains.
 */
const echoRfcs: RfcHandlers = {
  ZTEST_ECHO: (call) => ({
    tables: [{ name: 'ZTEST_ROW', rows: call.dataTables.flatMap((t) => t.rows) }],
    output: Object.fromEntries(call.params.map((p) => [p.name, p.value])),
  }),
};
const echo = joinHandlerFiles({ echo: echoRfcs });

describe('gateway answers', () => {
  const ctx = fixtureContext();
  const send = (body: string, fault?: Fault, headers?: SimRequest['headers']) =>
    answer(request(body, fault, headers), ctx, echo);

  it('reads parameters, return tables and data tables of an envelope', () => {
    // The first table has nil in place of its columns and rows, the second carries one typed row.
    // This covers both branches of readEnvelope.
    const inner =
      '<ippParams><Parameter xmlns="urn:m"><key>I_A</key><value>1 &amp; 2</value></Parameter>' +
      '<Parameter xmlns="urn:m"><key>I_A</key><value/></Parameter></ippParams>' +
      '<rfcTables><EZUSapTable xmlns="urn:m"><columnNames xsi:nil="true"/><name>ET_X</name>' +
      '<returnTable>true</returnTable><rows xsi:nil="true"/></EZUSapTable>' +
      '<EZUSapTable xmlns="urn:m"><columnNames><string>C1</string><string>C2</string></columnNames>' +
      '<name>IT_Y</name><returnTable>false</returnTable><rows><Data><columns>' +
      '<anyType xsi:type="xsd:string">a</anyType><anyType xsi:type="xsd:string">b</anyType>' +
      '</columns></Data></rows></EZUSapTable></rfcTables>';
    const envelope = readEnvelope(ENVELOPE(AGQ, 'ZTEST_ECHO', inner));
    expect(envelope.params).toEqual([
      { name: 'I_A', value: '1 & 2' },
      { name: 'I_A', value: '' },
    ]);
    expect(envelope.returnTables).toEqual(['ET_X']);
    expect(envelope.dataTables).toEqual([
      { name: 'IT_Y', columnNames: ['C1', 'C2'], rows: [{ C1: 'a', C2: 'b' }] },
    ]);
    const reply = send(ENVELOPE(AGQ, 'ZTEST_ECHO', inner));
    expect(reply.status).toBe(200);
    // I_A was sent as "1 & 2" and then empty. The envelope keeps both, but the echo's OUTPUT shows
    // the later, empty one.
    expect(embedded(reply.body)).toEqual([
      { name: 'ZTEST_ROW', rows: [{ C1: 'a', C2: 'b' }] },
      { name: 'OUTPUT', rows: [{ I_A: '' }] },
    ]);
  });

  it.each([
    ['not XML', 'Hello'],
    ['a raw ampersand', ENVELOPE(AGQ, 'A & B')],
    [
      'no gateway call',
      '<soapenv:Envelope xmlns:soapenv="urn:x"><soapenv:Body/></soapenv:Envelope>',
    ],
    [
      'an untyped cell',
      ENVELOPE(
        AGQ,
        'ZTEST_ECHO',
        '<rfcTables><EZUSapTable><columnNames><string>C</string></columnNames><name>IT</name>' +
          '<returnTable>false</returnTable><rows><Data><columns><anyType>a</anyType></columns></Data></rows>' +
          '</EZUSapTable></rfcTables>',
      ),
    ],
  ])('answers %s with a SOAP fault and status 500', (_name, body) => {
    const reply = send(body);
    expect(reply.status).toBe(500);
    expect(parseStrict(reply.body).getElementsByTagName('faultstring')).toHaveLength(1);
  });

  // Only a missing header is refused; the other tests send an empty one and pass.
  it('refuses a request without a SOAPAction header', () => {
    const reply = send(ENVELOPE(AGQ, 'ZTEST_ECHO'), undefined, {});
    expect(reply.status).toBe(500);
    expect(reply.body).toContain('Client.NoSOAPAction');
  });

  // All three logon cases expect the same text, so a caller cannot tell which field was wrong. In
  // the second, the client alone differs from the AGQ record.
  it.each([
    [
      'a wrong password',
      { ...AGQ, password: 'guess' },
      'ZTEST_ECHO',
      'Name or password is incorrect (repeat logon)',
    ],
    [
      'a record mixing two systems',
      { ...AGQ, client: '300' },
      'ZTEST_ECHO',
      'Name or password is incorrect (repeat logon)',
    ],
    [
      'an unknown destination',
      { ...AGQ, destination: 'XXX' },
      'ZTEST_ECHO',
      'Name or password is incorrect (repeat logon)',
    ],
    ['an unknown RFC', AGQ, 'ZTEST_NONE', 'Function module "ZTEST_NONE" not found'],
  ])('answers %s with an EXCEPTION table', (_name, system, rfc, description) => {
    const reply = send(ENVELOPE(system, rfc));
    expect(reply.status).toBe(200);
    expect(embedded(reply.body)).toEqual([
      { name: 'EXCEPTION', rows: [{ DESCRIPTION: description }] },
    ]);
  });

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'knows no RFC named %s, an inherited name of a plain object',
    (rfc) => {
      // Runs against the real handler map, not the echo. A lookup in a plain object would find an
      // inherited function here and call it.
      const reply = answer(request(ENVELOPE(AGQ, rfc)), ctx);
      expect(embedded(reply.body)).toEqual([
        { name: 'EXCEPTION', rows: [{ DESCRIPTION: `Function module "${rfc}" not found` }] },
      ]);
    },
  );

  it.each(['constructor', '__proto__', 'toString'])('knows no system named %s', (destination) => {
    const reply = answer(request(ENVELOPE({ ...AGQ, destination }, 'ZMOB_GET_COOLERS')), ctx);
    expect(embedded(reply.body)[0].rows[0]['DESCRIPTION']).toBe(
      'Name or password is incorrect (repeat logon)',
    );
  });

  it('refuses an RFC that two handler files serve', () => {
    // The clash is raised while the files are joined, before any call is answered.
    expect(() => joinHandlerFiles({ first: echoRfcs, second: echoRfcs })).toThrow(
      /ZTEST_ECHO is served by more than one handler file/,
    );
  });

  it.each<[string, Fault, unknown]>([
    [
      'exception',
      { exception: 'Kayıt kilitli' },
      [{ name: 'EXCEPTION', rows: [{ DESCRIPTION: 'Kayıt kilitli' }] }],
    ],
    [
      'outputError',
      { outputError: 'Sayım kapalı' },
      [
        {
          name: 'OUTPUT',
          rows: [
            {
              EV_SUCCESS: 'E',
              E_RETURN: 'E',
              EV_RETURN: 'E',
              EV_MESSAGE: 'Sayım kapalı',
              MESSAGE: 'Sayım kapalı',
            },
          ],
        },
      ],
    ],
  ])('injects the %s fault in place of the handler', (_name, fault, expected) => {
    // Without the fault the echo would answer with a ZTEST_ROW table, so its absence shows that
    // the handler did not run.
    expect(embedded(send(ENVELOPE(AGQ, 'ZTEST_ECHO'), fault).body)).toEqual(expected);
  });

  it('injects a reply that is not well-formed', () => {
    const reply = send(ENVELOPE(AGQ, 'ZTEST_ECHO'), { malformed: true });
    // The status stays 200, so a client notices the damage only when it parses the body.
    expect(reply.status).toBe(200);
    expect(() => parseStrict(reply.body)).toThrow();
  });

  it('names the operation by the RFC, so faults and the journal key on it', () => {
    const route = sapRoutes[0];
    expect(route.matches(SAP_PATH)).toBe(true);
    expect(route.matches('/SapRFCWebService/other')).toBe(false);
    const operation = route.operation as (path: string, body: string) => string;
    // The escaped name comes back decoded, so faults can be keyed on the plain RFC name.
    expect(operation(SAP_PATH, ENVELOPE(AGQ, 'ZMOB_&lt;X&gt;'))).toBe('ZMOB_<X>');
    expect(rfcNameOf('not xml')).toBe('');
  });

  it('lists every handler file and serves each RFC once', () => {
    const handlers = RFC_HANDLERS;
    for (const rfc of [
      'ZMOB_INV_START',
      'ZMOB_INV_CHECK',
      'ZMOB_COOLER_PAIRING_START_V2',
      'ZMOB_COOLER_PAIRING_CHECK',
      'ZMOB_INV_CHECK_MATERIAL_LOOKUP',
      'ZMOB_GET_VOSK_COOLER',
      'ZMOB_GET_COOLERS',
      'ZMOB_GET_FICI_MALZEME',
      'ZMOB_GET_EQUI_LIST_WTYPE_GWAY',
      'ZMOB_ARIYET_GET_DOCUMENT',
      'ZMOB_SET_OTHER_COOLERS',
      'ZMOB_CREATE_ACTIVITY_BY_SALES',
    ]) {
      // The second argument puts the RFC's name into the failure message, which the loop would
      // otherwise hide.
      expect(typeof handlers.get(rfc), rfc).toBe('function');
    }
  });
});
