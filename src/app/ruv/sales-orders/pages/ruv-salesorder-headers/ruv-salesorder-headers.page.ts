/*
 * Shows the orders it is given as radio choices and closes its modal with the chosen number or
 * with no result. The choice is held in one signal, where the empty string means that nothing is
 * chosen. Both ways out get the modal controller from the overlay service and dismiss through it,
 * and the OK path first checks that there is a choice.
 */
import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../../core/ui/ion-icon.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import {
  CommonFuncs,
  OverlayControllers,
  TrimZeroPipe,
  Utils,
  readCalendarDate,
} from '../../../../core';
import { SalesOrderHeader, SalesOrderPickResult } from '../../sales-order.model';

export const CHOOSE_ORDER_TEXT = 'Satış siparişi seçiniz.';

/** The requested delivery day as users read it, day.month.year. */
export function deliveryDayText(value: string | undefined): string {
  // The value is read as a calendar day first, so '20270301' and '2027-03-01' both give
  // 01.03.2027.
  return Utils.formatDate(readCalendarDate(value));
}

/** Lets the user pick one of the orders handed in; the result keeps the number as received. */
@Component({
  selector: 'app-ruv-salesorder-headers',
  imports: [
    TranslatePipe,
    TrimZeroPipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonRadioGroup,
    IonRadio,
    IonItem,
    IonLabel,
    IonFooter,
    IonIcon,
  ],
  templateUrl: './ruv-salesorder-headers.page.html',
  styleUrl: './ruv-salesorder-headers.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RuvSalesorderHeadersPage {
  private readonly overlays = inject(OverlayControllers);
  private readonly common = inject(CommonFuncs);

  // A plain input: the modal controller sets it as a property before the page starts.
  @Input() orders: SalesOrderHeader[] = [];

  protected readonly selectedOrderNo = signal('');
  /**
   * A template reaches only members of its class, so the function is offered as a field.
   */
  protected readonly dayText = deliveryDayText;

  constructor() {
    addIcons({ checkmark });
  }

  /**
   * A missing value becomes the empty string, so selected() has a single case to check for no
   * choice.
   */
  protected choose(orderNumber: string | null | undefined): void {
    this.selectedOrderNo.set(orderNumber ?? '');
  }

  /**
   * Dismisses without data, so the opener gets undefined even when an order is marked.
   */
  async close(): Promise<void> {
    await (await this.overlays.modals()).dismiss();
  }

  /**
   * Without a choice it alerts and returns before the dismiss, so the modal stays open and the
   * user can still pick an order.
   */
  async selected(): Promise<void> {
    const selectedOrderNo = this.selectedOrderNo();
    if (!selectedOrderNo) {
      await this.common.alert(CHOOSE_ORDER_TEXT);
      return;
    }
    const result: SalesOrderPickResult = { selectedOrderNo };
    await (await this.overlays.modals()).dismiss(result);
  }
}
