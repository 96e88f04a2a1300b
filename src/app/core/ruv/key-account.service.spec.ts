/*
 * Checks what KeyAccountService posts and how it reshapes the replies, with Angular's testing
 * backend in place of the network. A test starts a call, claims the request it caused, flushes a
 * reply as JSON text and only then awaits the result. Awaiting the call first would hang, because
 * nothing would have answered it. Success and refusal are told apart by the status list inside the
 * reply body. Service and backend are set up anew for each test, while the telemetry mock is
 * shared and reset.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, isObservable } from 'rxjs';
import { SETTINGS } from '../../../environments/settings';
import { KeyAccountService } from './key-account.service';
import { LogService } from './neighbours';
import type { CustomerLovResult } from './key-account.model';
import { provideRuvTesting } from './testing';

/**
 * `expectOne` compares the whole URL when given a text, so the paths in the tests are written
 * relative to `ruvUrl`.
 */
const url = (path: string) => SETTINGS.testSettings.ruvUrl + path;
/**
 * The business status travels in the reply body. Flushed replies here all have HTTP status 200, so
 * this list alone makes a reply a success or a refusal.
 */
const ok = [{ statusCode: '200', description: 'OK' }];
/**
 * Code and description, joined by a space, form the rejection the tests expect: "500 Liste
 * okunamadı".
 */
const refused = [{ statusCode: '500', description: 'Liste okunamadı' }];

describe('KeyAccountService', () => {
  let service: KeyAccountService;
  let http: HttpTestingController;
  const exception = vi.fn();

  beforeEach(() => {
    // The mock outlives a single test. Without the reset, calls counted earlier would spoil the
    // check for exactly one report.
    exception.mockReset();
    // For the same token the later provider wins, so the stub has to stay after the spread to
    // override a LogService the helper might bring.
    TestBed.configureTestingModule({
      providers: [...provideRuvTesting(), { provide: LogService, useValue: { exception } }],
    });
    // A new instance per test, so a reply kept on the service by one test cannot answer the next
    // one.
    service = TestBed.inject(KeyAccountService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails the test if a request was sent that no `expectOne` claimed. This also backs the caching
  // tests, where a second read must not post.
  afterEach(() => http.verify());

  /** Lets the awaited request reach the testing backend. */
  const tick = () => new Promise((resolve) => setTimeout(resolve));

  // Claims exactly one request for the path, since `expectOne` throws on none and on several,
  // answers it and returns it so that the caller can inspect header and body. Start the service
  // call before this and await its result after.
  async function answer(path: string, reply: unknown) {
    await tick();
    const req = http.expectOne(url(path));
    // The reply is sent as text although the tests read objects from the results, so the parsing
    // on the application's side is exercised too.
    req.flush(JSON.stringify(reply));
    return req.request;
  }

  describe('every operation', () => {
    // The service mixes both styles: some operations return an Observable and others a Promise,
    // and the table has to hold either.
    type Call = (s: KeyAccountService) => Observable<unknown> | Promise<unknown>;
    // Each row gives the test title, the call, the path, and then the action, resource and
    // operation of the header. The codes cannot be derived from the path or the method name:
    // `getMaterials` and `getEquivalentMaterials` share all three codes on different paths, and
    // `querySalesOrders` reads but is sent as CREATE.
    const operations: [string, Call, string, string, string, string][] = [
      [
        'getParameters',
        (s) => s.getParameters(),
        'customerlov/keyaccount/lov',
        'RUV_CUSTOMER_LOV_QUERY',
        'RUV_CUSTOMER_LOV_CRITERIA',
        'READ',
      ],
      [
        'getROParameters',
        (s) => s.getROParameters(),
        'returnorderlov/keyaccount/lov',
        'RUV_RETURNORDER_LOV_QUERY',
        'RUV_RETURNORDER_LOV',
        'READ',
      ],
      [
        'queryCustomer',
        (s) => s.queryCustomer('1100', '01', ''),
        'customer/keyaccount/query',
        'RUV_CUSTOMER_QUERY',
        'RUV_CUSTOMER_CRITERIA',
        'READ',
      ],
      [
        'queryCustomersNearMe',
        (s) => s.queryCustomersNearMe('41.0', '29.0'),
        'customer/keyaccount/query',
        'RUV_CUSTOMER_QUERY',
        'RUV_CUSTOMER_CRITERIA',
        'READ',
      ],
      [
        'saveCustomer',
        (s) => s.saveCustomer({} as never, 'U'),
        'customer/keyaccount/upsert',
        'RUV_CUSTOMER_UPSERT',
        'CUSTOMER',
        'UPSERT',
      ],
      [
        'approveCustomer',
        (s) => s.approveCustomer('1000001', '01'),
        'customer/keyaccount/approve',
        'RUV_CUSTOMER_APPROVAL',
        'CUSTOMER',
        'UPDATE',
      ],
      [
        'getCreditRisk',
        (s) => s.getCreditRisk(),
        'credit/risk',
        'CREDIT_RISK_QUERY',
        'CREDIT_RISK',
        'READ',
      ],
      [
        'getMaterials',
        (s) => s.getMaterials('1000001'),
        'salesorderlov/keyaccount/material',
        'RUV_SALESORDER_LOV_MATERIALS_QUERY',
        'RUV_SALESORDER_LOV_MATERIALS',
        'READ',
      ],
      [
        'getEquivalentMaterials',
        (s) => s.getEquivalentMaterials('0000123456'),
        'salesorderlov/keyaccount/equivalentmaterial',
        'RUV_SALESORDER_LOV_MATERIALS_QUERY',
        'RUV_SALESORDER_LOV_MATERIALS',
        'READ',
      ],
      [
        'querySalesOrders',
        (s) => s.querySalesOrders({}),
        'salesorder/keyaccount/query',
        'SALES_DOCUMENT_INFO',
        'SALES_DOCUMENT_INFO',
        'CREATE',
      ],
      [
        'createSalesOrder',
        (s) => s.createSalesOrder({} as never),
        'salesorder/keyaccount/screate',
        'SALES_ORDER_CREATE',
        'SALES_ORDER',
        'CREATE',
      ],
      [
        'updateSalesOrder',
        (s) => s.updateSalesOrder({} as never),
        'salesorder/keyaccount/update',
        'SALES_ORDER_UPDATE',
        'SALES_ORDER',
        'UPDATE',
      ],
      [
        'queryReturnOrders',
        (s) => s.queryReturnOrders({}),
        'returnorder/keyaccount/query',
        'RETURN_ORDER_QUERY',
        'RETURN_ORDER',
        'READ',
      ],
      [
        'approveReturnOrder',
        (s) => s.approveReturnOrder('0060000001', ''),
        'returnorder/keyaccount/approval',
        'RETURN_ORDER_APPROVAL',
        'RETURN_ORDER_APPROVAL',
        'UPDATE',
      ],
      [
        'createReturnOrder',
        (s) => s.createReturnOrder({} as never),
        'salesorder/return/create',
        'RETURN_ORDER_CREATE',
        'RETURN_ORDER',
        'CREATE',
      ],
    ];

    it.each(operations)(
      '%s posts to its path with its header codes',
      async (_name, call, path, action, resource, operation) => {
        const pending = call(service);
        // An HttpClient Observable sends nothing until it is subscribed to, which `firstValueFrom`
        // does at once. A Promise is already running and is used as it is.
        const settled = isObservable(pending) ? firstValueFrom(pending) : pending;
        // Operations that await something before posting have not sent their request yet; a timer
        // turn lets those pending steps run first.
        await tick();
        const req = http.expectOne(url(path));
        expect(req.request.method).toBe('POST');
        // A partial match, so the header may carry further fields without failing the row.
        expect(req.request.body.header).toMatchObject({ action, resource, operation });
        // A success with an empty body is the smallest reply, so each operation in the table has
        // to cope with its result lists being absent.
        req.flush(JSON.stringify({ status: ok, body: {} }));
        // Makes a late rejection fail this row instead of surfacing after the test has ended.
        await settled;
      },
    );
  });

  describe('customer value lists', () => {
    // Builds a customer list reply from just the lists a test needs. The same shape serves as a
    // flushed reply and as a value planted in `cachedCustomerData`.
    const lov = (lists: Record<string, object[]>) => ({
      status: ok,
      body: { customerLovResult: lists as CustomerLovResult },
    });

    it('reads once and serves later lists from the kept reply', async () => {
      // Deliberately not awaited: the promise can settle only after `answer` has flushed the
      // reply.
      const first = service.getParameterList('salesOfficeList');
      const request = await answer(
        'customerlov/keyaccount/lov',
        lov({
          salesOfficeList: [{ salesOfficeCode: '1100', salesOfficeName: 'Anadolu' }],
          filterList: [{ customerGroupCode: '10', salesOfficeCode: '1100' }],
        }),
      );
      expect(request.body.header).toMatchObject({
        action: 'RUV_CUSTOMER_LOV_QUERY',
        resource: 'RUV_CUSTOMER_LOV_CRITERIA',
      });
      expect(request.body.body).toEqual({ customerLovCriteria: { language: 'tr' } });
      // The generic value and label are taken from the list's own code and name columns.
      expect(await first).toEqual([{ value: '1100', label: 'Anadolu' }]);
      // No `answer` accompanies this read. If it posted again, nothing would reply and the test
      // would time out.
      expect(await service.getParameterList('salesOfficeList')).toHaveLength(1);
      // Filter rows come from the same kept reply, but unlike the value lists they are handed out
      // in their original shape.
      expect(await service.getCustomerFilterList()).toEqual([
        { customerGroupCode: '10', salesOfficeCode: '1100' },
      ]);
    });

    it('asks again for a list the kept reply lacks, and gives nothing when it is still missing', async () => {
      // The planted list is present but empty, and the service still posts: an empty list counts
      // as missing.
      service.cachedCustomerData = lov({ salesOfficeList: [] });
      const result = service.getParameterList('salesOfficeList');
      await answer('customerlov/keyaccount/lov', lov({ cityStateList: [] }));
      expect(await result).toEqual([]);
      // The second reply held only `cityStateList`, so asking for the sales offices posts once
      // more. A list that stays missing thus costs a request per ask and ends as an empty array,
      // not an error.
      const again = service.getParameterList('salesOfficeList');
      await answer('customerlov/keyaccount/lov', lov({}));
      expect(await again).toEqual([]);
    });

    it('fails with the status text and keeps the previous lists', async () => {
      const kept = lov({ salesOfficeList: [] });
      service.cachedCustomerData = kept;
      // The kept reply has no such list, which forces the request that is then refused.
      const result = service.getParameterList('cityStateList');
      await answer('customerlov/keyaccount/lov', { status: refused });
      await expect(result).rejects.toBe('500 Liste okunamadı');
      // Compares identity, not content: a refused reply must not replace the kept object, even
      // with an equal one.
      expect(service.cachedCustomerData).toBe(kept);
    });

    it('filters the districts of one province', async () => {
      service.cachedCustomerData = lov({
        cityStateList: [
          { cityCode: '34', cityName: 'İstanbul', cityStateCode: '3401', cityStateName: 'Kadıköy' },
          { cityCode: '06', cityName: 'Ankara', cityStateCode: '0601', cityStateName: 'Çankaya' },
        ],
      });
      // Of the two provinces only "06" matches. The district's own code becomes the value and the
      // province code is kept as `parent`. The planted reply serves this without a request.
      expect(await service.getDistcitList('06')).toEqual([
        { value: '0601', label: 'Çankaya', parent: '06' },
      ]);
    });
  });

  describe('return-order value lists', () => {
    it('asks for the active office and partner number and trims the customer numbers in the kept reply', async () => {
      // Both values are set before the call because the request reads them from the service: they
      // go out as `salesOffice` and `profitCenter`.
      service.activeSalesOffice = '1200';
      service.activeMyk = '12000001';
      const result = service.getCustomerList(true);
      const request = await answer('returnorderlov/keyaccount/lov', {
        status: ok,
        body: {
          ruvReturnOrderLovResult: {
            customerInfos: [
              {
                customerNumber: '0001000001',
                customerGroupCode: '10',
                transporterCustomerCode: '0000500001',
                transporterDealerStorageCode: '0000500002',
              },
            ],
            orderStatuses: [{ statusCode: 'Z1', statusName: 'Onay bekliyor' }],
          },
        },
      });
      expect(request.body.body).toEqual({
        ruvReturnOrderLov: { language: 'tr', salesOffice: '1200', profitCenter: '12000001' },
      });
      // The three numbers lose their leading zeros, while the group code "10" comes through
      // unchanged.
      expect(await result).toEqual([
        {
          customerNumber: '1000001',
          customerGroupCode: '10',
          transporterCustomerCode: '500001',
          transporterDealerStorageCode: '500002',
        },
      ]);
      // The trimming has to reach the kept reply itself, not just the returned list, so that later
      // readers of the cache see the same numbers.
      expect(
        service.cachedReturnData?.body?.ruvReturnOrderLovResult?.customerInfos?.[0].customerNumber,
      ).toBe('1000001');
      // Served from the reply fetched for the customer list; a further request would go unanswered
      // here.
      expect(await service.getROParameterList('orderStatuses')).toEqual([
        { value: 'Z1', label: 'Onay bekliyor' },
      ]);
    });

    it('sends a transport failure to telemetry and passes it on', async () => {
      const result = service.getROParameterList('orderStatuses');
      await tick();
      // Simulates a failure below HTTP, where there is neither a status line nor a body, hence the
      // status 0 expected next.
      http.expectOne(url('returnorderlov/keyaccount/lov')).error(new ProgressEvent('error'));
      await expect(result).rejects.toMatchObject({
        status: 0,
        message: 'Web hata kodu: 0',
      });
      // One failure gives one report, even though the error is also passed on to the caller.
      expect(exception).toHaveBeenCalledTimes(1);
    });
  });

  describe('customers', () => {
    it('saves a prepared copy and leaves the record alone', async () => {
      // Covers what preparing changes: an empty number for an insert, a rejected approval status,
      // a ZT partner without a ZD one, and a display name that must not be sent.
      const customer = {
        customerNumber: '',
        customerNumberRG: '995002',
        customerNameRG: 'Merkez',
        customerNumberZT: '500001',
        katr1Attribute: '01',
        approvalStatusCode: '02',
        cityName: 'İstanbul',
      };
      // Subscribing sends the request synchronously, so it can be claimed on the next line without
      // a timer turn.
      service.saveCustomer(customer, 'I').subscribe();
      const req = http.expectOne(url('customer/keyaccount/upsert'));
      expect(req.request.body.header).toMatchObject({
        action: 'RUV_CUSTOMER_UPSERT',
        resource: 'CUSTOMER',
        operation: 'UPSERT',
      });
      // The status "02" goes out as "01". Two partner numbers give three entries, because 500001
      // stands for ZT and, with no number of its own given, for ZD as well.
      expect(req.request.body.body.customer).toMatchObject({
        createUpdateFlag: 'I',
        approvalStatusCode: '01',
        customerPartnerFunction: [
          { partnerFunction: 'RG', businessPartnerCustomerNumber: '995002' },
          { partnerFunction: 'ZT', businessPartnerCustomerNumber: '500001' },
          { partnerFunction: 'ZD', businessPartnerCustomerNumber: '500001' },
        ],
      });
      // The display name is gone from the sent customer and, as the next check shows, still on the
      // caller's record. Deleting it in place would break the screen that goes on using that
      // record.
      expect(req.request.body.body.customer.cityName).toBeUndefined();
      expect(customer.cityName).toBe('İstanbul');
      req.flush('{}');
    });

    it('queries customers near a position', () => {
      service.queryCustomersNearMe('41.0', '29.0').subscribe();
      const req = http.expectOne(url('customer/keyaccount/query'));
      // An exact match: besides the position and the "X" for `nextTo`, the query limits itself to
      // approved customers through "01".
      expect(req.request.body.body).toEqual({
        customerCriteria: {
          language: 'tr',
          nextTo: 'X',
          latitude: '41.0',
          longitude: '29.0',
          approvalStatusCode: '01',
        },
      });
      req.flush('{}');
    });
  });

  describe('materials', () => {
    it('delivers the materials without leading zeros', async () => {
      const result = service.getMaterials('1000001', 'I');
      const request = await answer('salesorderlov/keyaccount/material', {
        status: ok,
        body: {
          ruvSalesorderLovMaterialsResult: {
            materialLists: [{ materialNumber: '000000000010000001' }],
          },
        },
      });
      // The second argument "I" arrives as `type` inside the customer selection, and the language
      // is sent at both levels.
      expect(request.body.body).toEqual({
        ruvSalesorderLovMaterials: {
          language: 'tr',
          customerSelection: { customerNumber: '1000001', type: 'I', language: 'tr' },
        },
      });
      expect(await result).toEqual([{ materialNumber: '10000001' }]);
    });

    // An empty list and an absent one give the same empty array, so callers can loop over the
    // result without a null check.
    it.each([
      [
        'an empty list on success',
        { status: ok, body: { ruvSalesorderLovMaterialsResult: { materialLists: [] } } },
        [],
      ],
      ['no list on success', { status: ok, body: {} }, []],
    ])('delivers %s', async (_n, reply, expected) => {
      const result = service.getMaterials('1000001');
      await answer('salesorderlov/keyaccount/material', reply);
      expect(await result).toEqual(expected);
    });

    // A refusal has to reject. Returning an empty array would make it look like a material without
    // equivalents.
    it('fails with the status text of a refused reply', async () => {
      const result = service.getEquivalentMaterials('0000123456');
      await answer('salesorderlov/keyaccount/equivalentmaterial', { status: refused });
      await expect(result).rejects.toBe('500 Liste okunamadı');
    });
  });

  describe('sales-order query', () => {
    // Just after local midnight: east of UTC still the day before in UTC.
    const justAfterMidnight = new Date(2027, 0, 6, 0, 30).getTime();

    it('prepares a successful reply for the screens', async () => {
      // `firstValueFrom` subscribes immediately, so the request is already out when the next
      // statement claims it.
      const reply = firstValueFrom(service.querySalesOrders({ salesOffice: '1100' }));
      http.expectOne(url('salesorder/keyaccount/query')).flush(
        JSON.stringify({
          status: ok,
          body: {
            salesorderqueryresult: {
              salesOrderHeaderList: [
                {
                  orderNumber: '0000123456',
                  orderDate: String(justAfterMidnight),
                  requestedDeliveryDate: justAfterMidnight,
                },
              ],
              salesOrderItemList: [
                {
                  materialCode: '000000000010000001',
                  orderAmount: 10,
                  netValue: 250,
                  zkafPrice: 200,
                  ztsfZkasDifference: -40,
                },
                { materialCode: '3001', orderAmount: 10, netValue: 250 },
                { materialCode: '30011', orderAmount: 0, netValue: 250, ztsfZkasDifference: 5 },
                {
                  materialCode: '4001',
                  orderAmount: 4,
                  netValue: 0,
                  ztsfZkasDifference: -40,
                  materialEquivalent: '000000000010000002',
                },
              ],
            },
          },
        }),
      );
      const result = (await reply).body!.salesorderqueryresult!;
      // One date was sent as digits in a text and the other as a number, and both end as the local
      // day. Formatting in UTC would give 2027-01-05 in a zone east of UTC.
      expect(result.salesOrderHeaderList![0]).toMatchObject({
        orderDate: '2027-01-06',
        requestedDeliveryDate: '2027-01-06',
      });
      // The first line is divided by its 10 pieces: 250 to 25, 200 to 20 and -40 to -4. Code 3001
      // is marked `boskap` and keeps 250. Code 30011 is not, so matching by prefix would be wrong;
      // its amount 0 must skip the division, which would otherwise give Infinity. In the last line
      // a net value of 0 stays 0 while the difference still becomes -10. Absent prices must not
      // turn into NaN.
      expect(result.salesOrderItemList).toEqual([
        {
          materialCode: '10000001',
          orderAmount: 10,
          netValue: 25,
          zkafPrice: 20,
          ztsfZkasDifference: -4,
          boskap: false,
        },
        { materialCode: '3001', orderAmount: 10, netValue: 250, boskap: true },
        {
          materialCode: '30011',
          orderAmount: 0,
          netValue: 250,
          ztsfZkasDifference: 5,
          boskap: false,
        },
        {
          materialCode: '4001',
          orderAmount: 4,
          netValue: 0,
          ztsfZkasDifference: -10,
          materialEquivalent: '10000002',
          boskap: false,
        },
      ]);
    });

    it('leaves a refused reply untouched', async () => {
      const reply = firstValueFrom(service.querySalesOrders({}));
      const body = {
        salesorderqueryresult: { salesOrderHeaderList: [{ orderDate: 1767225600000 }] },
      };
      http
        .expectOne(url('salesorder/keyaccount/query'))
        .flush(JSON.stringify({ status: refused, body }));
      // The date is still the number that was sent: a refused query is passed on as it came, with
      // its status left for the caller to judge.
      expect((await reply).body).toEqual(body);
    });

    it('makes simulation prices per piece', async () => {
      // The reply to this simulated create carries a refused status on purpose, to show that its
      // prices are prepared regardless.
      const reply = firstValueFrom(service.createSalesOrder({ simulationMode: 'X' } as never));
      http.expectOne(url('salesorder/keyaccount/screate')).flush(
        JSON.stringify({
          status: refused,
          body: {
            salesordercreateresult: {
              salesOrderCreateItemList: [
                {
                  materialCode: '000000000010000001',
                  paletteCode: '000000000000009001',
                  netPrice: 900,
                  orderQuantity: 3,
                },
                { materialCode: '3001', netPrice: 900, orderQuantity: 3, emptyVessel: 'X' },
              ],
            },
          },
        }),
      );
      // 900 for 3 pieces becomes 300, and both the material and the palette code are trimmed. The
      // empty container keeps 900 and is marked `boskap`.
      expect((await reply).body!.salesordercreateresult!.salesOrderCreateItemList).toEqual([
        {
          materialCode: '10000001',
          paletteCode: '9001',
          netPrice: 300,
          orderQuantity: 3,
          boskap: false,
        },
        { materialCode: '3001', netPrice: 900, orderQuantity: 3, emptyVessel: 'X', boskap: true },
      ]);
    });
  });

  it('trims the numbers of a successful return-order query', async () => {
    const reply = firstValueFrom(
      service.queryReturnOrders({ salesOffice: '1100', language: 'TR' }),
    );
    const req = http.expectOne(url('returnorder/keyaccount/query'));
    // The criteria go out as given, wrapped under `returnorderquery`; the upper-case "TR" of the
    // caller is not replaced.
    expect(req.request.body.body).toEqual({
      returnorderquery: { salesOffice: '1100', language: 'TR' },
    });
    req.flush(
      JSON.stringify({
        status: ok,
        body: {
          returnorderqueryresult: {
            returnOrderQueryHeaderList: [
              { orderNumber: '0060000001', accountNumber: '0001000001' },
            ],
            returnOrderQueryItemList: [
              { orderNumber: '0060000001', materialCode: '000000000010000001' },
            ],
          },
        },
      }),
    );
    const result = (await reply).body!.returnorderqueryresult!;
    // Headers and items are trimmed separately, so one number from each list is checked.
    expect(result.returnOrderQueryHeaderList![0].accountNumber).toBe('1000001');
    expect(result.returnOrderQueryItemList![0].materialCode).toBe('10000001');
  });
});
