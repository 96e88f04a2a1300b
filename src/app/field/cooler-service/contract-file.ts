/** The fields of an attachment piece this rule reads; it loads without the app. */
interface ContractPiece {
  DESCRIPTION?: string;
  FILE_KEY?: string;
  FILE_CONTENT?: string;
}

/** The attachment that holds the loan contract. */
export const CONTRACT_DESCRIPTION = '04';

/**
 * The contract's base64 text: every piece with the key of the first contract attachment,
 * in reply order. Nothing when the reply holds no contract.
 */
export function contractBase64(
  pieces: readonly ContractPiece[] | null | undefined,
): string | undefined {
  const contract = pieces?.find((p) => p.DESCRIPTION === CONTRACT_DESCRIPTION);
  if (!contract) return undefined;
  const parts: string[] = [];
  for (const piece of pieces ?? []) {
    if (piece.FILE_KEY === contract.FILE_KEY) parts.push(piece.FILE_CONTENT ?? '');
  }
  return parts.join('');
}

/** The file's bytes; blanks and line breaks between pieces are not part of the text. */
export function base64Bytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
