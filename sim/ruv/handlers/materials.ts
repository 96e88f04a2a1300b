import type { RuvHandlers } from '../../types';
import { record, refused, sameNumber, text, trimZeros } from '../records';

type Row = Record<string, unknown>;

interface MaterialFixture {
  materials: Row[];
  equivalents: Row[];
}

export const operations: RuvHandlers = {
  /** "S" the orderable, "I" the returnable materials; numbers without leading zeros. */
  'salesorderlov/keyaccount/material': (call, ctx) => {
    const selection = record(
      record(record(call.body)['ruvSalesorderLovMaterials'])['customerSelection'],
    );
    if (!selection['customerNumber']) return refused('400', 'Müşteri numarası zorunludur.');
    const returnable = selection['type'] === 'I';
    const materialLists = ctx
      .fixture<MaterialFixture>('ruv-materials')
      .materials.filter((m) => !returnable || m['returnable'] === true)
      .map(({ returnable: _r, price: _p, litre: _l, perPalette: _pp, ...m }) => ({
        ...m,
        materialNumber: trimZeros(m['materialNumber']),
      }));
    return { body: { ruvSalesorderLovMaterialsResult: { materialLists } } };
  },

  'salesorderlov/keyaccount/equivalentmaterial': (call, ctx) => {
    const selection = record(
      record(record(call.body)['ruvSalesorderLovEquivalentMaterial'])['equivalentSelection'],
    );
    const orders = ctx.fixture<{ items: Row[] }>('ruv-sales-orders');
    const codes = orders.items
      .filter((line) => sameNumber(line['orderNumber'], selection['orderNumber']))
      .map((line) => text(line['materialCode']));
    const materialEquivalents = ctx
      .fixture<MaterialFixture>('ruv-materials')
      .equivalents.filter((e) => codes.some((code) => sameNumber(code, e['materialNumber'])))
      .map((e) => ({
        ...e,
        materialNumber: trimZeros(e['materialNumber']),
        materialEquivalentNumber: trimZeros(e['materialEquivalentNumber']),
      }));
    return { body: { ruvSalesorderLovEquivalentMaterialResult: { materialEquivalents } } };
  },
};
