/*
 * Collects the criteria for a sales-order search in signals and hands them to the filter service
 * when the user searches. On creation the page reads the stored simulation choice, then the
 * opening lists, then the dealers and managers of the preselected office. Choosing another office
 * later asks for those two lists again. The criteria object is replaced on a change and not
 * written into, because the page draws on push and relies on signal writes to refresh.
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
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { informationCircleOutline, search } from 'ionicons/icons';
import { CommonFuncs, ListOption, SalesOrderCriteria } from '../../../../core';
import {
  DateModalComponent,
  ItemSelectModalComponent,
  ItemTextComponent,
} from '../../../../shared';
import {
  DELIVERY_NOTE_OPTIONS,
  DEPOT_SHIPPING,
  FACTORY_SHIPPING,
  SIMULATION_OPTIONS,
  clearedCriteria,
} from '../../search-criteria';
import {
  SalesOrderFilterLists,
  SalesOrderFilterService,
  emptyFilterLists,
} from '../../sales-order-filter.service';
import { APPROVAL_STATE } from '../../sales-order.model';

type CriteriaField = keyof SalesOrderCriteria;

const SIMULATION_INFO =
  'Stok simulasyonu yapılsın seçildiğinde, sipariş kalemlerinde, stok out, muadil ve miktar ' +
  'değişiklikleri simule edilerek gösterilecektir.';

/** The sales-order search: collects the criteria and hands them to the search. */
@Component({
  selector: 'app-ruv-salesorder-filter',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonToggle,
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
  templateUrl: './ruv-salesorder-filter.page.html',
  styleUrl: './ruv-salesorder-filter.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RuvSalesorderFilterPage {
  private readonly filters = inject(SalesOrderFilterService);
  private readonly common = inject(CommonFuncs);

  protected readonly depotShipping = DEPOT_SHIPPING;
  protected readonly factoryShipping = FACTORY_SHIPPING;
  protected readonly approved = APPROVAL_STATE.approved;
  protected readonly deliveryNoteOptions = DELIVERY_NOTE_OPTIONS;
  protected readonly simulationOptions = SIMULATION_OPTIONS;
  readonly criteria = signal<SalesOrderCriteria>(clearedCriteria({}));
  readonly simulateOrders = signal(true);
  readonly revizeEdilebilir = signal(false);
  readonly deliveryNoteStatus = signal('all');
  readonly lists = signal<SalesOrderFilterLists>(emptyFilterLists());
  readonly dealers = signal<ListOption[]>([]);
  readonly managers = signal<ListOption[]>([]);
  /** The screen opens once the first lists are in; until then the fields wait. */
  readonly ready: Promise<void>;

  constructor() {
    addIcons({ search, informationCircleOutline });
    this.ready = this.open();
  }

  ionViewWillEnter(): void {
    void this.common.allowSleep();
  }

  /**
   * Writes one field into a fresh object. A change inside the old object would keep the signal's
   * reference the same, and nothing that reads it would update.
   */
  set(field: CriteriaField, value: string): void {
    this.criteria.update((criteria) => ({ ...criteria, [field]: value }));
  }

  /**
   * The office has to be in the criteria before the lists are requested, because officeChange
   * reads it from there and takes no argument.
   */
  async onOfficeChosen(office: string): Promise<void> {
    this.set('salesOffice', office);
    await this.officeChange();
  }

  /**
   * The toggle also drives the approval state: on sets deliveryBlock to approved, off sets it to
   * waiting, whatever stood there before.
   */
  onRevisableChange(on: boolean): void {
    this.revizeEdilebilir.set(on);
    this.set('deliveryBlock', on ? APPROVAL_STATE.approved : APPROVAL_STATE.waiting);
  }

  /**
   * The present criteria go into clearedCriteria, which decides what survives. The simulation
   * toggle, the delivery-note status and the loaded lists are left as they are.
   */
  onClear(): void {
    this.criteria.set(clearedCriteria(this.criteria()));
    this.revizeEdilebilir.set(false);
  }

  async showInfo(): Promise<void> {
    await this.common.alert(SIMULATION_INFO, 'Bilgi');
  }

  async onSearch(): Promise<void> {
    // The search writes into the record it gets, so it gets a copy and the signal's own object
    // stays untouched during the call. If the search throws, the last line is skipped and the
    // fields keep what the user entered.
    const record = { ...this.criteria() };
    await this.filters.search({
      criteria: record,
      simulate: this.simulateOrders(),
      revisable: this.revizeEdilebilir(),
      deliveryNoteStatus: this.deliveryNoteStatus(),
    });
    // The search wrote the dates as calendar days; the fields show what was sent.
    this.criteria.set(record);
  }

  /**
   * When no lists come back, the dealers and managers already shown stay. An office that is not
   * set is asked for as an empty string.
   */
  private async officeChange(): Promise<void> {
    const office = await this.filters.officeLists(this.criteria().salesOffice ?? '');
    if (!office) return;
    this.dealers.set(office.dealers);
    this.managers.set(office.managers);
  }

  /**
   * The finally takes the loading indicator down even when a list call fails, while the failure
   * itself still rejects ready. The stored choice is read before the indicator goes up, so a
   * failure there leaves nothing to dismiss.
   */
  private async open(): Promise<void> {
    this.simulateOrders.set(await this.filters.storedSimulation());
    await this.common.loading();
    try {
      const { lists, office } = await this.filters.openingLists();
      this.lists.set(lists);
      // Must run before officeChange, which would otherwise ask for the lists of the office the
      // criteria held before.
      if (office) this.set('salesOffice', office);
      await this.officeChange();
    } finally {
      await this.common.loadingDismiss();
    }
  }
}
