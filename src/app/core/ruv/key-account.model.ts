/** Records of the key-account back end as the client reads and sends them. */

export interface DistributionDay {
  wday: string;
}

/**
 * A key-account customer; every field is a text unless noted. The screens add display names and
 * working values beside these, which the upsert strips again.
 */
export interface KeyAccountCustomer {
  /**
   * The only field the type requires. A store still to be created carries an empty text here, as
   * the insert in the service spec does.
   */
  customerNumber: string;
  commercialCustomerName?: string;
  deliveryStoreName?: string;
  deliveryStoreCode?: string;
  deliveryStoreWorkplaceNumber?: string;
  customerNumberRG?: string;
  customerNameRG?: string;
  /**
   * When a customer with `katr1Attribute` "01" has this number but none under ZD, saving sends the
   * same number twice, once as partner ZT and once as partner ZD.
   */
  customerNumberZT?: string;
  customerNameZT?: string;
  /**
   * Keys the dealer stock for customers with `katr1Attribute` "01", after its leading zeros are
   * stripped. Left empty, `setPanoramaStocks` and `getDealerStockByCustomer` fail instead of
   * reporting zero stock.
   */
  customerNumberZD?: string;
  customerNameZD?: string;
  customerNumberZ1?: string;
  customerNameZ1?: string;
  customerNumberZ2?: string;
  customerNameZ2?: string;
  customerNumberYM?: string;
  customerNameYM?: string;
  customerNumberZS?: string;
  customerNameZS?: string;
  promotionManagerCustNumber?: string;
  promotionManagerCustName?: string;
  customerNumberZP?: string;
  customerNameZP?: string;
  address?: string;
  postCode?: string;
  phoneNumber?: string;
  cityCode?: string;
  districtCode?: string;
  licenseBureau?: string;
  licensePlace?: string;
  latitude?: string;
  longitude?: string;
  salesOfficeCode?: string;
  salesGroupCode?: string;
  salesDistrictCode?: string;
  /**
   * The stock lookup does not read this one; it picks its stock column by the plant of the order.
   */
  plant?: string;
  plantName?: string;
  warehouseCode?: string;
  /** "01" from the transporter dealer's depot, "03" from a factory. */
  katr1Attribute?: string;
  dispatchingMethodCode?: string;
  distributionDayList?: DistributionDay[];
  customerGroupCode?: string;
  zzCustomerGroup?: string;
  customerCategoryGroupCode?: string;
  customerSpecialDistrictCode?: string;
  customerSchemeCode?: string;
  nielsenIndicatorCode?: string;
  regionCode?: string;
  locationCode?: string;
  municipalityCode?: string;
  brandSegmentCode?: string;
  volumeSegmentCode?: string;
  termOfEmploymentCode?: string;
  sumM2?: string;
  reyonM2?: string;
  /** "0" active, "1" passive, "2" cancelled. */
  customerStatus?: string;
  passiveReason?: string;
  cancelReasonCode?: string;
  billingBlockReasonCode?: string;
  /** Empty not approved, "01" approved, "02" rejected. */
  approvalStatusCode?: string;
  approvalStatusName?: string;
  /** YYYYMMDD. */
  openingDate?: string;
  /** The wizard's date picker value, turned into `openingDate` on save. */
  openingDateValue?: Date | string;
  /** Set by the count page once the point's count is completed. */
  completed?: boolean;
  /**
   * Lets display values such as `cityName` ride along on the record. The price is that a
   * misspelled field name still compiles and reads as `unknown`.
   */
  [field: string]: unknown;
}

/** What opens the customer wizard: a new store under a head office, or a customer to update. */
export type RuvCustomerEditState =
  | { createOrUpdate: 'I'; customerNumber: string; commercialCustomerName: string }
  | { createOrUpdate: 'U'; customer: KeyAccountCustomer };

export interface CustomerFilterRow {
  customerGroupCode: string;
  salesOfficeCode: string;
  centralManager: string;
  dealerManager: string;
  costCenter: string;
}

/**
 * Entry of the return-order value lists. Its three customer and depot numbers arrive padded and
 * are trimmed in the kept reply, so "0001000001" is read as "1000001".
 */
export interface CustomerInfo {
  customerNumber: string;
  customerGroupCode?: string;
  transporterCustomerCode?: string;
  transporterDealerStorageCode?: string;
  [field: string]: unknown;
}

/**
 * Column names differ from list to list (`salesOfficeCode` in one, `cityStateCode` in another), so
 * values are `unknown` and have to be narrowed before use.
 */
export type LovRecord = Record<string, unknown>;

/** One list per name plus the filter table. */
export type CustomerLovResult = Record<string, LovRecord[] | undefined> & {
  /**
   * Sits beside the index signature through an intersection, so entries read from this key are
   * typed both as plain list records and as filter rows.
   */
  filterList?: CustomerFilterRow[];
};

export type RuvReturnOrderLovResult = Record<string, LovRecord[] | undefined> & {
  customerInfos?: CustomerInfo[];
};

/**
 * The used limit may be a number, a text, null or absent. Settle the absent case before comparing
 * with 0: null and undefined both give false for `< 0` and would pass as a limit that is not
 * exceeded.
 */
export interface CreditRiskItem {
  customerNumber: string;
  name1: string;
  /** Below 0 the limit is exceeded; an entry may arrive without it. */
  creditLimitUsed?: number | string | null;
}

export interface CustomerMaterial {
  /**
   * `getMaterials` delivers it without leading zeros, "000000000010000001" as "10000001". The
   * stock service passes these numbers on when it asks for factory stock.
   */
  materialNumber: string;
  materialDescription?: string;
  goodsGroupCode?: string;
  goodsGroupDescription?: string;
  productHierarchyThree?: string;
  productHierarchyThreeDescription?: string;
  salesUnit?: string;
  customerMaterialNumber?: string;
  /** "X" for an empty-container material. */
  emptyVessel?: string;
}

/**
 * Pairs a material with one substitute. Once an order line carries a substitute, `stockTaken`
 * books that material and its quantity in place of the line's own.
 */
export interface MaterialEquivalent {
  materialNumber: string;
  materialEquivalentNumber: string;
  materialEquivalentDescription?: string;
  accessQueue?: string;
  queue?: string;
}

/**
 * No field is required, so an empty object is a valid query to the compiler and narrows nothing.
 */
export interface SalesOrderCriteria {
  orderCreationDateStart?: string;
  orderCreationDateEnd?: string;
  requestedDeliveryDateStart?: string;
  requestedDeliveryDateEnd?: string;
  deliveryBlock?: string;
  salesOrganization?: string;
  distributionChannel?: string;
  section?: string;
  salesOffice?: string;
  expenceLocation?: string;
  shipmentInformationFromPlant?: string;
  transporterDealerCode?: string;
  wayOfShipment?: string;
  oneTwoWayShipping?: string;
  customerGroupCode?: string;
  orderOwner?: string;
  rejectReason?: string;
  revized?: string;
}

export interface OrderLineRequest {
  materialCode: string;
  orderQuantity: number;
  unit: string;
}

/** Sales and return orders go out in the same order body. */
export interface SalesOrderRequest {
  documentNumber: string;
  accountNumber: string;
  salesOrganization: string;
  distributionChannel: string;
  division: string;
  /**
   * A text flag, not a boolean: "X" asks for a simulated create.
   */
  simulationMode: string;
  requestedDeliveryDate: string;
  customerPurchaseOrderNumber?: string;
  salesOrderItemList: OrderLineRequest[];
  oneTwoWayShipping?: string;
  wayOfShipment?: string;
}

export interface SalesOrderUpdateItem {
  itemNumber: string;
  materialCode: string;
  /** "I" insert, "U" update, "R" revise. */
  operationType: string;
  orderQuantity: number;
  unit: string;
  rejectionReason?: string;
  changeReasonCode?: string;
  equivalentMaterial?: string;
  equivalentMaterialUnit?: string;
  /**
   * May hold a text, so convert it before arithmetic; `+` on a text would join digits instead of
   * adding.
   */
  equivalentMaterialQuantity?: number | string;
}

export interface SalesOrderUpdateRequest {
  orderNumber: string;
  requestedDeliveryDate: string;
  approvalStatus: string;
  wayOfShipment?: string;
  salesOrderItemList: SalesOrderUpdateItem[];
}

/** A sales-order line as it arrives; the client adds `boskap`. */
export interface SalesOrderWireItem {
  orderNumber?: string;
  /**
   * Arrives padded with zeros and is trimmed on a successful query, as is `materialEquivalent`.
   */
  materialCode?: string;
  materialEquivalent?: string;
  /**
   * The divisor that turns the line's totals into prices per piece. At 0 nothing is divided and
   * the totals stay as they came.
   */
  orderAmount?: number;
  /**
   * A line total on arrival and a price per piece after the query is prepared: 250 for 10 pieces
   * becomes 25. A `boskap` line keeps its total.
   */
  netValue?: number;
  zkafPrice?: number;
  /**
   * Divided like the net value with its sign kept, so -40 over 4 pieces becomes -10.
   */
  ztsfZkasDifference?: number;
  /**
   * The stock service leaves `stockAmounth` alone on lines where this is set.
   */
  boskap?: boolean;
  [field: string]: unknown;
}

export interface SalesOrderWireHeader {
  orderNumber?: string;
  /**
   * Holds two forms in turn: epoch milliseconds, as a number or as digits in a text, when it
   * arrives, and a local YYYY-MM-DD text once a successful reply is prepared.
   */
  orderDate?: number | string;
  requestedDeliveryDate?: number | string;
  [field: string]: unknown;
}

/**
 * Headers and lines come as two flat lists, not nested; both record types carry an `orderNumber`
 * to join them on.
 */
export interface SalesOrderQueryResult {
  salesOrderHeaderList?: SalesOrderWireHeader[];
  salesOrderItemList?: SalesOrderWireItem[];
}

export interface SalesOrderCreateItem {
  materialCode?: string;
  paletteCode?: string;
  paletterQuantity?: number;
  paletteUnit?: string;
  orderQuantity?: number;
  unit?: string;
  /**
   * Arrives for the whole line and is divided by `orderQuantity`: 900 for 3 pieces becomes 300. A
   * line with `emptyVessel` "X" keeps its 900.
   */
  netPrice?: number;
  currency?: string;
  liter?: number;
  storeStock?: number;
  emptyVessel?: string;
  boskap?: boolean;
  [field: string]: unknown;
}

/**
 * These lines are prepared even when the reply's status is a refusal, whereas a refused
 * sales-order query is left as it came.
 */
export interface SalesOrderCreateResult {
  orderNumber?: string;
  salesOrderCreateItemList?: SalesOrderCreateItem[];
}

export interface ReturnOrderCriteria {
  costCenter?: string;
  salesOffice?: string;
  factoryTransferInformation?: string;
  transporterAccountNumber?: string;
  salesOrganization?: string;
  distributionChannel?: string;
  division?: string;
  customerGroupCode?: string;
  orderOwner?: string;
  orderCreateStartDate?: string;
  orderCreateEndDate?: string;
  returnOrderType?: string;
  blockStatus?: string;
  rejectionReason?: string;
  /**
   * Supplied by the caller and sent unchanged; the customer value lists, in contrast, go out with
   * "tr" without the caller naming it.
   */
  language?: string;
  ewaybillNumber?: string;
}

export interface ReturnOrder {
  orderNumber: string;
  accountNumber: string;
  accountName?: string;
  orderDate?: string;
  referenceNumber?: string;
  orderTotalLiter?: number;
  orderTotalAmount?: number;
  /** "Z1" waiting, empty approved, "Z2" rejected. */
  approvalStatus?: string;
  aprovalDescription?: string;
  [field: string]: unknown;
}

export interface ReturnOrderItem {
  orderNumber: string;
  materialCode: string;
  materialDescription?: string;
  orderQuantity?: number;
  unit?: string;
  unitPrice?: number;
  currency?: string;
}

export interface ReturnOrderQueryResult {
  returnOrderQueryHeaderList?: ReturnOrder[];
  returnOrderQueryItemList?: ReturnOrderItem[];
}

/**
 * Repeats the two shipping fields without the question mark, which makes them required for a
 * return although a sales order may omit them.
 */
export interface ReturnOrderCreateRequest extends SalesOrderRequest {
  wayOfShipment: string;
  oneTwoWayShipping: string;
  orderReason: string;
  sellOrderNo: string;
}

/**
 * The stock service hands out its kept entries, not copies, and `orderApproved` subtracts from
 * `stok` in place. A holder of an entry therefore sees it fall, and nothing stops it at zero.
 */
export interface DealerStockEntry {
  materialNumber: string;
  stok: number;
}

export interface FactoryStockRow {
  materialGroup?: string;
  materialGroupText?: string;
  /**
   * May be padded; the stock service strips leading zeros from it before comparing it with a
   * line's code.
   */
  materialNumber: string;
  materialDescription?: string;
  baseUnitOfMeasure?: string;
  /**
   * An order's plant 1313, 1314 or 1315 selects one of these three columns, and an approval lowers
   * that column alone. With 100 in stock, an approved line of 30 leaves 70 for the next order.
   */
  unrestrictedStock_1013_1313: number;
  unrestrictedStock_1014_1314: number;
  unrestrictedStock_1015_1315: number;
}
