/*
 * Walks through the four slides of the wizard that creates a customer and checks the record it
 * finally sends. Each slide has its own helper, and these run in the order general, features,
 * organization, other, with a tap on next in between, because a field is found only while its
 * slide is shown. The last slide also needs a position, which `openPicker` and `typeCoordinates`
 * supply from the map. Each test enters through `openNewCustomer`, and faults or replaced fixtures
 * are set through `sim` before the step they concern.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { collectPageErrors, expect, expectNoSeriousA11yViolations, login, test } from './fixtures';
import { freshFixes } from './geo';

// The user's test position: Kızılay, Ankara.
const KIZILAY = { latitude: 39.9208, longitude: 32.8541 };
/**
 * Serves both as the ending that identifies the save request in the browser and as the name under
 * which the simulator takes faults and returns its journal.
 */
const UPSERT = 'customer/keyaccount/upsert';

test.use({ geolocation: KIZILAY, permissions: ['geolocation'] });

/**
 * These helpers return locators, which are looked up again at each use, so they stay valid while
 * the wizard changes slides.
 */
const wizard = (page: Page) => page.locator('app-ruv-customer-edit');
const slide = (page: Page, selector: string) => wizard(page).locator(selector);
const next = (page: Page) => page.getByTestId('wizard-next');

/** A labelled field of the shown slide, exactly by its label. */
const field = (page: Page, kind: string, label: string) =>
  page
    .locator(`${kind}:visible`)
    .filter({ has: page.locator('app-field-label').getByText(label, { exact: true }) });

async function type(page: Page, kind: string, label: string, text: string): Promise<void> {
  await field(page, kind, label).locator('input').fill(text);
}

/**
 * Serves alerts with radio buttons and with checkboxes: both label classes are searched, and all
 * entries are ticked before the last button confirms. The match is exact, so the day 1 cannot hit
 * a longer entry that contains the digit.
 */
async function pickInAlert(page: Page, label: string, entries: string[]): Promise<void> {
  await field(page, 'app-item-select-modal', label).locator('ion-button').click();
  const alert = page.locator('ion-alert');
  for (const entry of entries) {
    await alert
      .locator('.alert-radio-label, .alert-checkbox-label')
      .getByText(entry, { exact: true })
      .click();
  }
  await alert.locator('.alert-button').last().click();
  await expect(alert).toHaveCount(0);
}

/**
 * For lists that open in a modal. The entry is matched by a part of its text and the first hit is
 * taken, unlike the exact match in `pickInAlert`, so the text must be distinctive enough.
 */
async function pickInModal(page: Page, label: string, entry: string): Promise<void> {
  await field(page, 'app-item-select-modal', label).locator('ion-button').click();
  const modal = page.locator('app-selection-modal');
  await modal.locator('ion-item').filter({ hasText: entry }).first().click();
  await modal.locator('ion-footer ion-button').click();
  await expect(modal).toHaveCount(0);
}

/**
 * This is the displayed label, not the code that is sent: the sales office shows Ankara Anahtar
 * Müşteri, while the request carries 1100.
 */
const shown = (page: Page, label: string) =>
  field(page, 'app-item-select-modal', label).locator('ion-input input');

async function openNewCustomer(page: Page): Promise<void> {
  await login(page, 'TS000001');
  await page.locator('app-tab2 app-menu-item').filter({ hasText: 'Yeni Müşteri' }).click();
  const modal = page.locator('app-selection-modal');
  // The number chosen before the wizard opens comes back in the saved record as the partner with
  // the function RG.
  await modal.locator('ion-item').filter({ hasText: '995002' }).click();
  await modal.locator('ion-footer ion-button').click();
  await expect(page).toHaveURL(/\/ruv-customer-edit$/);
  // A loading overlay still on the page would catch the first taps of the next helper, so it has
  // to be gone.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

async function fillGeneral(page: Page): Promise<void> {
  await type(page, 'app-item-text', 'Müşteri Adı', 'Kızılay Şube');
  await type(page, 'app-item-text', 'İşyeri No.', 'IY-77');
  await pickInAlert(page, 'Transit / Depo', ['Transit Depo Ankara']);
  await type(page, 'app-item-text', 'Teslimat Adresi', 'Atatürk Bulvarı 1');
  await pickInAlert(page, 'Teslimat İli', ['ANKARA']);
  await pickInAlert(page, 'Teslimat İlçesi', ['ÇANKAYA']);
  await type(page, 'app-item-text', 'Posta Kodu', '06420');
  await type(page, 'app-item-text', 'Ruhsat No.', 'R-2027');
  // The digits are pressed one by one, so the field can format them as they come; 3125551234 is
  // later sent as (312)5551234.
  await field(page, 'app-input-item-phone', 'Telefon No.')
    .locator('input')
    .pressSequentially('3125551234');
}

async function fillFeatures(page: Page): Promise<void> {
  // The group is already set when the slide opens. It has to be, since the managers checked below
  // follow from group and office together.
  await expect(shown(page, 'Müşteri Grubu')).toHaveValue('Ulusal Zincir');
  await pickInModal(page, 'Satış Ofisi', 'Ankara Anahtar Müşteri');
  // The filter row of group 10 in office 1100 leaves one manager each, filled by themselves.
  await expect(shown(page, 'RUV Merkez Müdürü')).toHaveValue('Ankara Merkez Yönetici');
  await expect(shown(page, 'RUV Yöneticisi')).toHaveValue('Ankara Promosyon');
  await pickInAlert(page, 'Alan Direktörlüğü', ['İç Anadolu']);
  await pickInAlert(page, 'Nielsen Araştırma Bölgesi', ['Büyük Market']);
}

async function fillOrganization(page: Page): Promise<void> {
  await pickInAlert(page, 'Sevk Bilgisi', ['Taşıyıcı bayi deposundan']);
  await pickInModal(page, 'Taşıyıcı Bayi', 'Karadeniz Toptan Gıda');
  // A dealer without depots of its own serves as its depot.
  await expect(shown(page, 'Taşıyıcı Bayi Deposu')).toHaveValue('Karadeniz Toptan Gıda');
}

const coordinates = (page: Page) => page.getByTestId('coordinates').locator('input');
const picker = (page: Page) => page.locator('app-location-select');
const held = (page: Page) => page.getByTestId('held-position');

async function openPicker(page: Page): Promise<void> {
  await page.getByTestId('coordinates-select').click();
  // Leaflet creates this pane when it builds the map, so the check does not depend on a tile
  // having loaded.
  await expect(picker(page).locator('.leaflet-tile-pane')).toHaveCount(1);
}

/**
 * The alert closes even when the typed point is not taken over, so the caller has to check the
 * held position afterwards.
 */
async function typeCoordinates(page: Page, lat: string, lng: string): Promise<void> {
  await picker(page).getByRole('button', { name: 'Koord. Gir' }).click();
  const alert = page.locator('ion-alert');
  await alert.locator('input').nth(0).fill(lat);
  await alert.locator('input').nth(1).fill(lng);
  await alert.locator('.alert-button').filter({ hasText: 'Tamam' }).click();
  await expect(alert).toHaveCount(0);
}

async function fillOther(page: Page): Promise<void> {
  // The day list's entries are labelled by their codes.
  await pickInAlert(page, 'Dağıtım Günleri', ['1', '3']);
  await pickInAlert(page, 'Toplam M2', ['0-100 m²']);
  await pickInAlert(page, 'Çalışma Dönemi', ['Tam gün']);
  // Day 15 exists in every month, and the anchored pattern fits that day alone. The month is
  // whatever the calendar shows, so the test later checks only that `openingDate` ends in 15.
  await field(page, 'app-input-item-date', 'Nokta açılış').locator('ion-item').click();
  const calendar = page.locator('app-date-picker');
  await calendar
    .locator('ion-datetime .calendar-day:not([disabled])')
    .filter({ hasText: /^15$/ })
    .first()
    .click();
  await calendar.locator('.date-picker__ok').click();
  await expect(calendar).toHaveCount(0);
}

test.describe('customer wizard', () => {
  test('creates a customer from the main menu, slide by slide, with a picked position', async ({
    page,
    sim,
  }) => {
    // Four slides, three axe scans and three picker rounds take longer than one screen's test.
    test.setTimeout(90_000);
    await freshFixes(page);
    const problems = collectPageErrors(page);
    await openNewCustomer(page);
    // The bodies are collected from the start, so the checks at the end see what was saved and
    // also that it was sent just once.
    const bodies: unknown[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith(UPSERT)) bodies.push(request.postDataJSON());
    });

    // Next on an empty slide stays and says what is missing.
    await next(page).click();
    await expect(wizard(page)).toContainText('Müşteri Adı alanının girilmesi zorunludur.');
    await expect(wizard(page)).toContainText('Telefon No. alanının girilmesi zorunludur.');
    await expectNoSeriousA11yViolations(page);
    await fillGeneral(page);
    await next(page).click();
    // Waiting for the slide keeps the accessibility scan and the next helper from working on the
    // one being left.
    await expect(slide(page, 'app-ruv-customer-property')).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    await fillFeatures(page);
    await next(page).click();
    await expect(slide(page, 'app-ruv-customer-organization')).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    await fillOrganization(page);
    await next(page).click();
    await expect(slide(page, 'app-ruv-customer-other')).toBeVisible();
    // On the last slide the same button saves instead of moving on, and its text changes
    // accordingly.
    await expect(next(page)).toContainText('Kaydet');
    await expectNoSeriousA11yViolations(page);
    await fillOther(page);
    // Everything but the position is filled in by now, so this tap has to stop at that one missing
    // value.
    await next(page).click();
    await expect(wizard(page)).toContainText('Koordinatlar alanının girilmesi zorunludur.');

    // The picker: a tap, typed points in both decimal forms, Close keeps the old point.
    await openPicker(page);
    // With no point chosen yet, the picker starts at the browser's position and shows it with five
    // decimals.
    await expect(held(page)).toHaveText('39.92080 x 32.85410');
    await expectNoSeriousA11yViolations(page);
    await typeCoordinates(page, '39,9300', '32,8600');
    // The form with commas is expected to leave the held position where it was; the one with
    // points below moves it.
    await expect(held(page)).toHaveText('39.92080 x 32.85410');
    await typeCoordinates(page, '39.9312345', '32.8623456');
    // The display rounds to five decimals: 39.9312345 becomes 39.93123 and 32.8623456 becomes
    // 32.86235.
    await expect(held(page)).toHaveText('39.93123 x 32.86235');
    await picker(page).getByRole('button', { name: 'Seç' }).click();
    await expect(picker(page)).toHaveCount(0);
    // The field keeps six decimals and drops the rest: 32.8623456 becomes 32.862345, where
    // rounding would give 32.862346.
    await expect(coordinates(page)).toHaveValue('39.931234, 32.862345');

    await openPicker(page);
    // The tap moves the held position, and leaving with Kapat must discard that move, so the field
    // keeps the earlier point.
    await picker(page)
      .locator('.leaflet-container')
      .click({ position: { x: 40, y: 200 } });
    await expect(held(page)).not.toHaveText('39.93123 x 32.86235');
    await picker(page).getByRole('button', { name: 'Kapat' }).click();
    await expect(picker(page)).toHaveCount(0);
    await expect(coordinates(page)).toHaveValue('39.931234, 32.862345');

    // Reopened and chosen untouched, the starting point comes back as it was.
    await openPicker(page);
    // The pause gives the map time to settle, so that a late shift of the held point would show up
    // in the field's value.
    await page.waitForTimeout(1500);
    await picker(page).getByRole('button', { name: 'Seç' }).click();
    await expect(coordinates(page)).toHaveValue('39.931234, 32.862345');

    await next(page).click();
    const question = page.locator('ion-alert');
    await expect(question).toContainText('Yeni müşteri kaydı oluşturuluyor.');
    await question.locator('.alert-button').filter({ hasText: 'EVET' }).click();
    await expect(page.locator('ion-alert .alert-message')).toContainText(
      /^#\d+, Müşteri kaydı başarıyla oluşturuldu\.$/,
    );
    await page.locator('ion-alert .alert-button').click();
    await expect(page).toHaveURL(/\/tabs\/tab2$/);

    expect(bodies).toHaveLength(1);
    // `toMatchObject` lets the record hold more keys than are named here, but the list of days
    // must match in full. Labels picked on the slides arrive as codes: ANKARA as 06, ÇANKAYA as
    // 0601.
    const sent = (bodies[0] as { body: { customer: Record<string, unknown> } }).body.customer;
    expect(sent).toMatchObject({
      createUpdateFlag: 'I',
      deliveryStoreName: 'Kızılay Şube',
      warehouseCode: 'T001',
      cityCode: '06',
      districtCode: '0601',
      phoneNumber: '(312)5551234',
      salesOfficeCode: '1100',
      customerGroupCode: '10',
      katr1Attribute: '01',
      latitude: '39.931234',
      longitude: '32.862345',
      approvalStatusCode: '01',
      distributionDayList: [{ wday: '1' }, { wday: '3' }],
    });
    expect(sent['openingDate']).toMatch(/^\d{6}15$/);
    // Order and number of the partners count. Two functions carry the customer number 0000500003,
    // and both entries have to be sent.
    expect(sent['customerPartnerFunction']).toEqual([
      { partnerFunction: 'RG', businessPartnerCustomerNumber: '995002' },
      { partnerFunction: 'ZT', businessPartnerCustomerNumber: '0000500003' },
      { partnerFunction: 'ZD', businessPartnerCustomerNumber: '0000500003' },
      { partnerFunction: 'YM', businessPartnerCustomerNumber: '1100000001' },
      { partnerFunction: 'ZS', businessPartnerCustomerNumber: '1100000011' },
      { partnerFunction: 'ZP', businessPartnerCustomerNumber: '1100000021' },
    ]);
    // The save is counted at both ends: one request left the page, and one reached the simulator.
    expect(await sim.requests(UPSERT)).toHaveLength(1);
    expect(problems).toEqual([]);
  });

  test('a failed save keeps the last slide and the record', async ({ page, sim }) => {
    await freshFixes(page);
    await openNewCustomer(page);
    await fillGeneral(page);
    await next(page).click();
    await fillFeatures(page);
    await next(page).click();
    await fillOrganization(page);
    await next(page).click();
    await fillOther(page);
    await openPicker(page);
    await typeCoordinates(page, '39.93', '32.86');
    await picker(page).getByRole('button', { name: 'Seç' }).click();
    // Set just before the save and limited to one request, the fault leaves the second try at the
    // end with a normal reply.
    await sim.fault(UPSERT, { httpStatus: 500, times: 1 });
    await next(page).click();
    await page.locator('ion-alert .alert-button').filter({ hasText: 'EVET' }).click();
    await expect(page.locator('ion-alert')).toContainText('500');
    await page.locator('ion-alert .alert-button').click();
    // The save is over only once the message has gone; a tap while it fades out is not a save.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(slide(page, 'app-ruv-customer-other')).toBeVisible();
    // The coordinates come back with the two decimals that were typed; they are not padded to six.
    await expect(coordinates(page)).toHaveValue('39.93, 32.86');
    // The record survived: a second try goes through.
    await next(page).click();
    await page.locator('ion-alert .alert-button').filter({ hasText: 'EVET' }).click();
    await expect(page.locator('ion-alert .alert-message')).toContainText('başarıyla oluşturuldu');
  });

  test('value lists that fail to load leave their fields empty, without a message', async ({
    page,
    sim,
  }) => {
    // Held with an empty depot list, the wizard reads the lists again, and that read fails.
    const lists = JSON.parse(readFileSync('sim/fixtures/ruv-customer-lov.json', 'utf8')) as object;
    // Only the depot list is emptied; the other lists keep their entries from the file, which is
    // read relative to the directory the tests run in.
    await sim.fixture('ruv-customer-lov', { ...lists, wareHouseList: [] });
    // `skip: 1` lets the first read through, so the wizard gets the empty depot list and the fault
    // falls on the read after it.
    await sim.fault('customerlov/keyaccount/lov', { httpStatus: 500, skip: 1 });
    await openNewCustomer(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // This proves that the second read took place; without it, the absence of an alert would say
    // nothing about a failure.
    expect((await sim.requests('customerlov/keyaccount/lov')).length).toBeGreaterThan(1);
    // The failed list and the one read after it offer the empty-list message.
    for (const label of ['Transit / Depo', 'Teslimat İli']) {
      await field(page, 'app-item-select-modal', label).locator('ion-button').click();
      await expect(page.locator('ion-alert')).toContainText('Seçim listesi boş.');
      await page.locator('ion-alert .alert-button').click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
    }
    // The form has to stay usable after the failed lists and keep what is typed.
    await type(page, 'app-item-text', 'Müşteri Adı', 'Yazılan kalır');
    await expect(field(page, 'app-item-text', 'Müşteri Adı').locator('input')).toHaveValue(
      'Yazılan kalır',
    );
  });

  test('a failed equipment read lets the cancel status stay', async ({ page, sim }) => {
    await freshFixes(page);
    await openNewCustomer(page);
    await fillGeneral(page);
    await next(page).click();
    await fillFeatures(page);
    await next(page).click();
    // The fault is set right before the status change, the step that triggers the equipment read.
    await sim.fault('ZMOB_GET_EQUI_LIST_WTYPE_GWAY', { httpStatus: 500 });
    await pickInAlert(page, 'Müşteri Durumu', ['İptal']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(shown(page, 'Müşteri Durumu')).toHaveValue('İptal');
    // The reason field goes with the cancel status, so its presence shows that the status took
    // effect beyond its label.
    await expect(field(page, 'app-item-select-modal', 'İptal Nedeni')).toHaveCount(1);
    // One entry shows that the equipment was really asked for, and that the failed read was not
    // repeated.
    expect(await sim.requests('ZMOB_GET_EQUI_LIST_WTYPE_GWAY')).toHaveLength(1);
  });
});

test.describe('customer wizard without a position', () => {
  // Takes back the permission granted at the top of the file for this group alone.
  test.use({ permissions: [] });

  test('builds the picker on the default centre, with no point to choose', async ({ page }) => {
    // An init script runs before the page's own scripts, so the app meets the replaced function
    // from its first call. Code 1 stands for a denied permission, and the callback is called at
    // once, without a timeout to wait for.
    await page.addInitScript(() => {
      navigator.geolocation.getCurrentPosition = (_ok, fail) =>
        fail?.({ code: 1, message: 'denied' } as GeolocationPositionError);
    });
    await openNewCustomer(page);
    await fillGeneral(page);
    await next(page).click();
    await fillFeatures(page);
    await next(page).click();
    await fillOrganization(page);
    await next(page).click();
    await openPicker(page);
    await expect(picker(page).locator('.leaflet-tile-pane img').first()).toBeAttached();
    await expect(held(page)).toHaveCount(0);
    // With no point held, Seç must leave the picker open. Kapat closes it, and the field stays
    // empty.
    await picker(page).getByRole('button', { name: 'Seç' }).click();
    await expect(picker(page)).toHaveCount(1);
    await picker(page).getByRole('button', { name: 'Kapat' }).click();
    await expect(coordinates(page)).toHaveValue('');
  });
});
