// The factory stock figure: from the search tap to the painted result over a reply of 5,000
// rows, in Chromium against the built app and the simulator.
import { chromium } from '@playwright/test';

const ROWS = 5_000;

function factoryStock() {
  // The groups interleave, with 125 rows in each of the 40. Row 4999 gets group 139, text "Grup
  // 39" and number 000000000010004999.
  return Array.from({ length: ROWS }, (_, i) => ({
    materialGroup: String(100 + (i % 40)),
    materialGroupText: `Grup ${i % 40}`,
    materialNumber: String(10_000_000 + i).padStart(18, '0'),
    materialDescription: `Malzeme ${i}`,
    baseUnitOfMeasure: 'KOL',
    unrestrictedStock_1013_1313: i,
    unrestrictedStock_1014_1314: 0,
    unrestrictedStock_1015_1315: 0,
  }));
}

const json = { 'Content-Type': 'application/json' };
const reset = (base) => fetch(`${base}/__sim/reset`, { method: 'POST', headers: json, body: '{}' });

/** Prints the time from the search tap to the first painted rows of the result. */
export async function reportPaintBench(base, executablePath) {
  await reset(base);
  // The other two lists are sent empty, so the generated stock rows are the only data in this
  // fixture.
  await fetch(`${base}/__sim/fixtures/ruv-reports`, {
    method: 'PUT',
    headers: json,
    body: JSON.stringify({ searchHelp: [], factoryStock: factoryStock(), priceList: [] }),
  });
  const browser = await chromium.launch({ executablePath });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 839 } });
    await page.goto(`${base}/login`);
    await page.locator('ion-input[name="userName"] input').fill('TS000011');
    await page.locator('ion-input[name="password"] input').fill('Deneme.2027');
    await page.locator('.login-button').click();
    await page.waitForURL(/\/tabs\/tab2$/);
    await page.goto(`${base}/ruv-report-stock-filter`);
    // The filter page's own loading must be over before the clock starts, or it would count
    // towards the search.
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    const started = Date.now();
    // The listener is registered before the tap so that a fast reply is not missed. It is awaited
    // only when printing, and its time runs from the same start as the painted figure.
    const replied = page
      .waitForResponse((response) => response.url().includes('factory/stock/report/query'))
      .then(() => Date.now() - started);
    await page.locator('app-report-filter-frame .report-search').click();
    await page.locator('app-report-list .report-row').first().waitFor();
    // A row can be in the document before it is on screen, so the figure runs on to the next
    // animation frame.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));
    const painted = Date.now() - started;
    const drawn = await page.locator('app-report-list .report-line').count();
    const typed = Date.now();
    // fill sets the whole text at once, so this is one search, not one per letter. Material 4999
    // is the last row generated, and no other description contains this text.
    await page.locator('app-report-result-frame ion-searchbar input').fill('Malzeme 4999');
    await page.locator('app-report-list .report-row').filter({ hasText: 'Malzeme 4999' }).waitFor();
    const searched = Date.now() - typed;
    console.log(
      `  ${ROWS.toLocaleString('en')} rows: search tap to painted result ${painted} ms (reply in ${await replied} ms; ${drawn} lines in the page), one search ${searched} ms`,
    );
  } finally {
    await browser.close();
    await reset(base);
  }
}
