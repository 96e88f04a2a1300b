/*
 * Lets the user answer the questions of one section, which arrives in the navigation state.
 * Answers are written into the shared question objects, and `onAnswerChange` then recounts them
 * and sets the section's mark. Saving first checks the answers, then publishes `store-survey`, on
 * which the start page stores the whole survey, and goes back. Without a section the page stays
 * usable, with an empty list and a notice.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { CommonFuncs } from '../../../core';
import { readNavigationState } from '../../../shell';
import { SurveyAnswerSingleChoiceComponent } from '../../components/survey-answer-single-choice/survey-answer-single-choice.component';
import { DealerSurveyService } from '../../dealer-survey.service';
import { countAnswered, sectionSaveProblem } from '../../survey-section-checks';
import { SurveyQuestion, SurveySection } from '../../survey.model';

export const NO_QUESTIONS = 'Soru bilgisi alınamadı.';

/** The questions of one section, answered in place on the start page's survey. */
@Component({
  selector: 'app-survey-questions',
  templateUrl: './survey-questions.page.html',
  styleUrl: './survey-questions.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonFooter,
    TranslatePipe,
    SurveyAnswerSingleChoiceComponent,
  ],
})
export class SurveyQuestionsPage {
  private readonly surveys = inject(DealerSurveyService);
  private readonly common = inject(CommonFuncs);
  private readonly nav = inject(NavController);

  /**
   * Read while the page is being constructed, since `inject` works only there. It is undefined
   * when the page is opened without a section, which the code below allows for.
   */
  readonly section = readNavigationState<{ section: SurveySection }>(inject(Router)).section;
  /**
   * Copies the array but not the questions, so an answer given here is at once part of the start
   * page's survey, saved or not.
   */
  readonly questions: SurveyQuestion[] = this.section ? [...this.section.questions] : [];
  readonly title = this.section?.name ?? 'Sorular';
  readonly completedCount = signal(0);
  protected readonly noSection = NO_QUESTIONS;
  /** Raised to draw the cards again after a scroll (the markup of a card may have moved). */
  protected readonly redraw = signal(0);

  constructor() {
    if (this.section) {
      // Counts once on opening, so answers restored earlier show in the footer before the first
      // change.
      this.onAnswerChange();
    }
  }

  /** The mark changes with every answer, so leaving by the back button keeps it. */
  onAnswerChange(): void {
    const count = countAnswered(this.questions);
    this.completedCount.set(count);
    if (this.section) {
      // The mark is also taken away again when an answer is cleared. A section with no questions
      // gets it, as 0 equals 0.
      this.section.completed = count === this.questions.length;
    }
  }

  protected onScrollEnd(): void {
    // Adding one gives the signal a new value each time, which is what makes its readers run
    // again.
    this.redraw.update((n) => n + 1);
  }

  protected onBack(): void {
    void this.nav.navigateBack('survey-start');
  }

  async onSave(): Promise<void> {
    const problem = sectionSaveProblem(this.questions, this.surveys.survey);
    // A problem is the text to show; the page then stays open with nothing published, and the
    // answers remain in the questions.
    if (problem) {
      await this.common.alert(problem);
      return;
    }
    // Published before the list is replaced below. That order loses no answer, because both lists
    // hold the same question objects.
    this.surveys.dealerSurveyEventSource.next({ event: 'store-survey' });
    if (this.section) {
      this.section.questions = [...this.questions];
    }
    await this.nav.navigateBack('survey-start');
  }
}
