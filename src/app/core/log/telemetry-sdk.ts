import { InjectionToken } from '@angular/core';
import type { ITelemetryItem } from '@microsoft/applicationinsights-web';
import { TelemetrySettings } from '../config/settings.model';
import { TelemetryProperties } from './scrub';

/** The part of a telemetry client that the app uses. */
export interface TelemetryClient {
  trackEvent(name: string, properties: TelemetryProperties): void;
  trackException(error: Error, severityLevel: number): void;
}

export type TelemetryLoader = (settings: TelemetrySettings) => Promise<TelemetryClient>;

// Only these two kinds leave the app: no page views, metrics, traces or dependency records.
const SENT_KINDS = new Set(['EventData', 'ExceptionData']);

/**
 * Fetches the SDK as a chunk of its own: it weighs about as much as the whole first screen,
 * and nothing needs it before that screen shows.
 */
export async function loadSdkClient(settings: TelemetrySettings): Promise<TelemetryClient> {
  const { ApplicationInsights } = await import('@microsoft/applicationinsights-web');
  const sdk = new ApplicationInsights({
    config: {
      instrumentationKey: settings.instrumentationKey,
      ...(settings.endpointUrl ? { endpointUrl: settings.endpointUrl } : {}),
      enableAutoRouteTracking: false,
      autoTrackPageVisitTime: false,
      disableAjaxTracking: true,
      disableFetchTracking: true,
      // Unhandled errors of a browser would otherwise go out as exceptions, which only the
      // installed app sends.
      disableExceptionTracking: true,
      // The SDK's own trouble stays silent: neither the console nor the resource hears of it.
      loggingLevelConsole: 0,
      loggingLevelTelemetry: 0,
      // The SDK would otherwise fetch a configuration of its maker's from the internet and let it
      // change its behaviour; this app talks only to the hosts of its settings.
      extensionConfig: { AppInsightsCfgSyncPlugin: { syncMode: 0, blkCdnCfg: true } },
    },
  });
  sdk.loadAppInsights();
  sdk.addTelemetryInitializer((item: ITelemetryItem) => SENT_KINDS.has(item.baseType ?? ''));
  return {
    trackEvent: (name, properties) => sdk.trackEvent({ name }, properties),
    trackException: (exception, severityLevel) => sdk.trackException({ exception, severityLevel }),
  };
}

export const TELEMETRY_LOADER = new InjectionToken<TelemetryLoader>('TELEMETRY_LOADER', {
  providedIn: 'root',
  factory: () => loadSdkClient,
});
