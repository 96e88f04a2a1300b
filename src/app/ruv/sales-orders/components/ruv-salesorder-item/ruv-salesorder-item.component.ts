/*
 * Shows one sales order line and turns a click on it into an action sheet with the operations its
 * order currently permits. The rules for permitted actions, stock colour and initial change marks
 * come from order-view-rules, while SalesOrderService carries out the edits. Lines are changed in
 * place under OnPush change detection, so a new revision number lets a line with the same object
 * reference be drawn again.
 */
import { DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonText } from '@ionic/angular/ion-text';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { TrimZeroPipe } from '../../../../core';
import { ButtonStopEventDirective } from '../../../../shared';
import { LineSheetsService, SheetChoice } from '../../line-sheets.service';
import { LineAction, lineActions, markInitialChange, stockColor } from '../../order-view-rules';
import { SalesOrderHeader, SalesOrderItem } from '../../sales-order.model';
import { SalesOrderService } from '../../sales-order.service';

/** The fixed Turkish label of entering a quantity on a revisable line. */
const ENTER_QUANTITY = 'Miktar Girişi';

/** One line of a sales order with the actions its order's state allows. */
@Component({
  selector: 'app-ruv-salesorder-item',
  imports: [
    IonItem,
    IonLabel,
    IonGrid,
    IonRow,
    IonCol,
    IonText,
    IonButton,
    DecimalPipe,
    TranslatePipe,
    TrimZeroPipe,
    ButtonStopEventDirective,
  ],
  templateUrl: './ruv-salesorder-item.component.html',
  styleUrl: './ruv-salesorder-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RuvSalesorderItemComponent implements OnInit {
  readonly order = input.required<SalesOrderHeader>();
  readonly orderItem = input.required<SalesOrderItem>();
  /** Changed when the line changed in place. */
  readonly revision = input(0);

  private readonly orders = inject(SalesOrderService);
  private readonly sheets = inject(LineSheetsService);
  private readonly translate = inject(TranslateService);

  ngOnInit(): void {
    // Required inputs throw when read before they are bound, so this waits for ngOnInit; it runs
    // once per component, not again when another order or line is bound later.
    markInitialChange(this.order(), this.orderItem());
  }

  protected stockColor(): string {
    return stockColor(this.orderItem().stockAmounth, this.orderItem().baseQuantity);
  }

  protected showsPrices(): boolean {
    const order = this.order();
    // Prices stay hidden only while createOrEdit is 'I' and simulation is not false: with 'I', an
    // undefined simulation hides them just as true does.
    return order.createOrEdit !== 'I' || order.simulation === false;
  }

  async onClick(): Promise<void> {
    const actions = lineActions(this.order(), this.orderItem());
    // An empty action list opens nothing, because offer returns at once; otherwise the await ends
    // when the sheet is presented, not when a choice is made.
    await this.sheets.offer(actions.map((action) => this.choice(action)));
  }

  onPriceDifference(): void {
    void this.orders.removePriceDifference(this.orderItem());
  }

  private choice(action: LineAction): SheetChoice {
    // Order and line are read once here, so a choice acts on the pair its sheet was opened for
    // even if the inputs change meanwhile.
    const order = this.order();
    const line = this.orderItem();
    const t = (key: string) => this.translate.instant(key) as string;
    switch (action) {
      case 'enterQuantity':
        return { text: ENTER_QUANTITY, run: () => this.orders.updateMaterialQuantity(order, line) };
      case 'changeQuantity':
        return { text: t('QUANTITY_CHANGE'), run: () => this.orders.updateMaterial(order, line) };
      case 'cancelLine':
        return { text: t('CANCEL_COMPONENT'), run: () => this.orders.removeMaterial(order, line) };
      case 'equivalent':
        return {
          text: t('EQUIVALENT_CHANGE'),
          run: () => this.orders.equivalentMaterial(order, line),
        };
    }
  }
}
