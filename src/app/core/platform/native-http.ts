import { InjectionToken } from '@angular/core';
import { CapacitorHttp } from '@capacitor/core';

export interface NativeHttpRequest {
  url: string;
  headers: Record<string, string>;
  params?: Record<string, string>;
  data?: unknown;
  connectTimeout: number;
  readTimeout?: number;
  responseType?: 'json' | 'text';
}

export interface NativeHttpReply {
  status: number;
  headers: Record<string, string>;
  data: unknown;
}

/**
 * The device's HTTP client, behind an interface so tests can record what is sent. Unlike the
 * browser's client it delivers an error status as a reply, with its body.
 */
export interface NativeHttpClient {
  get(request: NativeHttpRequest): Promise<NativeHttpReply>;
  post(request: NativeHttpRequest): Promise<NativeHttpReply>;
}

export const NATIVE_HTTP = new InjectionToken<NativeHttpClient>('NATIVE_HTTP', {
  providedIn: 'root',
  factory: () => ({
    get: (request) => CapacitorHttp.get(request),
    post: (request) => CapacitorHttp.post(request),
  }),
});

export const NATIVE_CONNECT_TIMEOUT_MS = 60_000;
/** Without a read limit a stalled server would leave the screen waiting forever. */
export const NATIVE_READ_TIMEOUT_MS = 120_000;
