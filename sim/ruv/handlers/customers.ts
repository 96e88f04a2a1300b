/*
 * Answers the key-account customer operations from the 'ruv-customers' fixture: the query filters
 * it, the upsert adds or merges a row, and the approval writes a decision into one. Writes change
 * the context's fixture in place, which is how a later query in the same context sees them, while
 * query replies carry deep copies. An upsert first turns the partner role list into flat fields
 * and looks up their names, then stores the row.
 */
import type { KeyAccountRow, RuvHandlers, SimContext } from '../../types';
import { op } from './operation';
import { list, matches, nextNumber, record, refused, sameNumber, text } from '../records';

type Row = KeyAccountRow;

const NEAR_ME_KM = 10;

function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  // Haversine formula: 12742 km is the Earth's diameter, so the usual factor 2 before the radius
  // is already in it. A difference of 0.1 degrees of latitude alone gives about 11.1 km, just
  // outside NEAR_ME_KM.
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(a));
}

/** The search's dealer is the carrier dealer; a payer or manager of that number is no match. */
function hasCarrierDealer(customer: Row, number: unknown): boolean {
  // Without a number in the criteria nothing is narrowed. With one, a customer that has no carrier
  // dealer is dropped before the numbers are compared.
  return (
    !number || (!!customer['customerNumberZT'] && sameNumber(customer['customerNumberZT'], number))
  );
}

/** The back end stores some positions with a decimal comma and still finds them. */
function degrees(value: unknown): number {
  // '39,92' becomes 39.92. Text that is still no number after the replacement becomes NaN, which
  // isNear has to catch.
  return typeof value === 'string' ? Number(value.replace(',', '.')) : Number(value);
}

function isNear(customer: Row, criteria: Row): boolean {
  const lat = degrees(customer['latitude']);
  const lon = degrees(customer['longitude']);
  // An empty latitude converts to 0 and not to NaN, so the raw value is tested as well; otherwise
  // a customer without a position would be measured from the equator.
  if (!customer['latitude'] || Number.isNaN(lat) || Number.isNaN(lon)) return false;
  return (
    distanceKm(lat, lon, Number(criteria['latitude']), Number(criteria['longitude'])) <= NEAR_ME_KM
  );
}

/** The partner numbers travel as a role list; the stored record keeps them as fields again. */
function partnerFields(sent: Row): Row {
  // Role 'RG' becomes the field customerNumberRG, while 'ZP' has a field name of its own. When a
  // role is sent twice, the later entry wins.
  const fields: Row = {};
  for (const entry of list(sent['customerPartnerFunction'])) {
    const role = text(entry['partnerFunction']);
    const number = text(entry['businessPartnerCustomerNumber']);
    fields[role === 'ZP' ? 'promotionManagerCustNumber' : `customerNumber${role}`] = number;
  }
  return fields;
}

/** Where a stored partner's name comes from: value list, code field, name field. */
const PARTNER_NAMES: [string, string, string, string, string][] = [
  [
    'customerNumberRG',
    'customerNameRG',
    'commercialCustomerList',
    'customerNumber',
    'customerName',
  ],
  [
    'customerNumberZT',
    'customerNameZT',
    'bussinessPartnerCustList',
    'customerNumber',
    'customerName',
  ],
  [
    'customerNumberZD',
    'customerNameZD',
    'carrierDistWarehouseList',
    'carrierDistWarehouseCode',
    'carrierDistWarehouseName',
  ],
  [
    'customerNumberZD',
    'customerNameZD',
    'bussinessPartnerCustList',
    'customerNumber',
    'customerName',
  ],
  [
    'customerNumberZ1',
    'customerNameZ1',
    'customerHierarchy1List',
    'customerHierarchy1Code',
    'customerHierarchy1Name',
  ],
  [
    'customerNumberZ2',
    'customerNameZ2',
    'customerHierarchy2List',
    'customerHierarchy2Code',
    'customerHierarchy2Name',
  ],
  [
    'customerNumberYM',
    'customerNameYM',
    'managerCustomerList',
    'managerCustomerCode',
    'managerCustomerName',
  ],
  [
    'customerNumberZS',
    'customerNameZS',
    'salesExpensePlaceCustList',
    'salesExpensePlaceCode',
    'salesExpensePlaceName',
  ],
  [
    'promotionManagerCustNumber',
    'promotionManagerCustName',
    'promotionManagerCustList',
    'promotionManagerCode',
    'promotionManagerName',
  ],
];

/** The names the back end keeps beside each partner number, so later queries show them. */
function partnerNames(partners: Row, ctx: SimContext): Row {
  const lov = ctx.fixture('ruv-customer-lov');
  const names: Row = {};
  // The order of PARTNER_NAMES matters for customerNumberZD, which has two rows: the warehouse
  // list is tried first, and bussinessPartnerCustList only while no name has been found.
  for (const [numberField, nameField, listName, codeField, labelField] of PARTNER_NAMES) {
    const number = partners[numberField];
    if (!number || names[nameField]) continue;
    const entry = (lov[listName] ?? []).find((row) => sameNumber(row[codeField], number));
    // A number that its lists do not know simply gets no name field; the upsert is not refused for
    // it.
    if (entry) names[nameField] = entry[labelField];
  }
  return names;
}

const UPSERT_FLAGS = ['I', 'U'];

export const operations: RuvHandlers = {
  'customer/keyaccount/query': op(
    ['RUV_CUSTOMER_QUERY', 'RUV_CUSTOMER_CRITERIA', 'READ'],
    (call, ctx) => {
      const criteria = record(record(call.body)['customerCriteria']);
      const customers = ctx.fixture('ruv-customers');
      const found =
        criteria['nextTo'] === 'X'
          ? customers.filter((c) => c['approvalStatusCode'] === '01' && isNear(c, criteria))
          : customers.filter(
              (c) =>
                matches(criteria['salesOfficeCode'], c['salesOfficeCode']) &&
                (criteria['approvalStatusCode'] === undefined ||
                  text(criteria['approvalStatusCode']) === text(c['approvalStatusCode'])) &&
                hasCarrierDealer(c, criteria['customerNumberBusinessPartner']),
            );
      return {
        body: { CUSTOMERQUERYRESULT: { customerList: structuredClone(found), changableField: [] } },
      };
    },
  ),

  'customer/keyaccount/upsert': op(['RUV_CUSTOMER_UPSERT', 'CUSTOMER', 'UPSERT'], (call, ctx) => {
    const sent = record(record(call.body)['customer']);
    const partners = partnerFields(sent);
    // This check and the flag check come before anything is written, so a refused upsert leaves
    // the fixture as it was.
    if (!partners['customerNumberRG']) return refused('400', 'Ödeyici (RG) muhatabı zorunludur.');
    const flag = sent['createUpdateFlag'];
    if (!UPSERT_FLAGS.includes(text(flag))) {
      return refused('400', 'Kayıt türü (createUpdateFlag) "I" ya da "U" olmalıdır.');
    }
    const customers = ctx.fixture('ruv-customers');
    // The names are looked up from the numbers gathered above. They join partners, which is spread
    // after the sent fields below, so a name found here overrules one sent by the request.
    Object.assign(partners, partnerNames(partners, ctx));
    const fields = { ...sent };
    // The role list and the flag only steer the request. Both are removed from the copy, so the
    // stored row has neither and sent itself stays whole.
    delete fields['customerPartnerFunction'];
    delete fields['createUpdateFlag'];
    if (flag === 'U') {
      const index = customers.findIndex((c) =>
        sameNumber(c['customerNumber'], sent['customerNumber']),
      );
      if (index < 0) return refused('404', `Müşteri bulunamadı: ${text(sent['customerNumber'])}`);
      // The later spread wins: fields that were not sent keep their stored value, sent ones
      // replace it, and the partner fields come last.
      customers[index] = { ...customers[index], ...fields, ...partners };
      return {
        body: { CUSTOMERUPSERTRESULT: { customerNumber: customers[index]['customerNumber'] } },
      };
    }
    const customerNumber = nextNumber(
      customers.map((c) => text(c['customerNumber'])),
      1000011,
      10,
    );
    // customerNumber stands last so that the newly given number beats any number the request
    // carried.
    customers.push({ ...fields, ...partners, customerNumber });
    return { body: { CUSTOMERUPSERTRESULT: { customerNumber } } };
  }),

  'customer/keyaccount/approve': op(
    ['RUV_CUSTOMER_APPROVAL', 'CUSTOMER', 'UPDATE'],
    (call, ctx) => {
      const approval = record(record(call.body)['customerApproval']);
      const customer = ctx
        .fixture('ruv-customers')
        .find((c) => sameNumber(c['customerNumber'], approval['customerNumber']));
      if (!customer)
        return refused('404', `Müşteri bulunamadı: ${text(approval['customerNumber'])}`);
      // The row found is the fixture's own object, so these assignments are the whole storing
      // step; working on a copy would lose the decision.
      customer['approvalStatusCode'] = text(approval['approvalStatusCode']);
      // The code is stored as it was sent, and every code other than '02' gets the name 'Onaylı'.
      customer['approvalStatusName'] = approval['approvalStatusCode'] === '02' ? 'Ret' : 'Onaylı';
      return { body: { customerApprovalResult: { customerNumber: customer['customerNumber'] } } };
    },
  ),
};
