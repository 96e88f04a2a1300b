import { vi } from 'vitest';
import { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { KeyAccountStartupService } from '../main-menu/key-account-startup.service';
import {
  CommonFuncs,
  fakeCommon,
  fakeGlobal,
  fakeNav,
  GlobalService,
  markupText,
  NavController,
  provideShellTexts,
} from './shell-fakes';

/** The key-account start-up both menu pages run, recorded instead of reaching the back end. */
export function fakeStartup() {
  return {
    prepare: vi.fn(async () => undefined),
    newCustomer: vi.fn(async () => undefined),
  };
}

export interface MenuPageFakes {
  global: ReturnType<typeof fakeGlobal>;
  common: ReturnType<typeof fakeCommon>;
  nav: ReturnType<typeof fakeNav>;
  startup: ReturnType<typeof fakeStartup>;
}

/** What every menu page needs: texts, routing, the component set and its four collaborators. */
export function menuPageProviders({
  global,
  common,
  nav,
  startup,
}: MenuPageFakes): (Provider | EnvironmentProviders)[] {
  return [
    provideShellTexts(),
    provideRouter([]),
    provideIonicAngular(),
    { provide: GlobalService, useValue: global },
    { provide: CommonFuncs, useValue: common },
    { provide: NavController, useValue: nav },
    { provide: KeyAccountStartupService, useValue: startup },
  ];
}

/** The entry captions a menu page draws, in order. */
export function menuCaptions(el: Element): string[] {
  return Array.from(el.querySelectorAll('app-menu-item ion-label')).map(markupText);
}
