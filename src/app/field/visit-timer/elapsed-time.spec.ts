/*
 * Pins the edges of the text: 999 ms rounds down to 00:00, hours run past 24, and a negative time
 * shows 00:00.
 */
import { formatElapsed } from './elapsed-time';

describe('formatElapsed', () => {
  const s = 1000;
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [61 * s, '01:01'],
    [(59 * 60 + 59) * s, '59:59'],
    [60 * 60 * s, '1:00:00'],
    [(3600 + 5 * 60 + 7) * s, '1:05:07'],
    [(25 * 3600 + 59) * s, '25:00:59'],
    [-5 * s, '00:00'],
  ])('%d ms -> %s', (ms, text) => {
    expect(formatElapsed(ms)).toBe(text);
  });
});
