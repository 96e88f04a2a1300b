// The long-list figure: 20,000 announcements drawn on the announcements tab, then scrolled to
// the end, in Chromium against the built app and the simulator.
import { chromium } from '@playwright/test';

const ROWS = 20_000;

function risks() {
  return Array.from({ length: ROWS }, (_, i) => ({
    customerNumber: String(1_000_000 + i).padStart(10, '0'),
    name1: `Müşteri ${i}`,
    creditLimitUsed: -1 - i,
  }));
}

const json = { 'Content-Type': 'application/json' };
const reset = (base) => fetch(`${base}/__sim/reset`, { method: 'POST', headers: json, body: '{}' });

/** Prints the time to the first rows and to the last row; `base` is the simulator's address. */
export async function longListBench(base, executablePath) {
  await reset(base);
  await fetch(`${base}/__sim/fixtures/ruv-credit-risk`, {
    method: 'PUT',
    headers: json,
    body: JSON.stringify(risks()),
  });
  const browser = await chromium.launch({ executablePath });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 839 } });
    await page.goto(`${base}/login`);
    await page.locator('ion-input[name="userName"] input').fill('TS000001');
    await page.locator('ion-input[name="password"] input').fill('Deneme.2027');
    await page.locator('.login-button').click();
    await page.waitForURL(/\/tabs\/tab2$/);
    const rows = page.locator('app-ruv-credit-risk .risk-row');
    const started = Date.now();
    await page.locator('ion-tab-button[tab="tab1"]').click();
    await rows.first().waitFor();
    const firstRows = Date.now() - started;
    const scrolled = Date.now();
    await page
      .locator('app-ruv-credit-risk cdk-virtual-scroll-viewport')
      .evaluate((viewport) => viewport.scrollTo({ top: viewport.scrollHeight }));
    await rows.filter({ hasText: `Müşteri ${ROWS - 1}` }).waitFor();
    const toEnd = Date.now() - scrolled;
    console.log(
      `  ${ROWS.toLocaleString('en')} rows: first rows drawn in ${firstRows} ms, end of the list in ${toEnd} ms (${await rows.count()} rows in the page)`,
    );
  } finally {
    await browser.close();
    await reset(base);
  }
}
