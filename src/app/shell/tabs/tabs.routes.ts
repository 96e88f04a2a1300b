/*
 * Puts the tab pages under the tab bar page; the bare path redirects to the absolute /tabs/tab2,
 * so this table relies on being mounted at `tabs`.
 */
import { Routes } from '@angular/router';
import { mapTabRoute } from '../../field/map/map.routes';
import { TabsPage } from './tabs.page';

export const tabsRoutes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: 'tab1', loadComponent: () => import('./tab1.page').then((m) => m.Tab1Page) },
      {
        path: 'tab2',
        loadComponent: () => import('../main-menu/tab2.page').then((m) => m.Tab2Page),
      },
      mapTabRoute,
      { path: '', redirectTo: '/tabs/tab2', pathMatch: 'full' },
    ],
  },
];
