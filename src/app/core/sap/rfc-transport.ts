import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { InjectionToken, inject } from '@angular/core';
import { Capacitor, CapacitorHttp, HttpOptions, HttpResponse } from '@capacitor/core';
import { firstValueFrom } from 'rxjs';

import { CALL_TIMEOUT_MS, endInTime } from '../ruv/browser-call';
import { NATIVE_CONNECT_TIMEOUT_MS, NATIVE_READ_TIMEOUT_MS } from '../ruv/native-http';

/** Posts one envelope and gives the reply text, or fails with the text or error the user sees. */
export interface RfcTransport {
  post(url: string, envelope: string): Promise<string>;
}

/** The part of the native HTTP plugin this transport uses, so tests can stand in for it. */
export interface NativeHttp {
  post(options: HttpOptions): Promise<HttpResponse>;
}

/** On the device: the native client, which has time-outs and reports an error status as a reply. */
export class NativeRfcTransport implements RfcTransport {
  constructor(private readonly http: NativeHttp) {}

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
      throw error instanceof HttpErrorResponse ? error.statusText : error;
    }
  }
}

export const RFC_TRANSPORT = new InjectionToken<RfcTransport>('RFC_TRANSPORT', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform()
      ? new NativeRfcTransport(CapacitorHttp)
      : new BrowserRfcTransport(inject(HttpClient), inject(CALL_TIMEOUT_MS)),
});
