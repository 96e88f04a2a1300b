/*
 * Drives MlkitBarcodeScanner with a fake plugin in place of the camera, so permission answers,
 * scanned codes and scanner errors can be played on demand. The fake logs requests, starts and
 * stops in one list, which the tests use both to check calls and to learn when a scan is
 * listening. A scan test therefore starts the scan without awaiting it, waits for the logged
 * start, plays an event and only then awaits the result.
 */
import { MlkitBarcodeScanner, SCANNER_BACKGROUND_CLASS } from './barcode-scanner';

type Listener = (event: { barcodes?: { rawValue: string }[]; message?: string }) => void;

/** The plugin's calls as a phone would answer them; `emit` plays the camera. */
function fakePlugin(camera: string, afterRequest = camera) {
  // One listener per event name is kept, so a second registration under the same name replaces the
  // first.
  const listeners = new Map<string, Listener>();
  const calls: string[] = [];
  const plugin = {
    calls,
    checkPermissions: async () => ({ camera }),
    requestPermissions: async () => {
      calls.push('request');
      return { camera: afterRequest };
    },
    // void drops the number that push returns, so the promise resolves to undefined.
    startScan: async (options: unknown) => void calls.push(`start ${JSON.stringify(options)}`),
    stopScan: async () => void calls.push('stop'),
    addListener: async (name: string, listener: Listener) => {
      listeners.set(name, listener);
      return { remove: async () => undefined };
    },
    removeAllListeners: async () => void listeners.clear(),
    // An event without a registered listener is silently lost, which is why the tests wait for the
    // start before they emit.
    emit: (name: string, event: Parameters<Listener>[0]) => listeners.get(name)?.(event),
  };
  return plugin;
}

function scannerWith(plugin: ReturnType<typeof fakePlugin>): MlkitBarcodeScanner {
  const scanner = new MlkitBarcodeScanner();
  // Replaces the loader before the first call, so the real plugin is not imported.
  scanner.plugin = async () => plugin as never;
  return scanner;
}

describe('MlkitBarcodeScanner', () => {
  // The columns are the state found, the answer to a request, the expected result and whether the
  // user was asked. A decided state, limited included, is final; just the two prompt states lead
  // to a request.
  it.each([
    ['granted', 'granted', true, false],
    ['limited', 'limited', true, false],
    ['denied', 'denied', false, false],
    ['prompt', 'granted', true, true],
    ['prompt', 'denied', false, true],
    ['prompt-with-rationale', 'granted', true, true],
  ])('camera %s, answered %s: %s', async (state, answer, granted, asked) => {
    const plugin = fakePlugin(state, answer);
    expect(await scannerWith(plugin).ensurePermission()).toBe(granted);
    expect(plugin.calls.includes('request')).toBe(asked);
  });

  it('counts a plugin that cannot answer as refused', async () => {
    const scanner = new MlkitBarcodeScanner();
    // Even a failing load of the plugin must end as false, since ensurePermission promises not to
    // fail.
    scanner.plugin = async () => Promise.reject(new Error('not implemented'));
    expect(await scanner.ensurePermission()).toBe(false);
  });

  it('gives the first code seen and stops the camera', async () => {
    const plugin = fakePlugin('granted');
    const scanner = scannerWith(plugin);
    const read = scanner.scan({ formats: ['CODE_128', 'EAN_13'], camera: 'back' });
    // scan first awaits the plugin and the removal of old listeners, then registers its own and
    // starts the camera. The logged start thus proves that the listeners are in place.
    await vi.waitFor(() => expect(plugin.calls).toHaveLength(1));
    expect(plugin.calls[0]).toBe('start {"formats":["CODE_128","EAN_13"],"lensFacing":"BACK"}');
    // Two codes arrive in one event; the first one wins.
    plugin.emit('barcodesScanned', { barcodes: [{ rawValue: 'SS100001' }, { rawValue: 'X' }] });
    expect(await read).toBe('SS100001');
    // The stop comes from the finally block of scan, so it is logged by the time the read has
    // settled.
    expect(plugin.calls).toContain('stop');
  });

  it('settles a running scan without content when stopped', async () => {
    const plugin = fakePlugin('granted');
    const scanner = scannerWith(plugin);
    const read = scanner.scan({ formats: ['CODE_39'], camera: 'back' });
    await vi.waitFor(() => expect(plugin.calls).toHaveLength(1));
    // stop settles the read through the pending callback, which exists only once scan has come
    // this far; an earlier stop would find nothing to settle.
    await scanner.stop();
    expect(await read).toBeUndefined();
  });

  it('fails with the scanner error', async () => {
    const plugin = fakePlugin('granted');
    const scanner = scannerWith(plugin);
    const read = scanner.scan({ formats: ['CODE_39'], camera: 'back' });
    await vi.waitFor(() => expect(plugin.calls).toHaveLength(1));
    // The error rejects the read, and scan passes the rejection on after its clean-up.
    plugin.emit('scanError', { message: 'camera lost' });
    await expect(read).rejects.toThrow('camera lost');
  });

  it('makes the page transparent only between hide and show', async () => {
    const scanner = scannerWith(fakePlugin('granted'));
    // The class sits on the root element of the document, which outlives a single test, so hide
    // must be paired with show.
    const html = document.documentElement.classList;
    await scanner.hideBackground();
    expect(html.contains(SCANNER_BACKGROUND_CLASS)).toBe(true);
    await scanner.showBackground();
    expect(html.contains(SCANNER_BACKGROUND_CLASS)).toBe(false);
  });
});
