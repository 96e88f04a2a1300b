import {
  EnvironmentInjector,
  Injectable,
  Type,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

/**
 * Ionic's overlay controllers, each fetched when first asked for: a controller brings the code
 * of its element with it, which would otherwise weigh on the first download of every start.
 * That is why the root provides no modal or popover controller (`provideIonic`): pages ask here,
 * and the components shown inside a modal or popover find its controller through it.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly environment = inject(EnvironmentInjector);
  private readonly loaded = new Map<string, Promise<unknown>>();

  alerts(): Promise<AlertController> {
    return this.get('alert', () =>
      import('@ionic/angular/alert-controller').then((m) => m.AlertController),
    );
  }

  toasts(): Promise<ToastController> {
    return this.get('toast', () =>
      import('@ionic/angular/toast-controller').then((m) => m.ToastController),
    );
  }

  loadings(): Promise<LoadingController> {
    return this.get('loading', () =>
      import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
    );
  }

  modals(): Promise<ModalController> {
    return this.get('modal', () =>
      import('@ionic/angular/modal-controller').then((m) => m.ModalController),
    );
  }

  popovers(): Promise<PopoverController> {
    return this.get('popover', () =>
      import('@ionic/angular/popover-controller').then((m) => m.PopoverController),
    );
  }

  private get<T>(name: string, fetch: () => Promise<Type<T>>): Promise<T> {
    let controller = this.loaded.get(name) as Promise<T> | undefined;
    if (!controller) {
      controller = fetch().then((type) => this.instance(type));
      // A failed fetch (offline before the worker cached it) is tried again on the next call.
      controller.catch(() => this.loaded.delete(name));
      this.loaded.set(name, controller);
    }
    return controller;
  }

  /** One provided above (a test's double) wins; else the controller gets an injector of its own. */
  private instance<T>(type: Type<T>): T {
    return (
      this.environment.get(type, null, { optional: true }) ??
      createEnvironmentInjector([type], this.environment).get(type)
    );
  }
}
