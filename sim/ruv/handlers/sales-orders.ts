/*
 * Answers the sales-order requests of the simulated back end: searching, pricing or creating, and
 * updating. The handlers share the order fixture of the context, so created orders turn up in
 * later searches and can be updated. Creation and simulation run through the same pricing step,
 * which looks up materials and plant stock; simulation stops before the order store is touched. An
 * update runs its checks first and then writes the header and the lines, because there is no way
 * back once writing has begun.
 */
import { ownValue } from '../../numbers';
import type { KeyAccountRow, OrderFixture, RuvHandlers, SimContext } from '../../types';
import { op } from './operation';
import {
  approvalDescription,
  dateOfMillis,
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

type Row = KeyAccountRow;

/**
 * Material code of the extra line that `priceLines` adds after a material sold in cans.
 */
const EMPTY_CRATE = '000000000000003001';

/**
 * Returns the order store that creation and update modify in place; the query clones what it takes
 * from it.
 */
function orders(ctx: SimContext): OrderFixture {
  return ctx.fixture('ruv-sales-orders');
}

/**
 * Finds a material whether or not the code carries leading zeros: "10000001" matches its 18-digit
 * form. An unknown code gives undefined.
 */
function material(ctx: SimContext, code: unknown): Row | undefined {
  return ctx.fixture('ruv-materials').materials.find((m) => sameNumber(m['materialNumber'], code));
}

/**
 * Decides whether a header meets the search, with every condition required. An absent or empty
 * criterion does not narrow, but `deliveryBlock` does once it is sent: an empty text then selects
 * orders without a block. `revized` filters only when it is "X".
 */
function selected(header: Row, c: Row): boolean {
  // Headers hold dates as millisecond counts while the criteria are ISO days, so both are brought
  // to local calendar days first.
  const created = dateOfMillis(header['orderDate']);
  const delivery = dateOfMillis(header['requestedDeliveryDate']);
  return (
    inRange(created, c['orderCreationDateStart'], c['orderCreationDateEnd']) &&
    inRange(delivery, c['requestedDeliveryDateStart'], c['requestedDeliveryDateEnd']) &&
    (c['deliveryBlock'] === undefined ||
      text(c['deliveryBlock']) === text(header['deliveryBlock'])) &&
    matches(c['salesOffice'], header['salesOffice']) &&
    matches(c['expenceLocation'], header['expenceLocation']) &&
    matches(c['shipmentInformationFromPlant'], header['shipmentInformationFromPlant']) &&
    matches(c['transporterDealerCode'], header['transporterDealerCode']) &&
    matches(c['wayOfShipment'], header['wayOfShipment']) &&
    matches(c['oneTwoWayShipping'], header['oneTwoWayShipping']) &&
    matches(c['customerGroupCode'], header['customerGroupCode']) &&
    matches(c['orderOwner'], header['orderOwner']) &&
    (c['revized'] !== 'X' || header['revisabilityStatus'] === 'X')
  );
}

/**
 * The stock column of the factory report for each plant that has one; for another plant the line
 * stock is 0.
 */
const PLANT_COLUMNS: Record<string, string> = {
  '1313': 'unrestrictedStock_1013_1313',
  '1314': 'unrestrictedStock_1014_1314',
  '1315': 'unrestrictedStock_1015_1315',
};

/** A factory-shipped order reads its line stock from the simulation, so give the plant's stock. */
function plantStock(ctx: SimContext, plant: unknown, code: unknown): number {
  const column = ownValue(PLANT_COLUMNS, text(plant));
  if (!column) return 0;
  const row = ctx
    .fixture('ruv-reports')
    .factoryStock.find((r) => sameNumber(r['materialNumber'], code));
  // A material without a row in the report has a stock of 0, like a plant without a column.
  return Number(row?.[column] ?? 0);
}

/** The simulated pricing: line totals of list price times quantity, a crate line for cans. */
function priceLines(ctx: SimContext, lines: Row[], plant?: unknown): Row[] {
  // Output can be longer than the input, as cans yield two lines; callers must not pair the two
  // lists by index.
  const priced: Row[] = [];
  for (const line of lines) {
    // May be undefined. Creation prices the lines before it refuses an unknown material, so such a
    // line must come out with zero amounts rather than throw.
    const m = material(ctx, line['materialCode']);
    const quantity = Number(line['orderQuantity']);
    // Each pallet material of the list carries its own code; a material without one needs none.
    const perPalette = Number(m?.['perPalette'] ?? 0);
    // No pallet size means no pallet code, and the empty code in turn keeps the division below
    // from running with zero.
    const paletteCode = perPalette ? text(m?.['paletteCode']) : '';
    // `netPrice` and `liter` are line totals, not unit values: at a list price of 240, a quantity
    // of 3 gives 720. `paletterQuantity` is a fraction of a pallet and stays unrounded.
    priced.push({
      materialCode: text(line['materialCode']).padStart(18, '0'),
      paletteCode,
      paletterQuantity: paletteCode ? quantity / perPalette : 0,
      paletteUnit: paletteCode ? 'PAL' : '',
      orderQuantity: quantity,
      unit: text(line['unit']),
      netPrice: Number(m?.['price'] ?? 0) * quantity,
      currency: 'TRY',
      liter: Number(m?.['litre'] ?? 0) * quantity,
      storeStock: plantStock(ctx, plant, line['materialCode']),
      emptyVessel: '',
    });
    // Cans are recognised by the word in the description. The crate line copies the can line just
    // pushed, then replaces its code and price: 2 units of cans add a crate line of 40.
    if (m?.['materialDescription'] && text(m['materialDescription']).includes('Kutu')) {
      priced.push({
        ...priced[priced.length - 1],
        materialCode: EMPTY_CRATE,
        netPrice: 20 * quantity,
        emptyVessel: 'X',
        paletteCode: '',
      });
    }
  }
  return priced;
}

/**
 * Gives back the first unmatched code as it was sent, for use in the refusal message.
 */
function unknownMaterial(ctx: SimContext, lines: Row[]): string | undefined {
  const bad = lines.find((line) => !material(ctx, line['materialCode']));
  return bad ? text(bad['materialCode']) : undefined;
}

/**
 * "I" adds a line; "U" and "R" change a line that must already exist.
 */
const OPERATION_TYPES = ['I', 'U', 'R'];

/**
 * The item number is compared strictly, so it must be sent as stored: "000010", not "10". The
 * order number comes from the stored header, which makes leading zeros in the request harmless.
 */
function orderLine(items: Row[], header: Row, itemNumber: unknown): Row | undefined {
  return items.find(
    (i) => i['orderNumber'] === header['orderNumber'] && i['itemNumber'] === itemNumber,
  );
}

/** Checked before anything is stored, so a refused update changes nothing. */
function refusedChange(items: Row[], header: Row, changes: Row[]) {
  // The first faulty change decides the answer. A missing operation type reads as an empty text
  // and is refused with 400 before the line is looked up.
  for (const change of changes) {
    const type = text(change['operationType']);
    if (!OPERATION_TYPES.includes(type)) {
      return refused('400', `Geçersiz işlem tipi: ${type}`);
    }
    if (type !== 'I' && !orderLine(items, header, change['itemNumber'])) {
      return refused('404', `Sipariş kalemi bulunamadı: ${text(change['itemNumber'])}`);
    }
  }
  return undefined;
}

/** The substitute a line ships, as the next search reads it back. */
function substitute(change: Row): Row {
  // The empty result is merged into the line, so a change that names no substitute leaves an
  // earlier one in place.
  if (!change['equivalentMaterial']) return {};
  return {
    materialEquivalent: text(change['equivalentMaterial']).padStart(18, '0'),
    materialEquivalentQuantity: Number(change['equivalentMaterialQuantity'] ?? 0),
  };
}

export const operations: RuvHandlers = {
  'salesorder/keyaccount/query': op(
    ['SALES_DOCUMENT_INFO', 'SALES_DOCUMENT_INFO', 'CREATE'],
    (call, ctx) => {
      const criteria = record(record(record(call.body)['salesorder'])['salesOrderSelection']);
      const { headers, items } = orders(ctx);
      const found = headers.filter((h) => selected(h, criteria));
      // Clones keep the reply apart from the store, which later updates modify in place.
      return {
        body: {
          salesorderqueryresult: {
            salesOrderHeaderList: structuredClone(found),
            salesOrderItemList: structuredClone(linesOf(found, items)),
          },
        },
      };
    },
  ),

  /** "X" in `simulationMode` only prices the lines; otherwise the order is created. */
  'salesorder/keyaccount/screate': op(
    ['SALES_ORDER_CREATE', 'SALES_ORDER', 'CREATE'],
    (call, ctx) => {
      const request = record(record(call.body)['salesorder']);
      const lines = list(request['salesOrderItemList']);
      if (lines.length === 0) return refused('400', 'Sipariş kalemi bulunamadı.');
      const bad = unknownMaterial(ctx, lines);
      const customer = keyAccountCustomer(ctx, request['accountNumber']);
      // Pricing comes before the refusal below because that reply carries the priced lines along
      // with its 400. Without a known customer there is no plant, and the stock is 0.
      const salesOrderCreateItemList = priceLines(ctx, lines, customer?.['plant']);
      if (bad) {
        return {
          ...refused('400', `Malzeme bulunamadı: ${bad}`),
          body: { salesordercreateresult: { orderNumber: '', salesOrderCreateItemList } },
        };
      }
      // Leaves before the order store is fetched: a simulation takes no number and its reply has
      // an empty one.
      if (request['simulationMode'] === 'X') {
        return { body: { salesordercreateresult: { orderNumber: '', salesOrderCreateItemList } } };
      }
      const fixture = orders(ctx);
      // One above the highest stored number, starting from "0000700001" when there are no orders.
      const orderNumber = nextNumber(
        fixture.headers.map((h) => text(h['orderNumber'])),
        700001,
        10,
      );
      // A new order waits under block Z1 until an update changes it. The delivery day gets a time
      // without a zone, which is read as local midnight, so `dateOfMillis` turns it back into the
      // same day.
      fixture.headers.push({
        orderNumber,
        orderOwner: text(request['accountNumber']).padStart(10, '0'),
        kunnrName: customer?.['deliveryStoreName'] ?? '',
        orderDate: Date.now(),
        requestedDeliveryDate: new Date(
          `${text(request['requestedDeliveryDate'])}T00:00:00`,
        ).getTime(),
        deliveryBlock: 'Z1',
        deliveryBlockDescription: 'Onay bekliyor',
        referenceNumber: text(request['customerPurchaseOrderNumber']),
        salesOffice: customer?.['salesOfficeCode'] ?? '',
        customerGroupCode: customer?.['customerGroupCode'] ?? '',
        shipmentInformationFromPlant: customer?.['katr1Attribute'] ?? '',
        transporterDealerCode: customer?.['customerNumberZT'] ?? '',
        kunnrByStore: customer?.['customerNumberZD'] ?? '',
        plant: customer?.['plant'] ?? '',
        wayOfShipment: text(request['wayOfShipment']),
        oneTwoWayShipping: text(request['oneTwoWayShipping']),
        revisabilityStatus: '',
      });
      // Lines are stored from the priced list, so crate lines get numbers too: cans at "000010"
      // are followed by their crate at "000020".
      salesOrderCreateItemList.forEach((line, index) =>
        fixture.items.push({
          orderNumber,
          itemNumber: String((index + 1) * 10).padStart(6, '0'),
          materialCode: line['materialCode'],
          orderAmount: line['orderQuantity'],
          baseQuantity: line['orderQuantity'],
          salesUnit: line['unit'],
          netValue: line['netPrice'],
          emptyVessel: line['emptyVessel'],
          rejectReason: '',
        }),
      );
      return { body: { salesordercreateresult: { orderNumber, salesOrderCreateItemList } } };
    },
  ),

  /** Approval ("" ), rejection ("Z2"), a new delivery date and line changes in one request. */
  'salesorder/keyaccount/update': op(
    ['SALES_ORDER_UPDATE', 'SALES_ORDER', 'UPDATE'],
    (call, ctx) => {
      const request = record(record(call.body)['salesorder']);
      const fixture = orders(ctx);
      const header = fixture.headers.find((h) =>
        sameNumber(h['orderNumber'], request['orderNumber']),
      );
      if (!header) return refused('404', `Sipariş bulunamadı: ${text(request['orderNumber'])}`);
      // An order marked in the fixture is refused whatever the request holds, before its lines are
      // looked at.
      const locked = fixture.refusedUpdates?.find((r) =>
        sameNumber(r.orderNumber, header['orderNumber']),
      );
      if (locked) return refused('409', locked.description);
      const changes = list(request['salesOrderItemList']);
      const bad = unknownMaterial(ctx, changes);
      if (bad) return refused('400', `Malzeme bulunamadı: ${bad}`);
      const wrong = refusedChange(fixture.items, header, changes);
      if (wrong) return wrong;
      // Written on every accepted update. A request that leaves the status out approves the order,
      // so one that only changes lines must repeat the current block, such as "Z1".
      const status = text(request['approvalStatus']);
      header['deliveryBlock'] = status;
      header['deliveryBlockDescription'] = approvalDescription(status);
      if (request['requestedDeliveryDate']) {
        header['requestedDeliveryDate'] = new Date(
          `${text(request['requestedDeliveryDate'])}T00:00:00`,
        ).getTime();
      }
      if (request['wayOfShipment']) header['wayOfShipment'] = request['wayOfShipment'];
      for (const change of changes) {
        const line = orderLine(fixture.items, header, change['itemNumber']);
        // `refusedChange` has already made sure that "U" and "R" lines exist, so in practice this
        // branch adds the "I" lines.
        if (change['operationType'] === 'I' || !line) {
          // Counted afresh for each added line, so additions within one request get successive
          // numbers: with two lines present, the next are "000030" and "000040".
          const count = fixture.items.filter(
            (i) => i['orderNumber'] === header['orderNumber'],
          ).length;
          fixture.items.push({
            orderNumber: header['orderNumber'],
            itemNumber: String((count + 1) * 10).padStart(6, '0'),
            materialCode: text(change['materialCode']).padStart(18, '0'),
            orderAmount: Number(change['orderQuantity']),
            baseQuantity: Number(change['orderQuantity']),
            salesUnit: text(change['unit']),
            rejectReason: text(change['rejectionReason']),
            ...substitute(change),
          });
          continue;
        }
        line['orderAmount'] = Number(change['orderQuantity']);
        line['baseQuantity'] = Number(change['orderQuantity']);
        // An absent reason keeps the stored one; an empty text clears it.
        if (change['rejectionReason'] !== undefined)
          line['rejectReason'] = text(change['rejectionReason']);
        Object.assign(line, substitute(change));
      }
      return { body: { salesorderupdateresult: { orderNumber: header['orderNumber'] } } };
    },
  ),
};
