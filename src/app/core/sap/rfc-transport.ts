import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { InjectionToken, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { IS_NATIVE_APP } from '../platform/native-app';
import {
  NATIVE_CONNECT_TIMEOUT_MS,
  NATIVE_HTTP,
  NATIVE_READ_TIMEOUT_MS,
  NativeHttpClient,
} from '../platform/native-http';
import { CALL_TIMEOUT_MS, endInTime } from '../platform/browser-call';

/** Posts one envelope and gives the reply text, or fails with the text or error the user sees. */
export interface RfcTransport {
  post(url: string, envelope: string): Promise<string>;
}

/** On the device: the native client, which has time-outs and reports an error status as a reply. */
export class NativeRfcTransport implements RfcTransport {
  constructor(private readonly http: NativeHttpClient) {}

  async post(url: string, envelope: string): Promise<string> {
    const response = await this.http.post({
      url,
      headers: { SOAPAction: '', 'Content-Type': 'text/xml' },
      data: envelope,
      connectTimeout: NATIVE_CONNECT_TIMEOUT_MS,
      readTimeout: NATIVE_READ_TIMEOUT_MS,
      responseType: 'text',
    });
    if (response.status !== 200 && response.status !== 201) {
      throw `Web hata kodu: ${response.status}`;
    }
    return typeof response.data === 'string' ? response.data : String(response.data ?? '');
  }
}

/**
 * Angular puts its own English "Unknown Error" where the server sent no status text, as every
 * HTTP/2 server does; the error report has a text of its own for an empty one.
 */
const CLIENT_STAND_IN = 'Unknown Error';

export function browserStatusText(error: HttpErrorResponse): string {
  return error.statusText === CLIENT_STAND_IN ? '' : error.statusText;
}

/** In a browser: Angular's client; a failure carries the HTTP status text. */
export class BrowserRfcTransport implements RfcTransport {
  constructor(
    private readonly http: HttpClient,
    private readonly timeoutMs = NATIVE_READ_TIMEOUT_MS,
  ) {}

  async post(url: string, envelope: string): Promise<string> {
    const headers = new HttpHeaders({
      Accept: 'text/xml',
      'Content-Type': 'text/xml;charset=UTF-8',
      SOAPAction: '',
    });
    try {
      return await firstValueFrom(
        this.http
          .post(url, envelope, { headers, responseType: 'text' })
          .pipe(endInTime(this.timeoutMs)),
      );
    } catch (error) {
      throw error instanceof HttpErrorResponse ? browserStatusText(error) : error;
    }
  }
}

export const RFC_TRANSPORT = new InjectionToken<RfcTransport>('RFC_TRANSPORT', {
  providedIn: 'root',
  factory: () =>
    inject(IS_NATIVE_APP)
      ? new NativeRfcTransport(inject(NATIVE_HTTP))
      : new BrowserRfcTransport(inject(HttpClient), inject(CALL_TIMEOUT_MS)),
});
