/*
 * Turns flat price rows into the activity report and back into printable lines. activityLevels
 * drops unpriced rows and nests the rest, filterActivityReport sets the show flags from the
 * materials upward, and activityLines walks the tree and lists what is shown. Filtering hides
 * customers and groups without removing them, so the tree can be searched again with other text.
 */
import { Utils } from '../../../core';
import { ActivityCustomer, ActivityCustomerGroup, ReportGroup } from '../report.model';
import { PriceReplyRow } from './price-list';
import { groupReportRows, numberOf, textOf } from './report-grouping';
import { searchNeedle, searchedGroup } from './report-search';

/** Only rows that carry an activity price make the report; 0 and missing ones are dropped. */
export function keptActivityRows(rows: readonly PriceReplyRow[]): PriceReplyRow[] {
  // The comparison is also false for NaN, so a value that reads as no number cannot slip through.
  return rows.filter((row) => numberOf(row['conditionAmountOrPercentage']) > 0);
}

/**
 * Collects rows under their key. A Map keeps insertion order, so keys come out in order of first
 * appearance and rows keep their input order: customers A, B, A give A with rows 1 and 3, then B
 * with row 2.
 */
function distinctBy<R>(rows: readonly R[], key: (row: R) => string): Map<string, R[]> {
  const found = new Map<string, R[]>();
  for (const row of rows) {
    const code = key(row);
    const same = found.get(code);
    // The array already in the map is extended in place, so it need not be set again.
    if (same) same.push(row);
    else found.set(code, [row]);
  }
  return found;
}

/**
 * Called with the rows of a single customer. The same goods group under two customers thus becomes
 * two separate objects, and a search can hide one while the other stays visible.
 */
function activityBrands(rows: readonly PriceReplyRow[]): ReportGroup[] {
  return groupReportRows(rows, {
    code: (row) => textOf(row['goodsGroupCode']),
    label: (row) => textOf(row['goodsGroupCodeText']),
    material: (row) => ({
      value: textOf(row['materialNumber']),
      label: textOf(row['materialDescription']),
      retail: numberOf(row['retailPrice']),
      contract: numberOf(row['conditionAmountOrPercentage']),
      priceStart: numberOf(row['priceStartDate']),
      priceEnd: numberOf(row['priceEndDate']),
    }),
  });
}

function activityCustomers(rows: readonly PriceReplyRow[]): ActivityCustomer[] {
  return [...distinctBy(rows, (row) => textOf(row['customerNumber']))].map(([number, own]) => {
    // own[0] is there because distinctBy creates an entry together with its first row.
    const desc = own[0]['customerDesc'];
    // A missing name leaves the property out altogether, and customerHeading then uses the group's
    // definition.
    return {
      customerNumber: number,
      ...(desc === null || desc === undefined ? {} : { customerDesc: textOf(desc) }),
      materialBrands: activityBrands(own),
      show: true,
    };
  });
}

/** The kept rows in four levels: customer group, customer, goods group, material. */
export function activityLevels(rows: readonly PriceReplyRow[]): ActivityCustomerGroup[] {
  // Filtering comes before grouping. Otherwise a group could take its definition from a dropped
  // row, or appear with nothing under it.
  const kept = keptActivityRows(rows);
  return [...distinctBy(kept, (row) => textOf(row['customerGroupCode']))].map(([code, own]) => ({
    customerGroupCode: code,
    customerGroupDefinition: textOf(own[0]['customerGroupDefinition']),
    customers: activityCustomers(own),
    show: true,
  }));
}

/** The search over all four levels: each level shows when something under it does. */
export function filterActivityReport(
  groups: readonly ActivityCustomerGroup[],
  searchText: string,
): ActivityCustomerGroup[] {
  // Prepared once from the text and used for each goods group.
  const needle = searchNeedle(searchText);
  return groups.map((group) => {
    const customers = group.customers.map((customer) => {
      const materialBrands = customer.materialBrands.map((b) => searchedGroup(b, needle));
      // The flag is worked out anew from the goods groups, not combined with its earlier value, so
      // a customer hidden by one search can return in the next.
      return { ...customer, materialBrands, show: materialBrands.some((b) => b.show) };
    });
    return { ...group, customers, show: customers.some((customer) => customer.show) };
  });
}

/** A customer without a name is headed by its group's definition. */
export function customerHeading(group: ActivityCustomerGroup, customer: ActivityCustomer): string {
  // Uses || and not ??, so an empty name falls back to the definition just as a missing one does.
  return customer.customerDesc || group.customerGroupDefinition;
}

/** Milliseconds since the epoch as the local day, "dd.MM.yyyy"; nothing readable shows nothing. */
export function dateFromEpoch(value: number | string | null | undefined): string {
  // Number(null) and Number('') are both 0, so without this check a blank value would show as a
  // day at the start of the epoch.
  if (value === null || value === undefined || value === '') {
    return '';
  }
  const date = new Date(Number(value));
  // Text that is no number makes an invalid Date, whose time is NaN.
  return Number.isNaN(date.getTime()) ? '' : Utils.formatDate(date);
}

/** The lines of the activity table, level by level, only the shown entries. */
export type ActivityLine =
  | { kind: 'groupDef'; text: string }
  | { kind: 'customer'; text: string }
  | { kind: 'brand'; text: string }
  | { kind: 'row'; row: ReportGroup['materials'][number] };

/**
 * Goes depth first, so each heading stands directly before the entries it covers. A hidden entry
 * skips everything below it, whatever the flags there say.
 */
export function activityLines(groups: readonly ActivityCustomerGroup[]): ActivityLine[] {
  const lines: ActivityLine[] = [];
  for (const group of groups.filter((g) => g.show)) {
    // An empty definition would print a blank heading, so the line is left out while the group's
    // customers still follow.
    if (group.customerGroupDefinition) {
      lines.push({ kind: 'groupDef', text: group.customerGroupDefinition });
    }
    for (const customer of group.customers.filter((c) => c.show)) {
      lines.push({ kind: 'customer', text: customerHeading(group, customer) });
      for (const brand of customer.materialBrands.filter((b) => b.show)) {
        lines.push({ kind: 'brand', text: brand.label });
        for (const row of brand.materials.filter((r) => r.show)) lines.push({ kind: 'row', row });
      }
    }
  }
  return lines;
}
