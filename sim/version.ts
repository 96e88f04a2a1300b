import { SIM_PATHS } from './settings';
import type { SimResponse, SimRoute } from './types';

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
    handle: (req, ctx): SimResponse => {
      // A web server's error page in place of the file, as a broken publication would give.
      if (req.fault?.nonJson || req.fault?.malformed) {
        return {
          status: 200,
          headers: { 'Content-Type': 'text/html; charset=utf-8' },
          body: '<html><body><h1>Sayfa bulunamadı</h1></body></html>',
        };
      }
      return {
        status: 200,
        headers: { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-cache' },
        body: JSON.stringify(ctx.fixture<VersionFile>('version')),
      };
    },
  },
];
