/*
 * Tests the detail report page against a fake survey service, with the clock under the tests'
 * control. Each case builds the page through setUp(), waits for its data, and then moves the time
 * forward to let the delayed picture reads start or to prove that they don't. One array records
 * the clearing and the picture reads in the order they happen. The last cases cover the header
 * clicks and the rule for notes.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavController } from '@ionic/angular/nav-controller';
import { CommonFuncs } from '../../../core';
import { fakeCommon, fakeNav, loadShellTexts, provideShellTexts } from '../../../shell/testing';
import { DealerSurveyService } from '../../dealer-survey.service';
import { DealerDetailReport } from '../../survey.model';
import { fakeSurveys } from '../../testing/fake-surveys';
import { row } from '../../testing/survey-builders';
import { PICTURE_DELAY_MS, SurveyDetailReportPage, shownNote } from './survey-detail-report.page';

/**
 * Three questions over two sections: q1 and q12 under Depo, q3 under Araç. The numbers 1 and 12
 * share their first digit, so a match on the leading digit alone would show up as a second report
 * row in Depo.
 */
const ROWS = [
  row('Title', 'Bayi Denetim Formu'),
  row('Section', 'Depo'),
  row('Question', '1) Depo düzenli mi?', 'q1', { ANSWER_TYPE: 'Text' }),
  row('Question', '12) Tarihler?', 'q12', { ANSWER_TYPE: 'Text' }),
  row('Section', 'Araç'),
  row('Question', '3) Araç temiz mi?', 'q3', { ANSWER_TYPE: 'Text' }),
];

/**
 * The report rows stand in another order than the questions, and "7) Yok" answers no question, so
 * it must land in no section. Of the picture positions only 3 and 1 point at a question; 0, x and
 * 9 must be passed over. The last total, GENEL, belongs to no section.
 */
const detail = (over: Partial<DealerDetailReport> = {}): DealerDetailReport => ({
  output: { EV_POSTING_DATE: '03.11.2026', EV_OBJECT_ID: '7000000021' },
  report: ['3) Araç', '1) Depo', '7) Yok'].map((QUESTION) => ({
    fields: { QUESTION, RATING: '5', DESCRIPTION: '.' },
    html: QUESTION,
  })),
  totals: [
    { KATEGORI: 'Depo Puanı', TOPLAM: '10' },
    { KATEGORI: 'Araç Puanı', TOPLAM: '5' },
    { KATEGORI: 'GENEL', TOPLAM: '15' },
  ],
  questNumbers: ['3', '0', 'x', '9', '1'],
  ...over,
});

/** `null` stands for a failed report read. */
async function setUp(report: DealerDetailReport | null = detail()) {
  // The service gets its dealer before the page is created, because the page copies the code and
  // name while it is constructed.
  const surveys = fakeSurveys('BD', { dealerCode: '0000500021' });
  surveys.rows = ROWS;
  surveys.detail = report ?? undefined;
  const order: string[] = [];
  // Clearing and reading write to the same array, so a test can check that the clearing came
  // before the first read. The void drops the number push() returns.
  surveys.clearReportPictures.mockImplementation(async () => void order.push('clear'));
  surveys.getAttachment.mockImplementation(async (_id: string, questionId: string) => {
    order.push(questionId);
    return [`pic-${questionId}`];
  });
  TestBed.configureTestingModule({
    providers: [
      provideShellTexts(),
      provideRouter([]),
      provideIonicAngular(),
      { provide: DealerSurveyService, useValue: surveys },
      { provide: CommonFuncs, useValue: fakeCommon() },
      { provide: NavController, useValue: fakeNav() },
    ],
  });
  loadShellTexts();
  const fixture = TestBed.createComponent(SurveyDetailReportPage);
  // Waits for the data but not for the pictures, so each test decides how far the picture delay
  // runs.
  await fixture.componentInstance.ready;
  return { fixture, page: fixture.componentInstance, surveys, order };
}

describe('SurveyDetailReportPage', () => {
  // The fake clock must be in place before setUp(), since the page starts its picture timer before
  // ready settles.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('lays the report rows over the sections with their totals', async () => {
    const t = await setUp();
    const sections = t.page.survey()?.sections ?? [];
    expect(sections.map((s) => [s.name, s.toplam, s.reports.length])).toEqual([
      ['Depo', '10', 1],
      ['Araç', '5', 1],
    ]);
  });

  it('reads the pictures 500 ms after the data, one question at a time, skipping bad positions', async () => {
    const t = await setUp();
    await vi.advanceTimersByTimeAsync(PICTURE_DELAY_MS - 1);
    // At 499 ms nothing may have been read; the one further millisecond reaches the delay of 500.
    expect(t.surveys.getAttachment).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await t.page.imagesDone;
    // Position 3 is the third question row, whatever its section.
    expect(t.order).toEqual(['clear', 'q3', 'q1']);
    // The text "1) x" still finds the row "1) Depo": the match goes by the question's number, not
    // by its wording.
    expect(t.page.findReportItemByQuestion('1) x')?.images).toEqual(['pic-q1']);
    expect(t.page.findReportItemByQuestion('1) x')?.loading).toBe(false);
  });

  it('starts no picture read once the page is left, before or between reads', async () => {
    const early = await setUp();
    early.page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(PICTURE_DELAY_MS * 2);
    expect(early.surveys.getAttachment).not.toHaveBeenCalled();
    expect(early.surveys.clearReportPictures).not.toHaveBeenCalled();
    // TestBed takes no new configuration once a component has been created, so it is reset before
    // the second setUp().
    TestBed.resetTestingModule();

    const late = await setUp(detail({ questNumbers: ['1', '4'] }));
    late.surveys.getAttachment.mockImplementation(async (_o: string, questionId: string) => {
      late.order.push(questionId);
      late.page.ionViewWillLeave();
      return [];
    });
    await vi.advanceTimersByTimeAsync(PICTURE_DELAY_MS);
    await late.page.imagesDone;
    expect(late.order).toEqual(['clear', 'q1']);
  });

  // The two cases stop at different places. Without OUTPUT the data counts as read and the timer
  // runs, but downloadImages() returns at once; after a failed read no timer is started and
  // loading stays true.
  it.each([
    ['a reply without OUTPUT', detail({ output: undefined })],
    ['a failed report read', null],
  ])('reads no pictures after %s', async (_, report) => {
    const t = await setUp(report);
    await vi.advanceTimersByTimeAsync(PICTURE_DELAY_MS * 2);
    expect(t.surveys.getAttachment).not.toHaveBeenCalled();
    expect(t.page.loading()).toBe(report === null);
  });

  it('does not scroll for the last totals row, nor past the sections', async () => {
    const t = await setUp();
    const root = t.fixture.nativeElement as HTMLElement;
    const query = vi.spyOn(root, 'querySelector');
    // Position 2 is the last of three totals, so the click ends before the page looks for a
    // section. It has to come before the click on 0, as the spy keeps its calls.
    await t.page.onHeaderClick(2);
    expect(query).not.toHaveBeenCalled();
    await t.page.onHeaderClick(0);
    expect(query).toHaveBeenCalledWith('#report-section-0');
  });

  it.each([
    ['.', false],
    ['', false],
    [undefined, false],
    ['Raflar etiketli.', true],
    [' .', true],
  ])('shows the note %j: %s', (note, shown) => {
    expect(shownNote(note)).toBe(shown);
  });
});
