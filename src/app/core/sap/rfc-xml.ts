import { XmlHelper } from '../xml/xml-helper';
import { SapRow } from './rfc-records';

const HIGH_THEN_LOW =
  /&#(x0*[dD][89abAB][0-9a-fA-F]{2}|55[2-9]\d\d|56[0-3]\d\d);&#(x0*[dD][c-fC-F][0-9a-fA-F]{2}|56[3-9]\d\d|57[0-3]\d\d);/g;

function referenceCode(ref: string): number {
  return ref[0] === 'x' || ref[0] === 'X' ? parseInt(ref.slice(1), 16) : parseInt(ref, 10);
}

const isHigh = (c: number) => c >= 0xd800 && c <= 0xdbff;
const isLow = (c: number) => c >= 0xdc00 && c <= 0xdfff;

/**
 * The gateway's SOAP stack writes a character beyond the Basic Multilingual Plane (an emoji in a
 * customer name) as two references to its UTF-16 halves, which no XML parser accepts. Joined into
 * one reference, a single emoji no longer fails the whole reply. Lone halves stay and fail.
 */
export function joinSurrogateReferences(text: string): string {
  return text.replace(HIGH_THEN_LOW, (match, high: string, low: string) => {
    const h = referenceCode(high);
    const l = referenceCode(low);
    if (!isHigh(h) || !isLow(l)) return match;
    const codePoint = (h - 0xd800) * 0x400 + (l - 0xdc00) + 0x10000;
    return `&#x${codePoint.toString(16).toUpperCase()};`;
  });
}

/** The parsed document, or the parser's message when the text is not well-formed. */
export function parseXml(text: string): Document | string {
  const result = XmlHelper.tryParse(joinSurrogateReferences(text));
  return typeof result === 'string' ? result : result.document;
}

export function childElements(parent: Element): Element[] {
  const elements: Element[] = [];
  for (let e = parent.firstElementChild; e; e = e.nextElementSibling) elements.push(e);
  return elements;
}

/**
 * A structured export parameter comes back as its children's markup, so a caller can wrap it in
 * an OUTPUT element and read it again as rows. A lone text child, by far the most common cell,
 * is read directly: large tables spend most of their time here.
 */
export function elementToString(element: Element): string {
  const first = element.firstChild;
  if (first === null) return '';
  if (first.nextSibling === null && first.nodeType === 3) return (first as Text).data;
  if (element.firstElementChild === null) return element.textContent ?? '';
  const serializer = new XMLSerializer();
  let markup = '';
  for (let node: Node | null = first; node; node = node.nextSibling) {
    markup += serializer.serializeToString(node);
  }
  return markup;
}

function rowOf(element: Element): SapRow {
  const row: SapRow = {};
  for (let field = element.firstElementChild; field; field = field.nextElementSibling) {
    row[field.localName] = elementToString(field);
  }
  return row;
}

/** Rows of one table document: every `item` of the root, or the export parameters of OUTPUT. */
export function getResultsFromXml(source: Document | string, tableName = ''): SapRow[] {
  const doc = typeof source === 'string' ? parseXml(source) : source;
  if (typeof doc === 'string' || !doc.documentElement) return [];
  const root = doc.documentElement;
  if (tableName === 'OUTPUT') return [rowOf(root)];
  const rows: SapRow[] = [];
  for (let item = root.firstElementChild; item; item = item.nextElementSibling) {
    if (item.localName === 'item') rows.push(rowOf(item));
  }
  return rows;
}
