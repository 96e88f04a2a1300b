/*
 * Loads the equipment of the customer handed over by the previous screen and keeps it in signals
 * for the template. The load begins on init and ends in one of three ways: a list, a reported
 * error with an empty list, or an alert and a return when no customer came along. The customer is
 * read once, at creation, so another customer needs a new instance of the page.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { CommonFuncs, EquipmentInfo, KeyAccountCustomer, TrimZeroPipe } from '../../../core';
import { readNavigationState } from '../../../shell';
import { AriyetService } from '../ariyet.service';

export const NO_CUSTOMER = 'Müşteri bilgisi alınamadı.';
export const EQUIPMENT_LIST_ERROR = 'Ekipman listesi alınırken hata oluştu';
const BACK_DELAY_MS = 100;

/** A customer's loaned equipment: bottle coolers, draught coolers, then towers. */
@Component({
  selector: 'app-cooler-list',
  templateUrl: './cooler-list.page.html',
  styleUrl: './cooler-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    TranslatePipe,
    TrimZeroPipe,
  ],
})
export class CoolerListPage implements OnInit {
  protected readonly nav = inject(NavController);
  private readonly common = inject(CommonFuncs);
  private readonly ariyet = inject(AriyetService);
  protected readonly customer = readNavigationState<{ customer: KeyAccountCustomer }>(
    inject(Router),
  ).customer;
  protected readonly equipment = signal<EquipmentInfo[]>([]);
  /**
   * Separates an empty result from a list still being read. It stays false when the customer is
   * missing, since that path leaves before the `try`.
   */
  protected readonly loaded = signal(false);

  ngOnInit(): void {
    // `void` marks that the promise is deliberately not awaited; a failed equipment read is
    // handled inside `load`.
    void this.load();
  }

  private async load(): Promise<void> {
    if (!this.customer) {
      await this.common.alert(NO_CUSTOMER);
      // The timer starts only after the alert call has resolved, so the delay is counted from then
      // and not from opening the page.
      setTimeout(() => void this.nav.back(), BACK_DELAY_MS);
      return;
    }
    await this.common.loading();
    try {
      this.equipment.set(await this.ariyet.getEkipmanlar(this.customer.customerNumber));
    } catch (failure) {
      // The failure stops here and `equipment` keeps its initial empty array, so the page remains
      // usable.
      await this.common.reportError(failure, EQUIPMENT_LIST_ERROR);
    } finally {
      // Runs after success and failure alike, so the loading indicator never outlasts the read.
      // `loaded` changes only once the dismissal has finished.
      await this.common.loadingDismiss();
      this.loaded.set(true);
    }
  }
}
