// @vitest-environment jsdom
import { bench, describe } from 'vitest';

import { tableEquiListWtype } from '../src/app/core/sap/rfc-readers';
import { RfcReply } from '../src/app/core/sap/rfc-reply';

/**
 * The position matters: index 6, NAME1, is the one that reply() fills with Turkish text.
 */
const FIELDS = [
  'EQUNR',
  'BARCODE1',
  'BARCODE2',
  'MATNR',
  'MAKTX',
  'KUNNR',
  'NAME1',
  'OBJNR',
  'REGULATED',
  'MISSING',
  'ETYPE',
  'ETYPE_TEXT',
  'DOOR_COUNT',
  'REL_SERNR',
  'BRAND_NAME',
  'HEIGHT',
  'WIDTH',
  'VENDOR_CODE',
  'VENDOR_NAME',
  'ZARYT_SOZ',
];

/**
 * Turns the table into plain text for the outer envelope: "<" becomes "&lt;", and "Güneş" becomes
 * "G&#xFC;ne&#x15F;". The spread walks code points, so a character outside the basic plane gives
 * one reference, not two halves.
 */
const escapeLikeGateway = (text: string) =>
  [...text]
    .map((c) => {
      if (c === '&') return '&amp;';
      if (c === '<') return '&lt;';
      if (c === '>') return '&gt;';
      if (c === '"') return '&quot;';
      const code = c.codePointAt(0)!;
      return code > 0x7f ? `&#x${code.toString(16).toUpperCase()};` : c;
    })
    .join('');

/** A reply with one table of `rows` items of 20 fields, Turkish texts included, as the gateway writes it. */
function reply(rows: number): { text: string; table: string } {
  // For row 7 the first field holds 00000000070, the padded row number followed by the field
  // index, so values differ between fields and rows.
  const item = (i: number) =>
    '<item>' +
    FIELDS.map(
      (f, j) =>
        `<${f}>${j === 6 ? `Güneş Market Şube ${i}` : `${String(i).padStart(10, '0')}${j}`}</${f}>`,
    ).join('') +
    '</item>';
  const table = `<ZMOB_S_COOLER_INFO_SISE2>${Array.from({ length: rows }, (_, i) => item(i)).join('')}</ZMOB_S_COOLER_INFO_SISE2>`;
  const text =
    '<?xml version="1.0" encoding="UTF-8"?><soapenv:Envelope xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/" ' +
    'xmlns:xsd="http://www.w3.org/2001/XMLSchema" xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance"><soapenv:Body>' +
    '<ns1:callSapRFCByName2XMLResponse xmlns:ns1="http://webservice.rfc.example">' +
    '<callSapRFCByName2XMLReturn soapenc:arrayType="xsd:string[1]" xsi:type="soapenc:Array" ' +
    'xmlns:soapenc="http://schemas.xmlsoap.org/soap/encoding/"><callSapRFCByName2XMLReturn xsi:type="xsd:string">' +
    escapeLikeGateway(table) +
    '</callSapRFCByName2XMLReturn></callSapRFCByName2XMLReturn></ns1:callSapRFCByName2XMLResponse></soapenv:Body></soapenv:Envelope>';
  return { text, table };
}

// The floor any reader pays: the reply and its embedded table parsed, nothing read out of them.
function bareParse(text: string): Document {
  const parser = new DOMParser();
  const outer = parser.parseFromString(text, 'application/xml');
  // The envelope nests two elements of this name. Index 0 is the outer array and index 1 the
  // string inside it. Reading textContent undoes the escaping, so the second parse meets real
  // elements.
  const embedded = outer.getElementsByTagName('callSapRFCByName2XMLReturn')[1].textContent ?? '';
  return parser.parseFromString(embedded, 'application/xml');
}

// jsdom parses slowly; a few timed runs give a steady ratio without a run of minutes.

for (const rows of [1_000, 10_000]) {
  // With time at 0 the iteration count decides the length: 10 runs for 1,000 rows, 3 for 10,000,
  // after one warm-up run.
  const RUNS = { time: 0, iterations: rows > 1_000 ? 3 : 10, warmupTime: 0, warmupIterations: 1 };
  const { text } = reply(rows);
  describe(`reply table of ${rows} rows x 20 fields`, () => {
    bench(
      'bare DOMParser',
      () => {
        bareParse(text);
      },
      RUNS,
    );
    bench(
      'split + getResults',
      () => {
        // fromText stays inside the timed function, so each run pays for splitting the reply as
        // well as for reading the table.
        RfcReply.fromText('ZMOB_GET_EQUI_LIST_WTYPE_GWAY', text).getResults(
          'ZMOB_S_COOLER_INFO_SISE2',
        );
      },
      RUNS,
    );
    bench(
      'split + getTable (typed reader)',
      () => {
        RfcReply.fromText('ZMOB_GET_EQUI_LIST_WTYPE_GWAY', text).getTable(
          'ZMOB_S_COOLER_INFO_SISE2',
        );
      },
      RUNS,
    );
    bench(
      'typed reader on a parsed table',
      () => {
        // The parse is timed here too; the difference from the bare DOMParser figure is the
        // reader's own cost.
        tableEquiListWtype(bareParse(text));
      },
      RUNS,
    );
  });
}
