import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of, Subject, throwError } from 'rxjs';
import {
  CommonFuncs,
  CreditRiskEvent,
  KeyAccountEventsService,
  KeyAccountService,
  ListOption,
  LogService,
  loadSelectionModal,
} from '../../core';
import { fakeCommon, fakeNav, user } from '../testing/shell-fakes';
import { KeyAccountStartupService } from './key-account-startup.service';

const OK = [{ statusCode: '200' }];
const REFUSED = [{ statusCode: '500', description: 'Kredi servisi çalışmıyor' }];

function fakeKeyAccount() {
  return {
    activeMyk: '',
    activeSalesOffice: 'ÖNCEKİ',
    cachedCustomerData: undefined as unknown,
    cachedReturnData: undefined as unknown,
    getCreditRisk: vi.fn<() => Observable<unknown>>(() =>
      of({
        status: OK,
        body: { creditriskresult: { creditRiskItems: [{ customerNumber: '1' }] } },
      }),
    ),
    getParameters: vi.fn<() => Observable<unknown>>(() => of({ status: OK, body: { c: 1 } })),
    getROParameters: vi.fn<() => Observable<unknown>>(() => of({ status: OK, body: { r: 1 } })),
    getParameterList: vi.fn<(name: string) => Promise<ListOption[]>>(async () => [
      { value: '0000500001', label: 'Merkez Market A.Ş.' },
    ]),
  };
}

function setup() {
  const keyAccount = fakeKeyAccount();
  const common = fakeCommon();
  const log = { exception: vi.fn() };
  const nav = fakeNav();
  const dismissal = new Subject<{ data?: unknown }>();
  const modal = {
    present: vi.fn(async () => undefined),
    onWillDismiss: vi.fn(() => new Promise((resolve) => dismissal.subscribe(resolve))),
  };
  const modals = { create: vi.fn(async () => modal) };
  TestBed.configureTestingModule({
    providers: [
      { provide: KeyAccountService, useValue: keyAccount },
      { provide: CommonFuncs, useValue: common },
      { provide: LogService, useValue: log },
      { provide: NavController, useValue: nav },
      { provide: ModalController, useValue: modals },
    ],
  });
  const seen: CreditRiskEvent[] = [];
  TestBed.inject(KeyAccountEventsService).creditRiskEvents.subscribe((e) => seen.push(e));
  const service = TestBed.inject(KeyAccountStartupService);
  return { service, keyAccount, common, log, nav, modals, dismissal, seen };
}

const flush = () => new Promise((r) => setTimeout(r));

describe('KeyAccountStartupService credit-risk reply', () => {
  const valid = { customerNumber: '1', creditLimitUsed: -1 };
  it.each<[string, unknown, CreditRiskEvent]>([
    ['an object', { a: valid }, { event: 'received' }],
    ['a text', 'liste', { event: 'received' }],
    ['a list with nulls', [null, valid, 'x', 3, null], { event: 'received', list: [valid] }],
  ])('delivers %s as items without throwing', async (_case, items, expected) => {
    const { service, keyAccount, common, seen } = setup();
    keyAccount.getCreditRisk.mockReturnValue(
      of({ status: OK, body: { creditriskresult: { creditRiskItems: items } } }),
    );
    await service.loadCreditRisk();
    expect(seen.at(-1)).toEqual(expected);
    expect(common.calls).toEqual([]);
  });

  it('the announcements tab starts a load only when nothing was delivered and none runs', async () => {
    const { service, keyAccount, seen } = setup();
    const reply = new Subject<unknown>();
    keyAccount.getCreditRisk.mockReturnValue(reply);
    service.ensureCreditRisk();
    service.ensureCreditRisk();
    expect(keyAccount.getCreditRisk).toHaveBeenCalledTimes(1);
    reply.next({ status: OK, body: { creditriskresult: { creditRiskItems: [] } } });
    reply.complete();
    await flush();
    expect(seen.at(-1)).toEqual({ event: 'received', list: [] });
    service.ensureCreditRisk();
    expect(keyAccount.getCreditRisk).toHaveBeenCalledTimes(1);
  });
});

describe('KeyAccountStartupService.prepare', () => {
  it('points the client at the user, feeds the announcements and fills both caches', async () => {
    const { service, keyAccount, common, seen } = setup();
    await service.prepare(
      user({ myk: 'S000000002', satisOfisleri: [{ value: '1200', label: '' }] }),
    );
    await flush();
    expect([keyAccount.activeMyk, keyAccount.activeSalesOffice]).toEqual(['S000000002', '1200']);
    expect(seen.map((e) => e.event)).toEqual(['loading', 'loading', 'received']);
    expect(seen[2]).toEqual({ event: 'received', list: [{ customerNumber: '1' }] });
    expect(keyAccount.cachedCustomerData).toEqual({ status: OK, body: { c: 1 } });
    expect(keyAccount.cachedReturnData).toEqual({ status: OK, body: { r: 1 } });
    expect(common.calls).toEqual(['loading', 'dismiss']);
  });

  it('keeps the sales office of before for a user without offices', async () => {
    const { service, keyAccount } = setup();
    await service.prepare(user({ satisOfisleri: [] }));
    expect(keyAccount.activeSalesOffice).toBe('ÖNCEKİ');
  });

  it('reports a refused credit-risk reply with its text and ends loading with no list', async () => {
    const { service, keyAccount, common, seen } = setup();
    keyAccount.getCreditRisk.mockReturnValue(of({ status: REFUSED }));
    await service.loadCreditRisk();
    expect(seen.at(-1)).toEqual({ event: 'received' });
    expect(common.calls).toEqual(['error:500 Kredi servisi çalışmıyor']);
  });

  it('reports a credit-risk transport failure and sends it to telemetry', async () => {
    const { service, keyAccount, common, log, seen } = setup();
    keyAccount.getCreditRisk.mockReturnValue(throwError(() => 'Bağlantı yok'));
    await service.loadCreditRisk();
    expect(seen.at(-1)).toEqual({ event: 'received' });
    expect(log.exception).toHaveBeenCalledWith('Bağlantı yok');
    expect(common.calls).toEqual(['error:Bağlantı yok']);
  });

  it('keeps a cache whose reply is refused, and writes neither after a transport failure', async () => {
    const { service, keyAccount, common, seen } = setup();
    keyAccount.getParameters.mockReturnValue(of({ status: REFUSED }));
    await service.loadValueLists();
    expect(keyAccount.cachedCustomerData).toBeUndefined();
    expect(keyAccount.cachedReturnData).toEqual({ status: OK, body: { r: 1 } });

    keyAccount.cachedReturnData = undefined;
    keyAccount.getParameters.mockReturnValue(of({ status: OK }));
    keyAccount.getROParameters.mockReturnValue(throwError(() => 'Zaman aşımı'));
    common.calls.length = 0;
    await service.loadValueLists();
    expect([keyAccount.cachedCustomerData, keyAccount.cachedReturnData]).toEqual([
      undefined,
      undefined,
    ]);
    expect(common.calls).toEqual(['error:Zaman aşımı', 'dismiss']);
    expect(seen).toEqual([{ event: 'loading' }]);
  });
});

describe('KeyAccountStartupService.newCustomer', () => {
  // The modal is fetched on first use; fetched once here, the steps below need only a flush.
  beforeAll(async () => {
    await loadSelectionModal();
  });

  it('opens the wizard with the chosen commercial customer', async () => {
    const { service, modals, dismissal, nav } = setup();
    const done = service.newCustomer('Merkez İşletme');
    await flush();
    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({
        componentProps: {
          title: 'Merkez İşletme',
          list: [{ value: '0000500001', label: 'Merkez Market A.Ş.' }],
          displayValue: true,
        },
      }),
    );
    dismissal.next({ data: { selected: { value: '0000500001', label: 'Merkez Market A.Ş.' } } });
    await done;
    expect(nav.navigateForward).toHaveBeenCalledWith('ruv-customer-edit', {
      state: {
        customerNumber: '0000500001',
        commercialCustomerName: 'Merkez Market A.Ş.',
        createOrUpdate: 'I',
      },
    });
  });

  it('stays on the menu when the modal closes without a choice', async () => {
    const { service, dismissal, nav } = setup();
    const done = service.newCustomer('Merkez İşletme');
    await flush();
    dismissal.next({});
    await done;
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it.each([
    ['the main menu', undefined, 1],
    ['the key-account menu', { toTelemetry: false }, 0],
  ])('reports a failed list read for %s and opens no modal', async (_case, options, logged) => {
    const { service, keyAccount, modals, common, log } = setup();
    keyAccount.getParameterList.mockRejectedValue('500 Liste alınamadı');
    await service.newCustomer('Merkez İşletme', options);
    expect(modals.create).not.toHaveBeenCalled();
    expect(log.exception).toHaveBeenCalledTimes(logged);
    expect(common.calls).toEqual(['loading', 'error:500 Liste alınamadı', 'dismiss']);
  });
});
