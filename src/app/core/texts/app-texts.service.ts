import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { hasFirstScreenFiles } from './texts-loader';

const FIRST_INPUTS = ['pointerdown', 'keydown', 'focusin'] as const;

/**
 * The app starts on the first screen's texts alone and fetches the others once the user first
 * touches the page or anything beyond the first screen opens, so a rep on a slow line does not
 * wait for every screen's texts before the login shows.
 */
@Injectable({ providedIn: 'root' })
export class AppTexts {
  private readonly translate = inject(TranslateService);
  private readonly loader = inject(TranslateLoader);
  private every?: Promise<void>;

  /** Fetches every text on the user's first touch, key press or focus. */
  completeOnFirstInput(target: EventTarget = document): void {
    const complete = () => {
      for (const type of FIRST_INPUTS) {
        target.removeEventListener(type, complete, true);
      }
      void this.complete();
    };
    for (const type of FIRST_INPUTS) {
      target.addEventListener(type, complete, { capture: true, passive: true });
    }
  }

  /**
   * Resolves once every text of the shown language is there; fetches them once. A failed
   * fetch resolves too, leaving the screen on the texts it has, and the next call tries again.
   */
  complete(): Promise<void> {
    this.every ??= this.fetchEveryText().catch(() => {
      this.every = undefined;
    });
    return this.every;
  }

  private async fetchEveryText(): Promise<void> {
    if (hasFirstScreenFiles(this.loader)) {
      this.loader.askForEveryText();
    }
    const shown = this.translate.getCurrentLang() ?? this.translate.getFallbackLang() ?? 'tr';
    // Both languages hold the same keys, so the Turkish fallback is not needed beside English.
    // Those not on screen are read whole when next chosen.
    for (const language of this.translate.getLangs().filter((lang) => lang !== shown)) {
      this.translate.resetLang(language);
    }
    const texts = await firstValueFrom(this.loader.getTranslation(shown));
    this.translate.setTranslation(shown, texts, true);
  }
}
