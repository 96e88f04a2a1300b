import {
  OrderLineRequest,
  SalesOrderCreateItem,
  SalesOrderRequest,
  SalesOrderUpdateItem,
  SalesOrderUpdateRequest,
  Utils,
  readCalendarDate,
} from '../../core';
import {
  APPROVAL_STATE,
  EMPTY_VESSEL,
  OPERATION_TYPE,
  ORDER_REQUEST,
  OperationType,
  REJECT_REASON,
  SHIPPING_TYPE,
  SalesOrderHeader,
  SalesOrderItem,
  shippingType,
} from './sales-order.model';

/** A date-only text as the back end takes it; empty when the order's date cannot be read. */
export function requestDate(value: string | undefined): string {
  const date = readCalendarDate(value);
  return date ? Utils.getDateText(date) : '';
}

/** The header of a create or simulate request; the caller fills the lines. */
export function buildSalesOrderRequest(
  order: SalesOrderHeader,
  simulate = false,
): SalesOrderRequest {
  const factory = shippingType(order) === SHIPPING_TYPE.factory;
  return {
    documentNumber: factory ? ORDER_REQUEST.factoryDocumentType : ORDER_REQUEST.documentType,
    accountNumber: order.customer?.customerNumber ?? '',
    salesOrganization: ORDER_REQUEST.salesOrganization,
    distributionChannel: ORDER_REQUEST.distributionChannel,
    division: ORDER_REQUEST.division,
    simulationMode: order.simulation || simulate ? ORDER_REQUEST.simulate : '',
    requestedDeliveryDate: requestDate(order.requestedDeliveryDate),
    customerPurchaseOrderNumber: order.referenceNumber ?? '',
    salesOrderItemList: [],
    oneTwoWayShipping: order.oneTwoWayShipping ?? '',
    wayOfShipment: order.wayOfShipment ?? '',
  };
}

/** Empty vessels, pallets, rejected lines and lines without quantity are never simulated. */
export function isSimulated(line: SalesOrderItem): boolean {
  return (
    line.emptyVessel !== EMPTY_VESSEL &&
    !line.isPalette &&
    !line.rejectReason &&
    Number(line.baseQuantity) > 0
  );
}

/** A substituted line ships its substitute, so that is what SAP prices. */
export function simulationLine(line: SalesOrderItem): OrderLineRequest {
  const substitute = !!line.materialEquivalent;
  return {
    materialCode: substitute ? (line.materialEquivalent ?? '') : line.materialCode,
    orderQuantity: Number(substitute ? line.materialEquivalentQuantity : line.baseQuantity),
    unit: line.salesUnit ?? '',
  };
}

export function simulationLines(order: SalesOrderHeader): OrderLineRequest[] {
  return order.itemList.filter(isSimulated).map(simulationLine);
}

/** Each pallet code once, in the order the reply first names it. */
export function palletCodes(lines: SalesOrderCreateItem[]): string[] {
  const codes: string[] = [];
  for (const line of lines) {
    if (line.paletteCode && !codes.includes(line.paletteCode)) codes.push(line.paletteCode);
  }
  return codes;
}

/**
 * Whole pallets for the fractions of one pallet code. The sum is rounded to 6 decimals first:
 * a binary sum such as 0.1 + 0.2 + 0.7 lands a hair above 1 and would gain a pallet.
 */
export function palletCount(fractions: number[]): number {
  const sum = fractions.reduce((total, part) => total + (Number(part) || 0), 0);
  return Math.ceil(Number(sum.toFixed(6)));
}

/** One request line per pallet code, in the unit of the code's first reply line. */
export function palletRequestLines(lines: SalesOrderCreateItem[]): OrderLineRequest[] {
  return palletCodes(lines).map((code) => {
    const ofCode = lines.filter((line) => line.paletteCode === code);
    return {
      materialCode: code,
      orderQuantity: palletCount(ofCode.map((line) => Number(line.paletterQuantity ?? 0))),
      unit: ofCode[0].paletteUnit ?? '',
    };
  });
}

/** The lines an update of one item sends: every line of that item number, never empty vessels. */
export function updateLines(order: SalesOrderHeader, line: SalesOrderItem): SalesOrderItem[] {
  const item = line.itemNumber ?? '';
  return order.itemList.filter(
    (candidate) => candidate.emptyVessel !== EMPTY_VESSEL && (candidate.itemNumber ?? '') === item,
  );
}

/** A substitute or a line SAP does not hold yet is inserted; an approved order is revised. */
export function operationTypeFor(
  order: SalesOrderHeader,
  line: SalesOrderItem,
  given?: OperationType,
): OperationType {
  if (given) return given;
  if (line.materialEquivalent || !line.itemNumber) return OPERATION_TYPE.insert;
  const revision =
    order.deliveryBlock === APPROVAL_STATE.approved && order.revisabilityStatus === 'X';
  return revision ? OPERATION_TYPE.revise : OPERATION_TYPE.update;
}

export function rejectionReasonOf(line: SalesOrderItem): string | undefined {
  if (line.rejectReason) return line.rejectReason;
  return line.materialEquivalent ? REJECT_REASON.equivalent : undefined;
}

export function updateItem(
  order: SalesOrderHeader,
  line: SalesOrderItem,
  given?: OperationType,
): SalesOrderUpdateItem {
  const reason = rejectionReasonOf(line);
  return {
    itemNumber: line.itemNumber ?? '',
    materialCode: line.materialCode,
    orderQuantity: Number(line.baseQuantity),
    unit: line.salesUnit ?? '',
    changeReasonCode: line.changeReasonCode ?? '',
    equivalentMaterial: line.materialEquivalent ?? '',
    equivalentMaterialUnit: line.salesUnit ?? '',
    equivalentMaterialQuantity: line.materialEquivalentQuantity ?? 0,
    ...(reason ? { rejectionReason: reason } : {}),
    operationType: operationTypeFor(order, line, given),
  };
}

/** Line changes send the order's own approval state and no way of shipment. */
export function buildUpdateRequest(
  order: SalesOrderHeader,
  line: SalesOrderItem,
  given?: OperationType,
): SalesOrderUpdateRequest {
  return {
    orderNumber: order.orderNumber,
    requestedDeliveryDate: requestDate(order.requestedDeliveryDate),
    approvalStatus: order.deliveryBlock,
    salesOrderItemList: updateLines(order, line).map((l) => updateItem(order, l, given)),
  };
}
