import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { downloadOutline } from 'ionicons/icons';
import { APP_ENVIRONMENT, ExternalLauncher } from '../../core';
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

  readonly newVersion = readNavigationState<{ newVersion: string }>(inject(Router)).newVersion;

  constructor() {
    addIcons({ downloadOutline });
  }

  download(): void {
    this.launcher.openUrl(this.environment.downloadPageUrl);
  }
}
