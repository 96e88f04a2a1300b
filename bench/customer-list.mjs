// The customer result list with an office of 2,000 customers: the time from the search tap to
// the first drawn rows, and the frames of a fast scroll to the end of the list.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const CUSTOMERS = 2000;
const fixtures = join(dirname(fileURLToPath(import.meta.url)), '..', 'sim', 'fixtures');

/** 2,000 approved customers of office 1100, each a copy of one with its own number and name. */
function customers() {
  const file = JSON.parse(readFileSync(join(fixtures, 'ruv-customers.json'), 'utf8'));
  const model = file.find((c) => c.customerNumber === '0001000016');
  return Array.from({ length: CUSTOMERS }, (_, n) => ({
    ...model,
    customerNumber: String(1_100_001 + n).padStart(10, '0'),
    deliveryStoreCode: `B${n}`,
    deliveryStoreName: `${n % 2 ? 'Işık' : 'İnci'} Market ${n}`,
  }));
}

const json = { 'Content-Type': 'application/json' };
const reset = (base) => fetch(`${base}/__sim/reset`, { method: 'POST', headers: json, body: '{}' });

export async function customerListBench(base, executablePath) {
  await reset(base);
  await fetch(`${base}/__sim/fixtures/ruv-customers`, {
    method: 'PUT',
    headers: json,
    body: JSON.stringify(customers()),
  });
  const browser = await chromium.launch({ executablePath });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 839 }, locale: 'tr-TR' });
    await page.goto(`${base}/login`);
    await page.locator('ion-input[name="userName"] input').fill('TS000001');
    await page.locator('ion-input[name="password"] input').fill('Deneme.2027');
    await page.locator('.login-button').click();
    await page.waitForURL(/\/tabs\/tab2$/);
    await page.locator('app-tab2 app-menu-item').filter({ hasText: 'Müşteri Listesi' }).click();
    await page.waitForURL(/ruv-customer-filter$/);
    await page.locator('ion-loading').waitFor({ state: 'detached' });

    const rows = page.locator('app-ruv-customer-list .customer-row');
    const started = Date.now();
    await page.locator('app-ruv-customer-filter .search-button').click();
    await rows.nth(5).waitFor();
    const firstRows = Date.now() - started;

    // Scroll to the end in 20 steps, one per frame, and note each frame's length.
    const frames = await page.evaluate(async () => {
      const viewport = document.querySelector('app-ruv-customer-list cdk-virtual-scroll-viewport');
      const lengths = [];
      let last = performance.now();
      for (let step = 1; step <= 20; step++) {
        viewport.scrollTop = (viewport.scrollHeight * step) / 20;
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const now = performance.now();
        lengths.push(now - last);
        last = now;
      }
      return lengths;
    });
    const sorted = [...frames].sort((a, b) => a - b);
    const median = sorted[Math.floor(sorted.length / 2)];
    console.log(
      `  ${CUSTOMERS} customers: first rows ${firstRows} ms after the search tap (${await rows.count()} rows in the page)`,
    );
    console.log(
      `  fast scroll to the end: median frame ${median.toFixed(1)} ms, longest ${sorted.at(-1).toFixed(1)} ms`,
    );
  } finally {
    await browser.close();
    await reset(base);
  }
}
