import type {
  AdDeliveredProduct,
  AdDocumentType,
  AdGivenQuantity,
  AdMaterialItem,
  AdMaterialQuota,
  AdRequestHeader,
  AdRequestItem,
  AdStatus,
  AdStockRow,
} from '../../core';

export interface ReklamParams {
  durumlar: AdStatus[];
  belgeTipleri: AdDocumentType[];
}

export interface ReklamMalzemeListe {
  urunler: AdMaterialItem[];
  adetler: AdMaterialQuota[];
}

export interface ReklamTalepListe {
  headers: AdRequestHeader[];
  details: AdRequestItem[];
  verilenler: AdGivenQuantity[];
}

/** The point a request is for; SAP knows it by `kunnr`. */
export interface ReklamPoint {
  kunnr: string;
}

/** One product line of a new request. */
export interface ReklamTalepUrun {
  urun: string;
  miktar: number;
}

/** The stock rows of one product type, in reply order. */
export interface ReklamStokGroup {
  tipi: string;
  tipi_text: string;
  stok: AdStockRow[];
}

export type { AdDeliveredProduct };

/** What the picture lookup answers when it may not ask SAP and holds nothing. */
export const NO_CACHED_PICTURE = 'empty';

/** The cancelled status a cancel request carries. */
export const CANCELLED_STATUS = 'E0005';
