/*
 * Holds one order in a signal and takes it from opening to its end. The constructor reads the
 * navigation state, prepares a blank or copied order and follows the event stream. User actions
 * run checks first, then call the services with the order object itself, which may be changed in
 * place; refresh then publishes a shallow copy so the view redraws. A shared busy flag keeps
 * saving and deciding from overlapping with running work. For existing orders, an "edited" event
 * replaces the whole order and its totals.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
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
import { add, arrowBackOutline, chevronBackOutline } from 'ionicons/icons';
import {
  AppPlatform,
  CommonFuncs,
  GlobalService,
  KeyAccountEventsService,
  ListOption,
  LogService,
  SalesOrderEvent,
  TrimZeroPipe,
  Utils,
} from '../../../../core';
import { InputItemDateComponent, SapTarihPipe } from '../../../../shared';
import { canApprove, readNavigationState } from '../../../../shell';
import { SALES_ORDER_CLOCK } from '../../approval-rules';
import { RuvSalesorderItemComponent } from '../../components/ruv-salesorder-item/ruv-salesorder-item.component';
import { approvalRefusal, sendRefusal } from '../../new-order/order-checks';
import { OrderEditService } from '../../new-order/order-edit.service';
import { OrderTotals, noTotals, orderTotals } from '../../new-order/order-totals';
import { deliveryDay } from '../../new-order/new-order-request';
import { totalText } from '../../order-view-rules';
import { SalesOrderPipe } from '../../pipes/sales-order.pipe';
import {
  APPROVAL_STATE,
  SHIPPING_TYPE,
  SalesOrderEditState,
  SalesOrderHeader,
  copyOrder,
  shippingType,
} from '../../sales-order.model';
import { SalesOrderService } from '../../sales-order.service';
import { prepareExistingOrder } from './edit-opening';

/**
 * Limits what the template may patch to the two shipping choices.
 */
type OrderPatch = Partial<Pick<SalesOrderHeader, 'wayOfShipment' | 'oneTwoWayShipping'>>;

/** One sales order: a new one simulated and saved, or an existing one changed and decided. */
@Component({
  selector: 'app-ruv-salesorder-edit',
  imports: [
    TranslatePipe,
    TrimZeroPipe,
    SapTarihPipe,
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
    IonInput,
    IonSelect,
    IonSelectOption,
    IonText,
    IonCard,
    IonCardContent,
    IonFooter,
    InputItemDateComponent,
    RuvSalesorderItemComponent,
  ],
  templateUrl: './ruv-salesorder-edit.page.html',
  styleUrl: './ruv-salesorder-edit.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RuvSalesorderEditPage {
  private readonly edits = inject(OrderEditService);
  private readonly orders = inject(SalesOrderService);
  private readonly common = inject(CommonFuncs);
  private readonly global = inject(GlobalService);
  private readonly log = inject(LogService);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly events = inject(KeyAccountEventsService);
  /**
   * The current time comes through a token, so checks and the default date can run against a fixed
   * clock.
   */
  private readonly now = inject(SALES_ORDER_CLOCK);
  protected readonly backIcon = inject(AppPlatform).isIos
    ? 'chevron-back-outline'
    : 'arrow-back-outline';

  protected readonly totalText = totalText;
  /**
   * The object inside is also changed in place by this class, and the signal does not notice that;
   * call refresh afterwards.
   */
  readonly order = signal<SalesOrderHeader>(blankOrder());
  /** Bumped when the order changed in place, so its lines redraw. */
  protected readonly revision = signal(0);
  readonly totals = signal<OrderTotals>(noTotals());
  readonly transporterSelection = signal('');
  readonly customerGroupName = signal('');
  /**
   * Set once while opening and read again whenever an event replaces the order.
   */
  readonly approveEnabled = signal(false);
  readonly deliveryDate = signal('');
  readonly referenceNumber = signal('');
  readonly wayOfShipmentDtos = signal<ListOption[]>([]);
  readonly oneTwoWayShippings = signal<ListOption[]>([]);
  /** A request or a line change of this order is under way: the footer waits for its end. */
  readonly busy = signal(false);
  /**
   * Settles when opening has finished, labels and options included, so a caller can wait for work
   * a constructor cannot await.
   */
  readonly ready: Promise<void>;

  /**
   * False for the initial blank order, which carries no mode until opening sets one.
   */
  protected readonly isNew = computed(() => this.order().createOrEdit === 'I');
  protected readonly isFactory = computed(
    () => shippingType(this.order()) === SHIPPING_TYPE.factory,
  );
  protected readonly isDepot = computed(() => shippingType(this.order()) === SHIPPING_TYPE.depot);
  /**
   * The date can be changed while the order is a simulation or awaits a decision, and is fixed in
   * other states.
   */
  protected readonly dateLocked = computed(() => {
    const order = this.order();
    return !order.simulation && order.deliveryBlock !== APPROVAL_STATE.waiting;
  });
  protected readonly footer = computed(() => {
    // Read only to register the dependency, so the choice is computed again after a change in
    // place.
    this.revision();
    const order = this.order();
    // The order of the tests matters: a new order that is still a simulation must offer simulation
    // before it offers saving.
    if (order.simulation) return 'simulate';
    if (order.createOrEdit === 'I') return 'save';
    if (order.deliveryBlock === APPROVAL_STATE.waiting && this.approveEnabled()) return 'decide';
    return 'none';
  });

  constructor() {
    addIcons({ add, arrowBackOutline, chevronBackOutline });
    // Router injection works only in the injection context, so the state is read here and passed
    // on to the asynchronous part.
    const state = readNavigationState<SalesOrderEditState>(inject(Router));
    this.ready = this.open(state);
    // An event that arrives before opening has set the order meets the blank one, which has no
    // mode, and is ignored.
    const subscription = this.events.salesOrderEvents.subscribe((event) => this.onEvent(event));
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  async addMaterial(): Promise<void> {
    try {
      await this.orders.editMaterials(this.order());
    } catch (failure) {
      // The service reported it already.
      this.log.exception(failure);
    }
    // Runs after a failure as well, since the service was handed the order itself and may have
    // changed it before failing.
    this.refresh();
  }

  async onSaveOrder(): Promise<void> {
    if (this.busy()) return;
    const order = this.order();
    // A missing flag counts as no simulation, so such an order goes on to be saved.
    const simulate = order.simulation === true;
    const input = { deliveryDate: this.deliveryDate(), referenceNumber: this.referenceNumber() };
    const refusal = sendRefusal(order, input, simulate, this.now());
    if (refusal) {
      // A refusal carries either a translation key or finished text; only the key is looked up.
      await this.common.alert('key' in refusal ? this.text(refusal.key) : refusal.text);
      return;
    }
    const question = this.text(simulate ? 'SIMULATION_WARNING' : 'SAVE_ORDER_WARNING');
    if (!(await this.common.confirm(question, this.text('YES'), this.text('NO')))) return;
    this.busy.set(true);
    try {
      if (simulate) await this.simulate(order, input);
      else await this.save(order, input);
    } finally {
      // Runs after failures too. On success it comes after the alert has been closed, because both
      // branches wait for it.
      this.busy.set(false);
    }
  }

  async onApprove(): Promise<void> {
    if (this.busy()) return;
    const order = this.order();
    const refusal = approvalRefusal(order, this.deliveryDate(), this.now());
    if (refusal) {
      await this.common.alert(refusal);
      return;
    }
    // Written only once the checks have passed, so a refused approval leaves the order's date as
    // it was. A choice of 9 January 2027 is stored as 2027-01-09.
    order.requestedDeliveryDate = deliveryDay(this.deliveryDate());
    await this.decide(() => this.orders.approve(order));
  }

  async onReject(): Promise<void> {
    if (this.busy()) return;
    // Unlike approval, rejecting neither checks nor writes the delivery date.
    await this.decide(() => this.orders.reject(this.order()));
  }

  async onBackClicked(): Promise<void> {
    const order = this.order();
    // The question appears only when there is something to lose: an editable order with at least
    // one line that was changed.
    if (order.changed && order.itemList.length > 0 && order.isEditable) {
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

  protected onDateChosen(value: string): void {
    this.deliveryDate.set(value);
  }

  protected patchOrder(patch: OrderPatch): void {
    // Changes the current object and then publishes a copy; without the refresh the signal would
    // not report the change.
    Object.assign(this.order(), patch);
    this.refresh();
  }

  protected getDeliveryBlockColor(): string {
    switch (this.order().deliveryBlock) {
      case APPROVAL_STATE.approved:
        return 'success';
      case APPROVAL_STATE.waiting:
        return 'primary';
      case APPROVAL_STATE.rejected:
        return 'danger';
      default:
        return 'medium';
    }
  }

  protected toplamlariHesapla(): void {
    this.totals.set(orderTotals(this.order().itemList));
  }

  private async simulate(
    order: SalesOrderHeader,
    input: { deliveryDate: string; referenceNumber: string },
  ) {
    // A false result ends the run here: totals stay as they were and no success message appears.
    if (!(await this.edits.simulate(order, input))) return;
    this.toplamlariHesapla();
    this.refresh();
    await this.common.alert(this.text('SIMULATION_RUN_WARNING'), this.text('SIMULATION'));
  }

  private async save(
    order: SalesOrderHeader,
    input: { deliveryDate: string; referenceNumber: string },
  ) {
    const number = await this.edits.save(order, input);
    // Without an order number nothing counts as saved, so the page stays open with its input.
    if (number === undefined) return;
    await this.common.alert(
      `#${number}, ${this.text('SUCCESSFUL_ORDER')}`,
      this.text('SALES_ORDER'),
    );
    // Leaves only after the alert is closed, so the user sees the number before the page goes.
    this.nav.back();
  }

  /**
   * Takes a function rather than a promise, so that busy is set before the request starts.
   * Failures are logged and reported here and not thrown on, so approve and reject resolve either
   * way.
   */
  private async decide(run: () => Promise<void>): Promise<void> {
    this.busy.set(true);
    try {
      await run();
    } catch (failure) {
      this.log.exception(failure);
      await this.common.reportError(failure);
    } finally {
      this.busy.set(false);
    }
  }

  private async open(state: Partial<SalesOrderEditState>): Promise<void> {
    const customer = state.customer;
    // Without a customer the page keeps its blank order and loads nothing further.
    if (!customer) return;
    // The list keeps its own record: what is changed here reaches it only through "edited".
    const order =
      state.createOrEdit === 'U' && state.salesHeader
        ? { ...copyOrder(state.salesHeader), simulation: false }
        : blankOrder();
    order.customer = customer;
    // New arrays keep additions and removals out of the caller's lists; the entries themselves are
    // still shared.
    order.materials = [...(state.materials ?? [])];
    if (state.createOrEdit === 'U')
      order.materialEquivalents = [...(state.equivalentMaterials ?? [])];
    order.dealerStock = [...(state.dealerStock ?? [])];
    order.createOrEdit = state.createOrEdit === 'U' ? 'U' : 'I';
    const approver = canApprove(await this.global.getUser());
    this.approveEnabled.set(approver);
    // Has lasting effect on existing orders only, because starting a new order makes it editable
    // again.
    if (!approver) order.isEditable = false;
    if (order.createOrEdit === 'I') this.startNewOrder(order);
    else this.startExistingOrder(order);
    // Published only when fully prepared, so the view does not show half-filled lines. Labels and
    // shipping options follow later and do not hold it back.
    this.order.set(order);
    const labels = await this.edits.labels(customer);
    this.transporterSelection.set(labels.transporterSelection);
    this.customerGroupName.set(labels.customerGroupName);
    if (order.createOrEdit === 'I') {
      const options = await this.edits.shippingOptions();
      this.wayOfShipmentDtos.set(options.wayOfShipmentDtos);
      this.oneTwoWayShippings.set(options.oneTwoWayShippings);
    }
  }

  private startNewOrder(order: SalesOrderHeader): void {
    // Filled by the opening step just before this call, hence the assertion.
    const customer = order.customer!;
    // Proposes tomorrow at the same time of day: 1 January 10:00 gives 2 January 10:00.
    this.deliveryDate.set(Utils.addDays(this.now(), 1).toISOString());
    order.kunnrName = customer.deliveryStoreName;
    order.orderOwner = customer.customerNumber;
    order.transporterDealerCode = customer.customerNumberZT;
    // Unlike the plain assignments around it, this keeps a name that is already there.
    order.kunnrTransporterName ||= customer.customerNameZT;
    order.kunnrByStore = customer.customerNumberZD;
    order.kunnrByStoreName = customer.customerNameZD;
    order.itemList = [];
    order.isEditable = true;
  }

  private startExistingOrder(order: SalesOrderHeader): void {
    this.deliveryDate.set(order.requestedDeliveryDate);
    // Runs after the approval check and can only lock the order further, never unlock it.
    prepareExistingOrder(order);
    // Not yet the page's order: the totals are taken from the one being prepared.
    this.totals.set(orderTotals(order.itemList));
  }

  /** Only this order's events; the list beneath follows every order. */
  private onEvent(event: SalesOrderEvent): void {
    // Some events carry no order and cannot be matched to this page.
    if (!('item' in event)) return;
    const mine = this.order();
    const item = event.item as SalesOrderHeader;
    // A new order ignores all events; an existing one is recognised by its number.
    if (mine.createOrEdit !== 'U' || item.orderNumber !== mine.orderNumber) return;
    switch (event.event) {
      case 'edited':
        return this.replaceOrder(item, event.isEditable);
      case 'working':
        // Paired with the completed event, which clears the flag and the loading indicator
        // together. An error in between shows its message but releases neither.
        this.busy.set(true);
        void this.common.loading();
        return;
      case 'error':
        if (event.errorMessage) void this.common.alert(event.errorMessage);
        return;
      case 'workcompleted':
        this.busy.set(false);
        void this.common.loadingDismiss();
        return;
    }
  }

  private replaceOrder(item: SalesOrderHeader, isEditable?: boolean): void {
    // The event's order may be shared with other listeners, so later changes here must work on a
    // copy.
    const order = copyOrder(item);
    if (isEditable !== undefined) order.isEditable = isEditable;
    // Comes last so that it wins: an event cannot unlock the order for a user who may not approve.
    if (!this.approveEnabled()) order.isEditable = false;
    this.order.set(order);
    this.toplamlariHesapla();
    this.refresh();
  }

  private refresh(): void {
    // A new outer object makes the signal report a change. The lines are still the same array, and
    // a reference taken earlier no longer points to the page's order.
    this.order.set({ ...this.order() });
    this.revision.update((n) => n + 1);
  }

  private text(key: string): string {
    return this.translate.instant(key) as string;
  }
}

/**
 * Returns a new object each time, since orders are changed in place and must not share a list of
 * lines. With the simulation flag set, a new order begins at the simulate step.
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
