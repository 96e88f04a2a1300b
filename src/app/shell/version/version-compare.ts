import { compareVersions } from '../../core/util/version-compare';

/**
 * The published version is newer, compared part by part as whole numbers as the main menu's
 * notice does. A text that is not a version counts as outdated: the check cannot vouch for it.
 */
export function isOutdated(installed: string, published: string): boolean {
  if (typeof installed !== 'string' || typeof published !== 'string') {
    return true;
  }
  const order = compareVersions(published, installed);
  return Number.isNaN(order) || order > 0;
}
