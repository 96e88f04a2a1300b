/*
 * Checks that inserted text lands unchanged between the two isolate characters, even when it
 * contains replacement patterns or a direction override, and that a missing value leaves an empty
 * pair.
 */
import { fillIn } from './fill-in';

describe('fillIn', () => {
  it.each([
    ['a plain name', 'AYŞE DEMİR', '\u2068AYŞE DEMİR\u2069 seçilsin mi?'],
    ['a name with "$&"', 'A$&B', '\u2068A$&B\u2069 seçilsin mi?'],
    ['a name with "$\'" and "$`"', "X$'Y$`Z", "\u2068X$'Y$`Z\u2069 seçilsin mi?"],
    ['a right-to-left override', 'ABC\u202E', '\u2068ABC\u202E\u2069 seçilsin mi?'],
    ['nothing', undefined, '\u2068\u2069 seçilsin mi?'],
  ])('puts %s in the sentence as it is, isolated', (_case, value, expected) => {
    expect(fillIn('$1 seçilsin mi?', value)).toBe(expected);
  });
});
