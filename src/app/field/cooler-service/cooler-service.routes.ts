/*
 * Maps the paths of the cooler service screens to pages that are loaded on first visit, which
 * keeps their code out of the bundle that holds this table.
 */
import { Routes } from '@angular/router';

/** The cooler service request screens; the launcher opens them with their navigation state. */
export const coolerServiceRoutes: Routes = [
  {
    path: 'activity-page',
    // Loaded as child routes rather than as a component, because that route list also carries a
    // provider: the activity page gets its own RfcService, created with the route.
    loadChildren: () => import('./activity.routes').then((m) => m.activityRoutes),
  },
  {
    path: 'activity-cooler-list',
    loadComponent: () =>
      import('./pages/activity-cooler-list/activity-cooler-list.page').then(
        (m) => m.ActivityCoolerListPage,
      ),
  },
  {
    path: 'product-list',
    loadComponent: () =>
      import('./pages/product-list/product-list.page').then((m) => m.ProductListPage),
  },
  {
    path: 'kule-list',
    loadComponent: () => import('./pages/kule-list/kule-list.page').then((m) => m.KuleListPage),
  },
  {
    path: 'tabela-resim',
    loadComponent: () =>
      import('./pages/tabela-resim/tabela-resim.page').then((m) => m.TabelaResimPage),
  },
  {
    path: 'cooler-transactions',
    loadComponent: () =>
      import('./pages/cooler-transactions/cooler-transactions.page').then(
        (m) => m.CoolerTransactionsPage,
      ),
  },
];
