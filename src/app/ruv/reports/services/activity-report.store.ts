import { Injectable, inject } from '@angular/core';
import {
  ACTIVITY_REPORT_KEY,
  ACTIVITY_REPORT_USER_KEY,
  BROWSER_LOCAL_STORAGE,
  debugLog,
} from '../../../core';
import { ActivityCustomerGroup } from '../report.model';

/** The last activity report shown, kept in the browser for the user it was shown to. */
@Injectable({ providedIn: 'root' })
export class ActivityReportStore {
  private readonly storage = inject(BROWSER_LOCAL_STORAGE);

  save(report: ActivityCustomerGroup[], userName: string): void {
    try {
      this.storage.setItem(ACTIVITY_REPORT_KEY, JSON.stringify(report));
      this.storage.setItem(ACTIVITY_REPORT_USER_KEY, userName);
    } catch (failure) {
      // A full or locked store only costs the report its next showing.
      debugLog('activity report', `not kept: ${String(failure)}`);
    }
  }

  /** The kept report; nothing kept, or a text that is no report list, reads as an empty one. */
  read(): ActivityCustomerGroup[] {
    const text = this.storage.getItem(ACTIVITY_REPORT_KEY);
    if (!text) {
      return [];
    }
    try {
      const report: unknown = JSON.parse(text);
      return Array.isArray(report) && report.every(isCustomerGroup) ? report : [];
    } catch {
      return [];
    }
  }
}

function isCustomerGroup(entry: unknown): entry is ActivityCustomerGroup {
  const group = entry as Partial<ActivityCustomerGroup> | null;
  return (
    typeof group === 'object' &&
    group !== null &&
    Array.isArray(group.customers) &&
    group.customers.every((customer) => Array.isArray(customer?.materialBrands))
  );
}
