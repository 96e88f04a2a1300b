/*
 * Checks groupReportRows through two of its callers, the factory stock and price list reports.
 * Made-up reply rows go in, and the tests compare group order, labels, kept duplicates and the
 * conversion of fields to text and numbers.
 */
import { FactoryStockRow } from '../../../core';
import { factoryStockGroups } from './factory-stock';
import { priceListGroups } from './price-list';

/**
 * The group text defaults to one built from the code, so rows of a group agree unless a test
 * passes its own. The three stocks differ, so a swapped column would fail the mapping test.
 */
function stockRow(group: string, number: string, text = `Grup ${group}`): FactoryStockRow {
  return {
    materialGroup: group,
    materialGroupText: text,
    materialNumber: number,
    materialDescription: `Malzeme ${number}`,
    baseUnitOfMeasure: 'KOL',
    unrestrictedStock_1013_1313: 1,
    unrestrictedStock_1014_1314: 2,
    unrestrictedStock_1015_1315: 3,
  };
}

/**
 * Reduces a group to its code, label and material numbers, which keeps flags and stock values out
 * of the table cases.
 */
const shape = (groups: ReturnType<typeof factoryStockGroups>) =>
  groups.map((g) => [g.value, g.label, g.materials.map((m) => m.value)]);

describe('grouping reply rows', () => {
  it.each([
    [
      'interleaved codes keep the order of first appearance',
      [stockRow('A', '1'), stockRow('B', '2'), stockRow('A', '3'), stockRow('C', '4')],
      [
        ['A', 'Grup A', ['1', '3']],
        ['B', 'Grup B', ['2']],
        ['C', 'Grup C', ['4']],
      ],
    ],
    [
      'the label comes from the first row of a group',
      [stockRow('A', '1', 'İlk'), stockRow('A', '2', 'Sonraki')],
      [['A', 'İlk', ['1', '2']]],
    ],
    [
      'duplicates stay, in reply order',
      [stockRow('A', '1'), stockRow('A', '1'), stockRow('A', '2')],
      [['A', 'Grup A', ['1', '1', '2']]],
    ],
    ['no rows give no group', [], []],
  ])('%s', (_case, rows, expected) => {
    expect(shape(factoryStockGroups(rows))).toEqual(expected);
  });

  it('maps the factory columns and starts every flag shown', () => {
    // The 18-digit number must come through as text; turned into a number it would lose its
    // leading zeros.
    const [group] = factoryStockGroups([stockRow('A', '000000000010000001')]);
    expect(group.show).toBe(true);
    expect(group.materials[0]).toEqual({
      value: '000000000010000001',
      label: 'Malzeme 000000000010000001',
      unit: 'KOL',
      s1013: 1,
      s1014: 2,
      s1015: 3,
      show: true,
    });
  });

  it('reads the five prices of a price row and counts a missing one as 0', () => {
    // The row leaves out closeChannelRecPriceVAT and has a null retailPrice, and both must give 0,
    // while the text '240.5' must become the number 240.5.
    const [group] = priceListGroups([
      {
        goodsGroupCode: '100',
        goodsGroupCodeText: 'Gazlı içecek',
        materialNumber: '1',
        materialDescription: 'Kola',
        openChannelRecPriceVATFree: 200,
        openChannelRecPriceVAT: '240.5',
        closeChannelRecPriceVATFree: 190,
        retailPrice: null,
      },
    ]);
    expect(group.label).toBe('Gazlı içecek');
    expect(group.materials[0]).toMatchObject({
      openVat: 200,
      openFull: 240.5,
      closeVat: 190,
      closeFull: 0,
      retail: 0,
    });
  });
});
