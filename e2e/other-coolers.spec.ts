/*
 * Drives the page that records a point's other fixtures, in a browser against the simulator, and
 * checks both what it shows and which SAP calls leave it. The expected data come from the
 * simulator's own fixture file, reshaped into the form the page reads from its history state. A
 * test opens the page through openPage, works on rows, picker and alerts with the small helpers,
 * then compares the recorded calls. Where sapCalls is used it is set up before the page opens, so
 * that no call is missed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, login, sapCalls, test } from './fixtures';

const TEXT = {
  title: 'DİĞER DEMİRBAŞLAR',
  empty: 'Diğer demirbaş bilgisi bulunamadı.',
  noChange: 'Diğer demirbaşlarda değişim yok',
  none: 'Noktada diğer demirbaş yok',
  update: 'Diğer demirbaşları güncelle',
  exit: 'Çıkış',
  add: 'EKLE',
  picker: 'EKİPMAN SEÇİNİZ',
  saveFailed: 'Diğer ekipman bilgisi kaydedilemedi.',
};

type Row = Record<string, string>;
const coolers = JSON.parse(
  readFileSync(join(__dirname, '..', 'sim', 'fixtures', 'sap-coolers.json'), 'utf8'),
) as { otherCoolers: Row[]; otherCoolerList: Row[] };
/**
 * Strips zero padding: '0001000001' would become '1000001'. A value made of zeros alone ends up as
 * an empty string, not '0'.
 */
const trim = (n: string) => n.replace(/^0+/, '');
const CATALOGUE = coolers.otherCoolerList.map((r) => ({
  matnr: trim(r['MATNR']),
  maktx: r['MAKTX'],
  prdha: r['PRDHA'],
}));
/**
 * The customer number is compared with its padding, so callers pass the ten-digit form such as
 * '0001000001'. A customer absent from the list gives an empty array, which is the case of a point
 * without fixtures.
 */
const fixturesOf = (kunnr: string) =>
  coolers.otherCoolers
    .filter((r) => r['KUNNR'] === kunnr)
    .map((r) => ({
      productID: trim(r['PRODUCT_ID']),
      tanim: r['TANIM'],
      miktar: trim(r['MIKTAR']),
      categoryID: r['CATEGORY_ID'],
    }));

/** Opens the page as the count's end does: its state in the history entry, then a reload. */
async function openPage(page: Page, kunnr: string, name: string): Promise<void> {
  await login(page, 'TS000001');
  await page.goto('/other-coolers');
  // The router's own first navigation writes the entry too: wait until it has settled.
  await expect(screen(page).locator('.empty')).toHaveText(TEXT.empty);
  const state = {
    customer: { customerNumber: kunnr, commercialCustomerName: name },
    otherCoolers: fixturesOf(kunnr),
    otherCategory: [],
    otherCoolerList: CATALOGUE,
    envanterPoint: true,
  };
  // The state travels as an argument because the function runs in the browser and sees none of
  // this scope. Replacing the entry does not redraw the page; the reload does, and the browser
  // keeps the entry across it.
  await page.evaluate((s) => history.replaceState(s, ''), state);
  await page.reload();
  await expect(screen(page).locator('ion-title')).toHaveText(TEXT.title);
}

/**
 * Page elements are sought inside this component, while alerts and the picker are sought on the
 * whole page, since Ionic places overlays outside it.
 */
const screen = (page: Page) => page.locator('app-other-coolers');
const rows = (page: Page) => screen(page).locator('ion-item-sliding');
const answer = (page: Page, text: string) =>
  screen(page).locator('ion-radio', { hasText: text }).click();

/**
 * Serves both the picker and a tapped row, as both ask for the quantity in the same alert. The
 * wait at the end keeps a following alert from being mixed up with this one, because the locator
 * is page-wide.
 */
async function enterQuantity(page: Page, quantity: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Adet giriniz');
  await alert.locator('input').fill(quantity);
  await alert.locator('button', { hasText: 'Tamam' }).click();
  await expect(alert).toHaveCount(0);
}

async function closeAlert(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(text);
  await alert.locator('button').last().click();
  await expect(alert).toHaveCount(0);
}

test.describe('other fixtures of a point', () => {
  test('adds from the picker with a search, changes and deletes, then updates and exits', async ({
    page,
    sim,
  }) => {
    const saves = sapCalls(page, 'ZMOB_SET_OTHER_COOLERS');
    await openPage(page, '0001000001', 'Güneş Market');
    await expect(rows(page)).toHaveCount(2);
    await expect(screen(page).locator('ion-radio')).toHaveText([
      TEXT.noChange,
      TEXT.none,
      TEXT.update,
    ]);
    await expectNoSeriousA11yViolations(page);

    await screen(page).locator('ion-button', { hasText: TEXT.add }).click();
    const picker = page.locator('app-other-list');
    await expect(picker.locator('ion-title')).toHaveText(TEXT.picker);
    await picker.locator('ion-searchbar input').fill('ışıkl');
    await expect(picker.locator('.catalogue-row')).toHaveText([
      'Işıklı Menü Panosu',
      'ışıklı tezgah üstü pano',
    ]);
    await expectNoSeriousA11yViolations(page);
    await picker.locator('.catalogue-row', { hasText: 'Işıklı Menü Panosu' }).click();
    await enterQuantity(page, '3');
    await expect(picker).toHaveCount(0);
    await expect(rows(page)).toHaveCount(3);
    const added = rows(page).filter({ hasText: 'Işıklı Menü Panosu' });
    await expect(added.locator('ion-badge')).toHaveText('3');

    const rival = rows(page).filter({ hasText: 'Rakip Marka Soğutucu' });
    await rival.locator('ion-item').click();
    await enterQuantity(page, '5');
    await expect(rival.locator('ion-badge')).toHaveText('5');

    const freezer = rows(page).filter({ hasText: 'Dondurma Dolabı' });
    // Opens the row's options through the Ionic element's own method instead of a drag, whose
    // outcome would depend on distance and timing. evaluate waits for the returned promise.
    await freezer.evaluate((el) =>
      (el as unknown as { open(side: string): Promise<void> }).open('end'),
    );
    await freezer.locator('ion-item-option').click();
    await expect(rows(page)).toHaveCount(2);

    // Calls are recorded apart from what the page shows, so their count is polled before the
    // contents are compared. A delete is a save with quantity '0', and the array also fixes the
    // order add, change, delete.
    await expect.poll(() => saves.length).toBe(3);
    expect(saves.map((s) => [s['I_MATNR'], s['I_QUANTITY']])).toEqual([
      ['10000206', '3'],
      ['10000201', '5'],
      ['10000202', '0'],
    ]);

    // This answer closes nothing by itself: the radios go, the exit button leads on, and no
    // closing call may have reached the simulator.
    await answer(page, TEXT.update);
    await expect(screen(page).locator('ion-radio')).toHaveCount(0);
    await screen(page).locator('ion-button', { hasText: TEXT.exit }).click();
    await expect(page).toHaveURL(/\/customer-detail$/);
    expect(await sim.requests('ZMOB_SET_OTHER_COOLERS_GEN')).toEqual([]);
  });

  test('closes with each answer, a point without fixtures offering no "no change"', async ({
    page,
  }) => {
    // One recorder spans both visits, so the comparison at the end sees the two closes in order,
    // with the flag 'X' in a different field for each answer.
    const closes = sapCalls(page, 'ZMOB_SET_OTHER_COOLERS_GEN');
    await openPage(page, '0001000001', 'Güneş Market');
    await answer(page, TEXT.noChange);
    await expect(page).toHaveURL(/\/customer-detail$/);

    await openPage(page, '0001000011', 'Anadolu Market');
    await expect(screen(page).locator('.empty')).toHaveText(TEXT.empty);
    await expect(screen(page).locator('ion-radio')).toHaveText([TEXT.none, TEXT.update]);
    await answer(page, TEXT.none);
    await expect(page).toHaveURL(/\/customer-detail$/);
    expect(closes.map((c) => [c['IV_KUNNR'], c['IV_NO_CHANGE'], c['IV_NO_EQUIPMENT']])).toEqual([
      ['0001000001', 'X', ''],
      ['0001000011', '', 'X'],
    ]);
  });

  test('a failed save reports and keeps the row; a failed close keeps the page and is retried', async ({
    page,
    sim,
  }) => {
    await openPage(page, '0001000001', 'Güneş Market');
    // The fault is limited to one call. After the alert the badge still reads 4: the page keeps
    // the entered quantity although the save failed.
    await sim.fault('ZMOB_SET_OTHER_COOLERS', { exception: 'Kayıt kilitli', times: 1 });
    const rival = rows(page).filter({ hasText: 'Rakip Marka Soğutucu' });
    await rival.locator('ion-item').click();
    await enterQuantity(page, '4');
    await closeAlert(page, 'Kayıt kilitli');
    await expect(rival.locator('ion-badge')).toHaveText('4');

    await sim.fault('ZMOB_SET_OTHER_COOLERS_GEN', { exception: 'Envanter kapatılamadı', times: 1 });
    await answer(page, TEXT.none);
    await closeAlert(page, 'Envanter kapatılamadı');
    await expect(page).toHaveURL(/\/other-coolers$/);
    // The same answer is tapped again, so the radio has to respond a second time. The fault is
    // used up by now, and the two recorded requests are the failed close and the retry.
    await answer(page, TEXT.none);
    await expect(page).toHaveURL(/\/customer-detail$/);
    expect(await sim.requests('ZMOB_SET_OTHER_COOLERS_GEN')).toHaveLength(2);
  });

  test('a refused close shows SAP message and stays', async ({ page }) => {
    // No fault is set here: the refusal is the simulator's own answer for this customer number.
    await openPage(page, '0001000012', 'Anadolu Market Keçiören');
    await answer(page, TEXT.none);
    await closeAlert(page, 'Noktanın envanteri kapatılamadı');
    await expect(page).toHaveURL(/\/other-coolers$/);
  });

  test('a quantity that is no number is no choice and sends nothing', async ({ page }) => {
    const saves = sapCalls(page, 'ZMOB_SET_OTHER_COOLERS');
    await openPage(page, '0001000001', 'Güneş Market');
    await screen(page).locator('ion-button', { hasText: TEXT.add }).click();
    const picker = page.locator('app-other-list');
    await picker.locator('.catalogue-row').first().click();
    // The alert closes as usual, yet the picker must stay open, since no valid quantity means that
    // nothing was chosen.
    await enterQuantity(page, 'abc');
    await expect(picker).toBeVisible();
    await picker.locator('ion-button', { hasText: 'Kapat' }).click();
    await expect(picker).toHaveCount(0);
    expect(saves).toEqual([]);
  });
});
