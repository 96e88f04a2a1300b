/*
 * Cross-checks the simulator's fixture files against each other, so that a customer, manager,
 * material or document named in one is known to the others that rely on it. Most checks read rows
 * straight from one shared `FixtureStore`, while the check of key-account points also sends calls
 * through the RFC handlers. Fixtures are read while the tests are being collected, because some of
 * their rows become test cases. Numbers may be written with different leading zeros, so many
 * comparisons use `sameNumber` or trim both sides; where a plain comparison is used, the two
 * spellings must agree exactly.
 */
import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import { FIXTURE_NAMES, FIXTURES_DIR, FixtureStore } from './context';
import { sameNumber, trimZeros } from './numbers';
import { rfcCall } from './sap/testing';
import { RFC_HANDLERS } from './sap/handlers/index';
import type { KeyAccountRow, RfcCall, SimContext } from './types';

// One data set: what one back end's fixture names, the others must know.
const store = new FixtureStore();
/**
 * Loaded at module level because `it.each` below needs the customer numbers before a test runs.
 */
const keyAccountCustomers = store.fixture('ruv-customers');
const lov = store.fixture('ruv-customer-lov');
const managers = store.fixture('login-managers');

/**
 * Calls a handler directly by its RFC name. An unknown name throws with that name in the message.
 * Calls use the shared store unless the caller passes one of its own.
 */
function run(call: RfcCall, ctx: SimContext = store) {
  const handler = RFC_HANDLERS.get(call.rfcName);
  if (!handler) throw new Error(`${call.rfcName} has no handler`);
  return handler(call, ctx);
}

/**
 * Codes come back trimmed, so the value they are compared with must be trimmed too. A list the
 * fixture lacks gives an empty array instead of an error.
 */
const codesOf = (list: string, field: string) =>
  (lov[list] ?? []).map((row) => trimZeros(row[field]));

describe('fixture files', () => {
  it('each have one listed type and loader', () => {
    const files = readdirSync(FIXTURES_DIR)
      .filter((f) => f.endsWith('.json'))
      .map((f) => f.slice(0, -'.json'.length));
    // Equality works both ways: a file without a listed name fails, and so does a listed name
    // without a file. The names are copied before sorting, which would otherwise reorder the
    // shared list.
    expect([...FIXTURE_NAMES].sort()).toEqual(files.sort());
  });
});

describe('sign-in accounts', () => {
  it('have user names that no other account of either login file takes', () => {
    const names = [...store.fixture('users'), ...store.fixture('login-accounts')].map(
      (a) => a.userName,
    );
    // Keeps each name whose first position is not its own, so a, b, a leaves one a. Joining both
    // files first also finds a name shared between them.
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });
});

/** The key-account point that shows the cooler list without equipment. */
const POINTS_WITHOUT_EQUIPMENT = ['0001000032'];
const countStarts = store.fixture('sap-coolers').countStarts;

describe('key-account customers', () => {
  const numbers = keyAccountCustomers.map((c) => String(c['customerNumber']));

  it.each(numbers)('%s is a point that check-out, counts and equipment know', (kunnr) => {
    const checkout = run(
      rfcCall('ZMOB_ZIYARET_CIKIS_R3', {
        IV_KUNNR: kunnr,
        IV_MYK: 'S000000001',
        IV_COORD_Y: '39.92',
        IV_COORD_X: '32.85',
      }),
    );
    expect(checkout.output?.['EV_RESULT']).toBe('OK');
    // A start that asks for confirmation is sent again confirmed, as the app does.
    const fresh = new FixtureStore();
    // The repeated starts for one point share this store, which no other point's test uses.
    const start = (confirmed: string) =>
      run(
        rfcCall('ZMOB_INV_START', { IV_KUNNR: kunnr, IV_OPTION: '4', IV_CONFIRMED: confirmed }, [
          'ET_EQUIPMENT',
        ]),
        fresh,
      );
    let count = start('');
    // Sends at most three confirmed starts after the first one and stops at the first reply that
    // does not ask again. The limit keeps a handler that goes on asking from hanging the test; the
    // last reply is then judged below.
    for (let i = 0; i < 3 && count.output?.['EV_PROMPT_CONFIRM'] === 'X'; i++) count = start('X');
    const setup = countStarts.find((r) => sameNumber(r['KUNNR'], kunnr));
    // The set-up row decides what the start must answer: a row with ERROR expects status ER, one
    // with NO_TABLE an empty table list, and any other point at least one cooler. ERROR is tested
    // first, so it decides when a row has both.
    if (setup?.['ERROR']) expect(count.output?.['EV_STATUS']).toBe('ER');
    else if (setup?.['NO_TABLE']) expect(count.tables).toEqual([]);
    else expect(count.tables?.[0].rows.length, 'coolers to count').toBeGreaterThan(0);
    const equipment = run(
      rfcCall('ZMOB_GET_EQUI_LIST_WTYPE_GWAY', { IV_KUNNR: kunnr }, ['ET_SISE']),
    );
    // A reply without a table counts as no rows, so it passes for the exempt point and fails for
    // the others.
    const rows = equipment.tables?.[0]?.rows.length ?? 0;
    // This is an exact text match, so the exempt number must have the same leading zeros as in the
    // customer fixture.
    if (POINTS_WITHOUT_EQUIPMENT.includes(kunnr)) expect(rows, 'equipment').toBe(0);
    else expect(rows, 'equipment').toBeGreaterThan(0);
  });

  it('have the office and dealer of their SAP point', () => {
    const points = store.fixture('customers');
    for (const customer of keyAccountCustomers) {
      const point = points.find((p) => sameNumber(p.KUNNR, customer['customerNumber']));
      expect(point?.VKBUR).toBe(customer['salesOfficeCode']);
      // The second field is used only when the first is null or undefined. An empty first field is
      // kept, and the dealer check is then skipped.
      const dealer = customer['customerNumberZT'] ?? customer['customerNumberZD'];
      if (dealer) expect(point?.DEALER).toBe(dealer);
    }
  });

  it('are the customers that orders, returns and their value list name', () => {
    const known = (n: unknown) =>
      keyAccountCustomers.some((c) => sameNumber(c['customerNumber'], n));
    // Each list names its customer under a different field, so the field travels with the list.
    // The label tells in a failure which list held the stranger.
    const rows: [string, KeyAccountRow[], string][] = [
      ['sales orders', store.fixture('ruv-sales-orders').headers, 'orderOwner'],
      ['return orders', store.fixture('ruv-return-orders').headers, 'accountNumber'],
      [
        'return value list',
        store.fixture('ruv-return-lov')['customerInfos'] ?? [],
        'customerNumber',
      ],
    ];
    for (const [what, list, field] of rows) {
      for (const row of list)
        expect(known(row[field]), `${what}: ${String(row[field])}`).toBe(true);
    }
  });
});

describe('return-order creation data', () => {
  const { materials, returnLists, refusedReturnReads } = store.fixture('ruv-materials');
  const customer = (n: unknown) =>
    keyAccountCustomers.some((c) => sameNumber(c['customerNumber'], n));

  it('names key-account customers and listed materials, an empty container among them', () => {
    for (const entry of returnLists ?? []) {
      expect(customer(entry.customerNumber), entry.customerNumber).toBe(true);
      for (const code of entry.materials)
        expect(
          materials.some((m) => sameNumber(m['materialNumber'], code)),
          code,
        ).toBe(true);
    }
    // Leading zeros are removed before the first digit is read: 0000300012 becomes 300012 and
    // counts, while 0000100012 becomes 100012 and does not.
    const starts3 = (code: string) => code.replace(/^0+/, '').startsWith('3');
    // Together these two lines require one return list that holds a material starting with 3 and
    // another that holds none, so both cases stay present in the data.
    expect((returnLists ?? []).some((e) => e.materials.some(starts3))).toBe(true);
    expect((returnLists ?? []).some((e) => !e.materials.some(starts3))).toBe(true);
  });

  it('refuses reads and creations only of key-account customers', () => {
    // The two refusal lists name the customer under different fields, so both are reduced to plain
    // numbers first. Either list may be absent.
    const marked = [
      ...(refusedReturnReads ?? []).map((r) => r.customerNumber),
      ...(store.fixture('ruv-return-orders').refusedCreations ?? []).map((r) => r.accountNumber),
    ];
    for (const number of marked) expect(customer(number), number).toBe(true);
  });
});

describe('visits', () => {
  const visits = store.fixture('visits');
  const known = (n: unknown) => keyAccountCustomers.some((c) => sameNumber(c['customerNumber'], n));

  it('belong to key-account customers, each result branch to an approved one', () => {
    const points = [
      ...visits.visits.map((v) => v.point),
      ...visits.recordResults.map((r) => r.point),
      ...visits.mails.map((m) => m.point),
      ...visits.chiefVisits.map((c) => c.point),
    ];
    for (const point of points) expect(known(point), point).toBe(true);
    // Gives undefined for a point that is no key-account customer, which fails the comparison with
    // 01 just as another status does.
    const approved = (n: string) =>
      keyAccountCustomers.find((c) => sameNumber(c['customerNumber'], n))?.['approvalStatusCode'];
    for (const branch of visits.recordResults) expect(approved(branch.point)).toBe('01');
  });

  it('hold equal dates at one point and none at another shown on the map', () => {
    const dates = visits.visits.filter((v) => sameNumber(v.point, '1000011')).map((v) => v['DATE']);
    // A set drops repeats, so it is smaller only when two visits share a date: three visits on two
    // dates give 2 against 3. A point with no visits gives 0 against 0 and fails.
    expect(new Set(dates).size).toBeLessThan(dates.length);
    expect(visits.visits.some((v) => sameNumber(v.point, '1000016'))).toBe(false);
    // Without this, the missing visits above would prove nothing, since a number that no customer
    // has would pass as well.
    expect(known('1000016')).toBe(true);
  });
});

describe('key-account managers', () => {
  const managerCodes = [
    ...codesOf('managerCustomerList', 'managerCustomerCode'),
    ...codesOf('salesExpensePlaceCustList', 'salesExpensePlaceCode'),
    ...codesOf('promotionManagerCustList', 'promotionManagerCode'),
  ];

  it('of every manager value list have a name in the managers read, and no one else', () => {
    // Comparing the sorted lists also counts repeats: a code found on two of the three value lists
    // would need two rows among the managers.
    expect(managers.map((m) => trimZeros(m.sapkodu)).sort()).toEqual([...managerCodes].sort());
    for (const manager of managers) expect(manager.kisiadsoyad).not.toBe('');
  });

  it('own the orders and returns that choosing them finds', () => {
    // The order filter offers the promotion managers of the office as its manager choice.
    const choosable = codesOf('promotionManagerCustList', 'promotionManagerCode');
    const orders = store.fixture('ruv-sales-orders').headers;
    const returns = store.fixture('ruv-return-orders').headers;
    for (const order of orders) {
      expect(choosable).toContain(trimZeros(order['expenceLocation']));
      // The manager code must begin with the code of the order's sales office: office 12 would
      // accept 1205 and reject 2105.
      expect(String(order['expenceLocation'])).toMatch(
        new RegExp(`^${String(order['salesOffice'])}`),
      );
    }
    for (const ret of returns) expect(choosable).toContain(trimZeros(ret['costCenter']));
    // The other direction: each manager on offer must have an order, or choosing that manager
    // would give an empty result. Returns are not required for each one.
    for (const code of choosable) {
      expect(
        orders.some((o) => sameNumber(o['expenceLocation'], code)),
        code,
      ).toBe(true);
    }
  });

  it('are the ones the filter rows pair with each office and group', () => {
    // Each filter row carries three codes, and each is looked up in its own value list. A code
    // that stands on one of the other two lists does not count.
    for (const row of lov['filterList'] ?? []) {
      expect(codesOf('managerCustomerList', 'managerCustomerCode')).toContain(
        trimZeros(row['centralManager']),
      );
      expect(codesOf('salesExpensePlaceCustList', 'salesExpensePlaceCode')).toContain(
        trimZeros(row['dealerManager']),
      );
      expect(codesOf('promotionManagerCustList', 'promotionManagerCode')).toContain(
        trimZeros(row['costCenter']),
      );
    }
  });
});

// Held in a depot but on no material list: the dealer stock report must leave it out.
const UNLISTED_DEPOT_MATERIAL = '10000777';

describe('key-account materials', () => {
  const { materials, equivalents } = store.fixture('ruv-materials');
  const known = (code: unknown) => materials.some((m) => sameNumber(m['materialNumber'], code));

  it('name as pallet code only pallet materials of the list, each code its own material', () => {
    for (const material of materials) {
      const code = material['paletteCode'];
      // An empty pallet code means that the material names no pallet, so there is nothing to look
      // up.
      if (!code) continue;
      // Compared without trimming, so the pallet code must be written exactly like the material
      // number. A code without a material leaves `pallet` undefined and fails on the next line.
      const pallet = materials.find((m) => m['materialNumber'] === code);
      expect(pallet?.['emptyVessel'], String(code)).toBe('P');
      // Pallet references end after one step: the material a code leads to may not name a further
      // pallet.
      expect(pallet?.['paletteCode'], 'a pallet needs no pallet').toBe('');
    }
  });

  it('are what equivalents, order lines and both stock services name', () => {
    // Gathers the material codes of equivalents, order lines, factory stock and dealer stock into
    // one flat list. Dealer stock is nested two deep, with rows inside depots inside dealers,
    // hence the inner flattening.
    const named = [
      ...equivalents.flatMap((e) => [e['materialNumber'], e['materialEquivalentNumber']]),
      ...store.fixture('ruv-sales-orders').items.map((l) => l['materialCode']),
      ...store.fixture('ruv-reports').factoryStock.map((r) => r['materialNumber']),
      ...store
        .fixture('stock-dealers')
        .dealers.flatMap((d) =>
          Object.values(d.depots).flatMap((rows) => rows.map((r) => r.MATNR)),
        ),
    ];
    // Takes out the one material that is meant to be unknown, in whatever spelling of its leading
    // zeros; every other code must be on the list.
    const listed = named.filter((code) => !sameNumber(code, UNLISTED_DEPOT_MATERIAL));
    for (const code of listed) expect(known(code), String(code)).toBe(true);
  });
});

describe('return orders', () => {
  const returns = store.fixture('ruv-return-orders');
  const returnLov = store.fixture('ruv-return-lov');
  const returnTypes = (returnLov['orderReturns'] ?? []).map((r) => r['returnType']);

  it('are of a type the return value list offers, and have their lines', () => {
    // A header needs both an offered return type and at least one line. The type is compared
    // exactly, the order number by value.
    for (const header of returns.headers) {
      expect(returnTypes, String(header['orderNumber'])).toContain(header['returnOrderType']);
      expect(
        returns.items.some((line) => sameNumber(line['orderNumber'], header['orderNumber'])),
        String(header['orderNumber']),
      ).toBe(true);
    }
  });

  it('refuse approval only for orders that exist and wait for it', () => {
    for (const number of returns.refusedApprovals ?? []) {
      const header = returns.headers.find((h) => sameNumber(h['orderNumber'], number));
      // One check covers both conditions: a number without an order gives undefined, which is no
      // more Z1 than another status is.
      expect(header?.['approvalStatus'], number).toBe('Z1');
    }
  });

  it('name customer information whose manager is of its office', () => {
    for (const info of returnLov['customerInfos'] ?? []) {
      expect(codesOf('promotionManagerCustList', 'promotionManagerCode')).toContain(
        trimZeros(info['profitCenter']),
      );
      // As with the sales orders, the manager code has to begin with the code of its office.
      expect(String(info['profitCenter'])).toMatch(new RegExp(`^${String(info['salesOffice'])}`));
    }
  });
});

describe('count coolers', () => {
  const data = store.fixture('sap-coolers');
  const points = store.fixture('customers').map((c) => trimZeros(c['KUNNR']));
  const barcodes = data.countCoolers.map((r) => r['BARCODE1']);

  it('stand at points SAP knows, each first barcode once', () => {
    // Expecting an empty list of offenders, rather than a true or false, makes a failure print the
    // rows at fault.
    expect(data.countCoolers.filter((r) => !points.includes(trimZeros(r['KUNNR'])))).toEqual([]);
    expect(barcodes.filter((b, i) => barcodes.indexOf(b) !== i)).toEqual([]);
  });

  it('answered by a fixed success are coolers of the list; a fixed error names none', () => {
    for (const reply of data.checkReplies) {
      // Binds the two facts in both directions. A reply with status OK must have a listed barcode,
      // and a reply with another status must have one that is not listed.
      expect(barcodes.includes(reply['BARCODE1']), reply['BARCODE1']).toBe(
        reply['EV_STATUS'] === 'OK',
      );
    }
  });

  it('of a tower lookup with lists are towers of the list', () => {
    // Towers are told from other coolers by a first barcode that starts with KL or PU.
    const towers = data.countCoolers.filter((r) => /^(KL|PU)/.test(r['BARCODE1']));
    for (const lookup of data.towerLookups.filter((l) => !l['EV_MESSAGE'])) {
      expect(towers.map((t) => t['BARCODE1'])).toContain(lookup['BARCODE1']);
      // The number is the part before the first hyphen, so "4711 - Tower" gives "4711 " and,
      // trimmed, 4711. Leading zeros are not removed on this side, so the text has to carry the
      // number without them.
      const [matnr] = lookup['EV_CURRENT_MATERIAL'].split('-');
      expect(data.towerMaterials.map((m) => trimZeros(m['MATNR']))).toContain(matnr.trim());
    }
  });
});

describe('report fixtures', () => {
  const reports = store.fixture('ruv-reports');
  const dealers = store.fixture('stock-dealers').dealers;
  const helpItems = (category: string) =>
    reports.searchHelp.filter((e) => e['category'] === category).map((e) => String(e['item']));

  it('key their prices by the hierarchy codes the filter offers, and leave one without', () => {
    const hierarchies = codesOf('customerHierarchy1List', 'customerHierarchy1Code');
    const priced = new Set(reports.priceList.map((row) => String(row['hierarchy'])));
    for (const code of priced) expect(hierarchies, code).toContain(code);
    // At least one hierarchy on offer must have no price, which keeps a choice without results in
    // the data.
    expect(hierarchies.some((code) => !priced.has(code))).toBe(true);
  });

  it('price the customer groups of the search help for the key-account customers', () => {
    for (const row of reports.priceList) {
      // No trimming here: the group code must be text spelled exactly as in the search help.
      expect(helpItems('KNA1_KDGRP')).toContain(row['customerGroupCode']);
      expect(
        keyAccountCustomers.some((c) => sameNumber(c['customerNumber'], row['customerNumber'])),
        String(row['customerNumber']),
      ).toBe(true);
    }
  });

  it('give each depot a code of its own, an owner among the partners and stock to read', () => {
    const partners = codesOf('bussinessPartnerCustList', 'customerNumber');
    // Three conditions hold for each depot: its owner is a listed partner, its own code differs
    // from the owner's by value and not just by leading zeros, and the stock fixture has an entry
    // under the depot's code.
    for (const depot of lov['carrierDistWarehouseList'] ?? []) {
      const code = depot['carrierDistWarehouseCode'];
      expect(partners).toContain(trimZeros(depot['carrierDealer']));
      expect(sameNumber(code, depot['carrierDealer']), String(code)).toBe(false);
      expect(
        dealers.some((d) => sameNumber(d.customerNumber, code)),
        String(code),
      ).toBe(true);
    }
  });

  it('hold a stock entry for every partner the value list names', () => {
    for (const code of codesOf('bussinessPartnerCustList', 'customerNumber')) {
      expect(
        dealers.some((d) => sameNumber(d.customerNumber, code)),
        code,
      ).toBe(true);
    }
  });
});

describe('key-account sales orders', () => {
  const { headers, items, refusedUpdates = [] } = store.fixture('ruv-sales-orders');
  const reasons = store.fixture('ruv-return-lov');

  it('name as refused only orders that exist', () => {
    for (const refused of refusedUpdates) {
      expect(headers.some((h) => sameNumber(h['orderNumber'], refused.orderNumber))).toBe(true);
    }
  });

  it('have lines, and every line an order', () => {
    for (const header of headers) {
      // Headers and lines are joined by exact text, so both must spell the order number alike,
      // while the refused updates above are matched by value.
      expect(items.some((i) => i['orderNumber'] === header['orderNumber'])).toBe(true);
    }
    // The first loop finds orders without lines; this one finds lines left behind by an order that
    // is gone.
    for (const item of items) {
      expect(headers.some((h) => h['orderNumber'] === item['orderNumber'])).toBe(true);
    }
  });

  it('pair every rejection reason with a listed change reason, offered pending or approved', () => {
    const changes = (reasons['changeReasons'] ?? []).map((c) => c['changeReasonCode']);
    for (const reason of reasons['rejectionReasons'] ?? []) {
      // The situation must be one of these two codes, and the change reason must stand in its own
      // list, so a new situation has to be added here as well.
      expect(['SO', 'SS']).toContain(reason['situation']);
      expect(changes).toContain(reason['changeReason']);
    }
  });

  it('ship from a depot the stock services know, or from no depot at all', () => {
    const dealers = store.fixture('stock-dealers').dealers;
    for (const header of headers) {
      const depot = header['kunnrByStore'];
      // An order may leave its depot empty; a depot that is filled in must have a stock entry.
      if (!depot) continue;
      expect(
        dealers.some((d) => sameNumber(d.customerNumber, depot)),
        String(depot),
      ).toBe(true);
    }
  });
});

describe('survey customers', () => {
  const surveys = store.fixture('surveys');
  const dealers = store.fixture('dealers');
  const points = surveys.customers.filter((c) => c.survey === 'ZCRM_NOKTA_KONTROL');

  // Points without a dealer are filtered out first, which is what makes the non-null mark on
  // `DEALER` hold. Each remaining pair becomes a test of its own and fills the two placeholders of
  // the title in order.
  it.each(points.filter((p) => p.DEALER).map((p) => [p.KUNNR, p.DEALER!]))(
    'point %s belongs to the dealer %s of the dealer list',
    (_point, dealer) => {
      expect(dealers.some((d) => sameNumber(d.KUNNR, dealer))).toBe(true);
    },
  );

  it('each survey without rows of its own has its question rows', () => {
    // Customers with rows of their own do not depend on the shared questions, so only the others
    // have their survey name looked up.
    const named = surveys.customers.filter((c) => !c.rows).map((c) => c.survey);
    expect(named.filter((name) => !surveys.questions[name])).toEqual([]);
  });

  it('take numbers no other fixture file gives a customer', () => {
    const taken = [...store.fixture('customers'), ...dealers].map((c) => trimZeros(c.KUNNR));
    // Both sides are trimmed, so a number that differs only by its leading zeros still counts as
    // taken.
    const clashes = surveys.customers.filter((c) => taken.includes(trimZeros(c.KUNNR)));
    expect(clashes).toEqual([]);
  });
});

describe('count set-ups', () => {
  it('name key-account points, each with coolers unless its start has no cooler table', () => {
    const coolers = store.fixture('sap-coolers').countCoolers;
    for (const setup of countStarts) {
      expect(keyAccountCustomers.some((c) => sameNumber(c['customerNumber'], setup['KUNNR']))).toBe(
        true,
      );
      const listed = coolers.some((r) => sameNumber(r['KUNNR'], setup['KUNNR']));
      // Works both ways: a set-up marked NO_TABLE must have no coolers in the fixture, and any
      // other must have some, including one whose start is answered with an error.
      expect(listed, setup['KUNNR']).toBe(!setup['NO_TABLE']);
    }
  });
});

describe('loan documents', () => {
  const data = store.fixture('sap-equipment');

  it('give every item a header of the cooler documents', () => {
    // Loan documents come from more than one table. Items may belong only to those of the cooler
    // header table, so an item under another document fails.
    const coolerDocuments = data.loanDocuments
      .filter((d) => d['TABLE'] === 'ZCRM_S_HEADER_DETAIL_COOLER')
      .map((d) => d['BELGE']);
    for (const item of data.loanItems) expect(coolerDocuments).toContain(item['BELGE']);
  });

  it('name the contract of equipment whose attachment pieces are stored', () => {
    // Only equipment with the contract mark X counts, so a piece stored under the order number of
    // unmarked equipment fails.
    const contracts = data.equipment
      .filter((e) => e['ZARYT_SOZ'] === 'X')
      .map((e) => e['ZARYT_ORDER']);
    for (const piece of data.attachments) expect(contracts).toContain(piece['BELGENO']);
  });
});
describe('approvals', () => {
  const approvals = store.fixture('shell-approvals');
  const users = store.fixture('users').map((u) => u.eUsername);

  it('wait for managers who can sign in', () => {
    // The three kinds of approval all name their manager as `myk`. The set below then checks each
    // manager once, against `eUsername` rather than the sign-in name.
    const mine = [
      ...approvals.workStarts,
      ...approvals.confirmations,
      ...(approvals.ledOrders ?? []),
    ];
    // 300197 is the partner whose reply carries items without headers; no one signs in as it.
    const managers = new Set(mine.map((e) => e.myk).filter((myk) => myk !== '300197'));
    for (const myk of managers) {
      expect(users, myk).toContain(myk);
    }
  });

  it('join work-start items and LED items to their own document only', () => {
    // A work start without a header has no document number to compare its items with, so it is
    // left out.
    for (const start of approvals.workStarts.filter((w) => w.header)) {
      for (const item of start.items ?? []) {
        expect(item['OD'], start.header?.['OD']).toBe(start.header?.['OD']);
      }
    }
    for (const order of approvals.ledOrders ?? []) {
      for (const item of order.items ?? []) {
        expect(item['BELGENO']).toBe(order.row['BELGENO']);
      }
    }
  });

  it('keep attachments only of LED items that exist', () => {
    // Builds one key from document, type and item, such as 500/ZLED/10. The item number alone
    // could match an item of another document.
    const items = (approvals.ledOrders ?? []).flatMap((o) =>
      (o.items ?? []).map((i) => `${o.row['BELGENO']}/${o.row['BELGETIPI']}/${i['KALEMNO']}`),
    );
    const led = store.fixture('sap-signs').attachments.filter((a) => a['BELGETIPI'] === 'ZLED');
    for (const a of led) {
      expect(items).toContain(`${a['BELGENO']}/${a['BELGETIPI']}/${a['KALEMNO']}`);
    }
  });
});

describe('other fixtures, advertising material and signs', () => {
  const points = store.fixture('customers').map((c) => trimZeros(c['KUNNR']));
  const coolers = store.fixture('sap-coolers');
  const catalogue = coolers.otherCoolerList.map((r) => trimZeros(r['MATNR']));
  const advertising = store.fixture('sap-advertising');
  const signs = store.fixture('sap-signs');

  it('name catalogue materials for the fixtures at points and the refused saves', () => {
    // The rows of the two lists name their material in different columns; the second is read when
    // the first is absent.
    const materials = [...coolers.otherCoolers, ...(coolers.otherCoolerSaveFaults ?? [])].map((r) =>
      trimZeros(r['MATNR'] ?? r['PRODUCT_ID']),
    );
    expect(materials.filter((m) => !catalogue.includes(m))).toEqual([]);
    expect(catalogue.filter((m, i) => catalogue.indexOf(m) !== i)).toEqual([]);
  });

  it('stand at points SAP knows', () => {
    // The lists name their point as KUNNR or NOKTA, so all are reduced to plain numbers and
    // checked once against the trimmed customer numbers.
    const rows = [
      ...coolers.otherCoolers.map((r) => r['KUNNR']),
      ...(coolers.otherCoolerClosings ?? []).map((r) => r['KUNNR']),
      ...advertising.products.map((r) => r['NOKTA']),
      ...advertising.requests.map((r) => r['NOKTA']),
      ...advertising.delivered.map((r) => r['NOKTA']),
      ...signs.orders.map((r) => r['NOKTA']),
      ...signs.addresses.map((r) => r['NOKTA']),
    ];
    expect(rows.filter((kunnr) => !points.includes(trimZeros(kunnr)))).toEqual([]);
  });

  it('give pictures, request items and attachments to what exists', () => {
    // Cooler models of the setup catalogue have product pictures too.
    const products = [
      ...advertising.products.map((p) => trimZeros(p['URUNNO'])),
      ...coolers.coolerModels.map((m) => trimZeros(m['URUNID'])),
    ];
    expect(advertising.pictures.filter((p) => !products.includes(trimZeros(p['URUNNO'])))).toEqual(
      [],
    );
    const requests = advertising.requests.map((r) => r['BELGENO']);
    expect(advertising.requestItems.filter((i) => !requests.includes(i['BELGENO']))).toEqual([]);
    const orders = signs.orders.map((o) => o['BELGENO']);
    // LED pictures belong to the LED documents of the approvals, checked there.
    const signAttachments = signs.attachments.filter((a) => a['BELGETIPI'] !== 'ZLED');
    // All three kinds of row refer to their order through BELGENO, so one filter serves them all.
    const parts = [...signAttachments, ...signs.orderItems, ...signs.refusedChanges];
    expect(parts.filter((a) => !orders.includes(a['BELGENO']))).toEqual([]);
  });

  it('place the cooler service rows at points SAP knows', () => {
    const rows = [
      ...coolers.placedCoolers.map((r) => r['KUNNR']),
      ...(coolers.coolerTableMissing ?? []).map((r) => r['KUNNR']),
      ...(coolers.activityReplies ?? []).map((r) => r['IP_CUSTOMER']),
    ];
    expect(rows.filter((kunnr) => !points.includes(trimZeros(kunnr)))).toEqual([]);
    const models = coolers.coolerModels.map((m) => m['URUNID']);
    // The ids are compared as written, so the same number with other leading zeros would pass as a
    // different model.
    expect(models.filter((m, i) => models.indexOf(m) !== i)).toEqual([]);
  });

  it('keep board subcontractors among the known vendors and dealers of addresses', () => {
    const vendors = coolers.towerVendors.map((v) => trimZeros(v['KUNNR']));
    // Subcontractors are looked up among the tower vendors, because the vendor list is kept with
    // the cooler data.
    expect(signs.boards.filter((b) => !vendors.includes(trimZeros(b['TASERON'])))).toEqual([]);
    const dealers = store.fixture('dealers').map((d) => trimZeros(d['KUNNR']));
    expect(signs.addresses.filter((a) => !dealers.includes(trimZeros(a['BAYI'])))).toEqual([]);
  });
});

describe('survey reports', () => {
  const reports = store.fixture('survey-reports');
  const customers = store.fixture('surveys').customers;
  const audited = customers.filter((c) => c.survey === 'ZCRM_BAYI_KONTROL');
  // Audited dealers are the customers of one survey; the same number listed under another survey
  // does not count.
  const isAudited = (kunnr: string) => audited.some((c) => sameNumber(c.KUNNR, kunnr));

  it('name dealers the audit survey knows', () => {
    const dealers = [
      ...reports.totals.map((t) => t.dealer),
      ...reports.mainReport.map((r) => r['KUNNR']),
      ...reports.details.map((d) => d.dealer),
    ];
    expect(dealers.filter((d) => !isAudited(d))).toEqual([]);
  });

  it('give point results only to points of the point check', () => {
    const points = customers.filter((c) => c.survey === 'ZCRM_NOKTA_KONTROL');
    // Matches against customers of the point check alone, so a result for an audited dealer is
    // reported as a stranger.
    const strangers = reports.pointResults.filter(
      (p) => !points.some((c) => sameNumber(c.KUNNR, p.point)),
    );
    expect(strangers).toEqual([]);
  });

  it('keep pictures under the document of a detail report', () => {
    // Detail reports without an output or a document id are dropped, so a picture that has no id
    // cannot match a missing one.
    const documents = reports.details.map((d) => d.output?.['EV_OBJECT_ID']).filter(Boolean);
    expect(reports.attachments.filter((a) => !documents.includes(a.objectId))).toEqual([]);
  });
});
