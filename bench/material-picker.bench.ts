/*
 * Times the material picker's catalogue work on generated materials. The opening bench builds and
 * filters a catalogue on each run, while the search, group and save benches share one built
 * beforehand, so their figures leave the building out.
 */
import { bench, describe } from 'vitest';

import {
  buildCatalog,
  filterCatalog,
  materialsWithQuantity,
} from '../src/app/ruv/sales-orders/material-picker/material-catalog';

const GROUPS = 40;
const HIERARCHIES_PER_GROUP = 5;

/** 2,000 orderable materials in 40 goods groups, with Turkish letters in the names. */
function materials(count: number) {
  const words = ['Şeftali', 'Çilek', 'Gazoz', 'İçecek', 'Kola', 'Ayran', 'Soda', 'Ilık Su'];
  return Array.from({ length: count }, (_, n) => {
    const group = n % GROUPS;
    const hier = (n >> 3) % HIERARCHIES_PER_GROUP;
    return {
      materialNumber: String(20000000 + n),
      materialDescription: `${words[n % words.length]} ${n % 97} cl x ${(n % 4) * 6 + 6}`,
      goodsGroupCode: String(100 + group),
      goodsGroupDescription: `${words[(group * 3) % words.length]} grubu ${group}`,
      productHierarchyThree: `${100 + group}${hier}`,
      productHierarchyThreeDescription: `Hiyerarşi ${hier} ${words[hier]}`,
      salesUnit: 'KOL',
      customerMaterialNumber: n % 3 ? `A-${n}` : '',
    };
  });
}

const list = materials(2000);
/**
 * The second n counts the filtered rows: material 1 gets stock 0, material 3 gets stock 1.
 * Materials with an even index have no stock entry.
 */
const stock = list
  .filter((_, n) => n % 2)
  .map((m, n) => ({ materialNumber: m.materialNumber, stok: n }));
/**
 * The first 20 materials already stand on the order with quantity 5, which gives the catalogue
 * quantities to preset.
 */
const lines = list.slice(0, 20).map((m) => ({ materialCode: m.materialNumber, baseQuantity: 5 }));
const opened = buildCatalog(list, lines, stock);

describe('material picker, 2,000 materials in 40 groups', () => {
  bench('opening: products, groups, hierarchies, sorting, presets', () => {
    filterCatalog(buildCatalog(list, lines, stock), { searchText: '', selectedBrand: '' });
  });
  bench('a search keystroke', () => {
    filterCatalog(opened, { searchText: 'şeftali 4', selectedBrand: '' });
  });
  bench('a group choice with a search', () => {
    // Code 107 is group 7, which holds every 40th material from index 7 on, 50 in all.
    filterCatalog(opened, { searchText: 'i', selectedBrand: '107' });
  });
  bench('the result on save', () => {
    materialsWithQuantity(opened);
  });
});
