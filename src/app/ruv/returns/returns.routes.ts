/*
 * Lists six paths, each of which loads its page with a dynamic import when the path is opened and
 * then picks the page class by its export name. The table sets no guards, resolvers or child
 * routes, so whatever a page needs on entry it has to obtain itself.
 */
import { Routes } from '@angular/router';

/** The return-order search, its result list, the detail screen and the creation of a new one. */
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
  {
    path: 'ruv-returnorder-customer-filter',
    loadComponent: () =>
      import('./pages/ruv-returnorder-customer-filter/ruv-returnorder-customer-filter.page').then(
        (m) => m.RuvReturnorderCustomerFilterPage,
      ),
  },
  {
    path: 'ruv-returnorder-customer',
    // The router compares whole path segments, so this path does not also catch
    // 'ruv-returnorder-customer-filter', and the two entries could stand in either order.
    loadComponent: () =>
      import('./pages/ruv-returnorder-customer/ruv-returnorder-customer.page').then(
        (m) => m.RuvReturnorderCustomerPage,
      ),
  },
  {
    path: 'ruv-returnorder-edit',
    loadComponent: () =>
      import('./pages/ruv-returnorder-edit/ruv-returnorder-edit.page').then(
        (m) => m.RuvReturnorderEditPage,
      ),
  },
];
