/*
 * Tests the dealer stock filter page as a plain class, without rendering its template, against
 * stubbed services. `setup` builds the page, waits for its opening load and returns the stubs with
 * a shared `steps` log, where office saves, stock reads, alerts and reported errors land in the
 * order they happen. The cases cover how one choice resets those below it, which codes a search
 * sends, and the paths that end in a message.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { CommonFuncs, ListOption, LogService } from '../../../../core';
import { ReportGroup } from '../../report.model';
import { DealerLists, StockReportService } from '../../services/stock-report.service';
import { RuvReportDealerStockFilterPage } from './ruv-report-dealer-stock-filter.page';

/**
 * The `parent` values form the chain under test: a partner points to its office, a depot to its
 * partner. Office 1100 has two partners, but only 0000500001 has a depot, so switching to
 * 0000500003 must leave the depot list empty.
 */
const lists: DealerLists = {
  salesOfficeList: [
    { value: '1100', label: 'Ankara' },
    { value: '1200', label: 'İzmir' },
  ],
  salesOffice: '1100',
  allBusinessPartners: [
    { value: '0000500001', label: 'Anadolu Gıda', parent: '1100' },
    { value: '0000500003', label: 'Karadeniz Toptan', parent: '1100' },
    { value: '0000500002', label: 'Ege İçecek', parent: '1200' },
  ],
  carrierDistWarehouseList: [
    { value: '0000600001', label: 'Sincan Depo', parent: '0000500001' },
    { value: '0000600002', label: 'Bornova Depo', parent: '0000500002' },
  ],
  materialsGroups: [{ value: '100', label: 'Gazlı içecek' }],
  materials: [{ value: '000000000010000001', label: 'Kola', parent: '100' }],
};

const report: ReportGroup[] = [{ value: '100', label: 'Gazlı içecek', show: true, materials: [] }];

/**
 * `failure` is returned beside the lists and not thrown, because the page expects a reply that can
 * hold some lists and an error together.
 */
async function setup(loaded: Partial<DealerLists> = lists, failure?: unknown) {
  const steps: string[] = [];
  const reports = {
    loadDealerLists: vi.fn(async () => ({ lists: loaded, failure })),
    storeOffice: vi.fn(async (office: string) => void steps.push(`store ${office}`)),
    dealerStock: vi.fn(async (code: string, materials: ListOption[]) => {
      // Logs the codes as the service receives them, so a test can see what the page did to them
      // on the way.
      steps.push(`stock ${code} ${materials.map((m) => m.value).join(',')}`);
      return report;
    }),
  };
  const common = {
    loading: vi.fn(async () => undefined),
    loadingDismiss: vi.fn(async () => undefined),
    alert: vi.fn(async (message: string) => void steps.push(`alert ${message}`)),
    reportError: vi.fn(async (error: unknown) => void steps.push(`error ${String(error)}`)),
  };
  const nav = { navigateForward: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: StockReportService, useValue: reports },
      { provide: CommonFuncs, useValue: common },
      { provide: LogService, useValue: { exception: vi.fn() } },
      { provide: NavController, useValue: nav },
    ],
  });
  // The page's fields call `inject`, which works only inside an injection context.
  const page = TestBed.runInInjectionContext(() => new RuvReportDealerStockFilterPage());
  // The constructor starts loading without waiting for it. The dismissal is the last step of that
  // load, so once it is seen the lists are filled and `store 1100` is already in the log.
  await vi.waitFor(() => expect(common.loadingDismiss).toHaveBeenCalled());
  return { page, steps, nav, common };
}

describe('RuvReportDealerStockFilterPage', () => {
  it('a new partner drops the depot, a new office the partner and the depot', async () => {
    const { page } = await setup();
    page.onBusinessPartnerChange('0000500001');
    expect(page.selectedCarrierDistWarehouseList().map((d) => d.label)).toEqual(['Sincan Depo']);
    page.onDepotChange('0000600001');
    page.onBusinessPartnerChange('0000500003');
    expect(page.carrierDistWarehouseCode()).toBe('');
    expect(page.selectedCarrierDistWarehouseList()).toEqual([]);

    page.onBusinessPartnerChange('0000500001');
    page.onDepotChange('0000600001');
    // Office 1200 has a single partner, so the list shrinks from two entries to that one while
    // both codes are cleared.
    await page.onOfficeChosen('1200');
    expect(page.transporterDealerCode()).toBe('');
    expect(page.carrierDistWarehouseCode()).toBe('');
    expect(page.bussinessPartnerCustList().map((p) => p.label)).toEqual(['Ege İçecek']);
  });

  it('reads the chosen depot, with materials as the stock carries them, under the partner', async () => {
    const { page, steps, nav } = await setup();
    page.onBusinessPartnerChange('0000500001');
    page.onDepotChange('0000600001');
    await page.onSearch();
    // The first step comes from opening the page, not from the search. In the second, the depot
    // 0000600001 takes the place of the partner and is sent as 600001, and the material
    // 000000000010000001 as 10000001.
    expect(steps).toEqual(['store 1100', 'stock 600001 10000001']);
    expect(nav.navigateForward).toHaveBeenCalledWith('ruv-report-dealer-stock', {
      state: {
        report,
        transporterDealerCode: '0000500001',
        transporterDealerName: 'Anadolu Gıda',
      },
    });
  });

  it('asks for a partner before reading anything', async () => {
    const { page, steps } = await setup();
    await page.onSearch();
    expect(steps).toEqual(['store 1100', 'alert Lütfen bayi seçiniz.']);
  });

  it('reports a failed list read and refuses a report without the material list', async () => {
    const withoutMaterials: Partial<DealerLists> = { ...lists };
    // The key is removed, not set to an empty array: an empty list counts as one that arrived and
    // would not be refused.
    delete withoutMaterials.materials;
    const { page, steps, nav } = await setup(withoutMaterials, 'Liste okunamadı');
    expect(steps).toEqual(['store 1100', 'error Liste okunamadı']);
    page.onBusinessPartnerChange('0000500001');
    await page.onSearch();
    expect(steps.at(-1)).toBe('alert Malzeme listesi okunamadı.');
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });
});
