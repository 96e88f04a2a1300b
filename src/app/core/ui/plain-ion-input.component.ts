import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-input.js';
import { selfDrawnElement } from './self-drawn-element';

defineCustomElement();

/**
 * `<ion-input>` for screens that read it through its `ionInput` event and bind no form control.
 * Ionic's own wrapper is a form value accessor, so it brings the forms package, with all that
 * later screens use of it, into the first download.
 */
@Component({
  // It wraps Ionic's own element, so it keeps that element's name.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-input',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlainIonInput {
  private readonly el = selfDrawnElement<HTMLIonInputElement>();

  @Input() set name(value: string) {
    this.el.name = value;
  }

  @Input() set type(value: HTMLIonInputElement['type']) {
    this.el.type = value;
  }

  @Input() set label(value: string | undefined) {
    this.el.label = value;
  }

  @Input() set labelPlacement(value: HTMLIonInputElement['labelPlacement']) {
    this.el.labelPlacement = value;
  }

  @Input() set placeholder(value: string | undefined) {
    this.el.placeholder = value;
  }

  @Input() set autocomplete(value: HTMLIonInputElement['autocomplete']) {
    this.el.autocomplete = value;
  }

  @Input() set enterkeyhint(value: HTMLIonInputElement['enterkeyhint']) {
    this.el.enterkeyhint = value;
  }

  @Input() set value(value: string | null | undefined) {
    this.el.value = value;
  }

  setFocus(): Promise<void> {
    return this.el.setFocus();
  }
}
