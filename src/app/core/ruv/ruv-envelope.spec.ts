/*
 * Fixes how a reply's status list is judged and worded, and what a request header contains.
 * Success and error text are checked side by side, because a list can be successful and still
 * yield a text. The clock is passed into the header builder, so only the transaction id varies
 * between calls.
 */
import { buildRequestHeader, getResponseError, isResponseSuccess } from './ruv-envelope';
import type { ResponseStatus } from './ruv-envelope';

const ok = { statusCode: '200', description: 'Başarılı' };
const notFound = { statusCode: '404', description: 'Kayıt bulunamadı' };
const locked = { statusCode: 'E01', description: 'Sipariş kilitli' };

describe('reply status list', () => {
  // One entry with the text "200" makes the list successful, wherever it stands. The error text
  // joins the remaining entries with ". ", so it must not serve as the test for failure. A missing
  // list has a message of its own, while an empty one fails with no text. Without a description
  // the code keeps its trailing blank.
  it.each<[string, ResponseStatus[] | undefined, boolean, string]>([
    ['missing list', undefined, false, 'İşlem sonucu alınamadı.'],
    ['empty list', [], false, ''],
    ['only success', [ok], true, ''],
    [
      'success beside notices',
      [notFound, ok, locked],
      true,
      '404 Kayıt bulunamadı. E01 Sipariş kilitli',
    ],
    ['errors only', [notFound, locked], false, '404 Kayıt bulunamadı. E01 Sipariş kilitli'],
    [
      'numeric 200 is not the text "200"',
      [{ statusCode: 200 as unknown as string, description: 'Tamam' }],
      false,
      '200 Tamam',
    ],
    ['an entry without a description', [{ statusCode: 'E02' } as ResponseStatus], false, 'E02 '],
  ])('%s', (_name, status, success, error) => {
    expect(isResponseSuccess(status)).toBe(success);
    expect(getResponseError(status)).toBe(error);
  });
});

describe('request header', () => {
  it('carries a fresh transaction id and the creation time in ISO form', () => {
    // Months count from 0, so this is 1 January, and the 7 milliseconds must come out padded as
    // ".007".
    const now = new Date(Date.UTC(2027, 0, 1, 8, 30, 5, 7));
    const first = buildRequestHeader('CREDIT_RISK_QUERY', 'CREDIT_RISK', 'READ', now);
    const second = buildRequestHeader('CREDIT_RISK_QUERY', 'CREDIT_RISK', 'READ', now);
    // Comparing the key array also fixes the order of the fields, not just their presence.
    expect(Object.keys(first)).toEqual([
      'transactionId',
      'messageId',
      'action',
      'resource',
      'operation',
      'createdDate',
    ]);
    expect(first).toMatchObject({ messageId: 0, createdDate: '2027-01-01T08:30:05.007Z' });
    expect(first.transactionId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    // Both headers share the same inputs and time, so the id cannot be derived from them.
    expect(second.transactionId).not.toBe(first.transactionId);
    expect(second.createdDate).toBe(first.createdDate);
  });
});
