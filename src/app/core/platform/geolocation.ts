import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

export interface GeoOptions {
  maximumAge: number;
  enableHighAccuracy: boolean;
}

/** The device position; the plugin answers from the browser's own geolocation outside the app. */
export abstract class GeoLocator {
  abstract currentPosition(options: GeoOptions): Promise<GeoPosition>;
}

@Injectable()
export class CapacitorGeoLocator extends GeoLocator {
  async currentPosition(options: GeoOptions): Promise<GeoPosition> {
    const position = await Geolocation.getCurrentPosition(options);
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }
}
