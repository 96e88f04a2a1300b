import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  Router,
  RouterStateSnapshot,
  UrlTree,
  provideRouter,
} from '@angular/router';
import { DealerSurveyService } from './dealer-survey.service';
import { surveyDataGuard, surveysRoutes } from './surveys.routes';

describe('survey routes', () => {
  const run = (surveyData: unknown) => {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: DealerSurveyService, useValue: { surveyData } }],
    });
    return TestBed.runInInjectionContext(() =>
      surveyDataGuard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );
  };

  it('open with the entry data of a host start', () => {
    expect(run({ dealerCode: '500011' })).toBe(true);
  });

  it('lead a typed address without it to the start', () => {
    const result = run(undefined) as UrlTree;
    expect(TestBed.inject(Router).serializeUrl(result)).toBe('/');
  });

  it('guard both survey screens', () => {
    expect(surveysRoutes.map((r) => [r.path, r.canActivate])).toEqual([
      ['survey-start', [surveyDataGuard]],
      ['survey-questions', [surveyDataGuard]],
    ]);
  });
});
