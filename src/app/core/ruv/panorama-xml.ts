/*
 * Builds the SOAP request for one depot's stock and reads the answer into material numbers with
 * amounts. Both directions fail by throwing the same user-facing text: the builder on a code that
 * is not plain digits, the reader on a reply it cannot follow down to its rows. Elements are found
 * by local name, so the reply's namespace prefixes do not matter. An answer without stock is an
 * empty array, not a failure.
 */
import { XmlHelper } from '../xml/xml-helper';
import { escapeXmlText } from '../xml/xml-text';
import { DealerStockEntry } from './key-account.model';
import { stripLeadingZeros } from './neighbours';

/**
 * Thrown as a bare string, not as an Error, so a catch block gets the text itself and no message
 * or stack property.
 */
export const STOCK_READ_FAILED = 'Stok bilgisi alınamadı';

const SOAP_NS = 'http://www.w3.org/2003/05/soap-envelope';
export const PANORAMA_NS = 'http://integration.panorama.local/';
const STOCK_VIEW = 'CUSTOMVIEW_ENT_NETSTOKCEK_TXTREF';

export interface PanoramaAccount {
  user: string;
  password: string;
}

/**
 * The criteria text is a filter expression the stock service evaluates, so only plain numbers
 * may go into it.
 */
export function isStockCode(code: string): boolean {
  // Anchored at both ends: "4000" passes, while an empty code, " 4000" and eleven digits do not.
  // Codes stay text, so leading zeros are kept.
  return /^[0-9]{1,10}$/.test(code);
}

/** The stock service's own requests also quote both kinds of quotation mark. */
export function escapeXml(value: string): string {
  // The quotes come second because escapeXmlText handles the ampersand: the other way round, the
  // "&" of "&quot;" would be escaped again.
  return escapeXmlText(value).replace(/"/g, '&quot;').replace(/'/g, '&apos;');
}

/**
 * Inserts content as it is, because it is often nested markup. Values from outside must go through
 * escapeXml first.
 */
function el(name: string, content: string): string {
  return `<int:${name}>${content}</int:${name}>`;
}

export function buildStockRequestXml(
  dealerCode: string,
  depotCode: string,
  account: PanoramaAccount,
): string {
  // Must come before the criteria are put together. XML escaping does not replace it, since the
  // receiver undoes the escaping before it evaluates the filter.
  if (!isStockCode(dealerCode) || !isStockCode(depotCode)) throw STOCK_READ_FAILED;
  // The outer double quotes belong to the value that is sent and are escaped along with the rest.
  const criteria = `"DISTKOD='${dealerCode}' AND DEPOREF = '${depotCode}'"`;
  const packet = el(
    'clsPaketTanim',
    el('Tabloadi', STOCK_VIEW) +
      el('Viewadi', STOCK_VIEW) +
      el('Yon', '13') +
      el('Kriter', escapeXml(criteria)),
  );
  const call = el(
    'IntegrationGetEntitySetWithPacketLogin',
    el('objPaketTanim', packet) +
      el('strUserName', escapeXml(account.user)) +
      el('strPassWord', escapeXml(account.password)) +
      el('bytFirmaKod', '1') +
      el('lngCalismaYili', '2016') +
      el('lngDistributorKod', '545'),
  );
  return (
    '<?xml version="1.0" encoding="UTF-8"?>' +
    `<soap:Envelope xmlns:soap="${SOAP_NS}" xmlns:int="${PANORAMA_NS}">` +
    `<soap:Header/><soap:Body>${call}</soap:Body></soap:Envelope>`
  );
}

/**
 * Keeps element nodes only, so line breaks and blanks between the tags do not count as children.
 */
function childElements(parent: Element): Element[] {
  return Array.from(parent.childNodes).filter((n): n is Element => n.nodeType === 1);
}

/**
 * Looks at direct children only. Accepting undefined lets calls be nested, with a missing level
 * carried through to the end.
 */
function firstChild(parent: Element | undefined, localName: string): Element | undefined {
  return parent ? childElements(parent).find((child) => child.localName === localName) : undefined;
}

/**
 * Searches depth first in document order, and a match is returned before its own children are
 * looked at.
 */
function firstDescendant(parent: Element, localName: string): Element | undefined {
  for (const child of childElements(parent)) {
    if (child.localName === localName) return child;
    const found = firstDescendant(child, localName);
    if (found) return found;
  }
  return undefined;
}

/**
 * Collects one row from its key and value pairs, in whatever order they come; a repeated key
 * overwrites the earlier value.
 */
function readRow(row: Element): { materialNumber?: string; stok?: number } {
  const entry: { materialNumber?: string; stok?: number } = {};
  for (const field of childElements(row).filter(
    (c) => c.localName === 'clsDictionaryOfStringObject',
  )) {
    const key = firstDescendant(field, 'Key')?.textContent ?? '';
    const value = firstDescendant(field, 'Value');
    if (key === 'URUNKOD') entry.materialNumber = value?.textContent ?? '';
    // A missing Value element means 0, and unreadable text such as "yok" becomes NaN; the filter
    // in readStockReply drops both.
    if (key === 'DBLMIKTAR') entry.stok = value ? Number((value.textContent ?? '').trim()) : 0;
  }
  return entry;
}

/** The depot's rows with stock; anything but a readable "OK" reply fails the read. */
export function readStockReply(text: string): DealerStockEntry[] {
  const parsed = XmlHelper.tryParse(text);
  if (typeof parsed === 'string') throw STOCK_READ_FAILED;
  const root = parsed.documentElement;
  // A well-formed text with another root, such as an HTML page, ends up undefined here and fails
  // at the result check below.
  const envelope = root.localName === 'Envelope' ? root : undefined;
  const response = firstChild(
    firstChild(envelope, 'Body'),
    'IntegrationGetEntitySetWithPacketLoginResponse',
  );
  // The result is taken by position, as the response's first child element, and not by name.
  const result = response ? childElements(response)[0] : undefined;
  if (!result) throw STOCK_READ_FAILED;
  if (firstChild(result, 'ResultString')?.textContent !== 'OK') throw STOCK_READ_FAILED;
  const customData = firstDescendant(result, 'CustomData');
  if (!customData) throw STOCK_READ_FAILED;
  return childElements(customData)
    .map(readRow)
    .map((row) => ({
      materialNumber: stripLeadingZeros(row.materialNumber),
      stok: row.stok ?? Number.NaN,
    }))
    .filter((row) => row.stok > 0);
}
