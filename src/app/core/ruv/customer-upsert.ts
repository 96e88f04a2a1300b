/*
 * Turns a customer record as the screens hold it into the plain object an upsert sends.
 * prepareCustomerForSave spreads the record into a copy, lays fixed values and the partner list
 * over it, adds the dates as eight digits and then deletes the fields that only the screens need.
 * The helpers read the caller's record and the deletions touch the copy alone, so no number is
 * lost before it becomes a partner entry.
 */
import { readCalendarDate } from '../util/calendar-date';
import { Utils } from '../util/utils';
import { DistributionDay, KeyAccountCustomer } from './key-account.model';

/** Payer number whose customers must name a transit depot (`warehouseCode`). */
export const transitDepotPayerNumber = '995002';

export interface PartnerFunction {
  partnerFunction: string;
  businessPartnerCustomerNumber: string;
}

/** Display names and working values the screens keep beside the record; never sent. */
const FIELDS_NOT_SENT = [
  'customerNumberRG',
  'customerNameRG',
  'customerNumberZT',
  'customerNameZT',
  'customerNumberZD',
  'customerNameZD',
  'customerNumberZ1',
  'customerNameZ1',
  'customerNumberZ2',
  'customerNameZ2',
  'customerNameYM',
  'customerNameZS',
  'customerNameZP',
  'customerNumberYM',
  'customerNumberZS',
  'customerNumberZP',
  'custField01',
  'custField02',
  'custField03',
  'custField04',
  'custField05',
  'cityName',
  'billingBlockReasonName',
  'brandSegmentName',
  'cancelReasonName',
  'customerCategoryGroupName',
  'customerSchemeName',
  'customerSpecialDistrictName',
  'dispatchingMethodName',
  'distributionDaysName',
  'districtName',
  'locationName',
  'municipalityName',
  'nielsenIndicatorName',
  'paymentTermName',
  'regionName',
  'salesDistrictName',
  'salesGroupName',
  'salesOfficeName',
  'termOfEmploymentName',
  'volumeSegmentName',
  'warehouseName',
  'approvalStatusName',
  'distributionDayListValues',
  'openingDateValue',
  'plantName',
  'promotionManagerCustNumber',
  'promotionManagerCustName',
  'sumM2Txt',
];

/** The local calendar date as eight digits. */
export function compactDate(date: Date): string {
  return Utils.getDateText(date, '');
}

/**
 * The order is fixed: RG, ZT, ZD, then the optional roles. RG is added without a check, so a
 * missing payer number gives an entry with an empty number.
 */
export function buildPartnerFunctions(customer: KeyAccountCustomer): PartnerFunction[] {
  const partners: PartnerFunction[] = [];
  const add = (role: string, number: string | undefined) =>
    partners.push({ partnerFunction: role, businessPartnerCustomerNumber: number ?? '' });
  add('RG', customer.customerNumberRG);
  if (customer.customerNumberZT) add('ZT', customer.customerNumberZT);
  if (customer.katr1Attribute === '01') {
    // The || operator also catches an empty depot number, which ?? would let through. With ZT
    // 500001 and ZD empty, the entry becomes ZD 500001.
    add('ZD', customer.customerNumberZD || customer.customerNumberZT);
  }
  // ZP takes its number from promotionManagerCustNumber, not from customerNumberZP.
  const optional: [string, string | undefined][] = [
    ['Z1', customer.customerNumberZ1],
    ['Z2', customer.customerNumberZ2],
    ['YM', customer.customerNumberYM],
    ['ZS', customer.customerNumberZS],
    ['ZP', customer.promotionManagerCustNumber],
  ];
  for (const [role, number] of optional) {
    if (number) add(role, number);
  }
  return partners;
}

/**
 * The first occurrence of a day decides its place, so 2, 4, 2 becomes 2, 4. The result holds new
 * objects with wday alone.
 */
function distinctDays(days: DistributionDay[]): DistributionDay[] {
  const seen: string[] = [];
  for (const day of days) {
    if (!seen.includes(day.wday)) seen.push(day.wday);
  }
  return seen.map((wday) => ({ wday }));
}

/** The day the opening-date field names; an ISO text keeps the day written in it. */
function openingDayOf(value: KeyAccountCustomer['openingDateValue']): Date | undefined {
  return typeof value === 'string'
    ? (Utils.calendarDateOfIso(value) ?? readCalendarDate(value))
    : readCalendarDate(value);
}

/** The record as the upsert sends it; the caller's record is left as it was. */
export function prepareCustomerForSave(
  customer: KeyAccountCustomer,
  createUpdateFlag: string,
  today: Date = new Date(),
): Record<string, unknown> {
  // Keys after the spread win, so a language or approvalStatusCode on the record is replaced.
  const copy: Record<string, unknown> = {
    ...customer,
    language: '',
    createUpdateFlag,
    salesOrganization: '1310',
    distributionChannel: '03',
    division: '00',
    approvalStatusCode: '01',
    customerPartnerFunction: buildPartnerFunctions(customer),
  };
  const opening = openingDayOf(customer.openingDateValue);
  // An unreadable or missing value sets nothing here; an openingDate that came with the spread
  // would stay.
  if (opening) {
    copy['openingDate'] = compactDate(opening);
  }
  if (Array.isArray(customer.distributionDayList)) {
    copy['distributionDayList'] = distinctDays(customer.distributionDayList);
  }
  if (customer.customerStatus === '2') {
    copy['closingDate'] = compactDate(today);
  }
  // By now the role numbers live on in customerPartnerFunction and openingDateValue in
  // openingDate, so their source fields can go. A field added for display must be listed in
  // FIELDS_NOT_SENT, or the spread will send it.
  for (const field of FIELDS_NOT_SENT) {
    delete copy[field];
  }
  return copy;
}
