import { InjectionToken } from '@angular/core';

/** The browser's local storage, which outlives the app's own store on a cleared web view. */
export const BROWSER_LOCAL_STORAGE = new InjectionToken<Storage>('BROWSER_LOCAL_STORAGE', {
  providedIn: 'root',
  factory: () => globalThis.localStorage,
});

/** The last activity report shown, as JSON text, and the user it was shown to. */
export const ACTIVITY_REPORT_KEY = 'ruv_activity_report';
export const ACTIVITY_REPORT_USER_KEY = 'ruv_activity_report_user';

/**
 * Removes the kept report unless it was kept for this user: on a shared phone the next user
 * must not read the prices the last one asked for. A report without its user is removed too.
 */
export function forgetOtherUsersReport(
  storage: Pick<Storage, 'getItem' | 'removeItem'>,
  userName: string,
): void {
  if (storage.getItem(ACTIVITY_REPORT_USER_KEY) === userName) {
    return;
  }
  storage.removeItem(ACTIVITY_REPORT_KEY);
  storage.removeItem(ACTIVITY_REPORT_USER_KEY);
}
