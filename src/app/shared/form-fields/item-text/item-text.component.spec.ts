/*
 * Checks the text field through its rendered ion-input: which attributes reach it, what typing
 * emits, and when the required line comes and goes. Each test renders the field through setUp and
 * then acts as the user by type or as the owner by setting inputs. The error line appears only
 * after isValid has been called and the view has been rendered again.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import tr from '../../../../assets/i18n/tr.json';
import { ItemTextComponent } from './item-text.component';

/**
 * Sets just the given inputs, so the component's defaults hold for the rest.
 */
function setUp(inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({
    providers: [provideTranslateService({ lang: 'tr', fallbackLang: 'tr' })],
  });
  TestBed.inject(TranslateService).setTranslation('tr', tr);
  const fixture = TestBed.createComponent(ItemTextComponent);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const input = el.querySelector('ion-input')!;
  const emitted: string[] = [];
  fixture.componentInstance.valueChange.subscribe((v) => emitted.push(v));
  // Sends the event the component listens to, with the text in detail.value. It doesn't write to
  // the element itself, so what follows comes from the component's handler.
  const type = (value: string) => {
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    fixture.detectChanges();
  };
  // Null stands for a line that isn't rendered.
  const line = () => el.querySelector('app-field-required-line')?.textContent?.trim() ?? null;
  return { fixture, el, input, emitted, type, line };
}

describe('ItemTextComponent', () => {
  it('hands its attributes to the input, 50 characters by default', () => {
    const { input } = setUp({ label: 'Ad', value: 'Efes', placeholder: 'Adı giriniz' });
    expect(input.value).toBe('Efes');
    expect(input.maxlength).toBe(50);
    expect(input.placeholder).toBe('Adı giriniz');
    expect(input.readonly).toBe(false);
    expect(input.disabled).toBe(false);
  });

  it.each([
    [{ maxlength: 10 }, 'maxlength', 10],
    [{ readonly: true }, 'readonly', true],
    [{ disabled: true }, 'disabled', true],
  ] as const)('passes %j on', (inputs, property, expected) => {
    const { input } = setUp({ label: 'Ad', ...inputs });
    expect(input[property]).toBe(expected);
  });

  // Leaving the position out keeps the default 'stacked', whereas an empty string is a setting of
  // its own: it gives 'start' and puts the text at the end.
  it.each([
    ['stacked', 'stacked', false],
    [undefined, 'stacked', false],
    ['', 'start', true],
    ['fixed', 'fixed', false],
    ['floating', 'floating', false],
  ])('position %j places the label %s (text at the end: %s)', (position, placement, atEnd) => {
    const { input } = setUp(position === undefined ? { label: 'Ad' } : { label: 'Ad', position });
    expect(input.labelPlacement).toBe(placement);
    expect(input.classList.contains('field-input--beside')).toBe(atEnd);
  });

  it('emits every change of the text', () => {
    const { type, emitted } = setUp({ label: 'Ad' });
    type('E');
    type('Ef');
    // Clearing the field must be emitted too, as an empty string.
    type('');
    expect(emitted).toEqual(['E', 'Ef', '']);
  });

  it('a required, empty field answers false, shows the line, and loses it at the first character', () => {
    const { fixture, el, type, line } = setUp({ label: 'Ad', required: true });
    expect(el.querySelector('.field-label__required')!.textContent).toBe('*');
    // Required and empty, yet without a line, because nothing has validated the field so far.
    expect(line()).toBeNull();

    expect(fixture.componentInstance.isValid()).toBe(false);
    fixture.detectChanges();
    expect(line()).toBe('Ad alanının girilmesi zorunludur.');
    expect(el.querySelector('ion-input')!.classList).toContain('ion-invalid');

    type('E');
    expect(line()).toBeNull();
    expect(el.querySelector('ion-input')!.classList).not.toContain('ion-invalid');
    expect(fixture.componentInstance.isValid()).toBe(true);

    // The validated state stays on, so emptying the field brings the line back without another
    // isValid call.
    type('');
    expect(line()).toBe('Ad alanının girilmesi zorunludur.');
  });

  // Read-only lifts the requirement, but disabled doesn't: a required, empty, disabled field still
  // answers false.
  it.each([
    [{}, true],
    [{ required: true, value: 'Efes' }, true],
    [{ required: true, value: '' }, false],
    [{ required: true, value: null }, false],
    [{ required: true, readonly: true }, true],
    [{ required: true, disabled: true }, false],
  ])('%j answers %s', (inputs, valid) => {
    const { fixture, line } = setUp({ label: 'Ad', ...inputs });
    expect(fixture.componentInstance.isValid()).toBe(valid);
    fixture.detectChanges();
    expect(line() === null).toBe(valid);
  });

  it('a required, read-only field shows the lock and neither the mark nor the line', () => {
    const { fixture, el, line } = setUp({ label: 'Ad', required: true, readonly: true });
    // Validation is switched on first, since without it the missing line would prove nothing.
    fixture.componentInstance.isValid();
    fixture.detectChanges();
    expect(el.querySelector('.field-label__required')).toBeNull();
    expect(el.querySelector('.field-label__lock')).not.toBeNull();
    expect(line()).toBeNull();
  });

  it('shows a value the owner gives after the user typed', () => {
    const { fixture, input, type } = setUp({ label: 'Ad', value: 'A' });
    type('AB');
    // The input goes from 'A' to 'XYZ', and that change replaces the typed 'AB'.
    fixture.componentRef.setInput('value', 'XYZ');
    fixture.detectChanges();
    expect(input.value).toBe('XYZ');
  });
});
