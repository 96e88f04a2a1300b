import { TestBed } from '@angular/core/testing';
import { KEY_VALUE_OPENER, KeyValueBackend, KeyValueOpener } from './key-value-store';
import { StorageService } from './storage.service';

/** An in-memory platform store whose operations can be made to fail. */
class FakeBackend implements KeyValueBackend {
  readonly data = new Map<string, unknown>();
  failing = false;

  get(key: string): Promise<unknown> {
    return this.run(() => this.data.get(key) ?? null);
  }
  set(key: string, value: string): Promise<unknown> {
    return this.run(() => this.data.set(key, value));
  }
  remove(key: string): Promise<unknown> {
    return this.run(() => this.data.delete(key));
  }
  private run<T>(operation: () => T): Promise<T> {
    return this.failing ? Promise.reject(new Error('store broken')) : Promise.resolve(operation());
  }
}

function serviceWith(opener: KeyValueOpener): StorageService {
  TestBed.configureTestingModule({ providers: [{ provide: KEY_VALUE_OPENER, useValue: opener }] });
  return TestBed.inject(StorageService);
}

describe('StorageService', () => {
  let backend: FakeBackend;
  let storage: StorageService;

  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    backend = new FakeBackend();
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

  it('reads a value that is not a text as nothing', async () => {
    backend.data.set('k', { not: 'text' });
    expect(await storage.getItem('k')).toBeNull();
  });

  it('never throws: a broken store reads as empty and drops writes, and the failure goes to the debug log', async () => {
    await storage.setItem('k', 'v');
    backend.failing = true;
    await expect(storage.getItem('k')).resolves.toBeNull();
    await expect(storage.getItemAs('k')).resolves.toBeNull();
    await expect(storage.setItem('k', 'w')).resolves.toBeUndefined();
    await expect(storage.removeItem('k')).resolves.toBeUndefined();
    backend.failing = false;
    expect(await storage.getItem('k')).toBe('v');
    expect(console.debug).toHaveBeenCalledWith(
      expect.stringContaining('write of "k" failed'),
      expect.any(Error),
    );
  });

  it('opens the platform store once, and again after a failed opening', async () => {
    TestBed.resetTestingModule();
    const opener = vi
      .fn<KeyValueOpener>()
      .mockRejectedValueOnce(new Error('no database'))
      .mockResolvedValue(backend);
    storage = serviceWith(opener);
    expect(await storage.getItem('k')).toBeNull();
    await storage.setItem('k', 'v');
    expect(await storage.getItem('k')).toBe('v');
    expect(opener).toHaveBeenCalledTimes(2);
    expect(opener).toHaveBeenCalledWith('ruv_general');
  });
});

describe('StorageService on the platform library', () => {
  beforeEach(() => localStorage.clear());

  it('keeps texts across a restart of the app', async () => {
    const first = TestBed.inject(StorageService);
    await first.setItem('screen_mode', 'dark');
    TestBed.resetTestingModule();
    const afterRestart = TestBed.inject(StorageService);
    expect(afterRestart).not.toBe(first);
    expect(await afterRestart.getItem('screen_mode')).toBe('dark');
  });
});
