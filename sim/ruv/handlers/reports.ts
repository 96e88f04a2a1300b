/*
 * Answers the search helps, the factory stock and the two price reports, all from the
 * 'ruv-reports' fixture. The price reports share priceRows and one price list; they differ in the
 * filters they accept and the columns they send. In the stock and price reports an empty filter
 * leaves the rows whole, whereas the search helps answer only for the categories named.
 */
import type { KeyAccountRow, RuvHandlers } from '../../types';
import { op } from './operation';
import { list, record, sameNumber, text } from '../records';

type Row = KeyAccountRow;

/** Codes picked in a filter narrow the report; no codes leave it whole. */
function picked(entries: unknown, key: string): string[] {
  // Blank codes are dropped so that an entry without a code does not count as a choice; within
  // would otherwise compare rows with the blank and narrow the report.
  return list(entries)
    .map((e) => text(e[key]))
    .filter(Boolean);
}

function within(codes: string[], value: unknown): boolean {
  return codes.length === 0 || codes.some((code) => sameNumber(code, value));
}

/** A filter of the price reports: the request's list key and the row field it narrows. */
type PriceFilter = [key: string, field: string];

/**
 * The key is used twice, as the name of the list in the body and as the field inside its entries:
 * { materialNumber: [{ materialNumber: '10000001' }] }. The spelling 'hierachyDescription' is the
 * request's key and must stay as it is, while the row's field is 'hierarchy'.
 */
const PRICE_FILTERS: PriceFilter[] = [
  ['goodsGroupCode', 'goodsGroupCode'],
  ['materialNumber', 'materialNumber'],
  ['hierachyDescription', 'hierarchy'],
];

function priceRows(rows: Row[], body: Row, filters: PriceFilter[]): Row[] {
  const picks = filters.map(([key, field]) => [picked(body[key], key), field] as const);
  // Codes within one list are alternatives, but a row must satisfy all lists: two materials and
  // one goods group give the rows of either material in that group.
  return rows.filter((row) => picks.every(([codes, field]) => within(codes, row[field])));
}

export const operations: RuvHandlers = {
  'mobile/report/help/query': op(['SEARCH_HELP', 'VOSK_MOBILE_REPORT', 'READ'], (call, ctx) => {
    // An empty or missing category list finds nothing here, since includes has no match.
    const categories = list(record(call.body)['categories']).map((c) => c['category']);
    const reports = ctx
      .fixture('ruv-reports')
      .searchHelp.filter((e) => categories.includes(e['category']));
    return { body: { reports: structuredClone(reports) } };
  }),

  'factory/stock/report/query': op(
    ['FACTORY_STOCK_QUERY', 'FACTORY_STOCK', 'READ'],
    (call, ctx) => {
      const body = record(call.body);
      // These lists hold plain codes instead of objects with a key, so picked does not fit them.
      const materials = list<string>(body['materials']).map(text).filter(Boolean);
      const groups = list<string>(body['materialsGroups']).map(text).filter(Boolean);
      const reports = ctx
        .fixture('ruv-reports')
        .factoryStock.filter(
          (row) => within(materials, row['materialNumber']) && within(groups, row['materialGroup']),
        );
      return { body: { reports: structuredClone(reports) } };
    },
  ),

  'mobile/priceListReport/query': op(
    ['SEARCH_HELP', 'VOSK_MOBILE_PRICELIST_REPORT', 'READ'],
    (call, ctx) => {
      // The reply names its columns one by one, so a field added to the fixture rows, or one used
      // just for filtering such as hierarchy, stays out until it is listed here.
      const reports = priceRows(
        ctx.fixture('ruv-reports').priceList,
        record(call.body),
        PRICE_FILTERS,
      ).map((row) => ({
        goodsGroupCode: row['goodsGroupCode'],
        goodsGroupCodeText: row['goodsGroupCodeText'],
        materialNumber: row['materialNumber'],
        materialDescription: row['materialDescription'],
        openChannelRecPriceVATFree: row['openChannelRecPriceVATFree'],
        openChannelRecPriceVAT: row['openChannelRecPriceVAT'],
        closeChannelRecPriceVATFree: row['closeChannelRecPriceVATFree'],
        closeChannelRecPriceVAT: row['closeChannelRecPriceVAT'],
        retailPrice: row['retailPrice'],
      }));
      return { body: { reports } };
    },
  ),

  'mobile/conditionListReport/query': op(
    ['SEARCH_HELP', 'VOSK_MOBILE_CONDITIONLIST_REPORT', 'READ'],
    (call, ctx) => {
      // Adds the customer group to the shared filters. The filters run before hierarchy and the
      // closed-channel prices are removed, so a hierarchy filter still works although the reply
      // does not show the field.
      const reports = priceRows(ctx.fixture('ruv-reports').priceList, record(call.body), [
        ['customerGroupCode', 'customerGroupCode'],
        ...PRICE_FILTERS,
      ]).map(
        ({ closeChannelRecPriceVATFree: _a, closeChannelRecPriceVAT: _b, hierarchy: _h, ...row }) =>
          row,
      );
      return { body: { reports: structuredClone(reports) } };
    },
  ),
};
