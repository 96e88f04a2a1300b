/*
 * Tests KeyAccountStockService with mocked stock readers, so the expected numbers show how it
 * keeps its books. A dealer's or the factory's stock is read once and then reused, and an approval
 * lowers the remembered amounts so that the next order sees what is left. The dealerStock table
 * feeds the dealer mock and a single report row feeds the factory mock; both are set up afresh for
 * each test. Orders come from two builders, dealerOrder with katr1Attribute 01 and factoryOrder
 * with 03.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { KeyAccountPanoramaService } from './key-account-panorama.service';
import { KeyAccountStockService, StockOrder } from './key-account-stock.service';
import { DealerStockEntry, FactoryStockRow } from './key-account.model';
import { KeyAccountEventsService } from './neighbours';
import { RuvReportService } from './ruv-report.service';
import { provideRuvTesting } from './testing';

/**
 * The three columns differ by one, so a value shows which column it came from: a stock of 50 gives
 * 50, 51 and 52.
 */
const factoryRow = (materialNumber: string, stock: number): FactoryStockRow => ({
  materialNumber,
  unrestrictedStock_1013_1313: stock,
  unrestrictedStock_1014_1314: stock + 1,
  unrestrictedStock_1015_1315: stock + 2,
});

describe('KeyAccountStockService', () => {
  let service: KeyAccountStockService;
  // Keyed by the dealer code without leading zeros. A test may change it, but only before the
  // first read of that dealer.
  let dealerStock: Record<string, DealerStockEntry[]>;
  const getDealerStok = vi.fn();
  const getFactoryStock = vi.fn();
  const salesOrderError = vi.fn();
  // One object serves all the tests. The mocked read ignores hanaStokTimeout, so changing it in
  // one test does not affect the others.
  const panorama = { hanaStokTimeout: 100, getDealerStok };

  beforeEach(() => {
    dealerStock = {
      '500001': [
        { materialNumber: '10000001', stok: 100 },
        { materialNumber: '10000002', stok: 0 },
      ],
    };
    // Being async, the mock turns its throw into a rejected promise, as a failed read would.
    getDealerStok.mockReset().mockImplementation(async (code: string) => {
      const stock = dealerStock[code];
      if (!stock) throw new Error('Bayi bulunamadı');
      // Entries are copied so that an approval lowers the service's amounts and not the fixture.
      return stock.map((entry) => ({ ...entry }));
    });
    // The report gives the material number padded with zeros, while order lines use 10000001, so a
    // match depends on both being brought to one form.
    getFactoryStock.mockReset().mockReturnValue(
      of({
        status: [{ statusCode: '200' }],
        body: { reports: [factoryRow('000000000010000001', 50)] },
      }),
    );
    salesOrderError.mockReset();
    // The fakes follow provideRuvTesting because Angular takes the last provider given for a
    // token.
    TestBed.configureTestingModule({
      providers: [
        ...provideRuvTesting(),
        { provide: KeyAccountPanoramaService, useValue: panorama },
        { provide: RuvReportService, useValue: { getFactoryStock } },
        { provide: KeyAccountEventsService, useValue: { salesOrderError } },
      ],
    });
    service = TestBed.inject(KeyAccountStockService);
  });

  // The depot dealer is padded by default, although the mock knows it as 500001; line stock is
  // found only if the zeros are stripped.
  const dealerOrder = (lines: StockOrder['itemList'], zd = '0000500001'): StockOrder => ({
    customer: { customerNumber: '1000001', katr1Attribute: '01', customerNumberZD: zd },
    itemList: lines,
  });
  const factoryOrder = (plant: string | undefined, lines: StockOrder['itemList']): StockOrder => ({
    customer: { customerNumber: '1000002', katr1Attribute: '03' },
    plant,
    materials: [{ materialNumber: '10000001' }],
    itemList: lines,
  });

  // The padded and the short code must share one remembered entry, hence a single read for two
  // calls. The reset forgets it, and the third call reads again.
  it('reads each dealer once per search, and again after a reset', async () => {
    await service.getDealerStock('0000500001');
    await service.getDealerStock('500001');
    expect(getDealerStok).toHaveBeenCalledTimes(1);
    expect(getDealerStok).toHaveBeenCalledWith('500001', '4000');
    service.resetLocalStocks();
    await service.getDealerStock('500001');
    expect(getDealerStok).toHaveBeenCalledTimes(2);
  });

  // The second call has to reach the mock again, so a failure is not remembered. An empty list, by
  // contrast, is a valid answer and resolves.
  it('keeps nothing after a failed read', async () => {
    await expect(service.getDealerStock('500009')).rejects.toThrow('Bayi bulunamadı');
    dealerStock['500009'] = [];
    await expect(service.getDealerStock('500009')).resolves.toEqual([]);
    expect(getDealerStok).toHaveBeenCalledTimes(2);
  });

  // The second call names another material yet causes no read, so the materials of the first call
  // settle what later callers get.
  it('serves the factory stock from the first read whatever materials are asked for', async () => {
    await service.getFactoryStock(['10000001']);
    await service.getFactoryStock(['10000099']);
    expect(getFactoryStock).toHaveBeenCalledTimes(1);
    expect(getFactoryStock).toHaveBeenCalledWith(['10000001'], [], 'X');
  });

  it('fails a factory read without report rows with the status text and keeps nothing', async () => {
    // Only the first call gets this answer; the next falls back to the report set in beforeEach
    // and succeeds. The rejection is a plain text made of status code and description.
    getFactoryStock.mockReturnValueOnce(
      of({ status: [{ statusCode: '500', description: 'Rapor hatası' }], body: {} }),
    );
    await expect(service.getFactoryStock()).rejects.toBe('500 Rapor hatası');
    await service.getFactoryStock();
    expect(getFactoryStock).toHaveBeenCalledTimes(2);
  });

  it('sets the delay of the integration-suite query', () => {
    service.setHanaStockTimeout(5000);
    expect(panorama.hanaStokTimeout).toBe(5000);
  });

  describe('line stock', () => {
    it('puts the depot stock on ordinary lines, 0 for unknown materials', async () => {
      const order = dealerOrder([
        { materialCode: '10000001' },
        { materialCode: '10000077' },
        { materialCode: '3001', boskap: true, stockAmounth: 9 },
      ]);
      await expect(service.setPanoramaStocks(order)).resolves.toBe(true);
      // The known material gets 100 and the unknown one 0, while the boskap line keeps the 9 it
      // came with.
      expect(order.itemList!.map((l) => l.stockAmounth)).toEqual([100, 0, 9]);
    });

    // Both failures reject with a text rather than an Error. The second wraps the message of the
    // failed read and puts the dealer code between Unicode isolate marks, which keep its direction
    // apart from the sentence around it.
    it.each([
      ['no depot dealer', '', 'Taşıyıcı bayi kodu boş.'],
      [
        'a failing depot',
        '500009',
        'Taşıyıcı bayi deposu (\u2068500009\u2069) stoğu alınırken hata oluştu:Bayi bulunamadı',
      ],
    ])('fails for %s', async (_name, zd, text) => {
      await expect(service.setPanoramaStocks(dealerOrder([], zd))).rejects.toBe(text);
    });

    // Plant 1314 selects the 1014_1314 column, 50 + 1 = 51. Material 10000002 is not in the report
    // and gets 0. The row that was read is also left on the order as plantStock.
    it('puts the column of the order plant on factory lines', async () => {
      const order = factoryOrder('1314', [
        { materialCode: '10000001' },
        { materialCode: '10000002' },
      ]);
      await service.setFactoryStocks(order);
      expect(order.itemList!.map((l) => l.stockAmounth)).toEqual([51, 0]);
      expect(order.plantStock).toHaveLength(1);
    });

    // An unknown plant does not reject the call. The error goes out through the events service,
    // and the line keeps its 4 instead of dropping to 0.
    it('reports an unknown plant on the order card and keeps the line stock', async () => {
      const order = factoryOrder('1399', [{ materialCode: '10000001', stockAmounth: 4 }]);
      await service.setFactoryStocks(order);
      expect(salesOrderError).toHaveBeenCalledWith(
        order,
        'Sipariş sevkiyat fabrikası belirlenmemiş.',
        false,
      );
      expect(order.itemList![0].stockAmounth).toBe(4);
    });

    // A stock of 0 and a plant without a column both give undefined, so a caller gets an entry
    // only where there is something to take. Factory stock comes back in the same shape as dealer
    // stock, with plant 1315 giving 50 + 2 = 52.
    it.each([
      [
        'dealer stock above 0',
        dealerOrder([]),
        '10000001',
        { materialNumber: '10000001', stok: 100 },
      ],
      ['dealer stock of 0', dealerOrder([]), '10000002', undefined],
      [
        'factory column',
        factoryOrder('1315', []),
        '10000001',
        { materialNumber: '10000001', stok: 52 },
      ],
      ['factory without column', factoryOrder('1399', []), '10000001', undefined],
    ])('item stock from %s', async (_name, order, material, expected) => {
      expect(await service.getOrderItemStock(order, material)).toEqual(expected);
    });

    it('names the customer without a depot dealer', async () => {
      await expect(service.getDealerStockByCustomer({ customerNumber: '1000005' })).rejects.toBe(
        '\u20681000005\u2069 müşterisi için taşıyıcı bayi deposu bulunamadı.',
      );
    });
  });

  describe('approvals', () => {
    // Only the first line counts, 100 - 30 = 70. Taking the empties or the rejected line as well
    // would leave 65, or 60 with both. The unknown material is passed over without an error, and
    // the single read shows that 70 is the remembered amount.
    it('leaves 70 of 100 for the next order after approving 30, skipping empties and rejected lines', async () => {
      await service.orderApproved(
        dealerOrder([
          { materialCode: '10000001', baseQuantity: 30 },
          { materialCode: '10000001', baseQuantity: 5, emptyVessel: 'X' },
          { materialCode: '10000001', baseQuantity: 5, rejectReason: 'R1' },
          { materialCode: '10000077', baseQuantity: 5 },
        ]),
      );
      const next = dealerOrder([{ materialCode: '10000001' }]);
      await service.setPanoramaStocks(next);
      expect(next.itemList![0].stockAmounth).toBe(70);
      expect(getDealerStok).toHaveBeenCalledTimes(1);
    });

    // Each closing pair holds what is left of 10000001 and 10000002, starting from 100 and 40. The
    // substituted line takes 6 from the substitute, leaving 34, although it has a reject reason.
    // The proposal in itemWithChange counts only when the pass is simulated: there the substitute
    // gives 4 and 36 remain, while a real approval takes the line's own 10.
    it.each<[string, NonNullable<StockOrder['itemList']>[number], boolean, [number, number]]>([
      [
        'a plain line takes its own material',
        { materialCode: '10000001', baseQuantity: 10 },
        false,
        [90, 40],
      ],
      [
        'a substituted line takes its substitute, by the substitute quantity',
        {
          materialCode: '10000001',
          baseQuantity: 10,
          rejectReason: '55',
          materialEquivalent: '10000002',
          materialEquivalentQuantity: 6,
        },
        false,
        [100, 34],
      ],
      [
        'a simulated pass takes what the proposal would send',
        {
          materialCode: '10000001',
          baseQuantity: 10,
          hasChange: true,
          itemWithChange: {
            materialCode: '10000001',
            baseQuantity: 10,
            materialEquivalent: '10000002',
            materialEquivalentQuantity: 4,
          },
        },
        true,
        [100, 36],
      ],
      [
        'a real approval ignores a proposal',
        {
          materialCode: '10000001',
          baseQuantity: 10,
          hasChange: true,
          itemWithChange: { materialCode: '10000001', baseQuantity: 3 },
        },
        false,
        [90, 40],
      ],
      [
        'a line proposed as stock-out takes nothing',
        {
          materialCode: '10000001',
          baseQuantity: 10,
          hasChange: true,
          itemWithChange: { materialCode: '10000001', baseQuantity: 10, rejectReason: 'T8' },
        },
        true,
        [100, 40],
      ],
    ])('%s', async (_name, line, simulated, [ownLeft, substituteLeft]) => {
      // The substitute starts at 0 in the fixture and needs stock to lose. This has to come before
      // the approval, since the mock copies the entries when they are read.
      dealerStock['500001'][1].stok = 40;
      await service.orderApproved(dealerOrder([line]), simulated);
      // This returns the remembered list that the approval has just lowered, not a new read.
      const stock = await service.getDealerStock('500001');
      expect(stock.map((entry) => entry.stok)).toEqual([ownLeft, substituteLeft]);
    });

    // The events service is a mock that does nothing, so the text found on the order must have
    // been written by the stock service itself.
    it('writes the unknown plant on the order, as the card shows it', async () => {
      const order = factoryOrder('1399', [{ materialCode: '10000001' }]);
      await service.setFactoryStocks(order);
      expect(order.orderError).toBe('Sipariş sevkiyat fabrikası belirlenmemiş.');
      expect(salesOrderError).toHaveBeenCalledWith(order, order.orderError, false);
    });

    // The quantity arrives as the text 20 and must still be subtracted as a number: 50 - 20 = 30
    // in the 1013_1313 column, which plant 1313 selects.
    it('lowers the factory column of the plant', async () => {
      await service.orderApproved(
        factoryOrder('1313', [{ materialCode: '10000001', baseQuantity: '20' }]),
      );
      expect((await service.getFactoryStock())[0].unrestrictedStock_1013_1313).toBe(30);
    });
  });
});
