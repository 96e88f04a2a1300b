/*
 * Drives the return-order screens in a browser, from the menu through the customer filter, the
 * customer list and the edit page to the create request. The step functions build on each other:
 * openPick logs in and searches, pickCustomer needs the list that leaves open, and addInPicker
 * needs the material picker on screen. Alerts are answered in the order the app raises them, and
 * each answer waits until its alert is gone, because they share one locator. The tests compare
 * texts, page addresses and the create body, and the sim fixture injects a failure or counts
 * requests.
 */
import type { Page, Request } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, login, test } from './fixtures';

/**
 * Plain strings are matched as a part of the alert's message, so they may leave out names or
 * numbers around them. The pattern for a saved order is anchored at both ends and takes any number
 * made of 6000 and four more digits, such as #60000012.
 */
const TEXT = {
  menuEntry: 'İade Siparişi Oluştur',
  notFound: 'Belirtilen kriterlere uygun müşteri bulunamadı.',
  noLines: 'Siparişe en az bir adet malzeme eklemelisiniz.',
  noReason: 'İade nedeni seçilmesi zorunludur.',
  noSalesOrder: 'Ürün iadesi girmek için çift yönlü sipariş numarası girmeniz gerekiyor.',
  sure: 'Girdiğiniz bilgilerle sipariş oluşturmak istediğinizden emin misiniz?',
  saved: /^#6000\d{4}, Sipariş başarıyla oluşturuldu\.$/,
  noSalesOrders: 'Satış siparişi bulunamadı.',
  removeQuestion: 'sipariş listesinden çıkartmak istediğinizden emin misiniz?',
};

/**
 * Ionic can keep earlier pages in the DOM, so selectors like "ion-searchbar input" are scoped to
 * one page's element. Without that scope they could match on several pages, and Playwright refuses
 * to act on more than one match.
 */
const filterPage = (page: Page) => page.locator('app-ruv-returnorder-customer-filter');
const pickPage = (page: Page) => page.locator('app-ruv-returnorder-customer');
const editPage = (page: Page) => page.locator('app-ruv-returnorder-edit');
const materialPage = (page: Page) => page.locator('app-ruv-salesorder-material');
const orderPicker = (page: Page) => page.locator('app-ruv-salesorder-headers');
/**
 * Finds a filter field by its label. The inner locator is matched inside each
 * app-item-select-modal, and the exact match keeps out labels that merely contain the text.
 */
const field = (page: Page, label: string) =>
  filterPage(page)
    .locator('app-item-select-modal')
    .filter({ has: page.locator('app-field-label').getByText(label, { exact: true }) });

async function openFilter(page: Page): Promise<void> {
  await login(page, 'TS000001');
  await page
    .locator('app-tab2 app-menu-item ion-label')
    .filter({ hasText: TEXT.menuEntry })
    .click();
  await expect(page).toHaveURL(/ruv-returnorder-customer-filter$/);
  // A loading overlay would catch the clicks of the next step, so the page counts as open only
  // once none is left.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Checks the alert's text and presses its button at `button` (the last: OK, or yes). */
async function answerAlert(page: Page, expected: string | RegExp, button = -1): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-message')).toContainText(expected);
  // nth(-1) counts from the end and gives the last button; 0 gives the first.
  await alert.locator('.alert-button').nth(button).click();
  // The next alert is found through the same locator, so this one has to leave the DOM before a
  // caller goes on.
  await expect(alert).toHaveCount(0);
}

async function chooseInAlert(page: Page, entry: string): Promise<void> {
  const alert = page.locator('ion-alert');
  // hasText matches any part of a label and ignores case, so the entry must single out one option
  // of the list.
  await alert.locator('.alert-radio-label').filter({ hasText: entry }).click();
  await alert.locator('.alert-button').last().click();
  await expect(alert).toHaveCount(0);
}

/**
 * Only presses the button. A search can end on the customer list or in an alert, so the caller
 * checks which one it expects.
 */
async function search(page: Page): Promise<void> {
  await filterPage(page).locator('.search-button').click();
}

/**
 * Searches with no criteria set, so the list is not narrowed to one customer group.
 */
async function openPick(page: Page): Promise<void> {
  await openFilter(page);
  await search(page);
  await expect(page).toHaveURL(/ruv-returnorder-customer$/);
}

/**
 * Takes the customer number without its leading zeros and the return type as the alert shows it.
 * The type is asked between the click on the row and the opening of the edit page.
 */
async function pickCustomer(page: Page, number: string, returnType: string): Promise<void> {
  await pickPage(page).locator('ion-searchbar input').fill(number);
  // Waits for the search to narrow the list to one row; the click below needs a single match.
  await expect(pickPage(page).locator('.customer-row')).toHaveCount(1);
  await pickPage(page).locator('.customer-row').click();
  await chooseInAlert(page, returnType);
  await expect(page).toHaveURL(/ruv-returnorder-edit$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * The row is found by the full description while the search bar gets searchText. The two differ
 * when a shorter search is wanted, as with "Boş Kasa" for the row "Boş Kasa 12'li PET".
 */
async function addInPicker(
  page: Page,
  description: string,
  quantity: string,
  searchText = description,
): Promise<void> {
  await materialPage(page).locator('ion-searchbar input').fill(searchText);
  const row = materialPage(page).locator('.product-row').filter({ hasText: description });
  await row.locator('.add-button').click();
  const input = materialPage(page).locator('.quantity-input');
  // The focus shows that the quantity panel has opened and is ready for typing.
  await expect(input).toBeFocused();
  await input.fill(quantity);
  await materialPage(page).locator('.panel-add').click();
  await expect(row.locator('.quantity')).toContainText(`Miktar: ${Number(quantity)} `);
}

/**
 * Leaves the outcome to the caller: the press leads to an alert about an incomplete entry or to
 * the question before sending.
 */
async function save(page: Page): Promise<void> {
  await editPage(page).locator('.save-button').click();
}

function createBody(request: Request): Record<string, unknown> {
  // The order sits two levels down, under body.salesorder. The cast is not checked at run time, so
  // a request without JSON data makes the next line throw.
  const body = request.postDataJSON() as { body: { salesorder: Record<string, unknown> } };
  return body.body.salesorder;
}

/** Tomorrow in the browser's zone, year-month-day. */
function tomorrow(): string {
  // The en-CA locale writes year-month-day with dashes. The zone decides the day: at 22:00 UTC it
  // is already 01:00 of the next day in Istanbul, so the result is then two days after the UTC
  // date.
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Istanbul' }).format(
    new Date(Date.now() + 86_400_000),
  );
  return parts;
}

test.describe('new return order', () => {
  test('a product return from the menu to the success alert, with the create body', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await openFilter(page);
    await expectNoSeriousA11yViolations(page);
    await field(page, 'Müşteri Grubu').locator('ion-button').click();
    const groups = page.locator('ion-alert .alert-radio-label');
    // An array asks for exactly these entries in this order, so an additional group would fail the
    // test too.
    await expect(groups).toHaveText([
      'Anahtar İade Zinciri',
      'Bölgesel İade Zinciri',
      'Yerel İade Marketi',
    ]);
    await chooseInAlert(page, 'Anahtar İade Zinciri');
    await search(page);
    await expect(page).toHaveURL(/ruv-returnorder-customer$/);
    // Group 70 only, and never the passive customer.
    await expect(pickPage(page).locator('.customer-row')).toHaveCount(1);
    await expect(pickPage(page).locator('.customer-count')).toHaveText('1');
    await expectNoSeriousA11yViolations(page);
    await page.goBack();
    await expect(page).toHaveURL(/ruv-returnorder-customer-filter$/);
    // Drops the group chosen above, so that the next search also returns customers of other
    // groups.
    await filterPage(page).locator('.clear-button').click();
    await search(page);
    await expect(page).toHaveURL(/ruv-returnorder-customer$/);
    await expect(pickPage(page).getByText('Pasif İade Bakkal')).toHaveCount(0);
    await expect(pickPage(page).getByText('Anadolu Market Kızılay')).toHaveCount(0);
    const bar = pickPage(page).locator('ion-searchbar input');
    await bar.fill('ı');
    // "ı" is compared as "I", never as the dotted "İ".
    await expect(pickPage(page).locator('.store-name')).toHaveText(['Kırlangıç Şarküteri']);
    // The counterpart of the check before: a dotted "i" has to find the dotted "İ" of "İnci".
    await bar.fill('inci');
    await expect(pickPage(page).locator('.store-name')).toHaveText(['İnci Büfe Çankaya']);
    await bar.fill('');
    await pickCustomer(page, '1000071', 'ÜRÜN İADE');

    await expect(editPage(page).locator('.row-customer')).toContainText('1000071');
    await expect(editPage(page).locator('.row-workplace')).toContainText('7');
    await expect(editPage(page).locator('.row-group')).toContainText('Anahtar İade Zinciri');
    await expect(editPage(page).locator('.row-return-type')).toContainText('ÜRÜN İADE');
    await expectNoSeriousA11yViolations(page);

    // The save checks report one problem at a time: first the lines, then the reason, then the
    // sales order. The test supplies one entry after each refusal to reach the next check.
    await save(page);
    await answerAlert(page, TEXT.noLines);
    await editPage(page).locator('.product-button').click();
    await expect(materialPage(page)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    await addInPicker(page, 'Kola 1 L PET x 12', '4');
    await addInPicker(page, 'Boş Fıçı 30 L', '2');
    await materialPage(page).locator('.save-products').click();
    await expect(materialPage(page)).toHaveCount(0);
    await expect(editPage(page).locator('app-ruv-returnorder-edit-item')).toHaveCount(2);

    await save(page);
    await answerAlert(page, TEXT.noReason);
    await editPage(page).locator('.field-reason ion-select').click();
    await chooseInAlert(page, 'Kırık-Patlak-Hasarlı');
    await save(page);
    await answerAlert(page, TEXT.noSalesOrder);

    await editPage(page).locator('.select-sales-order').click();
    await expect(orderPicker(page)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(orderPicker(page).locator('.order-row')).toHaveCount(2);
    await expectNoSeriousA11yViolations(page);
    await orderPicker(page).locator('.order-row').filter({ hasText: '700052' }).click();
    await orderPicker(page).locator('.ok-button').click();
    await expect(orderPicker(page)).toHaveCount(0);
    await expect(editPage(page).locator('.sell-order-no')).toHaveText('700052');

    await editPage(page).locator('.reference-input input').fill('IADE-7');
    // Starts listening before the save is pressed, so the request cannot slip past. The promise is
    // awaited only after the question is answered, as waiting for it here would block the test.
    const sent = page.waitForRequest((r) => r.url().endsWith('salesorder/return/create'));
    await save(page);
    await answerAlert(page, TEXT.sure);
    // toEqual also fails on additional keys. Customer and order numbers go out padded to ten
    // digits: 1000071 becomes 0001000071 and 700052 becomes 0000700052. The two quantities typed
    // in the picker, 4 and 2, return here with their units.
    expect(createBody(await sent)).toEqual({
      documentNumber: 'ZR01',
      accountNumber: '0001000071',
      salesOrganization: '1310',
      distributionChannel: '03',
      division: '00',
      simulationMode: '',
      requestedDeliveryDate: tomorrow(),
      customerPurchaseOrderNumber: 'IADE-7',
      // In the order the picker hands its lines back.
      salesOrderItemList: [
        { materialCode: '30000102', orderQuantity: 2, unit: 'ADT' },
        { materialCode: '10000001', orderQuantity: 4, unit: 'KOL' },
      ],
      wayOfShipment: 'ZK',
      oneTwoWayShipping: '01',
      orderReason: '261',
      sellOrderNo: '0000700052',
    });
    await answerAlert(page, TEXT.saved);
    await expect(page).toHaveURL(/ruv-returnorder-customer$/);
  });

  test('an empty-container return without reason or order, a line removed on the way', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await openPick(page);
    await pickCustomer(page, '1000073', 'BOŞ KAP İADE');
    // This return type has neither a reason field nor an order field, so saving must work without
    // them. The body checked below still carries a reason code, with an empty order number.
    await expect(editPage(page).locator('.field-reason')).toHaveCount(0);
    await expect(editPage(page).locator('.field-sales-order')).toHaveCount(0);
    await editPage(page).locator('.add-product').click();
    await expect(materialPage(page)).toBeVisible();
    // Only the empty containers of the customer's returnable list are offered.
    await expect(materialPage(page).locator('.product-row')).toHaveCount(1);
    await addInPicker(page, "Boş Kasa 12'li PET", '6', 'Boş Kasa');
    await materialPage(page).locator('.save-products').click();
    await expect(editPage(page).locator('app-ruv-returnorder-edit-item')).toHaveCount(1);

    // A click on a line opens an action sheet, and its cancel entry asks once more before the line
    // goes.
    await editPage(page).locator('app-ruv-returnorder-edit-item').click();
    const sheet = page.locator('ion-action-sheet');
    await sheet.getByRole('button', { name: 'Kalem İptali' }).click();
    await answerAlert(page, TEXT.removeQuestion);
    await expect(editPage(page).locator('app-ruv-returnorder-edit-item')).toHaveCount(0);
    await expect(editPage(page).locator('.add-card')).toBeVisible();

    // Adds the same material again with 3 instead of 6. The body must then hold one line of 3,
    // which shows that nothing of the removed line is left over.
    await editPage(page).locator('.add-product').click();
    await addInPicker(page, "Boş Kasa 12'li PET", '3', 'Boş Kasa');
    await materialPage(page).locator('.save-products').click();
    const sent = page.waitForRequest((r) => r.url().endsWith('salesorder/return/create'));
    await save(page);
    await answerAlert(page, TEXT.sure);
    const body = createBody(await sent);
    // toMatchObject ignores other keys of the body, but the item list must have exactly this one
    // entry.
    expect(body).toMatchObject({
      documentNumber: 'ZR02',
      orderReason: '035',
      sellOrderNo: '',
      salesOrderItemList: [{ materialCode: '30000101', orderQuantity: 3, unit: 'ADT' }],
    });
    // With no reference typed, the key must be left out altogether, not sent as an empty string.
    expect('customerPurchaseOrderNumber' in body).toBe(false);
    await answerAlert(page, TEXT.saved);
    await expect(page).toHaveURL(/ruv-returnorder-customer$/);
  });

  test('a customer without sales orders gets the not-found report', async ({ page }) => {
    await openPick(page);
    await pickCustomer(page, '1000072', 'ÜRÜN İADE');
    await editPage(page).locator('.select-sales-order').click();
    // With no orders to offer, the button ends in an alert and the picker does not stay open.
    await answerAlert(page, TEXT.noSalesOrders);
    await expect(orderPicker(page)).toHaveCount(0);
    await expect(editPage(page).locator('.sell-order-no')).toHaveText('');
  });

  test('a refused creation keeps every entry', async ({ page, sim }) => {
    test.setTimeout(60_000);
    await openPick(page);
    await pickCustomer(page, '1000075', 'ÜRÜN İADE');
    await editPage(page).locator('.product-button').click();
    await addInPicker(page, 'Boş Fıçı 30 L', '1');
    await materialPage(page).locator('.save-products').click();
    await editPage(page).locator('.field-reason ion-select').click();
    await chooseInAlert(page, 'Sağlam');
    await editPage(page).locator('.select-sales-order').click();
    await orderPicker(page).locator('.order-row').first().click();
    await orderPicker(page).locator('.ok-button').click();
    await editPage(page).locator('.reference-input input').fill('R-9');
    await save(page);
    // Two alerts follow each other: the question, answered with yes, and then the refusal of the
    // order.
    await answerAlert(page, TEXT.sure);
    await answerAlert(page, 'Müşterinin açık iade talebi var');
    await expect(page).toHaveURL(/ruv-returnorder-edit$/);
    await expect(editPage(page).locator('app-ruv-returnorder-edit-item')).toHaveCount(1);
    await expect(editPage(page).locator('.sell-order-no')).toHaveText('700053');
    await expect(editPage(page).locator('.reference-input input')).toHaveValue('R-9');
    // ion-select keeps its choice in a property of the element, not in an attribute. The value is
    // the code of the chosen reason, not its text.
    await expect(editPage(page).locator('.field-reason ion-select')).toHaveJSProperty(
      'value',
      '263',
    );
    // The refused order was sent once and not tried again.
    expect(await sim.requests('salesorder/return/create')).toHaveLength(1);
  });

  test('a failed customer query shows the report and keeps the criteria', async ({ page, sim }) => {
    await openFilter(page);
    await field(page, 'Müşteri Grubu').locator('ion-button').click();
    await chooseInAlert(page, 'Yerel İade Marketi');
    // Set after the filter page has loaded and limited to one call, so the first search fails and
    // the second goes through.
    await sim.fault('customer/keyaccount/query', {
      statusError: 'Müşteri servisi yanıt vermiyor',
      times: 1,
    });
    await search(page);
    await answerAlert(page, 'Müşteri servisi yanıt vermiyor');
    await expect(page).toHaveURL(/ruv-returnorder-customer-filter$/);
    // The group chosen before still narrows the next search.
    await search(page);
    await expect(page).toHaveURL(/ruv-returnorder-customer$/);
    // Both names belong to the group chosen before the failure. Had the choice been lost, the list
    // would hold other customers too.
    await expect(pickPage(page).locator('.store-name')).toHaveText([
      'Çiğdem Market Etimesgut',
      'Malzemesi Okunamayan Büfe',
    ]);
  });
});
