/*
 * Tests the four sections of the customer form against fake services. One helper builds a section
 * with a given record and canned lists, lets its opening reads finish and returns the section with
 * the fakes. The tests then call the section's methods and check the record object, which the
 * sections mutate in place, along with the lists and the calls the fakes received.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  CommonFuncs,
  CustomerFilterRow,
  GlobalService,
  KeyAccountCustomer,
  KeyAccountService,
  ListOption,
  OverlayControllers,
} from '../../../core';
import { AriyetService } from '../../../field';
import {
  fakeCommon,
  fakeGlobal,
  loadShellTexts,
  provideShellTexts,
  user,
} from '../../../shell/testing';
import { fakeAriyet, fakeKeyAccount } from '../testing/customer-fakes';
import { CustomerSection } from './customer-section';
import {
  EQUIPMENT_HELD_ALERT,
  RuvCustomerOrganizationComponent,
} from './ruv-customer-organization/ruv-customer-organization.component';
import { RuvCustomerOtherComponent } from './ruv-customer-other/ruv-customer-other.component';
import { RuvCustomerPropertyComponent } from './ruv-customer-property/ruv-customer-property.component';
import { RuvGeneralComponent } from './ruv-general/ruv-general.component';

/**
 * The label defaults to the value. The parent is the code an entry belongs to, such as a head
 * office, group, office or province, and the narrowing rules compare against it.
 */
const opt = (value: string, parent?: string, label = value): ListOption => ({
  value,
  label,
  parent,
});

interface Options {
  lists?: Record<string, ListOption[]>;
  filter?: CustomerFilterRow[];
  /**
   * Names of the parameter lists whose reads are to fail.
   */
  failing?: string[];
  /**
   * Takes its type from the fake, which accepts equipment rows or an error to fail with.
   */
  equipment?: Parameters<typeof fakeAriyet>[0];
  offices?: string[];
  mode?: 'I' | 'U';
  /**
   * Handed back as the data of the closed modal; left out, it stands for closing without a choice.
   */
  modalResult?: unknown;
}

/**
 * Creates a section ready for use: when this resolves, the opening reads have run and the view
 * shows their results. The record is passed by reference, so tests can change it afterwards and
 * read results from the same object.
 */
async function mount<T extends CustomerSection>(
  type: Type<T>,
  customer: KeyAccountCustomer,
  options: Options = {},
) {
  const common = fakeCommon();
  const keyAccount = fakeKeyAccount(options.lists, options.filter, options.failing);
  const ariyet = fakeAriyet(options.equipment);
  // Reports itself dismissed at once, so code that opens a modal runs through without any user
  // action.
  const modal = {
    present: vi.fn(async () => undefined),
    onDidDismiss: vi.fn(async () => ({ data: options.modalResult })),
  };
  const modals = { create: vi.fn(async () => modal) };
  const offices = (options.offices ?? []).map((value) => ({ value, label: value }));
  // Providers must be in place before the component is created, because its fields inject them at
  // construction.
  TestBed.configureTestingModule({
    providers: [
      ...provideShellTexts(),
      { provide: CommonFuncs, useValue: common },
      { provide: KeyAccountService, useValue: keyAccount },
      { provide: AriyetService, useValue: ariyet },
      { provide: GlobalService, useValue: fakeGlobal(user({ satisOfisleri: offices })) },
      { provide: OverlayControllers, useValue: { modals: async () => modals } },
    ],
  });
  loadShellTexts();
  const fixture = TestBed.createComponent(type);
  // The record is a required input and ngOnInit reads it, so it has to be set before the first
  // change detection.
  fixture.componentRef.setInput('customer', customer);
  fixture.componentRef.setInput('createOrUpdate', options.mode ?? 'I');
  fixture.detectChanges();
  // The opening reads run after the first check; the fakes answer at once.
  await new Promise((settle) => setTimeout(settle));
  // Renders what the reads stored; without this second pass the page would still show the state
  // before them.
  fixture.detectChanges();
  const section = fixture.componentInstance;
  // The signal is protected, hence the cast. It is looked up when called, so sections without it
  // can be mounted too.
  const lists = () => (section as unknown as { lists(): Record<string, ListOption[]> }).lists();
  // Gives undefined for a list that was not read, which keeps that case apart from an empty list.
  const codes = (name: string) => lists()[name]?.map((entry) => entry.value);
  return { fixture, section, common, keyAccount, ariyet, modals, codes };
}

describe('RuvGeneralComponent', () => {
  // Two provinces with their own districts, so a code can belong to the chosen province or to the
  // other one.
  const lists = {
    cityStateList: [opt('34'), opt('06')],
    districtList: [opt('34001', '34'), opt('34002', '34'), opt('06001', '06')],
  };

  it.each([
    ['a district of the new province is kept', '34002', '34002'],
    ['a district of another province is cleared', '06001', ''],
  ])('%s', async (_case, district, kept) => {
    // The record opens without a province, so the opening skips the district step and the code
    // survives until the call below.
    const customer = { customerNumber: '', cityCode: '', districtCode: district };
    const { section } = await mount(RuvGeneralComponent, customer, { lists });
    customer.cityCode = '34';
    await section.cityCodeChange();
    expect(customer.districtCode).toBe(kept);
  });

  it('an existing record opens with its province districts listed and its district kept', async () => {
    const customer = { customerNumber: '1', cityCode: '34', districtCode: '34001' };
    // The province is set from the start, so ngOnInit loads the districts itself and the test
    // makes no further call.
    const { section } = await mount(RuvGeneralComponent, customer, { lists, mode: 'U' });
    const districts = (section as unknown as { districtList(): ListOption[] }).districtList();
    expect(districts.map((d) => d.value)).toEqual(['34001', '34002']);
    expect(customer.districtCode).toBe('34001');
  });

  it.each([
    ['0000995002', true],
    ['0000400001', false],
  ])('head office %s makes the transit depot required: %s', async (rg, required) => {
    // Everything else the section asks for is filled and the transit depot is missing, so the
    // outcome hangs on that one rule.
    const customer: KeyAccountCustomer = {
      customerNumber: '',
      customerNumberRG: rg,
      deliveryStoreName: 'a',
      deliveryStoreWorkplaceNumber: 'b',
      address: 'c',
      cityCode: '34',
      districtCode: '34001',
      postCode: '34000',
      phoneNumber: '(212)5551234',
    };
    const { section } = await mount(RuvGeneralComponent, customer, { lists });
    // A required but empty depot fails the section: 0000995002 gives false and 0000400001 gives
    // true.
    expect(section.validate()).toBe(!required);
  });

  it('a failed list read is not reported and leaves the lists after it unset', async () => {
    // The warehouse list is read first, so its failure also stops the province read that follows.
    const { section, common } = await mount(
      RuvGeneralComponent,
      { customerNumber: '' },
      { lists, failing: ['wareHouseList'] },
    );
    const read = section as unknown as { cityList(): ListOption[] | undefined };
    expect(read.cityList()).toBeUndefined();
    expect(common.alert).not.toHaveBeenCalled();
  });
});

describe('RuvCustomerPropertyComponent', () => {
  // Head office 400001 has one group and 400002 has two, which separates the automatic choice from
  // the open one. The first four digits of the manager codes match an office.
  const lists = {
    customerGroupList: [opt('10', '400001'), opt('11', '400002'), opt('12', '400002')],
    zzCustomerGroupList: [opt('A1', '10'), opt('B1', '11'), opt('B2', '11')],
    salesOfficeList: [opt('1100'), opt('1200'), opt('1300')],
    managerCustomerList: [opt('1100001'), opt('1100002'), opt('1200001')],
    salesExpensePlaceCustList: [opt('1100101'), opt('1100102')],
    promotionManagerCustList: [opt('1100201'), opt('1100202'), opt('1200201')],
  };

  it('a head office with one group fills it; without an office no promotion manager is offered', async () => {
    const customer: KeyAccountCustomer = { customerNumber: '', customerNumberRG: '400001' };
    const { codes } = await mount(RuvCustomerPropertyComponent, customer, { lists });
    expect(customer.customerGroupCode).toBe('10');
    // An empty list, not an undefined one: the read succeeded, but no office is set to match
    // against. The other two lists stay whole because a new record is not narrowed on opening.
    expect(codes('promotionManagerCustList')).toEqual([]);
    expect(codes('managerCustomerList')).toEqual(['1100001', '1100002', '1200001']);
    expect(codes('salesExpensePlaceCustList')).toEqual(['1100101', '1100102']);
  });

  // In the first case the dealer manager x is in no list, so that field stays unset while the
  // other two are filled. In the second no named code exists, so the full lists return, including
  // 1200001 from another office, and nothing is filled.
  it.each([
    [
      'filter rows naming one centre manager fill it',
      [
        {
          customerGroupCode: '11',
          salesOfficeCode: '1100',
          centralManager: '1100002',
          dealerManager: 'x',
          costCenter: '1100201',
        },
      ],
      {
        customerNumberYM: '1100002',
        customerNumberZS: undefined,
        promotionManagerCustNumber: '1100201',
      },
      ['1100002'],
    ],
    [
      'rows naming absent managers keep the full lists',
      [
        {
          customerGroupCode: '11',
          salesOfficeCode: '1100',
          centralManager: '9',
          dealerManager: '9',
          costCenter: '9',
        },
      ],
      {
        customerNumberYM: undefined,
        customerNumberZS: undefined,
        promotionManagerCustNumber: undefined,
      },
      ['1100001', '1100002', '1200001'],
    ],
  ])('%s', async (_case, filter, filled, centre) => {
    // The head office has two groups, so the opening does not overwrite group 11.
    const customer: KeyAccountCustomer = {
      customerNumber: '',
      customerNumberRG: '400002',
      customerGroupCode: '11',
      salesOfficeCode: '1100',
    };
    const { section, codes } = await mount(RuvCustomerPropertyComponent, customer, {
      lists,
      filter,
    });
    // The record is mounted as a new one, so the managers are narrowed here and not during the
    // opening.
    await section.refresh();
    expect({
      customerNumberYM: customer.customerNumberYM,
      customerNumberZS: customer.customerNumberZS,
      promotionManagerCustNumber: customer.promotionManagerCustNumber,
    }).toEqual(filled);
    expect(codes('managerCustomerList')).toEqual(centre);
  });

  // Each row gives the user's offices and then the offices shown; no assignment means no
  // restriction.
  it.each([
    [[], ['1100', '1200', '1300']],
    [
      ['1200', '1300'],
      ['1200', '1300'],
    ],
  ])('a user with offices %j sees %j after a refresh', async (offices, shown) => {
    const { section, codes } = await mount(
      RuvCustomerPropertyComponent,
      { customerNumber: '', customerNumberRG: '400002' },
      { lists, offices },
    );
    await section.refresh();
    expect(codes('salesOfficeList')).toEqual(shown);
  });

  it('a group change narrows the subgroups and keeps a code of the former group', async () => {
    const customer: KeyAccountCustomer = {
      customerNumber: '',
      customerNumberRG: '400002',
      zzCustomerGroup: 'A1',
    };
    const { section, codes } = await mount(RuvCustomerPropertyComponent, customer, { lists });
    customer.customerGroupCode = '11';
    await section.onCustomerGroupChange();
    expect(codes('zzCustomerGroupList')).toEqual(['B1', 'B2']);
    // The code stays although the narrowed list no longer contains it; clearing the group is what
    // empties it.
    expect(customer.zzCustomerGroup).toBe('A1');
    customer.customerGroupCode = '';
    await section.onCustomerGroupChange();
    expect(customer.zzCustomerGroup).toBe('');
  });
});

describe('RuvCustomerOrganizationComponent', () => {
  // Parent 0000500001 must match dealer 500001 despite its leading zeros, while 1500001 must not,
  // although it ends in the same digits. Dealer 500003 has no depots of its own.
  const lists = {
    bussinessPartnerCustList: [opt('500001', '1100'), opt('500003', '1100'), opt('500002', '1200')],
    carrierDistWarehouseList: [
      opt('600001', '0000500001'),
      opt('600002', '500001'),
      opt('600009', '1500001'),
    ],
    passiveReasonList: [opt('P1')],
  };

  // The dealer is added after its own depots. Three entries leave the choice to the user, so the
  // depot is empty; a single entry is taken directly.
  it.each([
    [
      'a dealer with two depots leaves the depot empty',
      '500001',
      ['600001', '600002', '500001'],
      '',
    ],
    ['a dealer without depots serves as its own', '500003', ['500003'], '500003'],
  ])('%s', async (_case, dealer, depots, depot) => {
    const customer: KeyAccountCustomer = {
      customerNumber: '',
      salesOfficeCode: '1100',
      customerNumberZD: 'old',
    };
    const { section, codes } = await mount(RuvCustomerOrganizationComponent, customer, { lists });
    customer.customerNumberZT = dealer;
    await section.onBusinessPartnerChange();
    expect(codes('carrierDistWarehouseList')).toEqual(depots);
    expect(customer.customerNumberZD).toBe(depot);
  });

  it.each([
    ['I', '500003'],
    ['U', '600777'],
  ] as const)('in mode %s a refresh leaves the depot %s', async (mode, depot) => {
    // The dealer has no depots, and 600777 is in none of the lists. A new record therefore
    // switches to the dealer, while an update keeps a depot that is not on offer.
    const customer: KeyAccountCustomer = {
      customerNumber: '',
      salesOfficeCode: '1100',
      customerNumberZT: '500003',
      customerNumberZD: '600777',
    };
    const { section } = await mount(RuvCustomerOrganizationComponent, customer, { lists, mode });
    await section.refresh();
    expect(customer.customerNumberZD).toBe(depot);
  });

  // Each row gives the fake's answer, the status afterwards and the alerts expected. The error
  // makes the equipment read fail, which must neither raise an alert nor clear the status.
  it.each([
    [
      'equipment held: alert and cleared status',
      [{ equnr: '30000001' }],
      '',
      [`alert:${EQUIPMENT_HELD_ALERT}`],
    ],
    ['no equipment: the status stays', [], '2', []],
    ['a failed read: not reported, the status stays', new Error('RFC kapalı'), '2', []],
  ])('cancelling with %s', async (_case, equipment, status, alerts) => {
    const customer: KeyAccountCustomer = { customerNumber: '0002000001', customerStatus: '2' };
    const { section, common, ariyet } = await mount(RuvCustomerOrganizationComponent, customer, {
      lists,
      equipment: equipment as never,
    });
    await section.onCustomerStatusChange();
    // The number goes to the equipment read unchanged, with its leading zeros.
    expect(ariyet.getEkipmanlar).toHaveBeenCalledWith('0002000001');
    expect(customer.customerStatus).toBe(status);
    // Failure messages are filtered in as well, so a reported read error would break the third
    // case.
    expect(common.calls.filter((c) => c.startsWith('alert') || c.startsWith('error'))).toEqual(
      alerts,
    );
    // The loading indicator is the first thing shown and is gone before any alert appears.
    expect(common.calls.slice(0, 2)).toEqual(['loading', 'dismiss']);
  });

  // Type 01 asks for dealer and depot, 03 for a factory, and 02 for nothing further.
  it.each([
    ['01', ['SHIPPING_INFORMATION', 'BUSINESS_PARTNER', 'BUSINESS_PARTNER_DEPOT']],
    ['03', ['SHIPPING_INFORMATION', 'FACTORY']],
    ['02', ['SHIPPING_INFORMATION']],
  ])('shipping type %s shows its supply fields', async (type, shown) => {
    // Status and licence are filled in so that the reason fields do not affect the validity
    // checked at the end.
    const customer: KeyAccountCustomer = {
      customerNumber: '',
      katr1Attribute: type,
      customerStatus: '0',
      licensePlace: 'R1',
    };
    const { fixture, section } = await mount(RuvCustomerOrganizationComponent, customer, { lists });
    fixture.detectChanges();
    // Takes the label from the reflected attribute when there is one, and otherwise from the
    // rendered text.
    const labels = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('app-item-select-modal'),
    ).map(
      (el) =>
        el.getAttribute('ng-reflect-label') ?? el.querySelector('.field-label__text')?.textContent,
    );
    const t = (key: string) => loadShellTexts().instant(key) as string;
    // Narrows the comparison to the supply fields, since the section also renders selects for
    // other data.
    const supply = [
      'SHIPPING_INFORMATION',
      'BUSINESS_PARTNER',
      'BUSINESS_PARTNER_DEPOT',
      'FACTORY',
    ].map(t);
    expect(labels.filter((l) => supply.includes(l ?? ''))).toEqual(shown.map(t));
    // A hidden field is not asked: only the empty dealer, depot or factory shown stops the slide.
    expect(section.validate()).toBe(type === '02');
  });

  // An empty licence number makes the billing reason required. The record has no such reason, so
  // the section fails in that case and passes with R-123.
  it.each([
    ['', true],
    ['R-123', false],
  ])(
    'with licence number %j the billing reason is required: %s',
    async (licensePlace, required) => {
      const customer: KeyAccountCustomer = {
        customerNumber: '',
        katr1Attribute: '02',
        customerStatus: '0',
        licensePlace,
      };
      const { section, fixture } = await mount(RuvCustomerOrganizationComponent, customer, {
        lists: { ...lists, katr1AttributeList: [opt('02')], customerStatusList: [opt('0')] },
      });
      expect(section.validate()).toBe(!required);
      // The explanation on the page must appear exactly when the reason is required.
      expect(
        (fixture.nativeElement as HTMLElement).textContent?.includes('Ruhsat no alanı boş'),
      ).toBe(required);
    },
  );

  // Status 1 asks for a passive reason. The empty code matches the extra entry at the front of the
  // list, yet it must not count as an answer.
  it('"YOK" as the passive reason of a passive customer is no choice', async () => {
    const customer: KeyAccountCustomer = {
      customerNumber: '',
      katr1Attribute: '02',
      customerStatus: '1',
      passiveReason: '',
      licensePlace: 'R1',
    };
    const { section, codes, fixture } = await mount(RuvCustomerOrganizationComponent, customer, {
      lists,
    });
    fixture.detectChanges();
    // P1 is the one real reason; the empty entry before it is added by the section.
    expect(codes('passiveReasonList')).toEqual(['', 'P1']);
    expect(section.validate()).toBe(false);
  });
});

describe('RuvCustomerOtherComponent', () => {
  // Both results have nine characters, so the longer whole part of 128 leaves one decimal fewer.
  // Rounding would have turned 41.0123456 into 41.012346.
  it.each([
    [
      'a picked point is cut to nine characters',
      { success: true, lat: 41.0123456, lng: 128.9876543 },
      '41.012345',
      '128.98765',
    ],
    ['closing without a result keeps the coordinates', undefined, '40.1', '29.2'],
  ])('%s', async (_case, result, lat, lng) => {
    const customer: KeyAccountCustomer = {
      customerNumber: '1',
      latitude: '40.1',
      longitude: '29.2',
    };
    const { section, modals } = await mount(RuvCustomerOtherComponent, customer, {
      modalResult: result,
    });
    // Fills the shown text from the record, which the second case relies on because closing the
    // picker sets nothing.
    await section.refresh();
    await section.onCoords();
    // The record holds text, but the picker must receive numbers.
    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({ componentProps: { lat: 40.1, lng: 29.2 } }),
    );
    expect([customer.latitude, customer.longitude]).toEqual([lat, lng]);
    expect(section.customerLocation()).toBe(`${lat}, ${lng}`);
  });

  it('a record without coordinates gives the picker no start and does not pass', async () => {
    // All the other data is present, so the missing coordinates are what keeps the section from
    // passing.
    const customer: KeyAccountCustomer = {
      customerNumber: '',
      distributionDayList: [{ wday: '1' }],
      distributionDayListValues: ['1'],
      sumM2: '1',
      termOfEmploymentCode: '1',
      openingDateValue: '2024-03-05T00:00:00.000Z',
    };
    const { section, modals } = await mount(RuvCustomerOtherComponent, customer);
    await section.refresh();
    expect(section.customerLocation()).toBe('');
    expect(section.validate()).toBe(false);
    await section.onCoords();
    // An empty object, not a pair of zeros, which would be a real place on the map.
    expect(modals.create).toHaveBeenCalledWith(expect.objectContaining({ componentProps: {} }));
  });

  it('keeps the chosen days in the order given', async () => {
    const customer: KeyAccountCustomer = { customerNumber: '' };
    const { section } = await mount(RuvCustomerOtherComponent, customer);
    // Given out of numeric order, so any sorting on the way would show.
    section.onDayListChange(['5', '1']);
    expect(customer.distributionDayList).toEqual([{ wday: '5' }, { wday: '1' }]);
  });
});
