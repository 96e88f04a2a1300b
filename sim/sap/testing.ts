import { FixtureStore } from '../context';
import { SIM_SETTINGS } from '../settings';
import type { RfcCall, SapSystem, SimContext } from '../types';

/** The made-up SAP accounts of the development settings. */
export const TEST_SAP_SYSTEMS: Record<string, SapSystem> = SIM_SETTINGS.sapSystems;

/** The server's own fixture store: each call gives fresh copies, so handlers may change them. */
export function fixtureContext(): SimContext {
  return new FixtureStore();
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
