/*
 * Tests the search page that collects criteria and hands the found orders to the list. The open
 * helper stores any saved choices first, then builds the page with mocked services and waits for
 * its opening. Searches are recorded with a copy of their criteria, messages go into one list in
 * call order, and the navigation mock exposes what the list would receive. The cases cover the
 * opening choices, clearing, a successful and a failed search, and the rules for filtering and
 * locking results.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import {
  ActiveUser,
  CommonFuncs,
  GlobalService,
  KeyAccountService,
  ListOption,
  LogService,
  SalesOrderCriteria,
  getErrorMessage,
} from '../../../../core';
import { MemoryKeyValueBackend, provideMemoryStore } from '../../../../core/testing';
import tr from '../../../../../assets/i18n/tr.json';
import { SalesOrderHeader, SalesOrderItem, SalesOrderListState } from '../../sales-order.model';
import { SalesOrderService } from '../../sales-order.service';
import { RuvSalesorderFilterPage } from './ruv-salesorder-filter.page';

/**
 * Manager values begin with their office code, and dealers name their office as parent, so each
 * list can be narrowed to a chosen office. Office 1300 belongs to the full list but not to the
 * default user.
 */
const LISTS: Record<string, ListOption[]> = {
  salesOfficeList: [
    { value: '1100', label: 'Ankara' },
    { value: '1200', label: 'İzmir' },
    { value: '1300', label: 'İstanbul' },
  ],
  promotionManagerCustList: [
    { value: '1100000021', label: 'Ankara Promosyon' },
    { value: '1200000021', label: 'İzmir Promosyon' },
  ],
  bussinessPartnerCustList: [
    { value: '500001', label: 'Anadolu Gıda', parent: '1100' },
    { value: '500002', label: 'Ege İçecek', parent: '1200' },
  ],
  orderStatuses: [
    { value: '', label: '' },
    { value: 'Z1', label: 'Onay bekliyor' },
  ],
};

const line = (deliveryNumber: string, deliveryItem: string): SalesOrderItem => ({
  materialCode: '10000001',
  baseQuantity: 1,
  deliveryNumber,
  deliveryItem,
});
/**
 * One order with a delivery number and one without, to tell the delivery note filters apart. Built
 * anew for each search, as locking may change the flag on the orders.
 */
const found = (): SalesOrderHeader[] => [
  {
    orderNumber: '700001',
    orderOwner: '1000011',
    requestedDeliveryDate: '2026-12-28',
    deliveryBlock: '',
    isEditable: true,
    itemList: [line('80000001', '000010')],
  },
  {
    orderNumber: '700002',
    orderOwner: '1000011',
    requestedDeliveryDate: '2026-12-28',
    deliveryBlock: '',
    isEditable: true,
    itemList: [line('', '000000')],
  },
];

/**
 * What a test may vary; anything left out gives an OMYON user with offices 1100 and 1200, an empty
 * store and a search that finds both orders.
 */
interface Setup {
  stored?: Record<string, string>;
  offices?: string[];
  position?: string;
  search?: () => Promise<SalesOrderHeader[]>;
}

async function open(setup: Setup = {}) {
  const calls: string[] = [];
  const common = {
    loading: vi.fn(async () => void calls.push('loading')),
    loadingDismiss: vi.fn(async () => void calls.push('dismiss')),
    alert: vi.fn(async (message: string, header?: string) => {
      // Header and message are joined, so one string can be checked for both.
      calls.push(`alert:${header}:${message}`);
      return true;
    }),
    reportError: vi.fn(async (f: unknown) => void calls.push(`error:${getErrorMessage(f)}`)),
    keepAwake: vi.fn(async () => void calls.push('awake')),
    allowSleep: vi.fn(async () => void calls.push('sleep')),
  };
  // The two active fields start empty and are written by the page during a search, which a test
  // reads back.
  const keyAccount = {
    activeMyk: '',
    activeSalesOffice: '',
    getParameterList: vi.fn(async (name: string) => LISTS[name] ?? []),
    getROParameterList: vi.fn(async (name: string) => LISTS[name] ?? []),
  };
  const user: Partial<ActiveUser> = {
    pozisyon: setup.position ?? 'OMYON',
    satisOfisleri: (setup.offices ?? ['1100', '1200']).map((value) => ({ value, label: '' })),
  };
  const searched: { criteria: SalesOrderCriteria; simulate: boolean }[] = [];
  const nav = { navigateForward: vi.fn(async (_p: string, _e?: unknown) => true) };
  // Kept in a variable because tests read back what the page has stored.
  const backend = new MemoryKeyValueBackend();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'tr', fallbackLang: 'tr' }),
      provideMemoryStore(backend),
      { provide: KeyAccountService, useValue: keyAccount },
      { provide: CommonFuncs, useValue: common },
      { provide: GlobalService, useValue: { getUser: async () => user } },
      { provide: LogService, useValue: { exception: vi.fn() } },
      { provide: NavController, useValue: nav },
      {
        provide: SalesOrderService,
        useValue: {
          filter: vi.fn(async (criteria: SalesOrderCriteria, simulate: boolean) => {
            // Copied at call time, so that later changes to the page's criteria do not alter what
            // was recorded.
            searched.push({ criteria: { ...criteria }, simulate });
            return (setup.search ?? (async () => found()))();
          }),
        },
      },
    ],
  });
  TestBed.inject(TranslateService).setTranslation('tr', tr);
  // Must finish before the component is created, because the page reads its stored choices while
  // opening.
  for (const [key, value] of Object.entries(setup.stored ?? {})) await backend.set(key, value);
  const fixture = TestBed.createComponent(RuvSalesorderFilterPage);
  await fixture.componentInstance.ready;
  await fixture.whenStable();
  const page = fixture.componentInstance;
  // Read lazily, after the search: it takes the second argument of the first navigation, where the
  // list's state travels.
  const listState = () => nav.navigateForward.mock.calls[0]?.[1] as { state: SalesOrderListState };
  return { fixture, page, calls, keyAccount, backend, searched, nav, listState };
}

describe('RuvSalesorderFilterPage', () => {
  // Each row gives the stored values, the user's offices, and the office and simulation choice
  // expected from them.
  it.each<[string, Record<string, string>, string[], string, boolean]>([
    ['a first opening', {}, ['1100', '1200'], '1100', true],
    [
      'a stored own office and "N"',
      { ruv_salesOfficeCode: '1200', ruv_salesorder_simulateOrders: 'N' },
      ['1100', '1200'],
      '1200',
      false,
    ],
    [
      "a stored office not the user's",
      { ruv_salesOfficeCode: '1300' },
      ['1100', '1200'],
      '1100',
      true,
    ],
    ['a user without offices', {}, [], '1100', true],
  ])('opens after %s', async (_case, stored, offices, office, simulate) => {
    const { page, backend, calls } = await open({ stored, offices });
    expect(page.criteria().salesOffice).toBe(office);
    expect(page.simulateOrders()).toBe(simulate);
    // A user with no offices of their own is offered the full list of three.
    expect(page.lists().salesOfficeList).toHaveLength(offices.length || 3);
    // Office 1100 must leave only managers whose value begins with 1100, such as 1100000021.
    expect(page.managers().every((m) => m.value.startsWith(office))).toBe(true);
    // The office finally used is written back, so a stored 1300 that is not the user's is replaced
    // by 1100.
    expect(await backend.get('ruv_salesOfficeCode')).toBe(office);
    expect(calls.slice(0, 2)).toEqual(['loading', 'dismiss']);
  });

  it('offers "Onaylandı" first and the list without its empty entry', async () => {
    const { page } = await open();
    // The source list has an entry with neither value nor label; the result has a labelled one for
    // the empty value and keeps Z1 after it.
    expect(page.lists().approvalStates).toEqual([
      { value: '', label: 'Onaylandı' },
      { value: 'Z1', label: 'Onay bekliyor' },
    ]);
  });

  it('keeps office, simulation choice and chosen manager lists on CLEAR', async () => {
    const { page } = await open();
    // Moves away from the default 1100, so that keeping the choice can be told from falling back
    // to the first office.
    await page.onOfficeChosen('1200');
    page.simulateOrders.set(false);
    page.set('orderOwner', '1000011');
    page.onRevisableChange(true);
    page.onClear();
    // The order owner is emptied, while the approval state returns to Z1.
    expect(page.criteria()).toMatchObject({
      salesOffice: '1200',
      orderOwner: '',
      deliveryBlock: 'Z1',
    });
    expect(page.simulateOrders()).toBe(false);
    expect(page.revizeEdilebilir()).toBe(false);
    // Dealer 500002 has parent 1200, so the narrowed list has survived the clearing.
    expect(page.dealers().map((d) => d.value)).toEqual(['500002']);
  });

  it('searches with the switch on and "Z1" chosen again, storing the choice', async () => {
    const { page, searched, backend, keyAccount, calls, listState } = await open();
    page.set('expenceLocation', '1100000021');
    page.onRevisableChange(true);
    // Chosen after the switch was turned on, so the search must carry both the revision mark and
    // this state.
    page.set('deliveryBlock', 'Z1');
    page.simulateOrders.set(false);
    await page.onSearch();
    expect(searched[0].simulate).toBe(false);
    expect(searched[0].criteria).toMatchObject({ revized: 'X', deliveryBlock: 'Z1' });
    expect(searched[0].criteria.orderCreationDateStart).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(await backend.get('ruv_salesorder_simulateOrders')).toBe('N');
    expect(keyAccount.activeMyk).toBe('1100000021');
    expect(keyAccount.activeSalesOffice).toBe('1100');
    // The screen is kept awake before the loading indicator goes, and nothing is called after the
    // dismissal.
    expect(calls.slice(-3)).toEqual(['loading', 'awake', 'dismiss']);
    expect(listState().state.simulateOrders).toBe(false);
    // The page's own criteria must still hold a plain date after the search, in the same form as
    // the one sent.
    expect(page.criteria().orderCreationDateStart).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  // An order with a delivery note is not editable even for an approver, while 700002 without one
  // is. For MERCH both orders arrive locked.
  it.each<[string, string, string, string[], string[]]>([
    ['an approver, delivery notes only', 'OMYON', 'irs', ['700001'], []],
    ['an approver, without notes', 'OMYON', 'ols', ['700002'], ['700002']],
    ['a MERCH user, every order', 'MERCH', 'all', ['700001', '700002'], []],
  ])('hands the list %s', async (_case, position, note, numbers, editable) => {
    const { page, listState } = await open({ position });
    // Empties the approval state, so that it plays no part in which orders reach the list.
    page.set('deliveryBlock', '');
    page.deliveryNoteStatus.set(note);
    await page.onSearch();
    const { salesOrders } = listState().state;
    expect(salesOrders.map((o) => o.orderNumber)).toEqual(numbers);
    expect(salesOrders.filter((o) => o.isEditable).map((o) => o.orderNumber)).toEqual(editable);
  });

  it('reports a failed search and stays, with what was typed', async () => {
    const { page, calls, nav } = await open({
      // Rejects with a plain string rather than an Error, and the reported message must still be
      // that text.
      search: async () => Promise.reject('Satış siparişi bulunamadı.'),
    });
    page.set('orderOwner', '1000011');
    await page.onSearch();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(calls).toContain('error:Satış siparişi bulunamadı.');
    // Staying awake belongs to a successful search; the loading indicator, in contrast, is closed
    // after a failure too.
    expect(calls).not.toContain('awake');
    expect(calls.at(-1)).toBe('dismiss');
    expect(page.criteria().orderOwner).toBe('1000011');
  });

  it('lets the screen sleep on every view enter and explains the simulation', async () => {
    const { page, calls } = await open();
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    await page.showInfo();
    // Exactly two entries for two calls, so opening the page does not add one of its own.
    expect(calls.filter((c) => c === 'sleep')).toHaveLength(2);
    expect(calls.at(-1)).toMatch(/^alert:Bilgi:Stok simulasyonu yapılsın seçildiğinde/);
  });
});
