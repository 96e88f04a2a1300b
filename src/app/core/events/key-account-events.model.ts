/*
 * The bus only passes records on: each follower knows the record kind it follows (and may name
 * it in the event type's parameter), so the bus does not tie its emitters to one record shape.
 */
export type SalesOrderRecord = object;
export type ReturnOrderRecord = object;
export type KeyAccountCustomerRecord = object;
export type CreditRiskRecord = object;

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
