import { chosenAnswer, isAnswered, isNegativeAnswer } from './survey-answers';
import { SurveyKind, SurveyQuestion } from './survey.model';

/** In the point check survey only the first two questions of a section take photos. */
const CUSTOMER_PHOTO_QUESTIONS = 2;
const MANDATORY_TEXT_LIMIT = 50;

/** The point-check questions whose marked answers need a photo and a note. */
export const CUSTOMER_PHOTO_NOTE_QUESTION_IDS: readonly string[] = [
  'id_ed76ce3a465503f18e32005056a17c51',
  'id_ed76cf2c5632b8f18e32005056a17c51',
];
export const CUSTOMER_PHOTO_NOTE_ANSWER_IDS: readonly string[] = [
  'id_ed76ce4f8346eef18e32005056a17c51',
  'id_ed76cf35e557aef18e32005056a17c51',
];

export function countAnswered(questions: readonly SurveyQuestion[]): number {
  return questions.filter(isAnswered).length;
}

/** The camera button: every question of the dealer audit, the first two of a point check. */
export function takesPhotos(kind: SurveyKind, index: number): boolean {
  return kind === 'BD' || index < CUSTOMER_PHOTO_QUESTIONS;
}

export function hasNegativeChoice(question: SurveyQuestion): boolean {
  const chosen = chosenAnswer(question);
  return !!chosen && isNegativeAnswer(chosen.text);
}

const hasPhoto = (question: SurveyQuestion) => (question.imageUri?.length ?? 0) > 0;

/** The point check's marked answer on a marked question wants both a note and a photo. */
export function needsCustomerPhotoAndNote(question: SurveyQuestion): boolean {
  return (
    CUSTOMER_PHOTO_NOTE_QUESTION_IDS.includes(question.id) &&
    CUSTOMER_PHOTO_NOTE_ANSWER_IDS.includes(question.selectedAnswerId ?? '') &&
    (!question.note || !hasPhoto(question))
  );
}

/** The first rule of a section's save that fails, as its alert text; nothing when all pass. */
export function sectionSaveProblem(
  questions: readonly SurveyQuestion[],
  kind: SurveyKind,
): string | undefined {
  if (countAnswered(questions) < questions.length) {
    return 'Lütfen bütün soruları cevaplayınız.';
  }
  if (questions.some((q) => !q.note && hasNegativeChoice(q))) {
    return 'Lütfen olumsuz cevaplar için açıklama alanını doldurunuz.';
  }
  const photoQuestions = questions.filter((_, index) => takesPhotos(kind, index));
  if (photoQuestions.some((q) => hasNegativeChoice(q) && !hasPhoto(q))) {
    return 'Lütfen olumsuz cevap verdiğiniz sorulara fotoğraf ekleyiniz.';
  }
  const mandatory = questions.find((q) => q.mandatory && !q.note);
  if (mandatory) {
    const text = mandatory.text.slice(0, MANDATORY_TEXT_LIMIT);
    return `${text} sorusuna açıklama girilmesi zorunludur.`;
  }
  return undefined;
}
