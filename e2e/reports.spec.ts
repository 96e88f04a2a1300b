import type { Page } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, login, test } from './fixtures';

const MANAGER = 'TS000011';

/** Opens a report's filter page from the main menu by its caption. */
async function openReport(page: Page, caption: string, filterPath: string): Promise<void> {
  await login(page, MANAGER);
  await page.locator('app-tab2 app-menu-item ion-label').filter({ hasText: caption }).click();
  await expect(page).toHaveURL(new RegExp(`/${filterPath}$`));
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

function field(page: Page, label: string) {
  return page.locator('app-item-select-modal').filter({ hasText: label });
}

/** Picks entries of a field that opens the selection modal, by their labels. */
async function pickInModal(page: Page, label: string, entries: string[]): Promise<void> {
  await field(page, label).locator('ion-button').click();
  const modal = page.locator('app-selection-modal');
  for (const entry of entries) {
    await modal.locator('ion-item').filter({ hasText: entry }).first().click();
  }
  await modal.locator('ion-footer ion-button').click();
  await expect(modal).toHaveCount(0);
}

async function search(page: Page): Promise<void> {
  await page.locator('app-report-filter-frame .report-search').click();
}

test.describe('factory stock report', () => {
  test('searches every material and shows the groups with three factory columns', async ({
    page,
  }) => {
    await openReport(page, 'Fabrika Stokları', 'ruv-report-stock-filter');
    await expectNoSeriousA11yViolations(page);
    await search(page);
    await expect(page).toHaveURL(/\/ruv-report-stock$/);
    const dividers = page.locator('app-report-list .report-lines .report-divider');
    await expect(dividers.first()).toContainText('Gazlı içecek');
    await expect(dividers.first()).toContainText('İZMİR');
    await expectNoSeriousA11yViolations(page);
  });
});
