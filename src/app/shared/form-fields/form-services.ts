import { InjectionToken } from '@angular/core';

/** The part of the photo service (`CameraService`) the photo strip needs. */
export interface FormPhotos {
  /** The stored photo as a displayable data address. */
  readImage(path: string): Promise<string>;
  viewImages(images: string[]): Promise<void>;
}

export const FORM_PHOTOS = new InjectionToken<FormPhotos>('FORM_PHOTOS');
