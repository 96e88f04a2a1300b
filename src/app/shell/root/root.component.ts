import { Component, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { SwUpdate } from '@angular/service-worker';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { addIcons } from 'ionicons';
import {
  APP_ENVIRONMENT,
  AppPlatform,
  CameraService,
  FIRST_SCREEN_ICONS,
  HostBridge,
  ScannerFrame,
  StatusBarControl,
} from '../../core';
import { VisitTimerComponent, VisitTimerEvent, VisitTimerService } from '../../field';
import { DealerSurveyService } from '../../surveys';
import { DisplaySettings } from '../display-settings.service';
import { HostEntry, readHostEntry } from './host-entry';
import { isImageFile, readAsDataUrl, stripDataPrefix } from './picked-image';
import { followUpdates } from './update-prompt';

@Component({
  selector: 'app-root',
  templateUrl: './root.component.html',
  styleUrl: './root.component.scss',
  imports: [IonApp, IonRouterOutlet, IonButton, IonIcon, VisitTimerComponent],
})
export class RootComponent {
  private readonly platform = inject(AppPlatform);
  private readonly host = inject(HostBridge);
  private readonly environment = inject(APP_ENVIRONMENT);
  private readonly surveys = inject(DealerSurveyService);
  private readonly router = inject(Router);
  private readonly display = inject(DisplaySettings);
  private readonly statusBar = inject(StatusBarControl);
  private readonly updates = inject(SwUpdate);
  private readonly visits = inject(VisitTimerService);
  private readonly camera = inject(CameraService);
  private readonly scanner = inject(ScannerFrame);

  readonly visitTimerActive = signal(false);
  private readonly timer = viewChild.required(VisitTimerComponent);

  /** Resolves when the ready steps have run. */
  readonly started: Promise<void>;

  constructor() {
    addIcons({ close: FIRST_SCREEN_ICONS.close });
    this.started = this.initializeApp();
  }

  private async initializeApp(): Promise<void> {
    this.visitTimerActive.set(false);
    const surveyOpened = this.portals();
    await this.platform.ready();
    await this.display.applyStored();
    if (this.platform.isNative) {
      await this.statusBar.setDarkStyle().catch(() => undefined);
    }
    followUpdates(
      this.updates,
      (question) => window.confirm(question),
      () => window.location.reload(),
    );
    this.visits.events.subscribe((event) => this.onVisitEvent(event));
    if (!surveyOpened) {
      // Only now: a survey the host opened stays the root page, and the first page already
      // speaks the stored language (the login reads its messages once, when it opens).
      void this.router.initialNavigation();
    }
  }

  /** Opens the survey that the host app's start context names; true when one was opened. */
  portals(): boolean {
    const context = this.host.currentContext();
    if (!context) {
      console.log('Initial context not found');
      return false;
    }
    const entry = readHostEntry(context);
    if (!entry) {
      return false;
    }
    this.openHostEntry(entry);
    return true;
  }

  private openHostEntry(entry: HostEntry): void {
    if (entry.test) {
      this.environment.setTest();
    } else {
      this.environment.setProduction();
    }
    if (entry.route === 'dealer-survey') {
      void this.surveys.openDealerSurvey(entry.data);
    } else if (entry.route === 'customer-survey') {
      void this.surveys.openCustomerSurvey(entry.data);
    } else {
      void this.surveys.openMainReport(entry.data);
    }
  }

  private onVisitEvent(event: VisitTimerEvent): void {
    if (event.event === 'start') {
      this.visitTimerActive.set(true);
      this.timer().startTimer(event.startTime, event.customerNumber, event.customerName);
    } else {
      this.visitTimerActive.set(false);
      this.timer().clearTimer();
    }
  }

  async webFileChanged(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    try {
      if (isImageFile(file)) {
        await this.camera.writeWebImage(stripDataPrefix(await readAsDataUrl(file)));
      } else {
        this.camera.cancelWebImage();
      }
    } catch {
      // An unreadable file hands nothing to the photo service.
      this.camera.cancelWebImage();
    } finally {
      // Without the reset, picking the same file again fires no change.
      input.value = '';
    }
  }

  /** The picker closed without a file: the photo path handed out will get no picture. */
  webFileCancelled(): void {
    this.camera.cancelWebImage();
  }

  async onCancel(): Promise<void> {
    await this.scanner.cancel();
  }
}
