import { Directive, HostListener } from '@angular/core';

/**
 * Marks a button inside a tappable card or row: the card's own tap handler must not run too.
 */
@Directive({ selector: '[appButtonStopEvent]' })
export class ButtonStopEventDirective {
  @HostListener('click', ['$event'])
  onClick(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    event.stopImmediatePropagation();
  }
}
