import { ChangeDetectorRef, ElementRef, inject } from '@angular/core';

/**
 * The host element of a thin wrapper over one of Ionic's elements. The element draws itself, so
 * the wrapper's view is detached: Angular has nothing to check in it. Call in an injection context.
 */
export function selfDrawnElement<T extends HTMLElement>(): T {
  inject(ChangeDetectorRef).detach();
  return inject<ElementRef<T>>(ElementRef).nativeElement;
}
