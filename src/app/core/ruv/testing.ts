import { EnvironmentProviders, Provider } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { APP_ENVIRONMENT, APP_SETTINGS, AppEnvironment } from '../config/app-environment';
import { SETTINGS } from '../../../environments/settings';
import { LogService } from '../log/log.service';
import {
  NATIVE_HTTP,
  NativeHttpClient,
  NativeHttpReply,
  NativeHttpRequest,
  USE_NATIVE_HTTP,
} from './native-http';

/** A stand-in for the device's HTTP client: records every request, answers from a queue. */
export class RecordingNativeHttp implements NativeHttpClient {
  readonly requests: NativeHttpRequest[] = [];
  private readonly replies: (NativeHttpReply | Error)[] = [];

  reply(data: unknown, status = 200): this {
    this.replies.push({ status, headers: {}, data });
    return this;
  }

  fail(error: Error): this {
    this.replies.push(error);
    return this;
  }

  post(request: NativeHttpRequest): Promise<NativeHttpReply> {
    this.requests.push(request);
    const next = this.replies.shift();
    if (!next) {
      return Promise.reject(new Error(`no recorded reply for ${request.url}`));
    }
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }
}

/** Providers for a key-account client under test; `native` swaps HttpClient for the fake. */
export function provideRuvTesting(
  native?: RecordingNativeHttp,
): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    provideTranslateService({ fallbackLang: 'tr', lang: 'tr' }),
    { provide: APP_SETTINGS, useValue: SETTINGS },
    { provide: APP_ENVIRONMENT, useFactory: () => new AppEnvironment(SETTINGS) },
    { provide: USE_NATIVE_HTTP, useValue: !!native },
    // Telemetry stays out of these tests; the ones about it provide their own recorder.
    { provide: LogService, useValue: { exception: () => undefined, event: () => undefined } },
    ...(native ? [{ provide: NATIVE_HTTP, useValue: native }] : []),
  ];
}
