/*
 * Drives followUpdates with hand-sent worker events and checks the question, the activation and
 * the reload. A shared list of steps records activation and reload in the order they happen, so a
 * swapped order fails as surely as a missing step.
 */
import { SwUpdate, VersionEvent } from '@angular/service-worker';
import { Subject } from 'rxjs';
import { UPDATE_QUESTION, followUpdates } from './update-prompt';

/**
 * The subject does not replay: an event sent before followUpdates subscribes is lost.
 */
function fakeUpdates(isEnabled = true) {
  const events = new Subject<VersionEvent>();
  const steps: string[] = [];
  const updates = {
    isEnabled,
    versionUpdates: events.asObservable(),
    activateUpdate: async () => {
      steps.push('activate');
      return true;
    },
  } as unknown as SwUpdate;
  return { events, steps, updates };
}

const version = { hash: 'b', appData: {} };
const detected: VersionEvent = { type: 'VERSION_DETECTED', version };
const ready: VersionEvent = {
  type: 'VERSION_READY',
  currentVersion: version,
  latestVersion: version,
};

describe('followUpdates', () => {
  it('activates the new version before it reloads on yes', async () => {
    const { events, steps, updates } = fakeUpdates();
    const asked: string[] = [];
    // push returns the new length, 1 or more, so this both records the question and answers yes.
    followUpdates(
      updates,
      (q) => asked.push(q) > 0,
      () => steps.push('reload'),
    );
    events.next(detected);
    // Has to follow the detection, because the wait for the end of the installation begins with
    // the yes.
    events.next(ready);
    await vi.waitFor(() => expect(steps).toEqual(['activate', 'reload']));
    expect(asked).toEqual([UPDATE_QUESTION]);
  });

  // After a no, the ready event finds nobody waiting; the second detection brings the second
  // question.
  it('asks again at the next detection after a no, and never reloads', () => {
    const { events, steps, updates } = fakeUpdates();
    const ask = vi.fn(() => false);
    followUpdates(updates, ask, () => steps.push('reload'));
    events.next(detected);
    events.next(ready);
    events.next(detected);
    expect(ask).toHaveBeenCalledTimes(2);
    expect(steps).toEqual([]);
  });

  it('reloads without activating when the new version fails to install', async () => {
    const { events, steps, updates } = fakeUpdates();
    followUpdates(
      updates,
      () => true,
      () => steps.push('reload'),
    );
    events.next(detected);
    // A failed installation also ends the wait, but leaves nothing to activate.
    events.next({ type: 'VERSION_INSTALLATION_FAILED', version, error: 'disk' });
    await vi.waitFor(() => expect(steps).toEqual(['reload']));
  });

  it('asks nothing without an active service worker', () => {
    const { events, updates } = fakeUpdates(false);
    const ask = vi.fn(() => true);
    followUpdates(updates, ask, () => undefined);
    events.next(detected);
    expect(ask).not.toHaveBeenCalled();
  });
});
