import { ApplicationRef, Injectable, InjectionToken, inject } from '@angular/core';
import { APP_ENVIRONMENT, APP_SETTINGS, AppEnvironment } from '../config/app-environment';
import { InstallationSettings } from '../config/settings.model';
import { debugLog } from './debug-log';
import { IS_NATIVE_APP } from '../platform/native-app';
import { TelemetryPropertiesInput, scrubFailure, scrubProperties } from './scrub';
import { TELEMETRY_LOADER, TelemetryClient } from './telemetry-sdk';

export const LogSeverity = {
  Verbose: 0,
  Information: 1,
  Warning: 2,
  Error: 3,
  Critical: 4,
} as const;
export type LogSeverity = (typeof LogSeverity)[keyof typeof LogSeverity];

// What is sent before the SDK arrives waits in memory, but a start that never settles must not
// grow it without end.
const MAX_WAITING = 100;

// If the app never settles (a request that hangs), the SDK still loads in the end.
const LOAD_AT_THE_LATEST_MS = 10_000;

/**
 * The pause between the first screen and the SDK's load. Loading and starting it is one long
 * stretch of script; right after the first screen it would hold up the user's first taps.
 */
export const TELEMETRY_START_DELAY_MS = new InjectionToken<number>('TELEMETRY_START_DELAY_MS', {
  providedIn: 'root',
  factory: () => 5_000,
});

type Send = (client: TelemetryClient) => void;

/**
 * Telemetry: custom events from every platform, exceptions and request events only from the
 * installed app. It never throws and never tells the user of its own trouble, and nothing it
 * sends carries a password or a SOAP envelope.
 */
@Injectable({ providedIn: 'root' })
export class LogService {
  private readonly native = inject(IS_NATIVE_APP);
  private readonly secrets: readonly string[];
  private client?: TelemetryClient;
  /** Sends waiting for the SDK; null once telemetry is off for good. */
  private waiting: Send[] | null = [];

  constructor() {
    const environment = inject(APP_ENVIRONMENT);
    this.secrets = knownSecrets(environment, inject(APP_SETTINGS, { optional: true }));
    // The key of the set active now; a later switch of sets keeps this client.
    const settings = environment.appInsights;
    if (!settings?.instrumentationKey) {
      this.waiting = null;
      return;
    }
    const load = inject(TELEMETRY_LOADER);
    afterFirstScreen(inject(ApplicationRef), inject(TELEMETRY_START_DELAY_MS))
      .then(() => load(settings))
      .then(
        (client) => this.start(client),
        (failure) => this.stop(failure),
      );
  }

  event(name: string, properties: TelemetryPropertiesInput = {}): void {
    this.send(() => {
      const scrubbed = scrubProperties(properties, this.secrets);
      return (client) => client.trackEvent(name, scrubbed);
    });
  }

  exception(failure: unknown, severity: LogSeverity = LogSeverity.Error): void {
    if (!this.native) {
      return;
    }
    this.send(() => {
      const error = scrubFailure(failure, this.secrets);
      return (client) => client.trackException(error, severity);
    });
  }

  logRequest(name: string, properties: TelemetryPropertiesInput = {}): void {
    if (this.native) {
      this.event(name, properties);
    }
  }

  /** Scrubs at once, so a caller's later change of its record cannot reach telemetry. */
  private send(prepare: () => Send): void {
    if (this.waiting === null && !this.client) {
      return;
    }
    try {
      const send = prepare();
      if (this.client) {
        send(this.client);
      } else if (this.waiting && this.waiting.length < MAX_WAITING) {
        this.waiting.push(send);
      }
    } catch (failure) {
      debugLog('LogService', 'telemetry send failed', failure);
    }
  }

  private start(client: TelemetryClient): void {
    this.client = client;
    const waiting = this.waiting ?? [];
    this.waiting = null;
    for (const send of waiting) {
      try {
        send(client);
      } catch (failure) {
        debugLog('LogService', 'telemetry send failed', failure);
      }
    }
  }

  private stop(failure: unknown): void {
    this.waiting = null;
    debugLog('LogService', 'telemetry unavailable', failure);
  }
}

function afterFirstScreen(appRef: ApplicationRef, pauseMs: number): Promise<void> {
  return Promise.race([
    appRef
      .whenStable()
      .then(() => sleep(pauseMs))
      .then(idleMoment),
    sleep(LOAD_AT_THE_LATEST_MS),
  ]);
}

function sleep(ms: number): Promise<void> {
  return new Promise<void>((resolve) => setTimeout(resolve, ms));
}

/** A moment the browser has nothing else to do, or soon anyway where it cannot tell. */
function idleMoment(): Promise<void> {
  if (typeof requestIdleCallback !== 'function') {
    return Promise.resolve();
  }
  return new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 2_000 }));
}

/** Every credential of the installation, so that none is ever sent even inside a text. */
function knownSecrets(
  environment: AppEnvironment,
  settings: InstallationSettings | null,
): string[] {
  const sets = [environment.testSettings, environment.productionSettings];
  const sap = settings ? Object.values(settings.sap).map((account) => account.password) : [];
  return [
    ...sets.flatMap((set) => [set.ruvPassword, set.hanaAuth]),
    environment.testUserPassword,
    environment.panoramaPassword,
    ...sap,
  ].filter((secret) => !!secret);
}
