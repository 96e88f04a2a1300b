/*
 * Turns raw value-list records into pick-list options with a value, a label and, where one is
 * named, a parent. Both list functions first look for a fixed rule under the list's name and
 * otherwise work the rule out from the field names of the first record. Customer options can then
 * be reduced to the first of each value and given manager names, in that order. Building options
 * leaves the source records as they are, while trimCustomerInfos changes the objects it is given.
 */
import {
  CustomerInfo,
  CustomerLovResult,
  LovRecord,
  RuvReturnOrderLovResult,
} from './key-account.model';
import { ListOption, RuvManager, stripLeadingZeros } from './neighbours';

interface FieldRule {
  value: string;
  label: string;
  parent?: string;
}

/**
 * An entry here wins over the fields found by suffix. The parent field holds the value of the
 * option above: a district's cityCode is the value field of cityStateList, so the two lists can be
 * joined on it.
 */
const FIXED_CUSTOMER_FIELDS: Record<string, FieldRule> = {
  cityStateList: { value: 'cityCode', label: 'cityName' },
  districtList: { value: 'cityStateCode', label: 'cityStateName', parent: 'cityCode' },
  customerGroupList: {
    value: 'customerGroupCode',
    label: 'customerGroupName',
    parent: 'customerNumber',
  },
  zzCustomerGroupList: {
    value: 'zzCustomerGroupCode',
    label: 'zzCustomerGroupName',
    parent: 'customerGroupCode',
  },
  passiveReasonList: { value: 'passiveReason', label: 'text' },
  katr1AttributeList: { value: 'katr1AttributeCode', label: 'text' },
  salesOfficePlantList: { value: 'plant', label: 'name', parent: 'salesOffice' },
  totalAreaList: { value: 'totalArea', label: 'totalAreaTxt' },
  carrierDistWarehouseList: {
    value: 'carrierDistWarehouseCode',
    label: 'carrierDistWarehouseName',
    parent: 'carrierDealer',
  },
};

/** Lists that keep the fields found by name and add a parent. */
const FOUND_WITH_PARENT: Record<string, string> = {
  bussinessPartnerCustList: 'salesOffice',
  customerGroupThreeList: 'customerNumber',
};

/** The districts and the sub-groups are read out of another list's records. */
const SOURCE_LIST: Record<string, string> = {
  districtList: 'cityStateList',
  zzCustomerGroupList: 'customerGroupList',
};

/**
 * Districts and cities are read from the same records, so a cityCode that stands in three district
 * rows would otherwise be offered three times.
 */
const DISTINCT_VALUES = new Set([
  'cityStateList',
  'districtList',
  'customerGroupList',
  'zzCustomerGroupList',
]);

export const MANAGER_LISTS = new Set([
  'managerCustomerList',
  'salesExpensePlaceCustList',
  'promotionManagerCustList',
]);

/** The first field name with the first matching suffix, suffixes tried in order. */
function firstBySuffix(names: string[], suffixes: string[]): string | undefined {
  // Suffix order beats field order: with the fields plantNumber and regionCode the result is
  // regionCode, because Code is tried on all names before Number.
  for (const suffix of suffixes) {
    const found = names.find((name) => name.endsWith(suffix));
    if (found) return found;
  }
  return undefined;
}

/**
 * Sees only the keys of the record passed in. A record whose one field is wday uses it as both
 * value and label; when nothing fits, the field name stays empty.
 */
export function findCustomerFields(record: LovRecord): FieldRule {
  const names = Object.keys(record);
  const value =
    firstBySuffix(names, ['Code', 'Number', 'Number1', 'Number2']) ??
    names.find((n) => n === 'wday') ??
    '';
  const label =
    firstBySuffix(names, ['Name', 'Description', 'Name1', 'Name2']) ??
    names.find((n) => n === 'wday' || n === 'text') ??
    '';
  return { value, label };
}

/**
 * Only null and undefined become empty text; 0 and false are kept as "0" and "false".
 */
function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function toOption(record: LovRecord, rule: FieldRule): ListOption {
  const option: ListOption = { value: text(record[rule.value]), label: text(record[rule.label]) };
  if (rule.parent) option.parent = text(record[rule.parent]);
  return option;
}

function firstOfEachValue(options: ListOption[]): ListOption[] {
  const seen = new Set<string>();
  // The first option of a value wins and the order stays: values 01, 02, 01 leave the first two
  // options.
  return options.filter((option) => {
    if (seen.has(option.value)) return false;
    seen.add(option.value);
    return true;
  });
}

function addManagerNames(options: ListOption[], managers: RuvManager[]): void {
  for (const option of options) {
    // Codes on both sides go through the same stripping, so differing zero padding does not
    // prevent a match. An option without a matching manager gets no subLabel.
    const code = stripLeadingZeros(option.value);
    const manager = managers.find((m) => stripLeadingZeros(m.SAPKODU) === code);
    if (manager) option.subLabel = manager.KISIADSOYAD;
  }
}

/** One customer value list as pick-list options. */
export function getCustomerListData(
  name: string,
  lists: CustomerLovResult | undefined,
  managers?: RuvManager[] | null,
): ListOption[] {
  // Only the records come from the source list; the rule and the later steps still go by the
  // requested name.
  const records = lists?.[SOURCE_LIST[name] ?? name];
  // Ensures that records[0] exists for the field search below.
  if (!Array.isArray(records) || records.length === 0) return [];
  const found = findCustomerFields(records[0]);
  const rule = FIXED_CUSTOMER_FIELDS[name] ?? { ...found, parent: FOUND_WITH_PARENT[name] };
  let options = records.map((record) => toOption(record, rule));
  if (DISTINCT_VALUES.has(name)) options = firstOfEachValue(options);
  if (MANAGER_LISTS.has(name) && managers?.length) addManagerNames(options, managers);
  return options;
}

export function findReturnOrderFields(record: LovRecord): FieldRule {
  const names = Object.keys(record);
  return {
    value: firstBySuffix(names, ['Code', 'Number', 'Type', 'Blockage']) ?? '',
    label: firstBySuffix(names, ['Name', 'Description']) ?? '',
  };
}

/**
 * None of these field names ends in a suffix that findReturnOrderFields tries, so they have to be
 * spelled out.
 */
const FIXED_RETURN_FIELDS: Record<string, FieldRule> = {
  oneTwoWayShippings: { value: 'oneTwoWayShipping', label: 'shippingDesc' },
  wayOfShipmentDtos: { value: 'wayOfShipment', label: 'wayOfShipmentDesc' },
};

/** One return-order value list as pick-list options. */
export function getReturnOrderListData(
  name: string,
  lists: RuvReturnOrderLovResult | undefined,
): ListOption[] {
  const records = lists?.[name];
  if (!Array.isArray(records) || records.length === 0) return [];
  // These options carry a status and a change reason, which a FieldRule cannot describe.
  if (name === 'rejectionReasons') {
    return records.map((record) => ({
      value: text(record['rejectionReasonCode']),
      label: text(record['rejectionReasonDescription']),
      status: text(record['situation']),
      changeReason: text(record['changeReason']),
    }));
  }
  const rule = FIXED_RETURN_FIELDS[name] ?? findReturnOrderFields(records[0]);
  return records.map((record) => toOption(record, rule));
}

export function trimCustomerInfos(infos: CustomerInfo[] | undefined): void {
  for (const info of infos ?? []) {
    info.customerNumber = stripLeadingZeros(info.customerNumber);
    // The check keeps an absent code absent instead of passing undefined on.
    if (info.transporterCustomerCode !== undefined) {
      info.transporterCustomerCode = stripLeadingZeros(info.transporterCustomerCode);
    }
    if (info.transporterDealerStorageCode !== undefined) {
      info.transporterDealerStorageCode = stripLeadingZeros(info.transporterDealerStorageCode);
    }
  }
}
