import type { ReturnOrder, ReturnOrderCriteria, ReturnOrderItem } from '../../core';

/** A return order as the list and the detail screen hold it, with the fields the search adds. */
export interface ListedReturnOrder extends ReturnOrder {
  customerGroupName?: string;
  itemList: ReturnOrderItem[];
  isEditable: boolean;
  selected: boolean;
  orderError: string;
  /** True for the one order the user is stepping through. */
  active?: boolean;
}

/** What the search hands to the list screen. */
export interface ReturnOrderListState {
  headerList: ListedReturnOrder[];
  criteria: ReturnOrderCriteria;
}

/** What the detail screen expects. */
export interface ReturnOrderApproveState {
  returnHeader: ListedReturnOrder;
  returnOrderList: ReturnOrderItem[];
}

/** The busy cover of one card during a batch. */
export interface CardWork {
  working: boolean;
  message: string;
}
