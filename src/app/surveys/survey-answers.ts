import { Survey, SurveyQuestion } from './survey.model';

const RECORD_SEPARATOR = '*';

/** Hayır in any case, blanks around it allowed; the plain upper case makes "hayir" and "hayır" one. */
export function isNegativeAnswer(text: string | null | undefined): boolean {
  return (text ?? '').trim().toUpperCase() === 'HAYIR';
}

/** A single choice needs its option; a text question its note. */
export function isAnswered(question: SurveyQuestion): boolean {
  if (question.answerType === 'Text') {
    return !!question.note;
  }
  return question.answerType === 'SingleChoice' && !!question.selectedAnswerId;
}

/** The chosen option, when it is still among the question's options. */
export function chosenAnswer(question: SurveyQuestion) {
  return question.answers.find((answer) => answer.id === question.selectedAnswerId);
}

/**
 * A "*" in a note would end its record and start one the back end reads as an answer to any
 * question; it goes as a blank. A "," stays: it lies in the last field, after the two that
 * name the answer and the question.
 */
function noteField(note: string): string {
  return note.split(RECORD_SEPARATOR).join(' ');
}

function noteRecord(question: SurveyQuestion): string {
  // A question without a note row has no CRM id for its note; the field stays empty.
  return [question.noteAnswerId ?? '', question.id, noteField(question.note ?? '')].join(',');
}

function questionRecords(question: SurveyQuestion): string[] {
  if (!isAnswered(question)) {
    return [];
  }
  if (question.answerType === 'Text') {
    return [noteRecord(question)];
  }
  const chosen = chosenAnswer(question);
  if (!chosen) {
    return [];
  }
  const records = [[chosen.answerId, question.id, chosen.id].join(',')];
  if (question.note) {
    records.push(noteRecord(question));
  }
  return records;
}

/** The answers as the save RFCs take them: records of three fields, joined by "*". */
export function prepareSurveyAnswers(survey: Survey): string {
  return survey.sections
    .flatMap((section) => section.questions.flatMap(questionRecords))
    .join(RECORD_SEPARATOR);
}
