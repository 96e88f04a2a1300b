import { Routes } from '@angular/router';
import { provideRfcService } from '../../core/sap/rfc.service';

/** The activity sends on a gateway client of its own, loaded with the screen rather than at start. */
export const activityRoutes: Routes = [
  {
    path: '',
    providers: [provideRfcService()],
    loadComponent: () => import('./pages/activity/activity.page').then((m) => m.ActivityPage),
  },
];
