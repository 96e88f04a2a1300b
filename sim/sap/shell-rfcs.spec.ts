/*
 * Runs RFC handlers directly on the simulator's fixture data, with no HTTP or XML in between. A
 * test builds a call with `rfcCall`, picks the handler from its module's map by RFC name and
 * checks the returned output or tables. The expected counts and numbers come from the fixture
 * files, so changing those files can break these tests.
 */
import { describe, expect, it } from 'vitest';
import { fixtureContext, rfcCall } from './testing';
import { rfcs as approvalQueries } from './handlers/approvals';
import { rfcs as otherUser } from './handlers/other-user';
import { rfcs as passwordUpdate } from './handlers/password';

const ctx = fixtureContext();

describe('ZMOB_SAT_TEM_UPDATE', () => {
  // The second row shows that leading zeros in the partner number are ignored. The third fails
  // because the identity lacks its last digit, the fourth because the partner is unknown.
  it.each([
    ['300101', '23456789012', 'T'],
    ['0000300101', '23456789012', 'T'],
    ['300101', '2345678901', 'F'],
    ['999999', '23456789012', 'F'],
  ])('partner %s with identity %s -> STATUS %s', (myk, id, status) => {
    const call = rfcCall('ZMOB_SAT_TEM_UPDATE', {
      MYK: myk,
      PASSWORD: 'abc12',
      SAPPASSWORD: id,
      SAPUSER: '',
      DEVICE: 'iphone',
    });
    const reply = passwordUpdate['ZMOB_SAT_TEM_UPDATE'](call, ctx);
    expect(reply.output).toEqual({ STATUS: status });
  });
});

describe('partner tree and sign-in as another partner', () => {
  const tree = (partner: string) =>
    otherUser['ZMOB_GET_MYK_LIST'](rfcCall('ZMOB_GET_MYK_LIST', { I_PARTNER: partner }), ctx);
  const connect = (partner: string) =>
    otherUser['ZMOB_CONNECT_WITH_OTHER_MYK'](
      rfcCall('ZMOB_CONNECT_WITH_OTHER_MYK', { I_PARTNER: partner }),
      ctx,
    );

  it('serves the tree rows, none for an empty partner and "F" for a failing one', () => {
    expect(tree('300100').tables![0].rows.length).toBeGreaterThan(3);
    // An empty partner still gets its table, just without rows; failure is told through E_RETURN
    // instead.
    expect(tree('300198').tables![0].rows).toEqual([]);
    expect(tree('300199').output).toMatchObject({ E_RETURN: 'F' });
  });

  // The call uses the tree's number, but E_PARTNER comes back as the user name, which is what the
  // next sign-in sends.
  it("hands the chosen person's sign-in record, matched without leading zeros", () => {
    expect(connect('0000300101').output).toEqual({
      E_RETURN: 'T',
      E_PARTNER: 'TS000013',
      E_PASSWORD: 'Kaya.Ozel42',
      E_SAPUSER: 'MKAYA',
    });
    expect(connect('42').output).toMatchObject({ E_RETURN: 'F', E_PASSWORD: '' });
  });
});

describe('approval queries', () => {
  it('gives a manager the headers and items of the work starts, and the confirmations', () => {
    const starts = approvalQueries['ZMOB_GET_ACTIVITIES_ONAY'](
      rfcCall('ZMOB_GET_ACTIVITIES_ONAY', { IV_MASRAF_YERI: '300100' }),
      ctx,
    );
    expect(starts.tables!.map((t) => [t.name, t.rows.length])).toEqual([
      ['ZMOB_ACT_HDR_OUT_STR_ONY', 5],
      ['ZMOB_ACT_ITM_OUT_STR', 4],
    ]);
    const confirmations = approvalQueries['ZMOB_GET_CONFIRMATIONS_OF_SALE'](
      rfcCall('ZMOB_GET_CONFIRMATIONS_OF_SALE', { USERNAME: '300100' }),
      ctx,
    );
    expect(confirmations.tables![0].rows.map((r) => r['CONFNUMBER'])).toEqual([
      '0090002001',
      '0090002002',
      '0090002003',
      '0090002004',
    ]);
  });

  it('answers items without any header for a partner whose headers are missing', () => {
    const starts = approvalQueries['ZMOB_GET_ACTIVITIES_ONAY'](
      rfcCall('ZMOB_GET_ACTIVITIES_ONAY', { IV_MASRAF_YERI: '300197' }),
      ctx,
    );
    // The header table keeps its first place with zero rows, so the lone item has no header to
    // belong to.
    expect(starts.tables!.map((t) => t.rows.length)).toEqual([0, 1]);
  });
});
