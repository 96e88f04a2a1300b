import { Injectable, inject } from '@angular/core';
import {
  CommonFuncs,
  GlobalService,
  KeyAccountService,
  ListOption,
  LogService,
  StorageService,
} from '../../core';
import { byParent, managersOfOffice, openingOffice, userOffices } from './return-order-criteria';

export const SALES_OFFICE_KEY = 'ruv_salesOfficeCode';

/** The pick lists of the search screen, read once on opening. */
export interface CriteriaLists {
  salesOfficeList: ListOption[];
  transporterSelectionList: ListOption[];
  customerGroupList: ListOption[];
  orderReturns: ListOption[];
  blockStatuses: ListOption[];
}

/** The lists that follow the chosen office. */
export interface OfficeLists {
  bussinessPartnerCustList: ListOption[];
  costPlaceList: ListOption[];
}

export function emptyCriteriaLists(): CriteriaLists {
  return {
    salesOfficeList: [],
    transporterSelectionList: [],
    customerGroupList: [],
    orderReturns: [],
    blockStatuses: [],
  };
}

/** Reads the value lists of the return-order search; a failure is shown once, not per list. */
@Injectable({ providedIn: 'root' })
export class ReturnOrderFilterService {
  private readonly keyAccount = inject(KeyAccountService);
  private readonly global = inject(GlobalService);
  private readonly storage = inject(StorageService);
  private readonly common = inject(CommonFuncs);
  private readonly log = inject(LogService);

  /** The lists read so far and the office to start with; the rest stay empty after a failure. */
  async openingLists(): Promise<{ lists: CriteriaLists; office: string }> {
    const lists = emptyCriteriaLists();
    let office = '';
    try {
      const user = await this.global.getUser();
      const all = await this.keyAccount.getParameterList('salesOfficeList');
      lists.salesOfficeList = userOffices(all, user?.satisOfisleri ?? []);
      office = openingOffice(lists.salesOfficeList, await this.storage.getItem(SALES_OFFICE_KEY));
      lists.transporterSelectionList =
        await this.keyAccount.getROParameterList('transporterSelections');
      lists.customerGroupList = await this.keyAccount.getROParameterList('customerGroupSelections');
      lists.orderReturns = await this.keyAccount.getROParameterList('orderReturns');
      lists.blockStatuses = await this.keyAccount.getROParameterList('orderStatuses');
    } catch (failure) {
      await this.report(failure);
    }
    return { lists, office };
  }

  /** Stores the office and reads its partners and managers; nothing for no office. */
  async officeLists(office: string): Promise<OfficeLists | undefined> {
    if (!office) return undefined;
    await this.storage.setItem(SALES_OFFICE_KEY, office);
    try {
      const partners = await this.keyAccount.getParameterList('bussinessPartnerCustList');
      const managers = await this.keyAccount.getParameterList('promotionManagerCustList');
      return {
        bussinessPartnerCustList: byParent(partners, office),
        costPlaceList: managersOfOffice(managers, office),
      };
    } catch (failure) {
      await this.report(failure);
      return undefined;
    }
  }

  private async report(failure: unknown): Promise<void> {
    this.log.exception(failure);
    await this.common.reportError(failure);
  }
}
