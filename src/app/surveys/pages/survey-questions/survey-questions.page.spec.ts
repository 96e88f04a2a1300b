/*
 * Drives the questions page with a section placed in the browser's history state, the way a
 * navigation would hand it over. The tests change the question objects from outside, tell the page
 * about it and then check the footer count, the section's mark and the published events. Saving is
 * covered for a failed rule, for a passed one and for a page opened without a section.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavController } from '@ionic/angular/nav-controller';
import { CameraService, CommonFuncs } from '../../../core';
import {
  fakeCommon,
  fakeNav,
  loadShellTexts,
  markupText,
  provideShellTexts,
} from '../../../shell/testing';
import { DealerSurveyService } from '../../dealer-survey.service';
import { SurveyEvent, SurveySection } from '../../survey.model';
import { fakeSurveys } from '../../testing/fake-surveys';
import { question, section } from '../../testing/survey-builders';
import { NO_QUESTIONS, SurveyQuestionsPage } from './survey-questions.page';

async function setUp(handed: SurveySection | undefined) {
  // An empty state is written when no section is given, so one left by an earlier test cannot leak
  // in. The tests later read the mark off `handed` itself, so the page must get this very object
  // and not a copy.
  history.replaceState(handed ? { section: handed } : {}, '');
  const surveys = fakeSurveys('BD');
  const events: SurveyEvent[] = [];
  // Subscribed before the page is created, so an event published at any later point is recorded.
  surveys.dealerSurveyEvents.subscribe((e) => events.push(e));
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
      { provide: CameraService, useValue: { takePhoto: vi.fn(), readImage: vi.fn() } },
    ],
  });
  loadShellTexts();
  const fixture = TestBed.createComponent(SurveyQuestionsPage);
  fixture.detectChanges();
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, page: fixture.componentInstance, common, nav, events, el };
}

const count = (el: HTMLElement) => markupText(el.querySelector('.footer__count'));

describe('SurveyQuestionsPage', () => {
  it('counts the answered questions and marks the section at every change', async () => {
    // Two of the three count as answered: q1 by its choice and q3, a text question, by its note.
    // The note on q2 does not count, because a choice is expected there.
    const questions = [
      question({ id: 'q1', selectedAnswerId: 'q1-evet' }),
      question({ id: 'q2', note: 'not, seçim yok' }),
      question({ id: 'q3', answerType: 'Text', answers: [], note: 'yazı' }),
    ];
    const handed = section('Depo', questions);
    const t = await setUp(handed);
    expect(markupText(t.el.querySelector('ion-title'))).toBe('Depo');
    expect(t.el.querySelectorAll('app-survey-answer-single-choice')).toHaveLength(3);
    expect(count(t.el)).toBe('2 / 3');
    expect(handed.completed).toBe(false);

    // Changes the object the test still holds. The page copies only the array, so its own list
    // contains this same question and the count moves from 2 to 3.
    questions[1].selectedAnswerId = 'q2-hayir';
    t.page.onAnswerChange();
    t.fixture.detectChanges();
    expect(count(t.el)).toBe('3 / 3');
    expect(handed.completed).toBe(true);
  });

  it('shows the failed rule and stays; on passing publishes "store-survey" and goes back', async () => {
    // A negative choice without a note breaks the save rule, though the question counts as
    // answered.
    const questions = [question({ id: 'q1', selectedAnswerId: 'q1-hayir' })];
    const handed = section('Depo', questions);
    const t = await setUp(handed);
    await t.page.onSave();
    expect(t.common.calls).toEqual([
      'alert:Lütfen olumsuz cevaplar için açıklama alanını doldurunuz.',
    ]);
    // The failed rule must end the save before anything is published.
    expect(t.events).toEqual([]);

    questions[0].selectedAnswerId = 'q1-evet';
    await t.page.onSave();
    expect(t.events).toEqual([{ event: 'store-survey' }]);
    expect(handed.questions).toEqual(questions);
    // Equal content in a different array: a passed save gives the section a new list instead of
    // keeping the one it came with.
    expect(handed.questions).not.toBe(questions);
    expect(t.nav.navigateBack).toHaveBeenCalledWith('survey-start');
  });

  it('without a section shows its notice and 0 / 0, and its save only publishes and goes back', async () => {
    const t = await setUp(undefined);
    expect(markupText(t.el.querySelector('ion-title'))).toBe('Sorular');
    expect(markupText(t.el.querySelector('.no-section'))).toBe(NO_QUESTIONS);
    expect(count(t.el)).toBe('0 / 0');
    // With no questions there is no rule to fail, so the save goes straight on to the event and
    // the way back.
    await t.page.onSave();
    expect(t.common.alert).not.toHaveBeenCalled();
    expect(t.events).toEqual([{ event: 'store-survey' }]);
    expect(t.nav.navigateBack).toHaveBeenCalledWith('survey-start');
  });
});
