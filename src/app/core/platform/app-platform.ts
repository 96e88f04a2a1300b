import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';

export type PlatformName = 'android' | 'ios' | 'web';

/** Where the client runs: the native app (Android or iOS) or a browser. */
export abstract class AppPlatform {
  abstract readonly name: PlatformName;
  /** Resolves once the platform has finished starting (device plugins usable). */
  abstract ready(): Promise<void>;
  abstract isTablet(): boolean;

  get isNative(): boolean {
    return this.name !== 'web';
  }

  get isAndroid(): boolean {
    return this.name === 'android';
  }

  get isIos(): boolean {
    return this.name === 'ios';
  }
}

@Injectable()
export class WebAppPlatform extends AppPlatform {
  private readonly ionic = inject(Platform);
  readonly name: PlatformName = 'web';

  async ready(): Promise<void> {
    await this.ionic.ready();
  }

  isTablet(): boolean {
    return this.ionic.is('tablet');
  }
}

@Injectable()
export class CapacitorAppPlatform extends AppPlatform {
  private readonly ionic = inject(Platform);
  readonly name: PlatformName = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';

  async ready(): Promise<void> {
    await this.ionic.ready();
  }

  isTablet(): boolean {
    return this.ionic.is('tablet');
  }
}

/** Chooses the native or the web implementations of every platform service at start-up. */
export function runsNative(): boolean {
  return Capacitor.isNativePlatform();
}
