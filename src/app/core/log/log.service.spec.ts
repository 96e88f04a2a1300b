/*
 * Checks when LogService loads the telemetry SDK, which kinds of record it sends on each platform,
 * and what it removes from them first. Each test builds the service through create, with a mock
 * loader and a whenStable promise that the test itself resolves. Calls made before that moment
 * wait in the service's queue and reach the mock client once the loader has delivered it. The
 * failure cases show that a missing key, a failed load or a throwing client never reaches the
 * caller.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS } from '../config/app-environment';
import { InstallationSettings, SettingsSet } from '../config/settings.model';
import { SETTINGS } from '../../../environments/settings';
import { LogService, LogSeverity, TELEMETRY_START_DELAY_MS } from './log.service';
import { IS_NATIVE_APP } from '../platform/native-app';
import { TELEMETRY_LOADER, TelemetryClient, TelemetryLoader } from './telemetry-sdk';

/**
 * Distinct marker texts: they are planted in the settings, where the service collects its known
 * secrets, and then searched for in everything sent.
 */
const RUV_PASSWORD = 'RuvSecret-4711';
const SAP_PASSWORD = 'SapSecret-0815';

function installation(telemetry: SettingsSet['appInsights']): InstallationSettings {
  // One set serves as both test and production, so the outcome does not depend on which is active.
  const set = { ...SETTINGS.testSettings, ruvPassword: RUV_PASSWORD, appInsights: telemetry };
  const account = { hostName: 'sap.local', userId: 'RFCUSER', password: SAP_PASSWORD };
  return {
    ...SETTINGS,
    production: false,
    testSettings: set,
    productionSettings: set,
    sap: {
      erpProduction: account,
      erpQuality: account,
      crmProduction: account,
      crmQuality: account,
    },
  };
}

interface Setup {
  native?: boolean;
  telemetry?: SettingsSet['appInsights'];
  delayMs?: number;
}

describe('LogService', () => {
  let client: { trackEvent: ReturnType<typeof vi.fn>; trackException: ReturnType<typeof vi.fn> };
  let loader: ReturnType<typeof vi.fn<TelemetryLoader>>;
  // Assigned inside create, when the mocked promise is built, so it can be called only after
  // create.
  let firstScreenShown: () => void;

  function create(setup: Setup = {}): LogService {
    // The check is for the key, not its value: passing telemetry as undefined means an
    // installation without telemetry, while leaving it out gives the default key.
    const telemetry =
      'telemetry' in setup
        ? setup.telemetry
        : { instrumentationKey: 'key-1', endpointUrl: '/telemetry/v2/track' };
    const native = setup.native ?? false;
    TestBed.configureTestingModule({
      providers: [
        { provide: APP_SETTINGS, useValue: installation(telemetry) },
        { provide: IS_NATIVE_APP, useValue: native },
        { provide: TELEMETRY_LOADER, useValue: loader },
        { provide: TELEMETRY_START_DELAY_MS, useValue: setup.delayMs ?? 0 },
      ],
    });
    // This must come before LogService is injected, because its constructor already asks for
    // whenStable.
    vi.spyOn(TestBed.inject(ApplicationRef), 'whenStable').mockReturnValue(
      new Promise<void>((resolve) => (firstScreenShown = resolve)),
    );
    return TestBed.inject(LogService);
  }

  // Usable only where a load is expected, since it polls until the loader is called. Polling is
  // needed because the pause runs on a timer even at 0 ms. The last await gives the loader's
  // promise a further turn to settle.
  async function showFirstScreen(): Promise<void> {
    firstScreenShown();
    await vi.waitFor(() => expect(loader).toHaveBeenCalled());
    await Promise.resolve();
  }

  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    client = { trackEvent: vi.fn(), trackException: vi.fn() };
    loader = vi.fn<TelemetryLoader>().mockResolvedValue(client as TelemetryClient);
  });

  it('loads the SDK only after the first screen, with the key of the active set', async () => {
    const log = create();
    log.event('init', { platform: 'android' });
    await Promise.resolve();
    expect(loader).not.toHaveBeenCalled();
    await showFirstScreen();
    expect(loader).toHaveBeenCalledWith({
      instrumentationKey: 'key-1',
      endpointUrl: '/telemetry/v2/track',
    });
    expect(client.trackEvent).toHaveBeenCalledWith('init', { platform: 'android' });
  });

  it('waits its pause after the first screen before it loads the SDK', async () => {
    // Fake timers must be in place before create, because the service's constructor starts its
    // latest-load timer at once.
    vi.useFakeTimers();
    try {
      const log = create({ delayMs: 5_000 });
      log.event('init');
      firstScreenShown();
      // With a pause of 5,000 ms, 4,900 is still too early and the next 200 make 5,100. That is
      // well below the 10,000 ms limit, so it is the pause that triggers the load.
      await vi.advanceTimersByTimeAsync(4_900);
      expect(loader).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(200);
      expect(loader).toHaveBeenCalledTimes(1);
      // Advancing by zero moves no clock but lets pending promise callbacks run, so the client
      // arrives and the queued event is sent.
      await vi.advanceTimersByTimeAsync(0);
      expect(client.trackEvent).toHaveBeenCalledWith('init', {});
    } finally {
      vi.useRealTimers();
    }
  });

  it('in a browser sends events but neither exceptions nor request events', async () => {
    const log = create({ native: false });
    await showFirstScreen();
    log.event('visit-location-error', { error: 'timeout', customer: '1000001' });
    log.exception(new Error('boom'));
    // logRequest sends through event, so the count of one below also proves that it stops earlier
    // in a browser.
    log.logRequest('ZMOB_CRM_SET_SURVEY', { IV_KUNNR: '0001000001' });
    expect(client.trackEvent).toHaveBeenCalledTimes(1);
    expect(client.trackEvent).toHaveBeenCalledWith('visit-location-error', {
      error: 'timeout',
      customer: '1000001',
    });
    expect(client.trackException).not.toHaveBeenCalled();
  });

  it('in the installed app sends all three, in order, also those made before the SDK arrived', async () => {
    const log = create({ native: true });
    log.event('init', { model: 'SM-A525F' });
    log.exception(new Error('boom'));
    await showFirstScreen();
    log.logRequest('ZMOB_CRM_SET_BAYI_KNTRL_SURVEY', { IV_KUNNR: '0001000001', IV_PUAN: 4 });
    log.exception('late', LogSeverity.Warning);
    // The first entry of each list was queued and the second sent directly. The two mocks are
    // compared separately, so the order is checked within events and within exceptions, not
    // between them.
    expect(client.trackEvent.mock.calls).toEqual([
      ['init', { model: 'SM-A525F' }],
      ['ZMOB_CRM_SET_BAYI_KNTRL_SURVEY', { IV_KUNNR: '0001000001', IV_PUAN: 4 }],
    ]);
    expect(client.trackException.mock.calls.map(([e, s]) => [e.message, s])).toEqual([
      ['boom', LogSeverity.Error],
      ['late', LogSeverity.Warning],
    ]);
  });

  it.each([
    ['no telemetry group', undefined],
    ['an empty key', { instrumentationKey: '' }],
  ])('makes no client and sends nothing with %s', async (_, telemetry) => {
    const log = create({ native: true, telemetry });
    firstScreenShown();
    log.event('init', {});
    log.exception(new Error('boom'));
    log.logRequest('ZMOB_CRM_SET_SURVEY', {});
    // showFirstScreen would wait in vain for the loader here. One timer turn gives a wrongly
    // started load, whose pause is 0 ms, the chance to show itself.
    await new Promise((resolve) => setTimeout(resolve));
    expect(loader).not.toHaveBeenCalled();
  });

  it('stays silent when the SDK cannot be loaded, and drops what waited', async () => {
    loader.mockRejectedValue(new Error('chunk load failed'));
    const log = create({ native: true });
    log.event('init', {});
    await showFirstScreen();
    // The failed load has set the queue to null with no client in place, so this call returns
    // before it prepares anything.
    expect(() => log.event('again', {})).not.toThrow();
    expect(() => log.exception(new Error('x'))).not.toThrow();
    expect(console.debug).toHaveBeenCalledWith(
      expect.stringContaining('telemetry unavailable'),
      expect.any(Error),
    );
  });

  it('never throws when the client itself fails', async () => {
    client.trackEvent.mockImplementation(() => {
      throw new Error('quota');
    });
    const log = create({ native: true });
    // The queued event fails while the queue is being flushed and the direct one inside the
    // caller's own call. These are two separate catches, and without the first the error would end
    // as an unhandled rejection.
    log.event('queued', {});
    await showFirstScreen();
    expect(() => log.event('direct', {})).not.toThrow();
    expect(() => log.logRequest('ZMOB_CRM_SET_SURVEY', {})).not.toThrow();
  });

  it('sends no password and no envelope, whatever the caller hands it', async () => {
    const log = create({ native: true });
    await showFirstScreen();
    const envelope = `<soapenv:Envelope><password>${SAP_PASSWORD}</password></soapenv:Envelope>`;
    // Three cases: a value that is no known secret but sits under a password key, a known secret
    // inside a longer text, and a whole envelope. The first and third are replaced entirely, the
    // second only where the secret stands.
    log.logRequest('ZMOB_CRM_SET_SURVEY', {
      IV_PASSWORD: 'typed-by-user',
      IV_NOTE: `sent with ${RUV_PASSWORD}`,
      IV_XML: envelope,
    });
    // The envelope sits in the message, and through it usually in the stack, as well as in an
    // extra property, so cleaning the message alone would not be enough.
    const failure = Object.assign(new Error(`HTTP 500 for ${envelope}`), { body: envelope });
    log.exception(failure);
    log.exception({ status: 500, error: envelope, password: 'typed-by-user' });
    // An Error's message and stack are not enumerable and JSON.stringify would skip them, so they
    // are picked out by hand; the spread adds extra properties such as body.
    const sent = JSON.stringify([
      client.trackEvent.mock.calls,
      client.trackException.mock.calls.map(([e]) => [e.message, e.stack, { ...e }]),
    ]);
    for (const secret of [SAP_PASSWORD, RUV_PASSWORD, 'typed-by-user', 'Envelope']) {
      expect(sent).not.toContain(secret);
    }
    expect(client.trackEvent.mock.calls[0][1]).toEqual({
      IV_PASSWORD: '***',
      IV_NOTE: 'sent with ***',
      IV_XML: '[xml]',
    });
  });
});
