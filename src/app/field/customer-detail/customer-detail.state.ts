import { KeyAccountCustomer } from '../../core';

/** What opens the customer detail: the customer, and where its back button leads. */
export interface CustomerDetailState {
  customer: KeyAccountCustomer;
  /** The key-account customer view gives "ruv-customer-view"; the map gives none. */
  backTo?: string;
}
