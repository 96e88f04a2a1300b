/*
 * Renders the tower model picker through `renderModal` and drives it by search, tap and cancel.
 * The rows are read from the DOM after each render, and a closing is judged by the values the
 * scripted modal controller has collected.
 */
import { markupText } from '../../../shell/testing';
import type { TowerModel } from '../scan.model';
import { renderModal } from '../testing/modal-harness';
import { MaterialModalPage } from './material-modal.page';

const models = (n: number): TowerModel[] =>
  Array.from({ length: n }, (_, i) => ({
    matnr: `100001${String(i).padStart(2, '0')}`,
    maktx: `Kule ${i}`,
  }));

function open(materials: TowerModel[]) {
  const view = renderModal(MaterialModalPage, { materials });
  // A function, not a fixed list: `querySelectorAll` gives a snapshot, so each check has to query
  // again after a render.
  const rows = () => view.el.querySelectorAll('.picker-row');
  const search = (text: string) => {
    view.fixture.componentInstance.onSearch(text);
    view.fixture.detectChanges();
  };
  return { ...view, rows, search };
}

describe('MaterialModalPage', () => {
  it('shows every model, then narrows from the second character and keeps it for a blank', () => {
    const { rows, search, fixture } = open(models(30));
    expect(rows()).toHaveLength(30);
    search('1');
    expect(rows()).toHaveLength(30);
    // Of the numbers 10000100 to 10000129, only 10000120 to 10000129 hold "0012", hence ten rows.
    search('0012');
    expect(rows()).toHaveLength(10);
    search('');
    expect(rows()).toHaveLength(10);
    // The blank text kept the ten rows, so it takes the cancel to bring back all thirty.
    fixture.componentInstance.onSearchCancel();
    fixture.detectChanges();
    expect(rows()).toHaveLength(30);
  });

  it('closes with the tapped model, or without data', async () => {
    const { rows, dismissed, fixture } = open(models(3));
    (rows()[1] as HTMLElement).click();
    await fixture.whenStable();
    // The scripted dismiss only records its data, so the same screen can close a second time.
    await fixture.componentInstance.close();
    expect(dismissed).toEqual([{ material: { matnr: '10000101', maktx: 'Kule 1' } }, undefined]);
  });

  it('draws the header, the captions and a model text as plain text', () => {
    const { el, rows } = open([{ matnr: '10000121', maktx: '<b>Kule</b> & Krom' }]);
    expect(markupText(el.querySelector('ion-title'))).toBe('KULE MODELİ SEÇİNİZ');
    expect(markupText(rows()[0])).toContain('Malzeme Kodu 10000121');
    expect(rows()[0].querySelector('b')).toBeNull();
    expect(rows()[0].textContent).toContain('<b>Kule</b> & Krom');
    expect((rows()[0] as HTMLIonItemElement).lines).toBe('none');
  });
});
