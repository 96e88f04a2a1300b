/*
 * Checks the service request action of CoolerTransactionsPage: which choices it offers and what
 * follows from picking or cancelling. setUp takes a pick function that plays the user, and
 * replaces SogutucuService with spies that show which request was started. The page is created
 * without its template, and the action is called directly.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { CommonFuncs, KeyAccountCustomer, ListOption, SELECTION_CANCEL } from '../../../../core';
import { fakeCommon, fakeNav } from '../../../../shell/testing';
import tr from '../../../../../assets/i18n/tr.json';
import { SogutucuService } from '../../sogutucu.service';
import { CoolerTransactionsPage } from './cooler-transactions.page';

const customer: KeyAccountCustomer = { customerNumber: '0001000034' };

function setUp(pick: (list: ListOption[]) => Promise<ListOption>) {
  // Put in history before the page is created, as its customer field is read during construction.
  history.replaceState({ customer }, '');
  // Only selectList gets its own behaviour: it passes the offered list to pick and, being a mock,
  // records caption and list for the assertions.
  const common = {
    ...fakeCommon(),
    selectList: vi.fn((_title: string, list: ListOption[]) => pick(list)),
  };
  const sogutucu = {
    kurulum: vi.fn(async () => undefined),
    arizaSokme: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideTranslateService({ lang: 'tr', fallbackLang: 'tr' }),
      { provide: CommonFuncs, useValue: common },
      { provide: NavController, useValue: fakeNav() },
      { provide: SogutucuService, useValue: sogutucu },
    ],
  });
  TestBed.overrideComponent(CoolerTransactionsPage, { set: { template: '', imports: [] } });
  TestBed.inject(TranslateService).setTranslation('tr', tr);
  const page = TestBed.createComponent(CoolerTransactionsPage).componentInstance;
  return { page, common, sogutucu };
}

describe('CoolerTransactionsPage', () => {
  it('offers the three requests in order under its caption and starts the chosen one', async () => {
    // Index 1 is 'kurulum', so the setup spy is the one expected to be called.
    const t = setUp(async (list) => list[1]);
    await t.page.onClickVoskCoolerTransactions();
    const [caption, list] = t.common.selectList.mock.calls[0];
    expect(caption).toBe('İşlem Seçiniz');
    // toEqual compares by position, so this fixes the order as well as the Turkish labels loaded
    // in setUp.
    expect(list).toEqual([
      { value: 'ariza', label: 'Arıza Bildirimi' },
      { value: 'kurulum', label: 'Kurulum' },
      { value: 'sokme', label: 'Sökme' },
    ]);
    expect(t.sogutucu.kurulum).toHaveBeenCalledWith(customer);
  });

  it('does nothing when the choice is cancelled', async () => {
    // A cancelled picker rejects. The page swallows that, so the awaited call below resolves
    // instead of failing the test.
    const t = setUp(() => Promise.reject(SELECTION_CANCEL));
    await t.page.onClickVoskCoolerTransactions();
    // Both start methods are checked, so a cancel that slipped through to either one would show.
    expect(t.sogutucu.kurulum).not.toHaveBeenCalled();
    expect(t.sogutucu.arizaSokme).not.toHaveBeenCalled();
  });
});
