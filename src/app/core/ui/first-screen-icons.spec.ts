/*
 * Compares the kept icon strings with the package's own exports by value, so one changed path
 * fails it.
 */
import { close, settingsOutline, stopCircleOutline } from 'ionicons/icons';
import { FIRST_SCREEN_ICONS } from './first-screen-icons';

describe('FIRST_SCREEN_ICONS', () => {
  it('are the icons of the installed Ionicons, so an update cannot leave them behind', () => {
    expect(FIRST_SCREEN_ICONS).toEqual({ close, settingsOutline, stopCircleOutline });
  });
});
