import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import {
  CommonFuncs,
  CustomerMaterial,
  DealerStockEntry,
  KeyAccountService,
  KeyAccountStockService,
  ListOption,
  LogService,
  MaterialEquivalent,
  NO_RESULT_TEXT,
  ResponseEnvelope,
  ResponseStatus,
  SalesOrderCreateItem,
  SalesOrderRequest,
  fillIn,
  getErrorMessage,
  getResponseError,
  isResponseSuccess,
} from '../../core';
import {
  buildSalesOrderRequest,
  buildUpdateRequest,
  palletCodes,
  palletRequestLines,
  simulationLines,
} from './order-requests';
import { OperationType, SalesOrderHeader, SalesOrderItem, copyOrder } from './sales-order.model';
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

const CREATE_OPERATION = 'salesorder/keyaccount/screate';
const MATERIALS_OPERATION = 'salesorderlov/keyaccount/material';

/** The reply's own text; a refusal with an empty status list still says something. */
export function replyErrorText(status: ResponseStatus[] | null | undefined): string {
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
  private readonly texts: Promise<SalesOrderTexts> = readSalesOrderTexts(inject(TranslateService));

  rejectionReasonList: ListOption[] = [];
  changeReasonList: ListOption[] = [];
  keyAccountOrderIndex = -1;

  getSalesOrderRequest(order: SalesOrderHeader, simulate = false): SalesOrderRequest {
    return buildSalesOrderRequest(order, simulate);
  }

  /** Prices the caller's working copy; nothing is merged until the last reply has arrived. */
  async simulate(order: SalesOrderHeader): Promise<void> {
    const request = this.getSalesOrderRequest(order, true);
    request.salesOrderItemList = simulationLines(order);
    const [first, pallets] = await this.simulationReplies(request);
    await this.setSimulationResults(order, first, pallets);
  }

  async setSimulationResults(
    order: SalesOrderHeader,
    lines: SalesOrderCreateItem[],
    palletLines?: SalesOrderCreateItem[],
  ): Promise<void> {
    try {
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
    if (palletLines) mergePalletLines(order, palletLines);
    order.simulation = false;
  }

  /** Sends the lines of one item number; the caller announces the copy only on success. */
  async updateOrder(
    order: SalesOrderHeader,
    line: SalesOrderItem,
    operationType?: OperationType,
  ): Promise<ResponseEnvelope> {
    const reply = await firstValueFrom(
      this.keyAccount.updateSalesOrder(buildUpdateRequest(order, line, operationType)),
    );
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
    if (skipsStockCheck(line, materials)) return '';
    if (line.materialEquivalent) return this.substituteShortage(order, line);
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
      if (stock.stok >= quantity) return { stock, equivalent, partial: false, update: false };
      if (stock.stok > 0) candidates.push({ stock, equivalent });
    }
    const own = await this.stock.getOrderItemStock(order, line.materialCode);
    // A factory row of 0 is no stock: such a line is out of stock, not lowered to nothing.
    if (own && own.stok > 0)
      candidates.push({ stock: own, equivalent: ownMaterialEquivalent(line) });
    return bestCandidate(candidates, line.materialCode);
  }

  private async fixShortage(order: SalesOrderHeader, line: SalesOrderItem, keep: boolean) {
    const found = await this.getAutoEquivalent(order, line);
    const target = keep ? copyOrder(line) : line;
    applyStockFix(target, line, found);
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
    if (!isShort(stock?.stok, line.materialEquivalentQuantity)) return '';
    return this.message('NO_ENOUGH_STOCK_FOR_PRODUCT', code, line.materialEquivalentDescription);
  }

  private async message(key: ShortageKey, code: string | undefined, text?: string) {
    return fillIn((await this.texts)[key], materialText(code, text));
  }

  /** The first reply and, when it names pallet codes, the pallet reply. */
  private async simulationReplies(
    request: SalesOrderRequest,
  ): Promise<[SalesOrderCreateItem[], SalesOrderCreateItem[] | undefined]> {
    try {
      const first = await this.simulationReply(request);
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
