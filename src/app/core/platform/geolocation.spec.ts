/*
 * Tests the locator over a hand-made plugin, and then the test locator that other tests can use in
 * its place. The first part checks the mapping of permissions and readings and how refusals and
 * failures come out; the second checks that readings can be held back and released at a chosen
 * moment. Permission trouble is expected as an answer, whereas a failed reading is expected as a
 * rejection.
 */
import type { PermissionStatus, Position } from '@capacitor/geolocation';
import { CapacitorGeoLocator, GeoPermission, geoPermissionOf } from './geolocation';
import { TestGeoLocator, geoReading } from './platform.testing';

/**
 * altitudeAccuracy is set here but absent from the expected reading below, so copying the
 * coordinates wholesale would fail the comparison.
 */
const FIX: Position = {
  timestamp: 1_700_000_000_000,
  coords: {
    latitude: 41.0082,
    longitude: 28.9784,
    accuracy: 8,
    altitudeAccuracy: 3,
    altitude: 40,
    speed: 0,
    heading: null,
  },
};

function status(location: PermissionStatus['location']): PermissionStatus {
  // Both accuracies get the same state, so these cases do not cover a user who grants just the
  // coarse position.
  return { location, coarseLocation: location };
}

function plugin(overrides: Partial<ConstructorParameters<typeof CapacitorGeoLocator>[0]> = {}) {
  // Holds the arguments of readings and permission requests in call order; checkPermissions leaves
  // no trace. An override replaces the recording function too, so its calls are not logged.
  const calls: unknown[] = [];
  const fake = {
    getCurrentPosition: async (options?: unknown) => {
      calls.push(options);
      return FIX;
    },
    checkPermissions: async () => status('granted'),
    requestPermissions: async (permissions?: unknown) => {
      calls.push(permissions);
      return status('granted');
    },
    ...overrides,
  };
  return { locator: new CapacitorGeoLocator(fake), calls };
}

describe('geoPermissionOf', () => {
  // The rationale variant still means undecided, so it folds into 'prompt'.
  it.each<[PermissionStatus['location'], GeoPermission]>([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'prompt'],
    ['prompt-with-rationale', 'prompt'],
  ])('%s -> %s', (location, expected) => {
    expect(geoPermissionOf(status(location))).toBe(expected);
  });
});

describe('CapacitorGeoLocator', () => {
  it('passes the options, the time-out included, and keeps the whole reading', async () => {
    const { locator, calls } = plugin();
    // The time-out must reach the plugin unchanged, as the comparison of the recorded calls
    // proves.
    const options = { maximumAge: 30_000, enableHighAccuracy: true, timeout: 15_000 };
    expect(await locator.currentPosition(options)).toEqual({
      timestamp: FIX.timestamp,
      coords: {
        latitude: 41.0082,
        longitude: 28.9784,
        accuracy: 8,
        altitude: 40,
        speed: 0,
        heading: null,
      },
    });
    expect(calls).toEqual([options]);
  });

  it('asks for the precise and the coarse position', async () => {
    const { locator, calls } = plugin();
    expect(await locator.requestPermission()).toBe('granted');
    expect(calls).toEqual([{ permissions: ['location', 'coarseLocation'] }]);
  });

  it('gives a refusal as an answer', async () => {
    // The two overrides differ on purpose: 'prompt' before the question and 'denied' after it show
    // that the request's own answer is returned.
    const { locator } = plugin({
      checkPermissions: async () => status('prompt'),
      requestPermissions: async () => status('denied'),
    });
    expect(await locator.checkPermission()).toBe('prompt');
    expect(await locator.requestPermission()).toBe('denied');
  });

  it('reads location services that are off, or a browser without the API, as denied', async () => {
    // A function instead of a ready promise, so each call gets its own rejection and none exists
    // before someone handles it.
    const off = () => Promise.reject(new Error('Location services are not enabled'));
    const { locator } = plugin({ checkPermissions: off, requestPermissions: off });
    await expect(locator.checkPermission()).resolves.toBe('denied');
    await expect(locator.requestPermission()).resolves.toBe('denied');
  });

  it('passes a failed reading on', async () => {
    const timedOut = new Error('Timeout expired');
    const { locator } = plugin({ getCurrentPosition: () => Promise.reject(timedOut) });
    // toBe demands the very same error object, so wrapping it or turning it into a default
    // position would fail.
    await expect(
      locator.currentPosition({ maximumAge: 0, enableHighAccuracy: false, timeout: 1 }),
    ).rejects.toBe(timedOut);
  });
});

describe('TestGeoLocator', () => {
  const options = { maximumAge: 30_000, enableHighAccuracy: true };

  it('holds readings until released, then answers each of them', async () => {
    const geo = new TestGeoLocator();
    // From here on readings stay open until release is called.
    geo.hold();
    const settled: string[] = [];
    const first = geo.currentPosition(options).then((p) => settled.push(`a ${p.coords.latitude}`));
    const second = geo.currentPosition(options).then((p) => settled.push(`b ${p.coords.latitude}`));
    // Gives a reading that wrongly answered at once a turn to settle, so the check for an empty
    // list means something.
    await Promise.resolve();
    expect(geo.pendingReadings).toBe(2);
    expect(settled).toEqual([]);
    // One release answers both waiting readings with the same position, in the order they were
    // asked for.
    geo.release(geoReading(40, 29));
    await Promise.all([first, second]);
    expect(settled).toEqual(['a 40', 'b 40']);
    expect(geo.pendingReadings).toBe(0);
  });

  it('fails held readings with a released error, and answers at once after a release', async () => {
    const geo = new TestGeoLocator();
    geo.hold();
    // Asked before the release, because a release settles the readings already waiting.
    const held = geo.currentPosition(options);
    geo.release(new Error('no fix'));
    await expect(held).rejects.toThrow('no fix');
    // The released error is not remembered: holding has ended, and the next reading gets the
    // locator's own position.
    await expect(geo.currentPosition(options)).resolves.toEqual(geo.position);
    // Held and immediate readings are both recorded, the failed one included.
    expect(geo.readings).toEqual([options, options]);
  });

  it('turns the permission to the user answer on request', async () => {
    const geo = new TestGeoLocator();
    geo.permission = 'prompt';
    // The answer lies ready but must not show before the request; the check after it must then see
    // the changed state.
    geo.answerOnRequest = 'denied';
    expect(await geo.checkPermission()).toBe('prompt');
    expect(await geo.requestPermission()).toBe('denied');
    expect(await geo.checkPermission()).toBe('denied');
    // Two checks and one request leave the counter at 1, so checking does not count as asking.
    expect(geo.permissionRequests).toBe(1);
  });
});
