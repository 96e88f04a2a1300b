import { FactoryStockRow } from '../../../core';
import { Factory, ReportGroup } from '../report.model';
import { groupReportRows, numberOf, textOf } from './report-grouping';

export function factoryStockGroups(rows: readonly FactoryStockRow[]): ReportGroup[] {
  return groupReportRows(rows, {
    code: (row) => textOf(row.materialGroup),
    label: (row) => textOf(row.materialGroupText),
    material: (row) => ({
      value: textOf(row.materialNumber),
      label: textOf(row.materialDescription),
      unit: textOf(row.baseUnitOfMeasure),
      s1013: numberOf(row.unrestrictedStock_1013_1313),
      s1014: numberOf(row.unrestrictedStock_1014_1314),
      s1015: numberOf(row.unrestrictedStock_1015_1315),
    }),
  });
}

/** The factories whose columns the result shows: the chosen one, or all three. */
export function shownFactories(factories: readonly Factory[], selected: string): Factory[] {
  return factories.filter(
    (factory) => factory.value !== '' && (!selected || factory.value === selected),
  );
}

/** Column width in grid units of 12: one chosen factory takes the whole number area. */
export const NUMBER_AREA_COLS = 6;

export function getColSize(factory: string, selectedFactory: string): number {
  return selectedFactory && factory === selectedFactory ? NUMBER_AREA_COLS : NUMBER_AREA_COLS / 3;
}
