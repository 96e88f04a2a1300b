import { InjectionToken } from '@angular/core';
import { Capacitor, CapacitorHttp } from '@capacitor/core';

export interface NativeHttpRequest {
  url: string;
  headers: Record<string, string>;
  data: unknown;
  connectTimeout: number;
  readTimeout: number;
  responseType: 'json' | 'text';
}

export interface NativeHttpReply {
  status: number;
  headers: Record<string, string>;
  data: unknown;
}

/** The device's HTTP client, behind an interface so tests can record what is sent. */
export interface NativeHttpClient {
  post(request: NativeHttpRequest): Promise<NativeHttpReply>;
}

export const NATIVE_HTTP = new InjectionToken<NativeHttpClient>('NATIVE_HTTP', {
  providedIn: 'root',
  factory: () => ({
    post: (request) => CapacitorHttp.post(request),
  }),
});

/** Whether requests go through the device's client; a browser (and every test) uses HttpClient. */
export const USE_NATIVE_HTTP = new InjectionToken<boolean>('USE_NATIVE_HTTP', {
  providedIn: 'root',
  factory: () => Capacitor.isNativePlatform(),
});

export const NATIVE_CONNECT_TIMEOUT_MS = 60_000;
/** Without a read limit a stalled server would leave the screen waiting forever. */
export const NATIVE_READ_TIMEOUT_MS = 120_000;
