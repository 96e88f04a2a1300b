/*
 * Follows the tracker from a position reading through the customer query to the published events,
 * with the locator, the back end and the dialogs replaced by test doubles. Queries stay open until
 * a test answers them by index, which makes waiting, overlapping and failing replies repeatable.
 * The poll tests use fake timers, switched on before the tracker starts its interval. Published
 * events are recorded as short labels, so both their order and their content can be compared.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { CommonFuncs, CustomerQueryReply, KeyAccountCustomer, KeyAccountService } from '../../core';
import {
  geoReading,
  TestAppPlatform,
  TestGeoLocator,
  testPlatformProviders,
} from '../../core/testing';
import { fakeCommon } from '../../shell/testing';
import { MapEvent, MapEventsService } from './map-events.service';
import {
  LIST_ERROR,
  LOCATION_ERROR,
  NearbyTracker,
  PERMISSION_TEXT,
  POLL_MS,
} from './nearby-tracker.service';

const KIZILAY = geoReading(39.9208, 32.8541);
/** About 111 m north per 0.001°. */
const northBy = (degrees: number) => geoReading(39.9208 + degrees, 32.8541);

const listOf = (...numbers: string[]) =>
  numbers.map((customerNumber) => ({ customerNumber }) as KeyAccountCustomer);
const ok = (list: KeyAccountCustomer[]): CustomerQueryReply => ({
  status: [{ statusCode: '200' }],
  body: { CUSTOMERQUERYRESULT: { customerList: list } },
});

/** A back end whose every query waits until the test answers it. */
function setUp() {
  // Kept in call order: index 0 is the first query of a test, and the ones caused by later moves
  // or refreshes follow.
  const queries: { at: string; reply: Subject<CustomerQueryReply> }[] = [];
  const keyAccount = {
    queryCustomersNearMe: vi.fn((lat: string, lng: string) => {
      // A Subject emits nothing by itself, so the tracker keeps waiting. One value is enough to
      // answer it, because firstValueFrom does not wait for completion.
      const reply = new Subject<CustomerQueryReply>();
      queries.push({ at: `${lat},${lng}`, reply });
      return reply;
    }),
  };
  const common = fakeCommon();
  TestBed.configureTestingModule({
    providers: [
      ...testPlatformProviders(),
      NearbyTracker,
      { provide: CommonFuncs, useValue: common },
      { provide: KeyAccountService, useValue: keyAccount },
    ],
  });
  const geo = TestBed.inject(TestGeoLocator);
  geo.position = KIZILAY;
  const mapEvents = TestBed.inject(MapEventsService);
  // The constructor resets the events service and subscribes, so the recorder below is attached
  // after the tracker's own handler.
  const tracker = TestBed.inject(NearbyTracker);
  const events: string[] = [];
  mapEvents.events.subscribe((e) => events.push(label(e)));
  const answer = (i: number, reply: CustomerQueryReply | Error) => {
    const query = queries[i].reply;
    if (reply instanceof Error) query.error(reply);
    else query.next(reply);
  };
  return { queries, common, geo, tracker, events, answer, mapEvents };
}

/**
 * Positions are shown by latitude alone, as the tests move only north, and lists by their length.
 */
function label(e: MapEvent): string {
  if ('position' in e) return `${e.event} ${e.position.coords.latitude}`;
  if ('customerList' in e) return `${e.event} ${e.customerList.length}`;
  return e.event;
}

/**
 * Lets pending promise steps run without any timer. Ten rounds are a generous bound for the few
 * awaits between a reading and its query.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

// Fake timers are global, so they are put back even after tests that did not switch them on.
afterEach(() => vi.useRealTimers());

it('publishes init-location before location, and the customers once the reply comes', async () => {
  const t = setUp();
  // Emptied in place, because the subscription keeps pushing into this same array.
  t.events.length = 0;
  // Not awaited yet: with a reset the promise also waits for the first query, which is answered
  // only further down.
  const refresh = t.tracker.getGeolocation(true, true);
  await settle();
  // Both events are out while the query is still open, so the map can show the user before the
  // customers are known.
  expect(t.events).toEqual(['init-location 39.9208', 'location 39.9208']);
  expect(t.queries.map((q) => q.at)).toEqual(['39.9208,32.8541']);
  t.answer(0, ok(listOf('1', '2')));
  await refresh;
  expect(t.events.at(-1)).toBe('set-customers 2');
  expect(t.tracker.customerList).toHaveLength(2);
  expect(t.geo.readings[0]).toEqual({ maximumAge: 30_000, enableHighAccuracy: true });
});

it('forgets the last event of an earlier session when it is created', () => {
  TestBed.configureTestingModule({
    providers: [
      ...testPlatformProviders(),
      NearbyTracker,
      { provide: CommonFuncs, useValue: fakeCommon() },
      { provide: KeyAccountService, useValue: {} },
    ],
  });
  const mapEvents = TestBed.inject(MapEventsService);
  // Published before the tracker exists, to stand for what a previous session left in the service.
  mapEvents.setCustomers(listOf('of the earlier user'));
  TestBed.inject(NearbyTracker);
  const seen: string[] = [];
  mapEvents.events.subscribe((e) => seen.push(label(e)));
  // A late subscriber still receives the most recent event. That is now the one from the reset and
  // no longer the earlier list.
  expect(seen).toEqual(['']);
});

describe('the poll', () => {
  beforeEach(() => vi.useFakeTimers());

  // Brings the tracker to a running poll. Query 0 is used up here, so the first re-query of a test
  // has index 1; the interval starts only once this first list is published.
  async function started() {
    const t = setUp();
    const first = t.tracker.getGeolocation(true, true);
    // Advancing by zero fires no interval but lets the promise chain reach the query, which must
    // exist before it can be answered.
    await vi.advanceTimersByTimeAsync(0);
    t.answer(0, ok(listOf('1')));
    await first;
    t.events.length = 0;
    return t;
  }

  it('reads every 10 s and re-queries only past 150 m, re-centring the map', async () => {
    const t = await started();
    // About 111 m, below the limit: the marker's location is published, but there is no query and
    // no centring.
    t.geo.position = northBy(0.001);
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(t.queries).toHaveLength(1);
    // About 222 m from the start. The short move before did not shift the reference point, so
    // small steps add up until they pass 150 m.
    t.geo.position = northBy(0.002);
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(t.queries).toHaveLength(2);
    // The sums are written out as in northBy, because floating-point addition may print
    // differently from a typed 39.9228.
    expect(t.events).toEqual([
      'location 39.9218',
      `set-map-center ${39.9208 + 0.002}`,
      `location ${39.9208 + 0.002}`,
    ]);
    t.answer(1, ok(listOf('3', '4', '5')));
    // Gives the tracker time to take the new spot as its reference, which happens only after the
    // list has been applied.
    await vi.advanceTimersByTimeAsync(0);
    expect(t.events.at(-1)).toBe('set-customers 3');
    // The next tick at the same place: measured from the new spot, no further query.
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(t.queries).toHaveLength(2);
  });

  it('runs once: a refresh restarts it, and destroying the page stops it', async () => {
    const t = await started();
    const refresh = t.tracker.getGeolocation(true, true);
    await vi.advanceTimersByTimeAsync(0);
    t.answer(1, ok(listOf('1')));
    await refresh;
    const before = t.geo.readings.length;
    await vi.advanceTimersByTimeAsync(POLL_MS);
    // One reading in one interval: the refresh replaced the running poll and did not add a second
    // one.
    expect(t.geo.readings.length - before).toBe(1);
    // Destroys the test injector and with it the tracker, whose destroy handler clears the
    // interval.
    TestBed.resetTestingModule();
    await vi.advanceTimersByTimeAsync(POLL_MS * 3);
    expect(t.geo.readings.length - before).toBe(1);
  });

  it('skips a tick while a reading is still pending', async () => {
    const t = await started();
    t.geo.hold();
    // Three ticks pass. The first starts a reading that hangs, and the other two find it pending
    // and do nothing.
    await vi.advanceTimersByTimeAsync(POLL_MS * 3);
    expect(t.geo.pendingReadings).toBe(1);
    t.geo.release();
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(t.geo.pendingReadings).toBe(0);
    // One from the start, one that was held and one from the tick after the release.
    expect(t.geo.readings).toHaveLength(3);
  });

  it('a failed re-query shows nothing and is tried again at the next tick', async () => {
    const t = await started();
    t.geo.position = northBy(0.01);
    await vi.advanceTimersByTimeAsync(POLL_MS);
    // The reference point moves only after a successful query, so the unchanged position still
    // counts as moved at the next tick.
    t.answer(1, new Error('ağ yok'));
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(t.common.calls).toEqual([]);
    expect(t.queries).toHaveLength(3);
    t.answer(2, ok(listOf('9')));
    await vi.advanceTimersByTimeAsync(0);
    expect(t.tracker.customerList).toEqual(listOf('9'));
  });

  it('applies only the latest reply when two queries overlap', async () => {
    const t = await started();
    t.geo.position = northBy(0.01);
    await vi.advanceTimersByTimeAsync(POLL_MS);
    t.geo.position = northBy(0.02);
    // The tracker does not wait for a re-query, so this tick sends index 2 while index 1 is still
    // open.
    await vi.advanceTimersByTimeAsync(POLL_MS);
    t.answer(2, ok(listOf('latest')));
    // The older reply arrives last. Its number no longer matches the newest query, so it is
    // dropped without an event.
    t.answer(1, ok(listOf('stale', 'stale')));
    await vi.advanceTimersByTimeAsync(0);
    expect(t.tracker.customerList).toEqual(listOf('latest'));
    expect(t.events.filter((e) => e.startsWith('set-customers'))).toEqual(['set-customers 1']);
  });

  it('reads a position failure in the poll silently', async () => {
    const t = await started();
    // The locator double fails with this error. Poll readings run with reporting off, so it is
    // swallowed and the interval goes on.
    t.geo.position = new Error('no fix');
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(t.common.calls).toEqual([]);
  });
});

describe('failures of a refresh', () => {
  it.each([
    ['a failed query', new Error('HTTP 500'), 'HTTP 500'],
    [
      'a reply without "200"',
      { status: [{ statusCode: '500', description: 'Kapalı', sourceOfError: 'SAP' }] },
      '500 Kapalı',
    ],
  ])('%s is reported, publishes nothing and starts no poll', async (_case, reply, shown) => {
    vi.useFakeTimers();
    const t = setUp();
    const refresh = t.tracker.getGeolocation(true, true);
    await vi.advanceTimersByTimeAsync(0);
    t.answer(0, reply as CustomerQueryReply | Error);
    // Resolves despite the failure, because the query method catches it and returns false.
    await refresh;
    expect(t.events.some((e) => e.startsWith('set-customers'))).toBe(false);
    // Exactly once: the query reports its own failure, so the outer reading does not report it
    // again under the location text.
    expect(t.common.reportError).toHaveBeenCalledTimes(1);
    expect(t.common.reportError).toHaveBeenCalledWith(expect.anything(), LIST_ERROR);
    expect(t.common.calls).toEqual([expect.stringContaining(shown)]);
    await vi.advanceTimersByTimeAsync(POLL_MS * 2);
    // The poll starts only after a list was published, so two intervals later the first reading is
    // still the only one.
    expect(t.geo.readings).toHaveLength(1);
  });

  it('reports an unreadable position with its prefix', async () => {
    const t = setUp();
    t.geo.position = new Error('no fix');
    await t.tracker.getGeolocation(true, true);
    expect(t.common.reportError).toHaveBeenCalledWith(t.geo.position, LOCATION_ERROR);
    // The failure comes before the position is applied, so no query is sent.
    expect(t.queries).toEqual([]);
  });

  it('in the native app asks for the permission and stops with the alert when refused', async () => {
    const t = setUp();
    TestBed.inject(TestAppPlatform).name = 'android';
    // Any state other than "granted" leads to a request, and the answer to that request decides.
    t.geo.permission = 'prompt';
    t.geo.answerOnRequest = 'denied';
    await t.tracker.getGeolocation(true, true);
    expect(t.geo.permissionRequests).toBe(1);
    expect(t.common.calls).toEqual([`alert:${PERMISSION_TEXT}`]);
    // The refusal returns before the locator is asked for a position.
    expect(t.geo.readings).toEqual([]);
  });
});
