/*
 * Covers check-in and check-out, the visit records of a point with their photos, and the
 * chief-visit answer. The RFCs are split between two systems, so CRM calls are wrapped in a helper
 * while the others go out as rfcCall builds them. Tests that look at stored state create one store
 * and pass it to every call, since the counter and the lists live there.
 */
import { describe, expect, it } from 'vitest';
import { FixtureStore } from '../../context';
import { TEST_SAP_SYSTEMS, rfcCall } from '../testing';
import type { RfcCall, SimContext } from '../../types';
import { rfcs } from './visits';

/**
 * Without a context each call gets a new store, so a test that needs an earlier save must pass its
 * own.
 */
function run(call: RfcCall, ctx: SimContext = new FixtureStore()) {
  return rfcs[call.rfcName](call, ctx);
}

const onCrm = (call: RfcCall): RfcCall => ({ ...call, system: TEST_SAP_SYSTEMS['ECQ'] });
/**
 * A complete, valid call. The cases below override one field at a time, so a 'NOK' can be traced
 * to that field.
 */
const checkIn = {
  IV_KUNNR: '0001000016',
  IV_MYK: 'S000000001',
  IV_COORD_Y: '39.92',
  IV_COORD_X: '32.85',
};

describe('visit RFCs', () => {
  it.each([
    ['a key-account customer of the map', {}, 'OK'],
    ['an SAP point', { IV_KUNNR: '1000001' }, 'OK'],
    ['an unknown customer', { IV_KUNNR: '0009999999' }, 'NOK'],
    ['no rep', { IV_MYK: '' }, 'NOK'],
    ['a coordinate that is no number', { IV_COORD_Y: 'NaN' }, 'NOK'],
  ])('check-in and check-out of %s answer %s', (_case, change, result) => {
    // Both steps must agree on every case, as they apply the same checks and differ in their
    // success message.
    for (const name of ['ZMOB_ZIYARET_GIRIS_R3', 'ZMOB_ZIYARET_CIKIS_R3']) {
      expect(run(rfcCall(name, { ...checkIn, ...change })).output?.['EV_RESULT']).toBe(result);
    }
  });

  // The second column is the system that must refuse the call, so 'CRM' marks an RFC that belongs
  // to the ERP. The exception has to contain the RFC name and come without output.
  it.each([
    ['ZMOB_ZIYARET_GIRIS_R3', 'CRM'],
    ['ZSD_BCL_CHIEF_VISIT_HELPER', 'CRM'],
    ['ZMOB_ZIYARET_GIRIS', 'ERP'],
    ['ZCRM_ATTACH_IMAGE_TO_DOC', 'ERP'],
    ['ZMOB_NOKTA_ZIYARET_LISTESI', 'ERP'],
  ])('%s sent to the %s system gets an EXCEPTION', (name, wrong) => {
    const call = rfcCall(name, checkIn);
    const result = run(wrong === 'CRM' ? onCrm(call) : call);
    expect(result.exception).toMatch(name);
    expect(result.output).toBeUndefined();
  });

  // These points have a prepared result in the fixture. The length is compared with its value from
  // before the call because the list may already hold visits.
  it.each([
    ['0001000020', { E_RETURN: 'Y' }],
    ['0001000021', { E_RETURN: 'F', E_MESSAGE: 'CRM: nokta için açık ziyaret belgesi var.' }],
    ['0001000022', { E_RETURN: 'X' }],
  ])('a visit record of %s answers its branch and saves nothing', (point, output) => {
    const ctx = new FixtureStore();
    const before = ctx.fixture('visits').visits.length;
    const result = run(onCrm(rfcCall('ZMOB_ZIYARET_GIRIS', { I_CUST: point, I_TEXT: 'x' })), ctx);
    expect(result.output).toEqual(output);
    expect(ctx.fixture('visits').visits).toHaveLength(before);
  });

  // Two saves with the same input show that the number comes from the counter and not from the
  // content.
  it('saves a record under a new number with its mails, lists it first and takes its photo', () => {
    const ctx = new FixtureStore();
    const save = () =>
      run(
        onCrm(
          rfcCall('ZMOB_ZIYARET_GIRIS', {
            I_CUST: '0001000011',
            I_UNAME: 'S000000001',
            I_TEXT: 'Not <b> & ]]>',
          }),
        ),
        ctx,
      );
    const first = save();
    const second = save();
    expect(first.output).toEqual({ E_RETURN: 'T' });
    expect(first.structures?.['E_RET']['OBJECT_ID']).toBe('5000100');
    expect(second.structures?.['E_RET']['OBJECT_ID']).toBe('5000101');
    expect(first.tables?.[0].rows.map((r) => r['SMTP_ADDR'])).toHaveLength(2);
    const list = run(onCrm(rfcCall('ZMOB_NOKTA_ZIYARET_LISTESI', { I_NOKTA: '1000011' })), ctx);
    expect(list.tables?.[0].name).toBe('ZMOB_NOKTA_ZIYARET');
    // The newest visit must be first, and its text must keep the markup characters unchanged. The
    // padded '0001000011' of the save is found under '1000011'.
    expect(list.tables?.[0].rows[0]).toMatchObject({ NAME2: 'Not <b> & ]]>', NAME1: 'S000000001' });
    expect(list.tables?.[0].rows[0]).not.toHaveProperty('point');
    const attach = (id: string, content = 'QUJD') =>
      run(
        onCrm(rfcCall('ZCRM_ATTACH_IMAGE_TO_DOC', { IV_BELGE_NO: id, IV_CONTENT_XSTR: content })),
        ctx,
      ).output?.['EV_BASARILI'];
    // After two saves the counter stands at 5000102, so that number has not been given out and is
    // refused. The third call names a valid document but has no content, and the stored list shows
    // that neither refusal left an entry.
    expect([attach('5000100'), attach('5000102'), attach('5000100', '')]).toEqual(['X', '', '']);
    expect(ctx.fixture('visits').attachments).toEqual([{ objectId: '5000100', size: 4 }]);
  });

  it('a point without visits gets an empty table; the chief-visit answer has its flags', () => {
    const list = run(onCrm(rfcCall('ZMOB_NOKTA_ZIYARET_LISTESI', { I_NOKTA: '1000016' })));
    expect(list.tables).toEqual([{ name: 'ZMOB_NOKTA_ZIYARET', rows: [] }]);
    const chief = run(rfcCall('ZSD_BCL_CHIEF_VISIT_HELPER', { IV_MST: '1000011' }));
    expect(chief.output).toMatchObject({ EV_STATUS: 'OK', EV_COMP_FLAG: 'X' });
    // A point without a chief-visit row still gets an answer, holding the status 'NOK' and nothing
    // else.
    const none = run(rfcCall('ZSD_BCL_CHIEF_VISIT_HELPER', { IV_MST: '1000016' }));
    expect(none.output).toEqual({ EV_STATUS: 'NOK' });
  });
});
