import { BoardData, TabelaField } from './tabela-tente.model';

type Cells<C extends string> = Readonly<Partial<Record<C, string | null>>>;

/** The cells of one input row in column order; a missing value is sent as no text. */
export function clearUndefined<C extends string>(
  record: Cells<C>,
  columns: readonly C[],
): string[] {
  return columns.map((column) => record[column] ?? '');
}

/** The order columns of a create request; SAP sets the status and the number itself. */
export const CREATE_ORDER_COLUMNS = [
  'ONC_BELGENO',
  'BELGETIPI',
  'NOKTA',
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
  'BELGENO',
] as const;

const FORCED_EMPTY = new Set<string>(['DURUM', 'BELGENO']);

/** The one row of a create request: each known field once, the last pair of a name winning. */
export function createRequestRow(fields: readonly TabelaField[]): string[] {
  const cells: Record<string, string> = {};
  for (const field of fields) {
    if (
      (CREATE_ORDER_COLUMNS as readonly string[]).includes(field.Name) &&
      !FORCED_EMPTY.has(field.Name)
    ) {
      cells[field.Name] = field.Value ?? '';
    }
  }
  return clearUndefined(cells, CREATE_ORDER_COLUMNS);
}

export const CHANGE_ORDER_COLUMNS = [
  'BELGENO',
  'BELGETIPI',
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
] as const;

export const ORDER_ITEM_COLUMNS = [
  'BELGENO',
  'KALEMNO',
  'MIKTAR',
  'URUNNO',
  'HESAPLAMA_NEDEN',
  'ISLEM',
] as const;

export const BOARD_COLUMNS = [
  'BARCODE1',
  'BOARD_TYPE',
  'BRAND',
  'LIGHT_TYPE',
  'MATERIAL_TYPE',
  'PIECE_COUNT',
  'HEIGHT',
  'WIDTH',
  'NAME_HEIGHT',
  'NAME_WIDTH',
] as const satisfies readonly (keyof BoardData)[];

/** The order columns a board's fields fill, pairwise with `BOARD_COLUMNS`. */
export const BOARD_AS_ORDER_COLUMNS = [
  'BARKOD',
  'TABELA_TUR',
  'MARKA',
  'AYDINLATMA',
  'MALZEMETIP',
  'PARCASAYI',
  'YUKSEKLIK',
  'EN',
  'ISMYUKSK',
  'ISIMEN',
] as const;
