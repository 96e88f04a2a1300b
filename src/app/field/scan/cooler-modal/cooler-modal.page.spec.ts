/*
 * Runs the cooler modal as a rendered component while the gateway, the scanner, the sheets, alerts
 * and modals are scripted doubles. setup builds one page with its inputs and returns the handles a
 * test needs: read feeds a code into a field, press answers an overlay, and checks and param look
 * into the calls that were sent. Tests that meet an overlay start submit without awaiting it,
 * answer the overlay, and only then await the submit; awaiting first would wait for an answer that
 * has not been given. The suites go from the screen and the sheets over SAP's prompts and the
 * barcode help to the stages of a tower.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { ActionSheetOptions, AlertOptions } from '@ionic/angular';
import { APP_SETTINGS, CommonFuncs, CoolerInfo, SapRow } from '../../../core';
import { ScriptedController, SentCall, fakeGateway, flush, tableDoc } from '../../../core/testing';
import { SETTINGS } from '../../../../environments/settings';
import { fakeCommon, loadShellTexts, markupText, provideShellTexts } from '../../../shell/testing';
import { BarcodeService } from '../barcode.service';
import type { BarcodeReadResult } from '../barcode-read-result';
import { CoolerHelpModalPage } from '../cooler-help-modal/cooler-help-modal.page';
import { MaterialModalPage } from '../material-modal/material-modal.page';
import type { CoolerHelpResult } from '../scan.model';
import { SupplierModalPage } from '../supplier-modal/supplier-modal.page';
import { scriptedModals } from '../testing/modal-harness';
import { CoolerModalPage } from './cooler-modal.page';

const GUID = 'INV-0001000001';
/**
 * The first entry is a bottle pair and the second a keg pair. Codes such as 10299999 are left out
 * on purpose of the pairs, so that reading one leaves the other field empty.
 */
const LISTED: CoolerInfo[] = [
  { barcode1: 'SS100001', barcode2: '10200001', matnr: '10000101', maktx: 'Dik Tip' },
  { barcode1: 'FSD400001', barcode2: 'VOVIDE400001' },
];

/**
 * An accepted reply. The default message comes back in the expected alert with an asterisk behind
 * it.
 */
const ok = (message = 'Soğutucu sayıldı.') => [
  tableDoc('OUTPUT', { EV_STATUS: 'OK', EV_MESSAGE: message }),
];
/**
 * A refusal with the prompt fields a test wants to raise. The candidate table is added only when
 * rows are given, so the case without that table can be tested too.
 */
const er = (fields: SapRow, rows?: SapRow[]) => [
  tableDoc('OUTPUT', { EV_STATUS: 'ER', EV_MESSAGE: 'SAP sorusu', ...fields }),
  ...(rows ? [tableDoc('ZMOB_S_COOLER_INFO', rows)] : []),
];

interface Options {
  type?: string;
  envanter?: boolean;
  /** The gateway's answers, one per call in turn; the last one repeats. */
  replies?: (string[] | Error)[];
}

function setup({ type = 'S', envanter = true, replies = [ok()] }: Options = {}) {
  // The copy keeps the caller's array intact while answers are taken from the queue.
  const queue = [...replies];
  // The last answer is never shifted out. With [er, ok] the first call gets er, and the second and
  // every later one get ok.
  const gateway = fakeGateway(() => (queue.length > 1 ? queue.shift()! : queue[0]));
  const common = fakeCommon();
  const reads: BarcodeReadResult[] = [];
  // With nothing queued the scanner answers with an unsuccessful read, which is how the failure
  // cases are reached.
  const barcodes = {
    barkodOku: vi.fn(async () => reads.shift() ?? { success: false, message: '' }),
  };
  const sheets = new ScriptedController<ActionSheetOptions>();
  const alerts = new ScriptedController<AlertOptions>();
  const { modals, dismissed } = scriptedModals();
  TestBed.configureTestingModule({
    providers: [
      provideShellTexts(),
      provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
      gateway.provider,
      { provide: APP_SETTINGS, useValue: SETTINGS },
      { provide: CommonFuncs, useValue: common },
      { provide: BarcodeService, useValue: barcodes },
      { provide: ActionSheetController, useValue: sheets },
      { provide: AlertController, useValue: alerts },
      { provide: ModalController, useValue: modals },
    ],
  });
  // The texts must be there before the first change detection, because ngOnInit copies the scan
  // prompt into both fields once.
  loadShellTexts();
  const fixture = TestBed.createComponent(CoolerModalPage);
  // The inputs are assigned onto the instance, as the modal service does, and before
  // detectChanges, which triggers ngOnInit and the first rendering.
  Object.assign(fixture.componentInstance, {
    currentOp: { status: 'OK', guid: GUID },
    allCoolers: LISTED,
    envanter,
    ekipmanTip: type,
  });
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // Renders pending changes before handing out the element, so assertions do not see the markup of
  // an earlier state.
  const view = () => {
    fixture.detectChanges();
    return el;
  };
  /** Reads the given code into a field, as the scanner or the typed prompt would hand it over. */
  const read = async (field: 1 | 2, barkod: string) => {
    // The result is queued before the click because the page takes it during that click.
    reads.push({ success: true, barkod, message: '' });
    await (field === 1 ? page.barcode1Click() : page.barcode2Click());
  };
  // One row per field in screen order: field number, caption, state text. Field 2 is rendered
  // first, so states()[1] is field 1.
  const states = () =>
    Array.from(view().querySelectorAll('.barcode-field')).map((f) => [
      f.getAttribute('data-field'),
      markupText(f.querySelector('h3')),
      markupText(f.querySelector('.barcode-state')),
    ]);
  // Counts only the inventory check. Tower lookups and pairing checks have other function names
  // and must be read from gateway.sent.
  const checks = () => gateway.sent.filter((c) => c.rfcName === 'ZMOB_INV_CHECK');
  // Gives undefined for a parameter that was not sent, which differs from one sent as ''.
  const param = (call: SentCall, name: string) => call.params.find(([n]) => n === name)?.[1];
  return {
    page,
    view,
    read,
    states,
    reads,
    common,
    sheets,
    alerts,
    modals,
    dismissed,
    gateway,
    checks,
    param,
  };
}

type Harness = ReturnType<typeof setup>;

/** Waits for the overlay the flow opens next and presses one of its buttons. */
async function press(
  controller: ScriptedController<{ buttons?: unknown }>,
  count: number,
  text: string,
) {
  // The count is the total of overlays created so far, not the presses made: the second sheet of a
  // test needs 2. Waiting for it keeps the press from landing on the previous overlay.
  await vi.waitFor(() => expect(controller.created).toHaveLength(count));
  // Gives the page's pending awaits time to run between creating the overlay and listening for its
  // dismissal.
  await flush();
  await controller.last.press(text);
}

describe('CoolerModalPage screen', () => {
  // The captions follow the equipment type while the order of the fields stays 2, 1. The no-name
  // choice belongs to the bottle row only, and the typed entry button to the tower row only.
  it.each([
    ['S', 'Kağıt Barkod', 'Metal Barkod', 'LİSTEYE EKLE', true],
    ['F', 'FSD Barkod', 'VOVIDE Barkod', 'LİSTEYE EKLE', false],
    ['K', 'Barkod (KL)', 'Dış Barkod (KLE) YENİ', 'KULE EKLE', false],
  ])('%s shows the second field above the first', (type, upper, lower, main, noname) => {
    const { states, view } = setup({ type });
    expect(states()).toEqual([
      ['2', upper, 'Barkod okutunuz'],
      ['1', lower, 'Barkod okutunuz'],
    ]);
    expect(markupText(view().querySelector('ion-title'))).toBe('ENVANTER');
    expect(markupText(view().querySelector('.main-button'))).toBe(main);
    expect(view().querySelector('.noname') !== null).toBe(noname);
    expect(view().textContent?.includes('GİR')).toBe(type === 'K');
  });

  it('completes a bottle pair from the list and sends it metal first', async () => {
    const h = setup();
    await h.read(2, '10200001');
    // Only field 2 was read; the metal barcode in field 1 comes from the matching entry of LISTED.
    expect(h.states().map((s) => s[2])).toEqual(['10200001', 'SS100001']);
    await h.page.submit();
    // The full list is compared, so a changed order fails as well as a changed value. Field 1 goes
    // first although the screen shows it below.
    expect(h.checks()[0].params).toEqual([
      ['IV_GUID', GUID],
      ['IV_BARCODE1', 'SS100001'],
      ['IV_BARCODE2', '10200001'],
      ['IV_NONAME', ''],
      ['IV_BARCODE1_HELP_USED', ''],
      ['IV_NO_BARCODE2', ''],
      ['IV_OTHER_CUST_OK', ''],
      ['IV_OTHER_COOLER_OK', ''],
      ['IV_OTHER_BARCODE2_OK', ''],
      ['IV_STATUS', '2'],
    ]);
    expect(h.common.calls).toContain('alert:Soğutucu sayıldı.*');
    expect(h.dismissed).toEqual([{ result: { barcode1: 'SS100001', barcode2: '10200001' } }]);
  });

  it('sends a typed code with markup characters as it was typed', async () => {
    const h = setup();
    // Neither code is in LISTED, so the second read does not overwrite the first with a partner.
    await h.read(1, '<SS&1>');
    await h.read(2, '10"&<2');
    await h.page.submit();
    expect(h.checks()[0].params.slice(1, 3)).toEqual([
      ['IV_BARCODE1', '<SS&1>'],
      ['IV_BARCODE2', '10"&<2'],
    ]);
    // The parameter keeps the typed characters, and escaping happens once, in the envelope.
    // Escaping earlier as well would put &amp;lt; there.
    expect(h.checks()[0].envelope).toContain('&lt;SS&amp;1&gt;');
  });

  it('keeps a keg pair in SAP order and refuses a serial barcode of the wrong form', async () => {
    const h = setup({ type: 'F' });
    // For a keg, field 1 accepts the VOVIDE form. The FSD code is refused with a message and the
    // field keeps its prompt, even though the code is part of a listed pair.
    await h.read(1, 'FSD400001');
    expect(h.common.calls).toEqual(['error:Fıçı VOVIDE barkodu okutulmalı.']);
    expect(h.states()[1][2]).toBe('Barkod okutunuz');
    await h.read(1, 'VOVIDE400001');
    expect(h.states().map((s) => s[2])).toEqual(['FSD400001', 'VOVIDE400001']);
    await h.page.submit();
    // A keg's fields swap places on the way out: field 2 holds FSD400001 and becomes IV_BARCODE1,
    // field 1 holds VOVIDE400001 and becomes IV_BARCODE2.
    expect(h.checks()[0].params.slice(1, 3)).toEqual([
      ['IV_BARCODE1', 'FSD400001'],
      ['IV_BARCODE2', 'VOVIDE400001'],
    ]);
  });

  // The second row is a successful read with no code. It must neither clear the field nor raise an
  // error.
  it.each([
    ['an unsuccessful scan', false],
    ['an empty code', true],
  ])('leaves the fields as they were after %s', async (_, success) => {
    const h = setup();
    h.reads.push({ success, barkod: '', message: '' });
    await h.page.barcode1Click();
    expect(h.states()[1][2]).toBe('Barkod okutunuz');
    expect(h.common.calls).toEqual([]);
  });

  it('reports an unsuccessful read behind GİR only', async () => {
    const h = setup({ type: 'K' });
    // No read is queued, so this one fails. The same failure through barcode1Click stays silent,
    // as the test above shows.
    await h.page.enterBarcode(2);
    expect(h.common.reportError).toHaveBeenCalledWith('Barkod okunamadı.', 'Hata oluştu.');
  });

  it('clears a field and its flags, so the sheet asks again', async () => {
    const h = setup({ replies: [ok()] });
    await h.read(2, '10299999');
    const first = h.page.submit();
    // The answer sets a flag that lets the piece go out without a metal barcode, hence the one
    // check below.
    await press(h.sheets, 1, 'Barkod Yok');
    await first;
    expect(h.checks()).toHaveLength(1);
    h.page.clearBarcode1();
    h.page.clearBarcode2();
    expect(h.states().map((s) => s[2])).toEqual(['Barkod okutunuz', 'Barkod okutunuz']);
    await h.read(2, '10299999');
    const second = h.page.submit();
    // The second sheet proves that clearing removed the flag. Cancelling it sends nothing, so the
    // number of checks stays at 1.
    await press(h.sheets, 2, 'İptal');
    await second;
    expect(h.checks()).toHaveLength(1);
  });
});

describe('CoolerModalPage sheets for a missing barcode', () => {
  // Each row gives the button, the state text afterwards and the number of checks sent. Button and
  // state differ in case for the unreadable answer because they are two separate texts.
  it.each([
    ['Barkod Yok', 'Barkod Yok', 1],
    ['Barkod Okunamıyor', 'Barkod okunamıyor', 1],
    ['İptal', 'Barkod okutunuz', 0],
  ])('bottle without metal barcode: "%s"', async (button, state, sent) => {
    const h = setup();
    await h.read(2, '10299999');
    const submitted = h.page.submit();
    await vi.waitFor(() => expect(h.sheets.created).toHaveLength(1));
    expect(h.sheets.last.options).toMatchObject({
      header: 'Hata',
      subHeader: 'Metal Barkod okutulmadı. Lütfen aşağıdaki seçeneklerden birini seçiniz.',
    });
    expect((h.sheets.last.options.buttons as { text: string }[]).map((b) => b.text)).toEqual([
      'Barkod Yok',
      'Barkod Okunamıyor',
      'İptal',
    ]);
    await press(h.sheets, 1, button);
    await submitted;
    expect(h.states()[1][2]).toBe(state);
    expect(h.checks()).toHaveLength(sent);
    if (sent) {
      // In a count the reason for the metal barcode does not travel.
      expect(h.checks()[0].params.slice(1, 3)).toEqual([
        ['IV_BARCODE1', ''],
        ['IV_BARCODE2', '10299999'],
      ]);
      expect(h.param(h.checks()[0], 'IV_NO_BARCODE2')).toBe('');
    }
  });

  it('keg without serial barcode: "Barkod Yok" sends with its flag', async () => {
    const h = setup({ type: 'F' });
    await h.read(2, 'FSD499999');
    const submitted = h.page.submit();
    await vi.waitFor(() => expect(h.sheets.created).toHaveLength(1));
    expect(h.sheets.last.options).toMatchObject({
      header: 'Uyarı',
      subHeader: 'VOVIDE barkodu okutulmadı.',
    });
    // The sheet is about field 1, yet the flag set is the one numbered 2, since SAP counts a keg's
    // VOVIDE barcode as the second. That is why IV_NO_BARCODE2 is "X" below.
    await press(h.sheets, 1, 'Barkod Yok');
    await submitted;
    expect(h.states().map((s) => s[2])).toEqual(['FSD499999', 'Barkod Yok']);
    expect(h.param(h.checks()[0], 'IV_NO_BARCODE2')).toBe('X');
  });

  it('pairing without second barcode asks for it too', async () => {
    const h = setup({ envanter: false });
    await h.read(1, 'SS199999');
    const submitted = h.page.submit();
    await press(h.sheets, 1, 'Barkod Okunamıyor');
    await submitted;
    // Read from the raw list because checks() leaves the pairing function out.
    const call = h.gateway.sent[0];
    expect(call.rfcName).toBe('ZMOB_COOLER_PAIRING_CHECK');
    expect(h.param(call, 'IV_BARCODE2_CORRUPT')).toBe('X');
  });
});

describe('CoolerModalPage prompts of SAP', () => {
  // The customer prompt has its own heading and upper-case buttons, while the other two share the
  // plain wording.
  it.each([
    ['EV_PROMPT_OTHER_CUST', 'IV_OTHER_CUST_OK', 'UYARI?', 'EVET', 'HAYIR'],
    ['EV_PROMPT_OTHER_COOLER', 'IV_OTHER_COOLER_OK', 'Uyarı', 'Evet', 'Hayır'],
    ['EV_PROMPT_OTHER_BARCODE2', 'IV_OTHER_BARCODE2_OK', 'Uyarı', 'Evet', 'Hayır'],
  ])('%s: yes sends again with %s', async (prompt, flag, header, yes, no) => {
    const h = setup({ replies: [er({ [prompt]: 'X' }), ok()] });
    await h.read(2, '10200001');
    await h.page.submit();
    expect(h.common.confirm).toHaveBeenCalledWith('SAP sorusu*', yes, no, header);
    // The first send carries an empty confirmation and the repeat after "yes" carries "X", so
    // exactly two checks are expected.
    expect(h.checks().map((c) => h.param(c, flag))).toEqual(['', 'X']);
    expect(h.dismissed).toHaveLength(1);
  });

  it('keeps every confirmation for the later sends, and sends nothing on "no"', async () => {
    const h = setup({
      replies: [
        er({ EV_PROMPT_OTHER_CUST: 'X' }),
        er({ EV_PROMPT_OTHER_COOLER: 'X' }),
        er({ EV_PROMPT_OTHER_BARCODE2: 'X' }),
      ],
    });
    // Two confirmations and one refusal match the three replies: each "yes" causes another send,
    // and the "no" ends the press after the third.
    h.common.confirm
      .mockResolvedValueOnce(true)
      .mockResolvedValueOnce(true)
      .mockResolvedValueOnce(false);
    await h.read(2, '10200001');
    await h.page.submit();
    const flags = (c: SentCall) =>
      ['IV_OTHER_CUST_OK', 'IV_OTHER_COOLER_OK', 'IV_OTHER_BARCODE2_OK'].map((n) => h.param(c, n));
    expect(h.checks().map(flags)).toEqual([
      ['', '', ''],
      ['X', '', ''],
      ['X', 'X', ''],
    ]);
    h.common.confirm.mockResolvedValue(false);
    await h.page.submit();
    // The fourth check comes from a new press. It still carries the two earlier confirmations, and
    // the refused one stays empty. The last reply repeats, so the same prompt comes up and is
    // refused again.
    expect(flags(h.checks()[3])).toEqual(['X', 'X', '']);
    expect(h.dismissed).toEqual([]);
  });

  it('opens the second-barcode sheet for its prompt and sends the answer', async () => {
    const h = setup({ replies: [er({ EV_PROMPT_BARCODE2: 'X' }), ok('')] });
    // In a count a missing second barcode does not stop the first send; the sheet opens only
    // because the reply asks for it.
    await h.read(1, 'SS100099');
    const submitted = h.page.submit();
    await press(h.sheets, 1, 'Barkod Yok');
    await submitted;
    expect(h.checks().map((c) => h.param(c, 'IV_NO_BARCODE2'))).toEqual(['', 'X']);
    // An empty message still yields an alert, which then shows just the asterisk.
    expect(h.common.calls).toContain('alert:*');
  });

  // The call lists are compared whole, so an unexpected alert or confirmation also fails the test.
  // An empty status ends without any message, even though the reply holds one.
  it.each([
    ['a plain error', [er({})], ['loading', 'dismiss', 'error:SAP sorusu*']],
    [
      'an empty status',
      [[tableDoc('OUTPUT', { EV_STATUS: '', EV_MESSAGE: 'x' })]],
      ['loading', 'dismiss'],
    ],
    ['a failed call', [new Error('Web hata kodu: 500')], ['loading', 'error:Web hata kodu: 500']],
  ])('stays open after %s', async (_, replies, calls) => {
    const h = setup({ replies });
    await h.read(2, '10200001');
    await h.page.submit();
    expect(h.common.calls).toEqual(calls);
    expect(h.states().map((s) => s[2])).toEqual(['10200001', 'SS100001']);
    expect(h.dismissed).toEqual([]);
  });

  it('lets one press through while a check is under way', async () => {
    const h = setup();
    await h.read(2, '10200001');
    // Not awaited, so the check is still running when the second press comes. That press resolves
    // without sending, which leaves one check.
    const first = h.page.submit();
    await h.page.submit();
    await first;
    expect(h.checks()).toHaveLength(1);
  });
});

describe('CoolerModalPage barcode help', () => {
  // Written with SAP's upper-case column names; the modal is expected to get them as lower-case
  // properties.
  const candidate = { BARCODE1: 'SS100003', BARCODE2: '10200003', MATNR: '10000101', MAKTX: 'Dik' };

  async function helpOpened(h: Harness) {
    await vi.waitFor(() => expect(h.modals.created).toHaveLength(1));
    await flush();
    return h.modals.last;
  }

  it('opens the help with the candidates after its alert, and fills the metal field', async () => {
    // The reply raises the help and the customer prompt together. The help wins, so no
    // confirmation may be asked.
    const h = setup({
      replies: [er({ EV_SHOW_BARCODE1_HELP: 'X', EV_PROMPT_OTHER_CUST: 'X' }, [candidate]), ok()],
    });
    await h.read(2, '10200003');
    const submitted = h.page.submit();
    await press(h.sheets, 1, 'Barkod Yok');
    const help = await helpOpened(h);
    expect(h.common.calls).toContain('alert:UYARI:SAP sorusu*');
    expect(h.common.confirm).not.toHaveBeenCalled();
    expect(help.options.component).toBe(CoolerHelpModalPage);
    expect(help.options.componentProps).toEqual({
      result: {
        coolers: [{ barcode1: 'SS100003', barcode2: '10200003', matnr: '10000101', maktx: 'Dik' }],
        barcode1: '',
        barcode2: '10200003',
      },
    });
    const chosen: CoolerHelpResult = {
      cooler: { barcode1: 'SS100003', barcode2: '10200003' },
      noBarcode1: '',
      barcode1CannotRead: '',
      noBarcode2: '',
      barcode2CannotRead: '',
      askBarcode1: true,
      barcode1: 'SS100003',
      barcode2: '10200003',
    };
    await help.dismiss(chosen);
    await submitted;
    expect(h.states().map((s) => s[2])).toEqual(['10200003', 'SS100003']);
    // Choosing a candidate fills the fields but sends nothing by itself. The second check below
    // comes from a new press.
    expect(h.checks()).toHaveLength(1);
    await h.page.submit();
    expect(h.checks()[1].params.slice(1, 3)).toEqual([
      ['IV_BARCODE1', 'SS100003'],
      ['IV_BARCODE2', '10200003'],
    ]);
  });

  // Both rows end with the same text for different reasons. An answered reason writes it anew,
  // while closing without an answer leaves what the sheet had written before.
  it.each([
    ['a reason', 'yes', 'Barkod Yok'],
    ['closing it', undefined, 'Barkod Yok'],
  ] as const)('after %s the metal field keeps no barcode', async (_, reason, state) => {
    const h = setup({ replies: [er({ EV_SHOW_BARCODE1_HELP: 'X' })] });
    await h.read(2, '10299999');
    const submitted = h.page.submit();
    await press(h.sheets, 1, 'Barkod Yok');
    const help = await helpOpened(h);
    // The reply has no candidate table, and the help must get an empty list and not undefined.
    expect(
      (help.options.componentProps as { result: { coolers: unknown[] } }).result.coolers,
    ).toEqual([]);
    await help.dismiss(
      reason && {
        noBarcode1: reason,
        barcode1CannotRead: '',
        noBarcode2: '',
        barcode2CannotRead: '',
        askBarcode1: true,
        barcode1: '',
        barcode2: '',
      },
    );
    await submitted;
    expect(h.states()[1][2]).toBe(state);
    expect(h.checks()).toHaveLength(1);
  });
});

describe('CoolerModalPage tower', () => {
  // Answers the tower lookup. The material numbers carry leading zeros, which are expected to be
  // gone in the page's models, while the producer number keeps its zeros.
  const lookup = (fields: SapRow = {}) => [
    tableDoc('OUTPUT', {
      EV_STATUS: 'OK',
      EV_MESSAGE: '',
      EV_PICK_VENDOR: 'X',
      EV_CURRENT_MATERIAL: '10000121 - Kule 2 Musluk Krom',
      ...fields,
    }),
    tableDoc('MAKT_TAB', [
      { MATNR: '000000000010000121', MAKTX: 'Kule 2 Musluk Krom' },
      { MATNR: '000000000010000122', MAKTX: 'Kule 3 Musluk Işıklı' },
    ]),
    tableDoc('ZSD_S_NAME1', [{ KUNNR: '0000700002', NAME1: 'Marmara Fıçı' }]),
    tableDoc('ZSD_T_EQ_U07T', [
      { LMARK: '01', BEZEI: 'Altın Başak' },
      { LMARK: '02', BEZEI: 'Kızıl Ada' },
    ]),
  ];

  // Field 1 takes the outer code and field 2 the inner one. Neither is listed, so both have to be
  // read.
  async function towerRead(h: Harness) {
    await h.read(1, '123456789');
    await h.read(2, 'KL300001');
  }

  it('looks the tower up, asks for the parent, then sends taps, lenses, model and producer', async () => {
    const h = setup({ type: 'K', replies: [lookup(), ok('Kule sayıldı.')] });
    await towerRead(h);
    await h.page.submit();
    // The first press sends only the lookup, with the inner barcode from field 2 as IV_BARCODE1.
    expect(h.gateway.sent[0]).toMatchObject({
      rfcName: 'ZMOB_INV_CHECK_MATERIAL_LOOKUP',
      params: [
        ['IV_GUID', GUID],
        ['IV_BARCODE1', 'KL300001'],
      ],
    });
    const el = h.view();
    expect(markupText(el.querySelector('.main-button'))).toBe('LİSTEYE EKLE');
    // The current material "10000121 - Kule 2 Musluk Krom" was split into number and name, so a
    // model is preset without opening the picker.
    expect(markupText(el.querySelector('.tower-model'))).toContain('10000121 Kule 2 Musluk Krom');
    expect(markupText(el.querySelector('.tower-producer'))).toContain('Kule üreticisini seçiniz');

    // The producer picker gets the lookup's producers.
    const picking = h.page.ureticiSec();
    await vi.waitFor(() => expect(h.modals.created).toHaveLength(1));
    expect(h.modals.last.options.component).toBe(SupplierModalPage);
    await h.modals.last.dismiss({ supplier: { kunnr: '0000700002', name1: 'Marmara Fıçı' } });
    await picking;

    // Second stage: the parent question; "Hayır" still wants the taps.
    const second = h.page.submit();
    await press(h.alerts, 1, 'Hayır');
    await second;
    expect(h.alerts.created[0].options).toMatchObject({
      header: 'Fıçı Soğutucu',
      message: 'Kule fıçı soğutucusuna bağlı mı?',
    });
    expect(h.common.calls).toContain('error:Lütfen kule musluk sayısınız giriniz.');
    // Answering the parent question runs the checks again within the same press, and the missing
    // tap count stops them before anything is sent.
    expect(h.checks()).toHaveLength(0);

    h.page.muslukSayisiChanged('2');
    // Two taps need two lenses. With only the first one set, the next press must be refused.
    h.page.lensChanged(0, '01');
    await h.page.submit();
    expect(h.common.calls).toContain('error:Bütün lenslerin markalarını girmelisiniz.');
    h.page.lensChanged(1, '02');
    expect(h.view().querySelectorAll('.lens')).toHaveLength(2);

    // Third stage: the piece goes out.
    await h.page.submit();
    expect(h.checks()[0].params.slice(1, 3)).toEqual([
      ['IV_BARCODE1', 'KL300001'],
      ['IV_BARCODE2', '123456789'],
    ]);
    // The last five parameters belong to the tower. The lens codes are joined in tap order, so
    // '01' and '02' travel as '01-02'.
    expect(h.checks()[0].params.slice(-5)).toEqual([
      ['IV_MATERIAL_NO', '10000121'],
      ['IV_VENDOR', '0000700002'],
      ['IV_PARENT_BARCODE', ''],
      ['IV_TAP_COUNT', '2'],
      ['IV_TAP_LENS', '01-02'],
    ]);
    // Still one alert after several presses: a "no" to the parent question is remembered.
    expect(h.alerts.created).toHaveLength(1);
    expect(h.dismissed).toEqual([
      {
        result: {
          barcode1: 'KL300001',
          barcode2: '123456789',
          matnr: '10000121',
          maktx: 'Kule 2 Musluk Krom',
        },
      },
    ]);
  });

  it('reads the parent barcode on "Evet" and asks again once it is cleared', async () => {
    // "x - y - z" has one separator too many to be split into number and name, so no model is
    // preset. The empty vendor field hides the producer row.
    const h = setup({
      type: 'K',
      replies: [lookup({ EV_PICK_VENDOR: '', EV_CURRENT_MATERIAL: 'x - y - z' })],
    });
    await towerRead(h);
    await h.page.submit();
    expect(h.view().querySelector('.tower-producer')).toBeNull();
    expect(markupText(h.view().querySelector('.tower-model'))).toBe('Kule Bilgisi Model Seç');

    const picking = h.page.kuleModelSec();
    await vi.waitFor(() => expect(h.modals.created).toHaveLength(1));
    expect(h.modals.last.options.component).toBe(MaterialModalPage);
    expect(h.modals.last.options.componentProps).toEqual({
      materials: [
        { matnr: '10000121', maktx: 'Kule 2 Musluk Krom' },
        { matnr: '10000122', maktx: 'Kule 3 Musluk Işıklı' },
      ],
    });
    // Dismissing without a choice must not fail; the page ignores the missing data.
    await h.modals.last.dismiss(undefined);
    await picking;

    // Queued for the read that "Evet" starts from inside the press.
    h.reads.push({ success: true, barkod: 'FSD400001', message: '' });
    const asked = h.page.submit();
    await press(h.alerts, 1, 'Evet');
    await asked;
    expect(markupText(h.view().querySelector('.tower-parent'))).toContain('FSD400001');
    // A number here and the string '2' in the test above: the handler takes both forms.
    h.page.muslukSayisiChanged(1);
    h.page.lensChanged(0, '02');
    h.page.clearKuleParentBarcodeOku();
    expect(markupText(h.view().querySelector('.tower-parent'))).toContain('Fıçı barkodu okutunuz');
    const again = h.page.submit();
    // Clearing the parent barcode brings the question back, so a second alert has to appear.
    await vi.waitFor(() => expect(h.alerts.created).toHaveLength(2));
    await press(h.alerts, 2, 'Hayır');
    await again;
    // The single reply repeats, so the lookup's answer also serves the check. The parent barcode
    // read earlier must not travel after it was cleared.
    expect(h.param(h.checks()[0], 'IV_PARENT_BARCODE')).toBe('');
  });

  it('looks up again after a lookup answered with a message', async () => {
    const h = setup({
      type: 'K',
      replies: [[tableDoc('OUTPUT', { EV_STATUS: 'OK', EV_MESSAGE: 'Kule bulunamadı.' })]],
    });
    await towerRead(h);
    await h.page.submit();
    await h.page.submit();
    // A status of OK with a message counts as a failed lookup. The tower stays unloaded, so the
    // second press makes the same lookup and shows the same error.
    expect(h.common.calls.filter((c) => c.startsWith('error'))).toEqual([
      'error:Kule bulunamadı.',
      'error:Kule bulunamadı.',
    ]);
    expect(h.gateway.sent.map((c) => c.rfcName)).toEqual([
      'ZMOB_INV_CHECK_MATERIAL_LOOKUP',
      'ZMOB_INV_CHECK_MATERIAL_LOOKUP',
    ]);
    expect(markupText(h.view().querySelector('.main-button'))).toBe('KULE EKLE');
  });

  it('drops the chosen lenses when the tap count changes', async () => {
    const h = setup({ type: 'K', replies: [lookup()] });
    await towerRead(h);
    await h.page.submit();
    // The lens set at index 2 has to vanish when the count goes from 3 to 2. Only the lens chosen
    // after the change keeps its value, and the second starts without one.
    h.page.muslukSayisiChanged(3);
    h.page.lensChanged(2, '01');
    h.page.muslukSayisiChanged(2);
    h.page.lensChanged(0, '02');
    const lenses = Array.from(h.view().querySelectorAll('.lens')) as HTMLIonSelectElement[];
    expect(lenses.map((l) => [l.label, l.value])).toEqual([
      ['Lens 1', '02'],
      ['Lens 2', undefined],
    ]);
  });
});
