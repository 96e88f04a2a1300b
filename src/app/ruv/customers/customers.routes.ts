/*
 * Maps the four customer paths to their pages, each loaded through a dynamic import, so a page's
 * code is fetched when its path is first opened. The paths double as targets of navigation calls,
 * as when the result list opens 'ruv-customer-view'. The wizard's path must first pass
 * customerEditGuard.
 */
import { Routes } from '@angular/router';
import { customerEditGuard } from './customer-edit.guard';

/** The customer search, its result list, the read-only view and the wizard. */
export const customersRoutes: Routes = [
  {
    path: 'ruv-customer-filter',
    loadComponent: () =>
      import('./pages/ruv-customer-filter/ruv-customer-filter.page').then(
        (m) => m.RuvCustomerFilterPage,
      ),
  },
  {
    path: 'ruv-customer-list',
    loadComponent: () =>
      import('./pages/ruv-customer-list/ruv-customer-list.page').then((m) => m.RuvCustomerListPage),
  },
  {
    path: 'ruv-customer-view',
    loadComponent: () =>
      import('./pages/ruv-customer-view/ruv-customer-view.page').then((m) => m.RuvCustomerViewPage),
  },
  {
    path: 'ruv-customer-edit',
    canActivate: [customerEditGuard],
    loadComponent: () =>
      import('./pages/ruv-customer-edit/ruv-customer-edit.page').then((m) => m.RuvCustomerEditPage),
  },
];
