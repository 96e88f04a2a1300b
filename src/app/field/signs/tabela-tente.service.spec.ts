/*
 * Tests the sign and awning order service from the call it sends to the value and notice it gives
 * back. `setUp` scripts the gateway's answer for each test and exposes the calls sent, the local
 * storage, the clock and a log of overlays and toasts. The value list tests follow one load
 * through memory and storage. The request tests read the envelope, and the notice tests read the
 * settled value beside the log. The create row and the joining of attachment parts are also tested
 * directly as plain functions.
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
import { groupAttachments } from './tabela-attachments';
import { createRequestRow } from './tabela-order-row';
import { NO_TASERON, TabelaTenteService } from './tabela-tente.service';

/**
 * The reply's single output row. An empty one, `out({})`, stands for an answer without message or
 * error flag.
 */
const out = (row: SapRow) => tableDoc('OUTPUT', row);
/**
 * One row per text, so the order of the arguments is the order in which the service meets the
 * errors.
 */
const errors = (...texts: string[]) =>
  tableDoc(
    'ZCRM_S_ERROR',
    texts.map((MESSAGE) => ({ MESSAGE })),
  );
/**
 * The same kind of rows carries the number of a created order and of a removal document.
 */
const created = (...numbers: string[]) =>
  tableDoc(
    'ZCRM_TT_DETAIL_TT',
    numbers.map((BELGENO) => ({ BELGENO })),
  );

/**
 * `answer` gets each call sent and returns the reply documents, or an `Error` for a call that
 * failed in transport. A test passes its own `store` to fill it before the service reads it.
 */
function setUp(
  answer: (call: SentCall) => string[] | Error,
  options: { store?: MemoryLocalStorage; taseron?: string } = {},
) {
  return setUpFieldService(TabelaTenteService, answer, options);
}

/**
 * One document per value list, named by the row structure and in the order of
 * `TABELA_VALUE_LISTS`. Each has a single row, so a mixed-up list shows at once.
 */
const VALUE_REPLY = [
  out({}),
  tableDoc('ZCRM_TT_VALUES', [{ ALAN_ADI: 'MARKA', KEY: '01', VALUE1: 'Ruv' }]),
  tableDoc('ZCRM_TT_MATRIS_KMALIYET', [{ TABELA_TENTE: 'T', ZZEN: '300' }]),
  tableDoc('ZCRM_TT_MATRIS_AMALIYET', [{ TABELA_TENTE: 'T', ARIZA_SOKME: 'A' }]),
  tableDoc('ZCRM_S_DURUM', [{ BELGETIPI: 'ZTT1', DURUM: 'E0001', DURUM_TANIM: 'Açık' }]),
  tableDoc('ZCRM_S_NESNETUR', [{ KEY: 'U1', VALUE: 'Işıklı Tabela A.Ş.' }]),
];

describe('TabelaTenteService value lists', () => {
  it('loads the five lists once per run, from CRM, and keeps them in local storage', async () => {
    const { sent, service, store } = setUp(() => VALUE_REPLY);
    // Both reads start before any reply has arrived, so they have to share one load. The single
    // call expected further down proves it.
    const [brands, makers] = await Promise.all([
      service.getTabelaTente(),
      service.getTabelaUretici(),
    ]);
    expect(brands).toEqual([{ ALAN_ADI: 'MARKA', KEY: '01', VALUE1: 'Ruv' }]);
    // The makers come back with lower-case `key` and `value`, unlike the other lists, which keep
    // SAP's column names.
    expect(makers).toEqual([{ key: 'U1', value: 'Işıklı Tabela A.Ş.' }]);
    await expect(service.getTabelaTenteDurum()).resolves.toEqual([
      { BELGETIPI: 'ZTT1', DURUM: 'E0001', DURUM_TANIM: 'Açık' },
    ]);
    // A third list has been read by now and there is still one call, with no parameters and with
    // the CRM flag set.
    expect(sent.map((c) => [c.rfcName, c.crm, c.params])).toEqual([
      ['ZMOB_TT_GET_VALUES', true, []],
    ]);
    // These are the names the request asks by, in the same order as the structures in the reply:
    // `E_VALUES` comes back as `ZCRM_TT_VALUES`, `ET_NESNETUR` as `ZCRM_S_NESNETUR`.
    expect(returnTablesOf(sent[0].envelope)).toEqual([
      'E_VALUES',
      'ET_KURULUM',
      'ET_ARIZA',
      'ET_DURUM',
      'ET_NESNETUR',
    ]);
    expect(service.data.map((e: { name: string }) => e.name)).toEqual([
      'TabelaTenteModel',
      'TabelaTenteKmaliyetModel',
      'TabelaTenteAmaliyetModel',
      'TabelaTenteDurumModel',
      'TabelaUreticiler',
    ]);
    // Storage holds the same entries as memory, so a restarted app can take them over without
    // reshaping.
    expect(JSON.parse(store.getItem('GetValues') ?? '')).toEqual(service.data);
    // The stamp is the clock's time in milliseconds, written as a string. The test clock stands at
    // 09:00 UTC.
    expect(store.getItem('GetValuesDate')).toBe(String(Date.parse('2027-01-01T09:00:00.000Z')));
  });

  it('keeps serving the lists of this run after ten minutes without a new load', async () => {
    const { sent, service, clock } = setUp(() => VALUE_REPLY);
    await service.getTabelaTenteKMaliyet();
    // Three hours on, far past the ten minutes of `VALUES_FRESH_MS`. That limit is for a stored
    // copy, not for lists already loaded in this run.
    clock.now = new Date('2027-01-01T12:00:00.000Z');
    await expect(service.getTabelaTenteAMaliyet()).resolves.toEqual([
      { TABELA_TENTE: 'T', ARIZA_SOKME: 'A' },
    ]);
    expect(sent).toHaveLength(1);
  });

  const stamp = (iso: string) => String(Date.parse(iso));
  // Holds one list with a row that `VALUE_REPLY` does not have, so the "kept" row can only have
  // come from storage.
  const stored = JSON.stringify([{ name: 'TabelaTenteModel', getdata: [{ KEY: 'kept' }] }]);

  // Columns: case, stored lists, stored stamp, loads expected, rows expected. With the clock at
  // 09:00, 08:51:00.001 is 539,999 ms old and 09:09:59.999 lies 599,999 ms ahead; both are under
  // 600,000 and spare the load. 08:50 is exactly 600,000 ms old and no longer counts as fresh.
  // Damaged JSON, JSON of another shape and a stamp that is no number each lead to a load instead
  // of an error.
  it.each([
    ['stored 9 minutes ago', stored, stamp('2027-01-01T08:51:00.001Z'), 0, [{ KEY: 'kept' }]],
    ['stored 9 minutes ahead', stored, stamp('2027-01-01T09:09:59.999Z'), 0, [{ KEY: 'kept' }]],
    [
      'stored exactly 10 minutes ago',
      stored,
      stamp('2027-01-01T08:50:00.000Z'),
      1,
      [{ ALAN_ADI: 'MARKA', KEY: '01', VALUE1: 'Ruv' }],
    ],
    [
      'damaged JSON',
      '[{"name":',
      stamp('2027-01-01T08:59:00.000Z'),
      1,
      [{ ALAN_ADI: 'MARKA', KEY: '01', VALUE1: 'Ruv' }],
    ],
    [
      'JSON that is no list of entries',
      '{"name":"TabelaTenteModel"}',
      stamp('2027-01-01T08:59:00.000Z'),
      1,
      [{ ALAN_ADI: 'MARKA', KEY: '01', VALUE1: 'Ruv' }],
    ],
    [
      'a date that is no number',
      stored,
      'dün',
      1,
      [{ ALAN_ADI: 'MARKA', KEY: '01', VALUE1: 'Ruv' }],
    ],
  ])('after a restart, a stored copy %s', async (_case, values, date, loads, rows) => {
    const store = new MemoryLocalStorage();
    // Both keys are filled before `setUp`, as an earlier run would have left them.
    store.setItem('GetValues', values);
    store.setItem('GetValuesDate', date);
    const { sent, service } = setUp(() => VALUE_REPLY, { store });
    await expect(service.getTabelaTente()).resolves.toEqual(rows);
    expect(sent).toHaveLength(loads);
  });

  it('loads once when a fresh stored copy lacks the list asked for', async () => {
    const store = new MemoryLocalStorage();
    // The copy is one minute old and so fresh, but it holds only `TabelaTenteModel`. Freshness
    // alone must not be taken for completeness.
    store.setItem('GetValues', stored);
    store.setItem('GetValuesDate', stamp('2027-01-01T08:59:00.000Z'));
    const { sent, service } = setUp(() => VALUE_REPLY, { store });
    await expect(service.getTabelaUretici()).resolves.toEqual([
      { key: 'U1', value: 'Işıklı Tabela A.Ş.' },
    ]);
    expect(sent).toHaveLength(1);
  });

  it('gives an empty list, not another load, when a list is still missing after a good load', async () => {
    // A store that keeps an older copy (its writes go nowhere) hides the new load's lists.
    const store = new MemoryLocalStorage();
    store.setItem('GetValues', stored);
    store.setItem('GetValuesDate', stamp('2027-01-01T08:59:00.000Z'));
    // Replaced only after the two writes above, which still have to land. From here on a save
    // neither fails nor changes anything.
    store.setItem = () => undefined;
    const { sent, service } = setUp(() => VALUE_REPLY, { store });
    await expect(service.getTabelaUretici()).resolves.toEqual([]);
    // One load and then an empty list: a list that stays missing must not start load after load.
    expect(sent).toHaveLength(1);
  });

  // The flag and the gateway failure reject with SAP's text itself, a plain string. For the full
  // store the reply is good and the save fails; that error is passed on, so the read fails
  // although the lists had arrived.
  it.each([
    [
      'an error flag',
      () => [out({ EV_ERROR: 'X', MESSAGE: 'Değerler okunamadı' })],
      false,
      'Değerler okunamadı',
    ],
    [
      'a gateway failure',
      () => [tableDoc('EXCEPTION', { DESCRIPTION: 'CRM kapalı' })],
      false,
      'CRM kapalı',
    ],
    [
      'a full store',
      () => VALUE_REPLY,
      true,
      expect.objectContaining({ name: 'QuotaExceededError' }),
    ],
  ])('fails the read after %s', async (_case, answer, full, failure) => {
    const store = new MemoryLocalStorage();
    store.full = full;
    const { service } = setUp(answer, { store });
    await expect(service.getTabelaTente()).rejects.toEqual(failure);
  });
});

describe('TabelaTenteService requests', () => {
  // `EN` is null and many other columns are absent, so the tests below cover both kinds of missing
  // value. The note carries characters that XML has to escape.
  const order = {
    BELGENO: '0070000001',
    BELGETIPI: 'ZTT1',
    MARKA: '01',
    NOTE: 'Ön cephe & yan <cam>',
    EN: null,
  };
  // `ISLEM` is left out, and the row sent must still have a cell for it.
  const items = [
    { BELGENO: '0070000001', KALEMNO: '10', MIKTAR: '2', URUNNO: 'P1', HESAPLAMA_NEDEN: 'K' },
  ];
  // Only `WIDTH` of the sizes is set. Its 300 shows whether the value lands in the right column,
  // which is `WIDTH` in the equipment table and `EN` in the order table.
  const board = { BARCODE1: 'TB100001', BOARD_TYPE: '02', BRAND: '01', WIDTH: '300' };
  // Wraps one service call with its arguments, so a table can list operations of different
  // signatures.
  type Run = (s: TabelaTenteService) => Promise<unknown>;

  // Columns: operation, call, RFC name, CRM flag, parameters in order, return tables in order.
  // Distinct values such as D1, C1 and D2 reveal a swap: `changeTTOrder` takes its arguments photo
  // by photo but sends them grouped by kind. A point's number goes out as both `DEALER` and
  // `IV_NOKTA`. `IV_KALEMNO` is sent only when an item is given, while an empty second photo still
  // sends its three parameters, all empty. The technician number TS000002 is no argument of the
  // calls that send it.
  it.each<[string, Run, string, boolean, [string, string][], string[]]>([
    [
      'changeTTOrder',
      (s) => s.changeTTOrder(order, items, 'D1', 'C1', 'F1.JPG', 'D2', 'C2', 'F2.JPG'),
      'ZMOB_TT_CHANGE_ORDER',
      true,
      [
        ['IV_ATTACH_DESC', 'D1'],
        ['IV_ATTACH_DESC_2', 'D2'],
        ['IV_ATTACH_CONTENT', 'C1'],
        ['IV_ATTACH_CONTENT_2', 'C2'],
        ['IV_ATTACH_FILE_NAME', 'F1.JPG'],
        ['IV_ATTACH_FILE_NAME_2', 'F2.JPG'],
      ],
      ['ET_ORDER_DETAIL', 'ET_ERROR'],
    ],
    [
      'DeleteOrderPhoto',
      (s) => s.DeleteOrderPhoto('0070000001', 'ZTT1', 'FOTO 1'),
      'ZMOB_TT_DELETE_ATTACH',
      true,
      [
        ['IV_BELGENO', '0070000001'],
        ['IV_BELGETIPI', 'ZTT1'],
        ['IV_ATTACH_DESC', 'FOTO 1'],
      ],
      [],
    ],
    [
      'changeTTOrderStatus',
      (s) => s.changeTTOrderStatus('0070000001', 'ZTT1', 'E0003', 'Not'),
      'ZMOB_TT_CHANGE_STATUS',
      true,
      [
        ['IV_BELGENO', '0070000001'],
        ['IV_BELGETIPI', 'ZTT1'],
        ['IV_DURUM', 'E0003'],
        ['IV_NOT', 'Not'],
      ],
      ['ET_ERROR'],
    ],
    [
      'sendTabelaRequest',
      (s) => s.sendTabelaRequest('500001', []),
      'ZMOB_TT_CREATE_ORDER',
      true,
      [['DEALER', '500001']],
      ['ET_ORDER_DETAIL', 'ET_ERROR'],
    ],
    [
      'getNoktaTalepleri',
      (s) => s.getNoktaTalepleri({ kunnr: '1000011' }),
      'ZMOB_TT_GET_NOKTA_ORDERS',
      true,
      [
        ['DEALER', '1000011'],
        ['IV_NOKTA', '1000011'],
      ],
      ['ET_ORDER_DETAIL', 'ET_ITEM_DETAIL'],
    ],
    [
      'getTalepler',
      (s) => s.getTalepler('E0001', 'ZTT1', 'T01', 'X', ''),
      'ZMOB_TT_GET_ORDERS',
      true,
      [
        ['IV_TEKNISYEN', 'T01'],
        ['IV_DURUM', 'E0001'],
        ['IV_BELGETIPI', 'ZTT1'],
        ['IV_TEYIT', ''],
        ['IV_TALEP', 'X'],
      ],
      ['ET_ITEM_DETAIL', 'ET_ORDER_DETAIL'],
    ],
    [
      'getNoktaEkipmanlari',
      (s) => s.getNoktaEkipmanlari({ kunnr: '1000011' }),
      'ZMOB_GET_EQUI_LIST_WTYPE_GWAY',
      false,
      [['IV_KUNNR', '1000011']],
      ['ET_TABELA', 'ET_TENTE'],
    ],
    [
      'getTaseron3Resim without an item',
      (s) => s.getTaseron3Resim('0070000001', 'ZTT1'),
      'ZMOB_TT_GET_ATTACH',
      true,
      [
        ['IV_BELGENO', '0070000001'],
        ['IV_BELGETIPI', 'ZTT1'],
      ],
      ['ET_ATTACHMENTS'],
    ],
    [
      'getTaseron3Resim with an item',
      (s) => s.getTaseron3Resim('0070000001', 'ZTT1', '20'),
      'ZMOB_TT_GET_ATTACH',
      true,
      [
        ['IV_BELGENO', '0070000001'],
        ['IV_BELGETIPI', 'ZTT1'],
        ['IV_KALEMNO', '20'],
      ],
      ['ET_ATTACHMENTS'],
    ],
    [
      'getUreticiListesi',
      (s) => s.getUreticiListesi('1'),
      'ZMOB_BOARD_GET_VENDOR_LIST',
      false,
      [
        ['IV_OPTION', '1'],
        ['IV_TEK_NO', 'TS000002'],
      ],
      ['ET_VENDORS'],
    ],
    [
      'barkodluEkipmanUret',
      (s) => s.barkodluEkipmanUret('2', board, '1000011', 'U1'),
      'ZMOB_CREATE_BOARD_EQUIPMENT',
      false,
      [
        ['IV_KUNNR', '1000011'],
        ['IV_TEK_NO', 'TS000002'],
        ['IV_OPTION', '2'],
        ['IV_NESNETUR', 'U1'],
      ],
      [],
    ],
    [
      'barkodCak with an empty second photo',
      (s) => s.barkodCak(board, 'ZTT3', '1000011', 'T01', ['/9j/AAA', '']),
      'ZMOB_TT_CREATE_ORDER_CBARKOD',
      true,
      [
        ['IV_ATTACH_DESC', 'FOTO 1'],
        ['IV_ATTACH_CONTENT', '/9j/AAA'],
        ['IV_ATTACH_FILE_NAME', 'FOTO1.JPG'],
        ['IV_ATTACH_DESC_2', ''],
        ['IV_ATTACH_CONTENT_2', ''],
        ['IV_ATTACH_FILE_NAME_2', ''],
      ],
      ['ET_ERROR', 'IT_ORDER_DETAIL'],
    ],
    [
      'taseronBarkodList',
      (s) => s.taseronBarkodList('02'),
      'ZMOB_TT_GET_TAS_BARKOD',
      false,
      [
        ['IV_TASERON', '0000700001'],
        ['IV_TABELA_TUR', '02'],
      ],
      ['ET_BARKOD'],
    ],
    [
      'getNoktaAdres',
      (s) => s.getNoktaAdres('1000011'),
      'ZMOB_NOKTA_ADRES_DETAIL',
      true,
      [['IV_PARTNER', '1000011']],
      ['ET_CUSTLIST'],
    ],
  ])(
    '%s sends its RFC, system and parameters in order',
    async (_op, run, rfc, crm, params, tables) => {
      // The subcontractor number is set for every case because `taseronBarkodList` sends nothing
      // without one.
      const { sent, service } = setUp(() => [out({})], { taseron: '0000700001' });
      // A bare output row makes some list reads reject for want of rows. That is ignored here,
      // since the request has already gone out and it alone is checked.
      await run(service).catch(() => undefined);
      // The outer array holds one entry, so an operation that sent a second call would fail as
      // well.
      expect(sent.map((c) => [c.rfcName, c.crm, c.params])).toEqual([[rfc, crm, params]]);
      expect(returnTablesOf(sent[0].envelope)).toEqual(tables);
    },
  );

  // Each case lists the tables as the envelope carries them: name, columns, rows. The position of
  // a cell decides its column, so a missing value has to be an empty cell and not a gap. In the
  // change row the null `EN` and the absent columns are empty, and the note stands last, under
  // `NOTE`. The removal row has thirteen cells: ten from the board by `BOARD_AS_ORDER_COLUMNS`,
  // then type, point and technician. `BARCODE1` thus goes out as `BARKOD`.
  it.each<[string, Run, { name: string; columns: string[]; rows: string[][] }[]]>([
    [
      'the change request: empty message tables, the order row with missing fields empty, the items',
      (s) => s.changeTTOrder(order, items, '', '', '', '', '', ''),
      [
        { name: 'ET_ERROR', columns: ['MESSAGE'], rows: [] },
        { name: 'ET_ORDER_DETAIL', columns: ['MESSAGE'], rows: [] },
        {
          name: 'IT_ORDER_DETAIL',
          columns: [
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
          ],
          rows: [
            [
              '0070000001',
              'ZTT1',
              '',
              '',
              '01',
              '',
              '',
              '',
              '',
              '',
              '',
              '',
              '',
              '',
              '',
              '',
              '',
              '',
              '',
              '',
              '',
              '',
              '',
              '',
              'Ön cephe & yan <cam>',
            ],
          ],
        },
        {
          name: 'IT_ITEM',
          columns: ['BELGENO', 'KALEMNO', 'MIKTAR', 'URUNNO', 'HESAPLAMA_NEDEN', 'ISLEM'],
          rows: [['0070000001', '10', '2', 'P1', 'K', '']],
        },
      ],
    ],
    [
      'the board equipment: its fields in order',
      (s) => s.barkodluEkipmanUret('2', board, '1000011', 'U1'),
      [
        { name: 'ET_ERROR', columns: ['MESSAGE'], rows: [] },
        { name: 'ET_ORDER_DETAIL', columns: ['MESSAGE'], rows: [] },
        {
          name: 'IT_BOARD_DATA',
          columns: [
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
          ],
          rows: [['TB100001', '02', '01', '', '', '', '', '300', '', '']],
        },
      ],
    ],
    [
      'the board removal: the board as an order line, then type, point and technician',
      (s) => s.barkodCak(board, 'ZTT3', '1000011', 'T01', ['', '']),
      [
        {
          name: 'IT_ORDER_DETAIL',
          columns: [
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
            'BELGETIPI',
            'NOKTA',
            'TEKNISYEN',
          ],
          rows: [['TB100001', '02', '01', '', '', '', '', '300', '', '', 'ZTT3', '1000011', 'T01']],
        },
      ],
    ],
  ])('writes %s', async (_case, run, tables) => {
    const { sent, service } = setUp(() => [out({})]);
    // No catch is needed here: these three operations resolve on an output row without message or
    // status.
    await run(service);
    expect(dataTablesOf(sent[0].envelope)).toEqual(tables);
  });

  it('escapes a note holding markup in the envelope', async () => {
    const { sent, service } = setUp(() => [out({})]);
    await service.changeTTOrder(order, [], '', '', '', '', '', '');
    // Looks at the raw envelope, because `dataTablesOf` gives the cells back unescaped and would
    // hide how they were written.
    expect(sent[0].envelope).toContain('Ön cephe &amp; yan &lt;cam&gt;');
  });

  // An empty number and one of blanks are both refused. The rejection is a ready text for the
  // user, not an `Error`.
  it.each<[string, Run]>([
    ['a status change', (s) => s.changeTTOrderStatus('', 'ZTT1', 'E0003', '')],
    ['an order change', (s) => s.changeTTOrder({ BELGENO: '  ' }, [], '', '', '', '', '', '')],
  ])('refuses %s without a document number, sending nothing', async (_case, run) => {
    const { sent, service } = setUp(() => [out({})]);
    await expect(run(service)).rejects.toBe('Belge numarası boş olamaz.');
    expect(sent).toEqual([]);
  });

  // The word "undefined" is what a missing value becomes once it is turned into a string, so it
  // counts as no number, like the blanks.
  it.each([undefined, '', '  ', 'undefined'])(
    'refuses the board list without a subcontractor number (%j), sending nothing',
    async (taseron) => {
      // For the undefined case the option is left out altogether instead of being passed as an
      // undefined property.
      const { sent, service } = setUp(() => [out({})], taseron === undefined ? {} : { taseron });
      await expect(service.taseronBarkodList('02')).rejects.toBe(NO_TASERON);
      expect(sent).toEqual([]);
    },
  );
});

describe('TabelaTenteService create request row', () => {
  it('sets known columns, last pair winning, and always leaves DURUM and BELGENO empty', () => {
    // Each pair covers one rule: a known column, the two that are forced empty, a repeated name, a
    // null value and a name that is no order column.
    const row = createRequestRow([
      { Name: 'NOKTA', Value: '1000011' },
      { Name: 'DURUM', Value: 'E0002' },
      { Name: 'BELGENO', Value: '0070000009' },
      { Name: 'MARKA', Value: '01' },
      { Name: 'MARKA', Value: '02' },
      { Name: 'NOTE', Value: null },
      { Name: 'BILINMEYEN', Value: 'x' },
    ]);
    // The row has all 26 columns of `CREATE_ORDER_COLUMNS` however few fields are given. `NOKTA`
    // is at index 2 and `MARKA` at index 4.
    expect(row).toHaveLength(26);
    expect(row[2]).toBe('1000011');
    expect(row[4]).toBe('02');
    // Only two cells may hold text, which proves that the status, the number, the null note and
    // the unknown name left nothing behind.
    expect(row.filter((cell) => cell !== '')).toEqual(['1000011', '02']);
  });
});

describe('TabelaTenteService notices', () => {
  type Run = (s: TabelaTenteService) => Promise<unknown>;
  // The outcome hangs on SAP's message text: "Belge güncellendi" gives true, "Belge
  // güncellenemedi" gives false with the first error only, and any other text gives true without a
  // toast.
  const change: Run = (s) => s.changeTTOrder({ BELGENO: '1' }, [], '', '', '', '', '', '');
  // On success the toast names the first document alone, 0070000005 of the two returned. On
  // failure the errors are joined by " - ", with "bilinmeyen hata" when there are none.
  const create: Run = (s) => s.sendTabelaRequest('500001', [{ Name: 'NOKTA', Value: '1000011' }]);
  // The toast shows SAP's message when there is one and a fixed text otherwise. Either way it is a
  // success toast.
  const photo: Run = (s) => s.DeleteOrderPhoto('1', 'ZTT1', 'FOTO 1');
  // Error rows outweigh the message: with two of them the call rejects with both texts joined by
  // ". ". Without them it resolves with the message, and no toast is shown in either case.
  const status: Run = (s) => s.changeTTOrderStatus('1', 'ZTT1', 'E0003', '');
  const board = { BARCODE1: 'TB1' };
  // `EV_STATUS` decides the result: OK gives the new equipment number, ER gives the text "ER", and
  // any other status gives an empty text. A caller has to tell "ER" from a number.
  const make: Run = (s) => s.barkodluEkipmanUret('2', board, '1000011', 'U1');
  // The last argument switches the success toast off; the result stays the same.
  const makeQuiet: Run = (s) => s.barkodluEkipmanUret('2', board, '1000011', 'U1', false);
  // A refusal resolves with "ER" instead of rejecting, and success resolves with an empty text.
  // The document number loses its leading zeros in the toast: 0070000007 shows as 70000007.
  const remove: Run = (s) => s.barkodCak(board, 'ZTT3', '1000011', 'T01', ['', '']);
  // With `failed` it puts the settled value under the name of its outcome, so one table column can
  // describe both a resolve and a reject.
  const ok = (value: unknown) => ({ ok: value });
  const failed = (value: unknown) => ({ failed: value });

  // Columns: case, operation, reply documents, settled outcome, toasts. A toast is logged as
  // colour, position and text, and an empty list means that nothing may be shown.
  it.each<[string, Run, string[], { ok?: unknown; failed?: unknown }, string[]]>([
    [
      'change: updated',
      change,
      [out({ MESSAGE: 'Belge güncellendi' })],
      ok(true),
      ['toast:success:top:Belge güncellendi'],
    ],
    [
      'change: not updated, with the first error',
      change,
      [out({ MESSAGE: 'Belge güncellenemedi' }), errors('Kilitli', 'Başka')],
      ok(false),
      ['toast:danger:top:Belge güncellenemedi: Kilitli'],
    ],
    [
      'change: not updated, no errors',
      change,
      [out({ MESSAGE: 'Belge güncellenemedi' })],
      ok(false),
      ['toast:danger:top:Belge güncellenemedi'],
    ],
    ['change: another message', change, [out({ MESSAGE: 'Tamam' })], ok(true), []],
    [
      'create: created',
      create,
      [out({ MESSAGE: 'Belge yaratıldı' }), created('0070000005', '0070000006')],
      ok(true),
      ["toast:success:top:0070000005 No'lu Belge yaratıldı"],
    ],
    [
      'create: not created, errors joined',
      create,
      [out({ MESSAGE: 'Belge yaratılamadı' }), errors('Bütçe yok', 'Nokta kapalı')],
      failed(undefined),
      ['toast:danger:top:Belge yaratılamadı: Bütçe yok - Nokta kapalı'],
    ],
    [
      'create: not created, nothing said',
      create,
      [out({ MESSAGE: 'Belge yaratılamadı' })],
      failed(undefined),
      ['toast:danger:top:Belge yaratılamadı: bilinmeyen hata'],
    ],
    ['create: another message', create, [out({ MESSAGE: 'İşlendi' })], ok(true), []],
    ['photo: deleted', photo, [out({})], ok({}), ['toast:success:top:Resim başarıyla silindi.']],
    [
      'photo: SAP message',
      photo,
      [out({ MESSAGE: 'Resim bulunamadı' })],
      ok({ message: 'Resim bulunamadı' }),
      ['toast:success:top:Resim bulunamadı'],
    ],
    [
      'status: errors joined',
      status,
      [out({ MESSAGE: 'x' }), errors('Yetki yok', 'Durum geçersiz')],
      failed('Yetki yok. Durum geçersiz'),
      [],
    ],
    ['status: changed', status, [out({ MESSAGE: 'Durum değişti' })], ok('Durum değişti'), []],
    [
      'board: created',
      make,
      [out({ EV_STATUS: 'OK', MESSAGE: 'Ekipman yaratıldı', EV_EQUIPMENT_NO: '10000123' })],
      ok('10000123'),
      ['toast:success:top:Ekipman yaratıldı'],
    ],
    [
      'board: created quietly',
      makeQuiet,
      [out({ EV_STATUS: 'OK', EV_EQUIPMENT_NO: '10000123' })],
      ok('10000123'),
      [],
    ],
    [
      'board: refused',
      make,
      [out({ EV_STATUS: 'ER', MESSAGE: 'Barkod kullanımda' })],
      ok('ER'),
      ['toast:danger:top:Barkod kullanımda'],
    ],
    ['board: another status', make, [out({ EV_STATUS: 'WA' })], ok(''), []],
    [
      'removal: refused',
      remove,
      [out({ EV_ERROR: 'X', MESSAGE: 'Tabela sökülemez' })],
      ok('ER'),
      ['toast:danger:top:Tabela sökülemez'],
    ],
    [
      'removal: with its document',
      remove,
      [out({ MESSAGE: 'Söküm talebi açıldı' }), created('0070000007')],
      ok(''),
      ['toast:success:top:Söküm talebi açıldı: 70000007'],
    ],
    [
      'removal: without a document',
      remove,
      [out({ MESSAGE: 'Söküm talebi açıldı' })],
      ok(''),
      ['toast:success:top:Söküm talebi açıldı'],
    ],
  ])('%s', async (_case, run, docs, result, toasts) => {
    const { common, service } = setUp(() => docs);
    // Passing both handlers to one `then` keeps a rejection from ending the test, so the notices
    // can still be checked.
    const settled = await run(service).then(ok, failed);
    expect(settled).toEqual(result);
    expect(common.calls.filter((c) => c.startsWith('toast'))).toEqual(toasts);
    // Closing more often than opening is allowed, while an overlay opened and never closed would
    // block the screen.
    expect(common.calls.filter((c) => c === 'loading').length).toBeLessThanOrEqual(
      common.calls.filter((c) => c === 'dismiss').length,
    );
  });

  const transport = new Error('Web hata kodu: 503');
  // The operations fall into three groups. Change, create, board and removal put a lead-in before
  // the failure text and settle without a value. Photo, status and equipment reject with the text,
  // which the toast shows too. The order, attachment and vendor lists show the text and settle
  // without a value, so their callers have to expect `undefined`.
  it.each<[string, Run, { ok?: unknown; failed?: unknown }, string]>([
    ['change', change, failed(undefined), 'toast:danger:top:Bir hata oluştu: Web hata kodu: 503'],
    ['create', create, failed(undefined), 'toast:danger:top:bir hata oluştu: Web hata kodu: 503'],
    ['board', make, failed(undefined), 'toast:danger:top:bir hata oluştu: Web hata kodu: 503'],
    ['removal', remove, failed(undefined), 'toast:danger:top:bir hata oluştu: Web hata kodu: 503'],
    ['photo', photo, failed('Web hata kodu: 503'), 'toast:danger:top:Web hata kodu: 503'],
    ['status', status, failed('Web hata kodu: 503'), 'toast:danger:top:Web hata kodu: 503'],
    [
      'equipment',
      (s) => s.getNoktaEkipmanlari({ kunnr: '1' }),
      failed('Web hata kodu: 503'),
      'toast:danger:top:Web hata kodu: 503',
    ],
    [
      'point orders',
      (s) => s.getNoktaTalepleri({ kunnr: '1' }),
      ok(undefined),
      'toast:danger:top:Web hata kodu: 503',
    ],
    [
      'orders',
      (s) => s.getTalepler('', '', '', '', ''),
      ok(undefined),
      'toast:danger:top:Web hata kodu: 503',
    ],
    [
      'attachments',
      (s) => s.getTaseron3Resim('1', 'ZLED'),
      ok(undefined),
      'toast:danger:top:Web hata kodu: 503',
    ],
    [
      'vendors',
      (s) => s.getUreticiListesi('1'),
      ok(undefined),
      'toast:danger:top:Web hata kodu: 503',
    ],
  ])(
    'a gateway failure of %s closes the overlay and shows its notice',
    async (_case, run, result, toast) => {
      // The answer is an `Error` object, which `setUp` takes as a failed call and not as a reply.
      const { common, service } = setUp(() => transport);
      expect(await run(service).then(ok, failed)).toEqual(result);
      expect(common.calls.filter((c) => c.startsWith('toast'))).toEqual([toast]);
      // The second last entry must be the dismiss, so the overlay is gone before the notice comes.
      // An operation that opened no overlay is left out of this check.
      if (common.calls.includes('loading')) expect(common.calls.at(-2)).toBe('dismiss');
    },
  );

  it.each<[string, Run]>([
    ['the board list', (s) => s.taseronBarkodList('02')],
    ['the point address', (s) => s.getNoktaAdres('1000011')],
  ])('%s fails with the gateway failure and shows nothing', async (_case, run) => {
    const { common, service } = setUp(() => transport, { taseron: '0000700001' });
    // `toBe` asks for the very same `Error` object: these two reads pass the failure on untouched.
    await expect(run(service)).rejects.toBe(transport);
    // Neither an overlay nor a toast is logged, so telling the user is up to the caller.
    expect(common.calls).toEqual([]);
  });

  // The board list gets no table at all and the address gets a table without rows. Both count as
  // nothing found and share one text.
  it.each<[string, Run, string[]]>([
    ['the board list', (s) => s.taseronBarkodList('02'), [out({})]],
    [
      'the point address',
      (s) => s.getNoktaAdres('1000011'),
      [out({}), tableDoc('ZCRM_S_CUSTLIST', [])],
    ],
  ])('%s without rows fails with "Tabela bulunamadı."', async (_case, run, docs) => {
    const { service } = setUp(() => docs, { taseron: '0000700001' });
    await expect(run(service)).rejects.toBe('Tabela bulunamadı.');
  });

  it('reads the typed rows of the lists', async () => {
    const { service } = setUp(
      () => [
        out({}),
        tableDoc('ZMOB_S_BARDO_DETAIL', [{ BARKOD: 'TB1', EKIPMAN: '10000123', WIDTH: '300' }]),
        tableDoc('ZCRM_S_CUSTLIST', [{ NOKTA: '1000011', ADRES: 'Kızılay' }, { NOKTA: '2' }]),
      ],
      { taseron: '0000700001' },
    );
    // The rows keep SAP's column names, and columns absent from the reply are not filled in.
    await expect(service.taseronBarkodList('02')).resolves.toEqual([
      { BARKOD: 'TB1', EKIPMAN: '10000123', WIDTH: '300' },
    ]);
    // TestBed cannot be configured again once it has created something, so the second `setUp`
    // needs a reset first.
    TestBed.resetTestingModule();
    const again = setUp(() => [
      out({}),
      tableDoc('ZCRM_S_CUSTLIST', [{ NOKTA: '1000011', ADRES: 'Kızılay' }, { NOKTA: '2' }]),
    ]);
    // Two rows arrive and only the first is returned. No subcontractor number is set this time, as
    // the address read does not need one.
    await expect(again.service.getNoktaAdres('1000011')).resolves.toEqual({
      NOKTA: '1000011',
      ADRES: 'Kızılay',
    });
  });

  it('answers the sign equipment and leaves the awnings out', async () => {
    const { service } = setUp(() => [
      out({}),
      tableDoc('ZMOB_S_COOLER_INFO_TABELA2', [{ EQUNR: '000010000201', TABELATUR: '02' }]),
      tableDoc('ZMOB_S_COOLER_INFO_TENTE2', [{ EQUNR: '000010000301' }]),
    ]);
    // The equipment number loses its leading zeros, from 000010000201 to 10000201, and the fields
    // get new names. The awning row was in the reply but does not appear in the result.
    await expect(service.getNoktaEkipmanlari({ kunnr: '1' })).resolves.toEqual([
      { equnr: '10000201', tabelaTur: '02' },
    ]);
  });
});

describe('groupAttachments', () => {
  // Name and description default to empty, so a case names them only on the parts where they
  // matter.
  const part = (FILE_KEY: string, FILE_CONTENT: string, FILE_NAME = '', DESCRIPTION = '') => ({
    FILE_KEY,
    FILE_CONTENT,
    FILE_NAME,
    DESCRIPTION,
  });

  // In the second case three spellings of K1 trim to one key, and the contents join to /9j/AA + BB
  // + CC. The name and description stay those of the first part, so "other.jpg" is dropped. In the
  // third case K1 and K2 alternate: each collects its own parts, and the result follows the order
  // in which the keys first appeared.
  it.each([
    ['no rows', [], []],
    [
      'parts of one key, blanks around the key',
      [
        part('K1', '/9j/AA', 'a.jpg', 'FOTO 1'),
        part(' K1 ', 'BB', 'other.jpg', 'x'),
        part('K1  ', 'CC'),
      ],
      [{ KEY: 'K1', FILE_NAME: 'a.jpg', DESCRIPTION: 'FOTO 1', CONTENT: '/9j/AABBCC' }],
    ],
    [
      'a key seen again after another',
      [part('K1', 'A1', 'a.jpg'), part('K2', 'B1', 'b.jpg'), part('K1', 'A2'), part('K2', 'B2')],
      [
        { KEY: 'K1', FILE_NAME: 'a.jpg', DESCRIPTION: '', CONTENT: 'A1A2' },
        { KEY: 'K2', FILE_NAME: 'b.jpg', DESCRIPTION: '', CONTENT: 'B1B2' },
      ],
    ],
  ])('%s', (_case, rows, attachments) => {
    expect(groupAttachments(rows)).toEqual(attachments);
  });

  it('arrives through the attachment RFC as plain rows', async () => {
    const { service } = setUp(() => [
      out({}),
      tableDoc('ZCRM_TT_ATTACH', [part('K1 ', '/9j/A'), part('K1', 'B')]),
    ]);
    // The parts "K1 " and "K1" come back as one attachment, which shows that the service joins
    // them before it answers.
    await expect(service.getTaseron3Resim('1', 'ZLED')).resolves.toEqual([
      { KEY: 'K1', FILE_NAME: '', DESCRIPTION: '', CONTENT: '/9j/AB' },
    ]);
  });
});
