// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';

import type { AppConfig } from '../../src/app/core/config/app-config';
// The app's readers register with the dispatch when their module loads.
import '../../src/app/core/sap/rfc-dispatch';
import type {
  AdMaterialItem,
  AdStockRow,
  RfcOutput,
  TtBoardBarcodeRow,
  TtOrderRow,
} from '../../src/app/core/sap/rfc-records';
import { RfcReply } from '../../src/app/core/sap/rfc-reply';
import { RfcRequest } from '../../src/app/core/sap/rfc-request';
import type { SimContext } from '../types';
import { SAP_PATH, answer } from './gateway';
import { TEST_SAP_SYSTEMS, fixtureContext } from './testing';

// The other fixtures, advertising and sign calls as the app writes them, read with its readers.
const config = {
  // Two different records, so a call sent to the wrong system shows up as a different answer. The
  // double cast hides that the other members of AppConfig are absent here.
  getSAPServerInfo: () => TEST_SAP_SYSTEMS['AGQ'],
  getCRMServerInfo: () => TEST_SAP_SYSTEMS['ECQ'],
} as unknown as AppConfig;

/**
 * Built anew before each test, each row of an it.each table included. Calls made within one test
 * share it.
 */
let ctx: SimContext;
beforeEach(() => {
  ctx = fixtureContext();
});

/**
 * In data, each table name leads to a pair: the column names, then the rows, whose values stand in
 * the order of those names.
 */
interface Sent {
  params?: Record<string, string>;
  tables?: string[];
  crm?: boolean;
  data?: Record<string, [string[], string[][]]>;
}

/**
 * Takes one RFC through the whole round trip in process: the app's RfcRequest writes the envelope,
 * answer serves it with the default handlers, and the app's RfcReply reads the body. A mismatch
 * between the app's format and the gateway's therefore fails here without a network.
 */
function call(rfc: string, sent: Sent = {}): RfcReply {
  const request = new RfcRequest(config);
  request.setRfcName(rfc);
  Object.entries(sent.params ?? {}).forEach(([k, v]) => request.addParam(k, v));
  (sent.tables ?? []).forEach((t) => request.addReturnTable(t));
  for (const [name, [columns, rows]] of Object.entries(sent.data ?? {})) {
    const table = request.addDataTable(name, columns);
    rows.forEach((row) => table.addRow(row));
  }
  if (sent.crm) request.targetCrm();
  const reply = answer(
    { method: 'POST', path: SAP_PATH, headers: { soapaction: '' }, body: request.toXml() },
    ctx,
  );
  // Refused logons and unknown RFCs also come back with 200 and an EXCEPTION table. A 500 means
  // that the envelope itself was not accepted, so it stops the test before any reader runs.
  expect(reply.status).toBe(200);
  return RfcReply.fromText(rfc, reply.body);
}

/**
 * The empty object lets a reply without OUTPUT fail at the compared field, as undefined, and not
 * with a TypeError.
 */
const output = (reply: RfcReply) => reply.getTable<RfcOutput>('OUTPUT') ?? {};

describe('other fixtures', () => {
  const save = (matnr: string, quantity: string, kunnr = '0001000011') =>
    call('ZMOB_SET_OTHER_COOLERS', {
      params: { I_KUNNR: kunnr, I_MATNR: matnr, I_QUANTITY: quantity },
    });

  // A refusal takes two forms. Result "F" leaves failure() undefined, so a caller has to look at
  // the result itself, while "E" also makes failure() give the message as its reason.
  it.each([
    ['a catalogue material', '10000204', '3', undefined, 'S'],
    ['an unknown material', '99999999', '3', undefined, 'F'],
    ['a quantity that is no number', '10000204', 'NaN', undefined, 'F'],
    ['the material refused by result', '10000223', '1', undefined, 'F'],
    ['the material refused by "E"', '10000224', '1', 'Bu demirbaş için miktar girilemez.', 'E'],
  ])('saves %s', (_case, matnr, quantity, failure, result) => {
    const reply = save(matnr, quantity);
    expect(reply.failure()?.reason).toBe(failure);
    expect(output(reply).result).toBe(result);
  });

  // Exactly one of the two flags has to be "X": both or none give NOK. The point 0001000012 gives
  // NOK even with a valid flag, which separates a failed close from a wrong request.
  it.each([
    ['no change', '0001000001', 'X', '', 'OK'],
    ['none at the point', '0001000011', '', 'X', 'OK'],
    ['the point whose close fails', '0001000012', '', 'X', 'NOK'],
    ['both flags', '0001000011', 'X', 'X', 'NOK'],
    ['no flag', '0001000011', '', '', 'NOK'],
  ])('closes with %s', (_case, kunnr, noChange, noEquipment, status) => {
    const reply = call('ZMOB_SET_OTHER_COOLERS_GEN', {
      params: { IV_KUNNR: kunnr, IV_NO_CHANGE: noChange, IV_NO_EQUIPMENT: noEquipment },
    });
    // NOK is no failure to the reader, so the status is the only sign that the close did not
    // happen.
    expect(reply.failure()).toBeUndefined();
    expect(output(reply).status).toBe(status);
  });

  it('lists a catalogue longer than a screen for a point with fixtures, and none for another', () => {
    // Tables are asked for by parameter name, such as OTHER_COOLERS, but read back under the name
    // the reply gives them, such as ZMOB_S_OTHER_COOLER.
    const read = (kunnr: string) =>
      call('ZMOB_GET_VOSK_COOLER', {
        params: { I_KUNNR: kunnr, I_OTHER: 'X' },
        tables: ['COOLERS', 'OTHER_COOLERS', 'OTHER_CATEGORY', 'OTHER_COOLER_LIST'],
      });
    expect(read('0001000001').getTable<object[]>('ZMOB_S_OTHER_COOLER')?.length).toBeGreaterThan(0);
    const other = read('0001000011');
    // An empty list, not undefined: the table has to be in the reply even when the point has no
    // fixtures. The catalogue is filled all the same.
    expect(other.getTable<object[]>('ZMOB_S_OTHER_COOLER')).toEqual([]);
    expect(other.getTable<object[]>('ZMOB_S_OTHER_COOLER_LIST')?.length).toBeGreaterThan(20);
  });
});

describe('advertising material', () => {
  it.each([
    ['a point with products', '0001000011', undefined, 3],
    ['a point without products', '0001000012', undefined, 0],
    [
      'a point SAP answers with a message',
      '0001000013',
      'Noktanın reklam malzemesi yetkisi yok.',
      0,
    ],
  ])('lists the products of %s', (_case, point, message, count) => {
    const reply = call('ZMOB_RKL_NOKTA_URUN_LIST', {
      params: { IV_NOKTA: point, IV_MYK: 'S000000002' },
      tables: ['ET_URUNLIST', 'ET_URUN_ADET_LIST'],
    });
    expect(output(reply).message).toBe(message);
    // Counts a table left out of the reply and an empty one alike as 0, so these rows do not tell
    // the two apart.
    expect(reply.getTable<AdMaterialItem[]>('ZMOB_RKL_URUN_LIST')?.length ?? 0).toBe(count);
  });

  it.each([
    ['with a picture', '400001', true, undefined],
    ['without one', '400002', false, undefined],
    ['without one but with a message', '400003', false, 'Ürün resmi arşivde bulunamadı.'],
  ])('answers a product %s', (_case, product, picture, message) => {
    const out = output(call('ZMOB_RKL_URUN_RESIM', { params: { IV_URUN: product } }));
    // Only the start of the picture text is compared. A reply without resim gives undefined, which
    // becomes false and matches the rows without a picture.
    expect(out.resim?.startsWith('/9j/') ?? false).toBe(picture);
    expect(out.message).toBe(message);
  });

  // With no products the IT_URUN table is still sent, with its two columns and no rows, so the
  // refusal comes from the handler and not from a missing table.
  it.each([
    ['a product of the point', [['400001', '2']], '', 1],
    ['a product the point may not get', [['499999', '1']], 'X', 0],
    ['no products', [], 'X', 0],
  ])('creates a request with %s', (_case, products, error, created) => {
    const reply = call('ZMOB_RKL_CREATE_ORDER', {
      params: { IV_MYK: 'S000000002' },
      tables: ['ET_ERROR'],
      data: {
        IT_HEADER: [
          ['MUHATAP', 'BUTCE', 'KANAL', 'NOTE', 'DURUM', 'BELGENO', 'ZMYK', 'SAS_NO', 'SAS_KALEM'],
          [['0001000011', '', '', '', '', '', 'S000000002', '4500000101', '00010']],
        ],
        IT_URUN: [['URUN', 'MIKTAR'], products],
      },
    });
    expect(output(reply).error).toBe(error);
    // Only the presence of a document number is checked, not its value. A refused request must
    // have none, besides its error "X".
    expect(output(reply).belgeNo ? 1 : 0).toBe(created);
  });

  it('groups nothing itself: the stock rows of two types come in reply order', () => {
    const reply = call('ZSD_REKL_GET_REPORT_2019', {
      params: { IV_VKBUR: '1100', IV_KANAL: '10' },
      tables: ['ET_REPORT'],
    });
    const rows = reply.getTable<AdStockRow[]>('ZSD_S_REKL_MALZ_STOK_MIN') ?? [];
    // The types alternate, so sorting or grouping anywhere between handler and reader would give
    // AF, AF, BY, BY and fail.
    expect(rows.map((r) => r.tipi)).toEqual(['AF', 'BY', 'AF', 'BY']);
    expect(
      output(call('ZSD_REKL_GET_REPORT_2019', { params: { IV_VKBUR: '1300', IV_KANAL: '10' } }))
        .status,
    ).toBe('ER');
  });
});

describe('signs and awnings', () => {
  it('answers the value lists on CRM only', () => {
    const tables = ['E_VALUES', 'ET_KURULUM', 'ET_ARIZA', 'ET_DURUM', 'ET_NESNETUR'];
    const crm = call('ZMOB_TT_GET_VALUES', { tables, crm: true });
    expect(crm.failure()).toBeUndefined();
    // Five tables are asked for and six names come back: OUTPUT is added and stands last. The
    // comparison covers the order too.
    expect(crm.tables.map((t) => t.name)).toEqual([
      'ZCRM_TT_VALUES',
      'ZCRM_TT_MATRIS_KMALIYET',
      'ZCRM_TT_MATRIS_AMALIYET',
      'ZCRM_S_DURUM',
      'ZCRM_S_NESNETUR',
      'OUTPUT',
    ]);
    // The same RFC without targetCrm goes to the other system, where it has to fail as an unknown
    // function.
    expect(call('ZMOB_TT_GET_VALUES', { tables }).failure()?.reason).toContain('FU_NOT_FOUND');
  });

  it.each([
    ['the whole order', {}, 2],
    ['one item', { IV_KALEMNO: '10' }, 1],
  ])('sends the attachment parts of %s', (_case, item, keys) => {
    const reply = call('ZMOB_TT_GET_ATTACH', {
      params: { IV_BELGENO: '0080000001', IV_BELGETIPI: 'ZTT1', ...item },
      tables: ['ET_ATTACHMENTS'],
      crm: true,
    });
    const rows = reply.getResults('ZCRM_TT_ATTACH');
    // Several rows can carry parts of one file under the same FILE_KEY. The set therefore counts
    // files, not rows: two for the whole order, one once IV_KALEMNO narrows it to item 10.
    expect(new Set(rows.map((r) => r['FILE_KEY'].trim())).size).toBe(keys);
  });

  it.each([
    ['0080000001', 'Belge güncellendi', 0],
    ['0080000003', 'Belge güncellenemedi', 1],
  ])('changes order %s', (belgeNo, message, errors) => {
    const reply = call('ZMOB_TT_CHANGE_ORDER', {
      tables: ['ET_ORDER_DETAIL', 'ET_ERROR'],
      crm: true,
      data: { IT_ORDER_DETAIL: [['BELGENO', 'NOTE'], [[belgeNo, 'A & B <C>']]] },
    });
    expect(output(reply).message).toBe(message);
    expect(reply.getResults('ZCRM_S_ERROR')).toHaveLength(errors);
  });

  // A queued type creates no detail row, just like a refused order, so only the message tells
  // these two outcomes apart.
  it.each([
    ['a point and a type', [['1000011', 'ZTT1']], 'Belge yaratıldı', 1],
    ['no point', [['', 'ZTT1']], 'Belge yaratılamadı', 0],
    ['a queued type', [['1000011', 'ZTT9']], 'Talep işleme alındı', 0],
  ])('creates an order with %s', (_case, rows, message, created) => {
    const reply = call('ZMOB_TT_CREATE_ORDER', {
      params: { DEALER: '500001' },
      tables: ['ET_ORDER_DETAIL', 'ET_ERROR'],
      crm: true,
      data: { IT_ORDER_DETAIL: [['NOKTA', 'BELGETIPI'], rows] },
    });
    expect(output(reply).message).toBe(message);
    expect(reply.getResults('ZCRM_TT_DETAIL_TT')).toHaveLength(created);
  });

  it('lists the point orders and a subcontractor boards, or leaves the board table out', () => {
    const orders = call('ZMOB_TT_GET_NOKTA_ORDERS', {
      params: { DEALER: '1000011', IV_NOKTA: '1000011' },
      tables: ['ET_ORDER_DETAIL', 'ET_ITEM_DETAIL'],
      crm: true,
    });
    expect(orders.getTable<TtOrderRow[]>('ZCRM_TT_DETAIL_TT')?.map((o) => o.BELGENO)).toEqual([
      '0080000001',
      '0080000002',
    ]);
    // Sent without crm, unlike the orders above, so this call goes to the other system record.
    const boards = (type: string) =>
      call('ZMOB_TT_GET_TAS_BARKOD', {
        params: { IV_TASERON: '0000700001', IV_TABELA_TUR: type },
        tables: ['ET_BARKOD'],
      }).getTable<TtBoardBarcodeRow[]>('ZMOB_S_BARDO_DETAIL');
    expect(boards('02')?.map((b) => b.BARKOD)).toEqual(['TB100001']);
    // Here the table is missing altogether, where other calls in these tests give an empty list.
    // Code that reads the boards has to cope with undefined.
    expect(boards('09')).toBeUndefined();
  });

  it.each([
    ['a new barcode', 'TB900001', 'OK'],
    ['a barcode in use', 'TB100001', 'ER'],
    ['the check-only option', 'TB900001', 'WA', '9'],
  ])('creates board equipment for %s', (_case, barcode, status, option = '1') => {
    const reply = call('ZMOB_CREATE_BOARD_EQUIPMENT', {
      params: { IV_KUNNR: '1000011', IV_TEK_NO: 'TS000002', IV_OPTION: option, IV_NESNETUR: 'U1' },
      data: { IT_BOARD_DATA: [['BARCODE1', 'BOARD_TYPE'], [[barcode, '02']]] },
    });
    expect(output(reply).status).toBe(status);
  });
});
