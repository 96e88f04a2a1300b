import type { SapRow } from '../../core';
import { TabelaAttachment } from './tabela-tente.model';

/**
 * SAP sends a file in parts of `ZCRM_TT_ATTACH` rows that share its key, padded with blanks
 * at times; the parts of a key join in reply order, even when another key comes in between.
 */
export function groupAttachments(rows: readonly SapRow[]): TabelaAttachment[] {
  const byKey = new Map<string, TabelaAttachment>();
  for (const row of rows) {
    const key = (row['FILE_KEY'] ?? '').trim();
    const known = byKey.get(key);
    if (known) {
      known.CONTENT += row['FILE_CONTENT'] ?? '';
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
