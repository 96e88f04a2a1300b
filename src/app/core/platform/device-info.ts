/*
 * Gives device data and the app version through one abstract class with two implementations. The
 * browser one answers with fixed values, while the native one asks the Capacitor plugins anew on
 * each call and keeps nothing.
 */
import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';

export interface DeviceData {
  model: string;
  platform: string;
  osVersion: string;
  manufacturer: string;
}

/** Device and installed-app information. */
export abstract class DeviceInfo {
  abstract getDevice(): Promise<DeviceData>;
  /** The installed app version; the empty text in a browser, which has none. */
  abstract getAppVersion(): Promise<string>;
}

@Injectable()
export class WebDeviceInfo extends DeviceInfo {
  async getDevice(): Promise<DeviceData> {
    return { model: '', platform: 'web', osVersion: '', manufacturer: '' };
  }

  async getAppVersion(): Promise<string> {
    return '';
  }
}

@Injectable()
export class CapacitorDeviceInfo extends DeviceInfo {
  async getDevice(): Promise<DeviceData> {
    const info = await Device.getInfo();
    // Copies four fields, so the rest of the plugin's answer does not reach callers.
    return {
      model: info.model,
      platform: info.platform,
      osVersion: info.osVersion,
      manufacturer: info.manufacturer,
    };
  }

  async getAppVersion(): Promise<string> {
    return (await App.getInfo()).version;
  }
}
