import { Injectable } from '@angular/core';
import type {
  Barcode,
  BarcodeFormat,
  BarcodeScannerPlugin,
  LensFacing,
} from '@capacitor-mlkit/barcode-scanning';

/** The symbologies the cooler labels carry. */
export type ScanFormat = 'CODE_128' | 'CODE_39' | 'EAN_13';
export type ScanCamera = 'back' | 'front';

export interface ScanRequest {
  formats: readonly ScanFormat[];
  camera: ScanCamera;
}

/** The class that makes the page transparent, so the camera picture behind it shows. */
export const SCANNER_BACKGROUND_CLASS = 'scanner-background-hidden';

/**
 * The device's barcode scanner: the camera runs behind the web view, which must be made
 * transparent while it does. One scan at a time; `stop` ends it so that its read gives nothing.
 */
export abstract class BarcodeScanner {
  /** Whether the camera may be used, asking the user when it has not been decided. Never fails. */
  abstract ensurePermission(): Promise<boolean>;
  abstract hideBackground(): Promise<void>;
  abstract showBackground(): Promise<void>;
  /** The content of the first code seen, or undefined when the scan ended without one. */
  abstract scan(request: ScanRequest): Promise<string | undefined>;
  abstract stop(): Promise<void>;
}

/** A browser has no scanner here: the typed prompt is its path, so nothing is ever scanned. */
@Injectable()
export class WebBarcodeScanner extends BarcodeScanner {
  async ensurePermission(): Promise<boolean> {
    return false;
  }

  async hideBackground(): Promise<void> {
    // Nothing to hide: no camera picture lies behind a browser page.
  }

  async showBackground(): Promise<void> {
    // See hideBackground.
  }

  async scan(): Promise<string | undefined> {
    return undefined;
  }

  async stop(): Promise<void> {
    // No scan runs.
  }
}

type ScannerPlugin = Pick<
  BarcodeScannerPlugin,
  | 'checkPermissions'
  | 'requestPermissions'
  | 'startScan'
  | 'stopScan'
  | 'addListener'
  | 'removeAllListeners'
>;

/** The plugin is fetched on the first scan, so its code stays out of the first download. */
function loadPlugin(): Promise<ScannerPlugin> {
  return import('@capacitor-mlkit/barcode-scanning').then((m) => m.BarcodeScanner);
}

@Injectable()
export class MlkitBarcodeScanner extends BarcodeScanner {
  private pending: ((content: string | undefined) => void) | undefined;
  /** Replaced in tests by a stand-in of the plugin. */
  plugin: () => Promise<ScannerPlugin> = loadPlugin;

  async ensurePermission(): Promise<boolean> {
    try {
      const plugin = await this.plugin();
      const { camera } = await plugin.checkPermissions();
      if (camera === 'granted' || camera === 'limited') {
        return true;
      }
      if (camera === 'denied') {
        return false;
      }
      const asked = await plugin.requestPermissions();
      return asked.camera === 'granted' || asked.camera === 'limited';
    } catch {
      return false;
    }
  }

  async hideBackground(): Promise<void> {
    document.documentElement.classList.add(SCANNER_BACKGROUND_CLASS);
  }

  async showBackground(): Promise<void> {
    document.documentElement.classList.remove(SCANNER_BACKGROUND_CLASS);
  }

  async scan(request: ScanRequest): Promise<string | undefined> {
    const plugin = await this.plugin();
    await plugin.removeAllListeners();
    const read = new Promise<string | undefined>((resolve, reject) => {
      this.pending = resolve;
      void plugin.addListener('barcodesScanned', ({ barcodes }) =>
        this.settle(firstContent(barcodes)),
      );
      void plugin.addListener('scanError', ({ message }) => {
        this.pending = undefined;
        reject(new Error(message));
      });
    });
    try {
      await plugin.startScan({
        // The plugin's enums carry these very texts; naming them would load the plugin up front.
        formats: request.formats.map((f) => f as unknown as BarcodeFormat),
        lensFacing: (request.camera === 'front' ? 'FRONT' : 'BACK') as unknown as LensFacing,
      });
      return await read;
    } finally {
      this.pending = undefined;
      await plugin.removeAllListeners().catch(() => undefined);
      await plugin.stopScan().catch(() => undefined);
    }
  }

  async stop(): Promise<void> {
    this.settle(undefined);
    const plugin = await this.plugin();
    await plugin.stopScan();
  }

  private settle(content: string | undefined): void {
    const pending = this.pending;
    this.pending = undefined;
    pending?.(content);
  }
}

function firstContent(barcodes: readonly Barcode[]): string | undefined {
  const content = barcodes[0]?.rawValue ?? barcodes[0]?.displayValue;
  return content === undefined || content === '' ? undefined : content;
}
