import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { SharedModule } from './shared.module';

@Component({
  imports: [SharedModule],
  template: `<span>{{ '2024-03-05' | sapTarih }} {{ '0001000001' | trimZero }}</span>`,
})
class KitPageComponent {}

describe('SharedModule', () => {
  it('gives a page both display pipes', () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(KitPageComponent);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).textContent?.trim()).toBe('05.03.2024 1000001');
  });
});
