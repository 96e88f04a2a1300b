/*
 * Checks the scrubbing functions against one shared list of secrets: texts, property records and
 * failures go in, and the expected result shows what may still reach telemetry. The tables run
 * from plain texts up to records and errors, because the property and failure functions both pass
 * their texts through scrubText. The cases at the end cover what a table cannot show: the stack of
 * an error and a record that refers to itself.
 */
import { MASK, scrubFailure, scrubProperties, scrubText } from './scrub';

/**
 * 'abc' has three characters, one below the minimum of four, so the case 'abcdef' must come back
 * whole.
 */
const SECRETS = ['Secret-4711', 'abc', ''];

describe('telemetry scrubbing', () => {
  // The markup pattern reaches from the first < to the last >, so a whole envelope shrinks to a
  // single [xml]. Plain comparison signs are swallowed the same way, as 'a < b and c > d' shows.
  it.each([
    ['plain text', 'plain text'],
    ['failed with Secret-4711 twice: Secret-4711', `failed with ${MASK} twice: ${MASK}`],
    // Too short to mask without mangling ordinary words.
    ['abcdef', 'abcdef'],
    ['HTTP 500: <?xml version="1.0"?><a><b>x</b></a> at end', 'HTTP 500: [xml] at end'],
    ['a < b and c > d', 'a [xml] d'],
    ['', ''],
  ])('scrubText(%j) -> %j', (text, expected) => {
    expect(scrubText(text, SECRETS)).toBe(expected);
  });

  // The name is tested before the value, so 'x' is masked although it is no known secret. Numbers
  // keep their type, while true becomes the text 'true'.
  it.each([
    ['IV_PASSWORD', 'x', MASK],
    ['ruvPassword', 'x', MASK],
    ['PAROLA', 'x', MASK],
    ['sifre', 'x', MASK],
    ['Şifre', 'x', MASK],
    ['hanaAuth', 'x', MASK],
    ['token', 'x', MASK],
    ['customer', '0001000001', '0001000001'],
    ['latitude', 41.01, 41.01],
    ['message', 'key Secret-4711', `key ${MASK}`],
    ['completed', true, 'true'],
  ])('scrubProperties keeps %s only when it is no secret', (name, value, expected) => {
    expect(scrubProperties({ [name]: value }, SECRETS)).toEqual({ [name]: expected });
  });

  it('scrubProperties leaves out missing values and takes no properties as none', () => {
    expect(scrubProperties({ code: undefined, latitude: null, user: 'TS000001' }, SECRETS)).toEqual(
      {
        user: 'TS000001',
      },
    );
    expect(scrubProperties(undefined, SECRETS)).toEqual({});
  });

  // A text, an error's message and a record's message are tried in that order; the rest becomes
  // JSON, where fields with a secret name are masked while it is written. JSON has no text for
  // undefined, hence the empty message.
  it.each([
    ['a text', 'timeout', 'timeout'],
    ['an error', new TypeError('bad Secret-4711'), `bad ${MASK}`],
    ['a record with a message', { message: 'refused' }, 'refused'],
    [
      'a record without one',
      { status: 401, password: 'typed' },
      `{"status":401,"password":"${MASK}"}`,
    ],
    ['nothing', undefined, ''],
    ['a number', 42, '42'],
  ])('scrubFailure of %s', (_, failure, message) => {
    expect(scrubFailure(failure, SECRETS).message).toBe(message);
  });

  it('scrubFailure keeps the kind and a scrubbed stack, never the other fields', () => {
    // The extra field stands for a reply attached to an error; it must stay behind because
    // scrubFailure builds a new Error and copies just name and stack.
    const failure = Object.assign(new TypeError('bad Secret-4711'), { reply: '<x/>' });
    const error = scrubFailure(failure, SECRETS);
    expect(error.name).toBe('TypeError');
    // The stack text repeats the message, so masking the message alone would still send the
    // secret.
    expect(error.stack).toContain('bad ***');
    expect(error.stack).not.toContain('Secret-4711');
    expect(error).not.toHaveProperty('reply');
  });

  it('scrubFailure survives a record that cannot be written as JSON', () => {
    const cyclic: Record<string, unknown> = {};
    // JSON.stringify throws on a cycle, and the description then falls back to String().
    cyclic['self'] = cyclic;
    expect(() => scrubFailure(cyclic, SECRETS)).not.toThrow();
  });
});
