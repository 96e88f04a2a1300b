/*
 * Shows an outdated app's user the new version and opens the configured download page on request.
 * Nothing is fetched here: the version comes from the state of the navigation that led to the
 * page, the address from the app environment.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../core/ui/ion-icon.component';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { downloadOutline } from 'ionicons/icons';
import { APP_ENVIRONMENT } from '../../core/config/app-environment';
import { ExternalLauncher } from '../../core/platform/external-launcher';
import { readNavigationState } from '../navigation-state';

/** The end of the road for an outdated app: it only offers the download. */
@Component({
  selector: 'app-version',
  templateUrl: './version.page.html',
  styleUrl: './version.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
    TranslatePipe,
  ],
})
export class VersionPage {
  private readonly launcher = inject(ExternalLauncher);
  private readonly environment = inject(APP_ENVIRONMENT);

  /**
   * Read once while the page is built: inject needs the injection context of a field initializer,
   * and the value does not follow later navigations.
   */
  readonly newVersion = readNavigationState<{ newVersion: string }>(inject(Router)).newVersion;

  constructor() {
    // Ionicons finds an icon by name only once it is registered, so this happens before the
    // template is rendered.
    addIcons({ downloadOutline });
  }

  download(): void {
    this.launcher.openUrl(this.environment.downloadPageUrl);
  }
}
