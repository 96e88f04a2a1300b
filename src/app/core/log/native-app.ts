import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** True inside the installed app, false in a browser; a token so tests can play either. */
export const IS_NATIVE_APP = new InjectionToken<boolean>('IS_NATIVE_APP', {
  providedIn: 'root',
  factory: () => Capacitor.isNativePlatform(),
});
