import { toDateText } from './field-rules';

describe('toDateText', () => {
  // Run in Istanbul (UTC+3) and again west of UTC: a day must never shift, a moment shows the
  // local day it falls on.
  const localDay = (iso: string) => {
    const d = new Date(iso);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;
  };

  it.each([
    ['a date', '1990-05-03', '03.05.1990'],
    ['midnight UTC', '1990-05-03T00:00:00.000Z', '03.05.1990'],
    ['local midnight', '2027-01-02T00:00:00', '02.01.2027'],
    ['midnight with an offset', '2027-01-02T00:00:00+03:00', '02.01.2027'],
    ['nothing', '', ''],
    ['no date', 'yarın', ''],
    ['an impossible day', '2027-02-30', ''],
  ])('%s: %j shows %j', (_case, value, text) => {
    expect(toDateText(value)).toBe(text);
  });

  it.each(['2027-01-01T22:30:00.000Z', '2027-01-01T01:30:00.000Z', '2027-06-15T12:00:00+03:00'])(
    'the moment %s shows its local day',
    (value) => {
      expect(toDateText(value)).toBe(localDay(value));
    },
  );
});
