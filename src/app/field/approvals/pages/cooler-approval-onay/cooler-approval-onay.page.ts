/*
 * Takes one work start document from the navigation state and sends the user's decision on it.
 * Both buttons end in the same private method, which asks the decision service and, on a true
 * answer, announces the removal under the approval code and then goes back. Without a document in
 * the state the page stays empty and a decision does nothing.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../../core/ui/ion-icon.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';
import { SubmitGuard, TrimZeroPipe } from '../../../../core';
import { SapTarihPipe } from '../../../../shared';
import { readNavigationState } from '../../../../shell';
import { ApprovalDecisionService } from '../../approval-decision.service';
import { ApprovalEventsService } from '../../approval-events.service';
import { WorkStartApproval } from '../../approval.model';

/**
 * Describes what the opening page is expected to pass. Nothing enforces it at run time, so either
 * field can be undefined and the constructor checks for the document first.
 */
interface OnayState {
  header: WorkStartApproval;
  approvalCode: string;
}

/** One work start with its items, approved or rejected by the manager. */
@Component({
  selector: 'app-cooler-approval-onay',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonList,
    IonItem,
    IonLabel,
    IonText,
    IonFooter,
    IonButton,
    IonIcon,
    TranslatePipe,
    TrimZeroPipe,
    SapTarihPipe,
  ],
  templateUrl: './cooler-approval-onay.page.html',
  styleUrl: './cooler-approval-onay.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoolerApprovalOnayPage {
  private readonly decisions = inject(ApprovalDecisionService);
  private readonly events = inject(ApprovalEventsService);
  private readonly nav = inject(NavController);
  readonly header = signal<WorkStartApproval | undefined>(undefined);
  /**
   * Names the list that should drop the document. It stays undefined when the opener gave no code,
   * and then no removal is announced.
   */
  approvalCode: string | undefined;
  /**
   * One guard for both buttons: while an approval is running, a rejection is dropped too, and the
   * other way round.
   */
  protected readonly guard = new SubmitGuard();

  constructor() {
    addIcons({ checkmark, close });
    const state = readNavigationState<OnayState>(inject(Router));
    if (state.header) {
      this.header.set(state.header);
      this.approvalCode = state.approvalCode;
    }
  }

  onReject(): Promise<void> {
    return this.decide(false);
  }

  onApprove(): Promise<void> {
    return this.decide(true);
  }

  /**
   * The whole sequence up to the end of the pop runs inside the guard, so a second tap cannot send
   * another decision while the page is closing.
   */
  private decide(approve: boolean): Promise<void> {
    return this.guard.run(async () => {
      const header = this.header();
      // Without a document the short circuit skips the service call. A false answer ends here as
      // well, leaving the page open and the list untouched.
      if (!header || !(await this.decisions.workStart(header, approve))) {
        return;
      }
      // The removal goes out before the pop, so the list is told before the user is sent back to
      // it.
      if (this.approvalCode) {
        this.events.remove(this.approvalCode, header);
      }
      await this.nav.pop();
    });
  }
}
