import { KeyAccountCustomer, ListOption } from '../../../core';
import { CUSTOMER_EDITORS } from '../customer-rights';

/** The positions that may decide on a customer still waiting for approval. */
export const CUSTOMER_APPROVERS: readonly string[] = ['OMMUD', 'OMYOM', 'OMMUY', 'SSYON'];

export const APPROVED = '01';
export const REJECTED = '02';

export interface CustomerViewRights {
  edit: boolean;
  approve: boolean;
  reject: boolean;
}

/** A rejected record offers nothing; approval only while the record has no decision yet. */
export function customerViewRights(
  position: string | undefined,
  approvalStatusCode: string | undefined,
): CustomerViewRights {
  const code = approvalStatusCode ?? '';
  if (!position || code === REJECTED) return { edit: false, approve: false, reject: false };
  const edit = CUSTOMER_EDITORS.includes(position);
  const approve = CUSTOMER_APPROVERS.includes(position) && code === '';
  return { edit, approve, reject: approve || edit };
}

export interface ViewBadge {
  label: string;
  color: string;
}

/** Until the code is found among the statuses, the badge reads as approved. */
export function customerViewBadge(
  code: string | undefined,
  statuses: readonly ListOption[],
): ViewBadge {
  const entry = statuses.find((status) => status.value === (code ?? ''));
  if (!entry) return { label: 'Onaylı', color: 'primary' };
  const color =
    entry.value === APPROVED ? 'success' : entry.value === REJECTED ? 'danger' : 'primary';
  return { label: entry.label, color };
}

/** The coded fields shown by label, and the value list each label comes from. */
export const VIEW_LABEL_LISTS = [
  ['warehouseCode', 'wareHouseList'],
  ['cityCode', 'cityStateList'],
  ['customerGroupCode', 'customerGroupList'],
  ['zzCustomerGroup', 'zzCustomerGroupList'],
  ['salesOfficeCode', 'salesOfficeList'],
  ['customerSpecialDistrictCode', 'customerGroupThreeList'],
  ['salesDistrictCode', 'salesDistrictList'],
  ['nielsenIndicatorCode', 'nielsenIndicatorList'],
  ['katr1Attribute', 'katr1AttributeList'],
  ['customerStatus', 'customerStatusList'],
  ['passiveReason', 'passiveReasonList'],
  ['cancelReasonCode', 'cancelReasonList'],
  ['billingBlockReasonCode', 'billingBlockReasonList'],
  ['locationCode', 'locationList'],
  ['sumM2', 'totalAreaList'],
  ['termOfEmploymentCode', 'termOfEmploymentList'],
] as const satisfies readonly (readonly [keyof KeyAccountCustomer & string, string])[];

export type LabelledField = (typeof VIEW_LABEL_LISTS)[number][0] | 'districtCode';

/** The three managers whose person name is shown under their row, and its list. */
export const MANAGER_SUB_LABEL_LISTS = [
  ['customerNumberYM', 'managerCustomerList'],
  ['customerNumberZS', 'salesExpensePlaceCustList'],
  ['promotionManagerCustNumber', 'promotionManagerCustList'],
] as const satisfies readonly (readonly [keyof KeyAccountCustomer & string, string])[];

export type ManagerField = (typeof MANAGER_SUB_LABEL_LISTS)[number][0];

/** The label of the entry with that code; the empty text when there is none. */
export function optionLabel(options: readonly ListOption[], code: string | undefined): string {
  return options.find((option) => option.value === (code ?? ''))?.label ?? '';
}

export function optionSubLabel(options: readonly ListOption[], code: string | undefined): string {
  return options.find((option) => option.value === (code ?? ''))?.subLabel ?? '';
}

/**
 * The carrier dealer's and its depot's names as the value lists give them; a depot missing
 * from the depot list may be a dealer that delivers from its own premises.
 */
export function withPartnerNames(
  customer: KeyAccountCustomer,
  dealers: readonly ListOption[],
  depots: readonly ListOption[],
): KeyAccountCustomer {
  const named = { ...customer };
  const dealer = optionLabel(dealers, customer.customerNumberZT);
  if (dealer && dealer !== customer.customerNameZT) named.customerNameZT = dealer;
  const depot = optionLabel(depots, customer.customerNumberZD);
  if (depot) {
    if (depot !== customer.customerNameZD) named.customerNameZD = depot;
  } else {
    named.customerNameZD = optionLabel(dealers, customer.customerNumberZD);
  }
  return named;
}

/** The day codes joined for the row; undefined leaves the row empty. */
export function distributionDaysText(customer: KeyAccountCustomer): string | undefined {
  const days = customer.distributionDayList ?? [];
  return days.length > 0 ? days.map((day) => day.wday).join(', ') : undefined;
}
