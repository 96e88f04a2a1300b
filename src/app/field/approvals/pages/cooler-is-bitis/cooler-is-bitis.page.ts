/*
 * Lists the confirmations received in the navigation state and opens one after loading its items.
 * The decision is made on another page, which reports back through the shared event service rather
 * than through a return value. The list keeps itself current by removing the reported confirmation
 * from its signal, without reading anything again.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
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
import { SubmitGuard } from '../../../../core';
import { readNavigationState } from '../../../../shell';
import { ApprovalDecisionService } from '../../approval-decision.service';
import { ApprovalEventsService } from '../../approval-events.service';
import { SaleConfirmation } from '../../approval.model';
import { withoutDocument } from '../../work-start-search';

/**
 * Travels with an opened confirmation and comes back in the removal event, so both directions have
 * to use this one value.
 */
export const COOLER_IS_BITIS_CODE = 'COOLER_IS_BITIS';

/** The work-completion confirmations waiting for the user; a decided one leaves the list. */
@Component({
  selector: 'app-cooler-is-bitis',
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
  templateUrl: './cooler-is-bitis.page.html',
  styleUrl: './cooler-is-bitis.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoolerIsBitisPage {
  private readonly decisions = inject(ApprovalDecisionService);
  private readonly nav = inject(NavController);
  readonly APPROVAL_CODE = COOLER_IS_BITIS_CODE;
  readonly confirmations = signal<SaleConfirmation[]>([]);
  protected readonly rowHeight = 72;
  /**
   * Drops further taps while the items of the first are still loading, which would otherwise open
   * several pages.
   */
  private readonly opening = new SubmitGuard();

  constructor() {
    const state = readNavigationState<{ confirmations: SaleConfirmation[] }>(inject(Router));
    // Without an array in the state the list keeps its empty default.
    if (Array.isArray(state.confirmations)) {
      this.confirmations.set(state.confirmations);
    }
    // The subscription lasts until the page is destroyed, not just while it is visible, because
    // removals are sent from the decision page. Both inject calls here work only during
    // construction.
    inject(ApprovalEventsService)
      .events.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((e) => {
        // The event service is shared with other approvals, so a removal under a different code
        // must not touch this list.
        if (e.code === COOLER_IS_BITIS_CODE && e.event === 'remove') {
          this.removeItem(e.item);
        }
      });
  }

  onConfirmationClicked(confirmation: SaleConfirmation): Promise<void> {
    return this.opening.run(async () => {
      const found = await this.decisions.confirmationItems(confirmation);
      // Without a result the user stays on the list and nothing is opened.
      if (found) {
        await this.nav.navigateForward('cooler-is-bitis-onay', {
          state: {
            confirmation,
            items: found.items,
            aciklama: found.aciklama,
            approvalCode: COOLER_IS_BITIS_CODE,
          },
        });
      }
    });
  }

  /**
   * Matches by CONFNUMBER, so the item need not be the same object as the row. From rows 1, 2, 3
   * an item with 2 leaves 1, 3; an unknown number leaves the rows as they are. Setting a new array
   * is what makes the signal notify the view.
   */
  removeItem(item: SaleConfirmation): void {
    this.confirmations.set(withoutDocument(this.confirmations(), item, 'CONFNUMBER'));
  }
}
