/*
 * Builds a report of one material's stock at the partners of a sales office and at their depots.
 * Opening loads the lists; choosing an office narrows the partners and clears their selection,
 * while the chosen material stays. `onSearch` checks the material, settles which partners to
 * report and lets `productStockRows` obtain the rows through `onReportRow`, which adds the
 * material and the stock read. The rows and the material entry then go to the result page in the
 * navigation state.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { CommonFuncs, ListOption, LogService } from '../../../../core';
import { ItemSelectModalComponent } from '../../../../shared';
import { ReportFilterFrameComponent } from '../../components/report-filter-frame/report-filter-frame.component';
import { ProductStockRow } from '../../report.model';
import { MATERIAL_CODE_ERROR, NO_PRODUCT, NO_RECORDS, REPORT_TITLE } from '../../report-texts';
import { partnersOfOffice } from '../../rules/dealer-choices';
import { withoutLeadingZeros } from '../../rules/dealer-stock-rows';
import {
  productStockRow,
  productStockRows,
  reportedPartners,
} from '../../rules/product-stock-rows';
import { StockReportService } from '../../services/stock-report.service';

/** One material's stock at each partner of an office and at each of their depots. */
@Component({
  selector: 'app-ruv-report-prod-stock-filter',
  imports: [ReportFilterFrameComponent, ItemSelectModalComponent, TranslatePipe],
  templateUrl: './ruv-report-prod-stock-filter.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RuvReportProdStockFilterPage {
  private readonly reports = inject(StockReportService);
  private readonly common = inject(CommonFuncs);
  private readonly log = inject(LogService);
  private readonly nav = inject(NavController);

  readonly salesOffice = signal('');
  readonly salesOfficeList = signal<ListOption[]>([]);
  private allBusinessPartners: ListOption[] = [];
  readonly bussinessPartnerCustList = signal<ListOption[]>([]);
  /**
   * Handed whole to `productStockRows`; no narrowed copy exists because the user cannot choose a
   * depot here.
   */
  private carrierDistWarehouseList: ListOption[] = [];
  readonly selectedPartnerList = signal<string[]>([]);
  readonly selectedMaterialCode = signal('');
  readonly materials = signal<ListOption[]>([]);

  constructor() {
    void this.open();
  }

  private async open(): Promise<void> {
    await this.common.loading();
    try {
      const { lists, failure } = await this.reports.loadDealerLists(false);
      this.salesOfficeList.set(lists.salesOfficeList ?? []);
      this.salesOffice.set(lists.salesOffice ?? '');
      this.allBusinessPartners = lists.allBusinessPartners ?? [];
      this.carrierDistWarehouseList = lists.carrierDistWarehouseList ?? [];
      // The stripped codes become the values to choose from, so the code picked and the lookup in
      // `onSearch` share one form: 000000000010000001 is 10000001 in both. A missing list becomes
      // empty, and no code can then pass that lookup.
      this.materials.set(withoutLeadingZeros(lists.materials ?? []));
      // Needs the office and the partners set above. It also runs on opening, so the office is
      // stored even when the user has not changed it.
      await this.salesOfficeCodeChange();
      if (failure !== undefined) {
        this.log.exception(failure);
        await this.common.reportError(failure);
      }
    } finally {
      await this.common.loadingDismiss();
    }
  }

  async onOfficeChosen(office: string): Promise<void> {
    this.salesOffice.set(office);
    await this.salesOfficeCodeChange();
  }

  async salesOfficeCodeChange(): Promise<void> {
    // The selected partners belong to the office being left and must not carry over into the next
    // report.
    this.selectedPartnerList.set([]);
    this.bussinessPartnerCustList.set(
      partnersOfOffice(this.allBusinessPartners, this.salesOffice()),
    );
    await this.reports.storeOffice(this.salesOffice());
  }

  onBusinessPartnerChange(codes: string[]): void {
    this.selectedPartnerList.set(codes);
  }

  onMaterialsChange(code: string): void {
    this.selectedMaterialCode.set(code);
  }

  /** The stock row of one partner or depot entry, for the chosen material. */
  onReportRow(entry: ListOption): Promise<ProductStockRow> {
    // The stock read is passed in as a callback, so the row rule decides which codes to read
    // without knowing the service.
    return productStockRow(entry, this.selectedMaterialCode(), (code, depot) =>
      this.reports.readDealerStock(code, depot),
    );
  }

  async onSearch(): Promise<void> {
    const code = this.selectedMaterialCode();
    if (!code) {
      await this.common.alert(NO_PRODUCT);
      return;
    }
    // The entry itself is needed as well as the check: it travels with the rows to the result
    // page.
    const material = this.materials().find((entry) => entry.value === code);
    if (!material) {
      await this.common.alert(MATERIAL_CODE_ERROR);
      return;
    }
    await this.common.loading();
    try {
      // Starts from the current office's partners and not from the full list, which keeps other
      // offices out of the report.
      const partners = reportedPartners(
        this.bussinessPartnerCustList(),
        this.selectedPartnerList(),
      );
      const report = await productStockRows(partners, this.carrierDistWarehouseList, (entry) =>
        this.onReportRow(entry),
      );
      // Comes before the alert and the navigation so that neither appears under the loading
      // indicator.
      await this.common.loadingDismiss();
      if (report.length === 0) {
        await this.common.alert(NO_RECORDS, REPORT_TITLE);
        return;
      }
      await this.nav.navigateForward('ruv-report-prod-stock', { state: { report, material } });
    } catch (failure) {
      this.log.exception(failure);
      await this.common.reportError(failure);
    } finally {
      // Covers a read that throws before the dismissal above; on the other paths it is a second
      // call.
      await this.common.loadingDismiss();
    }
  }
}
