/** Raised when a text is not well-formed XML; its message says where the parser stopped. */
export class XmlParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'XmlParseError';
  }
}

/**
 * One parsed XML document. Readers select by local name
 * (`//*[local-name()='item']`): namespace resolvers and unprefixed paths on
 * default-namespace documents behave differently between browser engines,
 * local-name() behaves the same everywhere.
 */
export class XmlHelper {
  readonly document: XMLDocument;

  /** Throws XmlParseError when the text does not parse; a broken reply is never read as data. */
  constructor(text: string) {
    if (typeof text !== 'string' || text.trim() === '') {
      throw new XmlParseError('Empty XML text');
    }
    let doc: XMLDocument;
    try {
      doc = new DOMParser().parseFromString(text, 'application/xml');
    } catch (e) {
      // Some DOM implementations throw instead of producing an error document.
      throw new XmlParseError(e instanceof Error ? e.message : String(e));
    }
    const failure = parserFailure(doc);
    if (failure !== null) {
      throw new XmlParseError(failure);
    }
    this.document = doc;
  }

  /** The helper, or the parser's error text when the text is not well-formed XML. */
  static tryParse(text: string): XmlHelper | string {
    try {
      return new XmlHelper(text);
    } catch (e) {
      return e instanceof Error ? e.message : String(e);
    }
  }

  get documentElement(): Element {
    return this.document.documentElement;
  }

  /** Nodes selected by `path` from `context` (the whole document when null), in document order. */
  selectElements(context: Node | null, path: string): Node[] {
    const result = this.document.evaluate(
      normalizePath(path),
      context ?? this.document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    const nodes: Node[] = [];
    for (let i = 0; i < result.snapshotLength; i++) {
      const node = result.snapshotItem(i);
      if (node) nodes.push(node);
    }
    return nodes;
  }
}

// jsdom's XPath fails on the argument-less local-name(); with the context
// node spelled out it means the same in every engine.
function normalizePath(path: string): string {
  return path.replace(/local-name\(\s*\)/g, 'local-name(.)');
}

// Chromium and WebKit put an XHTML <parsererror> inside (or instead of) the
// root; Gecko and jsdom make it the root in Gecko's own namespace. A data element that
// happens to be called "parsererror" in another namespace is not a failure.
const PARSER_ERROR_NAMESPACES = [
  'http://www.w3.org/1999/xhtml',
  'http://www.mozilla.org/newlayout/xml/parsererror.xml',
];

function parserFailure(doc: Document): string | null {
  if (!doc.documentElement) return 'XML document has no root element';
  for (const ns of PARSER_ERROR_NAMESPACES) {
    const found = doc.getElementsByTagNameNS(ns, 'parsererror');
    if (found.length > 0) {
      return (found[0].textContent ?? '').trim() || 'XML parse error';
    }
  }
  return null;
}
