import { Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';

/**
 * Translated texts that follow the display language, with the Turkish defaults standing in
 * until the translation files arrive and for any key they lack. Call in an injection context.
 */
export function uiTexts<K extends string>(defaults: Record<K, string>): Signal<Record<K, string>> {
  const keys = Object.keys(defaults) as K[];
  const translate = inject(TranslateService);
  // English texts may equal their keys ("OK"), so a key's own text only counts when it is there.
  const known = (key: string) => translate.hasTranslationKey(key);
  const texts$ = translate.stream(keys).pipe(map((t: unknown) => mergeTexts(defaults, t, known)));
  return toSignal(texts$, { initialValue: { ...defaults } });
}

export function mergeTexts<K extends string>(
  defaults: Record<K, string>,
  translations: unknown,
  known: (key: string) => boolean = () => false,
): Record<K, string> {
  const t = (
    typeof translations === 'object' && translations !== null ? translations : {}
  ) as Record<string, unknown>;
  const texts = { ...defaults };
  for (const key of Object.keys(defaults) as K[]) {
    const value = t[key];
    // A missing key comes back as the key itself.
    if (typeof value === 'string' && value !== '' && (value !== key || known(key))) {
      texts[key] = value;
    }
  }
  return texts;
}
