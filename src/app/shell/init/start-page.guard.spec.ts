/*
 * Runs the guard once per platform and compares where it leads: Android stays on the start page,
 * the others go to login.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  Router,
  RouterStateSnapshot,
  UrlTree,
  provideRouter,
} from '@angular/router';
import { PlatformName } from '../../core';
import { TestAppPlatform, testPlatformProviders } from '../../core/testing';
import { startPageGuard } from './start-page.guard';

describe('startPageGuard', () => {
  it.each<[PlatformName, string]>([
    ['android', 'the start page, which checks the version'],
    ['ios', '/login'],
    ['web', '/login'],
  ])('on %s opens %s', (name, expected) => {
    TestBed.configureTestingModule({ providers: [...testPlatformProviders(), provideRouter([])] });
    TestBed.inject(TestAppPlatform).name = name;
    // The guard is called directly, without a navigation, so the injection context has to be
    // supplied here.
    const result = TestBed.runInInjectionContext(() =>
      startPageGuard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );
    // A result of true becomes the table's phrase and a UrlTree its address, so one comparison
    // covers both.
    const opened =
      result === true
        ? 'the start page, which checks the version'
        : TestBed.inject(Router).serializeUrl(result as UrlTree);
    expect(opened).toBe(expected);
  });
});
