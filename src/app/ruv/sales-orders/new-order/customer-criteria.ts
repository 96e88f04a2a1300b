import { KeyAccountCustomer, ListOption, turkishUpper } from '../../../core';

/** Only customers of this status can take a new order. */
export const ORDERABLE_CUSTOMER_STATUS = '0';

/** The narrowing choices of the new-order customer filter; an empty text narrows nothing. */
export interface CustomerCriteria {
  salesOfficeCode: string;
  costCenterCode: string;
  transporterSelectionCode: string;
  transporterDealerCode: string;
  customerGroupCode: string;
}

export function emptyCustomerCriteria(): CustomerCriteria {
  return {
    salesOfficeCode: '',
    costCenterCode: '',
    transporterSelectionCode: '',
    transporterDealerCode: '',
    customerGroupCode: '',
  };
}

/** Clearing keeps the office: the manager and dealer lists hang on it. */
export function clearedCustomerCriteria(criteria: CustomerCriteria): CustomerCriteria {
  return { ...emptyCustomerCriteria(), salesOfficeCode: criteria.salesOfficeCode };
}

/**
 * The office chosen on opening: the stored one while it is on offer, else the first of the
 * user's own; a user without offices of their own starts with none.
 */
export function openingCustomerOffice(
  offices: ListOption[],
  stored: string | null,
  userHasOffices: boolean,
): string {
  if (stored && offices.some((office) => office.value === stored)) return stored;
  return userHasOffices ? (offices[0]?.value ?? '') : '';
}

/**
 * The customers a new order may be written for, in reply order. A dealer chosen while the
 * shipping type was "01" still narrows after the type changed: the choice is kept, not hidden.
 */
export function orderableCustomers(
  customers: KeyAccountCustomer[],
  criteria: CustomerCriteria,
): KeyAccountCustomer[] {
  const wanted: [keyof KeyAccountCustomer, string][] = [
    ['katr1Attribute', criteria.transporterSelectionCode],
    ['customerNumberZT', criteria.transporterDealerCode],
    ['customerGroupCode', criteria.customerGroupCode],
  ];
  return customers.filter(
    (customer) =>
      customer.customerStatus === ORDERABLE_CUSTOMER_STATUS &&
      wanted.every(([field, value]) => !value || customer[field] === value),
  );
}

/**
 * The picker's search: numbers as stored (so digits typed without the leading zeros match),
 * store names upper-cased by Turkish rules, as the text is.
 */
export function searchCustomers(
  customers: KeyAccountCustomer[],
  text: string | null | undefined,
): KeyAccountCustomer[] {
  const trimmed = (text ?? '').trim();
  if (!trimmed) return customers;
  const wanted = turkishUpper(trimmed);
  return customers.filter(
    (customer) =>
      (customer.customerNumber ?? '').includes(wanted) ||
      turkishUpper(customer.deliveryStoreName ?? '').includes(wanted),
  );
}
