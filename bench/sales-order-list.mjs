// The sales-order list with 500 pending orders: the time from the search tap to the first 10
// cards, and how many of the shown cards an approval of one order draws again.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const ORDERS = 500;
const fixtures = join(dirname(fileURLToPath(import.meta.url)), '..', 'sim', 'fixtures');

/** 500 of today's pending orders in office 1100, each a copy of one with its line. */
function orders() {
  // The first header with number 0000700021 is the model. If the fixture lacks it, find gives
  // undefined and the next line throws, so the bench stops before a browser starts.
  const file = JSON.parse(readFileSync(join(fixtures, 'ruv-sales-orders.json'), 'utf8'));
  const model = file.headers.find((h) => h.orderNumber === '0000700021');
  const lines = file.items.filter((i) => i.orderNumber === model.orderNumber);
  const headers = [];
  const items = [];
  for (let n = 0; n < ORDERS; n++) {
    // Numbers run from 0000710000 (n = 0) to 0000710499, padded to ten digits. Each copied line
    // gets the same number, which ties it to its header.
    const orderNumber = String(710000 + n).padStart(10, '0');
    headers.push({ ...model, orderNumber, referenceNumber: `SP-BENCH-${n}` });
    for (const line of lines) items.push({ ...line, orderNumber });
  }
  // The other keys of the fixture stay as they are. The headers and items are replaced, so the
  // model order itself is not in the list.
  return { ...file, headers, items };
}

const json = { 'Content-Type': 'application/json' };
const reset = (base) => fetch(`${base}/__sim/reset`, { method: 'POST', headers: json, body: '{}' });

export async function salesOrderListBench(base, executablePath) {
  await reset(base);
  await fetch(`${base}/__sim/fixtures/ruv-sales-orders`, {
    method: 'PUT',
    headers: json,
    body: JSON.stringify(orders()),
  });
  const browser = await chromium.launch({ executablePath });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 839 }, locale: 'tr-TR' });
    await page.goto(`${base}/login`);
    await page.locator('ion-input[name="userName"] input').fill('TS000002');
    await page.locator('ion-input[name="password"] input').fill('Deneme.2027');
    await page.locator('.login-button').click();
    await page.waitForURL(/\/tabs\/tab2$/);
    await page
      .locator('app-tab2 app-menu-item ion-label')
      .filter({ hasText: 'Satış Siparişi Listele' })
      .click();
    await page.waitForURL(/ruv-salesorder-filter$/);
    // The filter page is usable once its loading overlay has left the DOM; a tap before that would
    // land on the overlay.
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    // Without the stock simulation: its pass over 500 orders is a figure of its own.
    await page.locator('.field-simulation ion-select').click();
    await page.locator('ion-alert .alert-radio-label').filter({ hasText: 'Yapılmasın' }).click();
    await page.locator('ion-alert .alert-button').last().click();
    await page.locator('ion-alert').waitFor({ state: 'detached' });

    const cards = page.locator('app-ruv-salesorder-card');
    const started = Date.now();
    await page.locator('app-ruv-salesorder-filter .search-button').click();
    // nth counts from zero, so this waits for the tenth card.
    await cards.nth(9).waitFor();
    const firstCards = Date.now() - started;
    // The observers below must start after the search has settled, or its late drawing would count
    // as cards changed by the approval.
    await page.locator('ion-loading').waitFor({ state: 'detached' });

    // Count the cards whose content changes while one order is approved.
    await page.evaluate(() => {
      // A set of card ids counts a card once, however many mutations it reports. It hangs on
      // window so that the later evaluate call can read it.
      const changed = new Set();
      window.__changedCards = changed;
      for (const card of document.querySelectorAll('app-ruv-salesorder-card')) {
        // Only cards in the page at this moment are observed; one added later would go uncounted.
        new MutationObserver(() => changed.add(card.id)).observe(card, {
          subtree: true,
          childList: true,
          characterData: true,
          attributes: true,
        });
      }
    });
    const target = cards.nth(2);
    const approvedAt = Date.now();
    await target.locator('.approve-button').click();
    await target.locator('.status-text').waitFor({ timeout: 30_000 });
    const approval = Date.now() - approvedAt;
    const changed = await page.evaluate(() => [...window.__changedCards]);
    console.log(
      `  ${ORDERS} orders: first 10 cards ${firstCards} ms after the search tap (${await cards.count()} cards in the page)`,
    );
    console.log(
      `  one order approved in ${approval} ms; cards drawn again: ${changed.length} of 10 (${changed.join(', ')})`,
    );
  } finally {
    // Runs after a failed wait too, so neither the browser nor the 500 orders outlive the bench.
    await browser.close();
    await reset(base);
  }
}
