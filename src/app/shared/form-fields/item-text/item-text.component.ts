/*
 * Holds the text of a one-line form field and reports each change to the owner. Typing updates the
 * field's own text first and then emits it, and the required check reads that same text, so the
 * error state reacts even if the owner doesn't hand the value back.
 */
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
import { FieldLabelComponent } from '../field-label/field-label.component';
import { FieldRequiredLineComponent } from '../field-required-line/field-required-line.component';
import { hasText, isFieldValid, toLabelPlacement } from '../field-rules';

/** A labelled one-line text field. */
@Component({
  selector: 'app-item-text',
  imports: [IonItem, IonInput, FieldLabelComponent, FieldRequiredLineComponent],
  templateUrl: './item-text.component.html',
  styleUrl: './item-text.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemTextComponent {
  readonly label = input<string | null | undefined>('');
  readonly disabled = input(false);
  readonly readonly = input(false);
  readonly value = input<string | null | undefined>();
  readonly required = input(false);
  readonly maxlength = input(50);
  readonly position = input<string | null | undefined>('stacked');
  readonly placeholder = input<string | null | undefined>('');
  readonly valueChange = output<string>();

  /** What the user typed last, until the owner gives a value again. */
  protected readonly text = linkedSignal(() => this.value());
  private readonly validated = signal(false);

  protected readonly placement = computed(() => toLabelPlacement(this.position()));
  protected readonly invalid = computed(() => this.validated() && !this.valid());

  isValid(): boolean {
    // Stays on after the first call, so the error state then follows the text as it is typed.
    this.validated.set(true);
    return this.valid();
  }

  protected onInput(event: CustomEvent<{ value?: string | null }>): void {
    // A missing value becomes an empty string, so the owner gets a string in every case.
    const text = event.detail.value ?? '';
    // Set before the emit, so a listener that calls isValid already gets the answer for the new
    // text.
    this.text.set(text);
    this.valueChange.emit(text);
  }

  private valid(): boolean {
    // Disabled plays no part here, so a disabled field can still fail the check.
    return isFieldValid(this.required(), this.readonly(), hasText(this.text()));
  }
}
