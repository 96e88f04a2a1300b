/*
 * Feeds the stock reports: it reads filter lists and stock figures through the report, key-account
 * and panorama services, and has the rule functions turn the replies into report groups. The
 * filter loaders pass their reads to readInTurn as one function per list. The dealer lists also
 * depend on a sales office code kept in storage, which storeOffice writes and loadDealerLists
 * reads back for the opening choice. Factory stock comes from one query, dealer stock from two
 * depot reads made one after the other.
 */
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import {
  DealerStockEntry,
  GlobalService,
  KeyAccountPanoramaService,
  KeyAccountService,
  ListOption,
  RuvReportService,
  StorageService,
} from '../../../core';
import { INCOMING_DEPOT, RUV_DEPOT, ReportGroup } from '../report.model';
import { officeChoice } from '../rules/dealer-choices';
import { dealerStockGroups } from '../rules/dealer-stock-rows';
import { factoryStockGroups } from '../rules/factory-stock';
import { ReadLists, readInTurn } from '../rules/read-in-turn';
import { reportRowsOf } from '../rules/report-reply';

/**
 * Shared by storeOffice and loadDealerLists; with a changed value, offices already stored would no
 * longer be found.
 */
export const SALES_OFFICE_KEY = 'ruv_salesOfficeCode';

export interface FactoryLists {
  materialGroups: ListOption[];
  materials: ListOption[];
}

/** The office, partner and depot lists of the dealer and product stock filters. */
export interface DealerLists {
  salesOfficeList: ListOption[];
  salesOffice: string;
  allBusinessPartners: ListOption[];
  carrierDistWarehouseList: ListOption[];
  materialsGroups: ListOption[];
  materials: ListOption[];
}

/** The stock reports: the factory stock query and the dealer stock reads behind two reports. */
@Injectable({ providedIn: 'root' })
export class StockReportService {
  private readonly ruvReport = inject(RuvReportService);
  private readonly keyAccount = inject(KeyAccountService);
  private readonly panorama = inject(KeyAccountPanoramaService);
  private readonly global = inject(GlobalService);
  private readonly storage = inject(StorageService);

  loadFactoryLists(): Promise<ReadLists<FactoryLists>> {
    return readInTurn<FactoryLists>({
      materialGroups: () => this.ruvReport.getMaterialGroups(),
      materials: () => this.ruvReport.getMaterials(),
    });
  }

  async factoryStock(materials: string[], materialGroups: string[]): Promise<ReportGroup[]> {
    const reply = await firstValueFrom(
      this.ruvReport.getFactoryStock(materials, materialGroups, 'X'),
    );
    return factoryStockGroups(reportRowsOf(reply));
  }

  /** The offices narrowed to the user's; the material groups only where the report needs them. */
  async loadDealerLists(withGroups: boolean): Promise<ReadLists<DealerLists>> {
    const user = await this.global.getUser();
    const stored = await this.storage.getItem(SALES_OFFICE_KEY);
    // Set by the salesOfficeList read and returned by the salesOffice read below, because
    // officeChoice yields the offered offices and the chosen one in a single call.
    let salesOffice = '';
    const read = await readInTurn<DealerLists>({
      salesOfficeList: async () => {
        const choice = officeChoice(
          await this.keyAccount.getParameterList('salesOfficeList'),
          user?.satisOfisleri ?? [],
          stored,
        );
        salesOffice = choice.chosen;
        return choice.offices;
      },
      // Has to run after salesOfficeList has finished; placed before it or run alongside it, this
      // would return the initial value instead of the chosen office.
      salesOffice: async () => salesOffice,
      allBusinessPartners: () => this.keyAccount.getParameterList('bussinessPartnerCustList'),
      carrierDistWarehouseList: () => this.keyAccount.getParameterList('carrierDistWarehouseList'),
      // Without groups the list is empty and no request is made for it.
      materialsGroups: async () => (withGroups ? this.ruvReport.getMaterialGroups() : []),
      materials: () => this.ruvReport.getMaterials(),
    });
    return read;
  }

  storeOffice(office: string): Promise<void> {
    return this.storage.setItem(SALES_OFFICE_KEY, office);
  }

  /** Depot "4000" first, and "1000" only once it has answered. */
  async dealerStock(
    code: string,
    materials: ListOption[],
    materialsGroups: ListOption[],
  ): Promise<ReportGroup[]> {
    // If this read rejects, the second depot is not asked and no groups are built.
    const ruv = await this.panorama.getDealerStok(code, RUV_DEPOT);
    const incoming = await this.panorama.getDealerStok(code, INCOMING_DEPOT);
    return dealerStockGroups(materials, materialsGroups, ruv, incoming);
  }

  readDealerStock(code: string, depot: string): Promise<DealerStockEntry[]> {
    return this.panorama.getDealerStok(code, depot);
  }
}
