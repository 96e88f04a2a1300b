import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, from, map, throwError } from 'rxjs';
import { IS_NATIVE_APP } from '../platform/native-app';
import { CALL_TIMEOUT_MS, browserHttpFailure, endInTime } from '../platform/browser-call';
import {
  NATIVE_CONNECT_TIMEOUT_MS,
  NATIVE_HTTP,
  NATIVE_READ_TIMEOUT_MS,
  NativeHttpReply,
} from '../platform/native-http';

export type HeaderSet = Record<string, string>;

/**
 * Reads a reply body that should be JSON. An empty body or one that is not JSON (a proxy's HTML
 * error page) becomes an empty reply, which callers see as a reply without a status list.
 */
export function parseJsonReply(data: unknown): unknown {
  if (data === null || data === undefined) {
    return {};
  }
  if (typeof data !== 'string') {
    return data;
  }
  if (data.trim() === '') {
    return {};
  }
  try {
    const parsed: unknown = JSON.parse(data);
    return parsed ?? {};
  } catch {
    return {};
  }
}

/** Posts to a back end through the device's HTTP client in the native app, HttpClient elsewhere. */
@Injectable()
export class HttpBaseService {
  protected readonly http = inject(HttpClient);
  protected readonly nativeHttp = inject(NATIVE_HTTP);
  protected readonly useNative = inject(IS_NATIVE_APP);
  private readonly callTimeoutMs = inject(CALL_TIMEOUT_MS);

  /** Sent with every browser request that names no headers of its own. */
  protected browserHeaders: HeaderSet = {};
  /** Merged into every native request that names no headers of its own. */
  protected nativeHeaders: HeaderSet = {};

  /**
   * Posts the body as JSON. On the device an HTTP error status still delivers its body (the back
   * end's error envelope); in a browser it fails with the web client's error, its body parsed.
   */
  post<T = unknown>(url: string, body: unknown, headers?: HeaderSet): Observable<T> {
    if (this.useNative) {
      return this.nativePost(url, body, headers, 'json').pipe(
        map((reply) => parseJsonReply(reply.data) as T),
      );
    }
    return this.http
      .post(url, body, { headers: headers ?? this.browserHeaders, responseType: 'text' })
      .pipe(
        endInTime(this.callTimeoutMs),
        map((text) => parseJsonReply(text) as T),
        catchError((error: unknown) => throwError(() => browserHttpFailure(error, parseJsonReply))),
      );
  }

  /** Posts a text body and delivers the reply text; only status 200 and 201 are replies. */
  postXml(url: string, body: string, headers?: HeaderSet): Observable<string> {
    if (this.useNative) {
      return this.nativePost(url, body, headers, 'text').pipe(
        map((reply) => {
          if (reply.status === 200 || reply.status === 201) {
            return typeof reply.data === 'string' ? reply.data : String(reply.data ?? '');
          }
          throw nativeXmlFailure(reply);
        }),
      );
    }
    return this.http
      .post(url, body, { headers: headers ?? this.browserHeaders, responseType: 'text' })
      .pipe(
        endInTime(this.callTimeoutMs),
        catchError((error: unknown) => throwError(() => browserHttpFailure(error, (b) => b))),
      );
  }

  private nativePost(
    url: string,
    data: unknown,
    headers: HeaderSet | undefined,
    responseType: 'json' | 'text',
  ): Observable<NativeHttpReply> {
    return defer(() =>
      from(
        this.nativeHttp.post({
          url,
          headers: headers ?? { 'Content-Type': 'application/json', ...this.nativeHeaders },
          data,
          connectTimeout: NATIVE_CONNECT_TIMEOUT_MS,
          readTimeout: NATIVE_READ_TIMEOUT_MS,
          responseType,
        }),
      ),
    );
  }
}

function nativeXmlFailure(reply: NativeHttpReply): unknown {
  const body = parseJsonReply(reply.data);
  if (body && typeof body === 'object' && 'error' in body) {
    const record = body as { error: unknown; message?: unknown };
    return { error: record.error, message: record.message };
  }
  return reply;
}
