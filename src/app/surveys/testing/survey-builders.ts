import { Survey, SurveyQuestion, SurveyQuestionRow, SurveySection } from '../survey.model';

/** A question row set: the title, then sections of questions with their options. */
export const row = (TYPE: string, TEXT: string, ID = '', extra: SurveyQuestionRow = {}) => ({
  TYPE,
  TEXT,
  ID,
  ...extra,
});

export function question(overrides: Partial<SurveyQuestion> = {}): SurveyQuestion {
  const id = overrides.id ?? 'q1';
  return {
    id,
    text: `Soru ${id}`,
    html: `Soru ${id}`,
    answerType: 'SingleChoice',
    answers: [
      { id: `${id}-evet`, answerId: `A-${id}-E`, text: 'Evet' },
      { id: `${id}-hayir`, answerId: `A-${id}-H`, text: 'Hayır' },
    ],
    mandatory: false,
    noteAnswerId: `N-${id}`,
    ...overrides,
  };
}

export function section(name: string, questions: SurveyQuestion[]): SurveySection {
  return { name, questions, completed: false, reports: [] };
}

export function survey(...sections: SurveySection[]): Survey {
  return { title: 'Denetim', sections };
}

/** A photo path of the survey folder, as the browser side of the photo service hands out. */
export const photo = (n: number) => `bayi-anket-0000000${n}-0000-4000-8000-000000000000`;
