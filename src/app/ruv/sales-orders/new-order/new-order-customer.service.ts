/*
 * Runs the new-order flow from the customer filter to the edit page. openingLists fills the
 * filter, search queries customers and opens the picker route with those that may order, and pick
 * gathers materials and stock for the chosen one and opens the edit route. Data moves between the
 * screens as navigation state, while the active manager and office are left on the shared
 * KeyAccountService. The methods that show the loading indicator dismiss it in a finally block, so
 * early returns and failures clear it too.
 */
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import {
  CommonFuncs,
  DealerStockEntry,
  FactoryStockRow,
  GlobalService,
  KeyAccountCustomer,
  KeyAccountPanoramaService,
  KeyAccountService,
  KeyAccountStockService,
  ListOption,
  LogService,
  StorageService,
  getResponseError,
  isResponseSuccess,
  stripLeadingZeros,
} from '../../../core';
import { userOffices } from '../../returns';
import {
  SALES_OFFICE_KEY,
  SalesOrderFilterService,
  SalesOrderOfficeLists,
} from '../sales-order-filter.service';
import { SHIPPING_TYPE, SalesOrderCustomerState, SalesOrderEditNew } from '../sales-order.model';
import { CustomerCriteria, openingCustomerOffice, orderableCustomers } from './customer-criteria';

const PICKER_ROUTE = 'ruv-salesorder-customer';
const EDIT_ROUTE = 'ruv-salesorder-edit';
const DEPOT_STORE = '4000';
/**
 * The literal types kept by "as const" give NewOrderTexts its keys, so a key added here is typed
 * at once.
 */
const TEXT_KEYS = [
  'CUSTOMER_NOT_FOUND',
  'TRANSPORTER_CUSTOMER_CODE_ALERT',
  'TRANSPORTER_DEALER_STOCK_ERROR_S',
] as const;
type NewOrderTexts = Record<(typeof TEXT_KEYS)[number], string>;

/** The pick lists of the customer filter, read once on opening. */
export interface CustomerFilterLists {
  salesOfficeList: ListOption[];
  transporterSelections: ListOption[];
  customerGroupSelections: ListOption[];
}

/** Finds the customers a new order may be written for and starts the order for one of them. */
@Injectable({ providedIn: 'root' })
export class NewOrderCustomerService {
  private readonly keyAccount = inject(KeyAccountService);
  private readonly panorama = inject(KeyAccountPanoramaService);
  private readonly stock = inject(KeyAccountStockService);
  private readonly global = inject(GlobalService);
  private readonly storage = inject(StorageService);
  private readonly common = inject(CommonFuncs);
  private readonly log = inject(LogService);
  private readonly nav = inject(NavController);
  private readonly filters = inject(SalesOrderFilterService);
  private readonly translate = inject(TranslateService);

  /** The lists read so far and the office to start with; the rest stay empty after a failure. */
  async openingLists(): Promise<{ lists: CustomerFilterLists; office: string }> {
    const lists: CustomerFilterLists = {
      salesOfficeList: [],
      transporterSelections: [],
      customerGroupSelections: [],
    };
    let office = '';
    // Read before the indicator goes up and outside the try, so a rejection here goes to the
    // caller and not to report.
    const user = await this.global.getUser();
    await this.common.loading();
    try {
      // No user and a user without offices both give an empty list; its length later decides
      // whether a first office may be preselected.
      const own = user?.satisOfisleri ?? [];
      const all = await this.keyAccount.getParameterList('salesOfficeList');
      // The reads run one after another and each result is stored at once. If the customer groups
      // fail, for instance, the offices and transporter choices are still returned, with the
      // office left empty because it is chosen last.
      lists.salesOfficeList = userOffices(all, own);
      lists.transporterSelections =
        await this.keyAccount.getROParameterList('transporterSelections');
      lists.customerGroupSelections =
        await this.keyAccount.getROParameterList('customerGroupSelections');
      const stored = await this.storage.getItem(SALES_OFFICE_KEY);
      office = openingCustomerOffice(lists.salesOfficeList, stored, own.length > 0);
    } catch (failure) {
      await this.report(failure);
    } finally {
      await this.common.loadingDismiss();
    }
    return { lists, office };
  }

  /** Stores the office and gives its dealers and managers. */
  officeLists(office: string): Promise<SalesOrderOfficeLists | undefined> {
    return this.filters.officeLists(office);
  }

  /** Opens the picker with the customers found; a refusal or an empty result is alerted. */
  async search(criteria: CustomerCriteria): Promise<void> {
    const texts = await this.texts();
    // The manager narrows nothing here; the later screens' value lists follow it.
    this.keyAccount.activeMyk = criteria.costCenterCode;
    // Both values are set before the query, so they stay changed even when the search is refused
    // or finds nothing.
    this.keyAccount.activeSalesOffice = criteria.salesOfficeCode;
    await this.common.loading();
    try {
      // Only the office goes to the server; status, shipping type, dealer and customer group are
      // narrowed afterwards by orderableCustomers.
      const reply = await firstValueFrom(
        this.keyAccount.queryCustomer(criteria.salesOfficeCode, '01', ''),
      );
      // A refusal comes as an ordinary reply with a failing status, so it is tested here; the
      // catch below deals with thrown failures.
      if (!isResponseSuccess(reply.status)) {
        await this.common.alert(getResponseError(reply.status));
        return;
      }
      // A reply without a customer list counts as empty and ends in the not-found alert.
      const found = orderableCustomers(
        reply.body?.CUSTOMERQUERYRESULT?.customerList ?? [],
        criteria,
      );
      if (found.length === 0) {
        await this.common.alert(texts.CUSTOMER_NOT_FOUND);
        return;
      }
      const state: SalesOrderCustomerState = { customers: found };
      await this.nav.navigateForward(PICKER_ROUTE, { state: { ...state } });
    } catch (failure) {
      await this.report(failure);
    } finally {
      await this.common.loadingDismiss();
    }
  }

  /** Reads the customer's materials and the stock that will serve the order, then opens it. */
  async pick(customer: KeyAccountCustomer): Promise<void> {
    const texts = await this.texts();
    await this.common.loading();
    try {
      const materials = await this.keyAccount.getMaterials(customer.customerNumber, 'S');
      // The reset has to come before the stock read of orderStock; swapped, it would follow the
      // read made for this very customer.
      this.stock.resetLocalStocks();
      const stock = await this.orderStock(
        customer,
        materials.map((m) => m.materialNumber),
        texts,
      );
      // orderStock has already told the user, so a second message here would be a repeat.
      if (!stock) return;
      const state: SalesOrderEditNew = {
        customer,
        materials,
        dealerStock: stock.dealerStock,
        factoryStock: stock.factoryStock,
        createOrEdit: 'I',
      };
      await this.nav.navigateForward(EDIT_ROUTE, { state: { ...state } });
    } catch (failure) {
      await this.report(failure);
    } finally {
      await this.common.loadingDismiss();
    }
  }

  /** Nothing when the stock could not be read; the user has been told why. */
  private async orderStock(
    customer: KeyAccountCustomer,
    materialNumbers: string[],
    texts: NewOrderTexts,
  ): Promise<{ dealerStock: DealerStockEntry[]; factoryStock: FactoryStockRow[] } | undefined> {
    const depot = customer.katr1Attribute === SHIPPING_TYPE.depot;
    // A depot order reads its stock by this dealer number, so without one there is nothing to
    // query and the order is not started.
    if (depot && !customer.customerNumberZD) {
      await this.common.alert(texts.TRANSPORTER_CUSTOMER_CODE_ALERT);
      return undefined;
    }
    // This inner catch gives stock failures their own text. Passing them on would bring them to
    // the general report in pick instead.
    try {
      if (depot) {
        const code = stripLeadingZeros(customer.customerNumberZD);
        // The await inside the returned object matters: it makes a failed read reject within this
        // try. Just one of the two lists is read per order, the dealer's for a depot customer and
        // the factory's for all others; the other stays empty.
        return {
          dealerStock: await this.panorama.getDealerStok(code, DEPOT_STORE),
          factoryStock: [],
        };
      }
      return { dealerStock: [], factoryStock: await this.stock.getFactoryStock(materialNumbers) };
    } catch (failure) {
      this.log.exception(failure);
      await this.common.reportError(failure, texts.TRANSPORTER_DEALER_STOCK_ERROR_S);
      return undefined;
    }
  }

  private async texts(): Promise<NewOrderTexts> {
    // Asking for an array of keys gives one object keyed by them, which the cast narrows to the
    // known names. The spread makes a mutable copy of the readonly tuple.
    return (await firstValueFrom(this.translate.get([...TEXT_KEYS]))) as NewOrderTexts;
  }

  private async report(failure: unknown): Promise<void> {
    this.log.exception(failure);
    await this.common.reportError(failure);
  }
}
