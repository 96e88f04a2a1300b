import { xmlToTable } from './rfc-dispatch';
import { RfcException, RfcOutput, RfcTableResult, SapRow } from './rfc-records';
import { childElements, getResultsFromXml, parseXml } from './rfc-xml';

/** One table of a reply, named by the root element of its document (the row structure). */
export interface RfcReplyTable {
  name: string;
  document: Document;
}

const RETURN_ELEMENT = 'callSapRFCByName2XMLReturn';

/** What the user reads for any reply that is not XML; the parser's own words are English. */
export const UNREADABLE_REPLY_TEXT = 'Sunucudan gelen yanıt okunamadı';

function exceptionTable(description: string): RfcReplyTable {
  const doc = document.implementation.createDocument(null, 'EXCEPTION', null);
  const element = doc.createElement('DESCRIPTION');
  element.textContent = description;
  doc.documentElement.appendChild(element);
  return { name: 'EXCEPTION', document: doc };
}

function returnItems(reply: Document): Element[] {
  const items: Element[] = [];
  const all = reply.getElementsByTagName('*');
  for (let i = 0; i < all.length; i++) {
    const element = all[i];
    // The outer element of this name is the array holding the others.
    if (element.localName === RETURN_ELEMENT && childElements(element).length === 0) {
      items.push(element);
    }
  }
  return items;
}

/**
 * One embedded document per returned table. A reply or table that does not parse ends the split
 * with an EXCEPTION table, so the call fails instead of reading a broken document as data.
 */
export function splitReply(text: string): RfcReplyTable[] {
  const reply = parseXml(text);
  if (typeof reply === 'string') return [exceptionTable(UNREADABLE_REPLY_TEXT)];
  const tables: RfcReplyTable[] = [];
  for (const item of returnItems(reply)) {
    const embedded = item.textContent ?? '';
    if (embedded.trim() === '') continue;
    const doc = parseXml(embedded);
    if (typeof doc === 'string') {
      tables.push(exceptionTable(UNREADABLE_REPLY_TEXT));
      break;
    }
    tables.push({ name: doc.documentElement.localName, document: doc });
  }
  return tables;
}

/** Why a settled call failed; `reason` is absent for an OUTPUT error without a message. */
export interface RfcFailure {
  reason: string | undefined;
}

/** The tables of one call; every call gets its own, so overlapping callers never mix them. */
export class RfcReply {
  constructor(
    readonly rfcName: string,
    readonly tables: readonly RfcReplyTable[],
  ) {}

  static fromText(rfcName: string, text: string): RfcReply {
    return new RfcReply(rfcName, splitReply(text));
  }

  /** The first table of that name: when a reply repeats a structure, readers use the first. */
  document(tableName: string): Document | undefined {
    return this.tables.find((t) => t.name === tableName)?.document;
  }

  getTable<T extends RfcTableResult = RfcTableResult>(tableName: string): T | undefined {
    const doc = this.document(tableName);
    return doc ? (xmlToTable(this.rfcName, tableName, doc) as T | undefined) : undefined;
  }

  getResults(tableName: string): SapRow[] {
    const doc = this.document(tableName);
    return doc ? getResultsFromXml(doc, tableName) : [];
  }

  getSingleResult(tableName: string): SapRow | undefined {
    return this.getResults(tableName)[0];
  }

  /** An EXCEPTION description wins over an OUTPUT result "E"; anything else is success. */
  failure(): RfcFailure | undefined {
    const exception = this.getTable<RfcException>('EXCEPTION');
    if (exception?.message) return { reason: exception.message };
    const output = this.getTable<RfcOutput>('OUTPUT');
    if (output?.result === 'E') return { reason: output.message };
    return undefined;
  }
}
