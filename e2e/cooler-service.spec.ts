/*
 * Drives the cooler service screens in a browser: fault reports, removals, setups, the equipment
 * list with its contracts, and the picture viewer. Most tests skip the way through the menus:
 * `openWithState` logs in, plants the screen's input in the history entry and reloads, and
 * `choose` and `closeAlert` then answer the dialogs. What the app sent is read from the arrays
 * that `sapCalls` returns, so these are set up before the action that triggers a call. Faults are
 * set through `sim` ahead of the step they should hit.
 */
import type { Page } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, login, sapCalls, test } from './fixtures';

/**
 * The fault report test expects `customerNumberZT` back as `USERNAME` in the create call, so the
 * two values must change together.
 */
const HIDDEN_ROWS_POINT = {
  customerNumber: '0001000034',
  deliveryStoreName: 'Deniz Kafe Eskişehir',
  salesOfficeCode: '1200',
  customerNumberZT: '0000500034',
};
/**
 * The equipment list shows three coolers for this point, one of them with a contract. The Cyprus
 * test builds its customer from the same object.
 */
const EQUIPMENT_POINT = {
  customerNumber: '0001000035',
  deliveryStoreName: 'Ela Şarküteri Eskişehir',
};
/**
 * The ampersand and the angle brackets have to be escaped on the way to SAP, so this text shows
 * whether a reason arrives unharmed.
 */
const REASON = 'Kapı & conta <kırık>';

// The customer list lists the points near the user: stand in Eskişehir, by Ada Market.
test.use({ geolocation: { latitude: 39.7767, longitude: 30.5206 }, permissions: ['geolocation'] });

/** Opens a screen as a restored history entry does: its state in the entry, then a reload. */
async function openWithState(page: Page, path: string, selector: string, state: object) {
  await login(page, 'TS000001');
  await page.goto(path);
  await expect(page.locator(`${selector} ion-title`)).toBeVisible();
  // `goto` has created the entry for the path, and the state is written into that same entry. The
  // browser keeps an entry's state across a reload, so the app then starts with it. Waiting for
  // the title first makes sure that the screen is up before its entry is changed.
  await page.evaluate((s) => history.replaceState(s, ''), state);
  await page.reload();
  await expect(page.locator(`${selector} ion-title`)).toBeVisible();
}

/**
 * Picks one radio entry and confirms with the last button of the group. `hasText` looks for a part
 * of the text and ignores case, so the label must fit a single entry; two matches make the click
 * fail. Waiting until no alert is left keeps the next dialog from being mixed up with this one.
 */
async function choose(page: Page, label: string) {
  const alert = page.locator('ion-alert');
  await alert.locator('button.alert-radio-button', { hasText: label }).click();
  await alert.locator('.alert-button-group button').last().click();
  await expect(alert).toHaveCount(0);
}

/**
 * Checks the message before dismissing it, so an unexpected alert fails here instead of being
 * clicked away. The last button is pressed whatever its label says.
 */
async function closeAlert(page: Page, text: string | RegExp) {
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(text);
  await alert.locator('.alert-button-group button').last().click();
  await expect(alert).toHaveCount(0);
}

/**
 * The ampersand is restored last. If it came first, an escaped ampersand followed by the letters
 * lt and a semicolon would end up as an angle bracket, although those characters were typed
 * literally.
 */
const unescape = (text: string) =>
  text.replaceAll('&lt;', '<').replaceAll('&gt;', '>').replaceAll('&amp;', '&');

test.describe('cooler service requests', () => {
  test('a fault report with a source and a reason, from the transactions menu', async ({
    page,
  }) => {
    // Listening starts before the screen opens, so a create sent too early would also be counted
    // by the length check at the end.
    const creates = sapCalls(page, 'ZMOB_CREATE_ACTIVITY_BY_SALES');
    await openWithState(page, '/cooler-transactions', 'app-cooler-transactions', {
      customer: HIDDEN_ROWS_POINT,
    });
    await expectNoSeriousA11yViolations(page);
    await page
      .locator('app-cooler-transactions ion-item', { hasText: 'Vosk Soğutucu İşlemleri' })
      .click();
    await choose(page, 'Arıza Bildirimi');
    const list = page.locator('app-activity-cooler-list');
    await expect(list.locator('.cooler-row')).toHaveCount(2);
    await expect(list.locator('.cooler-row').first()).toContainText('SS340001');
    // A fault report lists the coolers without contract lines; the equipment mode tested further
    // down shows them.
    await expect(list.locator('.contract-line')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    await list.locator('.cooler-row').first().locator('ion-button').click();
    const activity = page.locator('app-activity-page');
    await expect(activity.locator('ion-title')).toHaveText('Arıza');
    await expectNoSeriousA11yViolations(page);
    await activity.locator('ion-select').click();
    await choose(page, 'LED');
    await activity.locator('ion-textarea textarea').fill(REASON);
    await activity.locator('.save-button').click();
    await closeAlert(
      page,
      /SS340001 barkod numaralı soğutucu için 8000000001 numaralı Arıza kaydı/,
    );
    await expect(list).toBeVisible();
    expect(creates).toHaveLength(1);
    expect(unescape(creates[0]['ARIZA_NEDENI'])).toBe(REASON);
    // `LED` is X because that source was chosen in the select. In the Cyprus test no source is
    // chosen, and the key is absent.
    expect(creates[0]).toMatchObject({
      IP_TYPE: 'ARIZA',
      IV_ACT_TYPE: 'S',
      SERNR: 'SS340001',
      LED: 'X',
      USERNAME: '0000500034',
    });
  });

  test('a removal keeps its input when the create fails', async ({ page, sim }) => {
    await openWithState(page, '/cooler-transactions', 'app-cooler-transactions', {
      customer: HIDDEN_ROWS_POINT,
    });
    await page
      .locator('app-cooler-transactions ion-item', { hasText: 'Vosk Soğutucu İşlemleri' })
      .click();
    await choose(page, 'Sökme');
    await page.locator('app-activity-cooler-list .cooler-row').last().locator('ion-button').click();
    const activity = page.locator('app-activity-page');
    await expect(activity.locator('ion-title')).toHaveText('Sökme');
    // This first save is tried with the reason still empty, and the app asks for it.
    await activity.locator('.save-button').click();
    await closeAlert(page, 'sökme nedenini belirtiniz.');
    // The fault is set only after the empty save, so it is spent on the save that carries a
    // reason.
    await sim.fault('ZMOB_CREATE_ACTIVITY_BY_SALES', {
      exception: 'CRM sistemine ulaşılamadı',
      times: 1,
    });
    await activity.locator('ion-textarea textarea').fill('Nokta kapandı');
    await activity.locator('.save-button').click();
    await closeAlert(page, 'error: CRM sistemine ulaşılamadı');
    await expect(activity.locator('ion-textarea textarea')).toHaveValue('Nokta kapandı');
    // Nothing is typed again before this save, so its success shows that the kept text is still
    // what the form holds.
    await activity.locator('.save-button').click();
    await closeAlert(page, /Saha müdürü onay verir ise/);
  });

  test('a bottle setup with search, paging and the picture read once', async ({ page }) => {
    const pictures = sapCalls(page, 'ZMOB_RKL_URUN_RESIM');
    const creates = sapCalls(page, 'ZMOB_CREATE_ACTIVITY_BY_SALES');
    await openWithState(page, '/cooler-transactions', 'app-cooler-transactions', {
      customer: HIDDEN_ROWS_POINT,
    });
    await page
      .locator('app-cooler-transactions ion-item', { hasText: 'Vosk Soğutucu İşlemleri' })
      .click();
    await choose(page, 'Kurulum');
    const models = page.locator('app-product-list');
    // The catalogue has 14 models here: the first 10 are drawn at once, the other 4 when the end
    // of the list is reached.
    await expect(models.locator('.model-row')).toHaveCount(10);
    await expectNoSeriousA11yViolations(page);
    // `scrollToBottom` belongs to the `ion-content` element and is unknown to `HTMLElement`, hence
    // the cast. A duration of 0 jumps without animation.
    await models.locator('ion-content').evaluate(async (el) => {
      const content = el as HTMLElement & { scrollToBottom(d: number): Promise<void> };
      await content.scrollToBottom(0);
    });
    await expect(models.locator('.model-row')).toHaveCount(14);
    // The picture is opened twice, yet the check after the loop allows a single read, so the
    // second view has to reuse what the first one fetched. Each round waits until the viewer is
    // gone, because the next click must reach the list behind it.
    for (let view = 0; view < 2; view++) {
      await models.locator('.model-row').first().locator('.photo-button').click();
      const viewer = page.locator('app-tabela-resim');
      await expect(viewer.locator('img.picture')).toHaveAttribute(
        'src',
        /^data:image\/jpeg;base64,/,
      );
      await viewer.locator('ion-button').click();
      await expect(viewer).toHaveCount(0);
    }
    expect(pictures).toHaveLength(1);
    // The lower-case search has to find a name that starts with the dotted capital İ. The default
    // `toLowerCase` turns that letter into an i with a separate combining dot, so a plain
    // comparison in lower case would miss it.
    await models.locator('ion-searchbar input').fill('ince');
    await expect(models.locator('.model-row')).toHaveCount(1);
    await expect(models.locator('.model-row')).toContainText('İNCE KAPILI');
    await models.locator('.model-row .setup-button').click();
    const activity = page.locator('app-activity-page');
    await expect(activity.locator('ion-title')).toHaveText('Kurulum');
    await activity.locator('ion-textarea textarea').fill('Yeni nokta');
    await activity.locator('.save-button').click();
    await closeAlert(page, /numaralı kurulum kaydı oluşturuldu/);
    expect(creates[0]).toMatchObject({
      IP_TYPE: 'KURULUM',
      IV_ACT_TYPE: 'S',
      KURULUM_TIPI: 'SISE_SOG',
      NOTLAR: 'Yeni nokta',
    });
    // The tower parameter must be absent for a bottle setup; an empty string would fail this
    // check.
    expect(creates[0]['KULE']).toBeUndefined();
  });

  test('a failed picture read and a failed catalogue open nothing', async ({ page, sim }) => {
    await openWithState(page, '/cooler-transactions', 'app-cooler-transactions', {
      customer: HIDDEN_ROWS_POINT,
    });
    // The fault lasts for one request, so the same menu path is walked twice: first to the error,
    // with no list opened, then to the list itself.
    await sim.fault('ZMOB_GET_COOLERS', { httpStatus: 500, times: 1 });
    await page
      .locator('app-cooler-transactions ion-item', { hasText: 'Vosk Soğutucu İşlemleri' })
      .click();
    await choose(page, 'Kurulum');
    await closeAlert(page, /^.*Hata: /);
    await expect(page.locator('app-product-list')).toHaveCount(0);
    await page
      .locator('app-cooler-transactions ion-item', { hasText: 'Vosk Soğutucu İşlemleri' })
      .click();
    await choose(page, 'Kurulum');
    const models = page.locator('app-product-list');
    // No fault is set for the picture. The row decides the outcome: the second model has no
    // picture to show, while the bottle setup test opens the first model, which has one.
    await models.locator('.model-row').nth(1).locator('.photo-button').click();
    await closeAlert(page, 'Bu ürünün resmi bulunamadı.');
    await expect(page.locator('app-tabela-resim')).toHaveCount(0);
  });

  test('a draught setup entered on the tower list sends the tower', async ({ page }) => {
    const creates = sapCalls(page, 'ZMOB_CREATE_ACTIVITY_BY_SALES');
    const product = {
      Id: '000000000010000111',
      Name: 'Fıçı Soğutucu 2 Musluklu',
      ProdType: 'FICI_SOG',
    };
    const kuleler = [
      { Id: '000000000010000121', Name: 'Kule 2 Musluk Krom', ProdType: 'KULE' },
      { Id: '000000000010000122', Name: 'Kule 3 Musluk Işıklı', ProdType: 'KULE' },
    ];
    // The state carries the product and both towers, so the test does not have to pass through the
    // catalogue first.
    await openWithState(page, '/kule-list', 'app-kule-list', {
      operation: 'KURULUM',
      customer: HIDDEN_ROWS_POINT,
      product,
      kuleler,
    });
    const towers = page.locator('app-kule-list');
    await expect(towers.locator('.tower-row')).toHaveCount(2);
    await expectNoSeriousA11yViolations(page);
    await towers.locator('.tower-row').nth(1).click();
    const activity = page.locator('app-activity-page');
    await expect(activity).toContainText('Kule 3 Musluk Işıklı');
    await activity.locator('ion-textarea textarea').fill('Fıçı kurulumu');
    await activity.locator('.save-button').click();
    await closeAlert(page, /kurulum kaydı oluşturuldu/);
    // The second tower was clicked, so `KULE` holds the `Id` ending in 122. The activity type is F
    // here, where the bottle setup sends S, and both quantities are 1 although the test enters
    // none.
    expect(creates[0]).toMatchObject({
      IV_ACT_TYPE: 'F',
      KULE: '000000000010000122',
      KULE_MIKTAR: '1',
      MUSLUK_MIKTAR: '1',
    });
  });

  test('the equipment mode filters by type and opens a contract as a PDF', async ({ page }) => {
    // `coolers` is empty and three rows are still expected, so in this mode the rows cannot come
    // from the state.
    await openWithState(page, '/activity-cooler-list', 'app-activity-cooler-list', {
      operation: 'EKIPMAN',
      customer: EQUIPMENT_POINT,
      coolers: [],
    });
    const list = page.locator('app-activity-cooler-list');
    await expect(list.locator('.cooler-row')).toHaveCount(3);
    await expect(list.locator('.contract-line', { hasText: 'SÖZLEŞME YOK' })).toHaveCount(2);
    await expect(
      list.locator('.contract-line', { hasText: 'Sözleşme No.: 4000000005' }),
    ).toHaveCount(1);
    await expectNoSeriousA11yViolations(page);
    await list.locator('ion-select').click();
    await choose(page, 'KULE');
    await expect(list.locator('.cooler-row')).toHaveCount(1);
    await list.locator('ion-select').click();
    await choose(page, 'HEPSİ');
    await expect(list.locator('.cooler-row')).toHaveCount(3);
    // The wait for the popup begins before the click, since the window may open at once.
    const popupOpened = page.waitForEvent('popup');
    await list.locator('.cooler-row ion-button', { hasText: 'SÖZLEŞME' }).click();
    const popup = await popupOpened;
    // The window may open before it has its final address, so the content is read only after the
    // blob address has arrived.
    await popup.waitForURL(/^blob:/);
    // The fetch runs inside the popup because a blob address exists only within the browser and
    // cannot be requested from the test process. The first four bytes are enough, as a PDF starts
    // with its own signature.
    const start = await popup.evaluate(async () => {
      const bytes = await (await fetch(location.href)).arrayBuffer();
      return new TextDecoder().decode(bytes.slice(0, 4));
    });
    expect(start).toBe('%PDF');
  });

  test('the customer detail starts a fault report; a point without coolers shows the empty card', async ({
    page,
  }) => {
    const reads = sapCalls(page, 'ZMOB_GET_VOSK_COOLER');
    await login(page, 'TS000001');
    await page.locator('ion-tab-button[tab="tab3"]').click();
    await page.locator('app-customer-list ion-searchbar input').fill('Ada Market');
    await page.locator('app-customer-list .customer-row').first().click();
    await expect(page).toHaveURL(/\/customer-detail$/);
    const detail = page.locator('app-customer-detail');
    await detail.locator('ion-item', { hasText: 'Soğutucu İşlemlerim' }).click();
    await detail.locator('ion-item', { hasText: 'Arıza Bildirimi' }).click();
    const list = page.locator('app-activity-cooler-list');
    await expect(list.locator('.empty-card')).toHaveText('Noktada ekipman bulunamadı.');
    // `toEqual` allows no further key, so this read must carry the customer number alone. The
    // count spec expects `I_OTHER` beside it when the same RFC reads the other fixtures.
    expect(reads[0]).toEqual({ I_KUNNR: '0001000031' });
  });

  test('a Cyprus customer sends a fault without choosing a source and sees no contract lines', async ({
    page,
  }) => {
    const creates = sapCalls(page, 'ZMOB_CREATE_ACTIVITY_BY_SALES');
    // `customerNumberYM` is the one difference from the equipment point, whose three rows do show
    // contract lines, so this value alone must account for their absence.
    const cyprus = { ...EQUIPMENT_POINT, customerNumberYM: '1770' };
    await openWithState(page, '/activity-cooler-list', 'app-activity-cooler-list', {
      operation: 'EKIPMAN',
      customer: cyprus,
      coolers: [],
    });
    const list = page.locator('app-activity-cooler-list');
    await expect(list.locator('.cooler-row')).toHaveCount(3);
    await expect(list.locator('.contract-line')).toHaveCount(0);
    const cooler = { equnr: '30000351', serialNumber: 'SS350001', tanim: 'Dik Tip Şişe Soğutucu' };
    await page.evaluate((s) => history.replaceState(s, ''), {
      operation: 'ARIZA',
      customer: cyprus,
      cooler,
    });
    await page.goto('/activity-page');
    await page.evaluate((s) => history.replaceState(s, ''), {
      operation: 'ARIZA',
      customer: cyprus,
      cooler,
    });
    await page.reload();
    const activity = page.locator('app-activity-page');
    await expect(activity.locator('ion-title')).toHaveText('Arıza');
    await activity.locator('ion-textarea textarea').fill('Işık yanmıyor');
    await activity.locator('.save-button').click();
    // This point's create answers with neither a number nor a text: the input stays.
    await closeAlert(page, 'Cevap alınamadı.');
    await expect(activity.locator('ion-textarea textarea')).toHaveValue('Işık yanmıyor');
    // The request did go out once, so the alert reports a missing answer and not a save that was
    // refused beforehand.
    expect(creates).toHaveLength(1);
    expect(creates[0]['LED']).toBeUndefined();
  });

  test('the picture viewer route shows its frame', async ({ page }) => {
    await login(page, 'TS000001');
    // The route is opened without any state, so the viewer has to show its title with no picture
    // handed to it.
    await page.goto('/tabela-resim');
    await expect(page.locator('app-tabela-resim ion-title')).toHaveText('Tabela Resim');
    await expectNoSeriousA11yViolations(page);
  });
});
