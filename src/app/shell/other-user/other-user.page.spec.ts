import { TestBed } from '@angular/core/testing';
import {
  CommonFuncs,
  fakeCommon,
  loadShellTexts,
  provideShellTexts,
  markupText as text,
} from '../testing/shell-fakes';
import { OfficeTreeNode } from './office-tree';
import { OtherUserPage } from './other-user.page';
import { OtherUserService } from './other-user.service';

const TREE: OfficeTreeNode[] = [
  {
    CODE1: '1100',
    NAME1: 'Ankara',
    CHILDREN: [
      {
        CODE1: '100',
        NAME1: 'Kemal Yıldız',
        CODE2: '',
        NAME2: '',
        CHILDREN: [{ CODE1: '300101', NAME1: 'Mehmet Kaya', CODE2: '100', NAME2: 'MEHMET KAYA' }],
      },
    ],
  },
];

function setup() {
  const common = fakeCommon();
  const service = { connectWithOtherMyk: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideShellTexts(),
      { provide: CommonFuncs, useValue: common },
      { provide: OtherUserService, useValue: service },
    ],
  });
  loadShellTexts();
  const fixture = TestBed.createComponent(OtherUserPage);
  fixture.componentRef.setInput('tree', TREE);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const render = () => fixture.detectChanges();
  return { page: fixture.componentInstance, el, render, common, service };
}

describe('OtherUserPage', () => {
  it('goes down two levels and back twice to the root, hiding BACK there', () => {
    const { page, el, render } = setup();
    expect(text(el.querySelector('.node-name'))).toBe('Satış Ofisleri');
    expect(el.querySelector('.back')).toBeNull();

    page.onSelect(page.currentItem().CHILDREN![0]);
    page.onSelect(page.currentItem().CHILDREN![0]);
    render();
    expect(text(el.querySelector('.node-name'))).toBe('Kemal Yıldız');
    expect(el.querySelector('.back')).not.toBeNull();
    expect(el.querySelector('.select')).toBeNull();

    page.onBack();
    page.onBack();
    render();
    expect(page.currentItem().NAME1).toBe('Satış Ofisleri');
    expect(el.querySelector('.back')).toBeNull();
  });

  it('offers SELECT only for a person with a second name, and asks before signing in', async () => {
    const { page, el, render, common, service } = setup();
    page.onSelect(TREE[0]);
    page.onSelect(TREE[0].CHILDREN![0]);
    page.onSelect(TREE[0].CHILDREN![0].CHILDREN![0]);
    render();
    expect(text(el.querySelector('.node-name2'))).toBe('MEHMET KAYA');

    common.confirmAnswer = false;
    await page.onSelectUser();
    expect(service.connectWithOtherMyk).not.toHaveBeenCalled();

    common.confirmAnswer = true;
    await page.onSelectUser();
    expect(common.confirm).toHaveBeenCalledWith(
      '\u2068MEHMET KAYA\u2069 kullanıcısını seçmek istediğinizden emin misiniz?',
      undefined,
      undefined,
      'Kullanıcı Seç',
    );
    expect(service.connectWithOtherMyk).toHaveBeenCalledWith('300101');
  });

  it('shows a failed sign-in in an alert and stays', async () => {
    const { page, common, service } = setup();
    service.connectWithOtherMyk.mockRejectedValueOnce('İşlem sırasında hata oluştu.');
    await page.onSelectUser();
    expect(common.calls).toEqual(['alert:İşlem sırasında hata oluştu.']);
  });
});
