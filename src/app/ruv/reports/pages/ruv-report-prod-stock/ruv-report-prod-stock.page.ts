/*
 * Shows the stock of one material from rows handed over in the router's navigation state. Nothing
 * is requested or recalculated here: the fields are read while the page object is built and do not
 * change afterwards, so other figures need a new navigation.
 */
import { DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ListOption, TrimZeroPipe } from '../../../../core';
import { readNavigationState } from '../../../../shell';
import { ProductStockRow } from '../../report.model';

export interface ProductStockState {
  report: ProductStockRow[];
  material: ListOption;
}

/** One material at each partner and depot: a short list, drawn whole, without search. */
@Component({
  selector: 'app-ruv-report-prod-stock',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    DecimalPipe,
    TrimZeroPipe,
    TranslatePipe,
  ],
  templateUrl: './ruv-report-prod-stock.page.html',
  styleUrl: './ruv-report-prod-stock.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RuvReportProdStockPage {
  /**
   * Must stay the first field, because the initializers below read it. A field initializer also
   * runs inside the injection context that inject needs.
   */
  private readonly state = readNavigationState<ProductStockState>(inject(Router));
  /**
   * A state without a report array gives an empty list, so the page can open with no rows.
   */
  readonly report: ProductStockRow[] = Array.isArray(this.state.report) ? this.state.report : [];
  readonly material = this.state.material;
}
