/*
 * Holds the tab bar and the number for its announcements badge. The number comes from the same
 * credit-risk events and the same rule as the announcements card, so both agree on which customers
 * count as exceeded. Loading events leave it untouched.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '../../core/ui/ion-icon.component';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { list, navigate, radio } from 'ionicons/icons';
import { KeyAccountEventsService } from '../../core';
import { CreditRiskEntry, exceededEntries } from './credit-risk-rules';

@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel, IonBadge, TranslatePipe],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  readonly anouncementCount = signal(0);

  constructor() {
    addIcons({ radio, list, navigate });
    const subscription = inject(KeyAccountEventsService).creditRiskEvents.subscribe((event) => {
      // A failed load ("received" without a list) keeps the last count on the badge.
      if (event.event === 'received' && event.list) {
        // An empty array is truthy and gets here, setting the count to 0. The rule also writes
        // numbers into the event's entries; converting the same entries again is harmless, because
        // a number is returned unchanged.
        this.anouncementCount.set(exceededEntries<CreditRiskEntry>(event.list).length);
      }
    });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }
}
