/*
 * Tests the other fixtures page from its opening state to its return to the customer detail. Each
 * test puts a state into the browser history, builds the page over a scripted gateway and fake
 * overlays, and calls the page's handlers as the template would. The outcome is read from the
 * page's signals, the requests the gateway received, the calls logged by the common functions and
 * the navigation double. The real OtherCoolersService stays in place, so the expected requests
 * cover its parameters as well.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { ModalOptions } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import {
  APP_ENVIRONMENT,
  APP_SETTINGS,
  CommonFuncs,
  KeyAccountCustomer,
  OtherCooler,
  OverlayControllers,
  SapRow,
} from '../../../../core';
import {
  fakeGateway,
  flush,
  ScriptedController,
  SentCall,
  tableDoc,
  testPlatformProviders,
} from '../../../../core/testing';
import { fakeCommon, fakeNav } from '../../../../shell/testing';
import { SETTINGS } from '../../../../../environments/settings';
import { OtherCoolersState } from '../../other-coolers.model';
import { OtherCoolersService } from '../../other-coolers.service';
import { OtherCoolersPage } from './other-coolers.page';

const CUSTOMER = {
  customerNumber: '0001000011',
  commercialCustomerName: 'Anadolu Market',
} as KeyAccountCustomer;
/**
 * The category is C1 for every row built here, which tells these rows from one added out of the
 * catalogue with its own prdha.
 */
const cooler = (productID: string, tanim: string, miktar: string): OtherCooler => ({
  productID,
  tanim,
  miktar,
  categoryID: 'C1',
});
/**
 * Deliberately usable by index: entry 1 has the material of the default fixture row, entry 2 is a
 * new material whose description sorts before that row.
 */
const CATALOGUE = [
  { matnr: '20000003', maktx: 'Şemsiye', prdha: 'P3' },
  { matnr: '20000001', maktx: 'Bira Masası', prdha: 'P1' },
  { matnr: '20000002', maktx: 'Afiş Standı', prdha: 'P2' },
];
/**
 * A reply holding a single OUTPUT table, the one OtherCoolersService reads its result, status and
 * message from.
 */
const out = (row: SapRow) => [tableDoc('OUTPUT', row)];

/**
 * By default each request succeeds for both kinds of save: E_RETURN covers a quantity, EV_STATUS
 * the closing of the inventory.
 */
function setUp(
  state: Partial<OtherCoolersState> & Record<string, unknown>,
  answer: (call: SentCall) => string[] | Error = () => out({ E_RETURN: 'S', EV_STATUS: 'OK' }),
  numbers: (number | undefined)[] = [],
) {
  // The page reads its opening state in its field initializers, so the history entry must be in
  // place before the component is created.
  history.replaceState(state, '');
  const gateway = fakeGateway(answer);
  // Each quantity question takes the next number. Once the list is used up it answers undefined,
  // which the page treats as a cancel.
  const common = Object.assign(fakeCommon(), {
    readNumber: vi.fn(async () => numbers.shift()),
  });
  const nav = fakeNav();
  const modals = new ScriptedController<ModalOptions>();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      ...testPlatformProviders(),
      gateway.provider,
      OtherCoolersService,
      { provide: APP_SETTINGS, useValue: SETTINGS },
      { provide: CommonFuncs, useValue: common },
      { provide: NavController, useValue: nav },
      { provide: OverlayControllers, useValue: { modals: async () => modals } },
    ],
  });
  TestBed.inject(APP_ENVIRONMENT).setTest();
  const fixture = TestBed.createComponent(OtherCoolersPage);
  const page = fixture.componentInstance;
  // Joins the trimmed, non-empty text nodes with single spaces, so the expected screen text does
  // not depend on the template's line breaks or indentation.
  const text = () => {
    fixture.detectChanges();
    const walker = document.createTreeWalker(fixture.nativeElement as Node, NodeFilter.SHOW_TEXT);
    const parts: string[] = [];
    while (walker.nextNode()) parts.push(walker.currentNode.textContent?.trim() ?? '');
    return parts.filter((p) => p !== '').join(' ');
  };
  // The template's members, read as the template reads them.
  const view = page as unknown as {
    otherCoolers: () => OtherCooler[];
    showAddButton: () => boolean;
    envaterDurum: () => string;
    envanterDurumlar: { key: string }[];
  };
  // Flattens each request to its RFC name followed by the parameter values in the order they were
  // added; the parameter names are dropped.
  const saves = () => gateway.sent.map((c) => [c.rfcName, ...c.params.map((p) => p[1])]);
  return { page, view, common, nav, modals, sent: gateway.sent, saves, text };
}

/**
 * An inventory opening with one fixture of quantity 2, unless a test passes its own list.
 */
const inventory = (otherCoolers: OtherCooler[] = [cooler('20000001', 'Bira Masası', '2')]) => ({
  customer: CUSTOMER,
  otherCoolers,
  otherCategory: [],
  otherCoolerList: CATALOGUE,
  envanterPoint: true,
});

describe('OtherCoolersPage opening', () => {
  // The first letters have the codes 65 (A), 98 (b) and 350 (Ş), which gives the expected order.
  it('sorts the fixtures by description in character-code order', () => {
    const { view } = setUp(
      inventory([cooler('3', 'Şemsiye', '1'), cooler('1', 'bank', '1'), cooler('2', 'Afiş', '1')]),
    );
    expect(view.otherCoolers().map((c) => c.tanim)).toEqual(['Afiş', 'bank', 'Şemsiye']);
  });

  it.each([
    ['fixtures at the point', [cooler('1', 'Masa', '1')], ['DY', 'NY', 'GU']],
    ['no fixtures', [], ['NY', 'GU']],
  ])('offers the answers for %s', (_case, list, keys) => {
    const { view } = setUp(inventory(list));
    expect(view.envanterDurumlar.map((a) => a.key)).toEqual(keys);
    expect(view.showAddButton()).toBe(false);
  });

  it('opens in the plain edit mode without the inventory flag', () => {
    // The explicit undefined overrides the true from inventory(); only a value of exactly true
    // starts the inventory mode.
    const { view } = setUp({ ...inventory(), envanterPoint: undefined });
    expect(view.showAddButton()).toBe(true);
    expect(view.envanterDurumlar).toEqual([]);
  });

  it('counts a list SAP left out as empty', () => {
    const { view } = setUp({ customer: CUSTOMER, envanterPoint: true });
    expect(view.otherCoolers()).toEqual([]);
    expect(view.envanterDurumlar.map((a) => a.key)).toEqual(['NY', 'GU']);
  });

  // An entry of 3 is ready, so the row tap is not stopped by a cancelled question: the missing
  // request is due to the missing customer.
  it('without a customer offers no add and sends nothing', async () => {
    const { page, modals, sent } = setUp(
      { otherCoolers: [cooler('1', 'Masa', '1')], envanterPoint: true },
      undefined,
      [3],
    );
    await page.onAddClicked();
    await page.onItemClicked(cooler('1', 'Masa', '1'));
    await page.envanterSelectOption('NY');
    expect(modals.created).toEqual([]);
    expect(sent).toEqual([]);
  });
});

describe('OtherCoolersPage quantities', () => {
  // Only 5 passes enteredQuantity. Each other entry leaves the row at its old quantity of 2 and
  // sends nothing.
  it.each([
    ['a whole number', 5, '5', [['ZMOB_SET_OTHER_COOLERS', '0001000011', '20000001', '5']]],
    ['cancel', undefined, '2', []],
    ['an empty entry (0)', 0, '2', []],
    ['a text (NaN)', Number.NaN, '2', []],
    ['a negative number', -3, '2', []],
    ['a fraction', 1.5, '2', []],
  ])('a row tapped with %s', async (_case, entry, shown, sent) => {
    const t = setUp(inventory(), undefined, [entry]);
    await t.page.onItemClicked(t.view.otherCoolers()[0]);
    expect(t.view.otherCoolers()[0].miktar).toBe(shown);
    expect(t.saves()).toEqual(sent);
  });

  it('adds a new catalogue entry with its category, sorted, and saves it', async () => {
    const t = setUp(inventory());
    // Not awaited yet, because onAddClicked stays pending until the picker is dismissed. The
    // picker is imported on demand, so the test waits for the modal to appear before closing it.
    const adding = t.page.onAddClicked();
    await vi.waitFor(() => expect(t.modals.created).toHaveLength(1));
    expect(t.modals.last.options.componentProps).toEqual({ list: expect.any(Array) });
    await t.modals.last.dismiss({ item: CATALOGUE[2], adet: 4 });
    await adding;
    // The new row takes its category from prdha and its quantity as text, and comes first because
    // "Afiş Standı" sorts before "Bira Masası".
    expect(t.view.otherCoolers()).toEqual([
      { categoryID: 'P2', productID: '20000002', tanim: 'Afiş Standı', miktar: '4' },
      cooler('20000001', 'Bira Masası', '2'),
    ]);
    expect(t.saves()).toEqual([['ZMOB_SET_OTHER_COOLERS', '0001000011', '20000002', '4']]);
  });

  it('replaces the quantity of a listed material instead of adding a second row', async () => {
    const t = setUp(inventory());
    const adding = t.page.onAddClicked();
    await vi.waitFor(() => expect(t.modals.created).toHaveLength(1));
    // Material 20000001 is already listed, so its quantity goes from 2 to 7 and the row count
    // stays at one.
    await t.modals.last.dismiss({ item: CATALOGUE[1], adet: 7 });
    await adding;
    expect(t.view.otherCoolers()).toEqual([cooler('20000001', 'Bira Masası', '7')]);
  });

  it.each([
    ['closed without data', undefined],
    ['a quantity of 0', { item: CATALOGUE[0], adet: 0 }],
  ])('does nothing when the picker is %s', async (_case, data) => {
    const t = setUp(inventory());
    const adding = t.page.onAddClicked();
    await vi.waitFor(() => expect(t.modals.created).toHaveLength(1));
    await t.modals.last.dismiss(data);
    await adding;
    expect(t.view.otherCoolers()).toHaveLength(1);
    expect(t.sent).toEqual([]);
  });

  // Nothing is awaited between the delete and the check, so the row must be gone within the
  // synchronous part of deleteItem.
  it('removes a deleted row before its save has answered', () => {
    const t = setUp(inventory());
    t.page.deleteItem(t.view.otherCoolers()[0]);
    expect(t.view.otherCoolers()).toEqual([]);
  });

  // For F the user reads the page's fixed text and the reply's "x" is dropped. The other two
  // failures do not come from saveQuantity's own check for F, and their reply text is reported as
  // it stands.
  it.each([
    [
      'a result F',
      () => out({ E_RETURN: 'F', MESSAGE: 'x' }),
      'error:Diğer ekipman bilgisi kaydedilemedi.',
    ],
    ['a result E', () => out({ E_RETURN: 'E', MESSAGE: 'Nokta kilitli' }), 'error:Nokta kilitli'],
    [
      'an EXCEPTION',
      () => [tableDoc('EXCEPTION', { DESCRIPTION: 'RFC hatası' })],
      'error:RFC hatası',
    ],
  ])(
    'reports a failed save for %s and keeps the entered quantity',
    async (_case, answer, report) => {
      const t = setUp(inventory(), answer, [9]);
      await t.page.onItemClicked(t.view.otherCoolers()[0]);
      expect(t.common.calls).toEqual(['loading', report]);
      // The list is changed before the save is sent and is not rolled back, so 9 stays on screen
      // although the save failed.
      expect(t.view.otherCoolers()[0].miktar).toBe('9');
    },
  );

  it('keeps a deleted row deleted after a failed delete', async () => {
    const t = setUp(inventory(), () => out({ E_RETURN: 'F' }));
    t.page.deleteItem(t.view.otherCoolers()[0]);
    // deleteItem returns before its save has finished, so the request and its error report need
    // this wait.
    await flush(20);
    expect(t.saves()).toEqual([['ZMOB_SET_OTHER_COOLERS', '0001000011', '20000001', '0']]);
    expect(t.common.calls).toContain('error:Diğer ekipman bilgisi kaydedilemedi.');
    expect(t.view.otherCoolers()).toEqual([]);
  });
});

describe('OtherCoolersPage closing', () => {
  // The arguments of the return to the customer detail, shared by the closing tests. The customer
  // travels back as navigation state.
  const back = ['customer-detail', { replaceUrl: true, state: { customer: CUSTOMER } }];

  // One answer sets one flag: DY fills the no-change parameter with X, NY the no-equipment
  // parameter, and the other one is sent empty.
  it.each([
    ['DY', ['ZMOB_SET_OTHER_COOLERS_GEN', '0001000011', 'X', '']],
    ['NY', ['ZMOB_SET_OTHER_COOLERS_GEN', '0001000011', '', 'X']],
  ])('closes with %s and returns to the customer detail', async (answer, sent) => {
    const t = setUp(inventory());
    await t.page.envanterSelectOption(answer);
    expect(t.saves()).toEqual([sent]);
    expect(t.nav.navigateBack).toHaveBeenCalledWith(...back);
    expect(t.common.calls).toEqual(['loading', 'dismiss']);
  });

  it('goes on editing after GU, and its exit sends no closing request', async () => {
    const t = setUp(inventory(), undefined, [3]);
    await t.page.envanterSelectOption('GU');
    expect(t.view.showAddButton()).toBe(true);
    await t.page.onItemClicked(t.view.otherCoolers()[0]);
    // The answer held is still GU, so the exit only navigates. The one request expected below is
    // the quantity save of the row tap.
    await t.page.exitEnvanterPoint();
    expect(t.saves()).toEqual([['ZMOB_SET_OTHER_COOLERS', '0001000011', '20000001', '3']]);
    expect(t.nav.navigateBack).toHaveBeenCalledWith(...back);
  });

  // The empty string is what the page itself resets the answer to after a failed close, so it must
  // not count as a choice.
  it('does nothing for an empty choice', async () => {
    const t = setUp(inventory());
    await t.page.envanterSelectOption('');
    expect(t.sent).toEqual([]);
    expect(t.nav.navigateBack).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a status other than OK',
      () => out({ EV_STATUS: 'NOK', MESSAGE: 'Sayım kapatılamadı' }),
      'error:Sayım kapatılamadı',
    ],
    ['a failed call', () => new Error('Web hata kodu: 500'), 'error:Web hata kodu: 500'],
  ])(
    'stays after %s, clears the answer and closes on the retry',
    async (_case, failing, report) => {
      // The first request fails and later ones succeed, so the same answer can be tried twice in
      // one test.
      let calls = 0;
      const t = setUp(inventory(), () => (calls++ === 0 ? failing() : out({ EV_STATUS: 'OK' })));
      await t.page.envanterSelectOption('NY');
      // The loading indicator is taken down before the error is reported.
      expect(t.common.calls).toEqual(['loading', 'dismiss', report]);
      expect(t.nav.navigateBack).not.toHaveBeenCalled();
      // Still holding NY, the radio group would not fire when the user picks NY again.
      expect(t.view.envaterDurum()).toBe('');
      await t.page.envanterSelectOption('NY');
      expect(t.nav.navigateBack).toHaveBeenCalledWith(...back);
      expect(t.sent).toHaveLength(2);
    },
  );
});

describe('OtherCoolersPage screen', () => {
  // The customer number 0001000011 is expected without its leading zeros. The exit text is absent,
  // since no answer has been given yet.
  it('shows the point, its fixtures with quantities and the answer choice', () => {
    const t = setUp(inventory());
    expect(t.text()).toBe(
      'DİĞER DEMİRBAŞLAR 1000011 Anadolu Market EKLE 20000001 Bira Masası 2 ' +
        'Diğer Demirbaşların Durumunu Seçiniz Diğer demirbaşlarda değişim yok ' +
        'Noktada diğer demirbaş yok Diğer demirbaşları güncelle',
    );
  });

  // With no fixtures the list gives way to the empty text, and choosing GU replaces the answers
  // with the exit button.
  it('shows the empty text, and after GU the exit button instead of the choice', async () => {
    const t = setUp(inventory([]));
    await t.page.envanterSelectOption('GU');
    expect(t.text()).toBe(
      'Çıkış DİĞER DEMİRBAŞLAR 1000011 Anadolu Market EKLE Diğer demirbaş bilgisi bulunamadı.',
    );
  });

  // No customer means no add button, and the false inventory flag means no answers to choose from.
  it('without a customer shows only the title and the empty text', () => {
    const t = setUp({ envanterPoint: false });
    expect(t.text()).toBe('DİĞER DEMİRBAŞLAR Diğer demirbaş bilgisi bulunamadı.');
  });
});
