/*
 * Times the two costly steps of the factory stock report: grouping a full reply, and filtering the
 * groups into list lines on a keystroke. The reply is generated once, and its groups are also kept
 * for the search bench, so that figure contains no grouping.
 */
import { bench, describe } from 'vitest';

import type { FactoryStockRow } from '../src/app/core/ruv/key-account.model';
import { groupReportRows } from '../src/app/ruv/reports/rules/report-grouping';
import { filterReportGroups, reportLines } from '../src/app/ruv/reports/rules/report-search';

const ROWS = 5_000;

/** A reply that holds every material: 5,000 rows over 40 interleaved groups. Target: < 16 ms. */
const rows: FactoryStockRow[] = Array.from({ length: ROWS }, (_, i) => ({
  materialGroup: String(100 + (i % 40)),
  materialGroupText: `Grup ${i % 40}`,
  materialNumber: String(10_000_000 + i).padStart(18, '0'),
  materialDescription: `Şeftali Aromalı İçecek ${i} 330 ml x 24`,
  baseUnitOfMeasure: 'KOL',
  unrestrictedStock_1013_1313: i,
  unrestrictedStock_1014_1314: i * 2,
  unrestrictedStock_1015_1315: 0,
}));
// The factory report's own mapping reaches core through its barrel, which the bench cannot load.
const group = (reply: FactoryStockRow[]) =>
  groupReportRows(reply, {
    // A missing code or label becomes an empty string, so such a row still gives text to group and
    // show. The three stock figures pass through as they are.
    code: (row) => row.materialGroup ?? '',
    label: (row) => row.materialGroupText ?? '',
    material: (row) => ({
      value: row.materialNumber,
      label: row.materialDescription ?? '',
      unit: row.baseUnitOfMeasure,
      s1013: row.unrestrictedStock_1013_1313,
      s1014: row.unrestrictedStock_1014_1314,
      s1015: row.unrestrictedStock_1015_1315,
    }),
  });
const groups = group(rows);

describe(`factory stock report, ${ROWS.toLocaleString('en')} rows`, () => {
  bench('grouping the reply', () => {
    group(rows);
  });

  bench('one search keystroke (filter and list lines)', () => {
    // Both calls belong to one keystroke, since the filtered groups still have to be turned into
    // lines.
    reportLines(filterReportGroups(groups, 'içecek 12'));
  });
});
