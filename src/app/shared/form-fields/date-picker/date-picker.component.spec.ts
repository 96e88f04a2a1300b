/*
 * Renders the calendar on its own with a fake modal controller and checks what it closes with.
 * `setUp` puts the props on the instance, renders once and returns `pick`, which sends the
 * `ionChange` event the component listens for, and `press`, which clicks one of the two buttons.
 * The outcome is read from the `dismiss` spy: a date with the role `confirm`, or `undefined` with
 * `cancel`.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import tr from '../../../../assets/i18n/tr.json';
import { DatePickerComponent } from './date-picker.component';

// The calendar watches its own visibility; jsdom has no observer for that.
class NoIntersectionObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
beforeAll(() => {
  // `??=` installs the stub only where the environment has no observer, so an existing one stays
  // in use.
  globalThis.IntersectionObserver ??=
    NoIntersectionObserver as unknown as typeof IntersectionObserver;
});

function setUp(props: { value?: string; title?: string; ios?: boolean }) {
  const dismiss = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'tr', fallbackLang: 'tr' }),
      { provide: ModalController, useValue: { dismiss } },
    ],
  });
  TestBed.inject(TranslateService).setTranslation('tr', tr);
  const fixture = TestBed.createComponent(DatePickerComponent);
  // The overlay controller assigns the props onto the instance before the first check.
  Object.assign(fixture.componentInstance, props);
  // This first check runs `ngOnInit`, which copies `value` into the picked date; a value assigned
  // after it would not become the preset.
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const instance = fixture.componentInstance;
  const datetime = el.querySelector('ion-datetime')!;
  const pick = (value: string) =>
    datetime.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  const press = (which: 'ok' | 'cancel') =>
    el.querySelector<HTMLElement>(`.date-picker__${which}`)!.click();
  return { el, instance, datetime, pick, press, dismiss };
}

describe('DatePickerComponent', () => {
  it('shows a Turkish, Monday-first, date-only calendar preset to the value, with both buttons', () => {
    const { el, datetime } = setUp({ value: '2024-03-05T10:00:00', title: 'Teslim Tarihi' });
    expect(datetime.locale).toBe('tr-TR');
    expect(datetime.firstDayOfWeek).toBe(1);
    expect(datetime.presentation).toBe('date');
    expect(datetime.value).toBe('2024-03-05T10:00:00');
    expect(el.querySelector('.date-picker__cancel')!.textContent!.trim()).toBe('İPTAL');
    expect(el.querySelector('.date-picker__ok')!.textContent!.trim()).toBe('TAMAM');
  });

  it.each([
    [{ title: 'Teslim Tarihi', ios: true }, 'Teslim Tarihi', 'ios'],
    [{}, null, null],
  ])('title and look for %j', (props, title, mode) => {
    const { datetime } = setUp(props);
    // `?? null` tells a missing title element from an empty one: an empty element would give ''
    // and fail the second row.
    expect(datetime.querySelector('[slot="title"]')?.textContent ?? null).toBe(title);
    expect(datetime.getAttribute('mode')).toBe(mode);
  });

  it('leaves free the member name the overlay controller hands the modal element in', () => {
    // Ionic refuses to attach a component that already uses it.
    const { instance } = setUp({});
    expect('modal' in instance).toBe(false);
  });

  it('OK confirms the date the user picked, as the calendar gave it', async () => {
    const { pick, press, dismiss } = setUp({ value: '2024-03-05T10:00:00' });
    pick('2024-03-12T10:00:00');
    press('ok');
    // `ok` dismisses in a promise callback once the controller has been fetched, so the spy is
    // still unused right after the click and has to be polled.
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledWith('2024-03-12T10:00:00', 'confirm'));
  });

  it('OK without a tap confirms the preset date', async () => {
    const { press, dismiss } = setUp({ value: '2024-03-05' });
    press('ok');
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledWith('2024-03-05', 'confirm'));
  });

  it('OK with neither a preset nor a pick confirms nothing', async () => {
    // `ngOnInit` turns the empty text into `undefined`, so `ok` has no date and falls back to the
    // `cancel` role.
    const { press, dismiss } = setUp({ value: '' });
    press('ok');
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledWith(undefined, 'cancel'));
  });

  it('CANCEL closes without a date even after a pick', async () => {
    const { pick, press, dismiss } = setUp({ value: '2024-03-05' });
    // The pick is stored, but `cancel` passes `undefined` whatever is stored.
    pick('2024-03-12T10:00:00');
    press('cancel');
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledWith(undefined, 'cancel'));
  });
});
