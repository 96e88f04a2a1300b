/*
 * Covers the frame around the business screens: the main menu by user, signing out, the credit
 * announcements, signing in as another user, registration and the guarded addresses. Tests sign in
 * as different users because the entries and refusals depend on who is signed in. Simulator faults
 * and fixtures are set before the login or page visit that triggers the load. The longest test
 * follows one password through the browser and checks where it may and may not turn up.
 */
import type { Page } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, login, test } from './fixtures';

const menuCaptions = (page: Page) => page.locator('app-tab2 app-menu-item ion-label');
const blockTitles = (page: Page) => page.locator('app-tab2 .menu-title');

/** Closes the open alert with its only (or its last) button. */
async function closeAlert(page: Page): Promise<void> {
  await page.locator('ion-alert button').last().click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test.describe('main menu', () => {
  test('a MERCH user sees the customer list and both order and return entries only', async ({
    page,
  }) => {
    await login(page, 'TS000003');
    await expect(blockTitles(page)).toHaveText([
      'MÜŞTERİ İŞLEMLERİ',
      'SİPARİŞ İŞLEMLERİ',
      'İADE SİPARİŞLERİ',
    ]);
    // A list given to toHaveText must match in number and order too, so an extra entry for this
    // user fails the test as surely as a lacking one.
    await expect(menuCaptions(page)).toHaveText([
      'Müşteri Listesi',
      'Satış Siparişi Oluştur',
      'Satış Siparişi Listele',
      'İade Siparişi Oluştur',
      'İade Siparişleri',
    ]);
    await expect(page.locator('app-tab2 ion-card-title')).toHaveText('Mehmet');
    await expectNoSeriousA11yViolations(page);
  });

  test('a manager sees every entry but is refused a new order', async ({ page }) => {
    await login(page, 'TS000011');
    await expect(blockTitles(page)).toHaveText([
      'MÜŞTERİ İŞLEMLERİ',
      'SİPARİŞ İŞLEMLERİ',
      'İADE SİPARİŞLERİ',
      'Raporlar',
      'ONAYLARIM',
    ]);
    await expect(menuCaptions(page)).toHaveCount(13);
    await menuCaptions(page).filter({ hasText: 'Satış Siparişi Oluştur' }).click();
    await expect(page.locator('ion-alert')).toContainText(
      'Sipariş oluşturma ekranına giriş yetkiniz bulunmuyor.',
    );
    await closeAlert(page);
  });

  test('a language switch rebuilds the menu; report captions stay Turkish', async ({ page }) => {
    await login(page, 'TS000001');
    await expect(menuCaptions(page).first()).toHaveText('Yeni Müşteri');
    await page.locator('app-tab2 .settings-button').click();
    await page.locator('app-settings-popover ion-segment-button[value="en"]').click();
    // Closes the settings popover, which would otherwise stay open over the menu.
    await page.keyboard.press('Escape');
    await expect(menuCaptions(page).first()).toHaveText('New Customer');
    // Read after the first caption has turned English, so the switch is known to be done and this
    // Turkish caption is not just a leftover of the old menu.
    await expect(menuCaptions(page).filter({ hasText: 'Fabrika Stokları' })).toHaveCount(1);
    await expect(blockTitles(page).first()).toHaveText('CUSTOMER TRANSACTIONS');
  });

  test('a new customer starts with the commercial customer picked in the selection modal', async ({
    page,
  }) => {
    const problems: string[] = [];
    // Listens from before the login, so an uncaught error in any step counts, including the one
    // where the modal is closed without a choice.
    page.on('pageerror', (error) => problems.push(error.message));
    await login(page, 'TS000001');
    await menuCaptions(page).filter({ hasText: 'Yeni Müşteri' }).click();
    const modal = page.locator('app-selection-modal');
    await expect(modal.locator('ion-title')).toHaveText('Merkez İşletme');
    await expect(modal.locator('ion-item')).toHaveCount(2);
    await modal.locator('ion-searchbar input').fill('zincir');
    await expect(modal.locator('ion-item')).toHaveCount(1);
    await expect(modal.locator('ion-item')).toContainText('995002');
    await modal.locator('ion-header ion-button').first().click();
    await expect(modal).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    expect(problems).toEqual([]);
  });

  test('the work-start entry reads the approvals waiting for the manager from CRM', async ({
    page,
    sim,
  }) => {
    await login(page, 'TS000010');
    await menuCaptions(page).filter({ hasText: 'Soğutucu İş Başlangıç' }).click();
    // The click returns before the request has to be out, so the simulator's log is polled until
    // it holds the call.
    await expect.poll(async () => (await sim.requests('ZMOB_GET_ACTIVITIES_ONAY')).length).toBe(1);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('the approvals entry tells a manager with nothing waiting', async ({ page }) => {
    await login(page, 'TS000001');
    await menuCaptions(page).filter({ hasText: 'Soğutucu İş Bitiş' }).click();
    await expect(page.locator('ion-alert')).toContainText('Onaylanacak kayıt bulunamadı.');
    await closeAlert(page);
  });
});

test.describe('main menu exit', () => {
  for (const width of [390, 1280]) {
    test(`a click on the middle of the exit button signs out at ${width} px`, async ({ page }) => {
      // Set before the login, so the menu is laid out at this width from the start.
      await page.setViewportSize({ width, height: 844 });
      await login(page, 'TS000001');
      const exit = page.locator('app-tab2 ion-button.exit');
      await expect(exit).toBeVisible();
      // The login's page transition and the menu's first loads cover the page until they end.
      await expect(page.locator('app-login')).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The box is null when the element is not drawn. The centre is half the size from the
      // corner: x 300 and width 60 give 330.
      const box = await exit.boundingBox();
      if (!box) throw new Error('exit button has no box');
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      // The topmost element may be an icon or text inside the button, so closest climbs from it;
      // anything foreign lying over the button yields false.
      const topmost = await page.evaluate(
        ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('ion-button.exit'),
        centre,
      );
      expect(topmost, 'the button is the topmost element at its centre').toBe(true);
      // A raw click there: whatever lies on top takes it, as a finger's tap would.
      await page.mouse.click(centre.x, centre.y);
      await expect(page).toHaveURL(/\/login$/);
      // The user is forgotten: the guarded menu sends a fresh start back to the login.
      await page.goto('/tabs/tab2');
      await expect(page).toHaveURL(/\/login$/);
    });
  }
});

test.describe('announcements', () => {
  // The amounts mix strings and numbers, as both must be compared by value. '-120.50', -0.01 and
  // '-9' lie below 0 and give the badge its 3; an exact 0 and '3500' stay out. The customer
  // numbers appear on the card without their leading zeros.
  const risks = [
    { customerNumber: '0001000001', name1: 'Yıldız Market', creditLimitUsed: '-120.50' },
    { customerNumber: '0001000002', name1: 'Güneş Büfe', creditLimitUsed: 0 },
    { customerNumber: '0001000003', name1: 'Deniz Bakkal', creditLimitUsed: -0.01 },
    { customerNumber: '0001000004', name1: 'Kardeşler Gıda', creditLimitUsed: '3500' },
    { customerNumber: '0001000005', name1: 'Ova Şarküteri', creditLimitUsed: '-9' },
  ];

  test('entries below 0 show on the card and in the badge', async ({ page, sim }) => {
    await sim.fixture('ruv-credit-risk', risks);
    await login(page, 'TS000001');
    await expect(page.locator('ion-tab-button[tab="tab1"] ion-badge')).toHaveText('3');
    await page.locator('ion-tab-button[tab="tab1"]').click();
    await expect(page.locator('app-ruv-credit-risk .risk-row h2')).toHaveText([
      '1000001 Yıldız Market',
      '1000003 Deniz Bakkal',
      '1000005 Ova Şarküteri',
    ]);
    await expect(page.locator('app-ruv-credit-risk .risk-row').first()).toContainText(
      'Kredi limiti aşıldı.',
    );
    await expectNoSeriousA11yViolations(page);
  });

  test('a refused load is reported instead of passing for "no announcements"', async ({
    page,
    sim,
  }) => {
    await sim.fault('credit/risk', { statusError: 'Kredi riski servisi yanıt vermiyor' });
    await login(page, 'TS000001');
    await expect(page.locator('ion-alert')).toContainText('Kredi riski servisi yanıt vermiyor');
    await closeAlert(page);
    // After a failed load there is no badge at all, not one with 0. The alert has been seen by
    // then, so the load is over.
    await expect(page.locator('ion-tab-button[tab="tab1"] ion-badge')).toHaveCount(0);
  });
});

test.describe('sign-in as another user', () => {
  const TARGET_PASSWORD = 'Kaya.Ozel42';

  test('walks the office tree down to the login page, prefilled, the password kept out of sight', async ({
    page,
    sim,
  }) => {
    await login(page, 'TS000010');
    const carriers: string[] = [];
    // Notes the address of every request that carries the password in its body or its URL. It
    // watches requests only, not replies. postData is null for a request without a body, hence the
    // empty string.
    page.on('request', (request) => {
      if (
        (request.postData() ?? '').includes(TARGET_PASSWORD) ||
        request.url().includes(TARGET_PASSWORD)
      ) {
        carriers.push(request.url());
      }
    });

    await page.goto('/other-user');
    const card = page.locator('app-other-user ion-card');
    await expect(card.locator('.node-name')).toHaveText('Satış Ofisleri');
    await expect(card.locator('ion-item h3')).toHaveText([
      'Ankara Satış Ofisi',
      'İzmir Satış Ofisi',
      'Merkez',
    ]);
    await expectNoSeriousA11yViolations(page);
    // Each click goes one level down, from the office to the person at the end of the branch, so
    // the order of the names is the path through the tree.
    for (const name of ['Ankara Satış Ofisi', 'Kemal Yıldız', 'Ayşe Demir', 'Mehmet Kaya']) {
      await card.locator('ion-item', { hasText: name }).click();
    }
    await expect(card.locator('.node-name2')).toHaveText('MEHMET KAYA');
    await card.locator('.select').click();
    // The two escapes are the Unicode marks that isolate the name's writing direction from the
    // sentence; they are part of the expected text.
    await expect(page.locator('ion-alert')).toContainText(
      '\u2068MEHMET KAYA\u2069 kullanıcısını seçmek istediğinizden emin misiniz?',
    );
    await page.locator('ion-alert button').last().click();

    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-input[name="userName"] input')).toHaveValue('TS000013');
    await expect(page.locator('ion-input[name="password"] input')).toHaveAttribute(
      'type',
      'password',
    );
    expect(await page.evaluate(() => JSON.stringify(history.state ?? null))).not.toContain(
      TARGET_PASSWORD,
    );
    // Gathers everything the page's origin keeps as one text: both web storages and all records of
    // every IndexedDB store. It runs inside the browser, so only the joined string comes back to
    // the test.
    const stored = await page.evaluate(async () => {
      const texts: string[] = [
        JSON.stringify({ ...localStorage }),
        JSON.stringify({ ...sessionStorage }),
      ];
      for (const info of await indexedDB.databases()) {
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          // Opening without a version takes the database as it is and starts no upgrade.
          const open = indexedDB.open(info.name!);
          open.onsuccess = () => resolve(open.result);
          open.onerror = () => reject(open.error);
        });
        for (const store of Array.from(db.objectStoreNames)) {
          const all = await new Promise<unknown[]>((resolve) => {
            const req = db.transaction(store).objectStore(store).getAll();
            req.onsuccess = () => resolve(req.result);
          });
          texts.push(JSON.stringify(all));
        }
        db.close();
      }
      return texts.join('\n');
    });
    expect(stored).not.toContain(TARGET_PASSWORD);
    // Up to here no request may have carried the password. The same array goes on collecting
    // during the login below.
    expect(carriers).toEqual([]);

    await page.locator('.login-button').click();
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    await expect(page.locator('app-tab2 ion-card-title')).toHaveText('Mehmet');
    // The login adds exactly one entry, and its address must be the login service. Reading it
    // after the menu has opened makes sure that request is in.
    expect(carriers.length).toBe(1);
    expect(carriers[0]).toMatch(/ruv\/login$/);
    expect((await sim.requests('ZMOB_CONNECT_WITH_OTHER_MYK')).length).toBe(1);
  });
});

test.describe('sign-in as another user, failing', () => {
  test('a tree that cannot be read is shown in an alert and the page does not open', async ({
    page,
    sim,
  }) => {
    await login(page, 'TS000010');
    await sim.fault('ZMOB_GET_MYK_LIST', { exception: 'Hiyerarşi okunamadı' });
    // No screen links to the page, so enter its address inside the running app.
    await page.evaluate(() => {
      // pushState changes the address without firing an event, so the popstate is sent by hand to
      // make the running app's router look at it. A goto would load the app anew instead.
      history.pushState({}, '', '/other-user');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.locator('ion-alert')).toContainText('Hiyerarşi okunamadı');
    await closeAlert(page);
    // The failed read cancels the way to the page, so the menu the user came from is still there.
    await expect(page.locator('app-other-user')).toHaveCount(0);
    await expect(page.locator('app-tab2')).toBeVisible();
  });
});

test.describe('password registration', () => {
  // Needs no sign-in. It ends with the click, because one reply leads to the login and the other
  // leaves the user where he is.
  async function register(page: Page, myk: string, password: string, id: string): Promise<void> {
    await page.goto('/register');
    await page.locator('app-register ion-input[name="myk"] input').fill(myk);
    await page.locator('app-register ion-input[name="password"] input').fill(password);
    await page.locator('app-register ion-input[name="id"] input').fill(id);
    await page.locator('app-register ion-footer ion-button').click();
  }

  test('a good reply confirms and returns to the login', async ({ page }) => {
    await register(page, '300101', 'yeni123', '23456789012');
    await expect(page.locator('ion-alert')).toContainText(
      'Kayıt işlemi başarılı. Tekrar giriş yapınız.',
    );
    await expectNoSeriousA11yViolations(page);
    await closeAlert(page);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a refused reply keeps the user on the page', async ({ page }) => {
    // Differs from the accepted registration in the id alone, so the refusal hangs on that value.
    await register(page, '300101', 'yeni123', '99999999999');
    await expect(page.locator('ion-alert')).toContainText('Kayıt sırasında hata alındı.');
    await closeAlert(page);
    await expect(page).toHaveURL(/\/register$/);
  });
});

test.describe('guarded shell addresses', () => {
  // Each address becomes a test of its own. Playwright gives every test a new browser context, so
  // no earlier sign-in is left over.
  for (const address of ['/tabs/tab2', '/tabs/tab1', '/ruv-menu', '/other-user']) {
    test(`${address} without a signed-in user opens the login`, async ({ page }) => {
      await page.goto(address);
      await expect(page).toHaveURL(/\/login$/);
    });
  }

  test('the key-account menu opens by its address for a signed-in user', async ({ page }) => {
    await login(page, 'TS000003');
    // A goto starts the app afresh, so this also shows that the sign-in outlasts a reload.
    await page.goto('/ruv-menu');
    await expect(page.locator('app-ruv-menu ion-title')).toHaveText('Key Account İşlemleri');
    await expect(page.locator('app-ruv-menu app-menu-item ion-label')).toHaveText([
      'Yeni Müşteri',
      'Müşteri Listesi',
      'Satış Siparişi Oluştur',
      'Satış Siparişi Listele',
      'İade Siparişleri',
      'Fabrika Stokları',
      'Fiyat Rapor',
    ]);
    // The entry is listed for this user although the screen is closed to him; the refusal comes
    // only on the click.
    await page.locator('app-ruv-menu app-menu-item', { hasText: 'Yeni Müşteri' }).click();
    await expect(page.locator('ion-alert')).toContainText(
      'Yeni müşteri ekranına giriş yetkiniz bulunmuyor.',
    );
    await closeAlert(page);
    await expectNoSeriousA11yViolations(page);
  });
});
