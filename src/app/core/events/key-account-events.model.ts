/*
 * The records these events carry belong to the folders that own them (sales orders, the
 * key-account client). The bus only passes them on, so it names them loosely here; an owner
 * may narrow an alias to its own type without touching the bus.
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
