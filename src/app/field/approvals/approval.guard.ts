import { inject } from '@angular/core';
import { CanActivateFn, Router, UrlTree } from '@angular/router';
import { GlobalService } from '../../core/user/global.service';
import { mayDecideApprovals } from './approval-rights';

/**
 * The decision RFCs carry no approver, so the client is the only place that keeps a user
 * without approval rights off these screens: without a user to login, otherwise to the menu.
 */
export const approvalGuard: CanActivateFn = async (): Promise<boolean | UrlTree> => {
  const router = inject(Router);
  const user = await inject(GlobalService).getUser();
  if (!user) {
    return router.createUrlTree(['/login']);
  }
  return mayDecideApprovals(user.pozisyon) ? true : router.createUrlTree(['/tabs/tab2']);
};
