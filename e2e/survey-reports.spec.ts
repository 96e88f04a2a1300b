/*
 * Drives the survey home, the point results, the dealer main report and the dealer detail report
 * in a browser, with the backend's replies under the control of the `sim` fixture. Each test
 * enters through a host start: a helper plants a `ruvHost` context before the page loads, and the
 * route in it decides which screen opens first. From there the tests click their way on and
 * compare the visible text, while `sim.requests` tells which backend functions were called. Faults
 * are set before the start, since the first reads follow right on the load. Texts and counts
 * mirror the sim's sample data, so a change there moves them too.
 */
import type { Page } from '@playwright/test';
import { collectPageErrors, expect, expectNoSeriousA11yViolations, test } from './fixtures';

/**
 * Anchored at both ends, so a longer key that merely contains such a name is not counted. The 36
 * characters are the length of a UUID in text form: 32 hex digits and 4 hyphens. Only the
 * pattern's source goes into the page, so a flag added here would be lost on the way.
 */
const REPORT_KEY = /^bayi-anket-rapor-[0-9a-f-]{36}$/;

/** Starts the client as the host app does, keeping every message the client sends back. */
async function enterFromHost(page: Page, value: Record<string, string>): Promise<void> {
  // Runs in the page ahead of its own scripts and on each load, so the client finds `ruvHost` from
  // its first line on, and a reload begins with the same context and an empty message list. The
  // function is carried over into the browser: it can use its argument but no variable of this
  // file.
  await page.addInitScript((context) => {
    const messages: unknown[] = [];
    Object.assign(window, {
      hostMessages: messages,
      ruvHost: {
        context: { value: context },
        // Each call is kept as a pair, so a dismiss with an empty payload reads `['dismiss', {}]`.
        // The list is the same array as `hostMessages`, through which a test gets at it later.
        onMessage: (topic: string, data: unknown) => messages.push([topic, data]),
      },
    });
  }, value);
  // Has to follow the registration above: a script added after the load would take effect only at
  // the next one.
  await page.goto('/');
}

/**
 * `extra` is spread last, so a test can add `test: 'X'` or replace a default. Without that flag
 * the client runs under the production settings. The Turkish letters of the name come as bare
 * codes without a backslash, and the home page has to turn them back: `u0130stanbul Yolu Gu0131da`
 * is shown as `İstanbul Yolu Gıda`.
 */
const dealerAudit = (page: Page, extra: Record<string, string> = {}) =>
  enterFromHost(page, {
    route: 'dealer-survey',
    dealerCode: '0000500021',
    dealerName: 'u0130stanbul Yolu Gu0131da',
    ...extra,
  });

/**
 * The default point has three results to show. Another number changes the point alone; the parent
 * dealer stays 500001.
 */
const pointCheck = (page: Page, point = '0001000051') =>
  enterFromHost(page, {
    route: 'customer-survey',
    test: 'X',
    name: 'Ali',
    myk: 'S000000031',
    dealerCode: point,
    dealerName: 'u00c7u0131nar Market',
    parentDealerCode: '0000500001',
  });

/**
 * This route opens the report at once, with no survey home before it. `myk` decides whose dealers
 * are listed: S000000031 has some, S000000032 has none.
 */
const mainReport = (page: Page, myk = 'S000000031') =>
  enterFromHost(page, { route: 'dealer-survey-report', test: 'X', name: 'Ali', myk });

/**
 * The locators start from a page's own element because Ionic can keep the page left behind in the
 * DOM. An unscoped `ion-button` could then match on two pages at once.
 */
const home = (page: Page) => page.locator('app-survey-main');
const detail = (page: Page) => page.locator('app-survey-detail-report');
const report = (page: Page) => page.locator('app-survey-main-report');
const alertBox = (page: Page) => page.locator('ion-alert');

/**
 * Presses the last button, whatever its label. The wait for the count to reach 0 is needed: an
 * alert still sliding out would lie over whatever the test clicks next.
 */
async function closeAlert(page: Page, text: string | RegExp): Promise<void> {
  await expect(alertBox(page)).toContainText(text);
  await alertBox(page).locator('button').last().click();
  await expect(alertBox(page)).toHaveCount(0);
}

/**
 * Runs in the page, where localStorage lives, and walks the keys by index. The result is the
 * number of stored report pictures, whichever opening of the report they came from.
 */
const reportPictureKeys = (page: Page) =>
  page.evaluate((pattern) => {
    const keys = Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i) ?? '');
    return keys.filter((key) => new RegExp(pattern).test(key));
  }, REPORT_KEY.source);

/** The detail report's scroller: how far it is scrolled, and a divider's distance from its top. */
const scroller = (page: Page) =>
  page
    .locator('app-survey-detail-report ion-content')
    .evaluateHandle((content) =>
      (content as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement(),
    );
/**
 * An `ion-content` scrolls an inner element and not itself, so the position has to be read from
 * what `getScrollElement()` gives. The handle is fetched again on each call and cannot outlive a
 * page that was left in between.
 */
const scrollTop = async (page: Page) => (await scroller(page)).evaluate((s) => s.scrollTop);
/**
 * Gives the gap in pixels, without a sign: a divider at 212 in a scroller that begins at 56 is 156
 * away, and one that has reached the top is 0 away. A section that is not there counts as 1e6, so
 * a poll for a small gap goes on waiting instead of throwing.
 */
const sectionOffset = async (page: Page, index: number) =>
  (await scroller(page)).evaluate(
    (s, i) =>
      Math.abs(
        (document.querySelector(`#report-section-${i}`)?.getBoundingClientRect().top ?? 1e6) -
          s.getBoundingClientRect().top,
      ),
    index,
  );

test.describe('survey home', () => {
  test('the dealer audit: card, entries, totals, TEST badge and the hand-back', async ({
    page,
  }) => {
    // Collecting starts before the client does, so errors thrown during the start are caught as
    // well. The list is checked last, after all the steps that could add to it.
    const errors = collectPageErrors(page);
    await dealerAudit(page, { test: 'X' });
    await expect(page).toHaveURL(/\/survey-main$/);
    await expect(home(page).locator('ion-title')).toHaveText('B/D Denetimi');
    await expect(home(page).locator('.customer__parent')).toHaveText('Bayi Kodu:');
    // The zeros in front are dropped for display: `0000500021` becomes `500021`. The parent line
    // above stays a bare label, as this start carries no `parentDealerCode`.
    await expect(home(page).locator('.customer__code')).toHaveText('500021');
    await expect(home(page).locator('.customer__name')).toHaveText('İstanbul Yolu Gıda');
    // A list given to `toHaveText` fixes the number and the order of the matches along with their
    // texts, so an extra entry fails here too.
    await expect(home(page).locator('.entry ion-label')).toHaveText([
      'DENETİM GİRİŞ',
      'BAYİ DETAY RAPOR',
    ]);
    await expect(home(page).locator('.total ion-label')).toHaveText([
      'Depo ve Stok Puanı',
      'Depo ve Stok Ek Puanı',
      'Araç ve Dağıtım Puanı',
      'GENEL TOPLAM',
    ]);
    await expect(home(page).locator('.test-badge')).toHaveText('TEST');
    await expectNoSeriousA11yViolations(page);
    await home(page).locator('ion-button', { hasText: 'KAPAT' }).click();
    // `page.evaluate` reads only once, so the poll repeats it until the message is there.
    // Comparing the whole list also shows that nothing else went to the host since the start.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { hostMessages: unknown[] }).hostMessages),
      )
      .toEqual([['dismiss', {}]]);
    // Closing is the host's business. This host only records the message, so the client has to
    // stay where it is.
    await expect(page).toHaveURL(/\/survey-main$/);
    expect(errors).toEqual([]);
  });

  test('under the production settings no TEST badge', async ({ page }) => {
    await dealerAudit(page);
    // The four totals are awaited first. A badge count of 0 would also hold on a page that has not
    // been drawn yet.
    await expect(home(page).locator('.total')).toHaveCount(4);
    await expect(home(page).locator('.test-badge')).toHaveCount(0);
  });

  test('a failed totals query hides the card and leaves the page usable', async ({ page, sim }) => {
    // The home page asks for the totals by itself as it opens, so a fault set after the start
    // would come too late.
    await sim.fault('ZMOB_GET_SURVEY_RESULT', { exception: 'Sonuç tablosu kilitli' });
    await dealerAudit(page, { test: 'X' });
    await closeAlert(page, 'Sonuç tablosu kilitli');
    await expect(home(page).locator('.totals')).toHaveCount(0);
    await home(page).locator('.entry--detail').click();
    await expect(page).toHaveURL(/\/survey-detail-report$/);
  });

  test('the point check: parent without zeros, results with joined pictures, viewer, go-to-top', async ({
    page,
  }) => {
    await pointCheck(page);
    await expect(home(page).locator('ion-title')).toHaveText('Nokta Kontrol Anketi');
    await expect(home(page).locator('.customer__parent')).toHaveText('Bayi Kodu: 500001');
    await expect(home(page).locator('.customer__code')).toHaveText('1000051');
    await expect(home(page).locator('.entry ion-label')).toHaveText([
      'NOKTA ANKET GİRİŞİ',
      'ANKET SONUÇLARI',
    ]);
    await expect(home(page).locator('.totals')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    await home(page).locator('.entry--results').click();
    const results = page.locator('app-survey-customer-report');
    await expect(results.locator('.result')).toHaveCount(3);
    // The three pieces make one picture; two pictures name the second question; the picture
    // naming no question and the one without a description are left out.
    const pictures = results.locator('.result').nth(0).locator('img');
    await expect(pictures).toHaveCount(1);
    // The pattern is tied to both ends of the source: the data must begin as a base64 JPEG does
    // and finish with the padding of the last piece. A picture made of only some pieces, or of
    // pieces in the wrong order, would fail at one end or the other.
    expect(await pictures.getAttribute('src')).toMatch(/^data:image\/jpeg;base64,\/9j\/.*2Q==$/);
    await expect(results.locator('.result').nth(1).locator('img')).toHaveCount(2);
    await expect(results.locator('.result').nth(2).locator('img')).toHaveCount(0);
    await expect(results.locator('.result__answer').first()).toHaveText('CEVAP: Çalışıyor');
    await expect(results.locator('.result').nth(2).locator('.result__answer')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    await results.locator('.result').nth(1).locator('.result__picture').first().click();
    // One picture was clicked, yet the viewer receives both pictures of that question.
    await expect(page.locator('app-image-viewer img')).toHaveCount(2);
    // The sheet takes the focus once it has slid up; only then does it answer the keyboard.
    await expect(page.locator('ion-modal.app-image-viewer-modal')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.locator('app-image-viewer')).toHaveCount(0);

    // On a screen this small the three results are longer than the view. Without that there would
    // be nothing to scroll and the button could not appear.
    await page.setViewportSize({ width: 360, height: 400 });
    const fab = results.locator('ion-fab-button');
    await expect(fab).toHaveCount(0);
    // `scrollToBottom` is a method of the Ionic element, so it is called in the page. The 0 is the
    // duration in milliseconds: the view jumps without an animation to wait for.
    await results.locator('ion-content').evaluate(async (content) => {
      await (content as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0);
    });
    // The button exists only while the list is scrolled away from its top. After the click the
    // count of 0 therefore stands for the arrival at the top, without reading the position itself.
    await expect(fab).toBeVisible();
    await fab.click();
    await expect(fab).toHaveCount(0);
  });

  test('a point without results offers no results entry', async ({ page }) => {
    await pointCheck(page, '0001000052');
    await expect(home(page).locator('.entry ion-label')).toHaveText(['NOKTA ANKET GİRİŞİ']);
  });
});

test.describe('dealer audit main report', () => {
  test('sorted groups, Turkish search by name and number, cancel, detail and back', async ({
    page,
  }) => {
    const sent: string[] = [];
    // The listener is in place before the start because the report is read as soon as the page
    // opens. A request without a body has null as its post data, which the fallback keeps from
    // breaking `includes`.
    page.on('request', (request) => {
      const body = request.postData() ?? '';
      if (body.includes('ZMOB_CRM_GET_ANA_RAPOR')) sent.push(body);
    });
    await mainReport(page);
    await expect(page).toHaveURL(/\/survey-main-report$/);
    // The groups are expected in alphabetical order, Ankara before Ege before Marmara, and the
    // dealer list below is compared in the order of the page.
    await expect(report(page).locator('.group')).toHaveText([
      'Ankara Bölge Müdürlüğü',
      'Ege Bölge Müdürlüğü',
      'Marmara Bölge Müdürlüğü',
    ]);
    await expect(report(page).locator('.dealer h2')).toHaveText([
      '500023 kuzey içecek pazarlama',
      '500021 İSTANBUL YOLU GIDA',
      '500024 DENİZLİ DAĞITIM',
      '500011 MARMARA İÇECEK DAĞITIM',
      '500022 ISPARTA TOPTAN',
    ]);
    await expect(report(page).locator('.dealer p').first()).toHaveText('Tarih: 15.12.2026');
    // The dealer listed twice goes once.
    expect(sent).toHaveLength(1);
    // With the `g` flag `match` returns all occurrences, so a length of 1 means the number stands
    // in the body exactly once. Were it not there at all, `match` would give null and the check
    // would fail as well.
    expect(sent[0].match(/500011/g)).toHaveLength(1);
    await expectNoSeriousA11yViolations(page);

    const search = report(page).locator('ion-searchbar input');
    // Lower-casing has to follow Turkish rules. Plain `toLowerCase` turns `İ` into an `i` with a
    // combining dot behind it, and `ist` is then no longer found in `İSTANBUL`.
    await search.fill('ist');
    await expect(report(page).locator('.dealer h2')).toHaveText(['500021 İSTANBUL YOLU GIDA']);
    // One hit is written in small letters and the other in capitals, and the word stands in the
    // middle of both names.
    await search.fill('içecek');
    await expect(report(page).locator('.dealer h2')).toHaveText([
      '500023 kuzey içecek pazarlama',
      '500011 MARMARA İÇECEK DAĞITIM',
    ]);
    // This text reaches into the zeros in front: it is part of `0000500021` but not of
    // `0000500011`. The search thus has to look at the ten-digit number, although the rows show
    // six digits.
    await search.fill('0050002');
    await expect(report(page).locator('.group')).toHaveText([
      'Ankara Bölge Müdürlüğü',
      'Ege Bölge Müdürlüğü',
      'Marmara Bölge Müdürlüğü',
    ]);
    await search.fill('500024');
    // A group without a matching dealer disappears together with its heading.
    await expect(report(page).locator('.group')).toHaveText(['Ege Bölge Müdürlüğü']);
    await report(page).locator('ion-searchbar .searchbar-cancel-button').click();
    await expect(report(page).locator('.dealer')).toHaveCount(5);
    // The searchbar empties itself a moment after the cancel and then lets go of the focus;
    // typing before that would be wiped.
    await expect(search).not.toBeFocused();

    await search.fill('yolu');
    await expect(report(page).locator('.dealer h2')).toHaveText(['500021 İSTANBUL YOLU GIDA']);
    await report(page).locator('.dealer').first().click();
    await expect(page).toHaveURL(/\/survey-detail-report$/);
    await expect(detail(page).locator('.posting-date ion-note')).toHaveText('03.11.2026');
    await detail(page).locator('ion-button', { hasText: 'Geri' }).click();
    await expect(page).toHaveURL(/\/survey-main-report$/);
    // The text and the filtered rows are both checked: a report built anew on the way back would
    // show an empty searchbar or all five dealers.
    await expect(search).toHaveValue('yolu');
    await expect(report(page).locator('.dealer h2')).toHaveText(['500021 İSTANBUL YOLU GIDA']);
  });

  test('a user without dealers sends an empty table and sees the not-found card', async ({
    page,
  }) => {
    await mainReport(page, 'S000000032');
    await expect(report(page).locator('.empty')).toHaveText('Denetim kaydı bulunamadı.');
  });

  test('a failed dealer read shows the error, then the not-found card', async ({ page, sim }) => {
    await sim.fault('ZMOB_GET_CUSTOMERS_FOR_SALES', { httpStatus: 500 });
    await mainReport(page);
    // The error may be named by its status number or by its phrase; either will do.
    await closeAlert(page, /500|Internal/);
    await expect(report(page).locator('.empty')).toHaveText('Denetim kaydı bulunamadı.');
    // The report request carries the dealers' numbers, which the failed read did not deliver. It
    // must not go out at all, not even with an empty table.
    expect(await sim.requests('ZMOB_CRM_GET_ANA_RAPOR')).toEqual([]);
  });
});

test.describe('dealer audit detail report', () => {
  test('date, totals, sections, hidden placeholder notes, pictures after the data, no script', async ({
    page,
    sim,
  }) => {
    const errors = collectPageErrors(page);
    await dealerAudit(page, { test: 'X' });
    await home(page).locator('.entry--detail').click();
    const page$ = detail(page);
    await expect(page$.locator('.posting-date ion-note')).toHaveText('03.11.2026');
    await expect(page$.locator('.total ion-note')).toHaveText(['42', '3', '27', '74']);
    await expect(page$.locator('.section ion-label')).toHaveText([
      'Depo ve Stok',
      'Araç ve Dağıtım',
      'Satış Desteği',
    ]);
    await expect(page$.locator('.section__total')).toHaveText(['42', '27', '']);
    await expect(page$.locator('.question__rating')).toHaveText(['10', '8', '9', '6', '-', '5']);
    // Six questions have a rating but only three show a note: a note that is a mere placeholder
    // gets no line.
    await expect(page$.locator('.question__note')).toHaveText([
      'Raflar etiketli.',
      'Bir araç kirli.',
      'Dağıtım saatleri uygun.',
    ]);
    // The pictures are awaited before the requests are counted, as the reads run on after the data
    // is shown. Five pictures come out of four reads, so the two numbers need not agree.
    await expect(page$.locator('app-image-gallery img')).toHaveCount(5);
    const reads = await sim.requests('ZMOB_CRM_GET_ATTACHMENT');
    expect(reads).toHaveLength(4);
    // Script inside the report's texts would leave one of these names on `window`. The bold word
    // checked next shows the other side: harmless markup is still rendered and not printed as
    // text.
    expect(await page.evaluate(() => 'reportXss' in window || '__reportXss' in window)).toBe(false);
    await expect(page$.locator('.question__text b').first()).toHaveText('düzeni');
    await expectNoSeriousA11yViolations(page);

    await page.setViewportSize({ width: 360, height: 500 });
    // The last row is the overall total: no section to scroll to.
    await page$.locator('.total').last().click();
    // Something that must not happen gives no event to wait for. The fixed pause leaves a wrong
    // scroll enough time to show before the position is read.
    await page.waitForTimeout(1200);
    expect(await scrollTop(page)).toBe(0);
    await page$.locator('.total').nth(1).click();
    // The way there is animated, so the distance is polled until it settles. The limit of 2 pixels
    // leaves room for fractional positions.
    await expect.poll(() => sectionOffset(page, 1)).toBeLessThan(2);
    await expect(page$.locator('ion-fab-button')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('leaving at once reads no picture; later openings keep only the last pictures', async ({
    page,
    sim,
  }) => {
    await dealerAudit(page, { test: 'X' });
    await home(page).locator('.entry--detail').click();
    // The date shows that the data has arrived, and the test leaves right then, before the first
    // picture is asked for. The pause after it would bring a late read to light.
    await expect(detail(page).locator('.posting-date')).toBeVisible();
    await detail(page).locator('ion-button', { hasText: 'Geri' }).click();
    await page.waitForTimeout(1200);
    expect(await sim.requests('ZMOB_CRM_GET_ATTACHMENT')).toEqual([]);

    // Were older pictures kept, three openings with five each would leave 15 entries. Waiting for
    // all five before going back makes sure that each opening has really loaded its pictures, so
    // the 5 at the end means the earlier ones were cleared.
    for (let opening = 0; opening < 3; opening++) {
      await home(page).locator('.entry--detail').click();
      await expect(detail(page).locator('app-image-gallery img')).toHaveCount(5);
      await detail(page).locator('ion-button', { hasText: 'Geri' }).click();
      await expect(page).toHaveURL(/\/survey-main$/);
    }
    expect(await reportPictureKeys(page)).toHaveLength(5);
  });

  test('a failed detail read leaves the page empty below its header and reads no picture', async ({
    page,
    sim,
  }) => {
    await sim.fault('ZMOB_CRM_GET_BAYI_DETAY_RAPOR', { outputError: 'Rapor alınamadı' });
    await dealerAudit(page, { test: 'X' });
    await home(page).locator('.entry--detail').click();
    await closeAlert(page, 'Rapor alınamadı');
    await page.waitForTimeout(800);
    await expect(detail(page).locator('ion-list, ion-card')).toHaveCount(0);
    expect(await sim.requests('ZMOB_CRM_GET_ATTACHMENT')).toEqual([]);
  });

  test('a failed picture read leaves its gallery empty and the next still loads', async ({
    page,
    sim,
  }) => {
    // `times: 1` lets only the first read fail. Two of the five pictures are lost with it, which
    // leaves 3, while the count of four reads shows that the failure did not stop the others.
    await sim.fault('ZMOB_CRM_GET_ATTACHMENT', { exception: 'Dosya okunamadı', times: 1 });
    await dealerAudit(page, { test: 'X' });
    await home(page).locator('.entry--detail').click();
    await closeAlert(page, 'Dosya okunamadı');
    await expect(detail(page).locator('app-image-gallery img')).toHaveCount(3);
    expect(await sim.requests('ZMOB_CRM_GET_ATTACHMENT')).toHaveLength(4);
  });

  test('a reply without OUTPUT reads no picture', async ({ page, sim }) => {
    await enterFromHost(page, {
      route: 'dealer-survey',
      test: 'X',
      dealerCode: '0000500011',
      dealerName: 'Marmara',
    });
    await home(page).locator('.entry--detail').click();
    // The first question proves that the reply has been worked through. Only from then on does the
    // pause say anything about picture reads that fail to come.
    await expect(detail(page).locator('.question').first()).toBeVisible();
    await page.waitForTimeout(800);
    expect(await sim.requests('ZMOB_CRM_GET_ATTACHMENT')).toEqual([]);
  });
});
