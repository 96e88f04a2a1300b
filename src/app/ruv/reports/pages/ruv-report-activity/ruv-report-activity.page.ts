/*
 * Shows an activity price report that arrives in the navigation state, or else the one the store
 * kept. A non-empty opening report is saved again under the user's name, so that a later visit
 * without a report can fall back on it. The `report` signal is what everything shown derives from:
 * a search passes its groups through the filter rule, and the flat `lines` are then recomputed.
 */
import { DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { GlobalService, ListOption, TrimZeroPipe } from '../../../../core';
import { readNavigationState } from '../../../../shell';
import { ReportListComponent } from '../../components/report-list/report-list.component';
import { ReportResultFrameComponent } from '../../components/report-result-frame/report-result-frame.component';
import {
  ActivityCustomer,
  ActivityCustomerGroup,
  ReportGroup,
  ReportMaterialRow,
} from '../../report.model';
import { activityLines, dateFromEpoch, filterActivityReport } from '../../rules/activity-levels';
import { ActivityReportStore } from '../../services/activity-report.store';

export interface ActivityReportState {
  report: ActivityCustomerGroup[];
  hier?: ListOption;
}

/** The activity prices in four levels; the last report shown comes back without a search. */
@Component({
  selector: 'app-ruv-report-activity',
  imports: [
    ReportResultFrameComponent,
    ReportListComponent,
    DecimalPipe,
    TrimZeroPipe,
    TranslatePipe,
  ],
  templateUrl: './ruv-report-activity.page.html',
  styleUrl: './ruv-report-activity.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RuvReportActivityPage {
  private readonly state = readNavigationState<ActivityReportState>(inject(Router));
  private readonly store = inject(ActivityReportStore);
  private readonly global = inject(GlobalService);

  readonly hier = this.state.hier;
  /**
   * Field initialisers run from top to bottom, so `state` and `store` must stay declared above
   * this one: `openingReport` reads both.
   */
  readonly report = signal<ActivityCustomerGroup[]>(this.openingReport());
  readonly searchText = signal('');
  protected readonly lines = computed(() => activityLines(this.report()));

  constructor() {
    void this.keep(this.report());
  }

  /** The report handed over, else the one kept from the last showing. */
  private openingReport(): ActivityCustomerGroup[] {
    // The state's type is not checked at run time, hence the array test. An empty array counts as
    // nothing handed over and also leads to the store.
    const handed = this.state.report;
    return Array.isArray(handed) && handed.length > 0 ? handed : this.store.read();
  }

  private async keep(report: ActivityCustomerGroup[]): Promise<void> {
    // An empty report must not overwrite the one kept earlier.
    if (report.length === 0) {
      return;
    }
    const user = await this.global.getUser();
    this.store.save(report, user?.userName ?? '');
  }

  search(text: string): void {
    this.searchText.set(text);
    this.filterReport();
  }

  onCancel(): void {
    this.searchText.set('');
    this.filterReport();
  }

  filterReport(): void {
    // The result is the input of the next search, so entries have to be hidden through `show` and
    // not removed; a removed one could not come back when the text is cleared.
    this.report.update((groups) => filterActivityReport(groups, this.searchText()));
  }

  getFilteredActivityCustomerGroups(): ActivityCustomerGroup[] {
    return this.report().filter((group) => group.show);
  }

  getFilteredActivityCustomers(group: ActivityCustomerGroup): ActivityCustomer[] {
    return group.customers.filter((customer) => customer.show);
  }

  getFilteredActivityBrands(customer: ActivityCustomer): ReportGroup[] {
    return customer.materialBrands.filter((brand) => brand.show);
  }

  getFilteredActivityProds(brand: ReportGroup): ReportMaterialRow[] {
    return brand.materials.filter((row) => row.show);
  }

  dateFromEpoch(value: number | undefined): string {
    return dateFromEpoch(value);
  }
}
