/*
 * Shows a list of options in a modal, lets the user narrow it by text, and hands the picked option
 * or options back as the modal's dismissal data. The caller's inputs are copied into signals once,
 * in ngOnInit. From then on a search changes only the rows on display, while choosing and
 * confirming work on the full list, so a pick hidden by a search still counts. In multiple mode
 * the ticks live on the option objects themselves; in single mode the chosen value lives in a
 * signal. Confirming without a valid pick opens an alert and leaves the modal open.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { OverlayControllers } from '../overlay-controllers';
import { NgTemplateOutlet } from '@angular/common';
import { Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../ion-icon.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';

import { TrimZeroPipe } from '../../util/trim-zero.pipe';
import { ListOption, SelectionModalResult } from '../list-option.model';
import { filterOptions } from '../turkish-search';
import { uiTexts } from '../ui-texts';

export const NOTHING_TICKED_TEXT = 'En az bir adet seçim yapmalısınız.';
export const NOTHING_CHOSEN_TEXT = 'Seçim yapılamadı';

/**
 * The keys are also the translation keys that uiTexts looks up, so renaming one changes which
 * translation is found.
 */
const DEFAULT_TEXTS = {
  CLOSE: 'Kapat',
  SEARCH_PLACEHOLDER: 'Arama yapabilirsiniz...',
  CANCEL_L: 'İptal',
  OK: 'TAMAM',
  WARNING: 'UYARI',
};

/**
 * The full-screen pick list with a search field. Inputs are plain properties because the
 * modal service assigns them onto the instance.
 */
@Component({
  selector: 'app-selection-modal',
  imports: [
    ScrollingModule,
    NgTemplateOutlet,
    TrimZeroPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonItem,
    IonLabel,
    IonRadioGroup,
    IonRadio,
    IonCheckbox,
    IonFooter,
    IonIcon,
  ],
  templateUrl: './selection-modal.component.html',
  styleUrl: './selection-modal.component.scss',
})
export class SelectionModalComponent implements OnInit {
  private readonly overlays = inject(OverlayControllers);
  private readonly alertCtrl = inject(AlertController);
  protected readonly texts = uiTexts(DEFAULT_TEXTS);

  @Input() title = '';
  /**
   * The option objects stay the caller's own: ticking writes isChecked onto them.
   */
  @Input() list: ListOption[] = [];
  /** A caller that gives none leaves it undefined, which is not "nothing chosen yet". */
  @Input() selectedValue: string | undefined = '';
  @Input() selectedValueList: string[] = [];
  @Input() displayValue = false;
  @Input() multiple = false;

  protected readonly shown = signal<ListOption[]>([]);
  /**
   * The empty text means nothing is chosen yet and keeps OK disabled. Undefined does not: OK is
   * then enabled, and ok() shows its message if no option has that value.
   */
  protected readonly choice = signal<string | undefined>('');
  protected readonly tickedValues = signal<string[]>([]);

  /** One row's height in pixels: a code line and a second line each add to the label's. */
  protected readonly rowHeight = signal(48);

  /**
   * Only the signals are tracked, not the plain property multiple, so the mode has to be set
   * before the first read and stay as it is.
   */
  protected readonly okDisabled = computed(() =>
    this.multiple ? this.tickedValues().length === 0 : this.choice() === '',
  );

  constructor() {
    addIcons({ checkmark });
  }

  ngOnInit(): void {
    // The fallback covers a caller that assigned null or undefined over the default.
    const list = this.list ?? [];
    if (this.multiple) {
      const preset = this.selectedValueList ?? [];
      for (const item of list) {
        if (preset.includes(item.value)) {
          item.isChecked = true;
        }
      }
      // A copy, so later ticks never change the caller's array.
      this.tickedValues.set([...preset]);
    } else {
      this.choice.set(this.selectedValue);
    }
    // Measured on the full list, so the height stays the same while a search hides the rows that
    // have a second line.
    this.rowHeight.set(optionRowHeight(list, this.displayValue));
    this.shown.set([...list]);
  }

  search(text: string | null | undefined): void {
    // Filters the full list, not the rows on display, so deleting a letter brings rows back.
    this.shown.set(filterOptions(this.list ?? [], text));
  }

  restore(): void {
    this.shown.set([...(this.list ?? [])]);
  }

  choose(value: string | undefined): void {
    this.choice.set(value);
  }

  tick(item: ListOption, checked: boolean): void {
    // Must come before the next step, which rebuilds the values from these flags. They come out in
    // list order: with A, B, C, ticking C and then A gives A, C.
    item.isChecked = checked;
    this.tickedValues.set((this.list ?? []).filter((o) => o.isChecked).map((o) => o.value));
  }

  async ok(): Promise<void> {
    if (this.multiple) {
      const selectedList = (this.list ?? []).filter((o) => o.isChecked);
      if (selectedList.length === 0) {
        return this.message(NOTHING_TICKED_TEXT);
      }
      await this.dismiss({ selectedList });
      return;
    }
    // With duplicate values the first option in the list wins.
    const selected = (this.list ?? []).find((o) => o.value === this.choice());
    if (selected === undefined) {
      return this.message(NOTHING_CHOSEN_TEXT);
    }
    await this.dismiss({ selected });
  }

  async close(): Promise<void> {
    // Passes no data, which sets a cancelled modal apart from a confirmed one.
    await (await this.overlays.modals()).dismiss();
  }

  private async dismiss(result: SelectionModalResult): Promise<void> {
    await (await this.overlays.modals()).dismiss(result);
  }

  /** The modal's own notes have no button; a tap beside them closes them. */
  private async message(text: string): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: this.texts().WARNING,
      message: text,
      buttons: [],
    });
    await alert.present();
  }
}

/** Rows of one list share a height: the label, plus the code above it and the second line. */
export function optionRowHeight(list: readonly ListOption[], displayValue: boolean): number {
  // One option with a second line is enough to raise the height for the whole list: with codes
  // shown as well, 48 + 22 + 20 = 90.
  const withSubLabel = list.some((item) => !!item.subLabel);
  return 48 + (displayValue ? 22 : 0) + (withSubLabel ? 20 : 0);
}
