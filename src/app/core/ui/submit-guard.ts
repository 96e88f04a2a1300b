import { signal } from '@angular/core';

/**
 * One call of a screen at a time: while it runs, the submitting button is disabled and a
 * second tap (or Enter) is ignored, so a late reply can never meet a second call of its own.
 */
export class SubmitGuard {
  readonly running = signal(false);

  async run(work: () => Promise<void>): Promise<void> {
    if (this.running()) {
      return;
    }
    this.running.set(true);
    try {
      await work();
    } finally {
      this.running.set(false);
    }
  }
}
