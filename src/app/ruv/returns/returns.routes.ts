import { Routes } from '@angular/router';

/** The return-order search, its result list and the detail screen. */
export const returnsRoutes: Routes = [
  {
    path: 'ruv-returnorder-filter',
    loadComponent: () =>
      import('./pages/ruv-returnorder-filter/ruv-returnorder-filter.page').then(
        (m) => m.RuvReturnorderFilterPage,
      ),
  },
  {
    path: 'ruv-returnorder-list',
    loadComponent: () =>
      import('./pages/ruv-returnorder-list/ruv-returnorder-list.page').then(
        (m) => m.RuvReturnorderListPage,
      ),
  },
  {
    path: 'ruv-returnorder-approve',
    loadComponent: () =>
      import('./pages/ruv-returnorder-approve/ruv-returnorder-approve.page').then(
        (m) => m.RuvReturnorderApprovePage,
      ),
  },
];
