/*
 * Checks the delivery rules of the event bus: who receives an emission, when, and in what exact
 * shape. Credit-risk events come from a BehaviorSubject and are replayed to late followers, while
 * the other three streams are plain Subjects that forget. The remaining cases pin down
 * synchronous, ordered delivery and the defaults and optional keys of sales-order events.
 */
import { Observable } from 'rxjs';

import { KeyAccountEventsService } from './key-account-events.service';
import { CreditRiskEvent, SalesOrderEvent } from './key-account-events.model';

describe('KeyAccountEventsService', () => {
  let bus: KeyAccountEventsService;
  const order = { orderNumber: '0000123456' };
  const returnOrder = { orderNumber: '6000000001', accountNumber: '1000001' };
  const customer = { customerNumber: '0001000001' };
  const risk = { customerNumber: '1000001', name1: 'Yıldız Büfe', creditLimitUsed: -120 };

  // The credit-risk stream keeps its last event, so a shared bus would carry one test's state into
  // the next.
  beforeEach(() => (bus = new KeyAccountEventsService()));

  describe('credit-risk replay', () => {
    // Nothing has been emitted yet; "loading" is the subject's initial value, handed over during
    // subscribe.
    it('gives a follower that comes before any emission "loading" first', () => {
      const seen: CreditRiskEvent[] = [];
      bus.creditRiskEvents.subscribe((e) => seen.push(e));
      bus.creditRiskReceived([risk]);
      expect(seen.map((e) => e.event)).toEqual(['loading', 'received']);
    });

    it('gives a late follower the last event at once', () => {
      bus.creditRiskLoading();
      bus.creditRiskReceived([risk]);
      const seen: CreditRiskEvent[] = [];
      bus.creditRiskEvents.subscribe((e) => seen.push(e));
      // One entry, not two: "received" has replaced "loading" as the value kept for replay.
      expect(seen).toEqual([{ event: 'received', list: [risk] }]);
    });

    it('carries no list after a failed read', () => {
      bus.creditRiskReceived(undefined);
      let last: CreditRiskEvent | undefined;
      bus.creditRiskEvents.subscribe((e) => (last = e));
      expect(last).toEqual({ event: 'received' });
      // toEqual treats a key holding undefined like a missing one, so the absence of the key needs
      // its own check.
      expect(last && 'list' in last).toBe(false);
    });
  });

  // Stream and emitter are functions of the bus because the table is built before beforeEach has
  // created one.
  it.each<
    [
      string,
      (b: KeyAccountEventsService) => Observable<unknown>,
      (b: KeyAccountEventsService) => void,
    ]
  >([
    [
      'sales-order',
      (b: KeyAccountEventsService) => b.salesOrderEvents,
      (b: KeyAccountEventsService) => b.salesOrderEdited(order),
    ],
    [
      'return-order',
      (b: KeyAccountEventsService) => b.returnOrderEvents,
      (b: KeyAccountEventsService) => b.returnOrderEdited(returnOrder),
    ],
    [
      'customer',
      (b: KeyAccountEventsService) => b.customerEvents,
      (b: KeyAccountEventsService) => b.customerEdited(customer),
    ],
  ])('does not replay %s events to a later follower', (_name, stream, emit) => {
    emit(bus);
    const seen: unknown[] = [];
    stream(bus).subscribe((e) => seen.push(e));
    expect(seen).toEqual([]);
    // The second emission proves the subscription works, so the empty result above means the first
    // event was lost and not that the stream is dead.
    emit(bus);
    expect(seen).toHaveLength(1);
  });

  it('delivers inside the emitting call, to followers in the order they came', () => {
    const seen: string[] = [];
    bus.salesOrderEvents.subscribe(() => seen.push('list'));
    bus.salesOrderEvents.subscribe(() => seen.push('card'));
    bus.salesOrderWorking(order, 'Onaylanıyor');
    // If the bus delivered in a later turn, "after" would come first in the list.
    seen.push('after');
    expect(seen).toEqual(['list', 'card', 'after']);
  });

  it.each<[string, (b: KeyAccountEventsService) => void, SalesOrderEvent]>([
    ['edited without flag', (b) => b.salesOrderEdited(order), { event: 'edited', item: order }],
    [
      'edited with flag',
      (b) => b.salesOrderEdited(order, false),
      { event: 'edited', item: order, isEditable: false },
    ],
    [
      'error',
      (b) => b.salesOrderError(order, 'Stok yetersiz'),
      { event: 'error', item: order, errorMessage: 'Stok yetersiz' },
    ],
    [
      'workcompleted without clear flag',
      (b) => b.salesOrderWorkCompleted(order),
      { event: 'workcompleted', item: order, clearSelection: true },
    ],
    [
      'workcompleted keeping the selection',
      (b) => b.salesOrderWorkCompleted(order, false),
      { event: 'workcompleted', item: order, clearSelection: false },
    ],
    [
      'start-approve without simulate',
      (b) => b.startApprove(['1', '2']),
      { event: 'start-approve', orderNumbers: ['1', '2'], simulate: false },
    ],
    [
      'reorder-remove',
      (b) => b.reOrderIndexRemoved(3),
      { event: 'reorder-remove', reOrderIndex: 3 },
    ],
  ])('sales-order %s', (_name, emit, expected) => {
    let last: SalesOrderEvent | undefined;
    bus.salesOrderEvents.subscribe((e) => (last = e));
    emit(bus);
    // Strict equality also rejects a key set to undefined. An omitted edit flag must therefore be
    // left out of the event altogether, while an explicit false must stay in it.
    expect(last).toStrictEqual(expected);
  });
});
