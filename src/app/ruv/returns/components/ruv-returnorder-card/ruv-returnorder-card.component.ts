import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { CardWork, ListedReturnOrder } from '../../return-order.model';
import { RuvReturnorderHeaderComponent } from '../ruv-returnorder-header/ruv-returnorder-header.component';
import { RuvReturnorderItemComponent } from '../ruv-returnorder-item/ruv-returnorder-item.component';

const IDLE: CardWork = { working: false, message: '' };

/** One return order of the list: its head, its lines, and a busy cover during a batch. */
@Component({
  selector: 'app-ruv-returnorder-card',
  imports: [
    IonCard,
    IonCardContent,
    IonSpinner,
    RuvReturnorderHeaderComponent,
    RuvReturnorderItemComponent,
  ],
  templateUrl: './ruv-returnorder-card.component.html',
  styleUrl: './ruv-returnorder-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RuvReturnorderCardComponent {
  readonly returnOrder = input.required<ListedReturnOrder>();
  readonly working = input<CardWork>(IDLE);
  readonly disableButtons = input(false);
  /** The list raises it to redraw this card after its order changed in place. */
  readonly revision = input(0);
  readonly selectionChanged = output<ListedReturnOrder>();
}
