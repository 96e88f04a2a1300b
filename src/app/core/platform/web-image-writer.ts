import { InjectionToken } from '@angular/core';

/**
 * Where the root's hidden file picker hands a picked picture (Base64 without its data prefix).
 * The photo service provides itself under this token; until then a picked picture is dropped.
 */
export interface WebImageWriter {
  writeWebImage(base64: string): void | Promise<void>;
}

export const WEB_IMAGE_WRITER = new InjectionToken<WebImageWriter>('WEB_IMAGE_WRITER', {
  providedIn: 'root',
  factory: () => ({ writeWebImage: () => undefined }),
});
