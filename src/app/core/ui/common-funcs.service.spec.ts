/*
 * Checks the shared UI service and the failure-text functions it relies on. Scripted controllers
 * take the place of Ionic's, record what gets created and let a test play the user. Where the
 * service waits for an answer, the test starts the call without awaiting it, flushes so the
 * overlay gets created, presses a button or dismisses, and only then awaits the result; awaiting
 * first would hang, because the service itself waits for the dismissal. The failure-text functions
 * are called directly with tables of inputs, since they need no controllers.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type {
  AlertInput,
  AlertOptions,
  LoadingOptions,
  ModalOptions,
  ToastOptions,
} from '@ionic/angular';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { CommonFuncs, loadSelectionModal } from './common-funcs.service';
import { errorReportText, getErrorMessage } from './error-text';
import { ListOption } from './list-option.model';
import { SCREEN_WAKE, ScreenWake } from './screen-wake';
import { SelectionModalComponent } from './selection-modal/selection-modal.component';
import { OverlayControllers } from './overlay-controllers';
import { ScriptedController, flush } from './testing/scripted-overlays';

/**
 * Values count from 1 and indexes from 0, so `list[2]` is the item with value V3. The length
 * matters as well: up to 8 items open an alert, more open the modal.
 */
function options(n: number): ListOption[] {
  return Array.from({ length: n }, (_, i) => ({ value: `V${i + 1}`, label: `Seçenek ${i + 1}` }));
}

describe('CommonFuncs', () => {
  beforeAll(async () => {
    // The service loads the modal component by dynamic import and keeps the promise. Settling it
    // here leaves the modal tests with short promise steps that a flush can cover, rather than a
    // real module load.
    await loadSelectionModal();
  });

  let alerts: ScriptedController<AlertOptions>;
  let toasts: ScriptedController<ToastOptions>;
  let loadings: ScriptedController<LoadingOptions>;
  let modals: ScriptedController<ModalOptions>;
  let wake: ScreenWake;
  let funcs: CommonFuncs;

  beforeEach(async () => {
    alerts = new ScriptedController();
    toasts = new ScriptedController();
    loadings = new ScriptedController();
    modals = new ScriptedController();
    // New spies for every test, so the call counts checked at the end of the suite start from
    // zero.
    wake = { keepAwake: vi.fn(async () => undefined), allowSleep: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: AlertController, useValue: alerts },
        { provide: ToastController, useValue: toasts },
        { provide: LoadingController, useValue: loadings },
        { provide: ModalController, useValue: modals },
        { provide: SCREEN_WAKE, useValue: wake },
      ],
    });
    funcs = TestBed.inject(CommonFuncs);
    // Fetched once up front, so each test counts only the service's own steps.
    const controllers = TestBed.inject(OverlayControllers);
    await Promise.all([
      controllers.alerts(),
      controllers.toasts(),
      controllers.loadings(),
      controllers.modals(),
    ]);
  });

  // Some tests switch to a fake clock. Left in place, it would reach the next test, where timers
  // would no longer fire by themselves.
  afterEach(() => vi.useRealTimers());

  describe('loading overlay', () => {
    it('shows one overlay for callers in turn; the first dismiss closes it', async () => {
      const first = await funcs.loading();
      const second = await funcs.loading();
      expect(first).toBeDefined();
      // Undefined tells the second caller that it opened nothing; the overlay on screen belongs to
      // the first call.
      expect(second).toBeUndefined();
      expect(loadings.created).toHaveLength(1);

      await funcs.loadingDismiss();
      expect(loadings.last.dismissed).toBe(true);
      // A dismiss with nothing showing has to resolve quietly, because `alert`, `confirm` and
      // `reportError` call it without asking whether an overlay is open. `reportError` even does
      // so twice, once itself and once through `alert`.
      await expect(funcs.loadingDismiss()).resolves.toBeUndefined();
    });

    it('does not stack two overlays when two calls arrive while the first is being created', async () => {
      // With creation held back, the second call arrives when there is no overlay element to find
      // yet, so the service has to remember the pending request itself.
      loadings.holdCreation = true;
      const a = funcs.loading();
      const b = funcs.loading();
      await flush();
      loadings.releaseCreation();
      const [first, second] = await Promise.all([a, b]);
      expect(loadings.created).toHaveLength(1);
      expect(first).toBeDefined();
      expect(second).toBeUndefined();
    });

    it('honours a dismiss that arrives while the overlay is still being created', async () => {
      loadings.holdCreation = true;
      const shown = funcs.loading();
      // This await comes before the release, so the dismiss must not wait for the creation to
      // finish; if it did, the test would never get further.
      await funcs.loadingDismiss();
      loadings.releaseCreation();
      await shown;
      const overlay = loadings.last;
      // The late overlay is removed without ever being presented, so the user sees no flash of it.
      expect(overlay.presented).toBe(false);
      expect(overlay.removed).toBe(true);

      // The next caller is not locked out by the abandoned one.
      loadings.holdCreation = false;
      expect(await funcs.loading()).toBeDefined();
    });

    // Undefined falls back to the parameter default of 60 000 ms; a given duration is used as it
    // is.
    it.each([
      [undefined, 60_000],
      [30_000, 30_000],
    ])(
      'closes itself (duration %s) after %i ms and then lets a new one show',
      async (given, ms) => {
        // The fake clock must be in place before `loading` runs, or the closing timer would be set
        // on the real one.
        vi.useFakeTimers();
        await funcs.loading(given);
        const overlay = loadings.last;
        // One millisecond short of the limit, for example 59 999 of 60 000, the overlay must still
        // stand; the next millisecond closes it.
        vi.advanceTimersByTime(ms - 1);
        expect(overlay.dismissed).toBe(false);
        vi.advanceTimersByTime(1);
        await flush();
        expect(overlay.dismissed).toBe(true);
        // Getting an overlay back, not undefined, shows that the timeout also freed the place for
        // the next caller.
        expect(await funcs.loading()).toBeDefined();
        expect(loadings.created).toHaveLength(2);
      },
    );

    it('draws its picture with a CSS class, not with a message', async () => {
      await funcs.loading();
      const o = loadings.last.options;
      expect(o.message).toBeUndefined();
      // In Ionic, a null spinner switches the built-in one off, while leaving the option out would
      // bring the default back. The class is then the only thing that draws.
      expect(o.spinner).toBeNull();
      expect(o.cssClass).toBe('app-loading-overlay');
    });

    it.each([
      ['alert', (f: CommonFuncs) => f.alert('mesaj')],
      ['confirm', (f: CommonFuncs) => f.confirm('soru')],
      ['reportError', (f: CommonFuncs) => f.reportError('hata')],
    ])('%s closes the overlay before it shows anything', async (_name, call) => {
      await funcs.loading();
      // Not awaited, as all three calls stay pending until the user closes the alert, which never
      // happens here.
      void call(funcs);
      await flush();
      expect(loadings.last.dismissed).toBe(true);
      expect(alerts.created).toHaveLength(1);
    });

    it('is left alone by toasts and pick lists', async () => {
      await funcs.loading();
      void funcs.toast('not');
      // Three items open an alert that stays unanswered. The empty catch keeps a possible "cancel"
      // rejection from surfacing as unhandled.
      void funcs.selectList('Seç', options(3)).catch(() => undefined);
      await flush();
      expect(loadings.last.dismissed).toBe(false);
    });
  });

  describe('alert and confirm', () => {
    it('alert settles with true only once the message is closed', async () => {
      // The flag shows whether the promise has settled without awaiting it, so the check before
      // the button press can prove that `alert` is still waiting.
      let settled = false;
      const result = funcs.alert('Kayıt edildi').then((v) => (settled = v));
      await flush();
      const alert = alerts.last;
      expect(alert.options).toMatchObject({
        header: 'UYARI',
        message: 'Kayıt edildi',
        buttons: ['TAMAM'],
      });
      expect(settled).toBe(false);
      await alert.press('TAMAM');
      expect(await result).toBe(true);
    });

    // Only the role "confirm" yields true. A backdrop tap closes the alert with another role, so
    // it counts as a no just like the cancel button.
    it.each([
      ['TAMAM pressed', (a: ScriptedController<AlertOptions>) => a.last.press('TAMAM'), true],
      ['İPTAL pressed', (a: ScriptedController<AlertOptions>) => a.last.press('İPTAL'), false],
      ['backdrop tapped', (a: ScriptedController<AlertOptions>) => a.last.tapBackdrop(), false],
    ])('confirm: %s gives %s', async (_case, act, expected) => {
      const answer = funcs.confirm('Silinsin mi?');
      await flush();
      const texts = (alerts.last.options.buttons as { text: string }[]).map((b) => b.text);
      expect(texts).toEqual(['İPTAL', 'TAMAM']);
      await act(alerts);
      expect(await answer).toBe(expected);
    });

    it('confirm uses the texts the caller gives', async () => {
      // The OK text comes before the cancel text in the arguments, although the buttons appear the
      // other way round. The answer depends on the button's role, so EVET gives true whatever its
      // label says.
      const answer = funcs.confirm('Onaylansın mı?', 'EVET', 'HAYIR', 'ONAY');
      await flush();
      expect(alerts.last.options.header).toBe('ONAY');
      await alerts.last.press('EVET');
      expect(await answer).toBe(true);
    });
  });

  describe('reportError', () => {
    it('shows nothing for a cancelled pick list, but still lifts the overlay', async () => {
      await funcs.loading();
      // Can be awaited directly, since no alert opens. The overlay is dismissed before the failure
      // is looked at, so even a "cancel" that ends early lifts it, and the prefix plays no part.
      await funcs.reportError('cancel', 'prefix');
      expect(alerts.created).toHaveLength(0);
      expect(loadings.last.dismissed).toBe(true);
    });

    it('shows the text under UYARI and settles when it is closed', async () => {
      // The prefix is joined without a separator, so the colon and space in the message come from
      // the caller's own text.
      const done = funcs.reportError({ message: 'Bağlantı yok' }, 'Kaydet: ');
      await flush();
      expect(alerts.last.options).toMatchObject({
        header: 'UYARI',
        message: 'Kaydet: Bağlantı yok',
      });
      await alerts.last.press('TAMAM');
      await expect(done).resolves.toBeUndefined();
    });
  });

  describe('readNumber', () => {
    it('offers a numeric field of at most 4 characters filled with the start value', async () => {
      void funcs.readNumber('Adet girin', 'Miktar');
      await flush();
      const input = (alerts.last.options.inputs as AlertInput[])[0];
      // The default start value is the number 1; the service turns it into text for the alert
      // input.
      expect(input.value).toBe('1');
      expect(input.attributes?.['maxlength']).toBe(4);
      expect(input.type).toBe('tel');
    });

    it('focuses the field 100 ms after it opens', async () => {
      // Needed before the call, because the service sets its focus timer as soon as the alert has
      // been presented.
      vi.useFakeTimers();
      void funcs.readNumber('Adet', 'Miktar', 5);
      await flush();
      // The spy goes in after the alert exists but before the clock moves, so it sees the focus
      // call when the timer fires.
      const focus = vi.spyOn(alerts.last.element, 'focus');
      vi.advanceTimersByTime(99);
      expect(focus).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(focus).toHaveBeenCalled();
    });

    // The entry is trimmed first, so blanks alone count as empty and give 0. "1a" goes through
    // `Number` and gives NaN, which `toBe` can match because it compares with `Object.is`.
    it.each([
      ['12', 12],
      ['', 0],
      ['  ', 0],
      ['1a', NaN],
    ])('reads "%s" as %s', async (entry, expected) => {
      const n = funcs.readNumber('Adet', 'Miktar');
      await flush();
      await alerts.last.press('TAMAM', { value: entry });
      expect(await n).toBe(expected);
    });

    it('gives nothing on cancel', async () => {
      const n = funcs.readNumber('Adet', 'Miktar');
      await flush();
      // The typed 3 comes along with the cancel but is ignored, as the role is checked before the
      // value. Callers can thus tell a cancel (undefined) from an empty entry (0).
      await alerts.last.press('İPTAL', { value: '3' });
      expect(await n).toBeUndefined();
    });
  });

  describe('selectList', () => {
    // The limit is inclusive: 8 items still fit the alert, 9 go to the modal. The force flag
    // overrides the length, so even 2 items open the modal.
    it.each([
      [8, false, 'alert'],
      [9, false, 'modal'],
      [2, true, 'modal'],
    ])('%i items (force %s) open the %s', async (n, force, kind) => {
      void funcs.selectList('Şehir', options(n), force).catch(() => undefined);
      await flush();
      expect(alerts.created.length).toBe(kind === 'alert' ? 1 : 0);
      expect(modals.created.length).toBe(kind === 'modal' ? 1 : 0);
    });

    it('marks the selected value and returns the whole chosen item', async () => {
      const list = options(3);
      const chosen = funcs.selectList('Şehir', list, false, 'V2');
      await flush();
      const inputs = alerts.last.options.inputs as AlertInput[];
      expect(inputs.map((i) => i.checked)).toEqual([false, true, false]);
      await alerts.last.press('TAMAM', 'V3');
      // Compared by identity: the alert only returns the value V3, and the service looks up the
      // caller's own object for it.
      expect(await chosen).toBe(list[2]);
    });

    it('marks a single item whatever the selected value, and OK returns it', async () => {
      const list = [{ value: '1100', label: 'Ankara' }];
      const chosen = funcs.selectList('Ofis', list, false, 'other');
      await flush();
      const input = (alerts.last.options.inputs as AlertInput[])[0];
      // "other" matches nothing, yet the single item is marked because the list length is 1.
      // Without that, OK would do nothing until the user tapped the only choice.
      expect(input.checked).toBe(true);
      await alerts.last.press('TAMAM', input.value);
      expect(await chosen).toBe(list[0]);
    });

    // The OK handler accepts anything but undefined, and returning false keeps an Ionic alert
    // open. A plain truthiness test would wrongly refuse the empty text, which here belongs to the
    // first item.
    it('keeps the message open for OK while nothing is marked; the empty text is a value', async () => {
      const list = [
        { value: '', label: 'Onaysız' },
        { value: '01', label: 'Onaylı' },
      ];
      const chosen = funcs.selectList('Durum', list);
      await flush();
      await alerts.last.press('TAMAM', undefined);
      expect(alerts.last.dismissed).toBe(false);
      await alerts.last.press('TAMAM', '');
      expect(await chosen).toBe(list[0]);
    });

    it.each([
      ['İPTAL', (a: ScriptedController<AlertOptions>) => a.last.press('İPTAL')],
      ['the backdrop', (a: ScriptedController<AlertOptions>) => a.last.tapBackdrop()],
    ])('fails with "cancel" when the user leaves by %s', async (_how, act) => {
      const chosen = funcs.selectList('Şehir', options(3));
      await flush();
      await act(alerts);
      // The exact text matters, since the error report compares with it to decide that nothing is
      // to be shown.
      await expect(chosen).rejects.toBe('cancel');
    });

    // Each row holds one argument, so the innermost brackets of the first row are the empty list
    // itself.
    it.each([[[]], [null], [undefined]])(
      'an empty list (%j) shows the empty-list message and then fails with "cancel"',
      async (list) => {
        const chosen = funcs.selectList('Şehir', list);
        await flush();
        expect(alerts.last.options.message).toBe('Seçim listesi boş.');
        // The rejection comes only after the message is closed, so the caller does not move on
        // while the user is still reading.
        await alerts.last.press('TAMAM');
        await expect(chosen).rejects.toBe('cancel');
        // ...which the error report passes over.
        await funcs.reportError('cancel');
        // Still one alert, the empty-list message; the report added none.
        expect(alerts.created).toHaveLength(1);
      },
    );

    it('hands the modal its inputs and returns the item it closes with', async () => {
      const list = options(12);
      // Twelve items exceed the limit, so the modal opens without the force flag, which is false
      // here.
      const chosen = funcs.selectList('Müşteri', list, false, 'V4', true);
      await flush();
      expect(modals.last.options.component).toBe(SelectionModalComponent);
      expect(modals.last.options.componentProps).toMatchObject({
        title: 'Müşteri',
        list,
        selectedValue: 'V4',
        displayValue: true,
      });
      // The modal answers with an object whose `selected` member is the item itself, so no lookup
      // by value follows, unlike in the alert.
      await modals.last.dismiss({ selected: list[7] });
      expect(await chosen).toBe(list[7]);
    });

    it('fails with "cancel" when the modal closes without a choice', async () => {
      const chosen = funcs.selectList('Müşteri', options(12));
      await flush();
      // Closing without data leaves no `selected` member to read, and the service treats that as a
      // cancel.
      await modals.last.dismiss(undefined);
      await expect(chosen).rejects.toBe('cancel');
    });
  });

  describe('selectListMultiple', () => {
    it('ticks the selected values and returns the ticked items in list order', async () => {
      const list = options(4);
      const chosen = funcs.selectListMultiple('Günler', list, false, ['V3']);
      await flush();
      const inputs = alerts.last.options.inputs as AlertInput[];
      expect(inputs.map((i) => i.checked)).toEqual([false, false, true, false]);
      // Ticked in the order V4, V1, but the service filters the original list by these values, so
      // V1 comes out first.
      await alerts.last.press('TAMAM', ['V4', 'V1']);
      expect(await chosen).toEqual([list[0], list[3]]);
    });

    it('keeps the message open while no box is ticked', async () => {
      void funcs.selectListMultiple('Günler', options(3)).catch(() => undefined);
      await flush();
      // Checkboxes report an array even when none is ticked, so the handler looks at its length
      // here instead of testing for undefined.
      await alerts.last.press('TAMAM', []);
      expect(alerts.last.dismissed).toBe(false);
    });

    it('fails without a value on cancel, in the alert and in the modal', async () => {
      const fromAlert = funcs.selectListMultiple('Günler', options(3));
      await flush();
      await alerts.last.press('İPTAL');
      // Unlike the single pick, which rejects with "cancel", a cancelled multiple pick rejects
      // with undefined. Callers that check the reason must treat the two differently.
      await expect(fromAlert).rejects.toBeUndefined();

      const fromModal = funcs.selectListMultiple('Günler', options(3), true);
      await flush();
      expect(modals.last.options.componentProps).toMatchObject({ multiple: true });
      await modals.last.dismiss();
      await expect(fromModal).rejects.toBeUndefined();
    });

    it('an empty list fails with "cancel" after the message', async () => {
      const chosen = funcs.selectListMultiple('Günler', []);
      await flush();
      await alerts.last.press('TAMAM');
      // An empty list takes the same path as in the single pick, so here the reason is "cancel"
      // and not undefined.
      await expect(chosen).rejects.toBe('cancel');
    });
  });

  it('toast shows at the top in danger for 1800 ms and returns without waiting', async () => {
    vi.useFakeTimers();
    // The await ends once the toast has been presented, so the checks below run while it is still
    // on screen.
    await funcs.toast('Kaydedildi');
    const toast = toasts.last;
    expect(toast.options).toMatchObject({ position: 'top', color: 'danger', duration: 1800 });
    expect(toast.dismissed).toBe(false);
    vi.advanceTimersByTime(1800);
    await flush();
    expect(toast.dismissed).toBe(true);
  });

  it('follows the display language for its own texts', async () => {
    const translate = TestBed.inject(TranslateService);
    // SELECTION_LIST_EMPTY is not among these entries; the last check of this test depends on
    // that.
    translate.setTranslation('en', { WARNING: 'WARNING', OK: 'OK', CANCEL: 'CANCEL' });
    translate.use('en');
    void funcs.confirm('Delete?');
    await flush();
    expect(alerts.last.options.header).toBe('WARNING');
    expect((alerts.last.options.buttons as { text: string }[]).map((b) => b.text)).toEqual([
      'CANCEL',
      'OK',
    ]);
    // A key the file lacks keeps its Turkish text rather than showing the key.
    void funcs.selectList('Pick', []).catch(() => undefined);
    // The confirm question above is still open; `last` now points to the newer empty-list alert.
    await flush();
    expect(alerts.last.options.message).toBe('Seçim listesi boş.');
  });

  it('keeps the screen awake and lets it sleep through the platform service', async () => {
    await funcs.keepAwake();
    await funcs.allowSleep();
    expect(wake.keepAwake).toHaveBeenCalledTimes(1);
    expect(wake.allowSleep).toHaveBeenCalledTimes(1);
  });
});

describe('failure texts', () => {
  // Carries both a status list and a message, so the expected report also shows that the list wins
  // over "Http failure".
  const twoEntries = {
    error: {
      status: [
        { statusCode: '500', sourceOfError: 'SAP', description: 'Kredi limiti aşıldı' },
        { statusCode: '400', sourceOfError: 'MW', description: 'Eksik alan' },
      ],
    },
    message: 'Http failure',
  };

  // The rows follow the order of the checks. Without a failure the unknown-error text appears and
  // the prefix is dropped. A status list counts only when its first entry has a description;
  // otherwise the message is used, then status with error, then error alone, then JSON. The empty
  // list with status 502 has no message, so it becomes the status followed by its error body as
  // JSON.
  it.each<[string, unknown, string, string | null]>([
    ['a cancelled pick list', 'cancel', 'P: ', null],
    ['no failure, even with a prefix', undefined, 'P: ', 'Bilinmeyen bir hata oluştu'],
    ['null', null, '', 'Bilinmeyen bir hata oluştu'],
    ['the empty text', '', 'P: ', 'Bilinmeyen bir hata oluştu'],
    ['a text', 'Zaman aşımı', 'P: ', 'P: Zaman aşımı'],
    ['a prefix without separator', 'hata', 'takePhoto', 'takePhotohata'],
    ['a key-account status list', twoEntries, '', '[SAP] - Kredi limiti aşıldı|[MW] - Eksik alan'],
    [
      'a status list without a first description',
      { error: { status: [{ statusCode: '500' }] }, message: 'Http failure' },
      '',
      'Http failure',
    ],
    ['an empty status list', { error: { status: [] }, status: 502 }, '', '502 {"status":[]}'],
    ['a message', new Error('Ağ hatası'), 'P: ', 'P: Ağ hatası'],
    ['status and error', { status: 404, error: 'Not Found' }, '', '404 Not Found'],
    ['error alone', { error: 'Sunucu kapalı' }, '', 'Sunucu kapalı'],
    ['anything else', { code: 7 }, 'P: ', 'P: {"code":7}'],
  ])('report of %s', (_case, failure, prefix, expected) => {
    expect(errorReportText(failure, prefix)).toBe(expected);
  });

  // This function never reads the status list, so a message wins, and it neither adds a prefix nor
  // treats "cancel" specially.
  it.each<[string, unknown, string]>([
    ['a text', 'Zaman aşımı', 'Zaman aşımı'],
    [
      'a message over the status list',
      { message: 'Http failure', error: { status: [] } },
      'Http failure',
    ],
    ['status and error', { status: 500, error: 'Internal' }, '500 Internal'],
    ['error alone', { error: 'Sunucu kapalı' }, 'Sunucu kapalı'],
    ['anything else', { code: 7 }, '{"code":7}'],
    [
      'a circular value',
      (() => {
        // An object that contains itself makes `JSON.stringify` throw. The function catches that
        // and falls back to `String`, so building an error text does not raise a new error.
        const o: Record<string, unknown> = {};
        o['self'] = o;
        return o;
      })(),
      '[object Object]',
    ],
  ])('message of %s', (_case, failure, expected) => {
    expect(getErrorMessage(failure)).toBe(expected);
  });
});
