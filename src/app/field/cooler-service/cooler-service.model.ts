import { CoolerItem, CoolerProduct, KeyAccountCustomer } from '../../core';

/** A maker's cooler installed at a point, as the count reads it too. */
export type PointCooler = CoolerItem;

/** The cooler service requests; "EKIPMAN" is the equipment view of the cooler list. */
export type CoolerOperation = 'ARIZA' | 'KURULUM' | 'SOKME' | 'EKIPMAN';

/** The title text key of each operation. */
export const OPERATION_TITLE_KEYS: Record<CoolerOperation, string> = {
  ARIZA: 'FAULT',
  KURULUM: 'SETUP',
  SOKME: 'DISASSEMBLY',
  EKIPMAN: 'EQUIPMENT',
};

export const BOTTLE_COOLER = 'SISE_SOG';
export const DRAUGHT_COOLER = 'FICI_SOG';
export const CYPRUS_YM = '1770';

export interface ProductListState {
  operation: 'KURULUM';
  customer: KeyAccountCustomer;
  products: CoolerProduct[];
  kuleler: CoolerProduct[];
}

export interface KuleListState {
  operation: 'KURULUM';
  customer: KeyAccountCustomer;
  kuleler: CoolerProduct[];
  product: CoolerProduct;
}

export interface ActivityCoolerListState {
  operation: CoolerOperation;
  customer: KeyAccountCustomer;
  coolers: PointCooler[];
}

export interface ActivityPageState {
  operation: Exclude<CoolerOperation, 'EKIPMAN'>;
  customer: KeyAccountCustomer;
  cooler?: PointCooler;
  product?: CoolerProduct;
  kule?: CoolerProduct;
}

/** One row of the cooler list; equipment rows also carry their loan contract. */
export interface CoolerRow extends PointCooler {
  sozlesmeVar?: boolean;
  sozlesmeNo?: string;
  sozlesmeTipi?: string;
}

/** The equipment type filter; "H" shows every type. */
export type EkipmanTipi = 'H' | 'S' | 'F' | 'K';

export const EKIPMAN_TIPLERI: { value: EkipmanTipi; labelKey: string }[] = [
  { value: 'H', labelKey: 'ALL' },
  { value: 'S', labelKey: 'BOTTLE' },
  { value: 'F', labelKey: 'BARREL' },
  { value: 'K', labelKey: 'TOWER' },
];

export const EQUIPMENT_LIST_FAILED = 'Ekipman listesi alınamadı: ';
