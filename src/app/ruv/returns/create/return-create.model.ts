import type { KeyAccountCustomer } from '../../../core';
import type { SalesOrderEditNew } from '../../sales-orders';

/** What the customer search hands to the pick screen, in the back end's order. */
export interface ReturnCustomerListState {
  customers: KeyAccountCustomer[];
}

/** What opens the edit page: a new order's state plus the chosen return type. */
export interface ReturnOrderEditState extends SalesOrderEditNew {
  returnType: string;
}

/** The criteria screen's choices; an empty text chooses nothing. */
export interface ReturnCustomerCriteria {
  salesOfficeCode: string;
  costCenterCode: string;
  customerGroupCode: string;
}
