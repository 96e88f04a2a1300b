import {
  KeyAccountCustomer,
  ListOption,
  RuvCustomerEditState,
  Utils,
  transitDepotPayerNumber,
} from '../../../core';

export type EditMode = 'I' | 'U';

export interface EditStart {
  mode: EditMode;
  customer: KeyAccountCustomer;
}

/**
 * The record the wizard edits. An update works on a copy, so that the screens holding the
 * customer keep it as it was until a save succeeds. A state without a mode starts an empty new
 * record.
 */
export function startRecord(state: Partial<RuvCustomerEditState> | null | undefined): EditStart {
  if (state?.createOrUpdate === 'U' && 'customer' in state && state.customer) {
    return { mode: 'U', customer: workingCopy(state.customer) };
  }
  if (state?.createOrUpdate === 'I' && 'customerNumber' in state) {
    return {
      mode: 'I',
      customer: {
        customerNumber: '',
        salesGroupCode: '',
        customerNumberRG: state.customerNumber,
        customerNameRG: state.commercialCustomerName,
        commercialCustomerName: state.commercialCustomerName,
        customerSchemeCode: '02',
        customerStatus: '0',
      },
    };
  }
  return { mode: 'I', customer: {} as KeyAccountCustomer };
}

function workingCopy(customer: KeyAccountCustomer): KeyAccountCustomer {
  const copy: KeyAccountCustomer = {
    ...customer,
    distributionDayListValues: (customer.distributionDayList ?? []).map((day) => day.wday),
  };
  const opening = openingDateValueOf(customer.openingDate);
  if (opening) {
    copy.openingDateValue = opening;
  } else {
    delete copy.openingDateValue;
  }
  return copy;
}

/** Eight digits, year, month and day, as that day at midnight UTC in ISO form. */
export function openingDateValueOf(openingDate: string | null | undefined): string | undefined {
  if (!openingDate || openingDate.length !== 8) {
    return undefined;
  }
  return Utils.getDateFromText(openingDate)?.toISOString();
}

/** The eight-digit opening date the back end holds after saving the date field's value. */
export function openingDateOf(openingDateValue: unknown): string | undefined {
  if (typeof openingDateValue !== 'string') return undefined;
  const day = Utils.calendarDateOfIso(openingDateValue);
  return day ? Utils.getDateText(day, '') : undefined;
}

export interface ApprovalBadge {
  label: string;
  color: 'primary' | 'success' | 'danger';
}

const BADGE_COLORS: Record<string, ApprovalBadge['color']> = {
  '': 'primary',
  '01': 'success',
  '02': 'danger',
};

export function approvalBadge(code: string | undefined, statuses: ListOption[]): ApprovalBadge {
  const entry = statuses.find((status) => status.value === (code ?? ''));
  if (!entry) return { label: '', color: 'primary' };
  return { label: entry.label, color: BADGE_COLORS[entry.value] ?? 'primary' };
}

/** The head office for which a store must name its transit depot. */
export function isTransitDepotRequired(customerNumberRG: string | null | undefined): boolean {
  return Utils.trimStart(customerNumberRG ?? '', '0') === transitDepotPayerNumber;
}

/** A district that does not belong to the province's districts is dropped. */
export function keptDistrict(
  districtCode: string | null | undefined,
  districts: readonly ListOption[],
): string {
  const code = districtCode ?? '';
  return districts.some((district) => district.value === code) ? code : '';
}
