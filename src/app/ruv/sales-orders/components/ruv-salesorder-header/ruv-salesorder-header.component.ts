/*
 * Shows the head of one order and turns taps on it into changes or requests. An order that arrives
 * passes through receive, which applies the revisability rule, looks up the plant name and settles
 * whether cancelling is offered; the first one also starts loading the shipping lists. Approval
 * and rejection go to the events service, while detail, quantity and rank go to the order service.
 * Selection, shipment way and rank are written straight into the order object, which the signal
 * input does not notice, so a redraw has to be asked for separately.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  effect,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '../../../../core/ui/ion-icon.component';
import { IonRow } from '@ionic/angular/ion-row';
import { IonText } from '@ionic/angular/ion-text';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, checkmark, clipboardOutline, close, pencil, remove } from 'ionicons/icons';
import {
  CommonFuncs,
  KeyAccountEventsService,
  KeyAccountService,
  ListOption,
  OverlayControllers,
  TrimZeroPipe,
} from '../../../../core';
import { ButtonStopEventDirective, SapTarihPipe } from '../../../../shared';
import {
  applyRevisability,
  isSelectable,
  showsCancel,
  showsCreditNotice,
  statusColor,
  totalText,
} from '../../order-view-rules';
import {
  QuantityDecreaseResult,
  SHIPPING_TYPE,
  SalesOrderHeader,
  shippingType,
} from '../../sales-order.model';
import { SalesOrderService } from '../../sales-order.service';

/**
 * Shown as the shipment way until a label is found for the order's code or the user picks one.
 */
const NO_CHOICE = '[SEÇİNİZ]';

/** The head of an order card: who ordered what, its state and the actions on the one order. */
@Component({
  selector: 'app-ruv-salesorder-header',
  imports: [
    IonButton,
    IonCheckbox,
    IonIcon,
    IonText,
    IonGrid,
    IonRow,
    IonCol,
    TranslatePipe,
    TrimZeroPipe,
    SapTarihPipe,
    ButtonStopEventDirective,
  ],
  templateUrl: './ruv-salesorder-header.component.html',
  styleUrl: './ruv-salesorder-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RuvSalesorderHeaderComponent {
  readonly order = input.required<SalesOrderHeader>();
  readonly disableButtons = input(false);
  readonly reOrder = input(false);
  /** Changed when the order changed in place. */
  readonly revision = input(0);
  /** The user may approve or cancel pending orders (the rights rule, read once by the list). */
  readonly mayApprove = input(false);
  readonly mayCancelApproved = input(false);
  readonly selectionChanged = output<void>();

  private readonly events = inject(KeyAccountEventsService);
  private readonly keyAccount = inject(KeyAccountService);
  private readonly orders = inject(SalesOrderService);
  private readonly common = inject(CommonFuncs);
  private readonly overlays = inject(OverlayControllers);
  private readonly changes = inject(ChangeDetectorRef);

  protected readonly totalText = totalText;
  readonly wayOfShipments = signal<ListOption[]>([]);
  readonly wayOfShipmentText = signal(NO_CHOICE);
  readonly oneTwoWayShipping = signal('');
  readonly plantName = signal('');
  readonly showCancelBtn = signal(false);
  /**
   * Keeps the shipping lists to one load per component instance. A plain field rather than a
   * signal, so setting it inside the effect cannot trigger the effect again.
   */
  private started = false;

  constructor() {
    addIcons({ checkmark, close, clipboardOutline, pencil, add, remove });
    // The required input has no value yet while the constructor runs, so it is read in an effect,
    // which runs once inputs are set and again for a new order object. Signals that receive reads
    // synchronously are tracked too, so a change of mayCancelApproved can run it again.
    effect(() => this.receive(this.order()));
  }

  protected isFactory(): boolean {
    return shippingType(this.order()) === SHIPPING_TYPE.factory;
  }

  protected statusColor(): string | undefined {
    return statusColor(this.order());
  }

  protected showsCheckbox(): boolean {
    return isSelectable(this.order(), this.mayApprove()) && !this.reOrder();
  }

  protected showsCredit(): boolean {
    return showsCreditNotice(this.order());
  }

  /**
   * Public because the card calls it after an edit: the order is then the same object with new
   * contents, and the effect would not run for that.
   */
  checkShowCancel(): void {
    this.showCancelBtn.set(showsCancel(this.order()) && this.mayCancelApproved());
  }

  /** A tap selects only where the check box is offered; any order becomes the active one. */
  onOrderClicked(): void {
    if (this.reOrder()) return;
    const order = this.order();
    if (isSelectable(order, this.mayApprove())) {
      // The flag flips on the order before the event goes out, so a listener that reads the order
      // already sees the new selection.
      order.selected = !order.selected;
      this.selectionChanged.emit();
    }
    this.events.salesOrderActive(order);
    // Under OnPush a change inside the same order object goes unseen, so the view is marked by
    // hand.
    this.changes.markForCheck();
  }

  /** Enter on the block itself taps it; Enter on its check box or buttons is theirs. */
  protected onHeadKey(event: Event): void {
    if (event.target === event.currentTarget) this.onOrderClicked();
  }

  protected onCheckboxChange(checked: boolean): void {
    // Stops a second selectionChanged when the box merely reports a value the order already holds,
    // for instance after a tap on the head has flipped it.
    if (this.order().selected === checked) return;
    this.order().selected = checked;
    this.selectionChanged.emit();
  }

  onApprove(): void {
    this.events.startApprove([this.order().orderNumber], false);
  }

  onReject(): void {
    this.events.startReject([this.order().orderNumber]);
  }

  async onDetail(): Promise<void> {
    await this.orders.viewSalesOrder(this.order());
  }

  async onDecreaseAmount(): Promise<void> {
    // The page is imported on demand, so its code is not loaded until someone lowers a quantity.
    const { RuvSalesorderDecreaseAmountPage } =
      await import('../../pages/ruv-salesorder-decrease-amount/ruv-salesorder-decrease-amount.page');
    const modals = await this.overlays.modals();
    const modal = await modals.create({
      component: RuvSalesorderDecreaseAmountPage,
      componentProps: { order: this.order() },
      htmlAttributes: { 'aria-label': 'Miktar Güncelle' },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<QuantityDecreaseResult>();
    // Dismissing without data, or with an empty list of changed items, leaves the order alone; one
    // changed item is enough to send the update.
    if (data?.changedItems.length) {
      await this.orders.updateMaterialList(this.order(), data.changedItems, data.changeReson);
    }
  }

  async onWayOfShipment(): Promise<void> {
    // The order is taken before the wait, so the pick is written to the order the list was opened
    // for. Both writes follow the await, so a rejected pick touches neither the code nor the
    // label.
    const order = this.order();
    try {
      const picked = await this.common.selectList(
        'Sevkiyat Tipi',
        this.wayOfShipments(),
        false,
        order.wayOfShipment,
        true,
      );
      order.wayOfShipment = picked.value;
      this.wayOfShipmentText.set(picked.label);
    } catch {
      // A cancelled pick (or an empty list, already said) changes nothing.
    }
  }

  onSetOrderIndex(): void {
    this.order().orderIndex = this.orders.incrementOrderIndex();
    this.changes.markForCheck();
  }

  onClearOrderIndex(): void {
    const order = this.order();
    // The rank goes back to the service before it is overwritten, since the service needs the old
    // number. An order without a rank passes -1.
    this.orders.removeOrderIndex(order.orderIndex ?? -1);
    order.orderIndex = -1;
    this.changes.markForCheck();
  }

  protected hasRank(): boolean {
    // Zero counts as a rank; -1, null and undefined all mean there is none.
    return (this.order().orderIndex ?? -1) >= 0;
  }

  /**
   * Revisability is applied before the cancel button is settled, because both work on the same
   * order object. The two lookups are not awaited, so the head draws at once and the names follow
   * when the lists arrive.
   */
  private receive(order: SalesOrderHeader): void {
    applyRevisability(order);
    void this.checkPlantName(order);
    this.checkShowCancel();
    if (!this.started) {
      this.started = true;
      void this.start(order);
    }
  }

  private async checkPlantName(order: SalesOrderHeader): Promise<void> {
    // Runs for each order received, unlike the shipping lists, and asks for nothing unless the
    // order ships from the factory and names a plant.
    if (shippingType(order) !== SHIPPING_TYPE.factory || !order.plant) return;
    try {
      const plants = await this.keyAccount.getROParameterList('plantInfos');
      const found = plants.find((plant) => plant.value === order.plant);
      if (found) this.plantName.set(found.label);
    } catch {
      // The plant's name is a courtesy; without the list the old name stays.
    }
  }

  private async start(order: SalesOrderHeader): Promise<void> {
    if (shippingType(order) !== SHIPPING_TYPE.factory) return;
    try {
      const ways = await this.keyAccount.getROParameterList('wayOfShipmentDtos');
      // Stored before the second list is requested, so if that request fails the shipment pick
      // still has its choices.
      this.wayOfShipments.set(ways);
      const way = ways.find((w) => w.value === order.wayOfShipment);
      // A label replaces the placeholder when the order has a code and the list knows it; an
      // unknown code leaves the text as it was.
      if (order.wayOfShipment && way) this.wayOfShipmentText.set(way.label);
      const directions = await this.keyAccount.getROParameterList('oneTwoWayShippings');
      const direction = directions.find((d) => d.value === order.oneTwoWayShipping);
      if (order.oneTwoWayShipping && direction) this.oneTwoWayShipping.set(direction.label);
    } catch {
      // Without the lists the row keeps "[SEÇİNİZ]" and the pick offers nothing.
    }
  }
}
