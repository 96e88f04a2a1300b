/*
 * Runs forgetOtherUsersReport for one fixed user against a small Map-backed storage and checks
 * which keys are left. Each row changes only the owner entry kept beside the report.
 */
import {
  ACTIVITY_REPORT_KEY,
  ACTIVITY_REPORT_USER_KEY,
  forgetOtherUsersReport,
} from './kept-reports';

function storage(entries: Record<string, string>) {
  const values = new Map(Object.entries(entries));
  return {
    values,
    // Browser storage answers null for a missing key, where a Map answers undefined.
    getItem: (key: string) => values.get(key) ?? null,
    removeItem: (key: string) => void values.delete(key),
  };
}

describe('the kept activity report at sign-in', () => {
  it.each([
    ['stays for the user it was kept for', { [ACTIVITY_REPORT_USER_KEY]: 'TS000011' }, true],
    ['goes for another user', { [ACTIVITY_REPORT_USER_KEY]: 'TS000001' }, false],
    ['goes when nobody is named beside it', {}, false],
  ])('%s', (_case, owner, kept) => {
    const store = storage({ [ACTIVITY_REPORT_KEY]: '[]', ...owner, other: 'x' });
    forgetOtherUsersReport(store, 'TS000011');
    expect(store.values.has(ACTIVITY_REPORT_KEY)).toBe(kept);
    // The owner key can survive only where the row put one there and the report stays.
    expect(store.values.has(ACTIVITY_REPORT_USER_KEY)).toBe(
      kept && ACTIVITY_REPORT_USER_KEY in owner,
    );
    expect(store.values.get('other')).toBe('x');
  });
});
