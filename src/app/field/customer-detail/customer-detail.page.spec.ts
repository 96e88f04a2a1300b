/*
 * Creates the customer detail page with fakes for its services and calls its handlers directly,
 * checking which service or route each one reaches and with what arguments. The customer enters
 * through the history state, and no template is rendered. The view hooks are not run, so the last
 * visit lookup stays out of these tests.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of, throwError } from 'rxjs';
import { CommonFuncs, GlobalService, KeyAccountCustomer, KeyAccountService } from '../../core';
import { fakeCommon, fakeGlobal } from '../../shell/testing';
import { CustomerService } from '../customer.service';
import { CustomerDetailPage } from './customer-detail.page';
import { SayimService } from '../sayim/sayim.service';
import { SogutucuService } from '../cooler-service';
import { MapsLauncher } from './maps-launcher';
import { VisitEntry } from './visit-entry.service';

const CUSTOMER = {
  customerNumber: '0001000011',
  deliveryStoreName: 'Anadolu Market',
  salesOfficeCode: '1200',
} as KeyAccountCustomer;

function setUp(reply: () => Observable<unknown>) {
  // Must come before createComponent: the page reads its navigation state in a field initialiser,
  // and without a customer the handlers tested here return early.
  history.replaceState({ customer: CUSTOMER }, '');
  const keyAccount = { queryCustomer: vi.fn(reply) };
  const common = fakeCommon();
  const nav = { navigateForward: vi.fn(async () => true) };
  const sayim = {
    onNoktaEnvanter: vi.fn(async () => undefined),
    onEnvanter: vi.fn(async () => undefined),
  };
  const sogutucu = {
    kurulum: vi.fn(async () => undefined),
    arizaSokme: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: SogutucuService, useValue: sogutucu },
      { provide: MapsLauncher, useValue: {} },
      { provide: NavController, useValue: nav },
      { provide: SayimService, useValue: sayim },
      { provide: CommonFuncs, useValue: common },
      { provide: GlobalService, useValue: fakeGlobal() },
      { provide: KeyAccountService, useValue: keyAccount },
      { provide: CustomerService, useValue: {} },
    ],
  });
  // VisitEntry is provided by the component itself, so a module provider would lose to it and the
  // fake has to be set here. It needs getDistanceToCustomer because the constructor's init calls
  // it.
  TestBed.overrideComponent(CustomerDetailPage, {
    set: {
      template: '',
      imports: [],
      providers: [{ provide: VisitEntry, useValue: { getDistanceToCustomer: vi.fn() } }],
    },
  });
  const page = TestBed.createComponent(CustomerDetailPage).componentInstance;
  return { page, keyAccount, common, nav, sayim, sogutucu };
}

describe('CustomerDetailPage customer view query', () => {
  // The 1200 in the expected call is the customer's salesOfficeCode. The reply only decides what
  // is reported: an answer leaves the log empty, a failure adds one error entry.
  it.each([
    ['an answer, which it drops', () => of({ status: [{ statusCode: '200' }] }), []],
    ['a failure, which it reports', () => throwError(() => new Error('kapalı')), ['error:kapalı']],
  ])('asks for the approved customers of the sales office; on %s', async (_, reply, shown) => {
    const t = setUp(reply);
    await t.page.onCustomerView();
    expect(t.keyAccount.queryCustomer).toHaveBeenCalledWith('1200', '01', '');
    expect(t.common.calls).toEqual(shown);
  });
});

describe('CustomerDetailPage cooler entries', () => {
  it('opens the cooler list with the customer', async () => {
    const t = setUp(() => of({}));
    await t.page.onCoolerList();
    expect(t.nav.navigateForward).toHaveBeenCalledWith('cooler-list', {
      state: { customer: CUSTOMER },
    });
  });

  // In the expected pairing call the first true is the argument and the second is the page's
  // isPoint, worked out from customer number 0001000011.
  it('hands the customer to the count start, and the pairing start its point flag', () => {
    const t = setUp(() => of({}));
    t.page.onNoktaEnvanter();
    t.page.onEnvanter(true);
    expect(t.sayim.onNoktaEnvanter).toHaveBeenCalledWith(CUSTOMER);
    expect(t.sayim.onEnvanter).toHaveBeenCalledWith(true, true, CUSTOMER);
  });

  // ariza and sokme share arizaSokme and differ in its first argument; kurulum has a method of its
  // own that takes just the customer.
  it.each([
    ['ariza', 'arizaSokme', ['ARIZA', CUSTOMER]],
    ['kurulum', 'kurulum', [CUSTOMER]],
    ['sokme', 'arizaSokme', ['SOKME', CUSTOMER]],
  ] as const)('starts the %s request through the launcher', (choice, call, args) => {
    const t = setUp(() => of({}));
    t.page.onCoolerRequest(choice);
    expect(t.sogutucu[call]).toHaveBeenCalledWith(...args);
  });
});
