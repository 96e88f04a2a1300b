import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { MenuItemComponent } from './menu-item.component';
import { MenuItem, MenuType } from './menu-item.model';

/** Entries left out when the list was given; a later flag change does not bring them back. */
export function keptMenuItems(items: readonly MenuItem[] | null | undefined): MenuItem[] {
  return (items ?? []).filter((item) => item.visible === true);
}

@Component({
  selector: 'app-menu-list',
  imports: [IonList, IonItemDivider, IonLabel, MenuItemComponent],
  templateUrl: './menu-list.component.html',
  styleUrl: './menu-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuListComponent {
  readonly title = input<string | null | undefined>('');
  readonly items = input<readonly MenuItem[] | null | undefined>([]);
  readonly menuType = input<MenuType>('item');

  /** Filtered once per given list; only entries kept here can be drawn. */
  protected readonly kept = computed(() => keptMenuItems(this.items()));
}
