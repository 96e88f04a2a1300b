import { SwUpdate, VersionEvent } from '@angular/service-worker';
import { filter, firstValueFrom } from 'rxjs';

export const UPDATE_QUESTION =
  'Uygulamanın yeni versiyonu bulundu. Yeni versiyonu yüklemek istiyor musunuz?';

/**
 * Asks once per detected version. On yes the new version is activated before the reload:
 * a plain reload can come back on the version the worker still serves.
 */
export function followUpdates(
  updates: SwUpdate,
  ask: (question: string) => boolean,
  reload: () => void,
): void {
  if (!updates.isEnabled) {
    return;
  }
  updates.versionUpdates
    .pipe(filter((event) => event.type === 'VERSION_DETECTED'))
    .subscribe(() => {
      if (!ask(UPDATE_QUESTION)) {
        return;
      }
      void installAndReload(updates, reload);
    });
}

async function installAndReload(updates: SwUpdate, reload: () => void): Promise<void> {
  const settled = await firstValueFrom(updates.versionUpdates.pipe(filter(isInstallEnd)));
  if (settled.type === 'VERSION_READY') {
    await updates.activateUpdate().catch(() => false);
  }
  reload();
}

function isInstallEnd(event: VersionEvent): boolean {
  return event.type === 'VERSION_READY' || event.type === 'VERSION_INSTALLATION_FAILED';
}
