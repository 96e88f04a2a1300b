import { Injectable, inject } from '@angular/core';
import { registerPlugin, WebPlugin } from '@capacitor/core';
import { APP_ENVIRONMENT, AppPlatform, ExternalLauncher } from '../../core';

export interface NavigationTarget {
  latitude: number;
  longitude: number;
  name: string;
  travelMode: string;
}

export interface StartNavigationPlugin {
  launchMapsApp(target: NavigationTarget): Promise<void>;
}

function finite(...values: number[]): boolean {
  return values.every((v) => Number.isFinite(v));
}

/** The web map's page of one place; nothing for a coordinate that is not a number. */
export function placeUrl(base: string, latitude: number, longitude: number): string | undefined {
  if (!finite(latitude, longitude)) return undefined;
  return new URL(`maps/place/${latitude},${longitude}`, new URL(base, location.href)).href;
}

/** The web map's directions to one place; nothing for a coordinate that is not a number. */
export function directionsUrl(
  base: string,
  latitude: number,
  longitude: number,
  travelMode = 'driving',
): string | undefined {
  if (!finite(latitude, longitude)) return undefined;
  const url = new URL('maps/dir/', new URL(base, location.href));
  url.searchParams.set('api', '1');
  url.searchParams.set('destination', `${latitude},${longitude}`);
  url.searchParams.set('travelmode', travelMode || 'driving');
  return url.href;
}

/** The launcher's browser side: the web map's directions page in a new window. */
export class StartNavigationPluginWeb extends WebPlugin implements StartNavigationPlugin {
  constructor(
    private readonly open: (url: string) => void,
    private readonly base: string,
  ) {
    super();
  }

  async launchMapsApp(target: NavigationTarget): Promise<void> {
    const url = directionsUrl(this.base, target.latitude, target.longitude, target.travelMode);
    if (url) this.open(url);
  }
}

let plugin: StartNavigationPlugin | undefined;

/** Directions to a customer: the device's maps app, or the web map's place page in a browser. */
@Injectable({ providedIn: 'root' })
export class MapsLauncher {
  private readonly platform = inject(AppPlatform);
  private readonly launcher = inject(ExternalLauncher);
  private readonly base = inject(APP_ENVIRONMENT).webMapUrl;

  async directions(latitude: number, longitude: number, name: string): Promise<void> {
    if (!this.platform.isNative) {
      const url = placeUrl(this.base, latitude, longitude);
      if (url) this.launcher.openUrl(url);
      return;
    }
    plugin ??= registerPlugin<StartNavigationPlugin>('StartNavigationPlugin', {
      web: () => new StartNavigationPluginWeb((url) => this.launcher.openUrl(url), this.base),
    });
    // The maps app reports nothing useful when it fails to open; the user simply sees no app.
    await plugin
      .launchMapsApp({ latitude, longitude, name, travelMode: 'driving' })
      .catch(() => undefined);
  }
}
