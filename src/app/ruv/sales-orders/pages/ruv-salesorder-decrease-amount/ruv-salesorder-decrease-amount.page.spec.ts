import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import {
  CommonFuncs,
  KeyAccountService,
  ListOption,
  LogService,
  OverlayControllers,
} from '../../../../core';
import tr from '../../../../../assets/i18n/tr.json';
import { SalesOrderHeader, SalesOrderItem } from '../../sales-order.model';
import {
  DecreaseLine,
  NOTHING_CHANGED,
  ONLY_DECREASE,
  RuvSalesorderDecreaseAmountPage,
} from './ruv-salesorder-decrease-amount.page';

/**
 * T80 is there to be left out, as the page keeps only values that start with 'K'.
 */
const REASONS: ListOption[] = [
  { value: 'K06', label: 'Miktar azaltma' },
  { value: 'K04', label: 'Miktar değişikliği' },
  { value: 'T80', label: 'Stok yetersiz' },
];

const line = (materialCode: string, fields: Partial<SalesOrderItem> = {}): SalesOrderItem => ({
  materialCode,
  baseQuantity: 10,
  salesUnit: 'KOL',
  ...fields,
});
/**
 * A function rather than a constant, so each test gets its own order and its own lines. V and R
 * must not be offered: one is an empty vessel, the other is rejected.
 */
const ORDER = (): SalesOrderHeader => ({
  orderNumber: '0000700001',
  orderOwner: '0001000011',
  requestedDeliveryDate: '2026-12-28',
  deliveryBlock: 'Z1',
  orderTotalPrice: 5,
  itemList: [
    line('A'),
    line('B', { baseQuantity: 4 }),
    line('V', { emptyVessel: 'X' }),
    line('R', { rejectReason: 'T8' }),
  ],
});

/**
 * By default the reasons load and the question is answered yes; a test overrides only the part it
 * wants to go differently.
 */
async function open(options: { reasons?: () => Promise<ListOption[]>; confirm?: boolean } = {}) {
  const calls: string[] = [];
  const dismissed: unknown[] = [];
  const common = {
    toast: vi.fn(
      async (m: string, _p?: string, color?: string) => void calls.push(`toast:${color}:${m}`),
    ),
    alert: vi.fn(async (m: string) => {
      calls.push(`alert:${m}`);
      return true;
    }),
    confirm: vi.fn(async (m: string) => {
      calls.push(`confirm:${m}`);
      return options.confirm ?? true;
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'tr', fallbackLang: 'tr' }),
      { provide: CommonFuncs, useValue: common },
      {
        provide: KeyAccountService,
        useValue: { getROParameterList: vi.fn(options.reasons ?? (async () => REASONS)) },
      },
      { provide: LogService, useValue: { exception: vi.fn() } },
      {
        provide: OverlayControllers,
        useValue: {
          // Records even a call without data, so closing with no result shows up as [undefined],
          // distinct from never closing, which leaves [].
          modals: async () => ({ dismiss: async (data?: unknown) => dismissed.push(data) }),
        },
      },
    ],
  });
  // The page reads PLEASE_SELECT with instant, which returns the bare key unless the texts are
  // already loaded.
  TestBed.inject(TranslateService).setTranslation('tr', tr);
  const order = ORDER();
  const fixture = TestBed.createComponent(RuvSalesorderDecreaseAmountPage);
  // Must come before detectChanges, which runs ngOnInit, where the order is copied.
  fixture.componentRef.setInput('order', order);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // Only after ngOnInit does ready stand for the loading of the reasons; before that it is an
  // already resolved promise, and waiting on it would prove nothing.
  await page.ready;
  await fixture.whenStable();
  // Searches the shown lines only, so asking for 'V' or 'R' would give undefined in spite of the
  // cast.
  const lineOf = (code: string) =>
    page.shownLines().find((l) => l.materialCode === code) as DecreaseLine;
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, page, order, calls, dismissed, lineOf, el };
}

describe('RuvSalesorderDecreaseAmountPage', () => {
  it('offers only lines that may be lowered and "K" reasons, K06 chosen', async () => {
    const { page, el } = await open();
    expect(page.shownLines().map((l) => l.materialCode)).toEqual(['A', 'B']);
    expect(page.changeReasons().map((r) => r.value)).toEqual(['K06', 'K04']);
    expect(page.defaultChangeReason()).toBe('K06');
    expect(el.querySelector('.total')?.textContent).toContain('05.00');
    expect(el.querySelectorAll('.decrease-line')).toHaveLength(2);
  });

  // A refused entry puts the line back to its full 10 rather than keeping the text or the nearest
  // allowed amount. Zero is accepted, as a line may be lowered to nothing.
  it.each<[string, number, boolean, boolean]>([
    ['7', 7, true, false],
    ['0', 0, true, false],
    ['10', 10, false, true],
    ['12', 10, false, true],
    ['2.5', 10, false, true],
    ['-1', 10, false, true],
  ])('entry %j of 10 leaves %s, changed %s, toast %s', async (text, amount, changed, toast) => {
    const { page, lineOf, calls } = await open();
    await page.amountChange(text, lineOf('A'));
    expect([lineOf('A').newAmount, lineOf('A').changed]).toEqual([amount, changed]);
    expect(calls.includes(`toast:warning:${ONLY_DECREASE}`)).toBe(toast);
  });

  // The 10 is not below 10, so it takes the refusing path, and that path is what removes the mark
  // left by the 3.
  it('unmarks a line when its full quantity is typed again', async () => {
    const { page, lineOf } = await open();
    await page.amountChange('3', lineOf('A'));
    await page.amountChange('10', lineOf('A'));
    expect(lineOf('A').changed).toBe(false);
  });

  // The last check guards the copying: save writes 7 into the page's own line, while the line
  // passed in must still hold 10.
  it('saves the lowered copies with the reason, leaving the order as it was', async () => {
    const { page, lineOf, dismissed, order, calls } = await open();
    await page.amountChange('7', lineOf('A'));
    await page.save();
    expect(calls.at(-1)).toBe(
      'confirm:Miktarı azaltılan malzemeler "Miktar azaltma" değişiklik tipi ile kaydedilecektir. Onaylıyor musunuz?',
    );
    const result = dismissed[0] as { changedItems: SalesOrderItem[]; changeReson: ListOption };
    expect(result.changedItems.map((l) => [l.materialCode, l.baseQuantity])).toEqual([['A', 7]]);
    expect(result.changeReson.value).toBe('K06');
    expect(order.itemList[0].baseQuantity).toBe(10);
  });

  // The cases follow the order of the checks in save: changed lines, then a reason, then the
  // question. When the reasons fail to load, the list stays empty, so the default code matches
  // nothing and the user is asked to choose.
  it.each<[string, { reasons?: () => Promise<ListOption[]>; confirm?: boolean }, boolean, string]>([
    ['nothing changed', {}, false, `alert:${NOTHING_CHANGED}`],
    [
      'the reasons failed to load',
      { reasons: async () => Promise.reject('500') },
      true,
      'alert:Lütfen seçiniz',
    ],
    ['the question is declined', { confirm: false }, true, 'confirm:'],
  ])('stays when %s', async (_case, options, change, last) => {
    const { page, lineOf, dismissed, calls } = await open(options);
    if (change) await page.amountChange('5', lineOf('A'));
    await page.save();
    expect(dismissed).toEqual([]);
    expect(calls.at(-1)?.startsWith(last)).toBe(true);
  });

  it('closes with no result', async () => {
    const { page, dismissed } = await open();
    await page.close();
    expect(dismissed).toEqual([undefined]);
  });
});
