import { inject } from '@angular/core';
import {
  NavigationError,
  RedirectCommand,
  Router,
  withNavigationErrorHandler,
  withRouterConfig,
} from '@angular/router';

/** The router's code for an address that no route matches. */
const NO_MATCHING_ROUTE = 4002;

export function isUnknownAddress(error: unknown): boolean {
  const code = typeof error === 'object' && error !== null ? Reflect.get(error, 'code') : null;
  return typeof code === 'number' && Math.abs(code) === NO_MATCHING_ROUTE;
}

/**
 * Where a failed navigation leads instead: nowhere while a page shows, so that page stays; the
 * login when an unknown address is the first one opened and there is no page to stay on.
 */
export function fallbackAddress(error: unknown, pageShown: boolean): string | null {
  return !pageShown && isUnknownAddress(error) ? '/login' : null;
}

function onNavigationError(event: NavigationError): RedirectCommand | void {
  const router = inject(Router);
  const target = fallbackAddress(event.error, router.navigated);
  if (target !== null) {
    return new RedirectCommand(router.parseUrl(target), { replaceUrl: true });
  }
}

/**
 * A failed navigation settles as "not navigated" instead of rejecting: nothing is shown to the
 * user and no uncaught error reaches the console.
 */
export const navigationFailureFeatures = [
  withRouterConfig({ resolveNavigationPromiseOnError: true }),
  withNavigationErrorHandler(onNavigationError),
] as const;
