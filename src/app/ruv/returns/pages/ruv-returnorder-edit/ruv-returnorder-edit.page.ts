/*
 * Holds a new return order from the picked customer to its creation. Opening reads the navigation
 * state, builds the order or redirects when no customer came along, and then loads the group name.
 * The order object is shared with the services, which add or remove lines in place, so a counter
 * signal tells the view to redraw. Saving collects the form fields into one input, checks it, asks
 * the user and steps back only when the creation succeeded.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../../core/ui/ion-icon.component';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, arrowBackOutline, chevronBackOutline, cog } from 'ionicons/icons';
import { AppPlatform, CommonFuncs, TrimZeroPipe, Utils } from '../../../../core';
import { InputItemDateComponent } from '../../../../shared';
import { readNavigationState } from '../../../../shell';
import { SalesOrderHeader, SalesOrderPipe } from '../../../sales-orders';
import { RuvReturnorderEditItemComponent } from '../../components/ruv-returnorder-edit-item/ruv-returnorder-edit-item.component';
import { RETURN_TYPE, returnTypeLabel } from '../../create/return-customers';
import { ReturnOrderEditState } from '../../create/return-create.model';
import { ReturnOrderCreateService } from '../../create/return-order-create.service';
import {
  RETURN_REASONS,
  ReturnOrderInput,
  SaveRefusal,
  asksBeforeLeaving,
  saveRefusal,
} from '../../create/return-order-request';

const FILTER_ROUTE = 'ruv-returnorder-customer-filter';
/**
 * The values go through the translation service; ngx-translate returns a key it cannot find
 * unchanged, so a full sentence used as a key still reads correctly. The record type forces a text
 * for each kind of refusal.
 */
const REFUSAL_TEXTS: Record<SaveRefusal, string> = {
  noLines: 'SAVE_ORDER_ALERT',
  noReason: 'İade nedeni seçilmesi zorunludur.',
  noSalesOrder: 'Ürün iadesi girmek için çift yönlü sipariş numarası girmeniz gerekiyor.',
};

/** A new return order: its lines, its reason and linked sales order, then the creation. */
@Component({
  selector: 'app-ruv-returnorder-edit',
  imports: [
    TranslatePipe,
    TrimZeroPipe,
    SalesOrderPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonText,
    IonCard,
    IonCardContent,
    IonFooter,
    InputItemDateComponent,
    RuvReturnorderEditItemComponent,
  ],
  templateUrl: './ruv-returnorder-edit.page.html',
  styleUrl: './ruv-returnorder-edit.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RuvReturnorderEditPage {
  private readonly returns = inject(ReturnOrderCreateService);
  private readonly common = inject(CommonFuncs);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  protected readonly backIcon = inject(AppPlatform).isIos
    ? 'chevron-back-outline'
    : 'arrow-back-outline';
  protected readonly returnReasons = RETURN_REASONS;

  /**
   * Starts blank so the template has an order to render before, or without, a customer.
   */
  readonly order = signal<SalesOrderHeader>(blankOrder());
  /** Bumped when the order changed in place, so its lines redraw. */
  protected readonly revision = signal(0);
  readonly returnType = signal<string>(RETURN_TYPE.product);
  readonly returnReason = signal('');
  readonly sellOrderNo = signal('');
  /**
   * Undefined until the user types; an emptied field becomes the empty string, and the request
   * carries that difference.
   */
  readonly referenceNumber = signal<string | undefined>(undefined);
  /**
   * Tomorrow, counted from the moment the page is created; a page opened on 31 December starts
   * with 1 January.
   */
  readonly deliveryDate = signal(Utils.addDays(new Date(), 1).toISOString());
  readonly customerGroupName = signal('');
  /** A save is under way, from its first question to its last alert. */
  readonly saving = signal(false);
  /**
   * Settles when opening is done, whether that ended with a filled order or with the redirect.
   */
  readonly ready: Promise<void>;

  protected readonly isProductReturn = computed(() => this.returnType() === RETURN_TYPE.product);
  protected readonly returnTypeLabel = computed(() => returnTypeLabel(this.returnType()));
  protected readonly lines = computed(() => {
    // Read just to depend on it: lines pushed into the existing array leave the order signal
    // unchanged, and without this read the cached list would stay.
    this.revision();
    // A copy gives the view a new array reference on each redraw and keeps it from holding the
    // order's own array.
    return [...this.order().itemList];
  });

  constructor() {
    addIcons({ add, arrowBackOutline, chevronBackOutline, cog });
    // The state is read here because `inject` works only during construction; the rest of the
    // opening can then run asynchronously.
    this.ready = this.open(readNavigationState<ReturnOrderEditState>(inject(Router)));
  }

  async addMaterial(): Promise<void> {
    await this.returns.addMaterial(this.order());
    // Runs whatever the service reports, since the order was handed over to be changed in place; a
    // redraw without a change costs little.
    this.refresh();
  }

  async selectSalesOrder(): Promise<void> {
    const picked = await this.returns.selectSalesOrder(this.order().customer);
    // Closing the picker without a choice yields no number, and the earlier one stays.
    if (picked) this.sellOrderNo.set(picked);
  }

  async onSaveOrder(): Promise<void> {
    // Two quick taps would otherwise ask twice and create two return orders.
    if (this.saving()) return;
    // Set before the first await, so a second tap finds the flag even while the checks or the
    // question are still open.
    this.saving.set(true);
    try {
      await this.save();
    } finally {
      // Also runs when the creation throws; a flag left at true would make the page ignore each
      // later save.
      this.saving.set(false);
    }
  }

  async onBackClicked(): Promise<void> {
    // The rule looks at the order itself, so the question depends on its present content and not
    // on which buttons were used.
    if (asksBeforeLeaving(this.order())) {
      const leave = await this.common.confirm(
        this.text('BACK_BUTTON_ALERT'),
        this.text('YES'),
        this.text('NO'),
        this.text('ORDER'),
      );
      if (!leave) return;
    }
    this.nav.back();
  }

  /**
   * Any input event turns undefined into a string, so a field that was typed in and cleared is
   * sent as empty rather than as untouched.
   */
  protected onReferenceInput(value: string | null | undefined): void {
    this.referenceNumber.set(value ?? '');
  }

  /**
   * Has to be called after a service changed the order in place; a new number is enough to make
   * the line list recompute.
   */
  protected refresh(): void {
    this.revision.update((n) => n + 1);
  }

  private async save(): Promise<void> {
    // Taken once, before the question, so the values that were checked are the values that are
    // sent.
    const input = this.input();
    const refusal = saveRefusal(this.order(), input);
    // A refusal ends the save before the question, so the user is not asked to confirm an order
    // that cannot be sent.
    if (refusal) {
      await this.common.alert(this.text(REFUSAL_TEXTS[refusal]));
      return;
    }
    const sure = await this.common.confirm(
      this.text('SAVE_ORDER_WARNING'),
      this.text('YES'),
      this.text('NO'),
    );
    if (!sure) return;
    // A creation that reports false leaves the page open with its entries, ready for another try.
    if (await this.returns.create(this.order(), input)) this.nav.back();
  }

  private input(): ReturnOrderInput {
    return {
      returnType: this.returnType(),
      returnReason: this.returnReason(),
      sellOrderNo: this.sellOrderNo(),
      referenceNumber: this.referenceNumber(),
      deliveryDate: this.deliveryDate(),
    };
  }

  private async open(state: Partial<ReturnOrderEditState>): Promise<void> {
    const customer = state.customer;
    if (!customer) {
      // Reached by address: there is no customer to write the return for.
      await this.nav.navigateRoot(FILTER_ROUTE);
      return;
    }
    // A state without a return type is treated as a product return, which is also the starting
    // value of the signal.
    this.returnType.set(state.returnType ?? RETURN_TYPE.product);
    // The blank order comes first so that the customer's values override it. The material and
    // stock arrays are copied, so adding to or removing from the order's arrays does not touch
    // those in the navigation state.
    this.order.set({
      ...blankOrder(),
      customer,
      materials: [...(state.materials ?? [])],
      dealerStock: [...(state.dealerStock ?? [])],
      createOrEdit: 'I',
      orderOwner: customer.customerNumber,
      kunnrName: customer.deliveryStoreName,
      isEditable: true,
    });
    // Comes last because it waits for the service; the order is already set and can be shown while
    // the name is loading.
    this.customerGroupName.set(await this.returns.customerGroupName(customer.customerGroupCode));
  }

  private text(key: string): string {
    return this.translate.instant(key) as string;
  }
}

/**
 * A function, so each order gets its own `itemList`; a shared constant would carry pushed lines
 * from one order into the next.
 */
function blankOrder(): SalesOrderHeader {
  return {
    orderNumber: '',
    orderOwner: '',
    requestedDeliveryDate: '',
    deliveryBlock: '',
    itemList: [],
    simulation: true,
    changed: false,
  };
}
