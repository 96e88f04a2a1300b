/*
 * Checks how return orders are searched and approved, on the filter page, in the list of cards and
 * on the detail screen. Tests of the list sign in through openSearch, which ends on the filter
 * page, then call search and work on the cards, some of them found by order number. An approval
 * brings a question and then an outcome, so answerAlert is called once for each alert. The detail
 * screen is tested without the list, by writing its data into the history entry.
 */
import type { Page } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, login, test } from './fixtures';
import { shownDayFromToday } from './sales-order-steps';

const TEXT = {
  menuEntry: 'İade Siparişleri',
  notFound: 'İade siparişi bulunamadı.',
  approved: 'Onaylandı',
  approvedAlert: 'İade siparişi başarıyla onaylandı.',
  batchQuestion: 'adet iade siparişini onaylamak istediğinizden emin misiniz?',
  noLines: 'İade ürün listesi bulunamadı.',
  refusal: '409',
};

const cards = (page: Page) => page.locator('app-ruv-returnorder-card');
/**
 * An attribute selector is needed because order numbers start with a digit, and '#0060000001' is
 * not valid CSS.
 */
const card = (page: Page, orderNumber: string) =>
  page.locator(`app-ruv-returnorder-card[id="${orderNumber}"]`);

/** Answers the open alert with its last button (OK on a question) and waits for it to go. */
async function answerAlert(page: Page, expected?: string): Promise<void> {
  // Without an expected text the alert is closed whatever it says. Waiting until it has gone keeps
  // the next call, often made for an alert that follows directly, from hitting this one again.
  const alert = page.locator('ion-alert');
  if (expected) await expect(alert).toContainText(expected);
  await alert.locator('button').last().click();
  await expect(alert).toHaveCount(0);
}

async function openSearch(page: Page, user: string): Promise<void> {
  await login(page, user);
  await page
    .locator('app-tab2 app-menu-item ion-label')
    .filter({ hasText: TEXT.menuEntry })
    .click();
  await expect(page).toHaveURL(/ruv-returnorder-filter$/);
}

async function search(page: Page): Promise<void> {
  await page.locator('app-ruv-returnorder-filter .search-button').click();
}

test.describe('return orders', () => {
  test('an approver searches, scrolls, searches in the list, steps, approves one and a batch', async ({
    page,
    sim,
  }) => {
    await openSearch(page, 'TS000002');
    await expect(page.locator('app-ruv-returnorder-filter .field-sales-office input')).toHaveValue(
      /Ankara/,
    );
    await expectNoSeriousA11yViolations(page);
    await search(page);
    await expect(page).toHaveURL(/ruv-returnorder-list$/);
    // Ten cards are built at first, although 25 orders were found. The counter shows the size of
    // the result, not the number of cards built.
    await expect(cards(page)).toHaveCount(10);
    await expect(page.locator('.order-count')).toHaveText('1 / 25');
    await expectNoSeriousA11yViolations(page);

    // Scrolling to the end builds the next cards.
    await page
      .locator('app-ruv-returnorder-list ion-content')
      .evaluate((el) =>
        (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
      );
    await expect(cards(page)).toHaveCount(20);

    // Turkish casing: "kızıl" finds both spellings of the name.
    const bar = page.locator('app-ruv-returnorder-list ion-searchbar input');
    await bar.fill('kızıl');
    // allInnerTexts does not wait for elements, so a visible card is awaited before the names are
    // read.
    await expect(cards(page).first()).toBeVisible();
    for (const name of await cards(page).locator('.account').allInnerTexts()) {
      // Upper-casing by Turkish rules turns 'Kızılay' into 'KIZILAY', so one comparison fits
      // either spelling. The check after the loop makes sure that a name written in capitals was
      // really among the hits.
      expect(name.toLocaleUpperCase('tr-TR')).toContain('KIZIL');
    }
    expect(await cards(page).locator('.account').allInnerTexts()).toEqual(
      expect.arrayContaining([expect.stringContaining('ANADOLU MARKET KIZILAY')]),
    );
    await bar.fill('');
    // Emptying the bar starts over with ten cards, although twenty were built before. The next
    // step relies on this, as the tenth card has to be the last one built.
    await expect(cards(page)).toHaveCount(10);

    // Stepping past the last built card loads the next ten and moves on.
    await cards(page).nth(9).locator('.order-head .head-row').nth(1).click();
    await expect(page.locator('.order-count')).toHaveText('10 / 25');
    await page.locator('.next-order').click();
    await expect(cards(page)).toHaveCount(20);
    await expect(page.locator('.order-count')).toHaveText('11 / 25');

    // A single approval changes its card at once.
    const first = card(page, '0060000001');
    await first.locator('.approve-button').click();
    await answerAlert(page, '0060000001');
    await answerAlert(page, TEXT.approvedAlert);
    await expect(first.locator('.status-text')).toHaveText(TEXT.approved);

    // The header tap selected the tenth order, so select-all first clears, then selects all.
    await page.locator('.select-all').click();
    await expect(page.locator('.batch-approve')).toHaveCount(0);
    await page.locator('.select-all').click();
    // The count includes the order approved a moment ago, but the batch leaves that one out. The
    // calls at the end therefore add up to 1 + 24 = 25; sending it again would make 26.
    await expect(page.locator('.selected-count')).toHaveText('25');
    await page.locator('.batch-approve').click();
    await answerAlert(page, TEXT.batchQuestion);
    // No fault is set: the simulator itself refuses this order. Its card has to show the refusal
    // while 0060000104, from the same batch, shows as approved.
    const refused = card(page, '0060000105');
    await expect(refused.locator('.order-error')).toContainText(TEXT.refusal);
    await expect(refused.locator('.order-error')).toContainText('422');
    await expect(card(page, '0060000104').locator('.status-text')).toHaveText(TEXT.approved);
    await expect(page.locator('.batch-approve')).toHaveCount(0);
    // The single approval, then one call per waiting order of the result, never an approved one.
    await expect
      .poll(async () => (await sim.requests('returnorder/keyaccount/approval')).length)
      .toBe(25);
  });

  test('MERCH sees read-only cards and cannot approve by tapping; a search may find nothing', async ({
    page,
  }) => {
    await openSearch(page, 'TS000003');
    await search(page);
    await expect(cards(page)).toHaveCount(2);
    await expect(page.locator('.select-all')).toHaveCount(0);
    await expect(page.locator('.approve-button, .order-check')).toHaveCount(0);
    await cards(page).first().locator('.order-head .head-row').nth(1).click();
    // An absence cannot be awaited: toHaveCount(0) would pass at once, before a late selection had
    // shown up, so the page gets 300 ms first.
    await page.waitForTimeout(300);
    await expect(page.locator('.batch-approve')).toHaveCount(0);

    await page.locator('app-ruv-returnorder-list ion-back-button').click();
    await page.locator('app-ruv-returnorder-filter .field-customer input').fill('9999999');
    await search(page);
    await answerAlert(page, TEXT.notFound);
    await expect(page).toHaveURL(/ruv-returnorder-filter$/);
  });

  test('a failed query keeps the criteria; back from the list the dates show the chosen days', async ({
    page,
    sim,
  }) => {
    await openSearch(page, 'TS000002');
    const customer = page.locator('app-ruv-returnorder-filter .field-customer input');
    await customer.fill('1000011');
    // The fault hits one query. The customer number must still be in its field afterwards, and the
    // second search then goes through without anything being typed again.
    await sim.fault('returnorder/keyaccount/query', { httpStatus: 500, times: 1 });
    await search(page);
    await answerAlert(page);
    await expect(customer).toHaveValue('1000011');
    await search(page);
    await expect(page).toHaveURL(/ruv-returnorder-list$/);
    await page.locator('app-ruv-returnorder-list ion-back-button').click();
    await expect(page).toHaveURL(/ruv-returnorder-filter$/);
    // Both days are computed from the current date, so the test does not age. It never touches the
    // date fields: seven days ago to today is the range the page chose itself.
    await expect(page.locator('app-ruv-returnorder-filter .date-item__text')).toHaveText([
      shownDayFromToday(-7),
      shownDayFromToday(0),
    ]);
  });

  test('the detail screen by address is empty; with a stored state it approves after a failure', async ({
    page,
    sim,
  }) => {
    await login(page, 'TS000002');
    await page.goto('/ruv-returnorder-approve');
    await expect(page.locator('app-ruv-returnorder-approve .empty-card')).toHaveText(TEXT.noLines);
    await expect(page.locator('app-ruv-returnorder-approve .approve-button')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    // Header and line are built inside this function because it runs in the browser and cannot see
    // variables of the test.
    await page.evaluate(() => {
      const returnHeader = {
        orderNumber: '0060000101',
        accountNumber: '1000012',
        accountName: 'Anadolu Market Keçiören',
        orderDate: '2026-12-30',
        orderTotalLiter: 24,
        orderTotalAmount: 480,
        approvalStatus: 'Z1',
        aprovalDescription: 'Onay bekliyor',
        customerGroupName: 'Ulusal Zincir',
      };
      const returnOrderList = [
        {
          orderNumber: '0060000101',
          materialCode: '10000001',
          materialDescription: 'Kola 1 L PET x 12',
          orderQuantity: 2,
          unit: 'KOL',
          unitPrice: 240,
          currency: '',
        },
      ];
      // The browser keeps the history entry across a reload, so the app starts again with this
      // order in place.
      history.replaceState({ returnHeader, returnOrderList }, '');
    });
    await page.reload();
    const screen = page.locator('app-ruv-returnorder-approve');
    // The line's amount agrees with quantity times unit price, 2 × 240 = 480. It is shown with
    // decimals, the order's total without them.
    await expect(screen.locator('.line-total')).toHaveText('480,00');
    await expect(screen.locator('.total-amount')).toHaveText('480 TRY');
    // The first attempt passes the question and then fails. Status and button must stay as they
    // were, or the order could not be tried again; the second press finds the fault used up and
    // succeeds.
    await sim.fault('returnorder/keyaccount/approval', { httpStatus: 500, times: 1 });
    await screen.locator('.approve-button').click();
    await answerAlert(page, '0060000101');
    await answerAlert(page);
    await expect(screen.locator('.status-text')).toHaveText('Onay bekliyor');
    await expect(screen.locator('.approve-button')).toBeVisible();
    await screen.locator('.approve-button').click();
    await answerAlert(page, '0060000101');
    await answerAlert(page, 'İade siparişi başarıyla onaylandı.');
  });
});
