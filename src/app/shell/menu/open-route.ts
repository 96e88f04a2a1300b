import { NavController } from '@ionic/angular/nav-controller';
import { CommonFuncs } from '../../core';

/**
 * Opens a menu target forward. A path that is not in the route table fails the navigation and
 * leaves the menu showing, with nothing said to the user; that failure must not surface as an
 * unhandled rejection either.
 */
export async function openRoute(
  nav: Pick<NavController, 'navigateForward'>,
  path: string,
  state?: object,
): Promise<boolean> {
  try {
    return await nav.navigateForward(path, state ? { state } : undefined);
  } catch {
    return false;
  }
}

/** Opening a page and saying why it stays closed, wired alike on every menu page. */
export function plainMenuActions(
  nav: Pick<NavController, 'navigateForward'>,
  common: Pick<CommonFuncs, 'alert'>,
): { open(path: string): void; alert(message: string): void } {
  return {
    open: (path) => void openRoute(nav, path),
    alert: (message) => void common.alert(message),
  };
}
