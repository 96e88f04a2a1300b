import type { LoadingOptions } from '@ionic/angular';

/** The part of Ionic's loading controller the overlay needs; tests script it. */
export interface LoadingFactory {
  create(options: LoadingOptions): Promise<HTMLIonLoadingElement>;
}

/** The overlay's picture is drawn by this class in the global styles, never by HTML in a message. */
export const LOADING_CSS_CLASS = 'app-loading-overlay';

/**
 * The application's single loading overlay. Ionic creates overlays asynchronously, so
 * "shown" has to cover the time between asking for one and having it: a second caller in
 * that window must not get a second overlay, and a dismiss in that window must still win.
 */
export class LoadingOverlay {
  private current: HTMLIonLoadingElement | null = null;
  private creating = false;
  private dismissWhileCreating = false;

  constructor(private readonly factory: LoadingFactory) {}

  /** The overlay when this call showed one; nothing when one was already shown or asked for. */
  async show(duration: number): Promise<HTMLIonLoadingElement | undefined> {
    if (this.current !== null || this.creating) {
      return undefined;
    }
    this.creating = true;
    this.dismissWhileCreating = false;
    let overlay: HTMLIonLoadingElement;
    try {
      overlay = await this.factory.create(loadingOptions(duration));
    } catch (e) {
      console.debug('loading overlay could not be created', e);
      return undefined;
    } finally {
      this.creating = false;
    }
    if (this.dismissWhileCreating) {
      // Dismissed before it could show: it never shows, and leaves nothing behind in the page.
      this.dismissWhileCreating = false;
      overlay.remove();
      return undefined;
    }
    this.current = overlay;
    // The overlay also goes by its own time limit; forget it then so the next caller gets one.
    void overlay.onDidDismiss().then(() => {
      if (this.current === overlay) {
        this.current = null;
      }
    });
    await overlay.present();
    return overlay;
  }

  /** Closes whichever overlay is shown or being created; never fails. */
  async dismiss(): Promise<void> {
    if (this.creating) {
      this.dismissWhileCreating = true;
      return;
    }
    const overlay = this.current;
    if (overlay === null) {
      return;
    }
    this.current = null;
    try {
      await overlay.dismiss();
    } catch (e) {
      console.debug('loading overlay could not be dismissed', e);
    }
  }

  get isShown(): boolean {
    return this.current !== null || this.creating;
  }
}

function loadingOptions(duration: number): LoadingOptions {
  return {
    spinner: null,
    duration,
    cssClass: LOADING_CSS_CLASS,
    translucent: true,
    backdropDismiss: false,
    htmlAttributes: { 'aria-label': 'loading...', role: 'progressbar' },
  };
}
