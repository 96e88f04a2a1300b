import { Routes } from '@angular/router';
import { customerEditGuard } from './customer-edit.guard';

/** The customer wizard. */
export const customersRoutes: Routes = [
  {
    path: 'ruv-customer-edit',
    canActivate: [customerEditGuard],
    loadComponent: () =>
      import('./pages/ruv-customer-edit/ruv-customer-edit.page').then((m) => m.RuvCustomerEditPage),
  },
];
