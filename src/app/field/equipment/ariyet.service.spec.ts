/*
 * Checks the equipment, contract and loan document calls of the service against a fake gateway.
 * Each test hands `setUp` an answer built from named tables, calls one method, and then looks at
 * both the result and the recorded call. The real request building and reply reading take part, so
 * the expectations cover the parameter order and the target system as well as the returned rows.
 */
import { TestBed } from '@angular/core/testing';
import { APP_ENVIRONMENT, APP_SETTINGS, CommonFuncs, GlobalService } from '../../core';
import { fakeGateway, SentCall, tableDoc, testPlatformProviders } from '../../core/testing';
import { fakeCommon, fakeGlobal, user } from '../../shell/testing';
import { SETTINGS } from '../../../environments/settings';
import { AriyetService, NO_CONTRACT_FILE } from './ariyet.service';

/**
 * The answer callback decides what the gateway replies to a call, and the default is a reply with
 * no tables. `sent` collects the calls made, so a test can also prove that none went out.
 */
function setUp(answer: (call: SentCall) => string[] | Error = () => []) {
  const gateway = fakeGateway(answer);
  TestBed.configureTestingModule({
    providers: [
      ...testPlatformProviders(),
      gateway.provider,
      { provide: CommonFuncs, useValue: fakeCommon() },
      { provide: GlobalService, useValue: fakeGlobal(user({ myk: 'S000000007' })) },
      { provide: APP_SETTINGS, useValue: SETTINGS },
    ],
  });
  // Selects the test environment before the service is created, so whatever the service injects
  // finds it already chosen.
  TestBed.inject(APP_ENVIRONMENT).setTest();
  return { sent: gateway.sent, service: TestBed.inject(AriyetService) };
}

describe('AriyetService.getEkipmanlar', () => {
  it('lists bottle coolers, then draught coolers, then towers, whatever order the reply has', async () => {
    // The reply deliberately puts the tower table before the bottle coolers and adds a sign table,
    // which is not among the structures the service reads.
    const { sent, service } = setUp(() => [
      tableDoc('ZMOB_S_COOLER_INFO_KULE2', [{ BARCODE1: 'KL1', ETYPE: 'K' }]),
      tableDoc('ZMOB_S_COOLER_INFO_SISE2', [
        { BARCODE1: '00SS1', ETYPE: 'S' },
        { BARCODE1: 'SS2', ETYPE: 'S' },
      ]),
      tableDoc('ZMOB_S_COOLER_INFO_TABELA2', [{ BARCODE1: 'TB1' }]),
    ]);
    const list = await service.getEkipmanlar('0001000031');
    // KL1 moves behind both bottle coolers, TB1 is left out, and 00SS1 arrives as SS1 without its
    // leading zeros. Within one table the reply order stays.
    expect(list.map((e) => e.barcode1)).toEqual(['SS1', 'SS2', 'KL1']);
    expect(sent[0].rfcName).toBe('ZMOB_GET_EQUI_LIST_WTYPE_GWAY');
    expect(sent[0].crm).toBe(false);
    expect(sent[0].params).toEqual([['IV_KUNNR', '0001000031']]);
    expect(sent[0].envelope).toContain('ET_SISE');
    expect(sent[0].envelope).toContain('ET_KULE');
  });

  // A table that is absent and a table without rows must look the same to the caller: an empty
  // array, never undefined.
  it.each([
    ['no equipment table at all', []],
    [
      'empty tables',
      [tableDoc('ZMOB_S_COOLER_INFO_SISE2', []), tableDoc('ZMOB_S_COOLER_INFO_FICI2', [])],
    ],
  ])('gives an empty list for %s', async (_case, docs) => {
    const { service } = setUp(() => docs);
    await expect(service.getEkipmanlar('1')).resolves.toEqual([]);
  });

  it('fails with the failure of the call', async () => {
    // An EXCEPTION table in the reply makes the call reject with its DESCRIPTION. The service does
    // not catch it, so the same string must come out.
    const { service } = setUp(() => [tableDoc('EXCEPTION', { DESCRIPTION: 'Müşteri kilitli' })]);
    await expect(service.getEkipmanlar('1')).rejects.toBe('Müşteri kilitli');
  });
});

describe('AriyetService.getDocument', () => {
  it.each([
    ['no number', undefined, 'ZARY'],
    ['an empty number', '', 'ZARY'],
    ['no type', '4000000001', undefined],
    ['an empty type', '4000000001', ''],
  ])('refuses %s before any request', async (_case, number, type) => {
    const { sent, service } = setUp();
    await expect(service.getDocument(number, type, '30000001')).rejects.toBe(NO_CONTRACT_FILE);
    // No request may have been recorded: the refusal has to come from the argument check, not from
    // an answer of the gateway.
    expect(sent).toEqual([]);
  });

  // `extra` holds the parameters expected after the two fixed ones. An empty equipment number must
  // behave like a missing one and add nothing.
  it.each([
    ['with an equipment number', '30000001', [['IV_EKIPMAN', '30000001']]],
    ['with an empty equipment number', '', []],
    ['without an equipment number', undefined, []],
  ])('asks CRM %s', async (_case, equipment, extra) => {
    const { sent, service } = setUp(() => [
      tableDoc('ZCRM_TT_ATTACH', [
        { FILE_KEY: 'K1', FILE_CONTENT: 'AB' },
        { FILE_KEY: 'K1', FILE_CONTENT: 'CD' },
      ]),
    ]);
    const pieces = await service.getDocument('4000000001', 'ZARY', equipment);
    // A file may arrive in several pieces under one key. They have to stay in reply order, since
    // "AB" and "CD" joined the other way round would give a different file.
    expect(pieces.map((p) => p.FILE_CONTENT).join('')).toBe('ABCD');
    expect(sent[0].crm).toBe(true);
    expect(sent[0].params).toEqual([
      ['IV_BELGENO', '4000000001'],
      ['IV_BELGETIPI', 'ZARY'],
      ...extra,
    ]);
  });
});

describe('AriyetService loan documents', () => {
  // The parameters both loan calls must send, in this order. The first value is the `myk` of the
  // signed-in user from `setUp`, and the fourth is the "X" passed as the first argument.
  const loanParams = [
    ['IV_TEMSILCI', 'S000000007'],
    ['IV_BELGETIPI', ''],
    ['IV_MASRAFYERI', ''],
    ['IV_ARIYET', 'X'],
    ['IV_ARIYET_ONY', ''],
  ];
  const headers = tableDoc('ZCRM_S_HEADER_DETAIL_COOLER', [
    { BELGE: '7001', URUN_ADI: 'Dik Tip' },
    { BELGE: '7002', URUN_ADI: 'Yatay' },
  ]);

  it('gives each cooler document its own items in reply order', async () => {
    // The items come interleaved, 7002, 7001, 7002, so the test fails if they are matched to
    // documents by position instead of by `belge`.
    const { sent, service } = setUp(() => [
      headers,
      tableDoc('ZCRM_S_ITEM_DETAIL_COOLER', [
        { BELGE: '7002', KALEM: '10' },
        { BELGE: '7001', KALEM: '10' },
        { BELGE: '7002', KALEM: '20' },
      ]),
    ]);
    const documents = await service.getSogutucu('X', '');
    expect(documents.map((d) => [d.belge, d.details?.map((i) => i.kalem)])).toEqual([
      ['7001', ['10']],
      ['7002', ['10', '20']],
    ]);
    expect(sent[0].rfcName).toBe('ZMOB_ARIYET_COOLER_GET');
    expect(sent[0].crm).toBe(true);
    expect(sent[0].params).toEqual(loanParams);
  });

  it('leaves the cooler documents without details when the item table is missing', async () => {
    const { service } = setUp(() => [headers]);
    const documents = await service.getSogutucu('X', '');
    expect(documents).toHaveLength(2);
    // Checks that the key itself is absent. A `details` set to undefined or to an empty array
    // would fail here.
    expect(documents.every((d) => !('details' in d))).toBe(true);
  });

  it('reads sign and awning documents with the same parameters', async () => {
    const { sent, service } = setUp(() => [
      tableDoc('ZCRM_S_HEADER_DETAIL', [{ BELGE: '8001', BELGE_TIPI: 'ZART' }]),
    ]);
    await expect(service.getTabelaTente('X', '')).resolves.toEqual([
      { belge: '8001', belgeTipi: 'ZART' },
    ]);
    expect(sent[0].rfcName).toBe('ZMOB_ARIYET_TABELA_TENTE_GET');
    expect(sent[0].params).toEqual(loanParams);
  });
});
