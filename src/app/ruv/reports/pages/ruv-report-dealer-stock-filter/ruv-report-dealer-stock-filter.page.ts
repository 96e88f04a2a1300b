/*
 * Narrows a dealer stock report from sales office to partner to an optional depot, then reads the
 * stock and takes it to the result page. Opening loads the lists once; later choices filter the
 * full private lists into the signals for the next choice and clear what was chosen below. A
 * search uses the depot if one is set, otherwise the partner, and ends in navigation or in a
 * message.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { CommonFuncs, ListOption, LogService } from '../../../../core';
import { ItemSelectModalComponent } from '../../../../shared';
import { ReportFilterFrameComponent } from '../../components/report-filter-frame/report-filter-frame.component';
import { NO_DEALER, NO_MATERIAL_LIST, NO_RECORDS, REPORT_TITLE } from '../../report-texts';
import { depotsOfPartner, partnersOfOffice, stockCode } from '../../rules/dealer-choices';
import { withoutLeadingZeros } from '../../rules/dealer-stock-rows';
import { StockReportService } from '../../services/stock-report.service';

/** A dealer's stock in the two depots: an office, one of its partners and maybe a depot. */
@Component({
  selector: 'app-ruv-report-dealer-stock-filter',
  imports: [ReportFilterFrameComponent, ItemSelectModalComponent, TranslatePipe],
  templateUrl: './ruv-report-dealer-stock-filter.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RuvReportDealerStockFilterPage {
  private readonly reports = inject(StockReportService);
  private readonly common = inject(CommonFuncs);
  private readonly log = inject(LogService);
  private readonly nav = inject(NavController);

  readonly salesOffice = signal('');
  readonly salesOfficeList = signal<ListOption[]>([]);
  /**
   * Holds the partners of every loaded office. `bussinessPartnerCustList` is only the current
   * office's share of it and is rebuilt from here at each change of office.
   */
  private allBusinessPartners: ListOption[] = [];
  readonly bussinessPartnerCustList = signal<ListOption[]>([]);
  private carrierDistWarehouseList: ListOption[] = [];
  readonly selectedCarrierDistWarehouseList = signal<ListOption[]>([]);
  readonly transporterDealerCode = signal('');
  readonly carrierDistWarehouseCode = signal('');
  private materialsGroups: ListOption[] = [];
  /** Undefined until the list arrives: a report without it could not name any material. */
  private materials?: ListOption[];

  constructor() {
    void this.open();
  }

  private async open(): Promise<void> {
    await this.common.loading();
    try {
      // Lists and a failure can come in the same reply, so the lists that did arrive are put in
      // place first and the failure is reported afterwards.
      const { lists, failure } = await this.reports.loadDealerLists(true);
      this.salesOfficeList.set(lists.salesOfficeList ?? []);
      this.salesOffice.set(lists.salesOffice ?? '');
      this.allBusinessPartners = lists.allBusinessPartners ?? [];
      this.carrierDistWarehouseList = lists.carrierDistWarehouseList ?? [];
      this.materialsGroups = lists.materialsGroups ?? [];
      // The `&&` leaves a missing list undefined instead of making it empty, since `onSearch`
      // refuses a report only when the list is undefined.
      this.materials = lists.materials && withoutLeadingZeros(lists.materials);
      // Has to follow the assignments above, because it filters the partners by the office just
      // set.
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

  /** A new office drops the partner and depot: they belong to the office left. */
  async salesOfficeCodeChange(): Promise<void> {
    this.bussinessPartnerCustList.set(
      partnersOfOffice(this.allBusinessPartners, this.salesOffice()),
    );
    // The empty code clears the partner, the depot and the depot list in one call.
    this.onBusinessPartnerChange('');
    await this.reports.storeOffice(this.salesOffice());
  }

  /** A new partner drops the depot, which is read before the partner and would be another's. */
  onBusinessPartnerChange(code: string): void {
    this.transporterDealerCode.set(code);
    this.carrierDistWarehouseCode.set('');
    this.selectedCarrierDistWarehouseList.set(
      code ? depotsOfPartner(this.carrierDistWarehouseList, code) : [],
    );
  }

  onDepotChange(code: string): void {
    this.carrierDistWarehouseCode.set(code);
  }

  async onSearch(): Promise<void> {
    // Read once, before anything is awaited, so that the stock code, the partner's name and the
    // navigation state all refer to the same partner.
    const partner = this.transporterDealerCode();
    if (!partner) {
      await this.common.alert(NO_DEALER);
      return;
    }
    await this.common.loading();
    try {
      const materials = this.materials;
      // With partner 0000500001 and depot 0000600001 the code read is 600001.
      const code = stockCode(partner, this.carrierDistWarehouseCode());
      const report = await this.reports.dealerStock(code, materials ?? [], this.materialsGroups);
      // Dismissed here so that the loading indicator is gone before an alert or the result page
      // appears. The `finally` below serves the path on which the read throws.
      await this.common.loadingDismiss();
      if (!materials) {
        await this.common.alert(NO_MATERIAL_LIST);
        return;
      }
      if (report.length === 0) {
        await this.common.alert(NO_RECORDS, REPORT_TITLE);
        return;
      }
      // The name is undefined when no entry matches; the result page then shows the code alone.
      const transporterDealerName = this.allBusinessPartners.find(
        (p) => p.value === partner,
      )?.label;
      await this.nav.navigateForward('ruv-report-dealer-stock', {
        state: { report, transporterDealerCode: partner, transporterDealerName },
      });
    } catch (failure) {
      this.log.exception(failure);
      await this.common.reportError(failure);
    } finally {
      await this.common.loadingDismiss();
    }
  }
}
