/*
 * Shows one LED document from the navigation state, lets the user look at an item's pictures and
 * sends a decision with a note. The status that came along steers the page: it picks the title,
 * takes part in showing the items and is sent with the decision. Pictures are fetched on request
 * and given to the camera service's viewer. A decision answered with true closes the page.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../../core/ui/ion-icon.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmark, close, image } from 'ionicons/icons';
import { CameraService, SapRow, SubmitGuard } from '../../../../core';
import { SapTarihPipe } from '../../../../shared';
import { readNavigationState } from '../../../../shell';
import { ApprovalDecisionService } from '../../approval-decision.service';
import { LedOrder } from '../../approval.model';
import { ledTitleKey, showsLedItems } from '../../led-status';

/** One LED document with a note and, for finished work, its items and their pictures. */
@Component({
  selector: 'app-led-approval-onay',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonTextarea,
    IonFooter,
    IonButton,
    IonIcon,
    TranslatePipe,
    SapTarihPipe,
  ],
  templateUrl: './led-approval-onay.page.html',
  styleUrl: './led-approval-onay.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LedApprovalOnayPage {
  private readonly decisions = inject(ApprovalDecisionService);
  private readonly camera = inject(CameraService);
  private readonly nav = inject(NavController);
  readonly detail = signal<LedOrder | undefined>(undefined);
  /**
   * Undefined when the state held no text here; the document is then still shown, but decide sends
   * nothing.
   */
  readonly durum = signal<string | undefined>(undefined);
  /**
   * Read when the decision is sent and passed on as typed; an empty note does not stop a decision.
   */
  readonly note = signal('');
  protected readonly title = computed(() => ledTitleKey(this.durum()));
  /**
   * Depends on both signals, so the status and the document each have a say in whether the items
   * appear.
   */
  protected readonly showItems = computed(() => showsLedItems(this.durum(), this.detail()));
  protected readonly guard = new SubmitGuard();
  /**
   * Separate from the decision guard, so that loading pictures does not block a decision. It only
   * keeps a second picture request from starting while one is running.
   */
  private readonly pictures = new SubmitGuard();

  constructor() {
    addIcons({ checkmark, close, image });
    const state = readNavigationState<{ detail: LedOrder; durum: string }>(inject(Router));
    // Without a document the status is ignored too, and both signals stay undefined.
    if (state.detail) {
      this.detail.set(state.detail);
      this.durum.set(typeof state.durum === 'string' ? state.durum : undefined);
    }
  }

  onReject(): Promise<void> {
    return this.decide(false);
  }

  onApprove(): Promise<void> {
    return this.decide(true);
  }

  /**
   * The item alone does not suffice for the request, so the document is read from the signal and
   * sent with it. The guard is held until the viewer call settles, which keeps a double tap from
   * opening it twice.
   */
  onViewImage(item: SapRow): Promise<void> {
    return this.pictures.run(async () => {
      const detail = this.detail();
      if (!detail) {
        return;
      }
      const images = await this.decisions.ledPictures(detail, item);
      // An item without pictures opens no viewer.
      if (images.length > 0) {
        await this.camera.viewImages(images);
      }
    });
  }

  /**
   * Common path of both buttons. The document and status are read once before the call, so the
   * request uses one consistent pair.
   */
  private decide(approve: boolean): Promise<void> {
    return this.guard.run(async () => {
      const detail = this.detail();
      const durum = this.durum();
      // Both are required. The check on the status also stops an empty text, not just undefined.
      if (!detail || !durum) {
        return;
      }
      // A false answer keeps the page open with the note still in place. Unlike the cooler pages,
      // no removal is announced here before the pop.
      if (await this.decisions.led(detail, durum, this.note(), approve)) {
        await this.nav.pop();
      }
    });
  }
}
