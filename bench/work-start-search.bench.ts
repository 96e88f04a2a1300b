/*
 * Times one search keystroke over 5,000 generated work-start documents, once by point name and
 * once by document number.
 */
import { bench, describe } from 'vitest';

import type { SapRow } from '../src/app/core/sap/rfc-records';
import { searchWorkStarts, upperCaseFor } from '../src/app/field/approvals/work-start-search';

const DOCUMENTS = 5_000;
/**
 * Turkish upper-casing turns "i" into "İ", which "inci" needs to meet the "İNCİ" in the names.
 */
const upper = upperCaseFor('tr-TR');

/** A manager's unpaged work-start list. Target: one keystroke well under 16 ms. */
const list: SapRow[] = Array.from({ length: DOCUMENTS }, (_, i) => ({
  OD: String(80_000_000 + i).padStart(10, '0'),
  PT: 'ZSTK',
  PT_TXT: 'Soğutucu Kurulum',
  NKT: String(1_000_000 + i).padStart(10, '0'),
  NKT_AD: `ŞİRİN İNCİ MARKET ${i}`,
  BRKD: i % 3 === 0 ? '' : `SGT${100_000 + i}`,
  PD: '2026-12-28',
}));

describe(`work-start search, ${DOCUMENTS.toLocaleString('en')} documents`, () => {
  bench('a point name in lower case', () => {
    searchWorkStarts(list, 'inci market 49', upper);
  });

  // Matches the last document, i = 4999, stored as 0080004999.
  bench('a document number without its zeros', () => {
    searchWorkStarts(list, '80004999', upper);
  });
});
