import { InjectionToken, inject } from '@angular/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { AppPlatform } from '../../core';

export const PDF_TYPE = 'application/pdf';
/** A fixed name: the reply's file name or address never reaches the device's file system. */
export const CONTRACT_FILE_NAME = 'sozlesme.pdf';

/**
 * A document on its way: `open` when its bytes arrive, `fail` when they never do. `open` gives
 * an address to offer as a link when the document could not be shown by itself.
 */
export interface PdfView {
  open(base64: string, bytes: Uint8Array<ArrayBuffer>): Promise<string | undefined>;
  fail(): void;
}

/** Shows PDF documents. `begin` runs inside the tap, before anything is awaited. */
export interface PdfLauncher {
  begin(): PdfView;
}

/** What the browser launcher needs of the window; tests hand in a fake. */
export interface PdfWindowHost {
  open(): Window | null;
  objectAddress(blob: Blob): string;
}

export class BrowserPdfLauncher implements PdfLauncher {
  constructor(private readonly host: PdfWindowHost) {}

  begin(): PdfView {
    // A window opened after an awaited call is blocked as a popup: open it now, fill it later.
    const win = this.host.open();
    return {
      open: async (_base64, bytes) => {
        const address = this.host.objectAddress(new Blob([bytes], { type: PDF_TYPE }));
        if (!win || win.closed) return address;
        win.location.href = address;
        return undefined;
      },
      fail: () => win?.close(),
    };
  }
}

/** What the device launcher needs of the file store and the system viewer. */
export interface PdfDeviceHost {
  /** Writes the base64 content to the cache folder and gives the file's address. */
  writeCache(name: string, base64: string): Promise<string>;
  openFile(address: string, contentType: string): Promise<void>;
}

export class DevicePdfLauncher implements PdfLauncher {
  constructor(private readonly host: PdfDeviceHost) {}

  begin(): PdfView {
    return {
      open: async (base64) => {
        // The web view renders no PDF: hand the file to the system's viewer.
        const address = await this.host.writeCache(CONTRACT_FILE_NAME, base64);
        await this.host.openFile(address, PDF_TYPE);
        return undefined;
      },
      fail: () => undefined,
    };
  }
}

export const browserWindowHost: PdfWindowHost = {
  open: () => window.open('', '_blank'),
  objectAddress: (blob) => URL.createObjectURL(blob),
};

export const capacitorDeviceHost: PdfDeviceHost = {
  writeCache: async (name, base64) => {
    const written = await Filesystem.writeFile({
      path: name,
      data: base64,
      directory: Directory.Cache,
    });
    return written.uri;
  },
  openFile: async (address, contentType) => {
    await FileOpener.open({ filePath: address, contentType });
  },
};

export const PDF_LAUNCHER = new InjectionToken<PdfLauncher>('PDF_LAUNCHER', {
  providedIn: 'root',
  factory: () =>
    inject(AppPlatform).isNative
      ? new DevicePdfLauncher(capacitorDeviceHost)
      : new BrowserPdfLauncher(browserWindowHost),
});
