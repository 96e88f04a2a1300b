/*
 * Checks the read-only customer page from the navigation state it starts with to the dialogs,
 * navigations and events it causes. `setUp` builds the page on fakes for one customer, one
 * position and a set of failing lists, and hands the fakes back so that a test can change their
 * answers or read their calls. Loading begins in the page's constructor, so a test has to await
 * `opened()` or `page.ready` before it reads signals or elements. The events service is not
 * replaced, so an event published by a test reaches the page's own subscription.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import {
  CommonFuncs,
  GlobalService,
  KeyAccountCustomer,
  KeyAccountEventsService,
  KeyAccountService,
  ListOption,
  LogService,
} from '../../../../core';
import tr from '../../../../../assets/i18n/tr.json';
import { fakeDialogs, fakeKeyAccount, fakeNav } from '../../testing/customer-fakes';
import { RuvCustomerViewPage } from './ruv-customer-view.page';

/**
 * Keyed by the list names the page asks for. The gaps matter: `cancelReasonList` is empty, the
 * promotion manager has no `subLabel`, and the depot list lacks 500004, so a depot name for that
 * number has to come from the dealers.
 */
const LISTS: Record<string, ListOption[]> = {
  wareHouseList: [{ value: 'W1', label: 'Ankara Transit' }],
  cityStateList: [{ value: '06', label: 'Ankara' }],
  districtList: [
    { value: '0601', label: 'Çankaya', parent: '06' },
    { value: '3501', label: 'Konak', parent: '35' },
  ],
  customerGroupList: [{ value: 'G1', label: 'Market' }],
  zzCustomerGroupList: [{ value: 'Z1', label: 'Zincir' }],
  salesOfficeList: [{ value: '1100', label: 'Ankara Ofis' }],
  customerGroupThreeList: [{ value: 'B1', label: 'Özel Bölge 1' }],
  salesDistrictList: [{ value: 'D1', label: 'İç Anadolu' }],
  nielsenIndicatorList: [{ value: 'N1', label: 'Nielsen 1' }],
  katr1AttributeList: [{ value: '01', label: 'Bayi' }],
  customerStatusList: [{ value: '1', label: 'Pasif' }],
  passiveReasonList: [{ value: 'P1', label: 'Tadilat' }],
  cancelReasonList: [],
  billingBlockReasonList: [{ value: 'F1', label: 'Borç' }],
  locationList: [{ value: 'L1', label: 'Cadde' }],
  totalAreaList: [{ value: 'A1', label: '0-50' }],
  termOfEmploymentList: [{ value: 'T1', label: 'Yıl boyu' }],
  managerCustomerList: [{ value: 'YM1', label: 'Merkez', subLabel: 'Ali Yılmaz' }],
  salesExpensePlaceCustList: [{ value: 'ZS1', label: 'Saha', subLabel: 'Ayşe Işık' }],
  promotionManagerCustList: [{ value: 'PM1', label: 'Yönetici' }],
  bussinessPartnerCustList: [
    { value: '500001', label: 'Anadolu Gıda', parent: '1100' },
    { value: '500004', label: 'Karadeniz Dağıtım', parent: '1100' },
  ],
  carrierDistWarehouseList: [{ value: '600001', label: 'Anadolu Depo 1' }],
};

/**
 * Its codes match entries in `LISTS`, except cancel reason C9, which has none. Dealer and depot
 * share the number 500004, and the depot name is blank. Tests that need another state spread this
 * record instead of changing it, because it is shared.
 */
const CUSTOMER: KeyAccountCustomer = {
  customerNumber: '0010000301',
  deliveryStoreName: 'Çınar Market',
  warehouseCode: 'W1',
  cityCode: '06',
  districtCode: '0601',
  customerGroupCode: 'G1',
  zzCustomerGroup: 'Z1',
  salesOfficeCode: '1100',
  customerSpecialDistrictCode: 'B1',
  salesDistrictCode: 'D1',
  nielsenIndicatorCode: 'N1',
  katr1Attribute: '01',
  customerStatus: '1',
  passiveReason: 'P1',
  cancelReasonCode: 'C9',
  billingBlockReasonCode: 'F1',
  locationCode: 'L1',
  sumM2: 'A1',
  termOfEmploymentCode: 'T1',
  customerNumberYM: 'YM1',
  customerNumberZS: 'ZS1',
  promotionManagerCustNumber: 'PM1',
  customerNumberZT: '500004',
  customerNumberZD: '500004',
  customerNameZD: '',
  distributionDayList: [{ wday: '1' }, { wday: '4' }],
  approvalStatusCode: '01',
};

/**
 * The status list of an accepted request; with it, `onApproveReject` goes on to publish and leave
 * the page.
 */
const OK = [{ statusCode: '200', description: '' }];

/**
 * An undefined `customer` leaves the navigation state itself undefined, as when the page is opened
 * without a handover. `failing` names the lists whose reading fails. The default position,
 * together with the "01" of `CUSTOMER`, gives a page with the edit button.
 */
function setUp(
  customer: KeyAccountCustomer | undefined,
  position = 'OMMUD',
  failing: string[] = [],
) {
  // The spread comes first so that this spy takes the place of any `approveCustomer` in the fake.
  // Its loose `Observable<unknown>` type lets a test swap in a refusal or an error stream later.
  const keyAccount = {
    ...fakeKeyAccount(LISTS, [], failing),
    approveCustomer: vi.fn((..._args: string[]): Observable<unknown> => of({ status: OK })),
  };
  const dialogs = fakeDialogs();
  const nav = fakeNav();
  const log = { exception: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'tr', fallbackLang: 'tr' }),
      { provide: KeyAccountService, useValue: keyAccount },
      { provide: CommonFuncs, useValue: dialogs },
      { provide: NavController, useValue: nav },
      { provide: LogService, useValue: log },
      { provide: GlobalService, useValue: { getUser: async () => ({ pozisyon: position }) } },
      {
        provide: Router,
        useValue: { currentNavigation: () => ({ extras: { state: customer && { customer } } }) },
      },
    ],
  });
  // The texts have to be in place before the component exists: without them `instant` gives back
  // the bare key, and the Turkish dialog texts expected below would not match.
  TestBed.inject(TranslateService).setTranslation('tr', tr);
  TestBed.inject(TranslateService).use('tr');
  // Runs the constructor, so the page is already loading when `setUp` returns.
  const fixture = TestBed.createComponent(RuvCustomerViewPage);
  const events = TestBed.inject(KeyAccountEventsService);
  const page = fixture.componentInstance;
  // `ready` also settles when a list fails, because `setCustomerInfo` catches that. The signals
  // are filled outside a render, so change detection has to run afterwards before the elements can
  // be read.
  const opened = async () => {
    await page.ready;
    fixture.detectChanges();
    await fixture.whenStable();
  };
  // A missing element and a blank one both give '', so an expected '' means that nothing is shown,
  // whichever of the two it is.
  const text = (css: string): string =>
    (fixture.nativeElement as HTMLElement).querySelector(css)?.textContent?.trim() ?? '';
  return { fixture, page, keyAccount, dialogs, nav, log, events, opened, text };
}

describe('RuvCustomerViewPage', () => {
  it('opens the search when no customer was handed over', async () => {
    const { page, nav, keyAccount } = setUp(undefined);
    await page.ready;
    expect(nav.navigateRoot).toHaveBeenCalledWith('ruv-customer-filter');
    // `open()` returns right after the navigation, before the user or any list is read.
    expect(keyAccount.getParameterList).not.toHaveBeenCalled();
  });

  it('shows every label, the district, the manager names, the partner names and the days', async () => {
    const { page, opened, text } = setUp(CUSTOMER);
    await opened();
    // C9 finds no option in the empty list and becomes '', not undefined: the list was read, but
    // had no match. The district comes from a separate call after the other labels.
    expect(page.labels()).toEqual({
      warehouseCode: 'Ankara Transit',
      cityCode: 'Ankara',
      districtCode: 'Çankaya',
      customerGroupCode: 'Market',
      zzCustomerGroup: 'Zincir',
      salesOfficeCode: 'Ankara Ofis',
      customerSpecialDistrictCode: 'Özel Bölge 1',
      salesDistrictCode: 'İç Anadolu',
      nielsenIndicatorCode: 'Nielsen 1',
      katr1Attribute: 'Bayi',
      customerStatus: 'Pasif',
      passiveReason: 'Tadilat',
      cancelReasonCode: '',
      billingBlockReasonCode: 'Borç',
      locationCode: 'Cadde',
      sumM2: '0-50',
      termOfEmploymentCode: 'Yıl boyu',
    });
    // PM1 is found, but its entry has no `subLabel`, hence the blank name.
    expect(page.managerNames()).toEqual({
      customerNumberYM: 'Ali Yılmaz',
      customerNumberZS: 'Ayşe Işık',
      promotionManagerCustNumber: '',
    });
    expect(text('.row-dealer .value')).toBe('Karadeniz Dağıtım');
    expect(text('.row-dealer-depot .value')).toBe('Karadeniz Dağıtım');
    expect(text('.row-days')).toContain('1, 4');
    expect(text('.row-passive .value')).toBe('Tadilat');
    expect(text('.row-cancel')).toBe('');
    expect(text('.row-factory')).toBe('');
    // The zeros are dropped for display; the record keeps "0010000301".
    expect(text('.customer-number')).toBe('10000301');
  });

  // The failure hits in the middle of the label loop. Each label is published as soon as it is
  // read, so the earlier ones stay, while the failing one and the district, which is read after
  // the loop, remain undefined. One catch surrounds the whole run, which is why there is a single
  // report and a single log entry.
  it('keeps the labels derived before a failing list, with one report', async () => {
    const { page, opened, dialogs, log } = setUp(CUSTOMER, 'OMMUD', ['salesOfficeList']);
    await opened();
    expect(page.labels()).toMatchObject({
      warehouseCode: 'Ankara Transit',
      zzCustomerGroup: 'Zincir',
    });
    expect(page.labels().salesOfficeCode).toBeUndefined();
    expect(page.labels().districtCode).toBeUndefined();
    expect(dialogs.reportError).toHaveBeenCalledTimes(1);
    expect(log.exception).toHaveBeenCalledTimes(1);
  });

  // Position and approval code decide together: the same "01" gives an editor the button but not a
  // merchandiser, and "02" takes it from an editor.
  it.each<[string, string, string | undefined, boolean]>([
    ['an editor on an approved record', 'OMMUD', '01', true],
    ['an approver on a waiting record', 'OMMUY', '', false],
    ['a merchandiser', 'MERCH', '01', false],
    ['an editor on a rejected record', 'SSYON', '02', false],
  ])('%s: edit button %s', async (_case, position, code, edit) => {
    const { opened, fixture } = setUp({ ...CUSTOMER, approvalStatusCode: code }, position);
    await opened();
    const element = fixture.nativeElement as HTMLElement;
    expect(!!element.querySelector('.edit-button')).toBe(edit);
    // An approver on a waiting record keeps an (empty) footer, as the rights say.
    expect(!!element.querySelector('ion-footer')).toBe(position === 'OMMUY' || edit);
  });

  // Rights and badge are computed once in `open()` from the customer handed over. The event's "02"
  // therefore changes the record but neither of them, while name and labels do follow the event.
  it('badge and rights stay as set on opening after an edited event', async () => {
    const { page, opened, events } = setUp(CUSTOMER, 'OMMUD');
    await opened();
    events.customerEdited({
      ...CUSTOMER,
      approvalStatusCode: '02',
      deliveryStoreName: 'Yeni Çınar',
      customerGroupCode: 'G9',
    });
    // The run started by the event is not awaited by its subscriber, so the test starts one it can
    // wait for. G9 is in no list, which gives the blank group label.
    await page.setCustomerInfo();
    expect(page.customer().deliveryStoreName).toBe('Yeni Çınar');
    expect(page.labels().customerGroupCode).toBe('');
    expect(page.rights().edit).toBe(true);
    expect(page.badge()).toEqual({ label: 'Onaylı', color: 'success' });
  });

  it('ignores an edited event of another customer', async () => {
    const { page, opened, events } = setUp(CUSTOMER);
    await opened();
    // "0099" differs from the shown number, so `onEdited` returns before it touches the customer.
    events.customerEdited({ ...CUSTOMER, customerNumber: '0099', deliveryStoreName: 'Başka' });
    expect(page.customer().deliveryStoreName).toBe('Çınar Market');
  });

  it.each<[string, boolean]>([
    ['accepted opens the wizard for an update', true],
    ['declined stays', false],
  ])('the edit question %s', async (_case, answer) => {
    const { page, opened, dialogs, nav } = setUp(CUSTOMER);
    await opened();
    dialogs.confirmAnswer = answer;
    await page.onEdit();
    expect(dialogs.calls.at(-1)).toBe(
      'confirm:MÜŞTERI:10000301 numaralı müşteri kaydını düzenlemek istediğinizden emin misiniz?',
    );
    if (answer) {
      // Compared with the page's current customer and not with `CUSTOMER`, since loading has
      // replaced the record by one with partner names.
      expect(nav.navigateForward).toHaveBeenCalledWith('ruv-customer-edit', {
        state: { createOrUpdate: 'U', customer: page.customer() },
      });
    } else {
      expect(nav.navigateForward).not.toHaveBeenCalled();
    }
  });

  it('opens the customer detail so that its back button returns here', async () => {
    const { page, opened, nav } = setUp(CUSTOMER);
    await opened();
    await page.onCustomerVisit();
    expect(nav.navigateForward).toHaveBeenCalledWith('customer-detail', {
      state: { customer: page.customer(), backTo: 'ruv-customer-view' },
    });
  });

  describe('onApproveReject', () => {
    const waiting = { ...CUSTOMER, approvalStatusCode: '' };

    // The last two columns are the header and the verb that fill the question for each code.
    it.each<[string, string, string, string]>([
      ['approve', '01', 'ONAYLA', 'onaylamak'],
      ['reject', '02', 'REDDET', 'reddetmek'],
    ])(
      '%s: asks, sends the bare number, reports, publishes and goes back',
      async (_case, code, header, verb) => {
        const { page, opened, dialogs, keyAccount, nav, events } = setUp(waiting, 'OMMUY');
        await opened();
        const published: unknown[] = [];
        events.customerEvents.subscribe((event) => published.push(event.item));
        // Empties the recorded calls in place, so the exact sequence below starts with the
        // question.
        dialogs.calls.length = 0;
        await page.onApproveReject(code);
        // The request takes the number without zeros, while the published record further down
        // keeps the padded one, by which `onEdited` compares.
        expect(keyAccount.approveCustomer).toHaveBeenCalledWith('10000301', code);
        const outcome = code === '01' ? 'onaylandı' : 'reddedildi';
        // The order is part of the check: loading starts after the consent, and the dismissal
        // comes last because it sits in the `finally` around the result message.
        expect(dialogs.calls).toEqual([
          `confirm:${header}:10000301 numaralı müşteri kaydını ${verb} istediğinizden emin misiniz?`,
          'loading',
          `alert:Müşteri kaydı başarıyla ${outcome}.`,
          'dismiss',
        ]);
        expect(published).toEqual([
          expect.objectContaining({
            customerNumber: '0010000301',
            approvalStatusCode: code,
            approvalStatusName: code === '01' ? 'Onaylı' : 'Ret',
          }),
        ]);
        expect(nav.pop).toHaveBeenCalledTimes(1);
      },
    );

    // Two ways to fail: a refusal is an ordinary reply whose status is no success and ends in an
    // alert, whereas a failed request rejects and goes through `reportError`. Both still have to
    // dismiss the loading.
    it.each<[string, () => Observable<unknown>, string]>([
      [
        'a refusal',
        () => of({ status: [{ statusCode: '409', description: 'Zaten onaylı' }] }),
        'alert:409 Zaten onaylı',
      ],
      ['a failed request', () => throwError(() => 'HTTP 500'), 'error:HTTP 500'],
    ])('%s stays without publishing', async (_case, reply, message) => {
      const { page, opened, dialogs, keyAccount, nav, events } = setUp(waiting, 'OMMUY');
      await opened();
      keyAccount.approveCustomer.mockImplementation(reply);
      const published: unknown[] = [];
      events.customerEvents.subscribe((event) => published.push(event));
      dialogs.calls.length = 0;
      await page.onApproveReject('01');
      // The first call is the question, already checked above, so it is skipped.
      expect(dialogs.calls.slice(1)).toEqual(['loading', message, 'dismiss']);
      expect(published).toEqual([]);
      expect(nav.pop).not.toHaveBeenCalled();
    });

    // The answer is tested before loading starts and before the request is built.
    it('a declined question sends nothing', async () => {
      const { page, opened, dialogs, keyAccount } = setUp(waiting, 'OMMUY');
      await opened();
      dialogs.confirmAnswer = false;
      await page.onApproveReject('02');
      expect(keyAccount.approveCustomer).not.toHaveBeenCalled();
    });
  });
});
