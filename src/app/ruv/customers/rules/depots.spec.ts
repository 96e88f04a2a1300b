/*
 * Checks how the depots of a dealer are found, when the dealer is added as its own depot, and
 * which depot is then preselected. The partner-change table chains two rules: the list returned by
 * depotsWithDealer is what depotAfterPartnerChange decides on, so an added dealer counts as a
 * choice.
 */
import { ListOption } from '../../../core';
import { dealerDepots, depotAfterPartnerChange, depotsWithDealer, withNoneFirst } from './depots';

/**
 * Two traps for the comparison: '0000500001' must equal '500001' once its zeros are stripped, and
 * '1500001' must not match although it ends in the same digits.
 */
const depots: ListOption[] = [
  { value: '600001', label: 'Depo A', parent: '500001' },
  { value: '600002', label: 'Depo B', parent: '0000500001' },
  { value: '600003', label: 'Depo C', parent: '1500001' },
  { value: '600004', label: 'Depo D', parent: '500002' },
];
const partners: ListOption[] = [
  { value: '500001', label: 'Bayi Bir', parent: '1100' },
  { value: '500003', label: 'Bayi Üç', parent: '1100' },
];

describe('dealerDepots', () => {
  it.each([
    [
      'a dealer with a padded parent and a longer code ending in it',
      '500001',
      ['600001', '600002'],
    ],
    ['the dealer itself written padded', '0000500001', ['600001', '600002']],
    ['the longer code only matches itself', '1500001', ['600003']],
    ['a dealer with none', '500003', []],
    ['no dealer', '', []],
    ['no dealer at all', undefined, []],
  ])('%s', (_case, dealer, expected) => {
    expect(dealerDepots(depots, dealer).map((d) => d.value)).toEqual(expected);
  });
});

describe('depotsWithDealer and the partner change', () => {
  // Each row gives the dealer, its own depots, the resulting list, whether the dealer was added,
  // and the preselected depot. 500001 with two depots ends up with three entries, so nothing is
  // preselected; 500003 with none ends up with just itself, which is.
  it.each([
    ['a dealer without depots serves itself', '500003', [], ['500003'], true, '500003'],
    [
      'a dealer with two depots leaves the choice',
      '500001',
      ['600001', '600002'],
      ['600001', '600002', '500001'],
      true,
      '',
    ],
    [
      'a dealer not in the partner list adds nothing',
      '500002',
      ['600004'],
      ['600004'],
      false,
      '600004',
    ],
    [
      "a depot of the dealer's own code is not added twice",
      '500001',
      ['500001'],
      ['500001'],
      false,
      '500001',
    ],
  ])('%s', (_case, dealer, own, expected, added, depot) => {
    const found = own.map((value) => ({ value, label: value }));
    const choice = depotsWithDealer(found, dealer, partners);
    expect(choice.depots.map((d) => d.value)).toEqual(expected);
    expect(choice.addedDealer).toBe(added);
    expect(depotAfterPartnerChange(choice.depots)).toBe(depot);
  });

  it('puts the dealer with its label at the end', () => {
    const choice = depotsWithDealer([], '500003', partners);
    // The partner's parent '1100' is not carried over to the new entry; toEqual would fail on it.
    expect(choice.depots).toEqual([{ value: '500003', label: 'Bayi Üç' }]);
  });
});

it('a reason list starts with "YOK" and the empty code', () => {
  expect(withNoneFirst([{ value: '1', label: 'Tadilat' }])).toEqual([
    { value: '', label: 'YOK' },
    { value: '1', label: 'Tadilat' },
  ]);
});
