/*
 * Answers the return-order requests of the simulated back end: searching, approving and creating.
 * The handlers work on one fixture fetched from the context, so an order that creation appends can
 * be found by a later query and changed by a later approval. Creation checks the body step by step
 * and stores nothing until the checks have passed. A refusal carries a status list and no body; a
 * success carries a body and no status of its own.
 */
import type { ReturnOrderFixture, RuvHandlers, RuvResult, SimContext } from '../../types';
import { op } from './operation';
import {
  approvalDescription,
  inRange,
  keyAccountCustomer,
  linesOf,
  list,
  matches,
  nextNumber,
  record,
  refused,
  sameNumber,
  text,
} from '../records';

/**
 * Hands out the fixture for writing as well as reading: creation pushes onto its arrays and
 * approval edits a header in place.
 */
function returns(ctx: SimContext): ReturnOrderFixture {
  return ctx.fixture('ruv-return-orders');
}

/** The back end lists every reason it refuses, one entry each. */
function refusedWithReasons(orderNumber: string): RuvResult {
  return {
    status: [
      { statusCode: '409', description: `${orderNumber} teslimatı başlamış`, sourceOfError: 'SAP' },
      { statusCode: '422', description: 'Onay yetkisi kontrol edilemedi', sourceOfError: 'SAP' },
    ],
  };
}

const RETURN_TYPES = ['ZR01', 'ZR02'];
const PRODUCT_REASONS = ['260', '261', '262', '263'];
/**
 * Values a creation body may leave out but may not change. They are compared strictly, so the
 * number 1310 is refused where the text "1310" passes.
 */
const FIXED_CREATE_FIELDS: [string, string][] = [
  ['salesOrganization', '1310'],
  ['distributionChannel', '03'],
  ['division', '00'],
  ['simulationMode', ''],
  ['wayOfShipment', 'ZK'],
  ['oneTwoWayShipping', '01'],
];

/** What is wrong with a creation body beyond the account, lines and reason; nothing when sound. */
function wrongCreateField(request: Record<string, unknown>, lines: unknown[]): string | undefined {
  // A missing type reads as an empty text, which is not in the list, so it is refused like an
  // unknown one.
  const type = text(request['documentNumber']);
  if (!RETURN_TYPES.includes(type)) return `Geçersiz iade tipi: ${type}`;
  // An absent fixed field takes its default; a wrong one is refused.
  for (const [field, value] of FIXED_CREATE_FIELDS) {
    // The `in` test asks whether the field was sent at all: a field sent as null counts as present
    // and is refused.
    if (field in request && request[field] !== value) return `${field} "${value}" olmalıdır.`;
  }
  // The text is stored as the order date, and the query compares days as texts. That ordering
  // works only for the fixed-width year-month-day form.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text(request['requestedDeliveryDate'])))
    return 'Teslim tarihi YYYY-AA-GG biçiminde olmalıdır.';
  const reference = request['customerPurchaseOrderNumber'];
  if (reference !== undefined && typeof reference !== 'string')
    return 'Müşteri sipariş numarası metin olmalıdır.';
  for (const entry of lines) {
    // An entry that is no object becomes an empty record, so it is refused for its missing
    // material code instead of throwing.
    const line = record(entry);
    if (!line['materialCode'] || typeof line['materialCode'] !== 'string')
      return 'Malzeme kodu zorunludur.';
    const quantity = line['orderQuantity'];
    // Quantities must arrive as JSON numbers: 3 passes, while "3", 0 and -1 are refused.
    if (typeof quantity !== 'number' || !(quantity > 0))
      return 'Miktar pozitif bir sayı olmalıdır.';
    if (!line['unit']) return 'Birim zorunludur.';
  }
  // This type takes the single reason 035 and returns here, so it needs no sales order; the other
  // type goes on to the two checks below.
  if (type === 'ZR02') {
    if (request['orderReason'] !== '035') return 'Boş kap iadesinin nedeni "035" olmalıdır.';
    return undefined;
  }
  if (!PRODUCT_REASONS.includes(text(request['orderReason'])))
    return `Geçersiz iade nedeni: ${text(request['orderReason'])}`;
  if (!text(request['sellOrderNo'])) return 'Ürün iadesi için satış siparişi zorunludur.';
  return undefined;
}

export const operations: RuvHandlers = {
  'returnorder/keyaccount/query': op(
    ['RETURN_ORDER_QUERY', 'RETURN_ORDER', 'READ'],
    (call, ctx) => {
      const c = record(record(call.body)['returnorderquery']);
      const { headers, items } = returns(ctx);
      // Empty criteria do not narrow the search, except `blockStatus`: once sent, even as an empty
      // text, it must equal the header's approval status.
      const found = headers.filter(
        (h) =>
          matches(c['salesOffice'], h['salesOffice']) &&
          matches(c['costCenter'], h['costCenter']) &&
          matches(c['customerGroupCode'], h['customerGroupCode']) &&
          matches(c['orderOwner'], h['accountNumber']) &&
          (!c['returnOrderType'] || c['returnOrderType'] === h['returnOrderType']) &&
          (c['blockStatus'] === undefined ||
            text(c['blockStatus']) === text(h['approvalStatus'])) &&
          inRange(text(h['orderDate']), c['orderCreateStartDate'], c['orderCreateEndDate']),
      );
      return {
        body: {
          returnorderqueryresult: {
            returnOrderQueryHeaderList: structuredClone(found),
            returnOrderQueryItemList: structuredClone(linesOf(found, items)),
          },
        },
      };
    },
  ),

  'returnorder/keyaccount/approval': op(
    ['RETURN_ORDER_APPROVAL', 'RETURN_ORDER_APPROVAL', 'UPDATE'],
    (call, ctx) => {
      const approval = record(record(call.body)['returnorderapproval']);
      const fixture = returns(ctx);
      const header = fixture.headers.find((h) =>
        sameNumber(h['orderNumber'], approval['orderNumber']),
      );
      if (!header)
        return refused('404', `İade siparişi bulunamadı: ${text(approval['orderNumber'])}`);
      // Refusals come before the first write, so a marked order keeps its status and description.
      if (fixture.refusedApprovals?.some((n) => sameNumber(n, header['orderNumber'])))
        return refusedWithReasons(text(header['orderNumber']));
      // A missing status reads as an empty text and therefore approves the order; "Z2" rejects it
      // and another value leaves it waiting.
      const status = text(approval['approvalStatus']);
      header['approvalStatus'] = status;
      header['aprovalDescription'] = approvalDescription(status);
      return { body: { returnorderapprovalresult: { orderNumber: header['orderNumber'] } } };
    },
  ),

  'salesorder/return/create': op(['RETURN_ORDER_CREATE', 'RETURN_ORDER', 'CREATE'], (call, ctx) => {
    const request = record(record(call.body)['salesorder']);
    const lines = list(request['salesOrderItemList']);
    if (!request['accountNumber'] || lines.length === 0)
      return refused('400', 'İade kalemi bulunamadı.');
    // A ZR02 body without a reason passes this check and is refused by `wrongCreateField`, which
    // asks for 035 by name.
    if (request['documentNumber'] !== 'ZR02' && !request['orderReason'])
      return refused('400', 'İade nedeni zorunludur.');
    const wrong = wrongCreateField(request, lines);
    if (wrong) return refused('400', wrong);
    const fixture = returns(ctx);
    // An account marked in the fixture is refused only after the body has proved valid, so a
    // malformed body gets its 400 first.
    const marked = fixture.refusedCreations?.find((r) =>
      sameNumber(r.accountNumber, request['accountNumber']),
    );
    if (marked) return { status: marked.status.map((s) => ({ ...s, sourceOfError: 'SAP' })) };
    // One above the highest stored number, but at least 60000001: with no headers the result is
    // "0060000001".
    const orderNumber = nextNumber(
      fixture.headers.map((h) => text(h['orderNumber'])),
      60000001,
      10,
    );
    // An unknown account does not stop the creation; its name, office and customer group are
    // stored as empty texts.
    const customer = keyAccountCustomer(ctx, request['accountNumber']);
    // The order starts out waiting as Z1. Its order date is the requested delivery date, so the
    // query's creation-date range is tested against that day.
    fixture.headers.push({
      orderNumber,
      accountNumber: text(request['accountNumber']).padStart(10, '0'),
      accountName: customer?.['deliveryStoreName'] ?? '',
      orderDate: text(request['requestedDeliveryDate']),
      referenceNumber: text(request['customerPurchaseOrderNumber']),
      orderTotalLiter: 0,
      orderTotalAmount: 0,
      approvalStatus: 'Z1',
      aprovalDescription: 'Onay bekliyor',
      salesOffice: customer?.['salesOfficeCode'] ?? '',
      customerGroupCode: customer?.['customerGroupCode'] ?? '',
      returnOrderType: text(request['documentNumber']),
    });
    // Material codes are stored with 18 digits: "10000003" becomes "000000000010000003". Quantity
    // and unit were checked above.
    for (const line of lines) {
      fixture.items.push({
        orderNumber,
        materialCode: text(line['materialCode']).padStart(18, '0'),
        orderQuantity: Number(line['orderQuantity']),
        unit: text(line['unit']),
        unitPrice: 0,
        currency: 'TRY',
      });
    }
    return { body: { salesorderreturncreateresult: { orderNumber } } };
  }),
};
