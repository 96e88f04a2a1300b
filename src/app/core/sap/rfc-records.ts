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
