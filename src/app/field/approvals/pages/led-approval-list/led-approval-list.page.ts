/*
 * Shows the LED documents that the opening page passed in the navigation state, together with the
 * status they share. The status picks the page title and goes along with a tapped document to the
 * decision page. Nothing is loaded here, so the rows stay as they were handed over.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { readNavigationState } from '../../../../shell';
import { LedOrder } from '../../approval.model';
import { ledTitleKey } from '../../led-status';

/** The LED documents of one status. It follows no events: a decided one stays until read again. */
@Component({
  selector: 'app-led-approval-list',
  imports: [
    ScrollingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonLabel,
    IonText,
    TranslatePipe,
  ],
  templateUrl: './led-approval-list.page.html',
  styleUrl: './led-approval-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LedApprovalListPage {
  private readonly nav = inject(NavController);
  readonly list = signal<LedOrder[]>([]);
  readonly durum = signal<string | undefined>(undefined);
  /**
   * Derived from the status, so it needs no update of its own; ledTitleKey also has to cope with
   * undefined, the value before and without a state.
   */
  protected readonly title = computed(() => ledTitleKey(this.durum()));
  protected readonly rowHeight = 96;

  constructor() {
    const state = readNavigationState<{ list: LedOrder[]; durum: string }>(inject(Router));
    // The status is taken over only together with a list. One that is not text counts as none,
    // while the rows are still shown.
    if (Array.isArray(state.list)) {
      this.list.set(state.list);
      this.durum.set(typeof state.durum === 'string' ? state.durum : undefined);
    }
  }

  /**
   * The decision page needs the status as much as the document: it sends both with the decision
   * and sends nothing if the status is undefined.
   */
  onItemClicked(detail: LedOrder): void {
    void this.nav.navigateForward('led-approval-onay', {
      state: { detail, durum: this.durum() },
    });
  }
}
