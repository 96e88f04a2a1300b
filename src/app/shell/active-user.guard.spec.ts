/*
 * Tests the open-path rule by table, then the guard inside a real router. A stubbed GlobalService
 * supplies the user, and the address reached after navigation shows the outcome.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { GlobalService } from '../core';
import { isOpenPath, requireActiveUser } from './active-user.guard';

describe('requireActiveUser', () => {
  it.each([
    ['', true],
    ['login', true],
    ['version', true],
    ['register', true],
    ['survey-main', true],
    ['survey-main-report', true],
    ['tabs', false],
    ['ruv-salesorder-list', false],
    ['other-user', false],
  ])('path %j is open: %s', (path, open) => {
    expect(isOpenPath(path)).toBe(open);
  });

  // The guard sits on the top-level tabs route, as requireActiveUser does not descend into
  // children, and so covers tab2 below it. Without a user it returns the login address, and the
  // awaited navigation includes that redirect.
  async function navigate(user: object | null) {
    const page = class {};
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          requireActiveUser([
            { path: 'login', component: page },
            { path: 'tabs', children: [{ path: 'tab2', component: page }] },
          ]),
        ),
        { provide: GlobalService, useValue: { getUser: async () => user } },
      ],
    });
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/tabs/tab2');
    return router.url;
  }

  it('opens login for a guarded address without a user', async () => {
    expect(await navigate(null)).toBe('/login');
  });

  it('lets a signed-in user through', async () => {
    expect(await navigate({ userName: 'TS000001' })).toBe('/tabs/tab2');
  });
});
