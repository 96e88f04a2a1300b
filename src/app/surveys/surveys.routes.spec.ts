import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  Router,
  RouterStateSnapshot,
  UrlTree,
  provideRouter,
} from '@angular/router';
import { DealerSurveyService } from './dealer-survey.service';
import { surveyDataGuard, surveyMainGuard, surveysRoutes } from './surveys.routes';

describe('survey routes', () => {
  const run = (surveyData: unknown, surveyMain?: unknown, guard = surveyDataGuard) => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: DealerSurveyService, useValue: { surveyData, surveyMain } },
      ],
    });
    return TestBed.runInInjectionContext(() =>
      guard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );
  };

  it('open with the entry data of a host start', async () => {
    expect(await run({ dealerCode: '500011' })).toBe(true);
  });

  it('lead a typed address without it to the start', async () => {
    const result = (await run(undefined)) as UrlTree;
    expect(TestBed.inject(Router).serializeUrl(result)).toBe('/');
  });

  it.each([
    ['the report entry', undefined, { userMyk: 'S000000001' }, true],
    ['a dealer entry only', { dealerCode: '500011' }, undefined, false],
    ['no entry', undefined, undefined, false],
  ])('let the main report open with %s: %s', async (_name, data, main, opens) => {
    const result = await run(data, main, surveyMainGuard);
    expect(result === true).toBe(opens);
  });

  it('guard every survey screen', () => {
    expect(surveysRoutes.map((r) => [r.path, r.canActivate])).toEqual([
      ['survey-main', [surveyDataGuard]],
      ['survey-customer-report', [surveyDataGuard]],
      ['survey-main-report', [surveyMainGuard]],
      ['survey-detail-report', [surveyDataGuard]],
      ['survey-start', [surveyDataGuard]],
      ['survey-questions', [surveyDataGuard]],
    ]);
  });
});
