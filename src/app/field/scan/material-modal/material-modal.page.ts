/*
 * Shows the tower models to choose from and hands the tapped one back through the modal's closing
 * data. The input list stays whole while a signal holds the rows on show, and `searchModels` works
 * out the next rows from both.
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
import { searchModels } from '../picker-search';
import { SCAN_TEXTS } from '../scan-texts';
import type { TowerModel } from '../scan.model';
import { closeModal } from '../close-modal';

/** The tower model picker: closes with `{ material }`, or without data on cancel. */
@Component({
  selector: 'app-material-modal',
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
  templateUrl: './material-modal.page.html',
  styleUrl: './material-modal.page.scss',
})
export class MaterialModalPage implements OnInit {
  private readonly overlays = inject(OverlayControllers);
  protected readonly texts = uiTexts(SCAN_TEXTS);

  @Input() materials: TowerModel[] = [];
  protected readonly filteredMaterials = signal<TowerModel[]>([]);

  ngOnInit(): void {
    // The `??` covers an opener that passes null or undefined over the default. The copy keeps the
    // signal's array apart from the input's.
    this.filteredMaterials.set([...(this.materials ?? [])]);
  }

  onSearch(text: string | null | undefined): void {
    // Narrowing starts from all models, not from the rows shown, so shortening a search can widen
    // the list again. The rows shown matter only for a blank text, which keeps them.
    this.filteredMaterials.set(searchModels(this.materials ?? [], this.filteredMaterials(), text));
  }

  onSearchCancel(): void {
    // A blank search would keep the narrowed rows, so the cancel has to restore the whole list
    // itself.
    this.filteredMaterials.set([...(this.materials ?? [])]);
  }

  onMaterialClick(material: TowerModel): Promise<void> {
    return closeModal(this.overlays, { material });
  }

  close(): Promise<void> {
    return closeModal(this.overlays);
  }
}
