/*
 * Exercises the survey report RFCs against a fresh FixtureStore, which holds both the fixture rows
 * and whatever a test saves. Calls go through a helper that moves them to the CRM system before
 * picking the handler by RFC name, and a second helper pulls the rows of one named table out of
 * the reply. The point-check test saves through the handlers of the surveys module and reads back
 * through this one, so both must get the same context. The last group checks that the dealer list
 * of the sales points module fits these reports.
 */
import { describe, expect, it } from 'vitest';
import { FixtureStore } from '../../context';
import { TEST_SAP_SYSTEMS, rfcCall } from '../testing';
import type { RfcCall, SimContext } from '../../types';
import { rfcs } from './survey-reports';
import { rfcs as surveyRfcs } from './surveys';
import { rfcs as salesPoints } from './sales-points';

/**
 * Copies the call instead of changing it, so the system set by rfcCall stays as it was on the
 * original. Without this step the CRM handlers answer with an exception.
 */
const onCrm = (call: RfcCall): RfcCall => ({ ...call, system: TEST_SAP_SYSTEMS['ECQ'] });
const run = (call: RfcCall, ctx: SimContext) => rfcs[call.rfcName](onCrm(call), ctx);
/**
 * A table that is absent and a table without rows both come back as an empty array, so an
 * expectation of [] does not tell the two apart.
 */
const table = (reply: ReturnType<typeof run>, name: string) =>
  reply.tables?.find((t) => t.name === name)?.rows ?? [];

/**
 * Dealer numbers travel as rows of an input table, not as parameters. An empty list still sends
 * IT_KUNNR, with no rows in it.
 */
const mainReport = (ctx: SimContext, numbers: string[]) =>
  run(
    {
      ...rfcCall('ZMOB_CRM_GET_ANA_RAPOR'),
      dataTables: [
        { name: 'IT_KUNNR', columnNames: ['KUNNR'], rows: numbers.map((KUNNR) => ({ KUNNR })) },
      ],
    },
    ctx,
  );

describe('survey report RFCs', () => {
  it('serve only the CRM system', () => {
    const call = rfcCall('ZMOB_GET_SURVEY_RESULT', { I_KUNNR: '500021' });
    // The handler is called directly here because run would switch the call to CRM and hide the
    // refusal.
    expect(rfcs[call.rfcName](call, new FixtureStore()).exception).toContain('FU_NOT_FOUND');
  });

  it.each([
    ['a dealer with totals', '500021', 4],
    ['a dealer without', '500022', 0],
  ])('give the totals of %s', (_, kunnr, count) => {
    const reply = run(rfcCall('ZMOB_GET_SURVEY_RESULT', { I_KUNNR: kunnr }), new FixtureStore());
    expect(table(reply, 'ZCRM_SURVEY_RESULT_S01_T')).toHaveLength(count);
  });

  // The numbers that come back are those of the fixture rows, so asking for '500021' yields
  // '0000500021': the request selects rows but does not shape them.
  it.each([
    [
      'the listed dealers only, zero-padded or not',
      ['500021', '0000500023'],
      ['0000500021', '0000500023'],
    ],
    ['nothing for an empty table', [], []],
    ['nothing for dealers it does not know', ['9999999'], []],
  ])('answer the main report with %s', (_, numbers, kunnrs) => {
    const rows = table(mainReport(new FixtureStore(), numbers), 'ZCRM_ANA_RAPOR_S01_T');
    expect(rows.map((r) => r['KUNNR'])).toEqual(kunnrs);
  });

  it('give a detail report with its picture positions, one without OUTPUT, none for strangers', () => {
    const ctx = new FixtureStore();
    const detail = (kunnr: string) =>
      run(rfcCall('ZMOB_CRM_GET_BAYI_DETAY_RAPOR', { IV_KUNNR: kunnr }), ctx);
    const full = detail('500021');
    expect(full.output?.['EV_OBJECT_ID']).toBe('7000000021');
    // Repeats, '0' and 'x' must survive in this order: the handler wraps each value in a LINE row
    // without sorting, parsing or removing duplicates.
    expect(table(full, 'ZCRM_BD_TT01').map((r) => r['LINE'])).toEqual([
      '1',
      '1',
      '3',
      '0',
      'x',
      '99',
      '4',
      '6',
    ]);
    // This dealer has an entry with one report row but no output, whereas '9999999' has no entry
    // and gets just an empty report table.
    expect(detail('500011').output).toBeUndefined();
    expect(table(detail('500011'), 'ZCRM_BAYI_DETAY_R_S01_T')).toHaveLength(1);
    expect(table(detail('9999999'), 'ZCRM_BAYI_DETAY_R_S01_T')).toEqual([]);
  });

  // The repeated 'bd-1.jpg' is a picture split over several rows. All rows must be returned, in
  // fixture order, for its pieces to stay complete.
  it.each([
    ['a picture in pieces and another', 'id_rp_depo1', ['bd-1.jpg', 'bd-2.jpg', 'bd-1.jpg']],
    ['no pictures for another question', 'id_rp_depo2', []],
  ])('give the attachments of %s', (_, questionId, names) => {
    const reply = run(
      rfcCall('ZMOB_CRM_GET_ATTACHMENT', {
        IV_OBJECT_ID: '7000000021',
        IV_QUESTION_ID: questionId,
      }),
      new FixtureStore(),
    );
    expect(table(reply, 'ZCRM_ATTACH_S01_T').map((r) => r['FILE_NAME'])).toEqual(names);
  });

  it('answer a point check with its fixture rows until a save, then with the save', () => {
    const ctx = new FixtureStore();
    // Reads through the shared context on each call, so the same request can be compared before
    // and after the save.
    const results = () =>
      run(rfcCall('ZMOB_CRM_GET_NOKTA_KNTRL_SRVY', { IV_PARTNER: '1000051' }), ctx);
    expect(table(results(), 'ZCRM_TT_NOKTA_KONTROL')).toHaveLength(3);
    // The save names the point with leading zeros while the read asks for '1000051', which also
    // proves that the two spellings meet.
    const save = (answers: string) =>
      surveyRfcs['ZMOB_CRM_SET_SURVEY'](
        onCrm(
          rfcCall('ZMOB_CRM_SET_SURVEY', {
            IV_NOKTA: '0001000051',
            IV_SURVEY_NAME: 'ZCRM_NOKTA_KONTROL',
            IV_SURVEY_ANSWERS: answers,
          }),
        ),
        ctx,
      );
    // Two records, separated by '*', answer the same question. The third field of the first is the
    // id of an answer option and becomes its text in ANSWER. That of the second is free text
    // containing a comma and lands whole in DESCRIPTION, so a single row comes back.
    save(
      'C1,id_ed76ce3a465503f18e32005056a17c51,id_ed76ce4f8346eef18e32005056a17c51*' +
        'C2,id_ed76ce3a465503f18e32005056a17c51,kapı, conta',
    );
    surveyRfcs['ZMOB_SET_SURVEY_ATTACHMENT'](
      onCrm(
        rfcCall('ZMOB_SET_SURVEY_ATTACHMENT', {
          I_KUNNR: '0001000051',
          I_QUESTION_ID: 'id_ed76ce3a465503f18e32005056a17c51',
          I_BINARY: 'QUJD',
          I_NAME: 'image-1-1',
          I_MIMETYPE: 'image/jpeg',
        }),
      ),
      ctx,
    );
    const after = results();
    expect(table(after, 'ZCRM_TT_NOKTA_KONTROL')).toEqual([
      { QUESTION: 'Soğutucu çalışıyor mu?', ANSWER: 'Arızalı', DESCRIPTION: 'kapı, conta' },
    ]);
    // The question id given with the photo returns as the attachment's DESCRIPTION, which is what
    // ties a picture to its question.
    expect(table(after, 'ZCRM_ATTACH_S01_T').map((r) => r['DESCRIPTION'])).toEqual([
      'id_ed76ce3a465503f18e32005056a17c51',
    ]);
    // Another point in the same context must stay empty, so the save for '0001000051' has not
    // leaked into it.
    expect(
      table(
        run(rfcCall('ZMOB_CRM_GET_NOKTA_KNTRL_SRVY', { IV_PARTNER: '1000052' }), ctx),
        'ZCRM_TT_NOKTA_KONTROL',
      ),
    ).toEqual([]);
  });

  it.each([
    [
      'a repeated audited dealer twice, in territory order',
      'S000000031',
      ['500011', '500021', '500011', '500022', '500023', '500024'],
    ],
    ['no dealer for a territory without one', 'S000000032', []],
  ])('list to the report user %s', (_, user, numbers) => {
    // This RFC is called without onCrm, because it is answered on the system that rfcCall sets by
    // itself.
    const reply = salesPoints['ZMOB_GET_CUSTOMERS_FOR_SALES'](
      rfcCall('ZMOB_GET_CUSTOMERS_FOR_SALES', { I_TUNAME: user, I_DEALER: '', I_DEALER_LIST: 'X' }),
      new FixtureStore(),
    );
    const dealers = reply.tables?.find((t) => t.name === 'ZMOB_DEALER')?.rows ?? [];
    // Leading zeros are stripped so that the comparison is about which dealers are listed and in
    // what order, not about padding.
    expect(dealers.map((d) => d['KUNNR'].replace(/^0+/, ''))).toEqual(numbers);
  });
});
