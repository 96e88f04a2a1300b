/*
 * Draws the landing page of a survey and leads to its entry and report pages. The survey kind held
 * by the service decides the titles and which earlier results are read. For `BD` the totals are
 * read once, from the constructor; for the other kind the point results are read on each entry.
 * Both land in signals that stay undefined until their read ends. Closing goes through the host
 * bridge and not through the navigator.
 */
import { Component, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../core/ui/ion-icon.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, documentTextOutline } from 'ionicons/icons';
import { APP_ENVIRONMENT, HostBridge, TrimZeroPipe } from '../../../core';
import { DealerSurveyService } from '../../dealer-survey.service';
import { SURVEY_TITLES } from '../../survey-titles';
import { CustomerSurveyResultRow, SurveyResultRow } from '../../survey.model';

/** The host app's topic that hands control back to it. */
export const DISMISS_TOPIC = 'dismiss';

/**
 * Indexed with the service's survey kind, so a further kind needs its own entry here.
 */
const ENTRY_TITLES = { BD: 'DENETİM GİRİŞ', customer: 'NOKTA ANKET GİRİŞİ' } as const;

/** The root of both surveys: the audited customer, the entries and the earlier results. */
@Component({
  selector: 'app-survey-main',
  templateUrl: './survey-main.page.html',
  styleUrl: './survey-main.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonBadge,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonNote,
    IonIcon,
    TrimZeroPipe,
  ],
})
export class SurveyMainPage {
  private readonly surveys = inject(DealerSurveyService);
  private readonly nav = inject(NavController);
  private readonly host = inject(HostBridge);
  private readonly environment = inject(APP_ENVIRONMENT);

  /**
   * Taken once at construction, so survey data replaced later does not reach a page that already
   * exists. Without survey data the code is an empty string, and the reads below are then made
   * with that.
   */
  readonly dealerCode = this.surveys.surveyData?.dealerCode ?? '';
  readonly dealerName = this.surveys.surveyData?.dealerName ?? '';
  readonly parentDealerCode = this.surveys.surveyData?.parentDealerCode ?? '';
  readonly title = SURVEY_TITLES[this.surveys.survey];
  readonly titleSurvey = ENTRY_TITLES[this.surveys.survey];
  /**
   * Besides its use for display, this chooses the read: true loads totals in the constructor,
   * false loads point results on entry.
   */
  readonly showRapor = this.surveys.survey === 'BD';

  /**
   * False until the first entry, so no badge is drawn before the environment has been looked at.
   */
  readonly isTest = signal(false);
  readonly surveyResult = signal<SurveyResultRow[] | undefined>(undefined);
  readonly customerSurveyResult = signal<CustomerSurveyResultRow[] | undefined>(undefined);
  /** Settles when the dealer audit's totals are read (at once for the point check). */
  readonly ready: Promise<void>;

  constructor() {
    addIcons({ checkmarkCircleOutline, documentTextOutline });
    // Must stay after the field initialisers, as `loadTotals` uses the service, the dealer code
    // and the signal. It is kept as a promise because a constructor cannot wait.
    this.ready = this.showRapor ? this.loadTotals() : Promise.resolve();
  }

  /** The point's results again after every return, so a save just made shows at once. */
  async ionViewWillEnter(): Promise<void> {
    // Set before the read below is awaited, so the badge does not depend on how long the results
    // take.
    this.isTest.set(!this.environment.production);
    if (!this.showRapor) {
      this.customerSurveyResult.set(await this.surveys.getCustomerSurveyResults(this.dealerCode));
    }
  }

  private async loadTotals(): Promise<void> {
    this.surveyResult.set(await this.surveys.getSurveyResult(this.dealerCode));
  }

  /** Only through the host bridge: the message names no receiver it could reach otherwise. */
  close(): Promise<void> {
    // Returns the bridge's promise, so a caller can wait for the message and sees its failure.
    return this.host.sendMessage(DISMISS_TOPIC, {});
  }

  onSurveyStart(): void {
    void this.nav.navigateForward('survey-start');
  }

  protected onDetailReport(): void {
    void this.nav.navigateForward('survey-detail-report');
  }

  onCustomerSurveyResult(): void {
    // Passes the rows already held by the signal in the navigation state; they are as fresh as the
    // last entry, and undefined if no read has ended yet.
    void this.nav.navigateForward('survey-customer-report', {
      state: { result: this.customerSurveyResult() },
    });
  }
}
