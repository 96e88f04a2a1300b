/*
 * Binds each abstract platform service to its device or browser implementation, so that callers
 * inject the abstract class and need not know where they run. One boolean makes the choice for the
 * whole list, and the running client takes it from `runsNative`. Start-up then loads the host
 * context through whichever bridge was bound.
 */
import {
  EnvironmentProviders,
  Provider,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AppPlatform, CapacitorAppPlatform, WebAppPlatform, runsNative } from './app-platform';
import { CapacitorDeviceInfo, DeviceInfo, WebDeviceInfo } from './device-info';
import {
  CapacitorKeyboard,
  CapacitorSplash,
  CapacitorStatusBar,
  KeyboardControl,
  SplashControl,
  StatusBarControl,
  WebKeyboard,
  WebSplash,
  WebStatusBar,
} from './device-ui';
import {
  CapacitorExternalLauncher,
  ExternalLauncher,
  WebExternalLauncher,
} from './external-launcher';
import { Geolocation } from '@capacitor/geolocation';
import { CapacitorGeoLocator, GeoLocator } from './geolocation';
import { CapacitorHostBridge, HostBridge, WebHostBridge } from './host-bridge';
import { BarcodeScanner, MlkitBarcodeScanner, WebBarcodeScanner } from './barcode-scanner';
import { CapacitorMailComposer, MailComposer, WebMailComposer } from './email-composer';

/**
 * Taking `native` as an argument lets either set be built without a device. `GeoLocator` is the
 * one entry that ignores it: the same class serves both, and a factory builds it because its
 * constructor takes the plugin object, which is not an injectable.
 */
export function platformProviders(native: boolean): Provider[] {
  return [
    { provide: AppPlatform, useClass: native ? CapacitorAppPlatform : WebAppPlatform },
    { provide: DeviceInfo, useClass: native ? CapacitorDeviceInfo : WebDeviceInfo },
    { provide: StatusBarControl, useClass: native ? CapacitorStatusBar : WebStatusBar },
    { provide: SplashControl, useClass: native ? CapacitorSplash : WebSplash },
    { provide: KeyboardControl, useClass: native ? CapacitorKeyboard : WebKeyboard },
    {
      provide: ExternalLauncher,
      useClass: native ? CapacitorExternalLauncher : WebExternalLauncher,
    },
    { provide: HostBridge, useClass: native ? CapacitorHostBridge : WebHostBridge },
    { provide: GeoLocator, useFactory: () => new CapacitorGeoLocator(Geolocation) },
    { provide: BarcodeScanner, useClass: native ? MlkitBarcodeScanner : WebBarcodeScanner },
    { provide: MailComposer, useClass: native ? CapacitorMailComposer : WebMailComposer },
  ];
}

/** The platform services of the running client; the host context is read before the first screen. */
export function providePlatform(): EnvironmentProviders {
  // Angular waits for the promise from `load` before it finishes starting, so `currentContext` can
  // be read synchronously afterwards. Both bridges catch their own read errors, so a missing host
  // does not stop the start.
  return makeEnvironmentProviders([
    ...platformProviders(runsNative()),
    provideAppInitializer(() => inject(HostBridge).load()),
  ]);
}
