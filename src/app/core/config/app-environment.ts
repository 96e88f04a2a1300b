import { InjectionToken, inject } from '@angular/core';
import { InstallationSettings, SettingsSet, TelemetrySettings } from './settings.model';

/** Holds both settings sets and the values of the active one under the same key names. */
export class AppEnvironment implements SettingsSet {
  readonly testSettings: SettingsSet;
  readonly productionSettings: SettingsSet;

  production = false;
  sapUrl = '';
  ruvUrl = '';
  ruvUser = '';
  ruvPassword = '';
  hanaUrl = '';
  hanaAuth = '';
  panoramaUrl = '';
  appInsights?: TelemetrySettings;

  readonly testUserName: string;
  readonly testUserPassword: string;
  readonly testLoginPrefix: string;
  readonly versionFileUrl: string;
  readonly downloadPageUrl: string;
  readonly appStorePageUrl: string;
  readonly panoramaUser: string;
  readonly panoramaPassword: string;
  readonly mapTileUrl: string;
  readonly mapAttribution: string;
  readonly mapDefaultCenter: { lat: number; lng: number };
  readonly webMapUrl: string;

  constructor(settings: InstallationSettings) {
    this.testSettings = settings.testSettings;
    this.productionSettings = settings.productionSettings;
    this.testUserName = settings.testUserName;
    this.testUserPassword = settings.testUserPassword;
    this.testLoginPrefix = settings.testLoginPrefix;
    this.versionFileUrl = settings.versionFileUrl;
    this.downloadPageUrl = settings.downloadPageUrl;
    this.appStorePageUrl = settings.appStorePageUrl;
    this.panoramaUser = settings.panoramaUser;
    this.panoramaPassword = settings.panoramaPassword;
    this.mapTileUrl = settings.mapTileUrl;
    this.mapAttribution = settings.mapAttribution;
    this.mapDefaultCenter = settings.mapDefaultCenter;
    this.webMapUrl = settings.webMapUrl;
    if (settings.production) {
      this.setProduction();
    } else {
      this.setTest();
    }
  }

  setProduction(): void {
    this.apply(this.productionSettings);
    this.production = true;
  }

  setTest(): void {
    this.apply(this.testSettings);
    this.production = false;
  }

  /**
   * The test login exists only while all three of its settings are set: an empty prefix or
   * password would otherwise open it to anyone.
   */
  get testLoginEnabled(): boolean {
    return !!this.testUserName && !!this.testUserPassword && !!this.testLoginPrefix;
  }

  isValidTestUser(
    userName: string | null | undefined,
    password: string | null | undefined,
  ): boolean {
    if (!this.testLoginEnabled || !userName) {
      return false;
    }
    const nameMatches = constantTimeEquals(userName.trim(), this.testUserName);
    const passwordMatches = constantTimeEquals(password ?? '', this.testUserPassword);
    return nameMatches && passwordMatches;
  }

  private apply(set: SettingsSet): void {
    this.sapUrl = set.sapUrl;
    this.ruvUrl = set.ruvUrl;
    this.ruvUser = set.ruvUser;
    this.ruvPassword = set.ruvPassword;
    this.hanaUrl = set.hanaUrl;
    this.hanaAuth = set.hanaAuth;
    this.panoramaUrl = set.panoramaUrl;
    this.appInsights = set.appInsights;
  }
}

/**
 * Compares two texts in time that depends only on their lengths, so a guess at the test
 * password cannot be refined by timing the login.
 */
export function constantTimeEquals(a: string, b: string): boolean {
  const length = Math.max(a.length, b.length);
  let diff = a.length ^ b.length;
  for (let i = 0; i < length; i++) {
    diff |= (a.charCodeAt(i) || 0) ^ (b.charCodeAt(i) || 0);
  }
  return diff === 0;
}

/** The installation's settings as the build supplied them. */
export const APP_SETTINGS = new InjectionToken<InstallationSettings>('APP_SETTINGS');

export const APP_ENVIRONMENT = new InjectionToken<AppEnvironment>('APP_ENVIRONMENT', {
  providedIn: 'root',
  factory: () => new AppEnvironment(inject(APP_SETTINGS)),
});
