/*
 * Shows the answer rows taken from the router's navigation state and makes no report request of
 * its own. The rows are picked up once while the page is built; a tap on a row's pictures passes
 * its attachments to the camera service's viewer. When a scroll ends, the offset decides whether
 * the button back to the top is shown.
 */
import { Component, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../core/ui/ion-icon.component';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowUp } from 'ionicons/icons';
import { CameraService } from '../../../core';
import { readNavigationState } from '../../../shell';
import { scrolledPastTop } from '../../survey-report';
import { CustomerSurveyResultRow } from '../../survey.model';

/** The point's last point-check answers with their pictures, as the home page handed them. */
@Component({
  selector: 'app-survey-customer-report',
  templateUrl: './survey-customer-report.page.html',
  styleUrl: './survey-customer-report.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonFab,
    IonFabButton,
    IonIcon,
    TranslatePipe,
  ],
})
export class SurveyCustomerReportPage {
  private readonly nav = inject(NavController);
  private readonly camera = inject(CameraService);
  private readonly content = viewChild(IonContent);

  /**
   * Read in a field initializer because inject() works only while the page is being constructed.
   * Navigation state without a result gives an empty list, so the page can open without one.
   */
  readonly result: CustomerSurveyResultRow[] =
    readNavigationState<{ result: CustomerSurveyResultRow[] }>(inject(Router)).result ?? [];
  readonly gotoTopVisible = signal(false);

  constructor() {
    addIcons({ arrowUp });
  }

  protected onBack(): void {
    // Back leads to survey-main by name, whichever page was open before.
    void this.nav.navigateBack('survey-main');
  }

  protected onImages(row: CustomerSurveyResultRow): void {
    void this.camera.viewImages(row.attachments);
  }

  async contentScrollEnded(): Promise<void> {
    // ion-content scrolls an inner element, so the offset has to be read from that one. If the
    // content is not there yet, the offset counts as 0.
    const element = await this.content()?.getScrollElement();
    this.gotoTopVisible.set(scrolledPastTop(element?.scrollTop ?? 0));
  }

  protected onScrollToTop(): void {
    void this.content()?.scrollToTop(1000);
  }
}
