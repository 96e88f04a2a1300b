import type { SimSettings } from './types';

/*
 * The made-up accounts and addresses of the development settings, restated here because the
 * simulator never imports the app. A simulator test keeps the two in step.
 */
export const SIM_SETTINGS: SimSettings = {
  ruvUser: 'sim-ruv-mobile-account',
  ruvPassword: 'SimRuvPassword0000000000000000AB',
  hanaAuth: [
    'Basic c2ltLWhhbmEtdGVzdDpzaW0taGFuYS10ZXN0LXBhc3N3b3Jk',
    'Basic c2ltLWhhbmEtcHJvZDpzaW0taGFuYS1wcm9kLXBhc3N3b3Jk',
  ],
  panoramaUser: 'SIMPANORAMAU',
  panoramaPassword: 'SIMPANORAMAP',
  sapSystems: {
    AGP: {
      hostName: 'sim-erp-prod',
      destination: 'AGP',
      client: '330',
      systemNumber: '01',
      userId: 'SIMERP',
      password: 'simerpp',
    },
    AGQ: {
      hostName: 'sim-erp-qa',
      destination: 'AGQ',
      client: '330',
      systemNumber: '00',
      userId: 'SIMERP',
      password: 'simerpp',
    },
    ECP: {
      hostName: 'sim-crm-prod',
      destination: 'ECP',
      client: '300',
      systemNumber: '01',
      userId: 'SIMCRM',
      password: '00000000',
    },
    ECQ: {
      hostName: 'sim-crm-qa',
      destination: 'ECQ',
      client: '300',
      systemNumber: '00',
      userId: 'SIMCRM',
      password: '00000000',
    },
  },
};

/** The addresses the simulator answers on, as the development settings name them. */
export const SIM_PATHS = {
  sap: '/SapRFCWebService/services/RFCService',
  ruvTest: '/ka-test/',
  ruvProduction: '/ka-prod/ec/',
  hanaTest: '/http/Vuror/ASQ/RuvMobilStokSorguEntegrasyonu/v1_staging',
  hanaProduction: '/http/Vuror/ASP/RuvMobilStokSorguEntegrasyonu/v1',
  panoramaTest: '/panorama-test/integrationwebservice.asmx',
  panoramaProduction: '/panorama-prod/integrationwebservice.asmx',
  versionFile: '/release/version.json',
  telemetry: '/telemetry/v2/track',
  mapTiles: '/map-tiles/',
  webMap: '/web-map/',
} as const;

/**
 * First path segments that belong to the back ends: an unknown address under them is a 404,
 * never the app's index page.
 */
export const API_PREFIXES = [
  '/SapRFCWebService',
  '/ka-test',
  '/ka-prod',
  '/http',
  '/panorama-test',
  '/panorama-prod',
  '/release',
  '/telemetry',
  '/map-tiles',
  '/web-map',
  '/__sim',
] as const;
