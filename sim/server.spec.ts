/*
 * Drives a running simulator server over HTTP and checks its journal, injected faults, control
 * API, fixtures, app serving and request body handling. One server is built on a temporary folder
 * for the whole run, and a reset through its own control API comes before each test. A test
 * typically plants a fault or sends requests, then looks at the reply, the journal, or the
 * `handled` and `logged` arrays filled by the test routes and log callbacks. Server and arrays are
 * shared, so the tests depend on that reset and on running one after another.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  brotliCompressSync,
  brotliDecompressSync,
  deflateSync,
  gunzipSync,
  gzipSync,
} from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { MAX_BODY_BYTES, createSimServer, type SimServer } from './server';
import { telemetryRoutes } from './telemetry';
import { versionRoutes } from './version';
import type { Fault, SimRoute } from './types';

/**
 * `body` keeps the raw bytes because a compressed reply cannot be recovered from `text`, which is
 * decoded as UTF-8.
 */
interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  text: string;
}

/**
 * Filled in once the server has its port; `call` reads it at request time, so no request may be
 * sent before `beforeAll` is done.
 */
let base = '';

/**
 * Resolves for error statuses too, so tests can assert on a 404 or 500; it rejects only when the
 * request itself fails. No Content-Type is added, which the 415 tests rely on.
 */
function call(
  method: string,
  path: string,
  options: { body?: string | Buffer; headers?: Record<string, string> } = {},
): Promise<Reply> {
  return new Promise((resolveReply, reject) => {
    const req = request(`${base}${path}`, { method, headers: options.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        resolveReply({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body,
          text: body.toString(),
        });
      });
    });
    req.on('error', reject);
    req.end(options.body);
  });
}

const JSON_TYPE = { 'Content-Type': 'application/json' };
const post = (path: string, value: unknown) =>
  call('POST', path, { body: JSON.stringify(value), headers: JSON_TYPE });
/**
 * Reads the journal as a client would. Reading it adds no entry, so a test may call this between
 * requests without shifting the counts.
 */
const journal = async () =>
  JSON.parse((await call('GET', '/__sim/requests')).text) as {
    operation: string;
    status: number;
    ms: number;
    path: string;
  }[];

/** A back end that counts its calls, shows the fault it was handed and changes a fixture. */
const handled: { fault?: Fault }[] = [];
const echo: SimRoute = {
  // The body names the operation, so one route can act as several: "op=ruv/login" gives
  // "ruv/login", and a body without the prefix gives "echo".
  operation: (_path, body) => (body.startsWith('op=') ? body.slice(3) : 'echo'),
  method: 'POST',
  matches: (path) => path === '/ka-test/echo',
  handle: (req, ctx) => {
    // Recorded before anything else, so an empty `handled` proves that the handler did not run.
    handled.push({ fault: req.fault });
    // A fixture list that grows by one row per call, so a reset shows in the count.
    const calls = ctx.fixture('ruv-credit-risk');
    // The push changes the server's loaded list, not the file, so the first call after a reset
    // answers n = 1 and the second n = 2.
    calls.push({ call: calls.length + 1 });
    return {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ n: calls.length, fault: req.fault ?? null }),
    };
  },
};

/**
 * Throws both when asked for its operation name and when handling, so the server has to survive
 * each failure.
 */
const broken: SimRoute = {
  operation: () => {
    throw new Error('cannot name it');
  },
  method: 'POST',
  matches: (path) => path === '/ka-test/broken',
  handle: () => {
    throw new Error('handler bug');
  },
};

let sim: SimServer;
let root = '';
/**
 * Collects the server's log lines and the telemetry lines alike, as both callbacks push here.
 */
const logged: string[] = [];

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'sim-spec-'));
  const app = join(root, 'app');
  const fixtures = join(root, 'fixtures');
  mkdirSync(join(app, 'assets'), { recursive: true });
  mkdirSync(fixtures);
  writeFileSync(
    join(app, 'index.html'),
    `<!doctype html><html><body><app-root></app-root>${' '.repeat(2000)}</body></html>`,
  );
  writeFileSync(join(app, 'main-ABCDEFGH.js'), 'console.log("app");'.repeat(200));
  writeFileSync(join(app, 'ngsw.json'), '{}');
  writeFileSync(join(app, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // Lies beside the app folder, not in it. Its text "outside" must not show up in any reply of the
  // path tests.
  writeFileSync(join(root, 'secret.txt'), 'outside');
  writeFileSync(join(fixtures, 'ruv-credit-risk.json'), '[]');
  writeFileSync(join(fixtures, 'version.json'), '{"ios":"1","android":"2","store":"3"}');
  sim = createSimServer({
    appDir: app,
    fixturesDir: fixtures,
    routes: [echo, broken, ...versionRoutes, ...telemetryRoutes((line) => logged.push(line))],
    log: (line) => logged.push(line),
  });
  // Port 0 lets the operating system choose a free port, and `listen` resolves to the one chosen.
  base = `http://127.0.0.1:${await sim.listen(0)}`;
});

afterAll(async () => {
  // The server is closed before its folders are removed, so it is not left serving from deleted
  // files.
  await sim.close();
  rmSync(root, { recursive: true, force: true });
});

beforeEach(async () => {
  // The arrays are emptied in place because the routes and log callbacks hold on to these same
  // objects.
  handled.length = 0;
  logged.length = 0;
  // The status is checked so that a failed reset shows up here, and not as leftover faults or
  // journal entries in the test that follows.
  expect((await call('POST', '/__sim/reset', { headers: JSON_TYPE })).status).toBe(204);
});

describe('journal', () => {
  it('logs method, path without query, operation (named by the route) and status of back-end calls only', async () => {
    await call('POST', '/ka-test/echo', { body: 'op=ruv/login' });
    await call('GET', '/release/version.json?a=42');
    await call('GET', '/');
    await call('GET', '/__sim/requests');
    const entries = await journal();
    // Four requests leave two entries: the app page and the control call are not recorded, and
    // "?a=42" is cut from the version path.
    expect(entries.map((e) => [e.path, e.operation, e.status])).toEqual([
      ['/ka-test/echo', 'ruv/login', 200],
      ['/release/version.json', 'version', 200],
    ]);
    expect(entries[0]).toMatchObject({ method: 'POST' });
  });

  it('filters by operation and logs an unknown back-end address as a 404', async () => {
    await call('POST', '/ka-test/echo', { body: 'op=a' });
    await call('POST', '/ka-test/missing');
    await call('GET', '/ka-test/echo');
    const all = await journal();
    // A known address called with the wrong method is journaled as 405, which keeps it apart from
    // the unknown address with its 404.
    expect(all.map((e) => [e.path, e.status])).toEqual([
      ['/ka-test/echo', 200],
      ['/ka-test/missing', 404],
      ['/ka-test/echo', 405],
    ]);
    const only = JSON.parse((await call('GET', '/__sim/requests?operation=a')).text) as unknown[];
    expect(only).toHaveLength(1);
  });
  it('journals a failing handler as a 500 and keeps serving', async () => {
    expect((await call('POST', '/ka-test/broken')).status).toBe(500);
    expect((await call('POST', '/ka-test/echo')).status).toBe(200);
    // The operation is empty because naming it threw as well; the entry is written all the same.
    expect((await journal()).map((e) => [e.operation, e.status])).toEqual([
      ['', 500],
      ['echo', 200],
    ]);
    expect(logged.join('\n')).toContain('handler bug');
  });
});

describe('faults', () => {
  it('applies a bare status without running the handler, so no state changes', async () => {
    await post('/__sim/faults', { operation: 'echo', fault: { httpStatus: 502 } });
    const reply = await call('POST', '/ka-test/echo');
    expect(reply.status).toBe(502);
    expect(handled).toHaveLength(0);
    // An empty fault takes the place of the 502. The next call then answers n = 1, not 2, because
    // the faulted call added no row.
    await post('/__sim/faults', { operation: 'echo', fault: {} });
    expect(JSON.parse((await call('POST', '/ka-test/echo')).text)).toMatchObject({ n: 1 });
  });

  it('hands a body fault to the handler and still applies its status', async () => {
    // The fault fields stand beside `operation` here instead of under `fault`; the server takes
    // both forms. The echo route itself answers 200, so the 500 must come from the fault.
    await post('/__sim/faults', { operation: 'echo', nonJson: true, httpStatus: 500 });
    const reply = await call('POST', '/ka-test/echo');
    expect(reply.status).toBe(500);
    expect(handled[0].fault).toEqual({ nonJson: true, httpStatus: 500 });
  });

  it('wears off after `times` matching requests and leaves other operations alone', async () => {
    await post('/__sim/faults', { operation: 'x', fault: { httpStatus: 503, times: 2 } });
    const statuses = [];
    // The "y" in between does not use up a count: the first two "x" requests get 503 and the third
    // is served again.
    for (const op of ['x', 'y', 'x', 'x']) {
      statuses.push((await call('POST', '/ka-test/echo', { body: `op=${op}` })).status);
    }
    expect(statuses).toEqual([503, 200, 503, 200]);
  });

  // `skip` counts matching requests let through first and `times` those that then fail. With skip
  // 1 and times 1, only the second "x" fails; with skip 2 and no `times`, the fault does not wear
  // off.
  it.each([
    ['spares the first request, then fails one', { skip: 1, times: 1 }, [200, 503, 200, 200]],
    ['spares two, then fails every later one', { skip: 2 }, [200, 200, 503, 503]],
    ['with skip 0 fails from the first', { skip: 0, times: 2 }, [503, 503, 200, 200]],
  ])('%s', async (_case, counts, statuses) => {
    await post('/__sim/faults', { operation: 'x', fault: { httpStatus: 503, ...counts } });
    const seen = [];
    for (const op of ['x', 'y', 'x', 'x', 'x']) {
      const status = (await call('POST', '/ka-test/echo', { body: `op=${op}` })).status;
      if (op === 'x') seen.push(status);
      else expect(status, 'another operation is never counted').toBe(200);
    }
    expect(seen).toEqual(statuses);
  });

  it('hands a handler the fault without its skip count', async () => {
    await post('/__sim/faults', { operation: 'echo', fault: { nonJson: true, skip: 1 } });
    await call('POST', '/ka-test/echo');
    await call('POST', '/ka-test/echo');
    // During the skipped request the handler sees no fault at all, so it cannot tell that one is
    // waiting.
    expect(handled.map((h) => h.fault)).toEqual([undefined, { nonJson: true }]);
  });

  it('delays the reply by delayMs', async () => {
    await post('/__sim/faults', { operation: 'echo', fault: { delayMs: 250 } });
    const started = Date.now();
    await call('POST', '/ka-test/echo');
    // The bound is 5 ms under the delay, which leaves room for rounding in timers and clocks.
    expect(Date.now() - started).toBeGreaterThanOrEqual(245);
    // The journal's time includes the injected delay, not just the handler's own work.
    expect((await journal())[0].ms).toBeGreaterThanOrEqual(245);
  });

  // The last two rows use names that plain objects inherit, so a field check made with `in` would
  // accept them. The server has to compare against its own list of fields.
  it.each([
    ['an unknown field', { operation: 'echo', httpStatuss: 500 }],
    ['a wrong type', { operation: 'echo', fault: { delayMs: '100' } }],
    ['a status out of range', { operation: 'echo', httpStatus: 700 }],
    ['zero times', { operation: 'echo', times: 0 }],
    ['no operation', { httpStatus: 500 }],
    ['a fault that is not an object', { operation: 'echo', fault: [1] }],
    ['a negative skip', { operation: 'echo', skip: -1 }],
    ['a fractional skip', { operation: 'echo', skip: 0.5 }],
    ['an inherited name as a field', { operation: 'echo', fault: { constructor: 1 } }],
    ['"toString" as a field', { operation: 'echo', toString: 'x' }],
  ])('refuses %s with 400', async (_case, body) => {
    const reply = await post('/__sim/faults', body);
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.text)).toHaveProperty('error');
  });

  it('refuses "__proto__" as a field and leaves the fault book untouched', async () => {
    // The body is written as raw text because `__proto__` in an object literal sets the prototype
    // and JSON.stringify would drop it. JSON.parse, in contrast, makes it an ordinary own field.
    const reply = await call('POST', '/__sim/faults', {
      body: '{"operation":"echo","fault":{"__proto__":{"httpStatus":500}}}',
      headers: JSON_TYPE,
    });
    expect(reply.status).toBe(400);
    expect((await call('POST', '/ka-test/echo')).status).toBe(200);
  });

  it('refuses a body that is not JSON', async () => {
    expect(
      (await call('POST', '/__sim/faults', { body: '{oops', headers: JSON_TYPE })).status,
    ).toBe(400);
  });
});

describe('control API from other pages', () => {
  const fault = JSON.stringify({ operation: 'echo', fault: { httpStatus: 500 } });

  // Browsers let a page send text/plain and form posts to another origin without asking first, so
  // the control API insists on exactly application/json and answers 415 otherwise. A foreign
  // Origin gets 403 even with the right type, and reading is covered as well as writing.
  it.each<[string, string, string, Record<string, string>, number]>([
    ['a text/plain POST', 'POST', '/__sim/faults', { 'Content-Type': 'text/plain' }, 415],
    [
      'a form POST',
      'POST',
      '/__sim/faults',
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      415,
    ],
    ['a POST without a type', 'POST', '/__sim/reset', {}, 415],
    [
      'a JSON-like type',
      'POST',
      '/__sim/faults',
      { 'Content-Type': 'application/json-patch+json' },
      415,
    ],
    [
      'a foreign Origin',
      'POST',
      '/__sim/faults',
      { ...JSON_TYPE, Origin: 'http://evil.example' },
      403,
    ],
    [
      'an Origin of another port',
      'POST',
      '/__sim/faults',
      { ...JSON_TYPE, Origin: 'http://127.0.0.1:1' },
      403,
    ],
    ['the "null" Origin', 'POST', '/__sim/faults', { ...JSON_TYPE, Origin: 'null' }, 403],
    [
      'a foreign Origin reading the journal',
      'GET',
      '/__sim/requests',
      { Origin: 'http://evil.example' },
      403,
    ],
  ])('refuses %s and changes nothing', async (_case, method, path, headers, status) => {
    // Puts one entry in the journal beforehand, so that a reset which went through would be
    // noticed.
    await call('POST', '/ka-test/echo');
    const reply = await call(method, path, { body: method === 'GET' ? undefined : fault, headers });
    expect(reply.status).toBe(status);
    expect((await call('POST', '/ka-test/echo')).status).toBe(200);
    // The two echo calls account for both entries. A reset that ran would leave one, and a
    // journaled refusal would make three.
    expect((await journal()).length).toBe(2);
  });

  it('takes JSON with a charset from a page of its own address', async () => {
    // The host includes the port, which has to match too: the same address with another port is
    // refused above.
    const own = new URL(base).host;
    const reply = await call('POST', '/__sim/faults', {
      body: fault,
      headers: { 'Content-Type': 'application/json; charset=utf-8', Origin: `http://${own}` },
    });
    expect(reply.status).toBe(201);
    expect((await call('POST', '/ka-test/echo')).status).toBe(500);
  });
});

describe('version file', () => {
  it('answers the fixture whatever the cache-busting query, or an error page on a body fault', async () => {
    expect(JSON.parse((await call('GET', '/release/version.json?a=7')).text)).toEqual({
      ios: '1',
      android: '2',
      store: '3',
    });
    // With `times` at 1 the fault spoils just the next read of the version file.
    await post('/__sim/faults', { operation: 'version', fault: { nonJson: true, times: 1 } });
    const broken = await call('GET', '/release/version.json?a=8');
    expect(() => JSON.parse(broken.text)).toThrow();
  });

  it('lies where no app route does, so a full load of /version opens the app', async () => {
    // The version file is served under /release, which leaves /version to the app: these paths
    // fall back to the index page.
    for (const path of ['/version', '/version/', '/login']) {
      const page = await call('GET', path);
      expect(page.status, path).toBe(200);
      expect(page.text, path).toContain('<app-root>');
    }
  });
});

describe('reset', () => {
  it('clears journal and faults and reloads fixtures from their files', async () => {
    await call('POST', '/ka-test/echo');
    await call('POST', '/ka-test/echo');
    // Replaces the fixture in the running server, so the old values can return only if the reset
    // reads the file again.
    await call('PUT', '/__sim/fixtures/version', {
      body: '{"ios":"9","android":"9","store":"9"}',
      headers: JSON_TYPE,
    });
    await post('/__sim/faults', { operation: 'echo', fault: { httpStatus: 500 } });
    await call('POST', '/__sim/reset', { headers: JSON_TYPE });
    expect(await journal()).toEqual([]);
    // Two rows were added before the reset, so n = 1 shows the list was reloaded, and the null
    // fault shows the planted 500 is gone.
    expect(JSON.parse((await call('POST', '/ka-test/echo')).text)).toMatchObject({
      n: 1,
      fault: null,
    });
    expect(JSON.parse((await call('GET', '/release/version.json')).text)).toEqual({
      ios: '1',
      android: '2',
      store: '3',
    });
  });

  it('does not take a fixture name that could leave the fixture folder', async () => {
    expect(
      (await call('PUT', '/__sim/fixtures/..%2Fsecret', { body: '{}', headers: JSON_TYPE })).status,
    ).toBe(400);
  });
});

describe('serving the app', () => {
  // "br;q=0" means the client refuses Brotli, so gzip is used although "br" appears in the header.
  // Without an acceptable encoding the file goes out as it is.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('Accept-Encoding "%s" gets %s', async (accept, encoding) => {
    const reply = await call('GET', '/main-ABCDEFGH.js', {
      headers: { 'Accept-Encoding': accept },
    });
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Expected on uncompressed replies as well, because a shared cache must not hand one client's
    // encoding to another.
    expect(reply.headers['vary']).toBe('Accept-Encoding');
    const body =
      encoding === 'br'
        ? brotliDecompressSync(reply.body)
        : encoding === 'gzip'
          ? gunzipSync(reply.body)
          : reply.body;
    expect(body.toString()).toMatch(/^console\.log/);
  });

  // A script with a hash in its name may be kept for a year (31536000 seconds is 365 days), since
  // new content gets a new name. The index page and ngsw.json keep their names across releases, so
  // they must be checked again on each use.
  it.each([
    ['/main-ABCDEFGH.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/ngsw.json', 'no-cache'],
    ['/assets/logo.png', 'public, max-age=0, must-revalidate'],
  ])('%s is cached as "%s"', async (path, cache) => {
    const reply = await call('GET', path);
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cache);
  });

  it('does not compress images', async () => {
    const reply = await call('GET', '/assets/logo.png', { headers: { 'Accept-Encoding': 'gzip' } });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers['content-type']).toBe('image/png');
  });

  it('answers a repeated request with 304 when the tag matches', async () => {
    const first = await call('GET', '/main-ABCDEFGH.js', {
      headers: { 'Accept-Encoding': 'gzip' },
    });
    // The second request repeats the same Accept-Encoding, so the tag is compared for the same
    // gzip form of the file.
    const again = await call('GET', '/main-ABCDEFGH.js', {
      headers: { 'Accept-Encoding': 'gzip', 'If-None-Match': String(first.headers['etag']) },
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  // A path without a file extension is taken as an app route and gets the index page. A missing
  // script must be a 404, since HTML in its place would fail to run.
  it.each([
    ['an app route', '/tabs/menu', 200],
    ['a missing file', '/missing.js', 404],
    ['a back-end address', '/SapRFCWebService/other', 404],
    ['a control address', '/__sim/other', 404],
    ['a way out of the app folder', '/..%2Fsecret.txt', 404],
  ])('%s (%s) answers %i', async (_case, path, status) => {
    const reply = await call('GET', path);
    expect(reply.status).toBe(status);
    // The index page may appear only with a 200, so an error reply cannot pass for the app.
    expect(reply.text.includes('<app-root>')).toBe(status === 200);
    expect(reply.text).not.toContain('outside');
  });
});

describe('request bodies and telemetry', () => {
  const items = [
    {
      name: 'x',
      data: { baseType: 'EventData', baseData: { name: 'init', properties: { user: 'TS000001' } } },
    },
  ];

  it.each([
    ['plain', JSON.stringify(items), {}],
    ['gzip with its header', gzipSync(JSON.stringify(items)), { 'Content-Encoding': 'gzip' }],
    ['gzip without a header', gzipSync(JSON.stringify(items)), {}],
    ['one item per line', `${JSON.stringify(items[0])}\n`, {}],
  ])('accepts a %s batch and logs its kind and name only', async (_case, body, headers) => {
    const reply = await call('POST', '/telemetry/v2/track', { body, headers });
    expect(JSON.parse(reply.text)).toMatchObject({ itemsReceived: 1, itemsAccepted: 1 });
    // The exact match also proves that the `user` property in the batch is kept out of the log.
    expect(logged).toEqual(['telemetry: EventData init']);
  });

  it.each([
    ['not JSON', 'nope', {}, 400],
    [
      'a broken gzip stream',
      Buffer.from([0x1f, 0x8b, 0, 1, 2]),
      { 'Content-Encoding': 'gzip' },
      400,
    ],
    ['an unknown encoding', 'x', { 'Content-Encoding': 'zstd' }, 400],
  ])('answers %s with %i', async (_case, body, headers, status) => {
    expect((await call('POST', '/telemetry/v2/track', { body, headers })).status).toBe(status);
  });

  // The empty encoding in the last row sends no Content-Encoding, so the server has to recognise
  // gzip from the content and still apply the limit.
  it.each<[string, (body: Buffer) => Buffer, string]>([
    ['gzip', gzipSync, 'gzip'],
    ['deflate', deflateSync, 'deflate'],
    ['br', brotliCompressSync, 'br'],
    ['gzip sent without a header', gzipSync, ''],
  ])('refuses a %s body that expands past the limit with 413', async (_case, pack, encoding) => {
    // One byte over the limit once unpacked, yet under 100 KiB on the wire, so only a check on the
    // unpacked size can refuse it.
    const packed = pack(Buffer.alloc(MAX_BODY_BYTES + 1, 0x61));
    expect(packed.length).toBeLessThan(100 * 1024);
    const headers: Record<string, string> = encoding ? { 'Content-Encoding': encoding } : {};
    const reply = await call('POST', '/ka-test/echo', { body: packed, headers });
    expect(reply.status).toBe(413);
    expect(handled).toHaveLength(0);
  });

  it('takes a compressed body that stays within the limit', async () => {
    // Unpacks to 1 MiB plus the 3 bytes of "op=", showing that compression alone is no reason to
    // refuse.
    const body = gzipSync(Buffer.from(`op=${'a'.repeat(1024 * 1024)}`));
    const reply = await call('POST', '/ka-test/echo', {
      body,
      headers: { 'Content-Encoding': 'gzip' },
    });
    expect(reply.status).toBe(200);
  });

  it('refuses a body above the size limit with 413', async () => {
    const reply = await call('POST', '/ka-test/echo', {
      body: Buffer.alloc(11 * 1024 * 1024, 0x61),
    });
    expect(reply.status).toBe(413);
    // The size check comes before the handler, so an oversized body does not reach a route.
    expect(handled).toHaveLength(0);
  });
});
