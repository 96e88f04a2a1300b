/*
 * Checks that the fixture rows agree with each other and that the simulator's settings agree with
 * the app's. The base fixtures are loaded once into constants shared by the tests, which only read
 * them; the test that changes a row builds its own store. The second group compares SIM_SETTINGS
 * and SIM_PATHS with SETTINGS value by value, so a change made on one side alone fails here.
 */
import { describe, expect, it } from 'vitest';

import { SETTINGS } from '../src/environments/settings';
import { FixtureStore } from './context';
import { SIM_PATHS, SIM_SETTINGS } from './settings';
import type { FixtureName } from './types';

/**
 * A loose row type, so that one test can read the key column of four different fixtures by name.
 */
type Row = Record<string, string | undefined>;

/**
 * Loaded at module level because it.each needs its rows while the tests are being collected,
 * before any hook would run.
 */
const store = new FixtureStore();
const users = store.fixture('users');
const customers = store.fixture('customers');
const dealers = store.fixture('dealers');
const materials = store.fixture('materials');

// Every service reads these ids; a row in the wrong shape breaks joins between them silently.
describe('base fixtures', () => {
  it.each<[string, Row[], string, RegExp]>([
    ['users', users, 'userName', /^TS0000\d\d$/],
    ['customers', customers, 'KUNNR', /^00010000\d\d$/],
    ['dealers', dealers, 'KUNNR', /^00005000\d\d$/],
    ['materials', materials, 'MATNR', /^0000000000100000\d\d$/],
  ])('%s have unique ids of the agreed form', (_name, rows, key, form) => {
    const ids = rows.map((r) => r[key]);
    // Without this an empty fixture would pass: the loop below would check nothing and 0 would
    // equal 0.
    expect(rows.length).toBeGreaterThan(0);
    for (const id of ids) expect(id).toMatch(form);
    // A Set drops repeats, so a duplicate id makes it smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('give each customer a known dealer and the shared sales area', () => {
    const known = new Set(dealers.map((d) => d['KUNNR']));
    for (const c of customers) {
      // The second argument is the failure message; it names the customer whose dealer is missing.
      expect(known.has(c.DEALER), c.KUNNR).toBe(true);
      expect([c.VKORG, c.VTWEG, c.SPART]).toEqual(['1000', '10', '10']);
    }
  });

  it('keep the test login prefix free for the test login', () => {
    for (const u of users) expect(u.userName.startsWith(SETTINGS.testLoginPrefix)).toBe(false);
  });

  it('hand out a fresh copy after a reset', () => {
    const own = new FixtureStore();
    // The store hands out its cached object, so this write would stay visible to later reads until
    // the reset. The expected name comes from the other store, which this change does not touch.
    own.fixture('users')[0].name = 'Değişti';
    own.reset();
    expect(own.fixture('users')[0].name).toBe(users[0].name);
  });

  it.each(['../package', 'a/b', '', 'constructor', 'counter'])(
    'refuse the fixture name "%s"',
    (name) => {
      // The cast gets past the compiler so that the runtime check is what refuses the name, before
      // any file path is built from it.
      expect(() => store.fixture(name as FixtureName)).toThrow(/Invalid fixture name/);
    },
  );
});

// The simulator never imports the app, so the values it checks are restated; they must agree.
describe('simulator settings and the development settings', () => {
  // Test first, production second. The list comparisons below go by position, so hanaAuth and the
  // address pairs must keep this order.
  const sets = [SETTINGS.testSettings, SETTINGS.productionSettings];

  it('accept the accounts the app sends', () => {
    for (const set of sets) {
      expect([set.ruvUser, set.ruvPassword]).toEqual([
        SIM_SETTINGS.ruvUser,
        SIM_SETTINGS.ruvPassword,
      ]);
    }
    expect(SIM_SETTINGS.hanaAuth).toEqual(sets.map((s) => s.hanaAuth));
    expect([SETTINGS.panoramaUser, SETTINGS.panoramaPassword]).toEqual([
      SIM_SETTINGS.panoramaUser,
      SIM_SETTINGS.panoramaPassword,
    ]);
  });

  it.each([
    ['erpProduction', 'AGP'],
    ['erpQuality', 'AGQ'],
    ['crmProduction', 'ECP'],
    ['crmQuality', 'ECQ'],
  ] as const)('accept the %s record as %s', (record, destination) => {
    const { hostName, userId, password } = SIM_SETTINGS.sapSystems[destination];
    // Three fields are picked out because toEqual would fail on any further field of the
    // simulator's record.
    expect({ hostName, userId, password }).toEqual(SETTINGS.sap[record]);
  });

  it('answer on the addresses the app calls', () => {
    expect(SETTINGS.versionFileUrl).toBe(SIM_PATHS.versionFile);
    // Only the start is compared, since the server letter and tile numbers follow the prefix.
    expect(SETTINGS.mapTileUrl.startsWith(SIM_PATHS.mapTiles)).toBe(true);
    expect(SETTINGS.webMapUrl).toBe(SIM_PATHS.webMap);
    expect(SETTINGS.testSettings.appInsights?.endpointUrl).toBe(SIM_PATHS.telemetry);
    expect(sets.map((s) => s.sapUrl)).toEqual([SIM_PATHS.sap, SIM_PATHS.sap]);
    expect(sets.map((s) => s.ruvUrl)).toEqual([SIM_PATHS.ruvTest, SIM_PATHS.ruvProduction]);
    expect(sets.map((s) => s.hanaUrl)).toEqual([SIM_PATHS.hanaTest, SIM_PATHS.hanaProduction]);
    expect(sets.map((s) => s.panoramaUrl)).toEqual([
      SIM_PATHS.panoramaTest,
      SIM_PATHS.panoramaProduction,
    ]);
  });
});
