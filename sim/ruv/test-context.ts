import { FixtureStore } from '../context';
import { SIM_SETTINGS } from '../settings';
import type { Fault, SimContext, SimRequest, SimSettings } from '../types';
import { RUV_OPERATIONS } from './handlers/index';

export const TEST_SETTINGS: SimSettings = SIM_SETTINGS;

/** The day the specs' fixture dates count from, so their date criteria stay fixed. */
export const TEST_START = new Date(2027, 0, 1, 10, 0, 0);

/** Fixtures read fresh per context, so a test's writes stay in that test. */
export function testContext(start: Date = TEST_START): SimContext {
  return new FixtureStore(undefined, start);
}

/** A request document around `body`, with the header codes the operation expects. */
export function ruvEnvelope(operation: string, body: unknown): string {
  const [action, resource, verb] = RUV_OPERATIONS.get(operation)?.codes ?? ['', '', ''];
  return JSON.stringify({
    header: {
      transactionId: 't',
      messageId: 0,
      action,
      resource,
      operation: verb,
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
    body: ruvEnvelope(operation, body),
    fault: options.fault,
  };
}
