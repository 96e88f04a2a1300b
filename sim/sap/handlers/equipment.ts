/*
 * Reads a point's equipment and a representative's loan documents from the `sap-equipment` fixture
 * without changing it. Each handler filters the rows by the number in the call, strips the columns
 * that serve only for the selection, and passes the rest to `tableIfAsked` under the structure
 * name the client expects.
 */
import { sameNumber } from '../../numbers';
import type { RfcHandler, RfcHandlers, SimContext } from '../../types';
import { tableIfAsked, without } from '../rows';

const equipment = (ctx: SimContext) => ctx.fixture('sap-equipment');

/**
 * Table parameter -> the row structure it comes back as, in the fixed order of the reply: towers
 * come first, so a client that lists by the order of the reply shows them before the coolers.
 */
const EQUIPMENT_TABLES: [string, string][] = [
  ['ET_KULE', 'ZMOB_S_COOLER_INFO_KULE2'],
  ['ET_SISE', 'ZMOB_S_COOLER_INFO_SISE2'],
  ['ET_FICI', 'ZMOB_S_COOLER_INFO_FICI2'],
  ['ET_TABELA', 'ZMOB_S_COOLER_INFO_TABELA2'],
  ['ET_TENTE', 'ZMOB_S_COOLER_INFO_TENTE2'],
];

/**
 * Looks in the customers and not in the equipment rows, so that a point without equipment is still
 * known and gets empty tables instead of the exception.
 */
const knownPoint = (ctx: SimContext, kunnr: string | undefined) =>
  ctx.fixture('customers').some((c) => sameNumber(c.KUNNR, kunnr));

const equipmentList: RfcHandler = (call, ctx) => {
  const kunnr = call.param('IV_KUNNR');
  if (!knownPoint(ctx, kunnr)) return { exception: 'Müşteri bulunamadı.' };
  const rows = equipment(ctx).equipment.filter((r) => sameNumber(r['KUNNR'], kunnr));
  // A row's `TABLE` holds the structure name, not the parameter: a row marked
  // ZMOB_S_COOLER_INFO_KULE2 answers ET_KULE.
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
  // A file may span several rows; filtering keeps them in stored order.
  const rows = equipment(ctx)
    .attachments.filter((r) => sameNumber(r['BELGENO'], number))
    .map((r) => without(r, 'BELGENO'));
  return { tables: tableIfAsked(call, 'ET_ATTACHMENTS', 'ZCRM_TT_ATTACH', rows) };
};

/** A representative's loan documents of one kind; the cooler documents also give their items. */
function loanDocuments(structure: string, withItems: boolean): RfcHandler {
  return (call, ctx) => {
    const data = equipment(ctx);
    const headers = data.loanDocuments
      .filter(
        (r) => r['TABLE'] === structure && sameNumber(r['TEMSILCI'], call.param('IV_TEMSILCI')),
      )
      .map((r) => without(r, 'TABLE', 'TEMSILCI'));
    // Items hang on their header by BELGE, so they follow the representative and kind already
    // chosen. The match is exact, so both lists must write the number alike.
    const numbers = headers.map((h) => h['BELGE']);
    const items = data.loanItems.filter((i) => numbers.includes(i['BELGE']));
    // Without `withItems`, ET_ITEM_DETAIL is left out even when the call asks for it.
    return {
      tables: [
        ...tableIfAsked(call, 'ET_ORDER_DETAIL', structure, headers),
        ...(withItems
          ? tableIfAsked(call, 'ET_ITEM_DETAIL', 'ZCRM_S_ITEM_DETAIL_COOLER', items)
          : []),
      ],
    };
  };
}

export const rfcs: RfcHandlers = {
  ZMOB_GET_EQUI_LIST_WTYPE_GWAY: equipmentList,
  ZMOB_ARIYET_GET_DOCUMENT: loanDocument,
  ZMOB_ARIYET_TABELA_TENTE_GET: loanDocuments('ZCRM_S_HEADER_DETAIL', false),
  ZMOB_ARIYET_COOLER_GET: loanDocuments('ZCRM_S_HEADER_DETAIL_COOLER', true),
};
