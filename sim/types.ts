// Contracts shared by the simulator's services and their handlers. Handlers are pure functions of
// the parsed request and the fixtures; the services do the wire format, faults and journal.
import type { IncomingMessage } from 'node:http';

/** The fixture data set: `fixture('users')` is sim/fixtures/users.json, a fresh copy after each reset. */
export interface SimContext {
  fixture<K extends FixtureName>(name: K): FixtureFiles[K];
  /** The settings the simulator checks requests against (same made-up values as the app's). */
  settings: SimSettings;
}

export interface SimSettings {
  ruvUser: string;
  ruvPassword: string;
  /** Complete `Authorization` header values accepted by the integration-suite stock query. */
  hanaAuth: string[];
  panoramaUser: string;
  panoramaPassword: string;
  /** The SAP system records, keyed by destination ("AGQ", "AGP", "ECQ", "ECP"). */
  sapSystems: Record<string, SapSystem>;
}

export interface SapSystem {
  hostName: string;
  destination: string;
  client: string;
  systemNumber: string;
  userId: string;
  password: string;
}

/** What a test can switch on for one operation (an RFC name, a key-account path, or a service name). */
export interface Fault {
  delayMs?: number;
  httpStatus?: number;
  /** A reply that is not well-formed XML (SAP, Panorama). */
  malformed?: boolean;
  /** SAP: an EXCEPTION table with this description. */
  exception?: string;
  /** SAP: an OUTPUT table with result "E" and this message. */
  outputError?: string;
  /** Key-account: a body that is not JSON (a proxy's HTML error page). */
  nonJson?: boolean;
  /** Key-account: a status list without "200", with this description. */
  statusError?: string;
  /** Key-account: a "200" reply whose body holds no result list. */
  noList?: boolean;
  /** Key-account: a reply whose status list holds no entry at all. */
  emptyStatus?: boolean;
  /** Key-account: a reply without a status list. */
  noStatus?: boolean;
  /** Panorama: a ResultString other than "OK". */
  panoramaResult?: string;
  /** How many matching requests the fault applies to; every one when absent. */
  times?: number;
  /** How many matching requests pass untouched before the fault starts to apply. */
  skip?: number;
}

/** A raw HTTP route of a service that is neither the SAP gateway nor the key-account back end. */
export interface SimRoute {
  /** The name under which the journal logs it and faults are set ("version", "hana", "panorama"). */
  operation: string | ((path: string, body: string) => string);
  method: 'GET' | 'POST';
  matches(path: string): boolean;
  handle(req: SimRequest, ctx: SimContext): SimResponse | Promise<SimResponse>;
}

export interface SimRequest {
  method: string;
  path: string;
  /** The query part of the address with its "?", or the empty text. */
  query?: string;
  headers: IncomingMessage['headers'];
  body: string;
  fault?: Fault;
}

export interface SimResponse {
  status: number;
  headers?: Record<string, string>;
  body: string;
}

// ---- SAP RFC gateway -------------------------------------------------------------------------

export type SapRow = Record<string, string>;

export interface RfcCall {
  rfcName: string;
  system: SapSystem;
  /** In envelope order; a name may repeat. */
  params: { name: string; value: string }[];
  /** The first value of a parameter, or undefined. */
  param(name: string): string | undefined;
  returnTables: string[];
  /** Input tables, rows keyed by column name. */
  dataTables: { name: string; columnNames: string[]; rows: SapRow[] }[];
}

/** A reply table: `name` is the row structure (the embedded document's root), not the parameter. */
export interface RfcTable {
  name: string;
  rows: SapRow[];
}

export interface RfcResult {
  tables?: RfcTable[];
  /** Export parameters, written as the OUTPUT document. */
  output?: SapRow;
  /** Written as an EXCEPTION document with this DESCRIPTION. */
  exception?: string;
  /** Structured export parameters, written inside OUTPUT with one element per field. */
  structures?: Record<string, SapRow>;
}

export type RfcHandler = (call: RfcCall, ctx: SimContext) => RfcResult;

/** One handler file's RFCs, keyed by RFC name; sap/handlers/index.ts joins them. */
export type RfcHandlers = Record<string, RfcHandler>;

// ---- Key-account back end --------------------------------------------------------------------

export interface RuvStatus {
  statusCode: string;
  description?: string;
  sourceOfError?: string;
}

export interface RuvCall {
  /** The operation path after the set's base address, such as "ruv/login" or "credit/risk". */
  path: string;
  /** Which settings set's base address the request came in on. */
  set: 'test' | 'production';
  header: Record<string, unknown>;
  body: unknown;
}

export interface RuvResult {
  /** The status list; one "200" entry when absent. */
  status?: RuvStatus[];
  body?: unknown;
  httpStatus?: number;
}

export type RuvHandler = (call: RuvCall, ctx: SimContext) => RuvResult;

/** The header codes a request of one operation carries: action, resource, operation verb. */
export type RuvHeaderCodes = readonly [action: string, resource: string, operation: string];

export interface RuvOperation {
  codes: RuvHeaderCodes;
  handle: RuvHandler;
}

/** One handler file's operations, keyed by operation path; ruv/handlers/index.ts joins them. */
export type RuvHandlers = Record<string, RuvOperation>;

// ---- Fixture files -----------------------------------------------------------------------------
//
// One type per file in sim/fixtures/, as the handlers see it once loaded. A date is stored in the
// file as a day offset from the simulator's start (see `RelativeDay` in fixture-days.ts) and
// arrives here in its wire form.

/** A key-account record as the back end sends it: its field set is the back end's. */
export type KeyAccountRow = Record<string, unknown>;

/** A sign-in account of the key-account login (`ruv/login`): credentials and reply fields. */
export interface LoginAccount {
  userName: string;
  password: string;
  /** The back end answers with this error status instead of a result. */
  backEndFailure?: string;
  ePozyn: string;
  /** The partner number (myk). */
  eUsername: string;
  eSapuser: string;
  name: string;
  surname: string;
  [field: string]: string | undefined;
}

/** A key-account manager as the managers read (`ruv/sls`) lists it. */
export interface LoginManager {
  /** The manager's code, as the manager value lists and the orders' cost centre hold it. */
  sapkodu: string;
  aciklama: string;
  kisiadsoyad: string;
}

/** A point of sale the SAP handlers know (check-out, points of a rep). */
export interface SalesPoint {
  KUNNR: string;
  NAME1: string;
  VKORG: string;
  VTWEG: string;
  SPART: string;
  VKBUR: string;
  DEALER: string;
  LATITUDE: string;
  LONGITUDE: string;
  KDGRP?: string;
  [field: string]: string | undefined;
}

export interface Dealer {
  KUNNR: string;
  NAME1: string;
  VKBUR: string;
  [field: string]: string;
}

export interface Material {
  MATNR: string;
  [field: string]: string;
}

export interface CoolerFixture {
  /** Cooler equipment as counts and pairings see it, by point (`KUNNR`). */
  countCoolers: SapRow[];
  /**
   * Fixed check replies by first barcode: an "ER" row answers at once, an "OK" row is the reply
   * once every prompt of the check is settled (an empty message, say).
   */
  checkReplies: SapRow[];
  placedCoolers: SapRow[];
  otherCoolers: SapRow[];
  otherCategories: SapRow[];
  otherCoolerList: SapRow[];
  /** Catalogue materials whose save SAP refuses, with the `E_RETURN` ("F" or "E") and message. */
  otherCoolerSaveFaults?: SapRow[];
  /** Fixed closing replies by point (`KUNNR`); any other point's inventory closes with "OK". */
  otherCoolerClosings?: SapRow[];
  coolerModels: SapRow[];
  towerModels: SapRow[];
  towerMaterials: SapRow[];
  towerVendors: SapRow[];
  lensBrands: SapRow[];
  /** Tower lookups by inner barcode: a message answers alone, else the lists with these flags. */
  towerLookups: SapRow[];
  /**
   * How a point's count start, finish and end of day answer, by point (`KUNNR`): `PROMPTS`
   * confirmations before a start opens (`ASKED` counts them while the simulator runs), `ERROR`
   * an "ER" start, `NO_TABLE` a start without its cooler table, `SILENT` starts without a
   * message, `FINISH_PROMPT` and `EOD_PROMPT` a question until confirmed, `FINISH_MESSAGE` and
   * `EOD_MESSAGE` the success texts (empty without them).
   */
  countStarts: SapRow[];
  /** The equipment types of a pairing count; `TABLE` names the table parameter. */
  pairingTypes: SapRow[];
  /** Activities created while the simulator runs. */
  activities?: SapRow[];
  /** Points (`KUNNR`) whose cooler reply carries no cooler table at all. */
  coolerTableMissing?: SapRow[];
  /**
   * Create replies without an activity number, by point (`IP_CUSTOMER`): an `E_RETURN` row answers
   * with that result text only, a row without it answers with neither number nor text.
   */
  activityReplies?: SapRow[];
}

/** Advertising material: rows carry their SAP fields plus the point (`NOKTA`) or office they belong to. */
export interface AdvertisingFixture {
  /** A message the value lists come with instead (absent: none). */
  valuesMessage?: string;
  statuses: SapRow[];
  documentTypes: SapRow[];
  /** Products a point may receive; the purchase-order list shows those with `SAS_NO`. */
  products: SapRow[];
  quotas: SapRow[];
  /** Points whose lists SAP answers with a message (and `EV_STATUS`) only. */
  pointMessages: SapRow[];
  /** Pictures by product: `EV_RESIM` (bare base64 JPEG) or a `MESSAGE`; unlisted have none. */
  pictures: SapRow[];
  /** Request headers by point and year (`YIL`). */
  requests: SapRow[];
  requestItems: SapRow[];
  delivered: SapRow[];
  /** Stock rows by sales office (`VKBUR`) and channel (`KANAL`). */
  stock: SapRow[];
  stockRefusedOffices: SapRow[];
  /** Requests created while the simulator runs. */
  created?: SapRow[];
}

/** Sign and awning orders (CRM) and barcoded boards (ERP). */
export interface SignsFixture {
  values: SapRow[];
  installCosts: SapRow[];
  faultCosts: SapRow[];
  statuses: SapRow[];
  objectTypes: SapRow[];
  orders: SapRow[];
  orderItems: SapRow[];
  /** Orders whose change SAP refuses, with the error text it gives. */
  refusedChanges: SapRow[];
  /** Attachment parts by order (`BELGENO`, `BELGETIPI`, optional `KALEMNO`), in reply order. */
  attachments: SapRow[];
  vendors: SapRow[];
  /** Boards by subcontractor (`TASERON`) and sign type (`BOARD_TYPE`). */
  boards: SapRow[];
  addresses: SapRow[];
  /** Orders and boards created while the simulator runs. */
  created?: SapRow[];
}

export interface EquipmentFixture {
  /** Equipment by point (`KUNNR`); `TABLE` names the row structure it comes back in. */
  equipment: SapRow[];
  attachments: SapRow[];
  /** Loan documents by representative (`TEMSILCI`); `TABLE` names the header structure. */
  loanDocuments: SapRow[];
  /** Items of the cooler loan documents, by document (`BELGE`). */
  loanItems: SapRow[];
}

/** A decision's OUTPUT; an empty record stands for a reply without OUTPUT. */
export type DecisionReply = SapRow;

export interface ShellApprovals {
  /** `reply` per decision; without it a decision succeeds with a message of its own. */
  workStarts: {
    myk: string;
    header?: SapRow;
    items?: SapRow[];
    reply?: { approve?: DecisionReply; reject?: DecisionReply };
  }[];
  /** `confirmStatus` other than "T" leaves the confirmation waiting. */
  confirmations: {
    myk: string;
    row: SapRow;
    items?: SapRow[];
    aciklama?: string;
    confirmStatus?: string;
  }[];
  /** LED documents; `row.DURUM` is the status a list is read for. */
  ledOrders?: { myk: string; row: SapRow; items?: SapRow[]; reply?: DecisionReply }[];
}

export interface ShellPartners {
  identities: { MYK: string; idNumber: string }[];
  /** Trees by requesting partner; "*" serves every partner not named. */
  partnerTrees: Record<string, SapRow[]>;
  /** Partners for whom the RFCs answer E_RETURN "F". */
  failingPartners: string[];
  /** Partners whose tree has no rows. */
  emptyPartners: string[];
}

export interface StockRow {
  MATNR: string;
  LABST: string;
}

export interface StockDealer {
  customerNumber: string;
  name: string;
  /** From this day on the integration suite serves the dealer; empty or later means Panorama. */
  startDate: string;
  /** false: the stock-location query does not list the dealer. */
  listed?: boolean;
  /** Stock rows by depot ("4000", "1000"). */
  depots: Record<string, StockRow[]>;
  /** When set, both stock services fail for this dealer with this text. */
  failure?: string;
}

export interface OrderFixture {
  headers: KeyAccountRow[];
  items: KeyAccountRow[];
  /** Orders whose every update the back end refuses, with the refusal's text. */
  refusedUpdates?: { orderNumber: string; description: string }[];
}

/** The return orders; an approval of a listed order is refused with several reasons. */
export interface ReturnOrderFixture extends OrderFixture {
  refusedApprovals?: string[];
  /** Customers whose every new return order the back end refuses, with its reasons. */
  refusedCreations?: {
    accountNumber: string;
    status: { statusCode: string; description: string }[];
  }[];
}

/** The key-account materials; `returnOnly` rows are on no orderable list. */
export interface KeyAccountMaterialFixture {
  materials: KeyAccountRow[];
  equivalents: KeyAccountRow[];
  /** The returnable materials of a customer; a customer not listed gets the `returnable` rows. */
  returnLists?: { customerNumber: string; materials: string[] }[];
  /** Customers whose returnable-material read fails, with the failure's text. */
  refusedReturnReads?: { customerNumber: string; description: string }[];
}

export interface ReportFixture {
  searchHelp: KeyAccountRow[];
  factoryStock: KeyAccountRow[];
  priceList: KeyAccountRow[];
}

export interface VersionFile {
  ios: string;
  android: string;
  store: string;
}

/** Visits of the CRM system, each row or result keyed by its point (`point`, with leading zeros). */
export interface VisitFixture {
  /** Past visits as the visit list returns them (`DATE` year-month-day, `NAME1`, `NAME2`). */
  visits: ({ point: string } & SapRow)[];
  /** The `E_RETURN` (and `E_MESSAGE`) a visit record of that point gets; "T" when unlisted. */
  recordResults: { point: string; E_RETURN: string; E_MESSAGE?: string }[];
  /** The people a saved record of that point tells to inform (`SMTP_ADDR`). */
  mails: { point: string; SMTP_ADDR: string }[];
  /** The chief-visit answer's export parameters by point; "NOK" and no flags when unlisted. */
  chiefVisits: ({ point: string } & SapRow)[];
  /** The CRM document number of the first record saved after a reset. */
  firstObjectId: number;
  /** Photos attached while the simulator runs, by document number. */
  attachments?: { objectId: string; size: number }[];
}

/** One customer the survey system knows, with the survey it is audited by. */
export interface SurveyCustomer {
  KUNNR: string;
  NAME1: string;
  /** The CRM survey name ("ZCRM_BAYI_KONTROL" for a dealer, "ZCRM_NOKTA_KONTROL" for a point). */
  survey: string;
  /** A point's dealer, with its leading zeros, or empty. */
  DEALER?: string;
  /** Question rows of this customer alone, in place of the survey's. */
  rows?: SapRow[];
  /** Its point-check saves are answered without a document number. */
  noObjectId?: boolean;
}

/** The CRM surveys: question rows by survey name, the customers, and what arrived since a reset. */
export interface SurveyFixture {
  questions: Record<string, SapRow[]>;
  customers: SurveyCustomer[];
  /** The document number of the first point-check save after a reset. */
  firstObjectId: number;
  saved: {
    survey: string;
    customer: string;
    dealer?: string;
    rep?: string;
    answers: string;
    objectId?: string;
  }[];
  attachments: {
    customer: string;
    questionId: string;
    name: string;
    size: number;
    processType?: string;
  }[];
}

/** What the CRM answers for the survey reports; rows keyed by their customer with leading zeros. */
export interface SurveyReportFixture {
  /** A dealer's audit totals (`KATEGORI`, `TOPLAM`). */
  totals: { dealer: string; rows: SapRow[] }[];
  /** A point's last point-check answers and their picture pieces, until a save replaces them. */
  pointResults: { point: string; results: SapRow[]; attachments: SapRow[] }[];
  /** The main report's rows (`MUDURLUK`, `KUNNR`, `BAYI_ADI`, `ORTALAMA`, `TARIH`). */
  mainReport: SapRow[];
  /** A dealer's last audit; without `output` the reply has no OUTPUT table. */
  details: {
    dealer: string;
    output?: SapRow;
    report: SapRow[];
    totals: SapRow[];
    questNumbers: string[];
  }[];
  /** The picture pieces of one question of one audit document. */
  attachments: { objectId: string; questionId: string; rows: SapRow[] }[];
}

export interface FixtureFiles {
  users: LoginAccount[];
  'login-accounts': LoginAccount[];
  'login-managers': LoginManager[];
  /** Dealer numbers by partner number of a sales rep. */
  'login-territories': Record<string, string[]>;
  customers: SalesPoint[];
  dealers: Dealer[];
  materials: Material[];
  'ruv-credit-risk': KeyAccountRow[];
  'ruv-customer-lov': Record<string, KeyAccountRow[]>;
  'ruv-customers': KeyAccountRow[];
  'ruv-materials': KeyAccountMaterialFixture;
  'ruv-reports': ReportFixture;
  'ruv-return-lov': Record<string, KeyAccountRow[]>;
  'ruv-return-orders': ReturnOrderFixture;
  'ruv-sales-orders': OrderFixture;
  'sap-coolers': CoolerFixture;
  'sap-equipment': EquipmentFixture;
  'sap-advertising': AdvertisingFixture;
  'sap-signs': SignsFixture;
  'shell-approvals': ShellApprovals;
  'shell-partners': ShellPartners;
  'stock-dealers': { dealers: StockDealer[] };
  surveys: SurveyFixture;
  'survey-reports': SurveyReportFixture;
  version: VersionFile;
  visits: VisitFixture;
}

export type FixtureName = keyof FixtureFiles;
