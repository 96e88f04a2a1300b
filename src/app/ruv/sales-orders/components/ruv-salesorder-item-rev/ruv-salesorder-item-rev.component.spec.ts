/*
 * Checks which sheet a tap on a revisable line opens, what its choices do and which notes the line
 * shows. The order service is replaced by mocks and the sheet service by a recorder, so no sheet
 * is drawn: a test taps the line, reads the recorded offer and runs a choice itself. The
 * component, the view rules and the Turkish texts are the real ones, so a change in any of them
 * can show up here.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import tr from '../../../../../assets/i18n/tr.json';
import { LineSheetsService, SheetChoice } from '../../line-sheets.service';
import { SalesOrderHeader, SalesOrderItem } from '../../sales-order.model';
import { SalesOrderService } from '../../sales-order.service';
import { RuvSalesorderItemRevComponent } from './ruv-salesorder-item-rev.component';

/**
 * The service methods the component may call. The list builds the mocks and lets a test prove that
 * no other operation ran, so a new operation in the component belongs here too.
 */
const OPERATIONS = [
  'updateMaterialQuantity',
  'reverseMaterial',
  'reverseStockOut',
  'removeMaterial',
  'equivalentMaterial',
] as const;
type Operation = (typeof OPERATIONS)[number];

interface Offer {
  texts: string[];
  subHeader?: string;
  choices: SheetChoice[];
}

/**
 * By default nothing has happened to the line: the quantity equals the previous one, 8 and 8, and
 * a stock of 20 covers it. A test overrides just the fields its case is about.
 */
const line = (fields: Partial<SalesOrderItem> = {}): SalesOrderItem => ({
  materialCode: '000000000010000002',
  materialDescription: 'Kola 330 ml Kutu x 24',
  baseQuantity: 8,
  prevQuantity: 8,
  stockAmounth: 20,
  salesUnit: 'KOL',
  ...fields,
});
/**
 * Revisable by default through the status 'X'; the test for a closed order blanks that field.
 */
const order = (fields: Partial<SalesOrderHeader> = {}): SalesOrderHeader => ({
  orderNumber: '0000700047',
  orderOwner: '0001000011',
  requestedDeliveryDate: '2026-12-28',
  deliveryBlock: '',
  revisabilityStatus: 'X',
  isEditable: false,
  itemList: [],
  ...fields,
});
/**
 * A line replaced by another material, without the old material's stock. Tests add
 * materialEquivalentStock to decide the case: 8 covers the quantity of 8, while 2 does not.
 */
const substituted: Partial<SalesOrderItem> = {
  materialEquivalent: '000000000010000004',
  materialEquivalentDescription: 'Doğal Kaynak Suyu 0,5 L x 24',
  materialEquivalentQuantity: 8,
  rejectReason: '55',
  rejectReasonLabel: 'Muadil',
};

function render(o: SalesOrderHeader, l: SalesOrderItem) {
  const offers: Offer[] = [];
  const service = Object.fromEntries(OPERATIONS.map((name) => [name, vi.fn()])) as Record<
    Operation,
    ReturnType<typeof vi.fn>
  >;
  // Stands in for opening a sheet: it records the texts, the sub-header and the choices, then
  // resolves at once. Choices stay unrun until a test calls them.
  const offer = async (choices: SheetChoice[], subHeader?: string) =>
    void offers.push({ texts: choices.map((c) => c.text), subHeader, choices });
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'tr', fallbackLang: 'tr' }),
      { provide: SalesOrderService, useValue: service },
      { provide: LineSheetsService, useValue: { offer } },
    ],
  });
  // Loads the real Turkish file before the component is created, so the menu shows words such as
  // "Kalem İptali" instead of translation keys.
  TestBed.inject(TranslateService).setTranslation('tr', tr);
  const fixture = TestBed.createComponent(RuvSalesorderItemRevComponent);
  fixture.componentRef.setInput('order', o);
  fixture.componentRef.setInput('orderItem', l);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // The default count is worked out before the click: with no offers yet it waits for one and
  // returns offers[0], after one it waits for two and returns offers[1].
  const tap = async (count = offers.length + 1) => {
    el.querySelector<HTMLElement>('ion-item')!.click();
    await vi.waitFor(() => expect(offers).toHaveLength(count));
    return offers[count - 1];
  };
  return { el, offers, service, tap };
}

describe('RuvSalesorderItemRevComponent', () => {
  // Each row gives the line's fields, the expected button texts and sub-header, and the one
  // operation its button must call. In the first row 6 is below 10, which wins over the empty
  // stock. In the third a stock of 8 just covers the quantity of 8.
  it.each<[string, Partial<SalesOrderItem>, string[], string | undefined, Operation]>([
    [
      'a lowered line, short of stock too, gets the quantity sheet',
      { baseQuantity: 6, prevQuantity: 10, stockAmounth: 0 },
      ['MİKTAR GÜNCELLE'],
      undefined,
      'updateMaterialQuantity',
    ],
    [
      'a substituted line with the old stock gets the undo sheet',
      { ...substituted, materialEquivalentStock: 8 },
      ["000000000010000004'A GERİ AL"],
      'Siparişten Kola 330 ml Kutu x 24 çıkartılıp, Doğal Kaynak Suyu 0,5 L x 24 eklenecek.',
      'reverseMaterial',
    ],
    [
      'a stock-out line back in stock gets the restore sheet',
      { rejectReason: 'T7', stockAmounth: 8 },
      ['STOK GÜNCELLE'],
      'Kola 330 ml Kutu x 24 ',
      'reverseStockOut',
    ],
  ])('%s, which works on that order and line', async (_c, fields, texts, subHeader, operation) => {
    const theOrder = order();
    const theLine = line(fields);
    const { service, tap } = render(theOrder, theLine);
    const sheet = await tap();
    expect(sheet.texts).toEqual(texts);
    expect(sheet.subHeader).toBe(subHeader);
    sheet.choices[0].run();
    expect(service[operation]).toHaveBeenCalledWith(theOrder, theLine);
    // Besides the expected call, this proves that none of the other operations was touched.
    expect(OPERATIONS.filter((name) => service[name].mock.calls.length > 0)).toEqual([operation]);
  });

  // Three lines with no direct remedy: nothing changed, an old stock of 2 against 8, and a stock
  // of 2 against 8 after a stock-out.
  it.each<[string, Partial<SalesOrderItem>]>([
    ['a plain line', {}],
    ['a substituted line without the old stock', { ...substituted, materialEquivalentStock: 2 }],
    ['a stock-out line still short', { rejectReason: 'T8', stockAmounth: 2 }],
  ])('%s gets the menu, whose quantity change opens the quantity sheet', async (_c, fields) => {
    const theOrder = order();
    const theLine = line(fields);
    const { service, tap, offers } = render(theOrder, theLine);
    const menu = await tap();
    expect(menu.texts).toEqual(['Miktar Değişikliği', 'Kalem İptali', 'Muadil Değişimi']);
    // The two direct choices run first because they open nothing; the quantity choice comes last,
    // as it adds a second offer that has to be awaited.
    menu.choices[1].run();
    expect(service.removeMaterial).toHaveBeenCalledWith(theOrder, theLine);
    menu.choices[2].run();
    expect(service.equivalentMaterial).toHaveBeenCalledWith(theOrder, theLine);
    menu.choices[0].run();
    await vi.waitFor(() => expect(offers).toHaveLength(2));
    expect(offers[1].texts).toEqual(['MİKTAR GÜNCELLE']);
    offers[1].choices[0].run();
    expect(service.updateMaterialQuantity).toHaveBeenCalledWith(theOrder, theLine);
  });

  it('offers nothing on an order that is no longer revisable', async () => {
    const { el, offers } = render(order({ revisabilityStatus: '' }), line());
    el.querySelector<HTMLElement>('ion-item')!.click();
    // Absence cannot be waited for, so the test lets one timer turn pass, which gives pending
    // promise callbacks time to record an offer.
    await new Promise((resolve) => setTimeout(resolve));
    expect(offers).toEqual([]);
  });

  it.each<[string, Partial<SalesOrderItem>, string[], string[]]>([
    [
      'lowered and revisable',
      { baseQuantity: 6, prevQuantity: 10, revisability: 'X' },
      ['.lowered', '.verdict--ok'],
      ['.deleted', '.stock-out', '.verdict--no'],
    ],
    [
      'substituted, the old stock short',
      {
        ...substituted,
        materialEquivalentStock: 2,
        nonRevisabilityReason: 'Eski malzeme stoğu revizyon için yetersiz.',
      },
      ['.deleted', '.previous', '.verdict--no'],
      ['.lowered', '.verdict--ok'],
    ],
    ['cancelled for lack of stock', { rejectReason: 'T8' }, ['.stock-out'], ['.deleted']],
    ['untouched', {}, [], ['.lowered', '.deleted', '.stock-out', '.verdict']],
  ])('%s shows its notes', (_c, fields, shown, hidden) => {
    const { el } = render(order(), line(fields));
    // The selector doubles as the failure message, so a broken row names the note that was missing
    // or should not be there.
    for (const selector of shown) expect(el.querySelector(selector), selector).not.toBeNull();
    for (const selector of hidden) expect(el.querySelector(selector), selector).toBeNull();
  });
});
