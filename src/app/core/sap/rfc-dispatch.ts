import { RfcOutput, RfcTableResult } from './rfc-records';
import {
  asText,
  itemException,
  itemOutput,
  outputReader,
  table3Attach,
  tableAdDeliveredProduct,
  tableAdDocumentType,
  tableAdGivenQuantity,
  tableAdMaterial,
  tableAdMaterialQuota,
  tableAdRequestHeader,
  tableAdRequestItem,
  tableAdStatus,
  tableAdStock,
  tableCooler,
  tableEquiListWtype,
  tableItemCooler,
  tableLensMarka,
  tableLoanDocument,
  tableLoanDocumentItem,
  tableMaterial,
  tableOtherCategory,
  tableOtherCooler,
  tableOtherCoolerList,
  tablePairingType,
  tableProduct,
  tableSupplier,
  tableTtBoardBarcode,
  tableTtFaultCost,
  tableTtInstallCost,
  tableTtObjectType,
  tableTtOrder,
  tableTtOrderItem,
  tableTtPointAddress,
  tableTtStatus,
  tableTtValues,
  tableTtVendor,
} from './rfc-readers';

export type RfcTableReader = (doc: Document) => RfcTableResult;

/** RFC name -> (table name -> reader). A table name alone does not fix the record kind. */
const registry = new Map<string, Map<string, RfcTableReader>>();

/**
 * Adds readers for pairs of RFC and table. An RFC that is registered reads only the tables named
 * for it: its OUTPUT is typed only when OUTPUT is listed, EXCEPTION is always read.
 * Gives the step that takes exactly these pairs back out, so a test leaves the registry as found.
 */
export function registerRfcTables(
  rfcNames: string | readonly string[],
  tables: Record<string, RfcTableReader>,
): () => void {
  const undo: (() => void)[] = [];
  for (const rfc of typeof rfcNames === 'string' ? [rfcNames] : rfcNames) {
    const known = registry.get(rfc);
    const entry = known ?? new Map<string, RfcTableReader>();
    for (const [table, reader] of Object.entries(tables)) {
      const previous = entry.get(table);
      entry.set(table, reader);
      undo.push(() => (previous ? entry.set(table, previous) : entry.delete(table)));
    }
    registry.set(rfc, entry);
    if (!known) undo.push(() => registry.delete(rfc));
  }
  return () => undo.reverse().forEach((step) => step());
}

export function xmlToTable(
  rfcName: string,
  tableName: string,
  doc: Document,
): RfcTableResult | undefined {
  const entry = registry.get(rfcName);
  const reader = entry?.get(tableName);
  if (reader) return reader(doc);
  if (!entry && tableName === 'OUTPUT') return itemOutput(doc);
  if (tableName === 'EXCEPTION') return itemException(doc);
  return undefined;
}

registerRfcTables(
  ['ZMOB_INV_START', 'ZMOB_INV_CHECK', 'ZMOB_COOLER_PAIRING_START_V2', 'ZMOB_COOLER_PAIRING_CHECK'],
  { OUTPUT: itemOutput, ZMOB_S_COOLER_INFO: tableCooler },
);
registerRfcTables('ZMOB_INV_CHECK_MATERIAL_LOOKUP', {
  OUTPUT: itemOutput,
  MAKT_TAB: tableMaterial,
  ZSD_S_NAME1: tableSupplier,
  ZSD_T_EQ_U07T: tableLensMarka,
});
registerRfcTables('ZMOB_GET_VOSK_COOLER', {
  OUTPUT: itemOutput,
  ZMOB_S_COOLER: tableItemCooler,
  ZMOB_S_OTHER_COOLER: tableOtherCooler,
  ZMOB_S_OTHER_CATEGORY: tableOtherCategory,
  ZMOB_S_OTHER_COOLER_LIST: tableOtherCoolerList,
});
registerRfcTables(['ZMOB_GET_COOLERS', 'ZMOB_GET_FICI_MALZEME'], {
  OUTPUT: itemOutput,
  ZMOB_COOLER_STR: tableProduct,
});
registerRfcTables('ZMOB_GET_EQUI_LIST_WTYPE_GWAY', {
  OUTPUT: itemOutput,
  ZMOB_S_COOLER_INFO_SISE2: tableEquiListWtype,
  ZMOB_S_COOLER_INFO_FICI2: tableEquiListWtype,
  ZMOB_S_COOLER_INFO_KULE2: tableEquiListWtype,
  ZMOB_S_COOLER_INFO_TABELA2: tableEquiListWtype,
  ZMOB_S_COOLER_INFO_TENTE2: tableEquiListWtype,
});
registerRfcTables('ZMOB_ARIYET_GET_DOCUMENT', { OUTPUT: itemOutput, ZCRM_TT_ATTACH: table3Attach });
registerRfcTables('ZMOB_ARIYET_TABELA_TENTE_GET', {
  OUTPUT: itemOutput,
  ZCRM_S_HEADER_DETAIL: tableLoanDocument,
});
registerRfcTables('ZMOB_ARIYET_COOLER_GET', {
  OUTPUT: itemOutput,
  ZCRM_S_HEADER_DETAIL_COOLER: tableLoanDocument,
  ZCRM_S_ITEM_DETAIL_COOLER: tableLoanDocumentItem,
});
registerRfcTables('ZMOB_COOLER_PAIRING_OPTIONS', { OUTPUT: itemOutput, DD07T: tablePairingType });
registerRfcTables(['ZMOB_SET_OTHER_COOLERS', 'ZMOB_CREATE_ACTIVITY_BY_SALES'], {
  OUTPUT: itemOutput,
});
// The LED status change reports success in EV_SUCCESS ("X"); read with the common fields it would
// turn into the message, and any other return element could fail a change that went through.
registerRfcTables('ZMOB_SLED_CHANGE_STATUS', {
  OUTPUT: outputReader<RfcOutput>({
    EV_MESSAGE: ['message', asText],
    EV_SUCCESS: ['result', asText],
  }),
});

// Advertising material. Error rows (`ZCRM_S_ERROR`) and the attachment parts of signs are read
// as plain rows, so those RFCs list OUTPUT alone.
registerRfcTables('ZMOB_REKLAM_GET_VALUES', {
  OUTPUT: itemOutput,
  ZCRM_S_DURUM: tableAdStatus,
  ZCRM_S_PROCTYE: tableAdDocumentType,
});
registerRfcTables('ZMOB_RKL_NOKTA_URUN_LIST', {
  OUTPUT: itemOutput,
  ZMOB_RKL_URUN_LIST: tableAdMaterial,
  ZMOB_RKL_URUN_LIST1: tableAdMaterialQuota,
});
registerRfcTables('ZSD_REKL_URUN_LIST_PO', {
  OUTPUT: itemOutput,
  ZMOB_RKL_URUN_LIST_PO: tableAdMaterial,
  ZMOB_RKL_URUN_LIST1: tableAdMaterialQuota,
});
registerRfcTables('ZMOB_RKL_ORDER_LIST_V2', {
  OUTPUT: itemOutput,
  ZMOB_S_RKL_ORDER_HEADER: tableAdRequestHeader,
  ZMOB_S_RKL_ORDER_ITEM: tableAdRequestItem,
  ZCRM_S_RKL_URUN: tableAdGivenQuantity,
});
registerRfcTables('ZMOB_RKL_NOKTA_SEVK_URUNLIST', {
  OUTPUT: itemOutput,
  ZMOB_S_RKL_NOKTA_URUNLIST: tableAdDeliveredProduct,
});
registerRfcTables('ZSD_REKL_GET_REPORT_2019', {
  OUTPUT: itemOutput,
  ZSD_S_REKL_MALZ_STOK_MIN: tableAdStock,
});
registerRfcTables(['ZMOB_RKL_URUN_RESIM', 'ZMOB_RKL_CREATE_ORDER'], { OUTPUT: itemOutput });

// Signs and awnings.
registerRfcTables('ZMOB_TT_GET_VALUES', {
  OUTPUT: itemOutput,
  ZCRM_TT_VALUES: tableTtValues,
  ZCRM_TT_MATRIS_KMALIYET: tableTtInstallCost,
  ZCRM_TT_MATRIS_AMALIYET: tableTtFaultCost,
  ZCRM_S_DURUM: tableTtStatus,
  ZCRM_S_NESNETUR: tableTtObjectType,
});
registerRfcTables(['ZMOB_TT_GET_NOKTA_ORDERS', 'ZMOB_TT_GET_ORDERS'], {
  OUTPUT: itemOutput,
  ZCRM_TT_DETAIL_TT: tableTtOrder,
  ZCRM_TT_ITEM_DETAIL_TT: tableTtOrderItem,
});
registerRfcTables('ZMOB_BOARD_GET_VENDOR_LIST', { OUTPUT: itemOutput, ZSD_S_NAME1: tableTtVendor });
registerRfcTables('ZMOB_TT_GET_TAS_BARKOD', {
  OUTPUT: itemOutput,
  ZMOB_S_BARDO_DETAIL: tableTtBoardBarcode,
});
registerRfcTables('ZMOB_NOKTA_ADRES_DETAIL', {
  OUTPUT: itemOutput,
  ZCRM_S_CUSTLIST: tableTtPointAddress,
});
registerRfcTables(
  [
    'ZMOB_TT_CHANGE_ORDER',
    'ZMOB_TT_DELETE_ATTACH',
    'ZMOB_TT_CHANGE_STATUS',
    'ZMOB_TT_CREATE_ORDER',
    'ZMOB_TT_GET_ATTACH',
    'ZMOB_CREATE_BOARD_EQUIPMENT',
    'ZMOB_TT_CREATE_ORDER_CBARKOD',
  ],
  { OUTPUT: itemOutput },
);
registerRfcTables('ZMOB_SET_OTHER_COOLERS_GEN', { OUTPUT: itemOutput });
