/*
 * Feeds the sales-order search screen with its pick lists, then runs the search and opens the
 * result page. The screen asks for the opening lists first, then for the dealers and managers of
 * an office, and finally passes its criteria to search. The chosen office and the simulation
 * switch are kept in storage, where the next opening finds them. Failures while reading or
 * searching are logged and shown here, so the caller gets partial lists, undefined or simply no
 * navigation instead of an exception.
 */
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import {
  ActiveUser,
  CommonFuncs,
  GlobalService,
  KeyAccountService,
  ListOption,
  LogService,
  SalesOrderCriteria,
  StorageService,
} from '../../core';
import { canApprove } from '../../shell';
import { byParent, managersOfOffice, openingOffice, userOffices } from '../returns';
import {
  SIMULATE_KEY,
  approvalStates,
  byDeliveryNote,
  prepareSearchCriteria,
  storedSimulation,
} from './search-criteria';
import { SalesOrderListState } from './sales-order.model';
import { SalesOrderService } from './sales-order.service';

export const SALES_OFFICE_KEY = 'ruv_salesOfficeCode';
const LIST_ROUTE = 'ruv-salesorder-list';

/** The pick lists of the search screen, read once on opening. */
export interface SalesOrderFilterLists {
  salesOfficeList: ListOption[];
  approvalStates: ListOption[];
  transporterSelections: ListOption[];
  customerGroups: ListOption[];
  oneTwoWayShippings: ListOption[];
  wayOfShipments: ListOption[];
}

export interface SalesOrderOfficeLists {
  dealers: ListOption[];
  managers: ListOption[];
}

export interface SalesOrderSearch {
  criteria: SalesOrderCriteria;
  simulate: boolean;
  revisable: boolean;
  deliveryNoteStatus: string;
}

export function emptyFilterLists(): SalesOrderFilterLists {
  return {
    salesOfficeList: [],
    approvalStates: [],
    transporterSelections: [],
    customerGroups: [],
    oneTwoWayShippings: [],
    wayOfShipments: [],
  };
}

/** Read-only for whoever may not approve; the rights rule, not a position list of its own. */
export function lockForViewer(orders: { isEditable?: boolean }[], user: ActiveUser | null): void {
  // An approver's orders keep the flag they came with; this function can only take editing away,
  // not grant it.
  if (canApprove(user)) return;
  for (const order of orders) order.isEditable = false;
}

/** The lists and the search run of the sales-order search screen. */
@Injectable({ providedIn: 'root' })
export class SalesOrderFilterService {
  private readonly keyAccount = inject(KeyAccountService);
  private readonly global = inject(GlobalService);
  private readonly storage = inject(StorageService);
  private readonly common = inject(CommonFuncs);
  private readonly log = inject(LogService);
  private readonly orders = inject(SalesOrderService);
  private readonly nav = inject(NavController);

  async storedSimulation(): Promise<boolean> {
    return storedSimulation(await this.storage.getItem(SIMULATE_KEY));
  }

  /** The lists read so far and the office to start with; the rest stay empty after a failure. */
  async openingLists(): Promise<{ lists: SalesOrderFilterLists; office: string }> {
    // Created outside the try and filled one by one, so a failure keeps what came before it. If
    // orderStatuses fails, the offices and the starting office are returned and the other five
    // lists are empty.
    const lists = emptyFilterLists();
    let office = '';
    try {
      const user = await this.global.getUser();
      const all = await this.keyAccount.getParameterList('salesOfficeList');
      lists.salesOfficeList = userOffices(all, user?.satisOfisleri ?? []);
      // Has to follow the line above: the stored office is weighed against the list already
      // narrowed to this user, not against all offices.
      office = openingOffice(lists.salesOfficeList, await this.storage.getItem(SALES_OFFICE_KEY));
      lists.approvalStates = approvalStates(
        await this.keyAccount.getROParameterList('orderStatuses'),
      );
      lists.transporterSelections =
        await this.keyAccount.getROParameterList('transporterSelections');
      lists.customerGroups = await this.keyAccount.getROParameterList('customerGroupSelections');
      lists.oneTwoWayShippings = await this.keyAccount.getROParameterList('oneTwoWayShippings');
      lists.wayOfShipments = await this.keyAccount.getROParameterList('wayOfShipmentDtos');
    } catch (failure) {
      await this.report(failure);
    }
    return { lists, office };
  }

  /** Stores the office and reads its dealers and managers; nothing for no office. */
  async officeLists(office: string): Promise<SalesOrderOfficeLists | undefined> {
    // Leaving here also keeps an empty choice from overwriting the stored office.
    if (!office) return undefined;
    // Stored before the reads, so the choice is remembered even when the dealers cannot be read.
    await this.storage.setItem(SALES_OFFICE_KEY, office);
    try {
      const dealers = await this.keyAccount.getParameterList('bussinessPartnerCustList');
      const managers = await this.keyAccount.getParameterList('promotionManagerCustList');
      return { dealers: byParent(dealers, office), managers: managersOfOffice(managers, office) };
    } catch (failure) {
      await this.report(failure);
      return undefined;
    }
  }

  /** Searches and opens the list; a failure (not-found among them) is reported, the page stays. */
  async search(search: SalesOrderSearch): Promise<void> {
    const { criteria, simulate } = search;
    // Written before the search runs, so a failed search still remembers the switch.
    await this.storage.setItem(SIMULATE_KEY, simulate ? 'Y' : 'N');
    this.keyAccount.activeMyk = criteria.expenceLocation ?? '';
    this.keyAccount.activeSalesOffice = criteria.salesOffice ?? '';
    // The return value is not used: the criteria object itself is prepared, and that same object
    // goes to the filter, the delivery-note step and the list page. The two active values above
    // are taken before this happens.
    prepareSearchCriteria(criteria, search.revisable);
    await this.common.loading();
    try {
      // Finding no order also arrives as a rejection, so the code below runs only when there is
      // something to show.
      const found = await this.orders.filter(criteria, simulate);
      // Locks the orders in place and before navigation, so the list page receives them already
      // read-only.
      lockForViewer(found, await this.global.getUser());
      const shown = byDeliveryNote(found, search.deliveryNoteStatus, criteria.deliveryBlock);
      await this.common.keepAwake();
      const state: SalesOrderListState = { salesOrders: shown, criteria, simulateOrders: simulate };
      await this.nav.navigateForward(LIST_ROUTE, { state: { ...state } });
    } catch (failure) {
      await this.report(failure);
    } finally {
      // Runs after success and failure alike; without it a failed search would leave the loading
      // indicator over the page.
      await this.common.loadingDismiss();
    }
  }

  private async report(failure: unknown): Promise<void> {
    this.log.exception(failure);
    await this.common.reportError(failure);
  }
}
