/*
 * Shows one line of a revisable order and offers the revision that fits its state. A tap asks
 * revisionSheet for the kind of sheet, builds the matching choices and hands them to the sheet
 * service; the chosen entry then calls the order service with the order and the line. The
 * component keeps no state of its own: colours and notes are worked out from the inputs on each
 * draw.
 */
import { DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonText } from '@ionic/angular/ion-text';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { TrimZeroPipe } from '../../../../core';
import { LineSheetsService, SheetChoice } from '../../line-sheets.service';
import { revisionSheet, stockColor } from '../../order-view-rules';
import { REJECT_REASON, SalesOrderHeader, SalesOrderItem } from '../../sales-order.model';
import { SalesOrderService } from '../../sales-order.service';

/** A line of an approved order still open to revision: its earlier state and its verdict. */
@Component({
  selector: 'app-ruv-salesorder-item-rev',
  imports: [
    IonItem,
    IonLabel,
    IonGrid,
    IonRow,
    IonCol,
    IonText,
    DecimalPipe,
    TranslatePipe,
    TrimZeroPipe,
  ],
  templateUrl: './ruv-salesorder-item-rev.component.html',
  styleUrl: './ruv-salesorder-item-rev.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RuvSalesorderItemRevComponent {
  readonly order = input.required<SalesOrderHeader>();
  readonly orderItem = input.required<SalesOrderItem>();
  /** Changed when the line changed in place. */
  readonly revision = input(0);

  private readonly orders = inject(SalesOrderService);
  private readonly sheets = inject(LineSheetsService);
  private readonly translate = inject(TranslateService);

  /**
   * The bare name in the body is the imported rule, not this method, so the call does not recurse.
   */
  protected stockColor(): string {
    return stockColor(this.orderItem().stockAmounth, this.orderItem().baseQuantity);
  }

  protected equivStockColor(): string {
    const line = this.orderItem();
    return stockColor(line.materialEquivalentStock, line.materialEquivalentQuantity);
  }

  /**
   * Both sides are turned into numbers, so text values are not compared letter by letter. 6
   * against an earlier 10 is lowered; without an earlier quantity, 8 is compared with 0 and is
   * not.
   */
  protected isLowered(): boolean {
    const line = this.orderItem();
    return Number(line.baseQuantity) < Number(line.prevQuantity ?? 0);
  }

  /**
   * Two reject codes stand for lack of stock, and both must be tested.
   */
  protected isStockOut(): boolean {
    const reason = this.orderItem().rejectReason;
    return reason === REJECT_REASON.stockOut || reason === REJECT_REASON.stockOutToo;
  }

  async onClick(): Promise<void> {
    // Taken once at the tap, so the undo and restore choices act on the order and line the sheet
    // was opened for, even if the inputs change meanwhile.
    const order = this.order();
    const line = this.orderItem();
    switch (revisionSheet(order, line)) {
      case 'quantity':
        return this.quantitySheet();
      case 'undo':
        return this.sheets.offer(
          [
            {
              text: `${line.materialEquivalent ?? ''}'A GERİ AL`,
              run: () => this.orders.reverseMaterial(order, line),
            },
          ],
          `Siparişten ${line.materialDescription ?? ''} çıkartılıp, ` +
            `${line.materialEquivalentDescription ?? ''} eklenecek.`,
        );
      case 'restore':
        return this.sheets.offer(
          [{ text: 'STOK GÜNCELLE', run: () => this.orders.reverseStockOut(order, line) }],
          `${line.materialDescription ?? ''} `,
        );
      case 'menu':
        return this.sheets.offer(this.menu());
      // No sheet fits, as on an order no longer open to revision, so the tap does nothing.
      default:
        return;
    }
  }

  /**
   * Reached directly for a lowered line and as the first menu entry otherwise. The order and line
   * are read when the button is chosen, not when the sheet opens.
   */
  private quantitySheet(): Promise<void> {
    return this.sheets.offer([
      {
        text: 'MİKTAR GÜNCELLE',
        run: () => this.orders.updateMaterialQuantity(this.order(), this.orderItem()),
      },
    ]);
  }

  /**
   * Texts are translated at the tap, so they follow the language in use at that moment. The
   * quantity entry opens a second sheet, while the other two call the order service straight away.
   */
  private menu(): SheetChoice[] {
    const t = (key: string) => this.translate.instant(key) as string;
    const order = this.order();
    const line = this.orderItem();
    return [
      { text: t('QUANTITY_CHANGE'), run: () => this.quantitySheet() },
      { text: t('CANCEL_COMPONENT'), run: () => this.orders.removeMaterial(order, line) },
      { text: t('EQUIVALENT_CHANGE'), run: () => this.orders.equivalentMaterial(order, line) },
    ];
  }
}
