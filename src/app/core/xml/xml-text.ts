/**
 * Characters XML 1.0 has no place for: controls other than tab, line feed and carriage return
 * (a barcode reader passes the GS1 group separator U+001D on), lone surrogate halves and the two
 * non-characters U+FFFE and U+FFFF. One of them makes a whole request unreadable to its peer.
 */
const NOT_IN_XML =
  // Matching control characters is the point here.
  // eslint-disable-next-line no-control-regex
  /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * The text of an element as every request written by hand carries it, so no value can open or
 * close an element. A carriage return goes as a reference, since every parser reads a literal
 * one as a line feed.
 */
export function escapeXmlText(text: string): string {
  return text
    .replace(NOT_IN_XML, '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/\r/g, '&#13;');
}
