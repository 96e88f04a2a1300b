/*
 * Checks that readInTurn asks in key order and stops at the first rejection: a arrives, b fails,
 * and the reader of c is not called, so asked holds two names.
 */
import { readInTurn } from './read-in-turn';

describe('reading a page`s lists in turn', () => {
  it('keeps what arrived before the first failure and reads nothing after it', async () => {
    const asked: string[] = [];
    const read =
      (name: string, fail = false) =>
      async () => {
        asked.push(name);
        if (fail) throw 'Yok';
        return [name];
      };
    const result = await readInTurn<Record<'a' | 'b' | 'c', string[]>>({
      a: read('a'),
      b: read('b', true),
      c: read('c'),
    });
    expect(result).toEqual({ lists: { a: ['a'] }, failure: 'Yok' });
    expect(asked).toEqual(['a', 'b']);
  });
});
