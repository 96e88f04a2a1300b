import { vi } from 'vitest';
import { Provider } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { TestBed } from '@angular/core/testing';
import { ActiveUser, CommonFuncs, getErrorMessage, GlobalService } from '../../core';
import tr from '../../../assets/i18n/tr.json';
import en from '../../../assets/i18n/en.json';

// The component set's scoped elements patch textContent, so read the markup instead.
export function markupText(el: Element | null): string {
  // Tags become blanks so that words of neighbouring elements do not run together:
  // `<b>12</b><i>Ali</i>` gives "12 Ali". Null gives an empty text, and entities such as `&amp;`
  // stay encoded.
  return (el?.innerHTML ?? '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Dialogs that record what they were asked; `confirm` answers with `confirmAnswer`. */
export function fakeCommon() {
  // One shared log, so a test can check the order across dialogs, such as loading, then error,
  // then dismiss.
  const calls: string[] = [];
  // Named so that `confirm` can read `confirmAnswer` at the time of the call; a test may change
  // the answer after handing the fake out.
  const common = {
    calls,
    confirmAnswer: true,
    loading: vi.fn(async () => void calls.push('loading')),
    loadingDismiss: vi.fn(async () => void calls.push('dismiss')),
    alert: vi.fn(async (message: string, header?: string) => {
      // A missing or empty header leaves its part out of the logged text.
      calls.push(header ? `alert:${header}:${message}` : `alert:${message}`);
      return true;
    }),
    confirm: vi.fn(async () => common.confirmAnswer),
    reportError: vi.fn(async (failure: unknown) => {
      calls.push(`error:${getErrorMessage(failure)}`);
    }),
    getErrorMessage: vi.fn((failure: unknown) => getErrorMessage(failure)),
    allowSleep: vi.fn(async () => undefined),
  };
  return common;
}

export function fakeNav() {
  return {
    navigateForward: vi.fn(async () => true),
    navigateRoot: vi.fn(async () => true),
    navigateBack: vi.fn(async () => true),
  };
}

/**
 * Overrides are spread last and replace whole fields: a given `mykList` takes the place of the
 * sample list and is not merged with it.
 */
export function user(overrides: Partial<ActiveUser> = {}): ActiveUser {
  return {
    userName: 'TS000001',
    myk: 'S000000001',
    mykAdi: 'AHMET YILMAZ',
    mykList: [{ value: 'S000000001', label: 'AHMET YILMAZ' }],
    name: 'Ahmet',
    surname: 'Yılmaz',
    email: 'ahmet.yilmaz@ornek.com.tr',
    pozisyon: 'SSYON',
    sapUser: 'AYILMAZ',
    sapUserType: 'A',
    userType: 'vosk',
    satisOfisleri: [{ value: '1100', label: '' }],
    ...overrides,
  };
}

/**
 * Pass null for nobody logged in; leaving the argument out, or passing undefined, gives the sample
 * user.
 */
export function fakeGlobal(active: ActiveUser | null = user()) {
  return {
    getUser: vi.fn(async () => active),
    clearUser: vi.fn(async () => undefined),
  };
}

export function provideShellTexts(): Provider[] {
  return [provideTranslateService({ lang: 'tr', fallbackLang: 'tr' })];
}

/** Loads the real translation files into the service, as the app's loader would. */
export function loadShellTexts(): TranslateService {
  // Both languages are registered before `use`, so the Turkish texts are there as soon as the
  // language is selected.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('tr', tr);
  translate.setTranslation('en', en);
  translate.use('tr');
  return translate;
}

export { CommonFuncs, GlobalService, NavController };
