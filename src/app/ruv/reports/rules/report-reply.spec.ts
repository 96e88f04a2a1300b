/*
 * Checks that reportRowsOf hands back the row list of a successful reply and otherwise throws a
 * plain string, either the back end's text or NO_RESULT_TEXT.
 */
import { NO_RESULT_TEXT, ReportReply } from '../../../core';
import { reportRowsOf } from './report-reply';

const ok = [{ statusCode: '200' }];

describe('report reply rows', () => {
  it('are the reports of a successful reply', () => {
    expect(reportRowsOf({ status: ok, body: { reports: [1, 2] } })).toEqual([1, 2]);
  });

  it.each<[string, ReportReply<number> | null, string]>([
    [
      'a failure status',
      { status: [{ statusCode: '500', description: 'Hata' }], body: {} },
      '500 Hata',
    ],
    [
      'a numeric 200',
      { status: [{ statusCode: 200 as unknown as string }], body: { reports: [] } },
      '',
    ],
    ['no status list', { body: { reports: [] } }, NO_RESULT_TEXT],
    ['success without a list', { status: ok, body: {} }, NO_RESULT_TEXT],
    [
      'success with a list that is not one',
      { status: ok, body: { reports: {} as number[] } },
      NO_RESULT_TEXT,
    ],
    ['no reply', null, NO_RESULT_TEXT],
  ])('throw the back end`s text for %s', (_case, reply, text) => {
    // Caught by hand so that both the type and the text of the thrown value can be compared.
    let thrown: unknown;
    try {
      reportRowsOf(reply);
    } catch (failure) {
      thrown = failure;
    }
    // An empty expected text means that any non-empty string will do. The numeric 200 case uses
    // it: its list is valid, so the status alone makes it fail.
    expect(typeof thrown).toBe('string');
    if (text) expect(thrown).toBe(text);
    else expect(thrown).not.toBe('');
  });
});
