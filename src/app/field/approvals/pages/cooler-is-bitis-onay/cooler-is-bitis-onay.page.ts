/*
 * Shows one confirmation, its items and its description as the list page loaded them, and sends
 * the user's decision. The page fetches nothing itself: all it shows comes from the navigation
 * state, read once in the constructor. A decision that the service answers with true is announced
 * as a removal under the approval code, after which the page closes.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../../core/ui/ion-icon.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';
import { SapRow, SubmitGuard } from '../../../../core';
import { readNavigationState } from '../../../../shell';
import { ApprovalDecisionService } from '../../approval-decision.service';
import { ApprovalEventsService } from '../../approval-events.service';
import { SaleConfirmation } from '../../approval.model';

/**
 * Filled by CoolerIsBitisPage when it opens a confirmation. The fields are not checked by the type
 * at run time, so the constructor tests or defaults them.
 */
interface OnayState {
  confirmation: SaleConfirmation;
  items: SapRow[];
  aciklama: string;
  approvalCode: string;
}

/** One confirmation with its items, approved or cancelled by the manager. */
@Component({
  selector: 'app-cooler-is-bitis-onay',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonFooter,
    IonButton,
    IonIcon,
    TranslatePipe,
  ],
  templateUrl: './cooler-is-bitis-onay.page.html',
  styleUrl: './cooler-is-bitis-onay.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoolerIsBitisOnayPage {
  private readonly decisions = inject(ApprovalDecisionService);
  private readonly events = inject(ApprovalEventsService);
  private readonly nav = inject(NavController);
  /**
   * Undefined means the page was opened without a document; decide then returns before it calls
   * the service.
   */
  readonly confirmation = signal<SaleConfirmation | undefined>(undefined);
  readonly itemList = signal<SapRow[]>([]);
  readonly aciklama = signal('');
  approvalCode: string | undefined;
  protected readonly guard = new SubmitGuard();

  constructor() {
    addIcons({ checkmark, close });
    const state = readNavigationState<OnayState>(inject(Router));
    // The other fields are taken over only along with a confirmation; without one they keep their
    // empty defaults.
    if (state.confirmation) {
      this.confirmation.set(state.confirmation);
      // Anything but an array becomes an empty list, so itemList can be iterated in every case.
      this.itemList.set(Array.isArray(state.items) ? state.items : []);
      // Only null and undefined turn into the empty text.
      this.aciklama.set(state.aciklama ?? '');
      this.approvalCode = state.approvalCode;
    }
  }

  /**
   * Sends the same request as an approval, with the flag set to false; a cancelled confirmation
   * therefore leaves the list just as an approved one does.
   */
  onCancel(): Promise<void> {
    return this.decide(false);
  }

  onApprove(): Promise<void> {
    return this.decide(true);
  }

  private decide(approve: boolean): Promise<void> {
    return this.guard.run(async () => {
      const confirmation = this.confirmation();
      // The service is not called without a confirmation. If it answers false, nothing is
      // announced and the page stays open.
      if (!confirmation || !(await this.decisions.confirmation(confirmation, approve))) {
        return;
      }
      // CoolerIsBitisPage compares this code with its own and finds the row by CONFNUMBER, so the
      // confirmation is passed on whole. It is told before the pop leads back to it.
      if (this.approvalCode) {
        this.events.remove(this.approvalCode, confirmation);
      }
      await this.nav.pop();
    });
  }
}
