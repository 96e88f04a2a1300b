/*
 * Checks that cancelling a scan always brings the page back. The cases watch the body class that
 * `begin` sets, and the order in which `cancel` calls the session. The class sits on the shared
 * document, so it is removed after each test.
 */
import { ScannerFrame } from './scanner-frame';

describe('ScannerFrame', () => {
  afterEach(() => document.body.classList.remove('scanner'));

  it('ends the running scan before it shows the page again', async () => {
    const steps: string[] = [];
    const frame = new ScannerFrame();
    frame.begin({
      stop: () => {
        // Recording the class here proves that the frame is still marked while the scan is being
        // stopped.
        steps.push(`stop, scanner=${document.body.classList.contains('scanner')}`);
      },
      showBackground: () => {
        steps.push('background');
      },
    });
    await frame.cancel();
    expect(steps).toEqual(['stop, scanner=true', 'background']);
    expect(document.body.classList.contains('scanner')).toBe(false);
  });

  it('shows the page again even when the scanner fails to stop', async () => {
    const frame = new ScannerFrame();
    const showBackground = vi.fn();
    frame.begin({ stop: () => Promise.reject(new Error('no scan')), showBackground });
    await frame.cancel();
    expect(showBackground).toHaveBeenCalled();
    expect(document.body.classList.contains('scanner')).toBe(false);
  });

  it('cancels without a running scan', async () => {
    // Set by hand, since without `begin` there is no session to call.
    document.body.classList.add('scanner');
    await new ScannerFrame().cancel();
    expect(document.body.classList.contains('scanner')).toBe(false);
  });
});
