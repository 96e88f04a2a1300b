import { Injectable } from '@angular/core';

/** What a running barcode scan lets the scanning frame do with it. */
export interface ScanSession {
  /** Ends the scan so that its pending read settles without content. */
  stop(): Promise<void> | void;
  /** Makes the page background visible again after the scanner hid it. */
  showBackground(): Promise<void> | void;
}

export const SCANNER_CLASS = 'scanner';

/**
 * The link between the barcode scan and the root's scanning frame. The scan marks the page body
 * while it runs; the frame's cancel must end that scan before it hides the frame, otherwise the
 * scan's read would wait for ever under a page that no longer shows it.
 */
@Injectable({ providedIn: 'root' })
export class ScannerFrame {
  private session: ScanSession | undefined;

  begin(session: ScanSession): void {
    this.session = session;
    document.body.classList.add(SCANNER_CLASS);
  }

  end(): void {
    this.session = undefined;
    document.body.classList.remove(SCANNER_CLASS);
  }

  async cancel(): Promise<void> {
    const session = this.session;
    this.session = undefined;
    // A scanner that fails to stop must not leave the user behind an invisible page.
    await Promise.resolve(session?.stop()).catch(() => undefined);
    await Promise.resolve(session?.showBackground()).catch(() => undefined);
    document.body.classList.remove(SCANNER_CLASS);
  }
}
