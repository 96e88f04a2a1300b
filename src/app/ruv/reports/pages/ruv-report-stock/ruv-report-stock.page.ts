/*
 * Shows factory stock grouped by material group and narrows it by search text and by a picked
 * group. The report arrives in the navigation state and is held in a signal. Each change of text
 * or group first stores its own value and then calls filterProducts, which replaces the report,
 * and the table lines are derived from that. The chosen factory is fixed for the life of the page.
 */
import { DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { TrimZeroPipe } from '../../../../core';
import { readNavigationState } from '../../../../shell';
import { ReportListComponent } from '../../components/report-list/report-list.component';
import { ReportResultFrameComponent } from '../../components/report-result-frame/report-result-frame.component';
import { FACTORIES, ReportGroup, ReportMaterialRow } from '../../report.model';
import { getColSize, shownFactories } from '../../rules/factory-stock';
import {
  filterReportGroups,
  groupHeadingAt,
  reportLines,
  shownGroups,
  shownRows,
} from '../../rules/report-search';

export interface StockReportState {
  report: ReportGroup[];
  selectedFactory: string;
}

/** The factory stock per group, with a group picker and the chosen factory's column widened. */
@Component({
  selector: 'app-ruv-report-stock',
  imports: [
    ReportResultFrameComponent,
    ReportListComponent,
    IonSelect,
    IonSelectOption,
    DecimalPipe,
    TrimZeroPipe,
    TranslatePipe,
  ],
  templateUrl: './ruv-report-stock.page.html',
  styleUrl: './ruv-report-stock.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RuvReportStockPage {
  /**
   * Read first, since the report and the factory below are initialized from it.
   */
  private readonly state = readNavigationState<StockReportState>(inject(Router));

  /** Opened from the key-account menu there is no report: the page shows an empty one. */
  readonly report = signal<ReportGroup[]>(
    Array.isArray(this.state.report) ? this.state.report : [],
  );
  /**
   * The state is checked at run time because its declared type proves nothing about what was
   * passed. Anything but a string becomes '', the value FACTORIES uses for all factories.
   */
  readonly selectedFactory =
    typeof this.state.selectedFactory === 'string' ? this.state.selectedFactory : '';
  readonly selectedBrand = signal('');
  readonly searchText = signal('');
  /** The group picker offers every group, whatever the search hides. */
  protected readonly brands = this.report();
  /**
   * Worked out once, which is enough because selectedFactory does not change after construction.
   */
  protected readonly factories = shownFactories(FACTORIES, this.selectedFactory);
  /**
   * Recomputed when the report signal gets a new value, so filtering must replace the array and
   * not edit it in place.
   */
  protected readonly lines = computed(() => reportLines(this.report()));
  /**
   * An arrow function keeps its `this` when handed on as a value. It reads the current lines at
   * each call, so an index refers to the filtered table and not to the original one.
   */
  protected readonly headingOf = (index: number) => groupHeadingAt(this.lines(), index);

  search(text: string): void {
    this.searchText.set(text);
    this.filterProducts();
  }

  /**
   * Clears the text but leaves the picked group in force.
   */
  onCancel(): void {
    this.searchText.set('');
    this.filterProducts();
  }

  /**
   * A cleared picker may give null or undefined, and both are stored as ''.
   */
  onBrandChange(brand: string | null | undefined): void {
    this.selectedBrand.set(brand ?? '');
    this.filterProducts();
  }

  /**
   * The result is stored back and becomes the input of the next filtering. Entries must therefore
   * be hidden through their show flag, because one removed from the array could not return when
   * the search is cleared.
   */
  filterProducts(): void {
    this.report.update((groups) =>
      filterReportGroups(groups, this.searchText(), this.selectedBrand()),
    );
  }

  getFilteredBrands(): ReportGroup[] {
    return shownGroups(this.report());
  }

  getFilteredProds(group: ReportGroup): ReportMaterialRow[] {
    return shownRows(group);
  }

  getColSize(factory: string): number {
    return getColSize(factory, this.selectedFactory);
  }

  /**
   * Codes other than 1013 and 1014 read the s1015 column, so a new factory needs its own branch
   * here. A missing number counts as 0: '1014' on a row without s1014 gives 0.
   */
  protected stockOf(row: ReportMaterialRow, factory: string): number {
    return (factory === '1013' ? row.s1013 : factory === '1014' ? row.s1014 : row.s1015) ?? 0;
  }
}
