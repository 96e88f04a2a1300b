/*
 * Drives the wizard page through its public methods, with fakes for the services around it. setUp
 * builds the page from a navigation state and hands back the page and the fakes; toLastSlide then
 * walks to the slide where Next means Save. The first group of tests covers moving between slides
 * and leaving, the second the save with its question, reply, failure and repeated tap. The section
 * checks are replaced by spies, so the tests decide which slide is valid.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import {
  AppPlatform,
  CommonFuncs,
  GlobalService,
  KeyAccountCustomer,
  KeyAccountEventsService,
  KeyAccountService,
  LogService,
  OverlayControllers,
  RuvCustomerEditState,
} from '../../../../core';
import { AriyetService } from '../../../../field';
import {
  fakeCommon,
  fakeGlobal,
  loadShellTexts,
  provideShellTexts,
} from '../../../../shell/testing';
import {
  fakeAriyet,
  fakeKeyAccount,
  upsertFailure,
  upsertReply,
} from '../../testing/customer-fakes';
import { RuvCustomerEditPage } from './ruv-customer-edit.page';

/**
 * The numbers carry leading zeros so that the tests can see them stripped in messages. The opening
 * date differs from the one a test picks later, which tells a changed copy from the untouched
 * original.
 */
const stored: KeyAccountCustomer = {
  customerNumber: '0002000001',
  customerNumberRG: '0000995002',
  customerNameRG: 'Merkez AŞ',
  deliveryStoreName: 'Kadıköy Şube',
  approvalStatusCode: '01',
  openingDate: '20240305',
  customerStatus: '0',
};

/**
 * The page reads its navigation state while it is being constructed, so the router stub must
 * already hold the state when the component is created. Undefined stands for a page opened without
 * any state.
 */
function setUp(state: Partial<RuvCustomerEditState> | undefined) {
  const common = fakeCommon();
  const keyAccount = fakeKeyAccount();
  const nav = { pop: vi.fn(async () => undefined) };
  const events = { customerEdited: vi.fn() };
  const log = { exception: vi.fn(), event: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      ...provideShellTexts(),
      { provide: CommonFuncs, useValue: common },
      { provide: KeyAccountService, useValue: keyAccount },
      { provide: KeyAccountEventsService, useValue: events },
      { provide: LogService, useValue: log },
      { provide: NavController, useValue: nav },
      { provide: GlobalService, useValue: fakeGlobal() },
      { provide: AriyetService, useValue: fakeAriyet() },
      { provide: AppPlatform, useValue: { name: 'android' } },
      { provide: OverlayControllers, useValue: {} },
      { provide: Router, useValue: { currentNavigation: () => ({ extras: { state } }) } },
    ],
  });
  // Texts go in before the page exists, because instant() returns the bare key for a text that is
  // not loaded, and the tests compare with the Turkish sentences.
  loadShellTexts();
  const fixture = TestBed.createComponent(RuvCustomerEditPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  /** Lets every section pass or fail its check. */
  const sectionsValid = (valid: boolean) =>
    page.sections().map((section) => {
      // Spying twice on the same method yields the same spy with its earlier calls, so the count
      // is cleared here. A test can therefore call sectionsValid again to switch the answer and
      // start counting from zero.
      const check = vi.spyOn(section, 'validate').mockReturnValue(valid);
      check.mockClear();
      return check;
    });
  // These spies only watch: the real refresh of each section still runs.
  const refreshes = () => page.sections().map((section) => vi.spyOn(section, 'refresh'));
  return { fixture, page, common, keyAccount, nav, events, log, sectionsValid, refreshes };
}

/**
 * The tests that use this state get past index 0, so the record made from it shows its first
 * slide.
 */
const newStore: RuvCustomerEditState = {
  createOrUpdate: 'I',
  customerNumber: '0000400001',
  commercialCustomerName: 'Merkez AŞ',
};

describe('RuvCustomerEditPage slides', () => {
  it('moves forward only past a valid slide, refreshes all four and turns Next into Save', async () => {
    const { page, sectionsValid, refreshes } = setUp(newStore);
    // The order of the spies is that of sections(), so the first one belongs to slide 0.
    const [first] = sectionsValid(false);
    await page.onNext();
    // A failed check leaves submitted true and the index unchanged, while a successful move resets
    // submitted to false.
    expect([page.currentFormIndex(), page.submitted()]).toEqual([0, true]);
    expect(first).toHaveBeenCalledTimes(1);

    sectionsValid(true);
    const refreshed = refreshes();
    for (const expected of [1, 2, 3]) {
      await page.onNext();
      expect(page.currentFormIndex()).toBe(expected);
      expect(page.submitted()).toBe(false);
    }
    // Three moves, each refreshing all four sections, make three calls per section and not one.
    for (const refresh of refreshed) expect(refresh).toHaveBeenCalledTimes(3);
    expect(page.nextButton()).toEqual({
      caption: 'SAVEL',
      icon: 'checkmark-sharp',
      color: 'success',
    });
  });

  it('goes back without checks, keeps submitted, and does nothing on the first slide', async () => {
    const { page, sectionsValid } = setUp(newStore);
    // Two moves lead to index 2. The first step back gives 1, the second 0, and the third finds
    // index 0 and returns at once.
    sectionsValid(true);
    await page.onNext();
    await page.onNext();
    page.submitted.set(true);
    const checks = sectionsValid(false);
    await page.onPrev();
    expect([page.currentFormIndex(), page.submitted()]).toEqual([1, true]);
    // The look of the button is set again on the way back too, not just on the way forward.
    expect(page.nextButton().caption).toBe('NEXT');
    await page.onPrev();
    await page.onPrev();
    expect(page.currentFormIndex()).toBe(0);
    for (const check of checks) expect(check).not.toHaveBeenCalled();
  });

  // Without a state the record is {}, which has neither a status nor a number. The first slide
  // then counts as hidden, and onNext stops there although the spy would report the section as
  // valid.
  it('a state without a mode starts an empty new record whose hidden first slide never passes', async () => {
    const { page, sectionsValid } = setUp(undefined);
    sectionsValid(true);
    await page.onNext();
    expect(page.createOrUpdate).toBe('I');
    expect(page.currentFormIndex()).toBe(0);
    expect(page.customer).toEqual({});
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('Back asks before leaving; accepted %s pops %i times', async (answer, pops) => {
    const { page, common, nav } = setUp(newStore);
    common.confirmAnswer = answer;
    await page.onBackClicked();
    // The texts are compared in the order of the arguments: question, yes, no, header.
    expect(common.confirm).toHaveBeenCalledWith(
      'Yaptığınız değişiklikleri kaybedeceksiniz. Devam etmek istiyor musunuz?',
      'EVET',
      'HAYIR',
      'Müşteri',
    );
    expect(nav.pop).toHaveBeenCalledTimes(pops);
  });
});

/**
 * Three steps from index 0 reach index 3, the last slide. The checks stay valid afterwards, so the
 * next onNext goes straight to the save.
 */
async function toLastSlide(context: ReturnType<typeof setUp>) {
  context.sectionsValid(true);
  for (let i = 0; i < 3; i++) await context.page.onNext();
}

describe('RuvCustomerEditPage save', () => {
  it.each([
    [
      'I',
      newStore,
      'Yeni müşteri kaydı oluşturuluyor. Devam etmek istiyor musunuz?',
      'Yeni Müşteri',
      '#2000077, Müşteri kaydı başarıyla oluşturuldu.',
    ],
    [
      'U',
      { createOrUpdate: 'U', customer: stored } as RuvCustomerEditState,
      'Müşteri 2000001 güncellenecektir. Devam etmek istiyor musunuz? ',
      'Müşteri Düzenle',
      '#2000077, Müşteri kaydı başarıyla güncellendi.',
    ],
  ] as const)(
    'mode %s asks, saves and closes with the number',
    async (mode, state, question, header, message) => {
      const context = setUp(state);
      const { page, common, keyAccount, nav, events } = context;
      // The number in the reply differs from the one in the record, so '#2000077' in the message
      // proves that the reply's number is shown, without its leading zeros.
      keyAccount.saveCustomer.mockImplementation(
        upsertReply({
          status: [{ statusCode: '200' }],
          body: { CUSTOMERUPSERTRESULT: { customerNumber: '0002000077' } },
        }),
      );
      await toLastSlide(context);
      await page.onNext();
      // The number in the update question comes from the record: '0002000001' reads as 2000001.
      // The create question names no number.
      expect(common.confirm).toHaveBeenCalledWith(question, 'EVET', 'HAYIR', header);
      expect(keyAccount.saveCustomer).toHaveBeenCalledWith(page.customer, mode);
      expect(common.alert).toHaveBeenCalledWith(message, header);
      expect(nav.pop).toHaveBeenCalledTimes(1);
      // Only an update is published; a new customer closes the page without an event.
      expect(events.customerEdited).toHaveBeenCalledTimes(mode === 'U' ? 1 : 0);
      // The loading overlay goes last, after the message has been shown.
      expect(common.calls.at(-1)).toBe('dismiss');
    },
  );

  it('publishes an update with the opening date it saved, and leaves the given record alone', async () => {
    const context = setUp({ createOrUpdate: 'U', customer: stored });
    await toLastSlide(context);
    // The new day is set in openingDateValue alone. Publishing has to turn it into '20250102' in
    // openingDate, while the stored record keeps '20240305' and gains no extra field.
    context.page.customer.openingDateValue = '2025-01-02T00:00:00.000Z';
    await context.page.onNext();
    const published = context.events.customerEdited.mock.calls[0][0] as KeyAccountCustomer;
    expect(published.openingDate).toBe('20250102');
    expect(stored.openingDate).toBe('20240305');
    expect(stored).not.toHaveProperty('openingDateValue');
  });

  // Several status entries become one text, each as code and description, joined by a full stop.
  // An empty list and a missing list lead to different sentences.
  it.each([
    [
      'the joined status texts',
      {
        status: [
          { statusCode: '500', description: 'Adres eksik' },
          { statusCode: '400', description: 'Posta kodu' },
        ],
      },
      '500 Adres eksik. 400 Posta kodu',
    ],
    ['an empty status list', { status: [] }, 'Kayıt sırasında hata oluştu.'],
    ['no status list', {}, 'İşlem sonucu alınamadı.'],
  ])('a refusal shows %s and stays on the last slide', async (_case, reply, text) => {
    const context = setUp(newStore);
    context.keyAccount.saveCustomer.mockImplementation(upsertReply(reply));
    await toLastSlide(context);
    // A copy is needed because the page keeps one record object throughout; comparing that object
    // with itself would prove nothing.
    const before = { ...context.page.customer };
    await context.page.onNext();
    expect(context.common.calls).toContain(`alert:${text}`);
    expect(context.page.currentFormIndex()).toBe(3);
    expect(context.page.customer).toEqual(before);
    expect(context.nav.pop).not.toHaveBeenCalled();
    expect(context.common.calls.at(-1)).toBe('dismiss');
  });

  it('a failed request is logged and reported, and the screen stays', async () => {
    const context = setUp(newStore);
    // Here the request itself fails, so the catch branch answers: one log entry and one reported
    // error. The overlay is still dismissed, as in the other outcomes.
    context.keyAccount.saveCustomer.mockImplementation(upsertFailure(new Error('Zaman aşımı')));
    await toLastSlide(context);
    await context.page.onNext();
    expect(context.log.exception).toHaveBeenCalledTimes(1);
    expect(context.common.calls).toContain('error:Zaman aşımı');
    expect(context.nav.pop).not.toHaveBeenCalled();
    expect(context.common.calls.at(-1)).toBe('dismiss');
  });

  it('a declined question sends nothing', async () => {
    const context = setUp(newStore);
    await toLastSlide(context);
    // Moving between slides asks nothing, so this answer meets the save question alone.
    context.common.confirmAnswer = false;
    await context.page.onNext();
    expect(context.keyAccount.saveCustomer).not.toHaveBeenCalled();
  });

  it('ignores a second Save while the first one runs', async () => {
    const context = setUp(newStore);
    // The reply is held back: the observable stores a function that emits and completes, and the
    // test calls it once the second tap is over.
    let answer!: (reply: unknown) => void;
    const { Observable } = await import('rxjs');
    context.keyAccount.saveCustomer.mockImplementation(
      () =>
        new Observable(
          (subscriber) => void (answer = (r) => (subscriber.next(r), subscriber.complete())),
        ),
    );
    await toLastSlide(context);
    const first = context.page.onNext();
    // The save first awaits the question and the overlay, so the request starts some turns later.
    // Waiting for the stored function makes sure that the first save is really under way.
    await vi.waitFor(() => expect(answer).toBeDefined());
    // This call has to return while the first request is still open; if the guard queued it, the
    // test would hang here.
    await context.page.onNext();
    answer({
      status: [{ statusCode: '200' }],
      body: { CUSTOMERUPSERTRESULT: { customerNumber: '1' } },
    });
    await first;
    expect(context.keyAccount.saveCustomer).toHaveBeenCalledTimes(1);
  });
});
