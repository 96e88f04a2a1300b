/*
 * Shows a catalogue of coolers in a modal, narrows it by search text and asks a quantity for the
 * row the user picks. `ngOnInit` copies the input into `catalogue`, and the search handlers set
 * `shown` from that copy. Picking a row or closing ends in `dismiss`, which hands the result, or
 * nothing, to the modal's opener.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CommonFuncs, OtherCoolerListItem, OverlayControllers } from '../../../../core';
import { askQuantity } from '../../ask-quantity';
import { OTHER_COOLERS_TEXTS, OtherListResult } from '../../other-coolers.model';
import { searchCatalogue } from '../../other-fixtures';

/** The catalogue picker: closes with an `OtherListResult`, or without data. */
@Component({
  selector: 'app-other-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ScrollingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonItem,
    IonLabel,
  ],
  templateUrl: './other-list.page.html',
  styleUrl: './other-list.page.scss',
})
export class OtherListPage implements OnInit {
  private readonly overlays = inject(OverlayControllers);
  private readonly common = inject(CommonFuncs);
  protected readonly texts = OTHER_COOLERS_TEXTS;
  protected readonly rowHeight = 48;

  // A modal's props are assigned, not bound, so this stays a plain input.
  @Input() list: OtherCoolerListItem[] | null | undefined = [];
  /**
   * The full list, kept for searching and for the search cancel. Being a copy, it does not follow
   * rows later added to or removed from the caller's array.
   */
  private catalogue: OtherCoolerListItem[] = [];
  protected readonly shown = signal<OtherCoolerListItem[]>([]);

  ngOnInit(): void {
    this.catalogue = [...(this.list ?? [])];
    this.shown.set(this.catalogue);
  }

  onSearch(text: string | null | undefined): void {
    // The rows now shown go in as well, because a text too short to search keeps them instead of
    // bringing back the whole catalogue.
    this.shown.set(searchCatalogue(this.catalogue, this.shown(), text));
  }

  onSearchCancel(): void {
    this.shown.set(this.catalogue);
  }

  async onSelected(entry: OtherCoolerListItem): Promise<void> {
    const adet = await askQuantity(this.common);
    // Without a usable quantity the modal stays open, so the user can pick again.
    if (adet === undefined) return;
    await this.dismiss({ item: entry, adet } satisfies OtherListResult);
  }

  close(): Promise<void> {
    return this.dismiss();
  }

  /** Opened by its route as a page there is no modal, and the refusal is no failure. */
  private async dismiss(data?: OtherListResult): Promise<void> {
    const modals = await this.overlays.modals();
    // Only a rejected `dismiss` is swallowed; a failure of `modals()` above still reaches the
    // caller.
    await modals.dismiss(data).catch(() => undefined);
  }
}
