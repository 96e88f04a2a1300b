/*
 * Checks which materials a customer may return and how return orders are created, by calling the
 * handlers directly. The creation cases start from one valid order and change only the fields a
 * case is about, so the expected message can be traced to that change. Each call gets a new
 * fixture store by default, which keeps stored orders out of other cases; cases that inspect the
 * store pass in their own.
 */
import { describe, expect, it } from 'vitest';
import { FixtureStore } from '../../context';
import type { RuvCall } from '../../types';
import { operations as materials } from './materials';
import { operations as returnOrders } from './return-orders';

function run(operation: string, body: unknown, ctx = new FixtureStore()) {
  // The operations of both files are joined into one lookup by name. The cast lets the call
  // consist of a body alone, so a handler that reads path, set or header would find undefined
  // here.
  const handler = { ...returnOrders, ...materials }[operation];
  return handler.handle({ body } as RuvCall, ctx);
}

/**
 * Gives the material numbers on success and the refusal's text otherwise, so that one table can
 * expect either.
 */
function materialList(customerNumber: string, type: string): string[] | string {
  const reply = run('salesorderlov/keyaccount/material', {
    ruvSalesorderLovMaterials: { customerSelection: { customerNumber, type } },
  });
  // The handler itself sets no status on success; the OK status is added only when the envelope is
  // built.
  if (reply.status?.length) return reply.status.map((s) => s.description ?? '').join();
  const body = reply.body as {
    ruvSalesorderLovMaterialsResult: { materialLists: { materialNumber: string }[] };
  };
  return body.ruvSalesorderLovMaterialsResult.materialLists.map((m) => m.materialNumber);
}

describe('returnable materials', () => {
  // Customer numbers come both with ten digits and without leading zeros. The first customer's own
  // list brings in the 3000010x containers, the second's leaves them out, and the third has no
  // list and falls back to the returnable mark.
  it.each<[string, string, string, string[] | string]>([
    [
      'own list with empty containers',
      '0001000071',
      'I',
      ['10000001', '10000004', '30000101', '30000102'],
    ],
    ['own list without empty containers', '1000072', 'I', ['10000001', '10000002']],
    [
      'no own list: the returnable rows',
      '0001000011',
      'I',
      ['10000001', '10000002', '10000004', '3001'],
    ],
    ['a refused read', '0001000076', 'I', 'İade malzeme listesi okunamadı.'],
  ])('%s', (_case, customer, type, expected) => {
    const found = materialList(customer, type);
    // The order of the reply is not under test, so a copy is sorted. The sort is by text, which
    // puts '3001' after '10000004'.
    expect(Array.isArray(found) ? [...found].sort() : found).toEqual(expected);
  });

  it('keeps return-only materials off the orderable list, also for a refused return read', () => {
    // This is the customer whose return read is refused above, so the case also shows that the
    // refusal is tied to type 'I'. Codes that begin with '300001', such as '30000101', must not
    // appear.
    const orderable = materialList('0001000076', 'S') as string[];
    expect(orderable).toContain('10000001');
    expect(orderable.filter((code) => code.startsWith('300001'))).toEqual([]);
  });
});

/**
 * A product return that passes as it stands. Reason '261' goes with a sales order number, so cases
 * that touch type, reason or sellOrderNo have to keep the three in step.
 */
const VALID = {
  documentNumber: 'ZR01',
  accountNumber: '0001000071',
  salesOrganization: '1310',
  distributionChannel: '03',
  division: '00',
  simulationMode: '',
  requestedDeliveryDate: '2027-01-02',
  salesOrderItemList: [{ materialCode: '10000001', orderQuantity: 2, unit: 'KOL' }],
  wayOfShipment: 'ZK',
  oneTwoWayShipping: '01',
  orderReason: '261',
  sellOrderNo: '0000700051',
};

function create(changes: Record<string, unknown>, ctx = new FixtureStore()) {
  // The changes replace whole fields: a case with its own salesOrderItemList swaps the complete
  // list, not single lines of it.
  return run('salesorder/return/create', { salesorder: { ...VALID, ...changes } }, ctx);
}

describe('return-order creation', () => {
  // The comparison is with a list of exactly one message, so each change must break one rule and
  // no other. A case that broke two could fail here even if its own message were present.
  it.each<[string, Record<string, unknown>, string]>([
    ['an unknown type', { documentNumber: 'ZR03' }, 'Geçersiz iade tipi: ZR03'],
    ['another organisation', { salesOrganization: '1000' }, 'salesOrganization "1310" olmalıdır.'],
    ['simulation asked', { simulationMode: 'X' }, 'simulationMode "" olmalıdır.'],
    ['another shipment', { wayOfShipment: 'ZT' }, 'wayOfShipment "ZK" olmalıdır.'],
    [
      'a date with time',
      { requestedDeliveryDate: '2027-01-02T00:00:00Z' },
      'Teslim tarihi YYYY-AA-GG biçiminde olmalıdır.',
    ],
    [
      'a numeric reference',
      { customerPurchaseOrderNumber: 17 },
      'Müşteri sipariş numarası metin olmalıdır.',
    ],
    [
      'a quantity as text',
      { salesOrderItemList: [{ materialCode: '10000001', orderQuantity: '2', unit: 'KOL' }] },
      'Miktar pozitif bir sayı olmalıdır.',
    ],
    [
      'a line without unit',
      { salesOrderItemList: [{ materialCode: '10000001', orderQuantity: 2, unit: '' }] },
      'Birim zorunludur.',
    ],
    ['an unknown reason', { orderReason: '035' }, 'Geçersiz iade nedeni: 035'],
    [
      'a product return without sales order',
      { sellOrderNo: '' },
      'Ürün iadesi için satış siparişi zorunludur.',
    ],
    [
      'empty containers with a product reason',
      { documentNumber: 'ZR02', orderReason: '261' },
      'Boş kap iadesinin nedeni "035" olmalıdır.',
    ],
  ])('refuses %s and stores nothing', (_case, changes, message) => {
    // The same store is used for the count and for the call. The length is kept as a number
    // beforehand, because a kept reference to the array would grow with it and prove nothing.
    const ctx = new FixtureStore();
    const before = ctx.fixture('ruv-return-orders').headers.length;
    const reply = create(changes, ctx);
    expect(reply.status?.map((s) => s.description)).toEqual([message]);
    expect(ctx.fixture('ruv-return-orders').headers).toHaveLength(before);
  });

  it('refuses a marked customer with every reason of its list', () => {
    // The sales order changes along with the customer. The reply must hold both reasons, in this
    // order, and not stop at the first.
    const reply = create({ accountNumber: '1000075', sellOrderNo: '0000700053' });
    expect(reply.status?.map((s) => [s.statusCode, s.description])).toEqual([
      ['409', 'Müşterinin açık iade talebi var'],
      ['422', 'Kredi limiti aşıldı'],
    ]);
  });

  // An empty-container return differs from VALID in three fields at once: type 'ZR02' needs reason
  // '035' and goes without a sales order.
  it.each<[string, Record<string, unknown>, string]>([
    ['a product return with its reference', { customerPurchaseOrderNumber: 'R-1' }, 'R-1'],
    [
      'an empty-container return without reference',
      { documentNumber: 'ZR02', orderReason: '035', sellOrderNo: '' },
      '',
    ],
  ])('creates %s under a ten-digit number', (_case, changes, reference) => {
    const ctx = new FixtureStore();
    const reply = create(changes, ctx);
    const body = reply.body as { salesorderreturncreateresult: { orderNumber: string } };
    // Only the form is checked, ten digits as text, so the case does not depend on which orders
    // the fixture already holds.
    expect(body.salesorderreturncreateresult.orderNumber).toMatch(/^\d{10}$/);
    // A new order is expected at the end of the headers. Without a reference the stored field must
    // be empty text, not undefined.
    const stored = ctx.fixture('ruv-return-orders').headers.at(-1);
    expect(stored?.['referenceNumber']).toBe(reference);
  });
});
