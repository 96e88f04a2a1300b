/*
 * Checks the calls of a cooler count from start to end of day: opening a count, scanning barcodes,
 * looking up material, undoing a scan, finishing. Much of it is about prompts, where a reply
 * raises a flag and the caller must send the call again with a confirmation. Tests that follow
 * such a dialogue keep one store through all steps, since the count's progress lives there. The
 * table-driven cases use a new store for each row, so they don't depend on order.
 */
import { describe, expect, it } from 'vitest';
import { FixtureStore } from '../../context';
import type { RfcResult, SimContext } from '../../types';
import { rfcCall } from '../testing';
import { rfcs } from './counting';

/**
 * The default store is built anew on each call. Pass a ctx when one scan must see the result of
 * another.
 */
const check = (params: Record<string, string>, ctx: SimContext = new FixtureStore()) =>
  rfcs['ZMOB_INV_CHECK'](rfcCall('ZMOB_INV_CHECK', params, ['ET_HELP_LIST']), ctx);

/** The prompt flags a reply raises, or its status and message when it raises none. */
function outcome(result: RfcResult): string {
  const output = result.output ?? {};
  // Raised flags are joined by commas, so a test that expects a single name also proves that no
  // other prompt came with it.
  const flags = Object.keys(output).filter((k) => k.startsWith('EV_') && output[k] === 'X');
  return flags.length ? flags.join(',') : `${output['EV_STATUS']}:${output['EV_MESSAGE']}`;
}

/**
 * In these data a count's id is 'INV-' followed by the ten-digit customer number, so this one
 * belongs to customer 0001000001.
 */
const GUNES = 'INV-0001000001';
const KIZILAY = 'INV-0001000011';

describe('ZMOB_INV_CHECK', () => {
  // Each row gives the parameters and the single outcome expected. The cooler of another point
  // comes with its own matching second barcode, so the customer is the only thing left to ask
  // about. The row with an empty text shows that a success can arrive without a message.
  it.each([
    [
      'a listed cooler',
      { IV_BARCODE1: 'SS100001', IV_BARCODE2: 'KB200001' },
      'OK:Soğutucu sayıldı.',
    ],
    [
      'a cooler whose count says nothing',
      { IV_GUID: 'INV-0001000011', IV_BARCODE1: 'SS100011', IV_BARCODE2: 'KB200011' },
      'OK:',
    ],
    [
      'a plain error',
      { IV_BARCODE1: 'SS199999', IV_BARCODE2: '10299999' },
      'ER:Bu soğutucu hurdaya ayrılmış; sayıma eklenemez.',
    ],
    ['no open count', { IV_GUID: 'X-1', IV_BARCODE1: 'SS100001' }, 'ER:Açık sayım bulunamadı.'],
    [
      'a cooler of another point',
      { IV_BARCODE1: 'SS100003', IV_BARCODE2: 'KB200003' },
      'EV_PROMPT_OTHER_CUST',
    ],
    [
      'an unknown cooler',
      { IV_BARCODE1: 'SS188888', IV_BARCODE2: '10288888' },
      'EV_PROMPT_OTHER_COOLER',
    ],
    ['no second barcode', { IV_BARCODE1: 'SS100001', IV_BARCODE2: '' }, 'EV_PROMPT_BARCODE2'],
    [
      'another second barcode',
      { IV_BARCODE1: 'SS100001', IV_BARCODE2: '10200001' },
      'EV_PROMPT_OTHER_BARCODE2',
    ],
    ['no first barcode', { IV_BARCODE1: '', IV_BARCODE2: '10200025' }, 'EV_SHOW_BARCODE1_HELP'],
    [
      'a keg in SAP order',
      { IV_GUID: KIZILAY, IV_BARCODE1: 'FSD400031', IV_BARCODE2: 'VOVIDE400031' },
      'OK:Soğutucu sayıldı.',
    ],
    [
      'a tower in SAP order',
      { IV_GUID: KIZILAY, IV_BARCODE1: 'KL300041', IV_BARCODE2: 'KLE300041' },
      'OK:Soğutucu sayıldı.',
    ],
  ])('%s', (_, params, expected) => {
    // The row's parameters are spread last, so a row with its own IV_GUID replaces the default.
    expect(outcome(check({ IV_GUID: GUNES, ...params }))).toBe(expected);
  });

  // This pair is wrong in two ways, another customer's cooler and another second barcode, so two
  // prompts come one after the other.
  it('clears each prompt only with a resend that carries its own confirmation', () => {
    const ctx = new FixtureStore();
    const pair = { IV_GUID: GUNES, IV_BARCODE1: 'SS100003', IV_BARCODE2: '10200003' };
    // The customer question comes first, and confirmations meant for other prompts don't clear it.
    // Once it is cleared, the barcode question appears. The last step repeats the customer
    // confirmation next to the new one and is counted.
    const steps: [Record<string, string>, string][] = [
      [{}, 'EV_PROMPT_OTHER_CUST'],
      [{ IV_OTHER_COOLER_OK: 'X', IV_NO_BARCODE2: 'X' }, 'EV_PROMPT_OTHER_CUST'],
      [{ IV_OTHER_CUST_OK: 'X' }, 'EV_PROMPT_OTHER_BARCODE2'],
      [{ IV_OTHER_CUST_OK: 'X', IV_OTHER_BARCODE2_OK: 'X' }, 'OK:Soğutucu sayıldı.'],
    ];
    for (const [confirmations, expected] of steps) {
      expect(outcome(check({ ...pair, ...confirmations }, ctx))).toBe(expected);
    }
    // Reads the fixture row itself, to prove that the accepted scan was saved and not just
    // answered.
    const counted = ctx
      .fixture('sap-coolers')
      .countCoolers.find((r) => r['BARCODE1'] === 'SS100003');
    expect(counted?.['COUNTED']).toBe('X');
  });

  // The help flag is raised in all three cases, and only the list of candidates differs. An
  // unknown or empty barcode gives a table without rows, so the user sees help with nothing to
  // pick.
  it.each([
    ['a second barcode SAP knows', '10200025', ['SS100025']],
    ['a second barcode SAP does not know', '10299999', []],
    ['no barcode at all', '', []],
  ])('offers, for %s, the coolers that carry it', (_, barcode2, candidates) => {
    const result = check({ IV_GUID: GUNES, IV_BARCODE1: '', IV_BARCODE2: barcode2 });
    expect(result.output?.['EV_SHOW_BARCODE1_HELP']).toBe('X');
    expect(result.tables?.[0].rows.map((r) => r['BARCODE1'])).toEqual(candidates);
  });

  // Both scans end with the message for an added cooler, not the one for a counted cooler. In the
  // second call the first barcode is empty, which would normally raise the help flag; IV_NONAME
  // prevents that.
  it('adds an unknown cooler once it is confirmed, and asks for no help for a no-name cooler', () => {
    expect(
      outcome(
        check({
          IV_GUID: GUNES,
          IV_BARCODE1: 'SS188888',
          IV_BARCODE2: '1',
          IV_OTHER_COOLER_OK: 'X',
        }),
      ),
    ).toBe('OK:Soğutucu sayıma eklendi.');
    expect(
      outcome(check({ IV_GUID: GUNES, IV_BARCODE1: '', IV_BARCODE2: '1', IV_NONAME: 'X' })),
    ).toBe('OK:Soğutucu sayıma eklendi.');
  });
});

describe('ZMOB_INV_START by equipment type', () => {
  // The same customer has coolers, kegs and towers, so each type must return its own barcode and
  // leave out the other two.
  it.each([
    ['S', ['SS100011']],
    ['F', ['FSD400031']],
    ['K', ['KL300041']],
  ])('lists only the %s rows of a point', (type, barcodes) => {
    const result = rfcs['ZMOB_INV_START'](
      rfcCall('ZMOB_INV_START', { IV_KUNNR: '0001000011', IV_EQTYPE: type, IV_OPTION: '4' }, [
        'ET_EQUIPMENT',
      ]),
      new FixtureStore(),
    );
    expect(result.tables?.[0].rows.map((r) => r['BARCODE1'])).toEqual(barcodes);
  });
});

describe('ZMOB_INV_CHECK_MATERIAL_LOOKUP', () => {
  // Each lookup gets a new store, and all three lists are asked for, so a missing one is the
  // handler's decision.
  const lookup = (barcode: string) =>
    rfcs['ZMOB_INV_CHECK_MATERIAL_LOOKUP'](
      rfcCall('ZMOB_INV_CHECK_MATERIAL_LOOKUP', { IV_GUID: KIZILAY, IV_BARCODE1: barcode }, [
        'ET_MATERIALS',
        'ET_VENDORS',
        'ET_LENS_BRAND',
      ]),
      new FixtureStore(),
    );

  it('gives the lists, a producer to choose and a current material that splits in two', () => {
    const result = lookup('KL300041');
    // The current material is one text, with number and name parted by ' - '. The fixture must
    // keep that separator for the text to split into '10000121' and 'Kule 2 Musluk Krom'.
    expect(result.output).toMatchObject({
      EV_STATUS: 'OK',
      EV_MESSAGE: '',
      EV_PICK_VENDOR: 'X',
      EV_CURRENT_MATERIAL: '10000121 - Kule 2 Musluk Krom',
    });
    // Tables carry structure names and come in the order of the parameters asked for.
    expect(result.tables?.map((t) => [t.name, t.rows.length])).toEqual([
      ['MAKT_TAB', 2],
      ['ZSD_S_NAME1', 2],
      ['ZSD_T_EQ_U07T', 2],
    ]);
  });

  // A tower without material data still answers OK, but with a message and no tables. The other
  // tower has its three tables, no producer to choose and no current material.
  it.each([
    ['KL300049', { EV_STATUS: 'OK', EV_MESSAGE: 'Bu kule için malzeme bilgisi bulunamadı.' }, 0],
    [
      'KL300001',
      { EV_STATUS: 'OK', EV_MESSAGE: '', EV_PICK_VENDOR: '', EV_CURRENT_MATERIAL: '' },
      3,
    ],
  ])('%s answers %j', (barcode, output, tables) => {
    const result = lookup(barcode);
    expect(result.output).toMatchObject(output);
    // A reply may leave out tables altogether, which counts as none here.
    expect(result.tables ?? []).toHaveLength(tables);
  });
});

describe('count start, finish and end of day of the set-up points', () => {
  const run = (
    rfc: string,
    params: Record<string, string>,
    ctx: SimContext,
    tables: string[] = [],
  ) => rfcs[rfc](rfcCall(rfc, params, tables), ctx);
  // Option 4 is the start that lists coolers, and extra is spread after it, so a case can replace
  // the option or add a confirmation.
  const start = (kunnr: string, ctx: SimContext, extra: Record<string, string> = {}) =>
    run('ZMOB_INV_START', { IV_KUNNR: kunnr, IV_OPTION: '4', ...extra }, ctx, ['ET_EQUIPMENT']);

  it('asks twice at a point that needs two confirmations, then opens with its coolers', () => {
    const ctx = new FixtureStore();
    // One unconfirmed start is followed by two confirmed ones on the same store. With a new store
    // per call the second confirmation would never be reached.
    const replies = [
      start('0001000033', ctx),
      ...[1, 2].map(() => start('0001000033', ctx, { IV_CONFIRMED: 'X' })),
    ];
    // The first confirmation is answered with a second question, and only the next one clears the
    // flag.
    expect(replies.map((r) => r.output?.['EV_PROMPT_CONFIRM'])).toEqual(['X', 'X', '']);
    expect(replies[2].tables?.[0].rows).toHaveLength(1);
    // An unconfirmed start begins the questions again.
    expect(start('0001000033', ctx).output?.['EV_PROMPT_CONFIRM']).toBe('X');
  });

  // Customer 0001000035 appears with two options: the default lists its one cooler, and option 1
  // lists none. The cases also separate a reply with an empty message from one with a text.
  it.each([
    ['an error', '0001000034', {}, 'ER:Nokta bu ay için sayıma kapalı.', undefined],
    ['no cooler table', '0001000032', {}, 'OK:Sayım başlatıldı. Beklenen soğutucu: 0', 0],
    ['no message', '0001000035', {}, 'OK:', 1],
    [
      'a message for option 2',
      '0001000011',
      { IV_OPTION: '2' },
      'OK:Kayıt alındı: Nokta kapalı - müşteri problemi',
      0,
    ],
    ['no message for option 1', '0001000035', { IV_OPTION: '1' }, 'OK:', 0],
    [
      'a message for option 3',
      '0001000011',
      { IV_OPTION: '3' },
      'OK:Kayıt alındı: Nokta sezonluk',
      0,
    ],
  ])('answers a start with %s', (_case, kunnr, extra, expected, rows) => {
    const reply = start(kunnr, new FixtureStore(), extra);
    expect(`${reply.output?.['EV_STATUS']}:${reply.output?.['EV_MESSAGE']}`).toBe(expected);
    // A missing table and an empty one both count as 0 here, so the error row and the zero rows
    // pass the same check.
    expect(reply.tables?.[0]?.rows.length ?? 0).toBe(rows ?? 0);
  });

  it('undoes a scan on the count rows and asks to finish a point with missing coolers', () => {
    const ctx = new FixtureStore();
    const guid = 'INV-0001000031';
    // A function, not a value, so that each use reads the count rows again after the calls in
    // between.
    const counted = () =>
      ctx
        .fixture('sap-coolers')
        .countCoolers.filter((r) => r['KUNNR'] === '0001000031' && r['COUNTED'] === 'X');
    expect(counted()).toHaveLength(2);
    run(
      'ZMOB_INV_DELETE',
      { IV_GUID: guid, IV_BARCODE1: 'SS310003', IV_BARCODE2: '10310003' },
      ctx,
    );
    expect(counted()).toHaveLength(1);
    // One cooler is still uncounted after the undo, so finishing asks first. The confirmed call
    // then closes the count with an empty message.
    expect(outcome(run('ZMOB_INV_FINISH', { IV_GUID: guid, IV_CONFIRMED: '' }, ctx))).toBe(
      'EV_PROMPT_CONFIRM',
    );
    expect(outcome(run('ZMOB_INV_FINISH', { IV_GUID: guid, IV_CONFIRMED: 'X' }, ctx))).toBe('OK:');
    // The count of another point finishes at once, without a confirmation being sent.
    expect(outcome(run('ZMOB_INV_FINISH', { IV_GUID: 'INV-0001000033' }, ctx))).toBe(
      'OK:Sayım kaydedildi.',
    );
  });

  // The point that prompts sends an accepted number, so its question is not about the number. In
  // the last row both the number sent and the customer's own are empty, and the handler must not
  // take two empty values for a match.
  it.each([
    ["the customer's ZT number", '0001000033', '0000500001', 'OK:Gün sonu alındı.'],
    ['the prompt until confirmed', '0001000031', '0000500001', 'EV_PROMPT_CONFIRM'],
    [
      "the user's number",
      '0001000033',
      'S000000001',
      'ER:Gün sonu yalnız noktanın dağıtıcı numarasıyla alınabilir.',
    ],
    [
      'an empty number of a customer without one',
      '0001000014',
      '',
      'ER:Gün sonu yalnız noktanın dağıtıcı numarasıyla alınabilir.',
    ],
  ])('answers an end of day with %s', (_case, kunnr, myk, expected) => {
    const reply = run(
      'ZMOB_INV_ENDOFDAY',
      { IV_MYK: myk, IV_KUNNR: kunnr, IV_CONFIRMED: '', IV_EQTYPE: 'S' },
      new FixtureStore(),
    );
    expect(outcome(reply)).toBe(expected);
  });

  it('gives the pairing types of both tables as DD07T rows', () => {
    const reply = run(
      'ZMOB_COOLER_PAIRING_OPTIONS',
      { IV_MYK: '0000500001', IV_KUNNR: '0001000031' },
      new FixtureStore(),
      ['ET_EQTYPE', 'ET_EQTYPE_INV'],
    );
    // Both tables have the same structure name, so only their order tells them apart: ET_EQTYPE
    // with two rows comes first, then ET_EQTYPE_INV with one.
    expect(reply.tables?.map((t) => [t.name, t.rows.length])).toEqual([
      ['DD07T', 2],
      ['DD07T', 1],
    ]);
  });
});
