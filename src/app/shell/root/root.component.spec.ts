/*
 * Runs the real root component against test doubles for the platform, the host, storage, the
 * surveys and the photo service. Each test goes through setup(), adjusts storage if it needs to,
 * and then calls create(), because the component's constructor already starts the ready steps. The
 * first group checks which page the host's start context leads to, the second what the ready steps
 * store and apply, and the third the visit timer, the image picker and the scanner frame. Router
 * navigation is replaced by a spy, so no page is opened.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { SwUpdate } from '@angular/service-worker';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { EMPTY } from 'rxjs';
import {
  APP_ENVIRONMENT,
  APP_SETTINGS,
  CameraService,
  CommonFuncs,
  HostStartContext,
  ScannerFrame,
} from '../../core';
import {
  TestAppPlatform,
  TestDeviceUi,
  TestHostBridge,
  testPlatformProviders,
  MemoryKeyValueBackend,
  provideMemoryStore,
} from '../../core/testing';
import { CustomerService, VisitTimerService } from '../../field';
import { DealerSurveyService } from '../../surveys';
import { SETTINGS } from '../../../environments/settings';
import { RootComponent } from './root.component';

/**
 * Prepares everything but the component. The caller can still fill storage afterwards, since
 * nothing is read from it before create().
 */
function setup(
  options: { context?: HostStartContext; native?: boolean; production?: boolean } = {},
) {
  const storage = new MemoryKeyValueBackend();
  const surveys = {
    openDealerSurvey: vi.fn(async () => undefined),
    openCustomerSurvey: vi.fn(async () => undefined),
    openMainReport: vi.fn(async () => undefined),
  };
  // The two calls are the possible answers to the picker: a picture, or the news that none will
  // come.
  const images = { writeWebImage: vi.fn(), cancelWebImage: vi.fn() };
  TestBed.configureTestingModule({
    imports: [RootComponent],
    providers: [
      ...testPlatformProviders(),
      provideRouter([]),
      provideTranslateService({ fallbackLang: 'tr', lang: 'tr' }),
      { provide: APP_SETTINGS, useValue: { ...SETTINGS, production: !!options.production } },
      provideMemoryStore(storage),
      { provide: SwUpdate, useValue: { isEnabled: false, versionUpdates: EMPTY } },
      { provide: DealerSurveyService, useValue: surveys },
      { provide: CameraService, useValue: images },
      { provide: CommonFuncs, useValue: {} },
      { provide: CustomerService, useValue: {} },
    ],
  });
  // Must be in place before create(): the constructor reaches portals(), which reads the context
  // before its first await.
  TestBed.inject(TestHostBridge).context = options.context;
  if (options.native) {
    TestBed.inject(TestAppPlatform).name = 'android';
  }
  const initialNavigation = vi.spyOn(TestBed.inject(Router), 'initialNavigation');
  // Stays null as long as the router has not been started.
  let firstPageLanguage: string | null = null;
  // Notes the language at the moment of the call, which shows whether the stored one was applied
  // before the first page or after it.
  initialNavigation.mockImplementation(() => {
    firstPageLanguage = TestBed.inject(TranslateService).getCurrentLang();
  });
  const languageAtFirstPage = () => firstPageLanguage;
  const create = async () => {
    // The template holds a deferred part, whose dependencies resolve asynchronously.
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(RootComponent);
    // Waits for the ready steps themselves; a failure in one of them rejects here and fails the
    // test.
    await fixture.componentInstance.started;
    await fixture.whenStable();
    return fixture;
  };
  return { storage, surveys, images, initialNavigation, languageAtFirstPage, create };
}

// These classes sit on the page itself and outlive the fixture. A leftover 'dark' would break the
// light-scheme check of a later test.
afterEach(() => {
  document.body.classList.remove('dark', 'scanner');
  document.documentElement.classList.remove('ion-palette-dark');
});

describe('RootComponent host entry', () => {
  // The settings start on production, so the later false proves that test 'X' switched the set. In
  // the name, u0130 becomes İ and u00e7 becomes ç, giving 'Ege İçecek'.
  it('opens the dealer survey on the test set instead of the start page', async () => {
    const t = setup({
      production: true,
      context: {
        value: {
          route: 'dealer-survey',
          test: 'X',
          dealerCode: '500001',
          dealerName: 'Ege u0130u00e7ecek',
        },
      },
    });
    await t.create();
    expect(TestBed.inject(APP_ENVIRONMENT).production).toBe(false);
    expect(t.surveys.openDealerSurvey).toHaveBeenCalledWith({
      insidePortal: true,
      dealerCode: '500001',
      dealerName: 'Ege İçecek',
    });
    // Starting the router here would put the start page in the place of the survey.
    expect(t.initialNavigation).not.toHaveBeenCalled();
  });

  // For this route a flag of true is not enough, while the dealer survey accepts it. The settings
  // start with production false, so the true below comes from the host entry.
  it('opens the survey report on the production set unless test is exactly "X"', async () => {
    const t = setup({
      context: { value: { route: 'dealer-survey-report', test: true, name: 'Ali', myk: 'S1' } },
    });
    await t.create();
    expect(TestBed.inject(APP_ENVIRONMENT).production).toBe(true);
    expect(t.surveys.openMainReport).toHaveBeenCalledWith({
      insidePortal: true,
      userName: 'Ali',
      userMyk: 'S1',
    });
  });

  // The last row names a known route, but '../tabs' fails the digits-only check, so the entry is
  // dropped and the normal start follows.
  it.each([
    ['no start context', undefined],
    ['another route', { value: { route: 'tabs', test: 'X' } }],
    [
      'a dealer number that is not one',
      { value: { route: 'dealer-survey', dealerCode: '../tabs' } },
    ],
  ])('starts normally with %s', async (_case, context) => {
    // Keeps the expected message out of the test output and collects it for the check below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = setup({ context });
    await t.create();
    expect(t.initialNavigation).toHaveBeenCalledTimes(1);
    expect(TestBed.inject(APP_ENVIRONMENT).production).toBe(false);
    expect(Object.values(t.surveys).every((open) => open.mock.calls.length === 0)).toBe(true);
    // The message belongs to a missing context alone; a context that opens nothing leaves no such
    // line.
    expect(log.mock.calls.some(([line]) => line === 'Initial context not found')).toBe(!context);
    log.mockRestore();
  });
});

describe('RootComponent ready steps', () => {
  // The list compares order as well as content: the scheme is written before the language.
  it('writes the light scheme and then Turkish on a first start', async () => {
    const t = setup();
    await t.create();
    expect(t.storage.writes).toEqual([
      ['screen_mode', 'light'],
      ['language', 'tr'],
    ]);
    expect(document.body.classList.contains('dark')).toBe(false);
  });

  // Values put straight into the backend do not count as writes, so the empty list at the end
  // shows that stored choices are not written back.
  it('applies a stored dark scheme and English', async () => {
    const t = setup();
    t.storage.values.set('screen_mode', 'dark');
    t.storage.values.set('language', 'en');
    await t.create();
    expect(document.body.classList.contains('dark')).toBe(true);
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('en');
    expect(t.storage.writes).toEqual([]);
    // Would be 'tr' if the router started before the stored settings were applied.
    expect(t.languageAtFirstPage()).toBe('en');
  });

  it('reads a stored language it does not know as Turkish', async () => {
    const t = setup();
    t.storage.values.set('screen_mode', 'light');
    t.storage.values.set('language', 'de');
    await t.create();
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('tr');
  });

  // The web row expects an empty list, so no other device call may happen during the start either.
  it.each([
    [true, ['statusBar.dark']],
    [false, []],
  ])('sets the dark status bar only in the native app (native %s)', async (native, calls) => {
    const t = setup({ native });
    await t.create();
    expect(TestBed.inject(TestDeviceUi).calls).toEqual(calls);
  });
});

describe('RootComponent views', () => {
  // The timer element is in the page from the start and is merely hidden, because the component
  // calls its methods as soon as an event arrives. The second start checks that a cancelled timer
  // shows the new customer.
  it('shows the visit timer from a start event and hides it at the end', async () => {
    const t = setup();
    const fixture = await t.create();
    const visits = TestBed.inject(VisitTimerService);
    const timer = () => fixture.nativeElement.querySelector('app-visit-timer') as HTMLElement;
    expect(timer().hidden).toBe(true);
    await visits.start(new Date(), '1000001', 'Güneş Market');
    await fixture.whenStable();
    expect(timer().hidden).toBe(false);
    expect(timer().textContent).toContain('Güneş Market');
    visits.cancel();
    await fixture.whenStable();
    expect(timer().hidden).toBe(true);
    await visits.start(new Date(), '1000002', 'Yıldız Büfe');
    await fixture.whenStable();
    expect(timer().textContent).toContain('Yıldız Büfe');
  });

  // The four bytes 137, 80, 78, 71 encode to 'iVBORw==', which is what must remain once the data
  // prefix is cut off.
  it('hands a picked PNG over without its prefix and resets the picker', async () => {
    const t = setup();
    const fixture = await t.create();
    const input = fixture.nativeElement.querySelector('input#file') as HTMLInputElement;
    const file = new File([new Uint8Array([137, 80, 78, 71])], 'foto.png', { type: 'image/png' });
    // The browser's own property takes nothing but a FileList, so an own property with a plain
    // array covers it.
    Object.defineProperty(input, 'files', { value: [file], configurable: true });
    await fixture.componentInstance.webFileChanged({ target: input } as unknown as Event);
    expect(t.images.writeWebImage).toHaveBeenCalledWith('iVBORw==');
    expect(input.value).toBe('');
  });

  // The photo service must still get an answer, so the refused file counts as a cancel.
  it('ignores a picked file that is not a picture', async () => {
    const t = setup();
    const fixture = await t.create();
    const input = fixture.nativeElement.querySelector('input#file') as HTMLInputElement;
    const file = new File(['%PDF'], 'belge.pdf', { type: 'application/pdf' });
    Object.defineProperty(input, 'files', { value: [file], configurable: true });
    await fixture.componentInstance.webFileChanged({ target: input } as unknown as Event);
    expect(t.images.writeWebImage).not.toHaveBeenCalled();
    expect(t.images.cancelWebImage).toHaveBeenCalledTimes(1);
  });

  it('tells the photo service when the picker closes without a file', async () => {
    const t = setup();
    const fixture = await t.create();
    const input = fixture.nativeElement.querySelector('input#file') as HTMLInputElement;
    // Goes through the template's listener instead of calling the method, so the binding is tested
    // too.
    input.dispatchEvent(new Event('cancel'));
    // The listener's promise is out of reach here and the service is imported on demand, so the
    // call arrives some time later.
    await vi.waitFor(() => expect(t.images.cancelWebImage).toHaveBeenCalledTimes(1));
    expect(t.images.writeWebImage).not.toHaveBeenCalled();
  });

  it('cancel ends the scan and shows the page again', async () => {
    const t = setup();
    const fixture = await t.create();
    const stop = vi.fn();
    // Starts a scan without a camera; stop is the part that cancelling has to call.
    TestBed.inject(ScannerFrame).begin({ stop, showBackground: () => undefined });
    await fixture.componentInstance.onCancel();
    expect(stop).toHaveBeenCalled();
    expect(document.body.classList.contains('scanner')).toBe(false);
  });
});
