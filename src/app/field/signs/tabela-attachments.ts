import { SapRow } from '../../core';
import { TabelaAttachment } from './tabela-tente.model';

/**
 * SAP cuts a large file into rows of one key; the pieces are joined in reply order. Keys come
 * padded with blanks, so they are compared trimmed.
 */
export function joinAttachments(rows: readonly SapRow[]): TabelaAttachment[] {
  const byKey = new Map<string, TabelaAttachment>();
  for (const row of rows) {
    const key = (row['FILE_KEY'] ?? '').trim();
    const found = byKey.get(key);
    if (found) {
      found.CONTENT += row['FILE_CONTENT'] ?? '';
    } else {
      byKey.set(key, {
        KEY: key,
        FILE_NAME: row['FILE_NAME'] ?? '',
        DESCRIPTION: row['DESCRIPTION'] ?? '',
        CONTENT: row['FILE_CONTENT'] ?? '',
      });
    }
  }
  return [...byKey.values()];
}
