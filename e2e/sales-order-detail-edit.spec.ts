/*
 * Opens an existing sales order from the list and checks what approval, rejection, a failed line
 * change and a user with fewer rights lead to on the edit page. Tests call openList, then mostly
 * openDetail, and work through the alerts that follow with answerAlert. Approval ends on the list,
 * while rejection and the failed change stay on the page.
 */
import type { Page } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, login, test } from './fixtures';

/**
 * The question and result texts are fragments without the order number, which the app puts in
 * front of them; they are therefore matched with `toContainText`.
 */
const TEXT = {
  menuEntry: 'Satış Siparişi Listele',
  approveQuestion: 'numaralı siparişi onaylamak istediğinizden emin misiniz?',
  approved: 'numaralı sipariş başarıyla onaylandı.',
  rejectQuestion: 'numaralı siparişi iptal etmek istediğinizden emin misiniz?',
};

const editPage = (page: Page) => page.locator('app-ruv-salesorder-edit');
/**
 * An attribute selector is used because a CSS `#id` may not begin with a digit. The id is the
 * padded number, such as 0000700021, while the pages show 700021.
 */
const card = (page: Page, orderNumber: string) =>
  page.locator(`app-ruv-salesorder-card[id="${orderNumber}"]`);

/** The list of today's pending orders of office 1100, without the stock simulation. */
async function openList(page: Page, user: string): Promise<void> {
  // The steps depend on each other: the filter must be open and free of its overlay before the
  // select reacts, and the alert must be closed before the search button can be reached.
  await login(page, user);
  await page
    .locator('app-tab2 app-menu-item ion-label')
    .filter({ hasText: TEXT.menuEntry })
    .click();
  await expect(page).toHaveURL(/ruv-salesorder-filter$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const filter = page.locator('app-ruv-salesorder-filter');
  await filter.locator('.field-simulation ion-select').click();
  const alert = page.locator('ion-alert');
  await alert.locator('.alert-radio-label').filter({ hasText: 'Yapılmasın' }).click();
  await alert.locator('.alert-button').last().click();
  await expect(alert).toHaveCount(0);
  await filter.locator('.search-button').click();
  await expect(page).toHaveURL(/ruv-salesorder-list$/);
}

/**
 * The title is looked up inside the edit page, since the list beneath has a title of its own.
 * Returning only after the overlay is gone lets callers click at once.
 */
async function openDetail(page: Page, orderNumber: string): Promise<void> {
  await card(page, orderNumber).locator('.detail-button').click();
  await expect(page).toHaveURL(/ruv-salesorder-edit$/);
  await expect(editPage(page).locator('ion-title')).toHaveText('Sipariş Güncelle');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Checks the message before confirming, so an unexpected alert fails the test and is not clicked
 * away. The wait for its closing separates two alerts that follow one another.
 */
async function answerAlert(page: Page, expected: string | RegExp): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-message')).toContainText(expected);
  await alert.locator('.alert-button').last().click();
  await expect(alert).toHaveCount(0);
}

test.describe('existing sales order on the edit page', () => {
  test('approval goes back to the list, whose card shows the approved order', async ({ page }) => {
    await openList(page, 'TS000002');
    await openDetail(page, '0000700021');
    await expect(editPage(page).locator('.row-number')).toContainText('700021');
    await expect(editPage(page).locator('app-ruv-salesorder-item').first()).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await editPage(page).locator('.approve-button').click();
    // Two alerts come in turn, the question and then the success message; the list is expected
    // after both have been confirmed.
    await answerAlert(page, TEXT.approveQuestion);
    await answerAlert(page, TEXT.approved);
    await expect(page).toHaveURL(/ruv-salesorder-list$/);
    // A status text and no approve button on the card show that the list displays the approved
    // order, not the state it had when the page was opened.
    await expect(card(page, '0000700021').locator('.status-text')).toBeVisible();
    await expect(card(page, '0000700021').locator('.approve-button')).toHaveCount(0);
  });

  test('rejection stays on the page with the rejected order, locked', async ({ page }) => {
    await openList(page, 'TS000002');
    await openDetail(page, '0000700022');
    await editPage(page).locator('.reject-button').click();
    await answerAlert(page, TEXT.rejectQuestion);
    // The reason is asked after the question has been confirmed. Any reason will do here, so the
    // first one is taken.
    const reasons = page.locator('app-selection-modal');
    await reasons.locator('.option-row ion-radio').first().click();
    await reasons.locator('ion-footer ion-button').click();
    await expect(reasons).toHaveCount(0);
    await answerAlert(page, '700022');
    await expect(page).toHaveURL(/ruv-salesorder-edit$/);
    await expect(editPage(page).locator('.row-approval ion-text')).toHaveAttribute(
      'color',
      'danger',
    );
    // Without a footer the page offers no further action, which is what the test means by locked.
    await expect(editPage(page).locator('ion-footer')).toHaveCount(0);
  });

  test('a failed line change is shown, the page keeps the order as it was', async ({
    page,
    sim,
  }) => {
    await openList(page, 'TS000002');
    await openDetail(page, '0000700021');
    const line = editPage(page).locator('app-ruv-salesorder-item').first();
    // Must be read before the change is tried, as it is compared with the line at the end.
    // `textContent` may return null by its type, hence the fallback there.
    const before = await line.textContent();
    // Planted after the detail has opened. The status text given here is the one the user must see
    // in the alert.
    await sim.fault('salesorder/keyaccount/update', { statusError: 'Kalem güncellenemedi' });
    await line.locator('ion-item').first().click();
    await page
      .locator('ion-action-sheet .action-sheet-button')
      .filter({ hasText: 'Miktar Değişikliği' })
      .click();
    const reasons = page.locator('app-selection-modal');
    await reasons.locator('.option-row ion-radio').first().click();
    await reasons.locator('ion-footer ion-button').click();
    await expect(reasons).toHaveCount(0);
    const entry = page.locator('ion-alert');
    await expect(entry.locator('.alert-message')).toContainText('miktarı değiştiriliyor');
    await entry.locator('input').fill('3');
    await entry.locator('.alert-button').last().click();
    // The quantity entry and the error message share one alert locator. Waiting until the entry's
    // text has gone keeps `answerAlert` from reading the wrong one.
    await expect(entry.locator('.alert-message')).not.toContainText('miktarı değiştiriliyor');
    await answerAlert(page, 'Kalem güncellenemedi');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(line).toHaveText(before ?? '');
    await expect(editPage(page).locator('.approve-button')).toBeEnabled();
  });

  test('MERCH sees an order without approve or cancel', async ({ page }) => {
    await openList(page, 'TS000003');
    // Any order serves, because the missing buttons depend on the user. The title check that
    // follows proves the edit page is up before their absence is tested.
    await page.locator('app-ruv-salesorder-card .detail-button').first().click();
    await expect(page).toHaveURL(/ruv-salesorder-edit$/);
    await expect(editPage(page).locator('ion-title')).toHaveText('Sipariş Güncelle');
    await expect(editPage(page).locator('.approve-button')).toHaveCount(0);
    await expect(editPage(page).locator('.reject-button')).toHaveCount(0);
  });
});
