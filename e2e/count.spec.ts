/*
 * Tests the cooler inventory and the cooler count of a customer, both reached from the customer
 * detail. `openDetail` has to run first, since `startCount` and the inventory tests begin on the
 * page it reaches; `startCount` then answers the dialogs up to the count screen. `press` is the
 * common step for these dialogs and can tie an answer to the text of its question. Where SAP asks
 * back, the same RFC is sent twice, first unconfirmed and then with `IV_CONFIRMED` set to X, and
 * the tests read both calls from the arrays that `sapCalls` fills.
 */
import type { Page, Request } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, login, test } from './fixtures';

/** Ada Market in Eskişehir (0001000031): 40 coolers to count, bottle coolers and a tower. */
const ESKISEHIR = { latitude: 39.7767, longitude: 30.5206 };

test.use({ geolocation: ESKISEHIR, permissions: ['geolocation'] });

/** The parameters of every SAP call of that RFC the page sent, in order. */
function sapCalls(page: Page, rfcName: string): Record<string, string>[] {
  // The caller receives this array while it is still empty and the listener goes on filling it, so
  // `sapCalls` must run before the action and the array be read after it.
  const calls: Record<string, string>[] = [];
  page.on('request', (request: Request) => {
    const body = request.postData() ?? '';
    // The name is matched together with its enclosing tags, so a longer RFC name with the same
    // beginning is not caught.
    if (!body.includes(`<rfcName xsi:type="xsd:string">${rfcName}</rfcName>`)) return;
    const params: Record<string, string> = {};
    // A match is a key directly followed by its value. An empty value is kept as an empty string,
    // which is how an unconfirmed call shows up in the checks below. Escaped characters stay
    // escaped, and a key that occurs twice keeps its last value.
    for (const m of body.matchAll(/<key[^>]*>([^<]*)<\/key><value[^>]*>([^<]*)<\/value>/g)) {
      params[m[1]] = m[2];
    }
    calls.push(params);
  });
  return calls;
}

async function openDetail(page: Page, search: string): Promise<void> {
  await login(page, 'TS000001');
  await page.locator('ion-tab-button[tab="tab3"]').click();
  await page.locator('app-customer-list ion-searchbar input').fill(search);
  // The first row is opened without a look at its name, so the search text has to bring the wanted
  // customer to the top.
  await page.locator('app-customer-list .customer-row').first().click();
  await expect(page).toHaveURL(/\/customer-detail$/);
}

const detail = (page: Page) => page.locator('app-customer-detail');
const alertBox = (page: Page) => page.locator('ion-alert');
const count = (page: Page) => page.locator('app-sayim-main');

async function press(page: Page, button: string, text?: string | RegExp): Promise<void> {
  // With a text, only the alert that contains it counts, and another one still closing does not
  // disturb. Without a text there must be exactly one alert on the page.
  const box = text ? alertBox(page).filter({ hasText: text }) : alertBox(page);
  await expect(box).toHaveCount(1);
  // The next question may open at once, so wait for this one to go, not for every alert.
  const id = await box.getAttribute('id');
  // `exact` makes upper and lower case count as well: some dialogs here offer Evet and others
  // EVET, and callers must pass the right one. The id was read before this click because the
  // locator might match the next alert afterwards.
  await box.getByRole('button', { name: button, exact: true }).click();
  await expect(page.locator(`ion-alert[id="${id}"]`)).toHaveCount(0);
}

/** From the customer detail through the start question and SAP's confirmation to the count. */
async function startCount(page: Page): Promise<void> {
  await detail(page).locator('ion-item', { hasText: 'Soğutucu Ekipman Sayımı' }).click();
  await expect(alertBox(page).locator('.alert-title')).toHaveText('Lütfen seçiniz.');
  // The entry is already selected when the question opens, so confirming is enough and no radio
  // button has to be clicked.
  await expect(alertBox(page).getByRole('radio', { name: 'Sayım yapılacak' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await press(page, 'TAMAM');
  // The question says that a count was already begun here today. Answering yes sends the start a
  // second time, now confirmed.
  await press(page, 'EVET', 'Bu noktada bugün başlamış bir sayım var');
  await press(page, 'TAMAM', 'Sayım başlatıldı. Beklenen soğutucu: 40');
  await expect(page).toHaveURL(/\/sayim-main$/);
}

async function typeBarcode(page: Page, field: 1 | 2, code: string): Promise<void> {
  // The field's first button opens an alert for typing the code, so the test needs no camera.
  await page.locator(`.barcode-field[data-field="${field}"] ion-button`).first().click();
  await alertBox(page).locator('input').fill(code);
  await alertBox(page).getByRole('button', { name: 'Tamam' }).click();
  await expect(alertBox(page)).toHaveCount(0);
}

test.describe('cooler list', () => {
  test('lists the bottle coolers before the tower', async ({ page }) => {
    await openDetail(page, 'Ada Market');
    await detail(page).locator('ion-item', { hasText: 'Soğutucu Envanteri' }).click();
    await expect(page).toHaveURL(/\/cooler-list$/);
    const list = page.locator('app-cooler-list');
    await expect(list.locator('.customer-row h2')).toHaveText('1000031');
    // An array makes `toHaveText` check the number of rows and their order, so the tower KL310001
    // has to come last.
    await expect(list.locator('.equipment-row h2')).toHaveText([
      'SS310001',
      'SS310002',
      'KL310001',
    ]);
    await expect(list.locator('.empty-row')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
  });

  test('shows only the customer and the empty row for a point without equipment', async ({
    page,
  }) => {
    await openDetail(page, 'Bora');
    await detail(page).locator('ion-item', { hasText: 'Soğutucu Envanteri' }).click();
    await expect(page.locator('app-cooler-list .empty-row')).toHaveText(
      'Noktada ekipman bulunamadı.',
    );
    await expect(page.locator('app-cooler-list .equipment-row')).toHaveCount(0);
  });

  test('a failed equipment read is reported and the list stays empty', async ({ page, sim }) => {
    // The fault is tied to this RFC, so it can be set before the login without disturbing the
    // calls made on the way to the inventory.
    await sim.fault('ZMOB_GET_EQUI_LIST_WTYPE_GWAY', { httpStatus: 500, times: 1 });
    await openDetail(page, 'Ada Market');
    await detail(page).locator('ion-item', { hasText: 'Soğutucu Envanteri' }).click();
    await expect(alertBox(page)).toContainText('Ekipman listesi alınırken hata oluştu');
    await press(page, 'TAMAM');
    await expect(page.locator('app-cooler-list .empty-row')).toBeVisible();
  });
});

test.describe('cooler count', () => {
  test('starts at the browser position, scrolls, scans, undoes and saves partially', async ({
    page,
  }) => {
    const starts = sapCalls(page, 'ZMOB_INV_START');
    const finishes = sapCalls(page, 'ZMOB_INV_FINISH');
    await openDetail(page, 'Ada Market');
    await startCount(page);
    // X takes the longitude and Y the latitude. Both calls must carry the position; the
    // confirmation must not drop it.
    expect(starts.map((s) => [s['IV_CONFIRMED'], s['IV_COORD_X'], s['IV_COORD_Y']])).toEqual([
      ['', '30.5206', '39.7767'],
      ['X', '30.5206', '39.7767'],
    ]);
    await expect(count(page).locator('.customer-row')).toContainText('1000031 Ada Ticaret A.Ş.');
    // Rows are drawn in steps of 15: first 15, then 30, then the last 10 to make 40. The footer
    // shows the full 40 from the beginning.
    await expect(count(page).locator('.cooler-row')).toHaveCount(15);
    await expect(count(page).locator('.partial-save')).toContainText('KISMİ KAYDET (40)');
    // Positions count from zero: the third row is already marked as read when the count opens, and
    // the eighth as lost.
    await expect(count(page).locator('.cooler-row').nth(2)).toContainText('OKUNDU');
    await expect(count(page).locator('.cooler-row').nth(7)).toContainText('KAYIP');
    await expectNoSeriousA11yViolations(page);
    // The cast is needed because `scrollToBottom` is a method of Ionic's element. Returning its
    // promise makes `evaluate` wait until the scrolling has ended.
    const scrollDown = () =>
      count(page)
        .locator('ion-content')
        .evaluate((c) => (c as HTMLElement & { scrollToBottom(): Promise<void> }).scrollToBottom());
    await scrollDown();
    await expect(count(page).locator('.cooler-row')).toHaveCount(30);
    await scrollDown();
    await expect(count(page).locator('.cooler-row')).toHaveCount(40);

    // A cooler SAP does not list: its paper barcode is typed too, SAP asks once.
    await count(page).locator('.scan-button').click();
    const modal = page.locator('app-cooler-modal');
    await expect(modal.locator('ion-title')).toHaveText('ENVANTER');
    await expectNoSeriousA11yViolations(page);
    await typeBarcode(page, 1, 'SS319999');
    await typeBarcode(page, 2, '10319999');
    await modal.locator('.main-button').click();
    await press(page, 'Evet', 'Bu soğutucu kayıtlı değil');
    await press(page, 'TAMAM', 'Soğutucu sayıma eklendi.*');
    await expect(modal).toHaveCount(0);
    // The added cooler goes to the top as already read and counts at once: 40 + 1 = 41 in the
    // footer.
    await expect(count(page).locator('.cooler-row').first()).toContainText('SS319999');
    await expect(count(page).locator('.cooler-row').first()).toContainText('OKUNDU');
    await expect(count(page).locator('.partial-save')).toContainText('(41)');

    // Undo: the added row leaves the list and the footer number.
    const first = count(page).locator('ion-item-sliding').first();
    // The row is opened through the element's own `open` method, which spares the test a simulated
    // swipe.
    await first.evaluate((s) =>
      (s as HTMLElement & { open(side: string): Promise<void> }).open('end'),
    );
    await first.locator('ion-item-option').click();
    await press(page, 'Evet', 'Satırı silmek istediğinizden emin misiniz?');
    await expect(count(page).locator('.partial-save')).toContainText('(40)');
    await expect(count(page).locator('.cooler-row').first()).not.toContainText('SS319999');

    // A partial save with three unreadable coolers; SAP asks once about the missing ones.
    await count(page).locator('.partial-save').click();
    await press(page, 'Evet', 'Sayım Bitirilsin mi?');
    await press(page, 'Evet', 'okutulamayan soğutucu var mıdır');
    await alertBox(page).locator('input').fill('3');
    await expectNoSeriousA11yViolations(page);
    await alertBox(page).getByRole('button', { name: 'Tamam' }).click();
    await press(page, 'Evet', 'kayıp sayılacak');
    // A partial save returns to the customer detail, whereas the finish in the next test leads on
    // to the other fixtures.
    await expect(page).toHaveURL(/\/customer-detail$/);
    // The 3 typed once must be in both calls; if it were lost during SAP's question, the confirmed
    // pair would differ.
    expect(finishes.map((f) => [f['IV_CONFIRMED'], f['IV_ALIEN_COUNT']])).toEqual([
      ['', '3'],
      ['X', '3'],
    ]);
  });

  test('the finish runs through the end of day to the other fixtures', async ({ page }) => {
    const endOfDays = sapCalls(page, 'ZMOB_INV_ENDOFDAY');
    const others = sapCalls(page, 'ZMOB_GET_VOSK_COOLER');
    await openDetail(page, 'Ada Market');
    await startCount(page);
    await count(page).locator('.finish').click();
    // Answering no skips the number input, so SAP's question about the missing coolers follows
    // directly.
    await press(page, 'Hayır', 'okutulamayan soğutucu var mıdır');
    await press(page, 'Evet', 'kayıp sayılacak');
    await press(page, 'EVET', 'Gün sonu alınınca');
    // The read goes out some time after the last click, so its arrival is polled. It is the last
    // step, and the end-of-day calls are compared only after it.
    await expect.poll(() => others.length).toBe(1);
    expect(endOfDays.map((e) => [e['IV_MYK'], e['IV_CONFIRMED'], e['IV_EQTYPE']])).toEqual([
      ['0000500001', '', 'S'],
      ['0000500001', 'X', 'S'],
    ]);
    expect(others[0]).toEqual({ I_KUNNR: '0001000031', I_OTHER: 'X' });
    await expect(page).toHaveURL(/\/other-coolers$/);
    const otherFixtures = page.locator('app-other-coolers');
    await expect(otherFixtures.locator('ion-title')).toHaveText('DİĞER DEMİRBAŞLAR');
    await expect(otherFixtures.locator('h2').first()).toHaveText('1000031');
    await expect(otherFixtures.locator('.empty')).toHaveText('Diğer demirbaş bilgisi bulunamadı.');
  });

  test('a failed start and a failed finish are reported and keep the screen', async ({
    page,
    sim,
  }) => {
    await sim.fault('ZMOB_INV_START', { httpStatus: 500, times: 1 });
    await openDetail(page, 'Ada Market');
    await detail(page).locator('ion-item', { hasText: 'Soğutucu Ekipman Sayımı' }).click();
    await press(page, 'TAMAM');
    await expect(alertBox(page)).toHaveCount(1);
    await press(page, 'TAMAM');
    await expect(page).toHaveURL(/\/customer-detail$/);

    // The failed start has used up its fault, so the same steps now succeed and the test can go on
    // to the finish.
    await startCount(page);
    await sim.fault('ZMOB_INV_FINISH', { httpStatus: 500, times: 1 });
    await count(page).locator('.finish').click();
    await press(page, 'Hayır', 'okutulamayan soğutucu var mıdır');
    // `press` has waited for the question to vanish, so the one alert counted here is a new one,
    // the error message.
    await expect(alertBox(page)).toHaveCount(1);
    await press(page, 'TAMAM');
    await expect(page).toHaveURL(/\/sayim-main$/);
    // The button has to be usable again after the failure, so that the finish can be retried from
    // the same count.
    await expect(count(page).locator('.finish')).toBeEnabled();
  });
});
