/*
 * Shows a price report that was already read, taking the groups and the chosen hierarchy entry
 * from the navigation state. The lines of the virtual list and the heading for a given line derive
 * from the `report` signal, so replacing its groups is enough to refresh both. Searching and
 * cancelling differ only in the text they store before running the same filter.
 */
import { DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ListOption, TrimZeroPipe } from '../../../../core';
import { readNavigationState } from '../../../../shell';
import { ReportListComponent } from '../../components/report-list/report-list.component';
import { ReportResultFrameComponent } from '../../components/report-result-frame/report-result-frame.component';
import { ReportGroup, ReportMaterialRow } from '../../report.model';
import {
  filterReportGroups,
  groupHeadingAt,
  reportLines,
  shownGroups,
  shownRows,
} from '../../rules/report-search';

export interface PriceListState {
  report: ReportGroup[];
  hier?: ListOption;
}

/** The open- and closed-channel prices with and without VAT and the retail price, per group. */
@Component({
  selector: 'app-ruv-report-price-list',
  imports: [
    ReportResultFrameComponent,
    ReportListComponent,
    DecimalPipe,
    TrimZeroPipe,
    TranslatePipe,
  ],
  templateUrl: './ruv-report-price-list.page.html',
  styleUrl: './ruv-report-price-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RuvReportPriceListPage {
  /**
   * Must remain the first field, as `report` and `hier` are initialised from it.
   */
  private readonly state = readNavigationState<PriceListState>(inject(Router));

  readonly report = signal<ReportGroup[]>(
    Array.isArray(this.state.report) ? this.state.report : [],
  );
  readonly hier = this.state.hier;
  readonly searchText = signal('');
  protected readonly lines = computed(() => reportLines(this.report()));
  /**
   * Takes an index into the filtered lines, not into the groups, and is an arrow function so it
   * can be handed over as a value.
   */
  protected readonly headingOf = (index: number) => groupHeadingAt(this.lines(), index);

  search(text: string): void {
    this.searchText.set(text);
    this.filterReport();
  }

  onCancel(): void {
    this.searchText.set('');
    // Clearing the text alone would change nothing on screen: the groups still carry the `show`
    // marks of the last search until the filter runs again.
    this.filterReport();
  }

  filterReport(): void {
    this.report.update((groups) => filterReportGroups(groups, this.searchText()));
  }

  getFilteredBrands(): ReportGroup[] {
    return shownGroups(this.report());
  }

  getFilteredProds(group: ReportGroup): ReportMaterialRow[] {
    return shownRows(group);
  }
}
