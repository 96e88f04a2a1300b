import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnInit,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { OverlayControllers } from '../../../core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { TranslatePipe } from '@ngx-translate/core';

/** The role the calendar closes with when the user confirmed a date. */
export const DATE_PICKED = 'confirm';

/**
 * The calendar of the date fields, shown in a modal. Its inputs arrive as plain properties:
 * the overlay controller assigns them onto the instance rather than through signal inputs.
 */
@Component({
  selector: 'app-date-picker',
  imports: [IonDatetime, IonButton, TranslatePipe],
  templateUrl: './date-picker.component.html',
  styleUrl: './date-picker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The modal around the picker lives outside this view, so its size rules must be global.
  encapsulation: ViewEncapsulation.None,
})
export class DatePickerComponent implements OnInit {
  @Input() value: string | null | undefined;
  @Input() title = '';
  @Input() ios = false;

  private readonly overlays = inject(OverlayControllers);
  protected readonly picked = signal<string | undefined>(undefined);

  ngOnInit(): void {
    this.picked.set(this.value || undefined);
  }

  protected onChange(event: CustomEvent<{ value?: string | string[] | null }>): void {
    const value = event.detail.value;
    if (typeof value === 'string' && value !== '') {
      this.picked.set(value);
    }
  }

  protected cancel(): void {
    void this.overlays.modals().then((modals) => modals.dismiss(undefined, 'cancel'));
  }

  /** Without a preset and without a tap there is nothing to confirm, so nothing changes. */
  protected ok(): void {
    const picked = this.picked();
    void this.overlays
      .modals()
      .then((modals) => modals.dismiss(picked, picked ? DATE_PICKED : 'cancel'));
  }
}
