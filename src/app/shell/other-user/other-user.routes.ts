import { Routes } from '@angular/router';
import { OtherUserPage } from './other-user.page';
import { OtherUserResolver } from './other-user.resolver';

export const otherUserRoutes: Routes = [
  { path: '', component: OtherUserPage, resolve: { tree: OtherUserResolver } },
];
