import { TestBed } from '@angular/core/testing';
import {
  APP_SETTINGS,
  AppPlatform,
  DeviceInfo,
  ExternalLauncher,
  GeoLocator,
  LogService,
} from '../../core';
import { SETTINGS } from '../../../environments/settings';
import { CustomerService, VisitTimerService, VisitTimerEvent } from '../../field';
import { CoolerLedConfService } from '../../field/approvals';
import { fakeStartup, menuCaptions, menuPageProviders } from '../testing/menu-page-fakes';
import {
  fakeCommon,
  fakeGlobal,
  fakeNav,
  loadShellTexts,
  markupText as text,
  user,
} from '../testing/shell-fakes';
import { VersService } from '../version/vers.service';
import { Tab2Page } from './tab2.page';

interface Setup {
  pozisyon?: string;
  platform?: 'ios' | 'android' | 'web';
  installed?: string;
  published?: string | Error;
  visitTimer?: 'real';
}

async function setup({
  pozisyon = 'OMSEF',
  platform = 'web',
  installed = '1.2.9',
  published = '1.3.0',
  visitTimer: timerKind,
}: Setup = {}) {
  const common = fakeCommon();
  const nav = fakeNav();
  const global = fakeGlobal(user({ pozisyon, name: 'Ahmet' }));
  const startup = fakeStartup();
  const visitTimer = { cancel: vi.fn() };
  const customers = { sendVisitComplete: vi.fn() };
  const log = { exception: vi.fn() };
  const vers = {
    getVersion: vi.fn(async () => {
      if (published instanceof Error) {
        throw published;
      }
      return { store: published, android: '', ios: '' };
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      menuPageProviders({ global, common, nav, startup }),
      { provide: APP_SETTINGS, useValue: SETTINGS },
      timerKind === 'real'
        ? [
            { provide: CustomerService, useValue: customers },
            { provide: GeoLocator, useValue: { currentPosition: vi.fn() } },
          ]
        : { provide: VisitTimerService, useValue: visitTimer },
      { provide: LogService, useValue: log },
      {
        provide: CoolerLedConfService,
        useValue: { navCoolerApproval: vi.fn(), navConfirmation: vi.fn() },
      },
      { provide: ExternalLauncher, useValue: { openUrl: vi.fn() } },
      { provide: DeviceInfo, useValue: { getAppVersion: async () => installed } },
      {
        provide: AppPlatform,
        useValue: {
          isNative: platform !== 'web',
          isAndroid: platform === 'android',
          isIos: platform === 'ios',
        },
      },
    ],
  });
  TestBed.overrideComponent(Tab2Page, {
    set: { providers: [{ provide: VersService, useValue: vers }] },
  });
  const translate = loadShellTexts();
  const fixture = TestBed.createComponent(Tab2Page);
  await fixture.whenStable();
  await new Promise((r) => setTimeout(r));
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const render = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  const captions = () => menuCaptions(el);
  const titles = () => Array.from(el.querySelectorAll('.menu-title')).map(text);
  return {
    page: fixture.componentInstance,
    el,
    render,
    captions,
    titles,
    translate,
    common,
    nav,
    global,
    startup,
    visitTimer,
    log,
    vers,
    customers,
  };
}

describe('Tab2Page', () => {
  it('greets the user, prepares the key-account client and shows a MERCH user three blocks', async () => {
    const { el, captions, titles, startup, global } = await setup({ pozisyon: 'MERCH' });
    expect(text(el.querySelector('ion-card-title')!)).toBe('Ahmet');
    expect(startup.prepare).toHaveBeenCalledWith(await global.getUser());
    expect(titles()).toEqual(['MÜŞTERİ İŞLEMLERİ', 'SİPARİŞ İŞLEMLERİ', 'İADE SİPARİŞLERİ']);
    expect(captions()).toEqual([
      'Müşteri Listesi',
      'Satış Siparişi Oluştur',
      'Satış Siparişi Listele',
      'İade Siparişi Oluştur',
      'İade Siparişleri',
    ]);
  });

  it('rebuilds the menu on a language switch; the report captions stay Turkish', async () => {
    const { render, captions, titles, translate } = await setup({ pozisyon: 'CEO' });
    translate.use('en');
    await render();
    expect(captions()).toContain('New Customer');
    expect(captions()).toContain('Fabrika Stokları');
    expect(titles()).toEqual([
      'CUSTOMER TRANSACTIONS',
      'ORDER TRANSACTIONS',
      'RETURN ORDERS',
      'Raporlar',
      'MY APPROVALS',
    ]);
  });

  it.each([
    ['ios', '1.2.9', '1.3.0', true],
    ['ios', '1.2.9', '1.2.10', true],
    ['ios', '2.0.0', '1.10.0', false],
    ['ios', '1.3.0', '1.3.0b', false],
    ['ios', '1.2.9', 'a.3.0', false],
    ['android', '1.2.9', '1.3.0', false],
    ['web', '1.2.9', '1.3.0', false],
  ] as const)(
    'on %s, installed %s and published %s: notice %s',
    async (platform, installed, published, shown) => {
      const { page, vers } = await setup({ platform, installed, published });
      expect(page.displayVersionWarning()).toBe(shown);
      expect(vers.getVersion).toHaveBeenCalledTimes(platform === 'ios' ? 1 : 0);
    },
  );

  it('sends an unreadable version file to telemetry only', async () => {
    const failure = new Error('404');
    const { page, log, common } = await setup({ platform: 'ios', published: failure });
    expect(page.displayVersionWarning()).toBe(false);
    expect(log.exception).toHaveBeenCalledWith(failure);
    expect(common.calls).toEqual([]);
  });

  it('lets the screen sleep when shown, in the native app only', async () => {
    const web = await setup({ platform: 'web' });
    web.page.ionViewDidEnter();
    expect(web.common.allowSleep).not.toHaveBeenCalled();
    TestBed.resetTestingModule();
    const ios = await setup({ platform: 'ios' });
    ios.page.ionViewDidEnter();
    expect(ios.common.allowSleep).toHaveBeenCalled();
  });

  it('exits by forgetting the user and the running visit, then opening the login as root', async () => {
    const { page, global, visitTimer, nav } = await setup();
    await page.exit();
    expect(global.clearUser).toHaveBeenCalledOnce();
    expect(visitTimer.cancel).toHaveBeenCalledOnce();
    expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('login');
    const order = [global.clearUser, visitTimer.cancel, nav.navigateRoot].map(
      (step) => step.mock.invocationCallOrder[0],
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('drops a running visit on exit without checking out, which hides the floating timer', async () => {
    const { page, customers } = await setup({ visitTimer: 'real' });
    const timer = TestBed.inject(VisitTimerService);
    const events: VisitTimerEvent['event'][] = [];
    timer.events.subscribe((e) => events.push(e.event));
    await timer.start(new Date(), '0001000001', 'Yıldız Market');
    await page.exit();
    expect(events).toEqual(['start', 'end']);
    expect(timer.activeVisit).toBeUndefined();
    expect(customers.sendVisitComplete).not.toHaveBeenCalled();
  });
});
