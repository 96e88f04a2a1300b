import { RfcOutput, RfcTableResult } from './rfc-records';
import {
  asText,
  itemException,
  itemOutput,
  outputReader,
  table3Attach,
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
