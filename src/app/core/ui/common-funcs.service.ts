import { Injectable, Type, inject } from '@angular/core';
import type { AlertInput } from '@ionic/angular';

import { SELECTION_CANCEL, errorReportText, getErrorMessage } from './error-text';
import { ListOption, SelectionModalResult } from './list-option.model';
import { LoadingOverlay } from './loading-overlay';
import { OverlayControllers } from './overlay-controllers';
import { SCREEN_WAKE } from './screen-wake';
import { uiTexts } from './ui-texts';

/** Longer pick lists than this open the selection modal instead of an alert. */
export const ALERT_LIST_LIMIT = 8;
export const DEFAULT_LOADING_MS = 60_000;
export const TOAST_MS = 1_800;
export const NUMBER_FOCUS_DELAY_MS = 100;

type TextKey = 'WARNING' | 'OK' | 'CANCEL' | 'SELECTION_LIST_EMPTY';

/** Shown until the translation files arrive, and for any key they lack. */
const DEFAULT_TEXTS: Record<TextKey, string> = {
  WARNING: 'UYARI',
  OK: 'TAMAM',
  CANCEL: 'İPTAL',
  SELECTION_LIST_EMPTY: 'Seçim listesi boş.',
};

/**
 * The one place through which screens and services show messages, questions, notices,
 * the loading overlay, number entry and pick lists, and turn failures into readable texts.
 */
@Injectable({ providedIn: 'root' })
export class CommonFuncs {
  private readonly controllers = inject(OverlayControllers);
  private readonly screenWake = inject(SCREEN_WAKE);
  private readonly overlay = new LoadingOverlay({
    create: async (options) => (await this.controllers.loadings()).create(options),
  });
  private readonly translated = uiTexts(DEFAULT_TEXTS);

  private get texts(): Record<TextKey, string> {
    return this.translated();
  }

  /** A short notice; returns as soon as it shows, without waiting for it to go. */
  async toast(message: string, position: 'top' | 'bottom' | 'middle' = 'top', color = 'danger') {
    const toast = await (
      await this.controllers.toasts()
    ).create({ message, position, color, duration: TOAST_MS });
    await toast.present();
  }

  loading(duration = DEFAULT_LOADING_MS): Promise<HTMLIonLoadingElement | undefined> {
    return this.overlay.show(duration);
  }

  loadingDismiss(): Promise<void> {
    return this.overlay.dismiss();
  }

  /** Settles with true once the user has closed the message, so callers can wait for it. */
  async alert(message: string, header = this.texts.WARNING): Promise<boolean> {
    await this.loadingDismiss();
    const alert = await (
      await this.controllers.alerts()
    ).create({ header, message, buttons: [this.texts.OK] });
    await alert.present();
    await alert.onDidDismiss();
    return true;
  }

  /** True only for the OK button; a tap beside the question or the back key counts as cancel. */
  async confirm(
    message: string,
    okText = this.texts.OK,
    cancelText = this.texts.CANCEL,
    header = this.texts.WARNING,
  ): Promise<boolean> {
    await this.loadingDismiss();
    const alert = await (
      await this.controllers.alerts()
    ).create({
      header,
      message,
      buttons: [
        { text: cancelText, role: 'cancel' },
        { text: okText, role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  /** The overlay goes in every case, a cancelled pick list included, so no screen stays blocked. */
  async reportError(failure: unknown, prefix = ''): Promise<void> {
    await this.loadingDismiss();
    const text = errorReportText(failure, prefix);
    if (text === null) {
      return;
    }
    await this.alert(text, this.texts.WARNING);
  }

  getErrorMessage(failure: unknown): string {
    return getErrorMessage(failure);
  }

  /** Nothing on cancel; otherwise the entry as a number (0 when empty, NaN when it is no number). */
  async readNumber(
    message: string,
    header: string,
    initialValue: number | string = 1,
    placeholder = '',
    cancelText = this.texts.CANCEL,
    okText = this.texts.OK,
  ): Promise<number | undefined> {
    const alert = await (
      await this.controllers.alerts()
    ).create({
      header,
      message,
      inputs: [
        {
          name: 'value',
          type: 'tel',
          value: String(initialValue),
          placeholder,
          attributes: { maxlength: 4, inputmode: 'numeric' },
        },
      ],
      buttons: [
        { text: cancelText, role: 'cancel' },
        { text: okText, role: 'confirm' },
      ],
    });
    await alert.present();
    setTimeout(() => alert.querySelector('input')?.focus(), NUMBER_FOCUS_DELAY_MS);
    const { data, role } = await alert.onDidDismiss<{ values?: { value?: string } }>();
    if (role !== 'confirm') {
      return undefined;
    }
    return numberFromEntry(data?.values?.value);
  }

  /** One choice; fails with "cancel" when the user cancels or the list is empty. */
  async selectList(
    title: string,
    list: ListOption[] | null | undefined,
    forceModal = false,
    selectedValue?: string,
    displayValue = false,
  ): Promise<ListOption> {
    if (!list || list.length === 0) {
      return this.emptyList();
    }
    if (forceModal || list.length > ALERT_LIST_LIMIT) {
      return this.selectionModal(title, list, selectedValue, displayValue);
    }
    return this.selectionAlert(title, list, selectedValue);
  }

  /** Several choices in list order; a cancel fails without a value, an empty list with "cancel". */
  async selectListMultiple(
    title: string,
    list: ListOption[] | null | undefined,
    forceModal = false,
    selectedValues: string[] = [],
    displayValue = false,
  ): Promise<ListOption[]> {
    if (!list || list.length === 0) {
      return this.emptyList();
    }
    if (forceModal || list.length > ALERT_LIST_LIMIT) {
      return this.selectionModalMultiple(title, list, selectedValues, displayValue);
    }
    return this.selectionAlertMultiple(title, list, selectedValues);
  }

  async selectionModal(
    title: string,
    list: ListOption[],
    selectedValue?: string,
    displayValue = false,
  ): Promise<ListOption> {
    const result = await this.openModal({ title, list, selectedValue, displayValue });
    if (result?.selected === undefined) {
      throw SELECTION_CANCEL;
    }
    return result.selected;
  }

  async selectionModalMultiple(
    title: string,
    list: ListOption[],
    selectedValueList: string[] = [],
    displayValue = false,
  ): Promise<ListOption[]> {
    const result = await this.openModal({
      title,
      list,
      selectedValueList,
      displayValue,
      multiple: true,
    });
    if (result?.selectedList === undefined) {
      throw undefined;
    }
    return result.selectedList;
  }

  async selectionAlert(title: string, list: ListOption[], selectedValue?: string) {
    const inputs: AlertInput[] = list.map((o) => ({
      type: 'radio',
      label: o.label,
      value: o.value,
      checked: list.length === 1 || o.value === selectedValue,
    }));
    const { data, role } = await this.choiceAlert(title, inputs, (v) => v !== undefined);
    const chosen = list.find((o) => o.value === data?.values);
    if (role !== 'confirm' || chosen === undefined) {
      throw SELECTION_CANCEL;
    }
    return chosen;
  }

  async selectionAlertMultiple(
    title: string,
    list: ListOption[],
    selectedValues: string[] = [],
  ): Promise<ListOption[]> {
    const inputs: AlertInput[] = list.map((o) => ({
      type: 'checkbox',
      label: o.label,
      value: o.value,
      checked: list.length === 1 || selectedValues.includes(o.value),
    }));
    const { data, role } = await this.choiceAlert(
      title,
      inputs,
      (v) => Array.isArray(v) && v.length > 0,
    );
    const values = data?.values;
    if (role !== 'confirm' || !Array.isArray(values)) {
      throw undefined;
    }
    return list.filter((o) => values.includes(o.value));
  }

  keepAwake(): Promise<void> {
    return this.screenWake.keepAwake();
  }

  allowSleep(): Promise<void> {
    return this.screenWake.allowSleep();
  }

  /** The caller is released with "cancel": no choice to act on, and no failure message. */
  private async emptyList(): Promise<never> {
    await this.alert(this.texts.SELECTION_LIST_EMPTY);
    throw SELECTION_CANCEL;
  }

  /** OK stays without effect until `accepts` holds for the marked values. */
  private async choiceAlert(
    header: string,
    inputs: AlertInput[],
    accepts: (values: unknown) => boolean,
  ) {
    const alert = await (
      await this.controllers.alerts()
    ).create({
      header,
      inputs,
      buttons: [
        { text: this.texts.CANCEL, role: 'cancel' },
        { text: this.texts.OK, role: 'confirm', handler: (v: unknown) => accepts(v) },
      ],
    });
    await alert.present();
    return alert.onDidDismiss<{ values?: unknown }>();
  }

  private async openModal(
    props: Record<string, unknown>,
  ): Promise<SelectionModalResult | undefined> {
    const modal = await (
      await this.controllers.modals()
    ).create({
      component: await loadSelectionModal(),
      componentProps: props,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<SelectionModalResult>();
    return data ?? undefined;
  }
}

let selectionModal: Promise<Type<unknown>> | undefined;

/** The selection modal, fetched once on first use so its list and search stay out of the first download. */
export function loadSelectionModal(): Promise<Type<unknown>> {
  selectionModal ??= import('./selection-modal/selection-modal.component').then(
    (m) => m.SelectionModalComponent,
  );
  return selectionModal;
}

/** 0 for an empty entry, NaN for a text that is no number. */
export function numberFromEntry(entry: string | undefined): number {
  const text = (entry ?? '').trim();
  return text === '' ? 0 : Number(text);
}
