/*
 * Checks how the stock entries of two depots are merged into one grouped report through the
 * material list. Materials pass through withoutLeadingZeros first, because entries are matched on
 * the exact number text. Each case gives the key-account entries, the incoming entries and the
 * expected groups, reduced to label, number and the two stock figures.
 */
import { DealerStockEntry, ListOption } from '../../../core';
import { ReportGroup } from '../report.model';
import { dealerStockGroups, withoutLeadingZeros } from './dealer-stock-rows';

/**
 * Code 900 is absent here although a material belongs to it, which serves the case where the code
 * itself becomes the heading.
 */
const groups: ListOption[] = [
  { value: '100', label: 'Gazlı içecek' },
  { value: '200', label: 'Su' },
];

// As the search help sends them: padded numbers, groups not in group order.
const materials = withoutLeadingZeros([
  { value: '000000000010000004', label: 'Su 0,5 L', parent: '200' },
  { value: '000000000010000001', label: 'Kola 1 L', parent: '100' },
  { value: '000000000010000002', label: 'Kola Kutu', parent: '100' },
  { value: '000000000010000007', label: 'Enerji', parent: '900' },
]);

/**
 * Numbers are given without padding, as the prepared material list has them.
 */
const entry = (materialNumber: string, stok: number): DealerStockEntry => ({
  materialNumber,
  stok,
});

const rows = (report: ReportGroup[]) =>
  report.map((g) => [g.label, g.materials.map((m) => [m.value, m.label, m.stock, m.stockgk])]);

describe('dealer stock rows', () => {
  // Two separate orders are pinned. Groups follow the material list, so Su leads because 10000004
  // stands first there, even when 10000001 is the first entry. Rows follow the entries: 10000002
  // from the key-account depot comes before 10000001, which just the incoming depot holds, and its
  // own incoming figure of 3 joins the same row.
  it.each([
    [
      'a material in both depots gives one row with both numbers',
      [entry('10000001', 100)],
      [entry('10000001', 30)],
      [['Gazlı içecek', [['10000001', 'Kola 1 L', 100, 30]]]],
    ],
    [
      'a material only in the incoming depot has 0 key-account stock',
      [],
      [entry('10000002', 12)],
      [['Gazlı içecek', [['10000002', 'Kola Kutu', 0, 12]]]],
    ],
    [
      'materials the list lacks are left out',
      [entry('10000777', 9), entry('10000001', 1)],
      [entry('10000888', 4)],
      [['Gazlı içecek', [['10000001', 'Kola 1 L', 1, 0]]]],
    ],
    ['no known material gives no group', [entry('10000777', 9)], [], []],
    [
      'groups follow the material list, not the stock replies',
      [entry('10000001', 1), entry('10000004', 2)],
      [],
      [
        ['Su', [['10000004', 'Su 0,5 L', 2, 0]]],
        ['Gazlı içecek', [['10000001', 'Kola 1 L', 1, 0]]],
      ],
    ],
    [
      'rows list key-account numbers first, then incoming-only ones',
      [entry('10000002', 5)],
      [entry('10000001', 7), entry('10000002', 3)],
      [
        [
          'Gazlı içecek',
          [
            ['10000002', 'Kola Kutu', 5, 3],
            ['10000001', 'Kola 1 L', 0, 7],
          ],
        ],
      ],
    ],
    [
      'a group missing from the group list is headed by its code',
      [entry('10000007', 3)],
      [],
      [['900', [['10000007', 'Enerji', 3, 0]]]],
    ],
  ])('%s', (_case, ruv, incoming, expected) => {
    expect(rows(dealerStockGroups(materials, groups, ruv, incoming))).toEqual(expected);
  });

  // Entries of 4 and 9 for one material give a single row with 4: they are neither added to 13 nor
  // replaced by the later one.
  it('takes the first entry of a material when a depot lists it twice', () => {
    const report = dealerStockGroups(
      materials,
      groups,
      [entry('10000001', 4), entry('10000001', 9)],
      [],
    );
    expect(report[0].materials.map((m) => m.stock)).toEqual([4]);
  });
});
