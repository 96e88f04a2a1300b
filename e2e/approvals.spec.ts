/*
 * Drives the approval screens in a browser against the simulator: work-start approvals,
 * work-completion confirmations and LED documents, plus the refusal of a user without access. A
 * test logs in, opens a list, decides on a document through a question alert and a result alert,
 * then checks which documents are still listed. Faults set through the sim fixture cover failed
 * calls. The LED lists are put into the browser history, because no menu leads to them. Locators
 * are scoped to a screen's own element, since Ionic can keep the previous page in the DOM under
 * the current one.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, login, test } from './fixtures';

// The point-name search upper-cases by the device's language: a Turkish phone.
test.use({ locale: 'tr-TR' });

const TEXT = {
  workStartEntry: 'Soğutucu İş Başlangıç',
  completionEntry: 'Soğutucu İş Bitiş',
  approve: 'Onayla',
  reject: 'Reddet',
  cancel: 'İptal',
  ok: 'TAMAM',
  successful: 'Başarılı.',
  noItems: 'Teyit kalemi bulunamadı',
  notCompleted: 'Teyit işlemi tamamlanamadı.',
  rejectedFallback: 'Kayıt başarıyla iptal edildi.',
  approvedFallback: 'Kayıt başarıyla onaylandı.',
};

const menuEntry = (page: Page, caption: string) =>
  page.locator('app-tab2 app-menu-item ion-label').filter({ hasText: caption });
const alertBox = (page: Page) => page.locator('ion-alert');
const footerButton = (screen: Locator, text: string) =>
  screen.locator('ion-footer ion-button', { hasText: text });

/**
 * Matches part of the text, so "Emin misiniz?" is enough for a longer question. Waiting until no
 * alert is left matters when two follow each other: otherwise the next call could still read the
 * one just answered.
 */
async function answerAlert(page: Page, text: string, button = TEXT.ok): Promise<void> {
  await expect(alertBox(page)).toContainText(text);
  await alertBox(page).locator('button', { hasText: button }).click();
  await expect(alertBox(page)).toHaveCount(0);
}

/** The parameters of every SAP call of that RFC the page sent, in order. */
function sapCalls(page: Page, rfcName: string): Record<string, string>[] {
  // The array is returned empty and fills as requests go out, so the function has to be called
  // before the action whose calls are wanted.
  const calls: Record<string, string>[] = [];
  page.on('request', (request: Request) => {
    // A request without a body gives null here, and the empty string then fails the name test
    // below.
    const body = request.postData() ?? '';
    if (!body.includes(`>${rfcName}</rfcName>`)) return;
    const params: Record<string, string> = {};
    // Pairs a key with the value directly after it. The value is kept as it stands in the XML, so
    // "&" in a note appears as "&amp;" and expectations must be written in that form.
    for (const m of body.matchAll(/<key[^>]*>([^<]*)<\/key><value[^>]*>([^<]*)<\/value>/g)) {
      params[m[1]] = m[2];
    }
    calls.push(params);
  });
  return calls;
}

/**
 * Needs the screen because a page kept underneath can have a back button of its own.
 */
async function back(page: Page, screen: Locator): Promise<void> {
  await screen.locator('ion-back-button').click();
}

test.describe('work-start approvals', () => {
  const list = (page: Page) => page.locator('app-cooler-approval-list');
  const detail = (page: Page) => page.locator('app-cooler-approval-onay');
  const rows = (page: Page) => list(page).locator('ion-item.row');
  const search = (page: Page) => list(page).locator('ion-searchbar input');

  async function open(page: Page): Promise<void> {
    await login(page, 'TS000010');
    await menuEntry(page, TEXT.workStartEntry).click();
    await expect(page).toHaveURL(/\/cooler-approval-list$/);
  }

  /** Types the text and waits for the debounced search to show only that document. */
  async function openOne(page: Page, od: string): Promise<void> {
    await search(page).fill(od);
    // The row shows the number without leading zeros: 0080001001 is expected as 80001001. The
    // one-element array also demands exactly one row, so the click below cannot hit a row that the
    // search has not yet filtered out.
    await expect(rows(page).locator('h2')).toHaveText([od.replace(/^0+/, '')]);
    await rows(page).click();
  }

  // Takes a document from the list through the decision and back. It expects the decision to
  // succeed and the document to vanish; cases where it stays use the steps directly.
  async function decide(page: Page, od: string, button: string, result: string) {
    await openOne(page, od);
    await expect(page).toHaveURL(/\/cooler-approval-onay$/);
    await footerButton(detail(page), button).click();
    // Any button other than approve is read as a rejection, which changes the verb expected in the
    // question.
    const verb = button === TEXT.approve ? 'onaylanacaktır' : 'reddedilecektir';
    await answerAlert(page, `${od} numaralı belge ${verb}. Emin misiniz?`);
    await answerAlert(page, result);
    await expect(page).toHaveURL(/\/cooler-approval-list$/);
    // Gone under the search, and from the whole list once it is cleared.
    await expect(rows(page)).toHaveCount(0);
    // Without this the old search text would still filter the list, and the callers' row counts
    // would be wrong.
    await search(page).fill('');
  }

  test('search, detail, approve and reject; a fresh read leaves the decided out', async ({
    page,
  }) => {
    await open(page);
    await expect(list(page).locator('ion-title')).toHaveText('İş Başlangıç Onayı');
    await expect(rows(page)).toHaveCount(5);
    await expectNoSeriousA11yViolations(page);

    // Covers a lower-case Turkish name, a number, a prefix shared by two documents and a name with
    // "ç". 1000003 does not occur in 80001003, so that case shows the search looks at more than
    // the document number.
    for (const [text, found] of [
      ['inci', ['80001005']],
      ['1000003', ['80001003']],
      ['SGT', ['80001001', '80001005']],
      ['çiçek', ['80001004']],
    ] as const) {
      await search(page).fill(text);
      await expect(rows(page).locator('h2')).toHaveText([...found]);
    }

    await openOne(page, '0080001001');
    await expect(detail(page)).toContainText('Tek kapılı soğutucu kurulumu');
    await expectNoSeriousA11yViolations(page);
    await back(page, detail(page));

    await decide(page, '0080001001', TEXT.approve, '0080001001 numaralı aktivite onaylandı.');
    await expect(rows(page)).toHaveCount(4);
    // The approval above shows a message naming the document; this rejection expects the general
    // text instead.
    await decide(page, '0080001002', TEXT.reject, TEXT.rejectedFallback);
    await expect(rows(page).locator('h2')).toHaveText(['80001003', '80001004', '80001005']);

    // Leaves the list and enters it again from the menu, so the three remaining documents are
    // checked on a newly opened list, not just on the one the decisions were taken from.
    await back(page, list(page));
    await menuEntry(page, TEXT.workStartEntry).click();
    await expect(page).toHaveURL(/\/cooler-approval-list$/);
    await expect(rows(page).locator('h2')).toHaveText(['80001003', '80001004', '80001005']);
  });

  test('a refusal without a message and a reply without OUTPUT keep the document', async ({
    page,
  }) => {
    await open(page);
    // Both replies end in the same alert, and the detail stays open after it.
    for (const od of ['0080001004', '0080001005']) {
      await openOne(page, od);
      await footerButton(detail(page), TEXT.approve).click();
      await answerAlert(page, 'Emin misiniz?');
      await answerAlert(page, 'Sonuç alınamadı.');
      await expect(page).toHaveURL(/\/cooler-approval-onay$/);
      await back(page, detail(page));
      // One row, not five, because the search still holds this document's number. The next round's
      // fill replaces that text.
      await expect(rows(page)).toHaveCount(1);
    }
  });

  test('an EXCEPTION on the decision is shown and the document stays', async ({ page, sim }) => {
    await open(page);
    // Set after the list has opened and before the decision, so it is the decision that fails.
    await sim.fault('ZMOB_SET_ACTIVITIES_ONAY', { exception: 'CRM sistemine ulaşılamadı' });
    await rows(page).first().click();
    await footerButton(detail(page), TEXT.reject).click();
    await answerAlert(page, 'Emin misiniz?');
    await answerAlert(page, 'CRM sistemine ulaşılamadı');
    await expect(page).toHaveURL(/\/cooler-approval-onay$/);
    await back(page, detail(page));
    await expect(rows(page)).toHaveCount(5);
  });
});

test.describe('work-completion confirmations', () => {
  const list = (page: Page) => page.locator('app-cooler-is-bitis');
  const detail = (page: Page) => page.locator('app-cooler-is-bitis-onay');
  const row = (page: Page, number: string) =>
    list(page).locator('ion-item.row', { hasText: number });

  async function open(page: Page): Promise<void> {
    await login(page, 'TS000010');
    await menuEntry(page, TEXT.completionEntry).click();
    await expect(page).toHaveURL(/\/cooler-is-bitis$/);
    // Waiting for the four rows gives the tests a known start for their later counts.
    await expect(list(page).locator('ion-item.row')).toHaveCount(4);
  }

  test('without items, approve, cancel and a confirmation CRM does not confirm', async ({
    page,
  }) => {
    await open(page);
    await expectNoSeriousA11yViolations(page);
    await row(page, '0090002001').click();
    // A confirmation without items is reported on the list itself, and the URL check that follows
    // shows no detail was opened.
    await answerAlert(page, TEXT.noItems);
    await expect(page).toHaveURL(/\/cooler-is-bitis$/);

    await row(page, '0090002002').click();
    await expect(page).toHaveURL(/\/cooler-is-bitis-onay$/);
    await expect(detail(page)).toContainText('Kurulum tamamlandı, soğutucu çalışıyor.');
    await expect(detail(page).locator('ion-item')).toHaveCount(2);
    await expectNoSeriousA11yViolations(page);
    await footerButton(detail(page), TEXT.approve).click();
    await answerAlert(page, '0090002002 numaralı teyiti onaylıyorsunuz. Emin misiniz?');
    await answerAlert(page, '0090002002 numaralı teyit başarıyla onaylandı.');
    await expect(page).toHaveURL(/\/cooler-is-bitis$/);
    await expect(row(page, '0090002002')).toHaveCount(0);

    await row(page, '0090002004').click();
    await footerButton(detail(page), TEXT.cancel).click();
    await answerAlert(page, '0090002004 numaralı teyiti iptal ediyorsunuz. Emin misiniz?');
    await answerAlert(page, '0090002004 numaralı teyit başarıyla iptal edildi.');
    await expect(row(page, '0090002004')).toHaveCount(0);

    // The reply does not confirm this approval, so unlike the two before it the detail stays open
    // and the row must survive.
    await row(page, '0090002003').click();
    await footerButton(detail(page), TEXT.approve).click();
    await answerAlert(page, 'Emin misiniz?');
    await answerAlert(page, TEXT.notCompleted);
    await expect(page).toHaveURL(/\/cooler-is-bitis-onay$/);
    await back(page, detail(page));
    // Four rows less the approved 0090002002 and the cancelled 0090002004 leave 0090002001 and
    // 0090002003.
    await expect(list(page).locator('ion-item.row')).toHaveCount(2);
    await expect(row(page, '0090002003')).toHaveCount(1);
  });

  test('an HTTP 500 on the item read is shown and opens no detail', async ({ page, sim }) => {
    await open(page);
    // The fault applies once, so the second tap on the same row succeeds and shows that the list
    // still works after the error.
    await sim.fault('ZMOB_GET_CONFIRMATION_ITEMS', { httpStatus: 500, times: 1 });
    await row(page, '0090002002').click();
    await answerAlert(page, 'Internal Server Error');
    await expect(page).toHaveURL(/\/cooler-is-bitis$/);
    await row(page, '0090002002').click();
    await expect(page).toHaveURL(/\/cooler-is-bitis-onay$/);
  });
});

/**
 * Gives a date relative to today as YYYY-MM-DD. setDate carries over month ends: an offset of -5
 * on 3 March gives 26 February in a year of 28 days.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return d.toISOString().slice(0, 10);
};

/** The documents as the status read hands them over; no menu reaches the LED lists. */
const LED_LISTS = {
  E0006: [
    {
      BELGENO: '0070000001',
      BELGETIPI: 'ZLED',
      DURUM: 'E0006',
      NOKTA: '0001000011',
      NOKTA_ADI: 'ŞİRİN MARKET',
      NEDEN_TXT: 'Tabela ışığı yanmıyor',
      TASERON_ADI: 'Aydın Reklam',
      YARATMA_TARIHI: day(-5),
      items: [{ BELGENO: '0070000001', KALEMNO: '000010', BARKOD: 'LED300011' }],
    },
  ],
  E0002: [
    {
      BELGENO: '0070000003',
      BELGETIPI: 'ZLED',
      DURUM: 'E0002',
      NOKTA: '0001000013',
      NOKTA_ADI: 'İPEK GIDA',
      NEDEN_TXT: 'Tabela değişimi tamamlandı',
      TASERON_ADI: 'Işık Tabela Ltd.',
      YARATMA_TARIHI: day(-9),
      items: [
        {
          BELGENO: '0070000003',
          KALEMNO: '000010',
          BARKOD: 'LED300031',
          URUNNO: '10000002',
          URUN_TXT: 'Işıklı tabela 3 m',
        },
        {
          BELGENO: '0070000003',
          KALEMNO: '000020',
          BARKOD: 'LED300032',
          URUNNO: '10000003',
          URUN_TXT: 'Tabela montaj seti',
        },
      ],
    },
  ],
};

async function openLedList(page: Page, durum: keyof typeof LED_LISTS): Promise<void> {
  await login(page, 'TS000010');
  // replaceState changes the address and the stored state without loading anything. The reload
  // then starts the app at that address, and the browser keeps the state across it, so the page
  // finds its list there.
  await page.evaluate(
    ([list, status]) => history.replaceState({ list, durum: status }, '', '/led-approval-list'),
    [LED_LISTS[durum], durum] as const,
  );
  await page.reload();
  await expect(page).toHaveURL(/\/led-approval-list$/);
}

/**
 * Starts 80 px below the target's top edge and moves 600 px down in ten steps of 60. The steps
 * between give the page a run of move events, as a finger would, rather than one jump. The target
 * must be visible, or it has no bounding box.
 */
async function swipeDown(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 80);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(x, box.y + 80 + step * 60);
  }
  await page.mouse.up();
}

test.describe('LED approvals', () => {
  const list = (page: Page) => page.locator('app-led-approval-list');
  const detail = (page: Page) => page.locator('app-led-approval-onay');
  const viewer = (page: Page) => page.locator('ion-modal.app-image-viewer-modal');

  // The new status depends on the old one as well as on the button: approving an E0006 document
  // sends E0001, while rejecting an E0002 document sends E0006.
  const CASES = [
    {
      durum: 'E0006' as const,
      title: 'Nokta problemleri',
      belgeNo: '0070000001',
      button: TEXT.approve,
      question: '0001000011 numaralı müşterinin işi yapılacaktır. Emin misiniz?',
      newStatus: 'E0001',
      result: '0070000001 numaralı belgenin durumu güncellendi.',
      items: 0,
    },
    {
      durum: 'E0002' as const,
      title: 'İş Bitiş Onayı',
      belgeNo: '0070000003',
      button: TEXT.reject,
      question: '0070000003 numaralı belge reddedilecektir. Emin misiniz?',
      newStatus: 'E0006',
      result: TEXT.rejectedFallback,
      items: 2,
    },
  ];

  for (const c of CASES) {
    test(`${c.durum}: detail, note, pictures and decision; the list still shows it`, async ({
      page,
      sim,
    }) => {
      // Listens from before the login, so the check at the end sees all status changes the page
      // sends during the test.
      const changes = sapCalls(page, 'ZMOB_SLED_CHANGE_STATUS');
      await openLedList(page, c.durum);
      await expect(list(page).locator('ion-title')).toHaveText(c.title);
      await expectNoSeriousA11yViolations(page);
      await list(page).locator('ion-item.row', { hasText: c.belgeNo }).click();
      await expect(page).toHaveURL(/\/led-approval-onay$/);
      await expect(detail(page).locator('ion-title')).toHaveText(c.title);
      // The E0006 document carries one item in its data, yet its detail is expected to show none.
      await expect(detail(page).locator('.items ion-item')).toHaveCount(c.items);
      // The note holds characters that are special in XML, so the check on the sent call can prove
      // they are escaped.
      await detail(page).locator('ion-textarea textarea').fill('Işık & <b>tabela</b> > 2 m');
      await expectNoSeriousA11yViolations(page);

      if (c.items > 0) {
        await detail(page).locator('.items ion-item').first().locator('ion-button').click();
        await expect(viewer(page)).toBeVisible();
        await expect(viewer(page).locator('img')).toHaveCount(2);
        await expect(viewer(page).locator('img').first()).toHaveAttribute(
          'src',
          /^data:image\/png;base64,iVBOR/,
        );
        await expect(viewer(page).locator('img').last()).toHaveAttribute(
          'src',
          /^data:image\/jpeg;base64,\/9j\//,
        );
        await page.waitForTimeout(400);
        await expectNoSeriousA11yViolations(page);
        await swipeDown(page, viewer(page).locator('.viewport'));
        await expect(viewer(page)).toHaveCount(0);

        await detail(page).locator('.items ion-item').last().locator('ion-button').click();
        // The first item made one attachment request, so two means that this tap has sent its own.
        // Without this wait and the one for the spinner, the viewer count of zero would pass
        // before the reply had a chance to open anything.
        await expect.poll(async () => (await sim.requests('ZMOB_TT_GET_ATTACH')).length).toBe(2);
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await expect(viewer(page)).toHaveCount(0);
      }

      await footerButton(detail(page), c.button).click();
      await answerAlert(page, c.question);
      await answerAlert(page, c.result);
      await expect(page).toHaveURL(/\/led-approval-list$/);
      // Unlike a work-start document, a decided LED document is still listed on return.
      await expect(list(page).locator('ion-item.row', { hasText: c.belgeNo })).toHaveCount(1);
      // Comparing the whole array also proves that the decision was sent once. The note is
      // expected in its escaped form because sapCalls reads the raw request body.
      expect(changes).toEqual([
        {
          IV_BELGENO: c.belgeNo,
          IV_BELGETIPI: 'ZLED',
          IV_DURUM: c.newStatus,
          IV_NOT: 'Işık &amp; &lt;b&gt;tabela&lt;/b&gt; &gt; 2 m',
        },
      ]);
    });
  }

  test('an EXCEPTION on the decision is shown, the note kept and the document listed', async ({
    page,
    sim,
  }) => {
    await openLedList(page, 'E0006');
    await sim.fault('ZMOB_SLED_CHANGE_STATUS', { exception: 'Belge kilitli' });
    await list(page).locator('ion-item.row').first().click();
    await detail(page).locator('ion-textarea textarea').fill('Yarın bakılacak');
    await footerButton(detail(page), TEXT.reject).click();
    // For this status the question speaks of the customer's job not being done, not of a document
    // being rejected.
    await answerAlert(page, '0001000011 numaralı müşterinin işi yapılmayacaktır. Emin misiniz?');
    await answerAlert(page, 'Belge kilitli');
    await expect(page).toHaveURL(/\/led-approval-onay$/);
    // The typed note must survive the failed call, so the user can try again without writing it
    // anew.
    await expect(detail(page).locator('ion-textarea textarea')).toHaveValue('Yarın bakılacak');
    await back(page, detail(page));
    await expect(list(page).locator('ion-item.row')).toHaveCount(1);
  });
});

test('a MERCH user typing an approval address is turned away', async ({ page, sim }) => {
  await login(page, 'TS000003');
  for (const path of [
    'cooler-approval-list',
    'cooler-approval-onay',
    'cooler-is-bitis',
    'cooler-is-bitis-onay',
    'led-approval-list',
    'led-approval-onay',
  ]) {
    // Loads each address directly, as a user typing it would, and expects to end on the menu tab.
    await page.goto(`/${path}`);
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
  }
  // Landing on the menu is not enough: the work-start list must not have been requested on the way
  // either.
  expect(await sim.requests('ZMOB_GET_ACTIVITIES_ONAY')).toEqual([]);
});
