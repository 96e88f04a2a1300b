/*
 * Drives the real list page in Angular's TestBed, with fakes for the back end, the dialogs, the
 * user and the navigation, while the event bus and the approval services are the real ones. Each
 * test calls `open`, which puts the orders into the history state before the component reads it.
 * The test then acts through page methods, DOM clicks or bus events and calls `settle` to advance
 * fake time and render. Results are read from the page's signals, the cards in the DOM and the
 * calls the fakes recorded.
 */
import { registerLocaleData } from '@angular/common';
import localeTr from '@angular/common/locales/tr';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import tr from '../../../../../assets/i18n/tr.json';
import { of } from 'rxjs';
import {
  CommonFuncs,
  GlobalService,
  KeyAccountEventsService,
  KeyAccountService,
  LogService,
} from '../../../../core';
import { ListedReturnOrder, ReturnOrderListState } from '../../return-order.model';
import { ReturnOrderApproveService } from '../../return-order-approve.service';
import {
  REFUSED,
  activeUser,
  fakeCommon,
  fakeKeyAccount,
  fakeNav,
  order,
  orders,
} from '../../testing/return-fakes';
import { RuvReturnorderListPage } from './ruv-returnorder-list.page';

// Angular has only its default English locale data built in; formatting for Turkish throws until
// this data is registered.
registerLocaleData(localeTr);

interface Options {
  /**
   * Left out, it becomes OMYON, a position that may approve in the list.
   */
  pozisyon?: string;
  /**
   * Left out, it becomes Z1. An empty string is not nullish, so it passes through `??` and reaches
   * the page as a different status.
   */
  blockStatus?: string;
}

/**
 * Needs the fake timers from `beforeEach`, because it advances them while opening. The
 * configuration must be complete before the first `inject`, after which TestBed accepts no more
 * providers.
 */
async function open(headerList: ListedReturnOrder[], options: Options = {}) {
  const keyAccount = fakeKeyAccount();
  const common = fakeCommon();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideTranslateService({ lang: 'tr', fallbackLang: 'tr' }),
      { provide: KeyAccountService, useValue: keyAccount },
      { provide: CommonFuncs, useValue: common },
      {
        provide: GlobalService,
        useValue: { getUser: async () => activeUser({ pozisyon: options.pozisyon ?? 'OMYON' }) },
      },
      { provide: LogService, useValue: { exception: vi.fn() } },
      { provide: NavController, useValue: fakeNav() },
    ],
  });
  // The page's constructor reads this state, so it must be in place before `createComponent`.
  // Several tests later check flags on their own `list` objects, which relies on the page holding
  // these same objects.
  const state: ReturnOrderListState = {
    headerList,
    criteria: { salesOffice: '1100', blockStatus: options.blockStatus ?? 'Z1' },
  };
  // The page falls back to the history entry, as after a reload.
  history.replaceState(state, '');
  // Set before the component is created, so that the first rendering already has the Turkish texts
  // the tests look for.
  TestBed.inject(TranslateService).setTranslation('tr', tr);
  const fixture = TestBed.createComponent(RuvReturnorderListPage);
  // Zero milliseconds still lets pending promises finish, here the page's read of the user, so the
  // approval controls are decided before the first rendering.
  await vi.advanceTimersByTimeAsync(0);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // Reads the ids afresh at each call, in DOM order. A card's id is its order number, so this
  // shows both how many cards are built and which.
  const cards = () => [...el.querySelectorAll('app-ruv-returnorder-card')].map((c) => c.id);
  const events = TestBed.inject(KeyAccountEventsService);
  // Time comes first and rendering second: the page's timers change signals, and the DOM shows
  // those changes only after `detectChanges`.
  const settle = async (ms = 0) => {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  };
  return { fixture, page, el, cards, events, keyAccount, common, settle };
}

/**
 * Shortens order numbers to their last two digits, so 0060000001 becomes 01.
 */
const numbers = (list: ListedReturnOrder[]) => list.map((o) => o.orderNumber.slice(-2));

beforeEach(() => vi.useFakeTimers());
// Real timers come back and the history state is emptied, so that neither reaches a later test.
afterEach(() => {
  vi.useRealTimers();
  history.replaceState(null, '');
});

describe('RuvReturnorderListPage paging and search', () => {
  it('builds 10 cards, then 20, then 25 as the scroll asks', async () => {
    const { page, cards, settle } = await open(orders(25));
    expect(cards()).toHaveLength(10);
    page.loadMoreData();
    await settle();
    expect(cards()).toHaveLength(20);
    // The first of these two calls adds cards 21 to 25; the second finds nothing left and must
    // leave the list at 25.
    page.loadMoreData();
    page.loadMoreData();
    await settle();
    expect(cards()).toHaveLength(25);
    expect(cards()[24]).toBe('0060000025');
  });

  it('shows the first 10 matches of a Turkish search and all orders again on cancel', async () => {
    // Even indexes 0 to 24 get the KIZILAY name, which makes 13 matches out of 25, enough to fill
    // a first page and leave three over.
    const list = orders(25).map((o, i) =>
      i % 2 === 0
        ? { ...o, accountName: 'ANADOLU MARKET KIZILAY' }
        : { ...o, accountName: 'Ege Market Konak' },
    );
    const { page, cards, settle } = await open(list);
    // The dotless ı is the point here: plain lower-casing turns KIZILAY into kizilay with dotted
    // letters, which would not contain kızıl.
    page.onSearch('kızıl');
    await settle();
    expect(page.filteredOrders()).toHaveLength(13);
    expect(cards()).toHaveLength(10);
    page.onCancel();
    await settle();
    expect(page.filteredOrders()).toHaveLength(25);
    expect(cards()[1]).toBe('0060000002');
  });

  it('shows the empty card for an empty result', async () => {
    const { el } = await open([]);
    expect(el.querySelector('.empty-card')?.innerHTML).toContain('Listelenecek kayıt bulunamadı.');
  });
});

describe('RuvReturnorderListPage selection', () => {
  it('selects every order with select-all, approved ones too, and clears with the next press', async () => {
    // Twelve orders plus one that is no longer editable make 13, so a count of 12 would mean the
    // approved one was skipped.
    const list = [...orders(12), order('0060000099', { approvalStatus: '', isEditable: false })];
    const { page, settle } = await open(list);
    page.onSelectAll();
    // The flags are already set, but the count follows 100 ms later.
    expect(page.selectedCount()).toBe(0);
    await settle(100);
    expect(page.selectedCount()).toBe(13);
    expect(list.every((o) => o.selected)).toBe(true);
    page.onSelectAll();
    await settle(100);
    expect(page.selectedCount()).toBe(0);
  });

  it('recounts 100 ms after a header tap, which also makes that order active', async () => {
    const { page, el, settle } = await open(orders(3));
    (el.querySelectorAll('.order-head')[2] as HTMLElement).click();
    // One millisecond short of the delay, to pin down its exact length.
    await settle(99);
    expect(page.selectedCount()).toBe(0);
    await settle(1);
    expect(page.selectedCount()).toBe(1);
    expect(page.orderCountLabel()).toBe('3 / 3');
    expect(page.returnOrders().map((o) => !!o.active)).toEqual([false, false, true]);
  });
});

describe('RuvReturnorderListPage stepping', () => {
  it('starts at the first order and moves down, the previous button appearing', async () => {
    const { page, el, settle } = await open(orders(3));
    expect(page.orderCountLabel()).toBe('1 / 3');
    expect(el.querySelector('.prev-order')).toBeNull();
    await page.onNextOrder();
    // The order becomes active through the bus; the 500 ms also run the delayed scroll to its
    // card.
    await settle(500);
    expect(page.orderCountLabel()).toBe('2 / 3');
    expect(el.querySelector('.prev-order')).not.toBeNull();
    page.onPrevOrder();
    await settle(500);
    expect(page.orderCountLabel()).toBe('1 / 3');
  });

  it('loads cards 11 to 20 from the tenth order and then moves to the eleventh', async () => {
    const list = orders(25);
    const { page, cards, common, events, settle } = await open(list);
    // Index 9 is the last of the ten cards built at first, so the next order has no card yet.
    events.returnOrderActive(list[9]);
    await page.onNextOrder();
    expect(common.calls).toEqual(['loading', 'dismiss']);
    // Renders the new cards without letting the 100 ms retry run, which is why the tenth order is
    // still the active one.
    await settle();
    expect(cards()).toHaveLength(20);
    expect(page.orderCountLabel()).toBe('10 / 25');
    await settle(100);
    expect(page.orderCountLabel()).toBe('11 / 25');
  });

  it('does nothing on the last order', async () => {
    const list = orders(3);
    const { page, events, settle } = await open(list);
    // With index 2 active, the next index is 3, past the end of three orders, so no step and no
    // retry follow.
    events.returnOrderActive(list[2]);
    await page.onNextOrder();
    await settle(600);
    expect(page.orderCountLabel()).toBe('3 / 3');
  });

  it('stops once every matching card is shown when the next order is not among the matches', async () => {
    // Two names match the search, at indexes 0 and 1, while the label keeps counting within all 25
    // orders.
    const list = orders(25).map((o, i) => (i < 2 ? { ...o, accountName: 'Ege Market Konak' } : o));
    const { page, common, settle } = await open(list);
    page.onSearch('ege');
    await settle();
    // The first order is active; the second matches; the third does not.
    await page.onNextOrder();
    await settle(500);
    expect(page.orderCountLabel()).toBe('2 / 25');
    await page.onNextOrder();
    // Long enough for several 100 ms retries, so a page that kept trying would show itself by a
    // moved label or a call to `loading`.
    await settle(1000);
    expect(page.orderCountLabel()).toBe('2 / 25');
    expect(common.loading).not.toHaveBeenCalled();
  });
});

describe('RuvReturnorderListPage events', () => {
  it('covers a shown card while it works and uncovers and unselects it after', async () => {
    // With ten cards on the first page, index 1 has a card and index 11 has none.
    const list = orders(12);
    // Selected beforehand, so that the completed event has a selection to clear.
    list[1].selected = true;
    const { el, events, settle } = await open(list);
    events.returnOrderWorking(list[1], 'İade siparişi onaylanıyor...');
    await settle();
    expect(el.querySelectorAll('.work-cover')).toHaveLength(1);
    expect(el.querySelector('.work-cover')?.innerHTML).toContain('İade siparişi onaylanıyor...');
    events.returnOrderWorkCompleted(list[1]);
    await settle();
    expect(el.querySelectorAll('.work-cover')).toHaveLength(0);
    expect(list[1].selected).toBe(false);
    // A card not built yet changes nothing.
    events.returnOrderWorking(list[11], 'x');
    await settle();
    expect(el.querySelectorAll('.work-cover')).toHaveLength(0);
  });

  it('puts an edited order in place of the old one in every list, so its card shows it', async () => {
    const list = orders(3);
    const { page, el, events, settle } = await open(list);
    // A copy with the same order number, so the page has to find the old order by number and not
    // by object identity.
    events.returnOrderEdited({
      ...list[1],
      approvalStatus: '',
      aprovalDescription: 'Onaylandı',
      isEditable: false,
    });
    await settle();
    for (const held of [page.returnOrders(), page.filteredOrders(), page.viewOrders()]) {
      expect(held[1].aprovalDescription).toBe('Onaylandı');
    }
    const second = el.querySelectorAll('app-ruv-returnorder-card')[1];
    expect(second.querySelector('.status-text')?.innerHTML).toContain('Onaylandı');
    expect(second.querySelector('.approve-button')).toBeNull();
    // This number is not in the list; the order must be dropped, not appended.
    events.returnOrderEdited(order('0060009999'));
    await settle();
    expect(numbers(page.returnOrders())).toEqual(['01', '02', '03']);
  });

  it('takes the detail screen approval through the bus', async () => {
    const list = orders(2);
    const { page, el, settle } = await open(list);
    // A copy is decided, so the list's own order can change only through the edited event. The
    // promise is kept and awaited after `settle` has moved fake time on.
    const approving = TestBed.inject(ReturnOrderApproveService).decide({ ...list[0] }, '', []);
    await settle();
    await approving;
    await settle();
    expect(page.viewOrders()[0].approvalStatus).toBe('');
    expect(el.querySelector('app-ruv-returnorder-card .status-text')?.innerHTML).toContain(
      'Onaylandı',
    );
  });
});

describe('RuvReturnorderListPage batch approval', () => {
  it('approves the selection one by one, showing the refused order its error', async () => {
    const list = orders(3);
    const { page, el, keyAccount, settle } = await open(list);
    // Only the second order is refused, which shows that the third is still sent after a refusal.
    keyAccount.approvalReply = (n) =>
      n.endsWith('2') ? of({ status: REFUSED }) : of({ status: [{ statusCode: '200' }] });
    page.onSelectAll();
    await settle(100);
    expect(el.querySelector('.batch-approve')).not.toBeNull();
    await page.onApprove();
    await settle();
    expect(keyAccount.approvals.map((a) => a.orderNumber)).toEqual([
      '0060000001',
      '0060000002',
      '0060000003',
    ]);
    expect(el.querySelectorAll('.order-error')).toHaveLength(1);
    expect(el.querySelector('.order-error')?.innerHTML).toContain('500 Sipariş kilitli');
    // The refused order loses its selection too, and with it the batch button goes away.
    expect(page.selectedCount()).toBe(0);
    expect(el.querySelector('.batch-approve')).toBeNull();
  });

  it('sends only editable orders: a header tap on an approved one selects it but never sends it', async () => {
    const list = [
      order('0060000001', { approvalStatus: '', isEditable: false }),
      order('0060000002'),
    ];
    const { page, el, keyAccount, common, settle } = await open(list);
    (el.querySelectorAll('.order-head')[0] as HTMLElement).click();
    await settle(100);
    expect(page.selectedCount()).toBe(1);
    // Nothing selected is editable, so the page neither asks nor sends, yet it still clears the
    // selection.
    await page.onApprove();
    expect(keyAccount.approvals).toEqual([]);
    expect(common.confirm).not.toHaveBeenCalled();
    expect(list[0].selected).toBe(false);
    (el.querySelectorAll('.order-head')[0] as HTMLElement).click();
    (el.querySelectorAll('.order-head')[1] as HTMLElement).click();
    // No wait is needed after the taps: approval reads the flags on the orders, not the delayed
    // count.
    await page.onApprove();
    expect(keyAccount.approvals.map((a) => a.orderNumber)).toEqual(['0060000002']);
  });

  it('clears the selection also when the question is declined', async () => {
    const { page, common, keyAccount, settle } = await open(orders(3));
    common.confirmAnswer = false;
    page.onSelectAll();
    await page.onApprove();
    // The recount started by select-all is still pending when approval ends; once it runs it must
    // find nothing selected.
    await settle(100);
    expect(keyAccount.approvals).toEqual([]);
    expect(page.selectedCount()).toBe(0);
    expect(page.disableApprove()).toBe(false);
  });

  it.each<[string, Options]>([
    ['MERCH', { pozisyon: 'MERCH' }],
    ['an order status other than waiting', { blockStatus: '' }],
  ])('offers no select-all and no batch button for %s', async (_case, options) => {
    // The fake orders follow the position: for MERCH they are not editable, while in the status
    // case they stay editable and only the status withholds the controls.
    const list = orders(2, { isEditable: options.pozisyon !== 'MERCH' });
    const { page, el, keyAccount, settle } = await open(list, options);
    expect(el.querySelector('.select-all')).toBeNull();
    (el.querySelectorAll('.order-head')[0] as HTMLElement).click();
    await settle(100);
    // A header tap still selects, so the missing batch button comes from the rights and not from
    // an empty selection.
    expect(page.selectedCount()).toBe(1);
    expect(el.querySelector('.batch-approve')).toBeNull();
    expect(keyAccount.approvals).toEqual([]);
  });
});
