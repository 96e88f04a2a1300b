/*
 * Creates the list page with a prepared navigation state, then drives it through its search
 * methods and the real event bus. The assertions compare the full list with the visible one, since
 * a removal has to reach both without disturbing an active search.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { SapRow } from '../../../../core';
import { fakeNav, loadShellTexts, provideShellTexts } from '../../../../shell/testing';
import { ApprovalEventsService } from '../../approval-events.service';
import { DEVICE_UPPER_CASE } from '../../device-upper-case';
import { CoolerApprovalListPage } from './cooler-approval-list.page';

const doc = (od: string, name: string): SapRow => ({ OD: od, NKT: '0001000001', NKT_AD: name });
/**
 * Two names contain İNCİ and one does not, so a search for inci leaves documents 1 and 3.
 */
const LIST = [
  doc('0080001001', 'İNCİ BÜFE'),
  doc('0080001002', 'YILDIZ'),
  doc('0080001003', 'İNCİ'),
];

function setUp(state: Record<string, unknown>) {
  // The page reads its state in the constructor, so the state must be in place before
  // createComponent.
  history.replaceState(state, '');
  const nav = fakeNav();
  TestBed.configureTestingModule({
    providers: [
      provideShellTexts(),
      provideRouter([]),
      { provide: NavController, useValue: nav },
      { provide: DEVICE_UPPER_CASE, useValue: (s: string) => s.toLocaleUpperCase('tr-TR') },
    ],
  });
  loadShellTexts();
  const fixture = TestBed.createComponent(CoolerApprovalListPage);
  return {
    fixture,
    page: fixture.componentInstance,
    nav,
    bus: TestBed.inject(ApprovalEventsService),
  };
}

/**
 * Shortens a document number to its last digit: 0080001002 becomes 2.
 */
const ods = (rows: SapRow[]) => rows.map((r) => r['OD']!.slice(-1));

describe('CoolerApprovalListPage', () => {
  // Each row gives the search, the removed document, then the full and the visible list expected.
  // Removing 3 under inci leaves 1 and 2 in full but shows only 1.
  it.each([
    ['without a search', '', '0080001002', ['1', '3'], ['1', '3']],
    ['under a search that shows it', 'inci', '0080001003', ['1', '2'], ['1']],
    ['under a search that hides it', 'inci', '0080001002', ['1', '3'], ['1', '3']],
    ['that is not listed', 'inci', '0080009999', ['1', '2', '3'], ['1', '3']],
  ])('drops a removed document %s', (_case, search, removed, list, shown) => {
    const { page, bus } = setUp({ list: LIST });
    page.onSearch(search);
    // The event's row has an empty name, so the match must rest on OD alone.
    bus.remove('COOLER_APPROVAL', doc(removed, ''));
    expect(ods(page.list())).toEqual(list);
    expect(ods(page.filteredList())).toEqual(shown);
    // Cancelling rebuilds the visible list from the full one, which would bring back a document
    // removed from the visible list only.
    page.onSearchCancel();
    expect(ods(page.filteredList())).toEqual(list);
  });

  // Both the code and the event kind must match before a row is dropped.
  it.each([
    ['another list code', 'COOLER_IS_BITIS', 'remove'],
    ['another event', 'COOLER_APPROVAL', 'approved'],
  ])('keeps the list on %s', (_case, code, event) => {
    const { page, bus } = setUp({ list: LIST });
    if (event === 'approved') bus.approved(code, LIST[0]);
    else bus.remove(code, LIST[0]);
    expect(page.list()).toHaveLength(3);
  });

  it('follows no events once closed', () => {
    const { fixture, page, bus } = setUp({ list: LIST });
    fixture.destroy();
    bus.remove('COOLER_APPROVAL', LIST[0]);
    expect(page.list()).toHaveLength(3);
  });

  it('takes only the list key and opens the detail with the list code', () => {
    // Rows under a different state key are ignored, which leaves an empty list instead of an
    // error.
    const { page, nav } = setUp({ coolerApproval: LIST });
    expect(page.list()).toEqual([]);
    page.onItemClicked(LIST[1]);
    expect(nav.navigateForward).toHaveBeenCalledWith('cooler-approval-onay', {
      state: { header: LIST[1], approvalCode: 'COOLER_APPROVAL' },
    });
  });
});
