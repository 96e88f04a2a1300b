/*
 * Tests the sales-order list: its search bar, batch changes to ticked orders, the priority mode
 * that reorders cards by rank, stock errors per order, and the actions offered on cards and lines.
 * Most steps come from a shared helper module; a test opens the search, sets the criteria it needs
 * and goes to the list. Fixture changes must be made before the search that should return them.
 * Card ids, read in page order, show which orders are listed and in what sequence, and recorded
 * update requests show what was really sent.
 */
import type { Page } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, test } from './fixtures';
import {
  answerAlert,
  card,
  cards,
  chooseInAlert,
  chooseInModal,
  chooseSimulation,
  shownDayFromToday,
  filterPage,
  fixtureFile,
  openSearch,
  pickDay,
  searchFrom,
  searchToList,
  sheet,
} from './sales-order-steps';

/**
 * Headers and items belong together by `orderNumber`, so an added order needs an entry in both.
 * The records stay loosely typed because the tests touch only a few fields.
 */
interface OrderFile {
  headers: Record<string, unknown>[];
  items: Record<string, unknown>[];
}

const UPDATE = 'salesorder/keyaccount/update';
/**
 * `Promise.all` returns the figures in the order of `numbers`, whatever card answers first. Each
 * text is read once without waiting for a certain value.
 */
const rankFigures = (page: Page, numbers: string[]) =>
  Promise.all(numbers.map((n) => card(page, n).locator('.rank-figure').textContent()));
/**
 * Gives the ids of the cards present right now, in page order. It does not wait, so a caller
 * expecting a change has to poll it.
 */
const shownNumbers = (page: Page) =>
  cards(page).evaluateAll((all) => all.map((element) => element.id));

/**
 * A click toggles the box, so the numbers must be distinct and not yet ticked. The final count
 * covers the whole selection and therefore expects none before the call.
 */
async function tick(page: Page, orderNumbers: string[]): Promise<void> {
  for (const number of orderNumbers) {
    await card(page, number).locator('.order-check').click();
  }
  await expect(page.locator('.selected-count')).toHaveText(String(orderNumbers.length));
}

/**
 * The action name completes the class, so 'date' clicks `.batch-date`.
 */
async function openBatch(page: Page, action: 'approve' | 'reject' | 'date'): Promise<void> {
  await page.locator('.batch-button').click();
  await page.locator(`.batch-${action}`).click();
}

test.describe('sales-order list, searching and batches', () => {
  test('the search bar upper-cases by Turkish rules and shows all for blanks', async ({
    page,
    sim,
  }) => {
    // An order of the store written with a capital dotted İ, found only by Turkish rules.
    const file = fixtureFile<OrderFile>('ruv-sales-orders');
    const model = file.headers.find((h) => h['orderNumber'] === '0000700021')!;
    const line = file.items.find((i) => i['orderNumber'] === '0000700021')!;
    // Copying a pending order keeps every field the search depends on; the values after the spread
    // replace the copied ones. The owner 0001000023 is chosen so that '023' finds this order too.
    file.headers.push({
      ...model,
      orderNumber: '0000700090',
      orderOwner: '0001000023',
      kunnrName: 'İnci Market Eryaman',
      referenceNumber: 'SP-2027-0090',
    });
    file.items.push({ ...line, orderNumber: '0000700090' });
    await sim.fixture('ruv-sales-orders', file);
    await openSearch(page, 'TS000002');
    await chooseSimulation(page, 'Yapılmasın');
    await searchToList(page);
    const bar = page.locator('ion-searchbar input');
    // Under plain rules 'inci' becomes 'INCI' and 'İnci' becomes 'İNCI', which do not match;
    // Turkish rules make both 'İNCİ'. The text '023' hits order 0000700023 by its own number and
    // 0000700090 by its owner. The arrays also fix the sequence of the cards.
    for (const [text, expected] of [
      ['inci', ['0000700090']],
      ['İNCİ market', ['0000700090']],
      ['keçiören', ['0000700049']],
      ['kızılay eryaman', []],
      ['023', ['0000700023', '0000700090']],
    ] as const) {
      await bar.fill(text);
      await expect.poll(() => shownNumbers(page), { message: text }).toEqual(expected);
    }
    // Blanks alone count as no search text. Ten cards are loaded at first, while the counter
    // covers all 28 orders, including the added one.
    await bar.fill('   ');
    await expect(cards(page)).toHaveCount(10);
    await expect(page.locator('.order-count')).toHaveText('1 / 28');
  });

  test('cancels the ticked orders with one reason, leaving the others pending', async ({
    page,
    sim,
  }) => {
    await openSearch(page, 'TS000002');
    await chooseSimulation(page, 'Yapılmasın');
    await searchToList(page);
    await tick(page, ['0000700022', '0000700023']);
    await openBatch(page, 'reject');
    // `\W*` lets quotes, blanks or other signs surround the count without the test depending on
    // them.
    await answerAlert(page, /Seçtiğiniz \W*2\W* adet sipariş iptal edilecektir/);
    await chooseInModal(page, 'Stok yok');
    // The reason is picked as 'Stok yok' but the card words it 'Stok yetersiz', so the two texts
    // differ on purpose in this check. The longer timeout leaves room for the whole batch to be
    // answered.
    for (const number of ['0000700022', '0000700023']) {
      await expect(card(page, number).locator('.status-text')).toHaveText('Reddedildi', {
        timeout: 20_000,
      });
      await expect(card(page, number).locator('.change-reason')).toContainText('Stok yetersiz');
    }
    await expect(card(page, '0000700021').locator('.approve-button')).toBeVisible();
    // The cancelled orders have left the selection, so there is nothing for a batch to work on and
    // its button goes away.
    await expect(page.locator('.batch-button')).toHaveCount(0);
    // `toHaveLength` does not retry, so the requests are counted after both cards have shown their
    // result: two ticks, two updates.
    const sent = await sim.requests(UPDATE);
    expect(sent).toHaveLength(2);
  });

  test('a new delivery day goes to the ticked orders and the selection stays', async ({
    page,
    sim,
  }) => {
    await openSearch(page, 'TS000002');
    await chooseSimulation(page, 'Yapılmasın');
    await searchToList(page);
    await tick(page, ['0000700021', '0000700024']);
    await openBatch(page, 'date');
    const modal = page.locator('ion-modal.date-modal');
    await pickDay(page, modal.locator('ion-datetime'), 3);
    await modal.locator('.date-change').click();
    // The same offset as in `pickDay`, giving the day as the cards and the question show it.
    const shown = shownDayFromToday(3);
    // Built from a string because the day is only known at run time, so each backslash has to be
    // doubled to reach the pattern.
    await answerAlert(
      page,
      new RegExp(`2\\W* adet siparişin teslim tarihi \\W*${shown}\\W* olarak`),
    );
    for (const number of ['0000700021', '0000700024']) {
      await expect(card(page, number).locator('.delivery-date')).toContainText(shown, {
        timeout: 20_000,
      });
      // The state of an `ion-checkbox` is a property of the element, so it is read as one. Unlike
      // after cancelling, the orders remain ticked for another batch.
      await expect(card(page, number).locator('.order-check')).toHaveJSProperty('checked', true);
    }
    await expect(page.locator('.selected-count')).toHaveText('2');
    // An order that was not ticked must not receive the new day.
    await expect(card(page, '0000700022').locator('.delivery-date')).not.toContainText(shown);
    expect(await sim.requests(UPDATE)).toHaveLength(2);
  });
});

test.describe('sales-order list, priority mode', () => {
  test('ranks, closes the gap of a removed rank and completes in rank order', async ({ page }) => {
    await openSearch(page, 'TS000002');
    // The simulation choice is left as it comes, because the priority button is missing when it is
    // set to 'Yapılmasın'.
    await searchToList(page);
    await expect(page.locator('.order-count')).toHaveText('1 / 27');
    // The sequence before ranking, from which the expected result is worked out at the end.
    const before = await shownNumbers(page);
    await page.locator('.rank-start').click();
    await expect(page.locator('.next-order')).toHaveCount(0);
    await expect(card(page, '0000700021').locator('.order-check')).toHaveCount(0);
    const ranked = ['0000700021', '0000700022', '0000700023'];
    // All four orders must be among the loaded cards, or the rank clicks would have nothing to act
    // on. `arrayContaining` ignores their positions.
    expect(before).toEqual(expect.arrayContaining([...ranked, '0000700025']));
    // Clicked one after the other, since the rank follows the order of the clicks.
    for (const number of ranked) await card(page, number).locator('.rank-add').click();
    expect(await rankFigures(page, ranked)).toEqual(['1', '2', '3']);
    await expectNoSeriousA11yViolations(page);

    // Taking out rank 2 moves 0000700023 from 3 to 2, so the ranks stay without a gap. The next
    // order added, 0000700025, then gets 3.
    await card(page, '0000700022').locator('.rank-remove').click();
    await expect(card(page, '0000700022').locator('.rank-figure')).toHaveText('-');
    await expect(card(page, '0000700023').locator('.rank-figure')).toHaveText('2');
    await card(page, '0000700025').locator('.rank-add').click();
    await expect(card(page, '0000700025').locator('.rank-figure')).toHaveText('3');

    const content = page.locator('app-ruv-salesorder-list ion-content');
    // `scrollToBottom` belongs to `ion-content` and is unknown to the DOM types, hence the cast; 0
    // means no animation. Starting from the bottom is what makes the jump to the top after
    // completion visible.
    await content.evaluate((element) =>
      (element as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
    );
    await expect(cards(page).first()).not.toBeInViewport();
    await page.locator('.rank-complete').click();
    // The vanishing button marks the end of the priority mode; the longer limits allow for the
    // work that completing sets off.
    await expect(page.locator('.rank-complete')).toHaveCount(0, { timeout: 30_000 });
    await expect(cards(page).first()).toBeInViewport();
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 30_000 });
    // Ranks 1 to 3 now lead the list. 0000700022 lost its rank and falls back among the rest,
    // which keep their former sequence.
    const first = ['0000700021', '0000700023', '0000700025'];
    const rest = before.filter((number) => !first.includes(number));
    // Back at the top the loader may add cards again; the first ten show the new sequence.
    expect((await shownNumbers(page)).slice(0, 10)).toEqual([...first, ...rest].slice(0, 10));
    await expect(page.locator('.rank-panel')).toHaveCount(0);
    await expect(page.locator('.next-order')).toBeVisible();
  });

  test('completing without a rank stays; cancelling drops every rank and keeps the order', async ({
    page,
  }) => {
    await openSearch(page, 'TS000002');
    await searchToList(page);
    const before = await shownNumbers(page);
    await page.locator('.rank-start').click();
    // With no rank given, completing must not leave the mode, so the button is still there.
    await page.locator('.rank-complete').click();
    await expect(page.locator('.rank-complete')).toBeVisible();
    await card(page, '0000700024').locator('.rank-add').click();
    await card(page, '0000700022').locator('.rank-add').click();
    await page.locator('.rank-cancel').click();
    await answerAlert(page, 'Sıralama işlemi iptal edilecek');
    await expect(page.locator('.rank-panel')).toHaveCount(0);
    expect(await shownNumbers(page)).toEqual(before);
    // The mode is entered again to show that the ranks were dropped and not just hidden: no card
    // offers removal, and the first new rank is 1, not 3.
    await page.locator('.rank-start').click();
    await expect(page.locator('.rank-remove')).toHaveCount(0);
    await card(page, '0000700023').locator('.rank-add').click();
    await expect(card(page, '0000700023').locator('.rank-figure')).toHaveText('1');
  });

  test('the priority button is offered only with the stock simulation', async ({ page }) => {
    await openSearch(page, 'TS000002');
    await chooseSimulation(page, 'Yapılmasın');
    await searchToList(page);
    await expect(page.locator('.rank-start')).toHaveCount(0);
  });
});

test.describe('sales-order search against a failing depot', () => {
  // The simulated approval pass words the errors of its own stock check.
  const cases = [
    [
      'Yapılsın',
      /^Taşıyıcı bayi deposu \W*500005\W* stoğu .*Web hata kodu: 500/,
      'Taşıyıcı bayi kodu boş.',
    ],
    ['Yapılmasın', /^Web hata kodu: 500/, 'Nokta taşıyıcı bayi deposu tanımlı değil.'],
  ] as const;
  // The same two orders are searched with and without the simulation, as each way words the errors
  // differently. `^` matters in the second row: the first wording also holds 'Web hata kodu: 500',
  // but after a text about the depot.
  for (const [simulation, failingDepot, noDepot] of cases) {
    test(`each order shows its own stock error (simulation ${simulation})`, async ({ page }) => {
      await openSearch(page, 'TS000002');
      await chooseSimulation(page, simulation);
      await searchFrom(page, -10);
      await filterPage(page).locator('.field-customer input').fill('1000015');
      await searchToList(page);
      await expect(cards(page)).toHaveCount(2);
      // Each card must carry its own error: one order's depot fails, the other order has no depot
      // defined.
      await expect(card(page, '0000700014').locator('.order-error')).toHaveText(failingDepot);
      await expect(card(page, '0000700013').locator('.order-error')).toHaveText(noDepot);
    });
  }
});

test.describe('sales-order cards and lines', () => {
  test('a credit-blocked pending order and a rejected one show their state rows', async ({
    page,
  }) => {
    await openSearch(page, 'TS000002');
    await chooseSimulation(page, 'Yapılmasın');
    await searchToList(page);
    await page.locator('ion-searchbar input').fill('SP-2027-0049');
    const blocked = card(page, '0000700049');
    await expect(blocked.locator('.status-text')).toBeVisible();
    // A blocked order can be opened but not ticked, approved or rejected, so it stays out of
    // batches as well.
    await expect(blocked.locator('.order-check')).toHaveCount(0);
    await expect(blocked.locator('.approve-button')).toHaveCount(0);
    await expect(blocked.locator('.reject-button')).toHaveCount(0);
    await expect(blocked.locator('.detail-button')).toBeVisible();
    await expect(blocked.locator('.credit')).not.toBeEmpty();
    await expect(blocked.locator('.status ion-text')).toHaveAttribute('color', 'primary');

    // Going back returns to the filter, where only the status is changed before the second search.
    await page.goBack();
    await filterPage(page).locator('.field-status ion-button').click();
    await chooseInAlert(page, 'Reddedildi');
    await searchToList(page);
    const rejected = card(page, '0000700048');
    await expect(rejected.locator('.status ion-text')).toHaveAttribute('color', 'danger');
    await expect(rejected.locator('.change-reason')).toHaveText(/Müşteri isteği/);
    await expect(rejected.locator('.reject-button')).toHaveCount(0);
  });

  test('a revisable order offers restore and undo on its lines and sends the undo', async ({
    page,
    sim,
  }) => {
    // The stock-out line asks for no more than the depot holds, so it may be restored.
    const file = fixtureFile<OrderFile>('ruv-sales-orders');
    // The order has several lines, so the order number alone would not single out this one.
    const stockOut = file.items.find(
      (i) => i['orderNumber'] === '0000700047' && i['rejectReason'] === 'T8',
    )!;
    // Changes the object inside `file.items` itself, so the fixture sent next already holds it.
    // The three amounts are set together so that they agree.
    Object.assign(stockOut, { orderAmount: 3, baseQuantity: 3, initialAmount: 3 });
    await sim.fixture('ruv-sales-orders', file);
    await openSearch(page, 'TS000002');
    // The order is already approved, so the status has to be chosen for the search to return it.
    await filterPage(page).locator('.field-status ion-button').click();
    await chooseInAlert(page, 'Onaylandı');
    await chooseSimulation(page, 'Yapılmasın');
    await searchToList(page);
    const lines = card(page, '0000700047').locator('app-ruv-salesorder-item-rev ion-item');
    await expect(lines).toHaveCount(3);

    await lines.nth(2).click();
    // An array makes `toHaveText` check the number and sequence of the buttons too, so this line
    // may offer nothing beyond the stock update and closing.
    await expect(sheet(page).locator('.action-sheet-button')).toHaveText([
      'STOK GÜNCELLE',
      'Kapat',
    ]);
    await sheet(page).locator('.action-sheet-cancel').click();
    // The next line opens a sheet found by the same locator, so this one must be gone first.
    await expect(sheet(page)).toHaveCount(0);

    // This line holds a substitute: the sheet names the material taken out, and its first button
    // brings that material, 10000004, back.
    await lines.nth(1).click();
    await expect(sheet(page).locator('.action-sheet-sub-title')).toContainText(
      'Siparişten Kola 330 ml Kutu x 24 çıkartılıp,',
    );
    const undo = sheet(page).locator('.action-sheet-button').first();
    await expect(undo).toHaveText(/10000004'A GERİ AL$/);
    await expectNoSeriousA11yViolations(page);
    // The list given to `toContainText` below needs just one line with the earlier material; the
    // other lines may hold anything.
    await undo.click();
    // The earlier material comes back as a line of its own; the substitute loses its note.
    await expect(lines.locator('.material-code')).toContainText(['10000004'], { timeout: 20_000 });
    await expect(lines.nth(1).locator('.deleted')).toHaveCount(0);
    await expect(card(page, '0000700047').locator('.order-error')).toHaveCount(0);
    // Only proves that the undo was sent, without fixing how many updates it takes.
    expect((await sim.requests(UPDATE)).length).toBeGreaterThan(0);
  });
});
