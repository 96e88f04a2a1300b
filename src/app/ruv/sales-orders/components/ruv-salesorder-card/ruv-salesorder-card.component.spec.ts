/*
 * Renders the order card with its real child components and the real Turkish texts, while the
 * services around it are stubs. `render` builds the module, sets the inputs and runs the first
 * change detection, then returns query helpers along with the stubs. Tests click on elements and
 * check the DOM, the stub calls and the order object itself, which the card changes in place.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import {
  CommonFuncs,
  KeyAccountEventsService,
  KeyAccountService,
  ListOption,
  OverlayControllers,
} from '../../../../core';
import tr from '../../../../../assets/i18n/tr.json';
import { LineSheetsService } from '../../line-sheets.service';
import { SalesOrderHeader, SalesOrderItem } from '../../sales-order.model';
import { SalesOrderService } from '../../sales-order.service';
import { RuvSalesorderCardComponent } from './ruv-salesorder-card.component';

/**
 * Served through an async stub, so labels taken from these lists are not there on the first
 * render.
 */
const LISTS: Record<string, ListOption[]> = {
  wayOfShipmentDtos: [{ value: 'ZK', label: 'Kamyon' }],
  oneTwoWayShippings: [{ value: '01', label: 'Tek yön' }],
  plantInfos: [{ value: '1310', label: 'Bursa Fabrika' }],
};

const line = (materialCode: string, fields: Partial<SalesOrderItem> = {}): SalesOrderItem => ({
  materialCode,
  materialDescription: `Ürün ${materialCode}`,
  baseQuantity: 10,
  stockAmounth: 20,
  ...fields,
});
/**
 * The starting point is a pending, editable order with one product line and one empty-vessel line.
 * Its customer attribute '01' is not the factory one, which the shipping test sets to '03'.
 */
const order = (fields: Partial<SalesOrderHeader> = {}): SalesOrderHeader => ({
  orderNumber: '0000700001',
  orderOwner: '0001000011',
  kunnrName: 'Market',
  requestedDeliveryDate: '2026-12-28',
  deliveryBlock: 'Z1',
  deliveryBlockDescription: 'Onay bekliyor',
  isEditable: true,
  orderTotalLiter: 5,
  orderTotalPrice: 1234.5,
  customer: { customerNumber: '1000011', katr1Attribute: '01' } as SalesOrderHeader['customer'],
  itemList: [line('10000001'), line('20000001', { emptyVessel: 'X' })],
  ...fields,
});

function render(
  o: SalesOrderHeader,
  inputs: { mayApprove?: boolean; mayCancelApproved?: boolean; reOrder?: boolean } = {},
) {
  const bus = { salesOrderActive: vi.fn(), startApprove: vi.fn(), startReject: vi.fn() };
  // The stubs leave the order untouched: this one just answers 0, the first rank, and
  // `removeOrderIndex` does nothing. Any change of rank a test sees on the card was therefore made
  // by the card.
  const orders = {
    incrementOrderIndex: vi.fn(() => 0),
    removeOrderIndex: vi.fn(),
    viewSalesOrder: vi.fn(async () => undefined),
  };
  // The test bed refuses new configuration once it has been used, so a test that renders twice
  // must call `resetTestingModule` in between.
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'tr', fallbackLang: 'tr' }),
      { provide: KeyAccountEventsService, useValue: bus },
      {
        provide: KeyAccountService,
        useValue: { getROParameterList: async (n: string) => LISTS[n] ?? [] },
      },
      { provide: SalesOrderService, useValue: orders },
      { provide: CommonFuncs, useValue: { selectList: vi.fn() } },
      { provide: OverlayControllers, useValue: {} },
      { provide: LineSheetsService, useValue: { offer: vi.fn() } },
    ],
  });
  // No loader is configured, so the texts are put in by hand, before the component exists, and the
  // first render already finds them.
  TestBed.inject(TranslateService).setTranslation('tr', tr);
  const fixture = TestBed.createComponent(RuvSalesorderCardComponent);
  // Inputs are set before the first `detectChanges`, so the card never renders without an order.
  fixture.componentRef.setInput('order', o);
  fixture.componentRef.setInput('mayApprove', inputs.mayApprove ?? true);
  fixture.componentRef.setInput('mayCancelApproved', inputs.mayCancelApproved ?? true);
  fixture.componentRef.setInput('reOrder', inputs.reOrder ?? false);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const has = (selector: string) => el.querySelector(selector) !== null;
  // A missing element gives '' just like an empty one, so presence is checked with `has`. Both
  // helpers query again on each call and therefore see later renders.
  const text = (selector: string) => el.querySelector(selector)?.textContent?.trim() ?? '';
  return { fixture, el, has, text, bus, orders };
}

describe('RuvSalesorderCardComponent', () => {
  // Each row holds a name, the fields laid over the default order, `mayCancelApproved`, the
  // selectors that must be present and those that must be absent. `mayApprove` stays true
  // throughout. The two plain approved rows differ in the cancel right alone, and that decides
  // whether the reject button shows.
  it.each<[string, Partial<SalesOrderHeader>, boolean, string[], string[]]>([
    [
      'an editable pending order',
      {},
      true,
      ['.approve-button', '.reject-button', '.detail-button', '.decrease-button', '.order-check'],
      ['.status'],
    ],
    [
      'a credit-blocked pending order',
      { isEditable: false, creditLimitStatus: 'B', creditLimitDescription: 'Kredi limiti aşıldı' },
      true,
      ['.detail-button', '.credit', '.status'],
      ['.order-check', '.reject-button', '.approve-button'],
    ],
    [
      'an approved order',
      { deliveryBlock: '', isEditable: false },
      true,
      ['.reject-button', '.detail-button'],
      ['.order-check', '.revisable'],
    ],
    [
      'an approved revisable order',
      { deliveryBlock: '', isEditable: false, revisabilityStatus: 'X' },
      true,
      ['.revisable', '.detail-button', 'app-ruv-salesorder-item-rev'],
      ['.reject-button', 'app-ruv-salesorder-item'],
    ],
    [
      'an approved order, no right to cancel it',
      { deliveryBlock: '', isEditable: false },
      false,
      ['.detail-button'],
      ['.reject-button'],
    ],
    [
      'a rejected order',
      { deliveryBlock: 'Z2', isEditable: false, changeReasonDesc: 'Müşteri vazgeçti' },
      true,
      ['.change-reason'],
      ['.reject-button'],
    ],
    [
      'an order with an error and another order',
      { orderError: 'Stok alınamadı', approved: 'X' },
      true,
      ['.order-error', '.other-order'],
      [],
    ],
  ])('%s', (_case, fields, mayCancel, shown, hidden) => {
    const { has } = render(order(fields), { mayCancelApproved: mayCancel });
    // The selector doubles as the assertion message, so a failing row names the element concerned.
    for (const selector of shown) expect(has(selector), selector).toBe(true);
    for (const selector of hidden) expect(has(selector), selector).toBe(false);
  });

  // 5 litres print as '05.00', with at least two digits before the point, and 1234.5 prints as
  // '1234.50' without a thousands separator. The order has two lines but one item component,
  // because the vessel line is left out.
  it('prints totals with two decimals and never an empty-vessel line', () => {
    const { text, el } = render(order());
    expect(text('.liter')).toContain('05.00 LT');
    expect(text('.total')).toContain('1234.50');
    expect(text('.total')).not.toContain('TL');
    expect(el.querySelectorAll('app-ruv-salesorder-item')).toHaveLength(1);
  });

  it('shows the shipping rows of a factory order, "[SEÇİNİZ]" for an unknown type', async () => {
    // '03' marks the customer as a factory one, which brings up the shipping rows. 'ZZ' is not in
    // the shipment list and falls back to the prompt, while plant '1310' is found and shown by its
    // label.
    const factory = { customerNumber: '1', katr1Attribute: '03' } as SalesOrderHeader['customer'];
    const { fixture, text, has } = render(
      order({ customer: factory, wayOfShipment: 'ZZ', plant: '1310' }),
    );
    // The value lists arrive through promises, so the test waits for them and then renders again
    // before reading the labels.
    await fixture.whenStable();
    fixture.detectChanges();
    expect(text('.way-text')).toBe('[SEÇİNİZ]');
    expect(text('.plant')).toContain('Bursa Fabrika');
    expect(has('.way-button')).toBe(true);
  });

  it('selects and activates on a tap where the box is offered; only activates elsewhere', () => {
    const editable = order();
    const first = render(editable);
    const emitted: number[] = [];
    // Counts the output events: selecting and deselecting emit one each, hence two after two taps.
    first.fixture.componentInstance.selectionChanged.subscribe(() => emitted.push(1));
    first.el.querySelector<HTMLElement>('.order-head')!.click();
    expect(editable.selected).toBe(true);
    first.el.querySelector<HTMLElement>('.order-head')!.click();
    expect(editable.selected).toBe(false);
    expect(emitted).toHaveLength(2);
    expect(first.bus.salesOrderActive).toHaveBeenCalledTimes(2);
    TestBed.resetTestingModule();

    // Two separate reasons withhold the box: the order is already approved, or the user may not
    // approve. In both cases the tap still reports the order as active.
    for (const [o, mayApprove] of [
      [order({ deliveryBlock: '', isEditable: false }), true],
      [order(), false],
    ] as const) {
      const other = render(o, { mayApprove });
      other.el.querySelector<HTMLElement>('.order-head')!.click();
      // `toBeFalsy` rather than `toBe(false)`, since the sample order never sets `selected` and it
      // stays undefined.
      expect(o.selected).toBeFalsy();
      expect(other.bus.salesOrderActive).toHaveBeenCalledWith(o);
      TestBed.resetTestingModule();
    }
  });

  it('ranks and unranks in priority mode, the tap doing nothing', () => {
    // -1 stands for no rank and shows as '-'. Adding stores the 0 from the stub, shown as 1
    // because the figure counts from one.
    const o = order({ orderIndex: -1 });
    const { fixture, el, text, bus, orders } = render(o, { reOrder: true });
    expect(el.querySelector('.order-check')).toBeNull();
    el.querySelector<HTMLElement>('.order-head')!.click();
    expect(bus.salesOrderActive).not.toHaveBeenCalled();
    el.querySelector<HTMLElement>('.rank-add')!.click();
    fixture.detectChanges();
    expect(text('.rank-figure')).toBe('1');
    el.querySelector<HTMLElement>('.rank-remove')!.click();
    fixture.detectChanges();
    // The service must be given the rank being released, 0, and not the -1 the order has
    // afterwards.
    expect(orders.removeOrderIndex).toHaveBeenCalledWith(0);
    expect(text('.rank-figure')).toBe('-');
    expect(el.querySelector('.rank-figure--shown')).toBeNull();
  });

  it('marks revisability on every line it receives', () => {
    // The stock of 8 covers the present 6 but not the earlier 10, and the line is judged short.
    const lowered = line('10000001', { baseQuantity: 6, prevQuantity: 10, stockAmounth: 8 });
    const o = order({
      deliveryBlock: '',
      isEditable: false,
      revisabilityStatus: 'X',
      itemList: [lowered],
    });
    const { text } = render(o);
    // The verdict is written onto the line object during the first render, so it can be read here
    // without another `detectChanges`; the next check confirms the same text on screen.
    expect(lowered.nonRevisabilityReason).toBe('Malzeme stoğu revizyon için yetersiz.');
    expect(text('.verdict--no')).toBe('Malzeme stoğu revizyon için yetersiz.');
  });
});
