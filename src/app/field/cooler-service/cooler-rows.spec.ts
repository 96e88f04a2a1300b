/*
 * Checks the row rules of the cooler list: which coolers are kept, how equipment becomes sorted
 * rows, how the type filter picks from them, and which contract line a row gets. The data is plain
 * objects, so no Angular set-up is needed.
 */
import { EquipmentInfo } from '../../core';
import { activityCoolers, contractLine, equipmentRows, isKibris, rowsOfType } from './cooler-rows';
import { CoolerRow } from './cooler-service.model';

describe('activityCoolers', () => {
  // Only the first character counts: "60000001" is dropped while "16000001" stays. A missing
  // number is treated like an empty one.
  it('drops rows without an equipment number or numbered from 6, keeping the order', () => {
    const rows = [
      { equnr: '10000031', serialNumber: 'A' },
      { equnr: '', serialNumber: 'B' },
      { serialNumber: 'C' },
      { equnr: '60000001', serialNumber: 'D' },
      { equnr: '16000001', serialNumber: 'E' },
      { equnr: '20000002', serialNumber: 'F' },
    ];
    expect(activityCoolers(rows).map((r) => r.serialNumber)).toEqual(['A', 'E', 'F']);
  });
});

describe('equipment rows and the type filter', () => {
  const list: EquipmentInfo[] = [
    {
      equnr: '1',
      etype: 'S',
      barcode1: 'S1',
      maktx: 'Şişe 1',
      matnr: '7',
      sozlesmeVar: true,
      sozlesmeNo: 'C1',
      sozlesmeTipi: 'ZT',
    },
    { equnr: '2', etype: 'K', barcode1: 'K1' },
    { equnr: '3', etype: 'F', barcode1: 'F1' },
    { equnr: '4', etype: 'S', barcode1: 'S2' },
    { equnr: '5', etype: 'K', barcode1: 'K2' },
  ];
  // Built once and shared by the tests below, which works because rowsOfType returns a new array
  // and leaves this one unchanged.
  const rows = equipmentRows(list);

  it('maps the fields and sorts by type, rows of one type in reply order', () => {
    // The types sort as F, K, S. K1 stays ahead of K2 because the sort is stable and K1 came first
    // in the reply.
    expect(rows.map((r) => r.serialNumber)).toEqual(['F1', 'K1', 'K2', 'S1', 'S2']);
    // Index 3 is S1, the one entry with all its fields filled, so the whole mapping shows here,
    // including barcode1 to serialNumber and etype to coolerType.
    expect(rows[3]).toEqual({
      equnr: '1',
      tanim: 'Şişe 1',
      serialNumber: 'S1',
      malzeme: '7',
      sozlesmeVar: true,
      sozlesmeNo: 'C1',
      sozlesmeTipi: 'ZT',
      coolerType: 'S',
    });
  });

  it.each([
    ['H', ['F1', 'K1', 'K2', 'S1', 'S2']],
    ['K', ['K1', 'K2']],
    ['S', ['S1', 'S2']],
    ['F', ['F1']],
  ] as const)('type %s shows %j', (tip, serials) => {
    expect(rowsOfType(rows, tip).map((r) => r.serialNumber)).toEqual(serials);
  });

  it('a tower filter and then all restores every row in sorted order', () => {
    // The result is dropped on purpose: the filter must leave its input whole, so that choosing H
    // afterwards still finds every row.
    rowsOfType(rows, 'K');
    expect(rowsOfType(rows, 'H')).toEqual(rows);
  });
});

describe('contractLine', () => {
  const withContract: CoolerRow = { sozlesmeVar: true, sozlesmeNo: '0005000001' };
  const without: CoolerRow = { sozlesmeVar: false };
  // The Cyprus case and the ARIZA case use a row that does have a contract, which shows that the
  // customer and the operation decide before the row is looked at.
  it.each([
    [
      'equipment with a contract',
      withContract,
      'EKIPMAN',
      false,
      { kind: 'contract', no: '0005000001' },
    ],
    ['equipment without one', without, 'EKIPMAN', false, { kind: 'no-contract' }],
    ['a Cyprus customer', withContract, 'EKIPMAN', true, { kind: 'none' }],
    ['a fault report row', withContract, 'ARIZA', false, { kind: 'none' }],
    ['a removal row', without, 'SOKME', false, { kind: 'none' }],
  ] as const)('%s', (_case, row, operation, kibris, line) => {
    expect(contractLine(row, operation, kibris)).toEqual(line);
  });

  it('takes YM 1770 for Cyprus', () => {
    expect(isKibris({ customerNumber: '1', customerNumberYM: '1770' })).toBe(true);
    // The codes are compared as text, so leading zeros make a different code.
    expect(isKibris({ customerNumber: '1', customerNumberYM: '0001770' })).toBe(false);
    expect(isKibris(undefined)).toBe(false);
  });
});
