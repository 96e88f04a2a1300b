/*
 * Checks both ways of showing a PDF without a real window or device. The browser launcher gets a
 * fake host whose window, or lack of one, decides whether the document lands there or comes back
 * as a link address. The device launcher gets a fake file store and viewer that log their calls,
 * so the order of writing and opening can be compared.
 */
import {
  BrowserPdfLauncher,
  CONTRACT_FILE_NAME,
  DevicePdfLauncher,
  PdfWindowHost,
} from './pdf-launcher';

const bytes = new TextEncoder().encode('%PDF-1.4') as Uint8Array<ArrayBuffer>;

/**
 * Pass null for a blocked popup, or an object with closed set to true for a window the user shut.
 * Each blob handed to objectAddress is kept, so a test can read back its type and bytes.
 */
function browser(win: { closed: boolean; location: { href: string }; close: () => void } | null) {
  const blobs: Blob[] = [];
  const host: PdfWindowHost = {
    open: vi.fn(() => win as unknown as Window | null),
    objectAddress: (blob) => {
      blobs.push(blob);
      return 'blob:contract-1';
    },
  };
  return { host, blobs, launcher: new BrowserPdfLauncher(host) };
}

describe('BrowserPdfLauncher', () => {
  it('opens the window at once and points it at the PDF when the bytes arrive', async () => {
    const win = { closed: false, location: { href: '' }, close: vi.fn() };
    const { host, blobs, launcher } = browser(win);
    const view = launcher.begin();
    expect(host.open).toHaveBeenCalledTimes(1);
    // The window must be open before the bytes are handed over, and its address stays empty until
    // then.
    expect(win.location.href).toBe('');
    await expect(view.open('JVBERi0xLjQ=', bytes)).resolves.toBeUndefined();
    expect(win.location.href).toBe('blob:contract-1');
    expect(blobs[0].type).toBe('application/pdf');
    expect(new TextDecoder().decode(await blobs[0].arrayBuffer())).toBe('%PDF-1.4');
  });

  it.each([
    ['blocked', null],
    ['closed by the user', { closed: true, location: { href: '' }, close: vi.fn() }],
  ])('offers the address as a link when the window was %s', async (_case, win) => {
    const { launcher } = browser(win);
    await expect(launcher.begin().open('', bytes)).resolves.toBe('blob:contract-1');
  });

  it('closes the empty window when no document comes', () => {
    const win = { closed: false, location: { href: '' }, close: vi.fn() };
    browser(win).launcher.begin().fail();
    expect(win.close).toHaveBeenCalled();
  });
});

describe('DevicePdfLauncher', () => {
  it('writes the bytes under a fixed name to the cache and opens the system viewer', async () => {
    const calls: string[] = [];
    const launcher = new DevicePdfLauncher({
      writeCache: async (name, base64) => {
        calls.push(`write:${name}:${base64}`);
        return 'file:///cache/' + name;
      },
      openFile: async (address, type) => void calls.push(`open:${address}:${type}`),
    });
    await launcher.begin().open('JVBERi0xLjQ=', bytes);
    expect(CONTRACT_FILE_NAME).toBe('sozlesme.pdf');
    expect(calls).toEqual([
      'write:sozlesme.pdf:JVBERi0xLjQ=',
      'open:file:///cache/sozlesme.pdf:application/pdf',
    ]);
  });

  // The launcher has no catch of its own, so the store's plain string rejection reaches the caller
  // unchanged.
  it('fails with the file store failure', async () => {
    const launcher = new DevicePdfLauncher({
      writeCache: async () => Promise.reject('Depolama dolu'),
      openFile: async () => undefined,
    });
    await expect(launcher.begin().open('', bytes)).rejects.toBe('Depolama dolu');
  });
});
