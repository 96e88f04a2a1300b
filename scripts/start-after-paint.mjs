// Rewrites a built index.html so that the start screen is painted before the app's script runs.
// The browser runs a module script as soon as it has it, and served from nearby it often has it
// before its first frame: the screen then stays blank until the whole start has run. Here the
// script is asked for once the first frame is painted. It is not preloaded either: on a slow line
// the page's first round trips would then carry the script, which the start screen does not need.
// The service worker checks every file against its manifest, so the page's hash is written anew.
// Usage: node scripts/start-after-paint.mjs <built browser folder>
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const MAIN_TAG = /<script src="(main-[\w-]+\.js)" type="module"><\/script>/;

/** A hidden page paints nothing, so it starts on the timer instead. */
const HIDDEN_PAGE_START_MS = 400;

// The first frame is handed to the screen some time after requestAnimationFrame runs, so the
// script waits for the paint the browser reports; without paint timing, for the next frame.
function starter(main) {
  return `<script data-entry="${main}">
      (function (entry) {
        var started = false;
        function start() {
          if (started) return;
          started = true;
          var script = document.createElement('script');
          script.type = 'module';
          script.src = entry;
          document.body.appendChild(script);
        }
        function afterFrame() {
          requestAnimationFrame(function () {
            setTimeout(start);
          });
        }
        var paintTiming =
          typeof PerformanceObserver !== 'undefined' &&
          (PerformanceObserver.supportedEntryTypes || []).indexOf('paint') >= 0;
        if (paintTiming) {
          new PerformanceObserver(function (list, observer) {
            if (list.getEntriesByName('first-contentful-paint').length) {
              observer.disconnect();
              setTimeout(start);
            }
          }).observe({ type: 'paint', buffered: true });
        } else {
          afterFrame();
        }
        setTimeout(start, ${HIDDEN_PAGE_START_MS});
      })(document.currentScript.dataset.entry);
    </script>`;
}

/** The page with its entry script started after the first frame; throws when it has none. */
export function startAfterPaint(html) {
  const found = MAIN_TAG.exec(html);
  if (!found) {
    throw new Error('index.html names no main module script');
  }
  return html.replace(found[0], starter(found[1]));
}

/** The service worker manifest with the page's new hash. */
export function withPageHash(manifest, indexPath, html) {
  const hash = createHash('sha1').update(html).digest('hex');
  return { ...manifest, hashTable: { ...manifest.hashTable, [indexPath]: hash } };
}

function rewrite(folder) {
  const indexFile = join(folder, 'index.html');
  const html = startAfterPaint(readFileSync(indexFile, 'utf8'));
  writeFileSync(indexFile, html);
  const manifestFile = join(folder, 'ngsw.json');
  if (!existsSync(manifestFile)) {
    return;
  }
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  writeFileSync(
    manifestFile,
    JSON.stringify(withPageHash(manifest, manifest.index, html), null, 2),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  rewrite(process.argv[2] ?? 'dist/ruv-vuror/browser');
}
