/*
 * Checks which system a dealer's stock is read from and what is posted to it. chooseStockLocation
 * is called directly with a fixed time, while the service tests run getDealerStok against
 * HttpTestingController: answerLocation replies to the customer lookup, and the start date in that
 * reply leads to the next request. Calls are started without await because each one waits for
 * replies the test gives later, and fake timers stand in for the hold-back before the integration
 * suite is asked.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SETTINGS } from '../../../environments/settings';
import { KeyAccountPanoramaService, chooseStockLocation } from './key-account-panorama.service';
import { provideRuvTesting } from './testing';

const set = SETTINGS.testSettings;
const ok = [{ statusCode: '200' }];

describe('stock service choice', () => {
  const now = new Date(2027, 0, 1, 0, 30); // just after local midnight
  // A bare date counts from local midnight, so at 00:30 the row for today has already begun. Read
  // as midnight UTC, it would start at 03:00 in a zone three hours ahead and wrongly give
  // Panorama.
  it.each([
    ['start date yesterday', '2026-12-31', 'hana'],
    ['start date today (local calendar day)', '2027-01-01', 'hana'],
    ['start date tomorrow', '2027-01-02', 'panorama'],
    ['start date as eight digits, passed', '20260101', 'hana'],
    ['start date in milliseconds, passed', String(now.getTime() - 1), 'hana'],
    ['start date unreadable', 'yarın', 'panorama'],
    ['no start date', undefined, 'panorama'],
  ])('%s', (_name, startDate, expected) => {
    const customers = [{ customerNumber: '0000500001', startDate }];
    expect(chooseStockLocation(customers, '0000500001', now)).toBe(expected);
  });

  it.each([
    ['not listed', [{ customerNumber: '0000500002', startDate: '2020-01-01' }]],
    ['an empty list', []],
    ['no list', undefined],
  ])('reads Panorama for a dealer the back end gives %s', (_name, customers) => {
    expect(chooseStockLocation(customers, '0000500001', now)).toBe('panorama');
  });
});

describe('KeyAccountPanoramaService', () => {
  let service: KeyAccountPanoramaService;
  let http: HttpTestingController;

  beforeEach(() => {
    // The fake clock must be installed before a test calls the service, or its delay would run on
    // the real one.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: provideRuvTesting() });
    service = TestBed.inject(KeyAccountPanoramaService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // A request that a test neither expected nor answered fails here.
    http.verify();
    vi.useRealTimers();
  });

  async function answerLocation(startDate: string) {
    // Advancing by 0 lets pending promises run, so the lookup has been posted before expectOne
    // searches for it.
    await vi.advanceTimersByTimeAsync(0);
    const req = http.expectOne(set.ruvUrl + 'customer/keymaker/query');
    req.flush(
      JSON.stringify({
        status: ok,
        body: { customers: [{ customerNumber: '0000500001', startDate }] },
      }),
    );
    return req.request;
  }

  // Depot 4000 maps to storage location 1006, and another depot such as 1000 to 1003.
  it.each([
    ['4000', '1006', 100],
    ['1000', '1003', 5000],
  ])(
    'reads depot %s of an integration-suite dealer from storage location %s after %i ms',
    async (depot, lgort, ms) => {
      service.hanaStokTimeout = ms;
      const stock = service.getDealerStok('500001', depot);
      const location = await answerLocation('2020-01-01');
      // The lookup uses the code padded to ten digits, while the stock query below sends 500001 as
      // it was given.
      expect(location.body.body).toEqual({ customerNumber: '0000500001', language: 'tr' });
      expect(location.body.header).toMatchObject({
        action: 'RUV_CUSTOMER_KEYMAKER',
        resource: 'CUSTOMER',
        operation: 'QUERY',
      });

      // One millisecond before the delay ends nothing may have gone out; the next millisecond
      // releases the request.
      await vi.advanceTimersByTimeAsync(ms - 1);
      http.expectNone(set.hanaUrl);
      await vi.advanceTimersByTimeAsync(1);
      const req = http.expectOne(set.hanaUrl);
      // The exact list of names proves that headers given with a call replace the default ones
      // instead of joining them.
      expect(req.request.headers.keys().sort()).toEqual(['Authorization', 'Content-Type']);
      expect(req.request.headers.get('Authorization')).toBe(set.hanaAuth);
      expect(req.request.body).toEqual({
        MW_HEADER: { TRANSACTIONID: '' },
        SPRAS: '',
        MATKL: [],
        MATNR: [],
        KUNNR: [{ KUNNR: '500001' }],
        LGORT: [{ LGORT: lgort }],
      });
      // Quantities may come as text or as a number, and both end up as numbers. Material numbers
      // lose their leading zeros.
      req.flush(
        JSON.stringify([
          { MATNR: '000000000010000001', LABST: '0' },
          { MATNR: '000000000010000002', LABST: 7 },
        ]),
      );
      expect(await stock).toEqual([
        { materialNumber: '10000001', stok: 0 },
        { materialNumber: '10000002', stok: 7 },
      ]);
    },
  );

  it('fails when the integration suite answers with something other than a list', async () => {
    service.hanaStokTimeout = 0;
    const stock = service.getDealerStok('500001');
    // This empty handler keeps the rejection from being reported as unhandled before the assertion
    // below attaches its own.
    stock.catch(() => undefined);
    await answerLocation('2020-01-01');
    // A delay of 0 is still a timer, so the clock has to be advanced for the query to leave.
    await vi.advanceTimersByTimeAsync(0);
    http.expectOne(set.hanaUrl).flush(JSON.stringify({ error: 'Unauthorized' }));
    await expect(stock).rejects.toBe('Stok bilgisi alınamadı');
  });

  it('posts the Panorama request with the SOAP headers and no account headers', async () => {
    const stock = service.getDealerStok('500001', '1000');
    // A start date in 2999 is still ahead, which sends the call to Panorama.
    await answerLocation('2999-01-01');
    await vi.advanceTimersByTimeAsync(0);
    const req = http.expectOne(set.panoramaUrl);
    expect(req.request.headers.get('Content-Type')).toBe('application/soap+xml; charset=utf-8');
    expect(req.request.headers.get('Accept')).toBe('text-xml');
    expect(req.request.headers.has('MW_USERNAME')).toBe(false);
    // The quotes around the depot code appear escaped because the condition travels as text inside
    // XML.
    expect(req.request.body).toContain('DEPOREF = &apos;1000&apos;');
    expect(req.request.body).toContain(
      `<int:strUserName>${SETTINGS.panoramaUser}</int:strUserName>`,
    );
    req.flush(
      '<s:Envelope xmlns:s="http://www.w3.org/2003/05/soap-envelope"><s:Body><IntegrationGetEntitySetWithPacketLoginResponse>' +
        '<R><ResultString>OK</ResultString><CustomData><Row><clsDictionaryOfStringObject><Key>URUNKOD</Key><Value>10000001</Value></clsDictionaryOfStringObject>' +
        '<clsDictionaryOfStringObject><Key>DBLMIKTAR</Key><Value>3</Value></clsDictionaryOfStringObject></Row></CustomData></R>' +
        '</IntegrationGetEntitySetWithPacketLoginResponse></s:Body></s:Envelope>',
    );
    expect(await stock).toEqual([{ materialNumber: '10000001', stok: 3 }]);
  });

  it('sends nothing for a code that is not a plain number', async () => {
    // The code is checked before the lookup, so the call rejects without a single request.
    await expect(service.getDealerStok("500001'--")).rejects.toBe('Stok bilgisi alınamadı');
    http.expectNone(() => true);
  });
});
