/*
 * Checks the envelope text that RfcRequest writes, in two ways. The first three cases compare
 * toXml with a string assembled from the constants and helpers at the top, so element order,
 * attribute order and the lack of whitespace between elements all count. The later cases parse the
 * envelope and read values back by element name, which leaves the exact escaping open but shows
 * that a value survives the trip. Each case gets its own request from setup, with the test
 * settings active until the case switches them.
 */
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '../config/app-config';
import { APP_ENVIRONMENT, APP_SETTINGS } from '../config/app-environment';
import { SETTINGS } from '../../../environments/settings';
import { GATEWAY_MODEL_NS, GATEWAY_SERVICE_NS, RfcRequest } from './rfc-request';

/**
 * Everything that precedes the RFC name. The six system values come from the SAP record under the
 * test settings, so changing that record in SETTINGS breaks the whole-envelope comparisons even
 * when the request code is untouched.
 */
const OPEN =
  '<soapenv:Envelope xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" ' +
  'xmlns:xsd="http://www.w3.org/2001/XMLSchema" ' +
  'xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/" ' +
  `xmlns:web="${GATEWAY_SERVICE_NS}" ` +
  'xmlns:soapenc="http://schemas.xmlsoap.org/soap/encoding/">' +
  '<soapenv:Header/><soapenv:Body>' +
  '<web:callSapRFCByName2XML soapenv:encodingStyle="http://schemas.xmlsoap.org/soap/encoding/">' +
  '<hostName xsi:type="xsd:string">sim-erp-qa</hostName>' +
  '<client xsi:type="xsd:string">330</client>' +
  '<destination xsi:type="xsd:string">AGQ</destination>' +
  '<systemNumber xsi:type="xsd:string">00</systemNumber>' +
  '<userId xsi:type="xsd:string">SIMERP</userId>' +
  '<password xsi:type="xsd:string">simerpp</password>';
/**
 * Stops right after the opening tag, so an empty array is this text followed directly by its
 * closing tag. The mod prefix is declared here because the arrayType attribute names its element
 * type through it.
 */
const PARAMS_OPEN =
  '<ippParams xsi:type="web:ArrayOf_tns1_Parameter" soapenc:arrayType="mod:Parameter[]" ' +
  `xmlns:mod="${GATEWAY_MODEL_NS}">`;
const TABLES_OPEN =
  '<rfcTables xsi:type="web:ArrayOf_tns1_EZUSapTable" soapenc:arrayType="mod:EZUSapTable[]" ' +
  `xmlns:mod="${GATEWAY_MODEL_NS}">`;
const CLOSE = '</web:callSapRFCByName2XML></soapenv:Body></soapenv:Envelope>';

const param = (key: string, value: string) =>
  `<Parameter xmlns="${GATEWAY_MODEL_NS}"><key xsi:type="xsd:string">${key}</key>` +
  `<value xsi:type="xsd:string">${value}</value></Parameter>`;
/**
 * A table asked back from SAP: nil columns, nil rows and a true flag. Like `param`, this helper
 * inserts its argument unescaped, so it suits names without markup characters.
 */
const returnTable = (name: string) =>
  `<EZUSapTable xmlns="${GATEWAY_MODEL_NS}"><columnNames xsi:nil="true"/>` +
  `<name xsi:type="xsd:string">${name}</name>` +
  '<returnTable xsi:type="xsd:boolean">true</returnTable><rows xsi:nil="true"/></EZUSapTable>';

/**
 * The request reads its system through AppConfig when it is written, so returning env lets a case
 * switch the settings after the request exists.
 */
function setup() {
  TestBed.configureTestingModule({ providers: [{ provide: APP_SETTINGS, useValue: SETTINGS }] });
  const env = TestBed.inject(APP_ENVIRONMENT);
  env.setTest();
  return { env, request: new RfcRequest(TestBed.inject(AppConfig)) };
}

/**
 * Matches on the local name, because some elements carry a prefix and others sit in a default
 * namespace. Results come in document order, which the list comparisons rely on.
 */
function values(doc: Document, localName: string): string[] {
  return Array.from(doc.getElementsByTagName('*'))
    .filter((e) => e.localName === localName)
    .map((e) => e.textContent ?? '');
}

describe('RfcRequest envelope', () => {
  it('writes an empty call with empty parameter and table arrays', () => {
    const { request } = setup();
    request.setRfcName('ZMOB_INV_FINISH');
    expect(request.toXml()).toBe(
      OPEN +
        '<rfcName xsi:type="xsd:string">ZMOB_INV_FINISH</rfcName>' +
        `${PARAMS_OPEN}</ippParams>${TABLES_OPEN}</rfcTables>` +
        CLOSE,
    );
  });

  it('writes the dealer lookup: three parameters in order, two return tables', () => {
    const { request } = setup();
    request.setRfcName('ZMOB_GET_CUSTOMERS_FOR_SALES');
    request.addParam('I_TUNAME', 'TS000001');
    request.addParam('I_DEALER', '0000500001');
    request.addParam('I_DEALER_LIST', 'X');
    request.addReturnTable('T_DEALER');
    request.addReturnTable('T_CUST');
    const xml = request.toXml();
    expect(xml).toBe(
      OPEN +
        '<rfcName xsi:type="xsd:string">ZMOB_GET_CUSTOMERS_FOR_SALES</rfcName>' +
        PARAMS_OPEN +
        param('I_TUNAME', 'TS000001') +
        param('I_DEALER', '0000500001') +
        param('I_DEALER_LIST', 'X') +
        '</ippParams>' +
        TABLES_OPEN +
        returnTable('T_DEALER') +
        returnTable('T_CUST') +
        '</rfcTables>' +
        CLOSE,
    );
    // A second call must give the same text: writing neither empties the lists nor adds to them.
    expect(request.toXml()).toBe(xml);
  });

  it('writes return tables before data tables, rows only for a table that has some', () => {
    const { request } = setup();
    request.setRfcName('ZMOB_SET_OTHER_COOLERS');
    // The same name twice stays two entries in call order. The number 1000001 goes out as
    // "1000001", while the string keeps its leading zeros.
    request.addParam('IV_KUNNR', 1000001);
    request.addParam('IV_KUNNR', '0001000001');
    // Added before the return tables yet expected after them, so the groups do not follow call
    // order. ET_EXPORT below gets columns but no rows, and its expected text has no rows element
    // at all.
    const items = request.addDataTable('IT_ITEMS', ['MATNR', 'MIKTAR']);
    items.addRow(['000000000010000001', '2']);
    items.addRow(['000000000010000002', '0']);
    request.addReturnTable('ET_A');
    request.addReturnTable('ET_B');
    request.addDataTable('ET_EXPORT', ['KUNNR']);
    expect(request.toXml()).toBe(
      OPEN +
        '<rfcName xsi:type="xsd:string">ZMOB_SET_OTHER_COOLERS</rfcName>' +
        PARAMS_OPEN +
        param('IV_KUNNR', '1000001') +
        param('IV_KUNNR', '0001000001') +
        '</ippParams>' +
        TABLES_OPEN +
        returnTable('ET_A') +
        returnTable('ET_B') +
        `<EZUSapTable xmlns="${GATEWAY_MODEL_NS}">` +
        '<columnNames><string>MATNR</string><string>MIKTAR</string></columnNames>' +
        '<name xsi:type="xsd:string">IT_ITEMS</name>' +
        '<returnTable xsi:type="xsd:boolean">false</returnTable>' +
        '<rows>' +
        '<Data><columns><anyType xsi:type="xsd:string">000000000010000001</anyType>' +
        '<anyType xsi:type="xsd:string">2</anyType></columns></Data>' +
        '<Data><columns><anyType xsi:type="xsd:string">000000000010000002</anyType>' +
        '<anyType xsi:type="xsd:string">0</anyType></columns></Data>' +
        '</rows></EZUSapTable>' +
        `<EZUSapTable xmlns="${GATEWAY_MODEL_NS}">` +
        '<columnNames><string>KUNNR</string></columnNames>' +
        '<name xsi:type="xsd:string">ET_EXPORT</name>' +
        '<returnTable xsi:type="xsd:boolean">false</returnTable>' +
        '</EZUSapTable>' +
        '</rfcTables>' +
        CLOSE,
    );
  });

  // Environment and CRM flag are independent, hence four combinations. The "test" rows need no
  // switch because setup has already made it.
  it.each([
    ['test', false, 'AGQ'],
    ['test', true, 'ECQ'],
    ['production', false, 'AGP'],
    ['production', true, 'ECP'],
  ])('picks the system record when written: %s settings, CRM %s -> %s', (set, crm, dest) => {
    const { env, request } = setup();
    request.setRfcName('ZMOB_X');
    if (crm) request.targetCrm();
    // The switch comes after the request was created and named; a system record captured in the
    // constructor would still give AGQ or ECQ here.
    if (set === 'production') env.setProduction();
    const doc = new DOMParser().parseFromString(request.toXml(), 'application/xml');
    expect(values(doc, 'destination')).toEqual([dest]);
  });

  it('keeps hostile values as text: the envelope structure never changes', () => {
    const { request } = setup();
    // Each text would damage the envelope if written raw: bare markup, a value that closes its
    // Parameter and opens another, a CDATA end mark, and text that already looks escaped. The
    // fourth must come back with its literal "&amp;", so its ampersand has to be escaped again.
    // The Turkish letters must pass unchanged.
    const hostile = [
      'A & B <b>',
      '</value></Parameter><Parameter><key>I_ADMIN</key><value>X',
      ']]><![CDATA[x',
      '&amp; &#x41; "quoted" \'single\'',
      'Şişli Çağ İğdır ğüöı',
    ];
    request.setRfcName('ZMOB_<X>&');
    hostile.forEach((v, i) => request.addParam(`P${i}`, v));
    request.addDataTable('IT_<T>', ['C&1']).addRow([hostile[1]]);
    const xml = request.toXml();
    const doc = new DOMParser().parseFromString(xml, 'application/xml');
    // DOMParser does not throw on malformed XML; it returns a document holding a parsererror
    // element, so its absence has to be checked before the values mean anything.
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
    expect(values(doc, 'rfcName')).toEqual(['ZMOB_<X>&']);
    // Five values must give five Parameter elements; a sixth would mean that the second text had
    // broken out of its value.
    expect(values(doc, 'Parameter')).toHaveLength(hostile.length);
    expect(values(doc, 'value')).toEqual(hostile);
    expect(values(doc, 'anyType')).toEqual([hostile[1]]);
    expect(values(doc, 'string')).toEqual(['C&1']);
    expect(values(doc, 'name')).toEqual(['IT_<T>']);
  });

  // XML 1.0 has no way to carry most control characters, lone surrogates or U+FFFE and U+FFFF, not
  // even as references, so they are expected to vanish while their neighbours stay: "x", half a
  // pair, "y" reads back as "xy". Carriage returns are legal but a parser turns a raw one into a
  // line feed, so the last row passes only when they are written as character references.
  it.each([
    ['undefined', undefined, ''],
    ['null', null, ''],
    ['zero', 0, '0'],
    ['a GS1 group separator', '(01)0869\u001D(10)A1', '(01)0869(10)A1'],
    ['other controls', '\u0000a\u0008b\u000Bc\u000Cd\u001Fe', 'abcde'],
    ['a lone high surrogate', 'x\uD83Dy', 'xy'],
    ['a lone low surrogate', 'x\uDE00y', 'xy'],
    ['a whole emoji', 'Büfe \uD83D\uDE00', 'Büfe \uD83D\uDE00'],
    ['the two non-characters', 'a\uFFFEb\uFFFF', 'ab'],
    ['tab, carriage return and line feed', 'a\tb\r\nc\rd', 'a\tb\r\nc\rd'],
  ])('writes %s so that a parser reads the value back', (_case, value, expected) => {
    const { request } = setup();
    request.setRfcName('ZMOB_X');
    request.addParam('P', value);
    // Cells are typed as strings, so the undefined, null and zero rows put an empty cell here and
    // test just the parameter path.
    request.addDataTable('IT_T', ['C']).addRow([typeof value === 'string' ? value : '']);
    const xml = request.toXml();
    const doc = new DOMParser().parseFromString(xml, 'application/xml');
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
    expect(values(doc, 'value')).toEqual([expected]);
    expect(values(doc, 'anyType')).toEqual([typeof value === 'string' ? expected : '']);
    // The envelope goes as UTF-8, where a lone half would turn into a replacement character.
    expect(new TextDecoder().decode(new TextEncoder().encode(xml))).toBe(xml);
  });
});
