/*
 * Provides the function that opens the material page as an Ionic modal and resolves to the user's
 * pick. Callers depend on the token alone, so another function of the same shape can be provided
 * in its place. Each call builds a modal, waits for the caller's beforeShow, presents it and then
 * waits for its dismissal.
 */
import { InjectionToken, inject } from '@angular/core';
import { CustomerMaterial, DealerStockEntry, OverlayControllers } from '../../../core';
import { CreateOrEdit, MaterialPickResult, SalesOrderItem } from '../sales-order.model';

export interface MaterialPickerInputs {
  materials: CustomerMaterial[];
  salesOrderList: SalesOrderItem[];
  createOrEdit: CreateOrEdit;
  dealerStock: DealerStockEntry[];
}

/** Opens the picker; `beforeShow` runs once it is built, just before it shows. */
export type MaterialPicker = (
  inputs: MaterialPickerInputs,
  beforeShow: () => Promise<void>,
) => Promise<MaterialPickResult | undefined>;

export const MATERIAL_PICKER = new InjectionToken<MaterialPicker>('material picker', {
  providedIn: 'root',
  factory: () => {
    // inject works only while the factory runs, so the controllers are taken here and not inside
    // the async function.
    const controllers = inject(OverlayControllers);
    return async (inputs, beforeShow) => {
      // The page's code is loaded on the first opening, not with this module.
      const { RuvSalesorderMaterialPage } =
        await import('../pages/ruv-salesorder-material/ruv-salesorder-material.page');
      const modal = await (
        await controllers.modals()
      ).create({
        component: RuvSalesorderMaterialPage,
        componentProps: { ...inputs },
        // The picker's own title, for assistive tech that names the dialog.
        htmlAttributes: { 'aria-label': 'Ürün Ekle' },
      });
      // If beforeShow rejects, the modal is never presented and the caller gets the rejection.
      await beforeShow();
      await modal.present();
      const { data } = await modal.onDidDismiss<MaterialPickResult>();
      return data ?? undefined;
    };
  },
});
