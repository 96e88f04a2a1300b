/*
 * Holds the two required inputs from which the template draws one order line, the line itself and
 * the return order passed with it; there is no logic, output or state of its own here.
 */
import { DecimalPipe } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ReturnOrderItem, TrimZeroPipe } from '../../../../core';
import { ListedReturnOrder } from '../../return-order.model';

/** One line of a return-order card. */
@Component({
  selector: 'app-ruv-returnorder-item',
  imports: [DecimalPipe, TranslatePipe, TrimZeroPipe],
  templateUrl: './ruv-returnorder-item.component.html',
  styleUrl: './ruv-returnorder-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RuvReturnorderItemComponent {
  readonly returnOrder = input.required<ListedReturnOrder>();
  readonly orderItem = input.required<ReturnOrderItem>();
}
