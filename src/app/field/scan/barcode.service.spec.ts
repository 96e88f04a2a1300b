/*
 * Tests BarcodeService with a scripted scanner, alert controller and back button, once as the
 * native app and once as a browser. Each test calls setup first, starts a read without awaiting
 * it, waits until the scan or prompt is open, ends it by hand and then checks the result. The
 * native tests also check what must be undone afterwards: the hidden background, the running scan,
 * the class on the body and the back-button handler.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import type { AlertOptions } from '@ionic/angular';
import { CommonFuncs, IS_NATIVE_APP, ScannerFrame } from '../../core';
import {
  ScriptedController,
  TestBarcodeScanner,
  flush,
  testPlatformProviders,
} from '../../core/testing';
import { fakeCommon, loadShellTexts, provideShellTexts } from '../../shell/testing';
import { BarcodeService, SCAN_BACK_PRIORITY } from './barcode.service';

/** Ionic's back-button emitter as far as the scan uses it: the test presses back by hand. */
function fakeBackButton() {
  // Entries stay in the list after unsubscribing and are only marked inactive, so a test can still
  // check the priority and see that the handler was released.
  const handlers: { priority: number; run: () => void; active: boolean }[] = [];
  return {
    handlers,
    subscribeWithPriority(priority: number, run: () => void) {
      const entry = { priority, run, active: true };
      handlers.push(entry);
      return { unsubscribe: () => (entry.active = false) };
    },
    press() {
      // Runs the active handlers in the order they subscribed; the priority is recorded but does
      // not affect the order.
      handlers.filter((h) => h.active).forEach((h) => h.run());
    },
  };
}

function setup(native: boolean) {
  const alerts = new ScriptedController<AlertOptions>();
  const common = fakeCommon();
  const backButton = fakeBackButton();
  TestBed.configureTestingModule({
    providers: [
      provideShellTexts(),
      testPlatformProviders(),
      { provide: IS_NATIVE_APP, useValue: native },
      { provide: CommonFuncs, useValue: common },
      { provide: AlertController, useValue: alerts },
      { provide: Platform, useValue: { backButton } },
    ],
  });
  // Loaded before a test injects BarcodeService, because the service reads its texts once, while
  // it is being constructed.
  const translate = loadShellTexts();
  const scanner = TestBed.inject(TestBarcodeScanner);
  return { alerts, common, backButton, scanner, translate };
}

/**
 * The scanning frame shows through this class on the body, so the class stands for the frame in
 * these tests.
 */
const scanning = () => document.body.classList.contains('scanner');

describe('BarcodeService in the native app', () => {
  // The document body outlives a single test, so a class left by a failed one would spoil the
  // next.
  afterEach(() => document.body.classList.remove('scanner'));

  /** Starts a read and waits until the camera scan is under way. */
  async function startScan(scanner: TestBarcodeScanner) {
    const read = TestBed.inject(BarcodeService).barkodOku();
    await vi.waitFor(() => expect(scanner.pendingScans).toBe(1));
    // Wrapped in an object on purpose: an async function that returned the promise itself would
    // wait for the read to end, and the test could never settle it.
    return { read };
  }

  it('scans with the back camera and the three label formats while the frame shows', async () => {
    const { scanner } = setup(true);
    const { read } = await startScan(scanner);
    expect(scanner.requests).toEqual([
      { formats: ['CODE_128', 'CODE_39', 'EAN_13'], camera: 'back' },
    ]);
    // Checked while the scan is still pending, so the list shows just the opening order:
    // permission, then the hidden background, then the scan.
    expect(scanner.calls).toEqual(['permission', 'hideBackground', 'scan']);
    expect(scanning()).toBe(true);
    scanner.settle('SS100001');
    await read;
  });

  // The last two cases both give no code and must look the same to the caller: an unsuccessful
  // result with no barkod and no error report.
  it.each([
    ['a code', (s: TestBarcodeScanner) => s.settle('SS100001'), true, 'SS100001'],
    ['no content', (s: TestBarcodeScanner) => s.settle(undefined), false, undefined],
    ['the scanner ending it', (s: TestBarcodeScanner) => s.cancel(), false, undefined],
  ])('ends with %s: background shown, scan stopped, frame cleared', async (_, end, ok, code) => {
    const { scanner, common } = setup(true);
    const { read } = await startScan(scanner);
    end(scanner);
    expect(await read).toEqual({ success: ok, ...(code ? { barkod: code } : {}), message: '' });
    // Only the tail is compared, since the cleanup comes after the opening calls. The background
    // must return before the scan is stopped.
    expect(scanner.calls.slice(-2)).toEqual(['showBackground', 'stop']);
    expect(scanning()).toBe(false);
    expect(common.alert).not.toHaveBeenCalled();
    expect(common.reportError).not.toHaveBeenCalled();
  });

  it('reports a failed scan with its prefix, without waiting for the report', async () => {
    const { scanner, common } = setup(true);
    let closeReport!: () => void;
    // This report stays open until closeReport is called at the end. If the service awaited it,
    // the read below would never settle and the test would time out.
    common.reportError.mockImplementation(() => new Promise<void>((r) => (closeReport = r)));
    const { read } = await startScan(scanner);
    scanner.fail(new Error('camera busy'));
    expect(await read).toEqual({ success: false, message: '' });
    expect(common.reportError).toHaveBeenCalledWith(new Error('camera busy'), 'Barkod okunamadı.');
    expect(scanner.calls.slice(-2)).toEqual(['showBackground', 'stop']);
    expect(scanning()).toBe(false);
    closeReport();
  });

  it('asks for nothing more when the camera is refused', async () => {
    const { scanner, common } = setup(true);
    scanner.permission = false;
    const result = await TestBed.inject(BarcodeService).barkodOku();
    expect(result.success).toBe(false);
    // The fake records the header before the text, the reverse of the argument order in the
    // service's alert call.
    expect(common.calls).toEqual([
      'alert:Barkod:Barkod okunabilmesi için kamera erişim yetkisi gerekmektedir.',
    ]);
    // A refusal returns before the background is hidden, so the cleanup calls must be absent too.
    expect(scanner.calls).toEqual(['permission']);
    expect(scanning()).toBe(false);
  });

  it("settles without content when the frame's cancel ends the scan", async () => {
    const { scanner } = setup(true);
    const { read } = await startScan(scanner);
    await TestBed.inject(ScannerFrame).cancel();
    expect(await read).toEqual({ success: false, message: '' });
    expect(scanning()).toBe(false);
    expect(scanner.calls).toContain('showBackground');
  });

  it('lets the back button end a running scan, and lets go of it afterwards', async () => {
    const { scanner, backButton } = setup(true);
    const { read } = await startScan(scanner);
    expect(backButton.handlers[0].priority).toBe(SCAN_BACK_PRIORITY);
    backButton.press();
    expect(await read).toEqual({ success: false, message: '' });
    expect(scanning()).toBe(false);
    expect(backButton.handlers.every((h) => !h.active)).toBe(true);
  });

  it('gives a second read while one runs an unsuccessful result without a second scan', async () => {
    const { scanner } = setup(true);
    const service = TestBed.inject(BarcodeService);
    const { read } = await startScan(scanner);
    // Answered at once while the first scan is still pending; the single 'permission' entry below
    // proves that the second read never reached the scanner.
    expect(await service.barkodOku()).toEqual({ success: false, message: '' });
    expect(scanner.calls.filter((c) => c === 'permission')).toHaveLength(1);
    scanner.settle('SS100001');
    expect((await read).barkod).toBe('SS100001');
    // The guard must be lifted when a read ends, so a third call scans again and gets its own
    // code.
    const next = service.barkodOku();
    await vi.waitFor(() => expect(scanner.pendingScans).toBe(1));
    scanner.settle('SS100002');
    expect((await next).barkod).toBe('SS100002');
  });
});

describe('BarcodeService in a browser', () => {
  async function prompt(alerts: ScriptedController<AlertOptions>) {
    const read = TestBed.inject(BarcodeService).barkodOku();
    await vi.waitFor(() => expect(alerts.created).toHaveLength(1));
    // The alert is listed once created, but the service still has to present it and wait for its
    // dismissal; the flush lets it get there before a button is pressed.
    await flush();
    return { read, alert: alerts.last };
  }

  it('asks for the code in a typed prompt and never touches the scanner', async () => {
    const { alerts, scanner } = setup(false);
    const { read, alert } = await prompt(alerts);
    expect(alert.options).toMatchObject({
      header: 'Barkod',
      inputs: [{ name: 'barcode1', placeholder: 'Barkod giriniz.' }],
    });
    // Characters with a meaning in HTML must come back exactly as typed.
    await alert.press('Tamam', { barcode1: 'A<b>&c' });
    expect(await read).toEqual({ success: true, barkod: 'A<b>&c', message: '' });
    expect(scanner.calls).toEqual([]);
    expect(scanning()).toBe(false);
  });

  // Both cases give an empty barkod, so success alone tells an empty confirmed input from a
  // cancelled prompt.
  it.each([
    ['Tamam on an empty input', 'Tamam', { barcode1: '' }, { success: true, barkod: '' }],
    ['İptal', 'İptal', undefined, { success: false, barkod: '' }],
  ])('%s', async (_, button, values, expected) => {
    const { alerts } = setup(false);
    const { read, alert } = await prompt(alerts);
    await alert.press(button, values);
    expect(await read).toEqual({ ...expected, message: '' });
  });

  it('keeps the language it was created in', async () => {
    const { alerts, translate } = setup(false);
    translate.use('en');
    const service = TestBed.inject(BarcodeService);
    // Lets the English texts finish loading before the switch to Turkish; otherwise the test would
    // not show which language was current at creation.
    await flush();
    translate.use('tr');
    const read = service.barkodOku();
    await vi.waitFor(() => expect(alerts.created).toHaveLength(1));
    expect(alerts.last.options).toMatchObject({
      header: 'Barcode',
      inputs: [{ placeholder: 'Please enter barcode.' }],
    });
    expect((alerts.last.options.buttons as { text: string }[]).map((b) => b.text)).toEqual([
      'Cancel',
      'Ok',
    ]);
    await alerts.last.press('Cancel');
    await read;
  });
});
