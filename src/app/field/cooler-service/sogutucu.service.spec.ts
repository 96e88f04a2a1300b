/*
 * Runs SogutucuService against a fake gateway that records each call and answers it with table
 * documents or an Error. The assertions cover both ends of a request: what is sent, and how the
 * reply becomes navigation state. The common and navigation fakes show the order of loading,
 * dismiss and error calls and whether a screen was opened.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { APP_ENVIRONMENT, APP_SETTINGS, CommonFuncs, KeyAccountCustomer } from '../../core';
import { fakeGateway, SentCall, tableDoc, testPlatformProviders } from '../../core/testing';
import { fakeCommon, fakeNav } from '../../shell/testing';
import { SETTINGS } from '../../../environments/settings';
import { returnTablesOf } from '../testing/field-service-fakes';
import tr from '../../../assets/i18n/tr.json';
import en from '../../../assets/i18n/en.json';
import { SogutucuService } from './sogutucu.service';

const customer: KeyAccountCustomer = {
  customerNumber: '0001000031',
  deliveryStoreName: 'Bira Evi',
};

/**
 * The answer callback sees each sent call, so a test can reply by rfcName; an array holds the
 * reply's documents and an Error stands for a failed transport. With loadTexts false the service
 * is created before any translation is set, which the last test needs.
 */
function setUp(answer: (call: SentCall) => string[] | Error, loadTexts = true) {
  const gateway = fakeGateway(answer);
  const common = fakeCommon();
  const nav = fakeNav();
  TestBed.configureTestingModule({
    providers: [
      ...testPlatformProviders(),
      gateway.provider,
      provideTranslateService({ fallbackLang: 'tr' }),
      { provide: CommonFuncs, useValue: common },
      { provide: NavController, useValue: nav },
      { provide: APP_SETTINGS, useValue: SETTINGS },
    ],
  });
  TestBed.inject(APP_ENVIRONMENT).setTest();
  const translate = TestBed.inject(TranslateService);
  // Texts go in before the service is injected, so its constructor finds the Turkish error text at
  // once.
  if (loadTexts) {
    translate.setTranslation('tr', tr);
    translate.use('tr');
  }
  return { sent: gateway.sent, common, nav, translate, service: TestBed.inject(SogutucuService) };
}

/**
 * The rows use SAP column names, while the expected state uses Id, Name and ProdType: URUNID
 * 20000101 arrives as Id 20000101. The service renames nothing itself, so these tests also hold
 * the reply mapping in place.
 */
const models = tableDoc('ZMOB_COOLER_STR', [
  { URUNID: '20000101', TANIM: 'İKİ KAPILI', TIP: 'SISE_SOG' },
]);
const towers = tableDoc('ZMOB_COOLER_STR', [{ URUNID: '20000301', TANIM: 'KULE', TIP: 'KULE' }]);

describe('SogutucuService.kurulum', () => {
  it('reads models, then towers, then opens the model list', async () => {
    const { sent, common, nav, service } = setUp((call) =>
      call.rfcName === 'ZMOB_GET_COOLERS' ? [models] : [towers],
    );
    await service.kurulum(customer);
    // The order of the two entries is fixed, since the tower call is sent after the model reply
    // has been awaited; both go out with crm true.
    expect(sent.map((c) => [c.rfcName, c.crm, c.params, returnTablesOf(c.envelope)])).toEqual([
      ['ZMOB_GET_COOLERS', true, [], ['SOGUTUCULAR']],
      ['ZMOB_GET_FICI_MALZEME', true, [], ['MALZEMELER']],
    ]);
    expect(common.calls).toEqual(['loading', 'dismiss']);
    expect(nav.navigateForward).toHaveBeenCalledWith('product-list', {
      state: {
        operation: 'KURULUM',
        customer,
        products: [{ Id: '20000101', Name: 'İKİ KAPILI', ProdType: 'SISE_SOG' }],
        kuleler: [{ Id: '20000301', Name: 'KULE', ProdType: 'KULE' }],
      },
    });
  });

  it('takes a reply without its table for an empty list', async () => {
    const { nav, service } = setUp(() => []);
    await service.kurulum(customer);
    expect(nav.navigateForward).toHaveBeenCalledWith('product-list', {
      state: { operation: 'KURULUM', customer, products: [], kuleler: [] },
    });
  });

  // An EXCEPTION document makes the send reject. Failing on ZMOB_GET_COOLERS leaves one call sent;
  // failing on ZMOB_GET_FICI_MALZEME leaves two, and the models already read are dropped. No
  // dismiss is logged because the catch goes straight to reportError.
  it.each([
    ['the first call fails: the second is not sent', 'ZMOB_GET_COOLERS', 1],
    ['the tower call fails after the models were read', 'ZMOB_GET_FICI_MALZEME', 2],
  ])('%s', async (_case, failing, calls) => {
    const { sent, common, nav, service } = setUp((call) =>
      call.rfcName === failing
        ? [tableDoc('EXCEPTION', { DESCRIPTION: 'Sistem kapalı' })]
        : [models],
    );
    await service.kurulum(customer);
    expect(sent).toHaveLength(calls);
    expect(common.calls).toEqual(['loading', 'error:Hata: Sistem kapalı']);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });
});

describe('SogutucuService.arizaSokme', () => {
  const coolers = tableDoc('ZMOB_S_COOLER', [
    { EQUNR: '000000000010000031', SERIAL_NUMBER: 'SS100031', TANIM: 'Dik' },
    { EQUNR: '', SERIAL_NUMBER: 'SS100032' },
  ]);

  // Two runs must give two identical calls, so a cached reply would fail here. The row with an
  // empty EQUNR still counts, hence two coolers in the state.
  it.each(['ARIZA', 'SOKME'] as const)(
    '%s reads the point coolers, unfiltered, each time',
    async (operation) => {
      const { sent, nav, service } = setUp(() => [coolers]);
      await service.arizaSokme(operation, customer);
      await service.arizaSokme(operation, customer);
      expect(sent.map((c) => [c.rfcName, c.crm, c.params, returnTablesOf(c.envelope)])).toEqual([
        ['ZMOB_GET_VOSK_COOLER', false, [['I_KUNNR', '0001000031']], ['COOLERS']],
        ['ZMOB_GET_VOSK_COOLER', false, [['I_KUNNR', '0001000031']], ['COOLERS']],
      ]);
      const state = nav.navigateForward.mock.calls[0] as unknown as [
        string,
        { state: { coolers: unknown[]; operation: string } },
      ];
      expect(state[0]).toBe('activity-cooler-list');
      expect(state[1].state.operation).toBe(operation);
      expect(state[1].state.coolers).toHaveLength(2);
    },
  );

  it('opens the list with no coolers when the reply lacks the table', async () => {
    const { nav, service } = setUp(() => []);
    await service.arizaSokme('ARIZA', customer);
    expect(nav.navigateForward).toHaveBeenCalledWith('activity-cooler-list', {
      state: { operation: 'ARIZA', customer, coolers: [] },
    });
  });

  // An OUTPUT row with EV_RETURN E is a failure although a reply did arrive; its EV_MESSAGE
  // becomes the text after the Hata prefix.
  it.each([
    [
      'an OUTPUT result E',
      [tableDoc('OUTPUT', { EV_RETURN: 'E', EV_MESSAGE: 'Müşteri yok' })],
      'Hata: Müşteri yok',
    ],
    ['a transport failure', new Error('Web hata kodu: 500'), 'Hata: Web hata kodu: 500'],
  ])('reports %s and opens nothing', async (_case, answer, message) => {
    const { common, nav, service } = setUp(() => answer);
    await service.arizaSokme('SOKME', customer);
    expect(common.calls).toEqual(['loading', `error:${message}`]);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  // The service exists here before any text does, so its constructor has to wait past the bare
  // key. Loading English afterwards supplies the prefix Error, not the Turkish Hata.
  it('reads the error text once the translation file has loaded, in its language', async () => {
    const { common, translate, service } = setUp(() => new Error('x'), false);
    translate.setTranslation('en', en);
    translate.use('en');
    await service.arizaSokme('ARIZA', customer);
    expect(common.calls).toContain('error:Error: x');
  });
});
