import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { StorageService } from '../core/storage/storage.service';

export type DisplayLanguage = 'tr' | 'en';

export const SCREEN_MODE_KEY = 'screen_mode';
export const LANGUAGE_KEY = 'language';
const DARK_CLASS = 'dark';

/** Any stored text but the two known codes would leave every screen without texts. */
export function readLanguage(stored: string | null): DisplayLanguage | null {
  if (stored === null || stored === '') {
    return null;
  }
  return stored === 'en' ? 'en' : 'tr';
}

/** The colour scheme and display language: applied at start-up, switched by the settings popover. */
@Injectable({ providedIn: 'root' })
export class DisplaySettings {
  private readonly storage = inject(StorageService);
  private readonly translate = inject(TranslateService);

  /** Applies the stored choices; a first start (no scheme stored) writes the defaults. */
  async applyStored(): Promise<void> {
    const mode = await this.storage.getItem(SCREEN_MODE_KEY);
    if (!mode) {
      await this.storage.setItem(SCREEN_MODE_KEY, 'light');
      await this.storage.setItem(LANGUAGE_KEY, 'tr');
    }
    this.applyDark(mode === 'dark');
    const language = readLanguage(await this.storage.getItem(LANGUAGE_KEY));
    if (language && language !== 'tr') {
      await this.use(language);
    }
  }

  /** The stored language, or null when none is stored. */
  async storedLanguage(): Promise<DisplayLanguage | null> {
    return readLanguage(await this.storage.getItem(LANGUAGE_KEY));
  }

  currentLanguage(): DisplayLanguage {
    return readLanguage(this.translate.getCurrentLang()) ?? 'tr';
  }

  async setLanguage(language: DisplayLanguage): Promise<void> {
    const switched = this.use(language);
    await this.storage.setItem(LANGUAGE_KEY, language);
    await switched;
  }

  isDark(): boolean {
    return document.body.classList.contains(DARK_CLASS);
  }

  async setDark(dark: boolean): Promise<void> {
    this.applyDark(dark);
    await this.storage.setItem(SCREEN_MODE_KEY, dark ? 'dark' : 'light');
  }

  private applyDark(dark: boolean): void {
    document.body.classList.toggle(DARK_CLASS, dark);
    // The component set draws its dark palette from this class on the document element.
    document.documentElement.classList.toggle('ion-palette-dark', dark);
  }

  private async use(language: DisplayLanguage): Promise<void> {
    await firstValueFrom(this.translate.use(language)).catch(() => undefined);
    document.documentElement.lang = language;
  }
}
