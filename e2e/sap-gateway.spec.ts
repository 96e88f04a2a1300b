/*
 * Checks that three kinds of gateway failure each show their own text and that the office tree
 * still opens afterwards. Each fault counts for one call, so every visit to the page arms its own,
 * and the last visit runs without one. An alert must be closed before the next visit.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The office tree of the sign-in as another user is the first screen read through the SAP gateway
// client: a real envelope from the built app, answered by the simulated gateway.
const RFC = 'ZMOB_GET_MYK_LIST';

async function login(page: Page): Promise<void> {
  await page.goto('/login');
  await page.locator('ion-input[name="userName"] input').fill('TS000010');
  await page.locator('ion-input[name="password"] input').fill('Deneme.2027');
  await page.locator('.login-button').click();
  await expect(page).toHaveURL(/\/tabs\/tab2$/);
}

async function expectAlertAndClose(page: Page, text: string): Promise<void> {
  await expect(page.locator('ion-alert .alert-message')).toHaveText(text);
  await page.locator('ion-alert button').last().click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test('gateway failures reach the user as their own texts', async ({ page, sim }) => {
  await login(page);

  await sim.fault(RFC, { exception: 'Ofis ağacı şu an okunamıyor & tekrar deneyin', times: 1 });
  await page.goto('/other-user');
  await expectAlertAndClose(page, 'Ofis ağacı şu an okunamıyor & tekrar deneyin');

  await sim.fault(RFC, { httpStatus: 500, times: 1 });
  await page.goto('/other-user');
  await expectAlertAndClose(page, 'Internal Server Error');

  await sim.fault(RFC, { outputError: 'Yetkiniz yok', times: 1 });
  await page.goto('/other-user');
  await expectAlertAndClose(page, 'Yetkiniz yok');

  await page.goto('/other-user');
  await expect(page.locator('app-other-user ion-card .node-name')).toHaveText('Satış Ofisleri');
  // Only the HTTP fault changes the status; an exception and an output error both arrive inside a
  // 200 reply. The list also proves one call per visit, with no silent retry.
  expect((await sim.requests(RFC)).map((r) => r.status)).toEqual([200, 500, 200, 200]);
});
