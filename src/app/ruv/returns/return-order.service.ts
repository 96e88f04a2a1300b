/*
 * Runs the return-order search, approves orders singly or in a batch, and removes lines from an
 * order being edited. A search takes the criteria record through the key-account service, joins
 * the reply into list orders and hands them to the list screen as navigation state. Approval
 * changes the passed order objects in place, so a screen holding them needs no new search. The
 * search and a single approval use the busy overlay, while a batch shows its progress through
 * events and keeps errors on the orders.
 */
import { DestroyRef, Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import {
  CommonFuncs,
  CustomerInfo,
  GlobalService,
  KeyAccountEventsService,
  KeyAccountService,
  ListOption,
  LogService,
  ReturnOrderCriteria,
  ReturnOrderItem,
} from '../../core';
import { ListedReturnOrder, ReturnOrderListState } from './return-order.model';
import { APPROVED_TEXT, attachOrderDetails, rewriteCriteriaDates } from './return-order-rules';
import { knownTexts } from './return-texts';

/**
 * Used until the translation stream delivers. The placeholders $1 and $2 are filled by replace
 * with a string pattern, which changes only the first occurrence, so each may stand once in a
 * text.
 */
const TEXTS = {
  RUV_RETURN_ORDER_ALERT: '$1 numaralı iade siparişini onaylamak istediğinizden emin misiniz?',
  APPROVE_RUV_RETURN: 'İade Siparişi Onay',
  RUV_RETURN_ORDER_APPROVAL_RESULT: 'İade siparişi başarıyla onaylandı.',
  NOT_FOUND_RETURN_ORDER: 'İade siparişi bulunamadı.',
  APPROVE_RETURN_ORDER: '$1 adet iade siparişini onaylamak istediğinizden emin misiniz?',
  APPROVING_RETURN_ORDER: 'İade siparişi onaylanıyor...',
  REMOVE_PRODUCT_FROM_LIST:
    '$1 $2 ürününü sipariş listesinden çıkartmak istediğinizden emin misiniz?',
  ORDER: 'Sipariş',
};
/**
 * The key type and the key list both come from TEXTS, so a new text needs adding only there.
 */
type TextKey = keyof typeof TEXTS;
const TEXT_KEYS = Object.keys(TEXTS) as TextKey[];

/** What removing needs of a line: return-order lines and new orders' lines both have it. */
export type RemovableLine = Pick<ReturnOrderItem, 'materialCode' | 'materialDescription'>;

export const RETURN_LIST_ROUTE = 'ruv-returnorder-list';

/** The return-order actions that the search, the list and the edit screens share. */
@Injectable({ providedIn: 'root' })
export class ReturnOrderService {
  private readonly keyAccount = inject(KeyAccountService);
  private readonly events = inject(KeyAccountEventsService);
  private readonly global = inject(GlobalService);
  private readonly common = inject(CommonFuncs);
  private readonly log = inject(LogService);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  /**
   * Replaced as a whole whenever translations arrive. Methods read it at the moment of use, so a
   * question appears in the language then active.
   */
  private texts: Record<TextKey, string> = { ...TEXTS };

  constructor() {
    // stream emits again after a language change, unlike a single get, so the subscription stays
    // open for the life of the service.
    const subscription = this.translate.stream(TEXT_KEYS).subscribe((texts: unknown) => {
      this.texts = knownTexts(TEXTS, texts as Record<string, string>);
    });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  /** Runs the search and opens the list; rewrites the record's dates as calendar days. */
  async filter(criteria: ReturnOrderCriteria): Promise<void> {
    await this.common.loading();
    try {
      const user = await this.global.getUser();
      // Set before the customer lists are read: getCustomerList is not passed an office.
      this.keyAccount.activeMyk = criteria.costCenter ?? '';
      this.keyAccount.activeSalesOffice = criteria.salesOffice ?? '';
      const lists = await this.readCustomerLists();
      // Must come before the query, which sends this same record. A local 25 December 2026, 14:30,
      // goes out as 2026-12-25, and the caller's object keeps that text even when nothing is
      // found.
      rewriteCriteriaDates(criteria);
      const reply = await firstValueFrom(this.keyAccount.queryReturnOrders(criteria));
      if (!this.keyAccount.isResponseSuccess(reply.status)) {
        await this.common.alert(this.keyAccount.getResponseError(reply.status));
        return;
      }
      const result = reply.body?.returnorderqueryresult;
      // A reply without a result or without a header list counts as no orders found, not as a
      // failure.
      const headers = result?.returnOrderQueryHeaderList ?? [];
      if (headers.length === 0) {
        await this.common.alert(this.texts.NOT_FOUND_RETURN_ORDER);
        return;
      }
      const headerList = attachOrderDetails(headers, result?.returnOrderQueryItemList ?? [], {
        ...lists,
        pozisyon: user?.pozisyon,
      });
      // Closes the overlay before the list opens. The finally block calls this again, so a
      // successful search dismisses twice.
      await this.common.loadingDismiss();
      const state: ReturnOrderListState = { headerList, criteria };
      await this.nav.navigateForward(RETURN_LIST_ROUTE, { state });
    } catch (failure) {
      this.log.exception(failure);
      await this.common.reportError(failure);
    } finally {
      await this.common.loadingDismiss();
    }
  }

  /** Approves one order after asking; the order object itself shows the outcome. */
  async approve(order: ListedReturnOrder): Promise<void> {
    const question = this.texts.RUV_RETURN_ORDER_ALERT.replace('$1', order.orderNumber);
    if (!(await this.common.confirm(question, undefined, undefined, this.texts.APPROVE_RUV_RETURN)))
      return;
    await this.common.loading();
    try {
      // The empty status is the approved one, the same value that markApproved writes to the order
      // afterwards.
      const reply = await firstValueFrom(this.keyAccount.approveReturnOrder(order.orderNumber, ''));
      if (this.keyAccount.isResponseSuccess(reply.status)) {
        await this.common.alert(this.texts.RUV_RETURN_ORDER_APPROVAL_RESULT);
        markApproved(order);
      } else {
        await this.common.alert(this.keyAccount.getResponseError(reply.status));
      }
    } catch (failure) {
      this.log.exception(failure);
      await this.common.reportError(failure);
    } finally {
      await this.common.loadingDismiss();
    }
  }

  /**
   * Approves the orders strictly one after the other, each announced on the bus before and
   * after its call; a failed order keeps its error text and the batch goes on.
   */
  async approveReturnOrders(orders: ListedReturnOrder[]): Promise<void> {
    const question = this.texts.APPROVE_RETURN_ORDER.replace('$1', String(orders.length));
    if (!(await this.common.confirm(question, undefined, undefined, this.texts.APPROVE_RUV_RETURN)))
      return;
    // Each order passed in is sent without a look at isEditable; approvableSelection is the rule
    // that leaves the others out.
    for (const order of orders) {
      await this.approveInBatch(order);
    }
  }

  /** Removes the line from the order being edited after asking; true when it went. */
  async removeMaterial<Line extends RemovableLine>(
    order: { itemList?: Line[] },
    line: Line,
  ): Promise<boolean> {
    try {
      const question = this.texts.REMOVE_PRODUCT_FROM_LIST.replace('$1', line.materialCode).replace(
        '$2',
        line.materialDescription ?? '',
      );
      if (!(await this.common.confirm(question, undefined, undefined, this.texts.ORDER)))
        return false;
      const lines = order.itemList ?? [];
      // Matches by material code alone and takes the first hit: removing A from A, B, A leaves B,
      // A.
      const index = lines.findIndex((entry) => entry.materialCode === line.materialCode);
      // Edits the array in place, so whoever holds the order sees the change. Without the check,
      // an index of -1 would make splice remove the last line.
      if (index >= 0) lines.splice(index, 1);
      // Also reached when no line matched; false means the question was declined or something
      // failed.
      return true;
    } catch (failure) {
      this.log.exception(failure);
      await this.common.reportError(failure);
      return false;
    }
  }

  private async approveInBatch(order: ListedReturnOrder): Promise<void> {
    this.events.returnOrderWorking(order, this.texts.APPROVING_RETURN_ORDER);
    try {
      const reply = await firstValueFrom(this.keyAccount.approveReturnOrder(order.orderNumber, ''));
      if (this.keyAccount.isResponseSuccess(reply.status)) markApproved(order);
      else order.orderError = this.keyAccount.getResponseError(reply.status);
    } catch (failure) {
      // The error ends here and is kept as text on the order, so the loop in approveReturnOrders
      // moves on to the next one.
      this.log.exception(failure);
      order.orderError = this.common.getErrorMessage(failure);
    }
    // Stands after the try block so that success, refusal and failure all announce the end of the
    // work begun above.
    this.events.returnOrderWorkCompleted(order);
  }

  /** The customers of the office and the group names; without them the orders go unnamed. */
  private async readCustomerLists(): Promise<{
    customers: CustomerInfo[];
    customerGroups: ListOption[];
  }> {
    try {
      const customers = await this.keyAccount.getCustomerList(false);
      // If this second read fails, the customers already read are dropped too, and both lists come
      // back empty.
      const customerGroups = await this.keyAccount.getROParameterList('customerGroupSelections');
      return { customers, customerGroups };
    } catch (failure) {
      this.log.exception(failure);
      await this.common.reportError(failure);
      // The search goes on after the error report, so the overlay is asked for again; filter
      // closes it at the end.
      await this.common.loading();
      return { customers: [], customerGroups: [] };
    }
  }
}

/**
 * Shared by the single and the batch approval. The selection is left alone, but with isEditable
 * false approvableSelection no longer picks the order.
 */
function markApproved(order: ListedReturnOrder): void {
  order.approvalStatus = '';
  order.aprovalDescription = APPROVED_TEXT;
  order.isEditable = false;
}
