/*
 * Checks the way of an SAP reply from XML to typed records: first the conversions of single
 * columns, then readers called directly on small documents, and last xmlToTable, which picks the
 * reader by RFC and table name. The dispatch cases use the one registry that rfc-dispatch fills
 * when it is imported. Tests that register pairs of their own therefore have to take them out
 * again, or later cases would see them.
 */
import { xmlToTable, registerRfcTables } from './rfc-dispatch';
import {
  asFlag,
  asText,
  itemException,
  itemOutput,
  outputReader,
  table3Attach,
  tableCooler,
  tableEquiListWtype,
  tableOtherCooler,
  tableProduct,
  zeroTrimmed,
} from './rfc-readers';
import { EquipmentInfo, OtherCooler, RfcOutput, SupplierItem } from './rfc-records';

/**
 * DOMParser does not throw on malformed XML but returns a document describing the error, so a
 * typing slip in a test's XML shows up as wrong records, not as an exception.
 */
const doc = (xml: string) => new DOMParser().parseFromString(xml, 'application/xml');
/**
 * Puts each row's cells into an item element. The readers do not look at the root's name; it only
 * mirrors the reply.
 */
const table = (root: string, ...rows: string[]) =>
  doc(`<${root}>${rows.map((r) => `<item>${r}</item>`).join('')}</${root}>`);

describe('column conversions', () => {
  // A text of zeros alone ends up empty, not as a single "0", and zeros that are not leading stay,
  // as in "100".
  it.each([
    ['0000123', '123'],
    ['0000', ''],
    ['', ''],
    ['A0001', 'A0001'],
    ['100', '100'],
  ])('zero-trimmed %j -> %j', (text, expected) => {
    expect(zeroTrimmed(text)).toBe(expected);
  });

  // The flag is an exact comparison, so lower case or a leading space already makes it false. The
  // same inputs show that asText neither trims nor changes case.
  it.each([
    ['X', true],
    ['x', false],
    ['', false],
    [' X', false],
  ])('flag %j -> %s', (text, expected) => {
    expect(asFlag(text)).toBe(expected);
    expect(asText(text)).toBe(text);
  });
});

describe('record readers', () => {
  it('keeps leading zeros of a counted cooler but trims them in an equipment-list row', () => {
    // One row goes through both readers, so any difference comes from their column maps: EQUNR and
    // KUNNR are plain text in the first and zero-trimmed in the second, while MATNR is trimmed in
    // both.
    const row =
      '<EQUNR>000000000012345</EQUNR><KUNNR>0001000001</KUNNR><MATNR>000000000010000001</MATNR>';
    expect(tableCooler(table('ZMOB_S_COOLER_INFO', row))).toEqual([
      { equnr: '000000000012345', kunnr: '0001000001', matnr: '10000001' },
    ]);
    expect(tableEquiListWtype(table('ZMOB_S_COOLER_INFO_SISE2', row))).toEqual([
      { equnr: '12345', kunnr: '1000001', matnr: '10000001' },
    ]);
  });

  it('takes only item rows, in order; later duplicates win and unknown columns are ignored', () => {
    // The loose text and the row element must not produce records. The amount "0" trims to empty
    // text but the field is still set, while "010" becomes "10".
    const rows = tableOtherCooler(
      doc(
        '<ZMOB_S_OTHER_COOLER>text<item><PRODUCT_ID>0001</PRODUCT_ID><MIKTAR>0</MIKTAR>' +
          '<UNKNOWN>u</UNKNOWN></item><row><TANIM>skipped</TANIM></row>' +
          '<item><MIKTAR>010</MIKTAR><TANIM>first</TANIM><TANIM>Dolap &amp; raf</TANIM></item>' +
          '</ZMOB_S_OTHER_COOLER>',
      ),
    );
    expect(rows).toEqual<OtherCooler[]>([
      { productID: '1', miktar: '' },
      { miktar: '10', tanim: 'Dolap & raf' },
    ]);
  });

  // The three rows cover the three states of ZARYT_SOZ: "X" gives true, an empty element gives
  // false, and a missing element leaves the field out.
  it('reads the contract flag as true, false, or leaves it unset; a tower may lack doors', () => {
    const rows = tableEquiListWtype(
      table(
        'ZMOB_S_COOLER_INFO_KULE2',
        '<ETYPE>S</ETYPE><DOOR_COUNT>2</DOOR_COUNT><ZARYT_SOZ>X</ZARYT_SOZ><ZARYT_ORDER>4000001</ZARYT_ORDER>',
        '<ETYPE>F</ETYPE><DOOR_COUNT>1</DOOR_COUNT><ZARYT_SOZ/>',
        '<ETYPE>K</ETYPE><BARCODE2>0042</BARCODE2>',
      ),
    );
    expect(rows).toEqual<EquipmentInfo[]>([
      { etype: 'S', doorCount: '2', sozlesmeVar: true, sozlesmeNo: '4000001' },
      { etype: 'F', doorCount: '1', sozlesmeVar: false },
      { etype: 'K', barcode2: '0042' },
    ]);
    // toEqual treats a key holding undefined like a missing key, so only the in operator proves
    // that the field was never set.
    expect('sozlesmeVar' in rows[2]).toBe(false);
    expect('doorCount' in rows[2]).toBe(false);
  });

  it('keeps a product number with leading zeros unchanged', () => {
    expect(
      tableProduct(
        table('ZMOB_COOLER_STR', '<URUNID>000000000010000009</URUNID><TIP>SISE_SOG</TIP>'),
      ),
    ).toEqual([{ Id: '000000000010000009', ProdType: 'SISE_SOG' }]);
  });

  it('gives attachment pieces whose contents join to the file text', () => {
    const rows = table3Attach(
      table(
        'ZCRM_TT_ATTACH',
        '<DESCRIPTION>04</DESCRIPTION><FILE_KEY>K1</FILE_KEY><FILE_CONTENT>AB</FILE_CONTENT>',
        '<DESCRIPTION>04</DESCRIPTION><FILE_KEY>K1</FILE_KEY><FILE_CONTENT>CD</FILE_CONTENT>',
      ),
    );
    // Joining works without sorting because the reader keeps the rows in document order; pieces of
    // one file share a FILE_KEY.
    const file = rows
      .filter((r) => r.FILE_KEY === 'K1')
      .map((r) => r.FILE_CONTENT)
      .join('');
    expect(file).toBe('ABCD');
  });

  it('reads OUTPUT fields from whichever of their elements comes last', () => {
    const output = itemOutput(
      doc(
        '<OUTPUT><EV_MESSAGE>first</EV_MESSAGE><E_RETURN>E</E_RETURN><MESSAGE>last</MESSAGE>' +
          '<EV_OBJECT_ID>A1</EV_OBJECT_ID><EV_KUNNR>0000500001</EV_KUNNR><EV_TASERON>T1</EV_TASERON>' +
          '<EV_SYM_BASTRH>2027-01-01</EV_SYM_BASTRH><OTHER>x</OTHER></OUTPUT>',
      ),
    );
    // MESSAGE follows EV_MESSAGE and EV_TASERON follows EV_KUNNR in the document, and each pair
    // fills one field, so "last" and "T1" remain. OTHER is not a mapped column and leaves no
    // trace.
    expect(output).toEqual<RfcOutput>({
      message: 'last',
      result: 'E',
      objectId: 'A1',
      taseron: 'T1',
      ficiSayimBaslangic: '2027-01-01',
    });
  });

  // Unlike a column missing from a record, a missing description still sets the message.
  it('reads an exception description, or the empty text without one', () => {
    expect(
      itemException(doc('<EXCEPTION><DESCRIPTION>a &lt; b</DESCRIPTION></EXCEPTION>')),
    ).toEqual({
      message: 'a < b',
    });
    expect(itemException(doc('<EXCEPTION><TYPE>E</TYPE></EXCEPTION>'))).toEqual({ message: '' });
  });
});

describe('reply dispatch', () => {
  const suppliers = table('ZSD_S_NAME1', '<KUNNR>0000500001</KUNNR><NAME1>Ege Soğutma</NAME1>');
  const output = doc('<OUTPUT><EV_RETURN>S</EV_RETURN></OUTPUT>');
  const exception = doc('<EXCEPTION><DESCRIPTION>Hata</DESCRIPTION></EXCEPTION>');

  // Each case gives a title, the RFC, the table, the document and the expected result. An expected
  // undefined means that no reader was found, which differs from the empty list of a known table
  // without rows.
  it.each([
    [
      'a listed pair',
      'ZMOB_INV_CHECK_MATERIAL_LOOKUP',
      'ZSD_S_NAME1',
      suppliers,
      [{ kunnr: '0000500001', name1: 'Ege Soğutma' }],
    ],
    [
      'the same table under an unlisted RFC',
      'ZMOB_INV_FINISH',
      'ZSD_S_NAME1',
      suppliers,
      undefined,
    ],
    [
      'a table the listed RFC does not name',
      'ZMOB_GET_COOLERS',
      'ZSD_S_NAME1',
      suppliers,
      undefined,
    ],
    ['OUTPUT of an unlisted RFC', 'ZMOB_INV_FINISH', 'OUTPUT', output, { result: 'S' }],
    ['OUTPUT of a listed RFC', 'ZMOB_SET_OTHER_COOLERS', 'OUTPUT', output, { result: 'S' }],
    [
      'OUTPUT of the LED status change: only its message and success flag',
      'ZMOB_SLED_CHANGE_STATUS',
      'OUTPUT',
      doc(
        '<OUTPUT><EV_RETURN>E</EV_RETURN><EV_SUCCESS>X</EV_SUCCESS>' +
          '<EV_MESSAGE>Onaylandı</EV_MESSAGE><MESSAGE>m</MESSAGE></OUTPUT>',
      ),
      { result: 'X', message: 'Onaylandı' },
    ],
    [
      'EXCEPTION of a listed RFC',
      'ZMOB_GET_VOSK_COOLER',
      'EXCEPTION',
      exception,
      { message: 'Hata' },
    ],
    ['EXCEPTION of an unlisted RFC', 'ZMOB_ANY', 'EXCEPTION', exception, { message: 'Hata' }],
    [
      'a table without rows',
      'ZMOB_INV_START',
      'ZMOB_S_COOLER_INFO',
      doc('<ZMOB_S_COOLER_INFO/>'),
      [],
    ],
    [
      'a sign and awning loan document',
      'ZMOB_ARIYET_TABELA_TENTE_GET',
      'ZCRM_S_HEADER_DETAIL',
      table('ZCRM_S_HEADER_DETAIL', '<BELGE>0004000001</BELGE><BELGE_TIPI>ZART</BELGE_TIPI>'),
      [{ belge: '0004000001', belgeTipi: 'ZART' }],
    ],
    [
      'a cooler loan document item',
      'ZMOB_ARIYET_COOLER_GET',
      'ZCRM_S_ITEM_DETAIL_COOLER',
      table('ZCRM_S_ITEM_DETAIL_COOLER', '<BELGE>1</BELGE><KALEM>10</KALEM><EQUNR>0030</EQUNR>'),
      [{ belge: '1', kalem: '10', equnr: '0030' }],
    ],
    [
      'the cooler header structure under the sign RFC',
      'ZMOB_ARIYET_TABELA_TENTE_GET',
      'ZCRM_S_HEADER_DETAIL_COOLER',
      table('ZCRM_S_HEADER_DETAIL_COOLER', '<BELGE>1</BELGE>'),
      undefined,
    ],
    [
      'a pairing type',
      'ZMOB_COOLER_PAIRING_OPTIONS',
      'DD07T',
      table('DD07T', '<DOMVALUE_L>F</DOMVALUE_L><DDTEXT>Fıçı</DDTEXT><DOMNAME>x</DOMNAME>'),
      [{ key: 'F', text: 'Fıçı' }],
    ],
    [
      'RFC names compare case-sensitively',
      'zmob_inv_start',
      'ZMOB_S_COOLER_INFO',
      doc('<ZMOB_S_COOLER_INFO/>'),
      undefined,
    ],
  ])('%s', (_name, rfc, tableName, document, expected) => {
    expect(xmlToTable(rfc, tableName, document)).toEqual(expected);
  });

  it('serves one structure for count start, check and their pairing twins', () => {
    const coolers = table('ZMOB_S_COOLER_INFO', '<EQUNR>0001</EQUNR>');
    for (const rfc of [
      'ZMOB_INV_START',
      'ZMOB_INV_CHECK',
      'ZMOB_COOLER_PAIRING_START_V2',
      'ZMOB_COOLER_PAIRING_CHECK',
    ]) {
      // The kept zeros in "0001" also show that tableCooler did the reading, not a reader that
      // trims EQUNR.
      expect(xmlToTable(rfc, 'ZMOB_S_COOLER_INFO', coolers)).toEqual([{ equnr: '0001' }]);
    }
  });

  it('builds a new list on every request', () => {
    const first = xmlToTable(
      'ZMOB_INV_CHECK_MATERIAL_LOOKUP',
      'ZSD_S_NAME1',
      suppliers,
    ) as SupplierItem[];
    const second = xmlToTable(
      'ZMOB_INV_CHECK_MATERIAL_LOOKUP',
      'ZSD_S_NAME1',
      suppliers,
    ) as SupplierItem[];
    expect(second).toEqual(first);
    // Changing both a record and the list itself shows that the two results share neither,
    // although they come from the same document.
    first[0].name1 = 'changed';
    first.push({});
    expect(second).toEqual([{ kunnr: '0000500001', name1: 'Ege Soğutma' }]);
  });

  it('takes pairs added later, including an RFC with an OUTPUT of its own shape', () => {
    // onTestFinished runs the returned undo step even when an expectation fails, so ZTEST_STATUS
    // does not stay in the shared registry.
    onTestFinished(
      registerRfcTables('ZTEST_STATUS', {
        OUTPUT: outputReader<RfcOutput>({
          EV_MESSAGE: ['message', asText],
          EV_SUCCESS: ['result', asText],
        }),
      }),
    );
    expect(
      xmlToTable(
        'ZTEST_STATUS',
        'OUTPUT',
        doc('<OUTPUT><EV_SUCCESS>E</EV_SUCCESS><EV_MESSAGE>m</EV_MESSAGE></OUTPUT>'),
      ),
    ).toEqual({ result: 'E', message: 'm' });
    // A second call for the same RFC adds to its tables and leaves the OUTPUT reader from the
    // first call in place.
    onTestFinished(registerRfcTables('ZTEST_STATUS', { ZTEST_ROW: () => [] }));
    // The document holds only EV_RETURN, which this RFC's own OUTPUT reader does not map, so the
    // record is empty. The common reader would have given the result "S".
    expect(xmlToTable('ZTEST_STATUS', 'OUTPUT', output)).toEqual({});
    expect(xmlToTable('ZTEST_STATUS', 'ZTEST_ROW', output)).toEqual([]);
  });

  it('takes a registration back out exactly, restoring a reader it replaced', () => {
    const message = doc('<OUTPUT><EV_MESSAGE>m</EV_MESSAGE><MESSAGE>n</MESSAGE></OUTPUT>');
    // One call covers both kinds of undo: an RFC that was unknown before must vanish, and one that
    // was known must get its former OUTPUT reader back.
    const undoNew = registerRfcTables(['ZTEST_GONE', 'ZMOB_INV_CHECK_MATERIAL_LOOKUP'], {
      OUTPUT: () => ({ message: 'replaced' }),
      ZTEST_ROW: () => [],
    });
    expect(xmlToTable('ZTEST_GONE', 'OUTPUT', message)).toEqual({ message: 'replaced' });
    undoNew();
    // Unknown again: OUTPUT is read by the common reader, the extra table not at all.
    expect(xmlToTable('ZTEST_GONE', 'OUTPUT', message)).toEqual({ message: 'n' });
    // This RFC stays registered after the undo, so the result shows that the added table itself
    // was removed.
    expect(xmlToTable('ZMOB_INV_CHECK_MATERIAL_LOOKUP', 'ZTEST_ROW', message)).toBeUndefined();
    // The restored common reader maps both elements to the message, and MESSAGE comes last, hence
    // "n".
    expect(xmlToTable('ZMOB_INV_CHECK_MATERIAL_LOOKUP', 'OUTPUT', message)).toEqual({
      message: 'n',
    });
  });
});
