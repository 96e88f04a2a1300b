// `npm run bench`: micro-benchmarks, the initial bundle's size and a Lighthouse run on the first
// page. It prints figures; a figure never fails it (the build's budgets guard the bundle).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { longListBench } from './long-list.mjs';
import { reportPaintBench } from './report-paint.mjs';
import { nearbyMapBench } from './nearby-map.mjs';
import { salesOrderListBench } from './sales-order-list.mjs';
import { customerListBench } from './customer-list.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);
const appDir = join(root, 'dist', 'ruv-vuror', 'browser');
const outDir = join(root, 'bench', 'out');
/**
 * The option can be repeated or hold a list: --skip=micro,build --skip=map leaves out three steps.
 * The names are those main() tests with skip.has.
 */
const skip = new Set(
  process.argv
    .filter((a) => a.startsWith('--skip='))
    .flatMap((a) => a.slice('--skip='.length).split(',')),
);

function step(title) {
  console.log(`\n== ${title}`);
}

/**
 * Blocks until the command ends and shows its output directly. The status is null when the command
 * cannot start or is killed by a signal, so callers compare with 0 to catch that as well. Entries
 * in env override the inherited ones.
 */
function run(command, args, env = {}) {
  return spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } })
    .status;
}

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

/** What index.html names directly: entry scripts (also one started after the first paint), preloads and style sheets. */
export function entryFiles(html) {
  const names = new Set();
  for (const tag of html.match(/<(?:script|link)\b[^>]*>/g) ?? []) {
    const src = /\b(?:src|href|data-entry)="([^"]+)"/.exec(tag)?.[1];
    // A script tag qualifies by itself, a link only through its rel value, which drops icons and
    // manifests.
    const wanted = tag.startsWith('<script') || /rel="(?:modulepreload|stylesheet)"/.test(tag);
    // The scheme test drops addresses such as https:, and the ending test keeps scripts and style
    // sheets only. The set removes a file that is both preloaded and started.
    if (src && wanted && !/^[a-z]+:/i.test(src) && /\.(?:m?js|css)$/.test(src)) names.add(src);
  }
  return [...names];
}

/** Static imports of a built module; `import()` is lazy and left out. */
export function staticImports(code) {
  const found = new Set();
  // The part up to "from" is optional, which lets a bare import match. In import("./x.js") a
  // bracket follows the keyword and in import.meta a dot, and neither fits the pattern. The
  // captured name leaves out "./", so import{a}from"./chunk-A.js" gives chunk-A.js, the form used
  // in index.html.
  const statement = /\b(?:import|export)\s*(?:[\w$*{}\s,]*?\bfrom\s*)?["']\.\/([^"']+\.m?js)["']/g;
  for (const match of code.matchAll(statement)) found.add(match[1]);
  return [...found];
}

/** Everything loaded before the first screen: the entries and their static import graph. */
export function initialFiles(html, read) {
  const seen = new Set();
  const queue = entryFiles(html);
  while (queue.length) {
    const name = queue.shift();
    // A file can be queued by several importers or by itself. Checking here counts it once and
    // ends cycles.
    if (seen.has(name)) continue;
    seen.add(name);
    // Style sheets count as initial files but are not read for imports.
    if (/\.m?js$/.test(name)) queue.push(...staticImports(read(name).toString('utf8')));
  }
  return [...seen];
}

function bundleReport() {
  const html = readFileSync(join(appDir, 'index.html'), 'utf8');
  // Each file is compressed separately, as it would be sent, so the sums are not those of one
  // joined archive.
  const files = initialFiles(html, (n) => readFileSync(join(appDir, n))).map((name) => {
    const data = readFileSync(join(appDir, name));
    return {
      name,
      raw: data.length,
      gz: gzipSync(data, { level: 9 }).length,
      br: brotliCompressSync(data).length,
    };
  });
  const sum = (list, key) => list.reduce((total, f) => total + f[key], 0);
  const js = files.filter((f) => /\.m?js$/.test(f.name));
  const [rawJs, gzJs, rawAll, gzAll] = [
    sum(js, 'raw'),
    sum(js, 'gz'),
    sum(files, 'raw'),
    sum(files, 'gz'),
  ];
  // Copies the list before sorting and keeps the eight largest by raw size. The totals above still
  // cover all files.
  const largest = [...files].sort((a, b) => b.raw - a.raw).slice(0, 8);
  for (const f of largest) {
    console.log(`  ${f.name.padEnd(28)} ${kB(f.raw).padStart(10)} ${kB(f.gz).padStart(10)} gz`);
  }
  if (files.length > largest.length)
    console.log(`  ... and ${files.length - largest.length} smaller files`);
  // index.html is not in the list of initial files, so its size is added to the transfer totals
  // separately.
  const indexGz = gzipSync(html).length;
  console.log(`  initial JavaScript: ${kB(rawJs)} raw, ${kB(gzJs)} gzipped`);
  console.log(
    `  initial transfer (index.html, JS, CSS): ${kB(rawAll + html.length)} raw, ${kB(gzAll + indexGz)} gzipped, ${kB(sum(files, 'br') + brotliCompressSync(html).length)} brotli (what the simulator sends)`,
  );
  return { rawJs, gzJs, gzAll: gzAll + indexGz };
}

/**
 * Listening on port 0 lets the system pick an unused port. The server is closed before the promise
 * resolves, so the simulator can bind that port.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Asks every 200 ms until a reply has an ok status. A refused connection and an error status both
 * lead to another try. The deadline is checked between tries, so a slow request can run past it.
 */
async function waitFor(url, ms) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer within ${ms} ms`);
}

/**
 * The environment settings win over the search of the path. When the shell finds nothing, the
 * empty output becomes undefined, which withSimulator takes as a reason to skip.
 */
function chromePath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  });
  return found.stdout.trim() || undefined;
}

/** Runs `work` with the simulator serving dist/ on a free port; undefined without Chromium. */
async function withSimulator(work) {
  const chrome = chromePath();
  if (!chrome) {
    console.log('  skipped: no Chromium (apt-get install chromium, or set CHROME_PATH)');
    return undefined;
  }
  const port = await freePort();
  const sim = spawn(bin('tsx'), ['sim/server.ts'], {
    cwd: root,
    env: { ...process.env, SIM_PORT: String(port), TZ: 'Europe/Istanbul' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  try {
    await waitFor(`http://127.0.0.1:${port}/__sim/requests`, 30_000);
    // The await is needed: returning the bare promise would run the finally block at once and stop
    // the simulator while the work still uses it.
    return await work(port, chrome);
  } finally {
    sim.kill('SIGTERM');
  }
}

function lighthouse() {
  return withSimulator(async (port, chrome) => {
    mkdirSync(outDir, { recursive: true });
    const report = join(outDir, 'lighthouse.json');
    // This call blocks the script, but the simulator runs in its own process and keeps answering.
    const status = run(
      bin('lighthouse'),
      [
        `http://127.0.0.1:${port}/`,
        '--only-categories=performance,accessibility,best-practices',
        '--output=json',
        `--output-path=${report}`,
        '--quiet',
        '--chrome-flags=--headless=new --no-sandbox --disable-gpu --disable-background-networking --disable-component-update --disable-sync --no-first-run',
      ],
      { CHROME_PATH: chrome },
    );
    // The report must exist and have content as well as a zero exit status, because it is parsed
    // next.
    if (status !== 0 || !existsSync(report) || statSync(report).size === 0) {
      console.log(
        `  Lighthouse did not finish (exit ${status}); NO_FCP means the first route shows nothing`,
      );
      return undefined;
    }
    const result = JSON.parse(readFileSync(report, 'utf8'));
    // Lighthouse scores run from 0 to 1, so 0.93 prints as 93. A category without a score prints
    // as 0.
    const score = (id) => Math.round((result.categories[id]?.score ?? 0) * 100);
    const audit = (id) => result.audits[id]?.displayValue ?? '-';
    console.log(`  ${result.finalDisplayedUrl ?? result.finalUrl} (mobile)`);
    console.log(
      `  performance ${score('performance')}, accessibility ${score('accessibility')}, best practices ${score('best-practices')}`,
    );
    console.log(
      `  FCP ${audit('first-contentful-paint')}, LCP ${audit('largest-contentful-paint')}, TBT ${audit('total-blocking-time')}, CLS ${audit('cumulative-layout-shift')}`,
    );
    const bytes = result.audits['total-byte-weight']?.numericValue ?? 0;
    const scripts = result.audits['resource-summary']?.details?.items?.find(
      (item) => item.resourceType === 'script',
    );
    console.log(
      `  transferred while the page loads: ${kB(bytes)}, of it script ${kB(scripts?.transferSize ?? 0)}`,
    );
    console.log(`  full report: bench/out/lighthouse.json`);
    return { performance: score('performance'), accessibility: score('accessibility') };
  });
}

/**
 * The first page beside a bare Angular + Ionic shell with one login form, both served alike, five
 * Lighthouse runs each; the kit that builds the shell lives outside the repository.
 */
function sideBySide() {
  // The kit is optional: without the variable or its run.sh the step prints a hint and ends.
  const kit = process.env.SIDE_BY_SIDE_KIT;
  if (!kit || !existsSync(join(kit, 'run.sh'))) {
    console.log('  set SIDE_BY_SIDE_KIT to the side-by-side kit (its run.sh) to compare');
    return;
  }
  run('bash', [join(kit, 'run.sh'), root, process.env.SIDE_BY_SIDE_RUNS ?? '5']);
}

async function main() {
  if (!skip.has('micro')) {
    step('micro-benchmarks');
    run(bin('vitest'), ['bench', '--run', '--config', 'bench/vitest.config.ts']);
  }
  if (!skip.has('build')) {
    step('optimized build');
    // A failed build ends the run here, so the figures below cannot come from an older dist
    // folder. With --skip=build that older folder is used on purpose.
    if (run(bin('ng'), ['build', '--configuration', 'e2e']) !== 0) {
      console.log('  the build failed: no bundle or Lighthouse figures');
      return;
    }
  }
  if (!existsSync(join(appDir, 'index.html'))) {
    console.log('  no build in dist/: run `npm run build` first');
    return;
  }
  step('initial bundle');
  const bundle = bundleReport();
  // Stays undefined when Lighthouse is skipped, has no Chromium or does not finish. The summary
  // then leaves its line out.
  let scores;
  if (!skip.has('lighthouse')) {
    step('Lighthouse, first page');
    scores = await lighthouse();
  }
  if (!skip.has('side-by-side')) {
    step('first page beside a bare Ionic shell (medians)');
    sideBySide();
  }
  if (!skip.has('long-list')) {
    step('long list, announcements tab');
    // Each browser step starts its own simulator on a new port, so the fixtures one bench loads do
    // not reach the next.
    await withSimulator((port, chrome) => longListBench(`http://127.0.0.1:${port}`, chrome));
  }
  if (!skip.has('report')) {
    step('factory stock report, search tap to painted result');
    await withSimulator((port, chrome) => reportPaintBench(`http://127.0.0.1:${port}`, chrome));
  }
  if (!skip.has('map')) {
    step('nearby customers, map tab');
    await withSimulator((port, chrome) => nearbyMapBench(`http://127.0.0.1:${port}`, chrome));
  }
  if (!skip.has('sales-orders')) {
    step('sales-order list, 500 orders');
    await withSimulator((port, chrome) => salesOrderListBench(`http://127.0.0.1:${port}`, chrome));
  }
  if (!skip.has('customers')) {
    step('customer list, 2,000 customers');
    await withSimulator((port, chrome) => customerListBench(`http://127.0.0.1:${port}`, chrome));
  }
  step('summary (targets: at most 200 kB gzipped initial, performance 90+, accessibility 100)');
  console.log(
    `  initial JS ${kB(bundle.rawJs)} raw / ${kB(bundle.gzJs)} gz; initial transfer ${kB(bundle.gzAll)} gz`,
  );
  if (scores)
    console.log(
      `  Lighthouse performance ${scores.performance}, accessibility ${scores.accessibility}`,
    );
}

// Runs the benchmarks only when this module is the script node was started with. The spec imports
// its functions, and that must not start a build.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((error) => {
    console.error(error);
    // An error, such as a simulator that does not answer in time, skips the remaining steps and is
    // printed, but the exit code stays 0.
    process.exitCode = 0;
  });
}
