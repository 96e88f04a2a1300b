import { inject } from '@angular/core';
import { CanActivateFn, Router, UrlTree } from '@angular/router';
import { AppPlatform } from '../../core/platform/app-platform';

/**
 * Only the Android app has a version to check before login; anywhere else the start page would
 * draw once and leave at once, so the first screen opens straight on login.
 */
export const startPageGuard: CanActivateFn = (): boolean | UrlTree =>
  inject(AppPlatform).isAndroid || inject(Router).createUrlTree(['/login']);
