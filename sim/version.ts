import { SIM_PATHS } from './settings';
import type { SimRoute } from './types';

export interface VersionFile {
  ios: string;
  android: string;
  store: string;
}

/** The published version file; tests change it through the `version` fixture. */
export const versionRoutes: SimRoute[] = [
  {
    operation: 'version',
    method: 'GET',
    matches: (path) => path === SIM_PATHS.versionFile,
    handle: (_req, ctx) => ({
      status: 200,
      headers: { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-cache' },
      body: JSON.stringify(ctx.fixture<VersionFile>('version')),
    }),
  },
];
