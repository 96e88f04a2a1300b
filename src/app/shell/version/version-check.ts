import { isOutdated } from './version-compare';
import { VersionInfo } from './vers.service';

export type VersionCheck = { outdated: false } | { outdated: true; published: string };

/**
 * Compares the installed version with the published Android one. A file that cannot be read or
 * has no `android` text counts as up to date: an unreachable web site must not lock the app.
 */
export async function checkAndroidVersion(
  installed: string,
  read: () => Promise<VersionInfo>,
  report: (failure: unknown) => void,
): Promise<VersionCheck> {
  try {
    const info = await read();
    if (typeof info !== 'object' || info?.android === undefined || info.android === null) {
      throw new Error('Version file without an android version');
    }
    const published = info.android;
    return isOutdated(installed, published) ? { outdated: true, published } : { outdated: false };
  } catch (failure) {
    report(failure);
    return { outdated: false };
  }
}
