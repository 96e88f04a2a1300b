import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { MaskitoDirective } from '@maskito/angular';
import { MaskitoElementPredicate, MaskitoOptions } from '@maskito/core';
import { FieldLabelComponent, FieldRequiredLineComponent, isFieldValid } from '../../../../shared';
import { fitToMask, isPattern, PHONE_DISPLAY_PATTERN } from '../../rules/input-mask';

const DIGIT = /\d/;

/** "(999)9999999": three digits in parentheses, then seven. */
export const PHONE_MASK: MaskitoOptions = {
  mask: ['(', DIGIT, DIGIT, DIGIT, ')', ...Array<RegExp>(7).fill(DIGIT)],
};

/** Maskito works on the native input inside the Ionic one. */
export const ionInputElement: MaskitoElementPredicate = (host) =>
  (host as HTMLIonInputElement).getInputElement();

/** The labelled phone field: typing follows the input mask, a stored number shows formatted. */
@Component({
  selector: 'app-input-item-phone',
  imports: [IonItem, IonInput, MaskitoDirective, FieldLabelComponent, FieldRequiredLineComponent],
  templateUrl: './input-item-phone.component.html',
  styleUrl: './input-item-phone.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InputItemPhoneComponent {
  readonly label = input<string | null | undefined>('');
  readonly disabled = input(false);
  readonly readonly = input(false);
  readonly value = input<string | null | undefined>('');
  readonly required = input(false);
  readonly valueChange = output<string>();

  protected readonly mask = PHONE_MASK;
  protected readonly maskElement = ionInputElement;
  protected readonly maxlength = 14;

  /** The stored number in the display pattern; only what the user types reaches the record. */
  protected readonly text = linkedSignal(() => fitToMask(PHONE_DISPLAY_PATTERN, this.value()));
  private readonly validated = signal(false);
  protected readonly invalid = computed(() => this.validated() && !this.valid());

  isValid(): boolean {
    this.validated.set(true);
    return this.valid();
  }

  fitToMask(mask: string, text: string): string {
    return fitToMask(mask, text);
  }

  isPattern(character: string): boolean {
    return isPattern(character);
  }

  protected onInput(event: CustomEvent<{ value?: string | null }>): void {
    const text = event.detail.value ?? '';
    this.text.set(text);
    this.valueChange.emit(text);
  }

  private valid(): boolean {
    return isFieldValid(this.required(), this.readonly(), this.text() !== '');
  }
}
