/*
 * Shows that a search over 50 orders reads each stock source once instead of once per order. The
 * function answer() plays the back ends, and an interval on a fake clock collects the pending
 * requests, logs their addresses and has them answered. Meanwhile the orders pass through one
 * KeyAccountStockService in sequence, so what was read for an earlier order can serve a later one.
 * At the end the log is counted by address, and the first item of every order is checked for its
 * amount.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SETTINGS } from '../../../environments/settings';
import { KeyAccountStockService, StockOrder } from './key-account-stock.service';
import { provideRuvTesting } from './testing';

const set = SETTINGS.testSettings;
/**
 * The numbers 500001 to 500010, five odd and five even.
 */
const dealers = Array.from({ length: 10 }, (_, i) => String(500001 + i));
/** Half the dealers are on the integration suite already, half still on Panorama. */
const startDate = (dealer: string) => (Number(dealer) % 2 ? '2020-01-01' : '2999-01-01');

/**
 * Names the material without leading zeros and gives 500, the same amount as the other dealer
 * source, so the final check need not know which one answered.
 */
const panoramaReply =
  '<s:Envelope xmlns:s="http://www.w3.org/2003/05/soap-envelope"><s:Body><IntegrationGetEntitySetWithPacketLoginResponse>' +
  '<R><ResultString>OK</ResultString><CustomData><Row><clsDictionaryOfStringObject><Key>URUNKOD</Key><Value>10000001</Value></clsDictionaryOfStringObject>' +
  '<clsDictionaryOfStringObject><Key>DBLMIKTAR</Key><Value>500</Value></clsDictionaryOfStringObject></Row></CustomData></R>' +
  '</IntegrationGetEntitySetWithPacketLoginResponse></s:Body></s:Envelope>';

/**
 * Two addresses are told by their ending and two by the whole text. A request to any other address
 * gets no answer.
 */
function answer(req: TestRequest): void {
  const url = req.request.url;
  if (url.endsWith('customer/keymaker/query')) {
    const customerNumber = req.request.body.body.customerNumber as string;
    const reply = {
      status: [{ statusCode: '200' }],
      body: { customers: [{ customerNumber, startDate: startDate(customerNumber) }] },
    };
    req.flush(JSON.stringify(reply));
  } else if (url === set.hanaUrl) {
    req.flush(JSON.stringify([{ MATNR: '000000000010000001', LABST: 500 }]));
  } else if (url === set.panoramaUrl) {
    req.flush(panoramaReply);
  } else if (url.endsWith('factory/stock/report/query')) {
    // Only the column ending in 1313 is filled. An order for plant 1313 that ends up with 900 was
    // therefore read from the right column.
    const row = {
      materialNumber: '000000000010000001',
      unrestrictedStock_1013_1313: 900,
      unrestrictedStock_1014_1314: 0,
      unrestrictedStock_1015_1315: 0,
    };
    req.flush(JSON.stringify({ status: [{ statusCode: '200' }], body: { reports: [row] } }));
  }
}

describe('stock reads of one search', () => {
  it('reads each of 10 dealers once and the factory stock once for 50 orders', async () => {
    TestBed.configureTestingModule({ providers: provideRuvTesting() });
    const stock = TestBed.inject(KeyAccountStockService);
    const http = TestBed.inject(HttpTestingController);
    const log: string[] = [];
    // The clock is the test's own: the replies come on a 1 ms poll and the service holds back 5 ms
    // before each suite query, and a busy run must not stretch either into the time limit.
    vi.useFakeTimers();
    const responder = setInterval(() => {
      // match() also takes the requests off the pending list, so each one is logged and answered a
      // single time.
      for (const req of http.match(() => true)) {
        log.push(req.request.url);
        answer(req);
      }
    }, 1);

    stock.setHanaStockTimeout(5);
    // 40 orders shipped from 10 dealer depots, 10 from a factory.
    const orders: StockOrder[] = Array.from({ length: 50 }, (_, i) =>
      i % 5 === 4
        ? {
            customer: { customerNumber: `${1000001 + i}`, katr1Attribute: '03' },
            plant: '1313',
            materials: [{ materialNumber: '10000001' }],
            itemList: [{ materialCode: '10000001' }],
          }
        : {
            customer: {
              customerNumber: `${1000001 + i}`,
              katr1Attribute: '01',
              customerNumberZD: dealers[(i - Math.floor(i / 5)) % 10].padStart(10, '0'),
            },
            itemList: [{ materialCode: '10000001' }],
          },
    );
    const work = (async () => {
      for (const order of orders) {
        // Both steps run for every order, whichever kind it is, and each is awaited before the
        // next begins.
        await stock.setPanoramaStocks(order);
        await stock.setFactoryStocks(order);
      }
    })();
    let done = false;
    void work.finally(() => (done = true));
    try {
      // Moves the clock in 1 ms steps, which drives both the responder and the service's own
      // waits, until the work has ended or failed.
      while (!done) await vi.advanceTimersByTimeAsync(1);
      await work;
    } finally {
      clearInterval(responder);
      vi.useRealTimers();
    }

    const count = (match: (url: string) => boolean) => log.filter(match).length;
    const dealerOrders = orders.filter((o) => o.customer?.katr1Attribute === '01');
    // i - floor(i / 5) numbers the dealer orders 0 to 39 without gaps, i = 48 giving 39, so the
    // remainder by 10 hands each dealer four orders.
    const dealersRead = new Set(dealerOrders.map((o) => o.customer!.customerNumberZD)).size;
    expect(dealersRead).toBe(10);
    expect(count((u) => u.endsWith('customer/keymaker/query'))).toBe(dealersRead);
    // Each dealer is read from one of the two sources, so only their sum has to equal the number
    // of dealers.
    expect(count((u) => u === set.hanaUrl) + count((u) => u === set.panoramaUrl)).toBe(dealersRead);
    expect(count((u) => u === set.hanaUrl)).toBeGreaterThan(0);
    expect(count((u) => u === set.panoramaUrl)).toBeGreaterThan(0);
    expect(count((u) => u.endsWith('factory/stock/report/query'))).toBe(1);
    expect(orders.every((o) => o.itemList![0].stockAmounth === (o.plant ? 900 : 500))).toBe(true);
  }, 30_000);
});
