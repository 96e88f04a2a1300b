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
import { MaskitoOptions } from '@maskito/core';
import { FieldLabelComponent, FieldRequiredLineComponent, isFieldValid } from '../../../../shared';
import { ionInputElement } from '../input-item-phone/input-item-phone.component';

/** "99999": up to five digits. */
export const NUMBER_MASK: MaskitoOptions = { mask: /^\d{0,5}$/ };

/** The labelled whole-number field of up to five digits. */
@Component({
  selector: 'app-input-item-number',
  imports: [IonItem, IonInput, MaskitoDirective, FieldLabelComponent, FieldRequiredLineComponent],
  templateUrl: './input-item-number.component.html',
  styleUrl: './input-item-number.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InputItemNumberComponent {
  readonly label = input<string | null | undefined>('');
  readonly disabled = input(false);
  readonly readonly = input(false);
  readonly value = input<string | null | undefined>('');
  readonly required = input(false);
  readonly valueChange = output<string>();

  protected readonly mask = NUMBER_MASK;
  protected readonly maskElement = ionInputElement;
  protected readonly maxlength = 5;

  protected readonly text = linkedSignal(() => this.value() ?? '');
  private readonly validated = signal(false);
  protected readonly invalid = computed(() => this.validated() && !this.valid());

  isValid(): boolean {
    this.validated.set(true);
    return this.valid();
  }

  protected onInput(event: CustomEvent<{ value?: string | null }>): void {
    const text = event.detail.value ?? '';
    this.text.set(text);
    this.valueChange.emit(text);
  }

  /** A read-only number field still blocks the form while empty. */
  private valid(): boolean {
    return isFieldValid(this.required(), false, this.text() !== '');
  }
}
