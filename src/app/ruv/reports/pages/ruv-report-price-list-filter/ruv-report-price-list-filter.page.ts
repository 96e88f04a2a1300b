/*
 * Collects a customer hierarchy, a date and, if wanted, material groups and materials, then reads
 * the recommended prices for them. Opening fills the three choice lists, and the choices are
 * independent: changing one leaves the others as they are. Only the hierarchy is required before
 * the read; empty selections are passed on unchanged. A report with entries goes to the result
 * page in the navigation state, while an empty one ends in a message.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { CommonFuncs, ListOption, LogService } from '../../../../core';
import { InputItemDateComponent, ItemSelectModalComponent } from '../../../../shared';
import { ReportFilterFrameComponent } from '../../components/report-filter-frame/report-filter-frame.component';
import { NO_HIERARCHY, NO_PRICE } from '../../report-texts';
import { PriceReportService } from '../../services/price-report.service';

/** The recommended prices of one customer hierarchy on a day, per goods group. */
@Component({
  selector: 'app-ruv-report-price-list-filter',
  imports: [ReportFilterFrameComponent, ItemSelectModalComponent, InputItemDateComponent],
  templateUrl: './ruv-report-price-list-filter.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RuvReportPriceListFilterPage {
  private readonly reports = inject(PriceReportService);
  private readonly common = inject(CommonFuncs);
  private readonly log = inject(LogService);
  private readonly nav = inject(NavController);

  readonly hiers = signal<ListOption[]>([]);
  readonly materialGroups = signal<ListOption[]>([]);
  readonly materials = signal<ListOption[]>([]);
  readonly selectedHier = signal('');
  readonly selectedMaterialGroups = signal<string[]>([]);
  readonly selectedMaterials = signal<string[]>([]);
  /**
   * Starts at the present moment, so a search sends a date even if the user never touches the
   * field.
   */
  readonly priceDate = signal(new Date().toISOString());

  constructor() {
    void this.open();
  }

  private async open(): Promise<void> {
    await this.common.loading();
    try {
      const { lists } = await this.reports.loadPriceLists();
      // A list absent from the reply becomes an empty one, so the pickers get an array in either
      // case.
      this.hiers.set(lists.hiers ?? []);
      this.materialGroups.set(lists.materialGroups ?? []);
      this.materials.set(lists.materials ?? []);
    } finally {
      await this.common.loadingDismiss();
    }
  }

  onHiersChange(code: string): void {
    this.selectedHier.set(code);
  }

  onMaterialGroupsChange(codes: string[]): void {
    this.selectedMaterialGroups.set(codes);
  }

  onMaterialsChange(numbers: string[]): void {
    this.selectedMaterials.set(numbers);
  }

  onDateChange(date: string): void {
    this.priceDate.set(date);
  }

  async onSearch(): Promise<void> {
    // Kept in a constant so that the prices read and the entry looked up afterwards belong to the
    // same hierarchy, even if the selection changes during the read.
    const hier = this.selectedHier();
    if (!hier) {
      await this.common.alert(NO_HIERARCHY);
      return;
    }
    await this.common.loading();
    try {
      const report = await this.reports.priceList({
        priceDate: this.priceDate(),
        hier,
        materialGroups: this.selectedMaterialGroups(),
        materials: this.selectedMaterials(),
      });
      await this.common.loadingDismiss();
      if (report.length === 0) {
        await this.common.alert(NO_PRICE);
        return;
      }
      // The whole entry is handed on, not just its code, so the result page has the label too
      // without loading the list again.
      const chosen = this.hiers().find((entry) => entry.value === hier);
      await this.nav.navigateForward('ruv-report-price-list', { state: { report, hier: chosen } });
    } catch (failure) {
      this.log.exception(failure);
      await this.common.reportError(failure);
    }
  }
}
