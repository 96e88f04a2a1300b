/*
 * Lets the user either pick one of the offered coolers or say why a barcode has no value, and
 * hands the outcome to the opener as the modal's dismissal data. The input is read once in
 * ngOnInit, which derives the candidate list and the reasons to ask from whichever barcodes are
 * empty. answer, selectOption and select all end in dismiss, which merges the reason flags with
 * the barcodes into one result. close passes no result, so the opener can tell a plain close from
 * an answer.
 */
import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CoolerInfo, OverlayControllers, uiTexts } from '../../../core';
import { closeModal } from '../close-modal';
import { SCAN_TEXTS, ScanTextKey } from '../scan-texts';
import type { CoolerHelpInput, CoolerHelpResult, ReasonFlags, YesNo } from '../scan.model';

interface ReasonChoice {
  flag: keyof ReasonFlags;
  label: ScanTextKey;
}

const FIRST_REASONS: ReasonChoice[] = [
  { flag: 'barcode1CannotRead', label: 'SCAN_HELP_INNER_UNREADABLE' },
  { flag: 'noBarcode1', label: 'SCAN_HELP_INNER_MISSING' },
];

const SECOND_REASONS: ReasonChoice[] = [
  { flag: 'barcode2CannotRead', label: 'SCAN_HELP_OUTER_UNREADABLE' },
  { flag: 'noBarcode2', label: 'SCAN_HELP_OUTER_MISSING' },
];

/** Why a barcode is missing, or which of SAP's matching coolers this is. */
@Component({
  selector: 'app-cooler-help-modal',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonSelect,
    IonSelectOption,
  ],
  templateUrl: './cooler-help-modal.page.html',
  styleUrl: './cooler-help-modal.page.scss',
})
export class CoolerHelpModalPage implements OnInit {
  private readonly overlays = inject(OverlayControllers);
  protected readonly texts = uiTexts(SCAN_TEXTS);

  @Input() result: CoolerHelpInput = { coolers: [], barcode1: '', barcode2: '' };

  protected coolers: CoolerInfo[] = [];
  protected askBarcode1 = false;
  protected askBarcode2 = false;
  protected readonly reasons = signal<ReasonChoice[]>([]);
  /**
   * An unanswered reason goes out as '' and not as 'no', because the whole object is spread into
   * the result.
   */
  private readonly flags: ReasonFlags = {
    barcode1CannotRead: '',
    noBarcode1: '',
    barcode2CannotRead: '',
    noBarcode2: '',
  };

  ngOnInit(): void {
    // A null input falls back to two empty barcodes, so all four reasons are asked.
    const input = this.result ?? { coolers: [], barcode1: '', barcode2: '' };
    this.coolers = input.coolers ?? [];
    this.askBarcode1 = !input.barcode1;
    this.askBarcode2 = !input.barcode2;
    // Only empty barcodes bring their reasons: with barcode1 '' and barcode2 '10200003' the list
    // holds just the two entries of FIRST_REASONS.
    this.reasons.set([
      ...(this.askBarcode1 ? FIRST_REASONS : []),
      ...(this.askBarcode2 ? SECOND_REASONS : []),
    ]);
  }

  /** An answer to one reason closes the help at once. */
  answer(flag: keyof ReasonFlags, value: YesNo): Promise<void> {
    this.flags[flag] = value;
    return this.selectOption();
  }

  selectOption(): Promise<void> {
    return this.dismiss(undefined, '', '');
  }

  select(cooler: CoolerInfo): Promise<void> {
    // A candidate may lack a barcode; the result then carries '' and not undefined.
    return this.dismiss(cooler, cooler.barcode1 ?? '', cooler.barcode2 ?? '');
  }

  close(): Promise<void> {
    return closeModal(this.overlays);
  }

  private dismiss(cooler: CoolerInfo | undefined, barcode1: string, barcode2: string) {
    // askBarcode1 was fixed when the modal opened, so it tells whether the first barcode was empty
    // then, even if the chosen cooler now supplies one.
    const result: CoolerHelpResult = {
      cooler,
      ...this.flags,
      askBarcode1: this.askBarcode1,
      barcode1,
      barcode2,
    };
    return closeModal(this.overlays, result);
  }
}
