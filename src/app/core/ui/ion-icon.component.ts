import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-icon.js';
import { selfDrawnElement } from './self-drawn-element';

// The element Ionic's own components (items, buttons) already define and draw with; Ionicons'
// separate build of it would bring a second component runtime into every download for one icon.
defineCustomElement();

type IconElement = HTMLElement & Record<string, unknown>;

/**
 * `<ion-icon>` for the templates: hands its inputs to the element as properties, as Ionic's own
 * wrappers do. Icons registered with `addIcons` are found, since both builds share one icon map.
 */
@Component({
  // It wraps Ionic's own element, so it keeps that element's name.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-icon',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonIcon {
  private readonly el = selfDrawnElement<IconElement>();

  @Input() set name(value: string | undefined) {
    this.el['name'] = value;
  }

  @Input() set icon(value: string | undefined) {
    this.el['icon'] = value;
  }

  @Input() set color(value: string | undefined) {
    this.el['color'] = value;
  }

  @Input() set size(value: string | undefined) {
    this.el['size'] = value;
  }
}
