/*
 * Serves sign orders, their attachments and barcoded boards from the `sap-signs` fixture, with
 * each handler registered through `onSystem` for CRM or ERP. Changes are written into the fixture
 * data, so an order created or altered here shows up in later order lists of the same context.
 * Refusals mostly travel as message fields in a normal reply, and lookups that find nothing give
 * empty tables.
 */
import { sameNumber } from '../../numbers';
import type { RfcCall, RfcHandler, RfcHandlers, RfcResult, SapRow, SimContext } from '../../types';
import { onSystem } from '../on-system';
import { tableIfAsked, without } from '../rows';

const data = (ctx: SimContext) => ctx.fixture('sap-signs');

/**
 * Only the first row of the input table is used; a missing or empty table gives undefined, which
 * the callers have to handle.
 */
const inputRow = (call: RfcCall, table: string): SapRow | undefined =>
  call.dataTables.find((t) => t.name === table)?.rows[0];

const values: RfcHandler = (call, ctx) => {
  const d = data(ctx);
  return {
    output: { EV_ERROR: '' },
    tables: [
      ...tableIfAsked(call, 'E_VALUES', 'ZCRM_TT_VALUES', d.values),
      ...tableIfAsked(call, 'ET_KURULUM', 'ZCRM_TT_MATRIS_KMALIYET', d.installCosts),
      ...tableIfAsked(call, 'ET_ARIZA', 'ZCRM_TT_MATRIS_AMALIYET', d.faultCosts),
      ...tableIfAsked(call, 'ET_DURUM', 'ZCRM_S_DURUM', d.statuses),
      ...tableIfAsked(call, 'ET_NESNETUR', 'ZCRM_S_NESNETUR', d.objectTypes),
    ],
  };
};

/**
 * Each message becomes a row of its own. If the call did not ask for ET_ERROR, the details are
 * dropped and only the output remains.
 */
const errorTable = (call: RfcCall, ...messages: string[]) =>
  tableIfAsked(
    call,
    'ET_ERROR',
    'ZCRM_S_ERROR',
    messages.map((MESSAGE) => ({ MESSAGE })),
  );

const changeOrder: RfcHandler = (call, ctx): RfcResult => {
  const row = inputRow(call, 'IT_ORDER_DETAIL');
  const order = data(ctx).orders.find((o) => sameNumber(o['BELGENO'], row?.['BELGENO'] ?? ''));
  if (!row || !order) return { output: { MESSAGE: 'Belge bulunamadı' } };
  // Checked before the copying below, so a refused order keeps all its old values.
  const refused = data(ctx).refusedChanges.find((r) => sameNumber(r['BELGENO'], order['BELGENO']));
  if (refused) {
    return {
      output: { MESSAGE: 'Belge güncellenemedi' },
      tables: errorTable(call, refused['MESSAGE']),
    };
  }
  // An empty field means "leave as it is": a row with DURUM '' and NOKTA '1000001' sets the point
  // and keeps the status. A field can therefore not be blanked through this call.
  for (const [field, value] of Object.entries(row)) if (value !== '') order[field] = value;
  return { output: { MESSAGE: 'Belge güncellendi' } };
};

const deleteAttachment: RfcHandler = (call, ctx) => {
  const d = data(ctx);
  const matches = (a: SapRow) =>
    sameNumber(a['BELGENO'], call.param('IV_BELGENO') ?? '') &&
    a['BELGETIPI'] === call.param('IV_BELGETIPI') &&
    a['DESCRIPTION'] === call.param('IV_ATTACH_DESC');
  // Tested first because the filter below would remove nothing without a sign of it, and the reply
  // would look like a success. All rows with this order, type and description go together, so a
  // file stored in several parts disappears whole.
  if (!d.attachments.some(matches)) return { output: { MESSAGE: 'Silinecek resim bulunamadı' } };
  d.attachments = d.attachments.filter((a) => !matches(a));
  return { output: { MESSAGE: '' } };
};

const changeStatus: RfcHandler = (call, ctx): RfcResult => {
  const order = data(ctx).orders.find((o) =>
    sameNumber(o['BELGENO'], call.param('IV_BELGENO') ?? ''),
  );
  const durum = call.param('IV_DURUM') ?? '';
  // A status is valid only together with the document type in the call; the same code listed for
  // another type does not count.
  const known = data(ctx).statuses.some(
    (s) => s['DURUM'] === durum && s['BELGETIPI'] === call.param('IV_BELGETIPI'),
  );
  // The reason is given only in ET_ERROR, as two rows, while MESSAGE stays empty.
  if (!order || !known) {
    return {
      output: { MESSAGE: '' },
      tables: errorTable(call, 'Belge veya durum geçersiz', `Durum: ${durum}`),
    };
  }
  order['DURUM'] = durum;
  return { output: { MESSAGE: 'Durum değiştirildi' } };
};

const QUEUED_TYPE = 'ZTT9';
/** The option under which SAP only checks a board and creates nothing. */
const CHECK_ONLY_OPTION = '9';

const createOrder: RfcHandler = (call, ctx): RfcResult => {
  const row = inputRow(call, 'IT_ORDER_DETAIL');
  const dealer = call.param('DEALER') ?? '';
  if (!dealer) return { output: { MESSAGE: 'Belge yaratılamadı' } };
  // Both error rows are sent whichever of the two fields is missing. A missing dealer, tested
  // earlier, gets the message without a table.
  if (!row?.['NOKTA'] || !row['BELGETIPI']) {
    return {
      output: { MESSAGE: 'Belge yaratılamadı' },
      tables: errorTable(call, 'Nokta zorunlu', 'Belge tipi zorunlu'),
    };
  }
  // A type SAP queues for later: neither created nor refused.
  if (row['BELGETIPI'] === QUEUED_TYPE) return { output: { MESSAGE: 'Talep işleme alındı' } };
  const d = data(ctx);
  // The list starts on first use and its length drives the numbering: the first entry gives
  // '0080000101', the next '0080000102'. Boards and removals add to the same list, so they move
  // this number on too.
  d.created ??= [];
  const BELGENO = String(80000101 + d.created.length).padStart(10, '0');
  // The generated number and first status come after the spread so that they override whatever the
  // client sent in those fields.
  const order = { ...row, BELGENO, DURUM: 'E0001' };
  d.created.push(order);
  // The same object goes into both lists, so later changes to the order are visible in `created`
  // as well.
  d.orders.push(order);
  return {
    output: { MESSAGE: 'Belge yaratıldı' },
    tables: tableIfAsked(call, 'ET_ORDER_DETAIL', 'ZCRM_TT_DETAIL_TT', [{ BELGENO }]),
  };
};

const pointOrders: RfcHandler = (call, ctx) => {
  const d = data(ctx);
  const orders = d.orders.filter((o) => sameNumber(o['NOKTA'], call.param('IV_NOKTA') ?? ''));
  const numbers = orders.map((o) => o['BELGENO']);
  return {
    tables: [
      ...tableIfAsked(call, 'ET_ORDER_DETAIL', 'ZCRM_TT_DETAIL_TT', orders),
      ...tableIfAsked(
        call,
        'ET_ITEM_DETAIL',
        'ZCRM_TT_ITEM_DETAIL_TT',
        d.orderItems.filter((i) => numbers.includes(i['BELGENO'])),
      ),
    ],
  };
};

const orders: RfcHandler = (call, ctx) => {
  const d = data(ctx);
  // A missing or empty parameter does not filter. With only IV_DURUM 'E0001' given, orders of
  // every technician and type in that status are returned; filters that are given must all match.
  const wanted = (o: SapRow, field: string, param: string) =>
    !call.param(param) || o[field] === call.param(param);
  const found = d.orders.filter(
    (o) =>
      wanted(o, 'TEKNISYEN', 'IV_TEKNISYEN') &&
      wanted(o, 'DURUM', 'IV_DURUM') &&
      wanted(o, 'BELGETIPI', 'IV_BELGETIPI'),
  );
  const numbers = found.map((o) => o['BELGENO']);
  // Items come before the orders here, the reverse of `pointOrders`; a client reading by position
  // depends on it.
  return {
    tables: [
      ...tableIfAsked(
        call,
        'ET_ITEM_DETAIL',
        'ZCRM_TT_ITEM_DETAIL_TT',
        d.orderItems.filter((i) => numbers.includes(i['BELGENO'])),
      ),
      ...tableIfAsked(call, 'ET_ORDER_DETAIL', 'ZCRM_TT_DETAIL_TT', found),
    ],
  };
};

/** The parts of an order's files in stored order; with an item number, that item's only. */
const attachments: RfcHandler = (call, ctx) => {
  // Leaving the parameter out selects the files of the order itself, that is, rows without an item
  // number. With '10' only rows whose KALEMNO is exactly '10' match.
  const item = call.param('IV_KALEMNO');
  const rows = data(ctx)
    .attachments.filter(
      (a) =>
        sameNumber(a['BELGENO'], call.param('IV_BELGENO') ?? '') &&
        a['BELGETIPI'] === call.param('IV_BELGETIPI') &&
        (item === undefined ? !a['KALEMNO'] : a['KALEMNO'] === item),
    )
    .map((a) => without(a, 'BELGENO', 'BELGETIPI', 'KALEMNO'));
  return { tables: tableIfAsked(call, 'ET_ATTACHMENTS', 'ZCRM_TT_ATTACH', rows) };
};

const vendors: RfcHandler = (call, ctx) => {
  const rows = data(ctx)
    .vendors.filter((v) => v['OPTION'] === call.param('IV_OPTION'))
    .map((v) => without(v, 'OPTION'));
  return { tables: tableIfAsked(call, 'ET_VENDORS', 'ZSD_S_NAME1', rows) };
};

const createBoard: RfcHandler = (call, ctx): RfcResult => {
  const board = inputRow(call, 'IT_BOARD_DATA');
  const d = data(ctx);
  if (!board?.['BARCODE1'] || !call.param('IV_KUNNR')) {
    return { output: { EV_STATUS: 'ER', EV_MESSAGE: 'Barkod ve nokta zorunludur.' } };
  }
  // Returns before anything is stored, so a mere check does not use up an equipment number.
  if (call.param('IV_OPTION') === CHECK_ONLY_OPTION) {
    return { output: { EV_STATUS: 'WA', EV_MESSAGE: 'Barkod kontrol edildi.' } };
  }
  if (d.boards.some((b) => b['BARKOD'] === board['BARCODE1'])) {
    return { output: { EV_STATUS: 'ER', EV_MESSAGE: `${board['BARCODE1']} barkodu kullanımda.` } };
  }
  d.created ??= [];
  // Equipment numbers are padded to 18 digits, so an empty list gives '000000000050000101'. The
  // counter is the `created` list shared with orders and removals, so the list must not be
  // shortened or numbers would repeat.
  const equipment = String(50000101 + d.created.length).padStart(18, '0');
  d.created.push({ EKIPMAN: equipment, BARKOD: board['BARCODE1'] });
  return {
    output: { EV_STATUS: 'OK', EV_MESSAGE: 'Ekipman yaratıldı.', EV_EQUIPMENT_NO: equipment },
  };
};

const removeBoard: RfcHandler = (call, ctx): RfcResult => {
  const row = inputRow(call, 'IT_ORDER_DETAIL');
  const d = data(ctx);
  // The board is found by BARKOD, the column name the order row shares with the stored boards;
  // `createBoard` receives the same value as BARCODE1.
  if (!row || !d.boards.some((b) => b['BARKOD'] === row['BARKOD'])) {
    return { output: { EV_ERROR: 'X', EV_MESSAGE: 'Sökülecek tabela bulunamadı.' } };
  }
  d.created ??= [];
  const BELGENO = String(80000201 + d.created.length).padStart(10, '0');
  d.created.push({ BELGENO, BARKOD: row['BARKOD'] });
  // The new number goes back under the name of the input table, IT_ORDER_DETAIL, not under an ET_
  // name as in `createOrder`.
  return {
    output: { EV_ERROR: '', EV_MESSAGE: 'Söküm talebi oluşturuldu' },
    tables: tableIfAsked(call, 'IT_ORDER_DETAIL', 'ZCRM_TT_DETAIL_TT', [{ BELGENO }]),
  };
};

const boards: RfcHandler = (call, ctx): RfcResult => {
  const taseron = call.param('IV_TASERON') ?? '';
  // The only refusal among these handlers given as an exception instead of a message.
  if (!taseron) return { exception: 'IV_TASERON zorunludur' };
  const rows = data(ctx)
    .boards.filter(
      (b) => sameNumber(b['TASERON'], taseron) && b['BOARD_TYPE'] === call.param('IV_TABELA_TUR'),
    )
    .map((b) => without(b, 'TASERON'));
  // SAP leaves the table out when the subcontractor holds no board of that type.
  return rows.length
    ? { tables: tableIfAsked(call, 'ET_BARKOD', 'ZMOB_S_BARDO_DETAIL', rows) }
    : {};
};

const address: RfcHandler = (call, ctx) => {
  const rows = data(ctx)
    .addresses.filter((a) => sameNumber(a['PARTNER'], call.param('IV_PARTNER') ?? ''))
    .map((a) => without(a, 'PARTNER'));
  return { tables: tableIfAsked(call, 'ET_CUSTLIST', 'ZCRM_S_CUSTLIST', rows) };
};

/**
 * The system is set for each RFC and does not follow from its prefix: ZMOB_TT_GET_TAS_BARKOD runs
 * on ERP, while most ZMOB_TT_ calls run on CRM.
 */
export const rfcs: RfcHandlers = {
  ZMOB_TT_GET_VALUES: onSystem('CRM', values),
  ZMOB_TT_CHANGE_ORDER: onSystem('CRM', changeOrder),
  ZMOB_TT_DELETE_ATTACH: onSystem('CRM', deleteAttachment),
  ZMOB_TT_CHANGE_STATUS: onSystem('CRM', changeStatus),
  ZMOB_TT_CREATE_ORDER: onSystem('CRM', createOrder),
  ZMOB_TT_GET_NOKTA_ORDERS: onSystem('CRM', pointOrders),
  ZMOB_TT_GET_ORDERS: onSystem('CRM', orders),
  ZMOB_TT_GET_ATTACH: onSystem('CRM', attachments),
  ZMOB_BOARD_GET_VENDOR_LIST: onSystem('ERP', vendors),
  ZMOB_CREATE_BOARD_EQUIPMENT: onSystem('ERP', createBoard),
  ZMOB_TT_CREATE_ORDER_CBARKOD: onSystem('CRM', removeBoard),
  ZMOB_TT_GET_TAS_BARKOD: onSystem('ERP', boards),
  ZMOB_NOKTA_ADRES_DETAIL: onSystem('CRM', address),
};
