/*
 * Turns user actions on key-account sales orders into back-end requests: search, price simulation,
 * line edits, substitution, approval, rejection and date changes. Line changes and list decisions
 * work on a copy of the order, send what the imported helpers build from it, and publish the
 * result through the events service, so a failed request leaves the caller's order with its old
 * lines. Replies that refuse a request become plain text, thrown or shown like a transport
 * failure. Stock figures live in the stock service and are shared by the whole list, which is why
 * orders are approved one at a time. The reason lists kept here must be loaded before a rejection
 * code is mapped to a change reason.
 */
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import {
  ActiveUser,
  CommonFuncs,
  CustomerMaterial,
  DealerStockEntry,
  GlobalService,
  KeyAccountCustomer,
  KeyAccountEventsService,
  KeyAccountService,
  KeyAccountStockService,
  ListOption,
  LogService,
  MaterialEquivalent,
  NO_RESULT_TEXT,
  ResponseEnvelope,
  ResponseStatus,
  SalesOrderCreateItem,
  SalesOrderCriteria,
  SalesOrderRequest,
  SalesOrderUpdateRequest,
  SELECTION_CANCEL,
  fillIn,
  getErrorMessage,
  getResponseError,
  isResponseSuccess,
  plantColumn,
  stripLeadingZeros,
} from '../../core';
import { canApprove, canCancelApproved } from '../../shell';
import {
  SALES_ORDER_CLOCK,
  STOCK_DELAY_MS,
  approvalDelay,
  approvalLines,
  approvalRequest,
  dateChangeRequest,
  hasLiveLine,
  markApprovedOrder,
  markRejectedOrder,
  needsYearQuestion,
  rejectPriceDifferences,
  rejectionLines,
  rejectionRequest,
  yearQuestionText,
} from './approval-rules';
import {
  ChangeReasonMapping,
  changeReasonByRejection,
  changeReasonsFor,
  rejectReasonsFor,
} from './change-reasons';
import {
  applyPickedMaterials,
  fillInTwo,
  findLine,
  isPositiveQuantity,
  markAppRevision,
  proposedQuantity,
  quantityBound,
  setQuantity,
  undoSubstitution,
} from './line-edits';
import { MATERIAL_PICKER } from './material-picker/material-picker';
import { groupLines } from './order-index';
import {
  NO_DEPOT_TEXT,
  NO_PLANT_TEXT,
  applyDealerStock,
  applyFactoryStock,
  customersByNumber,
  depotCode,
  depotCodes,
  isDepotOrder,
  nameSubstitutes,
  needsMaterialNames,
  prepareSearchedOrder,
} from './order-search';
import {
  buildSalesOrderRequest,
  buildUpdateRequest,
  palletCodes,
  palletRequestLines,
  simulationLines,
} from './order-requests';
import {
  APPROVAL_STATE,
  CHANGE_REASON,
  OperationType,
  SHIPPING_TYPE,
  SalesOrderEditExisting,
  SalesOrderHeader,
  SalesOrderItem,
  canChangeLines,
  canSubstitute,
  copyOrder,
  markApproved,
  shippingType,
} from './sales-order.model';
import { SalesOrderTexts, readSalesOrderTexts } from './sales-order-texts';
import { mergePalletLines, mergeSimulatedLines } from './simulation-merge';
import {
  AutoEquivalentResult,
  ShortageKey,
  applyStockFix,
  bestCandidate,
  isShort,
  materialText,
  ownMaterialEquivalent,
  reportedShortage,
  skipsStockCheck,
  substitutesInQueueOrder,
} from './stock-validation';

/**
 * These names only label failures in the log through `failureEvent`; the requests themselves go
 * through the injected services, so changing a name here changes no call.
 */
const CREATE_OPERATION = 'salesorder/keyaccount/screate';
const MATERIALS_OPERATION = 'salesorderlov/keyaccount/material';
const UPDATE_OPERATION = 'salesorder/keyaccount/update';
const QUERY_OPERATION = 'salesorder/keyaccount/query';
const STOCK_OPERATION = 'stock/dealer';

/** What `editMaterials` fails with, whatever went wrong; the failure itself was reported. */
export const EDIT_MATERIALS_FAILED = 'Hata oluştu';
const EDIT_ROUTE = 'ruv-salesorder-edit';

/** How a line change sends and shows its failure. */
interface LineChange {
  /**
   * When set, the changed copy is priced before it is sent, so the update carries the simulated
   * values. Removing a line and taking back a stock-out leave it off and send the copy as changed.
   */
  simulate: boolean;
  operationType?: OperationType;
  /**
   * When set, the failure is shown in an alert; otherwise it is written on the order and announced
   * by event. A failure is logged either way.
   */
  alertFailure?: boolean;
  /** Changes the copy and gives the lines to send, one update each, in turn. */
  change: (copy: SalesOrderHeader, target: SalesOrderItem) => SalesOrderItem[];
}

/** A failure after some updates went through: the user must not think nothing was saved. */
class PartlySaved {
  /**
   * Wraps the original failure so that `lineFailureText` can still read its text and put the
   * partly-saved notice in front of it.
   */
  constructor(readonly failure: unknown) {}
}

/** The reply's own text; a refusal with an empty status list still says something. */
export function replyErrorText(status: ResponseStatus[] | null | undefined): string {
  // The operator is `||` and not `??`, because an empty text must fall back to the general message
  // too. Callers can therefore treat the result as text worth showing.
  return getResponseError(status) || NO_RESULT_TEXT;
}

/**
 * What telemetry learns of a failure: the operation and the error text, never the request, whose
 * header and body carry the user's orders.
 */
export function failureEvent(operation: string, failure: unknown): Error {
  return new Error(`${operation}: ${getErrorMessage(failure)}`);
}

/** The business logic of key-account sales orders; it keeps no order between operations. */
@Injectable({ providedIn: 'root' })
export class SalesOrderService {
  private readonly common = inject(CommonFuncs);
  private readonly keyAccount = inject(KeyAccountService);
  private readonly stock = inject(KeyAccountStockService);
  private readonly log = inject(LogService);
  private readonly events = inject(KeyAccountEventsService);
  private readonly global = inject(GlobalService);
  private readonly nav = inject(NavController);
  private readonly now = inject(SALES_ORDER_CLOCK);
  private readonly pickMaterials = inject(MATERIAL_PICKER);
  /**
   * Started in the field initialiser because `inject` works only while the service is being
   * constructed. Methods await this one promise, so the texts are read once for the life of the
   * service.
   */
  private readonly texts: Promise<SalesOrderTexts> = readSalesOrderTexts(inject(TranslateService));

  /**
   * Both lists stay empty until `prepareChangeRejectionReasons` has run.
   * `getChangeReasonByRejection` reads them synchronously and does not load them itself, so the
   * loading call has to come first.
   */
  rejectionReasonList: ListOption[] = [];
  changeReasonList: ListOption[] = [];
  /**
   * Starts one below the first index, so the first `incrementOrderIndex` after creation or a reset
   * gives 0.
   */
  keyAccountOrderIndex = -1;

  getSalesOrderRequest(order: SalesOrderHeader, simulate = false): SalesOrderRequest {
    return buildSalesOrderRequest(order, simulate);
  }

  /** Prices the caller's working copy; nothing is merged until the last reply has arrived. */
  async simulate(order: SalesOrderHeader): Promise<void> {
    // The request is built from the whole order with the simulate flag, and then its line list is
    // replaced by the one `simulationLines` selects. The order itself is changed only in
    // `setSimulationResults`, so a refused first or pallet request leaves its lines as they were.
    const request = this.getSalesOrderRequest(order, true);
    request.salesOrderItemList = simulationLines(order);
    const [first, pallets] = await this.simulationReplies(request);
    await this.setSimulationResults(order, first, pallets);
  }

  /**
   * Makes sure the order has its materials and substitutes, then merges the priced lines into the
   * order passed in. The reads come first, so a failed read throws before any line has been
   * touched.
   */
  async setSimulationResults(
    order: SalesOrderHeader,
    lines: SalesOrderCreateItem[],
    palletLines?: SalesOrderCreateItem[],
  ): Promise<void> {
    try {
      // An empty list counts as not loaded, so it is read again on the next simulation; a filled
      // one is reused.
      if (!order.materials?.length) {
        order.materials = await this.keyAccount.getMaterials(order.orderOwner);
      }
      if (!order.materialEquivalents?.length) {
        order.materialEquivalents = await this.keyAccount.getEquivalentMaterials(order.orderNumber);
      }
    } catch (caught) {
      // The material reads fail with the reply's joined texts, which are empty for an empty list.
      const failure = caught === '' ? NO_RESULT_TEXT : caught;
      this.log.exception(failureEvent(MATERIALS_OPERATION, failure));
      throw failure;
    }
    mergeSimulatedLines(order, lines);
    // Undefined means the first reply named no pallet codes and no second request was made. An
    // empty array is truthy, so a pallet reply without lines is still merged.
    if (palletLines) mergePalletLines(order, palletLines);
    order.simulation = false;
  }

  /** Sends the lines of one item number; the caller announces the copy only on success. */
  async updateOrder(
    order: SalesOrderHeader,
    line: SalesOrderItem,
    operationType?: OperationType,
  ): Promise<ResponseEnvelope> {
    // `firstValueFrom` turns the observable into a promise for its first value and rejects if the
    // stream fails or completes without one, so every outcome reaches the caller's `catch`.
    const reply = await firstValueFrom(
      this.keyAccount.updateSalesOrder(buildUpdateRequest(order, line, operationType)),
    );
    // A refusal arrives as a normal reply and is thrown as text here. That lets `sendInTurn` and
    // `equivalentMaterial` treat it like a transport failure; callers that need the reply's status
    // use `send` instead.
    if (!isResponseSuccess(reply.status)) throw replyErrorText(reply.status);
    return reply;
  }

  /**
   * The empty text when the line passes or was fixed, else its shortage. `fix` substitutes or
   * lowers the line; with `keep` the fix goes on a copy in `itemWithChange` and the line stays.
   */
  async validateItemStock(
    order: SalesOrderHeader,
    line: SalesOrderItem,
    materials: CustomerMaterial[],
    fix = false,
    keep = false,
  ): Promise<string> {
    // The order of these tests matters. Exempt lines leave first, then substituted lines, which
    // are judged on the substitute's stock and never fixed. Only a line still on its own material
    // can be fixed or have its own shortage reported.
    if (skipsStockCheck(line, materials)) return '';
    if (line.materialEquivalent) return this.substituteShortage(order, line);
    // After a fix the result is empty whatever was found, so the caller sees no shortage. The
    // outcome is on the line itself, or on its proposal when `keep` is set.
    if (fix && isShort(line.stockAmounth, line.baseQuantity)) {
      await this.fixShortage(order, line, keep);
      return '';
    }
    const key = reportedShortage(line);
    return key ? this.message(key, line.materialCode, line.materialDescription) : '';
  }

  /** Substitutes by access queue and queue; the first full cover wins, else the largest part. */
  async getAutoEquivalent(
    order: SalesOrderHeader,
    line: SalesOrderItem,
  ): Promise<AutoEquivalentResult | undefined> {
    const quantity = Number(line.baseQuantity);
    const candidates: { stock: DealerStockEntry; equivalent: MaterialEquivalent }[] = [];
    for (const equivalent of substitutesInQueueOrder(
      order.materialEquivalents,
      line.materialCode,
    )) {
      const stock = await this.stock.getOrderItemStock(order, equivalent.materialEquivalentNumber);
      if (!stock) continue;
      // With 10 needed and substitutes holding 4 and 12 in queue order, the 4 is kept as a
      // candidate and the 12 returns at once, without reading further stock. With 4 and 6 neither
      // covers, so both go on to `bestCandidate` together with the line's own material.
      if (stock.stok >= quantity) return { stock, equivalent, partial: false, update: false };
      if (stock.stok > 0) candidates.push({ stock, equivalent });
    }
    // The line's own material is looked up only after no substitute covered the full quantity. It
    // competes as a candidate, so the line can keep its material at a lower quantity instead of
    // being substituted.
    const own = await this.stock.getOrderItemStock(order, line.materialCode);
    // A factory row of 0 is no stock: such a line is out of stock, not lowered to nothing.
    if (own && own.stok > 0)
      candidates.push({ stock: own, equivalent: ownMaterialEquivalent(line) });
    return bestCandidate(candidates, line.materialCode);
  }

  private async fixShortage(order: SalesOrderHeader, line: SalesOrderItem, keep: boolean) {
    const found = await this.getAutoEquivalent(order, line);
    // With `keep` the fix lands on a copy while `line` still supplies the original values. Without
    // it target and source are the same object, and the fix changes the order being approved.
    const target = keep ? copyOrder(line) : line;
    applyStockFix(target, line, found);
    // The proposal hangs on the line it would replace, with a flag beside it. `clearProposals`
    // removes both before the next validation that keeps lines, so the two fields must be set and
    // cleared together.
    if (keep) {
      line.itemWithChange = target;
      line.hasChange = true;
    }
  }

  /**
   * A substituted line ships its substitute, so that stock decides; such a line is never fixed.
   */
  private async substituteShortage(order: SalesOrderHeader, line: SalesOrderItem): Promise<string> {
    const code = line.materialEquivalent ?? '';
    const stock = await this.stock.getOrderItemStock(order, code);
    // The substitute's stock is compared with the substitute's quantity and not with
    // `baseQuantity`, which belongs to the material that was replaced.
    if (!isShort(stock?.stok, line.materialEquivalentQuantity)) return '';
    return this.message('NO_ENOUGH_STOCK_FOR_PRODUCT', code, line.materialEquivalentDescription);
  }

  private async message(key: ShortageKey, code: string | undefined, text?: string) {
    return fillIn((await this.texts)[key], materialText(code, text));
  }

  // ---- search --------------------------------------------------------------------------------

  /** The orders of a search, complete with customer, lines and stock, in reply order. */
  async filter(criteria: SalesOrderCriteria, simulate = true): Promise<SalesOrderHeader[]> {
    const customerGroups = await this.keyAccount.getROParameterList('customerGroupSelections');
    const customers = await this.approvedCustomers(criteria.salesOffice ?? '');
    const rejectionReasons = await this.keyAccount.getROParameterList('rejectionReasons');
    const { orders, lines } = await this.searchOrders(criteria);
    markApproved(orders);
    // Lines are grouped by order number once, so each order takes its own from the map instead of
    // scanning the full list. An order without lines gets an empty array.
    const grouped = groupLines(lines);
    const lists = { customers: customersByNumber(customers), customerGroups, rejectionReasons };
    for (const order of orders) {
      prepareSearchedOrder(order, grouped.get(order.orderNumber) ?? [], lists);
      // The material list is read only for orders that need names for their substitutes, one order
      // at a time, which keeps a search from making a read per order when it has no use for one.
      if (needsMaterialNames(order)) {
        nameSubstitutes(
          order,
          await this.keyAccount.getMaterials(order.customer?.customerNumber ?? ''),
        );
      }
    }
    await this.searchStock(criteria, orders, simulate);
    return orders;
  }

  async factoryStockForOrders(orders: SalesOrderHeader[]): Promise<void> {
    const factory = orders.filter((order) => shippingType(order) === SHIPPING_TYPE.factory);
    // A single stock read serves all factory orders, and it is skipped when none of them names a
    // plant.
    if (!factory.some((order) => order.plant)) return;
    const first = orders[0].materials;
    const rows = await this.stock.getFactoryStock(
      first?.length ? first.map((m) => m.materialNumber) : undefined,
    );
    for (const order of factory) {
      // Each plant has its own column in the shared stock rows. A plant without a column gets an
      // error on its order, announced as not editable, and the remaining orders are still filled.
      const column = plantColumn(order.plant);
      if (column) applyFactoryStock(order, rows, column);
      else this.announceError(order, NO_PLANT_TEXT, false);
    }
  }

  async dealerStockForOrders(orders: SalesOrderHeader[]): Promise<void> {
    const codes = depotCodes(orders);
    if (codes.length === 0) return;
    // Orders are grouped by depot so that each depot is read once. Five orders from two depots
    // cost two reads, and the orders of one depot share the same result.
    const byDepot = new Map<string, SalesOrderHeader[]>();
    for (const order of orders.filter(isDepotOrder)) {
      const code = depotCode(order);
      const ofDepot = byDepot.get(code);
      if (ofDepot) ofDepot.push(order);
      else byDepot.set(code, [order]);
    }
    for (const code of codes) {
      const { stock, failure } = await this.depotStock(code);
      for (const order of byDepot.get(code) ?? []) {
        applyDealerStock(order, stock);
        // Called on success as well, with an empty text, which clears an error left on the order
        // by an earlier read. On failure the order has just been given an empty stock list and now
        // shows why.
        this.announceError(order, failure);
      }
    }
    // Orders shipped from a depot but without a code were grouped under the empty key. There is
    // nothing to read for them, so they get empty stock and a fixed error that marks them as not
    // editable.
    for (const order of byDepot.get('') ?? []) {
      applyDealerStock(order, []);
      this.announceError(order, NO_DEPOT_TEXT, false);
    }
  }

  /** Gathers what the edit page needs for an existing order and opens it. */
  async viewSalesOrder(order: SalesOrderHeader): Promise<void> {
    // Awaited before the overlay opens: a failure here would otherwise happen outside the `try`
    // and leave the overlay on the screen.
    const texts = await this.texts;
    await this.common.loading();
    try {
      let dealerStock: DealerStockEntry[] = [];
      // Only depot orders need dealer stock on the edit page; others open with an empty list. A
      // depot order without a code stops here with an alert, and the `finally` still removes the
      // overlay.
      if (isDepotOrder(order)) {
        const code = depotCode(order);
        if (!code) {
          await this.common.alert(texts.TRANSPORTER_DEALER_CODE_EMPTY);
          return;
        }
        this.stock.setHanaStockTimeout(STOCK_DELAY_MS.normal);
        dealerStock = await this.editPageStock(code, texts.TRANSPORTER_DEALER_STOCK_ERROR);
      }
      await this.openEditPage(order, dealerStock);
    } finally {
      await this.common.loadingDismiss();
    }
  }

  private async editPageStock(code: string, prefix: string): Promise<DealerStockEntry[]> {
    try {
      // The `await` is needed. Returning the bare promise would let its rejection pass this
      // `catch`, and the edit page would not open; as written, a failed stock read is reported and
      // the page opens with no stock.
      return await this.stock.getDealerStock(code);
    } catch (failure) {
      this.log.exception(failureEvent(STOCK_OPERATION, failure));
      await this.common.reportError(failure, fillIn(prefix, code));
      return [];
    }
  }

  private async openEditPage(order: SalesOrderHeader, dealerStock: DealerStockEntry[]) {
    try {
      const materials = await this.keyAccount.getMaterials(order.orderOwner);
      const equivalentMaterials = await this.keyAccount.getEquivalentMaterials(order.orderNumber);
      // An order without a customer record gets a minimal one holding only the owner's number, so
      // the page still has a customer number to work with.
      const state: SalesOrderEditExisting = {
        createOrEdit: 'U',
        customer: order.customer ?? ({ customerNumber: order.orderOwner } as KeyAccountCustomer),
        materials,
        equivalentMaterials,
        salesHeader: order,
        dealerStock,
      };
      await this.nav.navigateForward(EDIT_ROUTE, { state: { ...state } });
    } catch (failure) {
      this.log.exception(failureEvent(MATERIALS_OPERATION, failure));
      await this.common.alert(getErrorMessage(failure) || NO_RESULT_TEXT);
    }
  }

  private async approvedCustomers(salesOffice: string): Promise<KeyAccountCustomer[]> {
    const reply = await firstValueFrom(this.keyAccount.queryCustomer(salesOffice, '01', ''));
    if (!isResponseSuccess(reply.status)) throw replyErrorText(reply.status);
    return reply.body?.CUSTOMERQUERYRESULT?.customerList ?? [];
  }

  private async searchOrders(criteria: SalesOrderCriteria) {
    const reply = await firstValueFrom(this.keyAccount.querySalesOrders(criteria));
    if (!isResponseSuccess(reply.status)) throw replyErrorText(reply.status);
    const result = reply.body?.salesorderqueryresult;
    const orders = (result?.salesOrderHeaderList ?? []) as SalesOrderHeader[];
    // An empty result is thrown as a message, so `filter` either returns at least one order or
    // fails with a text that can be shown.
    if (orders.length === 0) throw (await this.texts).NOT_FOUND_SALES_ORDER;
    return { orders, lines: (result?.salesOrderItemList ?? []) as SalesOrderItem[] };
  }

  /** Pending orders with simulation show what approval in this order would do to each. */
  private async searchStock(
    criteria: SalesOrderCriteria,
    orders: SalesOrderHeader[],
    simulate: boolean,
  ) {
    if (criteria.deliveryBlock === APPROVAL_STATE.waiting && simulate) {
      // The simulated pass draws stock down from order to order, so it has to start from fresh
      // figures and not from what an earlier pass left in the caches.
      this.stock.resetLocalStocks();
      this.stock.setHanaStockTimeout(STOCK_DELAY_MS.normal);
      // The list of passed orders is not needed here. The pass works on the orders themselves, so
      // stock, proposals and errors are already on the objects that `filter` returns.
      await this.approveOrders(orders, true);
      return;
    }
    await this.factoryStockForOrders(orders);
    this.stock.setHanaStockTimeout(STOCK_DELAY_MS.normal);
    await this.dealerStockForOrders(orders);
  }

  private async depotStock(code: string): Promise<{ stock: DealerStockEntry[]; failure: string }> {
    // A failure becomes a value here, so one unreachable depot does not stop the others. The
    // failure text is never empty after an error, which makes an empty text a reliable sign of
    // success.
    try {
      return { stock: await this.stock.getDealerStock(code), failure: '' };
    } catch (failure) {
      this.log.exception(failureEvent(STOCK_OPERATION, failure));
      return { stock: [], failure: getErrorMessage(failure) || NO_RESULT_TEXT };
    }
  }

  /** Every error the card shows is on the order too: a list that follows the bus later sees it. */
  private announceError(order: SalesOrderHeader, text: string, isEditable?: boolean): void {
    // Set before the event is sent, so a listener that reads the order instead of the event's text
    // already finds the error there.
    order.orderError = text;
    this.events.salesOrderError(order, text, isEditable);
  }

  // ---- line editing --------------------------------------------------------------------------

  async updateMaterialQuantity(order: SalesOrderHeader, line: SalesOrderItem): Promise<void> {
    const texts = await this.texts;
    if (!(await this.mayChangeLines(order))) return;
    const entry = await this.askQuantity(line, proposedQuantity(line));
    if (entry === undefined) return;
    const bound = quantityBound(order, line);
    // The bound itself is allowed: with a bound of 40, an entry of 40 goes through, while 41 is
    // refused with the bound in the message and nothing is sent.
    if (entry > bound) {
      await this.common.alert(fillIn(texts.ENTERED_QUANTITY_ALERT, String(bound)));
      return;
    }
    await this.runLineChange(order, line, {
      simulate: true,
      alertFailure: true,
      // Runs before the simulation, so the new quantity is what gets priced. Clearing the
      // rejection brings a line that had been refused back into the order along with its new
      // quantity.
      change: (_copy, target) => {
        markAppRevision(target);
        target.baseQuantity = entry;
        target.rejectReason = '';
        return [target];
      },
    });
  }

  async updateMaterial(order: SalesOrderHeader, line: SalesOrderItem): Promise<void> {
    if (!(await this.mayChangeLines(order))) return;
    // The lists are loaded inside the callback so that `pick` handles a failed read too: it is
    // logged and reported, and the method ends just as it does on a cancel.
    const reason = await this.pick(async () =>
      this.common.selectList(
        (await this.texts).REASON_FOR_CHANGE,
        changeReasonsFor(
          await this.getRejectResons(order),
          await this.keyAccount.getROParameterList('changeReasons'),
        ),
        true,
      ),
    );
    if (!reason) return;
    const entry = await this.askQuantity(line, Number(line.baseQuantity));
    // Both sides are compared as numbers, so a stored "12" and an entry of 12 count as unchanged
    // and no request is made.
    if (entry === undefined || entry === Number(line.baseQuantity)) return;
    await this.runLineChange(order, line, {
      simulate: true,
      change: (_copy, target) => {
        setQuantity(target, entry, reason);
        return [target];
      },
    });
  }

  async updateMaterialList(
    order: SalesOrderHeader,
    changedLines: SalesOrderItem[],
    reason: ListOption,
  ): Promise<void> {
    if (!(await this.mayChangeLines(order)) || changedLines.length === 0) return;
    // All the changed lines are priced in one simulation and then sent as separate updates. The
    // first line is also the one `runLineChange` looks up in the copy before it starts, so it must
    // belong to this order.
    await this.runLineChange(order, changedLines[0], {
      simulate: true,
      change: (copy) =>
        changedLines.flatMap((changed) => {
          const target = findLine(copy, changed);
          // An empty array makes `flatMap` drop a line the copy does not hold, and the other
          // changes still go out.
          if (!target) return [];
          setQuantity(target, Number(changed.baseQuantity), reason);
          return [target];
        }),
    });
  }

  async removeMaterial(order: SalesOrderHeader, line: SalesOrderItem): Promise<void> {
    const texts = await this.texts;
    if (!(await this.mayChangeLines(order))) return;
    const question = fillInTwo(
      texts.REMOVE_PRODUCT_FROM_LIST,
      line.materialCode,
      line.materialDescription,
    );
    if (!(await this.common.confirm(question, undefined, undefined, texts.ORDER))) return;
    // For an order still being created the line is simply cut from the caller's own list. No
    // reason is asked, no request is sent and no event is raised.
    if (order.createOrEdit === 'I') {
      const index = order.itemList.findIndex((l) => l.materialCode === line.materialCode);
      // The guard matters: `splice(-1, 1)` would remove the last line of the list when the
      // material is not found.
      if (index >= 0) order.itemList.splice(index, 1);
      return;
    }
    const reason = await this.pick(() => this.deletionReason(order, line));
    if (!reason) return;
    // The mapping is fetched before anything changes. If it fails, `pick` has already shown the
    // error, and the order stays as it was.
    const mapped = await this.mappedReason(reason.value);
    if (!mapped) return;
    await this.runLineChange(order, line, {
      simulate: false,
      operationType: 'U',
      change: (_copy, target) => {
        target.rejectReason = reason.value;
        target.rejectReasonLabel = reason.label;
        target.changeReasonCode = mapped.changeCode;
        target.changeReasonLabel = mapped.changeDesc;
        // Keeps the quantity from before the first change. A line of 12 with nothing stored gets
        // 12; if an earlier edit has already stored a value, that one stays.
        if (!target.prevQuantity) target.prevQuantity = Number(target.baseQuantity);
        return [target];
      },
    });
  }

  async reverseMaterial(order: SalesOrderHeader, line: SalesOrderItem): Promise<void> {
    if (!(await this.mayChangeLines(order))) return;
    await this.runLineChange(order, line, {
      simulate: true,
      operationType: 'U',
      // One action yields two updates: the substituted line and the restored one. The restored
      // line is added to the copy first, so that the simulation prices it and `sendInTurn` can
      // find it. If only the second update fails, the user is told that part was saved.
      change: (copy, target) => {
        const restored = undoSubstitution(target, line);
        copy.itemList.push(restored);
        return [target, restored];
      },
    });
  }

  async reverseStockOut(order: SalesOrderHeader, line: SalesOrderItem): Promise<void> {
    if (!(await this.mayChangeLines(order))) return;
    await this.runLineChange(order, line, {
      simulate: false,
      change: (_copy, target) => {
        target.rejectReason = '';
        target.rejectReasonLabel = '';
        markAppRevision(target);
        return [target];
      },
    });
  }

  /** A substitute chosen by hand; it needs stock of its own at the order's depot or plant. */
  async equivalentMaterial(order: SalesOrderHeader, line: SalesOrderItem): Promise<void> {
    const texts = await this.texts;
    if (!canSubstitute(order)) {
      await this.common.alert(texts.EQUIVALENT_CHANGE_FOR_ORDERS);
      return;
    }
    // An empty candidate list is explained by its own alert and then returns undefined, so it
    // takes the same quiet exit as a cancelled choice.
    const chosen = await this.pick(async () => {
      const candidates = await this.equivalentCandidates(order, line);
      if (candidates.length === 0) {
        await this.common.alert(fillIn(texts.NO_EQUIVALENT_FOR_PRODUCT, line.materialCode));
        return undefined;
      }
      return this.common.selectionModal(texts.EQUIVALENT_PRODUCTS, candidates, undefined, true);
    });
    if (!chosen) return;
    this.events.salesOrderWorking(order, texts.UPDATING_ORDER);
    try {
      const copy = copyOrder(order);
      const target = findLine(copy, line);
      // The stock check writes to the copy only, so a refusal needs no undoing. The working event
      // has already been sent, however, and must be closed here or the order would stay marked as
      // busy.
      if (!target || !(await this.takeSubstituteStock(copy, target, line, chosen))) {
        this.events.salesOrderWorkCompleted(order);
        return;
      }
      // The substitute and its quantity are set before `simulate`, so the price is worked out for
      // the substitute. The quantity is taken over one to one: 10 of the original become 10 of the
      // substitute.
      target.materialEquivalent = chosen.value;
      target.materialEquivalentDescription = chosen.subLabel;
      target.materialEquivalentQuantity = Number(target.baseQuantity);
      target.prevQuantity = Number(target.baseQuantity);
      target.changeReasonCode = CHANGE_REASON.equivalent.code;
      target.changeReasonLabel = CHANGE_REASON.equivalent.label;
      await this.simulate(copy);
      // The line is looked up again because the simulation may have replaced the record; sending
      // the old `target` could then leave out the priced values.
      await this.updateOrder(copy, findLine(copy, line) ?? target);
      this.events.salesOrderEdited(copy);
      this.events.salesOrderWorkCompleted(order);
    } catch (failure) {
      this.log.exception(failureEvent(UPDATE_OPERATION, failure));
      this.events.salesOrderWorkCompleted(order);
      await this.common.reportError(failure);
    }
  }

  /** The caller's own order gets the picked materials; nothing is sent. */
  async editMaterials(order: SalesOrderHeader): Promise<boolean> {
    await this.common.loading();
    try {
      if (!order.materials?.length)
        order.materials = await this.keyAccount.getMaterials(order.orderOwner);
      // The picker receives the dismissal as a callback, so the overlay can go before the user
      // makes a choice. The `finally` below dismisses it on the paths where the picker never got
      // that far.
      const result = await this.pickMaterials(
        {
          materials: order.materials,
          salesOrderList: order.itemList,
          createOrEdit: order.createOrEdit ?? 'U',
          dealerStock: order.dealerStock ?? [],
        },
        () => this.common.loadingDismiss(),
      );
      // Closing the picker without a result gives false and leaves the order's lines as they were,
      // so false means no change, while a failure is thrown.
      if (!result) return false;
      applyPickedMaterials(order, result.materials);
      return true;
    } catch (failure) {
      this.log.exception(failureEvent(MATERIALS_OPERATION, failure));
      await this.common.reportError(failure);
      throw EDIT_MATERIALS_FAILED;
    } finally {
      await this.common.loadingDismiss();
    }
  }

  async removePriceDifference(line: SalesOrderItem): Promise<void> {
    const texts = await this.texts;
    const yes = await this.common.confirm(
      texts.UNBLOCK_BLOCKAGE_FOR_PRODUCT,
      undefined,
      undefined,
      texts.PRICE_DIFFERENCE,
    );
    // Only the mark on the caller's line is cleared and nothing is sent. Validation passes over
    // lines marked 'X', so once cleared the line takes part in the stock check again.
    if (yes) line.priceDifference = '';
  }

  // ---- reasons and priority ------------------------------------------------------------------

  async prepareChangeRejectionReasons(): Promise<void> {
    this.rejectionReasonList = await this.keyAccount.getROParameterList('rejectionReasons');
    this.changeReasonList = await this.keyAccount.getROParameterList('changeReasons');
  }

  async getRejectResons(order: SalesOrderHeader): Promise<ListOption[]> {
    return rejectReasonsFor(order, await this.keyAccount.getROParameterList('rejectionReasons'));
  }

  getChangeReasonByRejection(code: string | undefined): ChangeReasonMapping {
    return changeReasonByRejection(code, this.rejectionReasonList, this.changeReasonList);
  }

  resetOrderIndex(): void {
    this.keyAccountOrderIndex = -1;
  }

  incrementOrderIndex(): number {
    this.keyAccountOrderIndex += 1;
    return this.keyAccountOrderIndex;
  }

  /**
   * Lowers the counter after announcing the removal, so numbering continues without a gap at the
   * end. With orders 0 to 3 the counter is 3; after one removal it is 2, and the next increment
   * gives 3 again.
   */
  removeOrderIndex(index: number): void {
    this.events.reOrderIndexRemoved(index);
    this.keyAccountOrderIndex -= 1;
  }

  /**
   * Working, the change on a copy, the requests in turn, then edited or the failure, and one
   * workcompleted in every case. Once an update went through, a later failure says so.
   */
  private async runLineChange(order: SalesOrderHeader, line: SalesOrderItem, how: LineChange) {
    const texts = await this.texts;
    const copy = copyOrder(order);
    const target = findLine(copy, line);
    if (!target) return;
    // The change is applied to the copy before the order is shown as working, and it returns line
    // records from that copy. Listeners see the altered order only through the edited event, after
    // every update has succeeded.
    const toSend = how.change(copy, target);
    this.events.salesOrderWorking(order, texts.UPDATING_ORDER);
    let failed: unknown;
    try {
      if (how.simulate) await this.simulate(copy);
      await this.sendInTurn(copy, toSend, how.operationType);
      this.events.salesOrderEdited(copy);
    } catch (caught) {
      failed = this.lineFailureText(caught, texts.ORDER_PARTLY_SAVED);
      this.log.exception(failureEvent(UPDATE_OPERATION, failed));
      if (!how.alertFailure) this.announceError(order, String(failed));
    }
    // Sent before the alert is awaited, so the order stops showing as busy while the user is still
    // reading the message.
    this.events.salesOrderWorkCompleted(order);
    if (failed !== undefined && how.alertFailure) await this.common.alert(String(failed));
  }

  private async sendInTurn(copy: SalesOrderHeader, lines: SalesOrderItem[], type?: OperationType) {
    for (const [index, sent] of lines.entries()) {
      // The simulation may have put new records in the list; send what the copy holds now.
      const current = findLine(copy, sent) ?? sent;
      try {
        await this.updateOrder(copy, current, type);
      } catch (failure) {
        // An index above 0 means that at least one earlier line has been saved. A failure on the
        // first of two lines passes through unchanged; on the second it is wrapped, so the message
        // says that part of the change is stored.
        throw index > 0 ? new PartlySaved(failure) : failure;
      }
    }
  }

  private lineFailureText(failure: unknown, partly: string): string {
    if (failure instanceof PartlySaved)
      return partly + (getErrorMessage(failure.failure) || NO_RESULT_TEXT);
    return getErrorMessage(failure) || NO_RESULT_TEXT;
  }

  private async mayChangeLines(order: SalesOrderHeader): Promise<boolean> {
    if (canChangeLines(order)) return true;
    await this.common.alert((await this.texts).CHANGE_ORDER_ALERT);
    return false;
  }

  /** Nothing when the entry is cancelled or refused (the refusal shown). */
  private async askQuantity(line: SalesOrderItem, proposed: number): Promise<number | undefined> {
    const texts = await this.texts;
    const entry = await this.common.readNumber(
      fillIn(texts.MATERIAL_QUANTITY_CHANGE, line.materialDescription),
      texts.QUANTITY_CHANGE,
      proposed,
      texts.PLEASE_ENTER_QUANTITY,
    );
    if (entry === undefined) return undefined;
    // An undefined entry was a cancel and ended quietly above. A number that is not a positive
    // quantity gets its own alert and then also returns undefined, so callers need only one test.
    if (isPositiveQuantity(entry)) return entry;
    await this.common.alert(texts.QUANTITY_ALERT);
    return undefined;
  }

  /** A question or pick list before anything is sent: a cancel ends quietly, a failure shows. */
  private async pick<T>(ask: () => Promise<T | undefined>): Promise<T | undefined> {
    try {
      // Awaited inside the `try`, since a rejection of the returned promise would otherwise skip
      // both the cancel test and the error report.
      return await ask();
    } catch (failure) {
      if (failure === SELECTION_CANCEL) return undefined;
      this.log.exception(failureEvent(QUERY_OPERATION, failure));
      await this.common.reportError(failure);
      return undefined;
    }
  }

  private async deletionReason(order: SalesOrderHeader, line: SalesOrderItem): Promise<ListOption> {
    // A line with a price difference is given its reason without a question. A missing difference
    // counts as 0, and a text such as "0.00" converts to 0, so only a real difference takes this
    // branch.
    if (Number(line.ztsfZkasDifference ?? 0) !== 0) return { value: '02', label: 'Fiyat farkı' };
    return this.common.selectList(
      (await this.texts).REASON_FOR_DELETION,
      await this.getRejectResons(order),
      false,
      undefined,
      true,
    );
  }

  private async mappedReason(code: string): Promise<ChangeReasonMapping | undefined> {
    return this.pick(async () => {
      // Loads the two lists the next line reads synchronously; without this the code would be
      // looked up in empty or earlier lists.
      await this.prepareChangeRejectionReasons();
      return this.getChangeReasonByRejection(code);
    });
  }

  private async equivalentCandidates(
    order: SalesOrderHeader,
    line: SalesOrderItem,
  ): Promise<ListOption[]> {
    // Lists read here are stored on the caller's order, so a second attempt, or the simulation run
    // on a copy, can use them without another read.
    if (!order.materialEquivalents?.length) {
      order.materialEquivalents = await this.keyAccount.getEquivalentMaterials(order.orderNumber);
    }
    if (!order.materials?.length)
      order.materials = await this.keyAccount.getMaterials(order.orderOwner);
    return order.materialEquivalents
      .filter((e) => e.materialNumber === line.materialCode && e.materialEquivalentNumber)
      .map((e) => ({
        value: e.materialEquivalentNumber,
        label: e.materialEquivalentNumber,
        subLabel: e.materialEquivalentDescription ?? '',
      }));
  }

  /** False (the refusal shown) when the chosen substitute has no stock where the order ships. */
  private async takeSubstituteStock(
    copy: SalesOrderHeader,
    target: SalesOrderItem,
    given: SalesOrderItem,
    chosen: ListOption,
  ): Promise<boolean> {
    const shipping = shippingType(copy);
    target.prevStock = given.stockAmounth;
    // Only depot and factory orders are checked for stock. For any other shipping type the
    // substitute is accepted at once, and the line keeps the stock figure it had.
    if (shipping !== SHIPPING_TYPE.depot && shipping !== SHIPPING_TYPE.factory) return true;
    // Depot stock is searched in the customer's dealer list, with leading zeros removed from the
    // listed number only: "000123" matches a chosen "123". The chosen value must therefore already
    // be without leading zeros.
    const entry =
      shipping === SHIPPING_TYPE.depot
        ? (await this.stock.getDealerStockByCustomer(copy.customer as KeyAccountCustomer)).find(
            (e) => stripLeadingZeros(e.materialNumber) === chosen.value,
          )
        : await this.stock.getOrderItemStock(copy, chosen.value);
    // Written as a negated comparison so that a missing or non-numeric stock is refused as well as
    // 0; `entry.stok <= 0` would let those through.
    if (!entry || !(entry.stok > 0)) {
      const texts = await this.texts;
      await this.common.alert(
        fillInTwo(texts.NO_STOCK_FOR_PRODUCT_ADD_EQUIVALENT, chosen.value, chosen.subLabel),
      );
      return false;
    }
    target.stockAmounth = entry.stok;
    return true;
  }

  // ---- approval, rejection and delivery date -------------------------------------------------

  /** Fails with the message to show when the order may not be approved as it stands. */
  async validateOrderForApprove(order: SalesOrderHeader, fix = false, keep = false): Promise<void> {
    const texts = await this.texts;
    // The cheap checks on state and live lines come before any read. The stock is put on the order
    // next, because the line checks further down compare against it.
    if (order.deliveryBlock !== APPROVAL_STATE.waiting) throw texts.PENDING_ORDERS_CAN_BE_APPROVED;
    if (!hasLiveLine(order)) throw texts.NOT_FOUND_ORDERS;
    if (!order.materials?.length)
      order.materials = await this.keyAccount.getMaterials(order.orderOwner);
    if (!order.materialEquivalents?.length) {
      order.materialEquivalents = await this.keyAccount.getEquivalentMaterials(order.orderNumber);
    }
    await this.putStock(order);
    // Changes the order it is given, so callers pass a copy if the original has to survive a
    // failed approval. With `keep` the step is left out, because that pass only shows what would
    // happen.
    if (!keep) rejectPriceDifferences(order);
    // Line shortages are examined only for depot orders. Factory orders have had their stock and
    // plant handled by `putStock` and are finished at this point.
    if (!isDepotOrder(order)) return;
    if (keep) this.clearProposals(order);
    const first = await this.firstShortage(order, fix, keep);
    // With `keep` a shortage is announced and not thrown, so the order still counts as passed; an
    // empty text clears an older error. Without `keep` the first shortage that was not fixed stops
    // the approval.
    if (keep) this.announceError(order, first);
    else if (first) throw first;
  }

  /** From the edit page: validated, asked, sent; the page goes back once it is approved. */
  async approve(order: SalesOrderHeader): Promise<void> {
    const texts = await this.texts;
    if (!(await this.mayDecideAlone(order))) return;
    await this.common.loading();
    try {
      // Called without `fix`, so a shortage on the edit page is reported to the user instead of
      // being settled by a substitute or a lower quantity, as happens in the list approval.
      await this.validateOrderForApprove(order);
    } catch (failure) {
      this.log.exception(failureEvent(UPDATE_OPERATION, failure));
      await this.common.alert(getErrorMessage(failure) || NO_RESULT_TEXT);
      return;
    }
    const number = stripLeadingZeros(order.orderNumber);
    if (
      !(await this.common.confirm(
        fillIn(texts.APPROVE_ORDER_ALERT, number),
        undefined,
        undefined,
        texts.APPROVE,
      ))
    ) {
      return;
    }
    // The reason lists are loaded inside the callback so that a failed read is reported by
    // `sendDecision` like a failed request, and so that the lists are there when `approvalLines`
    // maps its codes.
    const reply = await this.sendDecision(async () => {
      await this.prepareChangeRejectionReasons();
      return approvalRequest(
        order,
        approvalLines(order, (c) => this.getChangeReasonByRejection(c)),
        false,
      );
    });
    if (!reply) return;
    if (!isResponseSuccess(reply.status)) {
      await this.common.alert(replyErrorText(reply.status));
      return;
    }
    await this.common.alert(fillIn(texts.RESULT_APPROVAL_ORDER, number), texts.APPROVED_U);
    // The approval is already final on the back end at this point, so a failure to book the stock
    // is logged and must not keep the page from closing.
    await this.takeStock(order);
    const copy = copyOrder(order);
    markApprovedOrder(copy, false);
    this.events.salesOrderEdited(copy);
    this.nav.back();
  }

  /** From the edit page: asked, a reason, sent; the page stays with the rejected order. */
  async reject(order: SalesOrderHeader): Promise<void> {
    const texts = await this.texts;
    if (!(await this.mayDecideAlone(order))) return;
    const question = fillIn(texts.CANCEL_ORDER_ALERT_CONFIRM, stripLeadingZeros(order.orderNumber));
    if (!(await this.common.confirm(question, undefined, undefined, texts.ORDER_CANCELLATION)))
      return;
    // A price difference on any one line decides the reason for the entire order, and the user is
    // not asked to choose.
    const priceDifference = order.itemList.some((l) => Number(l.ztsfZkasDifference ?? 0) !== 0);
    const reason = priceDifference
      ? { value: '02', label: 'Fiyat farkı' }
      : await this.pick(() => this.cancellationReason(order));
    if (!reason) return;
    const mapped = await this.mappedReason(reason.value);
    if (!mapped) return;
    const reply = await this.sendDecision(async () =>
      rejectionRequest(order, rejectionLines(order, reason.value, mapped)),
    );
    if (!reply) return;
    if (!isResponseSuccess(reply.status)) {
      await this.common.alert(replyErrorText(reply.status));
      return;
    }
    await this.common.alert(
      fillIn(texts.REJECT_ORDER, stripLeadingZeros(order.orderNumber)),
      texts.REJECTED_U,
    );
    markRejectedOrder(order, mapped.changeDesc);
    this.events.salesOrderEdited(order, false);
  }

  /**
   * One order after another, each validated against the stock the earlier ones left. The
   * simulated pass changes nothing on the back end and gives back the orders that passed.
   */
  async approveOrders(orders: SalesOrderHeader[], simulate = false): Promise<SalesOrderHeader[]> {
    // Filled only by the simulated pass. A real run reports through events and returns an empty
    // array even when every order was approved, so the result says nothing about its success.
    const passed: SalesOrderHeader[] = [];
    // The user is read once for the whole run. The simulated pass checks no permission, so it does
    // without.
    const user = simulate ? null : await this.global.getUser();
    for (const order of orders) {
      if (simulate) {
        if (await this.simulateApproval(order)) passed.push(order);
        continue;
      }
      if (!(await this.mayDecide(order, user))) continue;
      // A declined year question skips only this order. It has to be reported as completed here,
      // because `approveOne`, which otherwise does so, is never reached.
      if (!(await this.confirmYear(order))) {
        this.events.salesOrderWorkCompleted(order);
        continue;
      }
      await this.approveOne(order);
    }
    return simulate ? passed : [];
  }

  async rejectOrders(orders: SalesOrderHeader[]): Promise<void> {
    if (orders.length === 0) return;
    const texts = await this.texts;
    // One reason is asked for all selected orders, and the choices offered are those that fit the
    // first of them.
    const reason = await this.pick(() => this.cancellationReason(orders[0]));
    if (!reason) return;
    const mapped = await this.mappedReason(reason.value);
    if (!mapped) return;
    const user = await this.global.getUser();
    for (const order of orders) {
      if (!(await this.mayDecide(order, user))) continue;
      const copy = copyOrder(order);
      this.events.salesOrderWorking(order, texts.ORDER_BEING_CANCELLED);
      // Each order has its own `try`, so one refusal or failure is shown on that order and the
      // loop goes on with the next. The `finally` closes the working state in either case.
      try {
        const reply = await this.send(
          rejectionRequest(copy, rejectionLines(copy, reason.value, mapped)),
        );
        if (isResponseSuccess(reply.status)) {
          markRejectedOrder(copy, mapped.changeDesc);
          this.events.salesOrderEdited(copy);
        } else {
          this.announceError(order, replyErrorText(reply.status));
        }
      } catch (failure) {
        this.log.exception(failureEvent(UPDATE_OPERATION, failure));
        this.announceError(order, getErrorMessage(failure) || NO_RESULT_TEXT);
      } finally {
        this.events.salesOrderWorkCompleted(order);
      }
    }
  }

  /** `date` as YYYY-MM-DD; the selection stays, so the user may go on with the same orders. */
  async updateDeliveryDate(orders: SalesOrderHeader[], date: string): Promise<void> {
    const texts = await this.texts;
    const user = await this.global.getUser();
    for (const order of orders) {
      if (!(await this.mayDecide(order, user, false))) continue;
      const copy = copyOrder(order);
      this.events.salesOrderWorking(order, texts.UPDATING_DELIVERY_DATE);
      try {
        const reply = await this.send(dateChangeRequest(copy, date));
        // On success the date is taken from a rebuilt request, so the copy holds it in the form
        // that was sent. On refusal the copy keeps its old date and gets the error, and it is
        // published in both cases.
        if (isResponseSuccess(reply.status))
          copy.requestedDeliveryDate = dateChangeRequest(copy, date).requestedDeliveryDate;
        else copy.orderError = replyErrorText(reply.status);
        this.events.salesOrderEdited(copy);
      } catch (failure) {
        this.log.exception(failureEvent(UPDATE_OPERATION, failure));
        this.announceError(order, getErrorMessage(failure) || NO_RESULT_TEXT);
      } finally {
        this.events.salesOrderWorkCompleted(order, false);
      }
    }
  }

  private async approveOne(order: SalesOrderHeader): Promise<void> {
    const texts = await this.texts;
    const copy = copyOrder(order);
    try {
      this.events.salesOrderWorking(order, texts.ORDER_BEING_APPROVED);
      // The depot has to be settled before validation: it sets the delay and clears the caches, so
      // that the fixes are chosen from stock read after the previous order's approval.
      await this.settleDepot(copy);
      // Fixes are applied to the copy here, so the request lines built below already hold the
      // substitutes and lowered quantities.
      await this.validateOrderForApprove(copy, true, false);
      await this.stock.orderApproved(copy);
      await this.prepareChangeRejectionReasons();
      const lines = approvalLines(copy, (c) => this.getChangeReasonByRejection(c));
      const reply = await this.send(approvalRequest(copy, lines, true));
      if (isResponseSuccess(reply.status)) {
        markApprovedOrder(copy, true);
        this.events.salesOrderEdited(copy);
      } else {
        // Validation's fixes never reached the back end: show the order as it is there.
        const shown = copyOrder(order);
        shown.orderError = replyErrorText(reply.status);
        this.events.salesOrderEdited(shown);
      }
    } catch (failure) {
      this.log.exception(failureEvent(UPDATE_OPERATION, failure));
      this.announceError(order, getErrorMessage(failure) || NO_RESULT_TEXT);
      // Publishes the original, which `announceError` has just marked with the failure; the fixes
      // made on the copy are dropped with it.
      this.events.salesOrderEdited(order);
    } finally {
      this.events.salesOrderWorkCompleted(order);
    }
  }

  /** The simulated pass on the order itself; stock failures show, refusals pass silently. */
  private async simulateApproval(order: SalesOrderHeader): Promise<boolean> {
    try {
      // Validation puts the stock on the order again, but the call is made separately here so that
      // a stock failure can be announced on the order. Refusals thrown by the validation after it
      // are only logged.
      try {
        await this.putStock(order);
      } catch (failure) {
        this.announceError(order, getErrorMessage(failure) || NO_RESULT_TEXT);
        throw failure;
      }
      await this.validateOrderForApprove(order, true, true);
      // Books the order's stock for the simulated run, so the next order in the list is judged on
      // what remains. It runs even when a shortage was announced, since that does not stop the
      // pass.
      await this.stock.orderApproved(order, true);
      return true;
    } catch (failure) {
      this.log.exception(failureEvent(QUERY_OPERATION, failure));
      return false;
    } finally {
      this.events.salesOrderWorkCompleted(order);
    }
  }

  /**
   * The depot is given longer when this approval leaves it almost empty of a material; the
   * caches go, so validation reads what the depot holds after the earlier approvals.
   */
  private async settleDepot(order: SalesOrderHeader): Promise<void> {
    let delay: number = STOCK_DELAY_MS.normal;
    const code = isDepotOrder(order) ? depotCode(order) : '';
    // The delay depends on this order's lines and the depot's stock before the approval. An order
    // that is not from a depot, or has no code, keeps the normal delay and causes no read.
    if (code) delay = approvalDelay(order.itemList, await this.stock.getDealerStock(code));
    this.stock.setHanaStockTimeout(delay);
    // Comes after the read above, so that the figures fetched to choose the delay are not used
    // again by the validation.
    this.stock.resetLocalStocks();
  }

  /** An unknown plant leaves the order's stock unchecked: such an order is never approved. */
  private async putStock(order: SalesOrderHeader): Promise<void> {
    if (isDepotOrder(order)) {
      await this.stock.setPanoramaStocks(order);
      return;
    }
    // Orders that ship neither from a depot nor from a factory have no stock to set and pass
    // without an error.
    if (shippingType(order) !== SHIPPING_TYPE.factory) return;
    await this.stock.setFactoryStocks(order);
    if (!plantColumn(order.plant)) throw NO_PLANT_TEXT;
  }

  private clearProposals(order: SalesOrderHeader): void {
    for (const line of order.itemList) {
      line.hasChange = false;
      line.itemWithChange = undefined;
    }
  }

  private async firstShortage(
    order: SalesOrderHeader,
    fix: boolean,
    keep: boolean,
  ): Promise<string> {
    let first = '';
    // Loops over a snapshot of the list, so a change to `itemList` while a line is being awaited
    // cannot skip or repeat a line.
    for (const line of [...order.itemList]) {
      if (line.priceDifference === 'X' || line.rejectReason) continue;
      const message = await this.validateItemStock(order, line, order.materials ?? [], fix, keep);
      if (message && !first) first = message;
      if (first && !keep) break;
    }
    return first;
  }

  private async takeStock(order: SalesOrderHeader): Promise<void> {
    try {
      await this.stock.orderApproved(order);
    } catch (failure) {
      // The next search reads stock afresh; only this list's later checks would be off.
      this.log.exception(failureEvent(STOCK_OPERATION, failure));
    }
  }

  private async confirmYear(order: SalesOrderHeader): Promise<boolean> {
    if (!needsYearQuestion(order.requestedDeliveryDate, this.now())) return true;
    return this.common.confirm(yearQuestionText(order), (await this.texts).APPROVE);
  }

  /** Pending orders need an approver; any position may act on the others. */
  private async mayDecide(
    order: SalesOrderHeader,
    user: ActiveUser | null,
    clear = true,
  ): Promise<boolean> {
    const allowed =
      order.deliveryBlock === APPROVAL_STATE.waiting ? canApprove(user) : canCancelApproved(user);
    if (allowed) return true;
    this.announceError(order, (await this.texts).ORDER_NOT_AUTHORISED);
    // A refused order never reaches the code that closes its working state, so that happens here.
    // `clear` is passed on to the event; the date change hands in false.
    this.events.salesOrderWorkCompleted(order, clear);
    return false;
  }

  /**
   * Applies the same rule as `mayDecide`, but shows the refusal as an alert, because the edit page
   * acts on a single order and has no list entry to mark.
   */
  private async mayDecideAlone(order: SalesOrderHeader): Promise<boolean> {
    const user = await this.global.getUser();
    const allowed =
      order.deliveryBlock === APPROVAL_STATE.waiting ? canApprove(user) : canCancelApproved(user);
    if (!allowed) await this.common.alert((await this.texts).ORDER_NOT_AUTHORISED);
    return allowed;
  }

  private async cancellationReason(order: SalesOrderHeader): Promise<ListOption> {
    return this.common.selectList(
      (await this.texts).PLEASE_SELECT_REASON_FOR_CANCELLATION,
      await this.getRejectResons(order),
      true,
      undefined,
      true,
    );
  }

  /** Under the overlay; a transport failure is reported and gives nothing. */
  private async sendDecision(
    build: () => Promise<SalesOrderUpdateRequest>,
  ): Promise<ResponseEnvelope | undefined> {
    await this.common.loading();
    try {
      // Awaited so that the overlay stays up until the reply is in and the `catch` sees a
      // rejection. A refusal is not an error here: the reply is returned, and the caller has to
      // check its status.
      return await this.send(await build());
    } catch (failure) {
      this.log.exception(failureEvent(UPDATE_OPERATION, failure));
      await this.common.reportError(failure);
      return undefined;
    } finally {
      await this.common.loadingDismiss();
    }
  }

  /**
   * Leaves the reply's status unchecked, unlike `updateOrder`, so each caller must test it before
   * treating the decision as accepted.
   */
  private send(request: SalesOrderUpdateRequest): Promise<ResponseEnvelope> {
    return firstValueFrom(this.keyAccount.updateSalesOrder(request));
  }

  /** The first reply and, when it names pallet codes, the pallet reply. */
  private async simulationReplies(
    request: SalesOrderRequest,
  ): Promise<[SalesOrderCreateItem[], SalesOrderCreateItem[] | undefined]> {
    try {
      const first = await this.simulationReply(request);
      // Most of the request is reused for the pallets: the second one has the same header fields,
      // with the pallet lines in place of the order's lines. Without pallet codes there is no
      // second request, and undefined tells the merge to skip that step.
      if (palletCodes(first).length === 0) return [first, undefined];
      const palletRequest = { ...request, salesOrderItemList: palletRequestLines(first) };
      return [first, await this.withOverlay(() => this.simulationReply(palletRequest))];
    } catch (failure) {
      this.log.exception(failureEvent(CREATE_OPERATION, failure));
      throw failure;
    }
  }

  private async simulationReply(request: SalesOrderRequest): Promise<SalesOrderCreateItem[]> {
    const reply = await firstValueFrom(this.keyAccount.createSalesOrder(request));
    if (!isResponseSuccess(reply.status)) throw replyErrorText(reply.status);
    // An accepted reply without a result or list counts as no lines, so the callers need no test
    // for a missing body.
    return reply.body?.salesordercreateresult?.salesOrderCreateItemList ?? [];
  }

  private async withOverlay<T>(work: () => Promise<T>): Promise<T> {
    await this.common.loading();
    try {
      return await work();
    } finally {
      await this.common.loadingDismiss();
    }
  }
}
