/*
 * Runs the date field and the compact date item against a fake modal controller and checks their
 * date text, the calendar they ask for, what they emit and how the field validates. `setUp`
 * renders either component, records its `valueChange` output and returns helpers; `tap` clicks the
 * item, which leads through the real `openDatePicker` to the fake. How the calendar closes is
 * fixed before the tap, so `DatePickerComponent` itself is never rendered here.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import tr from '../../../../assets/i18n/tr.json';
import { DatePickerComponent } from '../date-picker/date-picker.component';
import { DateModalComponent } from '../date-modal/date-modal.component';
import { InputItemDateComponent } from './input-item-date.component';

/** A calendar that closes the way the test says, and remembers how it was opened. */
function fakeModals(result: { data?: string; role?: string }) {
  // `openDatePicker` uses just these two methods of the modal. The dismissal is already resolved,
  // so the calendar closes as soon as it has been presented.
  const create = vi.fn().mockResolvedValue({
    present: vi.fn().mockResolvedValue(undefined),
    onDidDismiss: vi.fn().mockResolvedValue(result),
  });
  return { create };
}

/**
 * The default result is a cancel, so a test that passes none gets no emission from a tap.
 */
function setUp<T>(
  type: Type<T>,
  inputs: Record<string, unknown>,
  result: { data?: string; role?: string } = { role: 'cancel' },
) {
  const modals = fakeModals(result);
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'tr', fallbackLang: 'tr' }),
      { provide: ModalController, useValue: modals },
    ],
  });
  TestBed.inject(TranslateService).setTranslation('tr', tr);
  const fixture = TestBed.createComponent(type);
  for (const [name, value] of Object.entries(inputs)) {
    // Signal inputs can't be assigned from outside like plain properties; `setInput` sets them and
    // marks the OnPush view for checking.
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const emitted: string[] = [];
  // `T` says nothing about outputs, so the cast names the one output both components share.
  (
    fixture.componentInstance as { valueChange: { subscribe(f: (v: string) => void): void } }
  ).valueChange.subscribe((v) => emitted.push(v));
  const tap = async () => {
    el.querySelector<HTMLElement>('ion-item')!.click();
    // The click starts a chain of awaits (controller, create, present, dismissal), so `emitted`
    // can't be read right after it.
    await fixture.whenStable();
  };
  const text = () => el.textContent!.replace(/\s+/g, ' ').trim();
  return { fixture, el, modals, emitted, tap, text };
}

describe.each([
  ['InputItemDateComponent', InputItemDateComponent],
  ['DateModalComponent', DateModalComponent],
] as const)('%s date text', (_name, type) => {
  // `2024-12-31T23:59:59` names no zone, so it is a local moment and reads 31.12.2024 everywhere.
  // The midnight values with a zone count as days in `toDateText` and show the day as written.
  it.each([
    ['2024-03-05T10:00:00', '05.03.2024'],
    ['2024-03-05', '05.03.2024'],
    ['2024-12-31T23:59:59', '31.12.2024'],
    // a day kept as midnight UTC stays that day west of UTC
    ['2024-03-05T00:00:00.000Z', '05.03.2024'],
    ['2024-03-05T00:00:00+03:00', '05.03.2024'],
  ])('%s shows %s', (value, shown) => {
    const { text } = setUp<unknown>(type, { value, placeholder: 'Başlangıç' });
    expect(text()).toContain(shown);
    expect(text()).not.toContain('Başlangıç');
  });

  it('shows the placeholder again once the owner empties the value', () => {
    const { fixture, el, text } = setUp<unknown>(type, {
      value: '2024-03-05',
      placeholder: 'Başlangıç',
    });
    for (const empty of ['', null, undefined]) {
      // Each round starts from a shown date, so every empty value is tested as a real change;
      // otherwise `null` would follow '' with the placeholder already on screen.
      fixture.componentRef.setInput('value', '2024-03-05');
      fixture.detectChanges();
      fixture.componentRef.setInput('value', empty);
      fixture.detectChanges();
      expect(text()).toBe('Başlangıç');
      expect(el.querySelector('p')!.textContent).toBe('Başlangıç');
    }
  });
});

describe('date calendar', () => {
  it('the date field opens its titled calendar preset to the value and emits the confirmed ISO text', async () => {
    const { modals, emitted, tap } = setUp(
      InputItemDateComponent,
      { label: 'Teslim', value: '2024-03-05T10:00:00', placeholder: 'Teslim tarihi' },
      { data: '2024-03-12T10:00:00', role: 'confirm' },
    );
    await tap();
    // The calendar's title is the placeholder, "Teslim tarihi", and not the label, "Teslim".
    expect(modals.create).toHaveBeenCalledWith({
      component: DatePickerComponent,
      componentProps: { value: '2024-03-05T10:00:00', title: 'Teslim tarihi', ios: true },
      cssClass: ['date-picker-modal', 'date-picker-modal--field'],
    });
    expect(emitted).toEqual(['2024-03-12T10:00:00']);
  });

  it('the date item opens an untitled, taller calendar', async () => {
    const { modals, emitted, tap } = setUp(
      DateModalComponent,
      { value: '2024-03-05', placeholder: 'Başlangıç' },
      { data: '2024-04-01T09:00:00', role: 'confirm' },
    );
    await tap();
    // The item has a placeholder too, but `open` sends neither `title` nor `ios`, so
    // `openDatePicker` fills in '' and false.
    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({
        componentProps: { value: '2024-03-05', title: '', ios: false },
        cssClass: ['date-picker-modal', 'date-picker-modal--item'],
      }),
    );
    expect(emitted).toEqual(['2024-04-01T09:00:00']);
  });

  // The last row closes with a date but under the role `backdrop`. `openDatePicker` returns a date
  // only when the role is `confirm` as well, so it is dropped.
  it.each([
    [InputItemDateComponent, { role: 'cancel' }],
    [DateModalComponent, { role: 'cancel' }],
    [InputItemDateComponent, { role: 'backdrop' }],
    [DateModalComponent, { data: '2024-01-01', role: 'backdrop' }],
  ] as const)('%o closed by %j changes nothing', async (type, result) => {
    const { emitted, tap, text } = setUp<unknown>(type, { value: '2024-03-05' }, result);
    await tap();
    expect(emitted).toEqual([]);
    expect(text()).toContain('05.03.2024');
  });

  it.each([{ disabled: true }, { readonly: true }, { disabled: true, readonly: true }])(
    'a date field with %j keeps its calendar closed',
    async (state) => {
      const { modals, emitted, tap } = setUp(InputItemDateComponent, { label: 'Teslim', ...state });
      await tap();
      // The empty `emitted` list alone would prove little: the default cancel leaves it empty even
      // when the calendar opens.
      expect(modals.create).not.toHaveBeenCalled();
      expect(emitted).toEqual([]);
    },
  );
});

describe('InputItemDateComponent validation', () => {
  it('a required, empty field shows the mark, answers false with the required line, and loses the line once a date arrives', () => {
    const { fixture, el, text } = setUp(InputItemDateComponent, {
      label: 'Teslim',
      required: true,
    });
    expect(el.querySelector('.field-label__required')).not.toBeNull();
    // Being empty is not enough to show the line on first render; it appears after `isValid` has
    // been asked.
    expect(el.querySelector('app-field-required-line')).toBeNull();

    expect(fixture.componentInstance.isValid()).toBe(false);
    // `isValid` answers at once, but the class and the line reach the DOM only with the next
    // check.
    fixture.detectChanges();
    expect(el.querySelector('ion-item')!.classList).toContain('ion-invalid');
    expect(text()).toContain('Teslim alanının girilmesi zorunludur.');

    // `isValid` is not called again before the next two expectations, so the new value alone has
    // to clear the line.
    fixture.componentRef.setInput('value', '2024-03-05');
    fixture.detectChanges();
    expect(el.querySelector('app-field-required-line')).toBeNull();
    expect(el.querySelector('ion-item')!.classList).not.toContain('ion-invalid');
    expect(fixture.componentInstance.isValid()).toBe(true);
  });

  // The third row has no value and still passes, in line with `isFieldValid`: a read-only field
  // can't be filled in by the user.
  it.each([
    [{ required: false }, true],
    [{ required: true, value: '2024-03-05' }, true],
    [{ required: true, readonly: true }, true],
    [{ required: true, value: '' }, false],
  ])('%j answers %s', (state, valid) => {
    const { fixture, el } = setUp(InputItemDateComponent, { label: 'Teslim', ...state });
    expect(fixture.componentInstance.isValid()).toBe(valid);
    fixture.detectChanges();
    // Ties the two results together: the line is there exactly when the answer was false.
    expect(el.querySelector('app-field-required-line') !== null).toBe(!valid);
  });

  it('a read-only field shows the lock instead of the required mark', () => {
    const { el } = setUp(InputItemDateComponent, {
      label: 'Teslim',
      required: true,
      readonly: true,
    });
    expect(el.querySelector('.field-label__required')).toBeNull();
    expect(el.querySelector('ion-icon[name="lock-closed-sharp"]')).not.toBeNull();
  });
});
