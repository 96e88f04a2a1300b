import { Routes } from '@angular/router';
import { provideRfcService } from '../../../core/sap/rfc.service';

/** A gateway client of the count's own, so its reads never meet a service's call. */
export const sayimMainRoutes: Routes = [
  {
    path: '',
    providers: [provideRfcService()],
    loadComponent: () => import('./sayim-main.page').then((m) => m.SayimMainPage),
  },
];
