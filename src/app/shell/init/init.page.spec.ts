/*
 * Drives the start page through its version check with fake device, log, navigation and version
 * services. Each case sets the platform and the published version, opens the page and then looks
 * at where it navigated and what it logged. The installed version is 1.2.9 throughout, so the
 * published text alone decides between an outdated and a current app.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { LogService } from '../../core';
import {
  TestAppPlatform,
  TestDeviceInfo,
  TestDeviceUi,
  testPlatformProviders,
} from '../../core/testing';
import { VersService, VersionInfo } from '../version/vers.service';
import { InitPage } from './init.page';

function setup(platform: 'android' | 'ios' | 'web', read: () => Promise<VersionInfo>) {
  const log = { event: vi.fn(), exception: vi.fn() };
  const nav = { navigateRoot: vi.fn(async () => true) };
  const vers = { getVersion: vi.fn(read) };
  TestBed.configureTestingModule({
    providers: [
      ...testPlatformProviders(),
      provideTranslateService({ fallbackLang: 'tr', lang: 'tr' }),
      { provide: LogService, useValue: log },
      { provide: NavController, useValue: nav },
    ],
  });
  // The page provides VersService itself, which would hide a fake given to the module, so the
  // component's own providers are replaced. This must come before the first inject, after which
  // TestBed refuses overrides.
  TestBed.overrideComponent(InitPage, {
    set: { providers: [{ provide: VersService, useValue: vers }] },
  });
  TestBed.inject(TestAppPlatform).name = platform;
  const device = TestBed.inject(TestDeviceInfo);
  device.appVersion = '1.2.9';
  device.device = {
    model: 'SM-A525F',
    platform: 'android',
    osVersion: '13',
    manufacturer: 'samsung',
  };
  return { log, nav, vers };
}

/**
 * No change detection runs here, so Angular does not call ngOnInit itself; the direct call runs it
 * once and can be awaited until the navigation is done.
 */
async function open() {
  const fixture = TestBed.createComponent(InitPage);
  await fixture.componentInstance.ngOnInit();
  return fixture.componentInstance;
}

/**
 * Takes unknown so that a case can publish any value in the android field, the only one these
 * tests vary.
 */
const published = (android: unknown) => async () =>
  ({ android, store: '', ios: '' }) as VersionInfo;

describe('InitPage', () => {
  // 1.2.10 is newer than 1.2.9 only when the parts are compared as numbers; compared as text it
  // would come first.
  it('leads an outdated Android app to the version page with the published version', async () => {
    const t = setup('android', published('1.2.10'));
    const page = await open();
    expect(t.nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('version', {
      replaceUrl: true,
      state: { newVersion: '1.2.10' },
    });
    expect(page.version()).toBe('1.2.9');
    expect(t.log.event).toHaveBeenCalledWith('init', {
      model: 'SM-A525F',
      platform: 'android',
      osVersion: '13',
      manufacturer: 'samsung',
    });
  });

  it.each([
    ['an equal version', published('1.2.9')],
    ['an older version', published('1.2.2')],
  ])('opens the login on Android for %s', async (_case, read) => {
    const t = setup('android', read);
    await open();
    expect(t.nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('login', { replaceUrl: true });
  });

  // A missing field is treated like a failed read: one report, then login.
  it.each([
    ['an unreadable file', () => Promise.reject(new Error('offline'))],
    ['a file without the android field', async () => ({}) as VersionInfo],
  ])('counts %s as up to date and reports it', async (_case, read) => {
    const t = setup('android', read);
    await open();
    expect(t.nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('login', { replaceUrl: true });
    expect(t.log.exception).toHaveBeenCalledTimes(1);
  });

  // Both device reads come before the published version is fetched, so a failure in either leaves
  // getVersion uncalled, although 9.9.9 would have counted as newer.
  it.each([
    ['device information', 'getDevice'],
    ['app version', 'getAppVersion'],
  ] as const)('counts a failed %s read as up to date and reports it', async (_case, read) => {
    const t = setup('android', published('9.9.9'));
    const failure = new Error('plugin not implemented');
    vi.spyOn(TestBed.inject(TestDeviceInfo), read).mockRejectedValue(failure);
    await open();
    expect(t.nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('login', { replaceUrl: true });
    expect(t.log.exception).toHaveBeenCalledExactlyOnceWith(failure);
    expect(t.vers.getVersion).not.toHaveBeenCalled();
  });

  // An empty text is still a present field, so unlike a missing one it leads to the version page.
  it('counts an empty published text as outdated', async () => {
    const t = setup('android', published(''));
    await open();
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('version', {
      replaceUrl: true,
      state: { newVersion: '' },
    });
  });

  // 9.9.9 would lead to the version page if the check ran, so reaching login shows that it was
  // skipped.
  it.each(['web', 'ios'] as const)(
    'on %s opens the login without a check or an event',
    async (platform) => {
      const t = setup(platform, published('9.9.9'));
      const page = await open();
      expect(t.nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('login', { replaceUrl: true });
      expect(t.vers.getVersion).not.toHaveBeenCalled();
      expect(t.log.event).not.toHaveBeenCalled();
      expect(page.version()).toBe('');
    },
  );

  // Change detection is needed here because the splash screen is hidden from a view hook, which
  // the open helper never triggers.
  it('hides the splash screen once the view shows', async () => {
    setup('web', published('1.0.0'));
    const fixture = TestBed.createComponent(InitPage);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(TestBed.inject(TestDeviceUi).calls).toContain('splash.hide');
  });
});
