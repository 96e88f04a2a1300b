/*
 * Lets the user pick the producer of a tower and gives the choice back as the modal's closing
 * data. The rows on show live in a signal of their own, so the input list stays complete for the
 * next search through `searchProducers`.
 */
import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { OverlayControllers, uiTexts } from '../../../core';
import { searchProducers } from '../picker-search';
import { SCAN_TEXTS } from '../scan-texts';
import type { TowerProducer } from '../scan.model';
import { closeModal } from '../close-modal';

/** The tower model picker: closes with `{ supplier }`, or without data on cancel. */
@Component({
  selector: 'app-supplier-modal',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  templateUrl: './supplier-modal.page.html',
  styleUrl: './supplier-modal.page.scss',
})
export class SupplierModalPage implements OnInit {
  private readonly overlays = inject(OverlayControllers);
  protected readonly texts = uiTexts(SCAN_TEXTS);

  @Input() suppliers: TowerProducer[] = [];
  protected readonly filteredSuppliers = signal<TowerProducer[]>([]);

  ngOnInit(): void {
    // Runs once, after the inputs are set. A list assigned later reaches the rows only through a
    // search with text or a cancel.
    this.filteredSuppliers.set([...(this.suppliers ?? [])]);
  }

  onSearch(text: string | null | undefined): void {
    // The signal is read before it is set: its current rows are what a blank text keeps. With two
    // or more characters the match runs over all suppliers, so an earlier narrowing does not limit
    // the next one.
    this.filteredSuppliers.set(
      searchProducers(this.suppliers ?? [], this.filteredSuppliers(), text),
    );
  }

  onSearchCancel(): void {
    // Clearing the text alone would leave the last matches standing, so the cancel copies the full
    // list back.
    this.filteredSuppliers.set([...(this.suppliers ?? [])]);
  }

  onSupplierClick(supplier: TowerProducer): Promise<void> {
    return closeModal(this.overlays, { supplier });
  }

  close(): Promise<void> {
    return closeModal(this.overlays);
  }
}
