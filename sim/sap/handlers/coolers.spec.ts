/*
 * Checks the cooler handlers, and two equipment handlers next to them, against the fixture data.
 * Many expectations pin the data as much as the code: a point without coolers, a reply that lacks
 * its table, a long catalogue, a contract cut into pieces. Changing those fixture rows can
 * therefore break tests here while the handlers stay the same.
 */
import { describe, expect, it } from 'vitest';
import { FixtureStore } from '../../context';
import { rfcCall } from '../testing';
import { rfcs as equipment } from './equipment';
import { rfcs } from './coolers';

/**
 * The tables argument holds the parameter names asked for. Replies are named by structure, so
 * asking for COOLERS gives ZMOB_S_COOLER.
 */
const run = (ctx: FixtureStore, rfc: string, params: Record<string, string>, tables: string[]) =>
  rfcs[rfc](rfcCall(rfc, params, tables), ctx);

describe('cooler service handlers', () => {
  // A point without coolers still gets its table, with no rows. The next test covers the other
  // case, where the table itself is absent.
  it.each([
    ['a point with rows a fault list hides', '0001000034', 4],
    ['a point without coolers', '0001000032', 0],
  ])("give %s its coolers' table", (_case, kunnr, rows) => {
    const reply = run(new FixtureStore(), 'ZMOB_GET_VOSK_COOLER', { I_KUNNR: kunnr }, ['COOLERS']);
    expect(reply.tables?.map((t) => [t.name, t.rows.length])).toEqual([['ZMOB_S_COOLER', rows]]);
  });

  it('give a point whose reply lacks the cooler table no table', () => {
    const reply = run(new FixtureStore(), 'ZMOB_GET_VOSK_COOLER', { I_KUNNR: '1000033' }, [
      'COOLERS',
    ]);
    expect(reply.tables).toEqual([]);
  });

  it('give a catalogue longer than a page of bottle models, with dotted and dotless capitals', () => {
    const reply = run(new FixtureStore(), 'ZMOB_GET_COOLERS', {}, ['SOGUTUCULAR']);
    const rows = reply.tables?.[0].rows ?? [];
    const bottles = rows.filter((r) => r['TIP'] === 'SISE_SOG');
    expect(bottles.length).toBeGreaterThan(10);
    expect(rows.some((r) => r['TIP'] === 'FICI_SOG')).toBe(true);
    expect(bottles.some((r) => String(r['TANIM']).includes('İ'))).toBe(true);
    expect(bottles.some((r) => String(r['TANIM']).startsWith('I'))).toBe(true);
  });

  it.each([
    ['a new activity', '0001000031', { E_RETURN: 'S', OBJECT_ID: '8000000001' }],
    ['only a result text', '0001000032', { E_RETURN: 'Bu nokta için açık aktivite var.' }],
    ['neither number nor text', '0001000035', {}],
  ])('answer a create with %s', (_case, customer, output) => {
    const reply = run(
      new FixtureStore(),
      'ZMOB_CREATE_ACTIVITY_BY_SALES',
      { IP_TYPE: 'SOKME', IP_CUSTOMER: customer },
      [],
    );
    // toMatchObject ignores extra fields, so the empty expectation in the last row passes for any
    // output. The line below adds the real check, that no activity number came back.
    expect(reply.output).toMatchObject(output);
    if (!('OBJECT_ID' in output)) expect(reply.output?.['OBJECT_ID']).toBeUndefined();
  });

  it('give equipment of three types, and a contract in pieces with another key between them', () => {
    const ctx = new FixtureStore();
    const list = equipment['ZMOB_GET_EQUI_LIST_WTYPE_GWAY'](
      rfcCall('ZMOB_GET_EQUI_LIST_WTYPE_GWAY', { IV_KUNNR: '0001000035' }, [
        'ET_SISE',
        'ET_FICI',
        'ET_KULE',
      ]),
      ctx,
    );
    expect(list.tables?.map((t) => t.rows.length)).toEqual([1, 1, 1]);
    const doc = equipment['ZMOB_ARIYET_GET_DOCUMENT'](
      rfcCall('ZMOB_ARIYET_GET_DOCUMENT', { IV_BELGENO: '4000000005', IV_BELGETIPI: 'ZARY' }, [
        'ET_ATTACHMENTS',
      ]),
      ctx,
    );
    const keys = doc.tables?.[0].rows.map((r) => r['FILE_KEY']);
    // The key in the middle begins with the contract's own key. Picking pieces by prefix would mix
    // it in, so the filter below compares the full key.
    expect(keys).toEqual(['K4000000005', 'K4000000005E', 'K4000000005']);
    const pdf = (doc.tables?.[0].rows ?? []).filter((r) => r['FILE_KEY'] === 'K4000000005');
    // The pieces are joined in row order before decoding, as they are parts of one base64 text.
    expect(atob(pdf.map((r) => r['FILE_CONTENT']).join('')).startsWith('%PDF-')).toBe(true);
  });
});
