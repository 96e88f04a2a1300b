/*
 * Runs the key-account and stock services through a real HTTP server instead of calling the
 * handlers directly. One server is started for the suite and reset before each test, so faults,
 * stored changes and journal entries do not carry over. The tests then cover what needs the
 * server: both base paths, the request journal, faults set by a control call, and the
 * Authorization header.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { createSimServer, type SimServer } from '../server';
import { ruvEnvelope, TEST_SETTINGS } from './test-context';

let sim: SimServer;
let base = '';

/**
 * Upper-case names work because HTTP header names are case-insensitive.
 */
const account = { MW_USERNAME: TEST_SETTINGS.ruvUser, MW_PASSWORD: TEST_SETTINGS.ruvPassword };

async function post(path: string, body: string, headers: Record<string, string>) {
  const res = await fetch(base + path, { method: 'POST', body, headers });
  return { status: res.status, text: await res.text() };
}

beforeAll(async () => {
  sim = createSimServer({ log: () => undefined });
  // Port 0 lets the system pick a free port, so the base address is known only after listening has
  // begun.
  base = `http://127.0.0.1:${await sim.listen(0)}`;
});

afterAll(() => sim.close());

const JSON_TYPE = { 'Content-Type': 'application/json' };

// Returns the promise, so a test starts only once the reset has been answered.
beforeEach(() => fetch(`${base}/__sim/reset`, { method: 'POST', headers: JSON_TYPE }));

describe('key-account and stock services behind the simulator server', () => {
  it('answers both settings sets and journals the operation path', async () => {
    for (const prefix of ['/ka-test/', '/ka-prod/ec/']) {
      const reply = await post(
        `${prefix}credit/risk`,
        ruvEnvelope('credit/risk', { creditrisk: { language: 'tr' } }),
        account,
      );
      expect(reply.status).toBe(200);
      expect(JSON.parse(reply.text).status[0].statusCode).toBe('200');
    }
    const journal = (await (
      await fetch(`${base}/__sim/requests?operation=credit/risk`)
    ).json()) as unknown[];
    // One entry per prefix: both addresses are journaled under the same operation path.
    expect(journal).toHaveLength(2);
  });

  it('applies a fault set through the control API once', async () => {
    await fetch(`${base}/__sim/faults`, {
      method: 'POST',
      headers: JSON_TYPE,
      body: JSON.stringify({
        operation: 'salesorder/keyaccount/update',
        fault: { nonJson: true, httpStatus: 502, times: 1 },
      }),
    });
    // The same body is sent twice, so the different answers can only come from the fault, which is
    // limited to one use.
    const body = ruvEnvelope('salesorder/keyaccount/update', {
      salesorder: { orderNumber: '0000700001', approvalStatus: '', salesOrderItemList: [] },
    });
    const faulted = await post('/ka-test/salesorder/keyaccount/update', body, account);
    expect(faulted.status).toBe(502);
    expect(faulted.text).toContain('<html>');
    const next = await post('/ka-test/salesorder/keyaccount/update', body, account);
    // The fault is used up, and the request now reaches the handler and succeeds.
    expect(JSON.parse(next.text).status[0].statusCode).toBe('200');
  });

  it('reads integration-suite stock with the Authorization header and journals it as hana', async () => {
    const query = JSON.stringify({ KUNNR: [{ KUNNR: '500001' }], LGORT: [{ LGORT: '1006' }] });
    const path = '/http/Vuror/ASQ/RuvMobilStokSorguEntegrasyonu/v1_staging';
    // Sent without the Authorization header to show that the stock service refuses it with 401.
    const refused = await post(path, query, { 'Content-Type': 'application/json' });
    expect(refused.status).toBe(401);
    const reply = await post(path, query, {
      'Content-Type': 'application/json',
      Authorization: TEST_SETTINGS.hanaAuth[0],
    });
    expect(JSON.parse(reply.text)).toHaveLength(5);
    const journal = (await (
      await fetch(`${base}/__sim/requests?operation=hana`)
    ).json()) as unknown[];
    // The refused request is journaled as well, which makes two entries for one successful read.
    expect(journal).toHaveLength(2);
  });
});
