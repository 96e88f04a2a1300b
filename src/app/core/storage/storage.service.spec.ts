/*
 * Exercises StorageService through its public methods, first on an in-memory backend handed in
 * through KEY_VALUE_OPENER, then on the default opener with localStorage underneath. The first
 * group can break the backend or look into its values directly; the second shows that texts
 * outlive the service instance.
 */
import { TestBed } from '@angular/core/testing';
import { KEY_VALUE_OPENER, KeyValueOpener, openDeviceStore } from './key-value-store';
import { MemoryKeyValueBackend } from './testing/memory-store';
import { StorageService } from './storage.service';

/**
 * The opener has to be provided before the service is injected, because the store reads the token
 * while it is being constructed.
 */
function serviceWith(opener: KeyValueOpener): StorageService {
  TestBed.configureTestingModule({ providers: [{ provide: KEY_VALUE_OPENER, useValue: opener }] });
  return TestBed.inject(StorageService);
}

describe('StorageService', () => {
  let backend: MemoryKeyValueBackend;
  let storage: StorageService;

  beforeEach(() => {
    // Failures are reported through console.debug; the spy keeps the test output quiet and lets a
    // later test read the calls.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    backend = new MemoryKeyValueBackend();
    storage = serviceWith(() => Promise.resolve(backend));
  });

  it('keeps, replaces and removes texts', async () => {
    expect(await storage.getItem('language')).toBeNull();
    await storage.setItem('language', 'tr');
    await storage.setItem('language', 'en');
    expect(await storage.getItem('language')).toBe('en');
    await storage.removeItem('language');
    expect(await storage.getItem('language')).toBeNull();
  });

  // The text 'null' is valid JSON and parses to null, while '{broken', the unquoted 'tr' and the
  // empty text fail to parse and are read as null as well.
  it.each([
    ['{"a":1}', { a: 1 }],
    ['[1,2]', [1, 2]],
    ['"tr"', 'tr'],
    ['null', null],
    ['{broken', null],
    ['tr', null],
    ['', null],
  ])('getItemAs of the text %j -> %j', async (text, expected) => {
    await storage.setItem('k', text);
    expect(await storage.getItemAs('k')).toEqual(expected);
  });

  it('clear forgets every key', async () => {
    await storage.setItem('language', 'tr');
    await storage.setItem('screen_mode', 'dark');
    await storage.clear();
    expect(await storage.getItem('language')).toBeNull();
    expect(await storage.getItem('screen_mode')).toBeNull();
  });

  it('reads a value that is not a text as nothing', async () => {
    // Written straight into the backend, since setItem accepts only texts.
    backend.values.set('k', { not: 'text' });
    expect(await storage.getItem('k')).toBeNull();
  });

  it('never throws: a broken store reads as empty and drops writes, and the failure goes to the debug log', async () => {
    await storage.setItem('k', 'v');
    backend.failing = true;
    await expect(storage.getItem('k')).resolves.toBeNull();
    await expect(storage.getItemAs('k')).resolves.toBeNull();
    await expect(storage.setItem('k', 'w')).resolves.toBeUndefined();
    await expect(storage.removeItem('k')).resolves.toBeUndefined();
    await expect(storage.clear()).resolves.toBeUndefined();
    // While failing is set the backend rejects before it touches its map, so the write of 'w', the
    // removal and the clearing all left 'v' in place.
    backend.failing = false;
    expect(await storage.getItem('k')).toBe('v');
    expect(console.debug).toHaveBeenCalledWith(
      expect.stringContaining('write of "k" failed'),
      expect.any(Error),
    );
  });

  it('opens the platform store once, and again after a failed opening', async () => {
    // The shared setup has already created an injector and a service, and a module can't be
    // configured again until it is reset.
    TestBed.resetTestingModule();
    const opener = vi
      .fn<KeyValueOpener>()
      .mockRejectedValueOnce(new Error('no database'))
      .mockResolvedValue(backend);
    storage = serviceWith(opener);
    // The first opening is rejected, so this read gives null and the store forgets the failed
    // promise. The write below opens again, and the read after it reuses that backend, which makes
    // two openings for three calls.
    expect(await storage.getItem('k')).toBeNull();
    await storage.setItem('k', 'v');
    expect(await storage.getItem('k')).toBe('v');
    expect(opener).toHaveBeenCalledTimes(2);
    expect(opener).toHaveBeenCalledWith('ruv_general');
  });
});

describe('StorageService where the device has no IndexedDB', () => {
  // These tests write to the real localStorage of the test page, so keys left by one would be seen
  // by the next.
  beforeEach(() => localStorage.clear());

  it('keeps texts across a restart of the app', async () => {
    const first = TestBed.inject(StorageService);
    await first.setItem('screen_mode', 'dark');
    // Resetting the module drops the root injector, so the next inject builds a second service
    // with no open backend. The text can then only come from what was written to the device.
    TestBed.resetTestingModule();
    const afterRestart = TestBed.inject(StorageService);
    expect(afterRestart).not.toBe(first);
    expect(await afterRestart.getItem('screen_mode')).toBe('dark');
  });

  it('clear empties this store and leaves another named store alone', async () => {
    const general = TestBed.inject(StorageService);
    // Opened by name without a service, which gives a neighbour store to 'ruv_general' in the same
    // localStorage.
    const other = await openDeviceStore('ruv_other');
    await general.setItem('language', 'en');
    await other.set('kept', 'yes');
    await general.clear();
    expect(await general.getItem('language')).toBeNull();
    expect(await other.get('kept')).toBe('yes');
  });
});
