import {
  OrderLineRequest,
  SalesOrderCreateItem,
  SalesOrderRequest,
  Utils,
  readCalendarDate,
} from '../../../core';
import { isSimulated } from '../order-requests';
import {
  EMPTY_VESSEL,
  ORDER_REQUEST,
  SHIPPING_TYPE,
  SalesOrderHeader,
  SalesOrderItem,
  shippingType,
} from '../sales-order.model';
import { mergePalletLines, mergeSimulatedLines } from '../simulation-merge';

/** What the edit page holds beside the order: the date and reference the user typed. */
export interface NewOrderInput {
  deliveryDate: string;
  referenceNumber: string;
}

/** Saving sends pallets and lines set to 0 too; only empty vessels and rejected lines stay. */
export function isSaved(line: SalesOrderItem): boolean {
  return line.emptyVessel !== EMPTY_VESSEL && !line.rejectReason;
}

/** A line always goes with its own material, even when it carries an equivalent. */
function ownLine(line: SalesOrderItem): OrderLineRequest {
  return {
    materialCode: line.materialCode,
    orderQuantity: Number(line.baseQuantity),
    unit: line.salesUnit ?? '',
  };
}

export function requestLines(lines: SalesOrderItem[], simulate: boolean): OrderLineRequest[] {
  return lines.filter(simulate ? isSimulated : isSaved).map(ownLine);
}

/** The chosen delivery day as the local calendar date, year-month-day; empty when unreadable. */
export function deliveryDay(deliveryDate: string | undefined): string {
  const date = readCalendarDate(deliveryDate);
  return date ? Utils.getDateText(date) : '';
}

/** Factory orders may not ship on the day they are written. */
export function isSameDay(deliveryDate: string | undefined, now: Date): boolean {
  return deliveryDay(deliveryDate) === Utils.getDateText(now);
}

/** The create or simulate request of the edit page; shipping fields go only with a save. */
export function newOrderRequest(
  order: SalesOrderHeader,
  input: NewOrderInput,
  simulate: boolean,
): SalesOrderRequest {
  const factory = shippingType(order) === SHIPPING_TYPE.factory;
  const reference = input.referenceNumber.trim();
  return {
    documentNumber: factory ? ORDER_REQUEST.factoryDocumentType : ORDER_REQUEST.documentType,
    accountNumber: order.customer?.customerNumber ?? '',
    salesOrganization: ORDER_REQUEST.salesOrganization,
    distributionChannel: ORDER_REQUEST.distributionChannel,
    division: ORDER_REQUEST.division,
    simulationMode: simulate ? ORDER_REQUEST.simulate : '',
    requestedDeliveryDate: deliveryDay(input.deliveryDate),
    ...(reference ? { customerPurchaseOrderNumber: reference } : {}),
    salesOrderItemList: requestLines(order.itemList, simulate),
    oneTwoWayShipping: simulate ? '' : (order.oneTwoWayShipping ?? ''),
    wayOfShipment: simulate ? '' : (order.wayOfShipment ?? ''),
  } as SalesOrderRequest;
}

/**
 * Empty-vessel lines an earlier simulation appended carry no item number; SAP adds them again
 * with every reply, so they go first, or the empty-container total would count them twice.
 */
export function dropAddedEmptyVessels(order: SalesOrderHeader): void {
  order.itemList = order.itemList.filter(
    (line) => !(line.emptyVessel === EMPTY_VESSEL && !line.itemNumber),
  );
}

/** The page's merge: a pallet line it appends is a line of its own, never an empty vessel. */
export function mergeNewSimulation(
  order: SalesOrderHeader,
  items: SalesOrderCreateItem[],
  palletItems?: SalesOrderCreateItem[],
): void {
  dropAddedEmptyVessels(order);
  mergeSimulatedLines(order, items);
  if (palletItems) {
    const before = order.itemList.length;
    mergePalletLines(order, palletItems);
    for (const line of order.itemList.slice(before)) line.emptyVessel = '';
  }
  order.simulation = false;
}
