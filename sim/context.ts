import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SIM_SETTINGS } from './settings';
import type { SimContext, SimSettings } from './types';

export const FIXTURES_DIR = join(__dirname, 'fixtures');

const FIXTURE_NAME = /^[a-z0-9][a-z0-9_-]*$/i;

export function isFixtureName(name: string): boolean {
  return FIXTURE_NAME.test(name);
}

/**
 * The fixture data set as the handlers see it. A fixture is read once and then shared, so a
 * handler that changes it (a created order) is seen by the next request; a reset drops every
 * change and the next read starts again from the file.
 */
export class FixtureStore implements SimContext {
  readonly settings: SimSettings = structuredClone(SIM_SETTINGS);
  private readonly cache = new Map<string, unknown>();

  constructor(private readonly dir: string = FIXTURES_DIR) {}

  fixture<T>(name: string): T {
    if (!isFixtureName(name)) {
      throw new Error(`Invalid fixture name: ${name}`);
    }
    if (!this.cache.has(name)) {
      const text = readFileSync(join(this.dir, `${name}.json`), 'utf8');
      this.cache.set(name, JSON.parse(text));
    }
    return this.cache.get(name) as T;
  }

  /** Replaces a fixture until the next reset; the file itself is never written. */
  patch(name: string, data: unknown): void {
    if (!isFixtureName(name)) {
      throw new Error(`Invalid fixture name: ${name}`);
    }
    this.cache.set(name, structuredClone(data));
  }

  reset(): void {
    this.cache.clear();
  }
}
