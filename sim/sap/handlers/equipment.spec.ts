/*
 * Calls the equipment handlers directly, without the gateway, against the rows of a
 * `FixtureStore`. One store serves the whole file, which works because these handlers only read
 * it. The expected counts depend on the fixture data, so a change there can break them.
 */
import { describe, expect, it } from 'vitest';
import { FixtureStore } from '../../context';
import { rfcCall } from '../testing';
import { rfcs } from './equipment';

const ctx = new FixtureStore();
const run = (rfc: string, params: Record<string, string>, tables: string[]) =>
  rfcs[rfc](rfcCall(rfc, params, tables), ctx);

describe('equipment handlers', () => {
  it("give a point's equipment with the tower table first", () => {
    // ET_KULE is asked for last yet expected first, which shows that the order comes from the
    // handler and not from the call. ET_FICI shows that a table asked for comes back even with no
    // rows.
    const reply = run('ZMOB_GET_EQUI_LIST_WTYPE_GWAY', { IV_KUNNR: '1000031' }, [
      'ET_SISE',
      'ET_FICI',
      'ET_KULE',
    ]);
    expect(reply.tables?.map((t) => [t.name, t.rows.length])).toEqual([
      ['ZMOB_S_COOLER_INFO_KULE2', 1],
      ['ZMOB_S_COOLER_INFO_SISE2', 2],
      ['ZMOB_S_COOLER_INFO_FICI2', 0],
    ]);
  });

  // No equipment means an empty table (0 rows); an unknown point means an exception and no tables,
  // hence undefined.
  it.each([
    ['a point without equipment', '0001000032', undefined, 0],
    ['a number SAP does not know', '0001009999', 'Müşteri bulunamadı.', undefined],
  ])('answer %s', (_case, kunnr, exception, rows) => {
    const reply = run('ZMOB_GET_EQUI_LIST_WTYPE_GWAY', { IV_KUNNR: kunnr }, ['ET_SISE']);
    expect(reply.exception).toBe(exception);
    expect(reply.tables?.[0]?.rows.length).toBe(rows);
  });

  it('give a contract file in several pieces of one key', () => {
    const reply = run('ZMOB_ARIYET_GET_DOCUMENT', { IV_BELGENO: '4100000001' }, ['ET_ATTACHMENTS']);
    const pieces = reply.tables?.[0].rows ?? [];
    // Three rows but a single distinct FILE_KEY: the client has to join the pieces by that key.
    expect(pieces).toHaveLength(3);
    expect(new Set(pieces.map((p) => p['FILE_KEY']))).toEqual(new Set(['K4100000001']));
  });

  it.each([
    ['ZMOB_ARIYET_TABELA_TENTE_GET', ['ET_ORDER_DETAIL'], [['ZCRM_S_HEADER_DETAIL', 2]]],
    [
      'ZMOB_ARIYET_COOLER_GET',
      ['ET_ORDER_DETAIL', 'ET_ITEM_DETAIL'],
      [
        ['ZCRM_S_HEADER_DETAIL_COOLER', 1],
        ['ZCRM_S_ITEM_DETAIL_COOLER', 2],
      ],
    ],
  ])("%s gives the representative's documents", (rfc, tables, expected) => {
    const reply = run(rfc, { IV_TEMSILCI: 'S000000001' }, tables);
    expect(reply.tables?.map((t) => [t.name, t.rows.length])).toEqual(expected);
    // An unknown representative gets an empty table, not an exception.
    expect(run(rfc, { IV_TEMSILCI: 'S000000099' }, tables).tables?.[0].rows).toEqual([]);
  });
});
