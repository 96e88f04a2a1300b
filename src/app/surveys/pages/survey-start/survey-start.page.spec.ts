/*
 * Checks the page that loads a survey, restores stored answers and saves the result. The set-up
 * fills the fakes with rows and a stored state, then waits for the page's loading before the first
 * draw. The fake dialogs keep a list of calls, which shows both what was asked and in which order.
 * The save is tested for each way it can stop: no survey, an incomplete section, a declined
 * confirmation and a save already running.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavController } from '@ionic/angular/nav-controller';
import { CommonFuncs } from '../../../core';
import {
  fakeCommon,
  fakeNav,
  loadShellTexts,
  markupText,
  provideShellTexts,
} from '../../../shell/testing';
import { DealerSurveyService } from '../../dealer-survey.service';
import { SurveyKind, SurveyQuestionRow } from '../../survey.model';
import { fakeSurveys } from '../../testing/fake-surveys';
import { question, row, section, survey } from '../../testing/survey-builders';
import { ALL_QUESTIONS_REQUIRED, SAVE_QUESTION, SurveyStartPage } from './survey-start.page';

/**
 * Two sections with one question each, a choice and a text, so that one can be complete while the
 * other is not.
 */
const ROWS = [
  row('Title', 'Bayi Denetimi'),
  row('Section', 'Depo'),
  row('Question', 'Depo temiz mi?', 'q1', { ANSWER_TYPE: 'SingleChoice' }),
  row('Answer', 'Evet', 'q1-evet', { ANSWER_ID: 'A1' }),
  row('Section', 'Araç'),
  row('Question', 'Araç notu', 'q2', { ANSWER_TYPE: 'Text' }),
];

/** Stands for a failed read, which the fake gives as nothing. */
const NO_ROWS: SurveyQuestionRow[] = [];

/**
 * Leaving out the arguments gives a dealer audit with two sections and nothing stored.
 */
async function setUp(
  kind: SurveyKind = 'BD',
  rows: SurveyQuestionRow[] | undefined = ROWS,
  stored: unknown = null,
) {
  const surveys = fakeSurveys(kind, { parentDealerCode: '500009' });
  // Compared by reference. Passing undefined for a failed read would not work, because the default
  // parameter would replace it with `ROWS`.
  surveys.rows = rows === NO_ROWS ? undefined : rows;
  surveys.stored = stored;
  const common = fakeCommon();
  const nav = fakeNav();
  TestBed.configureTestingModule({
    providers: [
      provideShellTexts(),
      provideRouter([]),
      provideIonicAngular(),
      { provide: DealerSurveyService, useValue: surveys },
      { provide: CommonFuncs, useValue: common },
      { provide: NavController, useValue: nav },
    ],
  });
  loadShellTexts();
  const fixture = TestBed.createComponent(SurveyStartPage);
  // Loading starts in the constructor; waiting here means the first draw already has the sections
  // and restored answers.
  await fixture.componentInstance.ready;
  fixture.detectChanges();
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, page: fixture.componentInstance, surveys, common, nav, el };
}

describe('SurveyStartPage', () => {
  it.each([
    ['BD', 'B/D Denetimi'],
    ['customer', 'Nokta Kontrol Anketi'],
  ] as const)(
    'shows the %s title, the code without zeros, the name and the sections',
    async (kind, title) => {
      const t = await setUp(kind);
      expect(markupText(t.el.querySelector('ion-title'))).toBe(title);
      expect(markupText(t.el.querySelector('.customer'))).toBe('500001 Anadolu Gıda');
      expect(markupText(t.el.querySelector('.sections ion-card-title'))).toBe('Bayi Denetimi');
      expect([...t.el.querySelectorAll('.sections ion-label')].map(markupText)).toEqual([
        'Depo',
        'Araç',
      ]);
      // The read gets the full code with its zeros; only the display shortens it to 500001.
      expect(t.surveys.getQuestions).toHaveBeenCalledWith('0000500001');
      expect(t.common.calls).toEqual(['loading', 'dismiss']);
    },
  );

  it.each([
    ['the question read failed', undefined],
    ['the rows form no survey', [row('Section', 'A')]],
  ])('shows only the customer card when %s, and its save does nothing', async (_, rows) => {
    // The undefined of the first case is swapped for the marker here, as `setUp` would otherwise
    // take its default rows.
    const t = await setUp('BD', rows ?? NO_ROWS);
    expect(t.el.querySelector('.sections')).toBeNull();
    // The loading indicator is closed although loading returns early without a survey.
    expect(t.common.calls).toEqual(['loading', 'dismiss']);
    await t.page.onSave();
    expect(t.common.alert).not.toHaveBeenCalled();
    expect(t.common.confirm).not.toHaveBeenCalled();
  });

  it('restores today and marks the sections whose stored questions are all answered', async () => {
    const stored = survey(
      section('Depo', [question({ id: 'q1', selectedAnswerId: 'q1-evet' })]),
      section('Araç', [question({ id: 'q2', answerType: 'Text', answers: [], note: '' })]),
    );
    // The round trip through JSON gives plain data that shares no object with `stored`, as a state
    // read from storage would be.
    const t = await setUp('BD', ROWS, JSON.parse(JSON.stringify(stored)));
    const marks = [...t.el.querySelectorAll('.sections ion-icon')].map((i) =>
      i.classList.contains('section__mark--done'),
    );
    expect(marks).toEqual([true, false]);
    expect(t.page.survey()?.sections[0].questions[0].selectedAnswerId).toBe('q1-evet');
  });

  it('stores the whole survey on each "store-survey" event', async () => {
    const t = await setUp();
    t.surveys.dealerSurveyEventSource.next({ event: 'store-survey' });
    expect(t.surveys.storeSurveyState).toHaveBeenCalledWith(t.page.survey());
  });

  it('asks nothing and saves nothing while a section is incomplete', async () => {
    const t = await setUp();
    // One of two sections is done, which shows that a single open section is enough to stop the
    // save.
    t.page.survey()!.sections[0].completed = true;
    await t.page.onSave();
    // Looks at the last call only, since the list already begins with the loading and its
    // dismissal.
    expect(t.common.calls.at(-1)).toBe(`alert:${ALL_QUESTIONS_REQUIRED}`);
    expect(t.common.confirm).not.toHaveBeenCalled();
    expect(t.surveys.saveSurvey).not.toHaveBeenCalled();
  });

  it('stays after a cancelled confirmation; saves and goes home after a confirmed one', async () => {
    const t = await setUp();
    t.page.survey()!.sections.forEach((s) => (s.completed = true));
    // The same page is used for both answers, so this also shows that a declined save does not
    // block the next one.
    t.common.confirmAnswer = false;
    await t.page.onSave();
    expect(t.common.confirm).toHaveBeenCalledWith(SAVE_QUESTION);
    expect(t.surveys.saveSurvey).not.toHaveBeenCalled();
    expect(t.nav.navigateBack).not.toHaveBeenCalled();

    t.common.confirmAnswer = true;
    await t.page.onSave();
    // The dealer code goes out with its zeros, followed by the parent code given in the set-up.
    expect(t.surveys.saveSurvey).toHaveBeenCalledWith(t.page.survey(), '0000500001', '500009');
    expect(t.nav.navigateBack).toHaveBeenCalledWith('survey-main');
  });

  it('ignores a second save while the first runs', async () => {
    const t = await setUp();
    t.page.survey()!.sections.forEach((s) => (s.completed = true));
    let finish!: () => void;
    // Keeps the first save open until `finish` is called, which gives the second one a moment to
    // collide with.
    t.surveys.saveSurvey.mockImplementation(
      () => new Promise<undefined>((r) => (finish = () => r(undefined))),
    );
    const first = t.page.onSave();
    // The first run waits for the confirmation before it saves. Without this wait `finish` might
    // not be assigned yet.
    await vi.waitFor(() => expect(t.surveys.saveSurvey).toHaveBeenCalledTimes(1));
    // Has to return while the first save is still open; if it queued behind it, this line would
    // wait forever.
    await t.page.onSave();
    finish();
    await first;
    expect(t.surveys.saveSurvey).toHaveBeenCalledTimes(1);
    // One confirmation in all shows that the second call was stopped before it could ask, not
    // merely before saving.
    expect(t.common.confirm).toHaveBeenCalledTimes(1);
  });

  it('saves a survey of a title alone after the confirmation', async () => {
    // No section means none is incomplete, so the save passes that check and still asks for
    // confirmation.
    const t = await setUp('BD', [row('Title', 'Boş')]);
    expect(t.el.querySelector('.sections')).toBeNull();
    await t.page.onSave();
    expect(t.surveys.saveSurvey).toHaveBeenCalledTimes(1);
  });

  it('opens a section on the questions page', async () => {
    const t = await setUp();
    // Clicks the drawn item instead of calling the handler, so the template's binding is covered
    // too.
    (t.el.querySelector('.sections ion-item') as HTMLElement).click();
    expect(t.nav.navigateForward).toHaveBeenCalledWith('survey-questions', {
      state: { section: t.page.survey()!.sections[0] },
    });
  });
});
