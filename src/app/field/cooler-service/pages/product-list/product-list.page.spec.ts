/*
 * Tests the two setup catalogue pages, models and towers, with one setUp that takes the page class
 * and its navigation state. The fixtures are sized to cross the page limits, and the tests read
 * the visible ids through the page's CatalogueList. Navigation, picture service and modal
 * controller are fakes, so the handed-over state and the order of messages can be compared
 * exactly.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import {
  CommonFuncs,
  CoolerProduct,
  KeyAccountCustomer,
  OverlayControllers,
} from '../../../../core';
import { fakeCommon, fakeNav } from '../../../../shell/testing';
import tr from '../../../../../assets/i18n/tr.json';
import { ReklamMalzemeService } from '../../../advertising/reklam-malzeme.service';
import { DEVICE_UPPER_CASE, upperCaseFor } from '../../../approvals';
import { CatalogueList } from '../../catalogue-list';
import { ProductListPage } from './product-list.page';
import { KuleListPage } from '../kule-list/kule-list.page';

const customer: KeyAccountCustomer = { customerNumber: '0001000031' };
/**
 * Ids run from 20000101 to 20000123. The fifth, 20000105, is the one with a different name and
 * serves as the single search hit; 23 models leave a short last page.
 */
const bottles: CoolerProduct[] = Array.from({ length: 23 }, (_, i) => ({
  Id: String(20000101 + i),
  Name: i === 4 ? 'İNCE KAPI' : `DİK SOĞUTUCU ${i}`,
  ProdType: 'SISE_SOG',
}));
const draught: CoolerProduct = { Id: '20000201', Name: 'FIÇI İKİLİ', ProdType: 'FICI_SOG' };
/**
 * 25 towers, five more than the first page shows.
 */
const towers: CoolerProduct[] = Array.from({ length: 25 }, (_, i) => ({
  Id: String(20000301 + i),
  Name: `KULE ${i}`,
}));

/**
 * The members the tests use from either page. KuleListPage has no showImage, so that one is called
 * for ProductListPage only.
 */
interface Page {
  catalogue: CatalogueList;
  onItemClicked(p: CoolerProduct): Promise<void>;
  showImage(p: CoolerProduct): Promise<void>;
}

function setUp<T>(
  component: new () => T,
  state: object,
  picture: () => Promise<string> = async () => 'data:image/jpeg;base64,AA',
) {
  // Comes before createComponent, because both pages read the state and fill their catalogue in
  // field initialisers.
  history.replaceState(state, '');
  const common = fakeCommon();
  const nav = fakeNav();
  const modal = { present: vi.fn(async () => undefined) };
  // Hands out the same modal object each time, and its call arguments show which picture was
  // passed.
  const modals = { create: vi.fn(async () => modal) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideTranslateService({ lang: 'tr', fallbackLang: 'tr' }),
      { provide: CommonFuncs, useValue: common },
      { provide: NavController, useValue: nav },
      { provide: ReklamMalzemeService, useValue: { reklamMalzemeResim: vi.fn(picture) } },
      { provide: OverlayControllers, useValue: { modals: async () => modals } },
      { provide: DEVICE_UPPER_CASE, useValue: upperCaseFor('tr-TR') },
    ],
  });
  TestBed.overrideComponent(component, { set: { template: '', imports: [] } });
  TestBed.inject(TranslateService).setTranslation('tr', tr);
  const page = TestBed.createComponent(component).componentInstance as unknown as Page;
  return { page, common, nav, modals, modal };
}

/**
 * Calls viewData afresh each time, so the result reflects the last scroll or search.
 */
const ids = (page: Page) => page.catalogue.viewData().map((p) => p.Id);

describe('ProductListPage', () => {
  // The draught model stands first, so it would be among the first ten if the type filter failed.
  const state = {
    operation: 'KURULUM',
    customer,
    products: [draught, ...bottles],
    kuleler: towers,
  };

  it('shows ten bottle models, ten more per scroll, and pages a search from its start', () => {
    const { page } = setUp(ProductListPage, state);
    expect(ids(page)).toHaveLength(10);
    expect(ids(page)).not.toContain('20000201');
    const complete = vi.fn(async () => undefined);
    // Three scrolls for 23 models: 10 become 20, then 23, and the third finds nothing more. The
    // scroll event must still be completed each time, or the spinner would stay.
    page.catalogue.loadData({ target: { complete } } as never);
    page.catalogue.loadData({ target: { complete } } as never);
    page.catalogue.loadData({ target: { complete } } as never);
    expect(ids(page)).toHaveLength(23);
    expect(complete).toHaveBeenCalledTimes(3);
    // Turkish upper case turns 'ince' into 'İNCE' with a dotted capital, matching 'İNCE KAPI'; the
    // usual rule gives 'INCE', which does not.
    page.catalogue.onSearch('ince');
    expect(ids(page)).toEqual(['20000105']);
    // Leaving the search starts again at the first ten, not at the 23 reached by scrolling.
    page.catalogue.onSearchCancel();
    expect(ids(page)).toHaveLength(10);
  });

  it('opens the activity page for a bottle model, the tower list for a draught model', async () => {
    const { page, nav } = setUp(ProductListPage, state);
    await page.onItemClicked(bottles[0]);
    await page.onItemClicked(draught);
    // The bottle model goes straight to the activity page without towers. The draught model takes
    // the tower array along, since the next page has to list it.
    expect(nav.navigateForward.mock.calls).toEqual([
      ['activity-page', { state: { operation: 'KURULUM', customer, product: bottles[0] } }],
      [
        'kule-list',
        { state: { operation: 'KURULUM', customer, kuleler: towers, product: draught } },
      ],
    ]);
  });

  it('shows the picture in the viewer, or reports a missing one', async () => {
    const shown = setUp(ProductListPage, state);
    await shown.page.showImage(bottles[0]);
    expect(shown.modals.create).toHaveBeenCalledWith(
      expect.objectContaining({ componentProps: { img: 'data:image/jpeg;base64,AA' } }),
    );
    // No error entry, and loading is closed again once the picture is there.
    expect(shown.common.calls).toEqual(['loading', 'dismiss']);
    // TestBed cannot be configured again after it has created a component, so it is reset before
    // the second setUp.
    TestBed.resetTestingModule();
    // Rejects with a plain string, not an Error; the text has to reach the user unchanged.
    const missing = setUp(ProductListPage, state, () => Promise.reject('Resim yok.'));
    await missing.page.showImage(bottles[0]);
    expect(missing.common.calls).toEqual(['loading', 'error:Resim yok.']);
    // The picture is fetched before the modal is built, so a missing one leaves no empty viewer
    // behind.
    expect(missing.modals.create).not.toHaveBeenCalled();
  });
});

describe('KuleListPage', () => {
  it('shows twenty towers and hands model and tower to the activity page', async () => {
    const { page, nav } = setUp(KuleListPage, {
      operation: 'KURULUM',
      customer,
      kuleler: towers,
      product: draught,
    });
    // 20 of the 25 towers: this page starts with twice as many rows as the model list.
    expect(ids(page)).toHaveLength(20);
    await page.onItemClicked(towers[2]);
    expect(nav.navigateForward).toHaveBeenCalledWith('activity-page', {
      state: { operation: 'KURULUM', customer, product: draught, kule: towers[2] },
    });
  });

  it('lists nothing without the model', () => {
    // The towers are in the state, yet without a product it counts as incomplete and they are not
    // listed.
    const { page } = setUp(KuleListPage, { operation: 'KURULUM', customer, kuleler: towers });
    expect(ids(page)).toEqual([]);
  });
});
