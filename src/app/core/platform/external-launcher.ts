import { Injectable } from '@angular/core';

/** Opens an address outside the app: the system browser on a device, a new tab in a browser. */
export abstract class ExternalLauncher {
  abstract openUrl(url: string): void;
}

@Injectable()
export class WebExternalLauncher extends ExternalLauncher {
  openUrl(url: string): void {
    window.open(url, '_blank', 'noopener');
  }
}

@Injectable()
export class CapacitorExternalLauncher extends ExternalLauncher {
  openUrl(url: string): void {
    // The native shell hands "_system" targets to the device's browser instead of the web view.
    window.open(url, '_system');
  }
}
