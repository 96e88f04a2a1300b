/*
 * Drives ActivityPage through create() with a fake gateway and a CommonFuncs that logs its calls,
 * so a test can compare the order of loading, dismiss, alerts and errors. The template is emptied,
 * which leaves the class logic alone under test. setUp takes the navigation state and a function
 * that answers gateway calls, then returns the page with its recorders. The cases cover a page
 * opened without a request, refused input, a double tap, success, and the answers that keep the
 * page open.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { APP_ENVIRONMENT, APP_SETTINGS, CommonFuncs, KeyAccountCustomer } from '../../../../core';
import { fakeGateway, SentCall, tableDoc, testPlatformProviders } from '../../../../core/testing';
import { fakeCommon, fakeNav } from '../../../../shell/testing';
import { SETTINGS } from '../../../../../environments/settings';
import tr from '../../../../../assets/i18n/tr.json';
import { ActivityPage } from './activity.page';

const customer: KeyAccountCustomer = {
  customerNumber: '0001000031',
  salesOfficeCode: 'T101',
  customerNumberZT: '0002000031',
};
const cooler = { equnr: '10000031', serialNumber: 'SS100031', tanim: 'Dik Soğutucu' };

function setUp(state: object, answer: (call: SentCall) => string[] | Error) {
  // The page reads its navigation state while its fields initialise, so the state must be in
  // history before createComponent.
  history.replaceState(state, '');
  const gateway = fakeGateway(answer);
  const common = fakeCommon();
  const nav = { ...fakeNav(), back: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      ...testPlatformProviders(),
      gateway.provider,
      provideTranslateService({ lang: 'tr', fallbackLang: 'tr' }),
      { provide: CommonFuncs, useValue: common },
      { provide: NavController, useValue: nav },
      { provide: APP_SETTINGS, useValue: SETTINGS },
    ],
  });
  // Overrides only work before the component is first created; without template and imports no
  // Ionic element is rendered.
  TestBed.overrideComponent(ActivityPage, { set: { template: '', imports: [] } });
  // Loaded before the page exists, because the form is built with translated texts during field
  // initialisation.
  TestBed.inject(TranslateService).setTranslation('tr', tr);
  TestBed.inject(APP_ENVIRONMENT).setTest();
  const fixture = TestBed.createComponent(ActivityPage);
  // No test calls detectChanges, so the hook is run by hand.
  fixture.componentInstance.ngOnInit();
  // The cast reaches the protected reason and led signals, which TypeScript would otherwise
  // refuse.
  const page = fixture.componentInstance as unknown as {
    create(): Promise<void>;
    reason: { set(v: string): void };
    led: { set(v: string): void; (): string };
  };
  return { page, sent: gateway.sent, common, nav };
}

/**
 * The success answer: it carries an OBJECT_ID, the value that makes the page report and go back.
 */
const created = () => [
  tableDoc('OUTPUT', { OBJECT_ID: '8000000101', ILGILI_SERVIS_ADI: 'Ankara Servis' }),
];

describe('ActivityPage', () => {
  it('goes back without sending anything when opened without an operation and customer', async () => {
    const t = setUp({}, created);
    // setUp has already run ngOnInit, so the call back is on record here.
    expect(t.nav.back).toHaveBeenCalled();
    // Without a form create() ends at once, even though the gateway would have answered with
    // success.
    await t.page.create();
    expect(t.sent).toEqual([]);
  });

  it('stops at the first failed check and sends nothing', async () => {
    const t = setUp({ operation: 'ARIZA', customer, cooler }, created);
    // The first call is refused for its led value. With 'L' set the second gets past that check
    // and fails on the empty reason, giving two different alerts and no 'loading' entry.
    await t.page.create();
    t.page.led.set('L');
    await t.page.create();
    expect(t.common.calls).toEqual([
      'alert:Arıza kaynağını seçiniz.',
      'alert:arıza nedenini belirtiniz.',
    ]);
    expect(t.sent).toEqual([]);
  });

  it('ignores a second tap while the first save runs, and saves again after the answer', async () => {
    let release: () => void = () => undefined;
    // A Promise executor runs synchronously, so release already holds the real resolver when the
    // next statement starts.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // An answer without an object number keeps the page open, which lets the same page save again
    // below.
    const t = setUp({ operation: 'SOKME', customer, cooler }, () => [
      tableDoc('OUTPUT', { EV_RETURN: 'Kayıt kilitli' }),
    ]);
    // Holding loading() on the gate parks the first save before it has sent anything, so the
    // second tap surely falls inside it.
    t.common.loading.mockImplementation(async () => {
      t.common.calls.push('loading');
      await gate;
    });
    t.page.reason.set('Nokta kapandı');
    const first = t.page.create();
    const second = t.page.create();
    release();
    await Promise.all([first, second]);
    // Two taps gave one request; the next create() makes it two, which shows that the guard is
    // free again after an answer.
    expect(t.sent).toHaveLength(1);
    await t.page.create();
    expect(t.sent).toHaveLength(2);
  });

  it('shows the created activity under the title and goes back', async () => {
    const t = setUp({ operation: 'ARIZA', customer, cooler }, created);
    t.page.led.set('D');
    t.page.reason.set('Soğutmuyor');
    await t.page.create();
    // The log proves the order: loading is dismissed before the alert. The title 'Arıza' stands
    // between the prefix and the text, SS100031 comes from the cooler and 8000000101 from the
    // answer.
    expect(t.common.calls).toEqual([
      'loading',
      'dismiss',
      'alert:Arıza:SS100031 barkod numaralı soğutucu için 8000000101 numaralı Arıza kaydı oluşturuldu. Ankara Servis tarafından işlem yapılacaktır.',
    ]);
    expect(t.nav.back).toHaveBeenCalledTimes(1);
  });

  // Three answers without an object number: a result text is shown as it is, an empty answer falls
  // back to the translated text, and an EXCEPTION table ends in reportError.
  it.each([
    [
      'a result text only',
      [tableDoc('OUTPUT', { EV_RETURN: 'Açık kayıt var' })],
      'alert:Açık kayıt var',
    ],
    ['neither number nor text', [], 'alert:Cevap alınamadı.'],
    [
      'an EXCEPTION',
      [tableDoc('EXCEPTION', { DESCRIPTION: 'Müşteri bloke' })],
      'error:Müşteri bloke',
    ],
  ])('keeps the page open with its input on %s', async (_case, docs, shown) => {
    // A setup carries a product in place of a cooler, and a reason is enough to pass the checks.
    const t = setUp(
      {
        operation: 'KURULUM',
        customer,
        product: { Id: '20000101', Name: 'İKİ KAPILI', ProdType: 'SISE_SOG' },
      },
      () => docs,
    );
    t.page.reason.set('Yeni nokta');
    await t.page.create();
    expect(t.common.calls.at(-1)).toBe(shown);
    expect(t.nav.back).not.toHaveBeenCalled();
    // The typed reason travels as the NOTLAR parameter.
    expect(t.sent[0].params).toContainEqual(['NOTLAR', 'Yeni nokta']);
    // Runs zero times in the two alert cases; in the EXCEPTION case it pins the prefix given to
    // reportError.
    for (const call of t.common.reportError.mock.calls as unknown[][])
      expect(call[1]).toBe('error: ');
  });
});
