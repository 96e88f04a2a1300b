import { inject } from '@angular/core';
import { CanActivateFn, Router, Routes } from '@angular/router';
import { DealerSurveyService } from './dealer-survey.service';

/**
 * The survey screens open without a login but read the entry data the host app handed over;
 * a typed address without it goes to the start instead of a screen that cannot work.
 */
export const surveyDataGuard: CanActivateFn = () =>
  inject(DealerSurveyService).surveyData ? true : inject(Router).createUrlTree(['/']);

/** The report entry hands over the user, not a dealer: it is what the report needs. */
export const surveyMainGuard: CanActivateFn = () =>
  inject(DealerSurveyService).surveyMain ? true : inject(Router).createUrlTree(['/']);

export const surveysRoutes: Routes = [
  {
    path: 'survey-main',
    canActivate: [surveyDataGuard],
    loadComponent: () =>
      import('./pages/survey-main/survey-main.page').then((m) => m.SurveyMainPage),
  },
  {
    path: 'survey-customer-report',
    canActivate: [surveyDataGuard],
    loadComponent: () =>
      import('./pages/survey-customer-report/survey-customer-report.page').then(
        (m) => m.SurveyCustomerReportPage,
      ),
  },
  {
    path: 'survey-main-report',
    canActivate: [surveyMainGuard],
    loadComponent: () =>
      import('./pages/survey-main-report/survey-main-report.page').then(
        (m) => m.SurveyMainReportPage,
      ),
  },
  {
    path: 'survey-detail-report',
    canActivate: [surveyDataGuard],
    loadComponent: () =>
      import('./pages/survey-detail-report/survey-detail-report.page').then(
        (m) => m.SurveyDetailReportPage,
      ),
  },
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
