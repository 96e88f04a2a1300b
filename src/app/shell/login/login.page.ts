import { Component, Injector, OnInit, afterNextRender, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../core/ui/ion-icon.component';
import { PlainIonInput } from '../../core/ui/plain-ion-input.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { LogoComponent } from '../logo/logo.component';
import { addIcons } from 'ionicons';
import { firstValueFrom } from 'rxjs';
import { APP_ENVIRONMENT } from '../../core/config/app-environment';
import { AppTexts } from '../../core/texts/app-texts.service';
import { ActiveUser } from '../../core/models/active-user';
import { AppPlatform } from '../../core/platform/app-platform';
import { DeviceInfo } from '../../core/platform/device-info';
import { KeyboardControl, SplashControl } from '../../core/platform/device-ui';
import { StorageService } from '../../core/storage/storage.service';
import { CommonFuncs } from '../../core/ui/common-funcs.service';
import { FIRST_SCREEN_ICONS } from '../../core/ui/first-screen-icons';
import { OverlayControllers } from '../../core/ui/overlay-controllers';
import { SubmitGuard } from '../../core/ui/submit-guard';
import { GlobalService } from '../../core/user/global.service';
import { LoginHandoffService } from '../other-user/login-handoff.service';
import {
  LoginResult,
  REFUSED_TEST_LOGIN,
  TEST_PARTNER,
  TEST_POSITION,
  isAllowedPosition,
  matchTestLogin,
  testUser,
  userFromLogin,
} from './login-rules';
import type { TemsilciLoginService } from './temsilci-login.service';

const MESSAGE_KEYS = [
  'LOGIN_WARN_USER_PASS',
  'LOGIN',
  'LOGIN_FAILED',
  'LOGIN_USER_ERROR',
  'LOGIN_ACCESS_RIGHTS_ALERT',
] as const;
type MessageKey = (typeof MESSAGE_KEYS)[number];

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonBadge,
    IonIcon,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    PlainIonInput,
    IonFooter,
    TranslatePipe,
    LogoComponent,
  ],
})
export class LoginPage implements OnInit {
  private readonly injector = inject(Injector);
  private signIns?: Promise<TemsilciLoginService>;
  private readonly global = inject(GlobalService);
  private readonly storage = inject(StorageService);
  private readonly common = inject(CommonFuncs);
  private readonly environment = inject(APP_ENVIRONMENT);
  private readonly platform = inject(AppPlatform);
  private readonly deviceInfo = inject(DeviceInfo);
  private readonly splash = inject(SplashControl);
  private readonly keyboard = inject(KeyboardControl);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);
  private readonly overlays = inject(OverlayControllers);
  private readonly appTexts = inject(AppTexts);

  readonly userType = signal('bayi');
  readonly userName = signal('');
  readonly password = signal('');
  readonly otherUser = signal(false);
  readonly version = signal('');
  private readonly submitGuard = new SubmitGuard();
  /** A sign-in is under way; the button stays disabled until it ends. */
  readonly busy = this.submitGuard.running;
  readonly testBadge = !this.environment.production;
  /** The form is drawn a frame after the page around it, so neither draw blocks for long. */
  readonly formShown = signal(false);
  private texts: Record<MessageKey, string> = {
    LOGIN_WARN_USER_PASS: '',
    LOGIN: '',
    LOGIN_FAILED: '',
    LOGIN_USER_ERROR: '',
    LOGIN_ACCESS_RIGHTS_ALERT: '',
  };

  // The other-user page hands its record over in memory: router state would keep the password
  // in the browser's history.
  private readonly loginWithUser = inject(LoginHandoffService).take();

  constructor() {
    addIcons({ settingsOutline: FIRST_SCREEN_ICONS.settingsOutline });
    afterNextRender(() => requestAnimationFrame(() => setTimeout(() => this.formShown.set(true))));
  }

  async ngOnInit(): Promise<void> {
    if (this.loginWithUser) {
      this.userType.set('vosk');
      this.userName.set(this.loginWithUser.E_PARTNER ?? '');
      this.password.set(this.loginWithUser.E_PASSWORD ?? '');
      this.otherUser.set(true);
    }
    // Waits for the translation file: keys read before it arrives would show as raw keys.
    this.texts = await firstValueFrom(this.translate.get([...MESSAGE_KEYS]));
    if (this.platform.isNative) {
      await this.splash.hide().catch(() => undefined);
      this.version.set(await this.deviceInfo.getAppVersion());
      await this.keyboard.showAccessoryBar();
    }
    if (!this.otherUser()) {
      await this.fillFromStore();
    }
  }

  private async fillFromStore(): Promise<void> {
    const userType = await this.storage.getItem('UserType');
    const userName = await this.storage.getItem('UserName');
    if (userType) {
      this.userType.set(userType);
    }
    if (userName) {
      this.userName.set(userName);
    }
  }

  async openSettings(event: Event): Promise<void> {
    // Loaded on first use: its toggles and segments are no part of the first screen, nor are
    // their texts.
    const [{ SettingsPopoverComponent }] = await Promise.all([
      import('../settings-popover/settings-popover.component'),
      this.appTexts.complete(),
    ]);
    const popovers = await this.overlays.popovers();
    const popover = await popovers.create({ component: SettingsPopoverComponent, event });
    await popover.present();
  }

  openRegister(): void {
    void this.nav.navigateForward('register');
  }

  /** The inputs sit in a form so that browsers offer to remember the credentials. */
  submit(event: Event): void {
    event.preventDefault();
    void this.onLogin();
  }

  async onLogin(): Promise<void> {
    await this.submitGuard.run(() => this.signIn());
  }

  private async signIn(): Promise<void> {
    const userName = this.userName();
    const password = this.password();
    if (!userName || !password) {
      await this.common.alert(this.texts.LOGIN_WARN_USER_PASS, this.texts.LOGIN);
      return;
    }
    const test = matchTestLogin(userName, password, this.environment);
    if (test === REFUSED_TEST_LOGIN) {
      await this.common.alert(this.texts.LOGIN_ACCESS_RIGHTS_ALERT);
    } else if (test) {
      await this.voskTestLogin(test.pozisyon, test.myk);
    } else {
      await this.voskLogin();
    }
  }

  async voskLogin(): Promise<void> {
    const device = await this.deviceData();
    await this.common.loading();
    try {
      const login = await this.signInService();
      const result = await login.loginVosk(
        this.userName(),
        this.password(),
        this.version(),
        device.osVersion,
        device.tablet,
        device.model,
      );
      if (await this.refused(result)) {
        return;
      }
      if (!this.otherUser()) {
        await this.saveUserName();
      }
      await this.enter(userFromLogin(this.userName(), result, this.otherUser()));
    } catch (failure) {
      await this.common.reportError(failure, this.texts.LOGIN_USER_ERROR);
    }
  }

  async voskTestLogin(pozisyon = TEST_POSITION, myk = TEST_PARTNER): Promise<void> {
    const user = testUser(this.userName(), { pozisyon, myk });
    await this.common.loading();
    try {
      this.environment.setTest();
      await this.saveUserName();
      await this.enter(user);
    } catch (failure) {
      await this.common.reportError(failure, this.texts.LOGIN_USER_ERROR);
    }
  }

  /**
   * Both sign-ins open the app alike. The user is stored only once everything before the tab
   * bar has worked, and removed again when the tab bar does not open: a half-done sign-in must
   * not open the menus at the next start.
   */
  private async enter(user: ActiveUser): Promise<void> {
    const login = await this.signInService();
    await login.getRUVManagers();
    await this.global.setUser(user);
    login.forgetOtherUsersReport(user.userName);
    let opened = false;
    try {
      opened = (await this.nav.navigateRoot('tabs', { animationDirection: 'forward' })) !== false;
    } finally {
      if (!opened) {
        await this.global.clearUser();
      }
    }
    await this.common.loadingDismiss();
  }

  /**
   * The sign-in calls and their gateway client, fetched once the user starts typing rather than
   * with the page, so the first screen draws sooner; a failed fetch is tried again on the next tap.
   */
  prepareSignIn(): void {
    void this.signInService().catch(() => undefined);
  }

  private signInService(): Promise<TemsilciLoginService> {
    this.signIns ??= import('./temsilci-login.service').then((m) =>
      this.injector.get(m.TemsilciLoginService),
    );
    this.signIns.catch(() => (this.signIns = undefined));
    return this.signIns;
  }

  async saveUserName(): Promise<void> {
    await this.storage.setItem('UserType', this.userType());
    await this.storage.setItem('UserName', this.userName());
  }

  /** Shows why the back end's answer does not sign the user in; nothing is stored then. */
  private async refused(result: LoginResult): Promise<boolean> {
    if (result?.loggedin !== 'T') {
      await this.common.alert(this.texts.LOGIN_FAILED);
      return true;
    }
    if (!isAllowedPosition(result.ePozyn)) {
      await this.common.alert(this.texts.LOGIN_ACCESS_RIGHTS_ALERT);
      return true;
    }
    return false;
  }

  private async deviceData(): Promise<{ osVersion: string; model: string; tablet: boolean }> {
    const data = {
      osVersion: '14.0',
      model: 'iPhone',
      tablet: this.platform.isTablet(),
    };
    if (this.platform.isNative) {
      const device = await this.deviceInfo.getDevice();
      data.osVersion = device.osVersion;
      data.model = device.model;
    }
    return data;
  }
}
