import { Provider } from '@angular/core';
import { KEY_VALUE_OPENER, KeyValueBackend } from '../key-value-store';

/**
 * The platform key-value store in memory, for every test that needs a device store: the real
 * stores run on top of it, it records what was read and written, and `failing` breaks it.
 */
export class MemoryKeyValueBackend implements KeyValueBackend {
  readonly values = new Map<string, unknown>();
  readonly reads: string[] = [];
  readonly writes: [string, string][] = [];
  failing = false;

  get(key: string): Promise<unknown> {
    return this.run(() => {
      this.reads.push(key);
      return this.values.get(key) ?? null;
    });
  }

  set(key: string, value: string): Promise<unknown> {
    return this.run(() => {
      this.writes.push([key, value]);
      return this.values.set(key, value);
    });
  }

  remove(key: string): Promise<unknown> {
    return this.run(() => this.values.delete(key));
  }

  clear(): Promise<unknown> {
    return this.run(() => this.values.clear());
  }

  /** The keys written, in order, for tests that care which settings were stored, not how. */
  writtenKeys(): string[] {
    return this.writes.map(([key]) => key);
  }

  private run<T>(operation: () => T): Promise<T> {
    return this.failing ? Promise.reject(new Error('store broken')) : Promise.resolve(operation());
  }
}

/** Every device store of the app opens the given in-memory store. */
export function provideMemoryStore(backend: MemoryKeyValueBackend): Provider {
  return { provide: KEY_VALUE_OPENER, useValue: async () => backend };
}
