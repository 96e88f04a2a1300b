/*
 * Collects the criteria of a return-order search and hands them to the search service. Opening
 * loads the value lists and a starting office, and choosing an office loads the partners and
 * managers that belong to it. The criteria live in one signal; edits replace the object, while the
 * search may write into the one it receives, after which the page publishes a copy. The filter
 * service supplies the lists, and the returns service runs the search.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../../core/ui/ion-icon.component';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { ListOption, ReturnOrderCriteria } from '../../../../core';
import {
  DateModalComponent,
  ItemSelectModalComponent,
  ItemTextComponent,
} from '../../../../shared';
import { DEALER_SHIPPING, defaultReturnCriteria } from '../../return-order-criteria';
import {
  CriteriaLists,
  ReturnOrderFilterService,
  emptyCriteriaLists,
} from '../../return-order-filter.service';
import { ReturnOrderService } from '../../return-order.service';

type CriteriaField = keyof ReturnOrderCriteria;

/** The return-order search: collects the criteria and hands them to the search. */
@Component({
  selector: 'app-ruv-returnorder-filter',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonContent,
    IonList,
    IonGrid,
    IonRow,
    IonCol,
    IonFooter,
    IonIcon,
    TranslatePipe,
    ItemSelectModalComponent,
    ItemTextComponent,
    DateModalComponent,
  ],
  templateUrl: './ruv-returnorder-filter.page.html',
  styleUrl: './ruv-returnorder-filter.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RuvReturnorderFilterPage {
  private readonly filters = inject(ReturnOrderFilterService);
  private readonly returns = inject(ReturnOrderService);

  protected readonly dealerShipping = DEALER_SHIPPING;
  /**
   * Built by a function call, so this page has its own record and the search can write into it
   * without changing the defaults of a later page.
   */
  readonly criteria = signal<ReturnOrderCriteria>(defaultReturnCriteria());
  readonly lists = signal<CriteriaLists>(emptyCriteriaLists());
  readonly bussinessPartnerCustList = signal<ListOption[]>([]);
  readonly costPlaceList = signal<ListOption[]>([]);
  /** The screen opens once the first lists are in; until then the fields wait. */
  readonly ready: Promise<void>;

  constructor() {
    addIcons({ search });
    // Kept as a promise, since the constructor cannot wait for the lists itself.
    this.ready = this.open();
  }

  set(field: CriteriaField, value: string): void {
    // The new object makes the signal report the edit; fields other than the named one are carried
    // over.
    this.criteria.update((criteria) => ({ ...criteria, [field]: value }));
  }

  async onOfficeChosen(office: string): Promise<void> {
    // Has to come first, because the loading below takes the office from the criteria and not from
    // an argument.
    this.set('salesOffice', office);
    await this.salesOfficeCodeChange();
  }

  /** The office's partners and managers; a manager or partner chosen before stays chosen. */
  async salesOfficeCodeChange(): Promise<void> {
    const office = await this.filters.officeLists(this.criteria().salesOffice ?? '');
    // Without a result the lists on screen stay as they are instead of being emptied.
    if (!office) return;
    this.bussinessPartnerCustList.set(office.bussinessPartnerCustList);
    this.costPlaceList.set(office.costPlaceList);
  }

  onClearCriterias(): void {
    // Replaces the whole record, so the office picked at opening is dropped as well; the spec
    // expects an empty one here.
    this.criteria.set(defaultReturnCriteria());
  }

  async onSearch(): Promise<void> {
    // The reference is kept because the search changes this same object, and the changed dates are
    // read from it afterwards.
    const record = this.criteria();
    await this.returns.filter(record);
    // The search wrote the dates back as calendar days; the fields show what was sent.
    this.criteria.set({ ...record });
  }

  private async open(): Promise<void> {
    const { lists, office } = await this.filters.openingLists();
    this.lists.set(lists);
    // With no office to start from, the partner and manager lists stay empty until the user picks
    // one.
    if (office) {
      this.set('salesOffice', office);
      await this.salesOfficeCodeChange();
    }
  }
}
