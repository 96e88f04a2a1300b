import { InjectionToken } from '@angular/core';
import { upperCaseFor } from './work-start-search';

/** Upper case by the rules of the device's language, so a Turkish phone finds "İ" for "i". */
export const DEVICE_UPPER_CASE = new InjectionToken<(text: string) => string>('DEVICE_UPPER_CASE', {
  providedIn: 'root',
  factory: () => upperCaseFor(typeof navigator === 'undefined' ? undefined : navigator.language),
});
