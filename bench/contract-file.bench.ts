import { bench, describe } from 'vitest';

import type { AttachmentPiece } from '../src/app/core/sap/rfc-records';
import { base64Bytes, contractBase64 } from '../src/app/field/cooler-service/contract-file';

/** A loan contract of `pieces` attachment rows of about 5 kB of base64 each, with one stray key. */
function contract(pieces: number): AttachmentPiece[] {
  const chunk = 'JVBERi0x'.repeat(640);
  const rows: AttachmentPiece[] = Array.from({ length: pieces }, (_, i) => ({
    DESCRIPTION: i === 0 ? '04' : '',
    FILE_KEY: 'K4000000005',
    FILE_CONTENT: chunk,
  }));
  rows.splice(1, 0, { DESCRIPTION: '01', FILE_KEY: 'OTHER', FILE_CONTENT: chunk });
  return rows;
}

const assemble = (rows: AttachmentPiece[]) => base64Bytes(contractBase64(rows) ?? '');

// Memory is read once per size outside the timed loop: the bytes kept plus the joined text.
const sizes = [250, 500, 1_000];
for (const pieces of sizes) {
  const rows = contract(pieces);
  globalThis.gc?.();
  const before = process.memoryUsage().heapUsed + process.memoryUsage().arrayBuffers;
  const bytes = assemble(rows);
  const after = process.memoryUsage().heapUsed + process.memoryUsage().arrayBuffers;
  console.log(
    `contract of ${pieces} pieces: ${(bytes.length / 1e6).toFixed(2)} MB of file, ` +
      `about ${((after - before) / 1e6).toFixed(1)} MB more memory while it is assembled`,
  );
}

describe('loan contract assembly and decoding', () => {
  for (const pieces of sizes) {
    const rows = contract(pieces);
    bench(`${pieces} pieces, ${((pieces * 5120) / 1e6).toFixed(1)} MB of base64`, () => {
      assemble(rows);
    });
  }
});
