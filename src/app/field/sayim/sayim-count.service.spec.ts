/*
 * Runs the count service against a scripted SAP gateway and fake dialogs, from scanning and
 * deleting through the partial save to the end of day. `setUp` starts a count and returns the
 * recorders. A test queues replies, answers and numbers, lets the flow run, and then checks the
 * calls sent, the dialogs and the navigation. The save tests use fake timers because the flow
 * pauses for `REPLY_PAUSE_MS` after a reply.
 */
import { vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import type { ModalOptions } from '@ionic/angular';
import {
  APP_ENVIRONMENT,
  APP_SETTINGS,
  CommonFuncs,
  CoolerInfo,
  KeyAccountCustomer,
  OverlayControllers,
  RfcService,
  SapRow,
} from '../../core';
import {
  fakeGateway,
  ScriptedController,
  tableDoc,
  testPlatformProviders,
} from '../../core/testing';
import { fakeCommon, fakeNav } from '../../shell/testing';
import { SETTINGS } from '../../../environments/settings';
import { CustomerHistoryService } from './customer-history.service';
import {
  ALIEN_RANGE,
  DELETE_QUESTION,
  FINISH_QUESTION,
  REPLY_PAUSE_MS,
  SayimCount,
  countState,
} from './sayim-count.service';

/**
 * A reply is a list of table documents; this one holds the OUTPUT table alone, with the status and
 * message fields a test gives.
 */
const output = (row: SapRow) => [tableDoc('OUTPUT', row)];
const rows = (n: number): CoolerInfo[] =>
  Array.from({ length: n }, (_, i) => ({ barcode1: `SS${i}`, barcode2: `10${i}`, kunnr: '1' }));

/**
 * `replies` maps a function name to its replies in the order they are used up; an `Error` in the
 * queue stands for a failed call.
 */
function setUp(replies: Record<string, (string[] | Error)[]>, coolers = rows(3)) {
  // Copies each queue, because the `shift` below would otherwise empty the arrays the caller
  // passed in.
  const queues = Object.fromEntries(Object.entries(replies).map(([k, v]) => [k, [...v]]));
  const sentAnswers = fakeGateway((call) => {
    const queue = queues[call.rfcName];
    // A call with no scripted reply left gets OK without a message, so a test scripts only the
    // replies it is about.
    return queue && queue.length
      ? (queue.shift() as string[] | Error)
      : output({ EV_STATUS: 'OK' });
  });
  const common = Object.assign(fakeCommon(), {
    answers: [] as boolean[],
    numbers: [] as (number | undefined)[],
    readNumber: vi.fn(async () => common.numbers.shift()),
  });
  // Logs the question, then takes the next scripted answer. With none left it answers false, so an
  // unscripted question is declined.
  const confirm = vi.fn(async (message: string) => {
    common.calls.push(`confirm:${message}`);
    return common.answers.shift() ?? false;
  });
  Object.assign(common, { confirm });
  const nav = Object.assign(fakeNav(), { back: vi.fn(async () => undefined) });
  const modals = new ScriptedController<ModalOptions>();
  const history = { setCustomerCompleted: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      ...testPlatformProviders(),
      sentAnswers.provider,
      RfcService,
      SayimCount,
      { provide: CommonFuncs, useValue: common },
      { provide: NavController, useValue: nav },
      { provide: CustomerHistoryService, useValue: history },
      { provide: OverlayControllers, useValue: { modals: async () => modals } },
      { provide: APP_SETTINGS, useValue: SETTINGS },
    ],
  });
  TestBed.inject(APP_ENVIRONMENT).setTest();
  const count = TestBed.inject(SayimCount);
  // The service gets this same object, so a test can see the `completed` mark the flow sets on it.
  const customer: KeyAccountCustomer = {
    customerNumber: '0001000031',
    customerNumberZT: '0000500001',
    commercialCustomerName: 'Ada Market',
  };
  // The later calls draw on this state: the guid goes out as `IV_GUID` and type S as `IV_EQTYPE`.
  count.start({
    customer,
    output: { guid: 'INV-0001000031' },
    coolers,
    envanter: true,
    ekipmanTip: 'S',
  });
  const sent = sentAnswers.sent;
  // A function, so that it also covers calls sent after `setUp` has returned.
  const names = () => sent.map((c) => c.rfcName);
  return { count, common, nav, modals, history, customer, sent, names };
}

/** Runs the flow with the 400 ms pauses elapsing as they come. */
async function settle(work: Promise<void>): Promise<void> {
  // Needs fake timers in force. The time has to advance before the await, since a flow waiting on
  // a pause would otherwise never finish; ten rounds leave room for flows with several replies.
  for (let i = 0; i < 10; i++) await vi.advanceTimersByTimeAsync(REPLY_PAUSE_MS);
  await work;
}

describe('countState', () => {
  const full = {
    customer: { customerNumber: '1' },
    output: {},
    coolers: [],
    ekipmanTip: 'S',
    envanter: true,
  };
  // Each refused row but the last spoils one field of `full`; a refusal is undefined, not an
  // error. `envanter: false` is refused even though everything else is there.
  it.each([
    ['a complete inventory state', full, true],
    ['no customer', { ...full, customer: undefined }, false],
    ['no coolers', { ...full, coolers: undefined }, false],
    ['a pairing state', { ...full, envanter: false }, false],
    ['nothing', {}, false],
  ])('%s', (_case, state, accepted) => {
    expect(countState(state) !== undefined).toBe(accepted);
  });
});

describe('SayimCount scans', () => {
  it('opens the scan modal with the count and merges what it returns', async () => {
    const { count, modals } = setUp({}, rows(20));
    const scan = count.openScan();
    // The modal is created asynchronously, so the test waits until it exists. `scan` is awaited
    // only after the dismiss, when there is a result to merge.
    await vi.waitFor(() => expect(modals.created).toHaveLength(1));
    expect(modals.last.options.componentProps).toMatchObject({
      currentOp: { guid: 'INV-0001000031' },
      allCoolers: count.allCoolers,
      envanter: true,
      ekipmanTip: 'S',
    });
    await modals.last.dismiss({ result: { barcode1: 'NEW1', barcode2: '10NEW' } });
    await scan;
    expect(count.coolers()[0]).toMatchObject({ barcode1: 'NEW1', isCompleted: 'X' });
    // 20 rows and the new one make a total of 21, while the visible slice stays at 15.
    expect(count.coolers()).toHaveLength(15);
    expect(count.total()).toBe(21);
  });

  it('changes nothing when the modal closes without data', async () => {
    const { count, modals } = setUp({});
    const scan = count.openScan();
    await vi.waitFor(() => expect(modals.created).toHaveLength(1));
    await modals.last.dismiss(undefined);
    await scan;
    expect(count.total()).toBe(3);
  });

  // The default 3 rows and the added one make 4. OK brings the total back to 3; after ER or a
  // failed call the row stays and is still counted.
  it.each([
    ['OK', output({ EV_STATUS: 'OK' }), '', 3],
    ['ER', output({ EV_STATUS: 'ER', EV_MESSAGE: 'Silinemez' }), 'X', 4],
    ['a failed call', new Error('Bağlantı yok'), 'X', 4],
  ])('undoes an added row on %s only', async (_case, reply, completed, total) => {
    const { count, common, sent } = setUp({ ZMOB_INV_DELETE: [reply] });
    count.onCoolerModalCompleted({ barcode1: 'NEW1', barcode2: '10NEW' });
    // The merge moves the added row to the top. Its `kunnr` is empty, which is why a successful
    // delete takes it out of the list instead of only clearing its mark.
    const row = count.allCoolers[0];
    common.answers = [true];
    await count.deleteItem(row);
    expect(common.calls).toContain(`confirm:${DELETE_QUESTION}`);
    expect(sent[0].params).toEqual([
      ['IV_GUID', 'INV-0001000031'],
      ['IV_BARCODE1', 'NEW1'],
      ['IV_BARCODE2', '10NEW'],
    ]);
    expect(row.isCompleted).toBe(completed);
    expect(count.total()).toBe(total);
  });

  it('sends no delete when the user says "Hayır"', async () => {
    const { count, sent } = setUp({});
    // No answer is scripted, so the fake confirm declines.
    await count.deleteItem(count.allCoolers[0]);
    expect(sent).toEqual([]);
  });
});

describe('SayimCount saves', () => {
  // The pauses pass only when a test advances the clock; real timers come back after each test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The unscanned counts that were sent, as texts. The filter drops calls without the parameter,
  // and '0' survives it because it is a non-empty text.
  const alien = (sent: { params: [string, string][] }[]) =>
    sent.map((c) => c.params.find(([k]) => k === 'IV_ALIEN_COUNT')?.[1]).filter(Boolean);

  it('asks first whether the count is to be saved; "Hayır" sends nothing', async () => {
    const { count, common, sent } = setUp({});
    common.answers = [false];
    await count.partialSave();
    expect(common.calls).toEqual([`confirm:${FINISH_QUESTION}`]);
    expect(sent).toEqual([]);
  });

  it.each([
    ['"Hayır"', [false], [], '0'],
    ['an entry of 5', [true], [5], '5'],
  ])('sends the unscanned count after %s', async (_case, answers, numbers, expected) => {
    const { count, common, sent } = setUp({});
    // The leading true agrees to the save; the case's own answer then goes to the question about
    // unscanned coolers.
    common.answers = [true, ...answers];
    common.numbers = [...numbers];
    await settle(count.partialSave());
    expect(alien(sent)).toEqual([expected]);
  });

  it.each([
    ['a cancel', undefined, []],
    ['0', 0, []],
    ['100', 100, [`error:${ALIEN_RANGE}`]],
    ['a negative number', -1, [`error:${ALIEN_RANGE}`]],
  ])('ends the save on %s and asks again next time', async (_case, entry, reports) => {
    const { count, common, sent } = setUp({});
    // The first save uses true and true, then ends at the number entry. The second save spends the
    // remaining false on the question about unscanned coolers and sends '0', so the question
    // whether to save is not put a second time.
    common.answers = [true, true, false];
    common.numbers = [entry];
    await count.partialSave();
    expect(sent).toEqual([]);
    expect(common.calls.filter((c) => c.startsWith('error'))).toEqual(reports);
    await settle(count.partialSave());
    expect(alien(sent)).toEqual(['0']);
    expect(common.readNumber).toHaveBeenCalledTimes(1);
  });

  it('sends a second save directly with the earlier count, confirmed after an accepted prompt', async () => {
    // ER with the prompt flag is a question to the user and not an error; agreeing to it sends the
    // finish again.
    const prompt = output({ EV_STATUS: 'ER', EV_PROMPT_CONFIRM: 'X', EV_MESSAGE: 'Eksik var' });
    const { count, common, sent, nav } = setUp({
      ZMOB_INV_FINISH: [prompt, output({ EV_STATUS: 'OK', EV_MESSAGE: 'Kaydedildi' })],
    });
    // The answers go to the save question, the question about unscanned coolers and SAP's prompt,
    // in that order.
    common.answers = [true, true, true];
    common.numbers = [4];
    await settle(count.partialSave());
    // Both calls carry the same count of 4; only `IV_CONFIRMED` changes, from empty to 'X'.
    expect(sent.map((c) => c.params)).toEqual([
      [
        ['IV_GUID', 'INV-0001000031'],
        ['IV_CONFIRMED', ''],
        ['IV_ALIEN_COUNT', '4'],
      ],
      [
        ['IV_GUID', 'INV-0001000031'],
        ['IV_CONFIRMED', 'X'],
        ['IV_ALIEN_COUNT', '4'],
      ],
    ]);
    expect(common.calls).toContain('alert:BİLGİ:Kaydedildi');
    expect(nav.back).toHaveBeenCalledTimes(1);
    await settle(count.partialSave());
    // No answers or numbers are left by now, so this call goes out from what the service kept: the
    // confirmation given earlier still holds.
    expect(sent[2].params[1]).toEqual(['IV_CONFIRMED', 'X']);
    expect(common.readNumber).toHaveBeenCalledTimes(1);
  });

  it('marks and records the customer after a silent partial save, 400 ms later', async () => {
    const { count, common, history, customer, nav } = setUp({});
    common.answers = [true, false];
    const done = count.partialSave();
    // At 399 ms the page must still be there; the one millisecond further down completes the pause
    // of 400.
    await vi.advanceTimersByTimeAsync(REPLY_PAUSE_MS - 1);
    expect(nav.back).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(customer.completed).toBe(true);
    expect(history.setCustomerCompleted).toHaveBeenCalledWith('0001000031');
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('runs the finish through the end of day to the other fixtures, each 400 ms apart', async () => {
    const { count, common, names, sent, nav, customer } = setUp({
      ZMOB_GET_VOSK_COOLER: [
        [
          tableDoc('ZMOB_S_OTHER_COOLER', [{ PRODUCT_ID: '0001', MIKTAR: '2' }]),
          tableDoc('ZMOB_S_OTHER_CATEGORY', [{ CATEGORY_ID: 'C1', TANIM: 'Raf' }]),
        ],
      ],
    });
    // The end of day asks about unscanned coolers but not whether to save, so a single "no"
    // carries the flow through.
    common.answers = [false];
    const done = count.completedEndOfDay();
    await vi.advanceTimersByTimeAsync(REPLY_PAUSE_MS - 1);
    expect(names()).toEqual(['ZMOB_INV_FINISH']);
    await vi.advanceTimersByTimeAsync(1);
    expect(names()).toEqual(['ZMOB_INV_FINISH', 'ZMOB_INV_ENDOFDAY']);
    await vi.advanceTimersByTimeAsync(REPLY_PAUSE_MS);
    await done;
    expect(names()).toEqual(['ZMOB_INV_FINISH', 'ZMOB_INV_ENDOFDAY', 'ZMOB_GET_VOSK_COOLER']);
    // `IV_MYK` takes the customer's ZT number and `IV_KUNNR` the plain customer number.
    expect(sent[1].params).toEqual([
      ['IV_MYK', '0000500001'],
      ['IV_KUNNR', '0001000031'],
      ['IV_CONFIRMED', ''],
      ['IV_EQTYPE', 'S'],
    ]);
    expect(sent[2].params).toEqual([
      ['I_KUNNR', '0001000031'],
      ['I_OTHER', 'X'],
    ]);
    // The product '0001' arrives as '1', without its leading zeros, and the list for which the
    // reply has no table arrives as an empty array.
    expect(nav.navigateForward).toHaveBeenCalledWith('other-coolers', {
      state: {
        customer,
        otherCoolers: [{ productID: '1', miktar: '2' }],
        otherCategory: [{ categoryID: 'C1', tanim: 'Raf' }],
        otherCoolerList: [],
        envanterPoint: true,
      },
    });
    expect(customer.completed).toBe(true);
  });

  it('asks the end of day again confirmed, and shows its message under "Bilgi"', async () => {
    const { count, common, sent } = setUp({
      ZMOB_INV_FINISH: [output({ EV_STATUS: 'OK', EV_MESSAGE: 'Kaydedildi' })],
      ZMOB_INV_ENDOFDAY: [
        output({ EV_STATUS: 'ER', EV_PROMPT_CONFIRM: 'X', EV_MESSAGE: 'Gün sonu?' }),
        output({ EV_STATUS: 'OK', EV_MESSAGE: 'Gün sonu alındı' }),
      ],
    });
    // False goes to the question about unscanned coolers, true to the end-of-day prompt; the
    // finish reply is a plain message and needs no answer.
    common.answers = [false, true];
    await settle(count.completedEndOfDay());
    expect(sent.filter((c) => c.rfcName === 'ZMOB_INV_ENDOFDAY').map((c) => c.params[2])).toEqual([
      ['IV_CONFIRMED', ''],
      ['IV_CONFIRMED', 'X'],
    ]);
    // The title tells the messages apart: a finish message comes under 'BİLGİ', the end-of-day one
    // under 'Bilgi'.
    expect(common.calls).toContain('alert:Bilgi:Gün sonu alındı');
    expect(sent.at(-1)?.rfcName).toBe('ZMOB_GET_VOSK_COOLER');
  });

  it('sends the empty text as the ZT number when the customer lacks it', async () => {
    const { count, common, sent, customer } = setUp({});
    delete customer.customerNumberZT;
    common.answers = [false];
    await settle(count.completedEndOfDay());
    expect(sent[1].params[0]).toEqual(['IV_MYK', '']);
  });

  it('takes a second tap while a finish is under way as no tap', async () => {
    const { count, common, names } = setUp({});
    common.answers = [false];
    const first = count.completedEndOfDay();
    // Started without awaiting the first, so it meets a finish still under way. It must neither
    // send a call of its own nor run the end of day a second time.
    const second = count.completedEndOfDay();
    await settle(Promise.all([first, second]).then(() => undefined));
    expect(names().filter((n) => n === 'ZMOB_INV_FINISH')).toHaveLength(1);
    expect(names().filter((n) => n === 'ZMOB_INV_ENDOFDAY')).toHaveLength(1);
  });

  it('starts nothing after a pause once the page is gone', async () => {
    const { count, common, names, nav } = setUp({});
    common.answers = [false];
    const done = count.completedEndOfDay();
    await vi.advanceTimersByTimeAsync(10);
    // Destroys the service 10 ms into the first pause, when the finish has already been sent. The
    // pause still elapses in `settle`, but the flow must stop there, without the end-of-day call
    // or a navigation.
    TestBed.resetTestingModule();
    await settle(done);
    expect(names()).toEqual(['ZMOB_INV_FINISH']);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('reports a failed finish and stays', async () => {
    const { count, common, nav } = setUp({ ZMOB_INV_FINISH: [new Error('Zaman aşımı')] });
    common.answers = [false];
    await settle(count.completedEndOfDay());
    expect(common.calls).toContain('error:Zaman aşımı');
    expect(nav.back).not.toHaveBeenCalled();
  });
});
