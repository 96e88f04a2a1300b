import type { Page, Request } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, login, test } from './fixtures';

// The scanning modals open as pages by their own routes; the count page is their real opener.
const MODAL_ROUTES = [
  // Opened by its route the modal has no count, so no inventory title either.
  ['/cooler-modal', 'app-cooler-modal', ''],
  ['/cooler-help-modal', 'app-cooler-help-modal', 'BARKOD SEÇİNİZ'],
  ['/material-modal', 'app-material-modal', 'KULE MODELİ SEÇİNİZ'],
  ['/supplier-modal', 'app-supplier-modal', 'ÜRETİCİ SEÇİNİZ'],
] as const;

/** The parameters of an RFC call as the gateway reads them from the envelope. */
async function rfcParams(page: Page, request: Request): Promise<[string, string][]> {
  const body = request.postData() ?? '';
  return page.evaluate((xml) => {
    const doc = new DOMParser().parseFromString(xml, 'text/xml');
    return Array.from(doc.getElementsByTagName('Parameter')).map(
      (p) =>
        [
          p.getElementsByTagName('key')[0].textContent ?? '',
          p.getElementsByTagName('value')[0].textContent ?? '',
        ] as [string, string],
    );
  }, body);
}

async function typeBarcode(page: Page, field: 1 | 2, code: string): Promise<void> {
  await page.locator(`.barcode-field[data-field="${field}"] ion-button`).click();
  const prompt = page.locator('ion-alert');
  await expect(prompt.locator('.alert-title')).toHaveText('Barkod');
  await prompt.locator('input').fill(code);
  await prompt.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test.describe('scanning modals', () => {
  for (const [route, selector, title] of MODAL_ROUTES) {
    test(`${route} opens by its route and passes an axe scan`, async ({ page }) => {
      await login(page, 'TS000001');
      await page.goto(route);
      await expect(page.locator(`${selector} ion-header ion-button`).first()).toBeVisible();
      await expect(page.locator(`${selector} ion-title`)).toHaveText(title);
      await expectNoSeriousA11yViolations(page);
    });
  }

  test('a typed code reaches SAP as typed, and the prompt passes an axe scan', async ({ page }) => {
    await login(page, 'TS000001');
    await page.goto('/cooler-modal');
    await page.locator('.barcode-field[data-field="1"] ion-button').click();
    await expect(page.locator('ion-alert input')).toHaveAttribute('placeholder', 'Barkod giriniz.');
    await expectNoSeriousA11yViolations(page);
    await page.locator('ion-alert').getByRole('button', { name: 'İptal' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('.barcode-field[data-field="1"] .barcode-state')).toHaveText(
      'Barkod okutunuz',
    );

    await typeBarcode(page, 1, '<b>SS&1</b>');
    await typeBarcode(page, 2, '10"&<2');
    await expect(page.locator('.barcode-field[data-field="1"] .barcode-state')).toHaveText(
      '<b>SS&1</b>',
    );
    // Without the count page's inputs the modal is no point inventory: the pairing twin goes.
    const check = page.waitForRequest((r) =>
      (r.postData() ?? '').includes('ZMOB_COOLER_PAIRING_CHECK'),
    );
    await page.locator('.main-button').click();
    const params = await rfcParams(page, await check);
    expect(params.slice(1, 3)).toEqual([
      ['IV_BARCODE1', '<b>SS&1</b>'],
      ['IV_BARCODE2', '10"&<2'],
    ]);
    // Opened without a count, SAP finds none; the modal stays with its fields.
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Açık sayım bulunamadı.*');
  });
});
