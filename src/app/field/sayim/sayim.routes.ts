import { Routes } from '@angular/router';

/** The count page; its screens are loaded with their own gateway client (sayim-main.routes). */
export const sayimRoutes: Routes = [
  {
    path: 'sayim-main',
    loadChildren: () => import('./sayim-main/sayim-main.routes').then((m) => m.sayimMainRoutes),
  },
];
