/*
 * Answers simulated SAP calls about advertising products, requests, deliveries and stock from the
 * 'sap-advertising' fixture. The handlers pick rows by point, office or product, strip the columns
 * used for picking, and hand lists to tableIfAsked together with the call. For the product lists,
 * the request list, the deliveries and a create, a message stored for the point takes the place of
 * the normal answer. createOrder is the one handler that writes: it adds to or edits rows in the
 * fixture, so its effect is visible to later calls that read the same data.
 */
import { sameNumber } from '../../numbers';
import type { RfcCall, RfcHandler, RfcHandlers, RfcResult, SapRow, SimContext } from '../../types';
import { onSystem } from '../on-system';
import { tableIfAsked, without } from '../rows';

const data = (ctx: SimContext) => ctx.fixture('sap-advertising');

/**
 * NOKTA is used for the match and then removed, so the rows that go out don't repeat the point.
 * Names in drop are removed in the same pass.
 */
const ofPoint = (rows: SapRow[], point: string, ...drop: string[]) =>
  rows.filter((r) => sameNumber(r['NOKTA'], point)).map((r) => without(r, 'NOKTA', ...drop));

/**
 * Gives undefined when the point has no message, which callers take as leave to build their normal
 * answer.
 */
const pointMessage = (ctx: SimContext, point: string) =>
  data(ctx).pointMessages.find((r) => sameNumber(r['NOKTA'], point));

const values: RfcHandler = (call, ctx) => ({
  output: { MESSAGE: data(ctx).valuesMessage ?? '' },
  tables: [
    ...tableIfAsked(call, 'ET_DURUM', 'ZCRM_S_DURUM', data(ctx).statuses),
    ...tableIfAsked(call, 'ET_BELGETIPI', 'ZCRM_S_PROCTYE', data(ctx).documentTypes),
  ],
});

/** The products of a point and their ideal quantities; the order list only those under an order. */
function productList(listParameter: string, structure: string, underOrder: boolean): RfcHandler {
  return (call, ctx) => {
    const point = call.param('IV_NOKTA') ?? '';
    const message = pointMessage(ctx, point);
    // The whole message row except NOKTA becomes the output, so the fixture row decides which
    // fields the reply has. No tables go with it.
    if (message) return { output: without(message, 'NOKTA') };
    // With underOrder false the first test passes every product; with true a product needs a
    // non-empty SAS_NO. The quota table below is not narrowed this way and covers the whole point.
    const products = ofPoint(data(ctx).products, point).filter((p) => !underOrder || !!p['SAS_NO']);
    return {
      output: { EV_STATUS: 'OK' },
      tables: [
        ...tableIfAsked(call, listParameter, structure, products),
        ...tableIfAsked(
          call,
          'ET_URUN_ADET_LIST',
          'ZMOB_RKL_URUN_LIST1',
          ofPoint(data(ctx).quotas, point),
        ),
      ],
    };
  };
}

const picture: RfcHandler = (call, ctx) => {
  const row = data(ctx).pictures.find((p) => sameNumber(p['URUNNO'], call.param('IV_URUN') ?? ''));
  // A product without a picture gives an empty output, not an error.
  return { output: row ? without(row, 'URUNNO') : {} };
};

const requestList: RfcHandler = (call, ctx) => {
  const point = call.param('IV_NOKTA') ?? '';
  const message = pointMessage(ctx, point);
  // Unlike the product lists, this reply copies MESSAGE alone and sets the error flag itself.
  if (message) return { output: { EV_ERROR: 'X', MESSAGE: message['MESSAGE'] } };
  const durum = call.param('IV_DURUM') ?? '';
  // The year must be equal as text, while an empty status lets every status through. YIL is
  // dropped last because the filter still needs it.
  const headers = ofPoint(data(ctx).requests, point)
    .filter((r) => r['YIL'] === call.param('IV_YIL') && (!durum || r['DURUM'] === durum))
    .map((r) => without(r, 'YIL'));
  const numbers = headers.map((h) => h['BELGENO']);
  // Items follow the headers that survived the filters, so asking for one status also narrows the
  // items and the totals below.
  const items = data(ctx).requestItems.filter((i) => numbers.includes(i['BELGENO']));
  // Gives one row per product, in order of first appearance. Two items of one product with MIKTAR
  // '2' and '3' become TOPLAM_ADET '5'; without Number the sum would join the texts into '023'.
  const given = [...new Set(items.map((i) => i['URUNNO']))].map((urun) => ({
    URUNNO: urun,
    TOPLAM_ADET: String(
      items.filter((i) => i['URUNNO'] === urun).reduce((sum, i) => sum + Number(i['MIKTAR']), 0),
    ),
  }));
  return {
    tables: [
      ...tableIfAsked(call, 'ET_ORDER_DETAIL', 'ZMOB_S_RKL_ORDER_HEADER', headers),
      ...tableIfAsked(call, 'ET_ITEM_DETAIL', 'ZMOB_S_RKL_ORDER_ITEM', items),
      ...tableIfAsked(call, 'ET_URUNLIST', 'ZCRM_S_RKL_URUN', given),
    ],
  };
};

/**
 * Only the first header row counts. A missing or empty table gives undefined, which createOrder
 * answers with an error.
 */
const headerRow = (call: RfcCall) => call.dataTables.find((t) => t.name === 'IT_HEADER')?.rows[0];

/** A create, or a cancel when the header carries a number and the cancelled status. */
const createOrder: RfcHandler = (call, ctx): RfcResult => {
  const header = headerRow(call);
  if (!header || !call.param('IV_MYK')) {
    return { output: { EV_ERROR: 'X', MESSAGE: 'Talep başlığı eksik.' } };
  }
  const fixture = data(ctx);
  // The list is made on first use, since both the cancel search and the numbering below read it.
  fixture.created ??= [];
  if (header['BELGENO']) {
    // This finds the stored row itself, not a copy, so the edits below stay in the fixture.
    const known = [...fixture.requests, ...fixture.created].find((r) =>
      sameNumber(r['BELGENO'], header['BELGENO']),
    );
    if (!known || header['DURUM'] !== 'E0005') {
      return {
        output: { EV_ERROR: 'X', MESSAGE: `${header['BELGENO']} numaralı talep iptal edilemez.` },
      };
    }
    // After this, requestList reports a row of requests with the cancelled status.
    known['DURUM'] = 'E0005';
    known['DURUM_TEXT'] = 'İptal Edildi';
    return { output: { EV_ERROR: '', MESSAGE: 'Talep iptal edildi.' } };
  }
  const point = header['MUHATAP'] ?? '';
  const products = call.dataTables.find((t) => t.name === 'IT_URUN')?.rows ?? [];
  // An empty product list is refused with the flag alone, without a text.
  if (products.length === 0) return { output: { EV_ERROR: 'X' } };
  const allowed = ofPoint(fixture.products, point);
  const errors = products
    .filter((p) => !allowed.some((a) => sameNumber(a['URUNNO'], p['URUN'])))
    .map((p) => ({ MESSAGE: `${p['URUN']} ürünü noktaya tanımlı değil` }));
  // The point's own message wins over product errors, so a blocked point never gets the error
  // table.
  if (pointMessage(ctx, point)) {
    return { output: { EV_ERROR: 'X', MESSAGE: pointMessage(ctx, point)?.['MESSAGE'] ?? '' } };
  }
  // One unknown product refuses the whole request. Nothing has been stored by then, so no number
  // is used up.
  if (errors.length > 0) {
    return {
      output: { EV_ERROR: 'X', MESSAGE: 'Talep oluşturulamadı' },
      tables: tableIfAsked(call, 'ET_ERROR', 'ZCRM_S_ERROR', errors),
    };
  }
  // The number comes from how many requests were created before: the first is '0090000101', the
  // second '0090000102'. Rows must only be added to created, because removing one would hand out a
  // number again.
  const belgeNo = String(90000101 + fixture.created.length).padStart(10, '0');
  fixture.created.push({ NOKTA: point, BELGENO: belgeNo, DURUM: 'E0001' });
  return { output: { EV_ERROR: '', EV_BELGENO: belgeNo, MESSAGE: 'Talep oluşturuldu.' } };
};

const delivered: RfcHandler = (call, ctx) => {
  const point = call.param('IV_NOKTA') ?? '';
  const message = pointMessage(ctx, point);
  if (message) return { output: { MESSAGE: message['MESSAGE'] } };
  const rows = ofPoint(data(ctx).delivered, point)
    .filter((r) => r['YIL'] === call.param('IV_YIL'))
    .map((r) => without(r, 'YIL'));
  return { tables: tableIfAsked(call, 'ET_URUNLIST', 'ZMOB_S_RKL_NOKTA_URUNLIST', rows) };
};

const stockReport: RfcHandler = (call, ctx): RfcResult => {
  const office = call.param('IV_VKBUR') ?? '';
  // A refused office is answered before the stock is read, whatever the channel.
  const refused = data(ctx).stockRefusedOffices.find((r) => r['VKBUR'] === office);
  if (refused) return { output: { EV_STATUS: 'ER', MESSAGE: refused['MESSAGE'] } };
  // Office and channel must both be equal as text. When nothing matches, the status is still OK
  // with no rows.
  const rows = data(ctx)
    .stock.filter((r) => r['VKBUR'] === office && r['KANAL'] === call.param('IV_KANAL'))
    .map((r) => without(r, 'VKBUR', 'KANAL'));
  return {
    output: { EV_STATUS: 'OK' },
    tables: tableIfAsked(call, 'ET_REPORT', 'ZSD_S_REKL_MALZ_STOK_MIN', rows),
  };
};

/**
 * productList is built twice here: the two RFCs differ in table parameter, structure and the order
 * filter, and share the rest.
 */
export const rfcs: RfcHandlers = {
  ZMOB_REKLAM_GET_VALUES: onSystem('CRM', values),
  ZMOB_RKL_NOKTA_URUN_LIST: onSystem(
    'ERP',
    productList('ET_URUNLIST', 'ZMOB_RKL_URUN_LIST', false),
  ),
  ZSD_REKL_URUN_LIST_PO: onSystem(
    'ERP',
    productList('ET_URUNLIST_PO', 'ZMOB_RKL_URUN_LIST_PO', true),
  ),
  ZMOB_RKL_URUN_RESIM: onSystem('ERP', picture),
  ZMOB_RKL_ORDER_LIST_V2: onSystem('ERP', requestList),
  ZMOB_RKL_CREATE_ORDER: onSystem('ERP', createOrder),
  ZMOB_RKL_NOKTA_SEVK_URUNLIST: onSystem('ERP', delivered),
  ZSD_REKL_GET_REPORT_2019: onSystem('ERP', stockReport),
};
