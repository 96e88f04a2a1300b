import type {
  TtFaultCostRow,
  TtInstallCostRow,
  TtObjectTypeRow,
  TtOrderRow,
  TtStatusRow,
  TtValueRow,
} from '../../core';

/** A sign or awning order as the caller holds it; a missing field goes to SAP as no text. */
export type TabelaOrder = { [K in keyof TtOrderRow]?: string | null };

export interface TabelaOrderItem {
  BELGENO?: string | null;
  KALEMNO?: string | null;
  MIKTAR?: string | null;
  URUNNO?: string | null;
  HESAPLAMA_NEDEN?: string | null;
  /** Empty when not given. */
  ISLEM?: string | null;
}

/** Barcoded board equipment. */
export interface BoardData {
  BARCODE1?: string | null;
  BOARD_TYPE?: string | null;
  BRAND?: string | null;
  LIGHT_TYPE?: string | null;
  MATERIAL_TYPE?: string | null;
  PIECE_COUNT?: string | null;
  HEIGHT?: string | null;
  WIDTH?: string | null;
  NAME_HEIGHT?: string | null;
  NAME_WIDTH?: string | null;
}

/** One attachment of an order; `CONTENT` is the whole file (bare base64 for a picture). */
export interface TabelaAttachment {
  KEY: string;
  FILE_NAME: string;
  DESCRIPTION: string;
  CONTENT: string;
}

/** One field of a create request, by its SAP column name. */
export interface TabelaField {
  Name: string;
  Value?: string | null;
}

/** The point an order or a list is for. */
export interface TabelaPoint {
  kunnr: string;
}

export interface TabelaValueRows {
  TabelaTenteModel: TtValueRow[];
  TabelaTenteKmaliyetModel: TtInstallCostRow[];
  TabelaTenteAmaliyetModel: TtFaultCostRow[];
  TabelaTenteDurumModel: TtStatusRow[];
  TabelaUreticiler: TtObjectTypeRow[];
}

export type TabelaValueListName = keyof TabelaValueRows;

/** One value list as kept in memory and in local storage. */
export interface TabelaValueEntry<N extends TabelaValueListName = TabelaValueListName> {
  name: N;
  getdata: TabelaValueRows[N];
}

/** The five lists of one load: name, the row structure it arrives as, in this order. */
export const TABELA_VALUE_LISTS: readonly (readonly [TabelaValueListName, string])[] = [
  ['TabelaTenteModel', 'ZCRM_TT_VALUES'],
  ['TabelaTenteKmaliyetModel', 'ZCRM_TT_MATRIS_KMALIYET'],
  ['TabelaTenteAmaliyetModel', 'ZCRM_TT_MATRIS_AMALIYET'],
  ['TabelaTenteDurumModel', 'ZCRM_S_DURUM'],
  ['TabelaUreticiler', 'ZCRM_S_NESNETUR'],
];

export const VALUES_KEY = 'GetValues';
export const VALUES_DATE_KEY = 'GetValuesDate';
/** A stored copy younger than this (either way) is taken over, so a restart spares the load. */
export const VALUES_FRESH_MS = 600_000;
