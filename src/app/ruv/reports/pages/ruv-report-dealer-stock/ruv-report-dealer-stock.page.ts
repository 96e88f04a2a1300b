/*
 * Shows a stock report that was already read, with the dealer's code and name as heading. The
 * groups sit in one signal; `lines` flattens them for the virtual list, and `headingOf` finds the
 * group heading that belongs to a line. A search stores its text and passes the groups through the
 * filter, after which the lines follow.
 */
import { DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TrimZeroPipe, stripLeadingZeros } from '../../../../core';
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

export interface DealerStockState {
  report: ReportGroup[];
  /**
   * Comes with its leading zeros, which are stripped only for the heading.
   */
  transporterDealerCode: string;
  transporterDealerName?: string;
}

/** One dealer's stock per group, its key-account depot beside its incoming channel. */
@Component({
  selector: 'app-ruv-report-dealer-stock',
  imports: [
    ReportResultFrameComponent,
    ReportListComponent,
    DecimalPipe,
    TrimZeroPipe,
    TranslatePipe,
  ],
  templateUrl: './ruv-report-dealer-stock.page.html',
  styleUrl: './ruv-report-dealer-stock.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RuvReportDealerStockPage {
  private readonly state = readNavigationState<DealerStockState>(inject(Router));

  /**
   * Anything other than an array becomes an empty report, so the computed lines have a list to
   * work on.
   */
  readonly report = signal<ReportGroup[]>(
    Array.isArray(this.state.report) ? this.state.report : [],
  );
  readonly transporterDealerCode = this.state.transporterDealerCode ?? '';
  readonly transporterDealerName = this.state.transporterDealerName ?? '';
  readonly searchText = signal('');
  /**
   * Code 0000500001 is shown as 500001 followed by the name; `trim` removes the blank left over
   * when one of the two is empty.
   */
  protected readonly heading =
    `${stripLeadingZeros(this.transporterDealerCode)} ${this.transporterDealerName}`.trim();
  protected readonly lines = computed(() => reportLines(this.report()));
  /**
   * An arrow function, so that `this` still holds when the list component calls it. It reads the
   * current lines, which keeps the index and the heading in step after a search.
   */
  protected readonly headingOf = (index: number) => groupHeadingAt(this.lines(), index);

  search(text: string): void {
    this.searchText.set(text);
    this.filterProducts();
  }

  onCancel(): void {
    this.searchText.set('');
    this.filterProducts();
  }

  filterProducts(): void {
    this.report.update((groups) => filterReportGroups(groups, this.searchText()));
  }

  getFilteredBrands(): ReportGroup[] {
    return shownGroups(this.report());
  }

  getFilteredProds(group: ReportGroup): ReportMaterialRow[] {
    return shownRows(group);
  }
}
