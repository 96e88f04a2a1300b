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
  NO_RESULT_TEXT,
  SALES_OFFICE_STORAGE_KEY,
  StorageService,
  getResponseError,
  isResponseSuccess,
} from '../../core';
// The return-order folder's office rules are pure and shared; its barrel would pull in its
// service and screens, so the one file is imported.
import {
  byParent,
  managersOfOffice,
  openingOffice,
  userOffices,
} from '../returns/return-order-criteria';
import { RuvCustomerListState } from './customer-states';
import {
  ClientSideCriteria,
  narrowFoundCustomers,
  prepareFoundCustomer,
} from './rules/customer-search';

export interface CustomerCriteria extends ClientSideCriteria {
  salesOfficeCode: string;
  customerNumberBusinessPartner: string;
  approvalStatusCode: string;
}

export function emptyCustomerCriteria(): CustomerCriteria {
  return {
    salesOfficeCode: '',
    costPlaceCode: '',
    transportCode: '',
    customerNumberBusinessPartner: '',
    customerGroupCode: '',
    approvalStatusCode: '01',
  };
}

export interface CustomerCriteriaLists {
  salesOfficeList: ListOption[];
  customerGroupList: ListOption[];
  transporterSelectionList: ListOption[];
}

export interface CustomerOfficeLists {
  bussinessPartnerCustList: ListOption[];
  costPlaceList: ListOption[];
}

/** The value lists and the query behind the customer search screen. */
@Injectable({ providedIn: 'root' })
export class CustomerSearchService {
  private readonly keyAccount = inject(KeyAccountService);
  private readonly global = inject(GlobalService);
  private readonly storage = inject(StorageService);
  private readonly common = inject(CommonFuncs);
  private readonly log = inject(LogService);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);

  /**
   * The lists read until the first failure, which is shown once, and the office to start on:
   * the stored one while the user may use it.
   */
  async openingLists(lists: CustomerCriteriaLists): Promise<string> {
    const user = await this.global.getUser();
    await this.common.loading();
    try {
      const all = await this.keyAccount.getParameterList('salesOfficeList');
      lists.salesOfficeList = userOffices(all, user?.satisOfisleri ?? []);
      lists.customerGroupList = await this.keyAccount.getParameterList('customerGroupList');
      lists.transporterSelectionList = await this.keyAccount.getParameterList('katr1AttributeList');
      const stored = await this.storage.getItem(SALES_OFFICE_STORAGE_KEY);
      return openingOffice(lists.salesOfficeList, stored);
    } catch (failure) {
      await this.report(failure);
      return '';
    } finally {
      await this.common.loadingDismiss();
    }
  }

  /** Stores the office and reads its dealers and managers; nothing while no office is chosen. */
  async officeLists(office: string): Promise<CustomerOfficeLists | undefined> {
    if (!office) return undefined;
    try {
      await this.storage.setItem(SALES_OFFICE_STORAGE_KEY, office);
      const dealers = await this.keyAccount.getParameterList('bussinessPartnerCustList');
      const managers = await this.keyAccount.getParameterList('promotionManagerCustList');
      return {
        bussinessPartnerCustList: byParent(dealers, office),
        costPlaceList: managersOfOffice(managers, office),
      };
    } catch (failure) {
      await this.report(failure);
      return undefined;
    }
  }

  /** Queries the approved customers and opens the list; every failure leaves the criteria be. */
  async search(criteria: CustomerCriteria): Promise<void> {
    await this.common.loading();
    try {
      const reply = await firstValueFrom(
        this.keyAccount.queryCustomer(
          criteria.salesOfficeCode,
          criteria.approvalStatusCode,
          criteria.customerNumberBusinessPartner ?? '',
        ),
      );
      if (!isResponseSuccess(reply.status)) {
        await this.common.alert(refusalText(reply.status));
        return;
      }
      const found = reply.body?.CUSTOMERQUERYRESULT?.customerList ?? [];
      if (found.length === 0) {
        await this.common.alert(this.translate.instant('NO_CUSTOMER_FOUND_CRITERIA'));
        return;
      }
      await this.openList(found, criteria);
    } catch (failure) {
      await this.report(failure);
    } finally {
      await this.common.loadingDismiss();
    }
  }

  private async openList(found: KeyAccountCustomer[], criteria: CustomerCriteria): Promise<void> {
    const statuses = this.keyAccount.getCustomerApprovalStatusList();
    const customerList = narrowFoundCustomers(found, criteria).map((c) =>
      prepareFoundCustomer(c, statuses),
    );
    const state: RuvCustomerListState = { customerList };
    await this.nav.navigateForward('ruv-customer-list', { state });
  }

  private async report(failure: unknown): Promise<void> {
    this.log.exception(failure);
    await this.common.reportError(failure);
  }
}

/** A refusal without any status text still says that no result came. */
export function refusalText(status: Parameters<typeof getResponseError>[0]): string {
  return getResponseError(status) || NO_RESULT_TEXT;
}
