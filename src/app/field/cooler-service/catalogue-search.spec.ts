/*
 * Checks the catalogue's search, type filter and paging on small fixed lists. The search cases run
 * the same phrases under Turkish and English upper-casing, because the phrase is converted and the
 * stored names are not.
 */
import { CoolerProduct } from '../../core';
import { upperCaseFor } from '../approvals';
import { modelsOfType, searchCatalogue, withNextPage } from './catalogue-search';

const catalogue: CoolerProduct[] = [
  { Id: '20000101', Name: 'İKİ KAPILI SOĞUTUCU', ProdType: 'SISE_SOG' },
  { Id: '20000102', Name: 'TEK KAPI DIKEY', ProdType: 'SISE_SOG' },
  { Id: '20000103', Name: 'Mini bar', ProdType: 'SISE_SOG' },
  { Id: '20000201', Name: 'FIÇI İKİLİ', ProdType: 'FICI_SOG' },
];

describe('searchCatalogue', () => {
  const tr = upperCaseFor('tr-TR');
  const en = upperCaseFor('en-US');
  // Under Turkish rules "iki" becomes "İKİ" and is found in two names; under English rules it
  // becomes "IKI", which no name holds. "DIKEY" is stored with a dotless I, so there only the
  // English form matches.
  it.each([
    ['Turkish: i finds the dotted İ', tr, 'iki', ['20000101', '20000201']],
    ['English: i becomes I, missing İ', en, 'iki', []],
    ['English: dikey finds DIKEY', en, 'dikey', ['20000102']],
    ['Turkish: dikey looks for DİKEY', tr, 'dikey', []],
    ['the number matches', tr, '0102', ['20000102']],
    ['a stored lower-case name never matches', tr, 'mini', []],
    ['an empty phrase keeps all', tr, '', ['20000101', '20000102', '20000103', '20000201']],
  ])('%s', (_case, upper, phrase, ids) => {
    expect(searchCatalogue(catalogue, phrase, upper).map((p) => p.Id)).toEqual(ids);
  });

  it('lists only the models of the chosen type', () => {
    expect(modelsOfType(catalogue, 'SISE_SOG').map((p) => p.Id)).toEqual([
      '20000101',
      '20000102',
      '20000103',
    ]);
    // slice(3) leaves only the FICI_SOG entry, so the filter has nothing to return.
    expect(modelsOfType(catalogue.slice(3), 'SISE_SOG')).toEqual([]);
  });
});

describe('withNextPage', () => {
  const all = Array.from({ length: 25 }, (_, i) => i);
  // The step is 10 and is capped at the list's length: 20 shown of 25 asks for 30 and gets 25.
  it.each([
    [10, 20],
    [20, 25],
    [25, 25],
    [0, 10],
  ])('from %i shown, shows %i', (shown, next) => {
    expect(withNextPage(all, all.slice(0, shown))).toHaveLength(next);
  });
});
