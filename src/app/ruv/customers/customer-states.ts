import { KeyAccountCustomer } from '../../core';

/** What the search hands to the result list: the customers found, in the back end's order. */
export interface RuvCustomerListState {
  customerList: KeyAccountCustomer[];
}

/** What the result list hands to the customer view: the tapped customer. */
export interface RuvCustomerViewState {
  customer: KeyAccountCustomer;
}
