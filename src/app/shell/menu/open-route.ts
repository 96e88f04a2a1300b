import { NavController } from '@ionic/angular/nav-controller';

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
