import { Injector, inject } from '@angular/core';
import { CanActivateFn, Router, Routes, UrlTree } from '@angular/router';
import type { DealerSurveyService } from './dealer-survey.service';
import { loadDealerSurveys } from './dealer-survey-loader';

function surveyGuard(holds: (surveys: DealerSurveyService) => unknown): CanActivateFn {
  return async (): Promise<boolean | UrlTree> => {
    const injector = inject(Injector);
    const router = inject(Router);
    return holds(await loadDealerSurveys(injector)) ? true : router.createUrlTree(['/']);
  };
}

/**
 * The survey screens open without a login but read the entry data the host app handed over;
 * a typed address without it goes to the start instead of a screen that cannot work.
 */
export const surveyDataGuard: CanActivateFn = surveyGuard((surveys) => surveys.surveyData);

/** The report entry hands over the user, not a dealer: it is what the report needs. */
export const surveyMainGuard: CanActivateFn = surveyGuard((surveys) => surveys.surveyMain);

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
