import { EnvironmentProviders, Provider } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { APP_ENVIRONMENT, APP_SETTINGS, AppEnvironment } from '../config/app-environment';
import { SETTINGS } from '../../../environments/settings';
import { LogService } from '../log/log.service';
import { IS_NATIVE_APP } from '../platform/native-app';
import { NATIVE_HTTP } from '../platform/native-http';
import { RecordingNativeHttp } from '../platform/platform.testing';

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
    { provide: IS_NATIVE_APP, useValue: !!native },
    // Telemetry stays out of these tests; the ones about it provide their own recorder.
    { provide: LogService, useValue: { exception: () => undefined, event: () => undefined } },
    ...(native ? [{ provide: NATIVE_HTTP, useValue: native }] : []),
  ];
}
