import { ActiveUserOption, ListOption, ReturnOrderCriteria, Utils } from '../../core';

/** A new search: the last seven days up to now, waiting return orders of the usual type. */
export function defaultReturnCriteria(now: Date = new Date()): ReturnOrderCriteria {
  return {
    costCenter: '',
    salesOffice: '',
    factoryTransferInformation: '',
    transporterAccountNumber: '',
    salesOrganization: '1310',
    distributionChannel: '03',
    division: '00',
    customerGroupCode: '',
    orderOwner: '',
    orderCreateStartDate: Utils.addDays(now, -7).toISOString(),
    orderCreateEndDate: now.toISOString(),
    returnOrderType: 'ZR03',
    blockStatus: 'Z1',
    rejectionReason: '',
    language: 'TR',
    ewaybillNumber: '',
  };
}

/** The offices a user may pick: their own when they have any, otherwise every office. */
export function userOffices(all: ListOption[], own: ActiveUserOption[]): ListOption[] {
  if (own.length === 0) return all;
  const values = new Set(own.map((office) => office.value));
  return all.filter((office) => values.has(office.value));
}

/** The office chosen on opening: the stored one while it is on offer, else the first. */
export function openingOffice(offices: ListOption[], stored: string | null): string {
  if (stored && offices.some((office) => office.value === stored)) return stored;
  return offices[0]?.value ?? '';
}

/** The shipping type for which a carrier dealer is picked. */
export const DEALER_SHIPPING = '01';

export function byParent(options: ListOption[], office: string): ListOption[] {
  return options.filter((option) => option.parent === office);
}

/** Managers' codes begin with their office's code. */
export function managersOfOffice(options: ListOption[], office: string): ListOption[] {
  return options.filter((option) => option.value.startsWith(office));
}
