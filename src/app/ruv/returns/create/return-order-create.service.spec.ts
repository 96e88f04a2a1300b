/*
 * Runs ReturnOrderCreateService against in-memory fakes, from the criteria lists through the
 * customer search, the choice of return type and the linked sales order to the creation call.
 * setUp builds the fakes, wires them into TestBed and returns them beside the service. A test then
 * sets the replies it needs, calls one service method, and checks the calls recorded by the fakes.
 * Messages are compared as Turkish text because the real translation file is loaded. Failures
 * matter as much as success: they have to be reported, leave the user on the page and close the
 * loading indicator.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import {
  CommonFuncs,
  CustomerMaterial,
  GlobalService,
  KeyAccountCustomer,
  KeyAccountService,
  LogService,
  OverlayControllers,
  SalesOrderCriteria,
} from '../../../core';
import { MemoryKeyValueBackend, provideMemoryStore } from '../../../core/testing';
import tr from '../../../../assets/i18n/tr.json';
import { RuvSalesorderHeadersPage, SalesOrderHeader, SalesOrderService } from '../../sales-orders';
import {
  OK,
  REFUSED,
  activeUser,
  fakeCommon,
  fakeKeyAccount,
  fakeNav,
} from '../testing/return-fakes';
import { ReturnOrderEditState } from './return-create.model';
import { ReturnOrderCreateService } from './return-order-create.service';

const customer = (customerNumber: string, fields: Partial<KeyAccountCustomer> = {}) => ({
  customerNumber,
  deliveryStoreName: 'Deneme Market',
  customerStatus: '0',
  customerGroupCode: '70',
  ...fields,
});

/**
 * One number begins with 3 and one does not, so a product return and an empty-container return
 * give different lists.
 */
const MATERIALS: CustomerMaterial[] = [
  { materialNumber: '30000001' },
  { materialNumber: '10000001' },
];

/**
 * Each call builds its own fakes and storage, so a test can change them freely. The argument lists
 * the user's own offices; an empty array stands for a user without any.
 */
function setUp(offices: string[] = ['1310']) {
  // Object.assign returns its target, so keyAccount and client are the same object under two
  // types. That is why a test can set client.customerReply after setUp: the methods below read the
  // field from keyAccount when they are called.
  const keyAccount = Object.assign(fakeKeyAccount(), {
    customerReply: { status: OK, body: {} } as unknown,
    createReply: { status: OK, body: {} } as unknown,
    materials: vi.fn(async (_number: string, _type?: string) => structuredClone(MATERIALS)),
  });
  // getMaterials passes through to the materials mock, so a test can make the read fail there and
  // still check the arguments on getMaterials. Each successful read hands out a fresh clone, which
  // keeps a change to one result from reaching the next test.
  const client = Object.assign(keyAccount, {
    queryCustomer: vi.fn(() => of(keyAccount.customerReply)),
    getMaterials: vi.fn((number: string, type?: string) => keyAccount.materials(number, type)),
    createReturnOrder: vi.fn((_request: unknown) => of(keyAccount.createReply)),
  });
  // Each list carries an entry meant to be left out somewhere: office 1320 for a user of 1310,
  // group 10 because it is no return group, and manager '131' because it is shorter than an office
  // code.
  client.lists = {
    salesOfficeList: [
      { value: '1310', label: 'İstanbul' },
      { value: '1320', label: 'Ankara' },
    ],
    promotionManagerCustList: [
      { value: '1310000021', label: 'İst 1' },
      { value: '1320000021', label: 'Ank 1' },
      { value: '131', label: 'kısa' },
    ],
    customerGroupSelections: [
      { value: '10', label: 'Bakkal' },
      { value: '70', label: 'Zincir Market' },
      { value: '71', label: 'Yerel Zincir' },
    ],
  };
  const common = {
    ...fakeCommon(),
    picked: { value: 'ZR01', label: 'ÜRÜN İADE' } as unknown,
    selectList: vi.fn(async (): Promise<unknown> => {
      // The picker signals a cancel by rejecting with a plain string, not an Error, so the fake
      // does the same when picked is 'cancel'.
      if (common.picked === 'cancel') throw 'cancel';
      return common.picked;
    }),
  };
  const nav = fakeNav();
  const modalOptions: unknown[] = [];
  // The dismissal is looked up when onDidDismiss is called, so a test can replace it after setUp
  // and before the service opens the picker.
  const modal = {
    dismissal: { data: undefined as unknown },
    present: vi.fn(async () => undefined),
    onDidDismiss: vi.fn(async () => modal.dismissal),
  };
  const overlays = {
    modals: async () => ({
      create: vi.fn(async (options: unknown) => {
        // Records what the modal was created with; an empty modalOptions later proves that no
        // picker was opened.
        modalOptions.push(options);
        return modal;
      }),
    }),
  };
  // Holds the criteria and the simulate flag of each filter call, in order.
  const filtered: [SalesOrderCriteria, boolean | undefined][] = [];
  const salesOrders = {
    found: [] as SalesOrderHeader[] | string,
    filter: vi.fn(async (criteria: SalesOrderCriteria, simulate?: boolean) => {
      filtered.push([criteria, simulate]);
      // A string in found stands for a failed search and is thrown as it is; an array is the
      // result.
      if (typeof salesOrders.found === 'string') throw salesOrders.found;
      return salesOrders.found;
    }),
    editMaterials: vi.fn(async () => true),
  };
  const backend = new MemoryKeyValueBackend();
  // The providers have to be in place before the first inject below, because TestBed can no longer
  // be configured after that.
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'tr', fallbackLang: 'tr' }),
      provideMemoryStore(backend),
      { provide: KeyAccountService, useValue: client },
      { provide: CommonFuncs, useValue: common },
      { provide: NavController, useValue: nav },
      { provide: OverlayControllers, useValue: overlays },
      { provide: SalesOrderService, useValue: salesOrders },
      {
        provide: GlobalService,
        useValue: {
          // Turns the office codes into the user's office list; the labels are left empty as the
          // assertions read values alone.
          getUser: async () =>
            activeUser({ satisOfisleri: offices.map((value) => ({ value, label: '' })) }),
        },
      },
      { provide: LogService, useValue: { exception: vi.fn() } },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // Loaded by hand because no loader is provided; without it, translation keys would appear where
  // the tests expect Turkish text.
  translate.setTranslation('tr', tr);
  translate.use('tr');
  const service = TestBed.inject(ReturnOrderCreateService);
  return { service, client, common, nav, backend, modal, modalOptions, salesOrders, filtered };
}

describe('ReturnOrderCreateService', () => {
  describe('criteria lists', () => {
    // Columns are the user's offices, the stored code, the offices offered and the office chosen.
    // A stored 1310 is passed over for a user who has just 1320, but is taken when the user has no
    // offices of their own.
    it.each<[string, string[], string | null, string[], string]>([
      ['own office, stored elsewhere', ['1320'], '1310', ['1320'], '1320'],
      ['no own offices, stored one', [], '1310', ['1310', '1320'], '1310'],
      ['no own offices, nothing stored', [], null, ['1310', '1320'], ''],
    ])('%s', async (_case, offices, stored, offered, chosen) => {
      const { service, backend } = setUp(offices);
      // null leaves the storage untouched, so the service meets a missing entry and not an empty
      // one.
      if (stored !== null) await backend.set('ruv_salesOfficeCode', stored);
      const { lists, office } = await service.openingLists();
      expect(lists.salesOfficeList.map((o) => o.value)).toEqual(offered);
      expect(lists.customerGroupList.map((g) => g.value)).toEqual(['70', '71']);
      expect(office).toBe(chosen);
    });

    // With office 1310 the manager 1310000021 stays, since it begins with the code; '131' does
    // not, although 1310 begins with it. With no office chosen, all three managers are offered.
    it.each([
      ['1310', ['1310000021']],
      ['', ['1310000021', '1320000021', '131']],
    ])('office %j stores itself and offers its managers', async (office, managers) => {
      const { service, backend } = setUp();
      // An older value is stored first, so the last check proves that it was overwritten, also
      // when the office is cleared.
      await backend.set('ruv_salesOfficeCode', 'eski');
      const offered = await service.officeManagers(office);
      expect(offered.map((m) => m.value)).toEqual(managers);
      expect(await backend.get('ruv_salesOfficeCode')).toBe(office);
    });
  });

  describe('customer search', () => {
    const criteria = {
      salesOfficeCode: '1310',
      costCenterCode: '1310000021',
      customerGroupCode: '',
    };

    // The reply mixes two customers who qualify with one of group 20 and one of status '1'. The
    // last two are dropped by the service after the reply, and the others keep their reply order.
    it('sets the active manager and office and opens the pick screen with the return customers', async () => {
      const { service, client, nav } = setUp();
      client.customerReply = {
        status: OK,
        body: {
          CUSTOMERQUERYRESULT: {
            customerList: [
              customer('0000700101'),
              customer('0000700102', { customerGroupCode: '20' }),
              customer('0000700103', { customerStatus: '1' }),
              customer('0000700104', { customerGroupCode: '72' }),
            ],
          },
        },
      };
      await service.search(criteria);
      expect(client.queryCustomer).toHaveBeenCalledWith('1310', '01', '');
      // The search leaves the chosen manager and office on the key-account service, and the later
      // search for a linked sales order takes them from there.
      expect([client.activeMyk, client.activeSalesOffice]).toEqual(['1310000021', '1310']);
      const [route, extras] = nav.navigateForward.mock.calls[0];
      expect(route).toBe('ruv-returnorder-customer');
      const shown = (extras as { state: { customers: KeyAccountCustomer[] } }).state.customers;
      expect(shown.map((c) => c.customerNumber)).toEqual(['0000700101', '0000700104']);
    });

    // Both cases end without navigation: one reply is refused by its status, the other succeeds
    // but holds just a customer of group 10, which the filter removes.
    it.each<[string, unknown, string]>([
      ['a refusal shows its status text', { status: REFUSED }, 'alert:500 Sipariş kilitli'],
      [
        'nothing of the return groups',
        {
          status: OK,
          body: {
            CUSTOMERQUERYRESULT: { customerList: [customer('1', { customerGroupCode: '10' })] },
          },
        },
        'alert:Belirtilen kriterlere uygun müşteri bulunamadı.',
      ],
    ])('%s and stays', async (_case, reply, message) => {
      const { service, client, common, nav } = setUp();
      client.customerReply = reply;
      await service.search(criteria);
      // On the joined string toContain looks for a part of the text; on the array it would demand
      // an entry equal to the whole message.
      expect(common.calls.join('|')).toContain(message);
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });
  });

  describe('picking a customer', () => {
    it.each<[string, string, string[]]>([
      ['product return keeps every material', 'ZR01', ['30000001', '10000001']],
      ['empty containers keep those beginning with 3', 'ZR02', ['30000001']],
    ])('%s', async (_case, type, materials) => {
      const { service, client, common, nav } = setUp();
      common.picked = { value: type, label: '' };
      await service.pickCustomer(customer('0000700101'));
      // ZR01 is preselected whichever type is picked afterwards, so this expectation is the same
      // for both cases.
      expect(common.selectList).toHaveBeenCalledWith(
        'İade Tipi',
        [
          { value: 'ZR01', label: 'ÜRÜN İADE' },
          { value: 'ZR02', label: 'BOŞ KAP İADE' },
        ],
        false,
        'ZR01',
      );
      // The customer number goes out with its leading zeros, and the same 'I' appears as
      // createOrEdit in the state of the edit page.
      expect(client.getMaterials).toHaveBeenCalledWith('0000700101', 'I');
      const [route, extras] = nav.navigateForward.mock.calls[0];
      expect(route).toBe('ruv-returnorder-edit');
      const state = (extras as { state: ReturnOrderEditState }).state;
      expect(state).toMatchObject({
        returnType: type,
        createOrEdit: 'I',
        dealerStock: [],
        factoryStock: [],
      });
      // The list is narrowed before navigation, so the edit page receives just the materials that
      // fit the return type.
      expect(state.materials.map((m) => m.materialNumber)).toEqual(materials);
    });

    // The type is asked before anything is loaded. A cancel therefore ends the method with no
    // material read, no loading indicator and no navigation, though it still passes through
    // reportError.
    it('does nothing when the return type is cancelled', async () => {
      const { service, client, common, nav } = setUp();
      common.picked = 'cancel';
      await service.pickCustomer(customer('0000700101'));
      expect(common.reportError).toHaveBeenCalledWith('cancel');
      expect(client.getMaterials).not.toHaveBeenCalled();
      expect(common.loading).not.toHaveBeenCalled();
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });

    it('reports a failed material read and stays', async () => {
      const { service, client, common, nav } = setUp();
      // Rejects one call only; the mock then goes back to handing out MATERIALS.
      client.materials.mockRejectedValueOnce('Malzemeler okunamadı');
      await service.pickCustomer(customer('0000700101'));
      expect(common.calls).toContain('error:Malzemeler okunamadı');
      expect(nav.navigateForward).not.toHaveBeenCalled();
      // The last recorded call shows that the loading indicator is closed even when the read
      // fails.
      expect(common.calls.at(-1)).toBe('dismiss');
    });
  });

  describe('linked sales order', () => {
    const picked = customer('0000700101', { customerGroupCode: '71' });

    it('searches the two-way orders of the customer without simulation and names the picker', async () => {
      const { service, client, salesOrders, filtered, modal, modalOptions } = setUp();
      // These two fields are normally set by the customer search; here they are set by hand, and
      // they come back below as expenceLocation and salesOffice.
      client.activeMyk = '1310000021';
      client.activeSalesOffice = '1310';
      salesOrders.found = [{ orderNumber: '0000700061' } as SalesOrderHeader];
      modal.dismissal = { data: { selectedOrderNo: '0000700061' } };
      expect(await service.selectSalesOrder(picked)).toBe('0000700061');
      // The outer array also fixes the number of searches at one. The false is the simulate
      // argument, passed explicitly.
      expect(filtered).toEqual([
        [
          {
            orderOwner: '0000700101',
            oneTwoWayShipping: '01',
            expenceLocation: '1310000021',
            salesOffice: '1310',
            customerGroupCode: '71',
          },
          false,
        ],
      ]);
      // The picker gets the orders already found, so it does not have to search again, and the
      // aria-label gives the dialog a name for screen readers.
      expect(modalOptions[0]).toMatchObject({
        component: RuvSalesorderHeadersPage,
        componentProps: { orders: salesOrders.found },
        htmlAttributes: { 'aria-label': 'Satış Siparişleri' },
      });
    });

    // A dismissal without data and one with an empty number both count as no choice, so a caller
    // has just undefined to test for.
    it.each<[string, unknown]>([
      ['closed without a choice', undefined],
      ['closed with an empty choice', { selectedOrderNo: '' }],
    ])('gives nothing when %s', async (_case, data) => {
      const { service, modal, salesOrders } = setUp();
      salesOrders.found = [{ orderNumber: '1' } as SalesOrderHeader];
      modal.dismissal = { data };
      expect(await service.selectSalesOrder(picked)).toBeUndefined();
    });

    it('reports a customer without sales orders and opens no picker', async () => {
      const { service, common, salesOrders, modalOptions } = setUp();
      // The string makes the fake's filter throw. The service has to catch it, report it and give
      // undefined instead of rejecting.
      salesOrders.found = 'Satış siparişi bulunamadı.';
      expect(await service.selectSalesOrder(picked)).toBeUndefined();
      expect(common.calls).toContain('error:Satış siparişi bulunamadı.');
      expect(modalOptions).toEqual([]);
    });
  });

  describe('creation', () => {
    const order = {
      orderNumber: '',
      orderOwner: '0000700101',
      requestedDeliveryDate: '',
      deliveryBlock: '',
      customer: customer('0000700101'),
      itemList: [{ materialCode: '30000001', baseQuantity: 3, salesUnit: 'ADT' }],
    } as SalesOrderHeader;
    // An empty-container return needs neither a reason nor a sales order, so these empty fields
    // are valid; the request still carries reason 035.
    const input = {
      returnType: 'ZR02',
      returnReason: '',
      sellOrderNo: '',
      referenceNumber: undefined,
      deliveryDate: '2027-01-02',
    };

    it('shows the new number without leading zeros under the sales-order header', async () => {
      const { service, client, common } = setUp();
      client.createReply = {
        status: OK,
        body: { salesorderreturncreateresult: { orderNumber: '0060000123' } },
      };
      expect(await service.create(order, input)).toBe(true);
      // The reply's 0060000123 is shown as 60000123: the leading zeros go, the zeros inside the
      // number stay.
      expect(common.alert).toHaveBeenCalledWith(
        '#60000123, Sipariş başarıyla oluşturuldu.',
        'Satış Siparişi',
      );
      expect(client.createReturnOrder.mock.calls[0][0]).toMatchObject({
        documentNumber: 'ZR02',
        orderReason: '035',
        requestedDeliveryDate: '2027-01-02',
      });
    });

    // The replies are functions so that the failure happens when the service makes the call, not
    // while the table is built. The refusal arrives as an ordinary reply with a bad status, while
    // the transport failure is thrown before there is an observable at all.
    it.each<[string, () => unknown, string]>([
      ['a refusal', () => of({ status: REFUSED }), 'alert:500 Sipariş kilitli'],
      [
        'a transport failure',
        () => {
          throw 'Sunucuya ulaşılamadı';
        },
        'error:Sunucuya ulaşılamadı',
      ],
    ])('reports %s and gives false', async (_case, reply, message) => {
      const { service, client, common } = setUp();
      // The cast lets one table hold replies of different types, including one that throws.
      client.createReturnOrder.mockImplementationOnce(reply as never);
      expect(await service.create(order, input)).toBe(false);
      expect(common.calls.join('|')).toContain(message);
      // Both failures give false instead of rejecting, and the loading indicator is closed as the
      // last step.
      expect(common.calls.at(-1)).toBe('dismiss');
    });
  });
});
