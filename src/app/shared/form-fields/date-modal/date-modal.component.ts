/*
 * Shows a date as text in a compact item and lets the user change it through the calendar modal.
 * `dateText` is derived from the `value` input, while `open` passes the value on as it came and
 * emits what was confirmed. The component never writes its own value, so the shown text changes
 * only once the owner feeds the new date back in.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { OverlayControllers } from '../../../core';
import { IonIcon } from '../../../core/ui/ion-icon.component';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { openDatePicker } from '../date-picker/open-date-picker';
import { toDateText } from '../field-rules';

/** The compact date item of the filter forms: no label, no validation. */
@Component({
  selector: 'app-date-modal',
  imports: [IonItem, IonIcon],
  templateUrl: './date-modal.component.html',
  styleUrl: './date-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateModalComponent {
  readonly placeholder = input<string | null | undefined>('');
  readonly value = input<string | null | undefined>();
  readonly valueChange = output<string>();

  private readonly overlays = inject(OverlayControllers);
  protected readonly dateText = computed(() => toDateText(this.value()));

  constructor() {
    addIcons({ calendarOutline });
  }

  protected async open(): Promise<void> {
    const picked = await openDatePicker(await this.overlays.modals(), {
      value: this.value(),
      size: 'item',
    });
    // `undefined` means the calendar closed without a confirmed date, so the owner hears nothing.
    if (picked !== undefined) {
      this.valueChange.emit(picked);
    }
  }
}
