import { Injector } from '@angular/core';
import type { DealerSurveyService } from './dealer-survey.service';

/** The survey service, fetched with the screens: the login's first download does not carry it. */
export async function loadDealerSurveys(injector: Injector): Promise<DealerSurveyService> {
  const { DealerSurveyService } = await import('./dealer-survey.service');
  return injector.get(DealerSurveyService);
}
