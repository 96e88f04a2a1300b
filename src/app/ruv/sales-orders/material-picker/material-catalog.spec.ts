/*
 * Covers the material picker's catalog from the offered materials to the picked quantities. The
 * cases share six materials in three goods groups, and buildCatalog makes new product objects from
 * them, so quantities and show flags set in one case do not reach the next. Filtering only sets
 * show flags, while collecting the picks goes by quantity alone, so a filter cannot lose a pick.
 */
import { CustomerMaterial } from '../../../core';
import { SalesOrderItem } from '../sales-order.model';
import {
  buildCatalog,
  filterCatalog,
  materialsWithQuantity,
  offeredMaterials,
  quantityOf,
  quantityText,
  stockColor,
} from './material-catalog';

const material = (
  materialNumber: string,
  materialDescription: string,
  group: [string, string],
  hier: [string, string],
  extra: Partial<CustomerMaterial> = {},
): CustomerMaterial => ({
  materialNumber,
  materialDescription,
  goodsGroupCode: group[0],
  goodsGroupDescription: group[1],
  productHierarchyThree: hier[0],
  productHierarchyThreeDescription: hier[1],
  salesUnit: 'KOL',
  ...extra,
});

const BIRA: [string, string] = ['G1', 'Bira'];
const SU: [string, string] = ['G2', 'Şu Ürünleri'];
const ASITLI: [string, string] = ['G0', 'Asitli İçecek'];

const materials = [
  material('10000002', 'Pilsen 50 cl', BIRA, ['H2', 'Şişe'], { customerMaterialNumber: 'ART-9' }),
  material('10000001', 'Malt 33 cl', BIRA, ['H1', 'Kutu']),
  material('10000003', 'Doğal Su', SU, ['H3', 'Pet']),
  material('10000004', 'Ice Tea' /* only its group has an İ */, ASITLI, ['H3', 'Pet Büyük']),
  material('10000005', 'İnce Ayran', BIRA, ['H2', 'Cam (ikinci ad)']),
  material('3001', 'Boş Kasa', BIRA, ['H9', 'Kasa'], { emptyVessel: 'X' }),
];

const line = (materialCode: string, baseQuantity: number): SalesOrderItem => ({
  materialCode,
  baseQuantity,
});

/**
 * All three levels have to be checked: filterCatalog skips the hierarchies and products of a group
 * that is not chosen, so their own flags may still say shown.
 */
const shownNumbers = (catalog: ReturnType<typeof buildCatalog>) =>
  catalog.brands
    .filter((b) => b.show)
    .flatMap((b) => b.hiers.filter((h) => h.show))
    .flatMap((h) => h.materials.filter((p) => p.show).map((p) => p.materialNumber));

describe('buildCatalog', () => {
  it('sorts groups, hierarchies and products by locale-aware comparison', () => {
    const compare = new Intl.Collator('tr').compare;
    // Passing the Turkish collator keeps the expected order independent of the locale the tests
    // run under.
    const catalog = buildCatalog(materials, [], [], compare);
    expect(catalog.brands.map((b) => b.label)).toEqual(['Asitli İçecek', 'Bira', 'Şu Ürünleri']);
    const bira = catalog.brands[1];
    // The first product with a hierarchy code names it; two hierarchies keep their own labels.
    expect(bira.hiers.map((h) => h.label)).toEqual(['Kasa', 'Kutu', 'Şişe']);
    // İnce Ayran now sorts first, yet the hierarchy label stays Şişe, because buildCatalog reads
    // it from the first product as supplied, before the in-place sort.
    expect(bira.hiers[2].materials.map((p) => p.materialDescription)).toEqual([
      'İnce Ayran',
      'Pilsen 50 cl',
    ]);
    expect(catalog.showStock).toBe(false);
    expect(bira.hiers[2].materials[0].storeStock).toBeUndefined();
  });

  it('puts dealer stock on every product, 0 where the depot lists none', () => {
    // One stock entry is enough to turn stock on for the whole catalog: 10000001 gets 30 and the
    // other products get 0 instead of undefined.
    const catalog = buildCatalog(materials, [], [{ materialNumber: '10000001', stok: 30 }]);
    const all = catalog.brands.flatMap((b) => b.hiers.flatMap((h) => h.materials));
    expect(catalog.showStock).toBe(true);
    expect(all.find((p) => p.materialNumber === '10000001')?.storeStock).toBe(30);
    expect(all.find((p) => p.materialNumber === '10000003')?.storeStock).toBe(0);
    expect(stockColor({ storeStock: 0 })).toBe('danger');
    expect(stockColor({})).toBe('danger');
    expect(stockColor({ storeStock: 30 })).toBe('green');
  });
});

describe('offeredMaterials', () => {
  it.each([
    ['a new order every material', 'I' as const, 6],
    ['an existing order only empty vessels not on it', 'U' as const, 0],
  ])('offers %s', (_case, mode, count) => {
    // 3001 is the one material marked as an empty vessel and is already on the order, so 'U'
    // leaves nothing; 'I' returns all six without looking at the lines.
    expect(offeredMaterials(materials, [line('3001', 2)], mode)).toHaveLength(count);
  });

  it('offers an existing order the empty vessels it lacks', () => {
    expect(offeredMaterials(materials, [], 'U').map((m) => m.materialNumber)).toEqual(['3001']);
  });
});

describe('filterCatalog', () => {
  // Text and group both have to fit: Pilsen belongs to G1, so searching for it under G2 finds
  // nothing.
  it.each([
    ['nothing', '', '', 6],
    ['"i" as "İ", never matching a plain "I"', 'i', '', ['10000004', '10000005']],
    ['part of a material number', '0003', '', ['10000003']],
    ['the customer material number', 'art-9', '', ['10000002']],
    ['the goods group description', 'şu', '', ['10000003']],
    ['a chosen group', '', 'G2', ['10000003']],
    ['a chosen group and a text outside it', 'pilsen', 'G2', []],
  ])('shows by %s', (_case, searchText, selectedBrand, expected) => {
    const catalog = buildCatalog(materials, [], []);
    filterCatalog(catalog, { searchText, selectedBrand });
    const shown = shownNumbers(catalog);
    if (typeof expected === 'number') expect(shown).toHaveLength(expected);
    else expect([...shown].sort()).toEqual(expected);
  });

  it('hides a group whose products all fail, and shows all again on an empty text', () => {
    const catalog = buildCatalog(materials, [], []);
    filterCatalog(catalog, { searchText: 'kasa', selectedBrand: '' });
    expect(catalog.brands.map((b) => b.show)).toEqual([false, true, false]);
    // Only Boş Kasa matches, and its hierarchy Kasa sorts ahead of Kutu and Şişe, so the first
    // flag alone is true.
    expect(catalog.brands[1].hiers.map((h) => h.show)).toEqual([true, false, false]);
    filterCatalog(catalog, { searchText: '', selectedBrand: '' });
    expect(shownNumbers(catalog)).toHaveLength(6);
  });
});

describe('materialsWithQuantity', () => {
  it('returns preset and picked products in sorted order, hidden ones too, without removed ones', () => {
    // Of the two lines for 10000002 the later one wins with 6, and 99999999 has no product and is
    // ignored.
    const catalog = buildCatalog(
      materials,
      [line('10000002', 4), line('10000002', 6), line('99999999', 1), line('10000003', 2)],
      [],
    );
    const all = catalog.brands.flatMap((b) => b.hiers.flatMap((h) => h.materials));
    all.find((p) => p.materialNumber === '10000004')!.quantity = 12;
    all.find((p) => p.materialNumber === '10000003')!.quantity = 0;
    // This hides both groups that hold picks, and they are still returned. 10000003 drops out
    // although its group shows, since its quantity went from 2 to 0.
    filterCatalog(catalog, { searchText: '', selectedBrand: 'G2' });
    const picked = materialsWithQuantity(catalog);
    expect(picked.map((p) => [p.materialNumber, p.quantity, p.emptyVessel])).toEqual([
      ['10000004', 12, ''],
      ['10000002', 6, ''],
    ]);
  });
});

describe('quantity panel', () => {
  // Non-digits go first, then everything past four digits, then leading zeros: 12345 becomes 1234,
  // and 000 becomes an empty text that counts as 0.
  it.each([
    ['0012', '12', 12],
    ['12345', '1234', 1234],
    ['9999', '9999', 9999],
    ['1a2', '12', 12],
    ['', '', 0],
    ['000', '', 0],
    [null, '', 0],
  ])('%j is kept as %j, quantity %i', (typed, text, quantity) => {
    expect(quantityText(typed)).toBe(text);
    expect(quantityOf(typed)).toBe(quantity);
  });
});
