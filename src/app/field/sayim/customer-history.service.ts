import { Injectable, inject } from '@angular/core';
import { StorageService } from '../../core';
import { recordCompleted, thisMonth } from './customer-history';
import { CustomerHistoryEntry } from './sayim.model';

export const CUSTOMER_HISTORY_KEY = '_customer_history_';

/** The customers whose count was completed this month, kept on the device. */
@Injectable({ providedIn: 'root' })
export class CustomerHistoryService {
  private readonly storage = inject(StorageService);
  /** The clock the month is taken from; tests set it. */
  now: () => Date = () => new Date();

  /** A store that cannot be read or written is logged by the store and read as empty. */
  async setCustomerCompleted(customerNumber: string): Promise<void> {
    const stored = await this.storage.getItemAs<unknown>(CUSTOMER_HISTORY_KEY);
    const entries = recordCompleted(stored, customerNumber, this.now());
    await this.storage.setItem(CUSTOMER_HISTORY_KEY, JSON.stringify(entries));
  }

  async getCompletedCustomers(): Promise<CustomerHistoryEntry[]> {
    return thisMonth(await this.storage.getItemAs<unknown>(CUSTOMER_HISTORY_KEY), this.now());
  }

  async getCompletedCustomer(customerNumber: string): Promise<CustomerHistoryEntry | undefined> {
    return (await this.getCompletedCustomers()).find((e) => e.cn === customerNumber);
  }
}
