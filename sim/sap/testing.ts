import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { RfcCall, SapSystem, SimContext, SimSettings } from '../types';

const system = (
  hostName: string,
  destination: string,
  client: string,
  systemNumber: string,
  userId: string,
  password: string,
): SapSystem => ({ hostName, destination, client, systemNumber, userId, password });

/** The made-up SAP accounts of the development settings. */
export const TEST_SAP_SYSTEMS: Record<string, SapSystem> = {
  AGP: system('sim-erp-prod', 'AGP', '330', '01', 'SIMERP', 'simerpp'),
  AGQ: system('sim-erp-qa', 'AGQ', '330', '00', 'SIMERP', 'simerpp'),
  ECP: system('sim-crm-prod', 'ECP', '300', '01', 'SIMCRM', '00000000'),
  ECQ: system('sim-crm-qa', 'ECQ', '300', '00', 'SIMCRM', '00000000'),
};

/** A context over the fixture files; each test gets fresh copies, so handlers may change them. */
export function fixtureContext(): SimContext {
  const cache = new Map<string, unknown>();
  const settings = { sapSystems: structuredClone(TEST_SAP_SYSTEMS) } as SimSettings;
  return {
    settings,
    fixture<T>(name: string): T {
      if (!cache.has(name)) {
        const file = join(__dirname, '..', 'fixtures', `${name}.json`);
        cache.set(name, JSON.parse(readFileSync(file, 'utf8')));
      }
      return cache.get(name) as T;
    },
  };
}

/** A parsed call as the gateway hands it to a handler. */
export function rfcCall(
  rfcName: string,
  params: Record<string, string> = {},
  returnTables: string[] = [],
): RfcCall {
  const list = Object.entries(params).map(([name, value]) => ({ name, value }));
  return {
    rfcName,
    system: TEST_SAP_SYSTEMS['AGQ'],
    params: list,
    param: (name) => list.find((p) => p.name === name)?.value,
    returnTables,
    dataTables: [],
  };
}
