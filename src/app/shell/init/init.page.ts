/*
 * Decides where the app goes from its first screen: to the version page for an outdated Android
 * app, otherwise to login. The check reads the device and the installed version, then has the
 * published one fetched and compared. Hiding the splash screen hangs on the view alone, so a slow
 * or failed check does not delay it.
 */
import { AfterViewInit, Component, OnInit, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { LogoComponent } from '../logo/logo.component';
import { LogService } from '../../core/log/log.service';
import { AppPlatform } from '../../core/platform/app-platform';
import { DeviceInfo } from '../../core/platform/device-info';
import { SplashControl } from '../../core/platform/device-ui';
import { VersionCheck, checkAndroidVersion } from '../version/version-check';
import { VersService } from '../version/vers.service';

/** The initial page replaces its own history entry, so Back never returns to the spinner. */
const LEAVE_HISTORY = { replaceUrl: true };

@Component({
  selector: 'app-init',
  templateUrl: './init.page.html',
  styleUrl: './init.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonSpinner,
    IonFooter,
    TranslatePipe,
    LogoComponent,
  ],
  providers: [VersService],
})
export class InitPage implements OnInit, AfterViewInit {
  private readonly platform = inject(AppPlatform);
  private readonly deviceInfo = inject(DeviceInfo);
  private readonly log = inject(LogService);
  private readonly vers = inject(VersService);
  private readonly nav = inject(NavController);
  private readonly splash = inject(SplashControl);

  /**
   * Stays empty until the installed version is read, which happens only on Android.
   */
  readonly version = signal('');

  async ngOnInit(): Promise<void> {
    // True means the version page has already been opened, so going on to login would navigate
    // away from it.
    if (this.platform.isAndroid && (await this.leadsToVersionPage())) {
      return;
    }
    await this.nav.navigateRoot('login', LEAVE_HISTORY);
  }

  ngAfterViewInit(): void {
    // A failed hide is swallowed, as nothing awaits this promise.
    void this.splash.hide().catch(() => undefined);
  }

  /** Any failure of the check counts as up to date: a broken device read must not hold the user. */
  private async leadsToVersionPage(): Promise<boolean> {
    let check: VersionCheck;
    try {
      check = await this.checkVersion();
    } catch (failure) {
      this.log.exception(failure);
      return false;
    }
    if (!check.outdated) {
      return false;
    }
    // The published text travels in the navigation state, even when it is empty.
    await this.nav.navigateRoot('version', {
      ...LEAVE_HISTORY,
      state: { newVersion: check.published },
    });
    return true;
  }

  /**
   * The order matters: if either device read fails, no event is logged and no published version is
   * requested.
   */
  private async checkVersion(): Promise<VersionCheck> {
    const device = await this.deviceInfo.getDevice();
    const installed = await this.deviceInfo.getAppVersion();
    // Set before the published version is fetched, so the page can show it during the wait.
    this.version.set(installed);
    this.log.event('init', { ...device });
    // The fetch is passed as a function, so it starts only when the check calls it.
    return checkAndroidVersion(
      installed,
      () => this.vers.getVersion(),
      (failure) => this.log.exception(failure),
    );
  }
}
