/*
 * Checks how the app copes with failing, stalled or malformed replies, very long lists and a
 * damaged user record on the device. A test sets its fault or fixture through sim before the page
 * makes the affected request, then compares what the page shows with the simulator's journal. The
 * sign-ins that are meant to fail go through fillLogin, which stops at the click, while the others
 * use login, which waits for the main menu. A page.goto loads the app anew, so it stands for a
 * restart: memory is lost and the device store stays.
 */
import type { Page } from '@playwright/test';
import { expect, login, PASSWORD, test } from './fixtures';

const TIME_OUT_TEXT = 'İşlem zaman aşımına uğradı';

/** Writes a text under one key of the app's general device store, as a damaged start finds it. */
async function storeText(page: Page, key: string, text: string): Promise<void> {
  // The callback runs in the browser and can't see this function's variables, so key and text
  // travel as its argument.
  await page.evaluate(
    ([key, text]) =>
      new Promise<void>((resolve, reject) => {
        // No version is given, so an existing database opens as it is. A missing one would be
        // created without the kv store, so the app must have run first.
        const open = indexedDB.open('ruv_general');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('kv', 'readwrite');
          tx.objectStore('kv').put(text, key);
          // Waits for the whole transaction, not just the put: the caller navigates next, and the
          // text must be committed by then.
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [key, text] as const,
  );
}

async function fillLogin(page: Page, userName: string): Promise<void> {
  await page.goto('/login');
  await page.locator('ion-input[name="userName"] input').fill(userName);
  await page.locator('ion-input[name="password"] input').fill(PASSWORD);
  await page.locator('.login-button').click();
}

test.describe('sign-in state', () => {
  test('a login whose managers read fails signs nobody in, also after a restart', async ({
    page,
    sim,
  }) => {
    // User name and password are good, so the failure strikes after the login itself, when the
    // managers are read.
    await sim.fault('ruv/sls', { httpStatus: 500 });
    await fillLogin(page, 'TS000001');
    await expect(page.locator('ion-alert')).toContainText('Web hata kodu: 500');
    await page.goto('/tabs/tab2');
    await expect(page).toHaveURL(/\/login$/);
  });

  // Both records are valid JSON, so a check that merely finds or parses a stored user would let
  // them pass.
  for (const [what, stored] of [
    ['an empty record', '{}'],
    ['a record without the partner number', '{"userName":"TS000010","pozisyon":"SSYON"}'],
  ] as const) {
    test(`a stored user of ${what} opens the login and calls no back end`, async ({
      page,
      sim,
    }) => {
      await login(page, 'TS000010');
      await storeText(page, 'active_user', stored);
      await page.goto('/other-user');
      await expect(page).toHaveURL(/\/login$/);
      expect(await sim.requests('ZMOB_GET_MYK_LIST')).toEqual([]);
      await page.goto('/tabs/tab2');
      await expect(page).toHaveURL(/\/login$/);
    });
  }
});

test.describe('stalled calls', () => {
  // The simulator build waits 5 s for a reply; the back end here answers after 8 s.
  test('a stalled login keeps its button disabled, ends with the time-out text and ignores the late reply', async ({
    page,
    sim,
  }) => {
    await sim.fault('ruv/login', { delayMs: 8_000 });
    await fillLogin(page, 'TS000001');
    await expect(page.locator('.login-button')).toHaveClass(/button-disabled/);
    await expect(page.locator('ion-alert')).toContainText(TIME_OUT_TEXT);
    await page.locator('ion-alert button').last().click();
    await expect(page.locator('.login-button')).not.toHaveClass(/button-disabled/);

    // Past the back end's answer: nothing signs the user in behind the page's back.
    await page.waitForTimeout(3_500);
    // The time-out comes at about 5 s, so 3.5 s more ends near 8.5 s, just past the reply at 8 s.
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await sim.requests('ruv/sls')).toEqual([]);
    await page.goto('/tabs/tab2');
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('long lists', () => {
  const ROWS = 20_000;
  // Row 0 is number 0001000000 and row 19,999 is 0001019999; the page shows them without the
  // leading zeros.
  const risks = Array.from({ length: ROWS }, (_, i) => ({
    customerNumber: String(1_000_000 + i).padStart(10, '0'),
    name1: `Müşteri ${i}`,
    creditLimitUsed: -1 - i,
  }));

  test('20,000 announcements draw only the rows in sight and scroll to the last', async ({
    page,
    sim,
  }) => {
    // Must precede the login, because the badge already shows the count on the main menu.
    await sim.fixture('ruv-credit-risk', risks);
    await login(page, 'TS000001');
    await expect(page.locator('ion-tab-button[tab="tab1"] ion-badge')).toHaveText(String(ROWS));
    await page.locator('ion-tab-button[tab="tab1"]').click();
    const rows = page.locator('app-ruv-credit-risk .risk-row');
    await expect(rows.first()).toContainText('1000000 Müşteri 0');
    expect(await rows.count()).toBeLessThan(100);

    await page
      .locator('app-ruv-credit-risk cdk-virtual-scroll-viewport')
      .evaluate((viewport) => viewport.scrollTo({ top: viewport.scrollHeight }));
    // This retries until the last row, 1019999 Müşteri 19999, is drawn, so the count below is
    // taken after the scroll.
    await expect(rows.last()).toContainText(`${1_000_000 + ROWS - 1} Müşteri ${ROWS - 1}`);
    expect(await rows.count()).toBeLessThan(100);
  });

  test('reloading on the announcements tab loads them there', async ({ page, sim }) => {
    await sim.fixture('ruv-credit-risk', risks.slice(0, 3));
    await login(page, 'TS000001');
    await page.goto('/tabs/tab1');
    await expect(page.locator('app-ruv-credit-risk .risk-row')).toHaveCount(3);
  });

  test('a credit-risk list holding nulls shows its valid entries', async ({ page, sim }) => {
    // A null and a bare string stand between valid entries; the array below demands exactly two
    // rows, in order.
    await sim.fixture('ruv-credit-risk', [null, risks[0], 'x', risks[1]]);
    await login(page, 'TS000001');
    await page.locator('ion-tab-button[tab="tab1"]').click();
    await expect(page.locator('app-ruv-credit-risk .risk-row h2')).toHaveText([
      '1000000 Müşteri 0',
      '1000001 Müşteri 1',
    ]);
  });
});
