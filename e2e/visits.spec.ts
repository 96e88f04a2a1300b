/*
 * Follows a customer visit from the customer list over the check-in and the note to the check-out,
 * in a browser whose position the tests set. They sign in, search for a customer and press the
 * check-in; a saved visit that goes on shows as a floating timer, and finishing it sends the
 * check-out. The first two groups run under the test settings, where the position sent is cut to
 * whole degrees. The last group starts from a host context without the test flag and moves the
 * browser to try the distance limit. Requests are counted throughout, because a wrong second
 * record or check-out would not show on the screen.
 */
import type { Page } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, login, PASSWORD, sapCalls, test } from './fixtures';
import { freshFixes } from './geo';

/**
 * The market's own position, as its directions link shows, and the browser's position wherever a
 * test does not move it.
 */
const KIZILAY = { latitude: 39.9208, longitude: 32.8541 };
/**
 * Degrees in a radian, about 57.2958. Metres divided by the earth's radius give an angle in
 * radians: 300 / 6378137 is 0.00004704, which makes 0.002695 degrees and moves the latitude from
 * 39.9208 to about 39.923495. Going straight north leaves the longitude as it is, so no cosine is
 * needed.
 */
const DEG = 180 / Math.PI;
/** A position that many metres north of Kızılay's market (1000011). */
const north = (meters: number) => ({
  latitude: KIZILAY.latitude + (meters / 6_378_137) * DEG,
  longitude: KIZILAY.longitude,
});

// Holds for all tests of the file. The permission is granted beforehand, so no browser prompt gets
// in the way of a reading.
test.use({ geolocation: KIZILAY, permissions: ['geolocation'] });

async function openDetail(page: Page, search: string, user = 'TS000001'): Promise<void> {
  await login(page, user);
  await openSignedIn(page, search);
}

/**
 * The part after the login stands alone so that the last group can use it with its own way of
 * signing in. The first row is clicked, so the search word has to bring the wanted customer to the
 * top.
 */
async function openSignedIn(page: Page, search: string): Promise<void> {
  await page.locator('ion-tab-button[tab="tab3"]').click();
  await page.locator('app-customer-list ion-searchbar input').fill(search);
  await page.locator('app-customer-list .customer-row').first().click();
  await expect(page).toHaveURL(/\/customer-detail$/);
}

const detail = (page: Page) => page.locator('app-customer-detail');
const alertBox = (page: Page) => page.locator('ion-alert');

/**
 * Finds the button by its label, since the question about a running visit offers `Hayır` and
 * `Evet`. The wait keeps the next check from reading an alert that is just closing.
 */
async function closeAlert(page: Page, button = 'TAMAM'): Promise<void> {
  await alertBox(page).locator('button', { hasText: button }).click();
  await expect(alertBox(page)).toHaveCount(0);
}

/**
 * Only presses the button. The visit page, a refusal or a question about another visit can follow,
 * so each caller checks the outcome itself.
 */
async function checkIn(page: Page): Promise<void> {
  await detail(page).locator('ion-button', { hasText: 'Ziyaret Girişi' }).click();
}

/**
 * Ends with the choice in the action sheet and leaves the alert that follows open, so that callers
 * can read its text before they close it.
 */
async function saveVisit(page: Page, note: string, choice: string): Promise<void> {
  await page.locator('app-customer-visit ion-textarea textarea').fill(note);
  await page.locator('app-customer-visit .save-visit').click();
  await page.locator('ion-action-sheet button', { hasText: choice }).click();
}

test.describe('customer detail', () => {
  test('shows the distance and the last visit; directions open the place page', async ({
    page,
  }) => {
    await openDetail(page, 'kızılay');
    await expect(detail(page).locator('.store-name')).toHaveText('Anadolu Market Kızılay');
    // A browser under the test settings stands at the customer's whole degrees.
    await expect(detail(page).locator('.distance')).toHaveText('15 mt');
    // Two visits share the latest date; the line shows it with its weekday.
    await expect(detail(page).locator('.last-visit')).toHaveText(
      /Son Ziyaret: \d\d\.\d\d\.\d{4} - (Pazartesi|Salı|Çarşamba|Perşembe|Cuma|Cumartesi|Pazar)/,
    );
    // The wait begins before the click and is awaited after it. Begun later, it could miss a
    // window that opens quickly; awaited at once, it would block the click it depends on.
    const popup = page.waitForEvent('popup');
    await detail(page).locator('.directions').click();
    const place = await popup;
    await expect(place).toHaveURL(/\/web-map\/maps\/place\/39\.9208,32\.8541$/);
    await expect(place.locator('h1')).toHaveText('Konum');
    await expectNoSeriousA11yViolations(page);
  });

  test('the visit list shows the rows as received', async ({ page }) => {
    await openDetail(page, 'kızılay');
    await detail(page).locator('ion-item', { hasText: 'Ziyaret Listesi' }).click();
    await expect(page).toHaveURL(/\/visit-list$/);
    await expect(page.locator('app-visit-list .visit-row h2')).toHaveText([
      'Raf düzeni kontrol edildi',
      'Soğutucu temizliği istendi',
      'Aynı gün ikinci ziyaret',
      'İlk ziyaret',
    ]);
    await expectNoSeriousA11yViolations(page);
  });

  test('a point without visits alerts and stays; a customer without a position has no directions', async ({
    page,
  }) => {
    await openDetail(page, 'virgüllü');
    // Without a position there is no number, and only the unit remains.
    await expect(detail(page).locator('.distance')).toHaveText('mt');
    await detail(page).locator('ion-item', { hasText: 'Ziyaret Listesi' }).click();
    await expect(alertBox(page)).toContainText('Ziyaret kaydı bulunamadı.');
    await closeAlert(page);
    await detail(page).locator('.directions').click();
    await expect(alertBox(page)).toContainText('Müşteri lokasyonu bulunamadı.');
    await closeAlert(page);
    // No made-up reading at NaN: the check-in is refused, nothing is sent.
    const sent = sapCalls(page, 'ZMOB_ZIYARET_GIRIS_R3');
    await checkIn(page);
    await expect(alertBox(page)).toContainText('Müşteri lokasyonu bulunamadı.');
    await closeAlert(page);
    // `sent` was set up before the button was pressed and fills as calls go out, so an empty list
    // after the alert means that the refusal came before the request.
    expect(sent).toEqual([]);
    await expect(page).toHaveURL(/\/customer-detail$/);
  });

  test('a MERCH user has no check-in but every other entry', async ({ page }) => {
    // This user's role hides the check-in. The two entries counted below show that the rest of the
    // page is there for the same user.
    await openDetail(page, 'kızılay', 'TS000003');
    await expect(detail(page).locator('ion-button', { hasText: 'Ziyaret Girişi' })).toHaveCount(0);
    await expect(detail(page).locator('ion-item', { hasText: 'Ziyaret Listesi' })).toHaveCount(1);
    await expect(
      detail(page).locator('ion-item', { hasText: 'Soğutucu Ekipman Sayımı' }),
    ).toHaveCount(1);
  });
});

test.describe('visits', () => {
  test('save and continue shows the floating timer; save and finish checks out once and hides it', async ({
    page,
    sim,
  }) => {
    // Set up before the first check-in, because only calls made from here on are gathered.
    const checkIns = sapCalls(page, 'ZMOB_ZIYARET_GIRIS_R3');
    await openDetail(page, 'kızılay');
    await checkIn(page);
    await expect(page).toHaveURL(/\/customer-visit$/);
    await expect(page.locator('app-customer-visit ion-title')).toHaveText('Ziyaret Giriş');
    await expectNoSeriousA11yViolations(page);
    // The note is required; blanks count as a note.
    await page.locator('app-customer-visit .save-visit').click();
    await expect(page.locator('app-customer-visit .note-required')).toHaveText(
      'Açıklama girilmesi zorunludur.',
    );
    // The note holds characters that have a meaning in XML, among them the end mark of a CDATA
    // section. They have to reach the backend and come back as typed, which the visit list at the
    // end confirms.
    await saveVisit(page, 'Raf <düzeni> & "fiyat" ]]> tamam', 'Kaydet ve Devam Et');
    await expect(alertBox(page)).toContainText('Ziyaret başarıyla kaydedildi');
    await closeAlert(page);
    await expect(page).toHaveURL(/\/customer-detail$/);
    const timer = page.locator('app-visit-timer');
    await expect(timer).toBeVisible();
    await expect(timer).toContainText('Anadolu Market Kızılay');
    // Latitude goes out as `IV_COORD_Y` and longitude as `IV_COORD_X`, both as text. Of 39.9208
    // and 32.8541 only the whole degrees are sent here.
    expect(checkIns).toEqual([
      { IV_KUNNR: '0001000011', IV_MYK: 'S000000001', IV_COORD_Y: '39', IV_COORD_X: '32' },
    ]);

    // The same customer again: no question, a second check-in, then finish.
    await checkIn(page);
    await expect(page).toHaveURL(/\/customer-visit$/);
    await saveVisit(page, 'İkinci not', 'Kaydet ve Bitir');
    await closeAlert(page);
    await expect(page).toHaveURL(/\/customer-detail$/);
    await expect(timer).toBeHidden();
    // Two saves but one check-out: continuing leaves the visit open, and only the finish sends its
    // end.
    expect(await sim.requests('ZMOB_ZIYARET_CIKIS_R3')).toHaveLength(1);
    expect(await sim.requests('ZMOB_ZIYARET_GIRIS')).toHaveLength(2);
    // The saved note, markup and all, is now the newest visit of the point.
    await detail(page).locator('ion-item', { hasText: 'Ziyaret Listesi' }).click();
    await expect(page.locator('app-visit-list .visit-row h2').first()).toHaveText('İkinci not');
    await expect(page.locator('app-visit-list .visit-row h2').nth(1)).toHaveText(
      'Raf <düzeni> & "fiyat" ]]> tamam',
    );
  });

  test("another customer's running visit is kept on 'Hayır' and dropped on 'Evet'", async ({
    page,
    sim,
  }) => {
    await openDetail(page, 'kızılay');
    await checkIn(page);
    await saveVisit(page, 'Not', 'Kaydet ve Devam Et');
    await closeAlert(page);
    await detail(page).locator('ion-header ion-button').click();
    await page.locator('app-customer-list ion-searchbar input').fill('inönü');
    await page.locator('app-customer-list .customer-row').first().click();
    await checkIn(page);
    await expect(alertBox(page)).toContainText(
      'Anadolu Market Kızılay noktası ziyareti devam ediyor. Bu ziyaret iptal edilsin mi?',
    );
    // After `Hayır` the old visit goes on and the new customer's page stays open, so the next
    // check-in asks the same question again.
    await closeAlert(page, 'Hayır');
    await expect(page.locator('app-visit-timer')).toBeVisible();
    await expect(page).toHaveURL(/\/customer-detail$/);
    await checkIn(page);
    await closeAlert(page, 'Evet');
    await expect(page).toHaveURL(/\/customer-visit$/);
    await expect(page.locator('app-visit-timer')).toBeHidden();
    // Dropping a visit is not finishing it: the timer goes, but no check-out is sent for the old
    // customer.
    expect(await sim.requests('ZMOB_ZIYARET_CIKIS_R3')).toHaveLength(0);
  });

  test('a failed check-in and a failed save keep the screen and the note; a retry saves one record', async ({
    page,
    sim,
  }) => {
    // `times: 1` makes the first check-in fail and lets the second pass, with no need to take the
    // fault back.
    await sim.fault('ZMOB_ZIYARET_GIRIS_R3', { exception: 'Sistem kapalı', times: 1 });
    await openDetail(page, 'kızılay');
    await checkIn(page);
    await expect(alertBox(page)).toContainText('Ziyaret başlatılamadı:Sistem kapalı');
    await closeAlert(page);
    await checkIn(page);
    await expect(page).toHaveURL(/\/customer-visit$/);
    // The check-out fails after the record is saved: the retry must not save a second record.
    await sim.fault('ZMOB_ZIYARET_CIKIS_R3', { httpStatus: 500, times: 1 });
    await saveVisit(page, 'Kalıcı not', 'Kaydet ve Bitir');
    // Two alerts come one after the other. The first is closed unread; the second carries the
    // message about the failed save.
    await closeAlert(page);
    await expect(alertBox(page)).toContainText('Ziyaret kaydedilirken hata oluştu.');
    await closeAlert(page);
    await expect(page.locator('app-customer-visit ion-textarea textarea')).toHaveValue(
      'Kalıcı not',
    );
    // Presses the buttons directly and does not use `saveVisit`, which would type the note anew
    // and hide it if the field had been emptied.
    await page.locator('app-customer-visit .save-visit').click();
    await page.locator('ion-action-sheet button', { hasText: 'Kaydet ve Bitir' }).click();
    await closeAlert(page);
    await expect(page).toHaveURL(/\/customer-detail$/);
    // One record but two check-outs, the first with status 500 and the second with 200: the retry
    // repeated only the half that had failed.
    expect(await sim.requests('ZMOB_ZIYARET_GIRIS')).toHaveLength(1);
    expect((await sim.requests('ZMOB_ZIYARET_CIKIS_R3')).map((r) => r.status)).toEqual([500, 200]);
  });

  test('a record the competition-law check refuses shows its text and keeps the note', async ({
    page,
  }) => {
    await openDetail(page, 'rekabet');
    await checkIn(page);
    await saveVisit(page, 'Rakip fiyatları', 'Kaydet ve Devam Et');
    await expect(alertBox(page)).toContainText(
      'Ziyaret kaydedilirken hata oluştu.Rekabet mevzuatı ve Rekabet Kurulu kararları gereği',
    );
    await closeAlert(page);
    // The refusal concerns the record and not the visit, so the check-in stands and the user can
    // reword the note on the same page.
    await expect(page).toHaveURL(/\/customer-visit$/);
    await expect(page.locator('app-customer-visit ion-textarea textarea')).toHaveValue(
      'Rakip fiyatları',
    );
  });
});

/**
 * Signs in without loading the page again: a load would start from the host context anew, and
 * only the start chooses the settings set. The host start opens the survey home; the app's own
 * router then takes the way to the login.
 */
async function loginKeepingHostStart(page: Page, userName: string): Promise<void> {
  await page.goto('/');
  // The home page has to be up first. Only a router that has started listens for the event sent
  // below.
  await expect(page.locator('app-survey-main')).toBeVisible();
  await page.evaluate(() => {
    // `pushState` changes the address without a load, but it fires no event. The router learns of
    // the new address only through the `popstate` sent by hand.
    history.pushState(null, '', '/login');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.locator('ion-input[name="userName"] input').fill(userName);
  await page.locator('ion-input[name="password"] input').fill(PASSWORD);
  await page.locator('.login-button').click();
  await expect(page).toHaveURL(/\/tabs\/tab2$/);
}

test.describe('check-in under the production settings', () => {
  // Runs ahead of each test's first load, which is when the context has to be in place.
  test.beforeEach(async ({ page }) => {
    await freshFixes(page);
    // A host start context without the test flag selects the production settings.
    await page.addInitScript(() => {
      Object.assign(window, {
        ruvHost: { context: { value: { route: 'dealer-survey', dealerCode: '500001' } } },
      });
    });
  });

  test('300 m away is refused with the distance; 100 m away passes', async ({ page, context }) => {
    // The browser is moved before the login, so the distance on the detail page is worked out from
    // the far position from the beginning.
    await context.setGeolocation(north(300));
    const checkIns = sapCalls(page, 'ZMOB_ZIYARET_GIRIS_R3');
    await loginKeepingHostStart(page, 'TS000001');
    await openSignedIn(page, 'kızılay');
    await expect(detail(page).locator('.distance')).toHaveText('300 mt');
    await checkIn(page);
    // The limit is 250 m: 300 lies beyond it and 100 within. The message names the limit and the
    // measured distance.
    await expect(alertBox(page)).toContainText(
      'Ziyaret girişi yapabilmek için noktanın en az 250 mt. yakınında olmanız gerekmektedir.Mesafe 300 mt.',
    );
    await closeAlert(page);
    expect(checkIns).toEqual([]);
    await context.setGeolocation(north(100));
    // The detail page is not opened again after the move. The check-in has to take a new reading,
    // as the distance of 300 m worked out earlier would refuse it once more.
    await checkIn(page);
    await expect(page).toHaveURL(/\/customer-visit$/);
    expect(checkIns).toHaveLength(1);
    // The value is sent as text, so it is converted first. Under these settings the position goes
    // out with its fraction: 100 m north is about 39.921698, not 39. Six digits allow a difference
    // of 0.0000005 degrees, roughly 5 cm.
    expect(Number(checkIns[0]['IV_COORD_Y'])).toBeCloseTo(north(100).latitude, 6);
  });
});
