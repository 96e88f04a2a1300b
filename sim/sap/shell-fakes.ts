/*
 * Builds the context and call objects a handler needs, so a test can run it directly without a
 * server.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { RfcCall, SimContext } from '../types';

/** A context over the real fixture files, plus rows a test adds under a fixture name. */
export function fixtureContext(extra: Record<string, unknown> = {}): SimContext {
  return {
    fixture<T>(name: string): T {
      // Names in `extra` win over files, and the clone keeps a handler's changes out of the test's
      // own object.
      if (name in extra) {
        return structuredClone(extra[name]) as T;
      }
      const file = join(__dirname, '..', 'fixtures', `${name}.json`);
      return JSON.parse(readFileSync(file, 'utf8')) as T;
    },
    settings: {} as SimContext['settings'],
  };
}

export function rfcCall(rfcName: string, params: Record<string, string>): RfcCall {
  const list = Object.entries(params).map(([name, value]) => ({ name, value }));
  return {
    rfcName,
    system: {} as RfcCall['system'],
    params: list,
    // A parameter that was not passed reads as undefined, not as an empty string.
    param: (name) => list.find((p) => p.name === name)?.value,
    returnTables: [],
    dataTables: [],
  };
}
