/*
 * Exercises the key-account back end by passing requests straight to its answering function,
 * without a server. The tests cover routing and credentials, injected faults, and then the
 * customer, sales-order, return-order and report operations. Many of them chain several requests,
 * such as create, approve and search, and for that they pass one context along, since the context
 * holds the stored data. A test that passes none gets fresh fixtures with every call. Expected
 * numbers and names come from those fixtures, so changing the fixtures means changing the
 * expectations.
 */
import { describe, expect, it } from 'vitest';
import { answerRuv, ruvRoutes } from './service';
import { TEST_SETTINGS, ruvRequest, testContext } from './test-context';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- assertions read replies by path
type Reply = { status: { statusCode: string; description: string }[]; body: any };

/**
 * Sends one request and parses the reply. The default context is built anew for each call, so
 * tests whose steps depend on each other must pass their own.
 */
async function call(
  operation: string,
  body: unknown,
  options: Parameters<typeof ruvRequest>[2] = {},
  ctx = testContext(),
) {
  const response = await answerRuv(ruvRequest(operation, body, options), ctx);
  return { http: response.status, response, reply: JSON.parse(response.body) as Reply };
}

/**
 * Reduces a reply to its status codes, because the outcome is told by the list in the body and not
 * by the HTTP status alone.
 */
const codes = (reply: Reply) => reply.status.map((s) => s.statusCode);

describe('key-account back end', () => {
  it('names the operation after either base address', () => {
    const [route] = ruvRoutes;
    // Called directly with a path: the operation name is what remains once either base address is
    // removed.
    const name = route.operation as (path: string, body: string) => string;
    expect(name('/ka-test/credit/risk', '')).toBe('credit/risk');
    expect(name('/ka-prod/ec/credit/risk', '')).toBe('credit/risk');
    // The production address includes `/ec/`; without that part the route must not claim the path.
    expect(route.matches('/ka-prod/credit/risk')).toBe(false);
  });

  it.each([
    ['no account headers', {}],
    ['a wrong password', { mw_username: TEST_SETTINGS.ruvUser, mw_password: 'x' }],
  ])('refuses %s with 401 and a status list without "200"', async (_name, headers) => {
    const { http, reply } = await call('credit/risk', { creditrisk: {} }, { headers });
    expect(http).toBe(401);
    // The status list is checked besides the HTTP code, so that a client reading only the list
    // cannot take the refusal for a success.
    expect(codes(reply)).not.toContain('200');
  });

  it('answers an unknown operation with a status list without "200"', async () => {
    const { reply } = await call('nothing/here', {});
    expect(codes(reply)).toEqual(['404']);
  });

  // These names exist on every plain object through its prototype. A lookup that followed the
  // prototype chain would find a function or an object there and treat it as a handler.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'knows no operation named %s, an inherited name of a plain object',
    async (name) => {
      const { http, reply } = await call(name, {});
      expect([http, codes(reply)]).toEqual([404, ['404']]);
      expect(reply.body).toEqual({});
    },
  );

  // Each case pairs a fault with a check on the raw reply text, since the first fault yields text
  // that is not JSON at all.
  it.each([
    ['nonJson', { nonJson: true }, (text: string) => expect(() => JSON.parse(text)).toThrow()],
    [
      'statusError',
      { statusError: 'SAP bağlantısı yok' },
      (text: string) =>
        expect(JSON.parse(text).status).toEqual([
          { statusCode: '500', description: 'SAP bağlantısı yok', sourceOfError: 'SIM' },
        ]),
    ],
    [
      'emptyStatus',
      { emptyStatus: true },
      (text: string) => expect(JSON.parse(text)).toEqual({ status: [], body: {} }),
    ],
    [
      'noStatus',
      { noStatus: true },
      (text: string) => expect(JSON.parse(text)).toEqual({ body: {} }),
    ],
    [
      'noList',
      { noList: true },
      (text: string) =>
        expect(JSON.parse(text)).toMatchObject({ status: [{ statusCode: '200' }], body: {} }),
    ],
  ])('applies the %s fault', async (_name, fault, check) => {
    // Goes round the `call` helper, which would throw while parsing the `nonJson` reply.
    const response = await answerRuv(ruvRequest('credit/risk', {}, { fault }), testContext());
    check(response.body);
  });

  it('serves the value lists, return-order customers of the asked office only', async () => {
    const customer = await call('customerlov/keyaccount/lov', {
      customerLovCriteria: { language: 'tr' },
    });
    expect(codes(customer.reply)).toEqual(['200']);
    expect(customer.reply.body.customerLovResult.filterList.length).toBeGreaterThan(0);
    // The empty profit center does not narrow the list, so the office alone decides which
    // customers remain.
    const returns = await call('returnorderlov/keyaccount/lov', {
      ruvReturnOrderLov: { language: 'tr', salesOffice: '1200', profitCenter: '' },
    });
    const infos = returns.reply.body.ruvReturnOrderLovResult.customerInfos;
    expect(infos.map((i: { customerNumber: string }) => i.customerNumber)).toEqual(['0001000013']);
  });

  it('queries customers by office, approval and partner, and near a position', async () => {
    // The dealer is given without leading zeros, and the office and approval status have to match
    // as well.
    const byPartner = await call('customer/keyaccount/query', {
      customerCriteria: {
        language: 'tr',
        salesOfficeCode: '1100',
        approvalStatusCode: '01',
        customerNumberBusinessPartner: '500003',
      },
    });
    expect(
      byPartner.reply.body.CUSTOMERQUERYRESULT.customerList.map(
        (c: { customerNumber: string }) => c.customerNumber,
      ),
    ).toEqual(['0001000012']);
    // Searches by position instead of by office: no office is sent, and just the one nearby
    // customer is expected.
    const near = await call('customer/keyaccount/query', {
      customerCriteria: {
        language: 'tr',
        nextTo: 'X',
        latitude: '38.42',
        longitude: '27.13',
        approvalStatusCode: '01',
      },
    });
    expect(
      near.reply.body.CUSTOMERQUERYRESULT.customerList.map(
        (c: { customerNumber: string }) => c.customerNumber,
      ),
    ).toEqual(['0001000013']);
  });

  // The four numbers differ in the role they play for a customer. Only the carrier dealer counts,
  // with or without leading zeros; a payer or manager number must find nothing, even though it is
  // a partner number too.
  it.each([
    ['its carrier dealer', '0000500003', ['0001000012']],
    ['without leading zeros', '500003', ['0001000012']],
    ['a payer of that number', '995002', []],
    ['a manager of that number', '1100000021', []],
  ])('finds a customer by %s only', async (_case, dealer, expected) => {
    const found = await call('customer/keyaccount/query', {
      customerCriteria: {
        salesOfficeCode: '1100',
        approvalStatusCode: '01',
        customerNumberBusinessPartner: dealer,
      },
    });
    expect(
      found.reply.body.CUSTOMERQUERYRESULT.customerList.map(
        (c: { customerNumber: string }) => c.customerNumber,
      ),
    ).toEqual(expected);
  });

  it('creates a customer and then finds it, awaiting approval until approved', async () => {
    // One context for all three requests, because the approval and the search need the customer
    // stored by the first.
    const ctx = testContext();
    const saved = await call(
      'customer/keyaccount/upsert',
      {
        customer: {
          createUpdateFlag: 'I',
          salesOfficeCode: '1200',
          approvalStatusCode: '',
          customerPartnerFunction: [
            { partnerFunction: 'RG', businessPartnerCustomerNumber: '995003' },
            { partnerFunction: 'ZT', businessPartnerCustomerNumber: '0000500002' },
          ],
        },
      },
      {},
      ctx,
    );
    const number = saved.reply.body.CUSTOMERUPSERTRESULT.customerNumber;
    // The assigned number has ten digits, leading zeros included.
    expect(number).toMatch(/^\d{10}$/);
    // The number is sent without its leading zeros, so the approval has to find the customer by
    // numeric value.
    await call(
      'customer/keyaccount/approve',
      {
        customerApproval: {
          language: 'tr',
          customerNumber: number.replace(/^0+/, ''),
          approvalStatusCode: '01',
        },
      },
      {},
      ctx,
    );
    // Searches for approved customers only, so the new one appears because the approval was
    // stored. The dealer was saved as 0000500002 and is asked for as 500002.
    const found = await call(
      'customer/keyaccount/query',
      {
        customerCriteria: {
          salesOfficeCode: '1200',
          approvalStatusCode: '01',
          customerNumberBusinessPartner: '500002',
        },
      },
      {},
      ctx,
    );
    // Uses `toContain` because the fixture may hold other customers of the same office and dealer.
    expect(
      found.reply.body.CUSTOMERQUERYRESULT.customerList.map(
        (c: { customerNumber: string }) => c.customerNumber,
      ),
    ).toContain(number);
  });

  // Each case lacks one required part: the first has no payer (RG) among its partners, the second
  // has no `createUpdateFlag`.
  it.each([
    ['without a payer', { createUpdateFlag: 'I', customerPartnerFunction: [] }],
    [
      'without a record type',
      {
        customerPartnerFunction: [
          { partnerFunction: 'RG', businessPartnerCustomerNumber: '995002' },
        ],
      },
    ],
  ])('refuses an upsert %s', async (_case, customer) => {
    const ctx = testContext();
    const before = ctx.fixture('ruv-customers').length;
    const { reply } = await call('customer/keyaccount/upsert', { customer }, {}, ctx);
    expect(codes(reply)).toEqual(['400']);
    // The unchanged count shows that the refusal came before anything was stored.
    expect(ctx.fixture('ruv-customers')).toHaveLength(before);
  });

  it('keeps the partner names of a new customer for later queries', async () => {
    const ctx = testContext();
    // The request gives numbers for five partner roles but no names.
    const saved = await call(
      'customer/keyaccount/upsert',
      {
        customer: {
          createUpdateFlag: 'I',
          salesOfficeCode: '1100',
          customerPartnerFunction: [
            { partnerFunction: 'RG', businessPartnerCustomerNumber: '995002' },
            { partnerFunction: 'ZT', businessPartnerCustomerNumber: '0000500003' },
            { partnerFunction: 'ZD', businessPartnerCustomerNumber: '0000500003' },
            { partnerFunction: 'YM', businessPartnerCustomerNumber: '1100000001' },
            { partnerFunction: 'ZP', businessPartnerCustomerNumber: '1100000021' },
          ],
        },
      },
      {},
      ctx,
    );
    const number = saved.reply.body.CUSTOMERUPSERTRESULT.customerNumber;
    // Reads the stored record rather than a reply, as the names have to be kept for later queries.
    const stored = ctx.fixture('ruv-customers').find((c) => c['customerNumber'] === number);
    // The names must have been looked up from the partner numbers. The ZP partner's name is stored
    // under a differently built key, `promotionManagerCustName`.
    expect(stored).toMatchObject({
      customerNameRG: 'Anadolu Zincir Marketler A.Ş.',
      customerNameZT: 'Karadeniz Toptan Gıda',
      customerNameZD: 'Karadeniz Toptan Gıda',
      customerNameYM: 'Ankara Merkez Yönetici',
      promotionManagerCustName: 'Ankara Promosyon',
    });
  });

  it.each([
    // Relative to the specs' start day: a year before it, ten years after it.
    ['0000500001', [{ customerNumber: '0000500001', startDate: '2026-01-01' }]],
    ['0000500002', [{ customerNumber: '0000500002', startDate: '2036-12-29' }]],
    ['0000500003', []],
  ])('says which stock service serves dealer %s', async (dealer, customers) => {
    // The dealer number is compared exactly as sent, so it needs its leading zeros here.
    const { reply } = await call('customer/keymaker/query', {
      customerNumber: dealer,
      language: 'tr',
    });
    // A start date in the future is reported just like a past one, leaving the comparison with
    // today to the caller. A dealer not switched over gives an empty list.
    expect(reply.body.customers).toEqual(customers);
  });

  it('gives orderable and returnable materials without leading zeros', async () => {
    // The two requests differ only in `type`: "S" asks for orderable materials and "I" for
    // returnable ones.
    const orderable = await call('salesorderlov/keyaccount/material', {
      ruvSalesorderLovMaterials: { customerSelection: { customerNumber: '1000011', type: 'S' } },
    });
    const returnable = await call('salesorderlov/keyaccount/material', {
      ruvSalesorderLovMaterials: { customerSelection: { customerNumber: '1000011', type: 'I' } },
    });
    const numbers = (r: Reply) =>
      r.body.ruvSalesorderLovMaterialsResult.materialLists.map(
        (m: { materialNumber: string }) => m.materialNumber,
      );
    // One material tells the lists apart: it can be ordered but not returned. Its number is also
    // expected in short form, without leading zeros.
    expect(numbers(orderable.reply)).toContain('10000003');
    expect(numbers(returnable.reply)).not.toContain('10000003');
    // The price is known to the fixture but must not leak into this list; prices are given by the
    // order simulation.
    expect(
      orderable.reply.body.ruvSalesorderLovMaterialsResult.materialLists[0],
    ).not.toHaveProperty('price');
  });

  it('queries sales orders by criteria, dates on the wire as millisecond counts', async () => {
    // Criteria send days as ISO texts although the headers hold millisecond counts; the handler
    // converts before it compares.
    const { reply } = await call('salesorder/keyaccount/query', {
      salesorder: {
        language: 'tr',
        salesOrderSelection: {
          orderCreationDateStart: '2026-12-01',
          orderCreationDateEnd: '2026-12-31',
          deliveryBlock: 'Z1',
          salesOffice: '1100',
          shipmentInformationFromPlant: '01',
        },
      },
    });
    const result = reply.body.salesorderqueryresult;
    // The expected orders in the sequence in which they are stored, since the query filters
    // without sorting.
    const pending = [
      '0000700001',
      '0000700002',
      '0000700009',
      '0000700013',
      '0000700014',
      '0000700018',
      '0000700019',
      '0000700020',
    ];
    expect(result.salesOrderHeaderList.map((h: { orderNumber: string }) => h.orderNumber)).toEqual(
      pending,
    );
    expect(typeof result.salesOrderHeaderList[0].orderDate).toBe('number');
    // Compared as sets because an order can have several lines. Every found order must have at
    // least one line, and no line may belong to another order.
    expect(
      new Set(result.salesOrderItemList.map((l: { orderNumber: string }) => l.orderNumber)),
    ).toEqual(new Set(pending));
  });

  it('refuses every update of an order the fixture marks, and changes nothing', async () => {
    // Both updates share this context, so the header can be inspected after the refusal.
    const ctx = testContext();
    const update = (orderNumber: string) =>
      call(
        'salesorder/keyaccount/update',
        { salesorder: { orderNumber, approvalStatus: '', salesOrderItemList: [] } },
        {},
        ctx,
      );
    // This order is marked in the fixture's `refusedUpdates`, which also supplies the description.
    const locked = await update('0000700020');
    expect(locked.reply.status).toEqual([
      {
        statusCode: '409',
        description: 'Sipariş başka bir kullanıcı tarafından işleniyor.',
        sourceOfError: 'SAP',
      },
    ]);
    const header = ctx
      .fixture('ruv-sales-orders')
      .headers.find((h) => h['orderNumber'] === '0000700020');
    // The refused request asked for approval, so a block that is still Z1 proves that nothing was
    // written.
    expect(header?.['deliveryBlock']).toBe('Z1');
    // The same request passes for an unmarked order, so the refusal depends on the mark and not on
    // the body.
    expect(codes((await update('0000700001')).reply)).toEqual(['200']);
  });

  it('simulates without creating, then creates, then approves through an update', async () => {
    const ctx = testContext();
    // Shared by the simulation and the creation, which then differ in `simulationMode` alone.
    const order = {
      accountNumber: '1000011',
      requestedDeliveryDate: '2027-01-05',
      customerPurchaseOrderNumber: 'PO-1',
      salesOrderItemList: [{ materialCode: '10000001', orderQuantity: 3, unit: 'KOL' }],
    };
    const simulated = await call(
      'salesorder/keyaccount/screate',
      { salesorder: { ...order, simulationMode: 'X' } },
      {},
      ctx,
    );
    // The net price is the total for the line: 3 units at a list price of 240 make 720. The order
    // number stays empty as nothing was created.
    expect(simulated.reply.body.salesordercreateresult).toMatchObject({
      orderNumber: '',
      salesOrderCreateItemList: [{ netPrice: 720, orderQuantity: 3 }],
    });
    const created = await call(
      'salesorder/keyaccount/screate',
      { salesorder: { ...order, simulationMode: '' } },
      {},
      ctx,
    );
    const number = created.reply.body.salesordercreateresult.orderNumber;
    expect(number).toMatch(/^\d{10}$/);
    // Exactly one header with this number: the simulation before it must not have stored an order.
    expect(
      ctx.fixture('ruv-sales-orders').headers.filter((h) => h['orderNumber'] === number),
    ).toHaveLength(1);
    // Approves by sending an empty status, and moves the delivery date in the same request.
    const approved = await call(
      'salesorder/keyaccount/update',
      {
        salesorder: {
          orderNumber: number,
          requestedDeliveryDate: '2027-01-06',
          approvalStatus: '',
          salesOrderItemList: [],
        },
      },
      {},
      ctx,
    );
    expect(codes(approved.reply)).toEqual(['200']);
    // An empty `deliveryBlock` is a real criterion here and selects approved orders, so the order
    // is found only if the update cleared its Z1 block.
    const query = await call(
      'salesorder/keyaccount/query',
      { salesorder: { salesOrderSelection: { deliveryBlock: '', orderOwner: '1000011' } } },
      {},
      ctx,
    );
    expect(
      query.reply.body.salesorderqueryresult.salesOrderHeaderList.map(
        (h: { orderNumber: string }) => h.orderNumber,
      ),
    ).toContain(number);
  });

  // Both cases order the same material, so the difference lies in the customer's plant. The stock
  // is that of the plant as a whole and is not multiplied by the quantity of 2.
  it.each([
    ['a factory customer the stock of its plant', '1000014', 1200],
    ['a depot customer no plant stock', '1000011', 0],
  ])('simulates for %s at the shipping point', async (_name, accountNumber, storeStock) => {
    const { reply } = await call('salesorder/keyaccount/screate', {
      salesorder: {
        accountNumber,
        simulationMode: 'X',
        salesOrderItemList: [{ materialCode: '10000001', orderQuantity: 2, unit: 'KOL' }],
      },
    });
    expect(reply.body.salesordercreateresult.salesOrderCreateItemList[0].storeStock).toBe(
      storeStock,
    );
  });

  // Each body is broken in one decisive way. The return order also lacks a delivery date, but the
  // missing reason is checked earlier and gives the 400.
  it.each([
    [
      'an unknown order',
      'salesorder/keyaccount/update',
      { salesorder: { orderNumber: '0000799999', approvalStatus: '', salesOrderItemList: [] } },
      '404',
    ],
    [
      'an unknown material',
      'salesorder/keyaccount/screate',
      {
        salesorder: {
          simulationMode: 'X',
          salesOrderItemList: [{ materialCode: '99', orderQuantity: 1 }],
        },
      },
      '400',
    ],
    [
      'an empty order',
      'salesorder/keyaccount/screate',
      { salesorder: { simulationMode: 'X', salesOrderItemList: [] } },
      '400',
    ],
    [
      'a return without reason',
      'salesorder/return/create',
      {
        salesorder: {
          documentNumber: 'ZR01',
          accountNumber: '1000011',
          salesOrderItemList: [{ materialCode: '10000001', orderQuantity: 1 }],
        },
      },
      '400',
    ],
  ])('refuses %s', async (_name, operation, body, code) => {
    const { reply } = await call(operation, body);
    expect(codes(reply)).toEqual([code]);
  });

  it('creates, finds and approves a return order', async () => {
    const ctx = testContext();
    // ZR02 is valid only with reason 035. The sales order number is sent too, though this type
    // does not require it.
    const created = await call(
      'salesorder/return/create',
      {
        salesorder: {
          documentNumber: 'ZR02',
          accountNumber: '1000013',
          requestedDeliveryDate: '2026-12-30',
          orderReason: '035',
          sellOrderNo: '0000700003',
          salesOrderItemList: [{ materialCode: '10000003', orderQuantity: 1, unit: 'KOL' }],
        },
      },
      {},
      ctx,
    );
    const number = created.reply.body.salesorderreturncreateresult.orderNumber;
    // The empty status approves the order, which was created waiting under Z1.
    await call(
      'returnorder/keyaccount/approval',
      { returnorderapproval: { orderNumber: number, approvalStatus: '' } },
      {},
      ctx,
    );
    // Finds the order by the office taken from its customer, by its cleared status and by its
    // date: the requested delivery day, 2026-12-30, lies inside the range.
    const { reply } = await call(
      'returnorder/keyaccount/query',
      {
        returnorderquery: {
          salesOffice: '1200',
          blockStatus: '',
          orderCreateStartDate: '2026-12-01',
          orderCreateEndDate: '2026-12-31',
        },
      },
      {},
      ctx,
    );
    // An exact match: no other return order of the fixture may meet these criteria.
    expect(
      reply.body.returnorderqueryresult.returnOrderQueryHeaderList.map(
        (h: { orderNumber: string }) => h.orderNumber,
      ),
    ).toEqual([number]);
  });

  it('answers search helps by category and filters the reports', async () => {
    const help = await call('mobile/report/help/query', {
      languageKey: '',
      categories: [{ category: 'MARA_MAKTL', type: '' }],
    });
    expect(
      help.reply.body.reports.every((e: { category: string }) => e.category === 'MARA_MAKTL'),
    ).toBe(true);
    // The material is sent in short form and comes back with 18 digits; the empty group list does
    // not narrow the report.
    const stock = await call('factory/stock/report/query', {
      languageKey: '',
      materials: ['10000002'],
      materialsGroups: [],
      stockState: 'X',
    });
    expect(
      stock.reply.body.reports.map((r: { materialNumber: string }) => r.materialNumber),
    ).toEqual(['000000000010000002']);
    // Criteria arrive as lists of objects here, and the empty lists leave their fields unfiltered.
    const conditions = await call('mobile/conditionListReport/query', {
      customerGroupCode: [{ customerGroupCode: '20' }],
      goodsGroupCode: [],
      materialNumber: [{ materialNumber: '10000002' }],
      hierachyDescription: [],
    });
    expect(conditions.reply.body.reports).toHaveLength(1);
    expect(conditions.reply.body.reports[0]).toHaveProperty('priceEndDate');
  });
});

describe('sales-order simulation and update replies', () => {
  // Sends lines as a simulation for a fixed customer, so tests can price them without creating an
  // order.
  const simulate = (
    lines: { materialCode: string; orderQuantity: number; unit?: string }[],
    ctx = testContext(),
  ) =>
    call(
      'salesorder/keyaccount/screate',
      { salesorder: { accountNumber: '1000011', simulationMode: 'X', salesOrderItemList: lines } },
      {},
      ctx,
    );
  const update = (salesorder: unknown, ctx = testContext()) =>
    call('salesorder/keyaccount/update', { salesorder }, {}, ctx);
  // Reads the lines back through the query operation instead of the fixture, so tests see what a
  // client would see. It works only for orders of the one customer it asks for.
  const queryLines = async (ctx: ReturnType<typeof testContext>, orderNumber: string) => {
    const { reply } = await call(
      'salesorder/keyaccount/query',
      { salesorder: { salesOrderSelection: { orderOwner: '1000011' } } },
      {},
      ctx,
    );
    return reply.body.salesorderqueryresult.salesOrderItemList.filter(
      (l: { orderNumber: string }) => l.orderNumber === orderNumber,
    );
  };

  it('answers a simulation with every line field the client reads, totals per line', async () => {
    // Three kinds of line: one with a pallet, one in cans that brings a crate line, and one
    // without a pallet. The reply therefore has four lines.
    const { reply } = await simulate([
      { materialCode: '10000001', orderQuantity: 3, unit: 'KOL' },
      { materialCode: '10000002', orderQuantity: 2, unit: 'KOL' },
      { materialCode: '10000005', orderQuantity: 1, unit: 'KOL' },
    ]);
    expect(codes(reply)).toEqual(['200']);
    const result = reply.body.salesordercreateresult;
    expect(result.orderNumber).toBe('');
    for (const line of result.salesOrderCreateItemList) {
      // Compares the full set of keys, so an additional field fails the test as well as a missing
      // one.
      expect(Object.keys(line).sort()).toEqual(
        [
          'currency',
          'emptyVessel',
          'liter',
          'materialCode',
          'netPrice',
          'orderQuantity',
          'paletteCode',
          'paletteUnit',
          'paletterQuantity',
          'storeStock',
          'unit',
        ].sort(),
      );
      expect(typeof line.netPrice).toBe('number');
      expect(typeof line.paletterQuantity).toBe('number');
    }
    // The crate comes directly after its can line, ahead of the next ordered material.
    const [pet, can, crate, tea] = result.salesOrderCreateItemList;
    // Totals for 3 units: 3 × 240 = 720 for the price and 3 × 12 = 36 for the litres.
    expect(pet).toMatchObject({ netPrice: 720, liter: 36, paletteCode: '000000000000009101' });
    expect(can).toMatchObject({ paletteCode: '000000000000009102', emptyVessel: '' });
    expect(crate).toMatchObject({ materialCode: '000000000000003001', emptyVessel: 'X' });
    // Without a pallet size, the code and unit are empty and the quantity is 0 rather than the
    // result of a division by zero.
    expect(tea).toMatchObject({ paletteCode: '', paletterQuantity: 0, paletteUnit: '' });
  });

  it('prices every pallet code as a material of its own, so a pallet request passes', async () => {
    const ctx = testContext();
    const materials = ctx.fixture('ruv-materials').materials;
    // Collects the distinct pallet codes that materials refer to, leaving out materials without
    // one.
    const codesInUse = new Set(
      materials.map((m) => String(m['paletteCode'] ?? '')).filter(Boolean),
    );
    // Guards the loop below: with no codes it would pass without checking anything, and more than
    // one is needed to show that pallets differ.
    expect(codesInUse.size).toBeGreaterThan(1);
    for (const code of codesInUse) {
      // Each code must itself be listed as a material, or ordering the pallet would be refused as
      // an unknown material.
      const pallet = materials.find((m) => m['materialNumber'] === code);
      expect(pallet?.['emptyVessel'], code).toBe('P');
      const { reply } = await simulate(
        [{ materialCode: code.replace(/^0+/, ''), orderQuantity: 2, unit: 'PAL' }],
        ctx,
      );
      expect(codes(reply), code).toEqual(['200']);
      // A pallet does not stand on another pallet, so its own line must have no pallet code.
      expect(reply.body.salesordercreateresult.salesOrderCreateItemList[0].paletteCode).toBe('');
    }
  });

  it('holds an order whose pallet fractions make one pallet only in exact arithmetic', async () => {
    const ctx = testContext();
    // Rebuilds the request from a stored order whose quantities add up to one full pallet.
    const lines = ctx
      .fixture('ruv-sales-orders')
      .items.filter((l) => l['orderNumber'] === '0000700008')
      .map((l) => ({
        materialCode: String(l['materialCode']),
        orderQuantity: Number(l['baseQuantity']),
      }));
    const { reply } = await simulate(lines, ctx);
    // Only lines on this pallet type are added up, since fractions of different pallets do not
    // fill one another.
    const fractions = reply.body.salesordercreateresult.salesOrderCreateItemList
      .filter((l: { paletteCode: string }) => l.paletteCode === '000000000000009101')
      .map((l: { paletterQuantity: number }) => l.paletterQuantity);
    const sum = fractions.reduce((a: number, b: number) => a + b, 0);
    // Binary fractions do not add up exactly, just as 0.1 + 0.2 gives slightly more than 0.3. The
    // fixture must keep this property, as the order exists to show that a sum needs rounding.
    expect(sum).toBeGreaterThan(1);
    expect(Number(sum.toFixed(6))).toBe(1);
  });

  it('answers an update with the order number', async () => {
    // Sends Z1 again so that the changed line does not also approve the order.
    const { reply } = await update({
      orderNumber: '0000700001',
      requestedDeliveryDate: '2027-01-06',
      approvalStatus: 'Z1',
      salesOrderItemList: [
        {
          itemNumber: '000010',
          materialCode: '10000001',
          operationType: 'U',
          orderQuantity: 8,
          unit: 'KOL',
        },
      ],
    });
    expect(codes(reply)).toEqual(['200']);
    // The whole body is compared: an update returns the order number and no lines.
    expect(reply.body).toEqual({ salesorderupdateresult: { orderNumber: '0000700001' } });
  });

  // An unknown line number gives 404 for both "U" and "R", while a bad or missing operation type
  // gives 400 even though the line exists.
  it.each([
    ['an item number the order lacks', { itemNumber: '000990', operationType: 'U' }, '404'],
    [
      'a revision of an item number the order lacks',
      { itemNumber: '000990', operationType: 'R' },
      '404',
    ],
    ['an unknown operation type', { itemNumber: '000010', operationType: 'X' }, '400'],
    ['no operation type', { itemNumber: '000010' }, '400'],
  ])('refuses %s and stores nothing', async (_case, change, code) => {
    const ctx = testContext();
    // A deep copy, because the update works on the fixture in place and a plain reference would
    // change along with it.
    const before = structuredClone(ctx.fixture('ruv-sales-orders'));
    // The first line change is valid and only the second is faulty. Status and date would change
    // as well, so writing anything before all the checks are done would show up in the comparison.
    const { reply } = await update(
      {
        orderNumber: '0000700001',
        requestedDeliveryDate: '2027-01-09',
        approvalStatus: '',
        salesOrderItemList: [
          {
            itemNumber: '000020',
            materialCode: '10000002',
            operationType: 'U',
            orderQuantity: 1,
            unit: 'KOL',
          },
          { materialCode: '10000001', orderQuantity: 4, unit: 'KOL', ...change },
        ],
      },
      ctx,
    );
    expect(codes(reply)).toEqual([code]);
    expect(ctx.fixture('ruv-sales-orders')).toEqual(before);
  });

  it('stores a substitute with its quantity for the next search', async () => {
    const ctx = testContext();
    // Rejects the original material with a reason and names a substitute with its quantity, all in
    // one line change.
    const { reply } = await update(
      {
        orderNumber: '0000700006',
        requestedDeliveryDate: '2027-01-03',
        approvalStatus: 'Z1',
        salesOrderItemList: [
          {
            itemNumber: '000010',
            materialCode: '10000005',
            operationType: 'U',
            orderQuantity: 12,
            unit: 'KOL',
            changeReasonCode: 'K09',
            equivalentMaterial: '10000004',
            equivalentMaterialUnit: 'KOL',
            equivalentMaterialQuantity: 12,
            rejectionReason: '55',
          },
        ],
      },
      ctx,
    );
    expect(codes(reply)).toEqual(['200']);
    // Goes through a search, since the substitute has to reach the client with the next query.
    const [line] = await queryLines(ctx, '0000700006');
    // The substitute was sent as an 8-digit code and is stored with 18 digits, like the other
    // material codes.
    expect(line).toMatchObject({
      materialEquivalent: '000000000010000004',
      materialEquivalentQuantity: 12,
      rejectReason: '55',
    });
  });
});
