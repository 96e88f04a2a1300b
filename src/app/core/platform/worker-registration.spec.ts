/*
 * Checks when the observable from `afterPageLoad` emits, using fake timers and a minimal document.
 * The pause starts at the load event, or on subscription if the page is already complete.
 */
import { afterPageLoad } from './worker-registration';

function fakeDocument(readyState: DocumentReadyState): Document {
  const view = new EventTarget();
  // An `EventTarget` is enough of a window here, as only its listener methods are used.
  return { readyState, defaultView: view } as unknown as Document;
}

describe('afterPageLoad', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('lets the worker register only the pause after the load event', () => {
    const doc = fakeDocument('interactive');
    const ready = vi.fn();
    afterPageLoad(5_000, doc)().subscribe(ready);
    // Even a minute passes without effect, because no timer exists before the load event.
    vi.advanceTimersByTime(60_000);
    expect(ready).not.toHaveBeenCalled();
    doc.defaultView!.dispatchEvent(new Event('load'));
    vi.advanceTimersByTime(4_999);
    expect(ready).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('counts the pause from now when the page has loaded already', () => {
    const ready = vi.fn();
    afterPageLoad(5_000, fakeDocument('complete'))().subscribe(ready);
    vi.advanceTimersByTime(5_000);
    expect(ready).toHaveBeenCalledTimes(1);
  });
});
