/*
 * Renders the version page with the device calls recorded and checks what it takes from the
 * browser's history state. Each test prepares that state first and then calls open(), which
 * configures the module and draws the page once.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { APP_SETTINGS } from '../../core';
import { TestDeviceUi, testPlatformProviders } from '../../core/testing';
import { SETTINGS } from '../../../environments/settings';
import { VersionPage } from './version.page';

describe('VersionPage', () => {
  // The history entry is shared by the tests of this run, so a version left in it would reach the
  // test that opens without a state.
  afterEach(() => history.replaceState(null, ''));

  function open() {
    TestBed.configureTestingModule({
      providers: [
        ...testPlatformProviders(),
        provideRouter([]),
        provideTranslateService({ fallbackLang: 'tr', lang: 'tr' }),
        { provide: APP_SETTINGS, useValue: SETTINGS },
      ],
    });
    const fixture = TestBed.createComponent(VersionPage);
    fixture.detectChanges();
    return fixture;
  }

  it('shows the published version in bold and offers only the download', () => {
    history.replaceState({ newVersion: '1.2.4' }, '');
    const fixture = open();
    const page = fixture.nativeElement as HTMLElement;
    expect(page.querySelector('strong')?.textContent).toBe('1.2.4');
    expect(page.querySelectorAll('ion-button').length).toBe(1);
    // Without a back button, the download is the one action the page offers.
    expect(page.querySelector('ion-back-button')).toBeNull();
    fixture.componentInstance.download();
    expect(TestBed.inject(TestDeviceUi).calls).toEqual([`open ${SETTINGS.downloadPageUrl}`]);
  });

  it('opens without a state', () => {
    expect(open().componentInstance.newVersion).toBeUndefined();
  });
});
