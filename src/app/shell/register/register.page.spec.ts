import { TestBed } from '@angular/core/testing';
import { AppPlatform, APP_SETTINGS } from '../../core';
import { SETTINGS } from '../../../environments/settings';
import { TemsilciLoginService } from '../login/temsilci-login.service';
import {
  CommonFuncs,
  fakeCommon,
  fakeNav,
  loadShellTexts,
  NavController,
  provideShellTexts,
} from '../testing/shell-fakes';
import { fakeGateway, SentCall, tableDoc } from '../../core/testing';
import { RegisterPage } from './register.page';

function page(answer: boolean | string) {
  const common = fakeCommon();
  const nav = fakeNav();
  const login = {
    registerPassword: vi.fn(async () => {
      if (typeof answer === 'string') {
        throw answer;
      }
      return answer;
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      provideShellTexts(),
      { provide: CommonFuncs, useValue: common },
      { provide: NavController, useValue: nav },
      { provide: TemsilciLoginService, useValue: login },
    ],
  });
  loadShellTexts();
  const register = TestBed.runInInjectionContext(() => new RegisterPage());
  const fill = (myk: string, password: string, id: string) => {
    register.myk.set(myk);
    register.password.set(password);
    register.id.set(id);
  };
  return { register, fill, common, nav, login };
}

const FILL = 'alert:Lütfen bütün bilgileri doldurun!';
const WEAK =
  'alert:Şifreniz en az beş karakterli olmalı, en az bir harf ve en az bir rakam bulunmalıdır.';
const BAD_ID = 'alert:TC Kimlik No / Vergi no hatalı!';

describe('RegisterPage.onSave', () => {
  it.each([
    ['', 'abc12', '1234567890', FILL],
    ['300101', '', '1234567890', FILL],
    ['300101', 'abc12', '', FILL],
    ['300101', 'ab12', '1234567890', WEAK],
    ['300101', 'abcde', '1234567890', WEAK],
    ['300101', 'ab.cd', '1234567890', WEAK],
    ['300101', 'abc12', '123456789', BAD_ID],
  ])('%j / %j / %j is refused before any call', async (myk, password, id, alert) => {
    const { register, fill, common, login } = page(true);
    fill(myk, password, id);
    await register.onSave();
    expect(common.calls).toEqual([alert]);
    expect(login.registerPassword).not.toHaveBeenCalled();
  });

  it.each(['1234567890', '12345678901'])(
    'sends the values as typed with an id of %s',
    async (id) => {
      const { register, fill, login } = page(true);
      fill(' 300101', 'şğüı1', id);
      await register.onSave();
      expect(login.registerPassword).toHaveBeenCalledWith(' 300101', 'şğüı1', id);
    },
  );

  it('confirms a registration and goes back to the login', async () => {
    const { register, fill, common, nav } = page(true);
    fill('300101', 'abc12', '23456789012');
    await register.onSave();
    expect(common.calls).toEqual([
      'loading',
      'dismiss',
      'alert:Kayıt Tamamlandı:Kayıt işlemi başarılı. Tekrar giriş yapınız.',
    ]);
    expect(nav.navigateBack).toHaveBeenCalledWith('login');
  });

  it.each([
    [false, 'alert:Hata:Kayıt sırasında hata alındı.'],
    ['Kayıt sırasında hata alındı.', 'alert:Kayıt sırasında hata alındı.'],
    ['SAP bağlantısı yok', 'alert:SAP bağlantısı yok'],
  ])('stays on the page when the back end answers %j', async (answer, alert) => {
    const { register, fill, common, nav } = page(answer);
    fill('300101', 'abc12', '23456789012');
    await register.onSave();
    expect(common.calls).toEqual(['loading', 'dismiss', alert]);
    expect(nav.navigateBack).not.toHaveBeenCalled();
    expect(register.password()).toBe('abc12');
  });
});

it('RegisterPage keeps its save to one call until that call ends', async () => {
  const { register, fill, login } = page(true);
  let answer: (registered: boolean) => void = () => undefined;
  login.registerPassword.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  fill('300101', 'abc12', '23456789012');
  const first = register.onSave();
  await vi.waitFor(() => expect(login.registerPassword).toHaveBeenCalledTimes(1));
  expect(register.busy()).toBe(true);
  await register.onSave();
  expect(login.registerPassword).toHaveBeenCalledTimes(1);
  answer(false);
  await first;
  expect(register.busy()).toBe(false);
});

describe('TemsilciLoginService.registerPassword', () => {
  function service(answer: (call: SentCall) => string[] | Error) {
    const gateway = fakeGateway(answer);
    TestBed.configureTestingModule({
      providers: [
        provideShellTexts(),
        gateway.provider,
        { provide: APP_SETTINGS, useValue: SETTINGS },
        { provide: AppPlatform, useValue: { isIos: false, isAndroid: false, isNative: false } },
      ],
    });
    return { login: TestBed.inject(TemsilciLoginService), sent: gateway.sent };
  }

  it.each([
    [[tableDoc('OUTPUT', { STATUS: 'T' })], true],
    [[tableDoc('OUTPUT', { STATUS: 'F' })], false],
  ])('reads STATUS of the OUTPUT row', async (docs, expected) => {
    const { login, sent } = service(() => docs);
    expect(await login.registerPassword('300101', 'abc12', '23456789012')).toBe(expected);
    expect(sent[0]).toMatchObject({
      rfcName: 'ZMOB_SAT_TEM_UPDATE',
      crm: false,
      params: [
        ['MYK', '300101'],
        ['PASSWORD', 'abc12'],
        ['SAPPASSWORD', '23456789012'],
        ['SAPUSER', ''],
        ['DEVICE', 'iphone'],
      ],
    });
  });

  it('fails without an OUTPUT row', async () => {
    const { login } = service(() => []);
    await expect(login.registerPassword('1', 'abc12', '1234567890')).rejects.toBe(
      'Kayıt sırasında hata alındı.',
    );
  });

  it('writes neither the password nor the identity number to any log when the call fails', async () => {
    const logged: unknown[] = [];
    for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((...args) => void logged.push(...args));
    }
    const { login } = service(() => new Error('Bağlantı kurulamadı'));
    await expect(login.registerPassword('300101', 'Gizli9x', '98765432109')).rejects.toThrow();
    const text = JSON.stringify(logged.map(String));
    expect(text).not.toContain('Gizli9x');
    expect(text).not.toContain('98765432109');
    vi.restoreAllMocks();
  });
});
