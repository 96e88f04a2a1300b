import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';
import { APP_ENVIRONMENT } from '../../core/config/app-environment';
import { IS_NATIVE_APP } from '../../core/platform/native-app';
import {
  NATIVE_CONNECT_TIMEOUT_MS,
  NATIVE_HTTP,
  NATIVE_READ_TIMEOUT_MS,
} from '../../core/platform/native-http';

/** The published version file. */
export interface VersionInfo {
  android: string;
  store: string;
  ios: string;
}

/** Reads the published version file; each page that asks provides its own instance. */
@Injectable()
export class VersService {
  private readonly http = inject(HttpClient);
  private readonly native = inject(IS_NATIVE_APP);
  private readonly nativeHttp = inject(NATIVE_HTTP);
  private readonly environment = inject(APP_ENVIRONMENT);

  /** Any HTTP status gives the reply body; only a failed request fails. */
  async getVersion(): Promise<VersionInfo> {
    const url = this.environment.versionFileUrl;
    // A fresh number on every read so that no cache on the way answers.
    const a = String(Math.floor(Math.random() * 10_000));
    const headers = { 'Content-Type': 'application/json' };
    if (this.native) {
      const reply = await this.nativeHttp.get({
        url,
        params: { a },
        headers,
        connectTimeout: NATIVE_CONNECT_TIMEOUT_MS,
        // The first screen waits for this file; a server that stalls must not hold it forever.
        readTimeout: NATIVE_READ_TIMEOUT_MS,
      });
      return reply.data as VersionInfo;
    }
    const reply = await firstValueFrom(
      this.http
        .get<VersionInfo>(url, { params: { a }, headers, observe: 'response' })
        .pipe(timeout(NATIVE_CONNECT_TIMEOUT_MS)),
    ).catch((failure: unknown) => {
      if (isHttpReply(failure)) {
        return { body: failure.error as VersionInfo };
      }
      throw failure;
    });
    return reply.body as VersionInfo;
  }
}

function isHttpReply(failure: unknown): failure is { status: number; error: unknown } {
  const status = (failure as { status?: unknown } | null)?.status;
  return typeof status === 'number' && status > 0;
}
