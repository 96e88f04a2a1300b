/** The text the user reads when nothing else describes the failure. */
export const UNKNOWN_ERROR_TEXT = 'Bilinmeyen bir hata oluştu';

/** The failure a pick list gives when the user cancels it; the error report passes over it. */
export const SELECTION_CANCEL = 'cancel';

interface StatusEntry {
  sourceOfError?: unknown;
  description?: unknown;
}

/**
 * The text `reportError` shows for a failure, or null when nothing is to be shown.
 * The prefix goes directly before the text; callers that want a separator put it in the prefix.
 */
export function errorReportText(failure: unknown, prefix = ''): string | null {
  if (failure === SELECTION_CANCEL) {
    return null;
  }
  if (failure === null || failure === undefined || failure === '') {
    return UNKNOWN_ERROR_TEXT;
  }
  if (typeof failure === 'string') {
    return prefix + failure;
  }
  const statusText = keyAccountStatusText(failure);
  if (statusText !== null) {
    return prefix + statusText;
  }
  return prefix + memberText(failure);
}

/** The failure's text without the key-account status list, for callers that show it themselves. */
export function getErrorMessage(failure: unknown): string {
  if (typeof failure === 'string') {
    return failure;
  }
  return memberText(failure);
}

function memberText(failure: unknown): string {
  const f = asRecord(failure);
  if (f !== null) {
    if (present(f['message'])) {
      return asText(f['message']);
    }
    if (present(f['error']) && present(f['status'])) {
      return `${asText(f['status'])} ${asText(f['error'])}`;
    }
    if (present(f['error'])) {
      return asText(f['error']);
    }
  }
  return jsonText(failure);
}

/** A key-account reply body carried as `error`, written entry by entry; null when there is none. */
function keyAccountStatusText(failure: unknown): string | null {
  const body = asRecord(asRecord(failure)?.['error']);
  const status = body?.['status'];
  if (!Array.isArray(status) || status.length === 0) {
    return null;
  }
  const entries = status as StatusEntry[];
  if (!present(entries[0]?.description)) {
    return null;
  }
  return entries
    .map((e) => `[${asText(e?.sourceOfError ?? '')}] - ${asText(e?.description ?? '')}`)
    .join('|');
}

function asRecord(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A member that is no text (an HTTP body object) is written as JSON rather than "[object Object]". */
function asText(value: unknown): string {
  return typeof value === 'string' ? value : jsonText(value);
}

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
