import { Injectable, Type, inject } from '@angular/core';

import { CommonFuncs } from '../common-funcs.service';
import { OverlayControllers } from '../overlay-controllers';
import { BROWSER_PHOTOS } from './browser-photos';
import { PHOTO_DEVICE, PhotoSize } from './photo-device';
import {
  JPEG_PREFIX,
  browserKey,
  devicePath,
  isBrowserKey,
  isFolderKey,
  isDevicePath,
  isPhotoFolder,
  newPhotoId,
} from './photo-path';

export class InvalidPhotoPathError extends Error {
  constructor(path: unknown) {
    super(`Not a photo path: ${String(path)}`);
    this.name = 'InvalidPhotoPathError';
  }
}

const USER_CANCELLED = 'User cancelled';

/**
 * Takes photos and keeps them until the screen that took them sends or deletes them: as files
 * in the app's data folder on a device, as local-storage entries in a browser.
 */
@Injectable({ providedIn: 'root' })
export class CameraService {
  private readonly device = inject(PHOTO_DEVICE);
  private readonly browser = inject(BROWSER_PHOTOS);
  private readonly common = inject(CommonFuncs);
  private readonly controllers = inject(OverlayControllers);

  /** The browser path last handed out, for the picture the file picker delivers later. */
  private pendingKey: string | undefined;
  /** Settles the pending pick: true once its picture is stored, false when it never will be. */
  private settlePending: ((stored: boolean) => void) | undefined;
  private pendingStored: Promise<boolean> | undefined;

  /** The path of the stored photo; nothing when the user refused or cancelled, or it failed. */
  async takePhoto(folder: string, size?: PhotoSize): Promise<string | undefined> {
    if (!isPhotoFolder(folder)) {
      await this.common.reportError(new InvalidPhotoPathError(folder), 'takePhoto');
      return undefined;
    }
    if (!this.device.cameraAvailable) {
      const key = this.rememberBrowserKey(folder);
      this.browser.openPicker();
      return key;
    }
    if (!(await this.cameraPermitted())) {
      return undefined;
    }
    let base64: string;
    try {
      base64 = await this.device.capture(size);
    } catch (e) {
      if (!failureText(e).startsWith(USER_CANCELLED)) {
        await this.common.reportError(e, 'takePhoto');
      }
      return undefined;
    }
    return this.writeImage(folder, base64);
  }

  /** The path of a new stored photo, or nothing when it could not be stored (already reported). */
  async writeImage(folder: string, base64: string): Promise<string | undefined> {
    if (!isPhotoFolder(folder)) {
      await this.common.reportError(new InvalidPhotoPathError(folder));
      return undefined;
    }
    if (!this.device.nativeApp) {
      const key = this.rememberBrowserKey(folder);
      const stored = await this.storeInBrowser(key, base64);
      this.settlePick(stored);
      return stored ? key : undefined;
    }
    try {
      await this.device.makeDir(folder).catch(() => undefined);
      const path = devicePath(folder, newPhotoId());
      if ((await this.device.fileSize(path)) !== undefined) {
        await this.device.deleteFile(path);
      }
      await this.device.writeFile(path, base64);
      return path;
    } catch (e) {
      await this.common.reportError(e);
      return undefined;
    }
  }

  /** Stores the file picker's picture under the browser path last handed out. */
  async writeWebImage(base64: string): Promise<void> {
    if (this.pendingKey !== undefined) {
      const stored = await this.storeInBrowser(this.pendingKey, base64);
      this.settlePick(stored);
    }
  }

  /** The file picker closed without a picture: the pending path will never hold one. */
  cancelWebImage(): void {
    this.settlePick(false);
  }

  /**
   * True once the photo at the path holds its picture. A browser path is handed out before the
   * user has picked a file: this waits for the pick to be stored, and gives false when the picker
   * was closed without one or a later pick took its place.
   */
  photoStored(path: string): Promise<boolean> {
    if (path === this.pendingKey && this.pendingStored) {
      return this.pendingStored;
    }
    return Promise.resolve(true);
  }

  /**
   * The photo as a data address, or nothing when no picture is stored at the path (a pick that
   * never arrived, a file removed since); fails as `readImage` does for any other fault.
   */
  async readStoredImage(path: string): Promise<string | undefined> {
    if (this.device.cameraAvailable) {
      if (isDevicePath(path) && (await this.device.fileSize(path)) === undefined) {
        return undefined;
      }
      return this.readImage(path);
    }
    if (isBrowserKey(path) && !this.browser.get(path)) {
      return undefined;
    }
    return this.readImage(path);
  }

  /** The photo as a data address; fails when it cannot be read. */
  async readImage(path: string): Promise<string> {
    if (this.device.cameraAvailable) {
      if (!isDevicePath(path)) {
        throw new InvalidPhotoPathError(path);
      }
      return JPEG_PREFIX + (await this.device.readFile(path));
    }
    if (!isBrowserKey(path)) {
      throw new InvalidPhotoPathError(path);
    }
    // Before the picker's picture arrives the entry is empty: the prefix alone.
    return JPEG_PREFIX + (this.browser.get(path) ?? '');
  }

  async deleteFile(path: string): Promise<void> {
    if (this.device.cameraAvailable) {
      try {
        if (!isDevicePath(path)) {
          throw new InvalidPhotoPathError(path);
        }
        await this.device.deleteFile(path);
      } catch (e) {
        await this.common.reportError(e);
      }
      return;
    }
    if (isBrowserKey(path)) {
      this.browser.remove(path);
    }
  }

  /**
   * Removes the photos of one folder: its files on the device, in a browser the keys of that
   * folder and an id. Another folder whose name begins the same keeps its photos.
   */
  async clearFolder(folder: string): Promise<void> {
    if (!isPhotoFolder(folder)) {
      return;
    }
    if (this.device.nativeApp) {
      for (const name of await this.device.listFiles(folder)) {
        const path = devicePath(folder, name);
        if (isDevicePath(path)) {
          await this.device.deleteFile(path).catch(() => undefined);
        }
      }
      return;
    }
    for (const key of this.browser.keys().filter((k) => isFolderKey(k, folder))) {
      this.browser.remove(key);
    }
  }

  async viewImages(images: string[]): Promise<void> {
    const modals = await this.controllers.modals();
    const modal = await modals.create({
      component: await loadImageViewer(),
      componentProps: { images },
      // A full-height sheet, so the user can also close it by swiping it down.
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      handle: false,
      cssClass: 'app-image-viewer-modal',
      htmlAttributes: { 'aria-label': 'Resimler' },
    });
    await modal.present();
  }

  /** A failure while asking is reported and the capture goes on. */
  private async cameraPermitted(): Promise<boolean> {
    try {
      if (await this.device.cameraGranted()) {
        return true;
      }
      return await this.device.requestCameraAndPhotos();
    } catch (e) {
      await this.common.reportError(e);
      return true;
    }
  }

  private rememberBrowserKey(folder: string): string {
    // A pick still waiting is given up: only the newest path receives the next picture.
    this.settlePick(false);
    this.pendingKey = browserKey(folder, newPhotoId());
    this.pendingStored = new Promise<boolean>((resolve) => (this.settlePending = resolve));
    return this.pendingKey;
  }

  private settlePick(stored: boolean): void {
    this.settlePending?.(stored);
    this.settlePending = undefined;
  }

  /** A full local storage is reported; the screen gets no photo rather than an exception. */
  private async storeInBrowser(key: string, base64: string): Promise<boolean> {
    try {
      this.browser.set(key, base64);
      return true;
    } catch (e) {
      await this.common.reportError(e);
      return false;
    }
  }
}

function failureText(e: unknown): string {
  if (typeof e === 'string') {
    return e;
  }
  const message = (e as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

let imageViewer: Promise<Type<unknown>> | undefined;

/** The viewer, fetched once when first opened, so the start of the app does not carry it. */
export function loadImageViewer(): Promise<Type<unknown>> {
  imageViewer ??= import('./image-viewer/image-viewer.component').then(
    (m) => m.ImageViewerComponent,
  );
  return imageViewer;
}
