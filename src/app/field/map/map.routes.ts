import { Route, Routes } from '@angular/router';

/** The map tab, a child of the tab bar. */
export const mapTabRoute: Route = {
  path: 'tab3',
  loadComponent: () => import('./tab3.page').then((m) => m.Tab3Page),
};

/** The customer detail and the visit screens it leads to. */
export const mapRoutes: Routes = [
  {
    path: 'customer-detail',
    loadComponent: () =>
      import('../customer-detail/customer-detail.page').then((m) => m.CustomerDetailPage),
  },
  {
    path: 'customer-visit',
    loadComponent: () => import('../visit/customer-visit.page').then((m) => m.CustomerVisitPage),
  },
  {
    path: 'visit-list',
    loadComponent: () => import('../visit/visit-list.page').then((m) => m.VisitListPage),
  },
];
