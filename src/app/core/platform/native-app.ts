import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/**
 * True inside the installed app, false in a browser. Every choice between a device path and a
 * browser path reads this one token, so a test can play either without touching the plugins.
 */
export const IS_NATIVE_APP = new InjectionToken<boolean>('IS_NATIVE_APP', {
  providedIn: 'root',
  factory: () => Capacitor.isNativePlatform(),
});
