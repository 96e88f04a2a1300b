import { CanActivateFn } from '@angular/router';

/**
 * Lets the router's matching end its task before the page is drawn in the next one. On a slow
 * phone the first navigation and the login's first render, run as one task, would block the
 * page for twice as long as either does alone.
 */
export const inNextTask: CanActivateFn = () =>
  new Promise<boolean>((resolve) => setTimeout(() => resolve(true)));
