/*
 * Keeps one quantity per material code in a signal and gives the chosen materials back through the
 * modal's dismissal. The signal is seeded from the order's lines on init, changed by setQuantity
 * and read on save, where pickResult turns it into the result. Closing dismisses without data,
 * which is how a caller tells a cancel from a save. The inputs must be set before ngOnInit,
 * because the quantities are seeded once and do not follow a later change of the order lines.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CustomerMaterial, DealerStockEntry, OverlayControllers } from '../../../core';
import { CreateOrEdit, MaterialPickResult, SalesOrderItem } from '../sales-order.model';

/**
 * A plain stand-in for the material picker: one quantity per material, given back on save. It
 * takes the picker's inputs, so the full picker can take its place without touching callers.
 */
@Component({
  selector: 'app-material-picker-stub',
  imports: [
    ScrollingModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonItem,
    IonLabel,
    IonInput,
  ],
  templateUrl: './material-picker-stub.component.html',
  styleUrl: './material-picker-stub.component.scss',
})
export class MaterialPickerStubComponent implements OnInit {
  private readonly overlays = inject(OverlayControllers);

  @Input() materials: CustomerMaterial[] = [];
  @Input() salesOrderList: SalesOrderItem[] = [];
  @Input() createOrEdit: CreateOrEdit = 'U';
  @Input() dealerStock: DealerStockEntry[] = [];

  protected readonly quantities = signal<Record<string, number | undefined>>({});

  ngOnInit(): void {
    const start: Record<string, number> = {};
    // Lines sharing a material code are not added up: the later one overwrites the earlier. A
    // baseQuantity that is not a number starts at 0.
    for (const line of this.salesOrderList ?? []) {
      start[line.materialCode] = Number(line.baseQuantity) || 0;
    }
    this.quantities.set(start);
  }

  protected setQuantity(code: string, value: string | number | null | undefined): void {
    // Quantities are whole and never negative: "12.7" becomes 12, "-3" becomes 0, and "abc", an
    // empty field or null become 0.
    const quantity = Math.max(0, Math.trunc(Number(value) || 0));
    // A new object is needed here: a signal compares by identity, so changing the old record in
    // place would notify nobody.
    this.quantities.update((all) => ({ ...all, [code]: quantity }));
  }

  protected async close(): Promise<boolean> {
    return (await this.overlays.modals()).dismiss();
  }

  protected async save(): Promise<boolean> {
    const result = pickResult(this.materials ?? [], this.quantities());
    return (await this.overlays.modals()).dismiss(result);
  }
}

/** Every material with a quantity above 0, in list order, with no empty-vessel mark. */
export function pickResult(
  materials: CustomerMaterial[],
  quantities: Record<string, number | undefined>,
): MaterialPickResult {
  // The material list leads, not the quantities, so a quantity whose code is missing from the list
  // is left out. If nothing is above 0 the result still exists, with an empty array, unlike a
  // cancel.
  return {
    materials: materials
      .filter((m) => (quantities[m.materialNumber] ?? 0) > 0)
      .map((m) => ({
        materialNumber: m.materialNumber,
        materialDescription: m.materialDescription ?? '',
        salesUnit: m.salesUnit ?? '',
        customerMaterialNumber: m.customerMaterialNumber ?? '',
        emptyVessel: '',
        quantity: quantities[m.materialNumber] ?? 0,
      })),
  };
}
