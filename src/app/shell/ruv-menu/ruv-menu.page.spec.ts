import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { KeyAccountStartupService } from '../main-menu/key-account-startup.service';
import {
  CommonFuncs,
  fakeCommon,
  fakeGlobal,
  fakeNav,
  GlobalService,
  loadShellTexts,
  NavController,
  provideShellTexts,
  user,
} from '../testing/shell-fakes';
import { RuvMenuPage } from './ruv-menu.page';

// The component set's scoped elements patch textContent, so read the markup instead.
const text = (el: Element) =>
  el.innerHTML
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

async function setup(pozisyon: string) {
  const startup = {
    prepare: vi.fn(async () => undefined),
    newCustomer: vi.fn(async () => undefined),
  };
  const common = fakeCommon();
  const active = user({ pozisyon });
  TestBed.configureTestingModule({
    providers: [
      provideShellTexts(),
      provideRouter([]),
      provideIonicAngular(),
      { provide: GlobalService, useValue: fakeGlobal(active) },
      { provide: CommonFuncs, useValue: common },
      { provide: NavController, useValue: fakeNav() },
      { provide: KeyAccountStartupService, useValue: startup },
    ],
  });
  const translate = loadShellTexts();
  const fixture = TestBed.createComponent(RuvMenuPage);
  await fixture.whenStable();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const captions = () => {
    fixture.detectChanges();
    return Array.from(el.querySelectorAll('app-menu-item ion-label')).map(text);
  };
  return { fixture, captions, startup, common, translate, active };
}

describe('RuvMenuPage', () => {
  it('prepares the key-account client for the user and shows every entry', async () => {
    const { captions, startup, active } = await setup('MERCH');
    expect(startup.prepare).toHaveBeenCalledWith(active);
    expect(captions()).toEqual([
      'Yeni Müşteri',
      'Müşteri Listesi',
      'Satış Siparişi Oluştur',
      'Satış Siparişi Listele',
      'İade Siparişleri',
      'Fabrika Stokları',
      'Fiyat Rapor',
    ]);
  });

  it('keeps the captions of its creation language after a switch', async () => {
    const { captions, translate, fixture } = await setup('OMSEF');
    translate.use('en');
    await fixture.whenStable();
    expect(captions()[0]).toBe('Yeni Müşteri');
    expect(text(fixture.nativeElement.querySelector('ion-title'))).toBe('Key Account İşlemleri');
  });
});
