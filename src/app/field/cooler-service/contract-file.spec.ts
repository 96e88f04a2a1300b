/*
 * Checks how a contract is put together from attachment pieces and decoded to bytes. The table
 * covers interleaved keys, a piece that precedes the marked one, and replies without a contract.
 */
import { base64Bytes, contractBase64 } from './contract-file';

describe('contractBase64', () => {
  it.each([
    [
      'one key in pieces with another key between them, in reply order',
      [
        { DESCRIPTION: '01', FILE_KEY: 'B', FILE_CONTENT: 'xx' },
        { DESCRIPTION: '04', FILE_KEY: 'A', FILE_CONTENT: 'JVBE' },
        { DESCRIPTION: '01', FILE_KEY: 'B', FILE_CONTENT: 'yy' },
        { DESCRIPTION: '', FILE_KEY: 'A', FILE_CONTENT: 'Ri0x' },
      ],
      'JVBERi0x',
    ],
    [
      'pieces of the key before the contract row still count',
      [
        { FILE_KEY: 'A', FILE_CONTENT: 'JVBE' },
        { DESCRIPTION: '04', FILE_KEY: 'A', FILE_CONTENT: 'Ri0x' },
      ],
      'JVBERi0x',
    ],
    [
      'no contract attachment',
      [{ DESCRIPTION: '01', FILE_KEY: 'A', FILE_CONTENT: 'JVBE' }],
      undefined,
    ],
    ['no attachments', [], undefined],
    ['no reply', undefined, undefined],
  ])('%s', (_case, pieces, text) => {
    expect(contractBase64(pieces)).toBe(text);
  });

  it('decodes to the file bytes', () => {
    // The line break between the pieces is removed before decoding; the remaining "JVBERi0x" is
    // eight characters and gives the six bytes of "%PDF-1".
    expect(new TextDecoder().decode(base64Bytes('JVBE\nRi0x'))).toBe('%PDF-1');
  });
});
