import { Routes } from '@angular/router';

/** The sales-order search, its result list and the quantity-decrease modal. */
export const salesOrdersRoutes: Routes = [
  {
    path: 'ruv-salesorder-filter',
    loadComponent: () =>
      import('./pages/ruv-salesorder-filter/ruv-salesorder-filter.page').then(
        (m) => m.RuvSalesorderFilterPage,
      ),
  },
  {
    path: 'ruv-salesorder-list',
    loadComponent: () =>
      import('./pages/ruv-salesorder-list/ruv-salesorder-list.page').then(
        (m) => m.RuvSalesorderListPage,
      ),
  },
  {
    // Shown as a modal over a card; the route only gives it an address of its own.
    path: 'ruv-salesorder-decrease-amount',
    loadComponent: () =>
      import('./pages/ruv-salesorder-decrease-amount/ruv-salesorder-decrease-amount.page').then(
        (m) => m.RuvSalesorderDecreaseAmountPage,
      ),
  },
];
