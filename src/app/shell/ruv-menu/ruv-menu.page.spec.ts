/*
 * Renders the menu page with fake services but real shell texts, and reads the captions from the
 * page as a user would see them. setup() creates the page and lets its asynchronous opening finish
 * before a test looks at it.
 */
import { TestBed } from '@angular/core/testing';
import { fakeStartup, menuCaptions, menuPageProviders } from '../testing/menu-page-fakes';
import {
  fakeCommon,
  fakeGlobal,
  fakeNav,
  loadShellTexts,
  markupText as text,
  user,
} from '../testing/shell-fakes';
import { RuvMenuPage } from './ruv-menu.page';

/**
 * The position is what the tests vary. The same user object is returned, so a test can check that
 * exactly this one was handed to the startup service.
 */
async function setup(pozisyon: string) {
  const startup = fakeStartup();
  const common = fakeCommon();
  const active = user({ pozisyon });
  TestBed.configureTestingModule({
    providers: menuPageProviders({ global: fakeGlobal(active), common, nav: fakeNav(), startup }),
  });
  const translate = loadShellTexts();
  const fixture = TestBed.createComponent(RuvMenuPage);
  await fixture.whenStable();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Renders again before reading, so a pending change would show up in the result.
  const captions = () => {
    fixture.detectChanges();
    return menuCaptions(el);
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

  // The language really changes here, yet captions and title stay Turkish, since the page reads
  // its texts once.
  it('keeps the captions of its creation language after a switch', async () => {
    const { captions, translate, fixture } = await setup('OMSEF');
    translate.use('en');
    await fixture.whenStable();
    expect(captions()[0]).toBe('Yeni Müşteri');
    expect(text(fixture.nativeElement.querySelector('ion-title'))).toBe('Key Account İşlemleri');
  });

  it('starts a new customer under its fixed title, keeping a failed read out of telemetry', async () => {
    const { fixture, startup } = await setup('OMSEF');
    // The first match is the new-customer entry, and this position is allowed to use it.
    const entry = (fixture.nativeElement as HTMLElement).querySelector('app-menu-item ion-item');
    (entry as HTMLElement).click();
    expect(startup.newCustomer).toHaveBeenCalledExactlyOnceWith('Merkez İşletme', {
      toTelemetry: false,
    });
  });
});
