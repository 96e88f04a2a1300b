/*
 * Checks the approval handlers for work starts, confirmations and LED documents against the
 * fixture data. The decision tests act on a store, then read the matching list back through its
 * listing RFC on the same store, so they prove the lasting effect as well as the reply. Cases
 * start from a new FixtureStore because a successful decision changes the data it holds. The last
 * test turns to the sign handlers, which serve the pictures of LED items.
 */
import { describe, expect, it } from 'vitest';
import { FixtureStore } from '../../context';
import { rfcCall, TEST_SAP_SYSTEMS } from '../testing';
import type { SimContext } from '../../types';
import { rfcs } from './approvals';
import { rfcs as signs } from './signs';

/**
 * No table names are passed, because these approval handlers return their tables without being
 * asked for them.
 */
function run(ctx: SimContext, name: string, params: Record<string, string>) {
  return rfcs[name](rfcCall(name, params), ctx);
}

/**
 * Reads the first table, the headers, so the result is the list of documents still waiting for
 * this user.
 */
const headers = (ctx: SimContext) =>
  run(ctx, 'ZMOB_GET_ACTIVITIES_ONAY', { IV_MASRAF_YERI: '300100' }).tables![0].rows.map(
    (r) => r['OD'],
  );
/**
 * Sets exactly one of the two flags, as the handler demands: true gives IV_ONY 'X' and an empty
 * IV_RED.
 */
const decide = (approve: boolean) => ({ IV_ONY: approve ? 'X' : '', IV_RED: approve ? '' : 'X' });

describe('work-start decisions', () => {
  // The last column says whether the document leaves the list. An expected empty EV_MESSAGE can
  // only come from a reply stored in the fixture, as the built-in reply has a text. An undefined
  // output stands for an empty reply record. The final row uses an existing number with the wrong
  // type, so it must stay listed.
  it.each([
    [
      '0080001001',
      'ZSTK',
      true,
      { EV_SUCCESS: 'X', EV_MESSAGE: '0080001001 numaralı aktivite onaylandı.' },
      true,
    ],
    ['0080001002', 'ZSTS', false, { EV_SUCCESS: 'X', EV_MESSAGE: '' }, true],
    [
      '0080001003',
      'ZSTA',
      true,
      { EV_SUCCESS: '', EV_MESSAGE: 'Belge başka bir kullanıcıda kilitli.' },
      false,
    ],
    ['0080001004', 'ZSTK', false, { EV_SUCCESS: '', EV_MESSAGE: '' }, false],
    ['0080001005', 'ZSTS', true, undefined, false],
    [
      '0080001001',
      'ZSTS',
      true,
      { EV_SUCCESS: '', EV_MESSAGE: 'Belge bulunamadı veya karar verilmiş.' },
      false,
    ],
  ])('%s as %s, approve %s, answers %j; decided: %s', (od, pt, approve, output, gone) => {
    // A new store per row matters: 0080001001 is approved in the first row and must still be
    // listed in the last.
    const ctx = new FixtureStore();
    const result = run(ctx, 'ZMOB_SET_ACTIVITIES_ONAY', {
      IV_OD: od,
      IV_PT: pt,
      ...decide(approve),
    });
    expect(result.output).toEqual(output);
    expect(headers(ctx).includes(od)).toBe(!gone);
  });

  // Both flags set and both empty are refused alike. One store can serve the two rounds, because a
  // refusal removes nothing.
  it('refuses a decision that is both or neither', () => {
    const ctx = new FixtureStore();
    for (const flags of [
      { IV_ONY: 'X', IV_RED: 'X' },
      { IV_ONY: '', IV_RED: '' },
    ]) {
      const params = { IV_OD: '0080001001', IV_PT: 'ZSTK', ...flags };
      expect(run(ctx, 'ZMOB_SET_ACTIVITIES_ONAY', params).output?.['EV_SUCCESS']).toBe('');
    }
    expect(headers(ctx)).toContain('0080001001');
  });

  it('brings a decided document back after a reset', () => {
    const ctx = new FixtureStore();
    run(ctx, 'ZMOB_SET_ACTIVITIES_ONAY', { IV_OD: '0080001001', IV_PT: 'ZSTK', ...decide(true) });
    ctx.reset();
    expect(headers(ctx)).toContain('0080001001');
  });
});

describe('confirmations', () => {
  const listed = (ctx: SimContext) =>
    run(ctx, 'ZMOB_GET_CONFIRMATIONS_OF_SALE', { USERNAME: '300100' }).tables![0].rows.map(
      (r) => r['CONFNUMBER'],
    );

  // A confirmation without items still answers with an empty table and an empty note.
  it.each([
    ['0090002001', 0, ''],
    ['0090002002', 2, 'Kurulum tamamlandı, soğutucu çalışıyor.'],
  ])('%s has %i items', (objectId, count, aciklama) => {
    const result = run(new FixtureStore(), 'ZMOB_GET_CONFIRMATION_ITEMS', { OBJECTID: objectId });
    expect(result.tables![0].rows).toHaveLength(count);
    expect(result.output).toEqual({ EP_ACIKLAMA: aciklama });
  });

  // Both accepted statuses take the document off the list. 0090002003 sends an accepted status and
  // still gets F, so that answer is stored with the record, while 0090002002 fails on the status
  // itself.
  it.each([
    ['0090002002', 'E0004', 'T', false],
    ['0090002004', 'E0003', 'T', false],
    ['0090002003', 'E0004', 'F', true],
    ['0090002002', 'E0001', 'F', true],
  ])('%s with %s answers %s and stays listed: %s', (objectId, status, answer, stays) => {
    const ctx = new FixtureStore();
    const result = run(ctx, 'ZMOB_CONFIRM_CONFIRMATION', { OBJECTID: objectId, STATUS: status });
    expect(result.output).toEqual({ CONFIRMSTATUS: answer });
    expect(listed(ctx).includes(objectId)).toBe(stays);
  });
});

describe('LED documents', () => {
  // Gives one list per table: headers as the plain number, items as number and item, such as
  // '0070000001/000010'.
  const listed = (ctx: SimContext, durum: string) =>
    run(ctx, 'ZMOB_SLED_GET_ORDERS', {
      IV_MASRAFYERI: '300100',
      IV_DURUM: durum,
      IV_TALEP: durum === 'E0006' ? 'X' : '0',
      IV_TEYIT: durum === 'E0002' ? 'X' : '0',
    }).tables!.map((t) =>
      t.rows.map((r) => `${r['BELGENO']}${r['KALEMNO'] ? '/' + r['KALEMNO'] : ''}`),
    );

  it('lists the documents of one status with their items', () => {
    expect(listed(new FixtureStore(), 'E0006')).toEqual([
      ['0070000001', '0070000002'],
      ['0070000001/000010'],
    ]);
    expect(listed(new FixtureStore(), 'E0002')[0]).toEqual(['0070000003', '0070000004']);
  });

  // The last column names the status list the document must have left, or is empty when no move is
  // expected. 0070000002 stands in E0006, from which E0003 is allowed, so its refusal comes from a
  // stored reply. The last row is refused by the transition rule, since E0006 does not lead to
  // E0002.
  it.each([
    [
      '0070000001',
      'E0001',
      { EV_SUCCESS: 'X', EV_MESSAGE: '0070000001 numaralı belgenin durumu güncellendi.' },
      'E0006',
    ],
    ['0070000003', 'E0006', { EV_SUCCESS: 'X', EV_MESSAGE: '' }, 'E0002'],
    ['0070000002', 'E0003', { EV_SUCCESS: '', EV_MESSAGE: 'Belge durumu değiştirilemez.' }, ''],
    ['0070000004', 'E0003', undefined, ''],
    ['0070000001', 'E0002', { EV_SUCCESS: '', EV_MESSAGE: 'Belge durumu değiştirilemez.' }, ''],
  ])('%s to %s answers %j', (belgeNo, durum, output, leftList) => {
    const ctx = new FixtureStore();
    const params = {
      IV_BELGENO: belgeNo,
      IV_BELGETIPI: 'ZLED',
      IV_DURUM: durum,
      IV_NOT: '& <not>',
    };
    expect(run(ctx, 'ZMOB_SLED_CHANGE_STATUS', params).output).toEqual(output);
    // For the refused cases only the answer is checked.
    if (leftList) {
      expect(listed(ctx, leftList)[0]).not.toContain(belgeNo);
    }
  });

  // Keys are expected exactly as stored, with trailing blanks and with another picture's piece in
  // between. Whoever reads the reply has to trim and group them.
  it.each([
    ['000010', ['FOTO1     ', 'FOTO2', 'FOTO1']],
    ['000020', []],
    // LED pictures belong to items: the document itself has none.
    [undefined, []],
  ])('item %s has the attachment pieces %j', (kalemNo, keys) => {
    const params: Record<string, string> = { IV_BELGENO: '0070000003', IV_BELGETIPI: 'ZLED' };
    // For the document itself the parameter is left out altogether, not sent empty.
    if (kalemNo) params['IV_KALEMNO'] = kalemNo;
    const call = rfcCall('ZMOB_TT_GET_ATTACH', params, ['ET_ATTACHMENTS']);
    const result = signs['ZMOB_TT_GET_ATTACH'](
      { ...call, system: TEST_SAP_SYSTEMS['ECQ'] },
      new FixtureStore(),
    );
    expect(result.tables![0].rows.map((r) => r['FILE_KEY'])).toEqual(keys);
  });
});
