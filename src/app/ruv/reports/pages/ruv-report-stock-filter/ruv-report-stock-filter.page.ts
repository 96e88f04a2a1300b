/*
 * Gathers the criteria for the factory stock report and opens its result page. Building the page
 * starts loading the choice lists, and the change handlers keep the user's picks in signals until
 * onSearch reads them. Materials and groups go to the service, while the factory is not part of
 * that request and travels beside the report in the navigation state.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { CommonFuncs, ListOption, LogService } from '../../../../core';
import { ItemSelectModalComponent } from '../../../../shared';
import { ReportFilterFrameComponent } from '../../components/report-filter-frame/report-filter-frame.component';
import { FACTORIES } from '../../report.model';
import { NO_RECORDS, REPORT_TITLE } from '../../report-texts';
import { StockReportService } from '../../services/stock-report.service';

/** The factory stock criteria: groups, materials and the factory whose column to show. */
@Component({
  selector: 'app-ruv-report-stock-filter',
  imports: [ReportFilterFrameComponent, ItemSelectModalComponent],
  templateUrl: './ruv-report-stock-filter.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RuvReportStockFilterPage {
  private readonly reports = inject(StockReportService);
  private readonly common = inject(CommonFuncs);
  private readonly log = inject(LogService);
  private readonly nav = inject(NavController);

  readonly factories: ListOption[] = FACTORIES;
  readonly materialGroups = signal<ListOption[]>([]);
  readonly materials = signal<ListOption[]>([]);
  readonly selectedMaterialGroups = signal<string[]>([]);
  readonly selectedMaterials = signal<string[]>([]);
  /**
   * The empty string is the value FACTORIES gives its first entry, so a search without a pick
   * covers all three factories.
   */
  readonly selectedFactory = signal('');

  constructor() {
    // A constructor cannot wait for a promise, so the page draws with empty lists and the signals
    // fill them in later.
    void this.open();
  }

  /** A list that fails to load says nothing: its field offers what arrived. */
  private async open(): Promise<void> {
    await this.common.loading();
    try {
      const { lists } = await this.reports.loadFactoryLists();
      this.materialGroups.set(lists.materialGroups ?? []);
      this.materials.set(lists.materials ?? []);
    } finally {
      // Runs on failure too, otherwise a failed load would leave the loading indicator over the
      // page.
      await this.common.loadingDismiss();
    }
  }

  onMaterialGroupsChange(codes: string[]): void {
    this.selectedMaterialGroups.set(codes);
  }

  onMaterialsChange(numbers: string[]): void {
    this.selectedMaterials.set(numbers);
  }

  onFactoriesChange(factory: string): void {
    this.selectedFactory.set(factory);
  }

  async onSearch(): Promise<void> {
    await this.common.loading();
    try {
      const report = await this.reports.factoryStock(
        this.selectedMaterials(),
        this.selectedMaterialGroups(),
      );
      // Dismissed before the alert or the navigation, so neither appears with the indicator still
      // up.
      await this.common.loadingDismiss();
      // An empty report keeps the user on this page with the chosen criteria intact.
      if (report.length === 0) {
        await this.common.alert(NO_RECORDS, REPORT_TITLE);
        return;
      }
      // The keys must match StockReportState, because the result page reads them by name.
      await this.nav.navigateForward('ruv-report-stock', {
        state: { report, selectedFactory: this.selectedFactory() },
      });
    } catch (failure) {
      this.log.exception(failure);
      await this.common.reportError(failure);
    }
  }
}
