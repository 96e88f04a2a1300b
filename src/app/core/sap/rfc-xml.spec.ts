import { elementToString, getResultsFromXml, joinSurrogateReferences, parseXml } from './rfc-xml';

describe('joinSurrogateReferences', () => {
  it.each([
    ['hex pair', '<a>&#xD83D;&#xDE42; ok</a>', '🙂 ok'],
    ['lower-case hex pair', '<a>&#xd83d;&#xde00;</a>', '😀'],
    ['decimal pair', '<a>&#55357;&#56898;</a>', '🙂'],
    ['pair after other references', '<a>Da&#x11F;&#x131;&#xD83C;&#xDF7A;</a>', 'Dağı🍺'],
    ['two pairs in a row', '<a>&#xD83D;&#xDE42;&#xD83D;&#xDE42;</a>', '🙂🙂'],
  ])('%s parses to the character', (_name, xml, text) => {
    const doc = parseXml(xml);
    expect(typeof doc).not.toBe('string');
    expect((doc as Document).documentElement.textContent).toBe(text);
  });

  it.each([
    ['a lone high half', '<a>&#xD83D; x</a>'],
    ['a low half before a high half', '<a>&#xDE42;&#xD83D;</a>'],
  ])('leaves %s, which still fails', (_name, xml) => {
    expect(joinSurrogateReferences(xml)).toBe(xml);
    expect(typeof parseXml(xml)).toBe('string');
  });
});

describe('reading rows', () => {
  const doc = (xml: string) => parseXml(xml) as Document;

  it.each([
    ['<A/>', ''],
    ['<A>a &amp; b &lt;c&gt;</A>', 'a & b <c>'],
    ['<A><![CDATA[x<y]]></A>', 'x<y'],
    ['<A>a<!--note-->b</A>', 'ab'],
    ['<A>a<![CDATA[&]]>b</A>', 'a&b'],
  ])('reads the text of %s', (xml, text) => {
    expect(elementToString(doc(xml).documentElement)).toBe(text);
  });

  it('gives an element with children as their markup, readable again as OUTPUT', () => {
    const output = doc(
      '<OUTPUT><ES_VISIT><KUNNR>0001000001</KUNNR><NOT>a &amp; b</NOT></ES_VISIT><EV_X/></OUTPUT>',
    );
    const [row] = getResultsFromXml(output, 'OUTPUT');
    expect(row['EV_X']).toBe('');
    expect(row['ES_VISIT']).toBe('<KUNNR>0001000001</KUNNR><NOT>a &amp; b</NOT>');
    expect(getResultsFromXml(`<OUTPUT>${row['ES_VISIT']}</OUTPUT>`, 'OUTPUT')).toEqual([
      { KUNNR: '0001000001', NOT: 'a & b' },
    ]);
    expect(elementToString(output.documentElement.firstElementChild!.firstElementChild!)).toBe(
      '0001000001',
    );
  });

  it.each([
    ['a text that is not XML', '<a>', '', []],
    ['rows by default', '<T><item><A>1</A></item><x><A>2</A></x><item/></T>', '', [{ A: '1' }, {}]],
    ['OUTPUT as one row', '<OUTPUT><A>1</A><B/></OUTPUT>', 'OUTPUT', [{ A: '1', B: '' }]],
    ['a table without items', '<T/>', 'T', []],
  ])('%s', (_name, xml, tableName, expected) => {
    expect(getResultsFromXml(xml, tableName)).toEqual(expected);
  });
});
