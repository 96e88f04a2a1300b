/*
 * Runs the settings popover's class against an in-memory key-value store and checks its signals,
 * the stored keys and the CSS classes on the document. setup() prepares the injector and returns
 * the store, so a test can seed stored values or body classes before open() creates the popover
 * and reads them.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { MemoryKeyValueBackend, provideMemoryStore } from '../../core/testing';
import { SettingsPopoverComponent } from './settings-popover.component';

function setup() {
  const storage = new MemoryKeyValueBackend();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ fallbackLang: 'tr', lang: 'tr' }),
      provideMemoryStore(storage),
    ],
  });
  TestBed.inject(TranslateService).setTranslation('en', { LANGUAGE: 'Language' });
  const open = async () => {
    const fixture = TestBed.createComponent(SettingsPopoverComponent);
    // No change detection runs here, so Angular does not call the hook itself; awaiting it by hand
    // makes sure the stored language has been read before a test looks at the signals.
    await fixture.componentInstance.ngOnInit();
    return fixture.componentInstance;
  };
  return { storage, open };
}

// The document outlives each test module, so a dark class left behind would make the next popover
// start in dark mode.
afterEach(() => {
  document.body.classList.remove('dark');
  document.documentElement.classList.remove('ion-palette-dark');
});

describe('SettingsPopoverComponent', () => {
  it('switches the display language at once and stores it', async () => {
    const t = setup();
    const popover = await t.open();
    await popover.langChanged('en');
    expect(TestBed.inject(TranslateService).instant('LANGUAGE')).toBe('Language');
    expect(t.storage.values.get('language')).toBe('en');
  });

  it('leaves light in the store and on screen after the switch goes on and off', async () => {
    const t = setup();
    const popover = await t.open();
    await popover.colorModeChanged(true);
    expect(document.body.classList.contains('dark')).toBe(true);
    await popover.colorModeChanged(false);
    expect(t.storage.values.get('screen_mode')).toBe('light');
    expect(document.body.classList.contains('dark')).toBe(false);
  });

  it('shows the scheme on screen, not the stored one', async () => {
    const t = setup();
    t.storage.values.set('screen_mode', 'light');
    document.body.classList.add('dark');
    expect((await t.open()).darkMode()).toBe(true);
  });

  it.each([
    ['en', 'en'],
    ['tr', 'tr'],
    ['xx', 'tr'],
    [undefined, null],
  ])('marks the stored language %j as %j', async (stored, shown) => {
    const t = setup();
    // The undefined row leaves the key unset and expects null, meaning no language is marked; the
    // unknown 'xx' is expected to come out as 'tr'.
    if (stored) {
      t.storage.values.set('language', stored);
    }
    expect((await t.open()).language()).toBe(shown);
  });
});
