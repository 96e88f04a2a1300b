/*
 * Checks what the two report services ask of their data services and what they make of the
 * answers. setup registers fakes with TestBed and hands back the spies and a log of the stock
 * reads; a test then injects the service it is about and compares arguments, read order or
 * results. setup has to run before the first inject, since TestBed takes no more providers once
 * something has been injected.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import {
  DealerStockEntry,
  GlobalService,
  KeyAccountPanoramaService,
  KeyAccountService,
  ReportReply,
  RuvReportService,
  StorageService,
} from '../../../core';
import { PriceReportService } from './price-report.service';
import { SALES_OFFICE_KEY, StockReportService } from './stock-report.service';

const ok = [{ statusCode: '200' }];

/**
 * The given rows become the body of the three report replies. Left out, the replies succeed with
 * no rows, which is enough where only the arguments matter.
 */
function setup(reports: unknown[] = []) {
  const calls: string[] = [];
  // getFactoryStock has its return type written out so that a test can later give it a reply
  // without a body or without a list.
  const ruvReport = {
    getFactoryStock: vi.fn((): Observable<ReportReply<unknown>> =>
      of({ status: ok, body: { reports } }),
    ),
    getPriceList: vi.fn(() => of({ status: ok, body: { reports } })),
    getActionPriceList: vi.fn(() => of({ status: ok, body: { reports } })),
    getMaterialGroups: vi.fn(async () => [{ value: '100', label: 'Gazlı içecek' }]),
    getMaterials: vi.fn(async () => [
      { value: '000000000010000001', label: 'Kola', parent: '100' },
    ]),
    getCustomeGroups: vi.fn(async () => []),
  };
  const panorama = {
    getDealerStok: vi.fn(async (code: string, depot: string): Promise<DealerStockEntry[]> => {
      // Written down when the call starts, before any answer, so the log shows the order in which
      // the reads were begun.
      calls.push(`${code}/${depot}`);
      // Only depot 4000 has stock; another depot answers with an empty list.
      return depot === '4000' ? [{ materialNumber: '10000001', stok: 5 }] : [];
    }),
  };
  // The stored office is the second of the user's two, so a result of 1200 cannot come from simply
  // taking the first.
  const stored = new Map<string, string>([[SALES_OFFICE_KEY, '1200']]);
  TestBed.configureTestingModule({
    providers: [
      { provide: RuvReportService, useValue: ruvReport },
      { provide: KeyAccountPanoramaService, useValue: panorama },
      {
        provide: KeyAccountService,
        useValue: {
          getParameterList: vi.fn(async (name: string) =>
            name === 'salesOfficeList'
              ? [
                  { value: '1100', label: 'Ankara' },
                  { value: '1200', label: 'İzmir' },
                ]
              : [],
          ),
        },
      },
      {
        provide: GlobalService,
        useValue: {
          getUser: async () => ({ satisOfisleri: [{ value: '1100' }, { value: '1200' }] }),
        },
      },
      {
        provide: StorageService,
        useValue: {
          getItem: async (key: string) => stored.get(key) ?? null,
          setItem: async (key: string, value: string) => void stored.set(key, value),
        },
      },
    ],
  });
  return { calls, ruvReport, panorama, stored };
}

/**
 * Shared base for the price searches; a test spreads it and overrides only the fields it is about.
 */
const criteria = {
  priceDate: '2027-01-01T09:00:00.000Z',
  hier: '',
  materialGroups: [],
  materials: [],
};

describe('report searches', () => {
  it('ask the factory stock of the picks with the stock state "X"', async () => {
    const t = setup();
    await TestBed.inject(StockReportService).factoryStock([], []);
    await TestBed.inject(StockReportService).factoryStock(['10000001'], ['100']);
    // Holds both searches in call order. Empty picks must go out as empty lists, not be left out.
    expect(t.ruvReport.getFactoryStock.mock.calls).toEqual([
      [[], [], 'X'],
      [['10000001'], ['100'], 'X'],
    ]);
  });

  it('ask the price list for the hierarchy in a one-element list', async () => {
    const t = setup();
    await TestBed.inject(PriceReportService).priceList({
      ...criteria,
      hier: 'H1',
      materialGroups: ['100'],
    });
    expect(t.ruvReport.getPriceList.mock.calls).toEqual([
      [criteria.priceDate, ['100'], [], ['H1']],
    ]);
  });

  it('ask the activity prices with the customer group and hierarchy in one-element lists', async () => {
    const t = setup();
    // Customer group and hierarchy are both empty here, and their lists must still have one
    // element, the empty text.
    await TestBed.inject(PriceReportService).activity({ ...criteria, materials: ['1'] }, '');
    expect(t.ruvReport.getActionPriceList.mock.calls).toEqual([
      [criteria.priceDate, [''], [], ['1'], ['']],
    ]);
  });

  it('read a dealer`s key-account depot first and the incoming one after it', async () => {
    const t = setup();
    const materials = [{ value: '10000001', label: 'Kola', parent: '100' }];
    const report = await TestBed.inject(StockReportService).dealerStock('600001', materials, []);
    expect(t.calls).toEqual(['600001/4000', '600001/1000']);
    // The 5 from depot 4000 lands in stock, and the empty answer of depot 1000 becomes 0 in
    // stockgk.
    expect(report[0].materials[0]).toMatchObject({ value: '10000001', stock: 5, stockgk: 0 });
  });

  it('read no second depot when the first read fails', async () => {
    const t = setup();
    // Only the first call rejects. A second read would get the ordinary fake answer, so the call
    // count below is what proves that none was made.
    t.panorama.getDealerStok.mockRejectedValueOnce('Stok bilgisi alınamadı');
    await expect(TestBed.inject(StockReportService).dealerStock('500002', [], [])).rejects.toBe(
      'Stok bilgisi alınamadı',
    );
    expect(t.panorama.getDealerStok).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ReportReply<unknown>]>([
    ['a failure status', { status: [{ statusCode: '500', description: 'Hata' }] }],
    ['a reply without a report list', { status: ok, body: {} }],
  ])('turn %s into a failure, not a report', async (_case, reply) => {
    const t = setup();
    // Replaces the answer for one call only; later calls would get the successful reply of setup
    // again.
    t.ruvReport.getFactoryStock.mockReturnValueOnce(of(reply));
    // The wording is left open, but the rejection has to be a string, so an Error object would
    // fail the test.
    await expect(TestBed.inject(StockReportService).factoryStock([], [])).rejects.toEqual(
      expect.any(String),
    );
  });
});

describe('dealer lists', () => {
  // The two loads share one setup, so the call counts at the end cover both of them.
  it('start on the stored office among the user`s and load groups only when asked', async () => {
    const t = setup();
    const withGroups = await TestBed.inject(StockReportService).loadDealerLists(true);
    expect(withGroups.lists.salesOffice).toBe('1200');
    expect(withGroups.lists.materialsGroups).toHaveLength(1);
    const without = await TestBed.inject(StockReportService).loadDealerLists(false);
    expect(without.lists.materialsGroups).toEqual([]);
    // The count stays at 1 over both loads: the second neither asked for the groups nor passed on
    // those the first had loaded.
    expect(t.ruvReport.getMaterialGroups).toHaveBeenCalledTimes(1);
  });
});
