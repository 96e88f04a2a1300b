import { Injectable, Provider } from '@angular/core';
import { AppPlatform, PlatformName } from './app-platform';
import { BarcodeScanner, ScanRequest } from './barcode-scanner';
import { DeviceData, DeviceInfo } from './device-info';
import { KeyboardControl, SplashControl, StatusBarControl } from './device-ui';
import { ExternalLauncher } from './external-launcher';
import { MailComposer, MailDraft } from './email-composer';
import { GeoLocator, GeoOptions, GeoPermission, GeoPosition } from './geolocation';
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

/** A mail composer that records the drafts it opened; `account` and `failure` are settable. */
@Injectable()
export class TestMailComposer extends MailComposer {
  account = true;
  failure: Error | undefined;
  readonly opened: MailDraft[] = [];

  async hasAccount(): Promise<boolean> {
    return this.account;
  }

  async open(draft: MailDraft): Promise<void> {
    if (this.failure) throw this.failure;
    this.opened.push(draft);
  }
}

/** A reading at the given place, with the other fields as a phone would give them. */
export function geoReading(latitude: number, longitude: number, timestamp = 0): GeoPosition {
  return {
    coords: { latitude, longitude, accuracy: 12, altitude: null, speed: null, heading: null },
    timestamp,
  };
}

/**
 * The device position for tests: `position` answers every reading (an Error fails it), `hold`
 * keeps the next readings pending until `release`, and the permission answers are settable.
 */
@Injectable()
export class TestGeoLocator extends GeoLocator {
  position: GeoPosition | Error = geoReading(41.0082, 28.9784);
  permission: GeoPermission = 'granted';
  /** What the user answers when asked. */
  answerOnRequest: GeoPermission = 'granted';
  readonly readings: GeoOptions[] = [];
  permissionRequests = 0;
  private holding = false;
  private readonly waiting: ((answer: GeoPosition | Error) => void)[] = [];

  currentPosition(options: GeoOptions): Promise<GeoPosition> {
    this.readings.push(options);
    if (!this.holding) {
      return settle(this.position);
    }
    return new Promise<GeoPosition | Error>((resolve) => this.waiting.push(resolve)).then(settle);
  }

  async checkPermission(): Promise<GeoPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<GeoPermission> {
    this.permissionRequests++;
    this.permission = this.answerOnRequest;
    return this.permission;
  }

  /** Readings from now on wait, as they do while the device looks for satellites. */
  hold(): void {
    this.holding = true;
  }

  /** Answers every waiting reading with `answer` (else `position`) and stops holding. */
  release(answer: GeoPosition | Error = this.position): void {
    this.holding = false;
    this.waiting.splice(0).forEach((resolve) => resolve(answer));
  }

  get pendingReadings(): number {
    return this.waiting.length;
  }
}

function settle(answer: GeoPosition | Error): Promise<GeoPosition> {
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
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

/**
 * The camera scanner for tests: `permission` is the user's answer, each `scan` waits until the
 * test settles, fails or cancels it, and `calls` lists every call in order.
 */
@Injectable()
export class TestBarcodeScanner extends BarcodeScanner {
  permission = true;
  readonly calls: string[] = [];
  readonly requests: ScanRequest[] = [];
  private waiting: { resolve: (c: string | undefined) => void; reject: (e: Error) => void }[] = [];

  async ensurePermission(): Promise<boolean> {
    this.calls.push('permission');
    return this.permission;
  }

  async hideBackground(): Promise<void> {
    this.calls.push('hideBackground');
  }

  async showBackground(): Promise<void> {
    this.calls.push('showBackground');
  }

  scan(request: ScanRequest): Promise<string | undefined> {
    this.calls.push('scan');
    this.requests.push(request);
    return new Promise((resolve, reject) => this.waiting.push({ resolve, reject }));
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.cancel();
  }

  get pendingScans(): number {
    return this.waiting.length;
  }

  /** The camera saw a code (or, with undefined, the scan ended without one). */
  settle(content: string | undefined): void {
    this.waiting.shift()?.resolve(content);
  }

  fail(error: Error): void {
    this.waiting.shift()?.reject(error);
  }

  /** Ends every waiting scan without content, as the scanner's stop does. */
  cancel(): void {
    this.waiting.splice(0).forEach((w) => w.resolve(undefined));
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
    TestMailComposer,
    { provide: GeoLocator, useExisting: TestGeoLocator },
    TestBarcodeScanner,
    { provide: BarcodeScanner, useExisting: TestBarcodeScanner },
    { provide: MailComposer, useExisting: TestMailComposer },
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
