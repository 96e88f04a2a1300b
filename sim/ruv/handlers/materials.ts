/*
 * Lists the materials a customer can order or return, and the equivalents for the materials of an
 * order. The customer's number picks the rule for returns: a refused read, a return list of its
 * own, or the general returnable mark. Both replies are built from new row objects with trimmed
 * numbers, which leaves the fixture rows unchanged.
 */
import type { RuvHandlers } from '../../types';
import { op } from './operation';
import { record, refused, sameNumber, text, trimZeros } from '../records';

export const operations: RuvHandlers = {
  /** "S" the orderable, "I" the returnable materials; numbers without leading zeros. */
  'salesorderlov/keyaccount/material': op(
    ['RUV_SALESORDER_LOV_MATERIALS_QUERY', 'RUV_SALESORDER_LOV_MATERIALS', 'READ'],
    (call, ctx) => {
      const selection = record(
        record(record(call.body)['ruvSalesorderLovMaterials'])['customerSelection'],
      );
      if (!selection['customerNumber']) return refused('400', 'Müşteri numarası zorunludur.');
      const fixture = ctx.fixture('ruv-materials');
      // Only 'I' asks for returnable materials; any other type, also a missing one, gets the
      // orderable list.
      const returnable = selection['type'] === 'I';
      const customer = selection['customerNumber'];
      if (returnable) {
        // Refusals are looked up for return reads only, so the same customer can still read its
        // orderable list.
        const failing = fixture.refusedReturnReads?.find((r) =>
          sameNumber(r.customerNumber, customer),
        );
        if (failing) return refused('500', failing.description);
      }
      const own = fixture.returnLists?.find((r) => sameNumber(r.customerNumber, customer));
      // An own list replaces the returnable mark instead of adding to it: a marked material
      // missing from the list is not offered, and an unmarked one on it is.
      const offered = (m: (typeof fixture.materials)[number]): boolean => {
        if (!returnable) return m['returnOnly'] !== true;
        if (own) return own.materials.some((code) => sameNumber(code, m['materialNumber']));
        return m['returnable'] === true;
      };
      // Filtering comes first because offered needs returnOnly and returnable, which the mapping
      // then takes out of the reply together with price, litre and the palette fields.
      const materialLists = fixture.materials
        .filter(offered)
        .map(
          ({
            returnable: _r,
            returnOnly: _ro,
            price: _p,
            litre: _l,
            perPalette: _pp,
            paletteCode: _pc,
            ...m
          }) => ({
            ...m,
            materialNumber: trimZeros(m['materialNumber']),
          }),
        );
      return { body: { ruvSalesorderLovMaterialsResult: { materialLists } } };
    },
  ),

  'salesorderlov/keyaccount/equivalentmaterial': op(
    ['RUV_SALESORDER_LOV_MATERIALS_QUERY', 'RUV_SALESORDER_LOV_MATERIALS', 'READ'],
    (call, ctx) => {
      const selection = record(
        record(record(call.body)['ruvSalesorderLovEquivalentMaterial'])['equivalentSelection'],
      );
      const orders = ctx.fixture('ruv-sales-orders');
      // The order's lines give the material codes, and these select the equivalents. An order
      // without lines yields an empty list, not a refusal.
      const codes = orders.items
        .filter((line) => sameNumber(line['orderNumber'], selection['orderNumber']))
        .map((line) => text(line['materialCode']));
      const materialEquivalents = ctx
        .fixture('ruv-materials')
        .equivalents.filter((e) => codes.some((code) => sameNumber(code, e['materialNumber'])))
        .map((e) => ({
          ...e,
          materialNumber: trimZeros(e['materialNumber']),
          materialEquivalentNumber: trimZeros(e['materialEquivalentNumber']),
        }));
      return { body: { ruvSalesorderLovEquivalentMaterialResult: { materialEquivalents } } };
    },
  ),
};
