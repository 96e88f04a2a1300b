import { Routes } from '@angular/router';
import { provideRfcService } from '../../core';
import { OtherCoolersService } from './other-coolers.service';

/** The other fixtures of a point, opened at the end of its count; the picker's own route is unused. */
export const otherCoolersRoutes: Routes = [
  {
    path: 'other-coolers',
    providers: [provideRfcService(), OtherCoolersService],
    loadComponent: () =>
      import('./pages/other-coolers/other-coolers.page').then((m) => m.OtherCoolersPage),
  },
  {
    path: 'other-list',
    providers: [provideRfcService()],
    loadComponent: () => import('./pages/other-list/other-list.page').then((m) => m.OtherListPage),
  },
];
