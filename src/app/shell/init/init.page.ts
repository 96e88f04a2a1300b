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
import { AppPlatform, DeviceInfo, LogService, SplashControl } from '../../core';
import { checkAndroidVersion } from '../version/version-check';
import { VersService } from '../version/vers.service';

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

  readonly version = signal('');

  async ngOnInit(): Promise<void> {
    if (this.platform.isAndroid && (await this.leadsToVersionPage())) {
      return;
    }
    await this.nav.navigateRoot('login');
  }

  ngAfterViewInit(): void {
    void this.splash.hide().catch(() => undefined);
  }

  private async leadsToVersionPage(): Promise<boolean> {
    const device = await this.deviceInfo.getDevice();
    const installed = await this.deviceInfo.getAppVersion();
    this.version.set(installed);
    this.log.event('init', { ...device });
    const check = await checkAndroidVersion(
      installed,
      () => this.vers.getVersion(),
      (failure) => this.log.exception(failure),
    );
    if (!check.outdated) {
      return false;
    }
    await this.nav.navigateRoot('version', { state: { newVersion: check.published } });
    return true;
  }
}
