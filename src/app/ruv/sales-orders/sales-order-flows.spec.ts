/*
 * Runs SalesOrderService through whole user flows, from line changes and approvals to searching
 * and opening the edit page, against in-memory fakes. The setup builds new fakes before a test;
 * the test then scripts server replies and dialog answers, calls the service and compares what was
 * recorded: published events, update requests, stock calls and dialogs. Events are reduced to
 * short texts such as working:700001, so their order can be compared as a plain list. The clock
 * stands at 2 January 2027 unless a test moves it, which decides whether the year question
 * appears.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import {
  CommonFuncs,
  DealerStockEntry,
  GlobalService,
  KeyAccountEventsService,
  KeyAccountService,
  KeyAccountStockService,
  ListOption,
  LogService,
  ResponseEnvelope,
  SalesOrderCriteria,
  SalesOrderEvent,
  SalesOrderUpdateRequest,
} from '../../core';
import { provideRuvTesting } from '../../core/ruv/testing';
import { fakeCommon, fakeGlobal, user } from '../../shell/testing/shell-fakes';
import tr from '../../../assets/i18n/tr.json';
import en from '../../../assets/i18n/en.json';
import { SALES_ORDER_CLOCK } from './approval-rules';
import { MATERIAL_PICKER } from './material-picker/material-picker';
import { SalesOrderHeader, SalesOrderItem } from './sales-order.model';
import { SalesOrderService } from './sales-order.service';

const OK = [{ statusCode: '200', description: 'OK', sourceOfError: '' }];
const REFUSED = [{ statusCode: '400', description: 'Kalem kilitli', sourceOfError: 'SAP' }];
/**
 * U+2068 and U+2069 are the invisible Unicode isolate marks that can surround values inserted into
 * a text. They are stripped before comparing, otherwise two texts that look the same would differ.
 */
const ISOLATE = /[\u2068\u2069]/g;

type Reply = ResponseEnvelope | Error;

/**
 * The status decides when a reason is offered: SO for orders still pending, SS for approved ones.
 * changeReason points to a value in the list below, so 56 leads to K06 and its label.
 */
const rejectionReasons: ListOption[] = [
  { value: '56', label: 'Kapasite', status: 'SO', changeReason: 'K06' },
  { value: 'Z3', label: 'Müşteri istemedi', status: 'SS', changeReason: 'K14' },
  { value: 'T8', label: 'Stok yok', status: 'SO', changeReason: 'T80' },
];
const changeReasons: ListOption[] = [
  { value: 'K06', label: 'Kapasite üstü sipariş' },
  { value: 'K14', label: 'Müşteri isteği' },
  { value: 'T80', label: 'Stok yetersiz' },
];

/** The key-account client: lists, one search and a queue of update replies. */
function fakeKeyAccount() {
  // The methods refer to the fake by name instead of this, so they read replies and lists at call
  // time. A test can therefore change them after the service has been created.
  const fake = {
    updated: [] as SalesOrderUpdateRequest[],
    updateReplies: [] as Reply[],
    lists: { rejectionReasons, changeReasons, customerGroupSelections: [] } as Record<
      string,
      ListOption[]
    >,
    failing: '' as string,
    customers: { status: OK, body: { CUSTOMERQUERYRESULT: { customerList: [] } } } as Reply,
    query: { status: OK, body: {} } as Reply,
    async getROParameterList(name: string) {
      // Naming a list in failing makes just that read throw, with the list name in the message.
      if (fake.failing === name) throw new Error(`${name} okunamadı`);
      return fake.lists[name] ?? [];
    },
    queryCustomer: () => reply(fake.customers),
    querySalesOrders: (_criteria: SalesOrderCriteria) => reply(fake.query),
    createSalesOrder: () => of({ status: OK, body: {} }),
    updateSalesOrder(request: SalesOrderUpdateRequest): Observable<ResponseEnvelope> {
      // A snapshot is kept, so changes made to the request after sending cannot alter what the
      // test sees. Refused requests are recorded too, which means that updated counts attempts,
      // not successes.
      fake.updated.push(structuredClone(request));
      // Replies are used up in order, and an empty queue means success. With OK and REFUSED
      // queued, the first update passes, the second is refused and a third would pass again.
      return reply(fake.updateReplies.shift() ?? { status: OK, body: {} });
    },
    async getMaterials() {
      // A bare string instead of an Error, so the flows also meet a failure that has no message
      // property.
      if (fake.failing === 'materials') throw 'Malzeme listesi okunamadı';
      return [{ materialNumber: '10000001', materialDescription: 'Kola 1 L' }];
    },
    getEquivalentMaterials: async () => [
      {
        materialNumber: '10000001',
        materialEquivalentNumber: '10000009',
        materialEquivalentDescription: 'Gazoz 1 L',
      },
    ],
  };
  return fake;
}

function reply(next: Reply): Observable<ResponseEnvelope> {
  // An Error goes down the observable's error channel like a lost connection, while a refusal is
  // an ordinary value with a bad status. Cloning keeps the service from changing shared constants
  // such as OK and REFUSED.
  return next instanceof Error ? throwError(() => next) : of(structuredClone(next));
}

/** The stock facade as a record of calls, with depot stock per code and failing depots. */
function fakeStock() {
  // The calls list is the point of this fake: tests compare it to prove the order of cache resets,
  // depot reads and stock reductions. Only depot 500001 exists at the start.
  const fake = {
    calls: [] as string[],
    depots: { '500001': [{ materialNumber: '10000001', stok: 100 }] } as Record<
      string,
      DealerStockEntry[]
    >,
    resetLocalStocks: () => void fake.calls.push('reset'),
    setHanaStockTimeout: (ms: number) => void fake.calls.push(`delay:${ms}`),
    async getDealerStock(code: string) {
      // Recorded before the lookup, so a read that fails also leaves its trace.
      fake.calls.push(`depot:${code}`);
      const stock = fake.depots[code];
      // A code that is not in depots plays the depot that does not answer; the tests use 500009
      // for it.
      if (!stock) throw 'Bayi yanıt vermedi';
      return stock;
    },
    async getFactoryStock() {
      fake.calls.push('factory');
      // The material number is padded to 18 digits here, while depot entries carry the short form
      // 10000001.
      return [{ materialNumber: '000000000010000001', unrestrictedStock_1013_1313: 7 }];
    },
    async setPanoramaStocks(order: SalesOrderHeader) {
      const code = order.customer?.customerNumberZD ?? '';
      if (!code) throw 'Taşıyıcı bayi kodu boş.';
      // Rethrows with the depot code in front, which is the text the search tests expect on the
      // card. Going through getDealerStock also adds a depot entry to the calls.
      const stock = await fake.getDealerStock(code).catch((e: string) => {
        throw `Taşıyıcı bayi deposu (${code}) stoğu alınırken hata oluştu:${e}`;
      });
      for (const line of order.itemList) {
        // Fills the order's own lines in place. A material the depot does not list counts as 0,
        // not as unknown.
        line.stockAmounth = stock.find((s) => s.materialNumber === line.materialCode)?.stok ?? 0;
      }
      return true;
    },
    async setFactoryStocks() {
      fake.calls.push('factory-lines');
    },
    async orderApproved(order: SalesOrderHeader, simulated = false) {
      // Records the reduction but leaves the depots as they are, so a second order in a batch
      // still finds the full stock.
      fake.calls.push(`approved:${order.orderNumber}${simulated ? ':simulated' : ''}`);
    },
    getDealerStockByCustomer: async (customer: {
      customerNumber: string;
      customerNumberZD?: string;
    }) => {
      if (!customer.customerNumberZD)
        throw `${customer.customerNumber} müşterisi için taşıyıcı bayi deposu bulunamadı.`;
      return fake.getDealerStock(customer.customerNumberZD);
    },
    // An entry with a stock of 0 is treated like a missing one, and an unknown depot gives
    // undefined here instead of throwing.
    getOrderItemStock: async (o: SalesOrderHeader, code: string) =>
      (fake.depots[o.customer?.customerNumberZD ?? ''] ?? []).find(
        (entry) => entry.stok > 0 && entry.materialNumber === code,
      ),
  };
  return fake;
}

/** Dialogs with scripted answers: pick lists take the first entry unless told otherwise. */
function scriptedCommon() {
  const common = {
    ...fakeCommon(),
    numberAnswer: 4 as number | undefined,
    confirmAnswers: [] as boolean[],
    pickAnswer: undefined as string | undefined,
    readNumber: vi.fn(async () => common.numberAnswer),
    selectList: vi.fn(async (_title: string, list: ListOption[] | null | undefined) => {
      // An empty list and a user's cancel end the same way, with the rejection 'cancel', which the
      // service has to treat as a quiet end.
      if (!list?.length || common.pickAnswer === 'cancel') throw 'cancel';
      return list[0];
    }),
    selectionModal: vi.fn(async (_title: string, list: ListOption[]) => list[0]),
  };
  // Scripted answers are used first, then the general one. The ?? matters: a scripted false is a
  // real answer and must not fall through to the default, as it would with ||.
  common.confirm = vi.fn(async () => common.confirmAnswers.shift() ?? common.confirmAnswer);
  return common;
}

/**
 * A live line by default: 10 ordered, 100 in stock, not rejected. Tests override only the fields
 * their case is about.
 */
const line = (fields: Partial<SalesOrderItem> = {}): SalesOrderItem => ({
  orderNumber: '0000700001',
  itemNumber: '000010',
  materialCode: '10000001',
  materialDescription: 'Kola 1 L',
  baseQuantity: 10,
  salesUnit: 'KOL',
  emptyVessel: '',
  rejectReason: '',
  stockAmounth: 100,
  ...fields,
});

/**
 * A pending order (Z1) that may be edited and is served by depot 500001. Its date lies in the same
 * year as the test clock, so approving it raises no year question. A katr1Attribute of 03 instead
 * of 01 turns it into a factory order.
 */
const order = (fields: Partial<SalesOrderHeader> = {}): SalesOrderHeader => ({
  orderNumber: '0000700001',
  orderOwner: '0001000011',
  requestedDeliveryDate: '2027-01-20',
  deliveryBlock: 'Z1',
  isEditable: true,
  customer: { customerNumber: '0001000011', katr1Attribute: '01', customerNumberZD: '500001' },
  materials: [{ materialNumber: '10000001', materialDescription: 'Kola 1 L' }],
  materialEquivalents: [
    {
      materialNumber: '10000001',
      materialEquivalentNumber: '10000009',
      materialEquivalentDescription: 'Gazoz 1 L',
    },
  ],
  itemList: [line()],
  ...fields,
});

describe('SalesOrderService flows', () => {
  let service: SalesOrderService;
  let keyAccount: ReturnType<typeof fakeKeyAccount>;
  let stock: ReturnType<typeof fakeStock>;
  let common: ReturnType<typeof scriptedCommon>;
  let global: ReturnType<typeof fakeGlobal>;
  let events: string[];
  let edited: SalesOrderHeader[];
  let nav: { back: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };
  let picker: ReturnType<typeof vi.fn>;
  let now: Date;

  beforeEach(() => {
    keyAccount = fakeKeyAccount();
    stock = fakeStock();
    common = scriptedCommon();
    global = fakeGlobal(user({ pozisyon: 'SSYON' }));
    nav = { back: vi.fn(), navigateForward: vi.fn(async () => true) };
    picker = vi.fn(async () => undefined);
    // The provider below hands out a function that reads this variable when called, so a test can
    // move the date after the service has been built.
    now = new Date(2027, 0, 2, 10);
    TestBed.configureTestingModule({
      providers: [
        ...provideRuvTesting(),
        { provide: KeyAccountService, useValue: keyAccount },
        { provide: KeyAccountStockService, useValue: stock },
        { provide: CommonFuncs, useValue: common },
        { provide: GlobalService, useValue: global },
        { provide: NavController, useValue: nav },
        { provide: LogService, useValue: { exception: () => undefined } },
        { provide: SALES_ORDER_CLOCK, useValue: () => now },
        { provide: MATERIAL_PICKER, useValue: picker },
      ],
    });
    // The real translation files are loaded with Turkish active, so the expected texts are the
    // application's own and a changed wording in tr.json shows up here.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('tr', tr);
    translate.setTranslation('en', en);
    translate.use('tr');
    events = [];
    edited = [];
    // Subscribed before a flow starts, because an event published earlier could be missed. The
    // item of an edited event is kept as well, since its text holds nothing but the order number.
    TestBed.inject(KeyAccountEventsService).salesOrderEvents.subscribe((e: SalesOrderEvent) => {
      events.push(eventText(e));
      if (e.event === 'edited') edited.push(e.item as SalesOrderHeader);
    });
    service = TestBed.inject(SalesOrderService);
  });

  function eventText(e: SalesOrderEvent): string {
    // Events without an order, such as reorder-remove, are reduced to their name. For the others
    // leading zeros go, so 0000700001 reads 700001.
    if (!('item' in e)) return e.event;
    const number = (e.item as SalesOrderHeader).orderNumber.replace(/^0+/, '');
    if (e.event === 'error') return `error:${number}:${e.errorMessage.replace(ISOLATE, '')}`;
    return `${e.event}:${number}`;
  }

  // A function rather than a list, so it reads the calls made up to that moment. It keeps the
  // prefix: alert marks a notice and error a reported failure, and the tests tell the two apart.
  const alerts = () =>
    common.calls
      .filter((c) => c.startsWith('alert') || c.startsWith('error'))
      .map((c) => c.replace(ISOLATE, ''));

  describe('line changes', () => {
    type Case = [string, (o: SalesOrderHeader) => Promise<void>];
    // These have to be closures: the table is built while the tests are being collected, when
    // service is not yet assigned. They run the same checks over four ways of changing a line.
    const operations: Case[] = [
      ['updateMaterial', (o) => service.updateMaterial(o, o.itemList[0])],
      ['removeMaterial', (o) => service.removeMaterial(o, o.itemList[0])],
      ['reverseStockOut', (o) => service.reverseStockOut(o, o.itemList[0])],
      [
        'updateMaterialList',
        (o) =>
          service.updateMaterialList(o, [{ ...o.itemList[0], baseQuantity: 3 }], {
            value: 'K06',
            label: 'Kapasite',
          }),
      ],
    ];

    it.each(operations)('%s: working, edited, workcompleted on success', async (_name, run) => {
      const o = order();
      await run(o);
      expect(events).toEqual(['working:700001', 'edited:700001', 'workcompleted:700001']);
      // The edited event must carry a new object. The caller's order is left alone until it takes
      // over the published one.
      expect(edited[0]).not.toBe(o);
      expect(keyAccount.updated).toHaveLength(1);
    });

    it.each(operations)('%s: the refusal on the card, the order untouched', async (_name, run) => {
      const o = order();
      const before = structuredClone(o);
      keyAccount.updateReplies = [{ status: REFUSED }];
      await run(o);
      expect(events).toEqual([
        'working:700001',
        'error:700001:400 Kalem kilitli',
        'workcompleted:700001',
      ]);
      // orderError is levelled on both sides because it is the one field a refusal may change;
      // quantities, lines and flags must equal the copy taken before the call.
      expect({ ...o, orderError: undefined }).toEqual({ ...before, orderError: undefined });
      expect(o.orderError).toBe('400 Kalem kilitli');
    });

    it.each(operations)('%s: a refusal without text still says something', async (_name, run) => {
      // An empty status list is neither a success nor a refusal with a text, so the service has to
      // supply a message of its own.
      keyAccount.updateReplies = [{ status: [] }];
      await run(order());
      expect(events[1]).toBe('error:700001:İşlem sonucu alınamadı.');
    });

    it.each(operations)('%s: a transport failure shows its text', async (_name, run) => {
      keyAccount.updateReplies = [new Error('Sunucuya ulaşılamadı')];
      await run(order());
      expect(events).toEqual([
        'working:700001',
        'error:700001:Sunucuya ulaşılamadı',
        'workcompleted:700001',
      ]);
    });

    it.each([
      ['an order neither editable nor revisable', { isEditable: false, revisabilityStatus: '' }],
    ])('refuses %s before asking anything', async (_name, fields) => {
      await service.updateMaterial(order(fields), order().itemList[0]);
      expect(alerts()).toEqual(['alert:Sadece onay bekleyen siparişlerde değişiklik yapılabilir.']);
      // The check comes before the reason dialog, so the user is not led through a choice that
      // would then be thrown away.
      expect(common.selectList).not.toHaveBeenCalled();
      expect(events).toEqual([]);
    });

    // The columns are the case, the number entered and the notices expected. Undefined is a cancel
    // and stays silent, as does 10, which equals the line's quantity; 0, NaN and 2.5 share one
    // message because only whole numbers above 0 pass.
    it.each([
      ['a cancelled entry', undefined, []],
      [
        'an empty entry',
        0,
        ['alert:Girilen değer geçerli bir sayı olmalı yada 0 dan büyük olmalıdır.'],
      ],
      [
        'a text',
        Number.NaN,
        ['alert:Girilen değer geçerli bir sayı olmalı yada 0 dan büyük olmalıdır.'],
      ],
      [
        'a fraction',
        2.5,
        ['alert:Girilen değer geçerli bir sayı olmalı yada 0 dan büyük olmalıdır.'],
      ],
      ['the unchanged quantity', 10, []],
    ])('updateMaterial sends nothing for %s', async (_name, entry, shown) => {
      common.numberAnswer = entry;
      await service.updateMaterial(order(), order().itemList[0]);
      expect(alerts()).toEqual(shown);
      expect([events, keyAccount.updated]).toEqual([[], []]);
    });

    it('updateMaterial offers the change reasons of the pending reasons, without stock-out', async () => {
      await service.updateMaterial(order(), order().itemList[0]);
      // Reasons 56 and T8 both have status SO, but T8 is the stock-out reason and is left out.
      // What remains is 56, whose change reason K06 is the first entry of the list.
      expect(common.selectList.mock.calls[0][1]).toEqual([changeReasons[0]]);
      // The 4 is the scripted number answer. The former quantity of 10 moves to prevQuantity.
      expect(edited[0].itemList[0]).toMatchObject({
        baseQuantity: 4,
        prevQuantity: 10,
        changeReasonCode: 'K06',
        changeReasonLabel: 'Kapasite üstü sipariş',
      });
    });

    it('an empty reason list ends quietly after its own notice', async () => {
      // The scripted dialog rejects an empty list with 'cancel', so the flow must stop without an
      // event, a request or a second notice.
      keyAccount.lists['rejectionReasons'] = [];
      await service.updateMaterial(order(), order().itemList[0]);
      await service.removeMaterial(order(), order().itemList[0]);
      expect([events, keyAccount.updated, alerts()]).toEqual([[], [], []]);
    });

    it('updateMaterialQuantity bounds a revisable line by its first quantity and alerts a failure', async () => {
      const o = order({ isEditable: false, revisabilityStatus: 'X', deliveryBlock: '' });
      // The limit is the first quantity, not the present one: with 6 now and 10 at first, 11 is
      // refused with 10 in the text, while 10 goes through although it is more than 6.
      o.itemList[0] = line({ baseQuantity: 6, initialAmount: 10 });
      common.numberAnswer = 11;
      await service.updateMaterialQuantity(o, o.itemList[0]);
      expect(alerts()).toEqual(['alert:Girilen miktar satır miktarından (10) küçük olabilir.']);
      common.numberAnswer = 10;
      keyAccount.updateReplies = [{ status: REFUSED }];
      await service.updateMaterialQuantity(o, o.itemList[0]);
      // Unlike the operations in the table above, this one shows a refusal as an alert, so no
      // error event stands between the two.
      expect(events).toEqual(['working:700001', 'workcompleted:700001']);
      expect(alerts().at(-1)).toBe('alert:400 Kalem kilitli');
    });

    it('removeMaterial of a price-difference line cancels it with 02 without asking', async () => {
      // A price difference settles the reason by itself: the line is sent with 02 and K08, and no
      // dialog may open.
      const o = order({ itemList: [line({ ztsfZkasDifference: 1.5 })] });
      await service.removeMaterial(o, o.itemList[0]);
      expect(common.selectList).not.toHaveBeenCalled();
      expect(keyAccount.updated[0].salesOrderItemList[0]).toMatchObject({
        rejectionReason: '02',
        changeReasonCode: 'K08',
        operationType: 'U',
      });
    });

    it('removeMaterial on a new order takes out only the first line of that material', async () => {
      const o = order({ createOrEdit: 'I', itemList: [line(), line({ itemNumber: '' })] });
      await service.removeMaterial(o, o.itemList[1]);
      expect(o.itemList).toHaveLength(1);
      expect([events, keyAccount.updated]).toEqual([[], []]);
    });

    it('a partial save says so, then gives the reply error', async () => {
      const o = order({
        isEditable: false,
        revisabilityStatus: 'X',
        deliveryBlock: '',
        itemList: [
          line({
            materialEquivalent: '10000009',
            materialEquivalentDescription: 'Gazoz 1 L',
            prevQuantity: 10,
            itemNumberOld: '000020',
          }),
        ],
      });
      // Taking back a substitute needs two updates, first the original material 10000001, then the
      // substitute 10000009. Here the first is accepted and the second refused, so the back end
      // already holds half the change and the message has to say so before giving the reason.
      keyAccount.updateReplies = [{ status: OK }, { status: REFUSED }];
      await service.reverseMaterial(o, o.itemList[0]);
      expect(
        keyAccount.updated.map((r) => r.salesOrderItemList.map((l) => l.materialCode)),
      ).toEqual([['10000001'], ['10000009']]);
      expect(events).toEqual([
        'working:700001',
        'error:700001:Sipariş kısmen kaydedildi; güncel durumunu yeni bir aramada görebilirsiniz. 400 Kalem kilitli',
        'workcompleted:700001',
      ]);
    });

    it('equivalentMaterial sets the substitute with its change reason label', async () => {
      // The depot starts with the original material only; without this entry the substitute would
      // be turned down for lack of stock.
      stock.depots['500001'].push({ materialNumber: '10000009', stok: 30 });
      const o = order();
      await service.equivalentMaterial(o, o.itemList[0]);
      // The line takes over the substitute's stock of 30 and keeps its former 100 in prevStock.
      // K09 is not among the scripted change reasons, so its label cannot come from that list.
      expect(edited[0].itemList[0]).toMatchObject({
        materialEquivalent: '10000009',
        materialEquivalentQuantity: 10,
        changeReasonCode: 'K09',
        changeReasonLabel: 'Muadil Ürün',
        stockAmounth: 30,
        prevStock: 100,
      });
      expect(events).toEqual(['working:700001', 'edited:700001', 'workcompleted:700001']);
    });

    // The second case needs no special order, because the default depot does not hold 10000009. In
    // both cases the working state must be ended although nothing is sent. A missing depot is
    // reported as an error, a missing substitute as an alert.
    it.each([
      [
        'a customer without a depot',
        order({ customer: { customerNumber: '1000011', katr1Attribute: '01' } }),
        'error:1000011 müşterisi için taşıyıcı bayi deposu bulunamadı.',
      ],
      [
        'a substitute the depot lacks',
        order(),
        'alert:10000009 Gazoz 1 L ürünü için stok bulunmuyor. Muadil ürün olarak eklenemez.',
      ],
    ])(
      'equivalentMaterial for %s: working, workcompleted, then the notice',
      async (_name, o, shown) => {
        await service.equivalentMaterial(o, o.itemList[0]);
        expect(events).toEqual(['working:700001', 'workcompleted:700001']);
        expect(alerts().map((a) => a.replace(ISOLATE, ''))).toEqual([shown]);
        expect(keyAccount.updated).toEqual([]);
      },
    );
  });

  describe('batch approval', () => {
    const second = () =>
      order({ orderNumber: '0000700002', itemList: [line({ orderNumber: '0000700002' })] });

    it('approves in list order, emptying the caches before each validation', async () => {
      // The real batch resolves to an empty list, whereas the simulated pass further down resolves
      // to the orders it went through.
      await expect(service.approveOrders([order(), second()])).resolves.toEqual([]);
      expect(events).toEqual([
        'working:700001',
        'edited:700001',
        'workcompleted:700001',
        'working:700002',
        'edited:700002',
        'workcompleted:700002',
      ]);
      // The depot is read twice per order: once to choose the delay and once for the validation.
      // The reset has to stand between the two, or the validation could be answered from the
      // cache. The stock is reduced only after that, and the second order starts when the first is
      // finished.
      expect(stock.calls).toEqual([
        'depot:500001',
        'delay:100',
        'reset',
        'depot:500001',
        'approved:0000700001',
        'depot:500001',
        'delay:100',
        'reset',
        'depot:500001',
        'approved:0000700002',
      ]);
      // A batch sends an empty wayOfShipment, while the single approval below leaves the field
      // undefined.
      expect(
        keyAccount.updated.map((r) => [r.orderNumber, r.approvalStatus, r.wayOfShipment]),
      ).toEqual([
        ['0000700001', '', ''],
        ['0000700002', '', ''],
      ]);
      expect(edited[0]).toMatchObject({
        deliveryBlock: '',
        deliveryBlockDescription: 'Onaylandı',
        isEditable: false,
      });
    });

    it.each([
      ['12 in the depot for 5 leaves 7', 12, 5000],
      ['15 in the depot for 5 leaves 10', 15, 100],
    ])('waits longer when approval leaves the depot low: %s', async (_name, held, delay) => {
      // The delay depends on what remains after the approval: 12 - 5 = 7 counts as low and waits
      // 5000 ms, 15 - 5 = 10 is enough and waits 100 ms.
      stock.depots['500001'] = [{ materialNumber: '10000001', stok: held }];
      await service.approveOrders([order({ itemList: [line({ baseQuantity: 5 })] })]);
      expect(stock.calls.find((c) => c.startsWith('delay'))).toBe(`delay:${delay}`);
    });

    it('reads no depot for an order without one and shows the failure on its card', async () => {
      const noDepot = order({
        customer: { customerNumber: '1', katr1Attribute: '01', customerNumberZD: '' },
      });
      await service.approveOrders([noDepot, second()]);
      // The first entry is the delay, not a depot read, because there is no code to read with. The
      // missing code then fails the validation, and that text reaches the card.
      expect(stock.calls.slice(0, 2)).toEqual(['delay:100', 'reset']);
      expect(events.slice(0, 4)).toEqual([
        'working:700001',
        'error:700001:Taşıyıcı bayi kodu boş.',
        'edited:700001',
        'workcompleted:700001',
      ]);
      expect(keyAccount.updated.map((r) => r.orderNumber)).toEqual(['0000700002']);
    });

    it('goes on after an order with no live line', async () => {
      // Its only line is already rejected, so there is nothing left to approve. The orders before
      // and after it must still be sent.
      const dead = order({ orderNumber: '0000700003', itemList: [line({ rejectReason: '56' })] });
      await service.approveOrders([order(), dead, second()]);
      expect(events).toContain('error:700003:Onaylanacak sipariş satırı bulunamadı!');
      expect(keyAccount.updated.map((r) => r.orderNumber)).toEqual(['0000700001', '0000700002']);
    });

    it('shows a refused approval on the order as the back end holds it', async () => {
      // The line wants 10, the depot has 4 of it and 50 of the substitute, so the approval is sent
      // with the substitute put in.
      stock.depots['500001'] = [
        { materialNumber: '10000001', stok: 4 },
        { materialNumber: '10000009', stok: 50 },
      ];
      keyAccount.updateReplies = [{ status: REFUSED }];
      const o = order();
      await service.approveOrders([o]);
      expect(keyAccount.updated[0].salesOrderItemList[0].equivalentMaterial).toBe('10000009');
      expect(events).toEqual(['working:700001', 'edited:700001', 'workcompleted:700001']);
      expect(edited[0].orderError).toBe('400 Kalem kilitli');
      // The refused substitute must not appear on the card: the published order has its original
      // lines again and only gains the error text.
      expect(edited[0].itemList).toEqual(o.itemList);
      expect(edited[0].itemList[0].materialEquivalent).toBeUndefined();
    });

    it('sends nothing for a factory order of an unknown plant', async () => {
      // For a factory order the plant takes the place of the depot; when it cannot be settled, the
      // order stops with an error and no request goes out.
      const factory = order({
        plant: '1399',
        customer: { customerNumber: '1', katr1Attribute: '03' },
      });
      await service.approveOrders([factory]);
      expect(keyAccount.updated).toEqual([]);
      expect(events).toContain('error:700001:Sipariş sevkiyat fabrikası belirlenmemiş.');
    });

    // The last two columns are the number of questions asked and of updates sent. Months count
    // from 0, so 11 is December. Both dates cross the year, but 5 January is 16 days after 20
    // December and is asked about, while 2 January is only 5 days after 28 December and passes
    // unasked.
    it.each([
      [
        '5 January next year on 20 December, answered no',
        '2028-01-05',
        new Date(2027, 11, 20),
        [false],
        1,
        0,
      ],
      [
        '5 January next year on 20 December, answered yes',
        '2028-01-05',
        new Date(2027, 11, 20),
        [true],
        1,
        1,
      ],
      ['2 January next year on 28 December', '2028-01-02', new Date(2027, 11, 28), [], 0, 1],
    ])('year question: %s', async (_name, date, today, answers, asked, sent) => {
      now = today;
      common.confirmAnswers = answers;
      await service.approveOrders([order({ requestedDeliveryDate: date })]);
      expect(common.confirm).toHaveBeenCalledTimes(asked);
      expect(keyAccount.updated).toHaveLength(sent);
      // Must hold for the refused question as well, otherwise the card would never be told that
      // its order is done.
      expect(events.filter((e) => e.startsWith('workcompleted'))).toHaveLength(1);
    });

    it('a no to the year question skips only that order', async () => {
      now = new Date(2027, 11, 20);
      common.confirmAnswers = [false];
      await service.approveOrders([order({ requestedDeliveryDate: '2028-01-05' }), second()]);
      // No working event comes first, which shows that the question is asked before the order is
      // marked as being worked on.
      expect(events[0]).toBe('workcompleted:700001');
      expect(keyAccount.updated.map((r) => r.orderNumber)).toEqual(['0000700002']);
    });
  });

  describe('rights', () => {
    const approved = () =>
      order({ orderNumber: '0000700005', deliveryBlock: '', isEditable: false });

    it('a merchandiser cannot approve or reject pending orders but may cancel approved ones', async () => {
      global.getUser.mockResolvedValue(user({ pozisyon: 'MERCH' }));
      keyAccount.lists['rejectionReasons'] = rejectionReasons.map((r) => ({ ...r, status: 'SS' }));
      await service.approveOrders([order()]);
      await service.rejectOrders([approved(), order()]);
      // Only the approved order goes out, with Z2. The two errors below belong to the pending one,
      // refused once by the approval and once by the rejection, and the refusal does not stop the
      // batch.
      expect(keyAccount.updated.map((r) => [r.orderNumber, r.approvalStatus])).toEqual([
        ['0000700005', 'Z2'],
      ]);
      expect(events.filter((e) => e.startsWith('error'))).toEqual([
        'error:700001:Bu sipariş için bu işlemi yapma yetkiniz bulunmuyor.',
        'error:700001:Bu sipariş için bu işlemi yapma yetkiniz bulunmuyor.',
      ]);
    });

    it.each([
      ['approve', (o: SalesOrderHeader) => service.approve(o)],
      ['reject', (o: SalesOrderHeader) => service.reject(o)],
      [
        'updateDeliveryDate',
        (o: SalesOrderHeader) => service.updateDeliveryDate([o], '2027-01-25'),
      ],
    ])('%s of a pending order reads the user at call time', async (_name, run) => {
      // The user is changed after the service was created, so a position remembered at
      // construction would let the first call through. The second half tries a missing user, who
      // may not act on an approved order either.
      global.getUser.mockResolvedValue(user({ pozisyon: 'MERCH' }));
      await run(order());
      global.getUser.mockResolvedValue(null);
      await run(approved());
      expect(keyAccount.updated).toEqual([]);
    });
  });

  describe('single decisions and the date', () => {
    it('approve validates, asks, sends without shipment, lowers the stock and goes back', async () => {
      // The second line has a price difference. Approving the order cancels that line in the same
      // request with 02 and K08, and the first line is approved.
      const o = order({ itemList: [line(), line({ itemNumber: '000020', priceDifference: 'X' })] });
      await service.approve(o);
      expect(keyAccount.updated[0].wayOfShipment).toBeUndefined();
      expect(keyAccount.updated[0].salesOrderItemList[1]).toMatchObject({
        rejectionReason: '02',
        changeReasonCode: 'K08',
      });
      expect(stock.calls).toContain('approved:0000700001');
      // A single approval publishes edited alone, without the working and workcompleted pair that
      // surrounds it in a batch.
      expect(events).toEqual(['edited:700001']);
      expect(edited[0].deliveryBlock).toBe('');
      expect(nav.back).toHaveBeenCalled();
    });

    it.each([
      ['a refused reply', { status: REFUSED } as Reply, 'alert:400 Kalem kilitli'],
      [
        'a transport failure',
        new Error('Sunucuya ulaşılamadı') as Reply,
        'error:Sunucuya ulaşılamadı',
      ],
    ])('approve after %s keeps the page and the order', async (_name, answer, shown) => {
      keyAccount.updateReplies = [answer];
      await service.approve(order());
      // A refusal appears as an alert and a lost connection as a reported error. In both cases the
      // page stays open and no event is published, so the user can try again.
      expect(alerts()).toEqual([shown]);
      expect([events, nav.back.mock.calls]).toEqual([[], []]);
    });

    it('reject with a price difference rejects with 02 without asking', async () => {
      const o = order({ itemList: [line({ ztsfZkasDifference: 2 })] });
      await service.reject(o);
      expect(common.selectList).not.toHaveBeenCalled();
      expect(keyAccount.updated[0]).toMatchObject({
        approvalStatus: 'Z2',
        requestedDeliveryDate: '2027-01-20',
      });
      // Here the order that was passed in is itself updated, unlike the line changes, which
      // publish a copy.
      expect(o).toMatchObject({
        deliveryBlock: 'Z2',
        changeReasonDesc: 'Fiyat farkı',
        isEditable: false,
      });
    });

    it.each([
      ['success', { status: OK } as Reply, '2027-02-01', undefined],
      ['a refusal', { status: REFUSED } as Reply, '2027-01-20', '400 Kalem kilitli'],
    ])('updateDeliveryDate after %s keeps the selection', async (_name, answer, date, error) => {
      keyAccount.updateReplies = [answer];
      await service.updateDeliveryDate([order()], '2027-02-01');
      expect(keyAccount.updated[0]).toMatchObject({
        requestedDeliveryDate: '2027-02-01',
        approvalStatus: 'Z1',
      });
      // Both outcomes publish edited; the difference is in the order. After success it has the new
      // date, after a refusal it keeps 20 January and gains the error text.
      expect(events).toEqual(['working:700001', 'edited:700001', 'workcompleted:700001']);
      expect([edited[0].requestedDeliveryDate, edited[0].orderError]).toEqual([date, error]);
    });
  });

  describe('search', () => {
    // Dealer codes arrive padded with zeros: kunnrByStore 0000500001 has to become 500001 before
    // it matches a depot of the stock fake.
    const header = (fields: Partial<SalesOrderHeader>) => ({
      orderOwner: '0001000011',
      requestedDeliveryDate: '2027-01-20',
      deliveryBlock: 'Z1',
      transporterDealerCode: '0000400001',
      kunnrByStore: '0000500001',
      ...fields,
    });
    // Headers and lines come back as two separate lists and are joined by order number, so one
    // line is made for each header given.
    const found = (headers: Partial<SalesOrderHeader>[]) => ({
      status: OK,
      body: {
        salesorderqueryresult: {
          salesOrderHeaderList: headers,
          salesOrderItemList: headers.map((h) => line({ orderNumber: h.orderNumber })),
        },
      },
    });

    it('puts depot stock on the plain path and marks failing and missing depots', async () => {
      keyAccount.query = found([
        header({ orderNumber: '1' }),
        header({ orderNumber: '2', kunnrByStore: '0000500009' }),
        header({ orderNumber: '3', kunnrByStore: '' }),
      ]);
      // The second argument switches the simulated pass off. Order 2 points to a depot that does
      // not answer and order 3 to none; both get stock 0 and their own error text, and the search
      // as a whole still succeeds.
      const orders = await service.filter({ deliveryBlock: 'Z1' }, false);
      expect(orders.map((o) => [o.orderNumber, o.itemList[0].stockAmounth, o.orderError])).toEqual([
        ['1', 100, ''],
        ['2', 0, 'Bayi yanıt vermedi'],
        ['3', 0, 'Nokta taşıyıcı bayi deposu tanımlı değil.'],
      ]);
      expect(orders[0].approved).toBe('X');
    });

    it('runs the simulated pass for pending orders, a failing depot on its card', async () => {
      keyAccount.query = found([
        header({ orderNumber: '1' }),
        header({ orderNumber: '2', kunnrByStore: '0000500009' }),
      ]);
      // Leaving out the second argument runs the simulated pass. Caches and delay are set once at
      // the front, before any depot is read.
      await service.filter({ deliveryBlock: 'Z1' });
      expect(stock.calls.slice(0, 2)).toEqual(['reset', 'delay:100']);
      expect(stock.calls).toContain('approved:1:simulated');
      // An order without trouble gets an error event with an empty text, while the failing depot
      // puts its message on its own card. The pass may reduce stock as simulated, but it must not
      // send an update.
      expect(events).toEqual([
        'error:1:',
        'workcompleted:1',
        'error:2:Taşıyıcı bayi deposu (500009) stoğu alınırken hata oluştu:Bayi yanıt vermedi',
        'workcompleted:2',
      ]);
      expect(keyAccount.updated).toEqual([]);
    });

    it('skips an approved order in the simulated pass without an error', async () => {
      // An empty delivery block means that the order is already approved, so the pass has nothing
      // to validate and only reports it as done.
      keyAccount.query = found([header({ orderNumber: '1', deliveryBlock: '' })]);
      await service.filter({ deliveryBlock: 'Z1' });
      expect(events).toEqual(['workcompleted:1']);
    });

    it.each([
      ['no order', () => (keyAccount.query = found([])), 'Satış siparişi bulunamadı.'],
      [
        'a refused customer query',
        () => (keyAccount.customers = { status: REFUSED }),
        '400 Kalem kilitli',
      ],
      [
        'a refused order query',
        () => (keyAccount.query = { status: REFUSED }),
        '400 Kalem kilitli',
      ],
      [
        'a failed group list',
        () => (keyAccount.failing = 'customerGroupSelections'),
        'customerGroupSelections okunamadı',
      ],
      [
        'a failed reason list',
        () => (keyAccount.failing = 'rejectionReasons'),
        'rejectionReasons okunamadı',
      ],
      ['a failed transport', () => (keyAccount.query = new Error('Zaman aşımı')), 'Zaman aşımı'],
    ])('fails with %s', async (_name, arrange, text) => {
      // A working query is set first and arrange then breaks one thing, so the text expected can
      // only come from that one. The arrangements are functions because the fake does not exist
      // yet when the table is built.
      keyAccount.query = found([header({ orderNumber: '1' })]);
      arrange();
      const failure = await service.filter({ deliveryBlock: 'Z1' }, false).catch((e: unknown) => e);
      // The rejection may be an Error or a bare string, so both are brought down to their text
      // before comparing.
      expect(failure instanceof Error ? failure.message : failure).toBe(text);
    });
  });

  describe('simulated pass and batch rejection', () => {
    it('clears old proposals, proposes a substitute and announces the first shortage', async () => {
      // The three lines meet three situations: the first wants 10 and finds 4, with 50 of a
      // substitute; the second has enough and carries an old proposal; the third already has a
      // substitute, 10000004, that the depot lacks.
      stock.depots['500001'] = [
        { materialNumber: '10000001', stok: 4 },
        { materialNumber: '10000009', stok: 50 },
        { materialNumber: '10000002', stok: 100 },
      ];
      const o = order({
        itemList: [
          line(),
          line({
            itemNumber: '000020',
            materialCode: '10000002',
            hasChange: true,
            itemWithChange: line(),
          }),
          line({
            itemNumber: '000030',
            materialCode: '10000003',
            materialEquivalent: '10000004',
            materialEquivalentQuantity: 3,
          }),
        ],
      });
      await expect(service.approveOrders([o], true)).resolves.toEqual([o]);
      // A simulated pass writes its proposal to itemWithChange and leaves the line itself at 10,
      // so the user can still decide. The outdated proposal on the second line has to go, or it
      // would be offered again.
      expect(o.itemList[0]).toMatchObject({ hasChange: true, baseQuantity: 10 });
      expect(o.itemList[0].itemWithChange?.materialEquivalent).toBe('10000009');
      expect([o.itemList[1].hasChange, o.itemList[1].itemWithChange]).toEqual([false, undefined]);
      expect(events).toEqual([
        'error:700001:10000004  muadil ürünü için yeterli stok bulunmuyor. Bu satırı iptal ediniz.',
        'workcompleted:700001',
      ]);
      expect(stock.calls).toContain('approved:0000700001:simulated');
    });

    it.each([
      [
        'success',
        { status: OK } as Reply,
        ['working:700005', 'edited:700005', 'workcompleted:700005'],
      ],
      [
        'a refusal',
        { status: REFUSED } as Reply,
        ['working:700005', 'error:700005:400 Kalem kilitli', 'workcompleted:700005'],
      ],
      [
        'a transport failure',
        new Error('Zaman aşımı') as Reply,
        ['working:700005', 'error:700005:Zaman aşımı', 'workcompleted:700005'],
      ],
    ])('rejectOrders after %s', async (_name, answer, expected) => {
      keyAccount.updateReplies = [answer];
      await service.rejectOrders([order({ orderNumber: '0000700005', deliveryBlock: '' })]);
      // A refused rejection gives an error event instead of edited, unlike a refused change of
      // date. The request is recorded in all three cases, with Z3 and K14 because an approved
      // order is offered the SS reasons.
      expect(events).toEqual(expected);
      expect(keyAccount.updated[0].salesOrderItemList[0]).toMatchObject({
        rejectionReason: 'Z3',
        changeReasonCode: 'K14',
      });
    });

    it('rejectOrders asks once, from the first order, and a cancel sends nothing', async () => {
      common.pickAnswer = 'cancel';
      await service.rejectOrders([order(), order({ orderNumber: '0000700002' })]);
      // One reason serves the whole batch, so two orders raise a single question and a cancel
      // drops both.
      expect(common.selectList).toHaveBeenCalledTimes(1);
      expect([events, keyAccount.updated, alerts()]).toEqual([[], [], []]);
    });
  });

  describe('viewSalesOrder', () => {
    it('opens the edit page with the depot stock, materials and equivalents', async () => {
      const o = order();
      await service.viewSalesOrder(o);
      // Opening an order sets the delay before reading its depot and does not empty the caches,
      // unlike an approval.
      expect(stock.calls).toEqual(['delay:100', 'depot:500001']);
      const [route, extras] = nav.navigateForward.mock.calls[0] as [
        string,
        { state: Record<string, unknown> },
      ];
      expect(route).toBe('ruv-salesorder-edit');
      expect(extras.state).toMatchObject({
        createOrEdit: 'U',
        salesHeader: o,
        dealerStock: stock.depots['500001'],
      });
      expect(common.calls.at(-1)).toBe('dismiss');
    });

    // The last column says whether the edit page opens. A depot that fails to answer is only
    // reported and the page opens anyway; an order without a depot code, or one whose materials
    // cannot be read, stays closed. The loading indicator must be gone in all three.
    it.each([
      [
        'a depot order without a depot',
        () => order({ customer: { customerNumber: '1', katr1Attribute: '01' } }),
        ['alert:Taşıyıcı bayi kodu boş.'],
        false,
      ],
      [
        'a depot that fails',
        () =>
          order({
            customer: { customerNumber: '1', katr1Attribute: '01', customerNumberZD: '500009' },
          }),
        ['error:Bayi yanıt vermedi'],
        true,
      ],
      [
        'a failed material read',
        () => {
          // Set inside the function, because the setup before the test replaces the fake and would
          // undo an earlier change.
          keyAccount.failing = 'materials';
          return order();
        },
        ['alert:Malzeme listesi okunamadı'],
        false,
      ],
    ])('%s', async (_name, make, shown, opened) => {
      await service.viewSalesOrder(make());
      expect(alerts()).toEqual(shown);
      expect(nav.navigateForward.mock.calls.length > 0).toBe(opened);
      expect(common.calls.at(-1)).toBe('dismiss');
    });

    it('names the failing depot before the failure', async () => {
      await service.viewSalesOrder(
        order({
          customer: { customerNumber: '1', katr1Attribute: '01', customerNumberZD: '500009' },
        }),
      );
      // reportError takes the failure first and the text to put in front of it second, so the
      // depot code reaches the user without changing the failure.
      const [failure, prefix] = common.reportError.mock.calls[0] as unknown as [string, string];
      expect([failure, prefix.replace(ISOLATE, '')]).toEqual([
        'Bayi yanıt vermedi',
        'Taşıyıcı bayi (500009) stoğu alınırken hata oluştu:',
      ]);
    });

    it('reads no stock for a factory order', async () => {
      await service.viewSalesOrder(
        order({ customer: { customerNumber: '1', katr1Attribute: '03' } }),
      );
      expect(stock.calls).toEqual([]);
      expect(nav.navigateForward).toHaveBeenCalled();
    });
  });

  describe('editMaterials', () => {
    // The result object alone decides: a save with no materials still counts as a save and gives
    // true, and only a close without data gives false.
    it.each([
      ['closed without data', undefined, false],
      ['saved', { materials: [] }, true],
    ])('%s', async (_name, result, expected) => {
      picker.mockResolvedValueOnce(result);
      await expect(service.editMaterials(order())).resolves.toBe(expected);
      expect(common.calls.at(-1)).toBe('dismiss');
    });

    it('reports a failed material read and fails with the general text', async () => {
      keyAccount.failing = 'materials';
      // The order is given no materials, so they have to be read and the read fails. The cause is
      // shown by the service itself; the caller gets just the general text, and the picker must
      // not open.
      await expect(service.editMaterials(order({ materials: [] }))).rejects.toBe('Hata oluştu');
      expect(alerts()).toEqual(['error:Malzeme listesi okunamadı']);
      expect(picker).not.toHaveBeenCalled();
    });
  });

  describe('priority counter', () => {
    it('counts from 0 after a reset and closes a removed gap', () => {
      service.resetOrderIndex();
      // The counter gives out 0, 1 and 2, so 3 would come next. Removing 1 closes the gap, the
      // last place in use becomes 1 and the next number is 2 again. The event tells listeners to
      // move their own numbers up.
      expect([1, 2, 3].map(() => service.incrementOrderIndex())).toEqual([0, 1, 2]);
      service.removeOrderIndex(1);
      expect(service.incrementOrderIndex()).toBe(2);
      expect(events).toEqual(['reorder-remove']);
    });
  });
});
