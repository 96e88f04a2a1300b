/*
 * Runs the edit page against mocked services, with real translations and a fixed clock, and checks
 * both its methods and the rendered footer. Each test passes a navigation state to open, which
 * builds the page, waits until it is ready and returns it with the mocks. Alerts and loading calls
 * land in one shared list, so their order can be compared. Existing orders are driven through
 * events and approval, new ones through simulation state and saving.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import {
  AppPlatform,
  CommonFuncs,
  GlobalService,
  KeyAccountEventsService,
  LogService,
  OverlayControllers,
} from '../../../../core';
import tr from '../../../../../assets/i18n/tr.json';
import { SALES_ORDER_CLOCK } from '../../approval-rules';
import { OrderEditService } from '../../new-order/order-edit.service';
import { SalesOrderEditState, SalesOrderHeader, SalesOrderItem } from '../../sales-order.model';
import { SalesOrderService } from '../../sales-order.service';
import { RuvSalesorderEditPage } from './ruv-salesorder-edit.page';

/**
 * The code carries leading zeros on purpose: the stock entry in the existing state is keyed
 * without them, so stock is found only after stripping.
 */
const line = (fields: Partial<SalesOrderItem> = {}): SalesOrderItem => ({
  materialCode: '000000000010000001',
  materialDescription: 'Kola 1 L PET x 12',
  baseQuantity: 10,
  salesUnit: 'KOL',
  emptyVessel: '',
  netValue: 24,
  totalLiters: 120,
  ...fields,
});

/**
 * Builds a new record on each call, so a test can compare a used record with an untouched one.
 */
const listRecord = (): SalesOrderHeader => ({
  orderNumber: '0000700021',
  orderOwner: '0001000011',
  requestedDeliveryDate: '2027-01-03',
  deliveryBlock: 'Z1',
  isEditable: true,
  itemList: [line()],
});

const customer = { customerNumber: '0001000011', katr1Attribute: '01', customerNumberZD: '500001' };

/**
 * The default position is one that may approve; tests of the locked page pass MERCH instead.
 */
async function open(state: SalesOrderEditState, pozisyon = 'SSYON') {
  const calls: string[] = [];
  const common = {
    alert: vi.fn(async (text: string) => void calls.push(`alert:${text}`)),
    confirm: vi.fn(async () => true),
    loading: vi.fn(async () => void calls.push('loading')),
    loadingDismiss: vi.fn(async () => void calls.push('dismiss')),
    reportError: vi.fn(async () => undefined),
  };
  // Does nothing until save is called, when the promise's own resolve function takes its place.
  let finishSave: (n: string | undefined) => void = () => undefined;
  const edits = {
    labels: vi.fn(async () => ({ transporterSelection: 'Bayi', customerGroupName: 'Ulusal' })),
    shippingOptions: vi.fn(async () => ({ wayOfShipmentDtos: [], oneTwoWayShippings: [] })),
    simulate: vi.fn(async () => true),
    save: vi.fn(() => new Promise<string | undefined>((resolve) => (finishSave = resolve))),
  };
  const orders = { approve: vi.fn(async () => undefined), reject: vi.fn(async () => undefined) };
  const nav = { back: vi.fn() };
  // Must come before the component is created, because the constructor reads the navigation state.
  history.replaceState(state, '');
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'tr', fallbackLang: 'tr' }),
      { provide: CommonFuncs, useValue: common },
      { provide: OrderEditService, useValue: edits },
      { provide: SalesOrderService, useValue: orders },
      { provide: GlobalService, useValue: { getUser: async () => ({ pozisyon }) } },
      { provide: LogService, useValue: { exception: vi.fn() } },
      { provide: NavController, useValue: nav },
      { provide: AppPlatform, useValue: { isIos: false } },
      { provide: OverlayControllers, useValue: {} },
      { provide: ActionSheetController, useValue: {} },
      { provide: SALES_ORDER_CLOCK, useValue: () => new Date(2027, 0, 1, 10, 0) },
    ],
  });
  TestBed.inject(TranslateService).setTranslation('tr', tr);
  const fixture = TestBed.createComponent(RuvSalesorderEditPage);
  const page = fixture.componentInstance;
  // The page opens asynchronously; rendering before this settles would show the blank order.
  await page.ready;
  fixture.detectChanges();
  await fixture.whenStable();
  const events = TestBed.inject(KeyAccountEventsService);
  const host = fixture.nativeElement as HTMLElement;
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return {
    fixture,
    page,
    host,
    events,
    calls,
    common,
    edits,
    orders,
    nav,
    render,
    // Looks the variable up at call time. Returning it directly would hand out the initial
    // function that does nothing.
    finishSave: (n?: string) => finishSave(n),
  };
}

const existing = (record: SalesOrderHeader): SalesOrderEditState => ({
  createOrEdit: 'U',
  customer,
  materials: [],
  equivalentMaterials: [],
  salesHeader: record,
  dealerStock: [{ materialNumber: '10000001', stok: 4 }],
});

describe('RuvSalesorderEditPage, an existing order', () => {
  // Approval writes the chosen date into the page's order, so this also proves that the write does
  // not reach the record behind the list.
  it('works on its own copy: the list record keeps its lines, stock and date', async () => {
    const record = listRecord();
    const { page, orders } = await open(existing(record));
    expect(page.order()).not.toBe(record);
    expect(page.order().itemList[0]).toMatchObject({ materialCode: '10000001', stockAmounth: 4 });
    // The amount is 10 units at a net value of 24, which gives 240.
    expect(page.totals()).toMatchObject({ toplamLT: 120, toplamUrunTL: 240 });
    // Local noon is still 9 January in UTC for any zone less than twelve hours away, so the
    // expected day does not depend on the machine.
    page.deliveryDate.set(new Date(2027, 0, 9, 12).toISOString());
    await page.onApprove();
    expect(orders.approve).toHaveBeenCalledWith(page.order());
    expect(page.order().requestedDeliveryDate).toBe('2027-01-09');
    // Compared with a newly built record: the zeros, the missing stock field and the old date must
    // all still be there.
    expect(record).toEqual(listRecord());
  });

  it('follows only its own order, redrawing totals from what "edited" brings', async () => {
    const { page, events, calls, render, host } = await open(existing(listRecord()));
    // Same shape but another number and no lines; if it were taken over, the line count below
    // would drop to 0.
    const other = { ...listRecord(), orderNumber: '0000700022', itemList: [] };
    events.salesOrderEdited(other);
    events.salesOrderError(other, 'başka sipariş');
    expect(page.order().itemList).toHaveLength(1);

    events.salesOrderWorking(page.order(), 'Sipariş güncelleniyor...');
    await render();
    expect(page.busy()).toBe(true);
    expect(host.querySelector<HTMLIonButtonElement>('.approve-button')!.disabled).toBe(true);
    // An error alone does not free the page; busy ends with the completed event that follows.
    events.salesOrderError(page.order(), 'Kalem güncellenemedi');
    events.salesOrderWorkCompleted(page.order());
    // The other order's error is absent from this list, which shows that it raised no alert.
    expect(calls).toEqual(['loading', 'alert:Kalem güncellenemedi', 'dismiss']);
    expect(page.busy()).toBe(false);

    const edited = { ...listRecord(), itemList: [line({ baseQuantity: 3 })] };
    events.salesOrderEdited(edited);
    expect(page.order()).not.toBe(edited);
    // The new line has 3 units at 24, so the total falls from 240 to 72.
    expect(page.totals().toplamUrunTL).toBe(72);
  });

  it.each([
    ['an approver', 'SSYON', ['İptal', 'Onayla']],
    ['MERCH', 'MERCH', []],
  ])('offers %s the decision buttons accordingly', async (_case, pozisyon, buttons) => {
    // Both cases use the same waiting order, so the difference in buttons comes from the position
    // alone.
    const { host, page } = await open(existing(listRecord()), pozisyon);
    const texts = [...host.querySelectorAll('ion-footer ion-button')].map((b) =>
      b.textContent!.trim(),
    );
    expect(texts).toEqual(buttons);
    expect(page.order().isEditable).toBe(pozisyon !== 'MERCH');
  });

  it('refuses to approve a factory order of an unknown plant', async () => {
    const record = { ...listRecord(), plant: '1399' };
    const state = {
      ...existing(record),
      customer: { customerNumber: '0001000014', katr1Attribute: '03' },
    };
    const { page, orders, calls } = await open(state);
    // The refusal is raised before anything is sent, which is why the service must not have been
    // called.
    await page.onApprove();
    expect(calls).toContain('alert:Sipariş sevkiyat fabrikası belirlenmemiş.');
    expect(orders.approve).not.toHaveBeenCalled();
  });
});

describe('RuvSalesorderEditPage, a new order', () => {
  const fresh = (): SalesOrderEditState => ({
    createOrEdit: 'I',
    customer: { ...customer, deliveryStoreName: 'Anadolu Market Kızılay' },
    materials: [],
    dealerStock: [],
    factoryStock: [],
  });

  // MERCH may not approve, yet a new order stays editable: starting a new order sets the flag
  // again after the approval check has cleared it.
  it('opens for tomorrow with the add card and only the simulation button', async () => {
    const { page, host } = await open(fresh(), 'MERCH');
    expect(page.deliveryDate()).toBe(new Date(2027, 0, 2, 10, 0).toISOString());
    expect(page.order()).toMatchObject({
      simulation: true,
      isEditable: true,
      orderOwner: '0001000011',
    });
    expect(host.querySelector('.add-card')).not.toBeNull();
    const texts = [...host.querySelectorAll('ion-footer ion-button')].map((b) =>
      b.textContent!.trim(),
    );
    // The simulation step comes first whatever the position, and saving is offered once the order
    // is no longer a simulation.
    expect(texts).toEqual(['Simulasyon Çalıştır']);
  });

  it('a slow save cannot be started twice; the page closes after the success alert', async () => {
    const { page, edits, nav, render, host, calls, finishSave } = await open(fresh());
    // Puts the order in the state that follows a simulation, so that the footer shows the save
    // button.
    page.order.set({
      ...page.order(),
      simulation: false,
      itemList: [line({ materialCode: '10000001' })],
    });
    page.referenceNumber.set('PO-1');
    await render();
    const saving = page.onSaveOrder();
    // Lets the mocked confirmation resolve, so that the page has become busy and save has been
    // called before the button is examined.
    await new Promise((r) => setTimeout(r));
    await render();
    expect(host.querySelector<HTMLIonButtonElement>('.save-button')!.disabled).toBe(true);
    // Returns at the busy check, so it can be awaited although the first save is still pending.
    await page.onSaveOrder();
    expect(edits.save).toHaveBeenCalledTimes(1);
    // Has to precede the await below; the first call cannot finish until its save promise is
    // resolved.
    finishSave('700051');
    await saving;
    expect(calls).toContain('alert:#700051, Sipariş başarıyla oluşturuldu.');
    expect(nav.back).toHaveBeenCalledTimes(1);
  });
});
