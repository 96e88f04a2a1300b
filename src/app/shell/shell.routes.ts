/*
 * Maps four paths to dynamic imports: `tabs` and `other-user` bring in route tables of their own,
 * while `register` and `ruv-menu` each load a single page component.
 */
import { Routes } from '@angular/router';

/** The shell's screens after login, each loaded on first use. */
export const shellRoutes: Routes = [
  { path: 'tabs', loadChildren: () => import('./tabs/tabs.routes').then((m) => m.tabsRoutes) },
  {
    path: 'other-user',
    loadChildren: () => import('./other-user/other-user.routes').then((m) => m.otherUserRoutes),
  },
  {
    path: 'register',
    loadComponent: () => import('./register/register.page').then((m) => m.RegisterPage),
  },
  {
    path: 'ruv-menu',
    loadComponent: () => import('./ruv-menu/ruv-menu.page').then((m) => m.RuvMenuPage),
  },
];
