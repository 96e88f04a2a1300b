/*
 * Shows the orders a search found and lets the user approve, cancel, re-date, step through and
 * rank them. They arrive in the navigation state; without them the page goes to the main menu and
 * sets up nothing more. One signal holds the whole list, and the search text and shown count
 * derive the visible cards from it. Actions go to the order service, while edits, progress and
 * errors arrive as events on a shared bus and are applied in onEvent. Many changes are made inside
 * the order objects, which signals do not notice, so they need redraw and, for the selection,
 * recount.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../../core/ui/ion-icon.component';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  calendarOutline,
  checkmark,
  checkmarkCircle,
  chevronDown,
  chevronUp,
  close,
  filter,
  list,
} from 'ionicons/icons';
import {
  CommonFuncs,
  GlobalService,
  KeyAccountEventsService,
  KeyAccountStockService,
  LogService,
  SalesOrderCriteria,
  SalesOrderEvent,
  Utils,
  fillIn,
  readCalendarDate,
} from '../../../../core';
import { canApprove, canCancelApproved, readNavigationState } from '../../../../shell';
import {
  CardWorking,
  RuvSalesorderCardComponent,
} from '../../components/ruv-salesorder-card/ruv-salesorder-card.component';
import {
  PAGE_SIZE,
  batchOrders,
  clearRanks,
  closeRankGap,
  countLabel,
  countSelected,
  nextShown,
  rankedSequence,
  replaceOrder,
  searchOrders,
  toggleAll,
} from '../../list-rules';
import { fillInTwo } from '../../line-edits';
import { APPROVAL_STATE, SalesOrderHeader, SalesOrderListState } from '../../sales-order.model';
import { SalesOrderService } from '../../sales-order.service';

/**
 * Milliseconds that onSelectAll waits before it announces the active order again.
 */
const RECOUNT_MS = 100;
const SCROLL_MS = 100;
const MAIN_MENU = '/tabs/tab2';
/**
 * One shared object, so workOf returns the same reference for idle cards each time and a binding
 * to it sees no change.
 */
const IDLE: CardWorking = { working: false, message: '' };

/** The result of a sales-order search: cards, batch actions, stepping and priority mode. */
@Component({
  selector: 'app-ruv-salesorder-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonContent,
    IonCard,
    IonCardContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFab,
    IonFabButton,
    IonFabList,
    IonModal,
    IonDatetime,
    TranslatePipe,
    RuvSalesorderCardComponent,
  ],
  templateUrl: './ruv-salesorder-list.page.html',
  styleUrl: './ruv-salesorder-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RuvSalesorderListPage {
  private readonly orderService = inject(SalesOrderService);
  private readonly stock = inject(KeyAccountStockService);
  private readonly events = inject(KeyAccountEventsService);
  private readonly common = inject(CommonFuncs);
  private readonly log = inject(LogService);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);
  /**
   * Timers that have not fired yet; they are cleared on destroy so that none runs for a page that
   * is gone.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Orders whose one-order approval or cancellation is under way: a second tap waits. */
  private readonly running = new Set<string>();
  private readonly content = viewChild(IonContent);

  /** The whole result in its approval sequence; the views below are derived from it. */
  readonly orders = signal<SalesOrderHeader[]>([]);
  readonly searchText = signal('');
  readonly shownCount = signal(PAGE_SIZE);
  /**
   * The search runs over the whole list and the paging cuts its result afterwards; the other way
   * round it would find only orders already on the screen.
   */
  readonly filteredOrders = computed(() => searchOrders(this.orders(), this.searchText()));
  readonly viewOrders = computed(() => this.filteredOrders().slice(0, this.shownCount()));
  readonly criteria = signal<SalesOrderCriteria>({});
  readonly simulateOrders = signal(false);
  /**
   * The selection is a plain property of each order that no signal tracks, so code that changes it
   * has to call recount to bring this number up to date.
   */
  readonly selectedCount = signal(0);
  readonly disableApprove = signal(false);
  /**
   * Position in the whole list, not among the orders the search shows.
   */
  readonly activeOrderIndex = signal(0);
  readonly orderCountLabel = signal('');
  /** On until the user's rights are known, so no batch control shows meanwhile. */
  readonly editingDisabled = signal(true);
  readonly mayApprove = signal(false);
  readonly mayCancelApproved = signal(false);
  readonly reOrder = signal(false);
  readonly working = signal<Record<string, CardWorking>>({});
  /** Raised per order when it changed in place, so that only its card draws it again. */
  readonly revisions = signal<Record<string, number>>({});
  readonly dateModalOpen = signal(false);
  readonly deliveryDate = new Date().toISOString();
  readonly minDeliveryDate = this.deliveryDate;
  /**
   * Starts at the page's creation time, so confirming the dialog without a pick uses that day.
   */
  private pickedDay = this.deliveryDate;
  protected readonly moreToLoad = computed(
    () => this.viewOrders().length < this.filteredOrders().length,
  );
  /** Settles once the user's rights are read (tests wait for it). */
  readonly ready: Promise<void>;

  constructor() {
    addIcons({
      checkmark,
      checkmarkCircle,
      chevronDown,
      chevronUp,
      close,
      filter,
      list,
      calendarOutline,
    });
    const state = readNavigationState<SalesOrderListState>(inject(Router));
    // Without orders there is no subscription and nothing to clean up. ready still gets a settled
    // promise, so whoever waits for it does not hang.
    if (!state.salesOrders) {
      void this.nav.navigateRoot(MAIN_MENU);
      this.ready = Promise.resolve();
      return;
    }
    // Runs before readRights, which compares the criteria that open stores here.
    this.open(state);
    this.ready = this.readRights(inject(GlobalService));
    const subscription = this.events.salesOrderEvents.subscribe((event) => this.onEvent(event));
    // The bus outlives the page, so without the unsubscribe it would go on calling onEvent here.
    // allowSleep is the counterpart of keepAwake in open.
    inject(DestroyRef).onDestroy(() => {
      subscription.unsubscribe();
      this.timers.forEach(clearTimeout);
      void this.common.allowSleep();
    });
  }

  workOf(orderNumber: string): CardWorking {
    return this.working()[orderNumber] ?? IDLE;
  }

  /**
   * An order never redrawn has no entry and counts as 0; its first redraw makes it 1.
   */
  revisionOf(orderNumber: string): number {
    return this.revisions()[orderNumber] ?? 0;
  }

  /**
   * Each new text starts again with one page of cards, however many were loaded before.
   */
  onSearch(text: string | null | undefined): void {
    this.searchText.set(text ?? '');
    this.shownCount.set(PAGE_SIZE);
  }

  onCancel(): void {
    this.onSearch('');
  }

  loadMoreData(event?: CustomEvent): void {
    // The limit grows only while cards are held back: with 25 orders it goes 10, 20, 30 and then
    // stays.
    if (this.moreToLoad()) this.shownCount.update((count) => count + PAGE_SIZE);
    // Ionic's infinite scroll stays in its loading state until complete is called, so this runs
    // even when nothing was added. Calls from within the page pass no event.
    void (event?.target as HTMLIonInfiniteScrollElement | null)?.complete();
  }

  onSelectionChanged(): void {
    this.recount();
  }

  onSelectAll(): void {
    // Works on the whole list, including orders the search hides, and only the cards of the orders
    // it hands back are redrawn.
    const changed = toggleAll(this.orders());
    this.redraw(changed);
    const active = this.orders().find((order) => order.active);
    if (active) this.later(() => this.events.salesOrderActive(active), RECOUNT_MS);
    this.recount();
  }

  onNextOrder(): void {
    this.step(1);
  }

  onPrevOrder(): void {
    this.step(-1);
  }

  async onApprove(): Promise<void> {
    const asked = await this.ask('SALES_ORDER_APPROVE_ALERT', 'APPROVE_ORDER', 'ONAYLA');
    // The batch is put together inside the callback, so it is taken after the user has agreed and
    // a failure there is reported too. The false asks for a real approval; onReOrderComplete
    // passes true to simulate.
    if (asked) await this.batch(() => this.orderService.approveOrders(this.clearedBatch(), false));
  }

  async onReject(): Promise<void> {
    const asked = await this.ask('SALES_ORDER_REJECT_ALERT', 'REJECT_ORDER_CAPTION', 'İPTAL ET');
    if (asked) await this.batch(() => this.orderService.rejectOrders(this.clearedBatch()));
  }

  showDeliveryDate(): void {
    this.dateModalOpen.set(true);
  }

  cancelDeliveryDateModal(): void {
    this.dateModalOpen.set(false);
  }

  onDatePicked(value: string | string[] | null | undefined): void {
    // The calendar's value can also be a list or empty; then the last single day is kept.
    if (typeof value === 'string') this.pickedDay = value;
  }

  async confirmDeliveryDateModel(): Promise<void> {
    // Closes the calendar first, so that the question does not open on top of it.
    this.dateModalOpen.set(false);
    await this.onDeliveryDateSelected(this.pickedDay);
  }

  /** Every selected pending order gets the day; the selection stays for a next step. */
  async onDeliveryDateSelected(value: string): Promise<void> {
    const day = readCalendarDate(value);
    // A value that gives no calendar day ends here, before anything is asked or sent.
    if (!day) return;
    const question = fillInTwo(
      this.text('DELIVERY_DATE_SELECTED_ALERT'),
      String(this.selectedCount()),
      Utils.formatDate(day),
    );
    const title = this.text('CHANGE_DELIVERY_DATE');
    if (!(await this.common.confirm(question, 'DEĞİŞTİR', 'KAPAT', title))) return;
    // Takes selected pending orders from the whole list, including those the search hides, whereas
    // approval and cancellation use the filtered list. The false keeps the selection.
    await this.batch(
      () =>
        this.orderService.updateDeliveryDate(batchOrders(this.orders()), Utils.getDateText(day)),
      false,
    );
  }

  onReOrder(): void {
    this.reOrder.set(true);
    this.orderService.resetOrderIndex();
  }

  async onReOrderComplete(): Promise<void> {
    // Ranks of -1, 1, 0 turn orders 1, 2, 3 into the sequence 3, 2, 1. Without a sequence nothing
    // happens and the priority mode stays on.
    const sequence = rankedSequence(this.orders());
    if (!sequence) return;
    await this.common.loading();
    try {
      // The list takes the new sequence and the search is emptied before the simulation starts, so
      // the cards stand in the order in which they are sent.
      this.orders.set(sequence);
      this.onSearch('');
      this.scrollTop();
      this.stock.resetLocalStocks();
      await this.orderService.approveOrders(sequence, true);
      // Reached only when the simulation succeeded; after a failure the mode and the ranks stay,
      // so the user can try again.
      this.leavePriorityMode();
    } catch (failure) {
      this.log.exception(failure);
      await this.common.alert(
        'Sipariş sıralama işlemi sırasında hata oluştu. Lütfen tekrar deneyiniz.' +
          this.common.getErrorMessage(failure),
      );
    } finally {
      await this.common.loadingDismiss();
    }
  }

  async onReOrderCancel(): Promise<void> {
    if (await this.common.confirm('Sıralama işlemi iptal edilecek. Onaylıyor musunuz?'))
      this.leavePriorityMode();
  }

  /**
   * clearRanks sets the ranks inside the order objects, so every card needs a redraw. The
   * service's own index is reset along with them.
   */
  private leavePriorityMode(): void {
    this.reOrder.set(false);
    clearRanks(this.orders());
    this.orderService.resetOrderIndex();
    this.redraw(this.orders());
  }

  private open(state: Partial<SalesOrderListState>): void {
    const orders = state.salesOrders ?? [];
    this.orders.set(orders);
    this.criteria.set(state.criteria ?? {});
    this.simulateOrders.set(state.simulateOrders ?? false);
    // Orders may arrive already selected, so the count is taken from them and not assumed to be 0.
    this.recount();
    if (orders.length > 0) this.markActive(orders[0]);
    void this.common.keepAwake();
    this.stock.resetLocalStocks();
  }

  private async readRights(global: GlobalService): Promise<void> {
    const user = await global.getUser();
    this.mayApprove.set(canApprove(user));
    this.mayCancelApproved.set(canCancelApproved(user));
    // Batch editing needs an approver and a search for waiting orders; an approver who searched
    // for approved orders still gets no batch controls.
    this.editingDisabled.set(
      !canApprove(user) || this.criteria().deliveryBlock !== APPROVAL_STATE.waiting,
    );
  }

  private async ask(textKey: string, titleKey: string, yes: string): Promise<boolean> {
    const question = fillIn(this.text(textKey), String(this.selectedCount()));
    return this.common.confirm(question, yes, 'KAPAT', this.text(titleKey));
  }

  /** The batch as the list holds it now, its shown errors cleared first. */
  private clearedBatch(): SalesOrderHeader[] {
    // Taken from the filtered list and not from the drawn cards, so a selected order on a page not
    // loaded yet is included. The errors go through the bus, where onError empties the text and
    // redraws the card.
    const chosen = batchOrders(this.filteredOrders());
    for (const order of chosen) this.events.salesOrderError(order, '');
    return chosen;
  }

  /**
   * Runs one batch action with the approve control disabled and turns a failure into an alert. The
   * finally runs either way, so the selection is dropped after a failure too, unless the caller
   * passes false. Only selected orders that match the search are unselected; hidden ones stay
   * selected and counted.
   */
  private async batch(work: () => Promise<unknown>, unselect = true): Promise<void> {
    this.disableApprove.set(true);
    try {
      await work();
    } catch (failure) {
      this.log.exception(failure);
      await this.common.alert(this.common.getErrorMessage(failure));
    } finally {
      this.disableApprove.set(false);
      if (unselect) {
        const cleared = this.filteredOrders().filter((order) => order.selected);
        for (const order of cleared) order.selected = false;
        this.redraw(cleared);
      }
      this.recount();
    }
  }

  private onEvent(event: SalesOrderEvent): void {
    // Events of other kinds have no effect here. The two start cases are not awaited, since
    // startOne catches and reports a failed run itself.
    switch (event.event) {
      case 'edited':
        return this.applyEdited(event.item as SalesOrderHeader, event.isEditable);
      case 'working':
        return this.onWorking(event.item as SalesOrderHeader, event.message);
      case 'workcompleted':
        return this.onWorkCompleted(event.item as SalesOrderHeader, event.clearSelection);
      case 'error':
        return this.onError(event.item as SalesOrderHeader, event.errorMessage);
      case 'active':
        return this.markActive(event.item as SalesOrderHeader);
      case 'start-approve':
        return void this.startOne(event.orderNumbers, (orders) =>
          this.orderService.approveOrders(orders, event.simulate),
        );
      case 'start-reject':
        return void this.startOne(event.orderNumbers, (orders) =>
          this.orderService.rejectOrders(orders),
        );
      // The later ranks move up by one: with ranks 1, 2, 0, removing rank 1 gives -1, 1, 0.
      case 'reorder-remove':
        return this.redraw(closeRankGap(this.orders(), event.reOrderIndex));
    }
  }

  /** One order at a time per order: a second tap while it runs starts nothing. */
  private async startOne(
    numbers: string[],
    run: (orders: SalesOrderHeader[]) => Promise<unknown>,
  ): Promise<void> {
    const orders = this.orders().filter(
      (order) => numbers.includes(order.orderNumber) && !this.running.has(order.orderNumber),
    );
    if (orders.length === 0) return;
    // Marked before the first await, so a second event that follows at once already finds the
    // order taken.
    orders.forEach((order) => this.running.add(order.orderNumber));
    try {
      await run(orders);
    } catch (failure) {
      this.log.exception(failure);
      await this.common.alert(this.common.getErrorMessage(failure));
    } finally {
      // Also runs after a failure; otherwise the order could not be started again while the page
      // is open.
      orders.forEach((order) => this.running.delete(order.orderNumber));
    }
  }

  /** The copy takes the old order's place; every view follows, its card alone redraws. */
  private applyEdited(changed: SalesOrderHeader, isEditable?: boolean): void {
    const old = this.find(changed.orderNumber);
    // The bus is shared, so an edit can concern an order that is not in this list; it is ignored.
    if (!old) return;
    if (isEditable !== undefined) changed.isEditable = isEditable;
    // The active mark follows the list and not the copy, which may date from before the last step.
    // The selection does come with the copy, hence the recount below.
    changed.active = old.active;
    this.orders.update((orders) => replaceOrder(orders, changed));
    this.recount();
  }

  private onWorking(item: SalesOrderHeader, message: string): void {
    const index = this.orders().findIndex((order) => order.orderNumber === item.orderNumber);
    if (index < 0) return;
    // The index counts from zero: with ten cards shown, index 9 gives 11 and loads a further page,
    // while index 8 gives 10 and does not. So the last shown card already brings in the next ones.
    if (index + 2 > this.viewOrders().length && this.moreToLoad()) this.loadMoreData();
    this.setWork(item.orderNumber, { working: true, message });
    const order = this.orders()[index];
    // The delay gives newly added cards time to be drawn, since scrollTo looks the card up in the
    // document and does nothing when it is missing.
    this.later(() => {
      this.scrollTo(order.orderNumber);
      this.events.salesOrderActive(order);
    }, SCROLL_MS);
  }

  private onWorkCompleted(item: SalesOrderHeader, clearSelection: boolean): void {
    // Looked up by number, because an edit may have replaced the object the event carries;
    // changing that old one would not reach the list.
    const order = this.find(item.orderNumber);
    this.setWork(item.orderNumber, IDLE);
    if (order && clearSelection) order.selected = false;
    if (order) this.redraw([order]);
    this.recount();
  }

  private onError(item: SalesOrderHeader, message: string): void {
    const order = this.find(item.orderNumber);
    if (order) {
      // An empty message removes the shown error, which is how clearedBatch uses this event.
      order.orderError = message;
      this.redraw([order]);
    }
    this.setWork(item.orderNumber, IDLE);
  }

  private markActive(active: SalesOrderHeader): void {
    const orders = this.orders();
    // Picks only orders whose mark has to change, as a rule the old and the new active one. The
    // double negation treats a missing mark as false, so untouched orders are not redrawn.
    const changed = orders.filter(
      (order) => !!order.active !== (order.orderNumber === active.orderNumber),
    );
    for (const order of changed) order.active = order.orderNumber === active.orderNumber;
    const index = orders.findIndex((order) => order.orderNumber === active.orderNumber);
    if (index >= 0) {
      this.activeOrderIndex.set(index);
      // Counts over the whole list, even under a search: the first of 25 orders reads '1 / 25'.
      this.orderCountLabel.set(countLabel(index, orders.length));
    }
    this.redraw(changed);
  }

  /**
   * Next or previous among the orders the search shows; cards are added while the target is
   * beyond them. A hidden order is passed over, so the step never waits for one.
   */
  private step(direction: 1 | -1): void {
    const orders = this.orders();
    const from = orders.findIndex((order) => order.active);
    const shown = new Set(this.filteredOrders().map((order) => order.orderNumber));
    // Gives an index in the whole list, so the place among the shown orders is looked up
    // separately below. Undefined means no shown order lies that way, and the step ends without an
    // event.
    const target = nextShown(orders, shown, from, direction);
    if (target === undefined) return;
    const order = orders[target];
    const position = this.filteredOrders().indexOf(order);
    if (position >= this.shownCount()) {
      // Rounds up to full pages: with ten per page, position 23 gives 24 / 10, rounded up to 3, so
      // 30 cards.
      this.shownCount.set(Math.ceil((position + 1) / PAGE_SIZE) * PAGE_SIZE);
    }
    // Goes over the bus instead of calling markActive, so other listeners hear of it too; the
    // page's own subscription then sets the mark.
    this.events.salesOrderActive(order);
    this.later(() => this.scrollTo(order.orderNumber), SCROLL_MS);
  }

  private find(orderNumber: string): SalesOrderHeader | undefined {
    return this.orders().find((order) => order.orderNumber === orderNumber);
  }

  private setWork(orderNumber: string, work: CardWorking): void {
    // Builds a new record, because writing into the old one would not notify the cards' bindings.
    this.working.update((all) => ({ ...all, [orderNumber]: work }));
  }

  /** Order numbers begin with digits, which a CSS id selector cannot name. */
  private scrollTo(orderNumber: string): void {
    // The first optional step covers a card that is not drawn, the second a document without
    // scrollIntoView, as in a test environment.
    document.getElementById(orderNumber)?.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
  }

  /** The content scrolls inside its own shadow root, so only its own call reaches the scroller. */
  private scrollTop(): void {
    void this.content()?.scrollToTop(500);
  }

  private recount(): void {
    // Counts over the whole list, so selected orders stay in the number while a search hides them.
    this.selectedCount.set(countSelected(this.orders()));
  }

  private redraw(orders: SalesOrderHeader[]): void {
    if (orders.length === 0) return;
    this.revisions.update((all) => {
      const next = { ...all };
      // An order changed in place keeps its reference, which a binding cannot tell from no change.
      // The raised number is what differs, and only for the orders passed in.
      for (const order of orders) next[order.orderNumber] = (next[order.orderNumber] ?? 0) + 1;
      return next;
    });
  }

  private text(key: string): string {
    return this.translate.instant(key) as string;
  }

  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      // Taken out before the callback runs, so the set holds only timers that are still waiting,
      // even if the callback schedules another one.
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
