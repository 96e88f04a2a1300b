import { Routes } from '@angular/router';
import { provideRfcService } from '../../core';

/** The count page, with a gateway client of its own so its reads never meet a service's call. */
export const sayimRoutes: Routes = [
  {
    path: 'sayim-main',
    providers: [provideRfcService()],
    loadComponent: () => import('./sayim-main/sayim-main.page').then((m) => m.SayimMainPage),
  },
];
