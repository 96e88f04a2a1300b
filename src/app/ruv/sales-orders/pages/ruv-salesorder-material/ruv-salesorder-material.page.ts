/*
 * Draws the materials of a customer as a virtual list that can be searched and narrowed to one
 * brand, takes a quantity for one product at a time and hands the chosen materials back through
 * the modal's dismiss. On start one catalog is built from the inputs; filtering marks it in place,
 * and shownRows flattens whatever is marked as shown into headings and products. The catalog is a
 * plain mutable object that Angular cannot watch, so a change to it must be followed by a bump of
 * the revision signal, which the computed values read.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import {
  CustomerMaterial,
  DealerStockEntry,
  OverlayControllers,
  TrimZeroPipe,
} from '../../../../core';
import {
  CatalogProduct,
  MaterialCatalog,
  buildCatalog,
  filterCatalog,
  materialsWithQuantity,
  offeredMaterials,
  quantityOf,
  quantityText,
  stockColor,
} from '../../material-picker/material-catalog';
import { CreateOrEdit, MaterialPickResult, SalesOrderItem } from '../../sales-order.model';

/** A row of the drawn list: a hierarchy heading (with its group's title when first) or a product. */
export type MaterialRow =
  | { kind: 'hier'; key: string; group?: string; label: string }
  | { kind: 'product'; key: string; product: CatalogProduct };

const FOCUS_DELAY_MS = 150;

/** What shows under the current filter, flattened so only the rows in sight are drawn. */
export function shownRows(catalog: MaterialCatalog): MaterialRow[] {
  const rows: MaterialRow[] = [];
  for (const brand of catalog.brands.filter((b) => b.show)) {
    // The index is counted after hidden hierarchies are dropped, so the group title sits on the
    // first visible one. With hierarchies A (hidden), B and C, B gets index 0 and the brand label,
    // C gets no group.
    brand.hiers
      .filter((h) => h.show)
      .forEach((hier, index) => {
        // The brand is part of the key because the same hierarchy value under two brands would
        // otherwise give two rows one key.
        rows.push({
          kind: 'hier',
          key: `${brand.value}/${hier.value}`,
          group: index === 0 ? brand.label : undefined,
          label: hier.label,
        });
        for (const product of hier.materials.filter((p) => p.show)) {
          rows.push({ kind: 'product', key: product.materialNumber, product });
        }
      });
  }
  return rows;
}

/** Materials of the customer by product group and hierarchy, with stock and a quantity each. */
@Component({
  selector: 'app-ruv-salesorder-material',
  imports: [
    ScrollingModule,
    TranslatePipe,
    TrimZeroPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonSearchbar,
    IonSelect,
    IonSelectOption,
    IonContent,
    IonItem,
    IonLabel,
    IonText,
    IonFooter,
  ],
  templateUrl: './ruv-salesorder-material.page.html',
  styleUrl: './ruv-salesorder-material.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RuvSalesorderMaterialPage implements OnInit {
  private readonly overlays = inject(OverlayControllers);

  // Plain inputs: the modal controller sets them as properties before the page starts.
  @Input() materials: CustomerMaterial[] = [];
  @Input() salesOrderList: SalesOrderItem[] = [];
  @Input() createOrEdit: CreateOrEdit = 'U';
  @Input() dealerStock: DealerStockEntry[] = [];

  protected readonly rowHeight = 96;
  /**
   * Rows are rebuilt as new objects on each recompute, so identity has to come from the key;
   * tracking by object would redraw the list after one quantity change.
   */
  protected readonly trackRow = (_index: number, row: MaterialRow): string => row.key;
  private catalog: MaterialCatalog = buildCatalog([], [], []);
  private readonly searchText = signal('');
  protected readonly selectedBrand = signal('');
  /**
   * Only the change of this counter matters, not its value. Code that edits the catalog or its
   * products must raise it, or the list keeps showing the old state.
   */
  private readonly revision = signal(0);
  protected readonly rows = computed(() => {
    // This bare read is the dependency. Without it the computed would have read no signal and
    // would keep its first result.
    this.revision();
    return shownRows(this.catalog);
  });
  protected readonly brands = computed(() => {
    this.revision();
    return this.catalog.brands;
  });
  protected readonly showStock = computed(() => {
    this.revision();
    return this.catalog.showStock;
  });
  protected readonly selectedMaterial = signal<CatalogProduct | undefined>(undefined);
  protected readonly quantity = signal('');
  private readonly quantityInput = viewChild<ElementRef<HTMLInputElement>>('quantityInput');

  ngOnInit(): void {
    // The fallbacks cover an opener that sets an input to null or undefined, which replaces the
    // field's own default.
    const offered = offeredMaterials(
      this.materials ?? [],
      this.salesOrderList ?? [],
      this.createOrEdit,
    );
    this.catalog = buildCatalog(offered, this.salesOrderList ?? [], this.dealerStock);
    this.filterProducts();
  }

  protected search(text: string | null | undefined): void {
    this.searchText.set(text ?? '');
    this.filterProducts();
  }

  protected onCancel(): void {
    // Clears the text only; a selected brand goes on filtering.
    this.search('');
  }

  protected onFilterChanged(brand: string | null | undefined): void {
    this.selectedBrand.set(brand ?? '');
    this.filterProducts();
  }

  protected addProduct(product: CatalogProduct): void {
    // The entry starts at 0 even if the product already has a quantity.
    this.quantity.set('0');
    this.selectedMaterial.set(product);
    // The input is looked up when the timer fires, and the optional call covers a panel that was
    // closed within those 150 ms.
    setTimeout(() => this.quantityInput()?.nativeElement.focus(), FOCUS_DELAY_MS);
  }

  protected removeProduct(product: CatalogProduct): void {
    product.quantity = 0;
    this.revision.update((n) => n + 1);
  }

  protected onQuantityChange(input: HTMLInputElement): void {
    // The element is corrected directly because the signal may not change: when 12 becomes 12a,
    // the kept text is 12 again, and a binding to an unchanged value would leave the letter in the
    // field.
    const text = quantityText(input.value);
    // The field shows what is kept: no letters, no fifth digit, no leading zeros.
    if (input.value !== text) input.value = text;
    this.quantity.set(text);
  }

  protected setQuantity(): void {
    // Read before closing, since onCloseQuantity clears the selection. The new quantity is drawn
    // through the revision bump made there.
    const product = this.selectedMaterial();
    if (product) product.quantity = quantityOf(this.quantity());
    this.onCloseQuantity();
  }

  protected onCloseQuantity(): void {
    this.selectedMaterial.set(undefined);
    this.revision.update((n) => n + 1);
  }

  protected stockColor(product: CatalogProduct): string {
    return stockColor(product);
  }

  protected async onSave(): Promise<void> {
    const result: MaterialPickResult = { materials: materialsWithQuantity(this.catalog) };
    await (await this.overlays.modals()).dismiss(result);
  }

  protected async onClose(): Promise<void> {
    // Dismissing without data is how the opener tells a plain close from a save.
    await (await this.overlays.modals()).dismiss();
  }

  private filterProducts(): void {
    filterCatalog(this.catalog, {
      searchText: this.searchText(),
      selectedBrand: this.selectedBrand(),
    });
    this.revision.update((n) => n + 1);
  }
}
