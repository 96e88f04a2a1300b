import { vi } from 'vitest';
import { Subject } from 'rxjs';
import { buildSurvey } from '../survey-build';
import {
  CustomerSurveyResultRow,
  DealerDetailReport,
  Survey,
  SurveyEvent,
  SurveyKind,
  SurveyQuestionRow,
  SurveyResultRow,
} from '../survey.model';
import { SurveyData } from '../dealer-survey.service';

/** The survey service as the screens see it: rows, day state and save scripted by the test. */
export function fakeSurveys(kind: SurveyKind = 'BD', data?: Partial<SurveyData>) {
  const source = new Subject<SurveyEvent>();
  const fake = {
    survey: kind,
    surveyData: {
      insidePortal: true,
      dealerCode: '0000500001',
      dealerName: 'Anadolu Gıda',
      parentDealerCode: '',
      ...data,
    } as SurveyData,
    rows: [] as SurveyQuestionRow[] | undefined,
    stored: null as unknown,
    dealerSurveyEventSource: source,
    dealerSurveyEvents: source.asObservable(),
    getQuestions: vi.fn(async (_code: string) => fake.rows),
    getSurvey: vi.fn((rows: SurveyQuestionRow[]) => {
      try {
        return buildSurvey(rows, fake.survey);
      } catch {
        return undefined;
      }
    }),
    loadSurveyState: vi.fn(async () => fake.stored),
    storeSurveyState: vi.fn(async (_survey: Survey) => undefined),
    saveSurvey: vi.fn(async (_survey: Survey, _code: string, _parent?: string) => undefined),
    totals: undefined as SurveyResultRow[] | undefined,
    pointResults: undefined as CustomerSurveyResultRow[] | undefined,
    detail: undefined as DealerDetailReport | undefined,
    getSurveyResult: vi.fn(async (_code?: string) => fake.totals),
    getCustomerSurveyResults: vi.fn(async (_point: string) => fake.pointResults),
    getDealerDetailReport: vi.fn(async (_code?: string) => fake.detail),
    getAttachment: vi.fn(async (_objectId: string, questionId: string) => [`pic-${questionId}`]),
    clearReportPictures: vi.fn(async () => undefined),
  };
  return fake;
}
