/*
 * Runs the XML helper inside a real page: its TypeScript source is transpiled to plain script,
 * injected into a blank document and queried through page.evaluate. The setup before each test
 * puts the helper on window.__xml, which the callbacks read. XML text goes into the page as
 * arguments or literals, and only strings, numbers and plain objects come back to be asserted in
 * Node.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

import { expect, test } from '@playwright/test';

/*
 * The XML helper runs in the browser engine of the app, whose XPath differs from the one the
 * unit tests run on: the same source is loaded into Chromium and asked the same questions.
 */
function helperScript(): string {
  const source = readFileSync(join(__dirname, '../src/app/core/xml/xml-helper.ts'), 'utf8');
  // Only this one file is transpiled, with no type check and no import resolution. The page has no
  // module loader, so an import the helper needed at run time would fail there.
  const js = ts.transpileModule(source, {
    compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.None },
  }).outputText;
  // An export keyword is a syntax error inside the function wrapped around this text, so it is cut
  // from line starts. Assignments to exports that remain land on the local object declared in the
  // wrapper.
  const body = js.replace(/^export /gm, '').replace(/^Object\.defineProperty\(exports.*$/gm, '');
  return `(() => { const exports = {}; ${body}; window.__xml = { XmlHelper, XmlParseError }; })();`;
}

const DEFAULT_NS = `<?xml version="1.0"?>
<ZMOB_S_COOLER_INFO xmlns="urn:sap-com:document:sap:rfc:functions">
  <item><EQUNR>000000000010000001</EQUNR><BARCODE1>K-1</BARCODE1></item>
  <item><EQUNR>000000000010000002</EQUNR><BARCODE1>K-2</BARCODE1></item>
</ZMOB_S_COOLER_INFO>`;

const PREFIXED = `<soapenv:Envelope xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/"
  xmlns:ns="http://sap.example/"><soapenv:Body><ns:callSapRFCByName2XMLReturn>
  <ns:item>birinci</ns:item><ns:item>ikinci</ns:item>
</ns:callSapRFCByName2XMLReturn></soapenv:Body></soapenv:Envelope>`;

test.describe('the XML helper in Chromium', () => {
  test.beforeEach(async ({ page }) => {
    // The content comes first because setContent replaces the document that the script tag is then
    // added to.
    await page.setContent('<!doctype html><title>xml</title>');
    await page.addScriptTag({ content: helperScript() });
  });

  test('selects by local name on default-namespace and prefixed documents alike', async ({
    page,
  }) => {
    // The callback is serialised and runs in the page, where this module's constants don't exist,
    // so both documents are passed in as arguments.
    const found = await page.evaluate(
      ([a, b]) => {
        type Helper = {
          documentElement: Element;
          selectElements(c: Node | null, p: string): Node[];
        };
        const { XmlHelper } = (
          window as unknown as { __xml: { XmlHelper: new (t: string) => Helper } }
        ).__xml;
        const cooler = new XmlHelper(a);
        const soap = new XmlHelper(b);
        const items = cooler.selectElements(null, "//*[local-name()='item']");
        // DOM nodes can't cross back to Node as nodes, so each result is reduced to text or a
        // count. The EQUNR path has no leading slashes and is evaluated from the item i, so the
        // first item yields 000000000010000001 and the second its own number.
        return {
          root: cooler.documentElement.localName,
          items: items.length,
          equnr: items.map(
            (i) => cooler.selectElements(i, "*[local-name()='EQUNR']")[0]?.textContent,
          ),
          // The form that finds nothing here although jsdom finds elements with it.
          unprefixed: cooler.selectElements(null, '//item').length,
          soapItems: soap
            .selectElements(null, "//*[local-name()='item']")
            .map((n) => n.textContent),
        };
      },
      [DEFAULT_NS, PREFIXED],
    );
    expect(found).toEqual({
      root: 'ZMOB_S_COOLER_INFO',
      items: 2,
      equnr: ['000000000010000001', '000000000010000002'],
      unprefixed: 0,
      soapItems: ['birinci', 'ikinci'],
    });
  });

  test('reports a document that does not parse instead of reading it', async ({ page }) => {
    const outcome = await page.evaluate(() => {
      const { XmlHelper } = (
        window as unknown as { __xml: { XmlHelper: { tryParse(t: string): unknown } } }
      ).__xml;
      const broken = XmlHelper.tryParse('<OUTPUT><EV_MESSAGE>yarım</OUTPUT>');
      // This document is well formed; only the local name of its child equals that of the element
      // browsers insert on a parse failure. It must still come back as an object, so the name
      // alone can't decide.
      const dataNamedLikeError = XmlHelper.tryParse(
        '<r xmlns:x="urn:x"><x:parsererror>veri</x:parsererror></r>',
      );
      return {
        broken: typeof broken,
        dataNamedLikeError: typeof dataNamedLikeError,
      };
    });
    expect(outcome).toEqual({ broken: 'string', dataNamedLikeError: 'object' });
  });
});
