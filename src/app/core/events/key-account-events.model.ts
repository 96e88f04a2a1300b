import type { CreditRiskItem, KeyAccountCustomer, ReturnOrder } from '../ruv/key-account.model';

/*
 * The sales-order record belongs to the sales-order feature, which core does not import; the
 * bus only passes it on, and its followers know the record they put on it.
 */
export type SalesOrderRecord = object;
export type ReturnOrderRecord = ReturnOrder;
export type KeyAccountCustomerRecord = KeyAccountCustomer;
export type CreditRiskRecord = CreditRiskItem;

export type SalesOrderEvent<O = SalesOrderRecord> =
  | { event: 'edited'; item: O; isEditable?: boolean }
  | { event: 'error'; item: O; errorMessage: string; isEditable?: boolean }
  | { event: 'working'; item: O; message: string }
  | { event: 'workcompleted'; item: O; clearSelection: boolean }
  | { event: 'active'; item: O }
  | { event: 'start-approve'; orderNumbers: string[]; simulate: boolean }
  | { event: 'start-reject'; orderNumbers: string[] }
  | { event: 'reorder-remove'; reOrderIndex: number };

export type ReturnOrderEvent<O = ReturnOrderRecord> =
  | { event: 'edited'; item: O }
  | { event: 'working'; item: O; message: string }
  | { event: 'workcompleted'; item: O }
  | { event: 'active'; item: O };

export interface CustomerEvent<C = KeyAccountCustomerRecord> {
  event: 'edited';
  item: C;
}

/** `list` is missing when reading the credit-risk list failed. */
export type CreditRiskEvent<R = CreditRiskRecord> =
  { event: 'loading' } | { event: 'received'; list?: R[] };
