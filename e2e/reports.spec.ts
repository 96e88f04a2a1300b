/*
 * Runs five reports from the main menu through their filter pages to their results, against the
 * simulator. openReport signs in and opens the filter page, the pick helpers fill its fields,
 * search submits them, and expectResult or expectAlert checks how the search ended. The REPORTS
 * table ties a report's menu caption to its two paths, so these helpers need just a key. Faults
 * and replacement fixtures are given to the simulator before the search that should meet them. The
 * activity tests also follow the copy of a report that the app keeps in localStorage.
 */
import type { Page } from '@playwright/test';
import type { SimFault } from './fixtures';
import { expect, expectNoSeriousA11yViolations, login, test } from './fixtures';

const MANAGER = 'TS000011';
/** A position without sales offices of its own: every office is offered. */
const OFFICE_FREE = 'TS000016';

/** The screens' own Turkish texts. */
const TEXT = {
  noRecords: 'Listelenecek kayıt bulunamadı.',
  noPrice: 'Girilen kriterlere uygun fiyat bulunamadı.',
  noHierarchy: 'RUV Hiyerarşi seçimi yapınız.',
  noDealer: 'Lütfen bayi seçiniz.',
  noProduct: 'Lütfen raporlanacak ürünü seçiniz.',
  stockFailed: 'Stok bilgisi alınamadı',
};

/**
 * An entry holds the menu caption, the filter path and the result path, in that order, and
 * openReport and expectResult read them by position. With "as const" the entries are fixed tuples,
 * so index 2 is known to exist, and the Report type follows from the keys.
 */
const REPORTS = {
  factory: ['Fabrika Stokları', 'ruv-report-stock-filter', 'ruv-report-stock'],
  dealer: ['Bayi / Dist. Stokları', 'ruv-report-dealer-stock-filter', 'ruv-report-dealer-stock'],
  product: ['Ürün Stok', 'ruv-report-prod-stock-filter', 'ruv-report-prod-stock'],
  price: ['Fiyat Listesi Raporu', 'ruv-report-price-list-filter', 'ruv-report-price-list'],
  activity: ['Aktivite Fiyatları', 'ruv-report-activity-filter', 'ruv-report-activity'],
} as const;

type Report = keyof typeof REPORTS;

/** Opens a report's filter page from the main menu and waits for its lists. */
async function openReport(page: Page, report: Report, user = MANAGER): Promise<void> {
  const [caption, filterPath] = REPORTS[report];
  await login(page, user);
  await page.locator('app-tab2 app-menu-item ion-label').filter({ hasText: caption }).click();
  await expect(page).toHaveURL(new RegExp(`/${filterPath}$`));
  // An open loading overlay covers the page, so a click made before it has gone would be caught by
  // it.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

async function expectResult(page: Page, report: Report): Promise<void> {
  // The end anchor carries this check: '/ruv-report-stock' is also the beginning of
  // '/ruv-report-stock-filter', so without the anchor the test would pass while still on the
  // filter page.
  await expect(page).toHaveURL(new RegExp(`/${REPORTS[report][2]}$`));
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** A pick-list field by its label, exactly: "Taşıyıcı" is not "Taşıyıcı Bayi Deposu". */
const field = (page: Page, label: string) =>
  page.locator('app-item-select-modal').filter({
    has: page.locator('app-field-label').getByText(label, { exact: true }),
  });

/** Picks entries of a field that opens the selection modal, by their labels. */
async function pickInModal(page: Page, label: string, entries: string[]): Promise<void> {
  await field(page, label).locator('ion-button').click();
  const modal = page.locator('app-selection-modal');
  // Entries match as a substring without regard to case, and first() settles several hits, so a
  // short label such as 'Su' takes the first item that contains it. Callers should pass enough of
  // the label to be clear.
  for (const entry of entries) {
    await modal.locator('ion-item').filter({ hasText: entry }).first().click();
  }
  await modal.locator('ion-footer ion-button').click();
  await expect(modal).toHaveCount(0);
}

/** Picks one entry of a short list, which opens as an alert with radio buttons. */
async function pickInAlert(page: Page, label: string, entry: string): Promise<void> {
  await field(page, label).locator('ion-button').click();
  const alert = page.locator('ion-alert');
  // There is no first() here, unlike in pickInModal: a text that fits two radios fails under
  // Playwright's strict mode instead of choosing one of them.
  await alert.locator('.alert-radio-label').filter({ hasText: entry }).click();
  await alert.locator('.alert-button').last().click();
  await expect(alert).toHaveCount(0);
}

async function search(page: Page): Promise<void> {
  await page.locator('app-report-filter-frame .report-search').click();
}

async function expectAlert(page: Page, text: string, title?: string): Promise<void> {
  const alert = page.locator('ion-alert');
  // A string given to toHaveText must equal the whole message, so a test that knows just a part of
  // it has to check the alert itself. The title is compared when one is passed. Closing the alert
  // here lets the caller go on with the same page.
  await expect(alert.locator('.alert-message')).toHaveText(text);
  if (title) await expect(alert.locator('.alert-title')).toHaveText(title);
  await alert.locator('button').last().click();
  await expect(alert).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Leaves through the main menu's exit button. */
async function exit(page: Page): Promise<void> {
  // The exit button sits on the menu, while the calling test stands on a report page. This is a
  // full load, so the app's memory is gone too, and what survives is what the browser stores.
  await page.goto('/tabs/tab2');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.locator('app-tab2 ion-button.exit').click();
  await expect(page).toHaveURL(/\/login$/);
}

async function typeSearch(page: Page, text: string): Promise<void> {
  // fill replaces the whole text, so searches made one after another do not add up: after 'limon',
  // typing '0004' searches for '0004' alone.
  await page.locator('app-report-result-frame ion-searchbar input').fill(text);
}

const lines = (page: Page) => page.locator('app-report-list .report-lines');
const dividers = (page: Page) => lines(page).locator('.report-divider');
/**
 * Reads the material number set in bold in a row's name. Compared with an array, it checks which
 * rows show, how many there are and their order, all at once.
 */
const rowNumbers = (page: Page) => lines(page).locator('.report-row .report-name b');

test.describe('factory stock report', () => {
  test('runs from the main menu, narrows by group picker and search text', async ({ page }) => {
    await openReport(page, 'factory');
    await expectNoSeriousA11yViolations(page);
    await search(page);
    await expectResult(page, 'factory');
    // The reply interleaves the groups; each shows once, in the order it first appears.
    await expect(dividers(page).locator('.report-name')).toHaveText([
      'Gazlı içecek',
      'Su',
      'Soğuk çay',
      'Enerji içeceği',
    ]);
    // The text of neighbouring cells is joined without spaces, hence three factory names in one
    // word. The first row's 1200 reads '1.200' below, with the Turkish thousands point.
    await expect(dividers(page).first()).toContainText('İZMİRANKARAADANA');
    await expect(rowNumbers(page).first()).toHaveText('10000001');
    await expect(lines(page).locator('.report-row').first()).toContainText('1.200');
    await expectNoSeriousA11yViolations(page);

    // The search covers wording and digits: 'limon' finds 10000006 by its text, '0004' finds
    // 10000004 by a part of its number.
    await typeSearch(page, 'limon');
    await expect(rowNumbers(page)).toHaveText(['10000006']);
    await typeSearch(page, '0004');
    await expect(rowNumbers(page)).toHaveText(['10000004']);

    // The text is cleared first, or '0004' would still narrow the list while the group is chosen.
    // The group's pattern is anchored because a plain 'Su' would also match a longer entry
    // containing it.
    await page.locator('app-report-result-frame ion-searchbar input').fill('');
    await page.locator('ion-select.group-picker').click();
    await page.locator('ion-alert .alert-radio-label').filter({ hasText: /^Su$/ }).click();
    await page.locator('ion-alert .alert-button').last().click();
    await expect(dividers(page).locator('.report-name')).toHaveText(['Su']);
    // Group and search text apply together: nothing in the water group matches 'kola', and a group
    // left without rows loses its divider as well.
    await typeSearch(page, 'kola');
    await expect(dividers(page)).toHaveCount(0);
  });

  test('with one factory shows only its column', async ({ page }) => {
    await openReport(page, 'factory');
    await pickInAlert(page, 'Fabrikalar', 'ANKARA');
    await search(page);
    await expectResult(page, 'factory');
    // An array of one demands exactly one number cell, so a leftover column of another factory
    // would fail here, and likewise in the row checked next.
    await expect(dividers(page).first().locator('.report-number')).toHaveText(['ANKARA']);
    await expect(lines(page).locator('.report-row').first().locator('.report-number')).toHaveText([
      '800',
    ]);
  });

  test('asks only for the picked groups', async ({ page }) => {
    await openReport(page, 'factory');
    await pickInModal(page, 'Mal.Grubu', ['Su']);
    await search(page);
    await expectResult(page, 'factory');
    await expect(rowNumbers(page)).toHaveText(['10000004']);
  });

  test('draws a long reply in parts and offers the way back to the top', async ({ page, sim }) => {
    // Neighbouring rows fall into different groups, so the page has to gather 600 rows for each of
    // the five. Row 7, for instance, gets group '102' with the text 'Grup 2', and the number
    // 20000007 padded to 18 digits.
    const rows = Array.from({ length: 3000 }, (_, i) => ({
      materialGroup: String(100 + (i % 5)),
      materialGroupText: `Grup ${i % 5}`,
      materialNumber: String(20000000 + i).padStart(18, '0'),
      materialDescription: `Malzeme ${i}`,
      baseUnitOfMeasure: 'KOL',
      unrestrictedStock_1013_1313: i,
      unrestrictedStock_1014_1314: 0,
      unrestrictedStock_1015_1315: 0,
    }));
    // The replacement covers the search help and the prices too, both left empty, so the test
    // picks no criteria and searches at once.
    await sim.fixture('ruv-reports', { searchHelp: [], factoryStock: rows, priceList: [] });
    await openReport(page, 'factory');
    await search(page);
    await expectResult(page, 'factory');
    // The reply amounts to 3000 rows plus their dividers, yet fewer than 100 lines may be in the
    // DOM. Drawing them all at once would fail here.
    expect(await lines(page).locator('.report-line').count()).toBeLessThan(100);
    const goTop = page.locator('ion-fab-button.goto-top');
    await expect(goTop).toHaveCount(0);
    // Scrolls the list element itself, whose own scroll position is read again at the end of the
    // test.
    await lines(page).evaluate((el) => el.scrollTo({ top: 4000 }));
    await expect(goTop).toBeVisible();
    // The part in sight keeps its group on top.
    await expect(page.locator('.report-line--kept .report-name')).toHaveText(/^Grup \d$/);
    await goTop.click();
    await expect(goTop).toHaveCount(0);
    // Polled because the way back may be animated, and scrollTop then passes through other values
    // before it reaches 0.
    await expect.poll(() => lines(page).evaluate((el) => el.scrollTop)).toBe(0);
  });

  // A tuple holds the words for the test's title, the fault to set and a text the alert must
  // contain. For the HTTP failure that text is just '500', which is why the test uses
  // toContainText and closes the alert itself instead of calling expectAlert.
  const failures: [string, SimFault, string][] = [
    ['a status without "200"', { statusError: 'Rapor servisi kapalı' }, 'Rapor servisi kapalı'],
    ['an HTTP failure', { httpStatus: 500 }, '500'],
  ];
  // The loop runs while the file loads and registers one test per tuple. The first elements have
  // to differ, as Playwright rejects two tests with the same title.
  for (const [what, fault, text] of failures) {
    test(`shows ${what} and stays on the filter`, async ({ page, sim }) => {
      await openReport(page, 'factory');
      // Set once the filter page is open and just before the search, so that it meets the report's
      // query.
      await sim.fault('factory/stock/report/query', fault);
      await search(page);
      await expect(page.locator('ion-alert .alert-message')).toContainText(text);
      await page.locator('ion-alert button').last().click();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page).toHaveURL(/\/ruv-report-stock-filter$/);
    });
  }

  test('gives the no-records alert for an empty reply', async ({ page, sim }) => {
    const reports = { searchHelp: [], factoryStock: [], priceList: [] };
    await sim.fixture('ruv-reports', reports);
    await openReport(page, 'factory');
    await search(page);
    // An empty reply is a success, not a failure, and has to be told apart from one: it brings its
    // own message under the title 'RAPOR', and no result page opens.
    await expectAlert(page, TEXT.noRecords, 'RAPOR');
    await expect(page).toHaveURL(/\/ruv-report-stock-filter$/);
  });

  test('opened without a report shows an empty one', async ({ page }) => {
    await login(page, MANAGER);
    // Going straight to the address means that no filter page has handed over a result, and the
    // page has to show its empty text rather than fail.
    await page.goto('/ruv-report-stock');
    await expect(page.locator('app-ruv-report-stock .report-empty')).toHaveText(TEXT.noRecords);
  });
});

test.describe('dealer stock report', () => {
  test('reads a partner`s two depots and shows only known materials', async ({ page, sim }) => {
    await openReport(page, 'dealer');
    await expectNoSeriousA11yViolations(page);
    // The first search is made without a partner on purpose. The page must refuse it and stay
    // usable, since the pick that follows goes on from the same page.
    await search(page);
    await expectAlert(page, TEXT.noDealer);
    await pickInModal(page, 'Taşıyıcı', ['Anadolu Gıda Dağıtım']);
    await search(page);
    await expectResult(page, 'dealer');
    await expect(page.locator('.report-heading')).toHaveText(
      '500001 Anadolu Gıda Dağıtım Ltd. Şti.',
    );
    await expect(rowNumbers(page)).toHaveText([
      '10000001',
      '10000002',
      '10000003',
      '10000004',
      '10000005',
    ]);
    await expect(lines(page).locator('.report-row').first().locator('.report-number')).toHaveText([
      '100',
      '30',
    ]);
    await expectNoSeriousA11yViolations(page);
    await typeSearch(page, 'kutu');
    await expect(rowNumbers(page)).toHaveText(['10000002']);
    // The bar's cancel button has to bring back the five rows, not merely empty the field.
    await page.locator('app-report-result-frame ion-searchbar .searchbar-cancel-button').click();
    await expect(rowNumbers(page)).toHaveCount(5);
    // The partner is on the integration suite: one query per depot, nothing to Panorama.
    expect(await sim.requests('hana')).toHaveLength(2);
    expect(await sim.requests('panorama')).toHaveLength(0);
  });

  test('reads a chosen depot under the partner`s heading; a new partner drops it', async ({
    page,
  }) => {
    await openReport(page, 'dealer');
    await pickInModal(page, 'Taşıyıcı', ['Anadolu Gıda Dağıtım']);
    // Opened by hand rather than through pickInModal, because the offered depots are checked
    // before one is taken. Patterns match a part of an item's text, where plain strings would have
    // to equal the whole.
    await field(page, 'Taşıyıcı Bayi Deposu').locator('ion-button').click();
    // The depot whose owner code is written without zeros belongs to the partner too.
    await expect(page.locator('app-selection-modal ion-item')).toHaveText([
      /Anadolu Gıda Sincan Depo/,
      /Anadolu Gıda Polatlı Depo/,
    ]);
    await page.locator('app-selection-modal ion-item').first().click();
    await page.locator('app-selection-modal ion-footer ion-button').click();
    await search(page);
    await expectResult(page, 'dealer');
    await expect(page.locator('.report-heading')).toContainText('500001 Anadolu Gıda');
    // The depot's own stock: a material the list lacks (10000777) stays out.
    await expect(rowNumbers(page)).toHaveText(['10000001', '10000006', '10000004']);
    // The chosen depot belongs to the first partner. Picking 'Karadeniz Toptan' must empty the
    // depot field, or the next search would combine one partner with another's depot.
    await page.goBack();
    await pickInModal(page, 'Taşıyıcı', ['Karadeniz Toptan']);
    await expect(field(page, 'Taşıyıcı Bayi Deposu').locator('input')).toHaveValue('');
  });

  test('gives the no-records alert for a partner without stock', async ({ page }) => {
    await openReport(page, 'dealer');
    await pickInModal(page, 'Taşıyıcı', ['Orta Anadolu']);
    await search(page);
    await expectAlert(page, TEXT.noRecords, 'RAPOR');
  });

  test('shows a failed second stock read and opens no report', async ({ page, sim }) => {
    await openReport(page, 'dealer');
    await pickInModal(page, 'Taşıyıcı', ['Orta Anadolu']);
    // With skip: 1 the first read goes through, and times: 1 fails just the one after it. Without
    // a fault this partner ends in the no-records alert, as the test above shows, so the different
    // message here proves that a half-read stock is not taken for an empty one.
    await sim.fault('panorama', { panoramaResult: 'Bağlantı kesildi', skip: 1, times: 1 });
    await search(page);
    await expectAlert(page, TEXT.stockFailed);
    await expect(page).toHaveURL(/\/ruv-report-dealer-stock-filter$/);
    expect(await sim.requests('panorama')).toHaveLength(2);
  });
});

test.describe('product stock report', () => {
  test('lists each partner of the office followed by its depots', async ({ page }) => {
    await openReport(page, 'product');
    await expectNoSeriousA11yViolations(page);
    await search(page);
    await expectAlert(page, TEXT.noProduct);
    await pickInModal(page, 'Ürün', ['Kola 1 L PET']);
    await search(page);
    await expectResult(page, 'product');
    const rows = page.locator('app-ruv-report-prod-stock .report-row');
    // The order is part of the check: partner 500001, then its depots 600001 and 600003, and after
    // them the partners 500003 and 500004.
    await expect(rows.locator('b')).toHaveText(['500001', '600001', '600003', '500003', '500004']);
    // The key-account column holds the stock: 100 at the partner, 40 at its Sincan depot.
    await expect(rows.nth(0).locator('.report-number')).toHaveText(['100', '30']);
    await expect(rows.nth(1).locator('.report-number')).toHaveText(['40', '0']);
    await expect(page.locator('app-ruv-report-prod-stock .report-divider')).toContainText(
      'Kola 1 L PET x 12',
    );
    await expectNoSeriousA11yViolations(page);
  });

  test('stops at a stock read failing mid-report', async ({ page, sim }) => {
    await openReport(page, 'product');
    await pickInModal(page, 'Ürün', ['Kola 1 L PET']);
    // Same skip and times as in the dealer test, this time as an HTTP failure. The alert's wording
    // is left open; what counts is that the reading ends there and that the filter page stays.
    await sim.fault('panorama', { httpStatus: 500, skip: 1, times: 1 });
    await search(page);
    await expect(page.locator('ion-alert')).toBeVisible();
    await page.locator('ion-alert button').last().click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/ruv-report-prod-stock-filter$/);
    // Partner and Sincan depot read the suite; the Polatlı depot's second read failed, no more.
    expect(await sim.requests('panorama')).toHaveLength(2);
  });

  test('gives the no-records alert for an office without partners', async ({ page }) => {
    // This user is offered every office, so one without partners can be picked. A product is
    // chosen as well, or the search would stop at the missing-product alert and never come to the
    // partners.
    await openReport(page, 'product', OFFICE_FREE);
    await pickInModal(page, 'Satış Ofisi', ['Adana Anahtar Müşteri']);
    await pickInModal(page, 'Ürün', ['Kola 1 L PET']);
    await search(page);
    await expectAlert(page, TEXT.noRecords, 'RAPOR');
  });
});

test.describe('price list report', () => {
  test('asks for a hierarchy, then shows its prices under its name', async ({ page }) => {
    await openReport(page, 'price');
    await expectNoSeriousA11yViolations(page);
    await search(page);
    await expectAlert(page, TEXT.noHierarchy);
    await pickInAlert(page, 'RUV Hiyerarşi', 'Zincir');
    await search(page);
    await expectResult(page, 'price');
    await expect(page.locator('.report-heading')).toHaveText('Zincir');
    await expect(dividers(page).locator('.report-name')).toHaveText([
      'Gazlı içecek',
      'Su',
      'Soğuk çay',
    ]);
    // Prices show two decimals after a comma, so 200 reads '200,00'. The array also fixes the
    // number of price columns at five and their order.
    await expect(lines(page).locator('.report-row').first().locator('.report-number')).toHaveText([
      '200,00',
      '240,00',
      '190,00',
      '228,00',
      '264,00',
    ]);
    await expectNoSeriousA11yViolations(page);
    // Only a description in the water group matches: the other groups go entirely.
    await typeSearch(page, 'kaynak');
    await expect(dividers(page).locator('.report-name')).toHaveText(['Su']);
  });

  test('gives the no-price alert for a hierarchy without prices', async ({ page }) => {
    await openReport(page, 'price');
    await pickInAlert(page, 'RUV Hiyerarşi', 'Bağımsız');
    await search(page);
    // The title differs along with the text: 'UYARI' here, where the stock reports use 'RAPOR' for
    // an empty result.
    await expectAlert(page, TEXT.noPrice, 'UYARI');
  });
});

test.describe('activity price report', () => {
  async function runActivity(page: Page): Promise<void> {
    // No criteria are picked, which this report accepts. The first test below goes through the
    // same steps by hand, because it checks accessibility on the filter page between them.
    await openReport(page, 'activity');
    await search(page);
    await expectResult(page, 'activity');
  }

  const tableLines = (page: Page) => lines(page).locator('.activity-line');

  test('shows the kept rows in four levels and searches across them', async ({ page }) => {
    await openReport(page, 'activity');
    await expectNoSeriousA11yViolations(page);
    await search(page);
    await expectResult(page, 'activity');
    await expect(page.locator('.report-heading')).toHaveCount(0);
    await expect(tableLines(page).first()).toHaveText('Ulusal Zincir');
    // Zero and missing activity prices never reach the table.
    await expect(rowNumbers(page)).toHaveCount(0);
    // Material numbers sit under activity-name in this table, out of reach of rowNumbers. The
    // array fixes five of them in the table's order, which is not numeric: 10000006 comes before
    // 10000002.
    await expect(lines(page).locator('.activity-name b')).toHaveText([
      '10000001',
      '10000004',
      '10000006',
      '10000002',
      '10000005',
    ]);
    // A customer without a name is headed by its group.
    await expect(lines(page).locator('.activity-line--customer .activity-name')).toHaveText([
      'Anadolu Market Kızılay',
      'Ege Market Alsancak',
      'Yerel Zincir',
      'Karadeniz Şarküteri',
    ]);
    await expectNoSeriousA11yViolations(page);
    // Headings follow their rows: 'limon' leaves 10000006 and, of the four customers above, the
    // one it stands under.
    await typeSearch(page, 'limon');
    await expect(lines(page).locator('.activity-name b')).toHaveText(['10000006']);
    await expect(lines(page).locator('.activity-line--customer .activity-name')).toHaveText([
      'Ege Market Alsancak',
    ]);
  });

  test('gives the no-price alert when no row has an activity price', async ({ page, sim }) => {
    await openReport(page, 'activity');
    await pickInAlert(page, 'RUV Hiyerarşi', 'Bağımsız');
    await search(page);
    await expectAlert(page, TEXT.noPrice);
    // Set after a search that found no prices, so the second search, with the same criteria, has
    // to end in a different alert. The expected text puts 500 before the simulator's message.
    await sim.fault('mobile/conditionListReport/query', { statusError: 'Servis hatası' });
    await search(page);
    await expectAlert(page, '500 Servis hatası');
    await expect(page).toHaveURL(/\/ruv-report-activity-filter$/);
  });

  test('reopened without a report shows the kept one, for the same user only', async ({ page }) => {
    await page.goto('/login');
    await login(page, MANAGER);
    // With no report run yet there is nothing to bring back, which gives meaning to the same
    // address showing a table further down.
    await page.goto('/ruv-report-activity');
    await expect(page.locator('app-ruv-report-activity .report-empty')).toHaveText(TEXT.noRecords);

    await runActivity(page);
    // This loads the app anew, so the table shown now cannot come from memory; it is the copy kept
    // in localStorage.
    await page.goto('/ruv-report-activity');
    await expect(tableLines(page).first()).toHaveText('Ulusal Zincir');

    // After exit the same user's sign-in keeps it; another user's sign-in drops it.
    await exit(page);
    await login(page, MANAGER);
    await page.goto('/ruv-report-activity');
    await expect(tableLines(page).first()).toHaveText('Ulusal Zincir');
    await exit(page);
    await login(page, 'TS000001');
    await page.goto('/ruv-report-activity');
    await expect(page.locator('app-ruv-report-activity .report-empty')).toHaveText(TEXT.noRecords);
    // An empty screen alone could mean that the copy is merely hidden from the other user. This
    // makes sure that the stored key itself is gone.
    expect(await page.evaluate(() => localStorage.getItem('ruv_activity_report'))).toBeNull();
  });

  test('shows an empty report for a kept text that does not parse', async ({ page }) => {
    await login(page, MANAGER);
    // The JSON breaks off in the middle of a key, so JSON.parse throws on it. It is written after
    // the login because localStorage belongs to the app's origin, and a page of the app has to be
    // open to reach it.
    await page.evaluate(() => localStorage.setItem('ruv_activity_report', '[{"customer'));
    await page.goto('/ruv-report-activity');
    await expect(page.locator('app-ruv-report-activity .report-empty')).toHaveText(TEXT.noRecords);
  });
});
