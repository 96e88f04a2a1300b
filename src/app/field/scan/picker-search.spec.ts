/*
 * Pins down which rows the two picker searches return, without rendering a screen. Each case
 * passes the full list, the rows shown before and the typed text, and compares the numbers or rows
 * that come back.
 */
import { searchModels, searchProducers } from './picker-search';
import type { TowerModel, TowerProducer } from './scan.model';

const MODELS: TowerModel[] = [
  { matnr: '10000121', maktx: 'Kule 2 Musluk Krom' },
  { matnr: 'KL-AB7', maktx: 'Işıklı Kule' },
  { matnr: '10000999', maktx: 'kule tek musluk' },
];

const PRODUCERS: TowerProducer[] = [
  { kunnr: '0000700001', name1: 'Ege Soğutma San. ve Tic. A.Ş.' },
  { kunnr: '0000700002', name1: 'Marmara Fıçı & Kule Ltd.' },
  { kunnr: '0000800003', name1: 'İzmir Kule' },
];

/**
 * One helper serves both row types: a model has `matnr`, a producer falls through to `kunnr`.
 */
const numbers = <T extends { matnr?: string; kunnr?: string }>(rows: T[]) =>
  rows.map((r) => r.matnr ?? r.kunnr);

describe('tower model search', () => {
  // Differs from the full list on purpose, so that keeping the shown rows and showing all of them
  // give different results.
  const narrowed = [MODELS[0]];

  // The number ignores case but the text does not: "Musluk" finds 10000121 and passes over
  // 10000999, whose text has "musluk".
  it.each([
    ['two characters of a number', '12', ['10000121']],
    ['a number in another case', 'kl-ab', ['KL-AB7']],
    ['the text as typed', 'Kule 2', ['10000121']],
    ['the text in another case', 'kule 2', []],
    ['a lower-case text as typed', 'kule tek', ['10000999']],
    ['a text in the middle', 'Musluk', ['10000121']],
    ['nothing that matches', 'zz', []],
  ])('%s: "%s"', (_, text, found) => {
    expect(numbers(searchModels(MODELS, MODELS, text))).toEqual(found);
  });

  // "x" matches no model and still shows all three. Three blanks count as blank although their
  // length is above one.
  it.each([
    ['one character', 'x', MODELS],
    ['an empty text', '', narrowed],
    ['blanks', '   ', narrowed],
    ['no text', null, narrowed],
  ])('%s after a narrowing search shows %#', (_, text, shown) => {
    expect(searchModels(MODELS, narrowed, text)).toEqual(shown);
  });
});

describe('tower producer search', () => {
  // Plain `toLowerCase` turns "İ" into an "i" with a combining dot, so "izmir" would not match the
  // start of that name.
  it.each([
    ['the start of a name', 'ege', ['0000700001']],
    ['the start in capitals', 'MARMARA', ['0000700002']],
    ['a Turkish capital İ', 'izmir', ['0000800003']],
    ['a word inside the name', 'Kule', []],
    ['part of a number', '0070', ['0000700001', '0000700002']],
    ['one character', 'q', ['0000700001', '0000700002', '0000800003']],
  ])('%s: "%s"', (_, text, found) => {
    expect(numbers(searchProducers(PRODUCERS, PRODUCERS, text))).toEqual(found);
  });

  it('keeps the last rows for a blank text', () => {
    const shown = [PRODUCERS[1]];
    expect(searchProducers(PRODUCERS, shown, ' ')).toEqual(shown);
  });
});
