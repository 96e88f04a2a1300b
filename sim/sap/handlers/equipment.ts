import { sameNumber } from '../../numbers';
import type { RfcHandler, RfcHandlers, SimContext } from '../../types';
import { tableIfAsked, without } from '../rows';

const equipment = (ctx: SimContext) => ctx.fixture('sap-equipment');

/** Table parameter -> the row structure it comes back as. */
const EQUIPMENT_TABLES: [string, string][] = [
  ['ET_SISE', 'ZMOB_S_COOLER_INFO_SISE2'],
  ['ET_FICI', 'ZMOB_S_COOLER_INFO_FICI2'],
  ['ET_KULE', 'ZMOB_S_COOLER_INFO_KULE2'],
  ['ET_TABELA', 'ZMOB_S_COOLER_INFO_TABELA2'],
  ['ET_TENTE', 'ZMOB_S_COOLER_INFO_TENTE2'],
];

const equipmentList: RfcHandler = (call, ctx) => {
  const kunnr = call.param('IV_KUNNR');
  const rows = equipment(ctx).equipment.filter((r) => sameNumber(r['KUNNR'], kunnr));
  return {
    tables: EQUIPMENT_TABLES.flatMap(([parameter, structure]) =>
      tableIfAsked(
        call,
        parameter,
        structure,
        rows.filter((r) => r['TABLE'] === structure).map((r) => without(r, 'TABLE')),
      ),
    ),
  };
};

const loanDocument: RfcHandler = (call, ctx) => {
  const number = call.param('IV_BELGENO');
  const rows = equipment(ctx)
    .attachments.filter((r) => sameNumber(r['BELGENO'], number))
    .map((r) => without(r, 'BELGENO'));
  return { tables: tableIfAsked(call, 'ET_ATTACHMENTS', 'ZCRM_TT_ATTACH', rows) };
};

export const rfcs: RfcHandlers = {
  ZMOB_GET_EQUI_LIST_WTYPE_GWAY: equipmentList,
  ZMOB_ARIYET_GET_DOCUMENT: loanDocument,
};
