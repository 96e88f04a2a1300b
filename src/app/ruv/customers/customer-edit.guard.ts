import { inject } from '@angular/core';
import { CanActivateFn, Router, UrlTree } from '@angular/router';
import { GlobalService } from '../../core';
import { mayOpenCustomerEdit } from './customer-rights';

export const MAIN_MENU = '/tabs/tab2';

/**
 * The wizard opens only for the positions that may create, or edit, a customer; anyone else
 * lands on the main menu.
 */
export const customerEditGuard: CanActivateFn = async (): Promise<boolean | UrlTree> => {
  const router = inject(Router);
  const state = router.currentNavigation()?.extras.state as
    { createOrUpdate?: unknown } | undefined;
  const user = await inject(GlobalService).getUser();
  return mayOpenCustomerEdit(user?.pozisyon, state?.createOrUpdate)
    ? true
    : router.createUrlTree([MAIN_MENU]);
};
