import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../core/ui/ion-icon.component';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { refreshSharp } from 'ionicons/icons';
import { APP_ENVIRONMENT, CommonFuncs, KeyAccountCustomer, OverlayControllers } from '../../core';
import { CustomerDetailState } from '../customer-detail/customer-detail.state';
import { CustomerListComponent } from './customer-list.component';
import { MapEventsService } from './map-events.service';
import { MapWebDirective } from './map-web.directive';
import { NearbyTracker } from './nearby-tracker.service';

type ModalOptions = Parameters<ModalController['create']>[0];

/**
 * The customer list as a sheet over the map. The user never closes it: there is no closed
 * breakpoint to swipe down to and the backdrop ignores taps.
 */
export function listSheet(customerList: readonly KeyAccountCustomer[]): ModalOptions {
  return {
    component: CustomerListComponent,
    componentProps: { customerList },
    breakpoints: [0.3, 1],
    initialBreakpoint: 0.3,
    backdropBreakpoint: 0.31,
    showBackdrop: false,
    backdropDismiss: false,
    handle: true,
    keyboardClose: false,
  };
}

@Component({
  selector: 'app-tab3',
  templateUrl: './tab3.page.html',
  styleUrl: './tab3.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Leaflet draws its own elements, which scoped styles would never reach.
  encapsulation: ViewEncapsulation.None,
  providers: [NearbyTracker],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    TranslatePipe,
    CustomerListComponent,
    MapWebDirective,
  ],
})
export class Tab3Page {
  private readonly tracker = inject(NearbyTracker);
  private readonly common = inject(CommonFuncs);
  private readonly nav = inject(NavController);
  private readonly overlays = inject(OverlayControllers);
  /** The customer list sheet is open; there is never more than one. */
  modalVisible = false;
  readonly attribution = inject(APP_ENVIRONMENT).mapAttribution;

  constructor() {
    addIcons({ refreshSharp });
    const subscription = inject(MapEventsService).events.subscribe((e) => {
      if (e.event === 'customer-detail') void this.onCustomerDetail(e.customer);
    });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
    void this.onRefreshClick();
  }

  async onRefreshClick(): Promise<void> {
    await this.common.loading();
    try {
      await this.tracker.getGeolocation(true, true);
    } finally {
      await this.common.loadingDismiss();
    }
  }

  async onCustomerDetail(customer: KeyAccountCustomer): Promise<void> {
    // A row of the sheet opens the detail too, which must not open under the sheet.
    if (this.modalVisible) await this.closeTopModal();
    const state: CustomerDetailState = { customer };
    await this.nav.navigateForward('customer-detail', { state });
  }

  /** At most one sheet: a second call while it is open does nothing. */
  async displayModal(): Promise<void> {
    if (this.modalVisible) return;
    this.modalVisible = true;
    try {
      const modals = await this.overlays.modals();
      const sheet = await modals.create(listSheet(this.tracker.customerList));
      await sheet.present();
    } catch (failure) {
      this.modalVisible = false;
      await this.common.reportError(failure);
    }
  }

  async onBackClick(): Promise<void> {
    await this.closeTopModal();
    await this.nav.navigateBack('tabs/tab2');
  }

  private async closeTopModal(): Promise<void> {
    const modals = await this.overlays.modals();
    if (await modals.getTop()) await modals.dismiss();
    this.modalVisible = false;
  }
}
