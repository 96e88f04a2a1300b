import type {
  CoolerInfo,
  KeyAccountCustomer,
  LensBrand,
  MaterialItem,
  RfcOutput,
  SupplierItem,
} from '../../core';

/** A tower model of the lookup: `matnr` without leading zeros, `maktx` its text. */
export type TowerModel = MaterialItem;
/** A tower producer of the lookup: `kunnr` its customer number, `name1` its name. */
export type TowerProducer = SupplierItem;
export type { LensBrand };

/** "S" bottle cooler, "F" keg cooler, "K" beer tower; any other text has no field rules. */
export type EkipmanTip = string;
export type YesNo = 'yes' | 'no';
/** The first or the second barcode field of the scan modal (not SAP's order). */
export type FieldNo = 1 | 2;

export interface BarcodeField {
  value: string;
  /** The line under the caption: the prompt, the code, or why there is none. */
  state: string;
}

/** A barcode marked as missing or unreadable, by the flag's number. */
export interface BarcodeFlags {
  noBarcode1: YesNo;
  barcode1CannotRead: YesNo;
  noBarcode2: YesNo;
  barcode2CannotRead: YesNo;
}

export const NO_FLAGS: BarcodeFlags = {
  noBarcode1: 'no',
  barcode1CannotRead: 'no',
  noBarcode2: 'no',
  barcode2CannotRead: 'no',
};

/** What the count page hands to the scan modal. */
export interface CoolerModalInput {
  currentOp: RfcOutput;
  allCoolers: CoolerInfo[];
  customer: KeyAccountCustomer;
  envanter: boolean;
  ekipmanTip: EkipmanTip;
}

/** What the scan modal returns under `result` once SAP accepted the piece; barcodes in SAP order. */
export interface CoolerModalResult {
  barcode1: string;
  barcode2: string;
  matnr?: string;
  maktx?: string;
}

export interface CoolerHelpInput {
  coolers: CoolerInfo[];
  barcode1: string;
  barcode2: string;
}

/** Either a chosen cooler with its barcodes, or a reason for a missing one with empty barcodes. */
/** The help's answers start empty; a chosen one is "yes" or "no". */
export type ReasonFlags = Record<keyof BarcodeFlags, YesNo | ''>;

export interface CoolerHelpResult extends ReasonFlags {
  cooler?: CoolerInfo;
  askBarcode1: boolean;
  barcode1: string;
  barcode2: string;
}

/** The tower data of one piece, complete once the lookup has answered. */
export interface TowerState {
  loaded: boolean;
  models: TowerModel[];
  producers: TowerProducer[];
  lensBrands: LensBrand[];
  model: TowerModel;
  producer: TowerProducer;
  producerRequired: boolean;
  /** 0 until chosen. */
  tapCount: number;
  /** One brand code per tap, empty until chosen. */
  lenses: string[];
  parentAnswered: boolean;
  parentBarcode: string;
}

export function emptyTower(): TowerState {
  return {
    loaded: false,
    models: [],
    producers: [],
    lensBrands: [],
    model: { matnr: '', maktx: '' },
    producer: { kunnr: '', name1: '' },
    producerRequired: false,
    tapCount: 0,
    lenses: [],
    parentAnswered: false,
    parentBarcode: '',
  };
}
