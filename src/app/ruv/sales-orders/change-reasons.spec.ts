/*
 * Checks how a rejection code leads to a change reason and which reasons are offered for an order.
 * The two sample lists are set up to disagree with the fixed table, so the result shows which
 * source was used.
 */
import { ListOption } from '../../core';
import { changeReasonByRejection, changeReasonsFor, rejectReasonsFor } from './change-reasons';

/**
 * '02' is paired with K20 here but with K08 in the fixed table.
 */
const rejections: ListOption[] = [
  { value: '02', label: 'Fiyat farkı', status: 'SO', changeReason: 'K20' },
  { value: '56', label: 'Kapasite', status: 'SO', changeReason: 'K06' },
  { value: 'T8', label: 'Stok yok', status: 'SO', changeReason: 'T80' },
  { value: '50', label: 'Yanlış', status: 'SS', changeReason: 'K12' },
  { value: 'Z3', label: 'Müşteri istemedi', status: 'SS', changeReason: 'K14' },
];
const changes: ListOption[] = [
  { value: 'K20', label: 'Fiyat farkı (liste)' },
  { value: 'K06', label: 'Kapasite üstü' },
  { value: 'K14', label: 'Müşteri isteği' },
  { value: 'T80', label: 'Stok yetersiz' },
];

describe('changeReasonByRejection', () => {
  // 'constructor' exists on every plain object through its prototype, so a simple lookup would
  // find a function; the own-key check sends it to the K12 fallback instead.
  it.each([
    ['the value lists pair it', '02', rejections, changes, ['K20', 'Fiyat farkı (liste)']],
    ['the fixed table without lists', '02', [], [], ['K08', 'Fiyat farkı']],
    [
      'the table when the paired change is missing',
      '56',
      rejections,
      [],
      ['K06', 'Kapasite üstü sipariş'],
    ],
    ['a substitute', '55', [], [], ['K09', 'Muadil ürün']],
    ['the wrong-order code', '50', [], [], ['K12', 'Yanlış Sipariş']],
    ['an unknown code', '99', [], [], ['K12', 'Yanlış Sipariş']],
    ['no code', undefined, [], [], ['K12', 'Yanlış Sipariş']],
    ['a name of the object prototype', 'constructor', [], [], ['K12', 'Yanlış Sipariş']],
  ])('%s', (_name, code, rejectionList, changeList, [changeCode, changeDesc]) => {
    expect(changeReasonByRejection(code, rejectionList, changeList)).toEqual({
      changeCode,
      changeDesc,
    });
  });
});

describe('rejectReasonsFor', () => {
  // Any block other than 'Z1' selects the 'SS' reasons, so '' and 'Z2' give the same result.
  it.each([
    ['a pending order', 'Z1', ['02', '56']],
    ['an approved order', '', ['Z3']],
    ['a rejected order', 'Z2', ['Z3']],
  ])('offers %s its own reasons, never stock-out or wrong order', (_name, block, codes) => {
    expect(rejectReasonsFor({ deliveryBlock: block }, rejections).map((r) => r.value)).toEqual(
      codes,
    );
  });

  it('gives the change reasons of the offered rejections, without stock-out', () => {
    // The slice includes T8 on purpose: its T80 is in the change list and has to be filtered out
    // separately.
    const offered = [...rejections.slice(0, 3)];
    expect(changeReasonsFor(offered, changes).map((c) => c.value)).toEqual(['K20', 'K06']);
  });
});
