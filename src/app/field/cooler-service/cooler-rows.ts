import { EquipmentInfo, KeyAccountCustomer } from '../../core';
import {
  CoolerOperation,
  CoolerRow,
  CYPRUS_YM,
  EkipmanTipi,
  PointCooler,
} from './cooler-service.model';

/** Rows without an equipment number, or numbered from 6 on, are not the maker's coolers. */
export function activityCoolers(coolers: readonly PointCooler[]): PointCooler[] {
  return coolers.filter((c) => !!c.equnr && !c.equnr.startsWith('6'));
}

export function equipmentRow(info: EquipmentInfo): CoolerRow {
  return {
    equnr: info.equnr,
    tanim: info.maktx,
    serialNumber: info.barcode1,
    malzeme: info.matnr,
    sozlesmeVar: info.sozlesmeVar,
    sozlesmeNo: info.sozlesmeNo,
    sozlesmeTipi: info.sozlesmeTipi,
    coolerType: info.etype,
  };
}

/** Equipment rows ordered by type; rows of one type keep their reply order. */
export function equipmentRows(list: readonly EquipmentInfo[]): CoolerRow[] {
  return list
    .map(equipmentRow)
    .sort((a, b) => (a.coolerType ?? '').localeCompare(b.coolerType ?? ''));
}

export function rowsOfType(all: readonly CoolerRow[], tip: EkipmanTipi): CoolerRow[] {
  return tip === 'H' ? [...all] : all.filter((r) => r.coolerType === tip);
}

export function isKibris(customer: KeyAccountCustomer | undefined): boolean {
  return customer?.customerNumberYM === CYPRUS_YM;
}

export type ContractLine =
  { kind: 'none' } | { kind: 'no-contract' } | { kind: 'contract'; no: string };

/**
 * Only equipment rows carry contract numbers, so the maker's cooler rows of a fault or a
 * removal show no contract line; nor does any row of a Cyprus customer.
 */
export function contractLine(
  row: CoolerRow,
  operation: CoolerOperation,
  kibris: boolean,
): ContractLine {
  if (kibris || operation !== 'EKIPMAN') return { kind: 'none' };
  return row.sozlesmeVar ? { kind: 'contract', no: row.sozlesmeNo ?? '' } : { kind: 'no-contract' };
}
