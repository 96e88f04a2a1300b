/*
 * Checks the advertising material service from both ends: what each call sends, and what it
 * resolves or rejects with for a given reply. Every test gets its service from setUp, whose answer
 * function plays the SAP side: it receives the sent call and returns reply documents or an Error,
 * while `sent` collects the calls for inspection. Rejections are bare strings, which is why they
 * are compared with toBe. The last group also uses the store and a clock it can move, to follow a
 * picture through its ten days in the cache.
 */
import { TestBed } from '@angular/core/testing';
import { SapRow } from '../../core';
import { SentCall, tableDoc } from '../../core/testing';
import {
  dataTablesOf,
  MemoryLocalStorage,
  returnTablesOf,
  setUpFieldService,
} from '../testing/field-service-fakes';
import { ReklamMalzemeService } from './reklam-malzeme.service';

/**
 * The single OUTPUT row carries a reply's scalar fields, such as MESSAGE, EV_ERROR or EV_BELGENO;
 * result tables stand beside it as documents of their own.
 */
const out = (row: SapRow) => tableDoc('OUTPUT', row);
/**
 * The padded number and the text quantity are deliberate input for the conversion: the typed list
 * must answer 400001 and the number 2.
 */
const PRODUCT = { URUNNO: '000000000000400001', URUNTEXT: 'Şemsiye', MOD_ADET: '2' };
const QUOTA = { MARKA: 'M1', IDEAL_ADET: '4' };

/**
 * Passing a store lets a test seed it, or mark it full, before the service exists. Otherwise the
 * options stay empty and a test can read the store from the returned object.
 */
function setUp(answer: (call: SentCall) => string[] | Error, store?: MemoryLocalStorage) {
  return setUpFieldService(ReklamMalzemeService, answer, store ? { store } : {});
}

describe('ReklamMalzemeService requests', () => {
  const point = { kunnr: '1000011' };
  // Each row holds the call, its RFC name, the crm flag, the parameter pairs and the return
  // tables. Both lists are compared as arrays, so their order counts. Only reklamParams expects
  // the crm flag to be true. A numeric year goes out as text, 2027 as '2027', and IV_MYK is sent
  // although the caller does not pass it.
  it.each([
    [
      'reklamParams',
      (s: ReklamMalzemeService) => s.reklamParams(),
      'ZMOB_REKLAM_GET_VALUES',
      true,
      [],
      ['ET_DURUM', 'ET_BELGETIPI'],
    ],
    [
      'reklamMalzemeListe',
      (s: ReklamMalzemeService) => s.reklamMalzemeListe('1000011'),
      'ZMOB_RKL_NOKTA_URUN_LIST',
      false,
      [
        ['IV_NOKTA', '1000011'],
        ['IV_MYK', 'S000000002'],
      ],
      ['ET_URUNLIST', 'ET_URUN_ADET_LIST'],
    ],
    [
      'reklamMalzemeListePO',
      (s: ReklamMalzemeService) => s.reklamMalzemeListePO('1000011'),
      'ZSD_REKL_URUN_LIST_PO',
      false,
      [['IV_NOKTA', '1000011']],
      ['ET_URUNLIST_PO', 'ET_URUN_ADET_LIST'],
    ],
    [
      'reklamMalzemeResim',
      (s: ReklamMalzemeService) => s.reklamMalzemeResim('400001'),
      'ZMOB_RKL_URUN_RESIM',
      false,
      [['IV_URUN', '400001']],
      [],
    ],
    [
      'reklamTalepListe',
      (s: ReklamMalzemeService) => s.reklamTalepListe(point, 'E0001', 2027),
      'ZMOB_RKL_ORDER_LIST_V2',
      false,
      [
        ['IV_NOKTA', '1000011'],
        ['IV_DURUM', 'E0001'],
        ['IV_YIL', '2027'],
      ],
      ['ET_ORDER_DETAIL', 'ET_ITEM_DETAIL', 'ET_URUNLIST'],
    ],
    [
      'reklamKesinRapor',
      (s: ReklamMalzemeService) => s.reklamKesinRapor(point, 2026),
      'ZMOB_RKL_NOKTA_SEVK_URUNLIST',
      false,
      [
        ['IV_NOKTA', '1000011'],
        ['IV_YIL', '2026'],
      ],
      ['ET_URUNLIST'],
    ],
    [
      'reklamGetStokReport',
      (s: ReklamMalzemeService) => s.reklamGetStokReport('1100', '10'),
      'ZSD_REKL_GET_REPORT_2019',
      false,
      [
        ['IV_VKBUR', '1100'],
        ['IV_KANAL', '10'],
      ],
      ['ET_REPORT'],
    ],
  ])('%s sends its RFC and parameters in order', async (_op, run, rfc, crm, params, tables) => {
    const { sent, service } = setUp(() => [out({ MESSAGE: 'x' })]);
    // A reply with nothing but a message makes several of these operations reject. That outcome is
    // ignored here because only the recorded request is checked.
    await run(service).catch(() => undefined);
    expect(sent.map((c) => [c.rfcName, c.crm, c.params])).toEqual([[rfc, crm, params]]);
    expect(returnTablesOf(sent[0].envelope)).toEqual(tables);
  });

  it('creates a request with the header row forced empty in the middle and one row per product', async () => {
    const { sent, service } = setUp(() => [out({ EV_BELGENO: '0060001234' })]);
    const answer = await service.reklamTalepOlustur(
      point,
      [
        { urun: '400001', miktar: 2 },
        { urun: '400002', miktar: 1.5 },
      ],
      '4500000001',
      '00010',
    );
    expect(answer).toEqual({ belgeNo: '0060001234' });
    expect(sent[0].params).toEqual([['IV_MYK', 'S000000002']]);
    expect(returnTablesOf(sent[0].envelope)).toEqual(['ET_ERROR']);
    // The five cells from BUTCE to BELGENO are sent as empty columns, not left out, and the two
    // purchase-order columns follow ZMYK. Quantities become text with a dot as decimal mark, 1.5
    // as '1.5'.
    expect(dataTablesOf(sent[0].envelope)).toEqual([
      {
        name: 'IT_HEADER',
        columns: [
          'MUHATAP',
          'BUTCE',
          'KANAL',
          'NOTE',
          'DURUM',
          'BELGENO',
          'ZMYK',
          'SAS_NO',
          'SAS_KALEM',
        ],
        rows: [['1000011', '', '', '', '', '', 'S000000002', '4500000001', '00010']],
      },
      {
        name: 'IT_URUN',
        columns: ['URUN', 'MIKTAR'],
        rows: [
          ['400001', '2'],
          ['400002', '1.5'],
        ],
      },
    ]);
  });

  it('reaches SAP with a purchase-order text holding markup as that text', async () => {
    const { sent, service } = setUp(() => [out({ EV_BELGENO: '1' })]);
    await service.reklamTalepOlustur(point, [{ urun: '1', miktar: 1 }], 'A&B <C>', '1');
    // The raw envelope must show the escaped form, while the parsed row gives back the original at
    // index 7, SAS_NO. Together they prove the value is escaped exactly once.
    expect(sent[0].envelope).toContain('A&amp;B &lt;C&gt;');
    expect(dataTablesOf(sent[0].envelope)[0].rows[0][7]).toBe('A&B <C>');
  });

  it('cancels with the cancelled status and the request number', async () => {
    const { sent, service } = setUp(() => [out({})]);
    await expect(service.reklamTalepIptal({ belgeNo: '0060001234' })).resolves.toBe(true);
    // The status and the number in the header row are what make this a cancel: DURUM is E0005 and
    // BELGENO names the request. MUHATAP stays empty, the two SAS columns are absent and no error
    // table is asked for.
    expect(sent[0].rfcName).toBe('ZMOB_RKL_CREATE_ORDER');
    expect(returnTablesOf(sent[0].envelope)).toEqual([]);
    expect(dataTablesOf(sent[0].envelope)).toEqual([
      {
        name: 'IT_HEADER',
        columns: ['MUHATAP', 'BUTCE', 'KANAL', 'NOTE', 'DURUM', 'BELGENO', 'ZMYK'],
        rows: [['', '', '', '', 'E0005', '0060001234', 'S000000002']],
      },
    ]);
  });

  // Both refusals come from checks on the arguments alone, and a number made of one blank counts
  // as empty.
  it.each([
    [
      'an empty product list',
      (s: ReklamMalzemeService) => s.reklamTalepOlustur(point, [], '', ''),
      'Talep oluşturmak için en az bir adet ürün eklenmelidir.',
    ],
    [
      'a cancel without a number',
      (s: ReklamMalzemeService) => s.reklamTalepIptal({ belgeNo: ' ' }),
      'Belge numarası boş olamaz.',
    ],
  ])('refuses %s before sending anything', async (_case, run, text) => {
    const { sent, service } = setUp(() => [out({})]);
    await expect(run(service)).rejects.toBe(text);
    expect(sent).toEqual([]);
  });
});

describe('ReklamMalzemeService reply checks', () => {
  const point = { kunnr: '1000011' };
  const products = (table: string) => tableDoc(table, [PRODUCT]);
  const quotas = tableDoc('ZMOB_RKL_URUN_LIST1', [QUOTA]);
  // Each operation is wrapped as a function of the service, so the tables can name it and one loop
  // can run all eight. The arguments get past the local checks: one product for the create, a
  // number that is not blank for the cancel.
  type Run = (s: ReklamMalzemeService) => Promise<unknown>;
  const params: Run = (s) => s.reklamParams();
  const liste: Run = (s) => s.reklamMalzemeListe('1');
  const listePO: Run = (s) => s.reklamMalzemeListePO('1');
  const talepler: Run = (s) => s.reklamTalepListe(point, '', 2027);
  const olustur: Run = (s) => s.reklamTalepOlustur(point, [{ urun: '1', miktar: 1 }], '', '');
  const iptal: Run = (s) => s.reklamTalepIptal({ belgeNo: '1' });
  const kesin: Run = (s) => s.reklamKesinRapor(point, 2027);
  const stok: Run = (s) => s.reklamGetStokReport('1100', '10');
  const status = tableDoc('ZCRM_S_DURUM', [
    { BELGETIPI: 'ZRK1', DURUM: 'E0001', DURUM_TANIM: 'Açık' },
  ]);

  // Here the call succeeds but its content leads to a rejection, and the rows fix which text wins.
  // For params and the plain list a message beats rows that are present. In the PO list a message
  // rejects only without status OK, so OK with 'Bilgi' falls through to the missing-products text.
  // For a create, the error rows come first, joined by a dot without a space, then the OUTPUT
  // message, then the fixed text.
  it.each([
    ['params: message first', params, [out({ MESSAGE: 'Yetki yok' }), status], 'Yetki yok'],
    ['params: no status rows', params, [out({})], 'Durum tablosu dolu olmalı.'],
    [
      'list: message first',
      liste,
      [out({ MESSAGE: 'Kapalı' }), products('ZMOB_RKL_URUN_LIST')],
      'Kapalı',
    ],
    [
      'list: no products',
      liste,
      [out({}), quotas],
      'Nokta için tanımlı reklam malzemesi bulunamadı.',
    ],
    [
      'PO list: message without OK',
      listePO,
      [out({ EV_STATUS: 'ER', MESSAGE: 'Sipariş yok' })],
      'Sipariş yok',
    ],
    [
      'PO list: OK with a message but no products',
      listePO,
      [out({ EV_STATUS: 'OK', MESSAGE: 'Bilgi' })],
      'Nokta için tanımlı reklam malzemesi bulunamadı.',
    ],
    [
      'PO list: no status, no message, no products',
      listePO,
      [out({ EV_STATUS: 'ER' })],
      'Nokta için tanımlı reklam malzemesi bulunamadı.',
    ],
    ['requests: error flag', talepler, [out({ EV_ERROR: 'X', MESSAGE: 'Nokta yok' })], 'Nokta yok'],
    [
      'create: error rows joined',
      olustur,
      [
        out({ EV_ERROR: 'X', MESSAGE: 'm' }),
        tableDoc('ZCRM_S_ERROR', [{ MESSAGE: 'Bütçe yok' }, { MESSAGE: 'Stok yok' }]),
      ],
      'Bütçe yok.Stok yok',
    ],
    [
      'create: error, no rows, message',
      olustur,
      [out({ EV_ERROR: 'X', MESSAGE: 'Kanal yok' })],
      'Kanal yok',
    ],
    ['create: error, nothing said', olustur, [out({ EV_ERROR: 'X' })], 'Belge oluşturulamadı.'],
    [
      'cancel: error with message',
      iptal,
      [out({ EV_ERROR: 'X', MESSAGE: 'İptal edilemez' })],
      'İptal edilemez',
    ],
    ['cancel: error without message', iptal, [out({ EV_ERROR: 'X' })], 'Belge oluşturulamadı.'],
    ['delivered: message', kesin, [out({ MESSAGE: 'Kayıt yok' })], 'Kayıt yok'],
    ['stock: status ER', stok, [out({ EV_STATUS: 'ER', MESSAGE: 'Ofis yok' })], 'Ofis yok'],
  ])('%s', async (_case, run, docs, text) => {
    const { service } = setUp(() => docs);
    await expect(run(service)).rejects.toBe(text);
  });

  // A call that fails as such gets the 'Hata: ' prefix, unlike the bare texts in the table above.
  // An OUTPUT row with EV_RETURN 'E' belongs to this kind, whereas EV_ERROR 'X' does not.
  it.each([
    ['a transport error object', new Error('Web hata kodu: 500'), 'Hata: Web hata kodu: 500'],
    ['an EXCEPTION', [tableDoc('EXCEPTION', { DESCRIPTION: 'RFC yok' })], 'Hata: RFC yok'],
    ['an OUTPUT result E', [out({ EV_RETURN: 'E', MESSAGE: 'Kilitli' })], 'Hata: Kilitli'],
  ])('prefixes a failed call for %s', async (_case, answer, text) => {
    for (const run of [params, liste, listePO, talepler, olustur, iptal, kesin, stok]) {
      const { service } = setUp(() => answer);
      await expect(run(service)).rejects.toBe(text);
      // Eight services are built within one test, so the testing module is reset after each for
      // the next setUp to start fresh.
      TestBed.resetTestingModule();
    }
  });

  it('answers the typed lists on a clean reply', async () => {
    const { service } = setUp(() => [out({}), products('ZMOB_RKL_URUN_LIST'), quotas]);
    // Leading zeros are stripped from the product number, and both quantities turn from text into
    // numbers.
    await expect(service.reklamMalzemeListe('1')).resolves.toEqual({
      urunler: [{ urunNo: '400001', urunText: 'Şemsiye', modAdet: 2 }],
      adetler: [{ marka: 'M1', adet: 4 }],
    });
  });

  it('answers three empty lists when a point has no request headers', async () => {
    // The item row has no header to belong to. With no headers at all the answer is empty
    // throughout, so this row must not show up in the details.
    const items = tableDoc('ZMOB_S_RKL_ORDER_ITEM', [{ BELGENO: '1' }]);
    const { service } = setUp(() => [out({}), items]);
    await expect(talepler(service)).resolves.toEqual({ headers: [], details: [], verilenler: [] });
  });

  it('reads request items with every missing field empty', async () => {
    const headers = tableDoc('ZMOB_S_RKL_ORDER_HEADER', [
      { BELGENO: '0060000001', DURUM: 'E0001' },
    ]);
    const items = tableDoc('ZMOB_S_RKL_ORDER_ITEM', [
      { BELGENO: '0060000001', URUNNO: '000400001' },
    ]);
    const given = tableDoc('ZCRM_S_RKL_URUN', [{ URUNNO: '400001', TOPLAM_ADET: '3' }]);
    const { service } = setUp(() => [out({}), headers, items, given]);
    const answer = await service.reklamTalepListe(point, '', 2027);
    // The item row carries just two fields; the others come back as empty strings, not undefined.
    // The request number keeps its leading zeros while the product number loses them. An item's
    // miktar is text, whereas the one in verilenler is a number.
    expect(answer.details).toEqual([
      { belgeNo: '0060000001', kalemNo: '', urunNo: '400001', urunText: '', miktar: '' },
    ]);
    expect(answer.verilenler).toEqual([{ urun: '400001', miktar: 3 }]);
  });

  // No rows is a valid answer here and gives an empty list, unlike the material lists, where
  // missing products reject.
  it.each([
    ['no rows', [out({})], []],
    [
      'rows',
      [
        out({}),
        tableDoc('ZMOB_S_RKL_NOKTA_URUNLIST', [
          { URUNNO: '0400001', ADET: '2', TESLIM_TARIHI: '2026-05-01' },
        ]),
      ],
      [{ urunNo: '400001', adet: 2, teslimTarihi: '2026-05-01' }],
    ],
  ])('answers the delivered products for %s', async (_case, docs, list) => {
    const { service } = setUp(() => docs);
    await expect(kesin(service)).resolves.toEqual(list);
  });

  it('groups stock rows that alternate between two types in order of first appearance', async () => {
    // The types alternate A, B, A, B, so grouping only neighbouring rows would give four groups
    // instead of two. The third row's differing type text must lose to the first one seen for A.
    // Its stock '2-' has the sign at the end and reads as -2; the empty stock of the fourth reads
    // as 0.
    const rows = [
      { MATNR: '0001', URUN_TIPI: 'A', URUN_TIPI_TEXT: 'Afiş', LSTOCK: '5' },
      { MATNR: '0002', URUN_TIPI: 'B', URUN_TIPI_TEXT: 'Bayrak', LSTOCK: '1' },
      { MATNR: '0003', URUN_TIPI: 'A', URUN_TIPI_TEXT: 'ignored', LSTOCK: '2-' },
      { MATNR: '0004', URUN_TIPI: 'B', URUN_TIPI_TEXT: 'Bayrak', LSTOCK: '' },
    ];
    const { service } = setUp(() => [
      out({ EV_STATUS: 'OK' }),
      tableDoc('ZSD_S_REKL_MALZ_STOK_MIN', rows),
    ]);
    const groups = await stok(service);
    expect(groups).toEqual([
      {
        tipi: 'A',
        tipi_text: 'Afiş',
        stok: [
          expect.objectContaining({ matnr: '1', stok: 5 }),
          expect.objectContaining({ matnr: '3', stok: -2 }),
        ],
      },
      {
        tipi: 'B',
        tipi_text: 'Bayrak',
        stok: [
          expect.objectContaining({ matnr: '2', stok: 1 }),
          expect.objectContaining({ matnr: '4', stok: 0 }),
        ],
      },
    ]);
  });
});

describe('ReklamMalzemeService picture cache', () => {
  const PICTURE = '/9j/4AAQSkZJRgABAQ';
  // The product number, value of the first parameter, picks the reply: 400001 has a picture,
  // 400003 only a message, and other numbers get neither.
  const answer = (call: SentCall) =>
    call.params[0][1] === '400001'
      ? [out({ EV_RESIM: PICTURE })]
      : call.params[0][1] === '400003'
        ? [out({ MESSAGE: 'Resim arşivde değil' })]
        : [out({})];

  it('keeps a fetched picture for ten days and fetches again on the first use after', async () => {
    const { sent, service, store, clock } = setUp(answer);
    // The picture is stored as a complete data address, so a cached answer and a freshly fetched
    // one are identical to the caller.
    const address = 'data:image/jpeg;base64,' + PICTURE;
    await expect(service.reklamMalzemeResim('400001')).resolves.toBe(address);
    expect(store.getItem('400001_resim')).toBe(address);
    // Ten calendar days after the starting clock, which puts that start at 09:00 UTC on 1 January
    // 2027.
    expect(store.getItem('400001_date')).toBe('2027-01-11T09:00:00.000Z');
    // The expiry instant itself is still a hit, since cachedPicture compares with >=, and the
    // count of sent calls stays at one. One millisecond later the pair is dropped and a second
    // call goes out.
    clock.now = new Date('2027-01-11T09:00:00.000Z');
    await expect(service.reklamMalzemeResim('400001')).resolves.toBe(address);
    expect(sent).toHaveLength(1);
    clock.now = new Date('2027-01-11T09:00:00.001Z');
    await expect(service.reklamMalzemeResim('400001')).resolves.toBe(address);
    expect(sent).toHaveLength(2);
    // The new term runs from the second fetch, 11 January plus ten days, and keeps its extra
    // millisecond.
    expect(store.getItem('400001_date')).toBe('2027-01-21T09:00:00.001Z');
  });

  it('removes an expired pair even when the new fetch finds no picture', async () => {
    const store = new MemoryLocalStorage();
    store.setItem('400002_resim', 'data:image/jpeg;base64,old');
    store.setItem('400002_date', '2026-12-31T23:59:59.999Z');
    const { service } = setUp(answer, store);
    await expect(service.reklamMalzemeResim('400002')).rejects.toBe('Resim yok.');
    // cachedPicture removes both keys on finding the pair expired, before the fetch is tried, so a
    // fetch that fails cannot leave the old picture behind.
    expect([...store.items.keys()]).toEqual([]);
  });

  // A message in the reply takes the place of the fixed text. Neither failure is remembered in the
  // store.
  it.each([
    ['without a picture', '400002', 'Resim yok.'],
    ['without a picture but with a message', '400003', 'Resim arşivde değil'],
  ])('fails for a product %s and caches nothing', async (_case, product, text) => {
    const { service, store } = setUp(answer);
    await expect(service.reklamMalzemeResim(product)).rejects.toBe(text);
    expect(store.length).toBe(0);
  });

  it('answers "empty" from an empty cache when asked for the cache only', async () => {
    const { sent, service } = setUp(answer);
    // With true as second argument a miss resolves to NO_CACHED_PICTURE instead of rejecting, and
    // no request is made.
    await expect(service.reklamMalzemeResim('400001', true)).resolves.toBe('empty');
    expect(sent).toEqual([]);
  });

  it('still answers a picture a full store cannot keep, and asks again next time', async () => {
    const store = new MemoryLocalStorage();
    // When a write is refused, keepPicture clears both keys and does not pass the error on. The
    // caller still gets the picture, but the next use finds nothing cached, hence two calls.
    store.full = true;
    const { sent, service } = setUp(answer, store);
    await expect(service.reklamMalzemeResim('400001')).resolves.toContain(PICTURE);
    await expect(service.reklamMalzemeResim('400001')).resolves.toContain(PICTURE);
    expect(sent).toHaveLength(2);
  });

  it('counts an expiry kept without its picture as a miss', async () => {
    const store = new MemoryLocalStorage();
    // This expiry still lies ahead of the starting clock, so only the absent picture can turn the
    // lookup into a miss and cause the one call.
    store.setItem('400001_date', '2027-01-05T00:00:00.000Z');
    const { sent, service } = setUp(answer, store);
    await expect(service.reklamMalzemeResim('400001')).resolves.toContain(PICTURE);
    expect(sent).toHaveLength(1);
  });
});
