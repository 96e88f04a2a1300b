/*
 * Draws the head of a return-order card and handles selecting and approving the order. The
 * selection lives on the order object itself, so whoever holds that object sees the same flag, and
 * selectionChanged announces that it moved. Because the object is changed in place, OnPush sees no
 * new input, so a handler or the revision input has to bring about the redraw.
 */
import { DecimalPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  inject,
  input,
  output,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '../../../../core/ui/ion-icon.component';
import { IonText } from '@ionic/angular/ion-text';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { KeyAccountEventsService, TrimZeroPipe } from '../../../../core';
import { ButtonStopEventDirective, SapTarihPipe } from '../../../../shared';
import { ListedReturnOrder } from '../../return-order.model';
import { listStatusColor } from '../../return-order-rules';
import { ReturnOrderService } from '../../return-order.service';

/** The head of a return-order card: who, which order, totals, and its approval. */
@Component({
  selector: 'app-ruv-returnorder-header',
  imports: [
    IonButton,
    IonCheckbox,
    IonIcon,
    IonText,
    DecimalPipe,
    TranslatePipe,
    TrimZeroPipe,
    SapTarihPipe,
    ButtonStopEventDirective,
  ],
  templateUrl: './ruv-returnorder-header.component.html',
  styleUrl: './ruv-returnorder-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RuvReturnorderHeaderComponent {
  readonly returnOrder = input.required<ListedReturnOrder>();
  readonly disableButtons = input(false);
  /** Changed by the list to draw the order's fields again after they changed in place. */
  readonly revision = input(0);
  readonly selectionChanged = output<ListedReturnOrder>();

  private readonly events = inject(KeyAccountEventsService);
  private readonly returns = inject(ReturnOrderService);
  private readonly changes = inject(ChangeDetectorRef);

  constructor() {
    // Registers checkmark with ionicons so that it can be drawn by name.
    addIcons({ checkmark });
  }

  statusColor(): string | undefined {
    return listStatusColor(this.returnOrder().approvalStatus);
  }

  onOrderClicked(): void {
    const order = this.returnOrder();
    order.selected = !order.selected;
    // Raised on deselecting too, so a receiver has to read order.selected to tell the two apart.
    this.events.returnOrderActive(order);
    this.selectionChanged.emit(order);
    this.changes.markForCheck();
  }

  /** Enter on the block itself taps it; Enter on its checkbox or button is theirs. */
  protected onHeadKey(event: Event): void {
    if (event.target === event.currentTarget) this.onOrderClicked();
  }

  protected onCheckboxChange(checked: boolean): void {
    // Takes the checkbox's own value instead of flipping the flag, so a repeated event changes
    // nothing; returnOrderActive is not raised on this path.
    this.returnOrder().selected = checked;
    this.selectionChanged.emit(this.returnOrder());
  }

  async onApprove(): Promise<void> {
    await this.returns.approve(this.returnOrder());
    // The approval can finish long after the click's own redraw, so the view is marked again once
    // the call has resolved.
    this.changes.markForCheck();
  }
}
