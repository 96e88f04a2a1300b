/*
 * Drives the sales-order screens from the customer filter to a saved order, and through the
 * failures on that way. An order is simulated first, which merges pallet lines into the edit page,
 * and is then saved after checks on the reference and, for a factory customer, on shipping.
 * Simulation and saving call the same endpoint, so the tests count its requests and place faults
 * by their position in the sequence. openPicker must come before pickCustomer, whose outcome each
 * test checks itself. The sim fixture changes customer data, injects faults and reports the
 * requests made.
 */
import type { Page } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, login, test } from './fixtures';
import { fixtureFile } from './sales-order-steps';

/**
 * The strings are matched as parts of a message, while the pattern for a saved order covers the
 * whole of it, for example "#700012, " and the text after it. stockPrefix also becomes part of a
 * regular expression, so characters with a meaning there would need escaping.
 */
const TEXT = {
  menuEntry: 'Satış Siparişi Oluştur',
  notFound: 'Belirtilen kriterlere uygun müşteri bulunamadı.',
  simulationRun: 'Simulasyon çalıştırıldı.',
  referenceRequired: 'Müşteri referans numarasının girilmesi zorunludur.',
  leaveQuestion: 'Yaptığınız değişiklikleri kaybedeceksiniz.',
  saved: /^#7000\d\d, Sipariş başarıyla oluşturuldu\.$/,
  shippingRequired: 'Sevkiyat tipi alanının seçilmesi zorunludur.',
  noDepot: 'Taşıyıcı bayi kodu boş.',
  stockPrefix: 'Taşıyıcı bayi stoğu alınırken hata oluştu:',
};

/**
 * Each locator is looked up again whenever it is used, so these functions can be called before the
 * page exists. A count of 0 on materialPage is how the tests see that the picker has closed.
 */
const filterPage = (page: Page) => page.locator('app-ruv-salesorder-customer-filter');
const pickerPage = (page: Page) => page.locator('app-ruv-salesorder-customer');
const editPage = (page: Page) => page.locator('app-ruv-salesorder-edit');
const materialPage = (page: Page) => page.locator('app-ruv-salesorder-material');
/**
 * The label must match exactly; each field of the filter is the same kind of element and differs
 * by its label.
 */
const field = (page: Page, label: string) =>
  filterPage(page)
    .locator('app-item-select-modal')
    .filter({ has: page.locator('app-field-label').getByText(label, { exact: true }) });

async function openFilter(page: Page, user = 'TS000001'): Promise<void> {
  await login(page, user);
  await page
    .locator('app-tab2 app-menu-item ion-label')
    .filter({ hasText: TEXT.menuEntry })
    .click();
  await expect(page).toHaveURL(/ruv-salesorder-customer-filter$/);
  // Waits until no loading overlay covers the filter, since it would catch the first click.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Opens the field's list, marks one entry and confirms with the last button. As it returns only
 * once the alert is gone, calls can follow each other directly.
 */
async function pickInAlert(page: Page, label: string, entry: string): Promise<void> {
  await field(page, label).locator('ion-button').click();
  const alert = page.locator('ion-alert');
  await alert.locator('.alert-radio-label').filter({ hasText: entry }).click();
  await alert.locator('.alert-button').last().click();
  await expect(alert).toHaveCount(0);
}

/** Checks the alert's text and presses its last button (OK, or the yes of a question). */
async function answerAlert(page: Page, expected: string | RegExp, button = -1): Promise<void> {
  const alert = page.locator('ion-alert');
  // A fragment is enough here: callers pass "sipariş oluşturmak" for the whole question before
  // saving.
  await expect(alert.locator('.alert-message')).toContainText(expected);
  await alert.locator('.alert-button').nth(button).click();
  await expect(alert).toHaveCount(0);
}

async function searchCustomers(page: Page): Promise<void> {
  await filterPage(page).locator('.search-button').click();
}

/**
 * Without a shipping type the search runs with no criterion set. It expects at least one hit,
 * since an empty result keeps the filter page open.
 */
async function openPicker(page: Page, shipping?: string): Promise<void> {
  await openFilter(page);
  if (shipping) await pickInAlert(page, 'Sevk Türü', shipping);
  await searchCustomers(page);
  await expect(page).toHaveURL(/ruv-salesorder-customer$/);
}

/**
 * Stops at the click without waiting for the edit page, because a pick can also end in an alert
 * that leaves the user on the list.
 */
async function pickCustomer(page: Page, number: string): Promise<void> {
  await pickerPage(page).locator('ion-searchbar input').fill(number);
  // The click needs exactly one row, so the search must have taken effect first.
  await expect(pickerPage(page).locator('.customer-row')).toHaveCount(1);
  await pickerPage(page).locator('.customer-row').click();
}

/** Found through the search first: the list draws only the rows in sight. */
async function addInPicker(page: Page, description: string, quantity: string): Promise<void> {
  await materialPage(page).locator('ion-searchbar input').fill(description);
  const row = materialPage(page).locator('.product-row').filter({ hasText: description });
  await row.locator('.add-button').click();
  const input = materialPage(page).locator('.quantity-input');
  await expect(input).toBeFocused();
  await input.fill(quantity);
  await materialPage(page).locator('.panel-add').click();
  // Number drops leading zeros, so an entry of "0030" is expected to show as 30.
  await expect(row.locator('.quantity')).toContainText(`Miktar: ${Number(quantity)} `);
}

/**
 * Answers the question before the simulation with yes. The result alert is left to the caller,
 * since it reports success or a failure.
 */
async function simulate(page: Page): Promise<void> {
  await editPage(page).locator('.simulate-button').click();
  await answerAlert(page, 'simulasyon modunda');
}

test.describe('new sales order', () => {
  test('from the filter to a saved order, with the picker, simulation and the checks', async ({
    page,
    sim,
  }) => {
    test.setTimeout(90_000);
    await openFilter(page);
    await expectNoSeriousA11yViolations(page);
    // No customer fits these two criteria together, which brings up the not-found alert and keeps
    // the filter page open.
    await pickInAlert(page, 'Sevk Türü', 'Fabrikadan doğrudan sevk');
    await pickInAlert(page, 'Müşteri Grubu', 'Yerel Zincir');
    await searchCustomers(page);
    await answerAlert(page, TEXT.notFound);
    await expect(page).toHaveURL(/ruv-salesorder-customer-filter$/);
    await filterPage(page).locator('.clear-button').click();
    await searchCustomers(page);
    await expect(page).toHaveURL(/ruv-salesorder-customer$/);
    // Customers of another status are never listed.
    await expect(pickerPage(page).getByText('Konumsuz Bakkal')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    const search = pickerPage(page).locator('ion-searchbar input');
    await search.fill('ş');
    await expect(pickerPage(page).getByText('Işık Şarküteri İnönü')).toBeVisible();
    await search.fill('1000011');
    await expect(pickerPage(page).locator('.customer-row')).toHaveCount(1);
    await expect(pickerPage(page).locator('.customer-count')).toHaveText('1');
    await pickerPage(page).locator('.customer-row').click();

    await expect(page).toHaveURL(/ruv-salesorder-edit$/);
    await expect(editPage(page).locator('ion-title')).toHaveText('Yeni Sipariş');
    await expect(editPage(page).locator('.add-card')).toBeVisible();
    // Before a simulation the footer offers this one button, so an order cannot be saved yet.
    await expect(editPage(page).locator('ion-footer ion-button')).toHaveText([
      'Simulasyon Çalıştır',
    ]);
    await expectNoSeriousA11yViolations(page);

    await editPage(page).locator('.product-button').click();
    await expect(materialPage(page)).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await materialPage(page).locator('.brand-select').click();
    const groups = page.locator('ion-alert');
    // An exact match is needed, as "Su" could also be part of another group's name.
    await groups.locator('.alert-radio-label').getByText('Su', { exact: true }).click();
    await groups.locator('.alert-button').last().click();
    await expect(groups).toHaveCount(0);
    await expect(materialPage(page).locator('.group-title')).toHaveText(['Su']);
    await materialPage(page).locator('.brand-select').click();
    // The first entry lifts the group filter again, so the list must stop showing a single group
    // title.
    await groups.locator('.alert-radio-label').first().click();
    await groups.locator('.alert-button').last().click();
    await expect(groups).toHaveCount(0);
    await expect(materialPage(page).locator('.group-title')).not.toHaveCount(1);
    await materialPage(page).locator('ion-searchbar input').fill('i');
    // "i" is compared as "İ": only the energy drink's description has one.
    await expect(materialPage(page).locator('.product-row')).toHaveCount(1);
    await expect(materialPage(page).locator('.product-row')).toContainText('Enerji İçeceği');
    await materialPage(page).locator('ion-searchbar input').fill('');
    // The leading zeros are deliberate: the picker has to read the entry as 30.
    await addInPicker(page, 'Kola 1 L PET x 12', '0030');
    await addInPicker(page, 'Kola 330 ml Kutu x 24', '5');
    await addInPicker(page, 'Doğal Kaynak Suyu', '3');
    // Takes back the third product before the picker is closed, so 3 added less 1 removed leaves
    // the 2 lines expected on the edit page.
    await materialPage(page)
      .locator('.product-row')
      .filter({ hasText: 'Doğal Kaynak Suyu' })
      .locator('.remove-button')
      .click();
    await materialPage(page).locator('.save-products').click();
    await expect(materialPage(page)).toHaveCount(0);
    await expect(editPage(page).locator('app-ruv-salesorder-item')).toHaveCount(2);

    await simulate(page);
    await answerAlert(page, TEXT.simulationRun);
    // The pallets come as lines of their own; the crate line stays unseen but counts. The
    // can pallet's reply carries a crate of its own, which takes the crate line's place.
    await expect(editPage(page).locator('app-ruv-salesorder-item')).toHaveCount(4);
    await expect(editPage(page).getByText('Euro palet (PET)')).toBeVisible();
    await expect(editPage(page).locator('.row-total-empty')).toContainText('20.00 TL');
    const simulations = await sim.requests('salesorder/keyaccount/screate');
    // One simulation makes two calls: one for the order and one for the pallets.
    expect(simulations).toHaveLength(2);

    await editPage(page).locator('.back-button').click();
    // Button 0 declines to leave, so the order stays open with its lines.
    await answerAlert(page, TEXT.leaveQuestion, 0);
    await expect(page).toHaveURL(/ruv-salesorder-edit$/);

    await editPage(page).locator('.save-button').click();
    await answerAlert(page, TEXT.referenceRequired);
    await editPage(page).locator('.reference-input input').fill('PO-2027-1');
    await editPage(page).locator('.save-button').click();
    await answerAlert(page, 'sipariş oluşturmak');
    await answerAlert(page, TEXT.saved);
    await expect(page).toHaveURL(/ruv-salesorder-customer$/);
    // The refusal without a reference sent nothing: two simulation calls and the save.
    expect(await sim.requests('salesorder/keyaccount/screate')).toHaveLength(3);
  });

  test('a factory customer needs both shipping choices before saving', async ({ page }) => {
    await openPicker(page, 'Fabrikadan doğrudan sevk');
    await pickCustomer(page, '1000014');
    await expect(page).toHaveURL(/ruv-salesorder-edit$/);
    await expect(editPage(page).locator('.field-way')).toBeVisible();
    await editPage(page).locator('.add-product').click();
    await addInPicker(page, 'Kola 1 L PET x 12', '10');
    await materialPage(page).locator('.save-products').click();
    await simulate(page);
    await answerAlert(page, TEXT.simulationRun);
    await editPage(page).locator('.reference-input input').fill('PO-F-1');
    // The reference is already filled in, so the refusal can only concern the shipping fields.
    await editPage(page).locator('.save-button').click();
    await answerAlert(page, TEXT.shippingRequired);
    // Sets both selects before saving again. Each option is matched by its exact text, and each
    // alert must close before the next select is clicked.
    for (const [select, option] of [
      ['.field-way ion-select', 'Kamyon'],
      ['.field-direction ion-select', 'Tek yön'],
    ]) {
      await editPage(page).locator(select).click();
      const alert = page.locator('ion-alert');
      await alert.locator('.alert-radio-label').getByText(option, { exact: true }).click();
      await alert.locator('.alert-button').last().click();
      await expect(alert).toHaveCount(0);
    }
    await editPage(page).locator('.save-button').click();
    await answerAlert(page, 'sipariş oluşturmak');
    await answerAlert(page, TEXT.saved);
  });

  test('a depot customer without a depot dealer stays on the picker', async ({ page, sim }) => {
    // The office's depot customer without a depot dealer, approved only here: approved, its
    // orders in the list would lose the depot they were shipped from.
    const customers = fixtureFile<Record<string, unknown>[]>('ruv-customers');
    // Customer numbers are stored with leading zeros, though the picker is searched without them.
    // The exclamation mark only quiets the type checker: if the entry is not found, the next line
    // throws.
    const customer = customers.find((c) => c['customerNumber'] === '0001000015')!;
    Object.assign(customer, { approvalStatusCode: '01', approvalStatusName: 'Onaylı' });
    // Has to happen before openPicker, whose search must already see the customer as approved;
    // otherwise the list would leave it out.
    await sim.fixture('ruv-customers', customers);
    await openPicker(page);
    await pickCustomer(page, '1000015');
    // The depot is checked at the pick, so the alert appears over the customer list and the edit
    // page does not open.
    await answerAlert(page, TEXT.noDepot);
    await expect(page).toHaveURL(/ruv-salesorder-customer$/);
  });

  test('a failing dealer stock read at the pick is shown with its prefix', async ({
    page,
    sim,
  }) => {
    await openPicker(page);
    // Set only after the list has loaded, so that the fault strikes the stock read started by the
    // pick.
    await sim.fault('hana', { httpStatus: 500 });
    await pickCustomer(page, '1000011');
    const alert = page.locator('ion-alert .alert-message');
    await expect(alert).toContainText(TEXT.stockPrefix);
    // The prefix and the cause are joined without a blank.
    await expect(alert).toHaveText(new RegExp(`^${TEXT.stockPrefix}\\S`));
    await page.locator('ion-alert .alert-button').last().click();
    await expect(page).toHaveURL(/ruv-salesorder-customer$/);
  });

  test('a refused save keeps the lines; a failing pallet request merges nothing', async ({
    page,
    sim,
  }) => {
    await openPicker(page);
    await pickCustomer(page, '1000011');
    await editPage(page).locator('.add-product').click();
    await addInPicker(page, 'Kola 1 L PET x 12', '30');
    await materialPage(page).locator('.save-products').click();

    // Lets the first call of the simulation pass and fails the second, the pallet request. With
    // times at 1 the fault is then used up, so the later simulation succeeds.
    await sim.fault('salesorder/keyaccount/screate', { skip: 1, times: 1, httpStatus: 500 });
    await simulate(page);
    await expect(page.locator('ion-alert .alert-message')).not.toContainText(TEXT.simulationRun);
    await page.locator('ion-alert .alert-button').last().click();
    // The order call succeeded, yet its result must not be applied in part: the one line stays
    // alone and the simulation can be run again.
    await expect(editPage(page).locator('app-ruv-salesorder-item')).toHaveCount(1);
    await expect(editPage(page).locator('.simulate-button')).toBeVisible();

    await simulate(page);
    await answerAlert(page, TEXT.simulationRun);
    await editPage(page).locator('.reference-input input').fill('PO-RED');
    // Set after the simulation has finished, because the fault hits the next call to the shared
    // endpoint, which is now the save.
    await sim.fault('salesorder/keyaccount/screate', {
      statusError: 'Sipariş kaydı reddedildi',
      times: 1,
    });
    await editPage(page).locator('.save-button').click();
    await answerAlert(page, 'sipariş oluşturmak');
    await answerAlert(page, 'Sipariş kaydı reddedildi');
    await expect(page).toHaveURL(/ruv-salesorder-edit$/);
    // The two lines are the ordered product and the pallet line from the successful simulation;
    // the refused save removes neither.
    await expect(editPage(page).locator('app-ruv-salesorder-item')).toHaveCount(2);
  });
});
