import { plantColumn } from '../../../core';
import { NO_PLANT_TEXT } from '../order-search';
import { SHIPPING_TYPE, SalesOrderHeader, shippingType } from '../sales-order.model';
import { NewOrderInput, isSameDay } from './new-order-request';

export const SHIPPING_REQUIRED_TEXT = 'Sevkiyat tipi alanının seçilmesi zorunludur.';
export const FACTORY_SAME_DAY_TEXT =
  'Fabrikadan sevkiyatlarda sevkiyat tarihi, günün tarihi ile aynı olamaz.';

/** Why a simulation or save may not go: a translation key or a fixed text; nothing when it may. */
export type OrderRefusal =
  { key: 'SAVE_ORDER_ALERT' | 'REFERENCE_NUMBER_ALERT' } | { text: string };

function isFactory(order: SalesOrderHeader): boolean {
  return shippingType(order) === SHIPPING_TYPE.factory;
}

export function sendRefusal(
  order: SalesOrderHeader,
  input: NewOrderInput,
  simulate: boolean,
  now: Date,
): OrderRefusal | undefined {
  if (order.itemList.length === 0) return { key: 'SAVE_ORDER_ALERT' };
  if (!simulate && !input.referenceNumber.trim()) return { key: 'REFERENCE_NUMBER_ALERT' };
  if (!isFactory(order)) return undefined;
  if (!simulate && (!order.wayOfShipment || !order.oneTwoWayShipping)) {
    return { text: SHIPPING_REQUIRED_TEXT };
  }
  if (isSameDay(input.deliveryDate, now)) return { text: FACTORY_SAME_DAY_TEXT };
  return undefined;
}

/**
 * A factory order ships neither today nor from a plant nobody knows: its stock could not be
 * checked, as the batch approval refuses it too.
 */
export function approvalRefusal(
  order: SalesOrderHeader,
  deliveryDate: string,
  now: Date,
): string | undefined {
  if (!isFactory(order)) return undefined;
  if (isSameDay(deliveryDate, now)) return FACTORY_SAME_DAY_TEXT;
  if (!plantColumn(order.plant)) return NO_PLANT_TEXT;
  return undefined;
}
