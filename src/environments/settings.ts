import { InstallationSettings } from '../app/core/config/settings.model';

/*
 * Development and end-to-end settings. Every address is on the local simulator (same origin as
 * the app, or proxied to it by the dev server) and every account is made up: the simulator
 * checks exactly these values. A real deployment replaces this file at build time with one
 * generated from its own, untracked settings (see scripts/production-settings.mjs).
 */
const simulatorSet = {
  sapUrl: '/SapRFCWebService/services/RFCService',
  ruvUser: 'sim-ruv-mobile-account',
  ruvPassword: 'SimRuvPassword0000000000000000AB',
  panoramaUrl: '',
  appInsights: {
    instrumentationKey: '00000000-0000-4000-8000-000000000000',
    endpointUrl: '/telemetry/v2/track',
  },
};

export const SETTINGS: InstallationSettings = {
  production: false,
  testSettings: {
    ...simulatorSet,
    production: false,
    ruvUrl: '/ka-test/',
    hanaUrl: '/http/Vuror/ASQ/RuvMobilStokSorguEntegrasyonu/v1_staging',
    hanaAuth: 'Basic c2ltLWhhbmEtdGVzdDpzaW0taGFuYS10ZXN0LXBhc3N3b3Jk',
    panoramaUrl: '/panorama-test/integrationwebservice.asmx',
  },
  productionSettings: {
    ...simulatorSet,
    production: true,
    ruvUrl: '/ka-prod/ec/',
    hanaUrl: '/http/Vuror/ASP/RuvMobilStokSorguEntegrasyonu/v1',
    hanaAuth: 'Basic c2ltLWhhbmEtcHJvZDpzaW0taGFuYS1wcm9kLXBhc3N3b3Jk',
    panoramaUrl: '/panorama-prod/integrationwebservice.asmx',
  },
  testUserName: 'TST',
  testUserPassword: 'TS000000',
  testLoginPrefix: 'TX',
  versionFileUrl: '/release/version.json',
  downloadPageUrl: '/download/',
  appStorePageUrl: '/store/',
  panoramaUser: 'SIMPANORAMAU',
  panoramaPassword: 'SIMPANORAMAP',
  mapTileUrl: '/map-tiles/{s}/{z}/{x}/{y}.png',
  mapAttribution: 'Harita: simülatör karoları',
  // Istanbul, Sultanahmet.
  mapDefaultCenter: { lat: 41.008238, lng: 28.978359 },
  webMapUrl: '/web-map/',
  sap: {
    erpProduction: { hostName: 'sim-erp-prod', userId: 'SIMERP', password: 'simerpp' },
    erpQuality: { hostName: 'sim-erp-qa', userId: 'SIMERP', password: 'simerpp' },
    crmProduction: { hostName: 'sim-crm-prod', userId: 'SIMCRM', password: '00000000' },
    crmQuality: { hostName: 'sim-crm-qa', userId: 'SIMCRM', password: '00000000' },
  },
};
