import { SurveyKind } from './survey.model';

/** The header of the survey screens, by kind. */
export const SURVEY_TITLES: Record<SurveyKind, string> = {
  BD: 'B/D Denetimi',
  customer: 'Nokta Kontrol Anketi',
};
