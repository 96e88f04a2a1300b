import { inject } from '@angular/core';
import { CanActivateFn, Route } from '@angular/router';
import { AppTexts } from './app-texts.service';

/** A screen past the first one opens with its texts, not with their keys. */
export const allTextsGuard: CanActivateFn = async () => {
  await inject(AppTexts).complete();
  return true;
};

/** Every route but the first screens' waits for every text. */
export function withAllTexts(routes: Route[], firstScreens: readonly string[]): Route[] {
  return routes.map((route) =>
    route.redirectTo !== undefined || firstScreens.includes(route.path ?? '')
      ? route
      : { ...route, canActivate: [allTextsGuard, ...(route.canActivate ?? [])] },
  );
}
