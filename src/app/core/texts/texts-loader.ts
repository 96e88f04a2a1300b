import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, catchError, of, switchMap } from 'rxjs';

const FOLDER = './assets/i18n/';

/** Every text of a language. */
export function allTextsUrl(language: string): string {
  return `${FOLDER}${encodeURIComponent(language)}.json`;
}

/** The few texts that the start and login screens show, written out by the build. */
export function firstScreenTextsUrl(language: string): string {
  return `${FOLDER}first-screen/${encodeURIComponent(language)}.json`;
}

/** A loader that starts on the first-screen files until told to read every text. */
export interface FirstScreenLoader extends TranslateLoader {
  askForEveryText(): void;
}

export function hasFirstScreenFiles(loader: TranslateLoader): loader is FirstScreenLoader {
  return typeof (loader as Partial<FirstScreenLoader>).askForEveryText === 'function';
}

/**
 * Reads the translation files. Until every text is asked for, a language comes from its
 * first-screen file, a few hundred bytes instead of all screens' texts; where that file is
 * missing (the dev server has no build step), from the full file.
 */
@Injectable({ providedIn: 'root' })
export class TextsLoader implements FirstScreenLoader {
  private readonly http = inject(HttpClient);
  private everyText = false;

  /** From now on each language is read whole. */
  askForEveryText(): void {
    this.everyText = true;
  }

  getTranslation(language: string): Observable<TranslationObject> {
    const all = this.http.get<TranslationObject>(allTextsUrl(language));
    if (this.everyText) {
      return all;
    }
    return this.http.get<TranslationObject>(firstScreenTextsUrl(language)).pipe(
      // A first-screen file that lands after every text was asked for would replace the full
      // texts already merged in, so it is read whole instead.
      switchMap((texts) => (this.everyText ? all : of(texts))),
      catchError(() => all),
    );
  }
}
