/*
 * Loads the pick lists of the two price reports and runs their queries. The lists go through
 * readInTurn, so a failed read comes back beside the lists that did arrive, whereas a failed query
 * rejects. A query waits for the first reply, lets reportRowsOf check it and take out the rows,
 * and shapes them with priceListGroups or activityLevels. No result is kept between calls.
 */
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { KeyAccountService, ListOption, RuvReportService } from '../../../core';
import { ActivityCustomerGroup, ReportGroup } from '../report.model';
import { activityLevels } from '../rules/activity-levels';
import { priceListGroups } from '../rules/price-list';
import { ReadLists, readInTurn } from '../rules/read-in-turn';
import { reportRowsOf } from '../rules/report-reply';

/**
 * Callers get this as a Partial from readInTurn: after a failed read, the lists not yet loaded are
 * missing, not empty.
 */
export interface PriceLists {
  hiers: ListOption[];
  materialGroups: ListOption[];
  materials: ListOption[];
}

export interface ActivityLists extends PriceLists {
  customerGroups: ListOption[];
}

/** What both price reports are asked for. */
export interface PriceCriteria {
  priceDate: string;
  /**
   * A single code that goes out as a one-element list; an empty one is sent as a list holding the
   * empty text, not as an empty list.
   */
  hier: string;
  materialGroups: string[];
  materials: string[];
}

const HIERARCHIES = 'customerHierarchy1List';

/** The price list and activity price reports: their pick lists and their queries. */
@Injectable({ providedIn: 'root' })
export class PriceReportService {
  private readonly ruvReport = inject(RuvReportService);
  private readonly keyAccountService = inject(KeyAccountService);

  /**
   * Reads follow the order of the keys below, so a failure of hiers leaves both material lists
   * unread.
   */
  loadPriceLists(): Promise<ReadLists<PriceLists>> {
    return readInTurn<PriceLists>({
      hiers: () => this.keyAccountService.getParameterList(HIERARCHIES),
      materialGroups: () => this.ruvReport.getMaterialGroups(),
      materials: () => this.ruvReport.getMaterials(),
    });
  }

  /**
   * The hierarchies come last here, so their failure still leaves the other three lists filled.
   */
  loadActivityLists(): Promise<ReadLists<ActivityLists>> {
    return readInTurn<ActivityLists>({
      customerGroups: () => this.ruvReport.getCustomeGroups(),
      materialGroups: () => this.ruvReport.getMaterialGroups(),
      materials: () => this.ruvReport.getMaterials(),
      hiers: () => this.keyAccountService.getParameterList(HIERARCHIES),
    });
  }

  async priceList(criteria: PriceCriteria): Promise<ReportGroup[]> {
    const reply = await firstValueFrom(
      this.ruvReport.getPriceList(criteria.priceDate, criteria.materialGroups, criteria.materials, [
        criteria.hier,
      ]),
    );
    return priceListGroups(reportRowsOf(reply));
  }

  async activity(criteria: PriceCriteria, customerGroup: string): Promise<ActivityCustomerGroup[]> {
    // The customer group goes second, ahead of the material groups. Both are string lists, so the
    // compiler may not notice a swap.
    const reply = await firstValueFrom(
      this.ruvReport.getActionPriceList(
        criteria.priceDate,
        [customerGroup],
        criteria.materialGroups,
        criteria.materials,
        [criteria.hier],
      ),
    );
    return activityLevels(reportRowsOf(reply));
  }
}
