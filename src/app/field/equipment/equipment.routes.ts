import { Routes } from '@angular/router';

/** A point's loaned equipment, opened from the customer detail. */
export const equipmentRoutes: Routes = [
  {
    path: 'cooler-list',
    loadComponent: () => import('./cooler-list/cooler-list.page').then((m) => m.CoolerListPage),
  },
];
