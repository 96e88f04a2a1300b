/*
 * Shows a date as text in a form row and lets the user change it through a picker. The component
 * keeps no copy of the date: a pick just goes out through valueChange, and the text and the
 * required check follow once the owner hands the new value back in. No error state shows until
 * isValid has been called.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { IonIcon } from '../../../core/ui/ion-icon.component';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { OverlayControllers } from '../../../core';
import { openDatePicker } from '../date-picker/open-date-picker';
import { FieldLabelComponent } from '../field-label/field-label.component';
import { FieldRequiredLineComponent } from '../field-required-line/field-required-line.component';
import { hasText, isFieldValid, toDateText } from '../field-rules';

/** The labelled date field of the edit forms. */
@Component({
  selector: 'app-input-item-date',
  imports: [IonItem, IonIcon, FieldLabelComponent, FieldRequiredLineComponent],
  templateUrl: './input-item-date.component.html',
  styleUrl: './input-item-date.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InputItemDateComponent {
  readonly label = input<string | null | undefined>('');
  readonly disabled = input(false);
  readonly readonly = input(false);
  readonly value = input<string | null | undefined>();
  readonly required = input(false);
  /** Taken so every labelled field accepts the same attributes; a date row has one layout. */
  readonly position = input<string | null | undefined>('stacked');
  readonly placeholder = input<string | null | undefined>('');
  readonly lightBg = input(false);
  readonly valueChange = output<string>();

  private readonly overlays = inject(OverlayControllers);
  private readonly validated = signal(false);

  protected readonly dateText = computed(() => toDateText(this.value()));
  protected readonly invalid = computed(
    () =>
      this.validated() && !isFieldValid(this.required(), this.readonly(), hasText(this.value())),
  );
  /**
   * Either flag blocks the picker, but just the read-only one is passed to isFieldValid, so
   * disabling a field doesn't by itself take it out of the required check.
   */
  protected readonly locked = computed(() => this.disabled() || this.readonly());

  constructor() {
    addIcons({ calendarOutline });
  }

  isValid(): boolean {
    // Nothing sets this back, so after the first call the error state follows the value without
    // another call.
    this.validated.set(true);
    return isFieldValid(this.required(), this.readonly(), hasText(this.value()));
  }

  protected async open(): Promise<void> {
    // Checked before the modal controller is requested, so a locked row opens nothing.
    if (this.locked()) {
      return;
    }
    const picked = await openDatePicker(await this.overlays.modals(), {
      value: this.value(),
      title: this.placeholder() ?? '',
      ios: true,
      size: 'field',
    });
    // Just undefined means no answer; an empty string would still be emitted.
    if (picked !== undefined) {
      this.valueChange.emit(picked);
    }
  }
}
