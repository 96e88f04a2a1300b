/*
 * Collects the search criteria and hands them to the search service. On opening, the page loads
 * the general choice lists and, if the service names an office, selects it and loads the lists
 * that depend on it. Choosing another office later takes the same path through onOfficeChosen. The
 * criteria live in one signal that is replaced as a whole on each change, and a search reads it as
 * it stands.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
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
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { map } from 'rxjs';
import { ListOption } from '../../../../core';
import { ItemSelectModalComponent } from '../../../../shared';
import {
  CustomerCriteria,
  CustomerCriteriaLists,
  CustomerSearchService,
  emptyCustomerCriteria,
} from '../../customer-search.service';
import { CRITERIA_LABELS, criteriaLabels } from '../../rules/criteria-labels';

type CriteriaField = keyof CustomerCriteria;

/** The search of approved key-account customers by office and optional criteria. */
@Component({
  selector: 'app-ruv-customer-filter',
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
  templateUrl: './ruv-customer-filter.page.html',
  styleUrl: './ruv-customer-filter.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RuvCustomerFilterPage {
  private readonly searches = inject(CustomerSearchService);
  private readonly translate = inject(TranslateService);

  readonly criteria = signal<CustomerCriteria>(emptyCustomerCriteria());
  readonly lists = signal<CustomerCriteriaLists>({
    salesOfficeList: [],
    customerGroupList: [],
    transporterSelectionList: [],
  });
  readonly bussinessPartnerCustList = signal<ListOption[]>([]);
  readonly costPlaceList = signal<ListOption[]>([]);
  /**
   * The stream emits again when the language changes, so the labels follow it. Until the first
   * texts arrive, the labels built from an empty set of texts are shown.
   */
  protected readonly labels = toSignal(
    this.translate.stream(Object.keys(CRITERIA_LABELS)).pipe(map(criteriaLabels)),
    { initialValue: criteriaLabels({}) },
  );
  /** Settles once the opening lists and the office's lists are in. */
  readonly ready: Promise<void>;

  constructor() {
    addIcons({ search });
    // A constructor cannot wait, so the loading runs on and ready lets a caller await its end.
    this.ready = this.open();
  }

  set(field: CriteriaField, value: string): void {
    // A new object is needed: a signal compares by identity and would not report a change made
    // inside the old one.
    this.criteria.update((criteria) => ({ ...criteria, [field]: value }));
  }

  async onOfficeChosen(office: string): Promise<void> {
    // The code must be stored first, because salesOfficeCodeChange reads the office from the
    // criteria.
    this.set('salesOfficeCode', office);
    await this.salesOfficeCodeChange();
  }

  /** A manager or dealer chosen before keeps its code, also outside the new office's lists. */
  async salesOfficeCodeChange(): Promise<void> {
    const office = await this.searches.officeLists(this.criteria().salesOfficeCode);
    // With no answer for the office, the lists shown so far stay.
    if (!office) return;
    this.bussinessPartnerCustList.set(office.bussinessPartnerCustList);
    this.costPlaceList.set(office.costPlaceList);
  }

  async onSearch(): Promise<void> {
    // Set just before the search, so whatever the criteria held, the search asks for status '01'.
    this.set('approvalStatusCode', '01');
    await this.searches.search(this.criteria());
  }

  async onClearCriterias(): Promise<void> {
    // The office is kept, while the business partner and cost place codes are emptied. The
    // office's two lists are then loaded again.
    this.criteria.update((criteria) => ({
      ...criteria,
      approvalStatusCode: '01',
      customerNumberBusinessPartner: '',
      costPlaceCode: '',
    }));
    await this.salesOfficeCodeChange();
  }

  private async open(): Promise<void> {
    // openingLists gets a copy and returns only the office; the lists are taken from that copy.
    // Being a new object, it makes the signal report the change, which happens before the office
    // is selected.
    const lists = { ...this.lists() };
    const office = await this.searches.openingLists(lists);
    this.lists.set(lists);
    if (office) await this.onOfficeChosen(office);
  }
}
