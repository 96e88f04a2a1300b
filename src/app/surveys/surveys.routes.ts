import { inject } from '@angular/core';
import { CanActivateFn, Router, Routes } from '@angular/router';
import { DealerSurveyService } from './dealer-survey.service';

/**
 * The survey screens open without a login but read the entry data the host app handed over;
 * a typed address without it goes to the start instead of a screen that cannot work.
 */
export const surveyDataGuard: CanActivateFn = () =>
  inject(DealerSurveyService).surveyData ? true : inject(Router).createUrlTree(['/']);

export const surveysRoutes: Routes = [
  {
    path: 'survey-start',
    canActivate: [surveyDataGuard],
    loadComponent: () =>
      import('./pages/survey-start/survey-start.page').then((m) => m.SurveyStartPage),
  },
  {
    path: 'survey-questions',
    canActivate: [surveyDataGuard],
    loadComponent: () =>
      import('./pages/survey-questions/survey-questions.page').then((m) => m.SurveyQuestionsPage),
  },
];
