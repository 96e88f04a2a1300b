import { DOMParser } from '@xmldom/xmldom';

/** Raised for a request body that is not well-formed XML or not a gateway call. */
export class EnvelopeError extends Error {}

const BARE_AMPERSAND = /&(?!(?:amp|lt|gt|quot|apos|#\d+|#x[0-9a-fA-F]+);)/;

/** Any parser complaint stops the read: the real stack refuses such a request outright. */
export function parseStrict(text: string): Document {
  // The parser lets a bare "&" through as text; the real stack does not.
  if (BARE_AMPERSAND.test(text)) {
    throw new EnvelopeError(
      "The entity name must immediately follow the '&' in the entity reference.",
    );
  }
  const parser = new DOMParser({
    onError: (level, message) => {
      throw new EnvelopeError(`${level}: ${message}`);
    },
  });
  try {
    return parser.parseFromString(text, 'text/xml') as unknown as Document;
  } catch (error) {
    throw new EnvelopeError(error instanceof Error ? error.message : String(error));
  }
}

export function childElements(parent: Node): Element[] {
  const elements: Element[] = [];
  for (let node = parent.firstChild; node; node = node.nextSibling) {
    if (node.nodeType === 1) elements.push(node as Element);
  }
  return elements;
}

export function child(parent: Node, localName: string): Element | undefined {
  return childElements(parent).find((e) => e.localName === localName);
}

export function textOf(element: Element | undefined): string {
  return element?.textContent ?? '';
}

/** Escapes for element content inside one embedded document. */
export function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
