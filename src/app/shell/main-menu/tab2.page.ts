import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../core/ui/ion-icon.component';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  buildSharp,
  checkmarkSharp,
  exitOutline,
  logoAppleAppstore,
  settingsSharp,
} from 'ionicons/icons';
import {
  APP_ENVIRONMENT,
  AppPlatform,
  CommonFuncs,
  DeviceInfo,
  ExternalLauncher,
  GlobalService,
  isNewerVersion,
  LogService,
  OverlayControllers,
} from '../../core';
import { CoolerLedConfService } from '../../field/approvals';
import { MENU_ENTRY_ICONS } from '../menu/menu-icons';
import { MenuSection, MenuSectionsComponent } from '../menu/menu-sections.component';
import { plainMenuActions } from '../menu/open-route';
import { SettingsPopoverComponent } from '../settings-popover/settings-popover.component';
import { VersService } from '../version/vers.service';
import { VisitTimerService } from '../../field';
import { KeyAccountStartupService } from './key-account-startup.service';
import { buildMainMenu, menuSections, SECTION_TITLE_KEYS } from './main-menu-entries';

const MENU_KEYS = [
  'CENTRAL_OPERATION',
  'NEW_CUSTOMER_ALERT',
  'CREATE_ORDER_ACCESS',
  'NEW_CUSTOMER',
  'CUSTOMER_LIST',
  'CREATE_RUV_ORDER',
  'LIST_RUV_ORDER',
  'CREATE_RUV_RETURN',
  'LIST_RUV_RETURN',
  'C_B_WORK_START_APP',
  'C_B_WORK_COMP_APP',
  ...SECTION_TITLE_KEYS,
];

/** The main menu: the second tab and the first page after login. */
@Component({
  selector: 'app-tab2',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonCardContent,
    TranslatePipe,
    MenuSectionsComponent,
  ],
  templateUrl: './tab2.page.html',
  styleUrl: './tab2.page.scss',
  providers: [VersService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab2Page {
  private readonly global = inject(GlobalService);
  private readonly common = inject(CommonFuncs);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);
  private readonly overlays = inject(OverlayControllers);
  private readonly platform = inject(AppPlatform);
  private readonly device = inject(DeviceInfo);
  private readonly launcher = inject(ExternalLauncher);
  private readonly vers = inject(VersService);
  private readonly log = inject(LogService);
  private readonly startup = inject(KeyAccountStartupService);
  private readonly visitTimer = inject(VisitTimerService);
  private readonly coolerLed = inject(CoolerLedConfService);
  private readonly environment = inject(APP_ENVIRONMENT);
  private readonly destroyRef = inject(DestroyRef);

  readonly testSystem = !this.environment.production;
  readonly name = signal('');
  readonly sections = signal<MenuSection[] | null>(null);
  readonly displayVersionWarning = signal(false);
  private texts: Record<string, string> = {};
  private pozisyon = '';

  constructor() {
    addIcons({
      ...MENU_ENTRY_ICONS,
      buildSharp,
      checkmarkSharp,
      exitOutline,
      logoAppleAppstore,
      settingsSharp,
    });
    void this.open();
  }

  ionViewDidEnter(): void {
    if (this.platform.isNative) {
      void this.common.allowSleep();
    }
  }

  private async open(): Promise<void> {
    const user = await this.global.getUser();
    this.name.set(user?.name ?? '');
    this.pozisyon = user?.pozisyon ?? '';
    this.followLanguage();
    void this.isNewVersionAvailable();
    if (user) {
      await this.startup.prepare(user);
    }
  }

  /** Every language change rebuilds the menu, so the translated captions follow it. */
  private followLanguage(): void {
    const subscription = this.translate.stream(MENU_KEYS).subscribe((texts) => {
      this.texts = texts as Record<string, string>;
      this.createMenu();
    });
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  createMenu(): void {
    const t = (key: string) => this.texts[key] ?? key;
    const menu = buildMainMenu(this.pozisyon, t, {
      ...plainMenuActions(this.nav, this.common),
      newCustomer: () => void this.newCustomer(),
      coolerApproval: () => void this.coolerLed.navCoolerApproval(),
      confirmation: () => void this.coolerLed.navConfirmation(),
    });
    this.sections.set(menuSections(menu, t));
  }

  async newCustomer(): Promise<void> {
    await this.startup.newCustomer(this.texts['CENTRAL_OPERATION'] ?? 'CENTRAL_OPERATION');
  }

  /** Only the native app outside Android shows the notice; Android has its own version page. */
  async isNewVersionAvailable(): Promise<void> {
    if (!this.platform.isNative || this.platform.isAndroid) {
      return;
    }
    this.displayVersionWarning.set(false);
    try {
      const installed = await this.device.getAppVersion();
      const published = await this.vers.getVersion();
      this.displayVersionWarning.set(isNewerVersion(published.store, installed));
    } catch (failure) {
      this.log.exception(failure);
    }
  }

  onGoToAppStore(): void {
    this.launcher.openUrl(this.environment.appStorePageUrl);
  }

  async onSettings(event: Event): Promise<void> {
    const popovers = await this.overlays.popovers();
    const popover = await popovers.create({
      component: SettingsPopoverComponent,
      event,
      translucent: true,
    });
    await popover.present();
  }

  async exit(): Promise<void> {
    await this.global.clearUser();
    this.visitTimer.cancel();
    await this.nav.navigateRoot('login');
  }
}
