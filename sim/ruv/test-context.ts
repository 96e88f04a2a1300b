import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SIM_SETTINGS } from '../settings';
import type { Fault, SimContext, SimRequest, SimSettings } from '../types';

export const TEST_SETTINGS: SimSettings = SIM_SETTINGS;

/** Fixtures read fresh per context, so a test's writes stay in that test. */
export function testContext(): SimContext {
  const cache = new Map<string, unknown>();
  return {
    settings: TEST_SETTINGS,
    fixture<T>(name: string): T {
      if (!cache.has(name)) {
        cache.set(
          name,
          JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', `${name}.json`), 'utf8')),
        );
      }
      return cache.get(name) as T;
    },
  };
}

/** A request document around `body`; the simulator wants a header but reads none of it. */
export function ruvEnvelope(body: unknown): string {
  return JSON.stringify({
    header: {
      transactionId: 't',
      messageId: 0,
      action: 'A',
      resource: 'R',
      operation: 'READ',
      createdDate: '',
    },
    body,
  });
}

export function ruvRequest(
  operation: string,
  body: unknown,
  options: { fault?: Fault; headers?: Record<string, string>; base?: string } = {},
): SimRequest {
  return {
    method: 'POST',
    path: (options.base ?? '/ka-test/') + operation,
    headers: options.headers ?? {
      'content-type': 'application/json',
      mw_username: TEST_SETTINGS.ruvUser,
      mw_password: TEST_SETTINGS.ruvPassword,
    },
    body: ruvEnvelope(body),
    fault: options.fault,
  };
}
