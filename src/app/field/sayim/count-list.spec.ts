/*
 * Checks the functions behind the count list: paging, merging and undoing scans, reading the
 * number of unreadable coolers, and choosing the step and texts the page goes on with. `mergeScan`
 * and `undoScan` change the array and the rows they are given, so their tests build a list of
 * their own and look at that same list afterwards.
 */
import type { CoolerInfo } from '../../core';
import {
  countTexts,
  endOfDayStep,
  mergeScan,
  nextSlice,
  readAlienCount,
  replyStep,
  undoScan,
} from './count-list';

/**
 * Builds SS1/101, SS2/102 and so on, not yet counted. The filled `kunnr` is what makes `undoScan`
 * treat a row as listed by SAP and keep it.
 */
const listed = (n: number): CoolerInfo[] =>
  Array.from({ length: n }, (_, i) => ({
    barcode1: `SS${i + 1}`,
    barcode2: `10${i + 1}`,
    kunnr: '0001000031',
    isCompleted: '',
  }));

describe('count list paging', () => {
  it('shows 40 rows as 1-15, then 16-30, then 31-40', () => {
    const all = listed(40);
    // Each call passes the length already shown: 0 + 15 gives 15, 15 + 15 gives 30, and 30 + 15
    // asks for 45 but the slice stops at the 40 rows there are.
    const first = nextSlice(all, 0);
    const second = nextSlice(all, first.length);
    const third = nextSlice(all, second.length);
    expect([first.length, second.length, third.length]).toEqual([15, 30, 40]);
    expect(third.at(-1)?.barcode1).toBe('SS40');
    expect(nextSlice(all, third.length)).toHaveLength(40);
  });
});

describe('mergeScan', () => {
  it('marks a listed cooler counted and moves it to the top', () => {
    const all = listed(20);
    expect(mergeScan(all, { barcode1: 'SS18', barcode2: '1018' }, 'S')).toBe(true);
    expect(all[0]).toMatchObject({ barcode1: 'SS18', isCompleted: 'X', kunnr: '0001000031' });
    expect(all).toHaveLength(20);
  });

  it('adds a counted row at the top for a cooler SAP did not list', () => {
    const all = listed(3);
    // With type S the material of the result is ignored, so '1' and 'x' come out as empty texts.
    mergeScan(all, { barcode1: 'SS99', barcode2: '1099', matnr: '1', maktx: 'x' }, 'S');
    expect(all).toHaveLength(4);
    expect(all[0]).toEqual({
      barcode1: 'SS99',
      barcode2: '1099',
      kunnr: '',
      matnr: '',
      maktx: '',
      isCompleted: 'X',
    });
  });

  it.each([
    ['a listed tower takes the chosen model', 'KL1', { matnr: '10000121', maktx: 'Kule' }],
    ['a tower result without a model keeps the row', 'KL1', { matnr: '', maktx: 'Kule' }],
  ])('%s', (_case, barcode, model) => {
    const all: CoolerInfo[] = [{ barcode1: 'KL1', kunnr: '1', matnr: '5', maktx: 'Eski' }];
    mergeScan(all, { barcode1: barcode, barcode2: 'KLE1', ...model }, 'K');
    // An empty `matnr` makes the merge skip the whole material, so the second case expects the
    // row's old '5'.
    expect(all[0].matnr).toBe(model.matnr || '5');
  });

  it('changes nothing for a result without a first barcode', () => {
    const all = listed(2);
    // The merge works in place, so the comparison needs a deep copy taken beforehand.
    const before = structuredClone(all);
    expect(mergeScan(all, { barcode1: '', barcode2: '102' }, 'S')).toBe(false);
    expect(all).toEqual(before);
  });
});

describe('undoScan', () => {
  // The last two columns are `isCompleted` and the list length after the undo. OK clears the mark
  // in both of its cases, but only the empty `kunnr` also takes the row out, from 3 rows to 2.
  it.each([
    ['OK on a listed row', 'OK', '0001000031', '', 3],
    ['OK on a row the page added', 'OK', '', '', 2],
    ['ER', 'ER', '', 'X', 3],
    ['another status', 'WA', '', 'X', 3],
    ['no status', undefined, '', 'X', 3],
  ])('%s', (_case, status, kunnr, completed, length) => {
    const all = listed(3);
    all[1] = { ...all[1], kunnr, isCompleted: 'X' };
    // `undoScan` finds the row by identity, so it must be the very object in the array; the
    // reference also stays readable once the row has left the list.
    const row = all[1];
    undoScan(all, row, status);
    expect(row.isCompleted).toBe(completed);
    expect(all).toHaveLength(length);
  });
});

describe('readAlienCount', () => {
  // 100 breaks the upper limit of 99, -3 the lower limit of 1, and 2.5 is no integer. NaN is
  // caught before those checks and counts as a cancel.
  it.each([
    [undefined, 'cancelled'],
    [0, 'cancelled'],
    [Number.NaN, 'cancelled'],
    [1, { count: 1 }],
    [5, { count: 5 }],
    [99, { count: 99 }],
    [100, 'invalid'],
    [-3, 'invalid'],
    [2.5, 'invalid'],
  ])('%s -> %j', (entry, expected) => {
    expect(readAlienCount(entry)).toEqual(expected);
  });
});

describe('reply steps', () => {
  // The two columns differ only for WA with a message: the finish reports it, while the end of day
  // drops it.
  it.each([
    [{ status: 'OK', message: 'Kaydedildi' }, 'message', 'message'],
    [{ status: 'OK', message: '' }, 'silent', 'silent'],
    [{ status: 'OK' }, 'silent', 'silent'],
    [{ status: 'ER', promptConfirm: 'X', message: '?' }, 'confirm', 'confirm'],
    [{ status: 'ER', message: 'Hata' }, 'report', 'report'],
    [{ status: 'WA', message: 'Uyarı' }, 'report', 'none'],
    [{ status: 'WA' }, 'none', 'none'],
  ])('%j: finish %s, end of day %s', (output, finish, endOfDay) => {
    expect(replyStep(output)).toBe(finish);
    expect(endOfDayStep(output)).toBe(endOfDay);
  });
});

describe('countTexts', () => {
  it.each([
    ['S', 'SAYIM_READ_COOLER', 'Okutulamayan soğutucu', 'okutulamayan soğutucu sayısını'],
    ['K', 'SAYIM_READ_TOWER', 'Okutulamayan kule', 'okutulamayan kule sayısını'],
  ])('%s', (type, caption, header, entry) => {
    const texts = countTexts(type);
    expect(texts.readButtonKey).toBe(caption);
    expect(texts.alienHeader).toBe(header);
    expect(texts.alienEntry).toContain(entry);
  });
});
