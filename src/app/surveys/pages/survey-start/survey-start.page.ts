/*
 * Loads a dealer's survey, shows its sections and sends the finished answers. Loading starts in
 * the constructor: the question rows are turned into a survey, stored answers are put back, and
 * only then does the page listen for `store-survey`. The questions page works on the same section
 * objects, so its answers and marks need no way back other than a redraw. Since those objects
 * change in place, the `marks` signal is raised to make the change visible.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../core/ui/ion-icon.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { CommonFuncs, SubmitGuard, TrimZeroPipe } from '../../../core';
import { DealerSurveyService } from '../../dealer-survey.service';
import { restoreSurvey } from '../../survey-day-state';
import { SURVEY_TITLES } from '../../survey-titles';
import { Survey, SurveySection } from '../../survey.model';

/**
 * Shown when at least one section lacks its mark; nothing is asked or sent in that case.
 */
export const ALL_QUESTIONS_REQUIRED = 'Bütün soruların cevaplanması zorunludur';
export const SAVE_QUESTION = 'Denetim cevaplarını kaydetmek istediğinize emin misiniz?';

/** Where a survey is taken: its sections with their marks, today's answers back, the save. */
@Component({
  selector: 'app-survey-start',
  templateUrl: './survey-start.page.html',
  styleUrl: './survey-start.page.scss',
  imports: [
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
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonFooter,
    TranslatePipe,
    TrimZeroPipe,
  ],
})
export class SurveyStartPage {
  private readonly surveys = inject(DealerSurveyService);
  private readonly common = inject(CommonFuncs);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly saving = new SubmitGuard();

  protected readonly title = SURVEY_TITLES[this.surveys.survey];
  readonly dealerCode = this.surveys.surveyData?.dealerCode ?? '';
  readonly dealerName = this.surveys.surveyData?.dealerName ?? '';
  readonly parentDealerCode = this.surveys.surveyData?.parentDealerCode ?? '';

  /**
   * Stays undefined when the rows could not be read or form no survey, and `save` then does
   * nothing.
   */
  readonly survey = signal<Survey | undefined>(undefined);
  /**
   * Turns true only for a survey with at least one section; one with just a title leaves it false.
   */
  readonly loaded = signal(false);
  /** Raised when the sections' marks may have changed beneath the page (the questions page). */
  protected readonly marks = signal(0);
  /** Settles when the questions are read and today's answers are back. */
  readonly ready: Promise<void>;

  constructor() {
    addIcons({ checkmarkCircle });
    this.ready = this.load();
  }

  ionViewWillEnter(): void {
    // Ionic can keep this page alive under the questions page, so the constructor does not run
    // again on return and the marks have to be refreshed here.
    this.marks.update((n) => n + 1);
  }

  private async load(): Promise<void> {
    await this.common.loading();
    try {
      // A failed read gives no rows, and rows may form no survey; both cases end in the early
      // return below.
      const rows = await this.surveys.getQuestions(this.dealerCode);
      const survey = rows ? this.surveys.getSurvey(rows) : undefined;
      this.survey.set(survey);
      if (!survey) {
        return;
      }
      if (survey.sections.length > 0) {
        this.loaded.set(true);
        // Awaited before the subscription, so a store event cannot write the fresh, still empty
        // survey over the stored answers before they are restored.
        await this.loadSurveyState(survey);
      }
      this.surveys.dealerSurveyEvents
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((event) => {
          if (event.event === 'store-survey') {
            void this.surveys.storeSurveyState(survey);
          }
        });
    } finally {
      // Runs on the early return and on an error as well, so the loading indicator does not stay
      // open.
      await this.common.loadingDismiss();
    }
  }

  async loadSurveyState(survey: Survey): Promise<void> {
    const stored = await this.surveys.loadSurveyState();
    // Fills the survey in place. The signal keeps the same object and would not notice, hence the
    // raise that follows.
    restoreSurvey(survey, stored);
    this.marks.update((n) => n + 1);
  }

  protected onSectionClick(section: SurveySection): void {
    // Hands over the section itself and not a copy; the questions page sets its answers and mark
    // on it.
    void this.nav.navigateForward('survey-questions', { state: { section } });
  }

  protected onBack(): void {
    void this.nav.navigateBack('survey-main');
  }

  /** One save at a time: a second tap while the first runs would send everything twice. */
  onSave(): Promise<void> {
    return this.saving.run(() => this.save());
  }

  private async save(): Promise<void> {
    const survey = this.survey();
    if (!survey) {
      return;
    }
    // For a survey without sections `some` gives false, so it goes on to the confirmation.
    if (survey.sections.some((section) => !section.completed)) {
      await this.common.alert(ALL_QUESTIONS_REQUIRED);
      return;
    }
    if (!(await this.common.confirm(SAVE_QUESTION))) {
      return;
    }
    // The page is left only after the save has ended; if it throws, the user stays here with the
    // answers.
    await this.surveys.saveSurvey(survey, this.dealerCode, this.parentDealerCode);
    await this.nav.navigateBack('survey-main');
  }
}
