/*
 * Table-driven tests of the pure display and selection rules for return orders. Each rule is a
 * plain function of its arguments, so no test bed is set up. The list and the detail colours run
 * over the same statuses, which shows side by side that they differ only for an approved order.
 */
import { ListOption } from '../../core';
import {
  approvableSelection,
  detailStatusColor,
  detailStatusText,
  lineTotalText,
  listStatusColor,
  totalCurrency,
} from './return-order-rules';
import { line, order } from './testing/return-fakes';

/**
 * The label given here for the empty status is not the text the first case expects, so looking
 * that status up in the list instead of using the fixed approved word would fail.
 */
const STATUSES: ListOption[] = [
  { value: 'Z1', label: 'Onay bekliyor' },
  { value: '', label: 'Onay listesinde' },
  { value: 'Z2', label: 'Reddedildi' },
];

describe('status texts and colours', () => {
  it.each<[string, string | undefined, string, string | undefined, string | undefined]>([
    // The list's approved colour is its own green; the detail screen uses Ionic's success.
    ['approved', '', 'Onaylandı', 'green', 'success'],
    ['approved, status missing', undefined, 'Onaylandı', 'green', 'success'],
    ['waiting', 'Z1', 'Onay bekliyor', 'primary', 'primary'],
    ['rejected', 'Z2', 'Reddedildi', 'danger', 'danger'],
    ['unknown to the list', 'Z9', '', undefined, undefined],
  ])('%s', (_case, status, text, listColor, detailColor) => {
    expect(detailStatusText(status, STATUSES)).toBe(text);
    expect(listStatusColor(status)).toBe(listColor);
    expect(detailStatusColor(status)).toBe(detailColor);
  });
});

describe('the detail screen amounts', () => {
  it.each<[string, ReturnType<typeof line>[], string]>([
    [
      'the first line gives the currency',
      [line('1', 'A', { currency: 'EUR' }), line('1', 'B')],
      'EUR',
    ],
    [
      'a first line without currency leaves lira',
      [line('1', 'A', { currency: '' }), line('1', 'B', { currency: 'EUR' })],
      'TRY',
    ],
    ['no lines leave lira', [], 'TRY'],
  ])('%s', (_case, lines, currency) => {
    expect(totalCurrency(lines)).toBe(currency);
  });

  // 1.5 times 3 is 4.5, padded to 04,50; 1234.567 is rounded to 1.234,57. A missing price or
  // quantity counts as zero.
  it.each<[number | undefined, number | undefined, string]>([
    [240, 2, '480,00'],
    [1.5, 3, '04,50'],
    [1234.567, 1, '1.234,57'],
    [undefined, 2, '00,00'],
    [12.5, undefined, '00,00'],
  ])('a line of %s times %s reads %s', (unitPrice, orderQuantity, text) => {
    expect(lineTotalText(line('1', 'A', { unitPrice, orderQuantity }))).toBe(text);
  });
});

describe('approvableSelection', () => {
  it('keeps selected orders that may still be approved, in list order', () => {
    // Order 2 fails only on isEditable and order 3 only on selected, so each half of the condition
    // is tested by itself.
    const orders = [
      order('1', { selected: true }),
      order('2', { selected: true, isEditable: false, approvalStatus: '' }),
      order('3', { selected: false }),
      order('4', { selected: true }),
    ];
    expect(approvableSelection(orders).map((o) => o.orderNumber)).toEqual(['1', '4']);
  });
});
