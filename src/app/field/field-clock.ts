import { InjectionToken } from '@angular/core';

/** The time the field services stamp their cached data with; tests hand in their own. */
export const FIELD_CLOCK = new InjectionToken<() => Date>('FIELD_CLOCK', {
  providedIn: 'root',
  factory: () => () => new Date(),
});
