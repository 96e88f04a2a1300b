/*
 * Checks the result list with a faked navigation and the real customer events. setUp opens the
 * page with a given navigation state and returns shown(), which reads the names now visible. The
 * tests cover the empty card, the search by Turkish letters, opening a record, the badge, and
 * above all how a saved customer enters the list. For that last part they tell the whole list from
 * the filtered one and call ionViewWillEnter by hand, as no Ionic outlet runs here.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { AppPlatform, KeyAccountCustomer, KeyAccountEventsService } from '../../../../core';
import tr from '../../../../../assets/i18n/tr.json';
import { fakeNav } from '../../testing/customer-fakes';
import { RuvCustomerListPage } from './ruv-customer-list.page';

/**
 * The names mix I, İ and ı, so the searches show that upper and lower case are matched the Turkish
 * way.
 */
const FOUND: KeyAccountCustomer[] = [
  {
    customerNumber: '0010000201',
    deliveryStoreName: 'ILGAZ MARKET',
    approvalStatusCode: '01',
    approvalStatusName: 'Onaylı',
  },
  {
    customerNumber: '0010000202',
    deliveryStoreName: 'İNCİ BÜFE',
    approvalStatusCode: '01',
    approvalStatusName: 'Onaylı',
  },
  {
    customerNumber: '0010000203',
    deliveryStoreName: 'Işık Bakkal',
    approvalStatusCode: '01',
    approvalStatusName: 'Onaylı',
  },
];

function setUp(state: object | undefined) {
  const nav = fakeNav();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'tr', fallbackLang: 'tr' }),
      { provide: NavController, useValue: nav },
      { provide: AppPlatform, useValue: { name: 'android' } },
      { provide: Router, useValue: { currentNavigation: () => ({ extras: { state } }) } },
    ],
  });
  TestBed.inject(TranslateService).setTranslation('tr', tr);
  const fixture = TestBed.createComponent(RuvCustomerListPage);
  fixture.detectChanges();
  // The same instance the page has subscribed to, so an event sent through it reaches the page at
  // once.
  const events = TestBed.inject(KeyAccountEventsService);
  const shown = () =>
    fixture.componentInstance.filteredCustomerList().map((c) => c.deliveryStoreName);
  return { fixture, page: fixture.componentInstance, nav, events, shown };
}

describe('RuvCustomerListPage', () => {
  it.each([
    ['no state', undefined],
    ['an empty list', { customerList: [] }],
  ])('shows the empty card for %s', async (_case, state) => {
    const { fixture } = setUp(state);
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('.empty-card')?.textContent).toContain(
      'Listelenecek kayıt bulunamadı.',
    );
  });

  it('narrows by the search text and shows all again on cancel', () => {
    const { page, shown } = setUp({ customerList: FOUND });
    page.search('ı');
    expect(shown()).toEqual(['ILGAZ MARKET', 'Işık Bakkal']);
    page.onCancel();
    expect(shown()).toEqual(['ILGAZ MARKET', 'İNCİ BÜFE', 'Işık Bakkal']);
  });

  it('opens the tapped record in the view', async () => {
    const { page, nav } = setUp({ customerList: FOUND });
    await page.onCustomerClicked(FOUND[1]);
    expect(nav.navigateForward).toHaveBeenCalledWith('ruv-customer-view', {
      state: { customer: FOUND[1] },
    });
  });

  describe('a saved customer', () => {
    it('replaces its row in place, unfiltered, and the search applies on coming back', () => {
      const { page, events, shown } = setUp({ customerList: FOUND });
      // The first entry only counts. Without this call the later one would be the first and would
      // not filter.
      page.ionViewWillEnter();
      page.search('ılgaz');
      events.customerEdited({ ...FOUND[0], deliveryStoreName: 'Yeni Ad' });
      // Not filtered again until the list is entered again: the row stays where it was.
      expect(shown()).toEqual(['Yeni Ad']);
      page.ionViewWillEnter();
      // The search text is still 'ılgaz', which the new name 'Yeni Ad' no longer contains, so the
      // row leaves on the second entry.
      expect(shown()).toEqual([]);
      page.search('yeni');
      expect(shown()).toEqual(['Yeni Ad']);
      expect(page.customerList.map((c) => c.deliveryStoreName)).toEqual([
        'Yeni Ad',
        'İNCİ BÜFE',
        'Işık Bakkal',
      ]);
    });

    it('that the search hides changes the whole list only', () => {
      const { page, events, shown } = setUp({ customerList: FOUND });
      page.search('inci');
      // The third row is hidden by the search. Its new name would match 'inci', yet it must not
      // appear until the list is filtered again.
      events.customerEdited({ ...FOUND[2], deliveryStoreName: 'İnci Kuruyemiş' });
      expect(shown()).toEqual(['İNCİ BÜFE']);
      // Two calls are needed here: the first counts as the opening of the page, the second as
      // coming back.
      page.ionViewWillEnter();
      page.ionViewWillEnter();
      expect(shown()).toEqual(['İNCİ BÜFE', 'İnci Kuruyemiş']);
    });

    it('that is not in the list changes nothing', () => {
      const { page, events } = setUp({ customerList: FOUND });
      const before = page.customerList;
      events.customerEdited({ customerNumber: '0099', deliveryStoreName: 'Başka' });
      // Checks identity, not content: with an unknown number the list must remain the very same
      // array.
      expect(page.customerList).toBe(before);
    });
  });

  // A missing or empty code gives 'Onaysız' even when a name is present, as with 'x'. An unknown
  // code such as '09' keeps its name but gets no colour.
  it.each<[string | undefined, string | undefined, string, string]>([
    [undefined, undefined, 'Onaysız', 'primary'],
    ['', 'x', 'Onaysız', 'primary'],
    ['01', 'Onaylı', 'Onaylı', 'success'],
    ['02', 'Ret', 'Ret', 'danger'],
    ['09', 'Bilinmeyen', 'Bilinmeyen', ''],
  ])('badge of code %s', (code, name, label, color) => {
    const { page } = setUp({ customerList: [] });
    const record = { customerNumber: '1', approvalStatusCode: code, approvalStatusName: name };
    expect(page.getApprovalStatusName(record)).toBe(label);
    expect(page.getApprovalStatusColor(record)).toBe(color);
  });
});
