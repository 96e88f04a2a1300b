/*
 * Takes the login page from first start to the main menu, through refusals, back-end failures,
 * language and dark mode, keyboard use and addresses opened directly. openLogin waits until the
 * form is ready, and signIn submits it without waiting, so that each test can assert its own
 * outcome. Many tests also read the simulator's journal, which tells a screen reached through the
 * back end from one reached without it. A reload or page.goto serves as a restart, since browser
 * storage outlives it within a test.
 */
import type { Page } from '@playwright/test';
import { collectPageErrors, expect, expectNoSeriousA11yViolations, test } from './fixtures';

const texts = {
  login: 'GİRİŞ',
  failed: 'Kullanıcı adı yada şifre hatalı',
  refused: 'Ruv Vuror uygulamasına giriş yetkiniz bulunmuyor.',
  errorPrefix: 'Kullanıcı girişi sırasında hata oluştu: ',
};

/**
 * Starts at the root address and relies on the app's own redirect, so it suits tests without a
 * signed-in user.
 */
async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('button', { name: texts.login })).toBeVisible();
}

/**
 * Finds the fields by their Turkish labels, so it works only while the page is in Turkish. It
 * returns after the click, whatever the reply will be.
 */
async function signIn(page: Page, userName: string, password: string): Promise<void> {
  await page.getByLabel('Kullanıcı Adı').fill(userName);
  await page.getByLabel('Şifre').fill(password);
  await page.getByRole('button', { name: texts.login }).click();
}

function alertBox(page: Page) {
  return page.locator('ion-alert');
}

test.describe('start-up and login', () => {
  test('first start opens the login in Turkish and the light scheme', async ({ page }) => {
    await openLogin(page);
    // The word boundaries keep a class such as darker from matching.
    await expect(page.locator('body')).not.toHaveClass(/\bdark\b/);
    await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
    await expectNoSeriousA11yViolations(page);
  });

  test('the login comes with its own texts; the others follow the first key press', async ({
    page,
  }) => {
    const fullTexts: string[] = [];
    // The listener has to be in place before the page opens, or a file requested during start-up
    // would go unnoticed.
    page.on('request', (request) => {
      if (/\/assets\/i18n\/(tr|en)\.json$/.test(request.url())) fullTexts.push(request.url());
    });
    await openLogin(page);
    await expect(page.getByText('Şifremi Unuttum/Değiştir')).toBeVisible();
    // The login's text is already visible here, so it can't have come from the full language
    // files.
    expect(fullTexts).toEqual([]);

    await page.getByLabel('Kullanıcı Adı').press('9');
    // The request follows the key press asynchronously, hence the poll. A count of one also shows
    // that just one language was loaded.
    await expect.poll(() => fullTexts.length).toBe(1);
    await page.getByRole('button', { name: 'Şifremi Unuttum/Değiştir' }).click();
    await expect(page.locator('app-register ion-title')).toHaveText('Kullanıcı Kayıt');
  });

  test('a screen opened by its address shows its texts, not their keys', async ({ page }) => {
    // This skips the login page and its first key press, so the texts must get loaded on another
    // path.
    await page.goto('/register');
    await expect(page.locator('app-register ion-title')).toHaveText('Kullanıcı Kayıt');
    await expect(page.getByText('T.C Kimlik/Vergi No.')).toBeVisible();
  });

  test('the settings popover switches language and dark mode, and a restart keeps both', async ({
    page,
  }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'Ayarlar' }).click();
    await page.locator('ion-segment-button[value="en"]').click();
    // The page under an open popover is hidden from the accessibility tree, so read its text.
    await expect(page.locator('app-login .login-button')).toHaveText('LOG IN');
    await page.locator('app-settings-popover ion-toggle').click();
    await expect(page.locator('body')).toHaveClass(/\bdark\b/);
    await page.keyboard.press('Escape');

    // The reload rebuilds the app, so language and dark mode can survive only through what was
    // stored.
    await page.reload();
    await expect(page.getByRole('button', { name: 'LOG IN' })).toBeVisible();
    await expect(page.locator('body')).toHaveClass(/\bdark\b/);
    await expectNoSeriousA11yViolations(page);
    // The login's messages, read once when it opens, are English too.
    await page.getByRole('button', { name: 'LOG IN' }).click();
    // The reload left the form empty, so the click brings up the message for missing input.
    await expect(alertBox(page)).toContainText('Please enter your user name and password');
  });

  test('an allowed position signs in and reaches the main menu', async ({ page, sim }) => {
    await openLogin(page);
    await signIn(page, 'TS000001', 'Deneme.2027');
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    // Exactly one of each: a form submitted twice would show up here as 2.
    expect((await sim.requests('ruv/login')).length).toBe(1);
    expect((await sim.requests('ruv/sls')).length).toBe(1);

    // The stored user lets a fresh start past the guard.
    await page.goto('/tabs/tab2');
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
  });

  // The first user's password is right but the position is refused; the second fails on the
  // password. Both must end before the managers are read, so ruv/sls stays empty in the journal.
  for (const [what, user, password, message] of [
    ['a refused position', 'TS000004', 'Deneme.2027', texts.refused],
    ['a wrong password', 'TS000001', 'yanlis', texts.failed],
  ] as const) {
    test(`${what} shows its message and stays on the login`, async ({ page, sim }) => {
      await openLogin(page);
      await signIn(page, user, password);
      await expect(alertBox(page)).toContainText(message);
      await expect(page).toHaveURL(/\/login$/);
      expect(await sim.requests('ruv/sls')).toEqual([]);
    });
  }

  test('a back-end failure shows the error report and leaves the form filled', async ({
    page,
    sim,
  }) => {
    // Must be set before the click that sends the login. The reply carries both an HTTP error and
    // a status text, and the alert has to show the text.
    await sim.fault('ruv/login', { httpStatus: 500, statusError: 'Sunucu hatası' });
    await openLogin(page);
    await signIn(page, 'TS000001', 'Deneme.2027');
    // The browser sees the HTTP error; the report reads the back end's status list out of it.
    await expect(alertBox(page)).toContainText(`${texts.errorPrefix}[SIM] - Sunucu hatası`);
    await page.getByRole('button', { name: 'TAMAM' }).click();
    // Both fields keep their values, so the user can try again without retyping.
    await expect(page.getByLabel('Kullanıcı Adı')).toHaveValue('TS000001');
    await expect(page.getByLabel('Şifre')).toHaveValue('Deneme.2027');
  });

  test('the test login signs in without asking the back end', async ({ page, sim }) => {
    await openLogin(page);
    await signIn(page, 'TST', 'TS000000');
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    expect(await sim.requests('ruv/login')).toEqual([]);
    const managers = await sim.requests('ruv/sls');
    // The operation name is the same for any system, so the path is compared: one read, under the
    // ka-test prefix.
    expect(managers.map((r) => r.path)).toEqual(['/ka-test/ruv/sls']);
  });

  test('a survey start context in the address bar is ignored', async ({ page }) => {
    await page.goto('/?route=dealer-survey&test=X&dealerCode=500001');
    // The pattern ends at /login, so query parameters left in the address would fail it too.
    await expect(page).toHaveURL(/\/login$/);
  });

  test('the scanning frame covers the app while the body is marked, and cancel clears it', async ({
    page,
  }) => {
    await openLogin(page);
    const heading = page.getByText('Kamerayı barkoda tutunuz');
    // Checked before the class is set, so that the later visibility can be put down to the class
    // alone.
    await expect(heading).toBeHidden();
    await page.evaluate(() => document.body.classList.add('scanner'));
    await expect(heading).toBeVisible();
    // The login button must be hidden, not merely lie beneath the frame.
    await expect(page.getByRole('button', { name: texts.login })).toBeHidden();
    await page.getByRole('button', { name: 'İPTAL' }).click();
    await expect(page.locator('body')).not.toHaveClass(/\bscanner\b/);
    await expect(page.getByRole('button', { name: texts.login })).toBeVisible();
  });

  test('Enter in the password field signs in through a form the browser can remember', async ({
    page,
    sim,
  }) => {
    await openLogin(page);
    const form = page.locator('app-login form');
    await expect(form.locator('input[name="userName"]')).toHaveAttribute(
      'autocomplete',
      'username',
    );
    await expect(form.locator('input[type="password"]')).toHaveAttribute(
      'autocomplete',
      'current-password',
    );
    await page.getByLabel('Kullanıcı Adı').fill('TS000001');
    // Enter in the user name only moves on; it sends nothing.
    await page.getByLabel('Kullanıcı Adı').press('Enter');
    // Waits for the focus to move, which proves the first Enter was handled before the password is
    // typed.
    await expect(page.getByLabel('Şifre')).toBeFocused();
    await page.getByLabel('Şifre').fill('Deneme.2027');
    await page.getByLabel('Şifre').press('Enter');
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    // One request in all: the Enter in the user name sent nothing, and the one in the password
    // field sent a single login.
    expect((await sim.requests('ruv/login')).length).toBe(1);
  });

  test('Back from the login does not return to the initial page', async ({ page }) => {
    await openLogin(page);
    await page.goBack();
    await expect(page.getByText('Uygulama hazırlanıyor')).toHaveCount(0);
    // If the login replaced the root entry in the history, going back leaves the app for the blank
    // start page, about:blank, whose pathname is "blank".
    expect(new URL(page.url()).pathname).not.toBe('/');
  });

  test('an address outside the route table opens the login without an error', async ({ page }) => {
    // Collects from this call on, so it must come before the navigation; the array is read once
    // the login is drawn.
    const problems = collectPageErrors(page);
    await page.goto('/no-such-page');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: texts.login })).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('a guarded address without a signed-in user opens the login', async ({ page }) => {
    // Playwright gives each test a fresh browser context, so no user is stored here.
    await page.goto('/tabs/tab2');
    await expect(page).toHaveURL(/\/login$/);
  });
});
