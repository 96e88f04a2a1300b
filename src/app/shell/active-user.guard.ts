import { inject } from '@angular/core';
import { CanActivateFn, Route, Router, UrlTree } from '@angular/router';
import { GlobalService } from '../core/user/global.service';

/** Screens that work without a signed-in user: start-up, login and the surveys a host app opens. */
export function isOpenPath(path: string | undefined): boolean {
  const open = ['', 'login', 'version', 'register'];
  return path === undefined || open.includes(path) || path.startsWith('survey-');
}

/** Screens read the user as soon as they open; without one they would fail, so they open login. */
export const activeUserGuard: CanActivateFn = async (): Promise<boolean | UrlTree> => {
  const router = inject(Router);
  const user = await inject(GlobalService).getUser();
  return user ? true : router.createUrlTree(['/login']);
};

export function requireActiveUser(routes: Route[]): Route[] {
  return routes.map((route) =>
    isOpenPath(route.path)
      ? route
      : { ...route, canActivate: [...(route.canActivate ?? []), activeUserGuard] },
  );
}
