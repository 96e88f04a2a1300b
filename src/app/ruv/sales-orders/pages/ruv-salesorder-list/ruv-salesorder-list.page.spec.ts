/*
 * Tests the list page against stubbed services but with the real event bus, so an event sent by a
 * test reaches the page as it would in use. The open helper puts the orders into the history
 * state, builds the page and waits until the user's rights are read. The order service stub writes
 * lines such as 'approve:0000700001' into sent, and the message stub writes its texts into calls.
 * The tests compare these records with the page's signals and the drawn cards.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import {
  ActiveUser,
  CommonFuncs,
  GlobalService,
  KeyAccountEventsService,
  KeyAccountService,
  KeyAccountStockService,
  LogService,
  OverlayControllers,
  getErrorMessage,
} from '../../../../core';
import tr from '../../../../../assets/i18n/tr.json';
import { LineSheetsService } from '../../line-sheets.service';
import { SalesOrderHeader, copyOrder } from '../../sales-order.model';
import { SalesOrderService } from '../../sales-order.service';
import { RuvSalesorderListPage } from './ruv-salesorder-list.page';

/**
 * Builds a pending order; n = 1 gives the number '0000700001'. Odd numbers get the store 'İzmir
 * Şube' and even ones 'Ankara', so a search for izmir hides every second order.
 */
const order = (n: number, fields: Partial<SalesOrderHeader> = {}): SalesOrderHeader => ({
  orderNumber: String(700000 + n).padStart(10, '0'),
  orderOwner: '1000011',
  requestedDeliveryDate: '2026-12-28',
  deliveryBlock: 'Z1',
  isEditable: true,
  customer: {
    customerNumber: '1000011',
    deliveryStoreName: n % 2 ? 'İzmir Şube' : 'Ankara',
  } as SalesOrderHeader['customer'],
  itemList: [{ materialCode: '10000001', baseQuantity: 5 }],
  ...fields,
});

interface Setup {
  /**
   * Left out, it gives three default orders; null opens the page with an empty navigation state.
   */
  orders?: SalesOrderHeader[] | null;
  position?: string;
  deliveryBlock?: string;
  /**
   * Replaces the stub's immediate answer, so that a test can keep an approval under way.
   */
  approve?: (orders: SalesOrderHeader[]) => Promise<SalesOrderHeader[]>;
}

async function open(setup: Setup = {}) {
  const orders = setup.orders === undefined ? [1, 2, 3].map((n) => order(n)) : setup.orders;
  // Has to happen before the component is created, because its constructor reads the navigation
  // state.
  history.replaceState(
    orders
      ? {
          salesOrders: orders,
          criteria: { deliveryBlock: setup.deliveryBlock ?? 'Z1' },
          simulateOrders: true,
        }
      : {},
    '',
  );
  const calls: string[] = [];
  const sent: string[][] = [];
  const service = {
    approveOrders: vi.fn(async (list: SalesOrderHeader[], simulate: boolean) => {
      // Adds one array per service call and not per order, so the tests see which orders went out
      // together and in which sequence.
      sent.push(list.map((o) => `${simulate ? 'sim' : 'approve'}:${o.orderNumber}`));
      return setup.approve ? setup.approve(list) : [];
    }),
    rejectOrders: vi.fn(
      async (list: SalesOrderHeader[]) =>
        void sent.push(list.map((o) => `reject:${o.orderNumber}`)),
    ),
    updateDeliveryDate: vi.fn(
      async (list: SalesOrderHeader[], day: string) =>
        void sent.push(list.map((o) => `date:${day}:${o.orderNumber}`)),
    ),
    resetOrderIndex: vi.fn(),
    incrementOrderIndex: vi.fn(() => 0),
    removeOrderIndex: vi.fn(),
    viewSalesOrder: vi.fn(),
  };
  const nav = { navigateRoot: vi.fn(async () => true) };
  const user: Partial<ActiveUser> = { pozisyon: setup.position ?? 'OMYON' };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideTranslateService({ lang: 'tr', fallbackLang: 'tr' }),
      { provide: SalesOrderService, useValue: service },
      { provide: NavController, useValue: nav },
      { provide: GlobalService, useValue: { getUser: async () => user } },
      { provide: LogService, useValue: { exception: vi.fn() } },
      { provide: KeyAccountStockService, useValue: { resetLocalStocks: vi.fn() } },
      { provide: KeyAccountService, useValue: { getROParameterList: async () => [] } },
      { provide: OverlayControllers, useValue: {} },
      { provide: LineSheetsService, useValue: { offer: vi.fn() } },
      {
        provide: CommonFuncs,
        useValue: {
          confirm: vi.fn(async (m: string) => {
            // The question is recorded and answered with yes, so the actions that ask first run
            // through to the service.
            calls.push(`confirm:${m}`);
            return true;
          }),
          alert: vi.fn(async (m: string) => void calls.push(`alert:${m}`)),
          loading: vi.fn(async () => undefined),
          loadingDismiss: vi.fn(async () => undefined),
          keepAwake: vi.fn(async () => undefined),
          allowSleep: vi.fn(async () => undefined),
          getErrorMessage,
          selectList: vi.fn(),
        },
      },
    ],
  });
  TestBed.inject(TranslateService).setTranslation('tr', tr);
  const bus = TestBed.inject(KeyAccountEventsService);
  const fixture = TestBed.createComponent(RuvSalesorderListPage);
  const page = fixture.componentInstance;
  // The rights have to be in before the first drawing; until then editingDisabled is on and the
  // batch controls would be missing.
  await page.ready;
  fixture.detectChanges();
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // Queries anew on each call, so a test sees the cards as they are after the latest change
  // detection.
  const cards = () => [...el.querySelectorAll('app-ruv-salesorder-card')];
  return { fixture, page, bus, service, nav, calls, sent, el, cards, orders: orders ?? [] };
}

describe('RuvSalesorderListPage', () => {
  it('leads to the main menu without a state and does nothing else', async () => {
    const { nav, cards, service } = await open({ orders: null });
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/tab2');
    expect(cards()).toHaveLength(0);
    expect(service.resetOrderIndex).not.toHaveBeenCalled();
  });

  it('pages by ten and opens with the first order active', async () => {
    const many = Array.from({ length: 25 }, (_, i) => order(i + 1));
    const { page, cards, fixture } = await open({ orders: many });
    expect(cards()).toHaveLength(10);
    expect(page.orderCountLabel()).toBe('1 / 25');
    // The limit goes from 10 to 20 to 30. The third call finds nothing left to show and changes
    // nothing, so all 25 cards are there.
    page.loadMoreData();
    page.loadMoreData();
    page.loadMoreData();
    fixture.detectChanges();
    expect(cards()).toHaveLength(25);
    // The first of the file to draw cards, so it pays for their first render on a loaded run.
  }, 30_000);

  it('an edit under a search reaches every view, and the batch takes the current objects', async () => {
    const { page, bus, sent } = await open();
    page.onSelectAll();
    page.onSearch('izmir');
    expect(page.filteredOrders().map((o) => o.orderNumber)).toEqual(['0000700001', '0000700003']);
    // The copy stands for an edit made on a card. The page must hold this very object afterwards,
    // because the selection is then changed on it and has to count.
    const edited = copyOrder(page.orders()[0]);
    edited.itemList = [{ materialCode: '10000001', baseQuantity: 2 }];
    bus.salesOrderEdited(edited);
    expect(page.filteredOrders()[0]).toBe(edited);
    expect(page.viewOrders()[0]).toBe(edited);
    edited.selected = false;
    page.onSelectionChanged();
    // Orders 2 and 3 are still selected and both count. The approval sends only order 3, since the
    // search hides order 2.
    expect(page.selectedCount()).toBe(2);
    await page.onApprove();
    expect(sent).toEqual([['approve:0000700003']]);
  });

  it.each<[string, Partial<SalesOrderHeader>, string]>([
    ['an approved order', { deliveryBlock: '', isEditable: false }, 'OMYON'],
    ['a rejected order', { deliveryBlock: 'Z2', isEditable: false }, 'OMYON'],
    ["MERCH's pending order", { isEditable: false }, 'MERCH'],
  ])('a header tap on %s makes it active but never selects it', async (_case, fields, position) => {
    const { page, el, fixture } = await open({ orders: [order(1), order(2, fields)], position });
    // Taps the second card, which carries the fields of the case; the first order is active from
    // the start, so the tap has to move that mark.
    el.querySelectorAll<HTMLElement>('.order-head')[1].click();
    fixture.detectChanges();
    expect(page.orders()[1].selected).toBeFalsy();
    expect(page.orders()[1].active).toBe(true);
    expect(page.selectedCount()).toBe(0);
  });

  it('counts a header tap at once and batch-cancels only selected pending orders', async () => {
    const { page, el, sent } = await open();
    el.querySelectorAll<HTMLElement>('.order-head')[0].click();
    expect(page.selectedCount()).toBe(1);
    // The second order is selected but no longer pending, so the cancellation must leave it out.
    // The batch still unselects it afterwards, which is why the count ends at 0.
    page.orders()[1].selected = true;
    page.orders()[1].deliveryBlock = '';
    page.onSelectionChanged();
    await page.onReject();
    expect(sent).toEqual([['reject:0000700001']]);
    expect(page.selectedCount()).toBe(0);
  });

  it('starts one approval per order however often its button is tapped', async () => {
    // The approval settles only when finish is called, so the second event arrives while the first
    // is still running.
    let finish: () => void = () => undefined;
    const { bus, sent } = await open({
      approve: () => new Promise((resolve) => (finish = () => resolve([]))),
    });
    bus.startApprove(['0000700001']);
    bus.startApprove(['0000700001']);
    await Promise.resolve();
    expect(sent).toEqual([['approve:0000700001']]);
    finish();
    // Lets the page take the order off its running list, which happens only after the service's
    // promise has settled; after that a new tap starts again.
    await new Promise((resolve) => setTimeout(resolve));
    bus.startApprove(['0000700001']);
    expect(sent).toHaveLength(2);
  });

  it('steps past orders the search hides and stops after the last shown', async () => {
    const { page, bus } = await open({ orders: [1, 2, 3, 4].map((n) => order(n)) });
    page.onSearch('izmir');
    const active = () => page.orders().find((o) => o.active)?.orderNumber;
    const spy = vi.spyOn(bus, 'salesOrderActive');
    // Order 1 is active and order 2 is hidden, so the step lands on order 3. Order 4 is hidden as
    // well, so the second step has no target and sends no event, which the single spy call
    // confirms.
    page.onNextOrder();
    expect(active()).toBe('0000700003');
    page.onNextOrder();
    expect(active()).toBe('0000700003');
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('keeps the selection after a date change and sends the calendar day', async () => {
    const { page, sent, calls } = await open();
    page.onSelectAll();
    // The value carries a time; the question shows 05.01.2027 and the service gets plain
    // 2027-01-05.
    await page.onDeliveryDateSelected('2027-01-05T10:00:00');
    expect(calls.at(-1)).toContain('05.01.2027');
    expect(sent).toEqual([
      ['date:2027-01-05:0000700001', 'date:2027-01-05:0000700002', 'date:2027-01-05:0000700003'],
    ]);
    expect(page.selectedCount()).toBe(3);
  });

  it('ranks, closes a removed gap and completes in the ranked sequence', async () => {
    const { page, bus, sent, service } = await open();
    page.onReOrder();
    // Ranks count from zero: order 3 comes first, then order 1, then order 2. Removing rank 1
    // sends order 1 back to -1 and moves order 2 up from 2 to 1, hence -1, 1, 0 in list order.
    page.orders()[2].orderIndex = 0;
    page.orders()[0].orderIndex = 1;
    page.orders()[1].orderIndex = 2;
    bus.reOrderIndexRemoved(1);
    expect(page.orders().map((o) => o.orderIndex)).toEqual([-1, 1, 0]);
    await page.onReOrderComplete();
    // Ranked orders go first by rank, and the unranked order 1 follows at the end.
    expect(sent).toEqual([['sim:0000700003', 'sim:0000700002', 'sim:0000700001']]);
    expect(page.reOrder()).toBe(false);
    expect(page.orders().every((o) => o.orderIndex === -1)).toBe(true);
    // One reset comes from entering the priority mode, the other from leaving it.
    expect(service.resetOrderIndex).toHaveBeenCalledTimes(2);
  });

  // Select-all needs both an approving position and a search for waiting orders; the second and
  // third case each lack one of the two.
  it.each<[string, string, string, boolean]>([
    ['an approver on pending orders', 'OMYON', 'Z1', true],
    ['MERCH', 'MERCH', 'Z1', false],
    ['approved orders', 'OMYON', '', false],
  ])('offers select-all to %s: %s', async (_case, position, deliveryBlock, offered) => {
    const { el } = await open({ position, deliveryBlock });
    expect(el.querySelector('.select-all') !== null).toBe(offered);
  });
});
