import { InjectionToken, inject } from '@angular/core';
import { KeepAwake } from '@capacitor-community/keep-awake';
import { IS_NATIVE_APP } from '../platform/native-app';

/** Keeping the screen on: the platform's keep-awake service on a device, a wake lock in a browser. */
export interface ScreenWake {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

/** A plugin registered under a name that no installed package implements would fail silently. */
export class NativeScreenWake implements ScreenWake {
  constructor(readonly plugin: ScreenWake = KeepAwake) {}

  async keepAwake(): Promise<void> {
    await this.plugin.keepAwake().catch((e: unknown) => console.debug('keepAwake failed', e));
  }

  async allowSleep(): Promise<void> {
    await this.plugin.allowSleep().catch((e: unknown) => console.debug('allowSleep failed', e));
  }
}

interface WakeLockSentinelLike {
  released: boolean;
  release(): Promise<void>;
}

interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

export class BrowserScreenWake implements ScreenWake {
  private sentinel: WakeLockSentinelLike | null = null;

  constructor(private readonly wakeLock: WakeLockLike | undefined) {}

  async keepAwake(): Promise<void> {
    // A released lock cannot be switched on again; the browser wants a fresh request.
    if (this.wakeLock === undefined || (this.sentinel !== null && !this.sentinel.released)) {
      return;
    }
    try {
      this.sentinel = await this.wakeLock.request('screen');
    } catch (e) {
      console.debug('wake lock refused', e);
    }
  }

  async allowSleep(): Promise<void> {
    if (this.sentinel === null || this.sentinel.released) {
      return;
    }
    await this.sentinel.release().catch((e: unknown) => console.debug('wake lock release', e));
  }
}

export const SCREEN_WAKE = new InjectionToken<ScreenWake>('SCREEN_WAKE', {
  providedIn: 'root',
  factory: () =>
    inject(IS_NATIVE_APP)
      ? new NativeScreenWake()
      : new BrowserScreenWake(
          (globalThis.navigator as Navigator & { wakeLock?: WakeLockLike })?.wakeLock,
        ),
});
