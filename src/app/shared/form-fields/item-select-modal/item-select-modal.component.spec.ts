/*
 * Checks what the pick-list field shows, emits and asks for, on two levels. The first three suites
 * put a fake in place of CommonFuncs, so the field's own rules show in the arguments it passes and
 * in how it treats each answer. The last suite keeps the real CommonFuncs and fakes the Ionic
 * controllers beneath it, which shows whether a pick ends in an alert or a modal. Both setup
 * helpers subscribe to the outputs before a pick, because an output doesn't replay earlier values.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { AlertOptions, ModalOptions } from '@ionic/angular';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import en from '../../../../assets/i18n/en.json';
import tr from '../../../../assets/i18n/tr.json';
import { CommonFuncs, ListOption, SCREEN_WAKE } from '../../../core';
import { SelectionModalComponent } from '../../../core/ui/selection-modal/selection-modal.component';
import { ItemSelectModalComponent } from './item-select-modal.component';

/**
 * The first entry alone has a second line, so the tests can tell a shown sub-label from an empty
 * one.
 */
const OFFICES: ListOption[] = [
  { value: '1100', label: 'İstanbul Avrupa', subLabel: 'Ahmet Yılmaz' },
  { value: '1200', label: 'İstanbul Anadolu' },
  { value: '1300', label: 'Ankara' },
];
/**
 * The codes rise in list order, so a choice given as 02, 01 reveals whether a text follows the
 * list or the choice.
 */
const GROUPS: ListOption[] = [
  { value: '01', label: 'Market' },
  { value: '02', label: 'Restoran' },
  { value: '03', label: 'Otel' },
];

/**
 * Renders the field with a fake dialog service and returns helpers to change inputs, pick, and
 * read the result. Entries in dialogs replace the default mocks of the same name.
 */
function setUp(
  inputs: Record<string, unknown>,
  dialogs: Partial<Record<'selectList' | 'selectListMultiple', unknown>> = {},
) {
  // Both pickers reject by default, which the field treats as a cancelled pick, so a test that
  // needs an answer must bring its own mock.
  const fake = {
    selectList: vi.fn().mockRejectedValue('cancel'),
    selectListMultiple: vi.fn().mockRejectedValue(undefined),
    ...dialogs,
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'tr', fallbackLang: 'tr' }),
      { provide: CommonFuncs, useValue: fake },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // The texts must be in place before the component is created, because its constructor takes the
  // button caption once. English is loaded too, so that a test can switch to it.
  translate.setTranslation('tr', tr);
  translate.setTranslation('en', en);
  const fixture = TestBed.createComponent(ItemSelectModalComponent);
  // Applies all the given inputs before one change detection, so inputs passed together arrive
  // together, while separate calls render the state in between.
  const set = (more: Record<string, unknown>) => {
    for (const [name, value] of Object.entries(more)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
  };
  // The label comes first in the spread, so a test could replace it. The required line's message
  // contains it.
  set({ label: 'Satış Ofisi', ...inputs });
  const el: HTMLElement = fixture.nativeElement;
  const values: string[] = [];
  const valueLists: string[][] = [];
  fixture.componentInstance.valueChange.subscribe((v) => values.push(v));
  fixture.componentInstance.valueListChange.subscribe((v) => valueLists.push(v));
  // Reads the main text from the input's value property and the second line from the DOM, where a
  // missing element counts as an empty string.
  const shown = () => ({
    text: el.querySelector('ion-input')!.value,
    subLabel: el.querySelector('.select-field__sub-label')?.textContent?.trim() ?? '',
  });
  const button = () => el.querySelector('ion-button')!;
  // The click gives back no promise for the asynchronous pick, so the helper waits for the fixture
  // to become stable and then renders the outcome.
  const pick = async () => {
    button().click();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  // Null means the line isn't rendered at all, which an empty string would not tell apart from a
  // line without text.
  const line = () => el.querySelector('app-field-required-line')?.textContent?.trim() ?? null;
  return { fixture, el, fake, set, shown, button, pick, values, valueLists, line, translate };
}

describe('ItemSelectModalComponent shown text', () => {
  // A code without a matching entry gives an empty text instead of the raw code. An empty string
  // is still a code that can match: with a 'Tümü' entry whose value is '', the field shows 'Tümü'.
  it.each([
    ['a listed value', { value: '1100', list: OFFICES }, 'İstanbul Avrupa', 'Ahmet Yılmaz'],
    ['an entry without a second line', { value: '1200', list: OFFICES }, 'İstanbul Anadolu', ''],
    ['a value no entry has', { value: '9999', list: OFFICES }, '', ''],
    ['no value', { list: OFFICES }, '', ''],
    ['an empty list', { value: '1100', list: [] }, '', ''],
    [
      'the empty code of an "all" entry',
      { value: '', list: [{ value: '', label: 'Tümü' }] },
      'Tümü',
      '',
    ],
  ])('single mode, %s', (_case, inputs, text, subLabel) => {
    const { shown } = setUp(inputs);
    expect(shown()).toEqual({ text, subLabel });
  });

  // The steps are rendered one at a time, so the field passes through a state where value and list
  // don't match yet. In the last case the list lacks 1100 at first, and the label must appear once
  // the full list comes in.
  it.each([
    ['the list before the value', [{ list: OFFICES }, { value: '1100' }]],
    ['the value before the list', [{ value: '1100' }, { list: OFFICES }]],
    [
      'the list after an unknown value',
      [{ value: '1100', list: OFFICES.slice(1) }, { list: OFFICES }],
    ],
  ])('shows the label as soon as both have arrived: %s', (_case, steps) => {
    const { set, shown } = setUp({});
    for (const step of steps) {
      set(step);
    }
    expect(shown()).toEqual({ text: 'İstanbul Avrupa', subLabel: 'Ahmet Yılmaz' });
  });

  // The choice 02, 01 reads 'Market, Restoran' because the list decides the order, and the unknown
  // code 99 is dropped, which leaves just 'Otel'.
  it.each([
    [['02', '01'], GROUPS, 'Market, Restoran'],
    [['03', '99'], GROUPS, 'Otel'],
    [[], GROUPS, ''],
    [['01'], [], ''],
  ])('multiple mode %j works its text out in list order', (selectedValueList, list, text) => {
    const { shown } = setUp({ multiple: true, selectedValueList, list });
    expect(shown().text).toBe(text);
  });
});

describe('ItemSelectModalComponent picks', () => {
  it('a single pick asks the dialog service with the field settings, then shows and emits the entry', async () => {
    // The answer is the 1100 entry while the field holds 1200, so the old and the new value can be
    // told apart below.
    const { fake, pick, shown, values } = setUp(
      { value: '1200', list: OFFICES, displayValue: true },
      { selectList: vi.fn().mockResolvedValue(OFFICES[0]) },
    );
    await pick();
    // The arguments are label, list, forceModal, the value held before the pick, and displayValue.
    expect(fake.selectList).toHaveBeenCalledWith('Satış Ofisi', OFFICES, false, '1200', true);
    expect(values).toEqual(['1100']);
    // The owner never hands 1100 back here; the value input is still 1200, and the field shows the
    // pick from its own state.
    expect(shown()).toEqual({ text: 'İstanbul Avrupa', subLabel: 'Ahmet Yılmaz' });
  });

  it.each([true, false])('hands forceModal %s to the dialog service', async (forceModal) => {
    const { fake, pick } = setUp({ list: OFFICES.slice(0, 2), forceModal });
    await pick();
    // With no value set the dialog gets undefined, and the closing false is the default of
    // displayValue.
    expect(fake.selectList).toHaveBeenCalledWith(
      'Satış Ofisi',
      OFFICES.slice(0, 2),
      forceModal,
      undefined,
      false,
    );
  });

  it('a multiple pick shows the answer in its own order until the list is given again', async () => {
    // Restoran before Market is the reverse of the list order, which makes the two orders
    // distinguishable.
    const answer = [GROUPS[1], GROUPS[0]];
    const { fake, set, pick, shown, valueLists } = setUp(
      { multiple: true, list: GROUPS, selectedValueList: ['03'], forceModal: true },
      { selectListMultiple: vi.fn().mockResolvedValue(answer) },
    );
    await pick();
    expect(fake.selectListMultiple).toHaveBeenCalledWith(
      'Satış Ofisi',
      GROUPS,
      true,
      ['03'],
      false,
    );
    expect(valueLists).toEqual([['02', '01']]);
    expect(shown().text).toBe('Restoran, Market');

    // This is a new array with the same codes, so its key is unchanged and the shown text isn't
    // worked out again.
    set({ selectedValueList: ['02', '01'] });
    expect(shown().text).toBe('Restoran, Market');

    // A copied array counts as a new list, because signals compare objects by identity. The text
    // is then rebuilt in list order: 01 Market, then 02 Restoran.
    set({ list: [...GROUPS] });
    expect(shown().text).toBe('Market, Restoran');
  });

  it('shows nothing once the owner clears a multiple choice', async () => {
    const { set, shown } = setUp({ multiple: true, list: GROUPS, selectedValueList: ['01'] });
    // Another choice from the owner replaces the one the field holds, and an empty array is such a
    // choice.
    set({ selectedValueList: [] });
    expect(shown().text).toBe('');
  });

  it('the next multiple pick starts from the values of the last one', async () => {
    const { fake, pick } = setUp(
      { multiple: true, list: GROUPS, selectedValueList: [] },
      { selectListMultiple: vi.fn().mockResolvedValue([GROUPS[2]]) },
    );
    // The first pick leaves 03 in the field while the selectedValueList input is still empty. The
    // second call must therefore be given 03, not the input's empty array.
    await pick();
    await pick();
    expect(fake.selectListMultiple).toHaveBeenLastCalledWith(
      'Satış Ofisi',
      GROUPS,
      false,
      ['03'],
      false,
    );
  });

  // The dialog service rejects when no choice is made, with 'cancel' or with undefined in these
  // rows. The field must swallow both, keep its text and emit nothing.
  it.each([
    ['single', { value: '1200', list: OFFICES }, 'İstanbul Anadolu', 'cancel'],
    ['single, empty-list message', { value: '1200', list: OFFICES }, 'İstanbul Anadolu', undefined],
    ['multiple', { multiple: true, list: GROUPS, selectedValueList: ['01'] }, 'Market', undefined],
  ])('a cancelled %s pick changes nothing', async (_case, inputs, text, failure) => {
    const { pick, shown, values, valueLists } = setUp(inputs, {
      selectList: vi.fn().mockRejectedValue(failure),
      selectListMultiple: vi.fn().mockRejectedValue(failure),
    });
    await pick();
    expect(shown().text).toBe(text);
    expect(values).toEqual([]);
    expect(valueLists).toEqual([]);
  });

  // The list input was never set, so this also checks that the field passes an empty array in
  // place of undefined.
  it('a pick from an empty list still asks the dialog service, which has the message for it', async () => {
    const { fake, pick } = setUp({});
    await pick();
    expect(fake.selectList).toHaveBeenCalledWith('Satış Ofisi', [], false, undefined, false);
  });
});

describe('ItemSelectModalComponent states and validation', () => {
  // Either flag alone is enough to disable the button.
  it.each([
    [{}, false],
    [{ disabled: true }, true],
    [{ readonly: true }, true],
  ])('%j: select button disabled %s', (inputs, disabled) => {
    const { button } = setUp({ list: OFFICES, ...inputs });
    expect(button().disabled).toBe(disabled);
  });

  // The empty code counts as not filled in for a required field, even though its entry has a label
  // to show. A null list counts as nothing ticked, and read-only makes a required field valid in
  // both modes.
  it.each([
    ['single, no value', { required: true }, false],
    [
      'single, the empty code',
      { required: true, value: '', list: [{ value: '', label: 'Tümü' }] },
      false,
    ],
    ['single, chosen', { required: true, value: '1100', list: OFFICES }, true],
    ['single, read-only', { required: true, readonly: true }, true],
    ['multiple, nothing ticked', { required: true, multiple: true, selectedValueList: [] }, false],
    ['multiple, no list given', { required: true, multiple: true, selectedValueList: null }, false],
    ['multiple, read-only', { required: true, multiple: true, readonly: true }, true],
    ['multiple, ticked', { required: true, multiple: true, selectedValueList: ['01'] }, true],
    ['not required', { multiple: true }, true],
  ])('%s answers %s', (_case, inputs, valid) => {
    const { fixture, line } = setUp(inputs);
    expect(fixture.componentInstance.isValid()).toBe(valid);
    // isValid just sets a signal, so the line can be checked after another render.
    fixture.detectChanges();
    expect(line()).toBe(valid ? null : 'Satış Ofisi alanının girilmesi zorunludur.');
  });

  it('the required line goes as soon as a pick fills the field', async () => {
    const { fixture, pick, line, el } = setUp(
      { required: true, list: OFFICES },
      { selectList: vi.fn().mockResolvedValue(OFFICES[2]) },
    );
    // Called for its side effect: the error state stays hidden until the first validation.
    fixture.componentInstance.isValid();
    fixture.detectChanges();
    expect(el.querySelector('ion-input')!.classList).toContain('ion-invalid');
    await pick();
    // No second isValid call is needed, since the error state is computed from the choice the pick
    // has just changed.
    expect(line()).toBeNull();
    expect(el.querySelector('ion-input')!.classList).not.toContain('ion-invalid');
  });

  // Read-only wins over required: the lock appears and the star goes.
  it.each([
    [{ required: true }, '*', false],
    [{ required: true, readonly: true }, null, true],
    [{ readonly: true }, null, true],
    [{}, null, false],
  ])('%j: mark %s, lock %s', (inputs, mark, lock) => {
    const { el } = setUp(inputs);
    expect(el.querySelector('.field-label__required')?.textContent ?? null).toBe(mark);
    expect(el.querySelector('.field-label__lock') !== null).toBe(lock);
  });

  it('shows the help line only while there is a help text', () => {
    const { el, set } = setUp({ helpText: 'Birden fazla seçilebilir' });
    expect(el.querySelector('.select-field__help')!.textContent!.trim()).toBe(
      'Birden fazla seçilebilir',
    );
    // An empty text must remove the element, not leave an empty line behind.
    set({ helpText: '' });
    expect(el.querySelector('.select-field__help')).toBeNull();
  });

  it('keeps the caption it started with when the language changes', async () => {
    const { fixture, button, translate } = setUp({});
    expect(button().textContent!.trim()).toBe('Seç');
    // Waits until the language switch has emitted, so the next check can't pass merely because
    // English wasn't active yet.
    await new Promise<void>((done) => translate.use('en').subscribe(() => done()));
    fixture.detectChanges();
    expect(button().textContent!.trim()).toBe('Seç');
    // A field created after the switch takes the English caption, which proves that the switch
    // worked and that the first field kept its text on purpose.
    const later = TestBed.createComponent(ItemSelectModalComponent);
    later.detectChanges();
    expect(later.nativeElement.querySelector('ion-button').textContent.trim()).toBe('Select');
  });
});

describe('ItemSelectModalComponent with the dialog service', () => {
  // Runs the field with the real dialog service. Every faked overlay closes with the given result,
  // so closing stands for what the user did in it.
  function withDialogService(
    inputs: Record<string, unknown>,
    closing: { data?: unknown; role?: string },
  ) {
    // Each call makes a separate create mock, so alerts and modals are counted apart.
    const overlayController = () => ({
      create: vi.fn(async () => ({
        present: async () => undefined,
        dismiss: async () => true,
        // Resolves at once, so a pick runs to its end without any step in between.
        onDidDismiss: async () => closing,
      })),
    });
    const alerts = overlayController();
    const modals = overlayController();
    // CommonFuncs isn't replaced here, so the injector supplies the real one on top of these
    // controllers.
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'tr', fallbackLang: 'tr' }),
        { provide: AlertController, useValue: alerts },
        { provide: ModalController, useValue: modals },
        { provide: LoadingController, useValue: overlayController() },
        { provide: ToastController, useValue: overlayController() },
        { provide: SCREEN_WAKE, useValue: { keepAwake: vi.fn(), allowSleep: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(ItemSelectModalComponent);
    fixture.componentRef.setInput('label', 'Müşteri Grubu');
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    const values: string[] = [];
    const valueLists: string[][] = [];
    fixture.componentInstance.valueChange.subscribe((v) => values.push(v));
    fixture.componentInstance.valueListChange.subscribe((v) => valueLists.push(v));
    const pick = async () => {
      // Awaits onSelect directly, which covers the whole way from opening the overlay to emitting
      // the answer.
      await fixture.componentInstance.onSelect();
      fixture.detectChanges();
    };
    const text = () => fixture.nativeElement.querySelector('ion-input').value;
    return { alerts, modals, pick, values, valueLists, text };
  }

  // The codes get a plain '0' in front with no padding to a fixed width, so the second is '02' and
  // the eleventh is '011'.
  const options = (n: number): ListOption[] =>
    Array.from({ length: n }, (_, i) => ({ value: `0${i + 1}`, label: `Grup ${i + 1}` }));

  // The rows sit on both sides of the limit: 8 entries still open an alert, 9 open the modal.
  // forceModal opens the modal even for 2, and multiple mode turns the alert's radios into
  // checkboxes.
  it.each([
    ['8 entries', { list: options(8) }, 'alert', 'radio'],
    ['9 entries', { list: options(9) }, 'modal', undefined],
    ['2 entries, forced', { list: options(2), forceModal: true }, 'modal', undefined],
    ['8 entries, several', { list: options(8), multiple: true }, 'alert', 'checkbox'],
    ['9 entries, several', { list: options(9), multiple: true }, 'modal', undefined],
  ])('%s open the %s', async (_case, inputs, opened, inputType) => {
    const { alerts, modals, pick } = withDialogService(inputs, { role: 'cancel' });
    await pick();
    // Checking both counts also rules out that the other overlay was opened as well.
    expect(alerts.create).toHaveBeenCalledTimes(opened === 'alert' ? 1 : 0);
    expect(modals.create).toHaveBeenCalledTimes(opened === 'modal' ? 1 : 0);
    if (opened === 'alert') {
      // The create mock is declared without parameters, so its recorded calls are typed as empty
      // and need the cast to reach the options.
      const [alert] = alerts.create.mock.calls[0] as unknown as [AlertOptions];
      expect(alert.header).toBe('Müşteri Grubu');
      // Both alert rows use 8 entries, so one fixed length fits them.
      expect(alert.inputs).toHaveLength(8);
      expect(alert.inputs![0].type).toBe(inputType);
    } else {
      const [modal] = modals.create.mock.calls[0] as unknown as [ModalOptions];
      expect(modal.component).toBe(SelectionModalComponent);
    }
  });

  it('a radio answer of the alert becomes the field value', async () => {
    // The alert answers with just the code '03'; the field must end up with the matching entry,
    // whose label is 'Grup 3'.
    const { pick, values, text } = withDialogService(
      { list: options(3), value: '01' },
      { data: { values: '03' }, role: 'confirm' },
    );
    await pick();
    expect(values).toEqual(['03']);
    expect(text()).toBe('Grup 3');
  });

  it('ticks chosen in the selection modal become the field values, in the order given', async () => {
    const list = options(12);
    // Index 10 comes before index 1, so the expected codes are '011' then '02', against the list
    // order.
    const { pick, valueLists, text } = withDialogService(
      { list, multiple: true, selectedValueList: [] },
      { data: { selectedList: [list[10], list[1]] } },
    );
    await pick();
    expect(valueLists).toEqual([['011', '02']]);
    expect(text()).toBe('Grup 11, Grup 2');
  });

  it('closing the selection modal changes nothing', async () => {
    // The closing result has neither data nor role, and the field must treat that like a cancelled
    // pick and stay on 02.
    const { pick, values, text } = withDialogService({ list: options(9), value: '02' }, {});
    await pick();
    expect(values).toEqual([]);
    expect(text()).toBe('Grup 2');
  });
});
