import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { isApprovedRevisable } from '../../order-view-rules';
import { SalesOrderPipe } from '../../pipes/sales-order.pipe';
import { SalesOrderHeader } from '../../sales-order.model';
import { RuvSalesorderHeaderComponent } from '../ruv-salesorder-header/ruv-salesorder-header.component';
import { RuvSalesorderItemRevComponent } from '../ruv-salesorder-item-rev/ruv-salesorder-item-rev.component';
import { RuvSalesorderItemComponent } from '../ruv-salesorder-item/ruv-salesorder-item.component';

/** The overlay while the service works on the order. */
export interface CardWorking {
  working: boolean;
  message: string;
}

/** One order of the list: its header over its lines, covered while it is being worked on. */
@Component({
  selector: 'app-ruv-salesorder-card',
  imports: [
    IonCard,
    IonList,
    IonSpinner,
    SalesOrderPipe,
    RuvSalesorderHeaderComponent,
    RuvSalesorderItemComponent,
    RuvSalesorderItemRevComponent,
  ],
  templateUrl: './ruv-salesorder-card.component.html',
  styleUrl: './ruv-salesorder-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RuvSalesorderCardComponent {
  readonly order = input.required<SalesOrderHeader>();
  readonly working = input<CardWorking>({ working: false, message: '' });
  readonly disableButtons = input(false);
  readonly reOrder = input(false);
  /** Raised by the list when the order changed in place, to draw this card alone again. */
  readonly revision = input(0);
  readonly mayApprove = input(false);
  readonly mayCancelApproved = input(false);
  readonly selectionChanged = output<void>();

  readonly header = viewChild(RuvSalesorderHeaderComponent);
  private readonly changes = inject(ChangeDetectorRef);

  protected revisable(): boolean {
    return isApprovedRevisable(this.order());
  }

  orderEdited(): void {
    this.header()?.checkShowCancel();
  }

  detectChanges(): void {
    this.changes.detectChanges();
  }
}
