/*
 * Drives the catalogue picker's class directly, with its template emptied, and checks which rows
 * it shows and what it hands to the modal's `dismiss`. A test scripts the quantity entries through
 * `setUp`, calls the page's handlers and then reads the spies or the `shown` signal.
 */
import { TestBed } from '@angular/core/testing';
import { CommonFuncs, OtherCoolerListItem, OverlayControllers } from '../../../../core';
import { fakeCommon } from '../../../../shell/testing';
import { OtherListPage } from './other-list.page';

const LIST: OtherCoolerListItem[] = [
  { matnr: '20000001', maktx: 'Bira Masası', prdha: 'P1' },
  { matnr: '20000002', maktx: 'Afiş Standı', prdha: 'P2' },
];

function setUp(numbers: (number | undefined)[] = []) {
  // Each quantity prompt takes the next scripted number; an empty queue gives undefined, which the
  // page treats as a cancel.
  const common = Object.assign(fakeCommon(), { readNumber: vi.fn(async () => numbers.shift()) });
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      { provide: CommonFuncs, useValue: common },
      { provide: OverlayControllers, useValue: { modals: async () => ({ dismiss }) } },
    ],
  });
  TestBed.overrideComponent(OtherListPage, { set: { template: '', imports: [] } });
  const page = TestBed.createComponent(OtherListPage).componentInstance;
  page.list = LIST;
  // `createComponent` alone runs no change detection, so the hook is called by hand, and after
  // `list` is set because it copies that list.
  page.ngOnInit();
  const shown = () => (page as unknown as { shown: () => OtherCoolerListItem[] }).shown();
  return { page, common, dismiss, shown };
}

describe('OtherListPage', () => {
  it('asks the quantity with its Turkish texts and closes with the entry and the number', async () => {
    const t = setUp([3]);
    await t.page.onSelected(LIST[1]);
    expect(t.common.readNumber).toHaveBeenCalledWith(
      'Adet giriniz',
      'ADET',
      1,
      'Adet giriniz',
      'İptal',
      'Tamam',
    );
    expect(t.dismiss).toHaveBeenCalledWith({ item: LIST[1], adet: 3 });
  });

  it.each([
    ['cancel', undefined],
    ['0', 0],
    ['a text', Number.NaN],
    ['a negative number', -1],
  ])('stays open after %s', async (_case, entry) => {
    const t = setUp([entry]);
    await t.page.onSelected(LIST[0]);
    expect(t.dismiss).not.toHaveBeenCalled();
  });

  it('closes without data', async () => {
    const t = setUp();
    await t.page.close();
    expect(t.dismiss).toHaveBeenCalledWith(undefined);
  });

  it('narrows from three characters and shows the whole catalogue again on cancel', () => {
    const t = setUp();
    // Two characters leave the list as it was, and 'afi' then matches 'Afiş Standı' alone. Going
    // back to 'a' keeps the narrowed row; the cancel brings both rows back.
    t.page.onSearch('af');
    expect(t.shown()).toEqual(LIST);
    t.page.onSearch('afi');
    expect(t.shown()).toEqual([LIST[1]]);
    t.page.onSearch('a');
    expect(t.shown()).toEqual([LIST[1]]);
    t.page.onSearchCancel();
    expect(t.shown()).toEqual(LIST);
  });
});
