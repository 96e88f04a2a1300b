/*
 * Shows a customer's coolers in one of two ways, depending on the operation found in the
 * navigation state. For a fault or a removal the coolers come with that state, and tapping one
 * carries it to the activity page. For 'EKIPMAN' the list starts empty, ngOnInit loads the
 * equipment from the service, and a change of type filters the kept rows again without a new
 * request. Contracts are fetched on demand and handed to the PDF launcher. Incomplete state leaves
 * operation and customer undefined, so nothing is loaded or navigated to.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../../core/ui/ion-icon.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { alertCircle } from 'ionicons/icons';
import { CommonFuncs, KeyAccountCustomer, TrimZeroPipe } from '../../../../core';
import { readNavigationState } from '../../../../shell';
import { AriyetService, NO_CONTRACT_FILE } from '../../../equipment/ariyet.service';
import {
  activityCoolers,
  contractLine,
  equipmentRows,
  isKibris,
  rowsOfType,
} from '../../cooler-rows';
import {
  ActivityCoolerListState,
  ActivityPageState,
  CoolerOperation,
  CoolerRow,
  EKIPMAN_TIPLERI,
  EQUIPMENT_LIST_FAILED,
  EkipmanTipi,
  OPERATION_TITLE_KEYS,
} from '../../cooler-service.model';
import { base64Bytes, contractBase64 } from '../../contract-file';
import { PDF_LAUNCHER } from '../../pdf-launcher';

/** The point's coolers to pick for a fault or a removal, or all its equipment with contracts. */
@Component({
  selector: 'app-activity-cooler-list',
  templateUrl: './activity-cooler-list.page.html',
  styleUrl: './activity-cooler-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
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
    IonSelect,
    IonSelectOption,
    TranslatePipe,
    TrimZeroPipe,
  ],
})
export class ActivityCoolerListPage implements OnInit {
  protected readonly nav = inject(NavController);
  private readonly common = inject(CommonFuncs);
  private readonly ariyet = inject(AriyetService);
  private readonly translate = inject(TranslateService);
  private readonly pdfLauncher = inject(PDF_LAUNCHER);
  /**
   * Field order matters from here on: each initialiser reads fields set above it, from state to
   * complete, then operation and equipmentMode, then coolers.
   */
  private readonly state = readNavigationState<ActivityCoolerListState>(inject(Router));
  /**
   * An empty coolers array is truthy and passes, so a point without coolers still opens as
   * complete; a missing array does not, even in equipment mode.
   */
  private readonly complete = !!(this.state.operation && this.state.customer && this.state.coolers);

  protected readonly operation: CoolerOperation | undefined = this.complete
    ? this.state.operation
    : undefined;
  protected readonly customer: KeyAccountCustomer | undefined = this.complete
    ? this.state.customer
    : undefined;
  protected readonly equipmentMode = this.operation === 'EKIPMAN';
  protected readonly title = this.operation
    ? this.translate.instant(OPERATION_TITLE_KEYS[this.operation])
    : '';
  /**
   * The right-hand side is the imported function; inside the class, this.isKibris is its stored
   * result for the customer.
   */
  protected readonly isKibris = isKibris(this.customer);
  protected readonly tipler = EKIPMAN_TIPLERI;
  protected readonly ekipmanTipi = signal<EkipmanTipi>('H');
  /**
   * Equipment mode starts with no rows even if the state brought some, because loadEquipment fills
   * the signal later.
   */
  protected readonly coolers = signal<CoolerRow[]>(
    this.complete && !this.equipmentMode ? activityCoolers(this.state.coolers ?? []) : [],
  );
  /** Set when the browser blocked the contract's window: the user opens it from a link. */
  protected readonly contractLink = signal<string | undefined>(undefined);
  /**
   * Unfiltered equipment rows. Filtering starts from this copy and not from the shown rows, so
   * going from one type to another and back brings the first rows back.
   */
  private allCoolers: CoolerRow[] = [];

  constructor() {
    addIcons({ alertCircle });
  }

  ngOnInit(): void {
    if (this.equipmentMode && this.customer) void this.loadEquipment(this.customer.customerNumber);
  }

  protected line(row: CoolerRow) {
    // The 'ARIZA' fallback gives contractLine a valid operation when the state was incomplete, a
    // case in which there are no rows to draw.
    return contractLine(row, this.operation ?? 'ARIZA', this.isKibris);
  }

  async onIslemClicked(cooler: CoolerRow): Promise<void> {
    const operation = this.operation;
    // Ruling out 'EKIPMAN' also narrows the type: what remains fits the operation of
    // ActivityPageState.
    if (!this.customer || !operation || operation === 'EKIPMAN') return;
    const state: ActivityPageState = { operation, customer: this.customer, cooler };
    await this.nav.navigateForward('activity-page', { state });
  }

  tipChanged(tip: EkipmanTipi): void {
    this.ekipmanTipi.set(tip);
    // Before the equipment has arrived this filters an empty array; the choice still counts, since
    // loadEquipment reads ekipmanTipi when the rows come in.
    this.coolers.set(rowsOfType(this.allCoolers, tip));
  }

  /** The window opens inside the tap; it gets its address once the contract has arrived. */
  async pdf(sozlesmeNo?: string, sozlesmeTipi?: string, equnr?: string): Promise<void> {
    // Drops the link of an earlier contract, so a failed or empty fetch cannot leave it standing
    // for this one.
    this.contractLink.set(undefined);
    // Has to stay ahead of the first await: browsers tie permission to open a window to the user's
    // tap.
    const view = this.pdfLauncher.begin();
    try {
      const pieces = await this.ariyet.getDocument(sozlesmeNo, sozlesmeTipi, equnr);
      const base64 = contractBase64(pieces);
      // No usable contract in the answer is a normal outcome, not an exception: the begun view is
      // ended first, then the user is told.
      if (base64 === undefined) {
        view.fail();
        await this.common.alert(NO_CONTRACT_FILE);
        return;
      }
      // A string here makes the link appear; undefined leaves it cleared.
      this.contractLink.set(await view.open(base64, base64Bytes(base64)));
    } catch (failure) {
      view.fail();
      await this.common.reportError(failure);
    }
  }

  private async loadEquipment(customerNumber: string): Promise<void> {
    await this.common.loading();
    try {
      this.allCoolers = equipmentRows(await this.ariyet.getEkipmanlar(customerNumber));
      // The type is read after the await, so a choice made while the request ran decides which
      // rows appear first.
      this.coolers.set(rowsOfType(this.allCoolers, this.ekipmanTipi()));
      await this.common.loadingDismiss();
    } catch (failure) {
      await this.common.reportError(failure, EQUIPMENT_LIST_FAILED);
    }
  }
}
