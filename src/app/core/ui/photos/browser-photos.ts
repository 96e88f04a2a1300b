import { InjectionToken } from '@angular/core';

/** The browser side of the photo service: local-storage entries and the root's file picker. */
export interface BrowserPhotos {
  get(key: string): string | null;
  /** Throws when the browser refuses the entry (its storage quota is used up). */
  set(key: string, base64: string): void;
  remove(key: string): void;
  /** Every key of the browser's local storage. */
  keys(): string[];
  /** Clicks the root screen's hidden file input; the picture comes back through the root. */
  openPicker(): void;
}

/** Element id of the hidden file input the root screen carries. */
export const FILE_PICKER_ID = 'file';

export class LocalStoragePhotos implements BrowserPhotos {
  constructor(
    private readonly storage: Storage,
    private readonly doc: Document,
  ) {}

  get(key: string): string | null {
    return this.storage.getItem(key);
  }

  set(key: string, base64: string): void {
    this.storage.setItem(key, base64);
  }

  remove(key: string): void {
    this.storage.removeItem(key);
  }

  keys(): string[] {
    return Array.from({ length: this.storage.length }, (_, i) => this.storage.key(i) ?? '');
  }

  openPicker(): void {
    this.doc.getElementById(FILE_PICKER_ID)?.click();
  }
}

export const BROWSER_PHOTOS = new InjectionToken<BrowserPhotos>('BROWSER_PHOTOS', {
  providedIn: 'root',
  factory: () => new LocalStoragePhotos(globalThis.localStorage, globalThis.document),
});
