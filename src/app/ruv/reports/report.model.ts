/** One material of a report group, with the report's own number columns beside it. */
export interface ReportMaterialRow {
  /** The material number as the reply gives it; the screens show it without leading zeros. */
  value: string;
  label: string;
  show: boolean;
  unit?: string;
  s1013?: number;
  s1014?: number;
  s1015?: number;
  stock?: number;
  stockgk?: number;
  openVat?: number;
  openFull?: number;
  closeVat?: number;
  closeFull?: number;
  retail?: number;
  contract?: number;
  priceStart?: number;
  priceEnd?: number;
}

/** A material group of a report (a goods group in the price reports). */
export interface ReportGroup {
  value: string;
  label: string;
  show: boolean;
  materials: ReportMaterialRow[];
}

/** One partner or depot of the product stock report. */
export interface ProductStockRow {
  warehouseCode: string;
  warehouseName: string;
  ruv: number;
  gel: number;
}

export interface ActivityCustomer {
  customerNumber: string;
  customerDesc?: string;
  materialBrands: ReportGroup[];
  show: boolean;
}

export interface ActivityCustomerGroup {
  customerGroupCode: string;
  customerGroupDefinition: string;
  customers: ActivityCustomer[];
  show: boolean;
}

/** A factory of the factory stock report; the empty value stands for all three. */
export interface Factory {
  value: '' | '1013' | '1014' | '1015';
  label: string;
}

export const FACTORIES: Factory[] = [
  { value: '', label: 'Tüm Fabrikalar' },
  { value: '1013', label: 'İZMİR' },
  { value: '1014', label: 'ANKARA' },
  { value: '1015', label: 'ADANA' },
];

/** The key-account depot and the incoming-channel depot, read in this order. */
export const RUV_DEPOT = '4000';
export const INCOMING_DEPOT = '1000';
