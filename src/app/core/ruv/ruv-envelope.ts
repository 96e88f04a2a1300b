/** The header of every key-account request. */
export interface RequestHeader {
  transactionId: string;
  messageId: number;
  action: string;
  resource: string;
  operation: string;
  createdDate: string;
}

/**
 * `B` types only the body, and its default of unknown makes a reader narrow the body before use.
 */
export interface RequestEnvelope<B = unknown> {
  header: RequestHeader;
  body: B;
}

export interface ResponseStatus {
  statusCode: string;
  description?: string;
  sourceOfError?: string;
}

export interface ResponseEnvelope<B = Record<string, unknown>> {
  status?: ResponseStatus[];
  body?: B;
}

export const NO_RESULT_TEXT = 'İşlem sonucu alınamadı.';

/** A reply succeeds only on the text "200": the back end's numeric 200 is a different answer. */
export function isResponseSuccess(status: ResponseStatus[] | null | undefined): boolean {
  // One "200" entry is enough, whatever stands beside it, and an empty list is no success.
  return Array.isArray(status) && status.some((entry) => entry?.statusCode === '200');
}

/**
 * A missing list gives NO_RESULT_TEXT, but an empty list gives an empty string. Entries 404 "Yok"
 * and 500 without a description give "404 Yok. 500 ", with the blank kept at the end.
 */
export function getResponseError(status: ResponseStatus[] | null | undefined): string {
  if (!Array.isArray(status)) {
    return NO_RESULT_TEXT;
  }
  return status
    .filter((entry) => entry?.statusCode !== '200')
    .map((entry) => `${entry?.statusCode ?? ''} ${entry?.description ?? ''}`)
    .join('. ');
}

export function newTransactionId(): string {
  const cryptoApi = globalThis.crypto;
  if (typeof cryptoApi?.randomUUID === 'function') {
    return cryptoApi.randomUUID();
  }
  // Outside a secure context randomUUID is missing; build the same version-4 form by hand.
  const bytes = new Uint8Array(16);
  cryptoApi.getRandomValues(bytes);
  // Keeps the low four bits and writes version 4 above them: 0xab becomes 0x4b.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  // Sets the top two bits to the variant 10: 0xff becomes 0xbf.
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  // Without the padding a byte below 16 would give one digit and shift the slices.
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export function buildRequestHeader(
  action: string,
  resource: string,
  operation: string,
  now: Date = new Date(),
): RequestHeader {
  return {
    transactionId: newTransactionId(),
    messageId: 0,
    action,
    resource,
    operation,
    createdDate: now.toISOString(),
  };
}
