/*
 * Turns one part of an RFC reply, given as an XML document, into typed records. Column maps say
 * which field an SAP column fills and how its text converts, and two factories build readers from
 * them: recordReader for lists of item rows and outputReader for a single record of export
 * parameters. Both pass their cells through readRecord, so duplicates, unknown columns and missing
 * columns follow the same rules in each. The readers are built when the module loads and keep
 * nothing between calls except their column index. Exceptions are read separately, from their
 * description alone.
 */
import {
  AdDeliveredProduct,
  AdDocumentType,
  AdGivenQuantity,
  AdMaterialItem,
  AdMaterialQuota,
  AdRequestHeader,
  AdRequestItem,
  AdStatus,
  AdStockRow,
  AttachmentRow,
  CoolerInfo,
  CoolerItem,
  CoolerProduct,
  EquipmentInfo,
  LensBrand,
  LoanDocument,
  LoanDocumentItem,
  MaterialItem,
  OtherCategory,
  OtherCooler,
  OtherCoolerListItem,
  PairingTypeOption,
  RfcException,
  RfcOutput,
  SupplierItem,
  TtBoardBarcodeRow,
  TtFaultCostRow,
  TtInstallCostRow,
  TtObjectTypeRow,
  TtOrderItemRow,
  TtOrderRow,
  TtPointAddressRow,
  TtStatusRow,
  TtValueRow,
  TtVendorRow,
} from './rfc-records';
import { childElements, elementToString } from './rfc-xml';
import { stripLeadingZeros } from '../util/leading-zeros';
import { Utils } from '../util/utils';

/**
 * Runs only for a column that is present in the row, so it cannot supply a default for a missing
 * one.
 */
export type Conversion = (text: string) => string | boolean | number;

/**
 * Leaves spaces and leading zeros alone, so a number such as "0000500001" stays as it was sent.
 */
export const asText: Conversion = (text) => text;
/** Leading zeros only: "A0001" is not a number and keeps its zeros. */
export const zeroTrimmed: Conversion = stripLeadingZeros;
/**
 * Only the exact upper-case "X" is true; "x", " X" and empty text are false.
 */
export const asFlag: Conversion = (text) => text === 'X';
/** SAP writes a negative amount with the sign behind it ("5-"); an unreadable amount is 0. */
export const asNumber: Conversion = (text) => {
  const trimmed = text.trim();
  // Outer spaces have to go first, or a trailing one would hide the sign. "12.50- " is trimmed to
  // "12.50-", turned into "-12.50" and read as -12.5.
  const signed = trimmed.endsWith('-') ? '-' + trimmed.slice(0, -1) : trimmed;
  const value = Number(signed);
  // Text such as "1,5" gives NaN and ends up as 0, and an infinite value is caught as well. Empty
  // text is already 0 after Number.
  return Number.isFinite(value) ? value : 0;
};
/** SAP's year-month-day as the screens show it, day.month.year. */
export const asDisplayDate: Conversion = (text) => Utils.getDateTextFromSAP(text);

/** SAP column name -> the record field it fills and how its text converts. */
export type ColumnMap<T> = Record<string, readonly [keyof T & string, Conversion]>;

/**
 * A Map answers only for the columns put into it; a lookup in the plain object would also find
 * inherited names such as constructor.
 */
type ColumnIndex = Map<string, readonly [string, Conversion]>;

function readRecord<T>(element: Element, byColumn: ColumnIndex): T {
  const record: Record<string, string | boolean | number> = {};
  // Walking by element skips the text and line breaks between cells.
  for (let cell = element.firstElementChild; cell; cell = cell.nextElementSibling) {
    const column = byColumn.get(cell.nodeName);
    // Cells are written in document order, so the last one wins even when two different columns
    // fill the same field.
    if (column) record[column[0]] = column[1](elementToString(cell));
  }
  // The cast is not checked at run time: a field that T declares as required is still missing when
  // its column did not come.
  return record as T;
}

/**
 * A reader that makes one record per `item` child of the root. Fields start unset, so a column a
 * row lacks stays absent; a later duplicate column wins; unknown columns are ignored.
 */
export function recordReader<T extends object>(columns: ColumnMap<T>): (doc: Document) => T[] {
  // Built once per reader and shared by its calls, not rebuilt for every row.
  const byColumn: ColumnIndex = new Map(Object.entries(columns));
  return (doc) => {
    const root = doc.documentElement;
    if (!root) return [];
    const records: T[] = [];
    // Only direct children of the root count as rows; an item element nested inside a cell does
    // not start a record.
    for (let item = root.firstElementChild; item; item = item.nextElementSibling) {
      if (item.nodeName === 'item') records.push(readRecord<T>(item, byColumn));
    }
    return records;
  };
}

/** A reader of export parameters: the root's own children are the one record. */
export function outputReader<T extends object = RfcOutput>(
  columns: ColumnMap<T>,
): (doc: Document) => T {
  const byColumn: ColumnIndex = new Map(Object.entries(columns));
  // A root without any mapped column gives an empty object, not undefined.
  return (doc) => readRecord<T>(doc.documentElement, byColumn);
}

/**
 * The type parameter keeps the field name as a literal; widened to string, the pair would no
 * longer fit a ColumnMap. These helpers must stay above the maps, which call them while the module
 * loads.
 */
const text = <F extends string>(field: F) => [field, asText] as const;
const trimmed = <F extends string>(field: F) => [field, zeroTrimmed] as const;
const flag = <F extends string>(field: F) => [field, asFlag] as const;
const amount = <F extends string>(field: F) => [field, asNumber] as const;
/**
 * For records whose fields carry the SAP column names: "KEY" becomes the entry KEY with the field
 * KEY, read as text. A name that is not a field of T does not compile, but a field left out goes
 * unreported.
 */
const same = <T extends object>(...fields: (keyof T & string)[]): ColumnMap<T> =>
  Object.fromEntries(fields.map((f) => [f, text(f)])) as ColumnMap<T>;

/**
 * Several columns share a field, as EV_KUNNR and EV_TASERON do with taseron. If a reply holds more
 * than one of them, its order of elements decides, not the order of this map. An RFC that needs
 * another meaning for a column takes a map of its own through outputReader.
 */
export const OUTPUT_COLUMNS: ColumnMap<RfcOutput> = {
  EX_MESSAGE: text('message'),
  EV_MESSAGE: text('message'),
  EV_SUCCESS: text('message'),
  HATA_MESSAGE: text('message'),
  MESSAGE: text('message'),
  EX_RETURN: text('result'),
  EV_RETURN: text('result'),
  E_RETURN: text('result'),
  E_OTHER_RETURN: text('result'),
  HATA_ACIKLAMASI: text('result'),
  BASARILI_MI: text('result'),
  EV_COUNT: text('count'),
  EV_GUID: text('guid'),
  EV_ERROR: text('error'),
  ERROR: text('error'),
  EV_STATUS: text('status'),
  EV_PROMPT_OTHER_BARCODE2: text('promptOtherBarcode2'),
  EV_PROMPT_OTHER_CUST: text('promptOtherCust'),
  EV_PROMPT_BARCODE2: text('promptBarcode2'),
  EV_SHOW_BARCODE1_HELP: text('showBarcode1Help'),
  EV_PROMPT_OTHER_COOLER: text('promptOtherCooler'),
  EV_PROMPT_CONFIRM: text('promptConfirm'),
  OBJECT_ID: text('objectId'),
  EV_OBJECT_ID: text('objectId'),
  ILGILI_SERVIS_ADI: text('servisAdi'),
  EV_KUNNR: text('taseron'),
  EV_TASERON: text('taseron'),
  EV_NAME1: text('taseronAdi'),
  EV_CURRENT_MATERIAL: text('currentMaterial'),
  EV_PICK_MATERIAL: text('pickMaterial'),
  EV_PICK_VENDOR: text('pickVendor'),
  EV_ONAY: text('onay'),
  EV_ACIKLAMA: text('onayAciklama'),
  EV_MYK: text('myk'),
  EV_NAME: text('distAdi'),
  EV_SALES_ORG: text('salesOrg'),
  EV_EQUIPMENT_NO: text('equipmentNo'),
  EV_TSRN_TIP: text('taseronTipi'),
  EV_RESIM: text('resim'),
  EV_BELGENO: text('belgeNo'),
  EV_SYM_BASTRH: text('ficiSayimBaslangic'),
  EV_SYM_BITTRH: text('ficiSayimBitis'),
  EV_BOLGE: text('taseronBolge'),
};

/**
 * The common OUTPUT reader. xmlToTable falls back to it for an RFC with no registration; a
 * registered RFC has to list it.
 */
export const itemOutput: (doc: Document) => RfcOutput = outputReader(OUTPUT_COLUMNS);

/**
 * Takes the first DESCRIPTION it finds, whereas in a record the last duplicate wins. The message
 * is set in either case.
 */
export function itemException(doc: Document): RfcException {
  const description = childElements(doc.documentElement).find((e) => e.nodeName === 'DESCRIPTION');
  return { message: description ? elementToString(description) : '' };
}

/**
 * EQUNR and KUNNR keep their zeros here but lose them in tableEquiListWtype, so "0001000001" and
 * "1000001" can be the same KUNNR. MISSING and COUNTED remain text in spite of their field names:
 * an "X" stays "X" and does not become true.
 */
export const tableCooler = recordReader<CoolerInfo>({
  EQUNR: text('equnr'),
  BARCODE1: text('barcode1'),
  BARCODE2: text('barcode2'),
  MATNR: trimmed('matnr'),
  MAKTX: text('maktx'),
  REGULATED: text('regulated'),
  KUNNR: text('kunnr'),
  NAME1: text('name1'),
  OBJNR: text('objectNumber'),
  MISSING: text('isMissing'),
  COUNTED: text('isCompleted'),
});

export const tableItemCooler = recordReader<CoolerItem>({
  EQUNR: trimmed('equnr'),
  HERST: text('herst'),
  TANIM: text('tanim'),
  SERIAL_NUMBER: text('serialNumber'),
  SERIAL_NUMBER2: text('serialNumber2'),
  COOLER_TYPE: text('coolerType'),
  MALZEME: trimmed('malzeme'),
});

/**
 * URUNID keeps its leading zeros, unlike the material numbers that other readers trim.
 */
export const tableProduct = recordReader<CoolerProduct>({
  URUNID: text('Id'),
  TANIM: text('Name'),
  TIP: text('ProdType'),
});

/**
 * MIKTAR stays text and only loses leading zeros: "010" becomes "10", and "0" becomes empty text.
 */
export const tableOtherCooler = recordReader<OtherCooler>({
  PRODUCT_ID: trimmed('productID'),
  TANIM: text('tanim'),
  MIKTAR: trimmed('miktar'),
  CATEGORY_ID: text('categoryID'),
});

export const tableOtherCategory = recordReader<OtherCategory>({
  TANIM: text('tanim'),
  CATEGORY_ID: text('categoryID'),
});

export const tableOtherCoolerList = recordReader<OtherCoolerListItem>({
  MATNR: trimmed('matnr'),
  MAKTX: text('maktx'),
  PRDHA: text('prdha'),
});

/**
 * One map serves five structures, and a row simply lacks the fields whose columns it does not
 * have. BARCODE1 is zero-trimmed but BARCODE2 is not, so "0042" stays whole there. ZARYT_SOZ has
 * three outcomes: true, false, or unset when the column is missing.
 */
export const tableEquiListWtype = recordReader<EquipmentInfo>({
  EQUNR: trimmed('equnr'),
  BARCODE1: trimmed('barcode1'),
  BARCODE2: text('barcode2'),
  MATNR: trimmed('matnr'),
  MAKTX: text('maktx'),
  KUNNR: trimmed('kunnr'),
  NAME1: text('name1'),
  OBJNR: text('objnr'),
  REGULATED: text('regulated'),
  MISSING: text('missing'),
  ETYPE: text('etype'),
  ETYPE_TEXT: text('etype_text'),
  DOOR_COUNT: text('doorCount'),
  REL_SERNR: text('rel_sernr'),
  REL_SERNR2: text('rel_sernr2'),
  BRAND_NAME: text('brand_name'),
  LIGHT_TYPE_TEXT: text('light_type_text'),
  MATERIAL_TYPE_TEXT: text('material_type_text'),
  HEIGHT: text('height'),
  WIDTH: text('width'),
  NAME_WIDTH: text('name_width'),
  NAME_HEIGHT: text('name_height'),
  VENDOR_CODE: text('vendor_code'),
  VENDOR_NAME: text('vendor_name'),
  PROD_YEAR: text('prod_year'),
  PROD_MONTH: text('prod_month'),
  PIECE_COUNT: text('piece_count'),
  TABELATUR: text('tabelaTur'),
  ZARYT_SOZ: flag('sozlesmeVar'),
  ZARYT_ORDER: text('sozlesmeNo'),
  ZARYT_ORDER_TYPE: text('sozlesmeTipi'),
});

export const tableMaterial = recordReader<MaterialItem>({
  MATNR: trimmed('matnr'),
  MAKTX: text('maktx'),
});

export const tableSupplier = recordReader<SupplierItem>({
  KUNNR: text('kunnr'),
  NAME1: text('name1'),
});

export const tableLensMarka = recordReader<LensBrand>({
  LMARK: text('kod'),
  BEZEI: text('ad'),
});

/**
 * A file can arrive in several rows with the same FILE_KEY. Joining their FILE_CONTENT in row
 * order gives the whole text, which relies on recordReader keeping that order.
 */
export const table3Attach = recordReader<AttachmentRow>({
  DESCRIPTION: text('DESCRIPTION'),
  FILE_NAME: text('FILE_NAME'),
  URL: text('URL'),
  FILE_CONTENT: text('FILE_CONTENT'),
  FILE_KEY: text('FILE_KEY'),
});

export const tableLoanDocument = recordReader<LoanDocument>({
  BELGE: text('belge'),
  BELGE_TIPI: text('belgeTipi'),
  BELGE_TIPI_ADI: text('belgeTipiAdi'),
  TARIH: text('tarih'),
  NOKTA: text('nokta'),
  NOKTA_ADI: text('noktaAdi'),
  TASERON: text('taseron'),
  TASERON_ADI: text('taseronAdi'),
  BARKOD: text('barkod'),
  URUN: text('urun'),
  URUN_ADI: text('urunAdi'),
  DURUM: text('durum'),
  BELGE_TUR: text('belgeTur'),
});

/**
 * BELGE is read unconverted here and in tableLoanDocument, so items and headers can be matched as
 * equal text; trimming it in only one of the two would break that.
 */
export const tableLoanDocumentItem = recordReader<LoanDocumentItem>({
  BELGE: text('belge'),
  KALEM: text('kalem'),
  URUN_NO: text('urunNo'),
  URUN_ADI: text('urunAdi'),
  BARKOD: text('barkod'),
  BARKOD_TIP: text('barkodTip'),
  EQUNR: text('equnr'),
});

export const tablePairingType = recordReader<PairingTypeOption>({
  DOMVALUE_L: text('key'),
  DDTEXT: text('text'),
});
/**
 * Amounts become numbers, so an empty or unreadable one is 0, while a missing column still leaves
 * its field unset. The date entry is written out as a pair because the short helpers cover no date
 * conversion.
 */
const adMaterialColumns: ColumnMap<AdMaterialItem> = {
  MARKA: text('marka'),
  GRUP: text('grup'),
  URUN_TIPI: text('urunTipi'),
  URUNNO: trimmed('urunNo'),
  URUNTEXT: text('urunText'),
  MOD_ADET: amount('modAdet'),
  SAS_NO: text('sas'),
  SAS_KALEM: text('sasKalem'),
  SAS_GIRIS_TAR: ['sasGirisTar', asDisplayDate],
  SAS_MIKTAR: amount('sasMiktar'),
  SAS_KALAN_MIKTAR: amount('sasKalanMiktar'),
  SAS_OB: text('sasOb'),
};

export const tableAdMaterial = recordReader<AdMaterialItem>(adMaterialColumns);

export const tableAdMaterialQuota = recordReader<AdMaterialQuota>({
  MARKA: text('marka'),
  MARKA_TEXT: text('markaText'),
  GRUP: text('grup'),
  GRUP_TEXT: text('grupText'),
  URUN_TIPI: text('urunTipi'),
  URUN_TIPI_TEXT: text('urunTipiText'),
  IDEAL_ADET: amount('adet'),
});

/**
 * The dates stay in the form SAP sends, unlike SAS_GIRIS_TAR of the materials, which is converted
 * for display.
 */
export const tableAdRequestHeader = recordReader<AdRequestHeader>({
  BELGENO: text('belgeNo'),
  BELGETIPI: text('belgeTipi'),
  YARATMA_TARIHI: text('tarih'),
  DURUM: text('durum'),
  DURUM_TEXT: text('durumText'),
  TESLIM_TARIHI: text('teslimTarih'),
  RED_NEDENI_TEXT: text('redNedeni'),
  TESLIM_ALAN: text('teslimAlan'),
  IST_TES_TAR: text('istenenTeslimTarih'),
});

/**
 * Partial because recordReader leaves out fields whose columns are missing; tableAdRequestItem
 * puts empty texts beneath them to complete the record.
 */
const adRequestItemRows = recordReader<Partial<AdRequestItem>>({
  BELGENO: text('belgeNo'),
  KALEMNO: text('kalemNo'),
  URUNNO: trimmed('urunNo'),
  URUN_TXT: text('urunText'),
  MIKTAR: text('miktar'),
});

/** A request item's fields start empty, so a column SAP leaves out reads as no text. */
export const tableAdRequestItem = (doc: Document): AdRequestItem[] =>
  adRequestItemRows(doc).map((row) => ({
    belgeNo: '',
    kalemNo: '',
    urunNo: '',
    urunText: '',
    miktar: '',
    ...row,
  }));

/**
 * URUNNO keeps its zeros here but is trimmed in a request item, so one product can read
 * "000000000010000001" here and "10000001" there.
 */
export const tableAdGivenQuantity = recordReader<AdGivenQuantity>({
  URUNNO: text('urun'),
  TOPLAM_ADET: amount('miktar'),
});

export const tableAdDeliveredProduct = recordReader<AdDeliveredProduct>({
  URUNNO: trimmed('urunNo'),
  URUNTEXT: text('urunText'),
  ADET: amount('adet'),
  TESLIM_TARIHI: text('teslimTarihi'),
});

export const tableAdStatus = recordReader<AdStatus>({
  BELGETIPI: text('belgeTipi'),
  DURUM: text('durum'),
  DURUM_TANIM: text('durumText'),
});

export const tableAdDocumentType = recordReader<AdDocumentType>({
  BELGETIPI: text('belgeTipi'),
  // SAP spells the column so.
  BEGETIPI_TEXT: text('belgeTipiText'),
});

/**
 * LSTOCK is read as a number and may be negative: "5-" gives -5.
 */
export const tableAdStock = recordReader<AdStockRow>({
  MATNR: trimmed('matnr'),
  MAKTX: text('maktx'),
  KANAL_TXT: text('kanal'),
  LSTOCK: amount('stok'),
  MEINS: text('birim'),
  URUN_TIPI: text('tipi'),
  URUN_TIPI_TEXT: text('tipi_text'),
});

export const tableTtValues = recordReader<TtValueRow>(
  same<TtValueRow>('ALAN_ADI', 'KEY', 'VALUE1', 'VALUE2', 'VALUE3'),
);

/**
 * Sizes and piece counts stay text in these rows; arithmetic on them needs a conversion first.
 */
export const tableTtInstallCost = recordReader<TtInstallCostRow>(
  same<TtInstallCostRow>(
    'TABELA_TENTE',
    'ZZTABELATUR',
    'ZZEQMARKA',
    'ZZEQAYDINLATMA',
    'ZZPARCASAYI',
    'ZZEQMALZEMETIP',
    'ZZEN',
    'ZZYUKSEKLIK',
    'ZZISIMEN',
    'ZZISMYUKSK',
  ),
);

export const tableTtFaultCost = recordReader<TtFaultCostRow>(
  same<TtFaultCostRow>(
    'TABELA_TENTE',
    'ARIZA_SOKME',
    'ZZEKIPMAN',
    'ZZTABELATUR',
    'ZZEQMARKA',
    'ZZARIZATIP',
    'ZZPARCASAYI',
    'ZZEQAYDINLATMA',
    'ZZEQMALZEMETIP',
    'ZZISIMEN',
    'ZZISMYUKSK',
    'ZZEN',
    'ZZYUKSEKLIK',
  ),
);

export const tableTtStatus = recordReader<TtStatusRow>(
  same<TtStatusRow>(
    'BELGETIPI',
    'DURUM_SEMASI',
    'DURUM',
    'DURUM_TANIM',
    'DURUM_NO',
    'DURUM_MINNO',
    'DURUM_MAXNO',
    'YETKI',
  ),
);

export const tableTtObjectType = recordReader<TtObjectTypeRow>({
  KEY: text('key'),
  VALUE: text('value'),
});

/**
 * The satisfies check rejects a name that is not a field of TtOrderRow but does not notice one
 * that is missing. A field added to that type must be added here too, or tableTtOrder skips its
 * column. With as const the names stay literals, which same() requires.
 */
export const TT_ORDER_FIELDS = [
  'BELGENO',
  'BELGETIPI',
  'ONC_BELGENO',
  'NOKTA',
  'TEKNISYEN',
  'PZRLM_MASRAF',
  'MARKA',
  'AYDINLATMA',
  'MALZEMETIP',
  'EN',
  'ENDGR',
  'YUKSEKLIK',
  'YUKSEKLIKDGR',
  'MONTAJ',
  'PARCASAYI',
  'TABELA_TUR',
  'TABELA_BUTCE',
  'ARIZATIP',
  'ISIMEN',
  'ISIMENDGR',
  'ISMYUKSK',
  'ISMYUKSDGR',
  'BARKOD',
  'EKIPMAN_VAR_YOK',
  'DURUM',
  'TMM_TARIH',
  'NOTE',
] as const satisfies readonly (keyof TtOrderRow)[];

export const tableTtOrder = recordReader<TtOrderRow>(same<TtOrderRow>(...TT_ORDER_FIELDS));

/**
 * BELGENO is unconverted here and in tableTtOrder, so items can be matched to their order by equal
 * text.
 */
export const tableTtOrderItem = recordReader<TtOrderItemRow>(
  same<TtOrderItemRow>('BELGENO', 'KALEMNO', 'MIKTAR', 'URUNNO', 'HESAPLAMA_NEDEN', 'ISLEM'),
);

export const tableTtVendor = recordReader<TtVendorRow>(
  same<TtVendorRow>('KUNNR', 'NAME1', 'NAME2'),
);

export const tableTtBoardBarcode = recordReader<TtBoardBarcodeRow>(
  same<TtBoardBarcodeRow>(
    'BARKOD',
    'EKIPMAN',
    'BOARD_TYPE',
    'BRAND',
    'LIGHT_TYPE',
    'MATERIAL_TYPE',
    'PIECE_COUNT',
    'HEIGHT',
    'WIDTH',
    'NAME_HEIGHT',
    'NAME_WIDTH',
  ),
);

/**
 * NOKTA keeps its leading zeros, as it does in an order row, so the two compare directly.
 */
export const tableTtPointAddress = recordReader<TtPointAddressRow>(
  same<TtPointAddressRow>(
    'NOKTA',
    'NOKTA_ADI',
    'BAYI',
    'BAYI_ADI',
    'ADRES',
    'TELEFON',
    'TEMSILCI',
    'SAHA_MUDURU',
    'MUDURLUK',
  ),
);
