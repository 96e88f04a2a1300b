/*
 * Gives the scanning screen specs one way to render a modal without a real overlay. The scripted
 * controllers replace Ionic's, and the caller gets the fixture, its root element and a live list
 * of the data the screen closed with.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { AlertOptions, ModalOptions } from '@ionic/angular';
import { ScriptedController } from '../../../core/testing';
import { loadShellTexts, provideShellTexts } from '../../../shell/testing';

/** A scripted modal controller that also keeps what the screen dismissed itself with. */
export function scriptedModals() {
  const modals = new ScriptedController<ModalOptions>();
  const dismissed: unknown[] = [];
  // Only the data is kept, and `true` stands for a modal that did close. A close without data
  // still adds an entry, `undefined`.
  modals.dismiss = async (data?: unknown) => {
    dismissed.push(data);
    return true;
  };
  return { modals, dismissed };
}

/** Renders one scanning screen with its real texts, the inputs set as the modal service sets them. */
export function renderModal<T>(
  component: Type<T>,
  inputs: Partial<T>,
  extraProviders: unknown[] = [],
): { fixture: ComponentFixture<T>; dismissed: unknown[]; el: HTMLElement } {
  const { modals, dismissed } = scriptedModals();
  // The extra providers come last because Angular lets the last provider of a token win, so a spec
  // can replace those above.
  TestBed.configureTestingModule({
    providers: [
      provideShellTexts(),
      provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
      { provide: ModalController, useValue: modals },
      { provide: AlertController, useValue: new ScriptedController<AlertOptions>() },
      ...(extraProviders as []),
    ],
  });
  loadShellTexts();
  const fixture = TestBed.createComponent(component);
  // Must come before the first `detectChanges`, which runs `ngOnInit`, where the pickers copy
  // their input into the rows on show.
  Object.assign(fixture.componentInstance as object, inputs);
  fixture.detectChanges();
  return { fixture, dismissed, el: fixture.nativeElement as HTMLElement };
}
