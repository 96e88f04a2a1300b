/*
 * Pins the stock request down to the exact text and checks which replies are read and which are
 * refused. The helpers reply and row build a SOAP answer around the few values a case cares about,
 * so each case differs in one respect. Request cases cover escaping and the refusal of codes,
 * reply cases the filtering of rows and the failure paths.
 */
import { STOCK_READ_FAILED, buildStockRequestXml, readStockReply } from './panorama-xml';

/**
 * The password holds the characters that XML reserves, so the golden envelope fails if any of them
 * goes out unescaped.
 */
const account = { user: 'SIMPANORAMAU', password: 'SIM<&>"PASS' };

/**
 * Inserts both arguments without escaping, so rows must already be markup. The soap prefix and the
 * default namespace inside the body make the reader match by local name.
 */
function reply(resultString: string, rows: string): string {
  return (
    '<?xml version="1.0" encoding="utf-8"?>' +
    '<soap:Envelope xmlns:soap="http://www.w3.org/2003/05/soap-envelope"><soap:Header/><soap:Body>' +
    '<IntegrationGetEntitySetWithPacketLoginResponse xmlns="http://integration.panorama.local/">' +
    '<IntegrationGetEntitySetWithPacketLoginResult>' +
    `<IsSuccess>true</IsSuccess><ResultString>${resultString}</ResultString>` +
    `<Data><CustomData>${rows}</CustomData></Data>` +
    '</IntegrationGetEntitySetWithPacketLoginResult></IntegrationGetEntitySetWithPacketLoginResponse>' +
    '</soap:Body></soap:Envelope>'
  );
}

/**
 * A null value leaves the Value element out altogether, which is a different case from an empty
 * one. Fields appear in the order of the object's keys.
 */
function row(fields: Record<string, string | null>): string {
  const entries = Object.entries(fields).map(([key, value]) =>
    value === null
      ? `<clsDictionaryOfStringObject><Key>${key}</Key></clsDictionaryOfStringObject>`
      : `<clsDictionaryOfStringObject><Key>${key}</Key><Value>${value}</Value></clsDictionaryOfStringObject>`,
  );
  return `<ArrayOfClsDictionaryOfStringObject>${entries.join('')}</ArrayOfClsDictionaryOfStringObject>`;
}

describe('Panorama stock request', () => {
  it('matches the golden envelope, every value escaped', () => {
    // Compares the whole text, so even a changed order of elements fails. The quotation marks
    // around the criteria are part of the value and therefore appear as entities.
    expect(buildStockRequestXml('500001', '4000', account)).toBe(
      '<?xml version="1.0" encoding="UTF-8"?>' +
        '<soap:Envelope xmlns:soap="http://www.w3.org/2003/05/soap-envelope" xmlns:int="http://integration.panorama.local/">' +
        '<soap:Header/><soap:Body><int:IntegrationGetEntitySetWithPacketLogin>' +
        '<int:objPaketTanim><int:clsPaketTanim>' +
        '<int:Tabloadi>CUSTOMVIEW_ENT_NETSTOKCEK_TXTREF</int:Tabloadi>' +
        '<int:Viewadi>CUSTOMVIEW_ENT_NETSTOKCEK_TXTREF</int:Viewadi>' +
        '<int:Yon>13</int:Yon>' +
        '<int:Kriter>&quot;DISTKOD=&apos;500001&apos; AND DEPOREF = &apos;4000&apos;&quot;</int:Kriter>' +
        '</int:clsPaketTanim></int:objPaketTanim>' +
        '<int:strUserName>SIMPANORAMAU</int:strUserName>' +
        '<int:strPassWord>SIM&lt;&amp;&gt;&quot;PASS</int:strPassWord>' +
        '<int:bytFirmaKod>1</int:bytFirmaKod><int:lngCalismaYili>2016</int:lngCalismaYili>' +
        '<int:lngDistributorKod>545</int:lngDistributorKod>' +
        '</int:IntegrationGetEntitySetWithPacketLogin></soap:Body></soap:Envelope>',
    );
  });

  // The control character U+001D vanishes, while the carriage return is kept as a character
  // reference, because a parser would turn a bare one into a line feed.
  it('drops what XML cannot carry from the account, as the gateway envelope does', () => {
    const xml = buildStockRequestXml('500001', '4000', { user: 'SIM\u001dU', password: 'P\rW' });
    expect(xml).toContain('<int:strUserName>SIMU</int:strUserName>');
    expect(xml).toContain('<int:strPassWord>P&#13;W</int:strPassWord>');
  });

  // In turn: a quote that would end the literal in either code, eleven digits where ten are the
  // limit, an empty code, and a leading blank. Each pair has one bad code, so both arguments are
  // shown to be checked.
  it.each([
    ["500001' OR '1'='1", '4000'],
    ['500001', "4000' OR DEPOREF <> '"],
    ['12345678901', '4000'],
    ['', '4000'],
    ['500001', ' 4000'],
  ])('refuses the codes %j / %j', (dealer, depot) => {
    expect(() => buildStockRequestXml(dealer, depot, account)).toThrow(STOCK_READ_FAILED);
  });
});

describe('Panorama stock reply', () => {
  it('keeps the rows with stock above 0, numbers without leading zeros, in reply order', () => {
    // Only the first and last rows survive. The others hold zero, a negative amount, no Value
    // element and a text that is not a number. The last row also names its amount before its
    // material, so field order must not matter.
    const rows = [
      row({ URUNKOD: '000000000010000002', DBLMIKTAR: '12.5', OTHER: 'x' }),
      row({ URUNKOD: '000000000010000003', DBLMIKTAR: '0' }),
      row({ URUNKOD: '000000000010000004', DBLMIKTAR: '-3' }),
      row({ URUNKOD: '000000000010000005', DBLMIKTAR: null }),
      row({ URUNKOD: '000000000010000006', DBLMIKTAR: 'yok' }),
      row({ DBLMIKTAR: '40', URUNKOD: '000000000010000001' }),
    ];
    // Material 10000002 stays ahead of 10000001, which shows that the rows are not sorted. The
    // unknown field OTHER leaves no trace in the entry.
    expect(readStockReply(reply('OK', rows.join('')))).toEqual([
      { materialNumber: '10000002', stok: 12.5 },
      { materialNumber: '10000001', stok: 40 },
    ]);
  });

  // The first case carries a row with stock, so it fails on the ResultString alone. The HTML page
  // is well-formed XML and is refused because its root is not an Envelope. Removing CustomData
  // differs from leaving it empty, which would be a valid answer without rows.
  it.each([
    ['a ResultString other than OK', reply('HATA', row({ URUNKOD: '1', DBLMIKTAR: '5' }))],
    ['a malformed text', '<soap:Envelope><soap:Body>'],
    [
      'no result element',
      '<Envelope><Body><IntegrationGetEntitySetWithPacketLoginResponse/></Body></Envelope>',
    ],
    ['no CustomData', reply('OK', '').replace('<CustomData></CustomData>', '')],
    ['an HTML page', '<html><body>502</body></html>'],
  ])('fails on %s', (_name, text) => {
    expect(() => readStockReply(text)).toThrow(STOCK_READ_FAILED);
  });
});
