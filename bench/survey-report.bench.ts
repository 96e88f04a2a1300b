import { bench, describe } from 'vitest';

import {
  groupMainReport,
  searchReportDealers,
  searchReportGroups,
} from '../src/app/surveys/survey-main-report';

const DEALERS = 5_000;

/** A user with thousands of dealers over 30 interleaved directorates. Target: < 16 ms a keystroke. */
const rows = Array.from({ length: DEALERS }, (_, i) => ({
  MUDURLUK: `Bölge Müdürlüğü ${i % 30}`,
  KUNNR: String(500_000 + i).padStart(10, '0'),
  BAYI_ADI: i % 7 === 0 ? `istanbul içecek dağıtım ${i}` : `İZMİR GIDA PAZARLAMA ${i}`,
  ORTALAMA: String(i % 100),
  TARIH: '12.12.2026',
}));
const groups = groupMainReport(rows);

/** What the page draws for one phrase: both pipes over every group. */
const keystroke = (phrase: string) =>
  searchReportGroups(groups, phrase).flatMap((group) => searchReportDealers(group.bayiler, phrase));

describe(`survey main report, ${DEALERS.toLocaleString('en')} dealers`, () => {
  bench('grouping the reply', () => {
    groupMainReport(rows);
  });

  bench('one keystroke: a name phrase through both pipes', () => {
    keystroke('içecek');
  });

  bench('one keystroke: a number phrase through both pipes', () => {
    keystroke('5012');
  });
});
