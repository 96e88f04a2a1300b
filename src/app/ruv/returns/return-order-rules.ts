import {
  CustomerInfo,
  ListOption,
  ReturnOrder,
  ReturnOrderCriteria,
  ReturnOrderItem,
  Utils,
  readCalendarDate,
} from '../../core';
import { ListedReturnOrder } from './return-order.model';
import { WAITING_STATUS, mayApproveInList } from './return-order-rights';

/** What the search needs besides the reply to make the orders showable. */
export interface OrderContext {
  customers: CustomerInfo[];
  customerGroups: ListOption[];
  pozisyon: string | undefined;
}

/**
 * Turns the reply's headers into the list's orders, in place and in reply order: the customer
 * group name through the customer's group code, the order's own lines, and whether it may be
 * approved here. A customer missing from the lists only leaves the group name out.
 */
export function attachOrderDetails(
  headers: ReturnOrder[],
  items: ReturnOrderItem[],
  context: OrderContext,
): ListedReturnOrder[] {
  const mayApprove = mayApproveInList(context.pozisyon);
  return headers.map((header) => {
    const order = header as ListedReturnOrder;
    const customer = context.customers.find((c) => c.customerNumber === order.accountNumber);
    if (customer) {
      order.customerGroupName = context.customerGroups.find(
        (group) => group.value === customer.customerGroupCode,
      )?.label;
    }
    order.itemList = items.filter((line) => line.orderNumber === order.orderNumber);
    order.isEditable = order.approvalStatus === WAITING_STATUS && mayApprove;
    order.selected = false;
    order.orderError = '';
    return order;
  });
}

/**
 * Writes the two dates of the record as calendar days. A day written by an earlier search is
 * read back as that local day: read as midnight UTC it would slip a day west of UTC, once more
 * with every search.
 */
export function rewriteCriteriaDates(criteria: ReturnOrderCriteria): void {
  criteria.orderCreateStartDate = calendarDayText(criteria.orderCreateStartDate);
  criteria.orderCreateEndDate = calendarDayText(criteria.orderCreateEndDate);
}

function calendarDayText(value: string | undefined): string {
  const date = readCalendarDate(value);
  return date ? Utils.getDateText(date) : '';
}

/** The colour of a card's status text; the empty status is an approved order. */
export function listStatusColor(status: string | undefined): string | undefined {
  return LIST_STATUS_COLORS[status ?? ''];
}

const LIST_STATUS_COLORS: Record<string, string> = { '': 'green', Z1: 'primary', Z2: 'danger' };

const DETAIL_STATUS_COLORS: Record<string, string> = { '': 'success', Z1: 'primary', Z2: 'danger' };

export function detailStatusColor(status: string | undefined): string | undefined {
  return DETAIL_STATUS_COLORS[status ?? ''];
}

export const APPROVED_TEXT = 'Onaylandı';

/** The detail screen's status text: its own word for approved, else the value list's label. */
export function detailStatusText(status: string | undefined, statuses: ListOption[]): string {
  if (!status) return APPROVED_TEXT;
  return statuses.find((entry) => entry.value === status)?.label ?? '';
}

/** The order's currency is its first line's; an order without lines or currency is in lira. */
export function totalCurrency(lines: ReturnOrderItem[]): string {
  return lines[0]?.currency || 'TRY';
}

const LINE_TOTAL = new Intl.NumberFormat('tr-TR', {
  minimumIntegerDigits: 2,
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** A line's amount: unit price times quantity, at least two integer digits, two decimals. */
export function lineTotalText(line: ReturnOrderItem): string {
  return LINE_TOTAL.format((line.unitPrice ?? 0) * (line.orderQuantity ?? 0));
}

/** The selected orders that may still be approved: a header tap selects any order at all. */
export function approvableSelection(orders: ListedReturnOrder[]): ListedReturnOrder[] {
  return orders.filter((order) => order.selected && order.isEditable);
}
