import type { SapRow } from '../core/sap/rfc-records';

/** The dealer audit ("BD") or the point check survey of a point of sale ("customer"). */
export type SurveyKind = 'BD' | 'customer';

/** One row of the question reply: a title, a section, a question or an answer option. */
export type SurveyQuestionRow = SapRow;

export interface SurveyAnswer {
  id: string;
  answerId: string;
  text: string;
}

export type SurveyAnswerType = 'SingleChoice' | 'Text';

export interface SurveyQuestion {
  id: string;
  text: string;
  html: string;
  answerType: SurveyAnswerType | string;
  answers: SurveyAnswer[];
  mandatory: boolean;
  noteAnswerId?: string;
  selectedAnswerId?: string;
  note?: string;
  imageUri?: string[];
  savedImageUri?: string[];
}

export interface SurveySection {
  name: string;
  questions: SurveyQuestion[];
  completed: boolean;
  reports: unknown[];
  toplam?: string;
}

export interface Survey {
  title: string;
  sections: SurveySection[];
}

export interface SurveyEvent {
  event: 'store-survey';
}

/** The CRM survey names of the two kinds. */
export const SURVEY_NAMES: Record<SurveyKind, string> = {
  BD: 'ZCRM_BAYI_KONTROL',
  customer: 'ZCRM_NOKTA_KONTROL',
};

/** The folder the survey photos are kept in. */
export const SURVEY_PHOTO_FOLDER = 'bayi-anket';

/** The folder the report pictures are kept in; cleared before each report stores its own. */
export const REPORT_PHOTO_FOLDER = 'bayi-anket-rapor';

/** One category total of a dealer audit. */
export type SurveyResultRow = SapRow;

/** One answered question of a point's last point check, with its pictures as data addresses. */
export interface CustomerSurveyResultRow {
  /** Every field of the reply row. */
  fields: SapRow;
  questionHtml: string;
  attachments: string[];
}

/** One question row of the dealer detail report, with the pictures the page reads for it. */
export interface DealerDetailReportRow {
  /** Every field of the reply row: `QUESTION`, `RATING`, `DESCRIPTION`. */
  fields: SapRow;
  html: string;
  images?: string[];
  loading?: boolean;
}

export interface DealerDetailReport {
  output: SapRow | undefined;
  report: DealerDetailReportRow[];
  totals: SurveyResultRow[];
  questNumbers: string[];
}
