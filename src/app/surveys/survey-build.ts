import {
  Survey,
  SurveyKind,
  SurveyQuestion,
  SurveyQuestionRow,
  SurveySection,
} from './survey.model';

/** The dealer-audit questions that need a note whatever the answer. */
export const MANDATORY_QUESTION_IDS: readonly string[] = [
  'id_ec358878fe07e2f18e32005056a17c51',
  'id_ec35889c872803f18e32005056a17c51',
  'id_ec3588a3956527f18e32005056a17c51',
];

/** The answer row of this text is the question's note field, not an option. */
export const NOTE_ANSWER_TEXT = 'Açıklama';

export class SurveyBuildError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SurveyBuildError';
  }
}

/** Each "*" of a question text stands for a paragraph break. */
export function surveyQuestion(text: string): string {
  return text.split('*').join('<br/><br/>');
}

/**
 * The survey the CRM rows describe. The rows come flat, in display order; a section row that
 * names a section already built carries on in the section built last, not in the named one.
 * Throws `SurveyBuildError` when the rows cannot form a survey.
 */
export function buildSurvey(rows: readonly SurveyQuestionRow[], kind: SurveyKind): Survey {
  const titleRow = rows.find((row) => row['TYPE'] === 'Title');
  if (!titleRow) {
    throw new SurveyBuildError('Anket başlığı bulunamadı.');
  }
  const survey: Survey = { title: titleRow['TEXT'] ?? '', sections: [] };
  let section: SurveySection | undefined;
  let question: SurveyQuestion | undefined;
  for (const row of rows) {
    const text = row['TEXT'] ?? '';
    switch (row['TYPE']) {
      case 'Section':
        if (!survey.sections.some((s) => s.name === text)) {
          section = { name: text, questions: [], completed: false, reports: [] };
          survey.sections.push(section);
        }
        break;
      case 'Question':
        if (!section) {
          throw new SurveyBuildError('Anket sorusu bir bölüme bağlı değil.');
        }
        question = newQuestion(row, kind);
        section.questions.push(question);
        break;
      case 'Answer':
        if (!question) {
          throw new SurveyBuildError('Anket cevabı bir soruya bağlı değil.');
        }
        addAnswer(question, row);
        break;
    }
  }
  return survey;
}

function newQuestion(row: SurveyQuestionRow, kind: SurveyKind): SurveyQuestion {
  const id = row['ID'] ?? '';
  const text = row['TEXT'] ?? '';
  return {
    id,
    text,
    html: surveyQuestion(text),
    answerType: row['ANSWER_TYPE'] ?? '',
    answers: [],
    mandatory: kind === 'BD' && MANDATORY_QUESTION_IDS.includes(id),
  };
}

function addAnswer(question: SurveyQuestion, row: SurveyQuestionRow): void {
  const answerId = row['ANSWER_ID'] ?? '';
  if (row['TEXT'] === NOTE_ANSWER_TEXT) {
    question.noteAnswerId = answerId;
  } else {
    question.answers.push({ id: row['ID'] ?? '', answerId, text: row['TEXT'] ?? '' });
  }
}
