/*
 * Runs the survey landing page against a fake survey service, a recorded host bridge, a fake
 * navigator and an environment object the tests can change. The set-up creates the page, waits for
 * its first read and draws it, but does not enter it. Tests therefore call `ionViewWillEnter` by
 * hand and then draw again, because the results reach the markup only after a new change
 * detection. The two survey kinds are checked for reading different results at different moments.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavController } from '@ionic/angular/nav-controller';
import { APP_ENVIRONMENT, HostBridge } from '../../../core';
import { fakeNav, loadShellTexts, provideShellTexts } from '../../../shell/testing';
import { DealerSurveyService } from '../../dealer-survey.service';
import { SurveyKind } from '../../survey.model';
import { fakeSurveys } from '../../testing/fake-surveys';
import { DISMISS_TOPIC, SurveyMainPage } from './survey-main.page';

/**
 * Uses the one text both as the raw field and as the question markup, so a row needs only its
 * question to be told apart.
 */
const result = (QUESTION: string) => ({
  fields: { QUESTION },
  questionHtml: QUESTION,
  attachments: [],
});

/**
 * Builds the page for one survey kind and returns the fakes with it. The totals are filled in
 * before the component exists because its constructor already starts reading them.
 */
async function setUp(kind: SurveyKind, production = false) {
  const surveys = fakeSurveys(kind, { dealerCode: '0001000031', parentDealerCode: '0000500001' });
  surveys.totals = [
    { KATEGORI: 'Depo', TOPLAM: '40' },
    { KATEGORI: 'GENEL', TOPLAM: '87' },
  ];
  const host = { sendMessage: vi.fn(async (_topic: string, _data?: unknown) => undefined) };
  // Given by reference through `useValue`, so a test that flips `production` later changes what
  // the page reads on its next entry.
  const environment = { production };
  const nav = fakeNav();
  TestBed.configureTestingModule({
    providers: [
      provideShellTexts(),
      provideRouter([]),
      provideIonicAngular(),
      { provide: DealerSurveyService, useValue: surveys },
      { provide: HostBridge, useValue: host },
      { provide: APP_ENVIRONMENT, useValue: environment },
      { provide: NavController, useValue: nav },
    ],
  });
  loadShellTexts();
  const fixture = TestBed.createComponent(SurveyMainPage);
  const page = fixture.componentInstance;
  // For the dealer audit this waits until the totals are in their signal; for the point check it
  // settles at once.
  await page.ready;
  const draw = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  await draw();
  const el = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    Array.from(el.querySelectorAll(selector)).map((n) => n.textContent?.trim());
  return { page, surveys, host, environment, nav, el, texts, draw };
}

describe('SurveyMainPage', () => {
  it('shows the TEST badge only while the test settings are active, read on each entry', async () => {
    const t = await setUp('BD', false);
    // Still absent although the settings are not production: the flag starts false and is set only
    // on entry.
    expect(t.el.querySelector('.test-badge')).toBeNull();
    await t.page.ionViewWillEnter();
    await t.draw();
    expect(t.texts('.test-badge')).toEqual(['TEST']);
    t.environment.production = true;
    await t.page.ionViewWillEnter();
    await t.draw();
    expect(t.el.querySelector('.test-badge')).toBeNull();
  });

  it('offers the dealer audit its detail report and totals, read once', async () => {
    const t = await setUp('BD');
    await t.page.ionViewWillEnter();
    // A second entry must not add a read, since the totals come from the constructor; hence the
    // single call expected below.
    await t.page.ionViewWillEnter();
    await t.draw();
    expect(t.texts('ion-title')).toEqual(['B/D Denetimi']);
    expect(t.texts('.entry ion-label')).toEqual(['DENETİM GİRİŞ', 'BAYİ DETAY RAPOR']);
    expect(t.texts('.total ion-label')).toEqual(['Depo', 'GENEL']);
    expect(t.surveys.getSurveyResult).toHaveBeenCalledTimes(1);
    expect(t.surveys.getCustomerSurveyResults).not.toHaveBeenCalled();
  });

  it('reads the point results on every entry and offers them only with rows', async () => {
    const t = await setUp('customer');
    await t.page.ionViewWillEnter();
    await t.draw();
    // The code given as 0000500001 is drawn as 500001, with the leading zeros gone.
    expect(t.texts('.customer__parent')).toEqual(['Bayi Kodu: 500001']);
    expect(t.texts('.customer__code')).toEqual(['1000031']);
    expect(t.texts('.entry ion-label')).toEqual(['NOKTA ANKET GİRİŞİ']);
    expect(t.el.querySelector('.totals')).toBeNull();
    // Changed between two entries, so the new report entry can appear only if the second entry
    // reads again.
    t.surveys.pointResults = [result('Soğutucu çalışıyor mu?')];
    await t.page.ionViewWillEnter();
    await t.draw();
    expect(t.texts('.entry ion-label')).toEqual(['NOKTA ANKET GİRİŞİ', 'ANKET SONUÇLARI']);
    t.page.onCustomerSurveyResult();
    expect(t.nav.navigateForward).toHaveBeenCalledWith('survey-customer-report', {
      state: { result: t.surveys.pointResults },
    });
    expect(t.surveys.getCustomerSurveyResults).toHaveBeenCalledTimes(2);
    expect(t.surveys.getSurveyResult).not.toHaveBeenCalled();
  });

  it('hands control back through the host bridge only', async () => {
    const t = await setUp('BD');
    // Watches the window's own messaging, to prove that closing does not post there besides using
    // the bridge.
    const post = vi.spyOn(window, 'postMessage');
    await t.page.close();
    expect(t.host.sendMessage).toHaveBeenCalledWith(DISMISS_TOPIC, {});
    expect(post).not.toHaveBeenCalled();
  });
});
