import { isAnswered } from './survey-answers';
import { SURVEY_PHOTO_FOLDER, Survey, SurveyQuestion } from './survey.model';

const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';
/** The device path (folder/id) or the browser key (folder-id) of a photo in the survey folder. */
const SURVEY_PHOTO_PATH = new RegExp(`^${SURVEY_PHOTO_FOLDER}[/-]${UUID}$`);

const pad = (value: number) => String(value).padStart(2, '0');

/** One day state per audited customer and local calendar day: survey<code>_<yyyymmdd>. */
export function dayStateKey(dealerCode: string, now: Date): string {
  const day = `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
  return `survey${dealerCode}_${day}`;
}

/**
 * Only the photo service's own paths in the survey folder: a stored list is outside input, and
 * another entry (a report picture of "bayi-anket-rapor", any other key) must never be read,
 * sent or deleted for a survey.
 */
export function isSurveyPhotoPath(path: unknown): path is string {
  return typeof path === 'string' && SURVEY_PHOTO_PATH.test(path);
}

function photoList(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.filter(isSurveyPhotoPath) : undefined;
}

function textOrNothing(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function restoreQuestion(target: SurveyQuestion, stored: Partial<SurveyQuestion>): void {
  target.selectedAnswerId = textOrNothing(stored.selectedAnswerId);
  target.note = textOrNothing(stored.note);
  target.imageUri = photoList(stored.imageUri);
  target.savedImageUri = photoList(stored.savedImageUri);
}

/**
 * Brings today's answers back into a freshly built survey, matched by section name and
 * question id. A section is complete when every stored question of it is answered.
 */
export function restoreSurvey(built: Survey, stored: unknown): void {
  const sections = (stored as Partial<Survey> | null)?.sections;
  if (!Array.isArray(sections)) {
    return;
  }
  for (const storedSection of sections) {
    const section = built.sections.find((s) => s.name === storedSection?.name);
    const storedQuestions = storedSection?.questions;
    if (!section || !Array.isArray(storedQuestions)) {
      continue;
    }
    for (const storedQuestion of storedQuestions) {
      const question = section.questions.find((q) => q.id === storedQuestion?.id);
      if (question) {
        restoreQuestion(question, storedQuestion);
      }
    }
    section.completed = storedQuestions.every(
      (q: unknown) => typeof q === 'object' && q !== null && isAnswered(q as SurveyQuestion),
    );
  }
}
