/*
 * Sends the key-account requests through the inherited postEnvelope and unpacks the replies. Value
 * lists follow a read-through path: a lookup tries the kept reply first and fetches only when that
 * yields no options, and only a successful fetch replaces what is kept. The methods returning an
 * Observable hand over the reply with its status unchecked, so the subscriber must test it, while
 * the async ones reject on a failed status and resolve to plain arrays. Order and material replies
 * are reshaped in place by the helpers of order-replies before a caller sees them. The
 * return-order lists depend on two public fields that must be set before the read.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom, map } from 'rxjs';
import { prepareCustomerForSave } from './customer-upsert';
import {
  CreditRiskItem,
  CustomerFilterRow,
  CustomerInfo,
  CustomerLovResult,
  CustomerMaterial,
  KeyAccountCustomer,
  MaterialEquivalent,
  ReturnOrderCreateRequest,
  ReturnOrderCriteria,
  ReturnOrderQueryResult,
  RuvReturnOrderLovResult,
  SalesOrderCreateResult,
  SalesOrderCriteria,
  SalesOrderQueryResult,
  SalesOrderRequest,
  SalesOrderUpdateRequest,
} from './key-account.model';
import { GlobalService, ListOption, LogService } from './neighbours';
import {
  prepareReturnOrderQuery,
  prepareSalesOrderCreate,
  prepareSalesOrderQuery,
  trimEquivalentNumbers,
  trimMaterialNumbers,
} from './order-replies';
import { ResponseEnvelope } from './ruv-envelope';
import { RuvRestBaseService } from './ruv-rest-base.service';
import { getCustomerListData, getReturnOrderListData, trimCustomerInfos } from './value-lists';

export { transitDepotPayerNumber } from './customer-upsert';

type Body = Record<string, unknown>;
/**
 * The body keys in these reply types are matched letter by letter, and their casing differs from
 * one reply to the next, so copy them exactly. Each result is optional, which is why the readers
 * below go through optional chaining.
 */
export type CustomerLovReply = ResponseEnvelope<{ customerLovResult?: CustomerLovResult }>;
export type ReturnOrderLovReply = ResponseEnvelope<{
  ruvReturnOrderLovResult?: RuvReturnOrderLovResult;
}>;
/**
 * Both customer searches, by criteria and by position, answer in this shape.
 */
export type CustomerQueryReply = ResponseEnvelope<{
  CUSTOMERQUERYRESULT?: { customerList?: KeyAccountCustomer[]; changableField?: unknown };
}>;
export type CustomerUpsertReply = ResponseEnvelope<{
  CUSTOMERUPSERTRESULT?: { customerNumber?: string };
}>;
export type CreditRiskReply = ResponseEnvelope<{
  creditriskresult?: { creditRiskItems?: CreditRiskItem[] };
}>;
export type ReturnOrderCreateReply = ResponseEnvelope<{
  salesorderreturncreateresult?: { orderNumber?: string };
}>;

/** The client of the key-account back end: value lists, customers, orders. */
@Injectable({ providedIn: 'root' })
export class KeyAccountService extends RuvRestBaseService {
  /**
   * Supplies the managers that customerOptions passes along on every lookup, so they are read at
   * that moment and not kept with the cached reply.
   */
  private readonly global = inject(GlobalService);
  private readonly log = inject(LogService);

  /** Whose return-order value lists are asked for; set by the screens before they read them. */
  activeMyk = '';
  /**
   * Sent as salesOffice, while activeMyk goes out as profitCenter. Changing either field does not
   * by itself touch cachedReturnData.
   */
  activeSalesOffice = '';
  /**
   * Holds the whole reply, not just the lists, and is assigned only after its status has passed
   * the success check. Undefined means that nothing has been kept yet.
   */
  cachedCustomerData?: CustomerLovReply;
  cachedReturnData?: ReturnOrderLovReply;

  // ---- value lists -------------------------------------------------------------------------

  getParameters(): Observable<CustomerLovReply> {
    // Asks the back end without looking at the kept reply or filling it; fetchCustomerLists does
    // the keeping. The three strings are the action, resource and operation of the request header.
    return this.postEnvelope(
      'customerlov/keyaccount/lov',
      ['RUV_CUSTOMER_LOV_QUERY', 'RUV_CUSTOMER_LOV_CRITERIA', 'READ'],
      { customerLovCriteria: { language: this.lang } },
    );
  }

  /**
   * Reads the two active fields at the moment of the call, so they must be set beforehand. Like
   * getParameters, it leaves the kept reply alone.
   */
  getROParameters(): Observable<ReturnOrderLovReply> {
    return this.postEnvelope(
      'returnorderlov/keyaccount/lov',
      ['RUV_RETURNORDER_LOV_QUERY', 'RUV_RETURNORDER_LOV', 'READ'],
      {
        ruvReturnOrderLov: {
          language: this.lang,
          salesOffice: this.activeSalesOffice,
          profitCenter: this.activeMyk,
        },
      },
    );
  }

  /**
   * One customer value list, from the kept lists while they hold it, in the back end's order.
   * The pick lists that pass a sort flag get that order as well.
   */
  async getParameterList(name: string, _sort?: boolean): Promise<ListOption[]> {
    // The first lookup works without a request. Before the first fetch the kept reply is
    // undefined, and the lookup is still made with an undefined result.
    let options = this.customerOptions(name);
    if (options.length === 0) {
      // An empty result is the only trigger for a fetch, so a name whose list is really empty asks
      // the back end on each call. A failed fetch rejects here and the second lookup is never
      // reached.
      await this.fetchCustomerLists();
      // Works because fetchCustomerLists has stored the new reply by the time its promise
      // resolves. The result may still be empty, and that is then the answer.
      options = this.customerOptions(name);
    }
    return options;
  }

  /**
   * The test here is whether a reply is kept, not whether the list has entries: a kept reply
   * without a filterList gives an empty array and no new request.
   */
  async getCustomerFilterList(): Promise<CustomerFilterRow[]> {
    const reply = this.cachedCustomerData ?? (await this.fetchCustomerLists());
    return reply.body?.customerLovResult?.filterList ?? [];
  }

  /**
   * Loads the districts of all provinces through getParameterList and narrows them here, so
   * changing the province needs no request while the lists are kept.
   */
  async getDistcitList(provinceCode: string): Promise<ListOption[]> {
    const districts = await this.getParameterList('districtList');
    // Strict comparison of the codes as they stand: a province code "6" does not match a parent
    // "06". An unknown province gives an empty array.
    return districts.filter((district) => district.parent === provinceCode);
  }

  /**
   * A fixed list that needs no request. "01" and "02" are the codes approveCustomer sends, and the
   * empty value stands for a customer not yet approved.
   */
  getCustomerApprovalStatusList(): ListOption[] {
    return [
      { value: '', label: 'Onaysız' },
      { value: '01', label: 'Onaylı' },
      { value: '02', label: 'Ret' },
    ];
  }

  /** One return-order value list, from the kept lists while they hold it; see the sort flag above. */
  async getROParameterList(name: string, _sort?: boolean): Promise<ListOption[]> {
    // Same read-through pattern as getParameterList, but on the separate return-order reply.
    let options = getReturnOrderListData(
      name,
      this.cachedReturnData?.body?.ruvReturnOrderLovResult,
    );
    if (options.length === 0) {
      const reply = await this.fetchReturnLists();
      // Reads from the reply just fetched, which is the same object that fetchReturnLists has put
      // into cachedReturnData.
      options = getReturnOrderListData(name, reply.body?.ruvReturnOrderLovResult);
    }
    return options;
  }

  /**
   * The customers of the active office and partner number, always read afresh so that the
   * return-order lists are those of the office a search runs in. Some callers pass a cache flag;
   * a fresh read is right for them too.
   */
  async getCustomerList(_mayUseCache?: boolean): Promise<CustomerInfo[]> {
    // Goes past the kept reply on purpose and replaces it on success, so a later
    // getROParameterList serves the lists of the same office.
    const reply = await this.fetchReturnLists();
    const infos = reply.body?.ruvReturnOrderLovResult?.customerInfos;
    // The array belongs to the reply that is now kept, and the trim is called for its effect on
    // that array. It runs before the empty fallback, so it may be handed undefined.
    trimCustomerInfos(infos);
    return infos ?? [];
  }

  // ---- customers ---------------------------------------------------------------------------

  queryCustomer(
    salesOfficeCode: string,
    approvalStatusCode: string,
    customerNumberBusinessPartner: string,
  ): Observable<CustomerQueryReply> {
    // The criteria are sent as given, without a check or default, and the reply comes back as
    // received.
    return this.postEnvelope(
      'customer/keyaccount/query',
      ['RUV_CUSTOMER_QUERY', 'RUV_CUSTOMER_CRITERIA', 'READ'],
      {
        customerCriteria: {
          language: this.lang,
          salesOfficeCode,
          approvalStatusCode,
          customerNumberBusinessPartner,
        },
      },
    );
  }

  /**
   * Shares path and header with queryCustomer and differs only in its criteria: the nextTo mark
   * and the coordinates replace office and partner number. Approval status "01" is fixed, so the
   * search asks for approved customers only.
   */
  queryCustomersNearMe(latitude: string, longitude: string): Observable<CustomerQueryReply> {
    return this.postEnvelope(
      'customer/keyaccount/query',
      ['RUV_CUSTOMER_QUERY', 'RUV_CUSTOMER_CRITERIA', 'READ'],
      {
        customerCriteria: {
          language: this.lang,
          nextTo: 'X',
          latitude,
          longitude,
          approvalStatusCode: '01',
        },
      },
    );
  }

  /** `createUpdateFlag`: "I" creates, "U" updates. */
  saveCustomer(
    customer: KeyAccountCustomer,
    createUpdateFlag: string,
  ): Observable<CustomerUpsertReply> {
    // The flag goes into prepareCustomerForSave with the customer, and what that returns is sent,
    // not the form's own object. Creating and updating share this one path.
    return this.postEnvelope(
      'customer/keyaccount/upsert',
      ['RUV_CUSTOMER_UPSERT', 'CUSTOMER', 'UPSERT'],
      { customer: prepareCustomerForSave(customer, createUpdateFlag) },
    );
  }

  /** `approvalStatusCode`: "01" approves, "02" rejects. */
  approveCustomer(
    customerNumber: string,
    approvalStatusCode: string,
  ): Observable<ResponseEnvelope> {
    // Only the number and the new status travel, so changes to other customer fields have to go
    // through saveCustomer.
    return this.postEnvelope(
      'customer/keyaccount/approve',
      ['RUV_CUSTOMER_APPROVAL', 'CUSTOMER', 'UPDATE'],
      { customerApproval: { language: this.lang, customerNumber, approvalStatusCode } },
    );
  }

  // ---- credit risk and materials -----------------------------------------------------------

  getCreditRisk(): Observable<CreditRiskReply> {
    return this.postEnvelope('credit/risk', ['CREDIT_RISK_QUERY', 'CREDIT_RISK', 'READ'], {
      creditrisk: { language: this.lang },
    });
  }

  /** `type` "S" gives the orderable, "I" the returnable materials. */
  async getMaterials(customerNumber: string, type = 'S'): Promise<CustomerMaterial[]> {
    // Turns the single reply into a promise, so a transport error rejects it. The language is sent
    // twice, once beside the selection and once inside it.
    const reply = await firstValueFrom(
      this.postEnvelope<{
        ruvSalesorderLovMaterialsResult?: { materialLists?: CustomerMaterial[] };
      }>(
        'salesorderlov/keyaccount/material',
        ['RUV_SALESORDER_LOV_MATERIALS_QUERY', 'RUV_SALESORDER_LOV_MATERIALS', 'READ'],
        {
          ruvSalesorderLovMaterials: {
            language: this.lang,
            customerSelection: { customerNumber, type, language: this.lang },
          },
        },
      ),
    );
    const list = reply.body?.ruvSalesorderLovMaterialsResult?.materialLists;
    // Trimming before the status check is harmless: an undefined list is accepted, and on a failed
    // reply listOf throws, so the trimmed list never reaches the caller.
    trimMaterialNumbers(list);
    return this.listOf(reply, list);
  }

  /**
   * Uses the same header strings as getMaterials; the path and the body key tell the two requests
   * apart. It is keyed by order number, not by customer.
   */
  async getEquivalentMaterials(orderNumber: string): Promise<MaterialEquivalent[]> {
    const reply = await firstValueFrom(
      this.postEnvelope<{
        ruvSalesorderLovEquivalentMaterialResult?: { materialEquivalents?: MaterialEquivalent[] };
      }>(
        'salesorderlov/keyaccount/equivalentmaterial',
        ['RUV_SALESORDER_LOV_MATERIALS_QUERY', 'RUV_SALESORDER_LOV_MATERIALS', 'READ'],
        {
          ruvSalesorderLovEquivalentMaterial: {
            language: this.lang,
            equivalentSelection: { orderNumber, language: this.lang },
          },
        },
      ),
    );
    const list = reply.body?.ruvSalesorderLovEquivalentMaterialResult?.materialEquivalents;
    trimEquivalentNumbers(list);
    return this.listOf(reply, list);
  }

  // ---- sales orders ------------------------------------------------------------------------

  querySalesOrders(
    salesOrderSelection: SalesOrderCriteria,
  ): Observable<ResponseEnvelope<{ salesorderqueryresult?: SalesOrderQueryResult }>> {
    return this.postEnvelope<{ salesorderqueryresult?: SalesOrderQueryResult }>(
      'salesorder/keyaccount/query',
      ['SALES_DOCUMENT_INFO', 'SALES_DOCUMENT_INFO', 'CREATE'],
      { salesorder: { language: this.lang, salesOrderSelection } },
    ).pipe(
      map((reply) => {
        // A failed reply passes through unchanged and is not turned into an error, so the
        // subscriber has to look at its status. On success the result is rewritten in place,
        // exactly once per reply, because the division into piece prices must not be repeated.
        if (this.isResponseSuccess(reply.status)) {
          prepareSalesOrderQuery(reply.body?.salesorderqueryresult);
        }
        return reply;
      }),
    );
  }

  /** Creates the order, or only simulates it when `simulationMode` is "X". */
  createSalesOrder(
    salesorder: SalesOrderRequest,
  ): Observable<ResponseEnvelope<{ salesordercreateresult?: SalesOrderCreateResult }>> {
    // The request is sent as it is, so the simulation mark has to be set by the caller and no
    // language is added here.
    return this.postEnvelope<{ salesordercreateresult?: SalesOrderCreateResult }>(
      'salesorder/keyaccount/screate',
      ['SALES_ORDER_CREATE', 'SALES_ORDER', 'CREATE'],
      { salesorder },
    ).pipe(
      // A failed simulation still lists its lines, which the edit page shows with the error.
      map((reply) => {
        prepareSalesOrderCreate(reply.body?.salesordercreateresult);
        return reply;
      }),
    );
  }

  /**
   * Returns the bare reply, with no result type and no preparation; its status is what the caller
   * learns from.
   */
  updateSalesOrder(salesorder: SalesOrderUpdateRequest): Observable<ResponseEnvelope> {
    return this.postEnvelope(
      'salesorder/keyaccount/update',
      ['SALES_ORDER_UPDATE', 'SALES_ORDER', 'UPDATE'],
      { salesorder },
    );
  }

  // ---- return orders -----------------------------------------------------------------------

  queryReturnOrders(
    returnorderquery: ReturnOrderCriteria,
  ): Observable<ResponseEnvelope<{ returnorderqueryresult?: ReturnOrderQueryResult }>> {
    return this.postEnvelope<{ returnorderqueryresult?: ReturnOrderQueryResult }>(
      'returnorder/keyaccount/query',
      ['RETURN_ORDER_QUERY', 'RETURN_ORDER', 'READ'],
      { returnorderquery },
    ).pipe(
      map((reply) => {
        // Only the numbers of a successful reply are trimmed; a failed one reaches the subscriber
        // as received.
        if (this.isResponseSuccess(reply.status)) {
          prepareReturnOrderQuery(reply.body?.returnorderqueryresult);
        }
        return reply;
      }),
    );
  }

  /** The empty status approves. */
  approveReturnOrder(orderNumber: string, approvalStatus: string): Observable<ResponseEnvelope> {
    // Both values are passed on unchanged. Since an empty status has a meaning of its own, it must
    // not be treated as missing or left out.
    return this.postEnvelope(
      'returnorder/keyaccount/approval',
      ['RETURN_ORDER_APPROVAL', 'RETURN_ORDER_APPROVAL', 'UPDATE'],
      { returnorderapproval: { orderNumber, approvalStatus } },
    );
  }

  createReturnOrder(salesorder: ReturnOrderCreateRequest): Observable<ReturnOrderCreateReply> {
    return this.postEnvelope(
      'salesorder/return/create',
      ['RETURN_ORDER_CREATE', 'RETURN_ORDER', 'CREATE'],
      { salesorder },
    );
  }

  // ---- helpers -----------------------------------------------------------------------------

  private customerOptions(name: string): ListOption[] {
    // The one place where the kept reply becomes options, so the lookups before and after a fetch
    // cannot differ in how they read it.
    return getCustomerListData(
      name,
      this.cachedCustomerData?.body?.customerLovResult,
      this.global.getRUVManagers(),
    );
  }

  /** A successful reply replaces the kept lists; a failed one leaves them as they were. */
  private async fetchCustomerLists(): Promise<CustomerLovReply> {
    const reply = await firstValueFrom(this.getParameters());
    // Comes before the assignment below, so a refused reply is never kept and the next lookup
    // tries again.
    if (!this.isResponseSuccess(reply.status)) throw this.getResponseError(reply.status);
    this.cachedCustomerData = reply;
    return reply;
  }

  /**
   * As fetchCustomerLists, with one difference: a request that fails outright is logged before it
   * is passed on.
   */
  private async fetchReturnLists(): Promise<ReturnOrderLovReply> {
    let reply: ReturnOrderLovReply;
    try {
      reply = await firstValueFrom(this.getROParameters());
    } catch (error) {
      this.log.exception(error);
      throw error;
    }
    // Stands outside the try block, so a reply with a failed status is thrown without being logged
    // here.
    if (!this.isResponseSuccess(reply.status)) throw this.getResponseError(reply.status);
    this.cachedReturnData = reply;
    return reply;
  }

  /**
   * The common end of the material reads: a failed status throws even if a list came along, and a
   * successful reply without a list counts as empty.
   */
  private listOf<T>(reply: ResponseEnvelope<Body | object>, list: T[] | undefined): T[] {
    if (!this.isResponseSuccess(reply.status)) throw this.getResponseError(reply.status);
    return list ?? [];
  }
}
