import { Component, Injector, afterNextRender, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { SwUpdate } from '@angular/service-worker';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '../../core/ui/ion-icon.component';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { addIcons } from 'ionicons';
import { APP_ENVIRONMENT } from '../../core/config/app-environment';
import { AppPlatform } from '../../core/platform/app-platform';
import { StatusBarControl } from '../../core/platform/device-ui';
import { HostBridge } from '../../core/platform/host-bridge';
import { ScannerFrame } from '../../core/platform/scanner-frame';
import { AppTexts } from '../../core/texts/app-texts.service';
import { FIRST_SCREEN_ICONS } from '../../core/ui/first-screen-icons';
import type { CameraService } from '../../core/ui/photos/camera.service';
import { VisitTimerComponent } from '../../field/visit-timer/visit-timer.component';
import { VisitTimerEvent, VisitTimerService } from '../../field/visit-timer/visit-timer.service';
import { loadDealerSurveys } from '../../surveys/dealer-survey-loader';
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
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private readonly display = inject(DisplaySettings);
  private readonly statusBar = inject(StatusBarControl);
  private readonly updates = inject(SwUpdate);
  private readonly visits = inject(VisitTimerService);
  private readonly scanner = inject(ScannerFrame);
  private readonly texts = inject(AppTexts);

  readonly visitTimerActive = signal(false);
  protected readonly framed = signal(false);
  private readonly timer = viewChild.required(VisitTimerComponent);

  /** Resolves when the ready steps have run. */
  readonly started: Promise<void>;

  constructor() {
    addIcons({ close: FIRST_SCREEN_ICONS.close });
    this.started = this.initializeApp();
    // Hidden until a scan runs, the frame is drawn a task after the root's first render, which
    // then stays short on a slow phone.
    afterNextRender(() => setTimeout(() => this.framed.set(true)));
  }

  private async initializeApp(): Promise<void> {
    this.visitTimerActive.set(false);
    this.texts.completeOnFirstInput();
    const surveyOpening = this.portals();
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
    if (surveyOpening) {
      await surveyOpening;
    } else {
      // Only now: a survey the host opened stays the root page, and the first page already
      // speaks the stored language (the login reads its messages once, when it opens).
      void this.router.initialNavigation();
    }
  }

  /** Opens the survey that the host app's start context names; nothing when it names none. */
  portals(): Promise<void> | undefined {
    const context = this.host.currentContext();
    if (!context) {
      console.log('Initial context not found');
      return undefined;
    }
    const entry = readHostEntry(context);
    return entry ? this.openHostEntry(entry) : undefined;
  }

  private async openHostEntry(entry: HostEntry): Promise<void> {
    if (entry.test) {
      this.environment.setTest();
    } else {
      this.environment.setProduction();
    }
    const [surveys] = await Promise.all([loadDealerSurveys(this.injector), this.texts.complete()]);
    if (entry.route === 'dealer-survey') {
      await surveys.openDealerSurvey(entry.data);
    } else if (entry.route === 'customer-survey') {
      await surveys.openCustomerSurvey(entry.data);
    } else {
      await surveys.openMainReport(entry.data);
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
    const camera = await this.photos();
    try {
      if (isImageFile(file)) {
        await camera.writeWebImage(stripDataPrefix(await readAsDataUrl(file)));
      } else {
        camera.cancelWebImage();
      }
    } catch {
      // An unreadable file hands nothing to the photo service.
      camera.cancelWebImage();
    } finally {
      // Without the reset, picking the same file again fires no change.
      input.value = '';
    }
  }

  /** The picker closed without a file: the photo path handed out will get no picture. */
  async webFileCancelled(): Promise<void> {
    (await this.photos()).cancelWebImage();
  }

  /**
   * The photo service, fetched when the picker answers: only a screen that takes a photo opens
   * the picker, and it has loaded the service by then, so the start does not carry it.
   */
  private async photos(): Promise<CameraService> {
    const { CameraService } = await import('../../core/ui/photos/camera.service');
    return this.injector.get(CameraService);
  }

  async onCancel(): Promise<void> {
    await this.scanner.cancel();
  }
}
