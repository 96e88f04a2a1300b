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
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { refreshSharp } from 'ionicons/icons';
import { APP_ENVIRONMENT, CommonFuncs, KeyAccountCustomer } from '../../core';
import { CustomerDetailState } from '../customer-detail/customer-detail.state';
import { CustomerListComponent } from './customer-list.component';
import { MapEventsService } from './map-events.service';
import { MapWebDirective } from './map-web.directive';
import { NearbyTracker } from './nearby-tracker.service';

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
    const state: CustomerDetailState = { customer };
    await this.nav.navigateForward('customer-detail', { state });
  }
}
