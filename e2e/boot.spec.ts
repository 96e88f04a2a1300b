/*
 * Checks the built app from outside and then the simulator that answers for its back end. The
 * first group loads the page in a browser and also asks the server directly through `request`, so
 * headers, status codes and raw bytes are tested without the app's code in between. The second
 * group proves the control calls of `sim`: a fault is set first, requests follow, and the journal
 * is read last.
 */
import { collectPageErrors, expect, expectNoSeriousA11yViolations, test } from './fixtures';

test.describe('the built app', () => {
  test('boots without console errors, loads Turkish texts and registers its service worker', async ({
    page,
  }) => {
    // The worker registers a few seconds after the page has loaded.
    test.setTimeout(60_000);
    // Collecting has to begin before the first navigation, or errors raised during the boot would
    // be missed.
    const problems = collectPageErrors(page);

    // The wait is created before `goto` and awaited after it, because the response may arrive
    // while the page is still loading.
    const texts = page.waitForResponse((r) =>
      r.url().endsWith('/assets/i18n/first-screen/tr.json'),
    );
    await page.goto('/');
    const tr = await texts;
    expect(tr.status()).toBe(200);
    expect(await tr.json()).toEqual(expect.any(Object));

    await expect(page.locator('ion-app')).toBeAttached();
    await expect(page).toHaveTitle('Ruv Vuror');
    // `serviceWorker.ready` resolves only when a worker is active for the page, so this line waits
    // for the late registration.
    const scope = await page.evaluate(async () => (await navigator.serviceWorker.ready).scope);
    expect(new URL(scope).pathname).toBe('/');

    await expectNoSeriousA11yViolations(page);
    expect(problems).toEqual([]);
  });

  test("serves the test build's installable manifest with its icons", async ({ request }) => {
    const response = await request.get('/manifest.webmanifest');
    expect(response.headers()['content-type']).toContain('application/manifest+json');
    const manifest = (await response.json()) as {
      icons: { src: string; sizes: string; type: string; purpose: string }[];
    };
    expect(manifest).toMatchObject({
      id: 'ruvvuror',
      name: 'Ruv Vuror Test',
      short_name: 'Ruv Vuror Test',
      description: 'Morvale Vosk Key Account Sipariş Onay Uygulaması',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#fff',
      background_color: '#004E93',
    });
    // The order counts: 144 stands before 128 because `toEqual` compares position by position, and
    // the loop below pairs each icon with the size at the same index.
    const sizes = [72, 96, 144, 128, 152, 192, 384, 512];
    expect(manifest.icons).toEqual(
      sizes.map((n) => ({
        src: `assets/icons/icon-test-${n}x${n}.png`,
        sizes: `${n}x${n}`,
        type: 'image/png',
        purpose: 'any',
      })),
    );
    for (const [i, icon] of manifest.icons.entries()) {
      const image = await request.get(`/${icon.src}`);
      expect(image.status(), icon.src).toBe(200);
      expect(image.headers()['content-type']).toBe('image/png');
      // Width and height sit in the PNG header right after the signature and chunk head.
      const png = await image.body();
      // The signature takes 8 bytes, the chunk length and type 4 each: the width starts at 8 + 4 +
      // 4 = 16, the height at 20.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)], icon.src).toEqual([sizes[i], sizes[i]]);
    }
  });

  test('serves its files compressed with cache headers, and deep links as the app', async ({
    request,
  }) => {
    const index = await request.get('/', { headers: { 'Accept-Encoding': 'gzip' } });
    expect(index.headers()['content-encoding']).toBe('gzip');
    expect(index.headers()['cache-control']).toBe('no-cache');
    // Part of the script's name varies, so it is read from the page; without a match the value is
    // undefined and the next check fails.
    const script = /data-entry="(main-[A-Z0-9]+\.js)"/.exec(await index.text())?.[1];
    expect(script).toBeTruthy();
    const main = await request.get(`/${script}`, { headers: { 'Accept-Encoding': 'br, gzip' } });
    expect(main.headers()['content-encoding']).toBe('br');
    expect(main.headers()['cache-control']).toContain('immutable');

    const deep = await request.get('/tabs/menu');
    expect(await deep.text()).toContain('<app-root>');
    // A back-end address never falls back to the app's page.
    const missing = await request.get('/version/missing.json');
    expect(missing.status()).toBe(404);
    expect(await missing.text()).not.toContain('<app-root>');
  });
});

test.describe('the simulator control API', () => {
  test('journals what the app asks and applies a fault for as many requests as set', async ({
    page,
    sim,
  }) => {
    await page.goto('/');
    await sim.fault('version', { httpStatus: 503, times: 1 });
    const statuses = await page.evaluate(async () => {
      // The fetches run one after the other, so the single fault falls on `a=1`. The journal shows
      // both paths without their query.
      const first = await fetch('/release/version.json?a=1');
      const second = await fetch('/release/version.json?a=2');
      return [first.status, second.status];
    });
    expect(statuses).toEqual([503, 200]);
    const journal = await sim.requests('version');
    expect(journal.map((e) => [e.method, e.path, e.status])).toEqual([
      ['GET', '/release/version.json', 503],
      ['GET', '/release/version.json', 200],
    ]);
  });

  test('delays a reply and forgets everything on reset', async ({ request, sim }) => {
    await sim.fault('version', { delayMs: 400 });
    await request.get('/release/version.json');
    const [entry] = await sim.requests('version');
    expect(entry.ms).toBeGreaterThanOrEqual(400);

    await sim.reset();
    expect(await sim.requests()).toEqual([]);
    // A delay that outlived the reset would push this request to 400 ms or more.
    const started = Date.now();
    await request.get('/release/version.json');
    expect(Date.now() - started).toBeLessThan(400);
  });

  test('refuses a fault it does not know, so a typo cannot pass silently', async ({ sim }) => {
    // The cast gets the misspelt key past the type checker, so the refusal must come at run time.
    await expect(sim.fault('version', { httpStatuss: 500 } as never)).rejects.toThrow(/400/);
  });
});
