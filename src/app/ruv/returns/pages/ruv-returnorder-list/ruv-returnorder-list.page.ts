/*
 * Takes a search result from the navigation state and shows it as cards, page by page. Three lists
 * build on each other: all orders, those matching the search, and those whose cards are built.
 * Selection, the active mark and errors are flags changed in place on the order objects, so
 * `redraw` must follow such a change. Stepping announces the new active order on the event bus,
 * and the page marks it when the event comes back to its own subscription. Delayed work goes
 * through `later`, so that it ends with the page.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../../core/ui/ion-icon.component';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowDown, arrowUp, checkmark, checkmarkCircle } from 'ionicons/icons';
import {
  CommonFuncs,
  GlobalService,
  KeyAccountEventsService,
  LogService,
  ReturnOrderCriteria,
  ReturnOrderEvent,
} from '../../../../core';
import { readNavigationState } from '../../../../shell';
import { RuvReturnorderCardComponent } from '../../components/ruv-returnorder-card/ruv-returnorder-card.component';
import { CardWork, ListedReturnOrder, ReturnOrderListState } from '../../return-order.model';
import {
  countLabel,
  countSelected,
  firstPage,
  nextPage,
  replaceOrder,
  toggleAll,
} from '../../return-order-list-rules';
import { WAITING_STATUS, mayApproveInList } from '../../return-order-rights';
import { approvableSelection } from '../../return-order-rules';
import { searchOrders } from '../../return-order-search';
import { ReturnOrderService } from '../../return-order.service';

const RECOUNT_MS = 100;
/**
 * Pause between loading more cards and trying the step again.
 */
const RETRY_MS = 100;
/**
 * Counted from the step or the working event. Scrolling looks the card up in the DOM, so a newly
 * loaded card must be built by then.
 */
const SCROLL_MS = 500;

/**
 * The bus is typed more widely; the cast in the constructor narrows it without a check at run
 * time.
 */
type ListEvent = ReturnOrderEvent<ListedReturnOrder>;

/** The result of a return-order search as cards, with stepping, selection and batch approval. */
@Component({
  selector: 'app-ruv-returnorder-list',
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
    TranslatePipe,
    RuvReturnorderCardComponent,
  ],
  templateUrl: './ruv-returnorder-list.page.html',
  styleUrl: './ruv-returnorder-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RuvReturnorderListPage {
  private readonly events = inject(KeyAccountEventsService);
  private readonly returns = inject(ReturnOrderService);
  private readonly common = inject(CommonFuncs);
  private readonly log = inject(LogService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /**
   * Timers that have not fired yet, kept so that leaving the page can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /**
   * The whole result, untouched by the search. Stepping, select-all, counting and approval work on
   * this list.
   */
  readonly returnOrders = signal<ListedReturnOrder[]>([]);
  readonly filteredOrders = signal<ListedReturnOrder[]>([]);
  /**
   * The leading part of `filteredOrders` that has cards; a search sets it back to the first page.
   */
  readonly viewOrders = signal<ListedReturnOrder[]>([]);
  readonly criteria = signal<ReturnOrderCriteria>({});
  readonly selectedCount = signal(0);
  /**
   * Zero-based position in `returnOrders`, not among the matches.
   */
  readonly activeOrderIndex = signal(0);
  readonly orderCountLabel = signal('');
  readonly disableApprove = signal(false);
  /** Off until the user's position is known, so no approval control shows to MERCH meanwhile. */
  readonly editingDisabled = signal(true);
  readonly searchText = signal('');
  /**
   * Keyed by order number. An entry stays after the work is done, with `working` set to false.
   */
  readonly working = signal<Record<string, CardWork>>({});
  /** Raised whenever orders changed in place, so that their cards draw them again. */
  readonly revision = signal(0);
  /**
   * Comparing lengths is enough because the shown orders are the first ones of the filtered list.
   */
  protected readonly moreToLoad = computed(
    () => this.viewOrders().length < this.filteredOrders().length,
  );

  constructor() {
    addIcons({ arrowDown, arrowUp, checkmark, checkmarkCircle });
    const state = readNavigationState<ReturnOrderListState>(inject(Router));
    // Without navigation state the page opens with an empty list and empty criteria. This runs
    // before `readRights`, which compares the block status set here.
    this.open(state.headerList ?? [], state.criteria ?? {});
    void this.readRights(inject(GlobalService));
    const subscription = this.events.returnOrderEvents.subscribe((event) =>
      this.onEvent(event as ListEvent),
    );
    // The bus outlives the page, so the subscription must end here, and pending timers would
    // otherwise act on a destroyed page.
    inject(DestroyRef).onDestroy(() => {
      subscription.unsubscribe();
      this.timers.forEach(clearTimeout);
    });
  }

  loadMoreData(event?: CustomEvent): void {
    if (this.moreToLoad()) this.viewOrders.set(nextPage(this.viewOrders(), this.filteredOrders()));
    // The infinite scroll stays in its loading state until completed, so this runs even when
    // nothing was added. Stepping calls the method without an event.
    void (event?.target as HTMLIonInfiniteScrollElement | null)?.complete();
  }

  onSearch(text: string | null | undefined): void {
    this.searchText.set(text ?? '');
    // Searches all orders, not the previous matches, so a shortened text can bring orders back.
    const found = searchOrders(this.returnOrders(), this.searchText());
    this.filteredOrders.set(found);
    this.viewOrders.set(firstPage(found));
  }

  onCancel(): void {
    this.onSearch('');
  }

  onSelectionChanged(): void {
    this.later(() => this.recount(), RECOUNT_MS);
  }

  onSelectAll(): void {
    // Works on the full list, including orders without a card, outside the search or no longer
    // editable; `onApprove` sorts out what may be sent.
    toggleAll(this.returnOrders());
    this.redraw();
    const active = this.returnOrders().find((order) => order.active);
    if (active) this.later(() => this.events.returnOrderActive(active), RECOUNT_MS);
    this.onSelectionChanged();
  }

  async onNextOrder(): Promise<void> {
    const orders = this.returnOrders();
    // With no active order `findIndex` gives -1, so the next one is index 0. After the last order
    // the result is undefined and nothing happens.
    const next = orders[orders.findIndex((order) => order.active) + 1];
    if (!next) return;
    if (this.isShown(next)) {
      this.stepTo(next);
      return;
    }
    // Ends the retries. With index 9 active and ten cards built, one load shows index 10 and the
    // retry steps to it; if the search excludes the next order, loading runs out and the method
    // returns here.
    if (!this.moreToLoad()) return;
    await this.common.loading();
    this.loadMoreData();
    await this.common.loadingDismiss();
    this.later(() => void this.onNextOrder(), RETRY_MS);
  }

  onPrevOrder(): void {
    const orders = this.returnOrders();
    const index = orders.findIndex((order) => order.active);
    // Covers both the first order, index 0, and no active order, index -1.
    const previous = index > 0 ? orders[index - 1] : undefined;
    if (previous && this.isShown(previous)) this.stepTo(previous);
  }

  /**
   * Approves the selected orders that may still be approved. A header tap selects any order,
   * so the selection alone is no right to approve; only the back end truly decides.
   */
  async onApprove(): Promise<void> {
    this.disableApprove.set(true);
    try {
      const chosen = approvableSelection(this.returnOrders());
      // Clears errors of an earlier attempt, so that an error seen afterwards belongs to this one.
      chosen.forEach((order) => (order.orderError = ''));
      if (chosen.length > 0) await this.returns.approveReturnOrders(chosen);
    } catch (failure) {
      this.log.exception(failure);
      await this.common.alert(this.common.getErrorMessage(failure));
    } finally {
      // Runs after success, a declined question and a failure alike. The flags are cleared before
      // the recount, which would otherwise count them again.
      this.disableApprove.set(false);
      this.returnOrders().forEach((order) => (order.selected = false));
      this.recount();
      this.redraw();
    }
  }

  workOf(order: ListedReturnOrder): CardWork | undefined {
    return this.working()[order.orderNumber];
  }

  private open(headerList: ListedReturnOrder[], criteria: ReturnOrderCriteria): void {
    this.returnOrders.set(headerList);
    this.filteredOrders.set(headerList);
    this.viewOrders.set(firstPage(headerList));
    this.criteria.set(criteria);
    // Orders can arrive already selected, so the count does not simply start at zero.
    this.recount();
    if (headerList.length > 0) this.markActive(headerList[0]);
  }

  private async readRights(global: GlobalService): Promise<void> {
    const user = await global.getUser();
    // Approval controls need both a position that may approve in the list and a search for waiting
    // orders.
    this.editingDisabled.set(
      !mayApproveInList(user?.pozisyon) || this.criteria().blockStatus !== WAITING_STATUS,
    );
  }

  private onEvent(event: ListEvent): void {
    switch (event.event) {
      case 'edited':
        this.applyEdited(event.item);
        break;
      case 'working':
        // An order without a card has nothing to cover or scroll to.
        if (!this.isShown(event.item)) return;
        this.setWork(event.item, { working: true, message: event.message });
        this.scrollLater(event.item);
        break;
      case 'workcompleted':
        if (!this.isShown(event.item)) return;
        this.setWork(event.item, { working: false, message: '' });
        event.item.selected = false;
        this.redraw();
        break;
      case 'active':
        this.markActive(event.item);
        break;
    }
  }

  /** The edited order replaces the old one wherever the screen holds it, the cards included. */
  private applyEdited(changed: ListedReturnOrder): void {
    // An order number the list does not hold is ignored, never added.
    if (!this.returnOrders().some((order) => order.orderNumber === changed.orderNumber)) return;
    this.returnOrders.update((orders) => replaceOrder(orders, changed));
    this.filteredOrders.update((orders) => replaceOrder(orders, changed));
    this.viewOrders.update((orders) => replaceOrder(orders, changed));
    // The replacement brings its own `selected` flag, which may differ from the old one.
    this.recount();
    this.redraw();
  }

  private markActive(active: ListedReturnOrder): void {
    const orders = this.returnOrders();
    // Compares objects, not numbers, so the caller must pass the very object the list holds.
    for (const order of orders) order.active = order === active;
    const index = orders.indexOf(active);
    // For an order outside the list the position and label stay as they were. Index 1 of 25 reads
    // 2 / 25.
    if (index >= 0) {
      this.activeOrderIndex.set(index);
      this.orderCountLabel.set(countLabel(index, orders.length));
    }
    this.redraw();
  }

  private stepTo(order: ListedReturnOrder): void {
    this.scrollLater(order);
    this.events.returnOrderActive(order);
  }

  private isShown(order: ListedReturnOrder): boolean {
    // Compares by number, so a copy of a shown order counts as shown.
    return this.viewOrders().some((shown) => shown.orderNumber === order.orderNumber);
  }

  private setWork(order: ListedReturnOrder, work: CardWork): void {
    // Builds a new record, because a signal given the same object again does not notify.
    this.working.update((all) => ({ ...all, [order.orderNumber]: work }));
  }

  private scrollLater(order: ListedReturnOrder): void {
    this.later(() => this.scrollTo(order.orderNumber), SCROLL_MS);
  }

  /** Brings the card of that order into sight; the card's element carries the order number. */
  scrollTo(orderNumber: string): void {
    const cards = this.host.nativeElement.querySelectorAll('app-ruv-returnorder-card');
    const card = [...cards].find((element) => element.id === orderNumber);
    // The second `?.` covers DOM implementations without `scrollIntoView`, such as jsdom.
    card?.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
  }

  private recount(): void {
    this.selectedCount.set(countSelected(this.returnOrders()));
  }

  private redraw(): void {
    // Flags changed inside an order do not notify a signal; a new number does.
    this.revision.update((n) => n + 1);
  }

  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      // Removed before running, so the set holds pending timers only, including one that `run`
      // itself may add.
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
