import { HttpErrorResponse } from '@angular/common/http';
import { InjectionToken } from '@angular/core';
import { MonoTypeOperatorFunction, throwError, timeout } from 'rxjs';
import { NATIVE_READ_TIMEOUT_MS } from './native-http';

/** What the user reads when a back end has not answered within the call's time limit. */
export const CALL_TIMEOUT_TEXT =
  'İşlem zaman aşımına uğradı: sunucu yanıt vermedi. Lütfen tekrar deneyiniz.';

/** The prefix of an HTTP error status, as the device's client reports it. */
export const WEB_ERROR_PREFIX = 'Web hata kodu: ';

/**
 * How long a browser call may wait for its reply: as long as the device's client reads, so a
 * stalled back end ends the call in both, and a reply that comes later finds nobody waiting.
 */
export const CALL_TIMEOUT_MS = new InjectionToken<number>('CALL_TIMEOUT_MS', {
  providedIn: 'root',
  factory: () => NATIVE_READ_TIMEOUT_MS,
});

/** Ends the call with the time-out text; unsubscribing also aborts the web request. */
export function endInTime<T>(ms: number): MonoTypeOperatorFunction<T> {
  return (source) =>
    source.pipe(timeout({ first: ms, with: () => throwError(() => CALL_TIMEOUT_TEXT) }));
}

/** A failed browser call as the error report reads it: the status, the reply body, a message. */
export interface BrowserHttpFailure {
  status: number;
  error: unknown;
  message: string;
}

/**
 * The web client's own message names the address and is English; the user reads the status
 * number under the device's wording instead, and the body stays for its status list.
 */
export function browserHttpFailure(error: unknown, readBody: (body: unknown) => unknown): unknown {
  if (!(error instanceof HttpErrorResponse)) {
    return error;
  }
  return {
    status: error.status,
    error: readBody(error.error),
    message: WEB_ERROR_PREFIX + error.status,
  } satisfies BrowserHttpFailure;
}
