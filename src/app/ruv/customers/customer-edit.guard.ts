import { inject } from '@angular/core';
import { CanActivateFn, Router, UrlTree } from '@angular/router';
import { GlobalService } from '../../core/user/global.service';

export const MAIN_MENU = '/tabs/tab2';

/**
 * The wizard opens only for the positions that may create, or edit, a customer; anyone else
 * lands on the main menu. The rights come with the menu's code, so they are fetched when the
 * wizard is asked for rather than with the first screen.
 */
export const customerEditGuard: CanActivateFn = async (): Promise<boolean | UrlTree> => {
  const router = inject(Router);
  const state = router.currentNavigation()?.extras.state as
    { createOrUpdate?: unknown } | undefined;
  const global = inject(GlobalService);
  const [{ mayOpenCustomerEdit }, user] = await Promise.all([
    import('./customer-rights'),
    global.getUser(),
  ]);
  return mayOpenCustomerEdit(user?.pozisyon, state?.createOrUpdate)
    ? true
    : router.createUrlTree([MAIN_MENU]);
};
