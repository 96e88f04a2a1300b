/*
 * What the key-account clients need of services that live elsewhere in core. Each is injected
 * optionally, so a client works (without manager names, telemetry or order events) in a setup
 * that does not provide them; the application provides the real services under these tokens.
 */

/** One pick-list option. */
export interface ListOption {
  value: string;
  label: string;
  parent?: string;
  subLabel?: string;
  status?: string;
  changeReason?: string;
}

/** A key-account manager as the login reads it. */
export interface RuvManager {
  SAPKODU: string;
  ACIKLAMA?: string;
  KISIADSOYAD: string;
}

export abstract class GlobalService {
  abstract getRUVManagers(): RuvManager[] | null | undefined;
}

export abstract class LogService {
  abstract exception(error: unknown): void;
}

export abstract class KeyAccountEventsService {
  abstract salesOrderError(order: object, message: string, isEditable?: boolean): void;
}

/**
 * A failure as one line of text: a text as it is, else its message, else status and error,
 * else its error, else its JSON form.
 */
export function getErrorMessage(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure && typeof failure === 'object') {
    const record = failure as { message?: unknown; status?: unknown; error?: unknown };
    if (record.message) return String(record.message);
    if (record.status !== undefined && record.error !== undefined) {
      return `${record.status} ${textOf(record.error)}`;
    }
    if (record.error !== undefined) return textOf(record.error);
  }
  return JSON.stringify(failure) ?? String(failure);
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export function trimZeros(value: string | null | undefined): string {
  return (value ?? '').replace(/^0+/, '');
}
