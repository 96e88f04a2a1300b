import { InjectionToken, inject } from '@angular/core';
import { clear, createStore, del, get, set, type UseStore } from 'idb-keyval';
import { debugLog } from '../log/debug-log';

/** The operations the app needs of a platform key-value store. */
export interface KeyValueBackend {
  get(key: string): Promise<unknown>;
  set(key: string, value: string): Promise<unknown>;
  remove(key: string): Promise<unknown>;
  /** Empties this store only; the other named stores keep their keys. */
  clear(): Promise<unknown>;
}

/** Opens the platform store of the given name; each name is a store of its own. */
export type KeyValueOpener = (name: string) => Promise<KeyValueBackend>;

/** The object store inside each named database; stores written before keep their place. */
const STORE_NAME = 'kv';

/** Fallback where IndexedDB cannot open: the older library also keeps data in localStorage. */
export async function openIonicStore(name: string): Promise<KeyValueBackend> {
  const { Drivers, Storage } = await import('@ionic/storage');
  const storage = new Storage({
    name,
    storeName: STORE_NAME,
    driverOrder: [Drivers.IndexedDB, Drivers.LocalStorage],
  });
  return storage.create();
}

/**
 * One IndexedDB database per name with its texts in the `kv` object store, as the older library
 * laid them out, so what a device kept before is read as it was.
 */
export async function openDeviceStore(name: string): Promise<KeyValueBackend> {
  let store: UseStore;
  try {
    store = createStore(name, STORE_NAME);
    await store('readonly', () => undefined);
  } catch {
    return openIonicStore(name);
  }
  return {
    get: (key) => get(key, store),
    set: (key, value) => set(key, value, store),
    remove: (key) => del(key, store),
    clear: () => clear(store),
  };
}

export const KEY_VALUE_OPENER = new InjectionToken<KeyValueOpener>('KEY_VALUE_OPENER', {
  providedIn: 'root',
  factory: () => openDeviceStore,
});

/**
 * A store of texts on the device that never fails its caller: a broken platform store reads
 * as an empty one and drops writes, so a screen never sees a storage error.
 */
export abstract class KeyValueStore {
  private readonly open = inject(KEY_VALUE_OPENER);
  private backend?: Promise<KeyValueBackend>;

  protected constructor(private readonly storeName: string) {}

  async getItem(key: string): Promise<string | null> {
    try {
      const value = await (await this.store()).get(key);
      return typeof value === 'string' ? value : null;
    } catch (failure) {
      this.report('read', key, failure);
      return null;
    }
  }

  async getItemAs<T>(key: string): Promise<T | null> {
    const text = await this.getItem(key);
    if (text === null) {
      return null;
    }
    try {
      return JSON.parse(text) as T;
    } catch {
      debugLog(this.storeName, `"${key}" holds no JSON; read as nothing`);
      return null;
    }
  }

  async setItem(key: string, text: string): Promise<void> {
    try {
      await (await this.store()).set(key, text);
    } catch (failure) {
      this.report('write', key, failure);
    }
  }

  async removeItem(key: string): Promise<void> {
    try {
      await (await this.store()).remove(key);
    } catch (failure) {
      this.report('removal', key, failure);
    }
  }

  /** Forgets every key of this store; a failure leaves it as it was and reaches no caller. */
  async clear(): Promise<void> {
    try {
      await (await this.store()).clear();
    } catch (failure) {
      debugLog(this.storeName, 'clearing failed', failure);
    }
  }

  private store(): Promise<KeyValueBackend> {
    if (!this.backend) {
      this.backend = this.open(this.storeName);
      // A store that failed to open is tried again at the next call instead of staying dead.
      this.backend.catch(() => (this.backend = undefined));
    }
    return this.backend;
  }

  private report(operation: string, key: string, failure: unknown): void {
    // Only the key: values may be user records.
    debugLog(this.storeName, `${operation} of "${key}" failed`, failure);
  }
}
