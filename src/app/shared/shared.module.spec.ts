/*
 * Renders small host pages to show that importing one module is enough for their templates. The
 * first page covers the display pipes, the other two the mobile components, once through
 * SharedModule and once through SharedComponentsModule, which exports it again.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';

import { SharedComponentsModule, SharedModule } from './shared.module';

@Component({
  imports: [SharedModule],
  template: `<span>{{ '2024-03-05' | sapTarih }} {{ '0001000001' | trimZero }}</span>`,
})
class KitPageComponent {}

describe('SharedModule', () => {
  // One text proves both pipes: the date is turned round, and '0001000001' loses its leading zeros
  // but keeps the inner ones.
  it('gives a page both display pipes', () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(KitPageComponent);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).textContent?.trim()).toBe('05.03.2024 1000001');
  });
});

@Component({
  imports: [SharedModule],
  template: `<ion-item><ion-button [disabled]="true">Kaydet</ion-button></ion-item>`,
})
class KitComponentsPageComponent {}

@Component({
  imports: [SharedComponentsModule],
  template: `<ion-searchbar [(ngModel)]="text"></ion-searchbar>`,
})
class ComponentsBundlePageComponent {
  text = 'ara';
}

describe('SharedModule mobile components', () => {
  // These pages render Ionic components, so they get the Ionic providers as well, which the pipe
  // test does without.
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), provideIonicAngular()],
    }),
  );

  // By.directive matches only an element on which Angular created that class, so a tag left as a
  // plain element would give null. The disabled value shows that the binding reaches the element
  // too.
  it('gives a page the components as Angular components, not bare elements', () => {
    const fixture = TestBed.createComponent(KitComponentsPageComponent);
    fixture.detectChanges();
    expect(fixture.debugElement.query(By.directive(IonItem))).not.toBeNull();
    const button = fixture.debugElement.query(By.directive(IonButton));
    expect((button.nativeElement as HTMLIonButtonElement).disabled).toBe(true);
  });

  // The two-way ngModel binding in this template depends on the forms module that the bundle
  // exports.
  it('reaches the pages of the components bundle too, forms included', () => {
    const fixture = TestBed.createComponent(ComponentsBundlePageComponent);
    fixture.detectChanges();
    expect(fixture.debugElement.query(By.directive(IonSearchbar))).not.toBeNull();
  });
});
