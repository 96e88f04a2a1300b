/*
 * Checks which actions a tap on an order line offers, that each one reaches the right service
 * method with that order and line, and when the change note and the stock colour appear. The order
 * service is mocked and the sheet service merely collects the choices, which the tests then run by
 * hand. The line component, its rules and the Turkish texts are real.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import tr from '../../../../../assets/i18n/tr.json';
import { LineSheetsService, SheetChoice } from '../../line-sheets.service';
import { SalesOrderHeader, SalesOrderItem } from '../../sales-order.model';
import { SalesOrderService } from '../../sales-order.service';
import { RuvSalesorderItemComponent } from './ruv-salesorder-item.component';

/**
 * Source of both the mocks and the check for unexpected calls, so an operation left out here would
 * be neither mocked nor noticed.
 */
const OPERATIONS = [
  'updateMaterial',
  'updateMaterialQuantity',
  'removeMaterial',
  'equivalentMaterial',
  'removePriceDifference',
] as const;
type Operation = (typeof OPERATIONS)[number];

/**
 * A line without peculiarities: ordered, initial and base quantity are all 10 and a stock of 20
 * covers them.
 */
const line = (fields: Partial<SalesOrderItem> = {}): SalesOrderItem => ({
  materialCode: '000000000010000001',
  materialDescription: 'Kola 1 L PET x 12',
  baseQuantity: 10,
  orderAmount: 10,
  initialAmount: 10,
  stockAmounth: 20,
  salesUnit: 'KOL',
  ...fields,
});
/**
 * A pending order open for editing, with createOrEdit 'U' for an existing one; the row for a new
 * order sets 'I'.
 */
const order = (fields: Partial<SalesOrderHeader> = {}): SalesOrderHeader => ({
  orderNumber: '0000700001',
  orderOwner: '0001000011',
  requestedDeliveryDate: '2026-12-28',
  deliveryBlock: 'Z1',
  isEditable: true,
  createOrEdit: 'U',
  itemList: [],
  ...fields,
});
/**
 * Spread over the default order, this lifts the delivery block and closes plain editing, so the
 * revision rules decide what is offered.
 */
const revisable = { deliveryBlock: '', revisabilityStatus: 'X', isEditable: false };

/**
 * Inputs are set before the first detectChanges, because both are required and the template reads
 * them on that first draw. The mocks are handed back so a test can see what a choice called.
 */
function render(o: SalesOrderHeader, l: SalesOrderItem) {
  const offers: SheetChoice[][] = [];
  const service = Object.fromEntries(OPERATIONS.map((name) => [name, vi.fn()])) as Record<
    Operation,
    ReturnType<typeof vi.fn>
  >;
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'tr', fallbackLang: 'tr' }),
      { provide: SalesOrderService, useValue: service },
      {
        provide: LineSheetsService,
        useValue: { offer: async (choices: SheetChoice[]) => void offers.push(choices) },
      },
    ],
  });
  TestBed.inject(TranslateService).setTranslation('tr', tr);
  const fixture = TestBed.createComponent(RuvSalesorderItemComponent);
  fixture.componentRef.setInput('order', o);
  fixture.componentRef.setInput('orderItem', l);
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement, offers, service };
}

describe('RuvSalesorderItemComponent', () => {
  // Each row lists the order's fields, the line's fields and the expected pairs of button text and
  // operation, in the order shown. The last two rows expect an empty list: the sheet service is
  // still asked, but with no choices.
  it.each<[string, Partial<SalesOrderHeader>, Partial<SalesOrderItem>, [string, Operation][]]>([
    [
      'a line of a pending editable order',
      {},
      {},
      [
        ['Miktar Değişikliği', 'updateMaterial'],
        ['Kalem İptali', 'removeMaterial'],
        ['Muadil Değişimi', 'equivalentMaterial'],
      ],
    ],
    ['a line of a new order', { createOrEdit: 'I' }, {}, [['Kalem İptali', 'removeMaterial']]],
    [
      'a stock-out line of a revisable order, back in stock',
      revisable,
      { rejectReason: 'T8', stockAmounth: 4 },
      [
        ['Miktar Girişi', 'updateMaterialQuantity'],
        ['Muadil Değişimi', 'equivalentMaterial'],
      ],
    ],
    [
      'a once larger line of a revisable order',
      revisable,
      { orderAmount: 6, baseQuantity: 6, initialAmount: 10 },
      [['Miktar Girişi', 'updateMaterialQuantity']],
    ],
    ['a line of a read-only order', { isEditable: false }, {}, []],
    ['a line with a price difference', {}, { priceDifference: 'X' }, []],
  ])('a tap on %s offers its actions, each on that order and line', async (_c, o, l, expected) => {
    const theOrder = order(o);
    const theLine = line(l);
    const { el, offers, service } = render(theOrder, theLine);
    el.querySelector<HTMLElement>('ion-item')!.click();
    await vi.waitFor(() => expect(offers).toHaveLength(1));
    expect(offers[0].map((choice) => choice.text)).toEqual(expected.map(([text]) => text));
    for (const [index, [, operation]] of expected.entries()) {
      offers[0][index].run();
      // The choices run one after another, so the last call of the operation is the one just made,
      // and it must carry the same order and line objects.
      expect(service[operation]).toHaveBeenLastCalledWith(theOrder, theLine);
    }
    const called = OPERATIONS.filter((name) => service[name].mock.calls.length > 0);
    // Sorting both sides makes the order of calls irrelevant, and the set folds repeated
    // operations into one. For a row without choices it proves that nothing was called.
    expect(called.sort()).toEqual([...new Set(expected.map(([, op]) => op))].sort());
  });

  // The button sits on a line that also reacts to taps, so the empty offers show that confirming
  // does not open the sheet as well. The operation gets the line alone, without the order.
  it('confirms a price difference through its own button, not the sheet', () => {
    const theLine = line({ priceDifference: 'X' });
    const { el, offers, service } = render(order(), theLine);
    el.querySelector<HTMLElement>('.confirm-product')!.click();
    expect(service.removePriceDifference).toHaveBeenCalledWith(theLine);
    expect(offers).toEqual([]);
  });

  // The same drop from 10 to 6 shows the change note on a revisable order but not on a pending
  // one. In the last row a stock of 3 falls short of the 10 ordered, which turns the stock text to
  // 'danger'.
  it.each<[string, Partial<SalesOrderHeader>, Partial<SalesOrderItem>, boolean, string]>([
    ['once ordered larger, revisable', revisable, { orderAmount: 6, initialAmount: 10 }, true, ''],
    ['once ordered larger, pending', {}, { orderAmount: 6, initialAmount: 10 }, false, ''],
    ['short of stock', {}, { stockAmounth: 3 }, false, 'danger'],
  ])('%s', (_c, o, l, showsChange, stockColor) => {
    const { el } = render(order(o), line(l));
    expect(el.querySelector('.change') !== null).toBe(showsChange);
    if (showsChange) expect(el.querySelector('.change')!.textContent).toContain('10');
    // An empty colour in a row means the colour is not checked there, not that it must be absent.
    if (stockColor) {
      expect(el.querySelector<HTMLIonTextElement>('.stock ion-text')!.color).toBe(stockColor);
    }
  });
});
