import { Injectable, Provider } from '@angular/core';
import { AppPlatform, PlatformName } from './app-platform';
import { DeviceData, DeviceInfo } from './device-info';
import { KeyboardControl, SplashControl, StatusBarControl } from './device-ui';
import { ExternalLauncher } from './external-launcher';
import { GeoLocator, GeoPosition } from './geolocation';
import { HostBridge, HostStartContext } from './host-bridge';
import { NativeHttpClient, NativeHttpReply, NativeHttpRequest } from './native-http';

/** Stand-ins for the platform services, so a test can play Android, iOS or a browser. */
@Injectable()
export class TestAppPlatform extends AppPlatform {
  name: PlatformName = 'web';
  tablet = false;

  async ready(): Promise<void> {
    // Already started.
  }

  isTablet(): boolean {
    return this.tablet;
  }
}

@Injectable()
export class TestDeviceInfo extends DeviceInfo {
  device: DeviceData = { model: '', platform: 'web', osVersion: '', manufacturer: '' };
  appVersion = '';

  async getDevice(): Promise<DeviceData> {
    return this.device;
  }

  async getAppVersion(): Promise<string> {
    return this.appVersion;
  }
}

/** Records every call of the status bar, splash, keyboard and launcher in one list. */
@Injectable()
export class TestDeviceUi {
  readonly calls: string[] = [];
}

@Injectable()
export class TestHostBridge extends HostBridge {
  context: HostStartContext | undefined;
  readonly messages: { topic: string; data?: unknown }[] = [];

  async load(): Promise<void> {
    // The test sets `context` directly.
  }

  currentContext(): HostStartContext | undefined {
    return this.context;
  }

  async sendMessage(topic: string, data?: unknown): Promise<void> {
    this.messages.push({ topic, data });
  }
}

@Injectable()
export class TestGeoLocator extends GeoLocator {
  position: GeoPosition | Error = { latitude: 41.0082, longitude: 28.9784 };

  async currentPosition(): Promise<GeoPosition> {
    if (this.position instanceof Error) {
      throw this.position;
    }
    return this.position;
  }
}

/** A stand-in for the device's HTTP client: records every request, answers from a queue. */
export class RecordingNativeHttp implements NativeHttpClient {
  readonly requests: NativeHttpRequest[] = [];
  private readonly replies: (NativeHttpReply | Error)[] = [];

  reply(data: unknown, status = 200): this {
    this.replies.push({ status, headers: {}, data });
    return this;
  }

  fail(error: Error): this {
    this.replies.push(error);
    return this;
  }

  get(request: NativeHttpRequest): Promise<NativeHttpReply> {
    return this.answer(request);
  }

  post(request: NativeHttpRequest): Promise<NativeHttpReply> {
    return this.answer(request);
  }

  private answer(request: NativeHttpRequest): Promise<NativeHttpReply> {
    this.requests.push(request);
    const next = this.replies.shift();
    if (!next) {
      return Promise.reject(new Error(`no recorded reply for ${request.url}`));
    }
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }
}

function recorder(ui: TestDeviceUi, name: string): () => Promise<void> {
  return async () => {
    ui.calls.push(name);
  };
}

export function testPlatformProviders(): Provider[] {
  return [
    TestAppPlatform,
    TestDeviceInfo,
    TestDeviceUi,
    TestHostBridge,
    TestGeoLocator,
    { provide: GeoLocator, useExisting: TestGeoLocator },
    { provide: AppPlatform, useExisting: TestAppPlatform },
    { provide: DeviceInfo, useExisting: TestDeviceInfo },
    { provide: HostBridge, useExisting: TestHostBridge },
    {
      provide: StatusBarControl,
      useFactory: (ui: TestDeviceUi) => ({ setDarkStyle: recorder(ui, 'statusBar.dark') }),
      deps: [TestDeviceUi],
    },
    {
      provide: SplashControl,
      useFactory: (ui: TestDeviceUi) => ({ hide: recorder(ui, 'splash.hide') }),
      deps: [TestDeviceUi],
    },
    {
      provide: KeyboardControl,
      useFactory: (ui: TestDeviceUi) => ({
        showAccessoryBar: recorder(ui, 'keyboard.accessoryBar'),
      }),
      deps: [TestDeviceUi],
    },
    {
      provide: ExternalLauncher,
      useFactory: (ui: TestDeviceUi) => ({
        openUrl: (url: string) => ui.calls.push(`open ${url}`),
      }),
      deps: [TestDeviceUi],
    },
  ];
}
