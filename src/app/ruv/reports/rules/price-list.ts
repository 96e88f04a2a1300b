/*
 * Turns the flat reply rows of a price report into groups of materials with five prices apiece, by
 * handing field readers to groupReportRows, which does the grouping itself.
 */
import { ReportGroup } from '../report.model';
import { groupReportRows, numberOf, textOf } from './report-grouping';

/** A price report's reply row: the list and the activity reports share these fields. */
export type PriceReplyRow = Record<string, unknown>;

export function priceListGroups(rows: readonly PriceReplyRow[]): ReportGroup[] {
  return groupReportRows(rows, {
    code: (row) => textOf(row['goodsGroupCode']),
    label: (row) => textOf(row['goodsGroupCodeText']),
    // The row is an untyped record, so a misspelt key still compiles and shows up only as empty
    // text or a price of 0.
    material: (row) => ({
      value: textOf(row['materialNumber']),
      label: textOf(row['materialDescription']),
      openVat: numberOf(row['openChannelRecPriceVATFree']),
      openFull: numberOf(row['openChannelRecPriceVAT']),
      closeVat: numberOf(row['closeChannelRecPriceVATFree']),
      closeFull: numberOf(row['closeChannelRecPriceVAT']),
      retail: numberOf(row['retailPrice']),
    }),
  });
}
