/*
 * Drives CustomerSearchService against faked requests, dialogs and navigation, with storage kept
 * in memory. The tests follow the order a screen would use: opening lists, change of office,
 * search. Each test calls setUp for its own service and fakes, so no stored office or recorded
 * call carries over. The dialog fake logs its calls in sequence, which lets the tests check that a
 * message comes between the loading indicator and its dismissal.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';
import {
  CommonFuncs,
  GlobalService,
  KeyAccountCustomer,
  KeyAccountService,
  ListOption,
  LogService,
  NO_RESULT_TEXT,
} from '../../core';
import { MemoryKeyValueBackend, provideMemoryStore } from '../../core/testing';
import tr from '../../../assets/i18n/tr.json';
import {
  CustomerCriteria,
  CustomerCriteriaLists,
  CustomerSearchService,
  emptyCustomerCriteria,
} from './customer-search.service';
import { fakeDialogs, fakeKeyAccount, fakeNav } from './testing/customer-fakes';

/**
 * Keyed by the name passed to getParameterList. Dealers point to their office through parent;
 * managers have no parent, but their values begin with the office code, as 1200000021 does for
 * office 1200.
 */
const LISTS: Record<string, ListOption[]> = {
  salesOfficeList: [
    { value: '1100', label: 'Ankara' },
    { value: '1200', label: 'İzmir' },
    { value: '1300', label: 'İstanbul' },
  ],
  customerGroupList: [{ value: 'G1', label: 'Market' }],
  katr1AttributeList: [
    { value: '01', label: 'Bayi' },
    { value: '03', label: 'Fabrika' },
  ],
  bussinessPartnerCustList: [
    { value: '500001', label: 'Anadolu Gıda', parent: '1100' },
    { value: '500002', label: 'Ege İçecek', parent: '1200' },
  ],
  promotionManagerCustList: [
    { value: '1100000021', label: 'Ankara Promosyon' },
    { value: '1200000021', label: 'İzmir Promosyon' },
  ],
};

const OK = [{ statusCode: '200', description: '' }];

/**
 * Undefined offices stand for no active user and an empty array for a user without offices. The
 * names in failing are the parameter lists whose read is to fail.
 */
function setUp(offices: string[] | undefined, failing: string[] = []) {
  // The default query reply succeeds but holds no customer list, so a test that expects records
  // must replace it. It follows the spread so that it wins over a member of the same name.
  const keyAccount = {
    ...fakeKeyAccount(LISTS, [], failing),
    queryCustomer: vi.fn((..._args: string[]) => of({ status: OK, body: {} }) as unknown),
  };
  const dialogs = fakeDialogs();
  const nav = fakeNav();
  const backend = new MemoryKeyValueBackend();
  const log = { exception: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'tr', fallbackLang: 'tr' }),
      provideMemoryStore(backend),
      { provide: KeyAccountService, useValue: keyAccount },
      { provide: CommonFuncs, useValue: dialogs },
      { provide: NavController, useValue: nav },
      { provide: LogService, useValue: log },
      {
        provide: GlobalService,
        useValue: {
          // An empty array is truthy, so it still gives a user, with no offices; only undefined
          // passes through as no user.
          getUser: async () =>
            offices && { satisOfisleri: offices.map((value) => ({ value, label: '' })) },
        },
      },
    ],
  });
  // The real Turkish texts are loaded because the search tests compare the alert with its
  // translated wording, not with its key.
  TestBed.inject(TranslateService).setTranslation('tr', tr);
  const service = TestBed.inject(CustomerSearchService);
  // openingLists fills the object it is given, so each test needs fresh arrays to see what was
  // written.
  const emptyLists = (): CustomerCriteriaLists => ({
    salesOfficeList: [],
    customerGroupList: [],
    transporterSelectionList: [],
  });
  return { service, keyAccount, dialogs, nav, backend, log, emptyLists };
}

describe('CustomerSearchService', () => {
  describe('the opening office', () => {
    // Columns after the name: own offices, stored office, expected start, offered offices. Own
    // offices 1200 and 1100 start on 1100 because the offered list keeps the order of the full
    // office list. With only 9900 nothing is offered, so even a stored 1100 gives an empty start.
    it.each<[string, string[] | undefined, string | null, string, string[]]>([
      ['the first own office', ['1200', '1100'], null, '1100', ['1100', '1200']],
      ['the stored office among the own ones', ['1100', '1200'], '1200', '1200', ['1100', '1200']],
      ['a stored office the user may not use', ['1100', '1200'], '1300', '1100', ['1100', '1200']],
      ['a user without offices gets every office', [], null, '1100', ['1100', '1200', '1300']],
      ['a user without offices, stored office', [], '1300', '1300', ['1100', '1200', '1300']],
      ['no active user', undefined, null, '1100', ['1100', '1200', '1300']],
      ['own offices none of which exist', ['9900'], '1100', '', []],
    ])('%s', async (_case, offices, stored, office, offered) => {
      const { service, backend, emptyLists, dialogs } = setUp(offices);
      if (stored) await backend.set('ruv_salesOfficeCode', stored);
      const lists = emptyLists();
      expect(await service.openingLists(lists)).toBe(office);
      expect(lists.salesOfficeList.map((o) => o.value)).toEqual(offered);
      expect(dialogs.calls).toEqual(['loading', 'dismiss']);
    });

    // Each list is assigned as soon as it is read, so a failure at the third leaves offices and
    // customer groups filled, while the returned office is empty.
    it('reads the lists in order and keeps those read before a failure', async () => {
      const { service, keyAccount, emptyLists, dialogs, log } = setUp([], ['katr1AttributeList']);
      const lists = emptyLists();
      expect(await service.openingLists(lists)).toBe('');
      expect(keyAccount.getParameterList.mock.calls.map((c) => c[0])).toEqual([
        'salesOfficeList',
        'customerGroupList',
        'katr1AttributeList',
      ]);
      expect(lists.customerGroupList).toHaveLength(1);
      expect(dialogs.reportError).toHaveBeenCalledTimes(1);
      expect(log.exception).toHaveBeenCalledTimes(1);
      // The dismissal sits in a finally block and therefore follows the error report.
      expect(dialogs.calls.at(-1)).toBe('dismiss');
    });
  });

  describe('the office change', () => {
    it('stores the bare office and narrows dealers and managers to it', async () => {
      const { service, backend } = setUp([]);
      const lists = await service.officeLists('1200');
      expect(await backend.get('ruv_salesOfficeCode')).toBe('1200');
      expect(lists?.bussinessPartnerCustList.map((o) => o.value)).toEqual(['500002']);
      expect(lists?.costPlaceList.map((o) => o.value)).toEqual(['1200000021']);
    });

    // The empty office returns before the storage write; otherwise it would overwrite the office
    // remembered for the next opening.
    it('does nothing while no office is chosen', async () => {
      const { service, backend, keyAccount } = setUp([]);
      expect(await service.officeLists('')).toBeUndefined();
      expect(await backend.get('ruv_salesOfficeCode')).toBeNull();
      expect(keyAccount.getParameterList).not.toHaveBeenCalled();
    });
  });

  describe('the search', () => {
    // The two records differ in group and attribute, so a filter on G1 keeps the first alone. Its
    // filled licensePlace shows that preparing a record blanks that field.
    const customers: KeyAccountCustomer[] = [
      {
        customerNumber: '0010000101',
        customerGroupCode: 'G1',
        katr1Attribute: '01',
        approvalStatusCode: '01',
        licensePlace: '1111111111',
      },
      {
        customerNumber: '0010000102',
        customerGroupCode: 'G2',
        katr1Attribute: '03',
        approvalStatusCode: '01',
      },
    ];
    const criteria = (over: Partial<CustomerCriteria> = {}): CustomerCriteria => ({
      ...emptyCustomerCriteria(),
      salesOfficeCode: '1100',
      ...over,
    });

    // Only office, approval status and dealer go to the server. The group is applied to the reply
    // afterwards: G1 drops 0010000102, which belongs to G2.
    it('sends the office, "01" and the dealer, and opens the list of the prepared records', async () => {
      const { service, keyAccount, nav, dialogs } = setUp([]);
      keyAccount.queryCustomer.mockReturnValue(
        of({ status: OK, body: { CUSTOMERQUERYRESULT: { customerList: customers } } }),
      );
      await service.search(
        criteria({ customerNumberBusinessPartner: '500001', customerGroupCode: 'G1' }),
      );
      expect(keyAccount.queryCustomer).toHaveBeenCalledWith('1100', '01', '500001');
      const [url, extras] = nav.navigateForward.mock.calls[0];
      expect(url).toBe('ruv-customer-list');
      const list = (extras?.state as { customerList: KeyAccountCustomer[] }).customerList;
      expect(list.map((c) => c.customerNumber)).toEqual(['0010000101']);
      expect(list[0]).toMatchObject({ approvalStatusName: 'Onaylı', licensePlace: '' });
      expect(dialogs.calls).toEqual(['loading', 'dismiss']);
    });

    // The "no customer" alert depends on the reply's length before filtering. Here two records
    // arrive and G9 leaves none, so the list still opens.
    it('opens an empty list without a message when the filters exclude every record', async () => {
      const { service, keyAccount, nav, dialogs } = setUp([]);
      keyAccount.queryCustomer.mockReturnValue(
        of({ status: OK, body: { CUSTOMERQUERYRESULT: { customerList: customers } } }),
      );
      await service.search(criteria({ customerGroupCode: 'G9' }));
      expect(nav.navigateForward).toHaveBeenCalledWith('ruv-customer-list', {
        state: { customerList: [] },
      });
      expect(dialogs.alert).not.toHaveBeenCalled();
    });

    const noCustomer = 'alert:Kriterlere uygun müşteri kaydı bulunamadı.';
    // The replies leave search by different ways: no records, a refused status, or a thrown
    // failure. An empty status list yields no text of its own, so the alert falls back to
    // NO_RESULT_TEXT.
    it.each<[string, () => unknown, string]>([
      [
        'an empty reply',
        () => of({ status: OK, body: { CUSTOMERQUERYRESULT: { customerList: [] } } }),
        noCustomer,
      ],
      ['a reply without a result', () => of({ status: OK, body: {} }), noCustomer],
      [
        'a refusal',
        () => of({ status: [{ statusCode: '400', description: 'Ofis yok' }] }),
        'alert:400 Ofis yok',
      ],
      ['a refusal with an empty status list', () => of({ status: [] }), `alert:${NO_RESULT_TEXT}`],
      ['a failed request', () => throwError(() => 'HTTP 500'), 'error:HTTP 500'],
    ])('%s stays on the criteria with one message', async (_case, reply, message) => {
      const { service, keyAccount, nav, dialogs } = setUp([]);
      keyAccount.queryCustomer.mockImplementation(reply as () => ReturnType<typeof of>);
      const asked = criteria({ costPlaceCode: '1100000021' });
      await service.search(asked);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(dialogs.calls).toEqual(['loading', message, 'dismiss']);
      // The same criteria object is checked after the search, so a service that reset it on
      // failure would be caught.
      expect(asked.costPlaceCode).toBe('1100000021');
    });
  });
});
