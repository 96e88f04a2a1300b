/*
 * Shows one customer and starts what can be done there: visits, directions, lists, counts and
 * cooler requests. The customer is read from navigation state once, at creation; handlers that
 * need it do nothing when it is missing, apart from the directions one, which alerts. The
 * constructor starts loading the user and the distance, and the visit handler waits for that work
 * before checking in. The last visit line is reloaded on each entry to the page.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../core/ui/ion-icon.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { addIcons } from 'ionicons';
import { location, navigate } from 'ionicons/icons';
import {
  ActiveUser,
  CommonFuncs,
  Customer,
  GlobalService,
  KeyAccountCustomer,
  KeyAccountService,
  SapRow,
  TrimZeroPipe,
} from '../../core';
import { readNavigationState } from '../../shell';
import { CustomerService } from '../customer.service';
import { customerLatLng } from '../map/map-rules';
import { SayimService } from '../sayim/sayim.service';
import { SogutucuService, startCoolerRequest } from '../cooler-service';
import { MapEventsService } from '../map/map-events.service';
import { CustomerDetailState } from './customer-detail.state';
import { MapsLauncher } from './maps-launcher';
import { NO_CUSTOMER_LOCATION, VisitEntry } from './visit-entry.service';
import { lastVisitLine, latestVisit } from './visit-rules';

/**
 * Milliseconds between the end of the navigation back to the map tab and the backToMapView event.
 */
const BACK_EVENT_DELAY_MS = 100;
const APPROVED = '01';

@Component({
  selector: 'app-customer-detail',
  templateUrl: './customer-detail.page.html',
  styleUrl: './customer-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [VisitEntry],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonAccordionGroup,
    IonAccordion,
    TranslatePipe,
    TrimZeroPipe,
  ],
})
export class CustomerDetailPage {
  private readonly nav = inject(NavController);
  private readonly common = inject(CommonFuncs);
  private readonly customers = inject(CustomerService);
  private readonly mapEvents = inject(MapEventsService);
  private readonly launcher = inject(MapsLauncher);
  private readonly global = inject(GlobalService);
  private readonly keyAccount = inject(KeyAccountService);
  private readonly sayim = inject(SayimService);
  private readonly sogutucu = inject(SogutucuService);
  readonly entry = inject(VisitEntry);

  /**
   * Field order matters: customer, backToView and isPoint are computed from this state, so it has
   * to be read before them.
   */
  private readonly state = readNavigationState<CustomerDetailState>(inject(Router));
  readonly customer = this.state.customer;
  readonly backToView = this.state.backTo ?? '';
  /**
   * Starts true, so visiting is disabled until init has read the user; afterwards it is true only
   * for the pozisyon MERCH. Without a customer init returns first and it stays true.
   */
  readonly disableVisiting = signal(true);
  readonly isPoint = Customer.isPoint(this.customer?.customerNumber ?? '');
  readonly visitDate = signal('');
  readonly visitDateDay = signal('');
  private user: ActiveUser | null = null;
  /**
   * Settles when init is done. onVisitCustomer awaits it, so a quick tap does not check in before
   * the user has been read.
   */
  private readonly ready: Promise<void>;

  constructor() {
    addIcons({ navigate, location });
    this.ready = this.init();
  }

  private async init(): Promise<void> {
    if (!this.customer) return;
    this.user = await this.global.getUser();
    this.disableVisiting.set(this.user?.pozisyon === 'MERCH');
    await this.entry.getDistanceToCustomer(this.customer, this.user);
  }

  /**
   * Ionic calls this on each entry, including a return from a page opened on top, when the
   * constructor does not run again.
   */
  ionViewWillEnter(): void {
    void this.refreshLastVisit();
  }

  async refreshLastVisit(): Promise<void> {
    if (!this.customer) return;
    const rows = await this.customers.visitList(this.customer.customerNumber, 'hideError');
    const latest = rows?.length ? latestVisit(rows) : undefined;
    // With no visit found the signals keep their earlier values; they are not cleared.
    if (!latest) return;
    const line = lastVisitLine(latest);
    this.visitDate.set(line.date);
    this.visitDateDay.set(line.day);
  }

  /**
   * With backTo set to "ruv-customer-view" the page goes there and sends no map event. Without it,
   * the page goes to tab3, and backToMapView follows only after the navigation has settled and the
   * delay has passed.
   */
  async onBackClick(): Promise<void> {
    if (this.backToView) {
      await this.nav.navigateBack(this.backToView);
      return;
    }
    await this.nav.navigateBack('/tabs/tab3');
    setTimeout(() => this.mapEvents.backToMapView(), BACK_EVENT_DELAY_MS);
  }

  /**
   * A missing customer and one for which customerLatLng gives nothing end the same way, in the
   * alert. A missing store name is passed on as an empty string.
   */
  async onClickTakeToCustomer(): Promise<void> {
    const at = this.customer ? customerLatLng(this.customer) : undefined;
    if (!at) {
      await this.common.alert(NO_CUSTOMER_LOCATION);
      return;
    }
    await this.launcher.directions(at.lat, at.lng, this.customer?.deliveryStoreName ?? '');
  }

  async onVisitCustomer(): Promise<void> {
    if (!this.customer) return;
    await this.ready;
    // A falsy result from checkIn keeps the user on this page.
    if (await this.entry.checkIn(this.customer, this.user)) {
      await this.nav.navigateForward('customer-visit', { state: { customer: this.customer } });
    }
  }

  async onVisitList(): Promise<void> {
    if (!this.customer) return;
    const list: SapRow[] | undefined = await this.customers.visitList(this.customer.customerNumber);
    // An empty or undefined list opens nothing.
    if (list?.length) {
      const customer: KeyAccountCustomer = this.customer;
      await this.nav.navigateForward('visit-list', { state: { list, customer } });
    }
  }

  async onCoolerList(): Promise<void> {
    if (!this.customer) return;
    await this.nav.navigateForward('cooler-list', { state: { customer: this.customer } });
  }

  /** Starts the point inventory; the count start reports its own failures. */
  onNoktaEnvanter(): void {
    if (this.customer) void this.sayim.onNoktaEnvanter(this.customer);
  }

  /** A cooler service request: "ariza", "kurulum" or "sokme"; the launcher reports failures. */
  onCoolerRequest(choice: 'ariza' | 'kurulum' | 'sokme'): void {
    if (this.customer) startCoolerRequest(this.sogutucu, choice, this.customer);
  }

  /** The pairing start, which no control offers. */
  onEnvanter(inventory: boolean): void {
    if (this.customer) void this.sayim.onEnvanter(inventory, this.isPoint, this.customer);
  }

  /** Asks for the approved customers of this customer's sales office; the reply is not used. */
  async onCustomerView(): Promise<void> {
    if (!this.customer) return;
    const office = this.customer.salesOfficeCode ?? '';
    try {
      // firstValueFrom subscribes and turns the reply into a promise, so a failed request lands in
      // the catch. A stream that ends without a value would land there too.
      await firstValueFrom(this.keyAccount.queryCustomer(office, APPROVED, ''));
    } catch (failure) {
      await this.common.reportError(failure);
    }
  }
}
