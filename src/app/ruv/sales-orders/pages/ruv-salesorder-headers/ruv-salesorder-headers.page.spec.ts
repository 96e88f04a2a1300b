/*
 * Tests the order-picking page with the real Turkish texts and with stubs for messages and
 * overlays. Each test opens the page through one helper, which returns the host element, the OK
 * button, a way to choose an order and two arrays. The stubs record dismissals in one array and
 * alerts in the other, and the tests compare them with what the user's action should cause.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { CommonFuncs, OverlayControllers } from '../../../../core';
import tr from '../../../../../assets/i18n/tr.json';
import { SalesOrderHeader } from '../../sales-order.model';
import { CHOOSE_ORDER_TEXT, RuvSalesorderHeadersPage } from './ruv-salesorder-headers.page';

const order = (orderNumber: string, fields: Partial<SalesOrderHeader> = {}): SalesOrderHeader => ({
  orderNumber,
  orderOwner: '0001000011',
  kunnrName: 'Anadolu Market Kızılay',
  requestedDeliveryDate: '2027-01-05',
  deliveryBlock: '',
  itemList: [],
  ...fields,
});

async function open(orders: SalesOrderHeader[]) {
  const dismissed: unknown[] = [];
  const alerts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'tr', fallbackLang: 'tr' }),
      {
        provide: CommonFuncs,
        useValue: { alert: async (text: string) => alerts.push(text) },
      },
      {
        provide: OverlayControllers,
        useValue: {
          // Records the argument of each dismiss, so closing without a result leaves one undefined
          // entry, while a modal that was never closed leaves an empty array.
          modals: async () => ({ dismiss: async (data?: unknown) => dismissed.push(data) }),
        },
      },
    ],
  });
  TestBed.inject(TranslateService).setTranslation('tr', tr);
  const fixture = TestBed.createComponent(RuvSalesorderHeadersPage);
  // The orders are set before the first change detection, as the modal controller does it, so the
  // first drawing already has them.
  fixture.componentInstance.orders = orders;
  fixture.detectChanges();
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  const ok = () => host.querySelector('.ok-button') as HTMLElement & { disabled: boolean };
  // Sends the radio group's own change event with the order number at that index, then waits until
  // the page has redrawn and the OK button has its new state.
  const choose = async (index: number) => {
    const group = host.querySelector('ion-radio-group')!;
    const value = orders[index].orderNumber;
    group.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { fixture, host, ok, choose, dismissed, alerts };
}

describe('RuvSalesorderHeadersPage', () => {
  it('lists each order without leading zeros and its day as day.month.year', async () => {
    // The two days come in different forms, 2027-01-05 and 20270301; both have to read as
    // day.month.year, the second as 01.03.2027.
    const { host, ok } = await open([
      order('0000700021'),
      order('0000700022', { orderOwner: '0001000014', requestedDeliveryDate: '20270301' }),
    ]);
    const rows = [...host.querySelectorAll('.order-row')].map((r) =>
      [...r.querySelectorAll('h2, p')]
        .map((part) => part.textContent!.replace(/\s+/g, ' ').trim())
        .join(' | '),
    );
    expect(rows).toEqual([
      '700021 | 1000011 Anadolu Market Kızılay | 05.01.2027',
      '700022 | 1000014 Anadolu Market Kızılay | 01.03.2027',
    ]);
    expect(host.querySelector('ion-title')!.textContent).toContain('Satış Siparişleri');
    expect(ok().disabled).toBe(true);
  });

  it('gives the chosen number as received, leading zeros included', async () => {
    const { host, ok, choose, dismissed } = await open([order('0000700021'), order('0000700022')]);
    await choose(1);
    expect(ok().disabled).toBe(false);
    ok().click();
    // A click gives the test no promise to wait for. The zero timeout lets the awaited controller
    // and its dismiss finish before the array is checked.
    await new Promise((r) => setTimeout(r));
    expect(dismissed).toEqual([{ selectedOrderNo: '0000700022' }]);
    expect(host.textContent).toContain('TAMAM');
  });

  it('"Kapat" gives no result, even after a choice', async () => {
    const { host, choose, dismissed } = await open([order('0000700021')]);
    await choose(0);
    (host.querySelector('.close-button') as HTMLElement).click();
    await new Promise((r) => setTimeout(r));
    expect(dismissed).toEqual([undefined]);
  });

  it('an empty list leaves only "Kapat"; OK without a choice asks for one', async () => {
    const { fixture, host, ok, alerts, dismissed } = await open([]);
    expect(host.querySelectorAll('.order-row')).toHaveLength(0);
    expect(ok().disabled).toBe(true);
    // The disabled button cannot be clicked, so the method is called directly to reach its own
    // check for a missing choice.
    await fixture.componentInstance.selected();
    expect(alerts).toEqual([CHOOSE_ORDER_TEXT]);
    expect(dismissed).toEqual([]);
  });
});
