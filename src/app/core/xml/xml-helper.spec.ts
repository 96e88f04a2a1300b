/*
 * Runs the XML wrapper on small literal documents with whatever DOM the test environment supplies.
 * Well-formed texts are queried through local-name() paths and checked by content, order or count.
 * Broken ones must surface both ways: as an XmlParseError from the constructor and as a message
 * from tryParse.
 */
import { XmlHelper, XmlParseError } from './xml-helper';

const REPLY = `<?xml version="1.0" encoding="utf-8"?>
<soapenv:Envelope xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/">
  <soapenv:Body>
    <ns1:callResponse xmlns:ns1="urn:svc">
      <callReturn xmlns="urn:default">first &amp; &lt;one&gt;</callReturn>
      <callReturn xmlns="urn:default">ikinci ğüşİı</callReturn>
    </ns1:callResponse>
  </soapenv:Body>
</soapenv:Envelope>`;

describe('XmlHelper', () => {
  it('selects namespaced and default-namespace elements by local name, in document order', () => {
    const xml = new XmlHelper(REPLY);
    const items = xml.selectElements(null, "//*[local-name()='callReturn']");
    expect(items.map((n) => n.textContent)).toEqual(['first & <one>', 'ikinci ğüşİı']);
    expect(xml.documentElement.localName).toBe('Envelope');
    expect(xml.document.documentElement).toBe(xml.documentElement);
  });

  it('selects relative to a context node', () => {
    const xml = new XmlHelper('<r><a><i>1</i><i>2</i></a><b><i>3</i></b></r>');
    const [b] = xml.selectElements(null, "//*[local-name()='b']");
    // Without a leading // the path looks only at the children of b and finds 3; the // path with
    // a null context starts at the document and finds three.
    expect(xml.selectElements(b, "*[local-name()='i']").map((n) => n.textContent)).toEqual(['3']);
    expect(xml.selectElements(null, "//*[local-name()='i']")).toHaveLength(3);
    expect(xml.selectElements(null, "//*[local-name()='none']")).toEqual([]);
  });

  it('parses as XML, not HTML: element names keep their case', () => {
    const xml = new XmlHelper('<Root><T_CUST/></Root>');
    expect(xml.selectElements(null, "//*[local-name()='T_CUST']")).toHaveLength(1);
  });

  it.each([
    ['unclosed tag', '<a><b></a>'],
    ['text only', 'Service Unavailable'],
    ['two roots', '<a/><b/>'],
    ['unbound prefix', '<x:a/>'],
    ['surrogate-half references', '<a>&#xD83D;&#xDE42;</a>'],
    ['empty text', ''],
    ['blank text', '  \n'],
  ])('reports %s as a failure, never as data', (_name, text) => {
    expect(() => new XmlHelper(text)).toThrow(XmlParseError);
    // A string instead of a helper is the failure signal, so it must hold some text even when the
    // parser had nothing to read.
    const result = XmlHelper.tryParse(text);
    expect(typeof result).toBe('string');
    expect((result as string).length).toBeGreaterThan(0);
  });

  it('does not mistake a data element named parsererror for a failure', () => {
    // The prefix binds to urn:data, which is neither of the two namespaces parsers use for their
    // own error element.
    const result = XmlHelper.tryParse('<d:parsererror xmlns:d="urn:data">x</d:parsererror>');
    expect(result).toBeInstanceOf(XmlHelper);
  });
});
