import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MenuListComponent } from './menu-list.component';
import { MenuItem } from './menu-item.model';

export interface MenuSection {
  title: string;
  items: MenuItem[];
}

/** The titled blocks of a menu page, each drawn as its own list. */
@Component({
  selector: 'app-menu-sections',
  imports: [MenuListComponent],
  templateUrl: './menu-sections.component.html',
  styleUrl: './menu-sections.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuSectionsComponent {
  readonly sections = input<readonly MenuSection[]>([]);
}
