import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { fallbackAddress, navigationFailureFeatures } from './navigation-fallback';

@Component({ template: '' })
class Page {}

function router(): Router {
  TestBed.configureTestingModule({
    providers: [
      provideRouter(
        [
          { path: 'login', component: Page },
          { path: 'tabs', component: Page },
        ],
        ...navigationFailureFeatures,
      ),
    ],
  });
  return TestBed.inject(Router);
}

describe('a navigation that fails', () => {
  const noMatch = Object.assign(new Error("NG04002: Cannot match any routes. URL Segment: 'x'"), {
    code: 4002,
  });

  it.each([
    ['an unknown first address', noMatch, false, '/login'],
    ['an unknown address while a page shows', noMatch, true, null],
    ['another failure of a first load', new Error('chunk failed'), false, null],
    ['a failure without an error object', undefined, false, null],
  ])('%s leads to %s', (_case, error, pageShown, expected) => {
    expect(fallbackAddress(error, pageShown)).toBe(expected);
  });

  it('opens the login for an unknown first address, without an uncaught error', async () => {
    const r = router();
    await expect(r.navigateByUrl('/no-such-page')).resolves.toBe(true);
    expect(r.url).toBe('/login');
  });

  it('leaves the current page in place for an unknown address later on', async () => {
    const r = router();
    await r.navigateByUrl('/tabs');
    await expect(r.navigateByUrl('/no-such-page')).resolves.toBe(false);
    expect(r.url).toBe('/tabs');
  });
});
