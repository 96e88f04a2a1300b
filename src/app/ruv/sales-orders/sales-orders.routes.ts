import { Routes } from '@angular/router';

/** The sales-order search and its result list. */
export const salesOrdersRoutes: Routes = [
  {
    path: 'ruv-salesorder-filter',
    loadComponent: () =>
      import('./pages/ruv-salesorder-filter/ruv-salesorder-filter.page').then(
        (m) => m.RuvSalesorderFilterPage,
      ),
  },
];
