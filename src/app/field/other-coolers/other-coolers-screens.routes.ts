import { Routes } from '@angular/router';
import { provideRfcService } from '../../core/sap/rfc.service';
import { OtherCoolersService } from './other-coolers.service';

/** Each screen with a gateway client of its own, loaded with the screen rather than at start. */
export const otherCoolersScreen: Routes = [
  {
    path: '',
    providers: [provideRfcService(), OtherCoolersService],
    loadComponent: () =>
      import('./pages/other-coolers/other-coolers.page').then((m) => m.OtherCoolersPage),
  },
];

export const otherListScreen: Routes = [
  {
    path: '',
    providers: [provideRfcService()],
    loadComponent: () => import('./pages/other-list/other-list.page').then((m) => m.OtherListPage),
  },
];
