/*
 * Reads a dealer's questions and last report, joins the two by section, and fetches the pictures
 * afterwards. The constructor starts load(), which shows the busy overlay, lets readReport() fill
 * the signals, and then sets a timer for downloadImages(). The report rows are shared objects: the
 * sections and the report signal hold the same ones, so a picture stored on a row appears in its
 * section. Leaving the page sets a flag and cancels the timer, and both loading steps check that
 * flag.
 */
import { Component, DestroyRef, ElementRef, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../core/ui/ion-icon.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonItemGroup } from '@ionic/angular/ion-item-group';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowUp } from 'ionicons/icons';
import { CommonFuncs, SapRow } from '../../../core';
import { ImageGalleryComponent } from '../../../shared';
import { DealerSurveyService } from '../../dealer-survey.service';
import {
  field,
  findReportItemByQuestion,
  questionByIndex,
  questionNum,
  scrolledPastTop,
  sectionTotal,
} from '../../survey-report';
import {
  DealerDetailReportRow,
  Survey,
  SurveyQuestionRow,
  SurveyResultRow,
} from '../../survey.model';

/** The pictures start this long after the data is shown, so the list is drawn first. */
export const PICTURE_DELAY_MS = 500;

/** A note of only "." stands for none. */
export function shownNote(description: string | undefined): boolean {
  // The comparison is exact: undefined, an empty text and "." are hidden, while " ." with a
  // leading space is shown.
  return !!description && description !== '.';
}

/** The last audit of one dealer: date, totals, and per section each question's score and pictures. */
@Component({
  selector: 'app-survey-detail-report',
  templateUrl: './survey-detail-report.page.html',
  styleUrl: './survey-detail-report.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItemGroup,
    IonItemDivider,
    IonItem,
    IonLabel,
    IonNote,
    IonFab,
    IonFabButton,
    IonIcon,
    TranslatePipe,
    ImageGalleryComponent,
  ],
})
export class SurveyDetailReportPage {
  private readonly surveys = inject(DealerSurveyService);
  private readonly common = inject(CommonFuncs);
  private readonly nav = inject(NavController);
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly content = viewChild(IonContent);

  /**
   * Copied once at construction, so the page that opens this one must set surveyData before it
   * navigates. A later change of surveyData does not reach this page.
   */
  readonly dealerCode = this.surveys.surveyData?.dealerCode ?? '';
  readonly dealerName = this.surveys.surveyData?.dealerName ?? '';
  /**
   * The question rows of all sections in one list, in the order they were read. The picture
   * positions count into this list, so sorting or filtering it further would attach pictures to
   * the wrong questions.
   */
  questions: SurveyQuestionRow[] = [];
  readonly survey = signal<Survey | undefined>(undefined);
  readonly report = signal<DealerDetailReportRow[] | undefined>(undefined);
  readonly output = signal<SapRow | undefined>(undefined);
  readonly totals = signal<SurveyResultRow[]>([]);
  /**
   * Positions as text, counted from 1 over the whole questions list and not per section.
   */
  questNumbers: string[] = [];
  readonly loading = signal(true);
  readonly gotoTopVisible = signal(false);
  /** Raised when a row's pictures change, so the rows are drawn again. */
  protected readonly pictures = signal(0);
  protected readonly shownNote = shownNote;

  /** Once the page is left no picture read starts: a later screen's calls and picks stay its own. */
  private left = false;
  /**
   * Unset until the data has been read; clearTimeout() ignores undefined, so leave() may run
   * before that.
   */
  private pictureTimer: ReturnType<typeof setTimeout> | undefined;
  /** Settles when the data is read (not the pictures). */
  readonly ready: Promise<void>;
  /** Settles when the pictures are read, or at once when none will be. */
  imagesDone: Promise<void> = Promise.resolve();

  constructor() {
    addIcons({ arrowUp });
    // Ionic keeps a page alive when another is opened on top of it, so destruction alone would
    // come too late; ionViewWillLeave() covers that case. Both may run, as leave() can be repeated
    // without effect.
    inject(DestroyRef).onDestroy(() => this.leave());
    this.ready = this.load();
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  private leave(): void {
    // The flag stops a picture loop that is already running, the cleared timer one that has not
    // begun.
    this.left = true;
    clearTimeout(this.pictureTimer);
  }

  private async load(): Promise<void> {
    await this.common.loading();
    let read = false;
    try {
      read = await this.readReport();
    } finally {
      // Runs after a failed read too, so the overlay doesn't stay open; an error still goes on to
      // whoever awaits ready.
      await this.common.loadingDismiss();
    }
    // The page may have been left while the data was loading. At that moment leave() had no timer
    // to cancel, so the flag must be checked before one is started.
    if (read && !this.left) {
      // Replaced before ready settles, so awaiting ready and then imagesDone waits for this run
      // and not for the promise set at the start.
      this.imagesDone = new Promise<void>((resolve) => {
        this.pictureTimer = setTimeout(() => {
          void this.downloadImages().finally(resolve);
        }, PICTURE_DELAY_MS);
      });
    }
  }

  /** True when the questions and the report were both read. */
  private async readReport(): Promise<boolean> {
    const rows = await this.surveys.getQuestions(this.dealerCode);
    if (!rows) {
      return false;
    }
    this.questions = rows.filter((row) => field(row, 'TYPE') === 'Question');
    const survey = this.surveys.getSurvey(rows);
    if (!survey) {
      return false;
    }
    const detail = await this.surveys.getDealerDetailReport(this.dealerCode);
    if (!detail) {
      return false;
    }
    this.questNumbers = detail.questNumbers;
    this.output.set(detail.output);
    this.totals.set(detail.totals);
    // The totals must already be set, because this step reads them from the signal. The survey is
    // published only afterwards, so the view never gets sections without their totals and rows.
    this.prepareReportData(survey, detail.report);
    this.survey.set(survey);
    this.report.set(detail.report);
    // Reached only when both reads succeeded; after any early return above, loading stays true.
    this.loading.set(false);
    return true;
  }

  prepareReportData(survey: Survey, report: readonly DealerDetailReportRow[]): void {
    // Fills the sections in place, in question order and not in report order. A question without a
    // report row adds nothing, so a section may hold fewer reports than questions. With questions
    // 1 and 12 and report rows 3, 1 and 7, the section gets just row 1.
    for (const section of survey.sections) {
      section.toplam = sectionTotal(this.totals(), section.name);
      section.reports = [];
      for (const question of section.questions) {
        const row = findReportItemByQuestion(report, question.text);
        if (row) {
          section.reports.push(row);
        }
      }
    }
  }

  protected sectionReports(index: number): DealerDetailReportRow[] {
    return (this.survey()?.sections[index]?.reports ?? []) as DealerDetailReportRow[];
  }

  /** One question at a time, each waiting for the one before; stops once the page is left. */
  async downloadImages(): Promise<void> {
    const objectId = field(this.output(), 'EV_OBJECT_ID');
    const report = this.report() ?? [];
    // Without an output there is no object id to ask pictures for. The check comes before the
    // clearing, so a page already left doesn't touch the stored pictures.
    if (!this.output() || this.left) {
      return;
    }
    await this.surveys.clearReportPictures();
    for (const position of this.questNumbers) {
      // Checked before each read, not during one: a read already under way finishes and still
      // stores its pictures on the row.
      if (this.left) {
        return;
      }
      const question = this.getQuestionByIndex(position);
      const row = question ? findReportItemByQuestion(report, field(question, 'TEXT')) : undefined;
      // Skips a position that names no question and a question that has no report row. With three
      // questions, "0", "x" and "9" fall out at the first test; position 2 falls out at the second
      // if its question was not reported.
      if (!question || !row) {
        continue;
      }
      row.loading = true;
      // The row is a plain object changed in place, which no signal notices, so the counter is
      // raised once when loading starts and once when it ends.
      this.pictures.update((n) => n + 1);
      try {
        row.images = await this.surveys.getAttachment(objectId, field(question, 'ID'));
      } finally {
        row.loading = false;
        this.pictures.update((n) => n + 1);
      }
    }
  }

  getQuestionByIndex(position: string): SurveyQuestionRow | undefined {
    return questionByIndex(this.questions, position);
  }

  findReportItemByQuestion(text: string): DealerDetailReportRow | undefined {
    return findReportItemByQuestion(this.report() ?? [], text);
  }

  getQuestionNum(text: string | undefined): string {
    return questionNum(text ?? '');
  }

  /** The last totals row is the overall one: it has no section to scroll to. */
  async onHeaderClick(position: number): Promise<void> {
    // Totals and sections are matched by position here. With three totals, 0 and 1 lead to the
    // first two sections and 2 is the overall row.
    if (position === this.totals().length - 1) {
      return;
    }
    if (!this.survey()?.sections[position]) {
      return;
    }
    const root = this.host.nativeElement as HTMLElement;
    const divider = root.querySelector<HTMLElement>(`#report-section-${position}`);
    const content = this.content();
    if (divider && content) {
      const scroller = await content.getScrollElement();
      // Both rectangles are measured from the viewport, so their difference is the distance from
      // the scroller's visible top; adding the current offset turns it into a position in the
      // content. A divider at 700, a scroller at 100 and an offset of 300 give 900.
      const top =
        divider.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop;
      await content.scrollToPoint(0, top, 1000);
    }
  }

  async contentScrollEnded(): Promise<void> {
    const element = await this.content()?.getScrollElement();
    this.gotoTopVisible.set(scrolledPastTop(element?.scrollTop ?? 0));
  }

  onScrollToTop(): void {
    void this.content()?.scrollToTop(1000);
  }

  protected onBack(): void {
    void this.nav.back();
  }
}
