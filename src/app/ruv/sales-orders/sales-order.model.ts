import {
  CustomerMaterial,
  DealerStockEntry,
  FactoryStockRow,
  KeyAccountCustomer,
  ListOption,
  MaterialEquivalent,
  SalesOrderCriteria,
  SalesOrderWireHeader,
  SalesOrderWireItem,
  stripLeadingZeros,
} from '../../core';

/** Approval state of an order (`deliveryBlock`). */
export const APPROVAL_STATE = { waiting: 'Z1', approved: '', rejected: 'Z2' } as const;

/** Shipping type of the customer (`katr1Attribute`). */
export const SHIPPING_TYPE = { depot: '01', factory: '03' } as const;

/** Line operation types of an update. */
export const OPERATION_TYPE = { insert: 'I', update: 'U', revise: 'R' } as const;
export type OperationType = (typeof OPERATION_TYPE)[keyof typeof OPERATION_TYPE];

/** "U" an order of the back end, "I" a new order not yet sent. */
export type CreateOrEdit = 'I' | 'U';

/** Rejection reasons the client sets or tests itself; every other one comes from a value list. */
export const REJECT_REASON = {
  stockOut: 'T8',
  stockOutToo: 'T7',
  priceDifference: '02',
  equivalent: '55',
  equivalentUndone: 'ZR',
  neverOffered: '50',
} as const;

export const REJECT_REASON_LABEL = {
  stockOut: 'Stock out',
  priceDifference: 'Fiyat farkı',
  equivalentUndone: 'Muadi iptali',
} as const;

/** Change reasons the client sets itself, with the labels each use shows. */
export const CHANGE_REASON = {
  appRevision: { code: 'K25', label: 'Vosk Vuror Revize' },
  equivalent: { code: 'K09', label: 'Muadil Ürün' },
  stockOut: { code: 'T80', label: 'Stok yetersiz' },
  stockPartial: { code: 'T80', label: 'Stok yetersizliği' },
  priceDifference: { code: 'K08', label: 'Fiyat farkı' },
  quantityDecrease: { code: 'K06', label: '' },
  quantityChange: { code: 'K04', label: 'Miktar değişikliği' },
} as const;

/** Fixed values of a create or simulate request. */
export const ORDER_REQUEST = {
  documentType: 'ZS08',
  factoryDocumentType: 'ZS01',
  salesOrganization: '1310',
  distributionChannel: '03',
  division: '00',
  simulate: 'X',
} as const;

/** `emptyVessel` "X" an empty-vessel line SAP adds; "P" a pallet material in the material list. */
export const EMPTY_VESSEL = 'X';
export const PALLET_MATERIAL = 'P';

/** One line of a key-account sales order, as read and as the client adds to it. */
export interface SalesOrderItem extends SalesOrderWireItem {
  orderNumber?: string;
  itemNumber?: string;
  itemNumberOld?: string;
  materialCode: string;
  materialDescription?: string;
  customerMaterialNumber?: string;
  orderAmount?: number;
  /** The current quantity, the one that is sent. */
  baseQuantity: number;
  initialAmount?: number | string;
  salesUnit?: string;
  totalLiters?: number;
  /** Per piece; an empty-container line keeps the line value. */
  netValue?: number;
  zkafPrice?: number;
  ztsfZkasDifference?: number;
  currencyKey?: string;
  taxAmountInDocumentCurrency?: number;
  materialEquivalent?: string;
  materialEquivalentQuantity?: number;
  rejectReason?: string;
  priceDifference?: string;
  emptyVessel?: string;
  upperItem?: string;
  equivalent?: string;
  deliveryNumber?: string;
  deliveryItem?: string;
  boskap?: boolean;
  prevQuantity?: number;
  stockAmounth?: number;
  materialEquivalentDescription?: string;
  materialEquivalentStock?: number;
  prevStock?: number;
  rejectReasonLabel?: string;
  changeReasonCode?: string;
  changeReasonLabel?: string;
  isPalette?: boolean;
  enableEquivalent?: boolean;
  hasChange?: boolean;
  itemWithChange?: SalesOrderItem;
  revisability?: string;
  nonRevisabilityReason?: string;
}

/** A key-account sales order with its lines and the client's working state. */
export interface SalesOrderHeader extends SalesOrderWireHeader {
  orderNumber: string;
  orderOwner: string;
  kunnrName?: string;
  orderDate?: string;
  requestedDeliveryDate: string;
  deliveryBlock: string;
  deliveryBlockDescription?: string;
  revisabilityStatus?: string;
  creditLimitStatus?: string;
  creditLimitDescription?: string;
  referenceNumber?: string;
  orderTotalLiter?: number;
  orderTotalPrice?: number;
  transporterDealerCode?: string;
  kunnrTransporterName?: string;
  kunnrByStore?: string;
  kunnrByStoreName?: string;
  workplace?: string;
  plant?: string;
  wayOfShipment?: string;
  oneTwoWayShipping?: string;
  approved?: string;
  changeReasonDesc?: string;
  customer?: KeyAccountCustomer;
  customerGroupCode?: string;
  customerGroupName?: string;
  itemList: SalesOrderItem[];
  createOrEdit?: CreateOrEdit;
  selected?: boolean;
  active?: boolean;
  isEditable?: boolean;
  orderIndex?: number;
  materials?: CustomerMaterial[];
  materialEquivalents?: MaterialEquivalent[];
  dealerStock?: DealerStockEntry[];
  plantStock?: FactoryStockRow[];
  simulation?: boolean;
  changed?: boolean;
  orderError?: string;
}

export interface SalesOrderListState {
  salesOrders: SalesOrderHeader[];
  criteria: SalesOrderCriteria;
  simulateOrders: boolean;
}

export interface SalesOrderEditExisting {
  createOrEdit: 'U';
  customer: KeyAccountCustomer;
  materials: CustomerMaterial[];
  equivalentMaterials: MaterialEquivalent[];
  salesHeader: SalesOrderHeader;
  dealerStock: DealerStockEntry[];
}

export interface SalesOrderEditNew {
  createOrEdit: 'I';
  customer: KeyAccountCustomer;
  materials: CustomerMaterial[];
  dealerStock: DealerStockEntry[];
  factoryStock: FactoryStockRow[];
}

export type SalesOrderEditState = SalesOrderEditExisting | SalesOrderEditNew;

export interface SalesOrderCustomerState {
  customers: KeyAccountCustomer[];
}

/** A material the picker hands back with the quantity the user typed. */
export interface PickedMaterial {
  materialNumber: string;
  materialDescription: string;
  salesUnit: string;
  customerMaterialNumber: string;
  emptyVessel: string;
  quantity: number;
}

export interface MaterialPickResult {
  materials: PickedMaterial[];
}

export interface QuantityDecreaseResult {
  changedItems: SalesOrderItem[];
  changeReson: ListOption;
}

export interface SalesOrderPickResult {
  selectedOrderNo: string;
}

const EDITABLE_CREDIT_STATES = ['', 'A', 'D'];

/** What the search marks editable: waiting for approval with a credit state that allows it. */
export function isOrderEditable(
  order: Pick<SalesOrderHeader, 'deliveryBlock' | 'creditLimitStatus'>,
): boolean {
  return (
    order.deliveryBlock === APPROVAL_STATE.waiting &&
    EDITABLE_CREDIT_STATES.includes(order.creditLimitStatus ?? '')
  );
}

export function canChangeLines(
  order: Pick<SalesOrderHeader, 'isEditable' | 'revisabilityStatus'>,
): boolean {
  return order.isEditable === true || order.revisabilityStatus === 'X';
}

export function canSubstitute(
  order: Pick<SalesOrderHeader, 'deliveryBlock' | 'revisabilityStatus'>,
): boolean {
  return order.deliveryBlock === APPROVAL_STATE.waiting || order.revisabilityStatus === 'X';
}

export function shippingType(order: Pick<SalesOrderHeader, 'customer'>): string {
  return order.customer?.katr1Attribute ?? '';
}

/** The customer a searched order stands for when the office's customer list lacks it. */
export function customerFromOrder(order: SalesOrderHeader): KeyAccountCustomer {
  const dealer = order.transporterDealerCode ?? '';
  return {
    customerNumber: order.orderOwner,
    deliveryStoreName: order.kunnrName,
    customerGroupCode: '',
    katr1Attribute: dealer ? SHIPPING_TYPE.depot : '',
    customerNumberZT: stripLeadingZeros(dealer),
    customerNameZT: order.kunnrTransporterName,
    customerNumberZD: stripLeadingZeros(order.kunnrByStore),
    customerNameZD: order.kunnrByStoreName,
    deliveryStoreWorkplaceNumber: order.workplace,
  };
}

/** A line as the search holds it: quantity, first quantity and the label of its reason. */
export function normaliseLine(
  line: SalesOrderItem,
  rejectionLabel: (code: string) => string | undefined,
): SalesOrderItem {
  if (Number(line.baseQuantity) === 0 && Number(line.orderAmount) > 0) {
    line.baseQuantity = Number(line.orderAmount);
  }
  const initial = Number(line.initialAmount);
  if (!line.prevQuantity && initial > 0) line.prevQuantity = initial;
  if (line.rejectReason) {
    const label = rejectionLabel(line.rejectReason);
    if (label !== undefined) line.rejectReasonLabel = label;
  }
  return line;
}

export { markApproved } from './order-index';

/**
 * A working copy: lines and nested records copied too, so a failed send leaves the screen's
 * record as it was. The customer record is copied as well; the caller's stays shared.
 */
export function copyOrder<T extends SalesOrderHeader | SalesOrderItem>(record: T): T {
  return structuredClone(record);
}
