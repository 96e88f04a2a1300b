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
      const returnable = selection['type'] === 'I';
      const materialLists = ctx
        .fixture('ruv-materials')
        .materials.filter((m) => !returnable || m['returnable'] === true)
        .map(
          ({ returnable: _r, price: _p, litre: _l, perPalette: _pp, paletteCode: _pc, ...m }) => ({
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
