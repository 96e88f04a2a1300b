/*
 * Collects the sales office and the optional manager and customer group that narrow a customer
 * search for a new return order. Opening loads the value lists and a starting office, then runs
 * the same office change a user's pick would run, so the manager list is filled in both cases. The
 * form values live in one signal that is replaced on each edit, and the search receives a copy of
 * them. The service does the loading and searching; the page holds just the form state.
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
import { ReturnCustomerCriteria } from '../../create/return-create.model';
import {
  ReturnCustomerLists,
  ReturnOrderCreateService,
} from '../../create/return-order-create.service';

/** The first step of a new return order: the office and the optional narrowing of its customers. */
@Component({
  selector: 'app-ruv-returnorder-customer-filter',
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
  templateUrl: './ruv-returnorder-customer-filter.page.html',
  styleUrl: './ruv-returnorder-customer-filter.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RuvReturnorderCustomerFilterPage {
  private readonly returns = inject(ReturnOrderCreateService);

  /**
   * Empty strings stand for "not chosen", so a search can be started with any of the three fields
   * left blank.
   */
  readonly criteria = signal<ReturnCustomerCriteria>({
    salesOfficeCode: '',
    costCenterCode: '',
    customerGroupCode: '',
  });
  readonly lists = signal<ReturnCustomerLists>({ salesOfficeList: [], customerGroupList: [] });
  readonly costCenterList = signal<ListOption[]>([]);
  /**
   * Settles once the opening lists and the managers of the first office are in; a caller can await
   * it because a constructor cannot be async.
   */
  readonly ready: Promise<void>;

  constructor() {
    addIcons({ search });
    this.ready = this.open();
  }

  set(field: keyof ReturnCustomerCriteria, value: string): void {
    // A new object is written instead of changing the old one, since a signal compares by
    // reference and would not report an edit in place.
    this.criteria.update((criteria) => ({ ...criteria, [field]: value }));
  }

  async salesOfficeCodeChange(office: string): Promise<void> {
    // The office is stored before the managers are fetched, so the form already shows the new
    // choice while the request runs.
    this.set('salesOfficeCode', office);
    // The chosen manager stays: clearing is the user's own step.
    this.costCenterList.set(await this.returns.officeManagers(office));
  }

  onClearCriterias(): void {
    // The office survives the clearing, because the manager list on screen was loaded for it and
    // would otherwise belong to no chosen office.
    this.criteria.update((criteria) => ({
      ...criteria,
      costCenterCode: '',
      customerGroupCode: '',
    }));
  }

  async onSearch(): Promise<void> {
    await this.returns.search({ ...this.criteria() });
  }

  private async open(): Promise<void> {
    const { lists, office } = await this.returns.openingLists();
    this.lists.set(lists);
    // Goes through the change handler rather than setting the field directly, so the first office
    // gets its managers as well.
    await this.salesOfficeCodeChange(office);
  }
}
