/*
 * Carries a new return order from the customer search to its creation, between the return pages
 * and the key-account back end. openingLists and officeManagers feed the search criteria, search
 * leads to the pick screen, pickCustomer to the edit page, and create sends the finished order.
 * The office and cost center that search writes into KeyAccountService are read back by
 * selectSalesOrder, so a search has to come first. Failures caught here end as an alert, and the
 * caller gets an empty value, false or undefined instead of an exception.
 */
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import {
  CommonFuncs,
  GlobalService,
  KeyAccountCustomer,
  KeyAccountService,
  ListOption,
  LogService,
  OverlayControllers,
  SalesOrderCriteria,
  StorageService,
  getResponseError,
  isResponseSuccess,
  stripLeadingZeros,
} from '../../../core';
import {
  RuvSalesorderHeadersPage,
  SalesOrderHeader,
  SalesOrderPickResult,
  SalesOrderService,
  openingCustomerOffice,
} from '../../sales-orders';
import { managersOfOffice, userOffices } from '../return-order-criteria';
import {
  RETURN_TYPE,
  RETURN_TYPES,
  returnCustomerGroups,
  returnMaterials,
  returnableCustomers,
} from './return-customers';
import {
  ReturnCustomerCriteria,
  ReturnCustomerListState,
  ReturnOrderEditState,
} from './return-create.model';
import { ReturnOrderInput, returnOrderRequest } from './return-order-request';

/**
 * officeManagers writes this key and openingLists reads it back when the criteria screen opens
 * again. Changing the text would orphan the values already stored under it.
 */
export const RETURN_OFFICE_KEY = 'ruv_salesOfficeCode';
const PICK_ROUTE = 'ruv-returnorder-customer';
const EDIT_ROUTE = 'ruv-returnorder-edit';
const RETURN_TYPE_TITLE = 'İade Tipi';
const ORDER_PICKER_NAME = 'Satış Siparişleri';
const TEXT_KEYS = ['CUSTOMER_NOT_FOUND', 'SUCCESSFUL_ORDER', 'SALES_ORDER'] as const;
type CreateTexts = Record<(typeof TEXT_KEYS)[number], string>;

/** The lists of the criteria screen, read once on opening. */
export interface ReturnCustomerLists {
  salesOfficeList: ListOption[];
  customerGroupList: ListOption[];
}

/** Finds the customers a return order may be written for and sends the new return order. */
@Injectable({ providedIn: 'root' })
export class ReturnOrderCreateService {
  private readonly keyAccount = inject(KeyAccountService);
  private readonly orders = inject(SalesOrderService);
  private readonly global = inject(GlobalService);
  private readonly storage = inject(StorageService);
  private readonly common = inject(CommonFuncs);
  private readonly overlays = inject(OverlayControllers);
  private readonly log = inject(LogService);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);

  /** The lists read so far and the office to start with; the rest stay empty after a failure. */
  async openingLists(): Promise<{ lists: ReturnCustomerLists; office: string }> {
    // Both lists and the office live outside the try and are filled one by one. If the customer
    // group read fails, the caller still gets the sales offices, with an empty group list and an
    // empty office.
    const lists: ReturnCustomerLists = { salesOfficeList: [], customerGroupList: [] };
    let office = '';
    const user = await this.global.getUser();
    await this.common.loading();
    try {
      const own = user?.satisOfisleri ?? [];
      lists.salesOfficeList = userOffices(
        await this.keyAccount.getParameterList('salesOfficeList'),
        own,
      );
      lists.customerGroupList = returnCustomerGroups(
        await this.keyAccount.getROParameterList('customerGroupSelections'),
      );
      const stored = await this.storage.getItem(RETURN_OFFICE_KEY);
      // The last argument tells whether the user has offices of their own; a user without any, or
      // no user at all, gives an empty own and so false.
      office = openingCustomerOffice(lists.salesOfficeList, stored, own.length > 0);
    } catch (failure) {
      await this.report(failure);
    } finally {
      await this.common.loadingDismiss();
    }
    return { lists, office };
  }

  /** Stores the office, also an empty one, and gives its managers. */
  async officeManagers(office: string): Promise<ListOption[]> {
    try {
      // Stored before the managers are read, so the choice survives a failed read. A failed store
      // in turn skips the read and gives an empty list.
      await this.storage.setItem(RETURN_OFFICE_KEY, office);
      return managersOfOffice(
        await this.keyAccount.getParameterList('promotionManagerCustList'),
        office,
      );
    } catch (failure) {
      await this.report(failure);
      return [];
    }
  }

  /** Opens the pick screen with the customers found; a refusal or an empty result is alerted. */
  async search(criteria: ReturnCustomerCriteria): Promise<void> {
    const texts = await this.texts();
    await this.global.getUser();
    // The later value lists and the sales-order pick follow these two.
    this.keyAccount.activeMyk = criteria.costCenterCode;
    this.keyAccount.activeSalesOffice = criteria.salesOfficeCode;
    await this.common.loading();
    try {
      const reply = await firstValueFrom(
        this.keyAccount.queryCustomer(criteria.salesOfficeCode, '01', ''),
      );
      // A reply can arrive normally and still carry a refusal in its status, which firstValueFrom
      // does not turn into an exception. The return still passes through the finally block, so the
      // loading overlay is dismissed.
      if (!isResponseSuccess(reply.status)) {
        await this.common.alert(getResponseError(reply.status));
        return;
      }
      // A reply without a body or a customer list counts as an empty list, not as a failure.
      const found = returnableCustomers(
        reply.body?.CUSTOMERQUERYRESULT?.customerList ?? [],
        criteria.customerGroupCode,
      );
      if (found.length === 0) {
        await this.common.alert(texts.CUSTOMER_NOT_FOUND);
        return;
      }
      const state: ReturnCustomerListState = { customers: found };
      await this.nav.navigateForward(PICK_ROUTE, { state: { ...state } });
    } catch (failure) {
      await this.report(failure);
    } finally {
      await this.common.loadingDismiss();
    }
  }

  /** Asks the return type, reads the returnable materials and opens the edit page. */
  async pickCustomer(customer: KeyAccountCustomer): Promise<void> {
    let returnType: string;
    // The choice has its own try because no loading overlay is open yet. A rejection ends the pick
    // here and goes to reportError without the log entry that report would add.
    try {
      const chosen = await this.common.selectList(
        RETURN_TYPE_TITLE,
        RETURN_TYPES,
        false,
        RETURN_TYPE.product,
      );
      returnType = chosen.value;
    } catch (failure) {
      await this.common.reportError(failure);
      return;
    }
    await this.common.loading();
    try {
      const materials = await this.keyAccount.getMaterials(customer.customerNumber, 'I');
      const state: ReturnOrderEditState = {
        customer,
        materials: returnMaterials(materials, returnType),
        dealerStock: [],
        factoryStock: [],
        createOrEdit: 'I',
        returnType,
      };
      await this.nav.navigateForward(EDIT_ROUTE, { state: { ...state } });
    } catch (failure) {
      await this.report(failure);
    } finally {
      await this.common.loadingDismiss();
    }
  }

  /** The label of the customer's group; empty when it cannot be named. */
  async customerGroupName(code: string | undefined): Promise<string> {
    try {
      // Searched in the list as read, without the returnCustomerGroups step of openingLists, so
      // the lookup does not depend on which groups the criteria screen offers. For an unknown code
      // find gives undefined and the label falls back to the empty text.
      const groups = await this.keyAccount.getROParameterList('customerGroupSelections');
      return groups.find((group) => group.value === code)?.label ?? '';
    } catch (failure) {
      await this.report(failure);
      return '';
    }
  }

  /** Adds picked materials to the order; false when nothing changed or the pick failed. */
  async addMaterial(order: SalesOrderHeader): Promise<boolean> {
    try {
      return await this.orders.editMaterials(order);
    } catch (failure) {
      await this.report(failure);
      return false;
    }
  }

  /** The number of the two-way order the goods came with, or nothing when none was picked. */
  async selectSalesOrder(customer: KeyAccountCustomer | undefined): Promise<string | undefined> {
    const criteria: SalesOrderCriteria = {
      orderOwner: customer?.customerNumber ?? '',
      oneTwoWayShipping: '01',
      expenceLocation: this.keyAccount.activeMyk,
      salesOffice: this.keyAccount.activeSalesOffice,
      customerGroupCode: customer?.customerGroupCode ?? '',
    };
    await this.common.loading();
    try {
      const orders = await this.orders.filter(criteria, false);
      const modal = await (
        await this.overlays.modals()
      ).create({
        component: RuvSalesorderHeadersPage,
        componentProps: { orders },
        htmlAttributes: { 'aria-label': ORDER_PICKER_NAME },
      });
      // The loading overlay has to go before the picker is presented, or it could cover the list
      // while onDidDismiss waits for the user. The dismiss in the finally block is there for a
      // failure before this line.
      await this.common.loadingDismiss();
      await modal.present();
      const { data } = await modal.onDidDismiss<SalesOrderPickResult>();
      // Closing the picker without a choice leaves data undefined; || rather than ?? also turns an
      // empty order number into undefined.
      return data?.selectedOrderNo || undefined;
    } catch (failure) {
      await this.report(failure);
      return undefined;
    } finally {
      await this.common.loadingDismiss();
    }
  }

  /**
   * Sends the return order; true once it was created and the user closed the success alert.
   * A refusal or a failure leaves everything as it was.
   */
  async create(order: SalesOrderHeader, input: ReturnOrderInput): Promise<boolean> {
    const texts = await this.texts();
    await this.common.loading();
    try {
      // The request is built inside the try, so an exception while mapping the lines is reported
      // like a failed call.
      const reply = await firstValueFrom(
        this.keyAccount.createReturnOrder(returnOrderRequest(order, input)),
      );
      if (!isResponseSuccess(reply.status)) {
        await this.common.alert(getResponseError(reply.status));
        return false;
      }
      const number = stripLeadingZeros(reply.body?.salesorderreturncreateresult?.orderNumber ?? '');
      await this.common.alert(`#${number}, ${texts.SUCCESSFUL_ORDER}`, texts.SALES_ORDER);
      return true;
    } catch (failure) {
      await this.report(failure);
      return false;
    } finally {
      await this.common.loadingDismiss();
    }
  }

  private async texts(): Promise<CreateTexts> {
    // The spread makes a mutable array of the readonly tuple. Given an array, get emits one object
    // with the texts under their keys; the cast to CreateTexts is not checked at run time.
    return (await firstValueFrom(this.translate.get([...TEXT_KEYS]))) as CreateTexts;
  }

  private async report(failure: unknown): Promise<void> {
    // Logged first, so the failure is on record even if showing it fails in turn.
    this.log.exception(failure);
    await this.common.reportError(failure);
  }
}
