import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '../../core/ui/ion-icon.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { MenuItem } from './menu-item.model';

@Component({
  selector: 'app-menu-item',
  imports: [IonItem, IonIcon, IonLabel],
  templateUrl: './menu-item.component.html',
  styleUrl: './menu-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuItemComponent {
  readonly item = input.required<MenuItem>();

  run(): void {
    // Every tap runs the command; a double tap runs it twice, by design of the menus.
    this.item().command();
  }
}
