/*
 * Collects the criteria for finding customers and hands them to NewOrderCustomerService, which
 * runs the search. On creation the page loads the opening lists with a starting office, then that
 * office's dealers and managers. Choosing another office reloads those two lists, while the other
 * fields only update the criteria signal. The office code must be in the criteria before the
 * dealers and managers are read, because the reload takes it from there.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../../core/ui/ion-icon.component';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { ListOption } from '../../../../core';
import { ItemSelectModalComponent } from '../../../../shared';
import {
  CustomerCriteria,
  clearedCustomerCriteria,
  emptyCustomerCriteria,
} from '../../new-order/customer-criteria';
import {
  CustomerFilterLists,
  NewOrderCustomerService,
} from '../../new-order/new-order-customer.service';
import { SHIPPING_TYPE } from '../../sales-order.model';

/** The first step of a new order: the office and the optional narrowing of its customers. */
@Component({
  selector: 'app-ruv-salesorder-customer-filter',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonContent,
    IonList,
    IonFooter,
    IonIcon,
    TranslatePipe,
    ItemSelectModalComponent,
  ],
  templateUrl: './ruv-salesorder-customer-filter.page.html',
  styleUrl: './ruv-salesorder-customer-filter.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RuvSalesorderCustomerFilterPage {
  private readonly customers = inject(NewOrderCustomerService);

  protected readonly depotShipping = SHIPPING_TYPE.depot;
  readonly criteria = signal<CustomerCriteria>(emptyCustomerCriteria());
  readonly lists = signal<CustomerFilterLists>({
    salesOfficeList: [],
    transporterSelections: [],
    customerGroupSelections: [],
  });
  readonly dealers = signal<ListOption[]>([]);
  readonly managers = signal<ListOption[]>([]);
  /**
   * Settles when the opening load started by the constructor is done, so a caller can wait for
   * filled lists.
   */
  readonly ready: Promise<void>;

  constructor() {
    addIcons({ search });
    this.ready = this.open();
  }

  /**
   * Builds a new object instead of changing the old one, since a signal given the same reference
   * notifies nobody.
   */
  set(field: keyof CustomerCriteria, value: string): void {
    this.criteria.update((criteria) => ({ ...criteria, [field]: value }));
  }

  /**
   * The code is stored first because officeChange reads it from the criteria, not from an
   * argument.
   */
  async onOfficeChosen(office: string): Promise<void> {
    this.set('salesOfficeCode', office);
    await this.officeChange();
  }

  /**
   * Touches the criteria only; the dealers and managers already loaded stay as they are.
   */
  onClear(): void {
    this.criteria.set(clearedCustomerCriteria(this.criteria()));
  }

  /**
   * Passes a shallow copy, so top-level changes made to it do not reach the signal's value.
   */
  async onSearch(): Promise<void> {
    await this.customers.search({ ...this.criteria() });
  }

  /**
   * When the service gives no lists for the office, both are emptied, so the previous office's
   * choices do not linger.
   */
  private async officeChange(): Promise<void> {
    const office = await this.customers.officeLists(this.criteria().salesOfficeCode);
    this.dealers.set(office?.dealers ?? []);
    this.managers.set(office?.managers ?? []);
  }

  /**
   * The starting office comes with the lists, and its dealers and managers can be read only after
   * it is set.
   */
  private async open(): Promise<void> {
    const { lists, office } = await this.customers.openingLists();
    this.lists.set(lists);
    this.set('salesOfficeCode', office);
    await this.officeChange();
  }
}
