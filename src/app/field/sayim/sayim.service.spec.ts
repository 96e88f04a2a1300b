/*
 * Checks how a count is started, from the position reading and the option question to the SAP
 * request and the page that opens. setUp wires SayimService to a fake gateway that answers from a
 * queue, and to fakes for dialogs, navigation, position and log. The tests then compare the
 * requests sent, the order of dialog calls and the navigation state. The pure helpers startParams
 * and startStep are tested first, and startParams later serves as the expected value for a real
 * request.
 */
import { vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import {
  APP_ENVIRONMENT,
  APP_SETTINGS,
  CommonFuncs,
  GlobalService,
  KeyAccountCustomer,
  ListOption,
  LogService,
  SapRow,
} from '../../core';
import {
  fakeGateway,
  geoReading,
  SentCall,
  tableDoc,
  TestAppPlatform,
  TestGeoLocator,
  testPlatformProviders,
} from '../../core/testing';
import { fakeCommon, fakeGlobal, fakeNav, user } from '../../shell/testing';
import { SETTINGS } from '../../../environments/settings';
import { startParams, startStep } from './count-start';
import { SayimService } from './sayim.service';

/**
 * A full point with both numbers and coordinates as text; a test overrides just the fields it is
 * about. The cast lets the other fields stay out.
 */
const customer = (overrides: Partial<KeyAccountCustomer> = {}) =>
  ({
    customerNumber: '0001000031',
    customerNumberZT: '0000500001',
    commercialCustomerName: 'Ada Market',
    latitude: '39.92',
    longitude: '32.85',
    ...overrides,
  }) as KeyAccountCustomer;

/**
 * Builds a reply table with one row. The EV_ names come out in the service without the prefix and
 * in camel case, so EV_GUID is read as guid.
 */
const output = (row: SapRow) => tableDoc('OUTPUT', row);
const coolerRows = tableDoc('ZMOB_S_COOLER_INFO', [{ BARCODE1: 'SS1' }, { BARCODE1: 'SS2' }]);

/**
 * Each entry of replies answers one request in order: a list of tables is a reply, an Error a
 * failed send. The default choice is option 4, the one that opens the count page.
 */
function setUp(
  replies: (string[] | Error)[],
  choice: Partial<ListOption> | 'cancel' = { value: '4' },
) {
  const queue = [...replies];
  // Once the queue is used up, a further request gets a reply without tables.
  const gateway = fakeGateway(() => queue.shift() ?? []);
  const common = Object.assign(fakeCommon(), {
    selectList: vi.fn(async (title: string) => {
      common.calls.push(`select:${title}`);
      // Rejects with the bare text "cancel", which is how these tests present a dismissed list to
      // the service.
      if (choice === 'cancel') throw 'cancel';
      return choice as ListOption;
    }),
    confirmAnswers: [] as boolean[],
  });
  // Answers are used up in order and then default to no, so an unexpected prompt is declined
  // instead of being confirmed over and over.
  common.confirm = vi.fn(async () => common.confirmAnswers.shift() ?? false);
  const nav = fakeNav();
  const log = { event: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      ...testPlatformProviders(),
      gateway.provider,
      { provide: CommonFuncs, useValue: common },
      {
        provide: GlobalService,
        useValue: fakeGlobal(user({ myk: 'S000000001', userName: 'TS000001' })),
      },
      { provide: NavController, useValue: nav },
      { provide: LogService, useValue: log },
      { provide: APP_SETTINGS, useValue: SETTINGS },
    ],
  });
  TestBed.inject(APP_ENVIRONMENT).setTest();
  const geo = TestBed.inject(TestGeoLocator);
  // Close to the customer's stored 39.92 and 32.85 but not equal, so a request shows which of the
  // two positions was sent.
  geo.position = geoReading(39.9208, 32.8541);
  return {
    sent: gateway.sent,
    common,
    nav,
    log,
    geo,
    platform: TestBed.inject(TestAppPlatform),
    service: TestBed.inject(SayimService),
  };
}

/**
 * One entry per request, in the order sent; a request without the parameter gives undefined.
 */
const confirmedFlags = (sent: SentCall[]) =>
  sent.map((c) => c.params.find(([k]) => k === 'IV_CONFIRMED')?.[1]);

describe('count start rules', () => {
  it('sends the start parameters in SAP order, longitude as X and latitude as Y', () => {
    // Numbers become text, and IV_PLATFORM is "H" although no argument supplies it.
    expect(
      startParams({
        myk: 'S1',
        customerNumber: '0001000031',
        type: 'S',
        option: '3',
        latitude: 39.9208,
        longitude: 32.8541,
        confirmed: 'X',
      }),
    ).toEqual([
      ['IV_MYK', 'S1'],
      ['IV_KUNNR', '0001000031'],
      ['IV_EQTYPE', 'S'],
      ['IV_OPTION', '3'],
      ['IV_PLATFORM', 'H'],
      ['IV_COORD_X', '32.8541'],
      ['IV_COORD_Y', '39.9208'],
      ['IV_CONFIRMED', 'X'],
    ]);
  });

  // The prompt is looked at before the status: the first row is an "ER" that still gives
  // "confirm". A status that is neither "ER" nor "OK", or none at all, gives "none".
  it.each([
    [{ promptConfirm: 'X', status: 'ER' }, 'confirm'],
    [{ promptConfirm: 'X', status: 'OK' }, 'confirm'],
    [{ status: 'ER' }, 'error'],
    [{ status: 'OK', promptConfirm: '' }, 'ok'],
    [{ status: 'XX' }, 'none'],
    [{}, 'none'],
  ])('reply %j -> %s', (reply, step) => {
    expect(startStep(reply)).toBe(step);
  });
});

describe('SayimService.onNoktaEnvanter', () => {
  it('reads the browser position with its defaults and sends it with the chosen option', async () => {
    const { sent, geo, common, service } = setUp([
      [output({ EV_STATUS: 'OK', EV_GUID: 'INV-1', EV_MESSAGE: 'Başladı' }), coolerRows],
    ]);
    await service.onNoktaEnvanter(customer());
    expect(geo.readings).toEqual([{ enableHighAccuracy: false, maximumAge: 0 }]);
    expect(common.selectList).toHaveBeenCalledWith(
      'Lütfen seçiniz.',
      expect.arrayContaining([{ value: '4', label: 'Sayım yapılacak' }]),
      false,
      '4',
    );
    expect(sent[0].rfcName).toBe('ZMOB_INV_START');
    expect(sent[0].envelope).toContain('ET_EQUIPMENT');
    // Built with the same helper as the code under test; the order of the parameters is pinned
    // separately by the startParams test.
    expect(sent[0].params).toEqual(
      startParams({
        myk: 'S000000001',
        customerNumber: '0001000031',
        type: 'S',
        option: '4',
        latitude: 39.9208,
        longitude: 32.8541,
        confirmed: '',
      }),
    );
  });

  it('on the device reads one fresh position within 30 s under the overlay', async () => {
    const { geo, platform, common, service } = setUp([[output({ EV_STATUS: 'OK' })]]);
    // Set after the service was created, which works because the platform is looked up when the
    // position is read.
    platform.name = 'android';
    await service.onNoktaEnvanter(customer());
    expect(geo.readings).toEqual([{ enableHighAccuracy: false, timeout: 30_000, maximumAge: 0 }]);
    // The overlay is already dismissed before the option question, so it does not cover the list.
    expect(common.calls.slice(0, 2)).toEqual(['loading', 'dismiss']);
  });

  it.each(['android', 'web'] as const)(
    "on %s reports a failed reading with the customer's stored coordinates in telemetry",
    async (name) => {
      const { sent, geo, platform, log, common, service } = setUp([]);
      platform.name = name;
      // The fake locator fails when its position is an Error. Code 3 is a number here and is
      // expected as the text "3" in the log.
      geo.position = Object.assign(new Error('Zaman aşımı'), { code: 3 });
      // Empty stored coordinates are expected in the log unchanged, as empty text.
      await service.onNoktaEnvanter(customer({ latitude: '', longitude: '' }));
      expect(log.event).toHaveBeenCalledWith('envanter-location-error', {
        message: 'Zaman aşımı',
        code: '3',
        customer: '0001000031',
        latitude: '',
        longitude: '',
        user: 'TS000001',
      });
      expect(common.reportError).toHaveBeenCalledWith(geo.position, 'Lokasyon bilgisi alınamadı:');
      expect(sent).toEqual([]);
    },
  );

  it('ends silently when the start question is cancelled', async () => {
    const { sent, common, log, service } = setUp([], 'cancel');
    await service.onNoktaEnvanter(customer());
    // Cancelling is a choice and not a failure, so there is no request, no error message and no
    // log entry.
    expect(sent).toEqual([]);
    expect(common.reportError).not.toHaveBeenCalled();
    expect(log.event).not.toHaveBeenCalled();
  });
});

describe('SayimService.callNoktaEnvanter', () => {
  // Carries status "OK" together with the prompt, so a start that looked at the status first would
  // wrongly open the page.
  const prompt = output({ EV_STATUS: 'OK', EV_PROMPT_CONFIRM: 'X', EV_MESSAGE: 'Emin misiniz?' });
  const ok = output({ EV_STATUS: 'OK', EV_GUID: 'INV-1', EV_MESSAGE: 'Başladı' });

  it('sends again confirmed after each accepted prompt, then empties the flag', async () => {
    const { sent, common, nav, service } = setUp([[prompt], [prompt], [ok, coolerRows]]);
    common.confirmAnswers = [true, true];
    await service.callNoktaEnvanter(1, 2, '4', 'S', customer());
    // Two prompts and two yeses make three requests: the first unconfirmed, the second and third
    // with "X". The flag is empty again afterwards, although the last request still carried it.
    expect(confirmedFlags(sent)).toEqual(['', 'X', 'X']);
    expect(common.confirm).toHaveBeenCalledWith('Emin misiniz?', 'EVET', 'İPTAL', 'UYARI');
    expect(service.noktaEnvanterConfirmed).toBe('');
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a declined second prompt', [[prompt], [prompt]], [true, false]],
    ['a failed confirmed send', [[prompt], new Error('Bağlantı yok')], [true]],
  ])('leaves the flag empty for the next start after %s', async (_case, replies, answers) => {
    // The extra reply at the end serves the second start below.
    const { sent, common, nav, service } = setUp([...(replies as (string[] | Error)[]), [ok]]);
    common.confirmAnswers = [...answers];
    await service.callNoktaEnvanter(1, 2, '4', 'S', customer());
    expect(service.noktaEnvanterConfirmed).toBe('');
    // Has to be checked before the second start, which gets an "OK" reply.
    expect(nav.navigateForward).not.toHaveBeenCalled();
    // Another customer starts on the same service. A leftover "X" would confirm a prompt this user
    // has not seen, so the last request has to carry the empty flag.
    await service.callNoktaEnvanter(1, 2, '4', 'S', customer({ customerNumber: '0001000032' }));
    expect(confirmedFlags(sent).at(-1)).toBe('');
  });

  it('opens the count page with the start reply and its coolers for option 4', async () => {
    const { common, nav, service } = setUp([[ok, coolerRows]]);
    const point = customer();
    // The position arguments are latitude first and longitude second, the reverse of the X and Y
    // order in the request.
    await service.callNoktaEnvanter(1, 2, '4', 'S', point);
    expect(common.calls).toContain('alert:Başladı');
    expect(nav.navigateForward).toHaveBeenCalledWith('sayim-main', {
      state: {
        customer: point,
        output: { status: 'OK', guid: 'INV-1', message: 'Başladı' },
        coolers: [{ barcode1: 'SS1' }, { barcode1: 'SS2' }],
        envanter: true,
        ekipmanTip: 'S',
        message: 'Başladı',
      },
    });
  });

  it('opens the count page with an empty list when the reply has no cooler table', async () => {
    const { nav, service } = setUp([[ok]]);
    await service.callNoktaEnvanter(1, 2, '4', 'S', customer());
    const [, extras] = nav.navigateForward.mock.calls[0] as unknown as [
      string,
      { state: { coolers: unknown } },
    ];
    // The count page takes an empty list as a point without coolers, but countState would refuse
    // an undefined one and send the user back.
    expect(extras.state.coolers).toEqual([]);
  });

  // With a message there is one alert. With an empty one the empty alert is followed by the fixed
  // success text under the title Envanter; the order of the two is checked as well.
  it.each([
    ['1', 'Kaydedildi', ['alert:Kaydedildi']],
    ['2', '', ['alert:', 'alert:Kayıt başarılı:Envanter']],
    ['3', '', ['alert:', 'alert:Kayıt başarılı:Envanter']],
  ])(
    'option %s with the message %j shows %j and opens no page',
    async (option, message, alerts) => {
      const { common, nav, service } = setUp([[output({ EV_STATUS: 'OK', EV_MESSAGE: message })]]);
      await service.callNoktaEnvanter(1, 2, option, 'S', customer());
      expect(common.calls.filter((c) => c.startsWith('alert'))).toEqual(alerts);
      expect(nav.navigateForward).not.toHaveBeenCalled();
    },
  );

  it('logs and reports an "ER" reply', async () => {
    const { log, common, service } = setUp([
      [output({ EV_STATUS: 'ER', EV_MESSAGE: 'Nokta pasif' })],
    ]);
    await service.callNoktaEnvanter(39.9, 32.8, '4', 'S', customer());
    // Here the log carries the coordinates passed to the call, as numbers, not the ones stored
    // with the customer.
    expect(log.event).toHaveBeenCalledWith('envanter-start-error', {
      message: 'Nokta pasif',
      customer: '0001000031',
      latitude: 39.9,
      longitude: 32.8,
      user: 'TS000001',
    });
    expect(common.calls).toContain('error:Nokta pasif');
  });

  it('ends silently on another status', async () => {
    const { common, nav, log, service } = setUp([[output({ EV_STATUS: 'WA', EV_MESSAGE: 'x' })]]);
    await service.callNoktaEnvanter(1, 2, '4', 'S', customer());
    // The overlay calls of the request are filtered out; what has to be empty is the list of
    // alerts, questions and errors.
    expect(common.calls.filter((c) => !['loading', 'dismiss'].includes(c))).toEqual([]);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(log.event).not.toHaveBeenCalled();
  });
});

describe('SayimService pairing start', () => {
  // DOMVALUE_L becomes the value of a choice and DDTEXT its label.
  const types = tableDoc('DD07T', [{ DOMVALUE_L: 'F', DDTEXT: 'Fıçı' }]);

  it("asks the types with the transporter number, then opens the chosen type's count", async () => {
    const { sent, nav, common, service } = setUp(
      [
        [types, tableDoc('DD07T', [{ DOMVALUE_L: 'S', DDTEXT: 'Şişe' }])],
        [output({ EV_STATUS: 'OK', EV_MESSAGE: 'Tamam' })],
      ],
      { value: 'F', label: 'Fıçı' },
    );
    await service.onEnvanter(true, false, customer());
    expect(common.selectList).toHaveBeenCalledWith('Sayacağınız soğutucu tipini seçiniz.', [
      { value: 'F', label: 'Fıçı' },
    ]);
    // Two requests in order: the options, then the start with the chosen type. IV_MYK is the
    // customer's 0000500001 in both, not the user's S000000001, and the first argument true
    // arrives as "X" in IV_INVENTORY.
    expect(sent.map((c) => [c.rfcName, c.params])).toEqual([
      [
        'ZMOB_COOLER_PAIRING_OPTIONS',
        [
          ['IV_MYK', '0000500001'],
          ['IV_KUNNR', '0001000031'],
        ],
      ],
      [
        'ZMOB_COOLER_PAIRING_START_V2',
        [
          ['IV_MYK', '0000500001'],
          ['IV_KUNNR', '0001000031'],
          ['IV_EQTYPE', 'F'],
          ['IV_INVENTORY', 'X'],
        ],
      ],
    ]);
    expect(common.calls).toContain('alert:Uyarı:Tamam');
    expect(nav.navigateForward).toHaveBeenCalledWith(
      'sayim-main',
      expect.objectContaining({
        state: expect.objectContaining({ envanter: true, ekipmanTip: 'F', coolers: [] }),
      }),
    );
  });

  it('sends the empty text, never "undefined", for a customer without a transporter number', async () => {
    const { sent, nav, service } = setUp([[output({ EV_STATUS: 'OK' })]]);
    await service.onEnvanter(false, true, customer({ customerNumberZT: undefined }));
    // With false and true as arguments the first request is already the start, so no type is
    // asked. IV_EQTYPE goes out empty, while the page state below names the type "F".
    expect(sent[0].params).toEqual([
      ['IV_MYK', ''],
      ['IV_KUNNR', '0001000031'],
      ['IV_EQTYPE', ''],
      ['IV_INVENTORY', ''],
    ]);
    expect(nav.navigateForward).toHaveBeenCalledWith(
      'sayim-main',
      expect.objectContaining({
        state: expect.objectContaining({ envanter: false, ekipmanTip: 'F' }),
      }),
    );
  });

  it('reports an "ER" pairing start and opens nothing', async () => {
    const { nav, common, service } = setUp([
      [output({ EV_STATUS: 'ER', EV_MESSAGE: 'Yetki yok' })],
    ]);
    // The single queued reply is the start reply, so this path asks for no type either.
    await service.onBarkodEsleme(customer());
    expect(common.calls).toContain('error:Yetki yok');
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });
});
