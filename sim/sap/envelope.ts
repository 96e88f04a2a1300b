/*
 * Turns the SOAP body of one gateway call into plain data. readEnvelope parses the text, finds the
 * call element, then reads the system fields, the parameters and the tables, which it splits into
 * names to return and tables that bring rows. A body without the call element, or a sent cell
 * without a type, ends in an EnvelopeError. rfcNameOf works on the raw text instead, so it also
 * gives an answer for a body that does not parse.
 */
import type { SapRow } from '../types';
import { EnvelopeError, child, childElements, parseStrict, textOf } from './xml';

const XSI_NS = 'http://www.w3.org/2001/XMLSchema-instance';

export const SYSTEM_FIELDS = [
  'hostName',
  'client',
  'destination',
  'systemNumber',
  'userId',
  'password',
] as const;

export type SentSystem = Record<(typeof SYSTEM_FIELDS)[number], string>;

/** One gateway call as its envelope states it, before the system record is checked. */
export interface GatewayEnvelope {
  system: SentSystem;
  rfcName: string;
  params: { name: string; value: string }[];
  returnTables: string[];
  dataTables: { name: string; columnNames: string[]; rows: SapRow[] }[];
}

function callElement(doc: Document): Element {
  const envelope = doc.documentElement;
  const body = envelope && envelope.localName === 'Envelope' ? child(envelope, 'Body') : undefined;
  const call = body ? child(body, 'callSapRFCByName2XML') : undefined;
  if (!call) throw new EnvelopeError('No callSapRFCByName2XML element in the SOAP body');
  return call;
}

function dataRows(table: Element, columnNames: string[]): SapRow[] {
  const rows = child(table, 'rows');
  if (!rows) return [];
  return childElements(rows)
    .filter((e) => e.localName === 'Data')
    .map((data) => {
      const cells = childElements(child(data, 'columns') ?? data).filter(
        (e) => e.localName === 'anyType',
      );
      for (const cell of cells) {
        // The real stack cannot deserialise an untyped cell and faults the whole call.
        if (!cell.getAttributeNS(XSI_NS, 'type')) {
          throw new EnvelopeError('No deserializer for anyType');
        }
      }
      const row: SapRow = {};
      // Cells pair with names by position: names C1, C2 and cells a, b give { C1: 'a', C2: 'b' }.
      // Cells beyond the last name are dropped.
      columnNames.forEach((name, i) => (row[name] = textOf(cells[i])));
      return row;
    });
}

export function readEnvelope(body: string): GatewayEnvelope {
  const call = callElement(parseStrict(body));
  const system = {} as SentSystem;
  for (const field of SYSTEM_FIELDS) system[field] = textOf(child(call, field));
  // Parameters stay a list, so a name sent twice keeps both values in document order.
  const params = childElements(child(call, 'ippParams') ?? call)
    .filter((e) => e.localName === 'Parameter')
    .map((p) => ({ name: textOf(child(p, 'key')), value: textOf(child(p, 'value')) }));
  const envelope: GatewayEnvelope = {
    system,
    rfcName: textOf(child(call, 'rfcName')),
    params,
    returnTables: [],
    dataTables: [],
  };
  const tables = childElements(child(call, 'rfcTables') ?? call).filter(
    (e) => e.localName === 'EZUSapTable',
  );
  for (const table of tables) {
    const name = textOf(child(table, 'name'));
    // Only the exact text "true" marks a return table. Its rows are not read, so an untyped cell
    // in it raises nothing.
    if (textOf(child(table, 'returnTable')) === 'true') {
      envelope.returnTables.push(name);
      continue;
    }
    const columnNames = childElements(child(table, 'columnNames') ?? table)
      .filter((e) => e.localName === 'string')
      .map((e) => textOf(e));
    envelope.dataTables.push({ name, columnNames, rows: dataRows(table, columnNames) });
  }
  return envelope;
}

const RFC_NAME = /<rfcName\b[^>]*>([^<]*)<\/rfcName>/;

/** The RFC name for the journal and fault lookup, without parsing the whole envelope. */
export function rfcNameOf(body: string): string {
  const match = RFC_NAME.exec(body);
  if (!match) return '';
  // The ampersand is decoded last: "&amp;lt;" has to end as "&lt;", and decoding it first would go
  // on to "<".
  return match[1].replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');
}
