/**
 * The device key of the last chosen sales office (the bare office code). The customer,
 * sales-order, return-order and report filters all start on it, so one choice serves them all.
 */
export const SALES_OFFICE_STORAGE_KEY = 'ruv_salesOfficeCode';
