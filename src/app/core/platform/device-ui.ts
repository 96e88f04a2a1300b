import { Injectable } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/** Status bar, splash screen and keyboard accessory bar: things only the native app has. */
export abstract class StatusBarControl {
  /** Light text for a dark background. */
  abstract setDarkStyle(): Promise<void>;
}

export abstract class SplashControl {
  abstract hide(): Promise<void>;
}

export abstract class KeyboardControl {
  abstract showAccessoryBar(): Promise<void>;
}

@Injectable()
export class WebStatusBar extends StatusBarControl {
  async setDarkStyle(): Promise<void> {
    // A browser draws its own status bar.
  }
}

@Injectable()
export class CapacitorStatusBar extends StatusBarControl {
  async setDarkStyle(): Promise<void> {
    await StatusBar.setStyle({ style: Style.Dark });
  }
}

@Injectable()
export class WebSplash extends SplashControl {
  async hide(): Promise<void> {
    // No splash screen outside the native app.
  }
}

@Injectable()
export class CapacitorSplash extends SplashControl {
  async hide(): Promise<void> {
    await SplashScreen.hide();
  }
}

@Injectable()
export class WebKeyboard extends KeyboardControl {
  async showAccessoryBar(): Promise<void> {
    // A browser's keyboard has no accessory bar to switch.
  }
}

@Injectable()
export class CapacitorKeyboard extends KeyboardControl {
  async showAccessoryBar(): Promise<void> {
    // Android has no accessory bar and rejects the call; that is not a failure of the page.
    await Keyboard.setAccessoryBarVisible({ isVisible: true }).catch(() => undefined);
  }
}
