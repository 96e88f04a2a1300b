import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../core/ui/ion-icon.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  camera,
  checkmark,
  stopCircleOutline,
  stopwatchOutline,
  trash,
  warning,
} from 'ionicons/icons';
import {
  ActiveUser,
  CameraService,
  GlobalService,
  KeyAccountCustomer,
  SubmitGuard,
  TrimZeroPipe,
} from '../../core';
import { readNavigationState } from '../../shell';
import { CustomerService } from '../customer.service';
import { ChiefVisitInfo } from '../visit.model';
import { formatElapsed } from '../visit-timer/elapsed-time';
import { VisitSave, VisitSaveMode } from './visit-save.service';

const TICK_MS = 1000;
const PHOTO_FOLDER = 'ziyaret';
export const VISIT_PHOTO_SIZE = { quality: 50, width: 800 };
/** A browser's picture arrives from the root's file picker a moment after the choice. */
const PHOTO_WAIT_MS = 500;
const PHOTO_TRIES = 120;

/** A note of blanks is a note; only no text at all is empty. */
export function isTextEmpty(text: string | null | undefined): boolean {
  return !text || text.length === 0;
}

@Component({
  selector: 'app-customer-visit',
  templateUrl: './customer-visit.page.html',
  styleUrl: './customer-visit.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [VisitSave],
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonItem,
    IonToggle,
    IonTextarea,
    IonIcon,
    IonFooter,
    TranslatePipe,
    TrimZeroPipe,
  ],
})
export class CustomerVisitPage {
  readonly nav = inject(NavController);
  private readonly sheets = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);
  private readonly camera = inject(CameraService);
  private readonly saver = inject(VisitSave);
  private readonly customers = inject(CustomerService);
  private readonly global = inject(GlobalService);

  readonly customer: KeyAccountCustomer | undefined = readNavigationState<{
    customer: KeyAccountCustomer;
  }>(inject(Router)).customer;
  private user: ActiveUser | null = null;
  visit: ChiefVisitInfo | undefined;
  text = '';
  sendEMail = false;
  readonly imageUri = signal('');
  readonly photo = signal('');
  readonly submitted = signal(false);
  readonly elapsedTime = signal('00:00');
  /** Own guard: the overlay may close on its limit while a slow save still runs. */
  readonly saving = new SubmitGuard();
  private startTime = new Date();
  private tick: ReturnType<typeof setInterval> | undefined;
  private destroyed = false;

  constructor() {
    addIcons({ camera, checkmark, stopCircleOutline, stopwatchOutline, trash, warning });
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.stopTick();
    });
    void this.open();
  }

  private async open(): Promise<void> {
    this.user = await this.global.getUser();
    if (!this.customer) return;
    this.visit = await this.customers
      .checkCustomerVisit(this.customer.customerNumber, this.user?.myk ?? '')
      .catch(() => undefined);
  }

  ionViewWillEnter(): void {
    this.startTime = new Date();
    this.elapsedTime.set('00:00');
    // Never two ticks: entering again replaces the running one.
    this.stopTick();
    this.tick = setInterval(
      () => this.elapsedTime.set(formatElapsed(Date.now() - this.startTime.getTime())),
      TICK_MS,
    );
  }

  ionViewWillLeave(): void {
    this.stopTick();
  }

  private stopTick(): void {
    clearInterval(this.tick);
    this.tick = undefined;
  }

  isValid(): boolean {
    return !isTextEmpty(this.text);
  }

  async takePhoto(): Promise<void> {
    const path = await this.camera.takePhoto(PHOTO_FOLDER, VISIT_PHOTO_SIZE);
    if (!path) return;
    this.imageUri.set(path);
    await this.showPhoto(path);
  }

  private async showPhoto(path: string): Promise<void> {
    for (let i = 0; i < PHOTO_TRIES && !this.destroyed && this.imageUri() === path; i++) {
      const data = await this.camera.readImage(path).catch(() => '');
      if (data.length > data.indexOf(',') + 1) {
        this.photo.set(data);
        return;
      }
      await new Promise((resolve) => setTimeout(resolve, PHOTO_WAIT_MS));
    }
    // No picture came (the picker was closed): the page goes on without one.
    if (this.imageUri() === path) this.removePhoto();
  }

  removePhoto(): void {
    this.imageUri.set('');
    this.photo.set('');
  }

  async createVisit(): Promise<void> {
    this.submitted.set(true);
    if (!this.isValid() || this.saving.running()) return;
    const t = (key: string) => this.translate.instant(key);
    const sheet = await this.sheets.create({
      header: t('VISIT_COMPLETE_HEADER'),
      subHeader: t('VISIT_COMPLETE_SUBHEADER'),
      buttons: [
        {
          text: t('VISIT_SAVE_CONTINUE'),
          icon: 'stopwatch-outline',
          handler: () => void this.createVisitAnd('continue'),
        },
        {
          text: t('VISIT_SAVE_FINISH'),
          icon: 'stop-circle-outline',
          handler: () => void this.createVisitAnd('complete'),
        },
        { text: t('CANCEL_L'), role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  createVisitAnd(mode: VisitSaveMode): Promise<void> {
    return this.saving.run(async () => {
      if (!this.customer) return;
      const done = await this.saver.save(
        {
          customer: this.customer,
          myk: this.user?.myk ?? '',
          text: this.text,
          imageUri: this.imageUri(),
          sendEMail: this.sendEMail,
          startTime: this.startTime,
        },
        mode,
      );
      if (done) await this.nav.back();
    });
  }
}
