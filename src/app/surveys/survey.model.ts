import { SapRow } from '../core';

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
