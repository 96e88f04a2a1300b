import { registerLocaleData } from '@angular/common';
import localeTr from '@angular/common/locales/tr';
import {
  ApplicationConfig,
  inject,
  isDevMode,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import {
  provideRouter,
  withComponentInputBinding,
  withDisabledInitialNavigation,
} from '@angular/router';
import { provideServiceWorker } from '@angular/service-worker';
import {
  provideTranslateLoader,
  provideTranslateService,
  TranslateService,
} from '@ngx-translate/core';

import { routes } from './app.routes';
import { APP_SETTINGS } from './core/config/app-environment';
import { CALL_TIMEOUT_MS } from './core/platform/browser-call';
import { providePlatform } from './core/platform/platform.providers';
import { afterPageLoad } from './core/platform/worker-registration';
import { TextsLoader } from './core/texts/texts-loader';
import { provideIonic } from './core/ui/provide-ionic';
import { navigationFailureFeatures } from './shell/navigation-fallback';
import { SETTINGS } from '../environments/settings';
import { BROWSER_CALL_TIMEOUT_MS } from '../environments/call-limits';

// Turkish number and date formats ("1.200") for the pipes that ask for the 'tr' locale, whatever
// the display language.
registerLocaleData(localeTr);

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    // Back-end texts must reach alerts and toasts as plain text, never as markup.
    provideIonic({ innerHTMLTemplatesEnabled: false }),
    // The root starts the first navigation itself once it knows whether a host app opened a survey.
    provideRouter(
      routes,
      withComponentInputBinding(),
      withDisabledInitialNavigation(),
      ...navigationFailureFeatures,
    ),
    // The default XHR backend: the fetch one would come on top of it, as the client keeps both.
    provideHttpClient(),
    provideTranslateService({
      fallbackLang: 'tr',
      lang: 'tr',
      loader: provideTranslateLoader(() => inject(TextsLoader)),
    }),
    // Created at start so the Turkish texts are on their way before the first screen asks.
    provideAppInitializer(() => void inject(TranslateService)),
    // Setting up the services and drawing the first screen are two long stretches of script; a
    // pause between them lets the browser paint and answer input instead of freezing for both.
    provideAppInitializer(() => new Promise<void>((resolve) => setTimeout(resolve))),
    { provide: APP_SETTINGS, useValue: SETTINGS },
    { provide: CALL_TIMEOUT_MS, useValue: BROWSER_CALL_TIMEOUT_MS },
    providePlatform(),
    provideServiceWorker('ngsw-worker.js', {
      enabled: !isDevMode(),
      registrationStrategy: afterPageLoad(5_000),
    }),
  ],
};
