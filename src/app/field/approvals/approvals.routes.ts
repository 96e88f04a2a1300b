/*
 * Maps six paths to page components that are loaded on demand, and the map at the end gives each
 * route the same approvalGuard, so a new entry in the array is guarded without naming it. Because
 * canActivate is written after the spread, a canActivate set on an entry itself would be
 * overwritten.
 */
import { Routes } from '@angular/router';
import { approvalGuard } from './approval.guard';

/** The work-start, work-completion and LED lists and their detail screens. */
export const approvalsRoutes: Routes = [
  {
    path: 'cooler-approval-list',
    // The path has to match the string CoolerLedConfService passes to navigateForward, since
    // nothing ties the two together at compile time.
    loadComponent: () =>
      import('./pages/cooler-approval-list/cooler-approval-list.page').then(
        (m) => m.CoolerApprovalListPage,
      ),
  },
  {
    path: 'cooler-approval-onay',
    loadComponent: () =>
      import('./pages/cooler-approval-onay/cooler-approval-onay.page').then(
        (m) => m.CoolerApprovalOnayPage,
      ),
  },
  {
    path: 'cooler-is-bitis',
    loadComponent: () =>
      import('./pages/cooler-is-bitis/cooler-is-bitis.page').then((m) => m.CoolerIsBitisPage),
  },
  {
    path: 'cooler-is-bitis-onay',
    loadComponent: () =>
      import('./pages/cooler-is-bitis-onay/cooler-is-bitis-onay.page').then(
        (m) => m.CoolerIsBitisOnayPage,
      ),
  },
  {
    path: 'led-approval-list',
    loadComponent: () =>
      import('./pages/led-approval-list/led-approval-list.page').then((m) => m.LedApprovalListPage),
  },
  {
    path: 'led-approval-onay',
    loadComponent: () =>
      import('./pages/led-approval-onay/led-approval-onay.page').then((m) => m.LedApprovalOnayPage),
  },
].map((route) => ({ ...route, canActivate: [approvalGuard] }));
