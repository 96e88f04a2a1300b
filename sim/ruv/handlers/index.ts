import { joinHandlerFiles } from '../../handler-files';
import type { RuvHandlers } from '../../types';
import { operations as creditRisk } from './credit-risk';
import { operations as customers } from './customers';
import { operations as login } from './login';
import { operations as materials } from './materials';
import { operations as reports } from './reports';
import { operations as returnOrders } from './return-orders';
import { operations as salesOrders } from './sales-orders';
import { operations as stockLocation } from './stock-location';
import { operations as valueLists } from './value-lists';

/**
 * Every key-account operation, by topic file: credit-risk, customers (query, upsert, approval),
 * login (sign-in and the managers read), materials (orderable, returnable and equivalent
 * materials), reports (search helps, factory stock, price and condition lists), return-orders,
 * sales-orders (query, simulate and create, update), stock-location (which stock service serves a
 * dealer), value-lists (customer and return-order value lists).
 */
export const HANDLER_FILES: Record<string, RuvHandlers> = {
  'credit-risk': creditRisk,
  customers,
  login,
  materials,
  reports,
  'return-orders': returnOrders,
  'sales-orders': salesOrders,
  'stock-location': stockLocation,
  'value-lists': valueLists,
};

export const RUV_OPERATIONS = joinHandlerFiles(HANDLER_FILES);
