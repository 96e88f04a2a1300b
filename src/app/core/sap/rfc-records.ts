/** One reply row under its SAP field names; a missing element is a missing field. */
export type SapRow = Record<string, string>;

/** The export parameters of an RFC; a field is present only when the reply carries its element. */
export interface RfcOutput {
  message?: string;
  result?: string;
  count?: string;
  guid?: string;
  error?: string;
  status?: string;
  promptOtherBarcode2?: string;
  promptOtherCust?: string;
  promptBarcode2?: string;
  showBarcode1Help?: string;
  promptOtherCooler?: string;
  promptConfirm?: string;
  objectId?: string;
  servisAdi?: string;
  taseron?: string;
  taseronAdi?: string;
  currentMaterial?: string;
  pickMaterial?: string;
  pickVendor?: string;
  onay?: string;
  onayAciklama?: string;
  myk?: string;
  distAdi?: string;
  salesOrg?: string;
  equipmentNo?: string;
  taseronTipi?: string;
  resim?: string;
  belgeNo?: string;
  ficiSayimBaslangic?: string;
  ficiSayimBitis?: string;
  taseronBolge?: string;
}

export interface RfcException {
  message: string;
}

export interface CoolerInfo {
  equnr?: string;
  barcode1?: string;
  barcode2?: string;
  matnr?: string;
  maktx?: string;
  regulated?: string;
  kunnr?: string;
  name1?: string;
  objectNumber?: string;
  isMissing?: string;
  isCompleted?: string;
}

export interface CoolerItem {
  equnr?: string;
  herst?: string;
  tanim?: string;
  serialNumber?: string;
  serialNumber2?: string;
  coolerType?: string;
  malzeme?: string;
}

export interface CoolerProduct {
  Id?: string;
  Name?: string;
  ProdType?: string;
}

export interface OtherCooler {
  productID?: string;
  tanim?: string;
  miktar?: string;
  categoryID?: string;
}

export interface OtherCategory {
  tanim?: string;
  categoryID?: string;
}

export interface OtherCoolerListItem {
  matnr?: string;
  maktx?: string;
  prdha?: string;
}

export interface EquipmentInfo {
  equnr?: string;
  barcode1?: string;
  barcode2?: string;
  matnr?: string;
  maktx?: string;
  kunnr?: string;
  name1?: string;
  objnr?: string;
  regulated?: string;
  missing?: string;
  etype?: string;
  etype_text?: string;
  doorCount?: string;
  rel_sernr?: string;
  rel_sernr2?: string;
  brand_name?: string;
  light_type_text?: string;
  material_type_text?: string;
  height?: string;
  width?: string;
  name_width?: string;
  name_height?: string;
  vendor_code?: string;
  vendor_name?: string;
  prod_year?: string;
  prod_month?: string;
  piece_count?: string;
  tabelaTur?: string;
  sozlesmeVar?: boolean;
  sozlesmeNo?: string;
  sozlesmeTipi?: string;
}

export interface MaterialItem {
  matnr?: string;
  maktx?: string;
}

export interface SupplierItem {
  kunnr?: string;
  name1?: string;
}

export interface LensBrand {
  kod?: string;
  ad?: string;
}

/** One piece of an attachment; pieces of one file share FILE_KEY and join in row order. */
export interface AttachmentRow {
  DESCRIPTION?: string;
  FILE_NAME?: string;
  URL?: string;
  FILE_CONTENT?: string;
  FILE_KEY?: string;
}

/** The name the equipment screens use for an attachment piece. */
export type AttachmentPiece = AttachmentRow;

/** One loan document header, of signs and awnings or of coolers; a cooler document has items. */
export interface LoanDocument {
  belge?: string;
  belgeTipi?: string;
  belgeTipiAdi?: string;
  tarih?: string;
  nokta?: string;
  noktaAdi?: string;
  taseron?: string;
  taseronAdi?: string;
  barkod?: string;
  urun?: string;
  urunAdi?: string;
  durum?: string;
  belgeTur?: string;
  details?: LoanDocumentItem[];
}

/** One item of a cooler loan document; `belge` links it to its header. */
export interface LoanDocumentItem {
  belge?: string;
  kalem?: string;
  urunNo?: string;
  urunAdi?: string;
  barkod?: string;
  barkodTip?: string;
  equnr?: string;
}

/** An equipment type a pairing count may be opened for (SAP domain values). */
export interface PairingTypeOption {
  key?: string;
  text?: string;
}

/** What the reply dispatch gives for a known pair of RFC and table. */
export type RfcTableResult = readonly object[] | RfcOutput | RfcException;

/** An advertising product a point may receive (`ZMOB_RKL_URUN_LIST`, `ZMOB_RKL_URUN_LIST_PO`). */
export interface AdMaterialItem {
  marka?: string;
  grup?: string;
  urunTipi?: string;
  urunNo?: string;
  urunText?: string;
  modAdet?: number;
  /** The purchase order the product is bought under, and its item. */
  sas?: string;
  sasKalem?: string;
  /** Day.month.year. */
  sasGirisTar?: string;
  sasMiktar?: number;
  sasKalanMiktar?: number;
  sasOb?: string;
}

/** The ideal quantity of one brand, group and product type at a point. */
export interface AdMaterialQuota {
  marka?: string;
  markaText?: string;
  grup?: string;
  grupText?: string;
  urunTipi?: string;
  urunTipiText?: string;
  adet?: number;
}

export interface AdRequestHeader {
  belgeNo?: string;
  belgeTipi?: string;
  tarih?: string;
  durum?: string;
  durumText?: string;
  teslimTarih?: string;
  redNedeni?: string;
  teslimAlan?: string;
  istenenTeslimTarih?: string;
}

/** Every field is a text, empty when SAP leaves the column out. */
export interface AdRequestItem {
  belgeNo: string;
  kalemNo: string;
  urunNo: string;
  urunText: string;
  miktar: string;
}

/** How many of a product a point has been given so far. */
export interface AdGivenQuantity {
  urun?: string;
  miktar?: number;
}

export interface AdDeliveredProduct {
  urunNo?: string;
  urunText?: string;
  adet?: number;
  teslimTarihi?: string;
}

export interface AdStatus {
  belgeTipi?: string;
  durum?: string;
  durumText?: string;
}

export interface AdDocumentType {
  belgeTipi?: string;
  belgeTipiText?: string;
}

export interface AdStockRow {
  matnr?: string;
  maktx?: string;
  kanal?: string;
  stok?: number;
  birim?: string;
  tipi?: string;
  tipi_text?: string;
}

/** A row of the sign and awning value list (`ZCRM_TT_VALUES`), under its SAP names. */
export interface TtValueRow {
  ALAN_ADI?: string;
  KEY?: string;
  VALUE1?: string;
  VALUE2?: string;
  VALUE3?: string;
}

/** The installation cost matrix of signs and awnings. */
export interface TtInstallCostRow {
  TABELA_TENTE?: string;
  ZZTABELATUR?: string;
  ZZEQMARKA?: string;
  ZZEQAYDINLATMA?: string;
  ZZPARCASAYI?: string;
  ZZEQMALZEMETIP?: string;
  ZZEN?: string;
  ZZYUKSEKLIK?: string;
  ZZISIMEN?: string;
  ZZISMYUKSK?: string;
}

/** The fault cost matrix of signs and awnings. */
export interface TtFaultCostRow {
  TABELA_TENTE?: string;
  ARIZA_SOKME?: string;
  ZZEKIPMAN?: string;
  ZZTABELATUR?: string;
  ZZEQMARKA?: string;
  ZZARIZATIP?: string;
  ZZPARCASAYI?: string;
  ZZEQAYDINLATMA?: string;
  ZZEQMALZEMETIP?: string;
  ZZISIMEN?: string;
  ZZISMYUKSK?: string;
  ZZEN?: string;
  ZZYUKSEKLIK?: string;
}

/** One step of an order's status scheme. */
export interface TtStatusRow {
  BELGETIPI?: string;
  DURUM_SEMASI?: string;
  DURUM?: string;
  DURUM_TANIM?: string;
  DURUM_NO?: string;
  DURUM_MINNO?: string;
  DURUM_MAXNO?: string;
  YETKI?: string;
}

/** An object type (board maker) of the sign orders. */
export interface TtObjectTypeRow {
  key?: string;
  value?: string;
}

/** A sign or awning order as SAP lists it (`ZCRM_TT_DETAIL_TT`). */
export interface TtOrderRow {
  BELGENO?: string;
  BELGETIPI?: string;
  ONC_BELGENO?: string;
  NOKTA?: string;
  TEKNISYEN?: string;
  PZRLM_MASRAF?: string;
  MARKA?: string;
  AYDINLATMA?: string;
  MALZEMETIP?: string;
  EN?: string;
  ENDGR?: string;
  YUKSEKLIK?: string;
  YUKSEKLIKDGR?: string;
  MONTAJ?: string;
  PARCASAYI?: string;
  TABELA_TUR?: string;
  TABELA_BUTCE?: string;
  ARIZATIP?: string;
  ISIMEN?: string;
  ISIMENDGR?: string;
  ISMYUKSK?: string;
  ISMYUKSDGR?: string;
  BARKOD?: string;
  EKIPMAN_VAR_YOK?: string;
  DURUM?: string;
  TMM_TARIH?: string;
  NOTE?: string;
}

/** An item of a sign or awning order (`ZCRM_TT_ITEM_DETAIL_TT`). */
export interface TtOrderItemRow {
  BELGENO?: string;
  KALEMNO?: string;
  MIKTAR?: string;
  URUNNO?: string;
  HESAPLAMA_NEDEN?: string;
  ISLEM?: string;
}

/** A board vendor (`ZSD_S_NAME1` under the vendor list). */
export interface TtVendorRow {
  KUNNR?: string;
  NAME1?: string;
  NAME2?: string;
}

/** A barcoded board held by a subcontractor (`ZMOB_S_BARDO_DETAIL`). */
export interface TtBoardBarcodeRow {
  BARKOD?: string;
  EKIPMAN?: string;
  BOARD_TYPE?: string;
  BRAND?: string;
  LIGHT_TYPE?: string;
  MATERIAL_TYPE?: string;
  PIECE_COUNT?: string;
  HEIGHT?: string;
  WIDTH?: string;
  NAME_HEIGHT?: string;
  NAME_WIDTH?: string;
}

/** A point's address card (`ZCRM_S_CUSTLIST`). */
export interface TtPointAddressRow {
  NOKTA?: string;
  NOKTA_ADI?: string;
  BAYI?: string;
  BAYI_ADI?: string;
  ADRES?: string;
  TELEFON?: string;
  TEMSILCI?: string;
  SAHA_MUDURU?: string;
  MUDURLUK?: string;
}
