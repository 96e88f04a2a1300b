import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '../../../core/ui/ion-icon.component';
import { addIcons } from 'ionicons';
import { lockClosedSharp } from 'ionicons/icons';

/** The label area every labelled field shares: the text, the required mark or the lock. */
@Component({
  selector: 'app-field-label',
  imports: [IonIcon],
  templateUrl: './field-label.component.html',
  styleUrl: './field-label.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FieldLabelComponent {
  readonly label = input<string | null | undefined>('');
  readonly required = input(false);
  readonly readonly = input(false);

  constructor() {
    addIcons({ lockClosedSharp });
  }
}
