/*
 * Drives AppTexts, TextsLoader and the route guard with a real TranslateService over a mocked HTTP
 * backend. Each test starts a load, answers the open requests by hand in a chosen order and then
 * looks up keys to see which texts are in. SAVE is the telling key: it is missing from the
 * first-screen texts and present in the full ones. Since requests must be open before they are
 * answered, promises are started first and awaited only after the answer.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import {
  TranslateService,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { allTextsGuard, withAllTexts } from './all-texts.guard';
import { AppTexts } from './app-texts.service';
import { TextsLoader } from './texts-loader';

const FIRST = { LOGIN: 'GİRİŞ' };
const ALL = { LOGIN: 'GİRİŞ', SAVE: 'KAYDET' };

function setup() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({
        fallbackLang: 'tr',
        lang: 'tr',
        loader: provideTranslateLoader(() => TestBed.inject(TextsLoader)),
      }),
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const translate = TestBed.inject(TranslateService);
  const texts = TestBed.inject(AppTexts);
  // expectOne throws unless exactly one open request matches the address, so each answer also
  // proves that the file was asked for once.
  const answer = (url: string, body: object) => http.expectOne(url).flush(body);
  const fail = (url: string) =>
    http.expectOne(url).flush('', { status: 404, statusText: 'Not Found' });
  // Awaiting the language before answering would hang, as the promise resolves only when the file
  // arrives.
  const startOnFirstScreen = async () => {
    const started = firstValueFrom(translate.use('tr'));
    answer('./assets/i18n/first-screen/tr.json', FIRST);
    await started;
  };
  return { http, translate, texts, answer, fail, startOnFirstScreen };
}

/** Lets the service's awaited steps reach the next request. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('the staged translation files', () => {
  // Fails a test that leaves a request unanswered, which catches any fetch the test did not
  // expect.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('start on the first-screen file and merge every text in once asked, one fetch for all callers', async () => {
    const t = setup();
    await t.startOnFirstScreen();
    // A key without a text is returned as the key itself, so this shows that the full file is not
    // in yet.
    expect(t.translate.instant('SAVE')).toBe('SAVE');

    // The second call gets the promise stored by the first. Two requests for the same file would
    // make the single answer below throw.
    const both = Promise.all([t.texts.complete(), t.texts.complete()]);
    t.answer('./assets/i18n/tr.json', ALL);
    await both;
    expect(t.translate.instant(['LOGIN', 'SAVE'])).toEqual(ALL);
    await t.texts.complete();
    // The finished promise is kept, so a later call resolves at once and sends nothing.
    t.http.expectNone('./assets/i18n/tr.json');
  });

  it('fall back to the full file where the build wrote no first-screen file', async () => {
    const t = setup();
    const started = firstValueFrom(t.translate.use('tr'));
    t.fail('./assets/i18n/first-screen/tr.json');
    // The full file is requested only once the first-screen request has failed, so the two answers
    // can't change places.
    t.answer('./assets/i18n/tr.json', ALL);
    await started;
    expect(t.translate.instant('SAVE')).toBe('KAYDET');
  });

  it('keep the first texts when the full file fails, and fetch it again on the next ask', async () => {
    const t = setup();
    await t.startOnFirstScreen();

    const failed = t.texts.complete();
    t.fail('./assets/i18n/tr.json');
    // The failed fetch resolves instead of rejecting, and it clears the stored promise; that is
    // why the next call sends a new request.
    await failed;
    expect(t.translate.instant('LOGIN')).toBe('GİRİŞ');

    const again = t.texts.complete();
    t.answer('./assets/i18n/tr.json', ALL);
    await again;
    expect(t.translate.instant('SAVE')).toBe('KAYDET');
  });

  it('read a first-screen file whole when it lands after every text was asked for', async () => {
    const t = setup();
    const started = firstValueFrom(t.translate.use('tr'));
    // Asked while the first-screen request is still open, so the full file overtakes it.
    const completed = t.texts.complete();
    await settle();
    t.answer('./assets/i18n/tr.json', ALL);
    await completed;
    // The late small file is not used. The loader sees that every text was asked for meanwhile and
    // requests the full file a second time, hence the second answer below. Passing the small file
    // on would replace the merged texts and lose SAVE.
    t.answer('./assets/i18n/first-screen/tr.json', FIRST);
    t.answer('./assets/i18n/tr.json', ALL);
    await started;
    expect(t.translate.instant('SAVE')).toBe('KAYDET');
  });

  it('read a language chosen later whole', async () => {
    const t = setup();
    await t.startOnFirstScreen();
    const completed = t.texts.complete();
    t.answer('./assets/i18n/tr.json', ALL);
    await completed;

    const english = firstValueFrom(t.translate.use('en'));
    // No first-screen request goes out for English, because the loader has been switched to full
    // files for good.
    t.answer('./assets/i18n/en.json', { LOGIN: 'LOGIN', SAVE: 'SAVE' });
    await english;
    expect(t.translate.instant('SAVE')).toBe('SAVE');
  });

  it("fetch every text on the user's first key press, once", async () => {
    const t = setup();
    await t.startOnFirstScreen();
    // An element of its own takes the listeners, so none stay behind on the document for other
    // tests.
    const page = document.createElement('div');
    t.texts.completeOnFirstInput(page);

    page.dispatchEvent(new KeyboardEvent('keydown'));
    // The key press has already removed the listeners for all three event types, so this second
    // event starts nothing.
    page.dispatchEvent(new Event('pointerdown'));
    await settle();
    t.answer('./assets/i18n/tr.json', ALL);
    // Returns the promise that the key press started, which makes it a way to wait for the merge.
    await t.texts.complete();
    expect(t.translate.instant('SAVE')).toBe('KAYDET');
  });
});

describe('withAllTexts', () => {
  it('makes every route but the first screens and redirects wait for every text', () => {
    const routes: Route[] = [
      { path: '' },
      { path: 'login' },
      { path: 'tabs', canActivate: [() => true] },
      { path: 'old', redirectTo: 'tabs' },
    ];
    const guarded = withAllTexts(routes, ['', 'login']);
    // The empty path and 'login' are listed as first screens and 'old' redirects, so these stay
    // without a guard. 'tabs' counts two: the added guard in front of its own.
    expect(guarded.map((route) => route.canActivate?.length ?? 0)).toEqual([0, 0, 2, 0]);
    expect(guarded[2].canActivate?.[0]).toBe(allTextsGuard);
  });

  it('opens the screen once the texts are there', async () => {
    let done!: () => void;
    // The promise stays open until done is called, so the test decides when the texts count as
    // loaded.
    const complete = vi.fn(() => new Promise<void>((resolve) => (done = resolve)));
    TestBed.configureTestingModule({ providers: [{ provide: AppTexts, useValue: { complete } }] });
    let opened = false;
    // The guard calls inject, which works only inside an injection context. The cast leaves out
    // the route and state arguments, which the guard does not take.
    const opening = TestBed.runInInjectionContext(() =>
      (allTextsGuard as () => Promise<boolean>)(),
    ).then((result) => (opened = result));
    await settle();
    expect(opened).toBe(false);
    done();
    await opening;
    expect(opened).toBe(true);
  });
});
