/*
 * Checks CoolerLedConfService from the outside: a fake gateway answers with table documents, and
 * the tests compare the RFC parameters sent, the navigation made and the order of loading,
 * dismiss, alert and error calls. Most cases go through setup, which builds a fresh injector
 * around one canned answer and returns the service with its recording fakes. The later blocks
 * cover the event bus, which needs no injector, and users who may not decide approvals.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { APP_SETTINGS, CommonFuncs, GlobalService } from '../../core';
import { SETTINGS } from '../../../environments/settings';
import {
  fakeCommon,
  fakeGlobal,
  fakeNav,
  loadShellTexts,
  provideShellTexts,
  user,
} from '../../shell/testing';
import { fakeGateway, SentCall, tableDoc } from '../../core/testing';
import { ApprovalEventsService } from './approval-events.service';
import { CoolerLedConfService } from './cooler-led-conf.service';

/**
 * The Turkish wording of NO_RECORDS_FOUND_TO_APPR. The same sentence is expected from a thrown
 * failure and from the plain alert, so one constant serves both.
 */
const NO_RECORDS = 'Onaylanacak kayıt bulunamadı.';

/**
 * The answer function receives the sent call and returns the reply documents, so a case controls
 * the gateway completely. Presenting the alert does nothing here; a button handler runs only when
 * a test calls it.
 */
function setup(answer: (call: SentCall) => string[] | Error) {
  const gateway = fakeGateway(answer);
  const common = fakeCommon();
  const nav = fakeNav();
  const alert = { present: vi.fn(async () => undefined) };
  const alerts = { create: vi.fn(async (_options: unknown) => alert) };
  TestBed.configureTestingModule({
    providers: [
      provideShellTexts(),
      gateway.provider,
      { provide: APP_SETTINGS, useValue: SETTINGS },
      { provide: GlobalService, useValue: fakeGlobal() },
      { provide: CommonFuncs, useValue: common },
      { provide: NavController, useValue: nav },
      { provide: AlertController, useValue: alerts },
    ],
  });
  // The assertions compare Turkish sentences, while the service falls back to the bare key for a
  // text it has not received. The texts are therefore loaded before the service is created.
  loadShellTexts();
  return { service: TestBed.inject(CoolerLedConfService), sent: gateway.sent, common, nav, alerts };
}

/**
 * Only OD varies between headers, because it is the field that joins item rows to their header.
 */
const header = (od: string) => ({
  OD: od,
  PT: 'ZSTK',
  PT_TXT: 'Kurulum',
  NKT: '1',
  NKT_AD: 'Market',
  BRKD: '',
  PD: '2026-12-28',
});

describe('CoolerLedConfService list screens', () => {
  // Both item rows carry OD 81, so header 81 ends with two items and header 82 with an empty array
  // instead of a missing property.
  it("opens the work-start list with each header's own items, an empty list for none", async () => {
    const { service, sent, nav, common } = setup(() => [
      tableDoc('ZMOB_ACT_HDR_OUT_STR_ONY', [header('81'), header('82')]),
      tableDoc('ZMOB_ACT_ITM_OUT_STR', [
        { OD: '81', PD: '2026-12-28', STX: 'Kurulum' },
        { OD: '81', PD: '2026-12-29', STX: 'Bağlantı' },
      ]),
    ]);
    await service.navCoolerApproval();
    // The user's number goes out under IV_MASRAF_YERI here, but under USERNAME for confirmations
    // and IV_MASRAFYERI for LED orders, so the parameter name is checked per RFC.
    expect(sent[0]).toMatchObject({
      rfcName: 'ZMOB_GET_ACTIVITIES_ONAY',
      params: [['IV_MASRAF_YERI', 'S000000001']],
      crm: true,
    });
    // The recorded arguments are cast through unknown to the path and state shape this test reads.
    const [path, options] = nav.navigateForward.mock.calls[0] as unknown as [
      string,
      { state: { list: { OD: string; items: unknown[] }[] } },
    ];
    expect(path).toBe('cooler-approval-list');
    expect(options.state.list.map((h) => [h.OD, h.items.length])).toEqual([
      ['81', 2],
      ['82', 0],
    ]);
    // The exact order matters: the indicator is closed once on success, and no alert or error
    // follows.
    expect(common.calls).toEqual(['loading', 'dismiss']);
  });

  // An empty result takes two routes. The work-start and LED loaders throw the text, which arrives
  // through reportError, while the confirmations loader returns an empty array, so openList
  // dismisses the indicator and shows an alert. The first case also proves that item rows alone do
  // not count as a document.
  it.each([
    [
      'work starts with items but no header',
      (s: CoolerLedConfService) => s.navCoolerApproval(),
      [tableDoc('ZMOB_ACT_HDR_OUT_STR_ONY', []), tableDoc('ZMOB_ACT_ITM_OUT_STR', [{ OD: '1' }])],
      ['loading', `error:${NO_RECORDS}`],
    ],
    [
      'no confirmations',
      (s: CoolerLedConfService) => s.navConfirmation(),
      [tableDoc('ZMOB_TEYIT_STR', [])],
      ['loading', 'dismiss', `alert:${NO_RECORDS}`],
    ],
    [
      'no LED documents',
      (s: CoolerLedConfService) => s.navLedApprovalWithStatus('E0006'),
      [tableDoc('ZCRM_S_DETAIL_SLED', [])],
      ['loading', `error:${NO_RECORDS}`],
    ],
  ])('shows the nothing-to-approve text for %s and opens nothing', async (_c, run, docs, calls) => {
    const { service, nav, common } = setup(() => docs);
    await run(service);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(common.calls).toEqual(calls);
  });

  // Confirmations travel under the state key confirmations, unlike the other two lists, which use
  // list.
  it('opens the confirmations list, and reports a gateway failure', async () => {
    const ok = setup(() => [
      tableDoc('ZMOB_TEYIT_STR', [{ CONFNUMBER: '0090002001', NAME1: 'Market' }]),
    ]);
    await ok.service.navConfirmation();
    expect(ok.sent[0].params).toEqual([['USERNAME', 'S000000001']]);
    expect(ok.nav.navigateForward).toHaveBeenCalledWith('cooler-is-bitis', {
      state: { confirmations: [{ CONFNUMBER: '0090002001', NAME1: 'Market' }] },
    });

    // TestBed refuses a new configuration once something has been injected, so it is reset before
    // the second setup in the same test.
    TestBed.resetTestingModule();
    // An EXCEPTION document makes the call fail, and its DESCRIPTION is what reaches reportError.
    const failing = setup(() => [tableDoc('EXCEPTION', { DESCRIPTION: 'CRM kapalı' })]);
    await failing.service.navConfirmation();
    expect(failing.common.calls).toEqual(['loading', 'error:CRM kapalı']);
  });
});

describe('CoolerLedConfService requests and decisions', () => {
  // The flag that is off must be the text 0; an empty string would fail this check.
  it.each([
    ['E0006', 'X', '0'],
    ['E0002', '0', 'X'],
  ])('reads LED documents for %s with IV_TALEP %s and IV_TEYIT %s', async (durum, talep, teyit) => {
    const { service, sent } = setup(() => [
      tableDoc('ZCRM_S_DETAIL_SLED', [{ BELGENO: '7' }]),
      tableDoc('ZCRM_S_ITEM_SLED', [{ BELGENO: '7', KALEMNO: '10' }, { BELGENO: '8' }]),
    ]);
    const list = await service.ledApprovalList(durum);
    expect(sent[0].params).toEqual([
      ['IV_MASRAFYERI', 'S000000001'],
      ['IV_DURUM', durum],
      ['IV_TALEP', talep],
      ['IV_TEYIT', teyit],
    ]);
    // The item row with BELGENO 8 has no document in the reply and disappears without an error.
    expect(list[0].items).toEqual([{ BELGENO: '7', KALEMNO: '10' }]);
  });

  // Only T counts as confirmed; F and the empty text both resolve to false instead of rejecting.
  // The status sent depends on the approve argument alone, so false gives E0003 in each case.
  it.each([
    [{ CONFIRMSTATUS: 'T' }, true],
    [{ CONFIRMSTATUS: 'F' }, false],
    [{ CONFIRMSTATUS: '' }, false],
  ])('confirmSaleItem with %j delivers %s', async (output, expected) => {
    const { service, sent } = setup(() => [tableDoc('OUTPUT', output)]);
    expect(await service.confirmSaleItem('0090002001', false)).toBe(expected);
    expect(sent[0].params).toEqual([
      ['OBJECTID', '0090002001'],
      ['STATUS', 'E0003'],
    ]);
  });

  // The rejection value is the string itself, not an Error, hence toBe. A work-start decision is
  // left out because it passes no fallback text and would reject with an empty string.
  it('fails a decision without OUTPUT with "Sonuç alınamadı."', async () => {
    const { service } = setup(() => []);
    await expect(service.confirmSaleItem('1', true)).rejects.toBe('Sonuç alınamadı.');
    await expect(service.ledApproveReject('1', 'Z', '', 'E0001')).rejects.toBe('Sonuç alınamadı.');
  });

  // A string as the outcome marks a case that must reject with that text; an object marks one that
  // must resolve.
  it.each([
    [
      { EV_SUCCESS: 'X', EV_MESSAGE: 'Onaylandı' },
      { success: true, message: 'Onaylandı' },
    ],
    [{ EV_SUCCESS: '', EV_MESSAGE: 'Belge kilitli' }, 'Belge kilitli'],
  ])('a work-start decision answered %j', async (output, outcome) => {
    const { service, sent } = setup(() => [tableDoc('OUTPUT', output)]);
    const result = service.coolerApproveReject('81', 'ZSTK', false);
    if (typeof outcome === 'string') {
      await expect(result).rejects.toBe(outcome);
    } else {
      await expect(result).resolves.toEqual(outcome);
    }
    // The rejected side carries X and the other an empty text, so the two flags are not both set.
    expect(sent[0].params).toEqual([
      ['IV_OD', '81'],
      ['IV_PT', 'ZSTK'],
      ['IV_ONY', ''],
      ['IV_RED', 'X'],
    ]);
  });

  // The items and the explanation come from two different documents of the same reply.
  it("reads a confirmation's items and explanation", async () => {
    const { service } = setup(() => [
      tableDoc('ZMOB_TEYIT_ITM_STR', [{ SERIAL_NUMBER: 'S1', TANIM: 'Soğutucu' }]),
      tableDoc('OUTPUT', { EP_ACIKLAMA: 'Kurulum tamam' }),
    ]);
    expect(await service.confirmationOfSaleItems('9')).toEqual({
      items: [{ SERIAL_NUMBER: 'S1', TANIM: 'Soğutucu' }],
      aciklama: 'Kurulum tamam',
    });
  });

  it('offers the three document kinds, the completions first and chosen', async () => {
    const { service, alerts } = setup(() => [tableDoc('ZMOB_TEYIT_STR', [])]);
    await service.openApprovalPage();
    const options = alerts.create.mock.calls[0][0] as {
      header: string;
      inputs: { label: string; value: string; checked: boolean }[];
      buttons: { text: string; handler?: (v: string) => void }[];
    };
    expect(options.header).toBe('Onay Durumu');
    expect(options.inputs.map((i) => [i.label, i.value, i.checked])).toEqual([
      ['Soğutucu İş Bitiş', 'isbitis', true],
      ['Soğutucu İş Başlangıç', 'isbaslangic', false],
      ['Led Onayları', 'led', false],
    ]);
    expect(options.buttons.map((b) => b.text)).toEqual(['İptal', 'Tamam']);
    // The option calls navCoolerApproval through this when it is chosen, so a spy installed after
    // the alert was built still takes effect. Button 1 is the confirming one.
    const spy = vi.spyOn(service, 'navCoolerApproval').mockResolvedValue();
    options.buttons[1].handler!('isbaslangic');
    expect(spy).toHaveBeenCalled();
  });
});

describe('ApprovalEventsService', () => {
  // Event 1 is sent before anyone subscribes and event 3 after the subscription ends, so only
  // event 2 is seen; nothing is replayed.
  it('delivers to current followers only; an event with nobody following is lost', () => {
    const bus = new ApprovalEventsService();
    bus.remove('COOLER_APPROVAL', { OD: '1' });
    const seen: unknown[] = [];
    const sub = bus.events.subscribe((e) => seen.push(e));
    bus.remove('COOLER_IS_BITIS', { CONFNUMBER: '2' });
    sub.unsubscribe();
    bus.approved('COOLER_APPROVAL', { OD: '3' });
    expect(seen).toEqual([{ event: 'remove', code: 'COOLER_IS_BITIS', item: { CONFNUMBER: '2' } }]);
  });
});

describe('CoolerLedConfService rights', () => {
  // Being signed out and lacking the right position have the same result here: no request, no
  // navigation and not even a loading indicator.
  it.each([
    ['a MERCH user', user({ pozisyon: 'MERCH' })],
    ['nobody signed in', null],
  ])('opens no list for %s and reads nothing', async (_case, active) => {
    const { service, sent, nav, common } = setup(() => [tableDoc('ZMOB_TEYIT_STR', [])]);
    const global = TestBed.inject(GlobalService) as unknown as ReturnType<typeof fakeGlobal>;
    // Replacing the answer after setup works because the service asks for the user on each call
    // and keeps no copy.
    global.getUser.mockResolvedValue(active);
    await service.navConfirmation();
    await service.navCoolerApproval();
    await service.navLedApprovalWithStatus('E0006');
    expect(sent).toEqual([]);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(common.calls).toEqual([]);
  });
});
