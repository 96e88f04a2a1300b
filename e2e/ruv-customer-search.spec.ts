/*
 * Walks the customer search through a real browser: menu entry, filter page, result list, view
 * page and from there the edit wizard or the customer operations. The small helpers build locators
 * bound to one page component and perform single steps, so most tests read as openFilter, search,
 * searchText and a click on the first row. The failure group changes fixtures or plants faults
 * through `sim`, and each of these has to be in place before the step whose request it should
 * affect. Fixed customers and Turkish texts from the simulator's data serve as expected values.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { collectPageErrors, expect, expectNoSeriousA11yViolations, login, test } from './fixtures';

/**
 * Keys given to `sim.fault` to choose what fails: this one the customer query, LOV the value
 * lists.
 */
const QUERY = 'customer/keyaccount/query';
const LOV = 'customerlov/keyaccount/lov';

/**
 * Ionic keeps earlier pages in the DOM beneath the current one, so each locator starts at its own
 * component tag. A bare `.search-button` or `ion-searchbar` could match an element on a covered
 * page.
 */
const filter = (page: Page) => page.locator('app-ruv-customer-filter');
const list = (page: Page) => page.locator('app-ruv-customer-list');
const view = (page: Page) => page.locator('app-ruv-customer-view');
const alertBox = (page: Page) => page.locator('ion-alert');
/**
 * Takes the value cell without its label, so `toHaveText` can compare the whole value and `''`
 * really means an empty value.
 */
const row = (page: Page, css: string) => view(page).locator(`${css} .value`);

/**
 * The loading overlay covers the page and would catch clicks meant for what lies below, so steps
 * wait here until none is left.
 */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Goes through the menu like a user would, because a typed address starts the app afresh. Tests
 * about rights or offices pass another user.
 */
async function openFilter(page: Page, user = 'TS000001'): Promise<void> {
  await login(page, user);
  await page.locator('app-tab2 app-menu-item').filter({ hasText: 'Müşteri Listesi' }).click();
  await expect(page).toHaveURL(/\/ruv-customer-filter$/);
  await settled(page);
}

/**
 * For fields whose choice opens a radio alert: pick the entry, confirm with the last button, wait
 * until the alert is gone. The exact match keeps an entry from matching a longer one that contains
 * its text, and the final wait keeps the next `alertBox` step from hitting the closing alert.
 */
async function pickInAlert(page: Page, css: string, entry: string): Promise<void> {
  await filter(page).locator(`${css} ion-button`).click();
  await alertBox(page).locator('.alert-radio-label').getByText(entry, { exact: true }).click();
  await alertBox(page).locator('.alert-button').last().click();
  await expect(alertBox(page)).toHaveCount(0);
}

/**
 * Does not wait for the list, since the failure tests expect an alert and an unchanged page after
 * the same click.
 */
async function search(page: Page): Promise<void> {
  await filter(page).locator('.search-button').click();
}

async function closeAlert(page: Page): Promise<void> {
  await alertBox(page).locator('.alert-button').last().click();
  await expect(alertBox(page)).toHaveCount(0);
}

/**
 * `fill` replaces the whole text, so a second call starts a new search and does not extend the
 * earlier one.
 */
async function searchText(page: Page, text: string): Promise<void> {
  await list(page).locator('ion-searchbar input').fill(text);
}

/** The fields the wizard requires that the stored customer lacks. */
const COMPLETE = {
  warehouseCode: 'T001',
  salesDistrictCode: 'TR1',
  nielsenIndicatorCode: 'N1',
  customerNumberYM: '1100000001',
  customerNumberZS: '1100000011',
  promotionManagerCustNumber: '1100000021',
  customerNumberZ1: '',
  customerNumberZ2: '',
  locationCode: 'L1',
  sumM2: 'A1',
  reyonM2: '50',
  termOfEmploymentCode: 'T1',
  billingBlockReasonCode: 'B1',
  licensePlace: 'R-2016',
};

const rows = (page: Page) => list(page).locator('.customer-row');

test.describe('customer search, list and view', () => {
  test('searches an office, narrows, finds a Turkish name and reads the view', async ({ page }) => {
    // Collecting starts before login so that errors during startup count too. The array fills
    // while the test runs and must still be empty at the end.
    const problems = collectPageErrors(page);
    await openFilter(page);
    // No office has been chosen at this point; the filter comes up with Ankara already set for
    // this user.
    await expect(filter(page).locator('.field-sales-office input')).toHaveValue(/Ankara/);
    await expectNoSeriousA11yViolations(page);
    await pickInAlert(page, '.field-shipping', 'Taşıyıcı bayi deposundan');
    await search(page);
    await expect(page).toHaveURL(/\/ruv-customer-list$/);
    // Wait for a row first: a list that is still empty would satisfy the count of zero below
    // without proving anything.
    await expect(rows(page).first()).toBeVisible();
    // The factory customer is left out by the shipping type.
    await expect(rows(page).filter({ hasText: 'Hipermarket Eryaman' })).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    // Lower-casing without Turkish rules turns 'Işık' into 'işık', which does not contain 'ışık'.
    // The single hit shows that the search does not compare that way.
    await searchText(page, 'ışık');
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('Işık Şarküteri İnönü');
    await rows(page).first().click();
    await expect(page).toHaveURL(/\/ruv-customer-view$/);
    await settled(page);
    // The stored number is '0001000016'; the view has to show it without the leading zeros, as
    // `toHaveText` compares the full text.
    await expect(view(page).locator('.customer-number')).toHaveText('1000016');
    await expect(row(page, '.row-group')).toHaveText('Ulusal Zincir');
    await expect(row(page, '.row-district')).toHaveText('ÇANKAYA');
    await expect(row(page, '.row-dealer')).toHaveText('Anadolu Gıda Dağıtım Ltd. Şti.');
    await expect(view(page).locator('.row-days')).toContainText('1, 5');
    await expect(view(page).locator('.approval-badge')).toHaveText('Onaylı');
    await expectNoSeriousA11yViolations(page);
    expect(problems).toEqual([]);
  });

  test('shows the cleared licence, the passive reason and a dealer depot', async ({ page }) => {
    await openFilter(page);
    await search(page);
    await searchText(page, 'rekabet');
    await rows(page).first().click();
    await settled(page);
    // An empty string demands an existing but blank cell, so a missing row would fail here as
    // well.
    await expect(row(page, '.row-license')).toHaveText('');
    await expect(row(page, '.row-dealer-depot')).toHaveText('Anadolu Gıda Polatlı Depo');
    await page.goBack();
    await searchText(page, 'konumsuz');
    await rows(page).first().click();
    await settled(page);
    await expect(row(page, '.row-passive')).toHaveText('Tadilat');
  });

  test('Edit opens the wizard; a save returns with the new values and the search applied', async ({
    page,
    sim,
  }) => {
    // The wizard asks for every field it requires; this customer is held complete.
    const customers = JSON.parse(readFileSync('sim/fixtures/ruv-customers.json', 'utf8')) as Record<
      string,
      unknown
    >[];
    // Only customer 0001000016 is changed. COMPLETE is spread last, so its values win over the
    // stored ones, and without them the wizard would not let the test pass its steps.
    await sim.fixture(
      'ruv-customers',
      customers.map((c) => (c['customerNumber'] === '0001000016' ? { ...c, ...COMPLETE } : c)),
    );
    await openFilter(page);
    await search(page);
    await searchText(page, 'ışık');
    await rows(page).first().click();
    await settled(page);
    await view(page).locator('.edit-button').click();
    await expect(alertBox(page).locator('.alert-title')).toHaveText('MÜŞTERI');
    await closeAlert(page);
    await expect(page).toHaveURL(/\/ruv-customer-edit$/);
    await settled(page);
    // `:visible` leaves out fields that are in the DOM but not shown; the label text then picks
    // the name field among the rest.
    const name = page
      .locator('app-ruv-customer-edit app-item-text:visible')
      .filter({ hasText: 'Müşteri Adı' })
      .locator('input');
    await name.fill('Işık Şarküteri Yeni');
    // Three clicks move through the steps. The fourth, on the last step, brings up the question
    // answered with EVET below.
    for (let i = 0; i < 3; i++) await page.getByTestId('wizard-next').click();
    await page.getByTestId('wizard-next').click();
    await alertBox(page).locator('.alert-button').filter({ hasText: 'EVET' }).click();
    // The question and the result use the same alert locator, so waiting for '#' makes sure the
    // result is up before it is closed.
    await expect(alertBox(page).locator('.alert-message')).toContainText('#');
    await closeAlert(page);
    await expect(page).toHaveURL(/\/ruv-customer-view$/);
    await expect(view(page).locator('.store-name')).toHaveText('Işık Şarküteri Yeni');
    // Back from the view must reach the list directly, so the finished wizard may not remain in
    // between. The new name still contains 'Işık', which is why the kept search text goes on
    // finding the customer.
    await view(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/ruv-customer-list$/);
    await expect(list(page).locator('ion-searchbar input')).toHaveValue('ışık');
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('Işık Şarküteri Yeni');
  });

  test('the customer operations open the detail, whose back returns to the view', async ({
    page,
  }) => {
    await openFilter(page);
    await search(page);
    await searchText(page, 'ışık');
    await rows(page).first().click();
    await settled(page);
    await view(page).locator('.visit-button').click();
    await expect(page).toHaveURL(/\/customer-detail$/);
    await page
      .locator(
        'app-customer-detail .back-button, app-customer-detail ion-buttons[slot="start"] ion-button',
      )
      .first()
      .click();
    await expect(page).toHaveURL(/\/ruv-customer-view$/);
    await expect(view(page).locator('.customer-number')).toHaveText('1000016');
  });

  test('a position without the edit right sees no footer', async ({ page }) => {
    await openFilter(page, 'TS000003');
    await search(page);
    await rows(page).first().click();
    await settled(page);
    // Waits until the customer's number is filled in, so the missing footer is judged on a loaded
    // view and not on one still being built.
    await expect(view(page).locator('.customer-number')).not.toHaveText('');
    await expect(view(page).locator('ion-footer')).toHaveCount(0);
  });

  test('a typed address of the view opens the search', async ({ page }) => {
    await login(page, 'TS000001');
    // A full page load drops what the app held in memory, including the chosen customer, so the
    // view has nothing to show and gives way to the filter.
    await page.goto('/ruv-customer-view');
    await expect(page).toHaveURL(/\/ruv-customer-filter$/);
  });
});

test.describe('customer search failures', () => {
  test('a value list failing on opening is reported once; the lists read before it stay', async ({
    page,
    sim,
  }) => {
    // Held without customer groups, the screen reads the lists again, and that read fails.
    const lists = JSON.parse(readFileSync('sim/fixtures/ruv-customer-lov.json', 'utf8')) as object;
    await sim.fixture('ruv-customer-lov', { ...lists, customerGroupList: [] });
    await login(page, 'TS000001');
    // Planted after login and before the menu click, so the reading that fails is the one made
    // when the screen opens. No `times` is given, yet one message is all the user may see.
    await sim.fault(LOV, { httpStatus: 500 });
    await page.locator('app-tab2 app-menu-item').filter({ hasText: 'Müşteri Listesi' }).click();
    await expect(alertBox(page)).toContainText('500');
    await closeAlert(page);
    await expect(alertBox(page)).toHaveCount(0);
    await settled(page);
    // The office list was not emptied in the fixture, so its entries must still be offered after
    // the failed read.
    await filter(page).locator('.field-sales-office ion-button').click();
    await expect(
      page.locator('app-selection-modal ion-item').filter({ hasText: 'Ankara' }),
    ).toBeVisible();
  });

  // Three kinds of failure: an HTTP error, an answer that refuses, and an answer without any
  // status. `times: 1` spends the fault on the first search, so the second one in the same test
  // succeeds. `as const` keeps each row a typed tuple.
  for (const [what, fault, message] of [
    ['HTTP 500', { httpStatus: 500, times: 1 }, '500'],
    ['a refusing status list', { statusError: 'Sorgu reddedildi', times: 1 }, 'Sorgu reddedildi'],
    ['an empty status list', { emptyStatus: true, times: 1 }, 'İşlem sonucu alınamadı.'],
  ] as const) {
    test(`a query failing with ${what} keeps the criteria`, async ({ page, sim }) => {
      await openFilter(page);
      await pickInAlert(page, '.field-shipping', 'Fabrikadan');
      await sim.fault(QUERY, fault);
      await search(page);
      await expect(alertBox(page).locator('.alert-message')).toContainText(message);
      await closeAlert(page);
      await expect(page).toHaveURL(/\/ruv-customer-filter$/);
      await expect(filter(page).locator('.field-shipping input')).toHaveValue(/Fabrikadan/);
      // Searches again without touching the criteria. The factory customer heading the list fits
      // the shipping type chosen before the failure.
      await search(page);
      await expect(page).toHaveURL(/\/ruv-customer-list$/);
      await expect(rows(page).first()).toContainText('Hipermarket Eryaman');
    });
  }

  test('an office without customers says so and stays', async ({ page }) => {
    // A user without offices of their own may search every office.
    await openFilter(page, 'TS000016');
    // The office is chosen in a modal confirmed by its footer button, not in a radio alert, so
    // `pickInAlert` does not fit here.
    await filter(page).locator('.field-sales-office ion-button').click();
    const modal = page.locator('app-selection-modal');
    await modal.locator('ion-item').filter({ hasText: 'Adana' }).click();
    await modal.locator('ion-footer ion-button').click();
    await search(page);
    await expect(alertBox(page)).toContainText('Kriterlere uygun müşteri kaydı bulunamadı.');
  });

  test('a value list failing in the view leaves its rows empty after one message', async ({
    page,
    sim,
  }) => {
    // Held with an empty depot list, the view reads the lists again, and that read fails.
    const lists = JSON.parse(readFileSync('sim/fixtures/ruv-customer-lov.json', 'utf8')) as object;
    await sim.fixture('ruv-customer-lov', { ...lists, wareHouseList: [] });
    await openFilter(page);
    await search(page);
    await searchText(page, 'ışık');
    // Planted only now, so that the filter and the list open normally and the fault meets the read
    // made by the view.
    await sim.fault(LOV, { httpStatus: 500 });
    await rows(page).first().click();
    await expect(alertBox(page)).toContainText('500');
    await closeAlert(page);
    await expect(alertBox(page)).toHaveCount(0);
    await expect(view(page).locator('.customer-number')).toHaveText('1000016');
    // The customer itself is loaded, but the group's text comes from the value lists. Without them
    // the row stays blank, where the first test reads 'Ulusal Zincir', and editing is still
    // offered.
    await expect(row(page, '.row-group')).toHaveText('');
    await expect(view(page).locator('.edit-button')).toBeVisible();
  });
});
