import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import tr from '../../../../../assets/i18n/tr.json';
import { InputItemNumberComponent } from '../input-item-number/input-item-number.component';
import { InputItemPhoneComponent } from './input-item-phone.component';

function setUp<T>(type: Type<T>, inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({
    providers: [provideTranslateService({ lang: 'tr', fallbackLang: 'tr' })],
  });
  TestBed.inject(TranslateService).setTranslation('tr', tr);
  const fixture = TestBed.createComponent(type);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return { fixture, el, field: fixture.componentInstance };
}

describe.each([
  ['phone', InputItemPhoneComponent, [true, false, false, true, true, true]],
  ['number', InputItemNumberComponent, [true, false, false, true, true, false]],
] as const)('%s field isValid', (_name, type, expected) => {
  const cases: [Record<string, unknown>][] = [
    [{ required: true, value: '5' }],
    [{ required: true, value: '' }],
    [{ required: true, value: undefined }],
    [{ required: false, value: '' }],
    [{ required: false, readonly: true, value: '' }],
    [{ required: true, readonly: true, value: '' }],
  ];
  it.each(cases.map(([inputs], i) => [JSON.stringify(inputs), inputs, expected[i]] as const))(
    '%s -> %s',
    (_label, inputs, valid) => {
      const { fixture, el, field } = setUp<{ isValid(): boolean }>(type, {
        label: 'Alan',
        ...inputs,
      });
      expect(el.textContent).not.toContain('alanının girilmesi zorunludur.');
      expect(field.isValid()).toBe(valid);
      fixture.detectChanges();
      expect(el.textContent!.includes('Alan alanının girilmesi zorunludur.')).toBe(!valid);
    },
  );
});

describe('phone field start value', () => {
  it.each([
    ['02125551234', '(212) 555-1234'],
    ['(212)5551234', '(212) 555-1234'],
    ['', ''],
  ])('shows %j as %j and sends nothing until the user types', async (value, shown) => {
    const { fixture, el } = setUp(InputItemPhoneComponent, { value });
    const sent: string[] = [];
    fixture.componentInstance.valueChange.subscribe((v) => sent.push(v));
    await fixture.whenStable();
    expect((el.querySelector('ion-input') as unknown as { value: string }).value).toBe(shown);
    expect(sent).toEqual([]);
  });

  it('passes the typed text on', () => {
    const { fixture, el } = setUp(InputItemPhoneComponent, { value: '' });
    const sent: string[] = [];
    fixture.componentInstance.valueChange.subscribe((v) => sent.push(v));
    el.querySelector('ion-input')!.dispatchEvent(
      new CustomEvent('ionInput', { detail: { value: '(212)5551234' } }),
    );
    expect(sent).toEqual(['(212)5551234']);
  });
});
