import { ReturnOrderCreateRequest, Utils, readCalendarDate } from '../../../core';
import type { SalesOrderHeader } from '../../sales-orders';
import { RETURN_TYPE } from './return-customers';

/** The reason every empty-container return goes with. */
const EMPTY_CONTAINER_REASON = '035';

/** What the edit page holds beside the order's lines. */
export interface ReturnOrderInput {
  returnType: string;
  returnReason: string;
  sellOrderNo: string;
  /** Undefined until the user first types into the reference field. */
  referenceNumber: string | undefined;
  deliveryDate: string;
}

export const RETURN_REASONS = [
  { value: '260', label: 'Son Kullanım Tarihi' },
  { value: '261', label: 'Kırık-Patlak-Hasarlı' },
  { value: '262', label: 'Geri Çağırma' },
  { value: '263', label: 'Sağlam' },
] as const;

/** Why a save may not go ahead, in the order the checks run; null when it may. */
export type SaveRefusal = 'noLines' | 'noReason' | 'noSalesOrder';

export function saveRefusal(
  order: Pick<SalesOrderHeader, 'itemList'>,
  input: ReturnOrderInput,
): SaveRefusal | null {
  if (order.itemList.length === 0) return 'noLines';
  if (input.returnType !== RETURN_TYPE.product) return null;
  if (!input.returnReason) return 'noReason';
  if (!input.sellOrderNo) return 'noSalesOrder';
  return null;
}

/** Leaving asks first only when there is unsaved work the user could still change. */
export function asksBeforeLeaving(
  order: Pick<SalesOrderHeader, 'changed' | 'itemList' | 'isEditable'>,
): boolean {
  return order.changed === true && order.itemList.length > 0 && order.isEditable === true;
}

/** The chosen delivery day as the local calendar date, year-month-day. */
function localDay(deliveryDate: string): string {
  const date = readCalendarDate(deliveryDate);
  return date ? Utils.getDateText(date) : '';
}

/**
 * The creation body, key by key in the order the back end expects. A reference never typed is
 * left out; one typed and cleared goes as the empty text.
 */
export function returnOrderRequest(
  order: Pick<SalesOrderHeader, 'orderOwner' | 'itemList' | 'customer'>,
  input: ReturnOrderInput,
): ReturnOrderCreateRequest {
  const product = input.returnType === RETURN_TYPE.product;
  return {
    documentNumber: input.returnType,
    accountNumber: order.customer?.customerNumber ?? order.orderOwner,
    salesOrganization: '1310',
    distributionChannel: '03',
    division: '00',
    simulationMode: '',
    requestedDeliveryDate: localDay(input.deliveryDate),
    ...(input.referenceNumber === undefined
      ? {}
      : { customerPurchaseOrderNumber: input.referenceNumber }),
    salesOrderItemList: order.itemList.map((line) => ({
      materialCode: line.materialCode,
      orderQuantity: Number(line.baseQuantity),
      unit: line.salesUnit ?? '',
    })),
    wayOfShipment: 'ZK',
    oneTwoWayShipping: '01',
    orderReason: product ? input.returnReason : EMPTY_CONTAINER_REASON,
    sellOrderNo: product ? input.sellOrderNo : '',
  };
}
