/*
 * Tests the return-order service against fakes for the back end, the dialogs and the navigation.
 * Each test builds its own set through setup, chooses the fake's reply, calls one service method
 * and then reads what the fakes recorded. Dialogs and overlay calls land in one ordered list, so
 * tests can check both that something was shown and that the overlay was closed last. Batch
 * progress is read from the event bus instead.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import {
  CommonFuncs,
  GlobalService,
  KeyAccountEventsService,
  KeyAccountService,
  LogService,
  ReturnOrderCriteria,
  ReturnOrderEvent,
} from '../../core';
import { ListedReturnOrder, ReturnOrderListState } from './return-order.model';
import { ReturnOrderService } from './return-order.service';
import {
  OK,
  REFUSED,
  activeUser,
  fakeCommon,
  fakeKeyAccount,
  fakeNav,
  line,
  order,
  orders,
} from './testing/return-fakes';

/**
 * The position goes into the fake user, from which filter works out the right to approve. The
 * providers must be configured before the first inject, which builds the service with them.
 */
function setup(pozisyon = 'OMYON') {
  const keyAccount = fakeKeyAccount();
  const common = fakeCommon();
  const nav = fakeNav();
  const log = { exception: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'tr', fallbackLang: 'tr' }),
      { provide: KeyAccountService, useValue: keyAccount },
      { provide: CommonFuncs, useValue: common },
      { provide: GlobalService, useValue: { getUser: async () => activeUser({ pozisyon }) } },
      { provide: LogService, useValue: log },
      { provide: NavController, useValue: nav },
    ],
  });
  // Events are noted as "name:order number" in order of arrival. The subscription is made before
  // any service call, so no event of a batch is missed.
  const seen: string[] = [];
  TestBed.inject(KeyAccountEventsService).returnOrderEvents.subscribe((e: ReturnOrderEvent) =>
    seen.push(`${e.event}:${(e.item as ListedReturnOrder).orderNumber}`),
  );
  return { service: TestBed.inject(ReturnOrderService), keyAccount, common, nav, log, seen };
}

/** A reply of three headers; the third's account is not among the office's customers. */
function threeOrderReply() {
  // The lines are not in header order, and two belong to the first order, so matching by position
  // would give wrong lists. Each call builds new objects, because the service writes its extra
  // fields onto the headers of the reply.
  return {
    status: OK,
    body: {
      returnorderqueryresult: {
        returnOrderQueryHeaderList: [
          { orderNumber: '0060000001', accountNumber: '1000011', approvalStatus: 'Z1' },
          { orderNumber: '0060000002', accountNumber: '1000013', approvalStatus: '' },
          { orderNumber: '0060000003', accountNumber: '1000099', approvalStatus: 'Z1' },
        ],
        returnOrderQueryItemList: [
          line('0060000002', '10000004'),
          line('0060000001', '10000001'),
          line('0060000001', '10000002'),
          line('0060000003', '10000003'),
        ],
      },
    },
  };
}

/**
 * Date months count from zero: these are 25 December 2026, 14:30, and 1 January 2027, 09:15, in
 * local time. toISOString turns them into UTC instants, which filter has to bring back to local
 * days.
 */
function criteria(overrides: Partial<ReturnOrderCriteria> = {}): ReturnOrderCriteria {
  return {
    costCenter: '1100000021',
    salesOffice: '1100',
    orderCreateStartDate: new Date(2026, 11, 25, 14, 30).toISOString(),
    orderCreateEndDate: new Date(2027, 0, 1, 9, 15).toISOString(),
    returnOrderType: 'ZR03',
    blockStatus: 'Z1',
    ...overrides,
  };
}

function listState(nav: ReturnType<typeof fakeNav>): ReturnOrderListState {
  // The second argument of the first navigation carries the state. If nothing was navigated, this
  // line throws and the test fails here.
  const extras = nav.navigateForward.mock.calls[0][1] as { state: ReturnOrderListState };
  return extras.state;
}

describe('ReturnOrderService.filter', () => {
  async function search(pozisyon = 'OMYON') {
    const ctx = setup(pozisyon);
    // Account 1000099 of the third header is left out, so its customer lookup finds nothing.
    ctx.keyAccount.customers = [
      { customerNumber: '1000011', customerGroupCode: '10' },
      { customerNumber: '1000013', customerGroupCode: '20' },
    ];
    ctx.keyAccount.lists['customerGroupSelections'] = [
      { value: '10', label: 'Ulusal Zincir' },
      { value: '20', label: 'Yerel Zincir' },
    ];
    ctx.keyAccount.queryReply = threeOrderReply();
    await ctx.service.filter(criteria());
    return ctx;
  }

  // Covers the whole successful path: the active cost centre and office are set, the customer
  // lists are read, the reply is joined and the list screen is opened with the result.
  it('names each group through its customer, attaches lines by order number, opens the list', async () => {
    const { nav, keyAccount } = await search();
    expect(keyAccount.activeMyk).toBe('1100000021');
    expect(keyAccount.activeSalesOffice).toBe('1100');
    expect(keyAccount.getCustomerList).toHaveBeenCalledWith(false);
    expect(nav.navigateForward.mock.calls[0][0]).toBe('ruv-returnorder-list');
    // Picks out the fields that the search adds, plus the number, so the comparison below does not
    // depend on the other header fields.
    const shown = listState(nav).headerList.map((o) => ({
      no: o.orderNumber,
      group: o.customerGroupName,
      lines: o.itemList.map((l) => l.materialCode),
      editable: o.isEditable,
      selected: o.selected,
      error: o.orderError,
    }));
    // The second order is the only one not editable: its status is empty, meaning approved, while
    // the other two wait with Z1 and OMYON may approve in the list.
    expect(shown).toEqual([
      {
        no: '0060000001',
        group: 'Ulusal Zincir',
        lines: ['10000001', '10000002'],
        editable: true,
        selected: false,
        error: '',
      },
      {
        no: '0060000002',
        group: 'Yerel Zincir',
        lines: ['10000004'],
        editable: false,
        selected: false,
        error: '',
      },
      // A customer missing from the lists leaves the group out but keeps the lines.
      {
        no: '0060000003',
        group: undefined,
        lines: ['10000003'],
        editable: true,
        selected: false,
        error: '',
      },
    ]);
  });

  // Two of the three orders wait with Z1 and are editable for OMYON in the test above, so here the
  // position alone makes the difference.
  it('never makes an order editable for MERCH, whatever its status', async () => {
    const { nav } = await search('MERCH');
    expect(listState(nav).headerList.map((o) => o.isEditable)).toEqual([false, false, false]);
  });

  it('rewrites the dates of the caller record as local calendar days, stable over searches', async () => {
    const { service, keyAccount } = setup();
    const record = criteria();
    keyAccount.queryReply = threeOrderReply();
    // The first search turns the instants into days by changing the record itself, so the caller's
    // object is checked, not a copy.
    await service.filter(record);
    expect([record.orderCreateStartDate, record.orderCreateEndDate]).toEqual([
      '2026-12-25',
      '2027-01-01',
    ]);
    // A second search reads those days back as the same days, in any zone.
    await service.filter(record);
    expect([record.orderCreateStartDate, record.orderCreateEndDate]).toEqual([
      '2026-12-25',
      '2027-01-01',
    ]);
    const sent = keyAccount.queryReturnOrders.mock.calls.map((c) => c[0] as ReturnOrderCriteria);
    expect(sent.map((c) => c.orderCreateStartDate)).toEqual(['2026-12-25', '2026-12-25']);
  });

  // The customer lists only serve the group names, so their failure must not stop the search. The
  // error is reported and the list still opens with all three orders.
  it('goes on without group names when the customer lists fail, after reporting it', async () => {
    const { service, keyAccount, common, nav } = setup();
    keyAccount.getCustomerList.mockRejectedValue('999 Liste okunamadı');
    keyAccount.queryReply = threeOrderReply();
    await service.filter(criteria());
    expect(common.calls).toContain('error:999 Liste okunamadı');
    expect(listState(nav).headerList.map((o) => o.customerGroupName)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // A missing header list and an empty one take the same path, since the service treats a missing
  // list as empty. A refusal shows the error text of the reply instead.
  it.each<[string, unknown, string]>([
    ['a refusal', { status: REFUSED }, 'alert:500 Sipariş kilitli'],
    [
      'no header list',
      { status: OK, body: { returnorderqueryresult: {} } },
      'alert:İade siparişi bulunamadı.',
    ],
    [
      'an empty header list',
      { status: OK, body: { returnorderqueryresult: { returnOrderQueryHeaderList: [] } } },
      'alert:İade siparişi bulunamadı.',
    ],
  ])('shows %s and opens nothing', async (_case, reply, shown) => {
    const { service, keyAccount, common, nav } = setup();
    keyAccount.queryReply = reply;
    await service.filter(criteria());
    expect(common.calls).toContain(shown);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    // The early returns still pass through the finally block, so closing the overlay comes after
    // the alert.
    expect(common.calls.at(-1)).toBe('dismiss');
  });

  it('reports a transport failure and closes the overlay', async () => {
    const { service, keyAccount, common, nav, log } = setup();
    // The stream fails when subscribed to, which firstValueFrom turns into a rejected promise, so
    // this case goes through the catch block and not the status check.
    keyAccount.queryReturnOrders.mockReturnValue(
      throwError(() => new Error('Http failure 500')) as never,
    );
    await service.filter(criteria());
    expect(log.exception).toHaveBeenCalled();
    expect(common.reportError).toHaveBeenCalled();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(common.calls.at(-1)).toBe('dismiss');
  });
});

describe('ReturnOrderService.approve', () => {
  it('asks with the number, approves with the empty status and changes the order in place', async () => {
    const { service, keyAccount, common } = setup();
    // Selected beforehand to show that approval leaves the selection as it was.
    const target = order('0060000001', { selected: true });
    await service.approve(target);
    expect(common.calls[0]).toBe(
      'confirm:0060000001 numaralı iade siparişini onaylamak istediğinizden emin misiniz?',
    );
    expect(keyAccount.approvals).toEqual([{ orderNumber: '0060000001', approvalStatus: '' }]);
    expect(common.calls).toContain('alert:İade siparişi başarıyla onaylandı.');
    // These are the three fields that approval writes, checked on the very object passed in,
    // together with the untouched selection.
    expect(target).toMatchObject({
      approvalStatus: '',
      aprovalDescription: 'Onaylandı',
      isEditable: false,
      selected: true,
    });
  });

  // A refusal arrives as a normal reply and is shown as an alert; a transport failure arrives as
  // an error and goes to the error report. Neither may touch the order.
  it.each<[string, () => Observable<unknown>, string]>([
    ['a refusal', () => of({ status: REFUSED }), 'alert:500 Sipariş kilitli'],
    [
      'a transport failure',
      () => throwError(() => 'Sunucuya ulaşılamadı'),
      'error:Sunucuya ulaşılamadı',
    ],
  ])('leaves the order unchanged on %s', async (_case, reply, shown) => {
    const { service, keyAccount, common } = setup();
    keyAccount.approvalReply = reply;
    const target = order('0060000001');
    // A deep copy is needed because approve works on the object itself: comparing the order with a
    // plain reference to it would pass whatever had changed.
    const before = structuredClone(target);
    await service.approve(target);
    expect(common.calls).toContain(shown);
    expect(target).toEqual(before);
    expect(common.calls.at(-1)).toBe('dismiss');
  });

  it('sends nothing when the question is declined', async () => {
    const { service, keyAccount, common } = setup();
    common.confirmAnswer = false;
    await service.approve(order('0060000001'));
    expect(keyAccount.approvals).toEqual([]);
  });
});

describe('ReturnOrderService.approveReturnOrders', () => {
  // The fake replies are delayed so that calls sent side by side would be noticed. The second
  // order is refused, which puts a failure between two successes.
  it('approves one after another; a failed middle order keeps its error and the batch goes on', async () => {
    const { service, keyAccount, common, seen } = setup();
    let inFlight = 0;
    let overlapped = false;
    keyAccount.approvalReply = (orderNumber) =>
      new Observable((subscriber) => {
        // Checked before this call is counted: a value above zero here means that an earlier
        // approval has not been answered yet.
        overlapped ||= inFlight > 0;
        inFlight++;
        // The timer leaves each call open for a moment. With an immediate answer the counter would
        // be back at zero before the next call, even if the service did not wait.
        setTimeout(() => {
          inFlight--;
          subscriber.next(orderNumber.endsWith('2') ? { status: REFUSED } : { status: OK });
          subscriber.complete();
        });
      });
    const batch = orders(3);
    await service.approveReturnOrders(batch);
    expect(common.calls[0]).toBe(
      'confirm:3 adet iade siparişini onaylamak istediğinizden emin misiniz?',
    );
    expect(overlapped).toBe(false);
    // Each order's completion comes before the next order's start, and the refused second order is
    // completed too.
    expect(seen).toEqual([
      'working:0060000001',
      'workcompleted:0060000001',
      'working:0060000002',
      'workcompleted:0060000002',
      'working:0060000003',
      'workcompleted:0060000003',
    ]);
    // The refused order keeps Z1 and stays editable, so it can be picked for approval again, and
    // its error text is its own.
    expect(
      batch.map((o) => [o.approvalStatus, o.aprovalDescription, o.isEditable, o.orderError]),
    ).toEqual([
      ['', 'Onaylandı', false, ''],
      ['Z1', 'Onay bekliyor', true, '500 Sipariş kilitli'],
      ['', 'Onaylandı', false, ''],
    ]);
    // No overlay: the cards show the progress.
    expect(common.loading).not.toHaveBeenCalled();
  });

  // The failure comes first here, so an error that escaped from one order would leave the second
  // without an approval or events.
  it('records a transport failure on its order and approves the rest', async () => {
    const { service, keyAccount, seen } = setup();
    keyAccount.approvalReply = (orderNumber) =>
      orderNumber.endsWith('1') ? throwError(() => 'Zaman aşımı') : of({ status: OK });
    const batch = orders(2);
    await service.approveReturnOrders(batch);
    expect(batch.map((o) => o.orderError)).toEqual(['Zaman aşımı', '']);
    expect(batch[1].approvalStatus).toBe('');
    expect(seen).toEqual([
      'working:0060000001',
      'workcompleted:0060000001',
      'working:0060000002',
      'workcompleted:0060000002',
    ]);
  });

  // The question comes before the first order is announced, so a refusal by the user leaves
  // neither a call nor an event.
  it('sends nothing and no event when the question is declined', async () => {
    const { service, keyAccount, common, seen } = setup();
    common.confirmAnswer = false;
    await service.approveReturnOrders(orders(2));
    expect(keyAccount.approvals).toEqual([]);
    expect(seen).toEqual([]);
  });
});

describe('ReturnOrderService.removeMaterial', () => {
  // Starting from A, B, A, a confirmed removal leaves B, A: the second A stays although it has the
  // same code.
  it.each<[string, boolean, string[], boolean]>([
    ['confirmed', true, ['B', 'A'], true],
    ['declined', false, ['A', 'B', 'A'], false],
  ])(
    'removes only the first line of that material when %s',
    async (_case, answer, left, result) => {
      const { service, common } = setup();
      common.confirmAnswer = answer;
      const working = {
        itemList: [
          line('1', 'A'),
          line('1', 'B'),
          line('1', 'A', { materialDescription: 'ikinci' }),
        ],
      };
      // The line passed is a new object and its description matches neither A in the list. It is
      // still found, because only the material code is compared; the description is used for the
      // question.
      await expect(
        service.removeMaterial(working, line('1', 'A', { materialDescription: 'Kola' })),
      ).resolves.toBe(result);
      expect(common.calls[0]).toBe(
        'confirm:A Kola ürününü sipariş listesinden çıkartmak istediğinizden emin misiniz?',
      );
      expect(working.itemList.map((l) => l.materialCode)).toEqual(left);
    },
  );

  it('answers true without change for a material the order lacks', async () => {
    const { service } = setup();
    const working = { itemList: [line('1', 'A')] };
    // The search for Z gives index -1. Passing that to splice would remove the last line, so the
    // length check guards against losing A.
    await expect(service.removeMaterial(working, line('1', 'Z'))).resolves.toBe(true);
    expect(working.itemList).toHaveLength(1);
  });
});
