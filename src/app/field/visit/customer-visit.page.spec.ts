/*
 * Checks the visit page around its save: the elapsed time while the page is shown, the refusal of
 * an empty note, and a single save at a time that leaves the page only on success. setUp replaces
 * the saver by one whose promise stays open until the test calls finish, so a test can act while a
 * save is under way. Navigation and action sheets are mocks that only record their calls.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { CameraService, GlobalService, KeyAccountCustomer } from '../../core';
import { fakeGlobal, loadShellTexts, provideShellTexts } from '../../shell/testing';
import { CustomerService } from '../customer.service';
import { CustomerVisitPage, isTextEmpty } from './customer-visit.page';
import { VisitSave } from './visit-save.service';

const CUSTOMER = {
  customerNumber: '0001000011',
  deliveryStoreName: 'Anadolu Market',
} as KeyAccountCustomer;

function setUp() {
  // The customer goes into the history state before the page is created; the last test finds it
  // again in the saved visit.
  history.replaceState({ customer: CUSTOMER }, '');
  const nav = { back: vi.fn() };
  const sheets = { create: vi.fn(async () => ({ present: vi.fn(async () => undefined) })) };
  let finish: (done: boolean) => void = () => undefined;
  // Every save call makes a new pending promise and points finish at its resolver, so finish
  // settles the latest save only.
  const saver = {
    save: vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve))),
  };
  TestBed.configureTestingModule({
    providers: [
      provideShellTexts(),
      provideRouter([]),
      provideIonicAngular(),
      { provide: NavController, useValue: nav },
      { provide: ActionSheetController, useValue: sheets },
      { provide: GlobalService, useValue: fakeGlobal() },
      { provide: CameraService, useValue: { takePhoto: vi.fn(), readImage: vi.fn() } },
      {
        provide: CustomerService,
        useValue: { checkCustomerVisit: vi.fn(async () => Promise.reject('ignored')) },
      },
    ],
  });
  // Providers declared on the component win over those of the test module, so the fake saver has
  // to be set on the component itself.
  TestBed.overrideComponent(CustomerVisitPage, {
    set: { providers: [{ provide: VisitSave, useValue: saver }] },
  });
  loadShellTexts();
  const fixture = TestBed.createComponent(CustomerVisitPage);
  return {
    fixture,
    page: fixture.componentInstance,
    nav,
    sheets,
    saver,
    // A wrapper rather than finish itself: the variable is reassigned by each save, and a direct
    // reference would stay the initial function that does nothing.
    finish: (d: boolean) => finish(d),
  };
}

describe('CustomerVisitPage', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('ticks once per second from each showing, stops on leave and on destroy, never twice', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2027, 0, 1, 9, 0, 0));
    const t = setUp();
    // The ticks the page keeps running: started intervals not cleared yet.
    const running = new Set<unknown>();
    // Taken after useFakeTimers, so these are the fake timers and still obey the advancing clock;
    // taken before the spies, so the spies do not call themselves.
    const start = globalThis.setInterval;
    const stop = globalThis.clearInterval;
    vi.spyOn(globalThis, 'setInterval').mockImplementation(((...args: Parameters<typeof start>) => {
      const id = start(...args);
      running.add(id);
      return id;
    }) as typeof start);
    vi.spyOn(globalThis, 'clearInterval').mockImplementation((id) => {
      running.delete(id);
      stop(id);
    });
    t.page.ionViewWillEnter();
    // Entering again without leaving must replace the first interval; the size of 1 below would be
    // 2 otherwise.
    t.page.ionViewWillEnter();
    // 61 seconds is one minute and one second, hence 01:01.
    await vi.advanceTimersByTimeAsync(61_000);
    expect(t.page.elapsedTime()).toBe('01:01');
    expect(running.size).toBe(1);
    t.page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(t.page.elapsedTime()).toBe('01:01');
    expect(running.size).toBe(0);
    t.page.ionViewWillEnter();
    // A new showing counts from zero at once, without waiting for the first tick.
    expect(t.page.elapsedTime()).toBe('00:00');
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(t.page.elapsedTime()).toBe('1:00:00');
    // Destroyed without a leave before it, so the page has to clear its interval on this path too.
    t.fixture.destroy();
    expect(running.size).toBe(0);
  });

  it('asks nothing for an empty note; a note of blanks is a note', async () => {
    const t = setUp();
    // The note has not been filled yet; the attempt is marked as submitted, but no action sheet
    // opens.
    await t.page.createVisit();
    expect(t.page.submitted()).toBe(true);
    expect(t.sheets.create).not.toHaveBeenCalled();
    t.page.text = '   ';
    await t.page.createVisit();
    expect(t.sheets.create).toHaveBeenCalledTimes(1);
    expect([isTextEmpty(''), isTextEmpty(undefined), isTextEmpty(' ')]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('runs one save at a time, keeps the page on failure and goes back on success', async () => {
    const t = setUp();
    t.page.text = 'Not';
    const first = t.page.createVisitAnd('complete');
    const second = t.page.createVisitAnd('continue');
    // Settles although the first save is still open, because the second request is dropped instead
    // of queued.
    await second;
    expect(t.saver.save).toHaveBeenCalledTimes(1);
    expect(t.page.saving.running()).toBe(true);
    // A false result counts as a failure: the page stays and the note is kept for another try.
    t.finish(false);
    await first;
    expect(t.nav.back).not.toHaveBeenCalled();
    expect(t.page.text).toBe('Not');
    const retry = t.page.createVisitAnd('complete');
    // Gives the retry a turn to reach save; called earlier, finish could still point at the first
    // promise, which is already settled, and the retry would never end.
    await Promise.resolve();
    t.finish(true);
    await retry;
    // Once over the whole test, so neither the failed save nor the dropped request went back.
    expect(t.nav.back).toHaveBeenCalledTimes(1);
    expect(t.saver.save).toHaveBeenLastCalledWith(
      expect.objectContaining({ customer: CUSTOMER, text: 'Not', myk: 'S000000001' }),
      'complete',
    );
  });
});
