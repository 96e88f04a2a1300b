import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { APP_ENVIRONMENT, APP_SETTINGS, CommonFuncs, GlobalService } from '../../core';
import {
  testPlatformProviders,
  MemoryKeyValueBackend,
  provideMemoryStore,
} from '../../core/testing';
import { SETTINGS } from '../../../environments/settings';
import tr from '../../../assets/i18n/tr.json';
import firstScreenKeys from '../../core/texts/first-screen-keys.json';
import { markupText } from '../testing/shell-fakes';
import { LoginHandoffService } from '../other-user/login-handoff.service';
import { LoginResult } from './login-rules';
import { LoginPage } from './login.page';
import { TemsilciLoginService } from './temsilci-login.service';

const TEXTS = {
  LOGIN_WARN_USER_PASS: 'Lütfen kullanıcı ad ve şifrenizi giriniz.',
  LOGIN: 'GİRİŞ',
  LOGIN_FAILED: 'Kullanıcı adı yada şifre hatalı',
  LOGIN_USER_ERROR: 'Kullanıcı girişi sırasında hata oluştu: ',
  LOGIN_ACCESS_RIGHTS_ALERT: 'Ruv Vuror uygulamasına giriş yetkiniz bulunmuyor.',
};

const merch: Partial<LoginResult> = {
  loggedin: 'T',
  ePozyn: 'MERCH',
  eUsername: 'S000000003',
  eUsertanim: 'MEHMET ÖZTÜRK',
  eUsername2: '',
  eUsermudur: '1200',
  eUsermudur2: '',
  name: 'Mehmet',
  surname: 'Öztürk',
  mail: 'mehmet.ozturk@ornek.com.tr',
  eSapuser: 'MOZTURK',
  userType: 'A',
};

function setup(settings: Partial<typeof SETTINGS> = {}) {
  const steps: string[] = [];
  const storage = new MemoryKeyValueBackend();
  const common = {
    alert: vi.fn(async (message: string, header?: string) => {
      steps.push(`alert ${message}${header ? ` [${header}]` : ''}`);
      return true;
    }),
    loading: vi.fn(async () => void steps.push('loading')),
    loadingDismiss: vi.fn(async () => void steps.push('dismiss')),
    reportError: vi.fn(async (failure: unknown, prefix = '') => {
      steps.push(`error ${prefix}${String(failure)}`);
    }),
  };
  const login = {
    loginVosk: vi.fn(async (): Promise<Partial<LoginResult>> => merch),
    getRUVManagers: vi.fn(async () => {
      steps.push(`managers production=${TestBed.inject(APP_ENVIRONMENT).production}`);
    }),
    forgetOtherUsersReport: vi.fn((userName: string) => void steps.push(`forget ${userName}`)),
  };
  const nav = {
    navigateRoot: vi.fn(async (path: string) => {
      steps.push(`root ${path}`);
      return true;
    }),
    navigateForward: vi.fn(async () => true),
  };
  TestBed.configureTestingModule({
    providers: [
      ...testPlatformProviders(),
      provideTranslateService({ fallbackLang: 'tr', lang: 'tr' }),
      { provide: APP_SETTINGS, useValue: { ...SETTINGS, ...settings } },
      provideMemoryStore(storage),
      { provide: CommonFuncs, useValue: common },
      { provide: TemsilciLoginService, useValue: login },
      { provide: NavController, useValue: nav },
      { provide: PopoverController, useValue: {} },
    ],
  });
  TestBed.inject(TranslateService).setTranslation('tr', TEXTS);
  const open = async () => {
    const page = TestBed.runInInjectionContext(() => new LoginPage());
    await page.ngOnInit();
    return page;
  };
  const activeUser = () => JSON.parse(String(storage.values.get('active_user') ?? 'null'));
  return { steps, storage, common, login, nav, open, activeUser };
}

async function signIn(page: LoginPage, userName: string, password: string) {
  page.userName.set(userName);
  page.password.set(password);
  await page.onLogin();
}

describe('LoginPage', () => {
  it.each([
    ['', 'Deneme.2027'],
    ['TS000001', ''],
  ])('asks for both fields (%j / %j) and sends nothing', async (user, password) => {
    const t = setup();
    await signIn(await t.open(), user, password);
    expect(t.steps).toEqual([`alert ${TEXTS.LOGIN_WARN_USER_PASS} [${TEXTS.LOGIN}]`]);
    expect(t.login.loginVosk).not.toHaveBeenCalled();
  });

  it('signs in an allowed position, remembers the name, loads the managers, then opens the tab bar', async () => {
    const t = setup();
    await signIn(await t.open(), 'TS000003', 'Deneme.2027');
    expect(t.login.loginVosk).toHaveBeenCalledWith(
      'TS000003',
      'Deneme.2027',
      '',
      '14.0',
      false,
      'iPhone',
    );
    expect(t.activeUser()).toMatchObject({
      userName: 'TS000003',
      myk: 'S000000003',
      pozisyon: 'MERCH',
      mykList: [{ value: 'S000000003', label: 'MEHMET ÖZTÜRK' }],
      satisOfisleri: [{ value: '1200', label: '' }],
    });
    expect(t.storage.writtenKeys()).toEqual(['UserType', 'UserName', 'active_user']);
    expect(t.storage.values.get('UserType')).toBe('bayi');
    expect(t.steps).toEqual([
      'loading',
      'managers production=false',
      'forget TS000003',
      'root tabs',
      'dismiss',
    ]);
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('tabs', { animationDirection: 'forward' });
  });

  it.each([
    ['wrong credentials', { ...merch, loggedin: 'F' }, TEXTS.LOGIN_FAILED],
    [
      'a position outside the list',
      { ...merch, ePozyn: 'STAJYER' },
      TEXTS.LOGIN_ACCESS_RIGHTS_ALERT,
    ],
    ['a position in lower case', { ...merch, ePozyn: 'merch' }, TEXTS.LOGIN_ACCESS_RIGHTS_ALERT],
  ])('refuses %s with its alert and stores nothing', async (_case, reply, message) => {
    const t = setup();
    t.login.loginVosk.mockResolvedValue(reply);
    await signIn(await t.open(), 'TS000004', 'Deneme.2027');
    expect(t.steps).toEqual(['loading', `alert ${message}`]);
    expect(t.storage.writes).toEqual([]);
    expect(t.login.getRUVManagers).not.toHaveBeenCalled();
  });

  it('reports a back-end failure with the prefix and keeps the form filled', async () => {
    const t = setup();
    t.login.loginVosk.mockRejectedValue('500 LDAP zaman aşımı');
    const page = await t.open();
    await signIn(page, 'TS000010', 'Deneme.2027');
    expect(t.steps).toEqual(['loading', `error ${TEXTS.LOGIN_USER_ERROR}500 LDAP zaman aşımı`]);
    expect([page.userName(), page.password()]).toEqual(['TS000010', 'Deneme.2027']);
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
  });

  describe('stores the user only once the tab bar opens', () => {
    it.each([
      ['the back-end login', 'TS000003', 'Deneme.2027'],
      ['the test login', 'TST', 'TS000000'],
    ])('%s stores nothing when the managers cannot be loaded', async (_case, name, password) => {
      const t = setup();
      t.login.getRUVManagers.mockRejectedValue(new Error('Yönetici listesi alınamadı.'));
      await signIn(await t.open(), name, password);
      expect(t.storage.values.has('active_user')).toBe(false);
      expect(t.nav.navigateRoot).not.toHaveBeenCalled();
      expect(t.common.reportError).toHaveBeenCalledWith(expect.any(Error), TEXTS.LOGIN_USER_ERROR);
      expect(await TestBed.inject(GlobalService).getUser()).toBeNull();
    });

    it.each([
      ['refused', async () => false],
      [
        'failed',
        async () => {
          throw new Error('navigation failed');
        },
      ],
    ])('removes the stored user when opening the tab bar is %s', async (_case, navigate) => {
      const t = setup();
      t.nav.navigateRoot.mockImplementation(navigate);
      await signIn(await t.open(), 'TS000003', 'Deneme.2027');
      expect(t.storage.writtenKeys()).toContain('active_user');
      expect(t.storage.values.has('active_user')).toBe(false);
      expect(await TestBed.inject(GlobalService).getUser()).toBeNull();
    });
  });

  it('ignores the button while a sign-in runs and frees it when that one ends', async () => {
    const t = setup();
    let answer: (result: Partial<LoginResult>) => void = () => undefined;
    t.login.loginVosk.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const page = await t.open();
    page.userName.set('TS000003');
    page.password.set('Deneme.2027');
    const first = page.onLogin();
    await vi.waitFor(() => expect(t.login.loginVosk).toHaveBeenCalledTimes(1));
    expect(page.busy()).toBe(true);
    await page.onLogin();
    expect(t.login.loginVosk).toHaveBeenCalledTimes(1);
    answer({ ...merch, loggedin: 'F' });
    await first;
    expect(page.busy()).toBe(false);
  });

  it.each([
    [' TST ', { pozisyon: 'SSYON', myk: 'S039634684' }],
    ['TXOMYON+S000000077', { pozisyon: 'OMYON', myk: 'S000000077' }],
  ])('signs in the test user %j without the back end, on the test set', async (user, expected) => {
    const t = setup({ production: true });
    expect(TestBed.inject(APP_ENVIRONMENT).production).toBe(true);
    await signIn(await t.open(), user, 'TS000000');
    expect(t.login.loginVosk).not.toHaveBeenCalled();
    expect(t.activeUser()).toMatchObject({
      ...expected,
      mykAdi: 'TEST KULLANICI',
      userType: 'vosk',
    });
    // Both sign-ins pass the one step that drops a report kept for someone else.
    expect(t.steps).toEqual([
      'loading',
      'managers production=false',
      `forget ${t.activeUser().userName}`,
      'root tabs',
      'dismiss',
    ]);
  });

  it.each(['TXSTAJYER+S000000077', 'TXmerch+S000000077'])(
    'refuses the test login %j with a position outside the list before any request',
    async (user) => {
      const t = setup({ production: true });
      await signIn(await t.open(), user, 'TS000000');
      expect(t.steps).toEqual([`alert ${TEXTS.LOGIN_ACCESS_RIGHTS_ALERT}`]);
      expect(t.login.loginVosk).not.toHaveBeenCalled();
      expect(t.login.getRUVManagers).not.toHaveBeenCalled();
      expect(t.storage.writes).toEqual([]);
      expect(TestBed.inject(APP_ENVIRONMENT).production).toBe(true);
    },
  );

  it('sends the test credentials to the back end like any others while the test login is not set', async () => {
    const t = setup({ testUserName: '', testUserPassword: '', testLoginPrefix: '' });
    t.login.loginVosk.mockResolvedValue({ ...merch, loggedin: 'F' });
    await signIn(await t.open(), 'TST', 'TS000000');
    expect(t.login.loginVosk).toHaveBeenCalled();
    expect(t.steps).toEqual(['loading', `alert ${TEXTS.LOGIN_FAILED}`]);
  });

  it('fills the form from the last login', async () => {
    const t = setup();
    t.storage.values.set('UserName', 'TS000002');
    t.storage.values.set('UserType', 'vosk');
    const page = await t.open();
    expect([page.userName(), page.userType()]).toEqual(['TS000002', 'vosk']);
  });

  it('signs in as another user without touching the remembered name', async () => {
    const t = setup();
    t.storage.values.set('UserName', 'TS000002');
    TestBed.inject(LoginHandoffService).put({
      E_PARTNER: 'S000000003',
      E_PASSWORD: 'gizli',
      E_SAPUSER: 'MOZTURK',
    });
    const page = await t.open();
    expect([page.userName(), page.password(), page.userType()]).toEqual([
      'S000000003',
      'gizli',
      'vosk',
    ]);
    expect(t.storage.reads).not.toContain('UserName');
    await page.onLogin();
    expect(t.activeUser()?.otherUser).toBe(true);
    expect(t.storage.writtenKeys()).toEqual(['active_user']);
    expect(t.storage.values.get('UserName')).toBe('TS000002');
  });

  it('draws the whole page and its messages from the first-screen texts alone', async () => {
    setup();
    const translate = TestBed.inject(TranslateService);
    const all: Record<string, string> = tr;
    translate.setTranslation('tr', Object.fromEntries(firstScreenKeys.map((k) => [k, all[k]])));
    const fixture = TestBed.createComponent(LoginPage);
    await fixture.componentInstance.ngOnInit();
    fixture.componentInstance.formShown.set(true);
    await fixture.whenStable();
    const shown = [
      markupText(fixture.nativeElement),
      ...[...(fixture.nativeElement as HTMLElement).querySelectorAll('[label], [aria-label]')].map(
        (el) => `${el.getAttribute('label') ?? ''} ${el.getAttribute('aria-label') ?? ''}`,
      ),
      ...Object.values(translate.instant(Object.keys(TEXTS)) as Record<string, string>),
    ].join(' ');
    const rawKeys = Object.keys(all).filter(
      (key) => all[key] !== key && new RegExp(`(^|\\s)${key}(\\s|$)`).test(shown),
    );
    expect(rawKeys).toEqual([]);
    expect(shown).toContain(all['USER_NAME']);
  });

  it('shows the test badge only when the page opens on the test set', () => {
    setup();
    expect(TestBed.runInInjectionContext(() => new LoginPage()).testBadge).toBe(true);
    TestBed.resetTestingModule();
    setup({ production: true });
    expect(TestBed.runInInjectionContext(() => new LoginPage()).testBadge).toBe(false);
  });
});
