/*
 * Renders the alert under an empty required field, given that field's `label`. It keeps no
 * validation state: the owner adds or removes the whole element, and the host's `alert` role lets
 * screen readers announce it when it appears.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '../../../core/ui/ion-icon.component';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { warningOutline } from 'ionicons/icons';

/** The line under a validated, still empty field; the owner decides when it shows. */
@Component({
  selector: 'app-field-required-line',
  imports: [IonIcon, TranslatePipe],
  templateUrl: './field-required-line.component.html',
  styleUrl: './field-required-line.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'alert' },
})
export class FieldRequiredLineComponent {
  readonly label = input<string | null | undefined>('');

  constructor() {
    addIcons({ warningOutline });
  }
}
