/** One of the two sets of back-end addresses and accounts; exactly one is active at a time. */
export interface SettingsSet {
  production: boolean;
  sapUrl: string;
  ruvUrl: string;
  ruvUser: string;
  ruvPassword: string;
  hanaUrl: string;
  hanaAuth: string;
  panoramaUrl: string;
  /** Absent when the installation has no telemetry resource: then nothing is sent. */
  appInsights?: TelemetrySettings;
}

export interface TelemetrySettings {
  instrumentationKey: string;
  /** Where the SDK posts its envelopes; the SDK's own default when absent. */
  endpointUrl?: string;
}

/** The installation-specific half of an SAP system record; the identifiers are fixed in AppConfig. */
export interface SapAccount {
  hostName: string;
  userId: string;
  password: string;
}

/** Everything a deployment supplies; development values live in src/environments/settings.ts. */
export interface InstallationSettings {
  /** The start-up flag: which set is active when the app starts. */
  production: boolean;
  testSettings: SettingsSet;
  productionSettings: SettingsSet;
  testUserName: string;
  testUserPassword: string;
  testLoginPrefix: string;
  versionFileUrl: string;
  downloadPageUrl: string;
  appStorePageUrl: string;
  panoramaUser: string;
  panoramaPassword: string;
  /** Raster tiles by subdomain, zoom, column and row: `{s}`, `{z}`, `{x}`, `{y}`. */
  mapTileUrl: string;
  /** The tiles' source credit, shown beside the map as plain text; empty shows none. */
  mapAttribution: string;
  /** Where a map opens while the device's position is unknown (decimal degrees). */
  mapDefaultCenter: { lat: number; lng: number };
  /** The web map service whose place and directions pages a browser opens. */
  webMapUrl: string;
  sap: {
    erpProduction: SapAccount;
    erpQuality: SapAccount;
    crmProduction: SapAccount;
    crmQuality: SapAccount;
  };
}
