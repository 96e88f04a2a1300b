import type { RuvHandlers } from '../../types';
import { list, record, sameNumber, text } from '../records';

type Row = Record<string, unknown>;

interface ReportFixture {
  searchHelp: Row[];
  factoryStock: Row[];
  priceList: Row[];
}

/** Codes picked in a filter narrow the report; no codes leave it whole. */
function picked(entries: unknown, key: string): string[] {
  return list(entries)
    .map((e) => text(e[key]))
    .filter(Boolean);
}

function within(codes: string[], value: unknown): boolean {
  return codes.length === 0 || codes.some((code) => sameNumber(code, value));
}

/** A filter of the price reports: the request's list key and the row field it narrows. */
type PriceFilter = [key: string, field: string];

const PRICE_FILTERS: PriceFilter[] = [
  ['goodsGroupCode', 'goodsGroupCode'],
  ['materialNumber', 'materialNumber'],
  ['hierachyDescription', 'hierarchy'],
];

function priceRows(rows: Row[], body: Row, filters: PriceFilter[]): Row[] {
  const picks = filters.map(([key, field]) => [picked(body[key], key), field] as const);
  return rows.filter((row) => picks.every(([codes, field]) => within(codes, row[field])));
}

export const operations: RuvHandlers = {
  'mobile/report/help/query': (call, ctx) => {
    const categories = list(record(call.body)['categories']).map((c) => c['category']);
    const reports = ctx
      .fixture<ReportFixture>('ruv-reports')
      .searchHelp.filter((e) => categories.includes(e['category']));
    return { body: { reports: structuredClone(reports) } };
  },

  'factory/stock/report/query': (call, ctx) => {
    const body = record(call.body);
    const materials = list<string>(body['materials']).map(text).filter(Boolean);
    const groups = list<string>(body['materialsGroups']).map(text).filter(Boolean);
    const reports = ctx
      .fixture<ReportFixture>('ruv-reports')
      .factoryStock.filter(
        (row) => within(materials, row['materialNumber']) && within(groups, row['materialGroup']),
      );
    return { body: { reports: structuredClone(reports) } };
  },

  'mobile/priceListReport/query': (call, ctx) => {
    const reports = priceRows(
      ctx.fixture<ReportFixture>('ruv-reports').priceList,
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

  'mobile/conditionListReport/query': (call, ctx) => {
    const reports = priceRows(
      ctx.fixture<ReportFixture>('ruv-reports').priceList,
      record(call.body),
      [['customerGroupCode', 'customerGroupCode'], ...PRICE_FILTERS],
    ).map(
      ({ closeChannelRecPriceVATFree: _a, closeChannelRecPriceVAT: _b, hierarchy: _h, ...row }) =>
        row,
    );
    return { body: { reports: structuredClone(reports) } };
  },
};
