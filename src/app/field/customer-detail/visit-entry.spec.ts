/*
 * Drives the distance measurement and the check-in through the real VisitEntry and
 * VisitTimerService, with the position source, the dialogs, the log and the customer service
 * replaced by fakes. Each test picks the settings and the platform in setUp, places the user with
 * a fake reading, measures, and then checks in. The outcome is read from what the fakes recorded:
 * position readings, dialog calls, log events and the arguments of the sent visits.
 */
import { TestBed } from '@angular/core/testing';
import {
  APP_ENVIRONMENT,
  APP_SETTINGS,
  CommonFuncs,
  KeyAccountCustomer,
  LogService,
} from '../../core';
import {
  geoReading,
  TestAppPlatform,
  TestGeoLocator,
  testPlatformProviders,
} from '../../core/testing';
import { fakeCommon, user } from '../../shell/testing';
import { SETTINGS } from '../../../environments/settings';
import { CustomerService } from '../customer.service';
import { VisitTimerService } from '../visit-timer/visit-timer.service';
import { NO_CUSTOMER_LOCATION, tooFarText, VisitEntry } from './visit-entry.service';

/**
 * Degrees in one radian. It turns an arc into latitude: 250 m is 250 / 6,378,137 radians, or about
 * 0.002246°.
 */
const DEG = 180 / Math.PI;
/**
 * The coordinates are texts, as the customer record carries them. Neither is a whole degree, so a
 * made-up reading (39, 32) can be told from the real place.
 */
const CUSTOMER = {
  customerNumber: '0001000011',
  deliveryStoreName: 'Anadolu Market Kızılay',
  latitude: '39.9208',
  longitude: '32.8541',
} as KeyAccountCustomer;
/** A reading that many metres north of the customer, on the visit rule's sphere. */
const away = (meters: number) => geoReading(39.9208 + (meters / 6_378_137) * DEG, 32.8541);

/**
 * Builds a fresh injector for one combination of settings and platform. The settings are switched
 * after the providers are in place but before the entry is used, because the entry looks at them
 * on every call and not once at construction.
 */
function setUp(options: { production: boolean; native: boolean }) {
  const common = fakeCommon();
  const sent: string[][] = [];
  const customers = {
    sendVisitDetail: vi.fn(async (...args: string[]) => {
      // Keeps the arguments in call order: customer number, user key, latitude, longitude.
      sent.push(args);
      return true;
    }),
  };
  const events: { name: string; props: unknown }[] = [];
  TestBed.configureTestingModule({
    providers: [
      ...testPlatformProviders(),
      VisitEntry,
      { provide: APP_SETTINGS, useValue: SETTINGS },
      { provide: CommonFuncs, useValue: common },
      { provide: CustomerService, useValue: customers },
      {
        provide: LogService,
        useValue: { event: (name: string, props: unknown) => events.push({ name, props }) },
      },
    ],
  });
  const environment = TestBed.inject(APP_ENVIRONMENT);
  if (options.production) environment.setProduction();
  else environment.setTest();
  // The platform follows from its name: "web" takes the browser path, "android" the device path.
  TestBed.inject(TestAppPlatform).name = options.native ? 'android' : 'web';
  const geo = TestBed.inject(TestGeoLocator);
  const timer = TestBed.inject(VisitTimerService);
  const entry = TestBed.inject(VisitEntry);
  return { common, customers, sent, events, geo, timer, entry };
}

describe('VisitEntry distance', () => {
  // 39.9208 and 32.8541 are cut to 39 and 32, and those are the coordinates sent. The empty
  // readings list shows that the real position was not asked for. The check-in passes because the
  // test settings do not apply the radius.
  it('a browser under the test settings makes up a reading at the whole degrees, 15 m', async () => {
    const t = setUp({ production: false, native: false });
    await t.entry.getDistanceToCustomer(CUSTOMER, user());
    expect(t.entry.distanceToCustomer()).toBe(15);
    expect(t.geo.readings).toEqual([]);
    expect(await t.entry.checkIn(CUSTOMER, user())).toBe(true);
    expect(t.sent).toEqual([['0001000011', 'S000000001', '39', '32']]);
  });

  // Same browser, other settings: now the locator is asked, and the distance is the measured 400
  // instead of the fixed 15.
  it('a browser under the production settings reads the real position', async () => {
    const t = setUp({ production: true, native: false });
    t.geo.position = away(400);
    await t.entry.getDistanceToCustomer(CUSTOMER, user());
    expect(t.geo.readings).toEqual([{ maximumAge: 30_000, enableHighAccuracy: false }]);
    expect(t.entry.distanceToCustomer()).toBe(400);
  });

  it('a failed reading is reported, logged, and leaves the distance unknown', async () => {
    const t = setUp({ production: true, native: true });
    t.geo.position = new Error('GPS kapalı');
    await t.entry.getDistanceToCustomer(CUSTOMER, user());
    expect(t.entry.distanceToCustomer()).toBeUndefined();
    // The report comes while the loading indicator is still up, and "dismiss" comes last because
    // it runs in the finally block, on failure as well.
    expect(t.common.calls).toEqual(['loading', 'error:GPS kapalı', 'dismiss']);
    expect(t.events).toEqual([
      {
        name: 'visit-location-error',
        props: {
          error: 'GPS kapalı',
          customer: '0001000011',
          user: 'TS000001',
          latitude: '39.9208',
          longitude: '32.8541',
        },
      },
    ]);
  });
});

describe('VisitEntry check-in under the production settings', () => {
  // Columns: first distance, second distance, number of position readings, and whether the visit
  // is sent. The limit itself is inside: 250 passes on the stored distance, while 251 forces the
  // second reading.
  it.each([
    ['250 m passes without a second reading', 250, undefined, 1, true],
    ['251 m, then 240 m on the second reading, passes', 251, 240, 2, true],
    ['251 m twice is refused with the new distance', 251, 300, 2, false],
  ])('%s', async (_case, first, second, readings, sent) => {
    const t = setUp({ production: true, native: true });
    t.geo.position = away(first);
    await t.entry.getDistanceToCustomer(CUSTOMER, user());
    // Moves the user between the page's measurement and the check-in; the new place only counts if
    // the check-in reads again.
    if (second !== undefined) t.geo.position = away(second);
    const done = await t.entry.checkIn(CUSTOMER, user());
    expect(done).toBe(sent);
    expect(t.geo.readings).toHaveLength(readings);
    expect(t.sent).toHaveLength(sent ? 1 : 0);
    // The alert has to name the distance of the second reading, 300, and not the 251 that caused
    // it.
    if (!sent) expect(t.common.calls).toContain(`alert:${tooFarText(second ?? first)}`);
  });

  // The position reads well here but the distance stays unknown, so the check-in measures once
  // more and is then refused for the customer's missing location, not for being too far.
  it.each([
    ['no coordinates', { latitude: '', longitude: '' }],
    ['a decimal comma', { latitude: '39,9208', longitude: '32.8541' }],
  ])('a customer with %s is refused, and nothing with NaN is sent', async (_case, place) => {
    const t = setUp({ production: true, native: false });
    const customer = { ...CUSTOMER, ...place };
    await t.entry.getDistanceToCustomer(customer, user());
    expect(await t.entry.checkIn(customer, user())).toBe(false);
    expect(t.common.calls).toContain(`alert:${NO_CUSTOMER_LOCATION}`);
    expect(t.sent).toEqual([]);
  });

  it('a failed reading refuses quietly: its report has been shown', async () => {
    const t = setUp({ production: true, native: true });
    t.geo.position = new Error('GPS kapalı');
    await t.entry.getDistanceToCustomer(CUSTOMER, user());
    // Empties the record of the first measurement, so the next assertion sees only what the
    // check-in itself shows: one more failed reading and no alert after it.
    t.common.calls.length = 0;
    expect(await t.entry.checkIn(CUSTOMER, user())).toBe(false);
    expect(t.common.calls).toEqual(['loading', 'error:GPS kapalı', 'dismiss']);
    expect(t.sent).toEqual([]);
  });
});

describe('VisitEntry check-in and a running visit', () => {
  // Columns: customer of the running visit, answer to the question, whether the new visit is sent,
  // and whether the old one still runs. In the last row the answer is "no" and the visit is sent
  // all the same, because the same customer is never asked about.
  it.each([
    ['another customer, "Hayır"', '0001000099', false, false, true],
    ['another customer, "Evet"', '0001000099', true, true, false],
    ['the same customer', '0001000011', false, true, true],
  ])('%s', async (_case, running, answer, sent, stillRunning) => {
    // A device under the test settings asks the locator, but the radius is not applied, so these
    // cases need no particular distance.
    const t = setUp({ production: false, native: true });
    await t.timer.start(new Date(), running, 'Güneş Market');
    t.common.confirmAnswer = answer;
    await t.entry.getDistanceToCustomer(CUSTOMER, user());
    expect(await t.entry.checkIn(CUSTOMER, user())).toBe(sent);
    expect(t.sent).toHaveLength(sent ? 1 : 0);
    expect(t.timer.activeVisit !== undefined).toBe(stillRunning);
    expect(t.common.confirm).toHaveBeenCalledTimes(running === '0001000011' ? 0 : 1);
  });

  it('a refused check-in is reported with its prefix', async () => {
    const t = setUp({ production: false, native: true });
    // Rejects with a bare text, and only for the next call. checkIn must turn that into false
    // instead of passing the rejection on.
    t.customers.sendVisitDetail.mockRejectedValueOnce('Müşteri bulunamadı.');
    await t.entry.getDistanceToCustomer(CUSTOMER, user());
    expect(await t.entry.checkIn(CUSTOMER, user())).toBe(false);
    expect(t.common.reportError).toHaveBeenCalledWith(
      'Müşteri bulunamadı.',
      'Ziyaret başlatılamadı:',
    );
  });
});
