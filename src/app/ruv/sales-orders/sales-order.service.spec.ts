/*
 * Pins down how `SalesOrderService` simulates an order, merges the reply into its lines, sends
 * updates, picks substitute materials and checks stock. The key-account and stock services are
 * replaced by recording fakes, so a test can check what was sent or read as well as what became of
 * the order. `setUp` fills the shared `service`, `keyAccount`, `stock`, `common` and `exceptions`
 * variables and must run before a test uses them. Replies are set on the fakes before the call
 * under test. Many failure cases take a deep copy first and compare it afterwards, because a
 * failed call has to leave the order or line unchanged.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import {
  CommonFuncs,
  DealerStockEntry,
  KeyAccountService,
  KeyAccountStockService,
  LogService,
  MaterialEquivalent,
  NO_RESULT_TEXT,
  ResponseEnvelope,
  SalesOrderCreateItem,
  SalesOrderRequest,
  SalesOrderUpdateRequest,
} from '../../core';
import { provideRuvTesting } from '../../core/ruv/testing';
import { fakeCommon } from '../../shell/testing/shell-fakes';
import tr from '../../../assets/i18n/tr.json';
import en from '../../../assets/i18n/en.json';
import { SalesOrderHeader, SalesOrderItem, copyOrder } from './sales-order.model';
import { SalesOrderService } from './sales-order.service';

/** The named fields of a record, an absent one as undefined, to compare with `toEqual`. */
function pick<T extends object>(record: T, fields: Partial<T>): Partial<T> {
  // Goes by the keys of `fields`, not of `record`, so an expectation such as `materialEquivalent:
  // undefined` is met both by an absent field and by one set to undefined.
  return Object.fromEntries(
    Object.keys(fields).map((key) => [key, record[key as keyof T]]),
  ) as Partial<T>;
}

/**
 * The default answer of both order calls. Refusals in these tests carry another status code or an
 * empty status list.
 */
const OK = [{ statusCode: '200', description: 'OK', sourceOfError: '' }];
/**
 * Matches the Unicode isolate marks U+2068 and U+2069. They are invisible but would break an exact
 * text comparison, so texts are stripped of them first.
 */
const ISOLATE = /[\u2068\u2069]/g;

type CreateReply = ResponseEnvelope<{
  salesordercreateresult?: {
    orderNumber?: string;
    salesOrderCreateItemList?: SalesOrderCreateItem[];
  };
}>;

/** Records every request and answers from a queue, the way the back end would in turn. */
function fakeKeyAccount() {
  // The methods go through the `fake` variable instead of `this`, so they keep working when passed
  // around unbound.
  const fake = {
    created: [] as SalesOrderRequest[],
    updated: [] as SalesOrderUpdateRequest[],
    createReplies: [] as (CreateReply | Error)[],
    updateReply: { status: OK, body: {} } as ResponseEnvelope | Error,
    materialReads: [] as string[],
    equivalentReads: [] as string[],
    materialsFail: false as false | string,
    createSalesOrder(request: SalesOrderRequest): Observable<CreateReply> {
      // Snapshot: a caller that changes its record afterwards must not change what was sent.
      fake.created.push(structuredClone(request));
      // Replies are used up in order. Once the queue is empty the answer is a success with an
      // empty body, so a test that expects two requests has to queue two replies.
      const next = fake.createReplies.shift() ?? { status: OK, body: {} };
      // An `Error` in the queue stands for a call that breaks on the way and becomes an observable
      // error; a refusal is an ordinary reply with a bad status. The clone keeps the queued reply
      // apart from whatever the service does with the one it gets.
      return next instanceof Error ? throwError(() => next) : of(structuredClone(next));
    },
    updateSalesOrder(request: SalesOrderUpdateRequest): Observable<ResponseEnvelope> {
      fake.updated.push(structuredClone(request));
      // Unlike the create replies this one is not used up: repeated updates get the same answer.
      const next = fake.updateReply;
      return next instanceof Error ? throwError(() => next) : of(next);
    },
    async getMaterials(customer: string) {
      fake.materialReads.push(customer);
      // Compares with `false` and not by truthiness, because an empty string is a failure too: a
      // read refused without a text. The bare string is thrown, so the promise rejects with the
      // string itself and not with an `Error`.
      if (fake.materialsFail !== false) throw fake.materialsFail;
      return [{ materialNumber: '3001', materialDescription: 'Boş kasa' }];
    },
    async getEquivalentMaterials(orderNumber: string): Promise<MaterialEquivalent[]> {
      fake.equivalentReads.push(orderNumber);
      return [];
    },
  };
  return fake;
}

/** Stock by material code; every read is recorded, a code in `failing` fails its read. */
function fakeStock() {
  const fake = {
    stock: {} as Record<string, number>,
    reads: [] as string[],
    failing: '' as string,
    async getOrderItemStock(_order: unknown, code: string): Promise<DealerStockEntry | undefined> {
      // Recorded before the failure check, so a failing read still appears in `reads`.
      fake.reads.push(code);
      if (code === fake.failing) throw 'Taşıyıcı bayi deposu okunamadı';
      // Tests for the key, not the value: a stock of 0 gives a row with `stok` 0, while an unknown
      // code gives undefined. Callers have to cope with both.
      return code in fake.stock ? { materialNumber: code, stok: fake.stock[code] } : undefined;
    },
  };
  return fake;
}

/**
 * Passing an empty array as `status` builds a refusal that has no text of its own.
 */
const created = (lines: SalesOrderCreateItem[], status = OK): CreateReply => ({
  status,
  body: { salesordercreateresult: { orderNumber: '', salesOrderCreateItemList: lines } },
});

/**
 * Shares its material code with the default of `line`, so the two match in a merge. The empty
 * `paletteCode` means that no pallet request follows unless a test sets one.
 */
const replyLine = (fields: Partial<SalesOrderCreateItem>): SalesOrderCreateItem => ({
  materialCode: '10000001',
  paletteCode: '',
  paletterQuantity: 0,
  paletteUnit: '',
  orderQuantity: 10,
  unit: 'KOL',
  netPrice: 24,
  currency: 'TRY',
  liter: 120,
  storeStock: 640,
  emptyVessel: '',
  ...fields,
});

/**
 * Defaults to a live line whose stock of 100 covers its quantity of 10; tests lower the stock or
 * raise the quantity to create a shortage.
 */
const line = (fields: Partial<SalesOrderItem> = {}): SalesOrderItem => ({
  orderNumber: '0000700001',
  itemNumber: '000010',
  materialCode: '10000001',
  materialDescription: 'Kola 1 L PET x 12',
  baseQuantity: 10,
  salesUnit: 'KOL',
  emptyVessel: '',
  rejectReason: '',
  stockAmounth: 100,
  ...fields,
});

/**
 * Defaults to an order waiting for approval with depot shipping. The single equivalent row belongs
 * to material "0", so it matches no default line yet keeps the list filled. Passing `undefined`
 * for a list overrides the default and makes it missing.
 */
const order = (fields: Partial<SalesOrderHeader> = {}): SalesOrderHeader => ({
  orderNumber: '0000700001',
  orderOwner: '0001000011',
  requestedDeliveryDate: '2027-01-05',
  deliveryBlock: 'Z1',
  customer: { customerNumber: '0001000011', katr1Attribute: '01', customerNumberZD: '500001' },
  materials: [{ materialNumber: '10000001', materialDescription: 'Kola 1 L PET x 12' }],
  materialEquivalents: [{ materialNumber: '0', materialEquivalentNumber: '0' }],
  itemList: [line()],
  ...fields,
});

describe('SalesOrderService', () => {
  let service: SalesOrderService;
  let keyAccount: ReturnType<typeof fakeKeyAccount>;
  let stock: ReturnType<typeof fakeStock>;
  let common: ReturnType<typeof fakeCommon>;
  let exceptions: unknown[];

  function setUp(language = 'tr') {
    keyAccount = fakeKeyAccount();
    stock = fakeStock();
    common = fakeCommon();
    exceptions = [];
    // For the same token a later provider wins over an earlier one, so the fakes have to stay
    // below the spread of common providers.
    TestBed.configureTestingModule({
      providers: [
        ...provideRuvTesting(),
        { provide: KeyAccountService, useValue: keyAccount },
        { provide: KeyAccountStockService, useValue: stock },
        { provide: CommonFuncs, useValue: common },
        { provide: LogService, useValue: { exception: (e: unknown) => exceptions.push(e) } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('tr', tr);
    translate.setTranslation('en', en);
    translate.use(language);
    // Has to come last: the service reads its texts once, when it is created, so the translations
    // and the language must be in place by then.
    service = TestBed.inject(SalesOrderService);
  }

  describe('simulate', () => {
    beforeEach(() => setUp());

    it('sends one simulation, merges it and needs no pallet pass without pallet codes', async () => {
      const o = order();
      keyAccount.createReplies = [created([replyLine({ netPrice: 24, liter: 120 })])];
      await service.simulate(o);
      expect(keyAccount.created).toHaveLength(1);
      expect(keyAccount.created[0].simulationMode).toBe('X');
      expect(keyAccount.created[0].salesOrderItemList).toEqual([
        { materialCode: '10000001', orderQuantity: 10, unit: 'KOL' },
      ]);
      // The reply price is taken over as it is: 24 for a line of 10 pieces stays 24 and is neither
      // multiplied nor divided by the quantity.
      expect(o.itemList[0]).toMatchObject({ netValue: 24, totalLiters: 120, isPalette: false });
      expect(o.simulation).toBe(false);
      // The overlay belongs to the pallet pass, so a simulation with a single request must not
      // open it.
      expect(common.loading).not.toHaveBeenCalled();
    });

    it('still sends a simulation with an empty line list when no line is left', async () => {
      // One line is rejected and the other has quantity 0, so neither may be sent.
      const o = order({ itemList: [line({ rejectReason: 'T8' }), line({ baseQuantity: 0 })] });
      keyAccount.createReplies = [created([])];
      await service.simulate(o);
      // The outer array holds one entry, which proves that the request went out even though its
      // line list is empty.
      expect(keyAccount.created.map((r) => r.salesOrderItemList)).toEqual([[]]);
    });

    it('asks for the pallets of the first reply under the overlay and merges both', async () => {
      const o = order({
        itemList: [line(), line({ itemNumber: '000020', materialCode: '10000002' })],
      });
      // The three pallet shares are 0.33 + 0.56 + 0.11 = 1.00, so one whole pallet is expected.
      // These decimals have no exact binary form, so a sum can miss 1 by a hair and must not turn
      // into 2 pallets. The second and third rows carry no pallet unit; "PAL" comes from the
      // first.
      keyAccount.createReplies = [
        created([
          replyLine({ paletteCode: '9101', paletterQuantity: 0.33, paletteUnit: 'PAL' }),
          replyLine({ materialCode: '10000002', paletteCode: '9101', paletterQuantity: 0.56 }),
          replyLine({ materialCode: '10000003', paletteCode: '9101', paletterQuantity: 0.11 }),
        ]),
        created([replyLine({ materialCode: '9101', orderQuantity: 1, unit: 'PAL', netPrice: 0 })]),
      ];
      await service.simulate(o);
      expect(keyAccount.created).toHaveLength(2);
      const [first, pallet] = keyAccount.created;
      // The pallet request repeats the header of the first one, simulation mode included, and
      // differs in its lines alone.
      expect(pallet).toEqual({
        ...first,
        salesOrderItemList: [{ materialCode: '9101', orderQuantity: 1, unit: 'PAL' }],
      });
      expect(common.calls).toEqual(['loading', 'dismiss']);
      expect(o.itemList.at(-1)).toMatchObject({
        materialCode: '9101',
        baseQuantity: 1,
        isPalette: true,
      });
    });

    // Columns: case name, queued replies, expected failure text, number of requests sent and
    // overlay calls. A refusal reads as status code plus description, for example "500 Fiyat yok".
    // A refused first request stops the run at one request, before the overlay opens; a failing
    // second one must still close it.
    it.each([
      [
        'a refused simulation',
        [created([], [{ statusCode: '500', description: 'Fiyat yok', sourceOfError: 'SAP' }])],
        '500 Fiyat yok',
        1,
        [],
      ],
      ['a refusal with an empty status list', [created([], [])], NO_RESULT_TEXT, 1, []],
      [
        'a refused pallet request',
        [
          created([replyLine({ paletteCode: '9101', paletterQuantity: 0.5 })]),
          created([], [{ statusCode: '400', description: 'Palet yok', sourceOfError: 'SAP' }]),
        ],
        '400 Palet yok',
        2,
        ['loading', 'dismiss'],
      ],
      [
        'a pallet request that fails on the way',
        [
          created([replyLine({ paletteCode: '9101', paletterQuantity: 0.5 })]),
          new Error('Zaman aşımı'),
        ],
        'Zaman aşımı',
        2,
        ['loading', 'dismiss'],
      ],
    ])(
      'fails on %s, leaves the order as it was and closes the overlay',
      async (_case, replies, text, sent, calls) => {
        // Starts with `simulation` true, since a success sets it to false; a reset on the failure
        // path would then show up in the comparison with `before`.
        const o = order({ simulation: true });
        const before = copyOrder(o);
        keyAccount.createReplies = replies as (CreateReply | Error)[];
        // Brings both kinds of rejection, plain string and `Error`, down to a text. An unexpected
        // success yields "resolved" and so fails the comparison.
        const failure = await service.simulate(o).then(
          () => 'resolved',
          (e: unknown) => (e instanceof Error ? e.message : e),
        );
        expect(failure).toBe(text);
        expect(keyAccount.created).toHaveLength(sent);
        // Holds for the pallet cases as well: the good first reply may not be merged until the
        // pallet reply has also succeeded.
        expect(o).toEqual(before);
        expect(common.calls).toEqual(calls);
        // Telemetry learns the operation and the text, nothing of the order.
        expect(exceptions.map((e) => (e as Error).message)).toEqual([
          `salesorder/keyaccount/screate: ${text}`,
        ]);
        // This is the customer number of the default order, which must not reach the log.
        expect(JSON.stringify(exceptions.map(String))).not.toContain('0001000011');
      },
    );

    it('leaves the caller record untouched when its working copy gets a refused reply', async () => {
      const record = order();
      const copy = copyOrder(record);
      copy.itemList[0].baseQuantity = 4;
      // The reply holds an empty-vessel line that a merge would append, but its status list is
      // empty, so it counts as refused and nothing may be taken from it.
      keyAccount.createReplies = [
        created([replyLine({ emptyVessel: 'X', materialCode: '3001' })], []),
      ];
      await expect(service.simulate(copy)).rejects.toBe(NO_RESULT_TEXT);
      expect(record).toEqual(order());
    });
  });

  describe('setSimulationResults', () => {
    beforeEach(() => setUp());

    it('appends every empty vessel, prices the first live line of each material only', async () => {
      const o = order({
        materials: [{ materialNumber: '3001', materialDescription: 'Boş kasa' }],
        itemList: [
          line({ materialCode: '3001', emptyVessel: 'X', itemNumber: '000030' }),
          line({ netValue: 1 }),
          line({ itemNumber: '000020', netValue: 1 }),
          line({ materialCode: '1000', materialEquivalent: '1234', netValue: 1 }),
        ],
      });
      await service.setSimulationResults(o, [
        replyLine({ netPrice: 24 }),
        replyLine({
          materialCode: '3001',
          emptyVessel: 'X',
          orderQuantity: 6,
          netPrice: 120,
          storeStock: 9,
        }),
        replyLine({ materialCode: '1234', netPrice: 99 }),
      ]);
      expect(o.itemList.map((l) => [l.materialCode, l.netValue])).toEqual([
        ['3001', undefined],
        ['10000001', 24],
        ['10000001', 1],
        ['1000', 1],
        ['3001', 120],
      ]);
      // The description is looked up in the order's material list. Litres are 0 although the reply
      // row says 120, and the net value of 120 above is for the whole line of 6, not per piece.
      expect(o.itemList[4]).toMatchObject({
        orderNumber: '',
        itemNumber: '',
        orderAmount: 6,
        baseQuantity: 6,
        materialDescription: 'Boş kasa',
        emptyVessel: 'X',
        totalLiters: 0,
        stockAmounth: 9,
        isPalette: false,
        materialEquivalent: '',
        rejectReason: '',
      });
    });

    it.each([
      ['depot shipping keeps the depot stock', '01', 100],
      ['factory shipping takes the plant stock', '03', 640],
      ['no shipping type takes it too', '', 640],
    ])('%s', async (_case, katr1Attribute, expected) => {
      // The line starts with a stock of 100 and the reply offers 640, so the result shows which
      // source won.
      const o = order({ customer: { customerNumber: '1', katr1Attribute } });
      await service.setSimulationResults(o, [replyLine({ storeStock: 640 })]);
      expect(o.itemList[0].stockAmounth).toBe(expected);
    });

    it('updates an order line of the pallet material, whatever its flag, else appends one', async () => {
      const o = order({
        materials: [{ materialNumber: '9102', materialDescription: 'Palet B' }],
        itemList: [
          line(),
          line({ materialCode: '9101', emptyVessel: 'P', baseQuantity: 3, ztsfZkasDifference: 5 }),
        ],
      });
      // The second argument holds the ordinary reply lines, empty here, and the third the pallet
      // lines, so the changes below come from the pallet merge alone.
      await service.setSimulationResults(
        o,
        [],
        [
          replyLine({ materialCode: '9101', orderQuantity: 2, storeStock: 50, netPrice: 0 }),
          replyLine({
            materialCode: '9102',
            orderQuantity: 1,
            unit: 'PAL',
            emptyVessel: 'P',
            storeStock: 7,
          }),
        ],
      );
      // The existing line is matched by material code though its flag is "P" and the reply's is
      // empty. Its quantity is replaced, 3 becomes 2 and not 5, and the price difference of 5 is
      // cleared.
      expect(o.itemList[1]).toMatchObject({
        baseQuantity: 2,
        stockAmounth: 50,
        ztsfZkasDifference: 0,
      });
      expect(o.itemList[2]).toMatchObject({
        materialCode: '9102',
        materialDescription: 'Palet B',
        emptyVessel: 'P',
        baseQuantity: 1,
        salesUnit: 'PAL',
        zkafPrice: 0,
        stockAmounth: 7,
        isPalette: true,
      });
    });

    it('reads missing materials and equivalents first; a failed read changes nothing', async () => {
      const o = order({ materials: undefined, materialEquivalents: undefined, simulation: true });
      await service.setSimulationResults(o, []);
      // Materials are read by customer number, equivalents by order number.
      expect(keyAccount.materialReads).toEqual(['0001000011']);
      expect(keyAccount.equivalentReads).toEqual(['0000700001']);

      const failing = order({ materials: undefined, simulation: true });
      const before = copyOrder(failing);
      keyAccount.materialsFail = 'Malzeme listesi alınamadı';
      // The vessel reply would add a line if merging began before the material list had arrived.
      await expect(
        service.setSimulationResults(failing, [
          replyLine({ emptyVessel: 'X', materialCode: '3001' }),
        ]),
      ).rejects.toBe('Malzeme listesi alınamadı');
      expect(failing).toEqual(before);
      // One entry in total, so the successful call above logged nothing.
      expect(exceptions).toHaveLength(1);
    });

    it('fails with a text of its own when the material read was refused without one', async () => {
      // An empty text would leave the user with a blank message, so the general one has to take
      // its place.
      keyAccount.materialsFail = '';
      await expect(service.setSimulationResults(order({ materials: undefined }), [])).rejects.toBe(
        NO_RESULT_TEXT,
      );
    });
  });

  describe('updateOrder', () => {
    beforeEach(() => setUp());

    it('sends the lines of one item and gives back the reply', async () => {
      const o = order({
        wayOfShipment: 'ZK',
        itemList: [
          line(),
          line({ itemNumber: '000020' }),
          line({ itemNumber: '000020', emptyVessel: 'X' }),
        ],
      });
      // Two lines share item number 000020, one of them an empty vessel. One entry is expected in
      // the request, so the vessel line is filtered out as well as the line of item 000010.
      const reply = await service.updateOrder(o, o.itemList[1]);
      expect(reply.status).toEqual(OK);
      expect(keyAccount.updated).toHaveLength(1);
      expect(keyAccount.updated[0].salesOrderItemList.map((i) => i.itemNumber)).toEqual(['000020']);
      // Checks that the key itself is absent; a key holding undefined would fail here.
      expect('wayOfShipment' in keyAccount.updated[0]).toBe(false);
    });

    it.each([
      [
        'a refusal',
        {
          status: [{ statusCode: '404', description: 'Sipariş bulunamadı', sourceOfError: 'SAP' }],
        },
        '404 Sipariş bulunamadı',
      ],
      ['a refusal with an empty status list', { status: [] }, NO_RESULT_TEXT],
    ])('fails with the text of %s', async (_case, reply, text) => {
      keyAccount.updateReply = reply as ResponseEnvelope;
      await expect(service.updateOrder(order(), line())).rejects.toBe(text);
    });
  });

  describe('getAutoEquivalent', () => {
    beforeEach(() => setUp());

    const eq = (code: string, accessQueue: string, queue: string): MaterialEquivalent => ({
      materialNumber: '10000001',
      materialEquivalentNumber: code,
      materialEquivalentDescription: `Muadil ${code}`,
      accessQueue,
      queue,
    });

    it('walks access queues, then queues, as text, and stops at the first full cover', async () => {
      // Queues compare as text, so "10" sorts before "9" and before "2". That gives C (10/10), A
      // (10/2), B (9/1). Row X would sort first but belongs to another material and must be
      // skipped.
      const o = order({
        materialEquivalents: [
          eq('B', '9', '1'),
          eq('A', '10', '2'),
          eq('C', '10', '10'),
          { ...eq('X', '1', '1'), materialNumber: '99999' },
        ],
      });
      stock.stock = { A: 12, B: 50 };
      const found = await service.getAutoEquivalent(o, line({ baseQuantity: 12 }));
      // C has no stock, A covers 12 with exactly 12, and the walk ends there: neither B nor the
      // line's own material is read.
      expect(stock.reads).toEqual(['C', 'A']);
      expect(found).toMatchObject({
        stock: { materialNumber: 'A', stok: 12 },
        partial: false,
        update: false,
      });
    });

    it.each([
      ['own material highest', { own: 5, S1: 4, S2: 3 }, 'own', true],
      ['equal substitutes: the later one in queue order', { own: 3, S1: 7, S2: 7 }, 'S2', false],
      ['own material wins a tie with a substitute', { own: 7, S1: 7, S2: 2 }, 'own', true],
      ['only a substitute has stock', { S1: 4 }, 'S1', false],
    ])('without a full cover takes the largest part: %s', async (_case, stocks, winner, update) => {
      // S2 is listed first but queued second, so the tie case shows that queue order decides and
      // not the order of the list.
      const o = order({ materialEquivalents: [eq('S2', '01', '02'), eq('S1', '01', '01')] });
      // `own` is a placeholder for the line's material code. When it is absent no stock row is
      // created at all, which differs from a row of 0.
      const { own, ...others } = stocks as Record<string, number>;
      stock.stock = { ...others, ...(own !== undefined ? { '10000001': own } : {}) };
      const found = await service.getAutoEquivalent(o, line({ baseQuantity: 12 }));
      const code = winner === 'own' ? '10000001' : winner;
      expect(found?.equivalent.materialEquivalentNumber).toBe(code);
      // `update` is true when the line's own material wins, meaning that its quantity is lowered
      // and no substitute is put in. `partial` is true in all these rows, as no stock reaches 12.
      expect(found).toMatchObject({ partial: true, update });
    });

    it('gives nothing without any stock, a factory row of 0 included', async () => {
      stock.stock = { '10000001': 0 };
      await expect(
        service.getAutoEquivalent(order(), line({ baseQuantity: 12 })),
      ).resolves.toBeUndefined();
    });

    it('fails with a failing stock read', async () => {
      stock.failing = '10000001';
      await expect(service.getAutoEquivalent(order(), line())).rejects.toBe(
        'Taşıyıcı bayi deposu okunamadı',
      );
    });
  });

  describe('validateItemStock', () => {
    // Material 7777 is an empty vessel by its flag in this list; 3001 is left out of the list, so
    // the line with that code has to be recognised by the code alone.
    const materials = [
      { materialNumber: '10000001' },
      { materialNumber: '7777', emptyVessel: 'X' },
    ];
    const twoSubstitutes = [
      {
        materialNumber: '10000001',
        materialEquivalentNumber: 'S1',
        materialEquivalentDescription: 'Muadil 1',
        accessQueue: '01',
        queue: '01',
      },
      {
        materialNumber: '10000001',
        materialEquivalentNumber: 'S2',
        materialEquivalentDescription: 'Muadil 2',
        accessQueue: '01',
        queue: '02',
      },
    ];
    // Needs 12 and has 5.
    const short = (fields: Partial<SalesOrderItem> = {}) =>
      line({ baseQuantity: 12, stockAmounth: 5, ...fields });

    beforeEach(() => setUp());

    it.each([
      ['an empty-vessel line', line({ emptyVessel: 'X', stockAmounth: 0 })],
      ['a rejected line', line({ rejectReason: 'T8', stockAmounth: 0 })],
      ['an empty container by its code', line({ materialCode: '3001', stockAmounth: 0 })],
      ['an empty vessel by the material list', line({ materialCode: '7777', stockAmounth: 0 })],
      ['a covered line', line({ baseQuantity: 10, stockAmounth: 10 })],
    ])('passes %s in every mode', async (_case, l) => {
      // The pairs are the last two arguments: report only, fix the line itself, or keep the line
      // and record the fix beside it. A covered line needs stock equal to its quantity, 10 for 10,
      // not more.
      for (const [fix, keep] of [
        [false, false],
        [true, false],
        [true, true],
      ]) {
        const before = copyOrder(l);
        await expect(service.validateItemStock(order(), l, materials, fix, keep)).resolves.toBe('');
        expect(l).toEqual(before);
      }
    });

    // A quantity of 0 is reported although a stock of 0 would cover it by numbers, and it gets the
    // delete text. A true shortage gets the cancel text, or the change text once
    // `enableEquivalent` is set.
    it.each([
      ['a shortage', short(), 'NO_STOCK_FOR_PRODUCT_CANCEL'],
      [
        'a shortage where equivalents were found',
        short({ enableEquivalent: true }),
        'NO_STOCK_FOR_PRODUCT_CHANGE',
      ],
      [
        'no quantity and no stock',
        line({ baseQuantity: 0, stockAmounth: 0 }),
        'NO_STOCK_FOR_PRODUCT_DELETE',
      ],
    ])('reports %s with the line material', async (_case, l, key) => {
      const text = await service.validateItemStock(order(), l, materials);
      const template = (tr as Record<string, string>)[key];
      expect(text.replace(ISOLATE, '')).toBe(template.replace('$1', '10000001 Kola 1 L PET x 12'));
    });

    describe('a substituted line, judged by the substitute stock', () => {
      // The quantity that counts is the 8 of the substitute, not the 12 of the line.
      const substituted = (stockAmounth: number) =>
        line({
          baseQuantity: 12,
          stockAmounth,
          materialEquivalent: '10000002',
          materialEquivalentDescription: 'Kola 330 ml Kutu x 24',
          materialEquivalentQuantity: 8,
        });

      // Columns: own stock, substitute stock and outcome. With 8 needed, a substitute stock of 8
      // passes even with no own stock, while 7 fails even with 50 of the own material.
      it.each([
        ['substitute in stock, own material short', 0, { '10000002': 8 }, ''],
        ['substitute short, own material in stock', 50, { '10000002': 7 }, 'short'],
        ['substitute not in the depot', 50, {}, 'short'],
      ])('%s', async (_case, own, stocks, outcome) => {
        stock.stock = stocks;
        for (const [fix, keep] of [
          [false, false],
          [true, false],
          [true, true],
        ]) {
          const l = substituted(own);
          const before = copyOrder(l);
          const text = await service.validateItemStock(order(), l, materials, fix, keep);
          const expected =
            outcome === ''
              ? ''
              : tr.NO_ENOUGH_STOCK_FOR_PRODUCT.replace('$1', '10000002 Kola 330 ml Kutu x 24');
          expect(text.replace(ISOLATE, '')).toBe(expected);
          // Never fixed, in any mode.
          expect(l).toEqual(before);
        }
        // Rules out reads of other materials; by itself it would also hold for an empty list.
        expect(stock.reads.every((code) => code === '10000002')).toBe(true);
      });
    });

    type Outcome = Partial<SalesOrderItem>;
    // Each row gives the stocks by code and the fields the fix must set on a line that needs 12.
    // With 5, 4 and 20 the full cover S2 wins. With 5, 4 and 3 the own material is largest, so the
    // quantity drops to 5 and 12 is kept as `prevQuantity`. With 3, 7 and 7 the later S2 supplies
    // 7 while the line stays at 12. With no stock the line is rejected but keeps its quantity.
    // Both tests below share these rows, so the two fix modes must agree.
    const cases: [string, Record<string, number>, Outcome][] = [
      [
        'a full substitute later in queue order',
        { '10000001': 5, S1: 4, S2: 20 },
        {
          materialEquivalent: 'S2',
          materialEquivalentDescription: 'Muadil 2',
          materialEquivalentQuantity: 12,
          prevQuantity: 12,
          baseQuantity: 12,
          stockAmounth: 20,
          changeReasonCode: 'K09',
          changeReasonLabel: 'Muadil Ürün',
          rejectReason: '',
        },
      ],
      [
        'the own material lowered to its stock',
        { '10000001': 5, S1: 4, S2: 3 },
        {
          baseQuantity: 5,
          prevQuantity: 12,
          changeReasonCode: 'T80',
          changeReasonLabel: 'Stok yetersizliği',
          rejectReason: '',
          materialEquivalent: undefined,
        },
      ],
      [
        'a partial substitute, the later of two equal ones',
        { '10000001': 3, S1: 7, S2: 7 },
        {
          materialEquivalent: 'S2',
          materialEquivalentQuantity: 7,
          stockAmounth: 7,
          prevQuantity: 12,
          baseQuantity: 12,
          changeReasonCode: 'K09',
        },
      ],
      [
        'stock out',
        {},
        {
          rejectReason: 'T8',
          rejectReasonLabel: 'Stock out',
          changeReasonCode: 'T80',
          changeReasonLabel: 'Stok yetersiz',
          prevQuantity: 12,
          baseQuantity: 12,
        },
      ],
    ];

    it.each(cases)('fixes the line itself: %s', async (_case, stocks, outcome) => {
      stock.stock = stocks;
      const l = short();
      const text = await service.validateItemStock(
        order({ materialEquivalents: twoSubstitutes }),
        l,
        materials,
        true,
      );
      expect(text).toBe('');
      expect(pick(l, outcome)).toEqual(outcome);
      // The change marker belongs to the mode that keeps the line; a line fixed in place must not
      // carry it.
      expect(l.hasChange).toBeUndefined();
    });

    it.each(cases)(
      'keeps the line and records the fix beside it: %s',
      async (_case, stocks, outcome) => {
        stock.stock = stocks;
        const l = short();
        const before = copyOrder(l);
        const text = await service.validateItemStock(
          order({ materialEquivalents: twoSubstitutes }),
          l,
          materials,
          true,
          true,
        );
        expect(text).toBe('');
        // Takes the two added fields off, so the remainder can be compared with the line as it was
        // before.
        const { hasChange, itemWithChange, ...rest } = l;
        expect(rest).toEqual(before);
        expect(hasChange).toBe(true);
        expect(pick(itemWithChange!, outcome)).toEqual(outcome);
      },
    );

    it('keeps an earlier first quantity when the line goes out of stock', async () => {
      // A first quantity of 20 is already recorded, so the current 12 must not overwrite it.
      const l = short({ prevQuantity: 20 });
      await service.validateItemStock(order({ materialEquivalents: [] }), l, materials, true);
      expect(l).toMatchObject({ rejectReason: 'T8', prevQuantity: 20 });
    });

    it('fails with a failing stock read and leaves the line', async () => {
      // S1 is first in queue order, so the failure comes before any candidate has been chosen.
      stock.failing = 'S1';
      const l = short();
      const before = copyOrder(l);
      await expect(
        service.validateItemStock(
          order({ materialEquivalents: twoSubstitutes }),
          l,
          materials,
          true,
        ),
      ).rejects.toBe('Taşıyıcı bayi deposu okunamadı');
      expect(l).toEqual(before);
    });
  });

  describe('texts', () => {
    it('reads them once, in the language active at creation', async () => {
      setUp('en');
      const translate = TestBed.inject(TranslateService);
      // Switches the language after the service was created; the expected text stays English
      // because the texts are already held.
      translate.use('tr');
      const text = await service.validateItemStock(
        order(),
        line({ baseQuantity: 0, stockAmounth: 0 }),
        [],
      );
      expect(text.replace(ISOLATE, '')).toBe(
        en.NO_STOCK_FOR_PRODUCT_DELETE.replace('$1', '10000001 Kola 1 L PET x 12'),
      );
    });

    it('shows the Turkish text, never a raw key, when the file has none', async () => {
      // Builds its own module instead of calling `setUp`, which would load the full Turkish file.
      keyAccount = fakeKeyAccount();
      TestBed.configureTestingModule({
        providers: [
          ...provideRuvTesting(),
          { provide: KeyAccountService, useValue: keyAccount },
          { provide: KeyAccountStockService, useValue: fakeStock() },
          { provide: CommonFuncs, useValue: fakeCommon() },
        ],
      });
      const translate = TestBed.inject(TranslateService);
      // With an empty set the translation library hands back the key itself, so the service needs
      // a Turkish text of its own to fall back on.
      translate.setTranslation('tr', {});
      translate.use('tr');
      // The service is created here, after the empty translations are active, so it cannot have
      // picked up its texts earlier.
      const text = await TestBed.inject(SalesOrderService).validateItemStock(
        order(),
        line({ baseQuantity: 12, stockAmounth: 1 }),
        [],
      );
      // The expected text is read straight from the JSON file and not through the translation
      // service, which has no entries in this test.
      expect(text.replace(ISOLATE, '')).toBe(
        tr.NO_STOCK_FOR_PRODUCT_CANCEL.replace('$1', '10000001 Kola 1 L PET x 12'),
      );
    });
  });
});
