import { Router } from '@angular/router';

/** The state the opening screen handed over, read once when the page is created. */
export function readNavigationState<T extends object>(router: Router): Partial<T> {
  const state = router.currentNavigation()?.extras.state ?? history.state;
  return state && typeof state === 'object' ? (state as Partial<T>) : {};
}
