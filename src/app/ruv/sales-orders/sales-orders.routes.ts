import { Routes } from '@angular/router';

/** The sales-order search, its result list, the new-order screens and the order's modals. */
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
  {
    path: 'ruv-salesorder-customer-filter',
    loadComponent: () =>
      import('./pages/ruv-salesorder-customer-filter/ruv-salesorder-customer-filter.page').then(
        (m) => m.RuvSalesorderCustomerFilterPage,
      ),
  },
  {
    path: 'ruv-salesorder-customer',
    loadComponent: () =>
      import('./pages/ruv-salesorder-customer/ruv-salesorder-customer.page').then(
        (m) => m.RuvSalesorderCustomerPage,
      ),
  },
  {
    path: 'ruv-salesorder-edit',
    loadComponent: () =>
      import('./pages/ruv-salesorder-edit/ruv-salesorder-edit.page').then(
        (m) => m.RuvSalesorderEditPage,
      ),
  },
  {
    // Opened as a modal by the line editing; the route only gives it an address of its own.
    path: 'ruv-salesorder-material',
    loadComponent: () =>
      import('./pages/ruv-salesorder-material/ruv-salesorder-material.page').then(
        (m) => m.RuvSalesorderMaterialPage,
      ),
  },
  {
    // Opened as a modal by the return-order edit page; the route only gives it an address.
    path: 'ruv-salesorder-headers',
    loadComponent: () =>
      import('./pages/ruv-salesorder-headers/ruv-salesorder-headers.page').then(
        (m) => m.RuvSalesorderHeadersPage,
      ),
  },
];
