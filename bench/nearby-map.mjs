// The map figures: 2,000 customers near the user, the list filtered on each keystroke and the
// markers replaced by a new list, in Chromium against the built app and the simulator.
import { chromium } from '@playwright/test';

const CUSTOMERS = 2_000;
const AT = { latitude: 39.9208, longitude: 32.8541 };
const WORDS = ['Market', 'Büfe', 'Işık', 'İnci', 'Şarküteri', 'Kuruyemiş', 'Çınar', 'Gıda'];

/**
 * The customers form a grid of 50 latitudes by 40 longitudes, so no two markers share a position.
 * Customer 0 lies at 39.90080, 32.83810, and customers 0 to 49 share that longitude.
 */
function customers() {
  return Array.from({ length: CUSTOMERS }, (_, i) => ({
    customerNumber: String(2_000_000 + i).padStart(10, '0'),
    deliveryStoreCode: `B${i}`,
    deliveryStoreName: `${WORDS[i % WORDS.length]} ${WORDS[(i * 7) % WORDS.length]} ${i}`,
    commercialCustomerName: `Zincir ${i % 40}`,
    approvalStatusCode: '01',
    // Within about 2 km of the user.
    latitude: (AT.latitude + ((i % 50) - 25) * 0.0008).toFixed(5),
    longitude: (AT.longitude + (Math.floor(i / 50) - 20) * 0.0008).toFixed(5),
  }));
}

const json = { 'Content-Type': 'application/json' };
const reset = (base) => fetch(`${base}/__sim/reset`, { method: 'POST', headers: json, body: '{}' });
/**
 * Sorts a copy, since sort works in place. An even count gives the upper of the two middle values:
 * for 14 keystrokes, the eighth smallest.
 */
const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

export async function nearbyMapBench(base, executablePath) {
  await reset(base);
  await fetch(`${base}/__sim/fixtures/ruv-customers`, {
    method: 'PUT',
    headers: json,
    body: JSON.stringify(customers()),
  });
  const browser = await chromium.launch({ executablePath });
  try {
    // The permission is granted in advance, so no prompt holds up the map, and the position is the
    // centre of the customer grid.
    const context = await browser.newContext({
      viewport: { width: 412, height: 839 },
      geolocation: AT,
      permissions: ['geolocation'],
    });
    const page = await context.newPage();
    await page.goto(`${base}/login`);
    await page.locator('ion-input[name="userName"] input').fill('TS000001');
    await page.locator('ion-input[name="password"] input').fill('Deneme.2027');
    await page.locator('.login-button').click();
    await page.waitForURL(/\/tabs\/tab2$/);
    const markers = page.locator('.leaflet-marker-pane img[src*="marker-blue-close"]');
    const started = Date.now();
    await page.locator('ion-tab-button[tab="tab3"]').click();
    // Waits for exactly n markers, so the figure includes drawing the last one and not just the
    // first.
    await page.waitForFunction(
      (n) =>
        document.querySelectorAll('.leaflet-marker-pane img[src*="marker-blue-close"]').length ===
        n,
      CUSTOMERS,
      { timeout: 60_000 },
    );
    const firstList = Date.now() - started;

    // Each keystroke: the input event, the filter, change detection and layout of the rows.
    const keystrokes = await page.evaluate(async () => {
      // The inner input is set directly and sent a bubbling input event, which keeps the browser
      // driver's own typing delay out of the times.
      const input = document.querySelector('app-customer-list ion-searchbar input');
      const times = [];
      for (const text of [
        'm',
        'ma',
        'mar',
        'mark',
        'marke',
        'market',
        'market 1',
        'market 12',
        'ı',
        'ış',
        'i',
        'in',
        'inc',
        '',
      ]) {
        const t0 = performance.now();
        input.value = text;
        input.dispatchEvent(new Event('input', { bubbles: true }));
        // Lets work queued by the event run before the clock is read.
        await new Promise((r) => setTimeout(r, 0));
        // Reading scrollHeight forces the pending layout, so its cost falls inside the measured
        // time.
        void document.querySelector('app-customer-list cdk-virtual-scroll-viewport')?.scrollHeight;
        times.push(performance.now() - t0);
        // This pause comes after the time is stored. It gives late work room to finish before the
        // next keystroke.
        await new Promise((r) => setTimeout(r, 30));
      }
      return times;
    });

    // A refresh brings the same 2,000 again: the time from the reply to all markers replaced.
    const replaced = await page.evaluate(async (n) => {
      const pane = document.querySelector('.leaflet-marker-pane');
      // Both observers are set up before the click, so neither the reply nor the marker changes
      // can be missed.
      const done = new Promise((resolve) => {
        // The pane already holds n markers at the start, so the count alone cannot tell old from
        // new. A removal must be seen first.
        let sawRemoval = false;
        const observer = new MutationObserver((records) => {
          if (records.some((r) => r.removedNodes.length)) sawRemoval = true;
          const count = pane.querySelectorAll('img[src*="marker-blue-close"]').length;
          if (sawRemoval && count === n) {
            observer.disconnect();
            resolve(performance.now());
          }
        });
        observer.observe(pane, { childList: true });
      });
      const reply = new Promise((resolve) => {
        const po = new PerformanceObserver((list) => {
          const entry = list.getEntries().find((e) => e.name.includes('customer/keyaccount/query'));
          if (entry) {
            po.disconnect();
            // responseEnd and performance.now() count from the same origin in this page, so the
            // difference below is a real duration.
            resolve(entry.responseEnd);
          }
        });
        // Without buffered entries the observer skips the query of the first load, whose earlier
        // end time would make the result far too long.
        po.observe({ type: 'resource', buffered: false });
      });
      document.querySelector('app-tab3 ion-header ion-button')?.click();
      const [end, replyEnd] = await Promise.all([done, reply]);
      return end - replyEnd;
    }, CUSTOMERS);
    console.log(
      `  ${CUSTOMERS.toLocaleString('en')} customers: first list and markers in ${firstList} ms (${await markers.count()} markers)`,
    );
    console.log(
      `  list filter per keystroke: median ${median(keystrokes).toFixed(1)} ms, worst ${Math.max(...keystrokes).toFixed(1)} ms (target: median under 16 ms)`,
    );
    console.log(`  marker replacement after the reply: ${replaced.toFixed(0)} ms`);
  } finally {
    // Runs after a failed wait too, so no browser stays open and the simulator is reset after the
    // generated customers.
    await browser.close();
    await reset(base);
  }
}
