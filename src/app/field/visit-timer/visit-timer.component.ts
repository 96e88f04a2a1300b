/*
 * Shows the running time of a visit and lets the user end it after a confirmation. startTimer and
 * clearTimer are called from outside and switch the signals and the one interval; the interval
 * only refreshes the text. Ending goes through VisitTimerService and leaves this display as it is
 * until clearTimer is called.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '../../core/ui/ion-icon.component';
import { addIcons } from 'ionicons';
import { CommonFuncs } from '../../core/ui/common-funcs.service';
import { FIRST_SCREEN_ICONS } from '../../core/ui/first-screen-icons';
import { formatElapsed } from './elapsed-time';
import { VisitTimerService } from './visit-timer.service';

const TICK_MS = 1000;

@Component({
  selector: 'app-visit-timer',
  templateUrl: './visit-timer.component.html',
  styleUrl: './visit-timer.component.scss',
  imports: [IonButton, IonIcon],
})
export class VisitTimerComponent {
  private readonly common = inject(CommonFuncs);
  private readonly visits = inject(VisitTimerService);

  readonly elapsedTime = signal('00:00');
  readonly customerName = signal('');
  readonly running = signal(false);
  private customerNumber = '';
  private startTime: Date | undefined;
  private tick: ReturnType<typeof setInterval> | undefined;

  constructor() {
    addIcons({ stopCircleOutline: FIRST_SCREEN_ICONS.stopCircleOutline });
    // Without this the interval would outlive the component and go on writing to its signal.
    inject(DestroyRef).onDestroy(() => this.stopTicking());
  }

  startTimer(startTime: Date, customerNumber: string, customerName: string): void {
    // A copy, so a later change to the caller's Date cannot shift the elapsed time.
    this.startTime = new Date(startTime);
    this.customerNumber = customerNumber;
    this.customerName.set(customerName);
    this.running.set(true);
    // Drops the interval of an earlier start first; its handle is about to be overwritten and
    // could not be cleared afterwards.
    this.stopTicking();
    this.tick = setInterval(() => this.showElapsed(), TICK_MS);
  }

  /**
   * Leaves elapsedTime alone, so the last text stays in the signal.
   */
  clearTimer(): void {
    this.startTime = undefined;
    this.customerNumber = '';
    this.customerName.set('');
    this.running.set(false);
    this.stopTicking();
  }

  async onEndVisit(): Promise<void> {
    const yes = await this.common.confirm(
      'Ziyareti bitirmek istediğinize emin misiniz?',
      'Evet',
      'Hayır',
      'Ziyaret',
    );
    if (yes) {
      await this.visits.end(this.customerNumber);
    }
  }

  private showElapsed(): void {
    if (this.startTime) {
      // Computed from the wall clock instead of counting ticks, so a late or skipped tick is made
      // good by the next one.
      this.elapsedTime.set(formatElapsed(Date.now() - this.startTime.getTime()));
    }
  }

  private stopTicking(): void {
    clearInterval(this.tick);
    this.tick = undefined;
  }
}
