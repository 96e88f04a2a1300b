/*
 * Walks through the entry of a survey: the start page with its sections, the question cards of a
 * section and the final save, for the dealer audit and for the point check. `hostStart` plants the
 * entry data and loads the root; from the survey home a test opens the start page, fills and saves
 * one section after another, and then sends the whole survey through a question and a success
 * alert. Answers of a saved section outlive a reload. The first group goes without host data and
 * checks that a typed address ends at the login.
 */
import type { Page } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, test } from './fixtures';

// The survey screens open without a login but only with the entry data of a host start: a typed
// address without it leads to the start, never to a screen that has nothing to show.
test.describe('survey screens without a host start', () => {
  // Makes one test per address, with the address in its name, so a failure tells which of the two
  // screens let the visitor in.
  for (const path of ['/survey-start', '/survey-questions']) {
    test(`${path} typed in the address bar opens the start instead`, async ({ page, sim }) => {
      const failures: Error[] = [];
      // Registered before the load, because the redirect and whatever it might throw happen during
      // it.
      page.on('pageerror', (error) => failures.push(error));
      await page.goto(path);
      await expect(page).toHaveURL(/\/login$/);
      expect(failures).toEqual([]);
      // A redirect that comes too late would also end at the login, but with the questions already
      // asked for. The empty list rules that out.
      expect(await sim.requests('ZMOB_GET_SURVEY_QUESTIONS')).toEqual([]);
    });
  }
});

/** Starts the client as the host app does. */
async function hostStart(page: Page, value: Record<string, string>): Promise<void> {
  // The script runs on each load, so a later `page.reload()` starts from the same entry data and
  // lands on the survey home again.
  await page.addInitScript((context) => {
    Object.assign(window, { ruvHost: { context: { value: context } } });
  }, value);
  await page.goto('/');
}

const startPage = (page: Page) => page.locator('app-survey-start');
const questionsPage = (page: Page) => page.locator('app-survey-questions');
const cards = (page: Page) => questionsPage(page).locator('app-survey-answer-single-choice');

/**
 * Presses the last button, which in a question with two buttons is the one that agrees. Waiting
 * until the alert is gone lets two calls follow each other without the second reading the first
 * one's text.
 */
async function confirmAlert(page: Page, text?: string): Promise<void> {
  const alert = page.locator('ion-alert');
  if (text) await expect(alert).toContainText(text);
  await alert.locator('button').last().click();
  await expect(alert).toHaveCount(0);
}

/** Answers every card of the open section with its first option and a note, then saves it. */
async function answerSection(page: Page, note: (index: number) => string): Promise<void> {
  // `count()` does not wait. A caller has to see the first card before calling, or the loop would
  // run zero times and the section would be saved without answers.
  const count = await cards(page).count();
  for (let i = 0; i < count; i++) {
    const card = cards(page).nth(i);
    // A card may offer no options at all, only the note. A click on a radio that is not there
    // would wait until the test times out.
    if ((await card.locator('ion-radio').count()) > 0) {
      await card.locator('ion-radio').first().click();
    }
    await card.locator('ion-textarea textarea').fill(note(i));
  }
  await questionsPage(page).locator('ion-footer ion-button', { hasText: 'KAYDET' }).click();
  // Saving a section leads back to the start page, so its appearance is the sign that the section
  // was accepted.
  await expect(startPage(page)).toBeVisible();
}

test.describe('survey screens from a host start', () => {
  test('the dealer audit through every section and its save, answers kept over a reload', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const saves: string[] = [];
    // Collects only the final save, picked out by its function name. The three section saves must
    // not add to this list, which is why it holds a single entry at the end.
    page.on('request', (request) => {
      const body = request.postData() ?? '';
      if (body.includes('ZMOB_CRM_SET_BAYI_KNTRL_SURVEY')) saves.push(body);
    });
    await hostStart(page, {
      route: 'dealer-survey',
      test: 'X',
      dealerCode: '0000500011',
      dealerName: 'Marmara',
    });
    await page.locator('app-survey-main .entry--survey').click();
    const sections = startPage(page).locator('ion-list ion-item');
    await expect(sections).toHaveText(['Depo ve Stok', 'Araç ve Dağıtım', 'Satış Desteği']);
    await expectNoSeriousA11yViolations(page);

    await sections.first().click();
    await expect(cards(page).first()).toBeVisible();
    // Every question of the dealer audit takes photos.
    await expect(cards(page).locator('.answer__camera')).toHaveCount(await cards(page).count());
    await expectNoSeriousA11yViolations(page);
    // The `*` in the first note is followed to the end of the test: it has to come back as typed
    // after the reload and be gone from what is sent.
    await answerSection(page, (i) => (i === 0 ? 'Raf * etiket' : `Not ${i}`));
    await expect(startPage(page).locator('.section__mark--done')).toHaveCount(1);

    // After the reload nothing is left in the page's memory, so the mark and the note seen next
    // can only come from what was stored.
    await page.reload();
    await page.locator('app-survey-main .entry--survey').click();
    await expect(startPage(page).locator('.section__mark--done')).toHaveCount(1);
    await startPage(page).locator('ion-list ion-item').first().click();
    await expect(cards(page).first().locator('ion-textarea textarea')).toHaveValue('Raf * etiket');
    // Leaves the section without saving again. It still counts as done, which the three marks
    // further down rely on.
    await questionsPage(page).locator('ion-button', { hasText: 'Geri' }).click();

    // The first section is finished already, so only the other two are filled in. Their notes
    // carry both indexes, as in `Not 2.0` for the first card of the last section.
    for (const index of [1, 2]) {
      await startPage(page).locator('ion-list ion-item').nth(index).click();
      await expect(cards(page).first()).toBeVisible();
      await answerSection(page, (i) => `Not ${index}.${i}`);
    }
    await expect(startPage(page).locator('.section__mark--done')).toHaveCount(3);
    // The hostile question text of the last section ran nothing.
    expect(await page.evaluate(() => '__surveyXss' in window)).toBe(false);

    // Two alerts follow: the first asks whether to save, the second reports that it worked.
    await startPage(page).locator('ion-footer ion-button').click();
    await confirmAlert(page, 'kaydetmek istediğinize emin misiniz');
    await confirmAlert(page, 'Denetim bilgileri başarıyla kaydedildi.');
    await expect(page.locator('app-survey-main')).toBeVisible();
    // In the saved text three blanks stand in a row, because the `*` of `Raf * etiket` had one on
    // either side.
    expect(saves).toHaveLength(1);
    // The "*" of a note would end its record: it goes as a blank.
    expect(saves[0]).toContain('Raf   etiket');
    expect(errors).toEqual([]);
  });

  test('a point-check save shows its new results on the home page at once', async ({
    page,
    sim,
  }) => {
    await hostStart(page, {
      route: 'customer-survey',
      test: 'X',
      name: 'Ali',
      myk: 'S000000031',
      dealerCode: '0001000051',
      dealerName: 'Çınar Market',
      parentDealerCode: '0000500001',
    });
    await page.locator('app-survey-main .entry--survey').click();
    await startPage(page).locator('ion-list ion-item').first().click();
    await expect(cards(page)).toHaveCount(3);
    // The camera on the first two questions only.
    await expect(cards(page).nth(0).locator('.answer__camera')).toHaveCount(1);
    await expect(cards(page).nth(1).locator('.answer__camera')).toHaveCount(1);
    await expect(cards(page).nth(2).locator('.answer__camera')).toHaveCount(0);
    // This option asks for a photo and a note as soon as it is chosen. The test then switches to
    // `Çalışıyor`, with which the section can be saved without either.
    await cards(page).nth(0).locator('ion-radio', { hasText: 'Arızalı' }).click();
    await expect(cards(page).nth(0)).toContainText(
      'Lütfen fotoğraf ekleyiniz ve açıklama giriniz.',
    );

    await cards(page).nth(0).locator('ion-radio', { hasText: 'Çalışıyor' }).click();
    await cards(page).nth(1).locator('ion-radio', { hasText: 'Yok' }).click();
    await cards(page).nth(2).locator('ion-radio', { hasText: 'Hayır' }).click();
    await cards(page).nth(2).locator('ion-textarea textarea').fill('Etiket yok');
    await questionsPage(page).locator('ion-footer ion-button', { hasText: 'KAYDET' }).click();
    await startPage(page).locator('ion-footer ion-button').click();
    await confirmAlert(page, 'kaydetmek istediğinize emin misiniz');
    // The success alert of the point check names a document number, unlike the fixed sentence of
    // the dealer audit. The number differs from save to save, so only its label is compared.
    await confirmAlert(page, 'Belge no:');
    // The return reads the results again: once at the entry, once now.
    await expect
      .poll(async () => (await sim.requests('ZMOB_CRM_GET_NOKTA_KNTRL_SRVY')).length)
      .toBe(2);
    // The second read runs under a loading overlay. Opening the results before it has gone could
    // still show the old answers.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.locator('app-survey-main .entry--results').click();
    const results = page.locator('app-survey-customer-report .result');
    // These are the options picked above, in the order of the questions, so the results come from
    // this save and not from the data read at the entry.
    await expect(results.locator('.result__answer')).toHaveText([
      'CEVAP: Çalışıyor',
      'CEVAP: Yok',
      'CEVAP: Hayır',
    ]);
    await expect(results.nth(2).locator('.result__description')).toHaveText('Etiket yok');
  });
});
