import type { GeolocationPlugin, PermissionStatus } from '@capacitor/geolocation';

export interface GeoCoordinates {
  /** Decimal degrees. */
  latitude: number;
  longitude: number;
  /** Metres. */
  accuracy: number;
  altitude: number | null;
  speed: number | null;
  heading: number | null;
}

/** One reading of the device position, as the map and the visit rules keep it. */
export interface GeoPosition {
  coords: GeoCoordinates;
  /** Milliseconds since the epoch at which the device took the reading. */
  timestamp: number;
}

export interface GeoOptions {
  /** How old a cached reading may be, in milliseconds. */
  maximumAge: number;
  enableHighAccuracy: boolean;
  /** How long to wait for a reading before failing, in milliseconds; the platform's own limit without it. */
  timeout?: number;
}

/** "prompt": not decided yet, a request will ask the user. */
export type GeoPermission = 'granted' | 'denied' | 'prompt';

/** The device position; the plugin answers from the browser's own geolocation outside the app. */
export abstract class GeoLocator {
  abstract currentPosition(options: GeoOptions): Promise<GeoPosition>;
  /** Whether the app may read the position, without asking. Never fails. */
  abstract checkPermission(): Promise<GeoPermission>;
  /**
   * Asks the user for the precise and the coarse position. A refusal, or a device whose location
   * services are off, is the answer "denied", not a failure.
   */
  abstract requestPermission(): Promise<GeoPermission>;
}

/** The plugin's answer as one state; "prompt-with-rationale" still lets the request ask. */
export function geoPermissionOf(status: Pick<PermissionStatus, 'location'>): GeoPermission {
  switch (status.location) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'denied';
    default:
      return 'prompt';
  }
}

type GeoPlugin = Pick<
  GeolocationPlugin,
  'getCurrentPosition' | 'checkPermissions' | 'requestPermissions'
>;

export class CapacitorGeoLocator extends GeoLocator {
  constructor(private readonly plugin: GeoPlugin) {
    super();
  }

  async currentPosition(options: GeoOptions): Promise<GeoPosition> {
    const { coords, timestamp } = await this.plugin.getCurrentPosition(options);
    return {
      coords: {
        latitude: coords.latitude,
        longitude: coords.longitude,
        accuracy: coords.accuracy,
        altitude: coords.altitude,
        speed: coords.speed,
        heading: coords.heading,
      },
      timestamp,
    };
  }

  checkPermission(): Promise<GeoPermission> {
    return this.plugin.checkPermissions().then(geoPermissionOf, () => 'denied');
  }

  requestPermission(): Promise<GeoPermission> {
    return this.plugin
      .requestPermissions({ permissions: ['location', 'coarseLocation'] })
      .then(geoPermissionOf, () => 'denied');
  }
}
