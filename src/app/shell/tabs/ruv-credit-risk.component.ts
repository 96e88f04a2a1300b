/*
 * Turns credit-risk events into three signals for the announcements card: whether a load is
 * running, whether any customer is over the limit, and the rows to draw. A loading event only
 * raises the loading flag; any other event settles the rows or the risk flag and then lowers it.
 * The subscription starts in the constructor and ends with the component.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonIcon } from '../../core/ui/ion-icon.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonText } from '@ionic/angular/ion-text';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { warning } from 'ionicons/icons';
import { KeyAccountEventsService, TrimZeroPipe } from '../../core';
import { CreditRiskEntry, exceededEntries } from './credit-risk-rules';

/** The announcements card: the customers whose credit limit is exceeded. */
@Component({
  selector: 'app-ruv-credit-risk',
  imports: [
    ScrollingModule,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonSpinner,
    IonText,
    TranslatePipe,
    TrimZeroPipe,
  ],
  templateUrl: './ruv-credit-risk.component.html',
  styleUrl: './ruv-credit-risk.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RuvCreditRiskComponent {
  readonly loading = signal(false);
  readonly anyRisk = signal(false);
  readonly list = signal<CreditRiskEntry[]>([]);
  /** The drawn height of one row, in pixels; the stylesheet gives rows the same. */
  readonly rowHeight = 64;

  constructor() {
    addIcons({ warning });
    const subscription = inject(KeyAccountEventsService).creditRiskEvents.subscribe((event) => {
      // Returning here leaves the rows and the risk flag as the previous reply set them.
      if (event.event === 'loading') {
        this.loading.set(true);
        return;
      }
      // A missing or empty list clears only the risk flag, and `list` keeps its former rows, so
      // `list` must be read together with `anyRisk`.
      if (Array.isArray(event.list) && event.list.length > 0) {
        const shown = exceededEntries<CreditRiskEntry>(event.list);
        this.list.set(shown);
        this.anyRisk.set(shown.length > 0);
      } else {
        this.anyRisk.set(false);
      }
      this.loading.set(false);
    });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }
}
