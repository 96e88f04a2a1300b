/*
 * Checks the quantity rule and the catalogue search as pure functions, with tables of inputs and
 * expected results.
 */
import { OtherCoolerListItem } from '../../core';
import { enteredQuantity, searchCatalogue } from './other-fixtures';

describe('enteredQuantity', () => {
  it.each([
    [1, 1],
    [12, 12],
    [undefined, undefined],
    [0, undefined],
    [Number.NaN, undefined],
    [-2, undefined],
    [2.5, undefined],
    [Number.POSITIVE_INFINITY, undefined],
  ])('%s gives %s', (entry, quantity) => {
    expect(enteredQuantity(entry)).toBe(quantity);
  });
});

describe('searchCatalogue', () => {
  const all: OtherCoolerListItem[] = [
    { matnr: '1', maktx: 'IŞIKLI PANO' },
    { matnr: '2', maktx: 'İskemle Takımı' },
    { matnr: '3', maktx: 'Bira Masası' },
    { matnr: '4', maktx: 'Masa Örtüsü' },
  ];
  // This row does not contain "ma", while rows 3 and 4 do, so a result of row 1 proves that the
  // shown rows were kept and no search ran.
  const shown = all.slice(0, 1);
  const numbers = (rows: OtherCoolerListItem[]) => rows.map((r) => r.matnr);

  // The blank text has four characters, so it passes the length limit and is stopped by the trim
  // check alone.
  it.each([
    ['two characters keep the rows shown', 'ma', ['1']],
    ['blanks keep the rows shown', '    ', ['1']],
    ['nothing keeps the rows shown', null, ['1']],
    ['a text in any case', 'MASA', ['3', '4']],
    ['Turkish dotless i in lower case', 'ışıklı', ['1']],
    ['Turkish dotted capital İ', 'iskemle', ['2']],
    ['the start as typed', 'Mas', ['3', '4']],
  ])('%s', (_case, text, found) => {
    expect(numbers(searchCatalogue(all, shown, text))).toEqual(found);
  });
});
