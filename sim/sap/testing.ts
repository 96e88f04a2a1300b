import { FixtureStore } from '../context';
import { SIM_SETTINGS } from '../settings';
import type { SapSystem, SimContext } from '../types';

/** The made-up SAP accounts of the development settings. */
export const TEST_SAP_SYSTEMS: Record<string, SapSystem> = SIM_SETTINGS.sapSystems;

/** The server's own fixture store: each call gives fresh copies, so handlers may change them. */
export function fixtureContext(): SimContext {
  return new FixtureStore();
}
