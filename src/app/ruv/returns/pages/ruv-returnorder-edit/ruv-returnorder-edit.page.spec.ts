/*
 * Tests the page that edits and saves a new return order, with the services around it replaced by
 * fakes and the Turkish texts loaded, so alerts and labels are compared as the user reads them.
 * Each test opens the page through one helper that puts the navigation state into the browser
 * history, waits for the page to be ready and returns the page with its fakes. The fakes record
 * what was asked, alerted, offered and sent, and their answers can be switched during a test.
 * Covered are the opening, the refusals before saving, the creation itself, leaving the page and
 * removing a line.
 */
import { registerLocaleData } from '@angular/common';
import localeTr from '@angular/common/locales/tr';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { AppPlatform, CommonFuncs, KeyAccountCustomer } from '../../../../core';
import tr from '../../../../../assets/i18n/tr.json';
import { LineSheetsService, SalesOrderHeader, SheetChoice } from '../../../sales-orders';
import { ReturnOrderService } from '../../return-order.service';
import { ReturnOrderEditState } from '../../create/return-create.model';
import { ReturnOrderCreateService } from '../../create/return-order-create.service';
import { ReturnOrderInput } from '../../create/return-order-request';
import { fakeCommon, fakeNav } from '../../testing/return-fakes';
import { RuvReturnorderEditPage } from './ruv-returnorder-edit.page';

// Angular's locale-aware pipes need the locale data registered before a Turkish format can be
// rendered.
registerLocaleData(localeTr);

const CUSTOMER: KeyAccountCustomer = {
  customerNumber: '0000700101',
  deliveryStoreName: 'İNCİ BÜFE',
  customerGroupCode: '70',
  customerStatus: '0',
};

/**
 * The expected texts are written out here rather than looked up by key, so a wrong key or a
 * changed translation makes a test fail.
 */
const NO_LINES = 'Siparişe en az bir adet malzeme eklemelisiniz.';
const NO_REASON = 'İade nedeni seçilmesi zorunludur.';
const NO_SALES_ORDER = 'Ürün iadesi girmek için çift yönlü sipariş numarası girmeniz gerekiyor.';
const SURE = 'Girdiğiniz bilgilerle sipariş oluşturmak istediğinizden emin misiniz?';
const LOSE = 'Yaptığınız değişiklikleri kaybedeceksiniz. Devam etmek istiyor musunuz?';

/**
 * Stands in for the creation service; `created`, `hold` and `pickedOrder` are read at call time,
 * so a test can change them after the page has opened.
 */
function fakeReturns() {
  const sent: ReturnOrderInput[] = [];
  // Does nothing until a held creation puts its own resolver here, so calling `finish` early is
  // harmless but releases nothing.
  let release: () => void = () => undefined;
  const returns = {
    sent,
    /** When set, a creation waits until `finish` is called. */
    hold: false,
    // Wrapped in an arrow function so that the current `release` is looked up on each call;
    // passing `release` itself would fix the empty starting function.
    finish: () => release(),
    created: true,
    pickedOrder: undefined as string | undefined,
    customerGroupName: vi.fn(async () => 'Zincir Market'),
    addMaterial: vi.fn(async (order: SalesOrderHeader) => {
      // The line is pushed into the existing array of the order, so the page has to notice a
      // change that leaves the order's reference as it was.
      order.itemList.push({ materialCode: '30000001', baseQuantity: 2, salesUnit: 'ADT' });
      order.changed = true;
      return true;
    }),
    selectSalesOrder: vi.fn(async () => returns.pickedOrder),
    create: vi.fn(async (_order: SalesOrderHeader, input: ReturnOrderInput) => {
      // The input is recorded before any waiting, so a test can inspect it even while the creation
      // is held.
      sent.push(input);
      if (returns.hold) await new Promise<void>((resolve) => (release = resolve));
      return returns.created;
    }),
  };
  return returns;
}

/**
 * Builds the page for one navigation state; null stands for arriving without any. The order of the
 * steps matters: state and providers have to be in place before the component is created, because
 * its constructor reads them.
 */
async function open(state: Partial<ReturnOrderEditState> | null) {
  const common = fakeCommon();
  // Adds `navigateRoot` to the shared fake, since the redirect of a page without a customer is
  // checked through it.
  const nav = { ...fakeNav(), navigateRoot: vi.fn(async () => true) };
  const returns = fakeReturns();
  const offered: SheetChoice[][] = [];
  // Records the choices instead of showing a sheet, so a test can run one of them itself.
  const sheets = { offer: vi.fn(async (choices: SheetChoice[]) => void offered.push(choices)) };
  const removals = {
    removeMaterial: vi.fn(async (order: SalesOrderHeader, line: { materialCode: string }) => {
      // Gives the same order object a new array without the line, compared by reference, so
      // another line with equal values would stay.
      order.itemList = order.itemList.filter((entry) => entry !== line);
      return true;
    }),
  };
  // Must come before the component is created, as the page reads its navigation state once, in the
  // constructor.
  history.replaceState(state, '');
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'tr', fallbackLang: 'tr' }),
      { provide: CommonFuncs, useValue: common },
      { provide: AppPlatform, useValue: { isIos: false } },
      { provide: NavController, useValue: nav },
      { provide: ReturnOrderCreateService, useValue: returns },
      { provide: ReturnOrderService, useValue: removals },
      { provide: LineSheetsService, useValue: sheets },
    ],
  });
  // The texts are set and the language is selected before the first render, so the template and
  // the alerts find Turkish texts from the start.
  TestBed.inject(TranslateService).setTranslation('tr', tr);
  TestBed.inject(TranslateService).use('tr');
  const fixture = TestBed.createComponent(RuvReturnorderEditPage);
  // First the page's own loading, then the rendering it causes; checking the text after just one
  // of them could see a half-filled page.
  await fixture.componentInstance.ready;
  await fixture.whenStable();
  return { fixture, page: fixture.componentInstance, common, nav, returns, offered, removals };
}

/**
 * A function rather than a constant, so each test gets fresh arrays and cannot leak changes into
 * the next one.
 */
const state = (returnType: string): Partial<ReturnOrderEditState> => ({
  customer: CUSTOMER,
  materials: [{ materialNumber: '30000001' }],
  dealerStock: [],
  factoryStock: [],
  createOrEdit: 'I',
  returnType,
});

describe('RuvReturnorderEditPage', () => {
  // The history entry outlives a test, so without this reset a later page could pick up the
  // customer of an earlier one.
  afterEach(() => history.replaceState(null, ''));

  // The group name must not be requested either, which shows that opening stops right after the
  // redirect.
  it('opens the customer search when reached without a customer', async () => {
    const { nav, returns } = await open(null);
    expect(nav.navigateRoot).toHaveBeenCalledWith('ruv-returnorder-customer-filter');
    expect(returns.customerGroupName).not.toHaveBeenCalled();
  });

  it('starts the order from the customer with tomorrow as the delivery day', async () => {
    const { page, fixture } = await open(state('ZR01'));
    const order = page.order();
    expect(order).toMatchObject({
      orderOwner: '0000700101',
      kunnrName: 'İNCİ BÜFE',
      createOrEdit: 'I',
      isEditable: true,
      simulation: true,
      changed: false,
      itemList: [],
    });
    expect(page.customerGroupName()).toBe('Zincir Market');
    // The expected day is worked out from the current date, so month ends hold too: on the 31st of
    // a month both sides give 1.
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    expect(new Date(page.deliveryDate()).getDate()).toBe(tomorrow.getDate());
    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(text).toContain('ÜRÜN İADE');
    expect(text).toContain('İade Nedeni');
  });

  // The counterpart of the product return above: both fields belong to ZR01, and ZR02 has to hide
  // them and show its own title.
  it('shows neither reason nor sales order for an empty-container return', async () => {
    const { fixture } = await open(state('ZR02'));
    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(text).toContain('BOŞ KAP İADE');
    expect(text).not.toContain('İade Nedeni');
    expect(text).not.toContain('Satış Sipariş No');
  });

  // Columns are case name, return type, whether a line is added, reason, sales order and the
  // expected text. The rows fix the order of the checks: with ZR01 and no line, reason and sales
  // order are missing as well, yet just the missing line is reported.
  it.each<[string, string, boolean, string, string, string]>([
    ['no lines comes first', 'ZR01', false, '', '', NO_LINES],
    ['the reason before the sales order', 'ZR01', true, '', '', NO_REASON],
    ['the sales order of a product return', 'ZR01', true, '262', '', NO_SALES_ORDER],
    ['no lines for empty containers', 'ZR02', false, '', '', NO_LINES],
  ])('refuses to save: %s', async (_case, type, withLine, reason, sellOrder, message) => {
    const { page, common, returns } = await open(state(type));
    if (withLine) await page.addMaterial();
    page.returnReason.set(reason);
    page.sellOrderNo.set(sellOrder);
    await page.onSaveOrder();
    // One alert and nothing else also proves that the confirmation is not asked for an order that
    // is refused.
    expect(common.calls).toEqual([`alert:${message}`]);
    expect(returns.create).not.toHaveBeenCalled();
  });

  // The last two columns count creations and steps back. ZR02 is used because one line is enough
  // to pass the checks, with no reason or sales order to fill in.
  it.each<[string, boolean, number, number]>([
    ['declined: nothing sent, page stays', false, 0, 0],
    ['accepted: sent, then back to the pick screen', true, 1, 1],
  ])('asks before saving, %s', async (_case, answer, sends, backs) => {
    const { page, common, returns, nav } = await open(state('ZR02'));
    await page.addMaterial();
    common.confirmAnswer = answer;
    await page.onSaveOrder();
    expect(common.calls).toEqual([`confirm:${SURE}`]);
    expect(returns.create).toHaveBeenCalledTimes(sends);
    expect(nav.back).toHaveBeenCalledTimes(backs);
  });

  // A refused creation must leave the user's work in place, so the same order can be sent again;
  // the second save proves that the page was not left locked.
  it('stays with every entry when the creation is refused', async () => {
    const { page, returns, nav } = await open(state('ZR01'));
    await page.addMaterial();
    page.returnReason.set('261');
    page.sellOrderNo.set('0000700061');
    returns.created = false;
    await page.onSaveOrder();
    expect(nav.back).not.toHaveBeenCalled();
    expect(page.order().itemList).toHaveLength(1);
    expect([page.returnReason(), page.sellOrderNo()]).toEqual(['261', '0000700061']);
    await page.onSaveOrder();
    expect(returns.create).toHaveBeenCalledTimes(2);
  });

  // Undefined means the field was never touched, the empty string that it was typed in and
  // emptied; the request has to keep the two apart. Saving twice works here because the fake
  // `back` does not leave the page.
  it('sends the reference only once it was typed, and keeps a cleared one as empty', async () => {
    const { page, returns } = await open(state('ZR02'));
    await page.addMaterial();
    await page.onSaveOrder();
    page.referenceNumber.set('');
    await page.onSaveOrder();
    expect(returns.sent.map((input) => input.referenceNumber)).toEqual([undefined, '']);
  });

  it('ignores a second tap while a save runs', async () => {
    const { page, common, returns } = await open(state('ZR02'));
    await page.addMaterial();
    returns.hold = true;
    // Not awaited, because this save cannot end before `finish` is called further down.
    const first = page.onSaveOrder();
    // The creation starts only after the confirmation has been answered, so the test waits until
    // the held call is reached; calling `finish` sooner would release nothing.
    await vi.waitFor(() => expect(returns.create).toHaveBeenCalledTimes(1));
    await page.onSaveOrder();
    returns.finish();
    await first;
    expect(returns.create).toHaveBeenCalledTimes(1);
    expect(common.confirm).toHaveBeenCalledTimes(1);
    expect(page.saving()).toBe(false);
  });

  // The first pick stores a number and the second returns undefined, as if the picker were closed;
  // the stored number has to survive.
  it('keeps the earlier sales order when the picker closes without one', async () => {
    const { page, returns } = await open(state('ZR01'));
    returns.pickedOrder = '0000700061';
    await page.selectSalesOrder();
    returns.pickedOrder = undefined;
    await page.selectSalesOrder();
    expect(page.sellOrderNo()).toBe('0000700061');
  });

  // Columns are case name, line added, lines emptied again, the answer given, expected questions
  // and steps back. In the last row the fake has set `changed` to true when adding, yet an order
  // without lines leaves unasked.
  it.each<[string, boolean, boolean, boolean, string[], number]>([
    ['leaves at once without changes', false, false, true, [], 1],
    ['asks with lines and stays on no', true, false, false, [`confirm:${LOSE}`], 0],
    ['asks with lines and leaves on yes', true, false, true, [`confirm:${LOSE}`], 1],
    ['leaves at once once the last line is gone', true, true, true, [], 1],
  ])('back: %s', async (_case, added, emptied, answer, calls, backs) => {
    const { page, common, nav } = await open(state('ZR02'));
    if (added) await page.addMaterial();
    if (emptied) page.order().itemList.length = 0;
    common.confirmAnswer = answer;
    await page.onBackClicked();
    expect(common.calls).toEqual(calls);
    expect(nav.back).toHaveBeenCalledTimes(backs);
  });

  // Follows the whole path from a tap on the rendered row to the redrawn page, unlike the test
  // above, which empties the array directly.
  it('removes a line through its action sheet and then leaves without asking', async () => {
    const { page, fixture, offered, removals, common, nav } = await open(state('ZR02'));
    await page.addMaterial();
    await fixture.whenStable();
    const row = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.edit-line');
    row?.click();
    // The sheet is offered asynchronously after the click, so the choices are awaited before they
    // are read.
    await vi.waitFor(() => expect(offered).toHaveLength(1));
    expect(offered[0].map((choice) => choice.text)).toEqual(['Kalem İptali']);
    await offered[0][0].run();
    expect(removals.removeMaterial).toHaveBeenCalledTimes(1);
    // The removal changes the order behind its signal, so the row vanishes only if the page was
    // told to redraw.
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).querySelector('.edit-line')).toBeNull();
    expect((fixture.nativeElement as HTMLElement).querySelector('.add-card')).not.toBeNull();
    await page.onBackClicked();
    expect(common.calls).toEqual([]);
    expect(nav.back).toHaveBeenCalledTimes(1);
  });
});
