import { Routes } from '@angular/router';

/** The scanning modals also open as pages by these routes, though no screen navigates to them. */
export const scanRoutes: Routes = [
  {
    path: 'cooler-modal',
    loadComponent: () => import('./cooler-modal/cooler-modal.page').then((m) => m.CoolerModalPage),
  },
  {
    path: 'cooler-help-modal',
    loadComponent: () =>
      import('./cooler-help-modal/cooler-help-modal.page').then((m) => m.CoolerHelpModalPage),
  },
  {
    path: 'material-modal',
    loadComponent: () =>
      import('./material-modal/material-modal.page').then((m) => m.MaterialModalPage),
  },
  {
    path: 'supplier-modal',
    loadComponent: () =>
      import('./supplier-modal/supplier-modal.page').then((m) => m.SupplierModalPage),
  },
];
