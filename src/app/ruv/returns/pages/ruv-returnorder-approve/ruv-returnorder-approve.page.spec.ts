/*
 * Checks the approval screen of one return order against fakes of the back end, the overlays and
 * navigation. The open helper prepares the fakes and the navigation state, renders the page and
 * hands back what the tests look at. The cases cover opening without an order, the shown totals
 * and status, who gets the approve button, and an approval that succeeds, is refused or cannot be
 * sent. Order matters in the helper, because the page reads its state while it is constructed.
 */
import { registerLocaleData } from '@angular/common';
import localeTr from '@angular/common/locales/tr';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import {
  CommonFuncs,
  GlobalService,
  KeyAccountEventsService,
  KeyAccountService,
  LogService,
  ReturnOrderEvent,
} from '../../../../core';
import tr from '../../../../../assets/i18n/tr.json';
import { ReturnOrderApproveState } from '../../return-order.model';
import {
  REFUSED,
  activeUser,
  fakeCommon,
  fakeKeyAccount,
  fakeNav,
  line,
  order,
} from '../../testing/return-fakes';
import { RuvReturnorderApprovePage } from './ruv-returnorder-approve.page';

// Angular formats numbers for a locale only after its data is registered; the line totals expected
// below, such as 480,00, use the Turkish decimal comma.
registerLocaleData(localeTr);

const STATUSES = [
  { value: 'Z1', label: 'Onay bekliyor' },
  { value: 'Z2', label: 'Reddedildi' },
];

async function open(state: Partial<ReturnOrderApproveState> | null, pozisyon = 'OMYON') {
  const keyAccount = fakeKeyAccount();
  keyAccount.lists['orderStatuses'] = STATUSES;
  const common = fakeCommon();
  const nav = fakeNav();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideTranslateService({ lang: 'tr', fallbackLang: 'tr' }),
      { provide: KeyAccountService, useValue: keyAccount },
      { provide: CommonFuncs, useValue: common },
      { provide: GlobalService, useValue: { getUser: async () => activeUser({ pozisyon }) } },
      { provide: LogService, useValue: { exception: vi.fn() } },
      { provide: NavController, useValue: nav },
    ],
  });
  TestBed.inject(TranslateService).setTranslation('tr', tr);
  const edited: ReturnOrderEvent[] = [];
  // Subscribed before the page exists, so its events are caught from the start; an empty array
  // then shows that nothing was sent.
  TestBed.inject(KeyAccountEventsService).returnOrderEvents.subscribe((e) => edited.push(e));
  // The page constructor reads the navigation state, so it has to be in the history before
  // createComponent.
  history.replaceState(state, '');
  const fixture = TestBed.createComponent(RuvReturnorderApprovePage);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // Gives one text per matching element, in page order. Removing the tags also drops the comment
  // nodes Angular leaves in the markup.
  const text = (selector: string) =>
    [...el.querySelectorAll(selector)].map((e) => e.innerHTML.replace(/<[^>]*>/g, '').trim());
  return { fixture, page: fixture.componentInstance, el, text, keyAccount, common, nav, edited };
}

// The browser history outlives TestBed, so a state left behind would reach the page of the next
// test.
afterEach(() => history.replaceState(null, ''));

describe('RuvReturnorderApprovePage', () => {
  it('shows an empty summary and no button when opened by its address alone', async () => {
    const { el, text } = await open(null);
    expect(text('.empty-card')).toEqual(['İade ürün listesi bulunamadı.']);
    expect(el.querySelector('.approve-button')).toBeNull();
  });

  it('shows the lines with their totals and the first line currency for the order', async () => {
    const { text, el } = await open({
      returnHeader: order('0060000101', { orderTotalAmount: 792.5 }),
      returnOrderList: [
        line('0060000101', '10000001', { unitPrice: 240, orderQuantity: 2, currency: 'EUR' }),
        line('0060000101', '10000002', { unitPrice: 1.25, orderQuantity: 3, currency: '' }),
      ],
    });
    // 240 × 2 gives 480,00 EUR, and 1.25 × 3 gives 3.75, shown as 03,75 with the whole part padded
    // to two digits and no currency, as that line has none.
    expect(text('.line-total')).toEqual(['480,00 EUR', '03,75']);
    // The amount is the header's 792.5 and not the sum of the lines, 483.75; its currency is the
    // EUR of the first line.
    expect(text('.total-amount')).toEqual(['792.5 EUR']);
    expect(text('.status-text')).toEqual(['Onay bekliyor']);
    expect((el.querySelector('.status-text') as HTMLIonTextElement).color).toBe('primary');
  });

  // The title takes the first two columns, the description and the position. The button needs both
  // an approving position and a waiting order: SSYON with Z1 gets it, OMYON with an empty status
  // does not.
  it.each<[string, string, string, boolean]>([
    ['an approver, waiting order', 'SSYON', 'Z1', true],
    ['MERCH', 'MERCH', 'Z1', false],
    ['a manager outside the approvers', 'CEO', 'Z1', false],
    ['an approver, approved order', 'OMYON', '', false],
  ])('offers the approve button to %s: %s', async (_case, pozisyon, approvalStatus, shown) => {
    const { el } = await open(
      { returnHeader: order('0060000101', { approvalStatus }), returnOrderList: [] },
      pozisyon,
    );
    expect(!!el.querySelector('.approve-button')).toBe(shown);
  });

  it('approves, tells the list with the edited order and goes back', async () => {
    const header = order('0060000101');
    const { page, keyAccount, common, nav, edited, text, fixture } = await open({
      returnHeader: header,
      returnOrderList: [],
    });
    await page.onApproveOrReject('');
    await fixture.whenStable();
    expect(common.calls[0]).toBe(
      'confirm:0060000101 numaralı iade siparişini onaylamak istediğinizden emin misiniz?',
    );
    expect(keyAccount.approvals).toEqual([{ orderNumber: '0060000101', approvalStatus: '' }]);
    expect(common.calls).toContain('alert:İade siparişi başarıyla onaylandı.');
    expect(edited.map((e) => e.event)).toEqual(['edited']);
    expect(edited[0].item).toMatchObject({ approvalStatus: '', aprovalDescription: 'Onaylandı' });
    expect(nav.pop).toHaveBeenCalled();
    expect(text('.status-text')).toEqual(['Onaylandı']);
  });

  // The refusal is a normal emission with a bad status and is alerted; the transport failure is an
  // errored observable and goes to the error report. In both cases the status has to stay Z1, or
  // the button for another try would disappear.
  it.each<[string, () => Observable<unknown>, string]>([
    ['a refusal', () => of({ status: REFUSED }), 'alert:500 Sipariş kilitli'],
    [
      'a transport failure',
      () => throwError(() => 'Sunucuya ulaşılamadı'),
      'error:Sunucuya ulaşılamadı',
    ],
  ])('keeps the order and the screen on %s', async (_case, reply, shown) => {
    const { page, keyAccount, common, nav, edited, el, fixture } = await open({
      returnHeader: order('0060000101'),
      returnOrderList: [],
    });
    keyAccount.approvalReply = reply;
    await page.onApproveOrReject('');
    await fixture.whenStable();
    expect(common.calls).toContain(shown);
    expect(page.returnHeader().approvalStatus).toBe('Z1');
    expect(edited).toEqual([]);
    expect(nav.pop).not.toHaveBeenCalled();
    expect(el.querySelector('.approve-button')).not.toBeNull();
  });
});
