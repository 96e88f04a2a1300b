/*
 * Tests the equipment lookup against a fake gateway that records each call and answers with
 * prepared tables or an error. The real service stack runs in between, so the cases check the
 * request sent as well as the records read back.
 */
import { TestBed } from '@angular/core/testing';
import { APP_ENVIRONMENT, APP_SETTINGS } from '../core';
import { fakeGateway, SentCall, tableDoc, testPlatformProviders } from '../core/testing';
import { SETTINGS } from '../../environments/settings';
import { AriyetService } from './ariyet.service';

/**
 * Returning an Error instead of tables makes the gateway call fail.
 */
function setUp(answer: (call: SentCall) => string[] | Error) {
  const gateway = fakeGateway(answer);
  TestBed.configureTestingModule({
    providers: [
      ...testPlatformProviders(),
      gateway.provider,
      { provide: APP_SETTINGS, useValue: SETTINGS },
    ],
  });
  TestBed.inject(APP_ENVIRONMENT).setTest();
  return { sent: gateway.sent, service: TestBed.inject(AriyetService) };
}

describe('AriyetService.getEkipmanlar', () => {
  it('lists bottle coolers, then draught coolers, then towers, with the customer number sent', async () => {
    // The tables come back with the tower first, yet the bottle cooler is expected first: the
    // order is the service's, not the reply's.
    const { sent, service } = setUp(() => [
      tableDoc('ZMOB_S_COOLER_INFO_KULE2', [{ EQUNR: '000000000030000003', ETYPE: 'K' }]),
      tableDoc('ZMOB_S_COOLER_INFO_SISE2', [{ EQUNR: '000000000030000001', ETYPE: 'S' }]),
      tableDoc('ZMOB_S_COOLER_INFO_FICI2', []),
    ]);
    const list = await service.getEkipmanlar('0002000001');
    // The service does not convert anything itself, so the lower-case names and the number without
    // leading zeros show what reading the reply does.
    expect(list.map((e) => [e.equnr, e.etype])).toEqual([
      ['30000001', 'S'],
      ['30000003', 'K'],
    ]);
    // The customer number, by contrast, goes out with its zeros.
    expect(sent[0].rfcName).toBe('ZMOB_GET_EQUI_LIST_WTYPE_GWAY');
    expect(sent[0].params).toEqual([['IV_KUNNR', '0002000001']]);
  });

  it('gives an empty list when no table comes back', async () => {
    const { service } = setUp(() => []);
    await expect(service.getEkipmanlar('')).resolves.toEqual([]);
  });

  it('fails with the gateway failure', async () => {
    const { service } = setUp(() => new Error('kapalı'));
    await expect(service.getEkipmanlar('1')).rejects.toBeTruthy();
  });
});
