import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';

import {
  CreditRiskEvent,
  CreditRiskRecord,
  CustomerEvent,
  KeyAccountCustomerRecord,
  ReturnOrderEvent,
  ReturnOrderRecord,
  SalesOrderEvent,
  SalesOrderRecord,
} from './key-account-events.model';

/**
 * News about key-account records between screens and services that do not hold each other.
 * Every emission reaches the current followers at once, inside the emitting call. Only the
 * credit-risk stream replays: a screen opened after the list arrived must show it at once.
 */
@Injectable({ providedIn: 'root' })
export class KeyAccountEventsService {
  private readonly salesOrders = new Subject<SalesOrderEvent>();
  private readonly returnOrders = new Subject<ReturnOrderEvent>();
  private readonly customers = new Subject<CustomerEvent>();
  private readonly creditRisk = new BehaviorSubject<CreditRiskEvent>({ event: 'loading' });

  readonly salesOrderEvents: Observable<SalesOrderEvent> = this.salesOrders.asObservable();
  readonly returnOrderEvents: Observable<ReturnOrderEvent> = this.returnOrders.asObservable();
  readonly customerEvents: Observable<CustomerEvent> = this.customers.asObservable();
  readonly creditRiskEvents: Observable<CreditRiskEvent> = this.creditRisk.asObservable();

  /** A missing edit flag is left out, so the order keeps its own. */
  salesOrderEdited(item: SalesOrderRecord, isEditable?: boolean): void {
    this.salesOrders.next(withFlag({ event: 'edited', item }, isEditable));
  }

  salesOrderError(item: SalesOrderRecord, errorMessage: string, isEditable?: boolean): void {
    this.salesOrders.next(withFlag({ event: 'error', item, errorMessage }, isEditable));
  }

  salesOrderWorking(item: SalesOrderRecord, message: string): void {
    this.salesOrders.next({ event: 'working', item, message });
  }

  salesOrderWorkCompleted(item: SalesOrderRecord, clearSelection = true): void {
    this.salesOrders.next({ event: 'workcompleted', item, clearSelection });
  }

  salesOrderActive(item: SalesOrderRecord): void {
    this.salesOrders.next({ event: 'active', item });
  }

  startApprove(orderNumbers: string[], simulate = false): void {
    this.salesOrders.next({ event: 'start-approve', orderNumbers, simulate });
  }

  startReject(orderNumbers: string[]): void {
    this.salesOrders.next({ event: 'start-reject', orderNumbers });
  }

  reOrderIndexRemoved(reOrderIndex: number): void {
    this.salesOrders.next({ event: 'reorder-remove', reOrderIndex });
  }

  returnOrderEdited(item: ReturnOrderRecord): void {
    this.returnOrders.next({ event: 'edited', item });
  }

  returnOrderWorking(item: ReturnOrderRecord, message: string): void {
    this.returnOrders.next({ event: 'working', item, message });
  }

  returnOrderWorkCompleted(item: ReturnOrderRecord): void {
    this.returnOrders.next({ event: 'workcompleted', item });
  }

  returnOrderActive(item: ReturnOrderRecord): void {
    this.returnOrders.next({ event: 'active', item });
  }

  customerEdited(item: KeyAccountCustomerRecord): void {
    this.customers.next({ event: 'edited', item });
  }

  /** Whether a load has ended since the start, with or without a list. */
  get creditRiskDelivered(): boolean {
    return this.creditRisk.value.event === 'received';
  }

  creditRiskLoading(): void {
    this.creditRisk.next({ event: 'loading' });
  }

  /** Nothing as the list means the read failed. */
  creditRiskReceived(list?: CreditRiskRecord[] | null): void {
    this.creditRisk.next(list ? { event: 'received', list } : { event: 'received' });
  }
}

function withFlag<E extends object>(event: E, isEditable: boolean | undefined): E {
  return isEditable === undefined ? event : { ...event, isEditable };
}
