import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { resolveDays } from './fixture-days';
import { SIM_SETTINGS } from './settings';
import type { FixtureFiles, FixtureName, SimContext, SimSettings } from './types';

export const FIXTURES_DIR = join(__dirname, 'fixtures');

/** Every file of sim/fixtures/, each with its one type in `FixtureFiles`. */
export const FIXTURE_NAMES: readonly FixtureName[] = [
  'users',
  'login-accounts',
  'login-managers',
  'login-territories',
  'customers',
  'dealers',
  'materials',
  'ruv-credit-risk',
  'ruv-customer-lov',
  'ruv-customers',
  'ruv-materials',
  'ruv-reports',
  'ruv-return-lov',
  'ruv-return-orders',
  'ruv-sales-orders',
  'sap-coolers',
  'sap-equipment',
  'sap-advertising',
  'sap-signs',
  'shell-approvals',
  'shell-partners',
  'stock-dealers',
  'surveys',
  'survey-reports',
  'version',
  'visits',
];

const KNOWN: ReadonlySet<string> = new Set(FIXTURE_NAMES);

export function isFixtureName(name: string): name is FixtureName {
  return KNOWN.has(name);
}

/**
 * The one loader of the fixture data set. A fixture is read once and then shared, so a handler
 * that changes it (a created order) is seen by the next request; a reset drops every change and
 * the next read starts again from the file. Day offsets count from `start`, which a reset keeps.
 */
export class FixtureStore implements SimContext {
  readonly settings: SimSettings = structuredClone(SIM_SETTINGS);
  private readonly cache = new Map<FixtureName, unknown>();

  constructor(
    private readonly dir: string = FIXTURES_DIR,
    readonly start: Date = new Date(),
  ) {}

  fixture<K extends FixtureName>(name: K): FixtureFiles[K] {
    if (!isFixtureName(name)) {
      throw new Error(`Invalid fixture name: ${name}`);
    }
    if (!this.cache.has(name)) {
      const text = readFileSync(join(this.dir, `${name}.json`), 'utf8');
      this.cache.set(name, resolveDays(JSON.parse(text), this.start));
    }
    return this.cache.get(name) as FixtureFiles[K];
  }

  /** Replaces a fixture until the next reset; the file itself is never written. */
  patch(name: string, data: unknown): void {
    if (!isFixtureName(name)) {
      throw new Error(`Invalid fixture name: ${name}`);
    }
    this.cache.set(name, resolveDays(structuredClone(data), this.start));
  }

  reset(): void {
    this.cache.clear();
  }
}
