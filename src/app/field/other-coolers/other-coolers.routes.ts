import { Routes } from '@angular/router';

/** The other fixtures of a point, opened at the end of its count; the picker's own route is unused. */
export const otherCoolersRoutes: Routes = [
  {
    path: 'other-coolers',
    loadChildren: () => import('./other-coolers-screens.routes').then((m) => m.otherCoolersScreen),
  },
  {
    path: 'other-list',
    loadChildren: () => import('./other-coolers-screens.routes').then((m) => m.otherListScreen),
  },
];
