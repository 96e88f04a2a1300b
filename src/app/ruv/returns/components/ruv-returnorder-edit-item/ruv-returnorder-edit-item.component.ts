/*
 * Shows one line of a return order being edited and lets the user take it out. A tap opens a sheet
 * through LineSheetsService whose one entry runs kalemIptal, which hands the order and the line to
 * ReturnOrderService. That service does the removal; this component just reports the result upward
 * through removed.
 */
import { DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { LineSheetsService, SalesOrderHeader, SalesOrderItem } from '../../../sales-orders';
import { ReturnOrderService } from '../../return-order.service';

/** One line of a new return order; a tap offers its cancellation. */
@Component({
  selector: 'app-ruv-returnorder-edit-item',
  imports: [DecimalPipe, TranslatePipe, IonItem, IonLabel],
  templateUrl: './ruv-returnorder-edit-item.component.html',
  styleUrl: './ruv-returnorder-edit-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RuvReturnorderEditItemComponent {
  private readonly returns = inject(ReturnOrderService);
  private readonly sheets = inject(LineSheetsService);
  private readonly translate = inject(TranslateService);

  readonly order = input.required<SalesOrderHeader>();
  readonly orderItem = input.required<SalesOrderItem>();
  /** The line has left the order, so the page redraws its lines. */
  readonly removed = output<void>();

  async onClick(): Promise<void> {
    await this.sheets.offer([
      {
        text: this.translate.instant('CANCEL_COMPONENT') as string,
        // The order and the line are read when the entry runs, not when the sheet opens.
        run: () => this.kalemIptal(),
      },
    ]);
  }

  async kalemIptal(): Promise<void> {
    // Emits on a truthy answer alone; otherwise the page hears nothing and keeps its lines as
    // drawn.
    if (await this.returns.removeMaterial(this.order(), this.orderItem())) this.removed.emit();
  }
}
