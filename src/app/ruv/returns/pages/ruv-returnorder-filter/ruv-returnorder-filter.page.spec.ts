/*
 * Tests the return-order search page with its real filter service on top of faked lists, user,
 * storage and search. The helper opens the page for a stored office, the user's own offices and,
 * if wanted, failing lists, then returns the page with the fakes. The tests check which office is
 * chosen at the start, what an office change keeps, how a failure is reported, what clearing
 * resets and how the dates written by the search reach the fields.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import {
  CommonFuncs,
  GlobalService,
  KeyAccountService,
  ListOption,
  LogService,
  ReturnOrderCriteria,
} from '../../../../core';
import { MemoryKeyValueBackend, provideMemoryStore } from '../../../../core/testing';
import tr from '../../../../../assets/i18n/tr.json';
import { ReturnOrderService } from '../../return-order.service';
import { activeUser, fakeCommon, fakeKeyAccount } from '../../testing/return-fakes';
import { RuvReturnorderFilterPage } from './ruv-returnorder-filter.page';

/**
 * Three offices are listed while the default user has two, so a missing restriction to the user's
 * own would show. Partners name their office in `parent`; the values of the managers begin with
 * the office code, as in 1100000021 for 1100.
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
  transporterSelections: [{ value: '01', label: 'Bayi' }],
  orderStatuses: [{ value: 'Z1', label: 'Onay bekliyor' }],
};

async function open(stored: string | null, offices = ['1100', '1200'], failing = false) {
  const keyAccount = fakeKeyAccount();
  keyAccount.lists = { ...LISTS };
  // Rejects with a plain text rather than an Error, and that text is expected unchanged in the
  // reported message.
  if (failing) keyAccount.getROParameterList.mockRejectedValue('500 Liste okunamadı');
  const common = fakeCommon();
  const backend = new MemoryKeyValueBackend();
  const searched: ReturnOrderCriteria[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'tr', fallbackLang: 'tr' }),
      provideMemoryStore(backend),
      { provide: KeyAccountService, useValue: keyAccount },
      { provide: CommonFuncs, useValue: common },
      {
        provide: GlobalService,
        useValue: {
          // The offices come without a label, as codes alone; an empty array makes a user without
          // any office of their own.
          getUser: async () =>
            activeUser({ satisOfisleri: offices.map((value) => ({ value, label: '' })) }),
        },
      },
      { provide: LogService, useValue: { exception: vi.fn() } },
      { provide: ModalController, useValue: {} },
      {
        provide: ReturnOrderService,
        useValue: {
          filter: vi.fn(async (criteria: ReturnOrderCriteria) => {
            // Keeps the very object it was given and then writes the dates into it, which imitates
            // a search that changes its argument.
            searched.push(criteria);
            criteria.orderCreateStartDate = '2026-12-25';
            criteria.orderCreateEndDate = '2027-01-01';
          }),
        },
      },
    ],
  });
  TestBed.inject(TranslateService).setTranslation('tr', tr);
  // Stored before the page is created, because opening starts in the constructor and looks for the
  // remembered office.
  if (stored) await backend.set('ruv_salesOfficeCode', stored);
  const fixture = TestBed.createComponent(RuvReturnorderFilterPage);
  await fixture.componentInstance.ready;
  await fixture.whenStable();
  return { fixture, page: fixture.componentInstance, keyAccount, common, backend, searched };
}

describe('RuvReturnorderFilterPage', () => {
  // Columns are case name, stored office, the user's offices, expected office and expected
  // managers. In the second row the stored 1200 wins over 1100, which is first in the list; in the
  // third, no own office leads to the first of all offices.
  it.each<[string, string | null, string[], string, string[]]>([
    ['the first own office', null, ['1100', '1200'], '1100', ['1100000021']],
    ['a stored own office', '1200', ['1100', '1200'], '1200', ['1200000021']],
    ['every office for a user without one', null, [], '1100', ['1100000021']],
  ])('opens with %s and its managers', async (_case, stored, offices, office, managers) => {
    const { page, backend } = await open(stored, offices);
    expect(page.criteria().salesOffice).toBe(office);
    expect(page.costPlaceList().map((m) => m.value)).toEqual(managers);
    // The chosen office has to be in the storage afterwards as well, even when nothing was stored
    // before.
    expect(await backend.get('ruv_salesOfficeCode')).toBe(office);
  });

  // Partner 500001 belongs to office 1100 and is missing from the list of 1200, yet the criteria
  // keep it after the change.
  it('keeps a chosen partner when another office is picked', async () => {
    const { page } = await open(null);
    page.set('factoryTransferInformation', '01');
    page.set('transporterAccountNumber', '500001');
    await page.onOfficeChosen('1200');
    expect(page.bussinessPartnerCustList().map((p) => p.value)).toEqual(['500002']);
    expect(page.criteria().transporterAccountNumber).toBe('500001');
  });

  // Opening asks for lists more than one way, but the user must see a single message; the two
  // offices come from the user, not from the failed request.
  it('reports failing value lists once and keeps what it read', async () => {
    const { page, common } = await open(null, ['1100', '1200'], true);
    expect(common.calls.filter((c) => c.startsWith('error:'))).toEqual([
      'error:500 Liste okunamadı',
    ]);
    expect(page.lists().salesOfficeList).toHaveLength(2);
    expect(page.criteria().salesOffice).toBe('1100');
  });

  // The page opens with office 1100, so the empty office shows that clearing restores the plain
  // defaults and not the state after opening.
  it('clears to the defaults with an empty office', async () => {
    const { page } = await open(null);
    page.set('orderOwner', '1000011');
    page.onClearCriterias();
    expect(page.criteria()).toMatchObject({
      salesOffice: '',
      orderOwner: '',
      returnOrderType: 'ZR03',
      blockStatus: 'Z1',
    });
  });

  // The fake writes its dates into the record during the search, so seeing them rendered proves
  // that the page published the changed record again.
  it('hands its own record to the search and then shows the calendar days it sent', async () => {
    const { page, searched, fixture } = await open(null);
    await page.onSearch();
    await fixture.whenStable();
    expect(searched).toHaveLength(1);
    expect(searched[0].salesOffice).toBe('1100');
    expect(page.criteria().orderCreateStartDate).toBe('2026-12-25');
    const dates = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.date-item__text')];
    expect(dates.map((d) => d.innerHTML.trim())).toEqual(['25.12.2026', '01.01.2027']);
  });
});
