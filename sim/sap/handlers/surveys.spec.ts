/*
 * Checks the survey RFCs that hand out questions and store answers and photos. Each test builds
 * its own FixtureStore, and the long save test keeps one store across its calls because document
 * numbers and saved lists build up in it. Refusals take two forms: reading questions fails with an
 * exception, while a save fails with 'E' in EV_RETURN.
 */
import { describe, expect, it } from 'vitest';
import { FixtureStore } from '../../context';
import { TEST_SAP_SYSTEMS, rfcCall } from '../testing';
import type { RfcCall, SimContext } from '../../types';
import { rfcs } from './surveys';

const onCrm = (call: RfcCall): RfcCall => ({ ...call, system: TEST_SAP_SYSTEMS['ECQ'] });
const run = (call: RfcCall, ctx: SimContext) => rfcs[call.rfcName](onCrm(call), ctx);
const questionsOf = (ctx: SimContext, kunnr: string, name = 'ZCRM_BAYI_KONTROL') =>
  run(rfcCall('ZMOB_GET_SURVEY_QUESTIONS', { I_KUNNR: kunnr, I_SURVEY_NAME: name }), ctx);

describe('survey RFCs', () => {
  it('serve only the CRM system', () => {
    const call = rfcCall('ZMOB_GET_SURVEY_QUESTIONS', { I_KUNNR: '500011' });
    expect(rfcs[call.rfcName](call, new FixtureStore()).exception).toContain('FU_NOT_FOUND');
  });

  // The padded '0001000051' must find its point. The last customer asks for the same survey as the
  // first but gets 'Boş Form', since a customer's own rows go before those of the named survey.
  it.each([
    ['the audit of a dealer', '500011', 'ZCRM_BAYI_KONTROL', 'Bayi Denetim Formu'],
    ['the point check of a point', '0001000051', 'ZCRM_NOKTA_KONTROL', 'Nokta Kontrol Formu'],
    ['a customer of its own rows', '500015', 'ZCRM_BAYI_KONTROL', 'Boş Form'],
  ])('give %s', (_, kunnr, name, title) => {
    const reply = questionsOf(new FixtureStore(), kunnr, name);
    expect(reply.tables?.[0].name).toBe('ZMOB_S_SURVEY_QUESTIONS');
    expect(reply.tables?.[0].rows.find((r) => r['TYPE'] === 'Title')?.['TEXT']).toBe(title);
  });

  // Each case breaks one condition and keeps the other valid, so both refusals are reached
  // separately.
  it.each([
    ['an unknown customer', '0009999999', 'ZCRM_BAYI_KONTROL'],
    ['an unknown survey', '500011', 'ZCRM_YOK'],
  ])('refuse %s with an EXCEPTION', (_, kunnr, name) => {
    expect(questionsOf(new FixtureStore(), kunnr, name).exception).toBeTruthy();
  });

  it('keep the saves and photos until a reset, point checks under new document numbers', () => {
    const ctx = new FixtureStore();
    const audit = run(
      rfcCall('ZMOB_CRM_SET_BAYI_KNTRL_SURVEY', { I_KUNNR: '500011', I_SURVEY_ANSWERS: 'a,b,c' }),
      ctx,
    );
    expect(audit.output).toEqual({ EV_RETURN: 'S', EV_MESSAGE: 'Denetim kaydedildi.' });
    const point = (nokta: string) =>
      run(
        rfcCall('ZMOB_CRM_SET_SURVEY', {
          IV_NOKTA: nokta,
          IV_BAYI: '',
          IV_SURVEY_NAME: 'ZCRM_NOKTA_KONTROL',
          IV_SURVEY_ANSWERS: 'x,y,z',
        }),
        ctx,
      ).output;
    // The same point saved twice gets two numbers, one apart, because each save takes the next
    // value of the counter kept in the store.
    expect(point('1000051')?.['EV_OBJECT_ID']).toBe('8000000001');
    expect(point('1000051')?.['EV_OBJECT_ID']).toBe('8000000002');
    // This point is listed without a document number, so its save succeeds but the answer has no
    // EV_OBJECT_ID.
    expect(point('1000052')).toEqual({ EV_RETURN: 'S', EV_MESSAGE: 'Anket kaydedildi' });
    const photo = (binary: string) =>
      run(
        rfcCall('ZMOB_SET_SURVEY_ATTACHMENT', {
          I_KUNNR: '500011',
          I_QUESTION_ID: 'q',
          I_BINARY: binary,
          I_NAME: 'image-1-1',
          I_MIMETYPE: 'image/jpeg',
        }),
        ctx,
      ).output?.['EV_RETURN'];
    // An empty photo is refused, and the attachment list below confirms that it left no entry.
    expect([photo('QUJD'), photo('')]).toEqual(['S', 'E']);
    const surveys = ctx.fixture('surveys');
    // Audits and point checks share one list, in the order of the calls. The save without a
    // document number is kept as well.
    expect(surveys.saved.map((s) => s.answers)).toEqual(['a,b,c', 'x,y,z', 'x,y,z', 'x,y,z']);
    // The size is the length of the text 'QUJD', not of the bytes it encodes, and processType is
    // undefined because the call did not send it.
    expect(surveys.attachments).toEqual([
      { customer: '500011', questionId: 'q', name: 'image-1-1', size: 4, processType: undefined },
    ]);
    // A new store starts without the saves made above, so tests do not depend on the order in
    // which they run.
    expect(new FixtureStore().fixture('surveys').saved).toEqual([]);
  });

  // The point in the second case is a known one, so the survey name alone causes the 'E'.
  it.each([
    ['an unknown dealer', 'ZMOB_CRM_SET_BAYI_KNTRL_SURVEY', { I_KUNNR: '0009999999' }],
    [
      'a point under another survey',
      'ZMOB_CRM_SET_SURVEY',
      { IV_NOKTA: '1000051', IV_SURVEY_NAME: 'X' },
    ],
  ])('answer "E" for %s', (_, name, params) => {
    expect(run(rfcCall(name, params), new FixtureStore()).output?.['EV_RETURN']).toBe('E');
  });
});
