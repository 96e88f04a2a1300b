import { ListOption, SalesOrderCriteria, Utils, readCalendarDate } from '../../core';
import {
  APPROVAL_STATE,
  SHIPPING_TYPE,
  SalesOrderHeader,
  SalesOrderItem,
} from './sales-order.model';

export const SIMULATE_KEY = 'ruv_salesorder_simulateOrders';

/** The delivery-note narrowing of approved orders. */
export type DeliveryNoteStatus = 'all' | 'irs' | 'ols';

export const DELIVERY_NOTE_OPTIONS: ListOption[] = [
  { value: 'all', label: 'Tüm onaylı siparişler' },
  { value: 'irs', label: 'İrsaliye oluşan onaylı siparişler' },
  { value: 'ols', label: 'İrsaliye oluşmamış onaylı siparişler' },
];

export const SIMULATION_OPTIONS: { value: boolean; label: string }[] = [
  { value: true, label: 'Yapılsın' },
  { value: false, label: 'Yapılmasın' },
];

export const DEPOT_SHIPPING = SHIPPING_TYPE.depot;
export const FACTORY_SHIPPING = SHIPPING_TYPE.factory;

const NO_DELIVERY_ITEM = '000000';

/**
 * A cleared search: today's orders waiting for approval. Office, shipping type and direction are
 * the caller's to keep, so they come from `kept`.
 */
export function clearedCriteria(
  kept: SalesOrderCriteria,
  now: Date = new Date(),
): SalesOrderCriteria {
  return {
    salesOffice: kept.salesOffice ?? '',
    wayOfShipment: kept.wayOfShipment ?? '',
    oneTwoWayShipping: kept.oneTwoWayShipping ?? '',
    orderCreationDateStart: now.toISOString(),
    orderCreationDateEnd: now.toISOString(),
    deliveryBlock: APPROVAL_STATE.waiting,
    salesOrganization: '1310',
    distributionChannel: '03',
    section: '00',
    shipmentInformationFromPlant: '',
    transporterDealerCode: '',
    customerGroupCode: '',
    orderOwner: '',
    requestedDeliveryDateStart: '',
    requestedDeliveryDateEnd: '',
    rejectReason: '',
    expenceLocation: '',
    revized: '',
  };
}

/** A stored "N" (or anything but "Y") turns simulation off; a first opening simulates. */
export function storedSimulation(stored: string | null): boolean {
  return stored === null || stored === 'Y';
}

/** The approval states: "approved" (empty) first, the list's own empty entry left out. */
export function approvalStates(statuses: ListOption[]): ListOption[] {
  return [{ value: '', label: 'Onaylandı' }, ...statuses.filter((s) => s.value !== '')];
}

function dayText(value: string | undefined): string {
  const date = readCalendarDate(value);
  return date ? Utils.getDateText(date) : '';
}

/** Writes the criteria as the back end reads them; the caller's record is changed in place. */
export function prepareSearchCriteria(
  criteria: SalesOrderCriteria,
  revisable: boolean,
): SalesOrderCriteria {
  criteria.orderCreationDateStart = dayText(criteria.orderCreationDateStart);
  criteria.orderCreationDateEnd = dayText(criteria.orderCreationDateEnd);
  if (criteria.requestedDeliveryDateStart)
    criteria.requestedDeliveryDateStart = dayText(criteria.requestedDeliveryDateStart);
  if (criteria.requestedDeliveryDateEnd)
    criteria.requestedDeliveryDateEnd = dayText(criteria.requestedDeliveryDateEnd);
  criteria.revized = revisable ? 'X' : '';
  criteria.wayOfShipment = criteria.wayOfShipment ?? '';
  criteria.oneTwoWayShipping = criteria.oneTwoWayShipping ?? '';
  return criteria;
}

function hasDeliveryNote(line: SalesOrderItem): boolean {
  return !!line.deliveryNumber && (line.deliveryItem ?? '') !== NO_DELIVERY_ITEM;
}

function lacksDeliveryNote(line: SalesOrderItem): boolean {
  return !line.deliveryNumber && line.deliveryItem === NO_DELIVERY_ITEM;
}

/** Approved orders narrowed by delivery note; those with a note are no longer editable. */
export function byDeliveryNote(
  orders: SalesOrderHeader[],
  status: string,
  deliveryBlock: string | undefined,
): SalesOrderHeader[] {
  if (deliveryBlock !== APPROVAL_STATE.approved) return orders;
  if (status === 'irs') {
    const kept = orders.filter((o) => o.itemList.some(hasDeliveryNote));
    for (const order of kept) order.isEditable = false;
    return kept;
  }
  if (status === 'ols') return orders.filter((o) => o.itemList.some(lacksDeliveryNote));
  return orders;
}
