/*
 * Hosts the announcements card on the first tab and makes sure its data has been asked for. The
 * page hands no data to the card from this class: the start-up service is told to ensure the
 * credit-risk load, and the card listens to the key-account events on its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { KeyAccountStartupService } from '../main-menu/key-account-startup.service';
import { RuvCreditRiskComponent } from './ruv-credit-risk.component';

@Component({
  selector: 'app-tab1',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    TranslatePipe,
    RuvCreditRiskComponent,
  ],
  templateUrl: './tab1.page.html',
  styleUrl: './tab1.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab1Page {
  /**
   * Runs before the template is drawn, so the request is made before the card exists and
   * subscribes.
   */
  constructor() {
    inject(KeyAccountStartupService).ensureCreditRisk();
  }
}
