import { SIM_PATHS } from './settings';
import type { SimResponse, SimRoute } from './types';

/**
 * The published version file; tests change it through the `version` fixture. Its address lies
 * under a prefix of its own, not under an app route such as /version, so that a full page load of
 * every app route reaches the app.
 */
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
        body: JSON.stringify(ctx.fixture('version')),
      };
    },
  },
];
