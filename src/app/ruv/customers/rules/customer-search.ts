// Single files, not the barrel: these rules are also measured outside the app (bench/).
import type { KeyAccountCustomer } from '../../../core/ruv/key-account.model';
import type { ListOption } from '../../../core/ui/list-option.model';
import { turkishUpper } from '../../../core/ui/turkish-search';

/** The criteria the back end does not apply; each narrows only while it is chosen. */
export interface ClientSideCriteria {
  customerGroupCode: string;
  costPlaceCode: string;
  transportCode: string;
}

/** The licence number the back end stores for "no licence". */
export const LICENSE_PLACEHOLDER = '1111111111';

/** Group first, then manager, then shipping type, keeping the back end's order. */
export function narrowFoundCustomers(
  found: readonly KeyAccountCustomer[],
  criteria: ClientSideCriteria,
): KeyAccountCustomer[] {
  let kept = [...found];
  if (criteria.customerGroupCode) {
    kept = kept.filter((c) => c.customerGroupCode === criteria.customerGroupCode);
  }
  if (criteria.costPlaceCode) {
    kept = kept.filter((c) => c.promotionManagerCustNumber === criteria.costPlaceCode);
  }
  if (criteria.transportCode) {
    kept = kept.filter((c) => c.katr1Attribute === criteria.transportCode);
  }
  return kept;
}

/** The approval label for the badge, and the licence placeholder shown as no licence. */
export function prepareFoundCustomer(
  customer: KeyAccountCustomer,
  statuses: readonly ListOption[],
): KeyAccountCustomer {
  const prepared = { ...customer };
  if (prepared.approvalStatusCode) {
    prepared.approvalStatusName = statuses.find(
      (s) => s.value === prepared.approvalStatusCode,
    )?.label;
  }
  if (prepared.licensePlace === LICENSE_PLACEHOLDER) prepared.licensePlace = '';
  return prepared;
}

// Turkish upper-casing costs more than the search itself, so each record's fields are
// upper-cased once and kept beside the record; a replaced record is a new object and gets its own.
const searchTexts = new WeakMap<KeyAccountCustomer, string>();
// Joins the fields so that a text never matches across two of them.
const FIELD_BREAK = '\u0000';

/** The number (leading zeros kept), store code, store name and trade name, upper-cased. */
function searchText(customer: KeyAccountCustomer): string {
  let kept = searchTexts.get(customer);
  if (kept === undefined) {
    kept = [
      customer.customerNumber,
      customer.deliveryStoreCode,
      customer.deliveryStoreName,
      customer.commercialCustomerName,
    ]
      .map((field) => turkishUpper(field ?? ''))
      .join(FIELD_BREAK);
    searchTexts.set(customer, kept);
  }
  return kept;
}

/** Drops a record's kept search text, for a record whose fields were changed in place. */
export function forgetSearchText(customer: KeyAccountCustomer): void {
  searchTexts.delete(customer);
}

/**
 * The customers whose number, store code, store name or trade name contains the text, compared
 * in Turkish upper case; a text of blanks narrows nothing.
 */
export function filterCustomerList(
  customers: readonly KeyAccountCustomer[],
  text: string | null | undefined,
): KeyAccountCustomer[] {
  if (!text || text.trim() === '') return [...customers];
  const needle = turkishUpper(text);
  return customers.filter((c) => searchText(c).includes(needle));
}

/**
 * The list with the saved record in place of the one of the same number; the very list when
 * that number is not in it, so a caller can tell.
 */
export function replaceCustomer(
  customers: readonly KeyAccountCustomer[],
  saved: KeyAccountCustomer,
): readonly KeyAccountCustomer[] {
  const at = customers.findIndex((c) => c.customerNumber === saved.customerNumber);
  if (at < 0) return customers;
  const next = [...customers];
  next[at] = saved;
  return next;
}

/** The colour of a list row's badge by approval code. */
export function approvalStatusColor(code: string | undefined): string {
  if (!code) return 'primary';
  if (code === '01') return 'success';
  if (code === '02') return 'danger';
  return '';
}
