/*
 * Drives the sales-order search and list in a browser against the simulated back end, from the
 * menu entry to the approved, decreased or refused order. Almost every test signs in through
 * openSearch, sets its filters, and then searches in one of two ways: searchWithoutSimulation when
 * a list must open, or the bare search when an alert should hold the user on the filter page.
 * Faults and changed fixtures are set on sim before the request they are meant to hit. The tests
 * lean on the simulator's own data, so order numbers and counts such as 27 must change together
 * with it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, login, test } from './fixtures';

const TEXT = {
  menuEntry: 'Satış Siparişi Listele',
  notFound: 'Satış siparişi bulunamadı.',
  onlyDecrease: 'Sadece miktar azaltma yapılabilir.',
};

const filterPage = (page: Page) => page.locator('app-ruv-salesorder-filter');
const cards = (page: Page) => page.locator('app-ruv-salesorder-card');
const card = (page: Page, orderNumber: string) =>
  page.locator(`app-ruv-salesorder-card[id="${orderNumber}"]`);
/**
 * Finds a select by the label inside it. The exact match matters: a label that is part of a longer
 * one would otherwise match both, and Playwright refuses to act on two elements.
 */
const field = (page: Page, label: string) =>
  page.locator('app-item-select-modal').filter({
    has: page.locator('app-field-label').getByText(label, { exact: true }),
  });

/**
 * Leaves the page on the filter screen with no loading overlay open, since an overlay would hold
 * up the clicks that come next. The menu entry has to be visible to this user.
 */
async function openSearch(page: Page, user: string): Promise<void> {
  await login(page, user);
  await page
    .locator('app-tab2 app-menu-item ion-label')
    .filter({ hasText: TEXT.menuEntry })
    .click();
  await expect(page).toHaveURL(/ruv-salesorder-filter$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Only clicks. What follows differs by test, a list or an alert, so each caller waits for its own
 * outcome.
 */
async function search(page: Page): Promise<void> {
  await filterPage(page).locator('.search-button').click();
}

/**
 * Works on selects that open a radio alert. The entry is matched as a part of the label text, so
 * it must fit one radio only. Waiting for the alert to go lets a second pick in a row find its own
 * alert, not the closing one.
 */
async function pickInAlert(page: Page, label: string, entry: string): Promise<void> {
  await field(page, label).locator('ion-button').click();
  const alert = page.locator('ion-alert');
  await alert.locator('.alert-radio-label').filter({ hasText: entry }).click();
  await alert.locator('.alert-button').last().click();
  await expect(alert).toHaveCount(0);
}

async function answerAlert(page: Page, expected: string | RegExp): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-message')).toContainText(expected);
  await alert.locator('button').last().click();
  await expect(alert).toHaveCount(0);
}

/**
 * For searches that must find something: it ends by waiting for the list address, so a search
 * answered with an alert would time out here.
 */
async function searchWithoutSimulation(page: Page): Promise<void> {
  await filterPage(page).locator('.field-simulation ion-select').click();
  const alert = page.locator('ion-alert');
  await alert.locator('.alert-radio-label').filter({ hasText: 'Yapılmasın' }).click();
  await alert.locator('.alert-button').last().click();
  await expect(alert).toHaveCount(0);
  await search(page);
  await expect(page).toHaveURL(/ruv-salesorder-list$/);
}

test.describe('sales-order search', () => {
  test('opens simulating, with the stored office, and keeps office and choice on CLEAR', async ({
    page,
  }) => {
    await openSearch(page, 'TS000002');
    const simulation = filterPage(page).locator('.field-simulation ion-select');
    // The choice is a boolean on the element, not text in the markup, so the property is read.
    await expect(simulation).toHaveJSProperty('value', true);
    await expect(filterPage(page).locator('.field-sales-office input')).toHaveValue(/Ankara/);
    await expectNoSeriousA11yViolations(page);
    await filterPage(page).locator('.info-button').click();
    await answerAlert(page, 'Stok simulasyonu yapılsın seçildiğinde');
    await filterPage(page).locator('.clear-button').click();
    await expect(simulation).toHaveJSProperty('value', true);
    await expect(filterPage(page).locator('.field-sales-office input')).toHaveValue(/Ankara/);
  });

  test('approved orders with a delivery note only, none editable; nothing found stays', async ({
    page,
  }) => {
    await openSearch(page, 'TS000002');
    await pickInAlert(page, 'Onay Durumu', 'Onaylandı');
    await pickInAlert(page, 'İrsaliye Durumu', 'İrsaliye oluşan onaylı siparişler');
    await searchWithoutSimulation(page);
    await expect(cards(page)).toHaveCount(1);
    await expect(card(page, '0000700046').locator('.reject-button')).toBeVisible();
    await expect(page.locator('.order-check')).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/ruv-salesorder-filter$/);
    // A customer number without orders turns the same search into an empty one. The bare search is
    // used because the list address must not be reached this time.
    await filterPage(page).locator('.field-customer input').fill('9999999');
    await search(page);
    await answerAlert(page, TEXT.notFound);
    await expect(page).toHaveURL(/ruv-salesorder-filter$/);
  });

  test('a refused customer query is reported and the page stays', async ({ page, sim }) => {
    await openSearch(page, 'TS000002');
    await sim.fault('customer/keyaccount/query', { statusError: 'Müşteri sorgusu reddedildi' });
    await search(page);
    await answerAlert(page, 'Müşteri sorgusu reddedildi');
    await expect(page).toHaveURL(/ruv-salesorder-filter$/);
  });

  test('MERCH sees the result read-only', async ({ page }) => {
    await openSearch(page, 'TS000003');
    await searchWithoutSimulation(page);
    // Wait for a card first: the three zero counts below would also pass on a list that has not
    // been drawn yet.
    await expect(cards(page).first()).toBeVisible();
    await expect(page.locator('.order-check')).toHaveCount(0);
    await expect(page.locator('.approve-button')).toHaveCount(0);
    await expect(page.locator('.select-all')).toHaveCount(0);
  });
});

test.describe('sales-order list', () => {
  test('without a state the list leads to the main menu', async ({ page }) => {
    await login(page, 'TS000002');
    // A goto loads the app anew, so no search result is handed over to the list.
    await page.goto('/ruv-salesorder-list');
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
  });

  test('pages, steps past card 10, selects all, and approves a batch with one refusal', async ({
    page,
    sim,
  }) => {
    await openSearch(page, 'TS000002');
    await searchWithoutSimulation(page);
    await expect(cards(page)).toHaveCount(10);
    await expect(page.locator('.order-count')).toHaveText('1 / 27');
    await expectNoSeriousA11yViolations(page);
    // Ten steps from order 1 lead to order 11, which lies beyond the first ten cards, so the next
    // ten are drawn and 20 are on the page.
    for (let i = 0; i < 10; i += 1) await page.locator('.next-order').click();
    await expect(page.locator('.order-count')).toHaveText('11 / 27');
    await expect(cards(page)).toHaveCount(20);

    await page.locator('.select-all').click();
    await expect(page.locator('.selected-count')).toHaveText('27');
    // Typing narrows the cards to 9 but not the selection: the question below still speaks of 27
    // orders. Select-all likewise counted 27 while only 20 cards were drawn.
    await page.locator('ion-searchbar input').fill('SP-2027-002');
    await expect(cards(page)).toHaveCount(9);
    // One update passes, the next is refused, and those after it would pass again.
    await sim.fault('salesorder/keyaccount/update', {
      statusError: 'Sipariş kilitli',
      skip: 1,
      times: 1,
    });
    await page.locator('.batch-button').click();
    await page.locator('.batch-approve').click();
    // The \W* on both sides lets characters that are not letters or digits, such as invisible
    // direction marks, stand around the number.
    await answerAlert(page, /Seçtiğiniz \W*27\W* adet sipariş onaylanacaktır/);
    // 27 less 18 makes nine orders that left the selection; the refusal keeps the rest from being
    // cleared. The longer timeout leaves room for the updates to run.
    await expect(page.locator('.selected-count')).toHaveText('18', { timeout: 30_000 });
    await expect(card(page, '0000700022').locator('.order-error')).toContainText('Sipariş kilitli');
    await expect(card(page, '0000700022').locator('.approve-button')).toBeVisible();
    await expect(card(page, '0000700021').locator('.status-text')).toBeVisible();
    await expect(page.locator('.select-all')).toBeEnabled();
  });

  test('the decrease modal refuses a larger amount and saves a smaller one', async ({ page }) => {
    await openSearch(page, 'TS000002');
    await searchWithoutSimulation(page);
    const first = card(page, '0000700021');
    await first.locator('.decrease-button').click();
    const modal = page.locator('app-ruv-salesorder-decrease-amount');
    await expect(modal.locator('.decrease-line')).toHaveCount(1);
    await expectNoSeriousA11yViolations(page);
    const amount = modal.locator('.amount-input input');
    await amount.fill('5');
    await amount.blur();
    await expect(
      page.locator('ion-toast').filter({ hasText: TEXT.onlyDecrease }).first(),
    ).toBeVisible();
    // The line holds 1, so 5 is refused when the field loses focus and the old amount returns. The
    // 0 typed next is lower than 1 and may be saved.
    await expect(amount).toHaveValue('1');
    await amount.fill('0');
    await amount.blur();
    await modal.locator('.save-button').click();
    await answerAlert(page, 'değişiklik tipi ile kaydedilecektir');
    await expect(modal).toHaveCount(0);
  });

  test('an order line offers its actions in a sheet', async ({ page }) => {
    await openSearch(page, 'TS000002');
    await searchWithoutSimulation(page);
    await card(page, '0000700021').locator('app-ruv-salesorder-item ion-item').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toContainText('İşlem Seçiniz');
    await expect(sheet.locator('.action-sheet-button')).toHaveText([
      'Miktar Değişikliği',
      'Kalem İptali',
      'Muadil Değişimi',
      'Kapat',
    ]);
    await expectNoSeriousA11yViolations(page);
    await sheet.locator('.action-sheet-cancel').click();
    await expect(sheet).toHaveCount(0);
  });

  test('a failing reason list leaves the field empty and saving asks for a reason', async ({
    page,
    sim,
  }) => {
    const lov = JSON.parse(
      readFileSync(join(__dirname, '../sim/fixtures/ruv-return-lov.json'), 'utf8'),
    ) as Record<string, unknown>;
    // Changes the parsed copy only; the file on disk keeps its reasons for other tests.
    delete lov['changeReasons'];
    await sim.fixture('ruv-return-lov', lov);
    await openSearch(page, 'TS000002');
    await searchWithoutSimulation(page);
    // Armed after the list is open, so that an earlier request cannot use up the single failure
    // before the modal asks for its reasons.
    await sim.fault('returnorderlov/keyaccount/lov', { httpStatus: 500, times: 1 });
    await card(page, '0000700021').locator('.decrease-button').click();
    const modal = page.locator('app-ruv-salesorder-decrease-amount');
    await expect(modal.locator('.decrease-line')).toHaveCount(1);
    await expect(modal.locator('.field-reason input')).toHaveValue('');
    const amount = modal.locator('.amount-input input');
    await amount.fill('0');
    await amount.blur();
    await modal.locator('.save-button').click();
    await answerAlert(page, 'Lütfen seçiniz');
    await expect(modal).toHaveCount(1);
  });

  test('a lowered line of a revisable order opens the quantity sheet', async ({ page }) => {
    await openSearch(page, 'TS000002');
    await pickInAlert(page, 'Onay Durumu', 'Onaylandı');
    await searchWithoutSimulation(page);
    const revisable = card(page, '0000700047');
    await expect(revisable.locator('.revisable')).toBeVisible();
    await expect(revisable.locator('.reject-button')).toHaveCount(0);
    await revisable.locator('app-ruv-salesorder-item-rev ion-item').first().click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-button')).toHaveText(['MİKTAR GÜNCELLE', 'Kapat']);
    await sheet.locator('.action-sheet-cancel').click();
    await expect(sheet).toHaveCount(0);
  });
});
