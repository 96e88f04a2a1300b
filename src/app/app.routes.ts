import { Routes } from '@angular/router';
import { withAllTexts } from './core/texts/all-texts.guard';
import { requireActiveUser } from './shell/active-user.guard';
import { startPageGuard } from './shell/init/start-page.guard';
import { LoginPage } from './shell/login/login.page';
import { inNextTask } from './shell/login/next-task.guard';
import { reportsRoutes } from './ruv/reports/reports.routes';
import { shellRoutes } from './shell/shell.routes';
import { returnsRoutes } from './ruv/returns/returns.routes';
import { scanRoutes } from './field/scan/scan.routes';
import { mapRoutes } from './field/map/map.routes';
import { approvalsRoutes } from './field/approvals/approvals.routes';
import { otherCoolersRoutes } from './field/other-coolers/other-coolers.routes';
import { salesOrdersRoutes } from './ruv/sales-orders/sales-orders.routes';
import { surveysRoutes } from './surveys/surveys.routes';
import { equipmentRoutes } from './field/equipment/equipment.routes';
import { sayimRoutes } from './field/sayim/sayim.routes';
import { customersRoutes } from './ruv/customers/customers.routes';
import { coolerServiceRoutes } from './field/cooler-service/cooler-service.routes';

/**
 * The client's one list of screens. Feature folders add their routes here; every route that is
 * not on the open list of the guard needs a signed-in user.
 */
const screens: Routes = [
  {
    path: '',
    canActivate: [startPageGuard],
    loadComponent: () => import('./shell/init/init.page').then((m) => m.InitPage),
  },
  {
    path: 'login',
    // The first screen in a browser: coming with the app's script, its parts need no second round
    // trip of some forty small files, and they compress better in one file.
    component: LoginPage,
    canActivate: [inNextTask],
  },
  {
    path: 'version',
    loadComponent: () => import('./shell/version/version.page').then((m) => m.VersionPage),
  },
  ...shellRoutes,
  ...returnsRoutes,
  ...scanRoutes,
  ...reportsRoutes,
  ...mapRoutes,
  ...otherCoolersRoutes,
  ...salesOrdersRoutes,
  ...surveysRoutes,
  ...equipmentRoutes,
  ...sayimRoutes,
  ...approvalsRoutes,
  ...customersRoutes,
  ...coolerServiceRoutes,
];

/** The start page and the login show only the texts that come first. */
const FIRST_SCREENS = ['', 'login'];

export const routes: Routes = withAllTexts(requireActiveUser(screens), FIRST_SCREENS);
