import { InjectionToken } from '@angular/core';

/** One pick-list entry, in the shape every pick list of the app shares. */
export interface ListOption {
  value: string;
  label: string;
  parent?: string;
  subLabel?: string;
  status?: string;
  changeReason?: string;
  isChecked?: boolean;
}

/**
 * The part of the app's dialog service (`CommonFuncs`) the fields need. Kept this narrow so a
 * field can be driven by a fake in tests, and so the fields never reach the back end themselves.
 */
export interface FormDialogs {
  /** Settles with the chosen entry; fails (with "cancel") when the user backs out. */
  selectList(
    title: string,
    list: ListOption[],
    forceModal?: boolean,
    selectedValue?: string,
    displayValue?: boolean,
  ): Promise<ListOption>;
  /** Settles with the chosen entries in list order; fails when the user backs out. */
  selectListMultiple(
    title: string,
    list: ListOption[],
    forceModal?: boolean,
    selectedValues?: string[],
    displayValue?: boolean,
  ): Promise<ListOption[]>;
  confirm(message: string, okText?: string, cancelText?: string, header?: string): Promise<boolean>;
  getErrorMessage(failure: unknown): string;
}

/** The part of the photo service (`CameraService`) the photo strip needs. */
export interface FormPhotos {
  /** The stored photo as a displayable data address. */
  readImage(path: string): Promise<string>;
  viewImages(images: string[]): Promise<void>;
}

export const FORM_DIALOGS = new InjectionToken<FormDialogs>('FORM_DIALOGS');
export const FORM_PHOTOS = new InjectionToken<FormPhotos>('FORM_PHOTOS');
